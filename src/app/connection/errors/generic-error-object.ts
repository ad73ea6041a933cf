/** The error record of every failed gateway request. */
export interface GenericErrorObject {
  /** The message code; "ICEUN011999" when nothing better is found. */
  code: string;
  /** The server's details; the field errors of the older format; the failure itself in a default record. */
  details?: unknown;
  /** The server's message, when the body carries one. */
  message?: string;
  /** Only from the older format. */
  path?: string;
  /** The body the record was read from; null when no body was read. */
  original: unknown;
}

/** A record the app makes itself: a code and a message only. */
export interface InternalErrorObject {
  code: string;
  message: string;
}

/** The code of a record when no better one is found. */
export const DEFAULT_ERROR_CODE = 'ICEUN011999';

/** The code of the records the app makes for answers of an unexpected shape. */
export const INTERNAL_ERROR_CODE = '99999';
