import { Observable } from 'rxjs';
import { HttpServiceResponse } from './http-service-response';

/** How the answer is read. */
export enum SafeRequestResponseType {
  Json = 0,
  Text = 1,
  Plist = 2,
}

/** Which status check follows the reading. */
export enum SafeRequestCheckStatus {
  None = 0,
  TeamSite = 1,
  ZYL = 2,
  Tamsel = 3,
}

/** What a failure yields to the caller. */
export enum SafeRequestErrorHandling {
  /** The substitute document, `{ status: null }`. */
  FakeResponse = 0,
  /** No value, only the end. */
  Skip = 1,
  /** One null. */
  ReturnNull = 2,
  /** The error itself, as the value. */
  Response = 3,
}

/** The kind of an error dialog. */
export enum ErrorType {
  NoNetwork = 0,
  Timeout = 1,
  ContentServerError = 2,
}

/** One answer: a response record, or a text when it comes through the native web view. */
export type SafeRequestAnswer = HttpServiceResponse | string;

export interface SafeRequestOptions {
  /** Makes the request; called at once with the address and the parameters. */
  readonly request: (
    url: string,
    params: Readonly<Record<string, unknown>> | null | undefined,
  ) => Observable<SafeRequestAnswer>;
  readonly type: SafeRequestResponseType;
  /** Absent means no check. */
  readonly checkStatus?: SafeRequestCheckStatus;
  readonly whenError: SafeRequestErrorHandling;
  /** Kept for callers; `request` shows no dialog whatever its value. */
  readonly shouldShowAlert?: boolean;
}
