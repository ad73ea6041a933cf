/** The document event the mobile-backend client raises once it is ready; start-up waits for it. */
export const MOBILE_BACKEND_READY_EVENT = 'mfpjsloaded';

/** Methods of a resource request. */
export type ResourceMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request body: JSON text, or form fields that the client form-encodes. */
export type ResourceBody =
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'form'; readonly fields: Readonly<Record<string, string>> };

/** One resource request of the mobile-backend client. */
export interface ResourceRequest {
  /**
   * A full address, or an adapter path beginning "/adapters/", which the client sends to its own
   * server.
   */
  readonly url: string;
  readonly method: ResourceMethod;
  /** Sent as given, one value per name. */
  readonly headers: Readonly<Record<string, string>>;
  /** Time limit of the whole request, in milliseconds. */
  readonly timeoutMs: number;
  /** Query parameters in order; the client encodes them. */
  readonly query?: readonly (readonly [string, string])[];
  /** No body when absent. */
  readonly body?: ResourceBody;
}

/** The answer record of a resource request. */
export interface ResourceResponse {
  /** The HTTP status; 0 when no answer came. */
  readonly status: number;
  /** The body text; empty when there is none. */
  readonly responseText: string;
  /** The body parsed as JSON, when the answer says it is JSON and it parses. */
  readonly responseJSON?: unknown;
  /** Answer headers by name, in the case the client reports them. */
  readonly responseHeaders: Readonly<Record<string, string>>;
}

/** Kinds of failure that are not an answer with a failed status. */
export const RESOURCE_TIMEOUT = 'REQUEST_TIMEOUT';
export const RESOURCE_NO_CONNECTION = 'NO_CONNECTION';

/**
 * A failed resource request: an answer with a failed status (`errorCode` is then the status), or
 * no answer at all (`status` 0 and `errorCode` one of the kinds above).
 */
export class ResourceFailure extends Error implements ResourceResponse {
  readonly status: number;
  readonly errorCode: number | string;
  readonly responseText: string;
  readonly responseJSON?: unknown;
  readonly responseHeaders: Readonly<Record<string, string>>;

  constructor(fields: ResourceResponse & { readonly errorCode: number | string }) {
    super(`[ResourceFailure] status: ${fields.status}, errorCode: ${String(fields.errorCode)}`);
    this.name = 'ResourceFailure';
    this.status = fields.status;
    this.errorCode = fields.errorCode;
    this.responseText = fields.responseText;
    if (fields.responseJSON !== undefined) this.responseJSON = fields.responseJSON;
    this.responseHeaders = fields.responseHeaders;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** True for the adapter paths that the client sends to its own server. */
export function isAdapterPath(url: string): boolean {
  return url.startsWith('/adapters/');
}

/**
 * The mobile-backend platform's client. On the phone its script raises the ready event on
 * `document` when loaded; the browser implementation raises it once the page has loaded. Its
 * remote logger is the separate platform service `RemoteLogging`.
 */
export abstract class MobileBackendClient {
  /** Starts the client; the ready event follows on `document`. */
  abstract start(): void;

  /**
   * Sends one resource request. Resolves with the answer record of a successful answer and
   * rejects with a `ResourceFailure` otherwise (a failed status, the time limit, no connection).
   */
  abstract send(request: ResourceRequest): Promise<ResourceResponse>;

  /**
   * Pins the public keys of the trusted certificates in the given files before requests go out.
   * Resolves when the pins are in place.
   */
  abstract pinTrustedCertificates(certificateFiles: readonly string[]): Promise<void>;
}
