import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, lastValueFrom, of, switchMap, take } from 'rxjs';
import {
  MobileBackendClient,
  ResourceBody,
  ResourceRequest,
  ResourceResponse,
} from '../../../platform/mobile-backend/mobile-backend-client';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { LoggerService } from '../../config/logger.service';
import { CommonUtil } from '../errors/common-util.service';
import { GenericErrorObject } from '../errors/generic-error-object';
import { parseJson } from '../errors/normalize-error';
import { BranchQueueToken, GatewayBrowserRoad } from './gateway-browser-road.service';
import {
  isAccessTokenError,
  carriesSessionExpiredCode,
  isLoginSessionExpiredError,
  isVokanInvalidated,
} from './gateway-failure-tests';
import { GatewayHeaders, generateRequestID } from './gateway-headers.service';
import { GatewaySessionEnd } from './gateway-session-end.service';
import {
  FailureCallback,
  GatewayMethod,
  GatewayQuery,
  GatewayResponse,
  SuccessCallback,
  isKeyValueMap,
  queryPairs,
} from './gateway-types';
import { linkForLog } from '../../config/link-for-log';

/**
 * True when requests go through the mobile-backend client (the installed app), false when the
 * app runs in a browser and takes the web layer's own HTTP client.
 */
export const USE_BACKEND_CLIENT = new InjectionToken<boolean>('USE_BACKEND_CLIENT', {
  providedIn: 'root',
  factory: () => inject(PLATFORM_KIND) === 'native',
});

/** The adapter paths that are never held and always go through the mobile-backend client. */
const ADAPTER_PATHS: readonly string[] = [
  AppConfig.API_MFP_CONFIG,
  AppConfig.API_MFP_GATE_CONFIG,
  AppConfig.API_APP_CONFIG,
];

/** The plain failure of a send that handed back no answer record (not an error record). */
export interface NoResponseFailure {
  readonly message: 'No expected response.';
}

/** The gateway client credentials as the adapter hands them out. */
export interface GatewayClientConfig {
  readonly clientId: string;
  readonly clientSecret: string;
}

interface SendSpec {
  readonly url: string;
  readonly data: unknown;
  readonly query: unknown;
  readonly method: GatewayMethod;
  readonly shouldShowErrorAlert: boolean;
  readonly shouldHandleError: boolean;
}

/** How one phone-road send ends: a value, an error (with what follows it), or nothing. */
type Outcome =
  | { readonly value: GatewayResponse | string }
  | { readonly error: unknown; readonly after?: () => void }
  | { readonly empty: true };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body for the mobile-backend client: a key-value map as form fields, else JSON; null none. */
function backendBody(data: unknown): ResourceBody | undefined {
  if (data === null || data === undefined) return undefined;
  if (isKeyValueMap(data)) return { kind: 'form', fields: Object.fromEntries(queryPairs(data)) };
  return { kind: 'json', value: data };
}

/**
 * The one client of the API gateway and the mobile-backend adapters. On the phone every request
 * is a resource request of the mobile-backend client with the session's headers; the session id
 * and JWT of each answer are kept, a rejected access token is renewed once, an ended session
 * logs the user out, and any other failure becomes the error record with its alert. In a browser
 * the web layer's HTTP client carries the requests instead. GET, PUT and DELETE (and, in a
 * browser, POST) wait until the app reports itself initialised.
 */
@Injectable({ providedIn: 'root' })
export class HTTPConnector {
  private readonly client = inject(MobileBackendClient);
  private readonly appState = inject(AppState);
  private readonly commonUtil = inject(CommonUtil);
  private readonly logger = inject(LoggerService);
  private readonly headers = inject(GatewayHeaders);
  private readonly browser = inject(GatewayBrowserRoad);
  private readonly sessionEnd = inject(GatewaySessionEnd);
  private readonly useBackend = inject(USE_BACKEND_CLIENT);

  // --- Stream form -------------------------------------------------------------------------

  get(
    requestURL: string,
    urlParams?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    return this.gated(!ADAPTER_PATHS.includes(requestURL), () =>
      this.handleGet(requestURL, urlParams, shouldShowErrorAlert, shouldHandleError),
    );
  }

  delete(
    requestURL: string,
    urlParams?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    return this.gated(true, () =>
      this.handleDelete(requestURL, urlParams, shouldShowErrorAlert, shouldHandleError),
    );
  }

