import { bracketedMessage, captureStackTrace, quoted } from './capture-stack-trace';

/** A transport failed; the three transports each have their own subclass. */
export class HttpError extends Error {
  constructor(name: string, text: string) {
    super(bracketedMessage(name, text));
    this.name = name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export enum BrowserHttpErrorType {
  Timeout = 0,
  ClientError = 1,
  ServerError = 2,
  Others = 3,
}

/** A failure of the browser transport (the web layer's own HTTP client). */
export class BrowserHttpError extends HttpError {
  readonly type: BrowserHttpErrorType;

  constructor(
    readonly url: string,
    readonly status: number,
    readonly statusText: string,
    private readonly timeout: boolean,
    private readonly noConnection: boolean,
  ) {
    const type = BrowserHttpError.getErrorType(status, timeout);
    const kind = BrowserHttpErrorType[type];
    super(
      'BrowserHttpError',
      timeout
        ? `type: ${kind}, url: ${quoted(url)}`
        : `type: ${kind}, url: ${quoted(url)}, status: ${status}, statusText: ${quoted(statusText)}`,
    );
    this.type = type;
    captureStackTrace(this);
  }

  get isTimeout(): boolean {
    return this.timeout;
  }

  get isNoConnection(): boolean {
    return this.noConnection;
  }

  /** The kind: a time-out first, then the status class; the no-connection flag plays no part. */
  static getErrorType(status: number, timeout: boolean): BrowserHttpErrorType {
    if (timeout) return BrowserHttpErrorType.Timeout;
    if (status >= 400 && status <= 499) return BrowserHttpErrorType.ClientError;
    if (status >= 500 && status <= 599) return BrowserHttpErrorType.ServerError;
    return BrowserHttpErrorType.Others;
  }
}

export enum NativeHttpErrorType {
  Timeout = 0,
  NoConnection = 1,
  Others = 2,
}

/** iOS failure codes the native HTTP client puts in the status of its failure report. */
const IOS_TIMED_OUT = 1;
const IOS_NO_CONNECTION = 3;

/** A failure report of the phone's native HTTP client. */
export class NativeHttpError extends HttpError {
  readonly type: NativeHttpErrorType;

  constructor(
    readonly url: string,
    readonly status: number,
    readonly statusText: string,
    isAndroid: boolean,
  ) {
    const type = NativeHttpError.getErrorType(status, statusText, isAndroid);
    super(
      'NativeHttpError',
      `type: ${NativeHttpErrorType[type]} url: ${quoted(url)}, status: ${status}, statusText: ${quoted(statusText)}`,
    );
    this.type = type;
    captureStackTrace(this);
  }

  get isTimeout(): boolean {
    return this.type === NativeHttpErrorType.Timeout;
  }

  get isNoConnection(): boolean {
    return this.type === NativeHttpErrorType.NoConnection;
  }

  /** Android reports the kind in its error text, iOS in its own failure code. */
  static getErrorType(
    status: number,
    statusText: string | null | undefined,
    isAndroid: boolean,
  ): NativeHttpErrorType {
    if (isAndroid) {
      const text = statusText ?? '';
      if (
        text.endsWith('connect failed: ETIMEDOUT (Connection timed out)') ||
        text === 'The request timed out'
      ) {
        return NativeHttpErrorType.Timeout;
      }
      if (
        text.endsWith('connect failed: ENETUNREACH (Network is unreachable)') ||
        text === 'The host could not be resolved'
      ) {
        return NativeHttpErrorType.NoConnection;
      }
      return NativeHttpErrorType.Others;
    }
    if (status === IOS_TIMED_OUT) return NativeHttpErrorType.Timeout;
    if (status === IOS_NO_CONNECTION) return NativeHttpErrorType.NoConnection;
    return NativeHttpErrorType.Others;
  }
}

export enum NativeWebviewHttpErrorType {
  SessionTimeout = 0,
  Timeout = 1,
  NoConnection = 2,
  Others = 3,
}

/** The reply kind asked of the native web view for an API post. */
export type NativeWebviewApiType = 'pre' | 'plist';

/**
 * An API post through the native web view was rejected. The posted fields are kept for the
 * caller, but they may identify the customer and the device (a mobile number, device ids, the
 * rate service's keystroke): the message names only the fields, and the error's JSON form,
 * which loggers write, leaves them out.
 */
export class NativeWebviewHttpError extends HttpError {
  readonly type: NativeWebviewHttpErrorType;

  constructor(
    readonly url: string,
    readonly params: Record<string, unknown>,
    readonly apiType: NativeWebviewApiType | string,
    readonly errorMessage: string,
    isAndroid: boolean,
  ) {
    const type = NativeWebviewHttpError.getErrorType(errorMessage, isAndroid);
    super(
      'NativeWebviewHttpError',
      `type: ${NativeWebviewHttpErrorType[type]}, errorMessage: ${quoted(errorMessage)}, url: ${quoted(url)}, params: ${fieldNames(params)}, apiType: ${apiType}`,
    );
    this.type = type;
    // Not enumerable, so that a logger walking the error's fields does not reach the values.
    Object.defineProperty(this, 'params', { enumerable: false });
    captureStackTrace(this);
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      url: this.url,
      apiType: this.apiType,
      errorMessage: this.errorMessage,
      type: this.type,
    };
  }

  get isTimeout(): boolean {
    return this.type === NativeWebviewHttpErrorType.Timeout;
  }

  get isNoConnection(): boolean {
    return this.type === NativeWebviewHttpErrorType.NoConnection;
  }

  get isSessionTimeout(): boolean {
    return this.type === NativeWebviewHttpErrorType.SessionTimeout;
  }

  static getErrorType(
    errorMessage: string | null | undefined,
    isAndroid: boolean,
  ): NativeWebviewHttpErrorType {
    const text = errorMessage ?? '';
    if (isAndroid) {
      if (text.includes('net::ERR_CONNECTION_TIMED_OUT')) return NativeWebviewHttpErrorType.Timeout;
      if (text.includes('net::ERR_ADDRESS_UNREACHABLE')) {
        return NativeWebviewHttpErrorType.NoConnection;
      }
      if (text === 'reason:session_timeout') return NativeWebviewHttpErrorType.SessionTimeout;
      return NativeWebviewHttpErrorType.Others;
    }
    if (text.startsWith('Error Domain=NSURLErrorDomain Code=-1001') || text === 'Request Timeout') {
      return NativeWebviewHttpErrorType.Timeout;
    }
    if (text.startsWith('Error Domain=NSURLErrorDomain Code=-1009')) {
      return NativeWebviewHttpErrorType.NoConnection;
    }
    if (text.startsWith('load_status:error, reason:session_timeout')) {
      return NativeWebviewHttpErrorType.SessionTimeout;
    }
    return NativeWebviewHttpErrorType.Others;
  }
}

/** The names of the posted fields, in a list; never their values. */
function fieldNames(params: Record<string, unknown> | null | undefined): string {
  return `[${Object.keys(params ?? {}).join(', ')}]`;
}
