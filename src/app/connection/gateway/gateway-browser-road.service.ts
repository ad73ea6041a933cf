import {
  HttpClient,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, of, switchMap, timeout } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { LoggerService } from '../../config/logger.service';
import { CommonUtil } from '../errors/common-util.service';
import { DEFAULT_ERROR_CODE, GenericErrorObject } from '../errors/generic-error-object';
import { parseJson } from '../errors/normalize-error';
import { carriesSessionExpiredCode, isLoginSessionExpiredError } from './gateway-failure-tests';
import { GatewayHeaders } from './gateway-headers.service';
import { GatewaySessionEnd } from './gateway-session-end.service';
import {
  FailureCallback,
  GatewayMethod,
  GatewayQuery,
  SuccessCallback,
  isKeyValueMap,
  queryPairs,
} from './gateway-types';
import { linkForLog } from '../../config/link-for-log';

/** Encodes every character that has a meaning in a query ("+" and "=" included). */
class QueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const CODEC = new QueryCodec();

/** How the caller wants a failure treated. */
interface FailureFlags {
  readonly shouldShowErrorAlert: boolean;
  readonly shouldHandleError: boolean;
}

/** The branch-queue token answer. */
export interface BranchQueueToken {
  token_type?: string;
  access_token?: string;
  [field: string]: unknown;
}

/** A body for the web client: a key-value map goes form-encoded, anything else as JSON. */
function webBody(data: unknown): unknown {
  if (!isKeyValueMap(data)) return data ?? null;
  let form = new HttpParams({ encoder: CODEC });
  for (const [name, value] of queryPairs(data)) form = form.append(name, value);
  return form;
}

/**
 * The gateway connector's road when the app runs in a browser: the web layer's own HTTP client,
 * the smaller header set, no `dateTime` and no token renewal; an ended session ends as on the
 * phone's road, also when a successful answer carries the session code. Also
 * the branch-queue requests with their own client-credentials token, on both roads.
 */
@Injectable({ providedIn: 'root' })
export class GatewayBrowserRoad {
  private readonly http = inject(HttpClient);
  private readonly headers = inject(GatewayHeaders);
  private readonly commonUtil = inject(CommonUtil);
  private readonly logger = inject(LoggerService);
  private readonly sessionEnd = inject(GatewaySessionEnd);

  /** A key-value map as a parameter set, in map order; a parameter set as it is; else none. */
  prepareHttpParams(parameters: unknown): HttpParams | undefined {
    if (parameters instanceof HttpParams) return parameters;
    if (!isKeyValueMap(parameters)) return undefined;
    let params = new HttpParams({ encoder: CODEC });
    for (const [name, value] of queryPairs(parameters)) params = params.append(name, value);
    return params;
  }

  prepareHttpClientRequestOptions(parameters: unknown): {
    headers: HttpHeaders;
    params?: HttpParams;
  } {
    const params = this.prepareHttpParams(parameters);
    const headers = this.headers.prepareHTTPClientHeaders();
    return params ? { headers, params } : { headers };
  }