  post(
    requestURL: string,
    requestData?: unknown,
    urlParams?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    const held = !this.useBackend && requestURL !== AppConfig.API_OAUTH;
    return this.gated(held, () =>
      this.handlePost(requestURL, requestData, urlParams, shouldShowErrorAlert, shouldHandleError),
    );
  }

  put(
    requestURL: string,
    requestData?: unknown,
    urlParams?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    return this.gated(true, () =>
      this.handlePut(requestURL, requestData, urlParams, shouldShowErrorAlert, shouldHandleError),
    );
  }

  handleGet(
    requestURL: string,
    urlParams: GatewayQuery,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): Observable<GatewayResponse> {
    return this.shouldUseBackendClient()
      ? this.sendBackendRequest(
          requestURL,
          null,
          urlParams,
          'GET',
          shouldShowErrorAlert,
          shouldHandleError,
        )
      : (this.browser.getHttpClientRequest(
          requestURL,
          urlParams,
          shouldShowErrorAlert,
          shouldHandleError,
        ) as Observable<GatewayResponse>);
  }

  handleDelete(
    requestURL: string,
    urlParams: GatewayQuery,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): Observable<GatewayResponse> {
    return this.shouldUseBackendClient()
      ? this.sendBackendRequest(
          requestURL,
          null,
          urlParams,
          'DELETE',
          shouldShowErrorAlert,
          shouldHandleError,
        )
      : (this.browser.deleteHttpClientRequest(
          requestURL,
          urlParams,
          shouldShowErrorAlert,
          shouldHandleError,
        ) as Observable<GatewayResponse>);
  }

  handlePost(
    requestURL: string,
    requestData: unknown,
    urlParams: GatewayQuery,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): Observable<GatewayResponse> {
    return this.shouldUseBackendClient()
      ? this.sendBackendRequest(
          requestURL,
          requestData,
          urlParams,
          'POST',
          shouldShowErrorAlert,
          shouldHandleError,
        )
      : (this.browser.postHttpClientRequest(
          requestURL,
          requestData,
          urlParams,
          shouldShowErrorAlert,
          shouldHandleError,
        ) as Observable<GatewayResponse>);
  }

  handlePut(
    requestURL: string,
    requestData: unknown,
    urlParams: GatewayQuery,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): Observable<GatewayResponse> {
    return this.shouldUseBackendClient()
      ? this.sendBackendRequest(
          requestURL,
          requestData,
          urlParams,
          'PUT',
          shouldShowErrorAlert,
          shouldHandleError,
        )
      : (this.browser.putHttpClientRequest(
          requestURL,
          requestData,
          urlParams,
          shouldShowErrorAlert,
          shouldHandleError,
        ) as Observable<GatewayResponse>);
  }

  // --- Callback form -----------------------------------------------------------------------

  getRequest(
    requestURL: string,
    parameters: GatewayQuery,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    const held = this.useBackend && !ADAPTER_PATHS.includes(requestURL);
    this.whenOpen(held, 'getRequest', requestURL, () =>
      this.handleGetRequest(
        requestURL,
        parameters,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      ),
    );
  }

  deleteRequest(
    requestURL: string,
    parameters: GatewayQuery,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.whenOpen(true, 'deleteRequest', requestURL, () =>
      this.handleDeleteRequest(
        requestURL,
        parameters,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      ),
    );
  }

  postRequest(
    requestURL: string,
    requestData: unknown,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    const held = !this.useBackend && requestURL !== AppConfig.API_OAUTH;
    this.whenOpen(held, 'postRequest', requestURL, () =>
      this.handlePostRequest(
        requestURL,
        requestData,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      ),
    );
  }

  putRequest(
    requestURL: string,
    requestData: unknown,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.whenOpen(true, 'putRequest', requestURL, () =>
      this.handlePutRequest(
        requestURL,
        requestData,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      ),
    );
  }

  handleGetRequest(
    requestURL: string,
    parameters: GatewayQuery,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): void {
    if (this.shouldUseBackendClient() || ADAPTER_PATHS.includes(requestURL)) {
      this.toCallbacks(
        this.sendBackendRequest(
          requestURL,
          null,
          parameters,
          'GET',
          shouldShowErrorAlert,
          shouldHandleError,
        ),
        successCallback,
        failureCallback,
      );
    } else {
      this.browser.getHttpRequest(
        requestURL,
        parameters,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      );
    }
  }

