import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { AppVersionService } from '../../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { HttpService } from '../../connection/content/http.service';
import { SafeRequestService } from '../../connection/content/safe-request.service';
import { HTTPConnector } from '../../connection/gateway/http-connector.service';
import {
  FailureCallback,
  GatewayQuery,
  GatewayResponse,
  SuccessCallback,
} from '../../connection/gateway/gateway-types';

/** One request handed to the recording connector. */
export interface ConnectorCall {
  readonly op: 'postRequest' | 'getRequest' | 'putRequest' | 'deleteRequest' | 'post' | 'get';
  readonly url: string;
  /** The body (POST and PUT) or the query map (GET and DELETE of the callback form). */
  readonly payload: unknown;
  /** The query map of the stream form's POST. */
  readonly query?: GatewayQuery;
  readonly shouldShowErrorAlert: boolean;
  readonly shouldHandleError: boolean;
  /** Answers the request. */
  answer(body: GatewayResponse | null): void;
  /** Fails the request with this error record (or, with error handling off, ends it empty). */
  fail(error: unknown): void;
}

/**
 * Stands in for the gateway connector: records each request with its flags, in the order given,
 * and lets the test answer or fail it. Requests are recorded when they are sent (at the call for
 * the callback form, on subscription for the stream form).
 */
export class RecordingConnector {
  readonly calls: ConnectorCall[] = [];

  last(): ConnectorCall {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no request was sent');
    return call;
  }

  postRequest(
    url: string,
    body: unknown,
    ok: SuccessCallback,
    ko: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.callback('postRequest', url, body, ok, ko, shouldShowErrorAlert, shouldHandleError);
  }

  putRequest(
    url: string,
    body: unknown,
    ok: SuccessCallback,
    ko: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.callback('putRequest', url, body, ok, ko, shouldShowErrorAlert, shouldHandleError);
  }

  getRequest(
    url: string,
    query: GatewayQuery,
    ok: SuccessCallback,
    ko: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.callback('getRequest', url, query, ok, ko, shouldShowErrorAlert, shouldHandleError);
  }

  deleteRequest(
    url: string,
    query: GatewayQuery,
    ok: SuccessCallback,
    ko: FailureCallback,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): void {
    this.callback('deleteRequest', url, query, ok, ko, shouldShowErrorAlert, shouldHandleError);
  }

  post(
    url: string,
    body?: unknown,
    query?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    return this.stream('post', url, body, query, shouldShowErrorAlert, shouldHandleError);
  }

  get(
    url: string,
    query?: GatewayQuery,
    shouldShowErrorAlert = true,
    shouldHandleError = true,
  ): Observable<GatewayResponse> {
    return this.stream('get', url, query, undefined, shouldShowErrorAlert, shouldHandleError);
  }

  private callback(
    op: ConnectorCall['op'],
    url: string,
    payload: unknown,
    ok: SuccessCallback,
    ko: FailureCallback,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): void {
    this.calls.push({
      op,
      url,
      payload,
      shouldShowErrorAlert,
      shouldHandleError,
      answer: (body) => ok(body),
      // The real callback form calls neither callback when error handling is off.
      fail: (error) => (shouldHandleError ? ko(error) : undefined),
    });
  }

  private stream(
    op: ConnectorCall['op'],
    url: string,
    payload: unknown,
    query: GatewayQuery,
    shouldShowErrorAlert: boolean,
    shouldHandleError: boolean,
  ): Observable<GatewayResponse> {
    return new Observable<GatewayResponse>((subscriber) => {
      const outcome = new Subject<GatewayResponse>();
      const sub = outcome.subscribe(subscriber);
      this.calls.push({
        op,
        url,
        payload,
        query,
        shouldShowErrorAlert,
        shouldHandleError,
        answer: (body) => {
          outcome.next(body as GatewayResponse);
          outcome.complete();
        },
        fail: (error) => (shouldHandleError ? outcome.error(error) : outcome.complete()),
      });
      return sub;
    });
  }
}

/**
 * The connector stand-in and the device facts that the request base of every client needs, for a
 * desktop browser unless told otherwise. The content transports are empty stand-ins; a test of a
 * content client lists its own after these.
 */
export function provideApiTesting(
  connector: RecordingConnector,
  options: { kind?: 'native' | 'browser'; platforms?: string[] } = {},
): Provider[] {
  const platforms = options.platforms ?? ['desktop'];
  return [
    { provide: HTTPConnector, useValue: connector },
    { provide: PLATFORM_KIND, useValue: options.kind ?? 'browser' },
    {
      provide: Platform,
      useValue: { is: (p: string) => platforms.includes(p), ready: () => Promise.resolve('dom') },
    },
    { provide: DeviceInfoService, useValue: { facts: () => ({ uuid: 'device-uuid-1' }) } },
    { provide: AppVersionService, useValue: { getVersionNumber: () => Promise.resolve('1.0.0') } },
    // Content transports: tests of content clients provide their own after these.
    { provide: HttpService, useValue: {} },
    { provide: SafeRequestService, useValue: {} },
  ];
}

/** Lets promise chains run. */
export async function flush(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
