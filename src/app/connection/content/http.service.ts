/*
 * Routes each content request to one of two transports that take the same arguments and answer
 * with the same record type. The constructor waits for the platform and then sets two opposite
 * flags. The request methods read those flags at the moment of the call, so a stream made earlier
 * stays with the client it was given. The two clients differ in when a request leaves: the browser
 * one sends on each subscription, the native one as soon as the method is called. A caller that
 * never subscribes therefore still sends a request on a phone.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable } from 'rxjs';
import { DevHelper } from '../../config/dev-helper';
import { detectPlatformKind } from '../../../platform/platform-kind';
import { BrowserHttpService, RequestHeaders, RequestParams } from './browser-http.service';
import { HttpServiceResponse } from './http-service-response';
import { NativeHttpService } from './native-http.service';

/**
 * Chooses the content transport: the phone's native client on a phone with the native bridge,
 * the web layer's own client elsewhere. The choice is fixed once the platform reports ready;
 * before that, `get`/`post`/`postJson` take the browser client and the `...ByNativeHttp`
 * variants the native one.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly browser = inject(BrowserHttpService);
  private readonly native = inject(NativeHttpService);

  /**
   * Both flags stay undefined until the platform is ready, and for good if `ready()` fails. The
   * methods test them for truth only, so undefined counts as "not native" in `get` and as "not
   * browser" in `getByNativeHttp`.
   */
  isBrowser?: boolean;
  useNativeHttp?: boolean;

  constructor() {
    // Registered after the browser transport (made first, above), so this one keeps the handle.
    DevHelper.injectToWindow({ httpSvc: this });
    // `inject` works only while the constructor runs, so the platform is fetched here and not
    // inside the later callback.
    inject(Platform)
      .ready()
      .then(() => {
        this.isBrowser = detectPlatformKind() !== 'native';
        this.useNativeHttp = !this.isBrowser;
      })
      .catch((err: unknown) => console.log('[HttpService] platform ready failed', err));
  }

  get(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.useNativeHttp
      ? this.native.get(url, params, headers)
      : this.browser.get(url, params, headers);
  }

  post(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.useNativeHttp
      ? this.native.post(url, params, headers)
      : this.browser.post(url, params, headers);
  }

  postJson(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.useNativeHttp
      ? this.native.postJson(url, params, headers)
      : this.browser.postJson(url, params, headers);
  }

  /**
   * The `...ByBrowserHttp` methods read neither flag: they take the web layer's client on a phone
   * as well.
   */
  getByBrowserHttp(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.browser.get(url, params, headers);
  }

  postByBrowserHttp(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.browser.post(url, params, headers);
  }

  postJsonByBrowserHttp(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.browser.postJson(url, params, headers);
  }

  /**
   * Tests `isBrowser` where `get` tests `useNativeHttp`: the two agree once the flags are set and
   * part only before that.
   */
  getByNativeHttp(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.isBrowser
      ? this.browser.get(url, params, headers)
      : this.native.get(url, params, headers);
  }

  postByNativeHttp(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.isBrowser
      ? this.browser.post(url, params, headers)
      : this.native.post(url, params, headers);
  }

  postJsonByNativeHttp(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.isBrowser
      ? this.browser.postJson(url, params, headers)
      : this.native.postJson(url, params, headers);
  }
}
