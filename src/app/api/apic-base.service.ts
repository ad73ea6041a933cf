import { Injectable, inject } from '@angular/core';
import { Observable, filter, from, throwError } from 'rxjs';
import { AppEvents } from '../config/app-events.service';
import { getPrefix } from '../config/gateway-env';
import { ApiService } from '../connection/content/api.service';
import {
  INTERNAL_ERROR_CODE,
  InternalErrorObject,
} from '../connection/errors/generic-error-object';
import { HTTPConnector } from '../connection/gateway/http-connector.service';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { Parameter, REQ } from './parameter';
import { MissingPathValueError, UrlUtil } from './url-util';

/** What a parameter list gives besides the address. */
export interface GatewayRequest {
  /** Name and value pairs in the order given; collected, never handed to the connector. */
  readonly headers: readonly (readonly [string, unknown])[];
  /** The last body parameter's value; an empty record when the list has none. */
  readonly body: unknown;
  /** The values of each query name in the order given; names in order of first appearance. */
  readonly query: ReadonlyMap<string, readonly unknown[]>;
}

/** The outcome of a call whose failure is swallowed: no value. */
const NO_VALUE = Symbol('no value');
type Outcome = GatewayResponse | null | typeof NO_VALUE;

type Send = (url: string, request: GatewayRequest) => Promise<Outcome>;

/**
 * The one road from a gateway client to the API gateway: the endpoint joined to the service's
 * prefix, the placeholders filled from the path parameters, the body and query picked from the
 * list, and the request handed to the connector within the call. Each operation returns a
 * one-shot stream of that request's outcome: every subscriber, also a late one, sees the same
 * answer or failure, and subscribing never sends again.
 */
@Injectable()
export abstract class ApicBaseService extends ApiService {
  /** The address prefix; each service sets its own. */
  hostname: string = getPrefix(false);
  protected readonly httpConnector = inject(HTTPConnector);
  protected readonly events = inject(AppEvents);

  post(endpoint: string, ...params: Parameter[]): Observable<GatewayResponse> {
    return this.dispatch('PostData', endpoint, params, (url, r) =>
      this.postRequestPromise(url, r.body),
    );
  }

  postWithoutShowAlert(endpoint: string, ...params: Parameter[]): Observable<GatewayResponse> {
    return this.dispatch('PostData', endpoint, params, (url, r) =>
      this.postRequestPromiseWithoutShowAlert(url, r.body),
    );
  }

  /** No alert and no error handling; a failure ends the stream without a value. */
  postWithIgnoreError(endpoint: string, ...params: Parameter[]): Observable<GatewayResponse> {
    return this.dispatch('postWithIgnoreError', endpoint, params, (url, r) =>
      this.postRequestPromiseWithIgnoreErrorHandling(url, r.body),
    );
  }

  get(endpoint: string, ...params: Parameter[]): Observable<GatewayResponse> {
    return this.dispatch('GetData', endpoint, params, (url, r) =>
      this.getRequestPromise(url, firstValues(r.query)),
    );
  }

  put(endpoint: string, ...params: Parameter[]): Observable<GatewayResponse> {
    return this.dispatch('PutData', endpoint, params, (url, r) =>
      this.putRequestPromise(url, r.body),
    );
  }

  delete(endpoint: string, ...params: Parameter[]): Observable<GatewayResponse> {
    return this.dispatch('DeleteData', endpoint, params, (url, r) =>
      this.deleteRequestPromise(url, firstValues(r.query)),
    );
  }

  /**
   * The filled address and the request of a parameter list, read in order. Parameters of an
   * unknown kind are skipped; a placeholder without a value fails with `MissingPathValueError`.
   */
  parseParameter(url: string, ...params: Parameter[]): [string, GatewayRequest] {
    const headers: [string, unknown][] = [];
    let body: unknown = {};
    const pathValues: Record<string, unknown> = {};
    const query = new Map<string, unknown[]>();
    for (const param of params) {
      const key = param.getParameter();
      switch (param.getType()) {
        case REQ.HEADER:
          headers.push([key, param.getValue()]);
          break;
        case REQ.BODY:
          body = param.getValue();
          break;
        case REQ.PATH:
          pathValues[key] = param.getValue();
          break;
        case REQ.QUERY: {
          const list = query.get(key) ?? [];
          list.push(param.getValue());
          query.set(key, list);
          break;
        }
        default:
          break;
      }
    }
    return [UrlUtil.parse(url, pathValues), { headers, body, query }];
  }

  /** A failure handler for a stream of answers: announces a non-200 status, then fails the same. */
  catchErrors(): (failed: { status?: unknown } | null | undefined) => Observable<never> {
    return (failed) => {
      if (failed?.status !== 200) this.events.publish('http:errors', failed?.status);
      return throwError(() => failed);
    };
  }

  // --- Connector operations, one pair per request kind ---------------------------------------

