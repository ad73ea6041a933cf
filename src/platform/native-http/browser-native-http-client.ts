/*
 * Turns GET and POST calls into Angular HttpClient requests and gives back plain records for
 * answers and failures alike. Both calls meet in one sending step, which applies the time limit
 * and redirect setting held by the instance and then maps the outcome. A changed setting counts
 * for later calls only; a request already under way keeps the old one.
 */
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import {
  NativeBodySerializer,
  NativeHttpClient,
  NativeHttpClientResponse,
  NativeHttpFailure,
} from './native-http-client';

/** The client's own failure codes, as the phone's client gives them on iOS. */
const TIMED_OUT = 1;
const NO_CONNECTION = 3;
const SERVER_NOT_FOUND = 0;

/**
 * Desktop stand-in for the phone's native HTTP client, over the web layer's own client. It keeps
 * the native client's settings (time limit, redirects, body encoding) and reports failures in the
 * native client's record form, with the iOS failure codes.
 */
@Injectable()
export class BrowserNativeHttpClient extends NativeHttpClient {
  private readonly http = inject(HttpClient);
  private timeoutSeconds = 60;
  private followRedirect = true;
  private serializer: NativeBodySerializer = 'urlencoded';

  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  setFollowRedirect(follow: boolean): void {
    this.followRedirect = follow;
  }

  setDataSerializer(serializer: NativeBodySerializer): void {
    this.serializer = serializer;
  }

  enableTls12(): Promise<boolean> {
    // The browser negotiates TLS itself.
    return Promise.resolve(true);
  }

  get(
    url: string,
    params: Readonly<Record<string, unknown>>,
    headers: Readonly<Record<string, string>>,
  ): Promise<NativeHttpClientResponse> {
    return this.send('GET', url, headers, { params: toHttpParams(params) });
  }

  post(
    url: string,
    body: unknown,
    headers: Readonly<Record<string, string>>,
  ): Promise<NativeHttpClientResponse> {
    // Only POST looks at the serializer. With 'json' the body goes to HttpClient as it is;
    // otherwise its entries become form fields, and a null body gives an empty form.
    const encoded =
      this.serializer === 'json'
        ? body
        : toHttpParams((body ?? {}) as Readonly<Record<string, unknown>>);
    return this.send('POST', url, headers, { body: encoded });
  }

  private send(
    method: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    extra: { params?: HttpParams; body?: unknown },
  ): Promise<NativeHttpClientResponse> {
    // The body stays text even when it holds JSON. The limit goes from seconds to milliseconds (60
    // becomes 60000); once it passes, rxjs drops the request and raises TimeoutError.
    const request = this.http
      .request(method, url, {
        ...extra,
        headers: new HttpHeaders({ ...headers }),
        observe: 'response',
        responseType: 'text',
        redirect: this.followRedirect ? 'follow' : 'manual',
      })
      .pipe(timeout(this.timeoutSeconds * 1000));
    // Subscribes at once, so the request leaves during the call itself.
    return firstValueFrom(request).then(
      (res) => toResponse(res, url),
      (err: unknown) => Promise.reject(toFailure(err, url)),
    );
  }
}

function toHttpParams(record: Readonly<Record<string, unknown>>): HttpParams {
  let params = new HttpParams();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    // HttpParams is immutable, so the result must be assigned back. {a: 1, b: null, c: [2]} gives
    // a=1 and c=[2] before encoding, with b left out.
    params = params.set(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return params;
}

function headerRecord(headers: HttpHeaders | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of headers?.keys() ?? []) out[name.toLowerCase()] = headers?.get(name) ?? '';
  return out;
}

function toResponse(res: HttpResponse<string>, url: string): NativeHttpClientResponse {
  return {
    status: res.status,
    url: res.url ?? url,
    headers: headerRecord(res.headers),
    data: res.body ?? '',
  };
}

function toFailure(err: unknown, url: string): NativeHttpFailure | unknown {
  if (err instanceof TimeoutError) {
    return { status: TIMED_OUT, error: 'The request timed out', url };
  }
  if (err instanceof HttpErrorResponse) {
    // Status 0 means no HTTP answer came; navigator.onLine then picks code 0 when online or 3 when
    // offline.
    if (err.status === 0) {
      return navigator.onLine
        ? {
            status: SERVER_NOT_FOUND,
            error: 'Could not connect to the server.',
            url: err.url ?? url,
          }
        : {
            status: NO_CONNECTION,
            error: 'The Internet connection appears to be offline.',
            url: err.url ?? url,
          };
    }
    // A 404 with the text "gone" is reported as status 404 and error "gone"; a body that is not
    // text gives Angular's message.
    const body = typeof err.error === 'string' ? err.error : err.message;
    return {
      status: err.status,
      error: body,
      url: err.url ?? url,
      headers: headerRecord(err.headers),
    };
  }
  // An Error passed on here is not a failure record to isNativeHttpFailure.
  return err;
}
