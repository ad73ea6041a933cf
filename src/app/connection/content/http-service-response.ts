import { HttpHeaders } from '@angular/common/http';
import { parseJson, parsePlist } from './api-helper';

/**
 * The one answer record of the content transports. The readers parse when called: a body that is
 * never read is never parsed.
 */
export interface HttpServiceResponse {
  /** True for a status of 200 to 299. */
  readonly ok: boolean;
  readonly status: number;
  /** The browser client's header collection, or the native client's record of name to value. */
  readonly headers: HttpHeaders | Readonly<Record<string, string>>;
  /** The body read as JSON; fails with `JsonParseError` carrying the raw body. */
  json<T = unknown>(): T;
  /** The body as text. */
  text(): string;
  /** The body read as a property list; fails with `PlistParseError` carrying the raw body. */
  plist<T = unknown>(): T;
}

export function isHttpServiceResponse(value: unknown): value is HttpServiceResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HttpServiceResponse).json === 'function' &&
    typeof (value as HttpServiceResponse).text === 'function' &&
    typeof (value as HttpServiceResponse).plist === 'function'
  );
}

/** The response record over a text body (the browser client's answers). */
export function textBodyResponse(
  status: number,
  headers: HttpServiceResponse['headers'],
  body: string,
): HttpServiceResponse {
  return {
    ok: status >= 200 && status <= 299,
    status,
    headers,
    json: <T>() => parseJson<T>(body),
    text: () => body,
    plist: <T>() => parsePlist<T>(body),
  };
}
