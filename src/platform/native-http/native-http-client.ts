/** How the native client encodes a POST body. */
export type NativeBodySerializer = 'urlencoded' | 'json';

/** A finished exchange of the native HTTP client (any status the client accepts as an answer). */
export interface NativeHttpClientResponse {
  readonly status: number;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A text, or a record or list when the client has already read the body as JSON. */
  readonly data?: unknown;
}

/**
 * The native client's failure report: a plain record, not an exception. `status` is the HTTP
 * status, or on iOS the client's own failure code (1 timed out, 3 no connection, 2 unsupported
 * address, 0 server not found, -1 other); `error` is the client's error text.
 */
export interface NativeHttpFailure {
  readonly status: number;
  readonly error: string;
  readonly url?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export function isNativeHttpFailure(value: unknown): value is NativeHttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

/**
 * The phone's native HTTP client. Requests leave when the call is made; a failure rejects with a
 * `NativeHttpFailure` record.
 */
export abstract class NativeHttpClient {
  /** Time limit of each request, in seconds. */
  abstract setRequestTimeout(seconds: number): void;
  /** Whether redirects are followed; when not, the redirect answer itself comes back. */
  abstract setFollowRedirect(follow: boolean): void;
  /** Body encoding of the following POSTs. */
  abstract setDataSerializer(serializer: NativeBodySerializer): void;
  /** Turns TLS 1.2 on (old Android); resolves whether that succeeded. */
  abstract enableTls12(): Promise<boolean>;
  abstract get(
    url: string,
    params: Readonly<Record<string, unknown>>,
    headers: Readonly<Record<string, string>>,
  ): Promise<NativeHttpClientResponse>;
  abstract post(
    url: string,
    body: unknown,
    headers: Readonly<Record<string, string>>,
  ): Promise<NativeHttpClientResponse>;
}
