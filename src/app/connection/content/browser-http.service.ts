import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';
import { DevHelper } from '../../config/dev-helper';
import { BrowserHttpError, REQUEST_TIMEOUT_MS } from '../failures';
import { NetworkStatusService } from '../network/network-status.service';
import { objToUrlParams } from './api-util';
import { HttpServiceResponse, textBodyResponse } from './http-service-response';
import { linkForLog } from '../../config/link-for-log';

export type RequestParams = Readonly<Record<string, unknown>>;
export type RequestHeaders = Readonly<Record<string, string>>;

/**
 * The content transport over the web layer's own HTTP client. A request leaves when its stream is
 * subscribed, once for each subscription, and fails after 60 000 ms without an answer.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHttpService {
  private readonly http = inject(HttpClient);
  private readonly network = inject(NetworkStatusService);

  constructor() {
    DevHelper.injectToWindow({ httpSvc: this });
  }

  get(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    const request = this.http.get(url, {
      params: queryParams(params ?? {}),
      headers: new HttpHeaders({ ...(headers ?? {}) }),
      observe: 'response',
      responseType: 'text',
    });
    return this.answer(url, request);
  }

  /** A POST whose body is the form encoding of `params`. */
  post(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    const request = this.http.post(url, objToUrlParams(params ?? {}), {
      headers: new HttpHeaders({ ...(headers ?? {}) }),
      observe: 'response',
      responseType: 'text',
    });
    return this.answer(url, request);
  }

  /** A POST whose body is `params` as JSON (no body when absent). */
  postJson(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    const request = this.http.post(url, params ?? null, {
      headers: new HttpHeaders({ ...(headers ?? {}) }),
      observe: 'response',
      responseType: 'text',
    });
    return this.answer(url, request);
  }

  private answer(
    url: string,
    request: Observable<HttpResponse<string>>,
  ): Observable<HttpServiceResponse> {
    return request.pipe(
      timeout(REQUEST_TIMEOUT_MS),
      map((res) => textBodyResponse(res.status, res.headers, res.body ?? '')),
      catchError((err: unknown) => {
        const mapped = this.mapHttpError(err, url);
        // The address and the failure only: headers (which may carry a key) stay out of the log.
        console.log('[BrowserHttpService] request failed', linkForLog(url), String(mapped));
        return throwError(() => mapped);
      }),
    );
  }

  private mapHttpError(err: unknown, url: string): unknown {
    if (err instanceof TimeoutError) return new BrowserHttpError(url, 0, '', true, false);
    if (err instanceof HttpErrorResponse) {
      return new BrowserHttpError(
        err.url ?? url,
        err.status,
        err.statusText ?? '',
        false,
        !this.network.getStatus(),
      );
    }
    return err;
  }
}

function queryParams(record: RequestParams): HttpParams {
  let params = new HttpParams();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    params = params.set(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return params;
}