  handleDeleteRequest(
    requestURL: string,
    parameters: GatewayQuery,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): void {
    if (this.shouldUseBackendClient()) {
      this.toCallbacks(
        this.sendBackendRequest(
          requestURL,
          null,
          parameters,
          'DELETE',
          shouldShowErrorAlert,
          shouldHandleError,
        ),
        successCallback,
        failureCallback,
      );
    } else {
      this.browser.deleteHttpRequest(
        requestURL,
        parameters,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      );
    }
  }

  handlePostRequest(
    requestURL: string,
    requestData: unknown,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): void {
    if (this.shouldUseBackendClient() || requestURL === AppConfig.API_OAUTH) {
      this.toCallbacks(
        this.sendBackendRequest(
          requestURL,
          requestData,
          null,
          'POST',
          shouldShowErrorAlert,
          shouldHandleError,
        ),
        successCallback,
        failureCallback,
      );
    } else {
      this.browser.postHttpRequest(
        requestURL,
        requestData,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      );
    }
  }

  handlePutRequest(
    requestURL: string,
    requestData: unknown,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): void {
    if (this.shouldUseBackendClient()) {
      this.toCallbacks(
        this.sendBackendRequest(
          requestURL,
          requestData,
          null,
          'PUT',
          shouldShowErrorAlert,
          shouldHandleError,
        ),
        successCallback,
        failureCallback,
      );
    } else {
      this.browser.putHttpRequest(
        requestURL,
        requestData,
        successCallback,
        failureCallback,
        shouldShowErrorAlert,
        shouldHandleError,
      );
    }
  }

  // --- Shared operations -------------------------------------------------------------------

  /** The phone road, unless the app runs in a browser. */
  shouldUseBackendClient(): boolean {
    return this.useBackend;
  }

  generateRequestID(): string {
    return generateRequestID();
  }

  extractHeadersFromResponse(answer: unknown): void {
    this.headers.extractHeadersFromResponse(answer);
  }

  /**
   * One phone-road request: the header set, the 120 000 ms limit, the query and the body, after
   * the certificate pins; the answer's session values are kept and its date added to the body.
   */
  sendBackendRequest(
    requestURL: string,
    requestData: unknown,
    urlParams: unknown,
    method: GatewayMethod,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    return this.send(
      {
        url: requestURL,
        data: requestData,
        query: urlParams,
        method,
        shouldShowErrorAlert,
        shouldHandleError,
      },
      true,
    );
  }

  isAccessTokenError(failure: unknown): boolean {
    const hit = isAccessTokenError(failure);
    if (hit) this.logger.logTrace('[HTTPConnector] isAccessTokenError() true');
    return hit;
  }

  isLoginSessionExpiredError(failure: unknown): boolean {
    const hit = isLoginSessionExpiredError(failure);
    if (hit) this.logger.logTrace('[HTTPConnector] isLoginSessionExpiredError() true');
    return hit;
  }

  isVokanInvalidated(failure: unknown): boolean {
    const hit = isVokanInvalidated(failure);
    if (hit) this.logger.logTrace('[HTTPConnector] isVokanInvalidated() true');
    return hit;
  }

  popupVokanInvalidatedMessage(): void {
    this.sessionEnd.popupVokanInvalidatedMessage();
  }

  /**
   * Obtains a new access token: empties the held one, pins the certificates, fetches the client
   * id and secret from the adapter and asks the token service. Fails with what stopped it.
   */
  async initAccessToken(): Promise<void> {
    this.appState.setAccessToken(null);
    await this.reconnectBackend();
    const answer = await lastValueFrom(
      this.send(
        {
          url: AppConfig.API_MFP_GATE_CONFIG,
          data: null,
          query: null,
          method: 'GET',
          shouldShowErrorAlert: true,
          shouldHandleError: true,
        },
        false,
      ),
    );
    await this.initAccessTokenByIDSecret(answer);
  }

  /** The token from the adapter's client-credentials answer. */
  initAccessTokenByIDSecret(answer: unknown): Promise<void> {
    const appConfig = isRecord(answer) ? answer['appConfig'] : undefined;
    const apiConfig = isRecord(appConfig) ? appConfig['apiConfig'] : undefined;
    if (!isRecord(apiConfig)) {
      return Promise.reject(
        new Error(
          '[HTTPConnector] initAccessTokenByIDSecret() - no client credentials in the answer',
        ),
      );
    }
    return this.requestToken(
      {
        clientId: String(apiConfig['clientId'] ?? ''),
        clientSecret: String(apiConfig['clientSecret'] ?? ''),
      },
      'initAccessTokenByIDSecret',
    );
  }