  protected postRequestPromise(url: string, body: unknown): Promise<Outcome> {
    return new Promise((resolve, reject) =>
      this.httpConnector.postRequest(url, body, resolve, reject, true, true),
    );
  }

  protected postRequest(url: string, body: unknown): Observable<GatewayResponse> {
    return oneShot(this.postRequestPromise(url, body));
  }

  protected postRequestPromiseWithoutShowAlert(url: string, body: unknown): Promise<Outcome> {
    return new Promise((resolve, reject) =>
      this.httpConnector.postRequest(url, body, resolve, reject, false, true),
    );
  }

  protected postRequestWithoutShowAlert(url: string, body: unknown): Observable<GatewayResponse> {
    return oneShot(this.postRequestPromiseWithoutShowAlert(url, body));
  }

  /**
   * With error handling off the connector's callback form answers nothing on a failure, so this
   * one takes its stream form, which ends without a value: the promise then settles with none.
   */
  protected postRequestPromiseWithIgnoreErrorHandling(
    url: string,
    body: unknown,
  ): Promise<Outcome> {
    return new Promise((resolve) => {
      let outcome: Outcome = NO_VALUE;
      this.httpConnector.post(url, body, null, false, false).subscribe({
        next: (value) => (outcome = value),
        error: () => resolve(NO_VALUE),
        complete: () => resolve(outcome),
      });
    });
  }

  protected postRequestWithIgnoreErrorHandling(
    url: string,
    body: unknown,
  ): Observable<GatewayResponse> {
    return oneShot(this.postRequestPromiseWithIgnoreErrorHandling(url, body));
  }

  protected getRequestPromise(url: string, query: Map<string, unknown>): Promise<Outcome> {
    return new Promise((resolve, reject) =>
      this.httpConnector.getRequest(url, query, resolve, reject, true, true),
    );
  }

  protected getRequest(url: string, query: Map<string, unknown>): Observable<GatewayResponse> {
    return oneShot(this.getRequestPromise(url, query));
  }

  protected putRequestPromise(url: string, body: unknown): Promise<Outcome> {
    return new Promise((resolve, reject) =>
      this.httpConnector.putRequest(url, body, resolve, reject, true, true),
    );
  }

  protected putRequest(url: string, body: unknown): Observable<GatewayResponse> {
    return oneShot(this.putRequestPromise(url, body));
  }

  protected deleteRequestPromise(url: string, query: Map<string, unknown>): Promise<Outcome> {
    return new Promise((resolve, reject) =>
      this.httpConnector.deleteRequest(url, query, resolve, reject, true, true),
    );
  }

  protected deleteRequest(url: string, query: Map<string, unknown>): Observable<GatewayResponse> {
    return oneShot(this.deleteRequestPromise(url, query));
  }

  // --- Inside --------------------------------------------------------------------------------

  private dispatch(
    label: string,
    endpoint: string,
    params: readonly Parameter[],
    send: Send,
  ): Observable<GatewayResponse> {
    // Only the unfilled address is written: filled placeholders may carry user names or numbers.
    const template = this.hostname + endpoint;
    console.log(`${label} [${template}]`);
    let url: string;
    let request: GatewayRequest;
    try {
      [url, request] = this.parseParameter(template, ...params);
    } catch (err) {
      if (!(err instanceof MissingPathValueError)) throw err;
      const record: InternalErrorObject = { code: INTERNAL_ERROR_CODE, message: err.message };
      console.log(`${label} not sent [${template}]: ${err.message}`);
      return throwError(() => record);
    }
    console.log(`Parse Data [${template}]`);
    const outcome = send(url, request);
    console.log('Request dispatched');
    return oneShot(outcome);
  }
}

/** One entry per query name holding its first value; absent values are left out. */
function firstValues(query: ReadonlyMap<string, readonly unknown[]>): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, values] of query) {
    const first = values.find((v) => v !== undefined && v !== null);
    if (first !== undefined) out.set(name, first);
  }
  return out;
}

/**
 * The stream of a request already sent: its one outcome for every subscriber. A failure nobody
 * listens for is not an unhandled rejection.
 */
function oneShot(outcome: Promise<Outcome>): Observable<GatewayResponse> {
  outcome.catch(() => undefined);
  return from(outcome).pipe(filter((value): value is GatewayResponse => value !== NO_VALUE));
}

/** The gateway on the post-login prefix. */
@Injectable({ providedIn: 'root' })
export class ApicService extends ApicBaseService {
  override hostname = getPrefix(false);
}

/** The gateway on the pre-login prefix. */
@Injectable({ providedIn: 'root' })
export class ApicAuthService extends ApicBaseService {
  override hostname = getPrefix(true);
}

/** The gateway on the pre-login prefix; the same as `ApicAuthService` but for its name. */
@Injectable({ providedIn: 'root' })
export class ApicPreLoginService extends ApicBaseService {
  override hostname = getPrefix(true);
}