  getHttpClientRequest(
    requestURL: string,
    parameters?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<unknown> {
    return this.clientRequest('GET', requestURL, undefined, parameters, {
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  deleteHttpClientRequest(
    requestURL: string,
    parameters?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<unknown> {
    return this.clientRequest('DELETE', requestURL, undefined, parameters, {
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  postHttpClientRequest(
    requestURL: string,
    postData: unknown,
    parameters?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<unknown> {
    return this.clientRequest('POST', requestURL, postData, parameters, {
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  putHttpClientRequest(
    requestURL: string,
    postData: unknown,
    parameters?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<unknown> {
    return this.clientRequest('PUT', requestURL, postData, parameters, {
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  /** As the stream GET, with the body delivered as raw bytes. */
  getBlobHttpClientRequest(requestURL: string, parameters?: GatewayQuery): Observable<ArrayBuffer> {
    return defer(() =>
      this.http.get(requestURL, {
        ...this.prepareHttpClientRequestOptions(parameters),
        observe: 'response',
        responseType: 'arraybuffer',
      }),
    ).pipe(
      timeout(AppConfig.API_TIMEOUT),
      map((response) => {
        this.headers.extractHeadersFromResponse(response);
        return response.body ?? new ArrayBuffer(0);
      }),
      catchError((failure: unknown) =>
        this.fail(failure, { shouldShowErrorAlert: true, shouldHandleError: true }),
      ),
    );
  }

  getHttpRequest(
    requestURL: string,
    parameters: GatewayQuery,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.textRequest('GET', requestURL, parameters, undefined, true, {
      successCallback,
      failureCallback,
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  deleteHttpRequest(
    requestURL: string,
    parameters: GatewayQuery,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.textRequest('DELETE', requestURL, parameters, undefined, true, {
      successCallback,
      failureCallback,
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  postHttpRequest(
    requestURL: string,
    requestData: unknown,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.textRequest('POST', requestURL, undefined, requestData, false, {
      successCallback,
      failureCallback,
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  putHttpRequest(
    requestURL: string,
    requestData: unknown,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.textRequest('PUT', requestURL, undefined, requestData, false, {
      successCallback,
      failureCallback,
      shouldShowErrorAlert,
      shouldHandleError,
    });
  }

  /**
   * The branch-queue service's own client-credentials token, fetched afresh for one request.
   * Left out, the flag means no alert. The form carries the client secret: it is never logged.
   */
  postAuthentication(
    shouldShowErrorAlert = false,
    urlParams?: GatewayQuery,
  ): Observable<BranchQueueToken> {
    return defer(() => {
      const form = new URLSearchParams([
        ['client_id', AppConfig.API_BQS_CLIENT_ID],
        ['client_secret', AppConfig.API_BQS_CLIENT_SECRET],
        ['scope', 'closeapi'],
        ['grant_type', 'client_credentials'],
      ]).toString();
      const params = this.prepareHttpParams(urlParams);
      return this.http.post<BranchQueueToken>(AppConfig.API_OAUTH, form, {
        headers: new HttpHeaders({
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: '*/*',
          'Cache-Control': 'no-cache',
        }),
        ...(params ? { params } : {}),
        observe: 'response',
        responseType: 'json',
      });
    }).pipe(
      timeout(AppConfig.API_TIMEOUT),
      map((response) => {
        this.headers.extractHeadersFromResponse(response);
        return response.body ?? {};
      }),
      catchError((failure: unknown) =>
        this.fail(failure, { shouldShowErrorAlert, shouldHandleError: true }),
      ),
    );
  }

  /**
   * One branch-queue request: a fresh token from the gateway, then the JSON post with it. Only
   * the gateway's token answer may carry session headers into the app's state.
   */
  postBqsRequest(
    requestURL: string,
    requestData?: unknown,
    shouldShowErrorAlert = true,
  ): Observable<unknown> {
    return this.postAuthentication(shouldShowErrorAlert).pipe(
      switchMap((token) =>
        defer(() =>
          this.http.post(AppConfig.API_BQS + requestURL, requestData ?? null, {
            headers: new HttpHeaders({
              'Content-Type': 'application/json',
              Authorization: `${String(token.token_type)} ${String(token.access_token)}`,
              Accept: '*/*',
              'Cache-Control': 'no-cache',
            }),
            observe: 'response',
            responseType: 'json',
          }),
        ).pipe(
          timeout(AppConfig.API_TIMEOUT),
          // The branch-queue back end is another server: session headers on its answers are
          // not the gateway's and never become the app's session.
          map((response) => response.body),
          catchError((failure: unknown) =>
            this.fail(failure, { shouldShowErrorAlert, shouldHandleError: true }),
          ),
        ),
      ),
    );
  }

  /** Each byte as one character of the same code, in standard Base64. */
  arrayBufferToBase64(buffer: ArrayBuffer): string {
    const bytes = new Uint8Array(buffer);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  }

  private clientRequest(
    method: GatewayMethod,
    requestURL: string,
    body: unknown,
    parameters: unknown,
    flags: FailureFlags,
  ): Observable<unknown> {
    return defer(() =>
      this.http.request(method, requestURL, {
        ...this.prepareHttpClientRequestOptions(parameters),
        ...(method === 'POST' || method === 'PUT' ? { body: webBody(body) } : {}),
        observe: 'response',
        responseType: 'json',
      }),
    ).pipe(
      timeout(AppConfig.API_TIMEOUT),
      map((response: HttpResponse<unknown>) => {
        this.headers.extractHeadersFromResponse(response);
        return response.body;
      }),
      catchError((failure: unknown) => this.fail(failure, flags)),
      switchMap((body: unknown) => {
        if (!carriesSessionExpiredCode(body)) return of(body);
        if (!flags.shouldHandleError) return EMPTY;
        return this.ended(this.commonUtil.normalizeErrorObject(body), flags);
      }),
    );
  }

  /**
   * The callback form over the web client's text answers. GET and DELETE carry the query map,
   * encoded, and the time limit; POST and PUT carry the body and no time limit of their own.
   */
  private textRequest(
    method: GatewayMethod,
    requestURL: string,
    parameters: unknown,
    body: unknown,
    timed: boolean,
    callbacks: FailureFlags & {
      readonly successCallback: SuccessCallback;
      readonly failureCallback: FailureCallback;
    },
  ): void {
    const address = timed ? requestURL + this.queryText(parameters) : requestURL;
    if (timed)
      this.logger.logTrace(
        `[HTTPConnector] ${method.toLowerCase()}HttpRequest() ${linkForLog(requestURL)}`,
      );
    let answer$ = this.http.request(method, address, {
      headers: this.headers.prepareHTTPHeaders(),
      ...(method === 'POST' || method === 'PUT' ? { body: webBody(body) } : {}),
      observe: 'response',
      responseType: 'text',
    });
    if (timed) answer$ = answer$.pipe(timeout(AppConfig.API_TIMEOUT));
    answer$.subscribe({
      next: (response) => {
        const text = response.body ?? '';
        const parsed = parseJson(text);
        if (carriesSessionExpiredCode(parsed)) {
          if (callbacks.shouldHandleError)
            this.endForCallback(this.commonUtil.normalizeErrorObject(parsed), callbacks);
        } else if (method === 'POST' && text === '') {
          this.headers.extractHeadersFromResponse(response);
          callbacks.successCallback(null);
        } else if (parsed !== undefined && (method === 'POST' || parsed)) {
          this.headers.extractHeadersFromResponse(response);
          callbacks.successCallback(parsed as never);
        } else {
          // No usable JSON body (null, false, 0, an empty text, or no JSON at all): with alerts
          // on it is told with the general error alert, as an unreadable answer.
          callbacks.failureCallback(null);
          if (callbacks.shouldHandleError && callbacks.shouldShowErrorAlert)
            this.reportUnreadable();
        }
      },
      error: (failure: unknown) => {
        if (!callbacks.shouldHandleError) return;
        if (isLoginSessionExpiredError(failure)) {
          this.endForCallback(this.commonUtil.normalizeErrorObject(failure), callbacks);
          return;
        }
        callbacks.failureCallback(this.commonUtil.normalizeErrorObject(failure));
        if (callbacks.shouldShowErrorAlert) this.report(failure);
      },
    });
  }

  /** "?" and the map's entries as name "=" value joined by "&", each part encoded. */
  private queryText(parameters: unknown): string {
    const pairs = queryPairs(parameters);
    if (pairs.length === 0) return '';
    return (
      '?' +
      pairs
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
        .join('&')
    );
  }

  /** The caller gets the error record first; the alert, if any, follows. */
  private fail(failure: unknown, flags: FailureFlags): Observable<never> {
    if (!flags.shouldHandleError) return EMPTY;
    if (isLoginSessionExpiredError(failure)) {
      return this.ended(this.commonUtil.normalizeErrorObject(failure), flags);
    }
    return new Observable<never>((subscriber) => {
      subscriber.error(this.commonUtil.normalizeErrorObject(failure));
      if (flags.shouldShowErrorAlert) this.report(failure);
    });
  }

  /**
   * An ended session, as on the phone's road: with alerts on, the logout, the expiry alert and
   * the landing page, then the caller's error; with alerts off, the error, then the logout.
   */
  private ended(record: GenericErrorObject, flags: FailureFlags): Observable<never> {
    return new Observable<never>((subscriber) => {
      if (flags.shouldShowErrorAlert) {
        void this.sessionEnd.endWithAlert(record).then(() => subscriber.error(record));
        return;
      }
      subscriber.error(record);
      this.sessionEnd.endQuietly();
    });
  }

  private endForCallback(
    record: GenericErrorObject,
    callbacks: FailureFlags & { readonly failureCallback: FailureCallback },
  ): void {
    if (callbacks.shouldShowErrorAlert) {
      void this.sessionEnd.endWithAlert(record).then(() => callbacks.failureCallback(record));
      return;
    }
    callbacks.failureCallback(record);
    this.sessionEnd.endQuietly();
  }

  private reportUnreadable(): void {
    this.commonUtil
      .showAlertByMessageCode(DEFAULT_ERROR_CODE)
      .catch((err: unknown) => this.logger.logWarn('[HTTPConnector] alert failed', err));
  }

  private report(failure: unknown): void {
    this.commonUtil
      .handleRequestError(failure)
      ?.catch((err: unknown) => this.logger.logWarn('[HTTPConnector] alert failed', err));
  }
}