  initAccessTokenByConfig(config: GatewayClientConfig): Promise<void> {
    return this.requestToken(config, 'initAccessTokenByConfig');
  }

  /** Pins the public keys of the gateway's and the mobile-backend server's certificates. */
  certificatePinning(): Promise<void> {
    return this.client.pinTrustedCertificates(AppConfig.SERVER_CERTIFICATES);
  }

  reconnectBackend(): Promise<void> {
    return this.certificatePinning();
  }

  /** The branch-queue service's own token (Authorization of one branch-queue request). */
  postAuthentication(
    shouldShowErrorAlert?: boolean,
    urlParams?: GatewayQuery,
  ): Observable<BranchQueueToken> {
    return this.browser.postAuthentication(shouldShowErrorAlert ?? false, urlParams);
  }

  postBqsRequest(
    requestURL: string,
    requestData?: unknown,
    shouldShowErrorAlert = true,
  ): Observable<unknown> {
    return this.browser.postBqsRequest(requestURL, requestData, shouldShowErrorAlert);
  }

  getBlobHttpClientRequest(requestURL: string, parameters?: GatewayQuery): Observable<ArrayBuffer> {
    return this.browser.getBlobHttpClientRequest(requestURL, parameters);
  }

  // --- Inside ------------------------------------------------------------------------------

  /** A stream that waits at the start gate when held, then runs the request. */
  private gated<T>(held: boolean, request: () => Observable<T>): Observable<T> {
    return this.gate(held).pipe(switchMap(() => request()));
  }

  /** Passes at once unless held while the app is not yet initialised; then at the first report. */
  private gate(held: boolean): Observable<unknown> {
    if (!held || this.appState.getIsInitialized()) return of(true);
    return this.appState.isInitialized$.pipe(take(1));
  }

  private whenOpen(held: boolean, operation: string, requestURL: string, run: () => void): void {
    if (held && !this.appState.getIsInitialized()) {
      this.logger.logTrace(
        `[HTTPConnector] ${operation}() held until initialised: ${linkForLog(requestURL)}`,
      );
    }
    this.gate(held).subscribe(() => run());
  }

  private toCallbacks(
    stream: Observable<GatewayResponse>,
    successCallback: SuccessCallback,
    failureCallback: FailureCallback,
  ): void {
    stream.subscribe({
      next: (value) => successCallback(value),
      error: (error: unknown) => failureCallback(error),
    });
  }

  /** Runs one send on subscription; the caller gets the outcome before what follows it. */
  private send(spec: SendSpec, renewable: boolean): Observable<GatewayResponse> {
    return new Observable<GatewayResponse>((subscriber) => {
      this.run(spec, renewable)
        .catch((error: unknown): Outcome => ({
          error: this.commonUtil.normalizeErrorObject(error),
        }))
        .then((outcome) => {
          if ('value' in outcome) {
            subscriber.next(outcome.value as GatewayResponse);
            subscriber.complete();
          } else if ('error' in outcome) {
            subscriber.error(outcome.error);
            outcome.after?.();
          } else {
            subscriber.complete();
          }
        })
        .catch((err: unknown) => this.logger.logWarn('[HTTPConnector] send() failed', err));
    });
  }

  private async run(spec: SendSpec, renewable: boolean): Promise<Outcome> {
    const headers = this.headers.prepareBackendHeaders();
    const requestId = headers[AppConfig.HEADER_UNIQUE_IDENTIFIER];
    const startTime = Number(headers[AppConfig.HEADER_REQUEST_START_TIME]);
    const query = queryPairs(spec.query);
    const body = backendBody(spec.data);
    const request: ResourceRequest = {
      url: spec.url,
      method: spec.method,
      headers,
      timeoutMs: AppConfig.API_TIMEOUT,
      ...(query.length ? { query } : {}),
      ...(body ? { body } : {}),
    };
    this.logger.logTrace(
      `[HTTPConnector] sendBackendRequest() #${requestId} ${spec.method} ${spec.url}`,
    );

    try {
      await this.certificatePinning();
    } catch (pinFailure) {
      if (!spec.shouldHandleError) return { empty: true };
      return {
        error: this.commonUtil.normalizeErrorObject(pinFailure),
        after: spec.shouldShowErrorAlert ? () => this.report(pinFailure) : undefined,
      };
    }

    let answer: ResourceResponse | undefined;
    try {
      answer = await this.client.send(request);
    } catch (failure) {
      this.logger.logDebug(
        `[HTTPConnector] #${requestId} failed after ${Date.now() - startTime} ms`,
      );
      return this.onFailure(spec, failure, renewable, requestId);
    }
    this.logger.logTrace(
      `[HTTPConnector] #${requestId} answered after ${Date.now() - startTime} ms`,
    );
    if (!answer) {
      const noAnswer: NoResponseFailure = { message: 'No expected response.' };
      return { error: noAnswer };
    }
    // A successful answer can still say that the session has ended.
    const answerBody: unknown = answer.responseJSON ?? parseJson(answer.responseText);
    if (carriesSessionExpiredCode(answerBody)) {
      if (!spec.shouldHandleError) return { empty: true };
      return this.sessionEnded(spec, this.commonUtil.normalizeErrorObject(answerBody));
    }
    return { value: this.onAnswer(answer) };
  }

