import { HttpParams } from '@angular/common/http';

/** The method of a gateway request. */
export type GatewayMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The result block of a gateway answer. */
export interface GatewayResult {
  code?: string;
  message?: string;
  details?: unknown;
}

/**
 * The body of a successful gateway or adapter answer as callers receive it: the answer's JSON body
 * with `dateTime`, the text of the answer's "Date" header, added on the phone road.
 */
export interface GatewayResponse<T = unknown> {
  data?: T;
  result?: GatewayResult;
  error?: unknown;
  dateTime?: string;
  [field: string]: unknown;
}

/** Query parameters: a key-value map gives one parameter per entry, in map order. */
export type GatewayQuery = ReadonlyMap<string, unknown> | HttpParams | null | undefined;

/** Callbacks of the callback form. */
export type SuccessCallback = (response: GatewayResponse | null) => void;
export type FailureCallback = (error: unknown) => void;

/** True for a key-value map (sent as form fields or as query parameters). */
export function isKeyValueMap(value: unknown): value is ReadonlyMap<string, unknown> {
  return value instanceof Map;
}

/** A map's entries as query pairs, in map order; nothing for anything else. */
export function queryPairs(value: unknown): [string, string][] {
  if (!isKeyValueMap(value)) return [];
  return [...value.entries()].map(([name, v]) => [
    name,
    v === undefined || v === null ? '' : String(v),
  ]);
}