  private onAnswer(answer: ResourceResponse): GatewayResponse | string {
    this.headers.extractHeadersFromResponse(answer);
    const dateTime = this.headers.dateOf(answer);
    const json = answer.responseJSON;
    if (json !== undefined) {
      return isRecord(json) && dateTime !== undefined
        ? { ...json, dateTime }
        : (json as GatewayResponse);
    }
    if (answer.responseText) return answer.responseText;
    return dateTime === undefined ? {} : { dateTime };
  }

  private async onFailure(
    spec: SendSpec,
    failure: unknown,
    renewable: boolean,
    requestId: string | undefined,
  ): Promise<Outcome> {
    if (!spec.shouldHandleError) return { empty: true };
    if (renewable && this.isAccessTokenError(failure)) return this.renewAndResend(spec);
    const record = this.commonUtil.normalizeErrorObject(failure);
    if (this.isLoginSessionExpiredError(failure)) return this.sessionEnded(spec, record);
    if (this.isVokanInvalidated(failure)) {
      return { error: record, after: () => this.popupVokanInvalidatedMessage() };
    }
    this.logger.logDebug(`[HTTPConnector] #${requestId} failed with code ${record.code}`);
    return {
      error: record,
      after: spec.shouldShowErrorAlert ? () => this.report(failure) : undefined,
    };
  }

  /** An ended session: logout, and with alerts on the expiry alert and the landing page. */
  private async sessionEnded(spec: SendSpec, record: GenericErrorObject): Promise<Outcome> {
    if (spec.shouldShowErrorAlert) {
      await this.sessionEnd.endWithAlert(record);
      return { error: record };
    }
    return { error: record, after: () => this.sessionEnd.endQuietly() };
  }

  /** Renews the token and sends the request once more, both flags on; never renews again. */
  private async renewAndResend(spec: SendSpec): Promise<Outcome> {
    try {
      await this.initAccessToken();
    } catch (renewalFailure) {
      return { error: this.commonUtil.normalizeErrorObject(renewalFailure) };
    }
    try {
      const value = await lastValueFrom(
        this.send({ ...spec, shouldShowErrorAlert: true, shouldHandleError: true }, false),
      );
      return { value };
    } catch (resendFailure) {
      return { error: this.commonUtil.normalizeErrorObject(resendFailure) };
    }
  }

  /** Asks the token service for an access token; the form carries the secret and is never logged. */
  private async requestToken(config: GatewayClientConfig, operation: string): Promise<void> {
    const form = new Map<string, string>([
      ['client_id', config.clientId],
      ['client_secret', config.clientSecret],
      ['scope', 'mobilebanking'],
      ['grant_type', 'client_credentials'],
    ]);
    this.appState.setAccessToken(null);
    let answer: unknown;
    try {
      answer = await lastValueFrom(
        this.send(
          {
            url: AppConfig.API_OAUTH,
            data: form,
            query: null,
            method: 'POST',
            shouldShowErrorAlert: true,
            shouldHandleError: true,
          },
          false,
        ),
      );
    } catch (failure) {
      const record = failure as Partial<GenericErrorObject>;
      this.logger.logWarn(`[HTTPConnector] ${operation}() - failed on getting access token: `, {
        code: record?.code,
        message: record?.message,
      });
      throw failure;
    }
    const token = isRecord(answer) ? answer['access_token'] : undefined;
    if (typeof token === 'string' && token) this.appState.setAccessToken(token);
  }

  private report(failure: unknown): void {
    this.commonUtil
      .handleRequestError(failure)
      ?.catch((err: unknown) => this.logger.logWarn('[HTTPConnector] alert failed', err));
  }
}
