/*
 * Sends content requests through the phone's native client and turns its promises into the streams
 * and response records that the browser transport also gives. Each public method hands `send` a
 * function that starts the call; `send` runs it at once, converts an answer with `toResponse` and
 * a failure with `mapHttpError`. The client's settings are shared by all requests: time limit and
 * redirects are set once the platform is ready, the body encoding before each POST. Requests do
 * not wait for that set-up.
 */
import { InjectionToken, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, from } from 'rxjs';
import { AppType, ENV } from '../../config/build-constants';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import {
  NativeBodySerializer,
  NativeHttpClient,
  NativeHttpClientResponse,
  isNativeHttpFailure,
} from '../../../platform/native-http/native-http-client';
import { NativeHttpError, REQUEST_TIMEOUT } from '../failures';
import { parseJson, parsePlist } from './api-helper';
import { RequestHeaders, RequestParams } from './browser-http.service';
import { HttpServiceResponse } from './http-service-response';
import { linkForLog } from '../../config/link-for-log';

/** Whether this is a production build; a token so that tests can try both kinds. */
export const IS_PRODUCTION_BUILD = new InjectionToken<boolean>('IS_PRODUCTION_BUILD', {
  providedIn: 'root',
  factory: () => ENV === AppType.Production,
});

/**
 * The content transport over the phone's native HTTP client. A request leaves when the operation
 * is called; its one answer is shared by every subscriber.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly client = inject(NativeHttpClient);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfoService);
  private readonly productionBuild = inject(IS_PRODUCTION_BUILD);

  constructor() {
    this.platform
      .ready()
      .then(() => this.configure())
      .catch((err: unknown) => console.log('[NativeHttpService] set-up failed', err));
  }

  get(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    // A GET has no body, so it goes straight to `send` and leaves the shared encoding as the last
    // POST set it.
    return this.send(url, () => this.client.get(url, params ?? {}, headers ?? {}));
  }

  post(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.sendPost(url, 'urlencoded', params, headers);
  }

  postJson(
    url: string,
    params?: RequestParams | null,
    headers?: RequestHeaders | null,
  ): Observable<HttpServiceResponse> {
    return this.sendPost(url, 'json', params, headers);
  }

  private sendPost(
    url: string,
    serializer: NativeBodySerializer,
    params: RequestParams | null | undefined,
    headers: RequestHeaders | null | undefined,
  ): Observable<HttpServiceResponse> {
    // The encoding is one shared setting: set it right before handing over this request.
    return this.send(url, () => {
      // Both calls run in one synchronous step, so no other request can change the encoding
      // between them.
      this.client.setDataSerializer(serializer);
      return this.client.post(url, params ?? {}, headers ?? {});
    });
  }

  private send(
    url: string,
    call: () => Promise<NativeHttpClientResponse>,
  ): Observable<HttpServiceResponse> {
    let pending: Promise<NativeHttpClientResponse>;
    try {
      pending = call();
    } catch (err) {
      // A client that throws instead of rejecting ends in the same mapping and log as a failed
      // request, and the caller gets a failing stream rather than an exception.
      pending = Promise.reject(err);
    }
    // `from` over a promise replays the settled answer to late subscribers. Unsubscribing only
    // stops the delivery; it does not cancel the native request.
    return from(
      pending.then(toResponse, (err: unknown) => {
        const mapped = this.mapHttpError(err, url);
        console.log('[NativeHttpService] request failed', linkForLog(url), String(mapped));
        return Promise.reject(mapped);
      }),
    );
  }

  private mapHttpError(err: unknown, url: string): unknown {
    // Errors that are not the client's own failure records pass through unchanged, so their type
    // and message survive.
    if (!isNativeHttpFailure(err)) return err;
    return new NativeHttpError(
      err.url || url,
      err.status,
      err.error ?? '',
      this.platform.is('android'),
    );
  }

  private async configure(): Promise<void> {
    const osVersion = this.device.facts().version;
    console.log('[NativeHttpService] OS version', osVersion);
    this.client.setRequestTimeout(REQUEST_TIMEOUT);
    this.client.setFollowRedirect(false);
    if (this.productionBuild && osVersion === '4.4') {
      // A refusal counts as false and is only logged; the settings made above stay in force.
      const enabled = await this.client.enableTls12().catch(() => false);
      console.log('[NativeHttpService] TLS 1.2 enabled', enabled);
    }
  }
}

function toResponse(res: NativeHttpClientResponse): HttpServiceResponse {
  const data = res.data;
  // The client may hand over text or an already parsed value; objects are written back as JSON
  // indented by two spaces, and a missing body reads as an empty text.
  const asText = (): string => {
    if (data === undefined || data === null) return '';
    if (typeof data === 'object') return JSON.stringify(data, null, 2);
    return String(data);
  };
  return {
    ok: res.status >= 200 && res.status <= 299,
    status: res.status,
    headers: res.headers,
    // Only text is parsed; any other value is returned as it is, with no check against `T`.
    json: <T>() => (typeof data === 'string' ? parseJson<T>(data) : (data as T)),
    text: asText,
    plist: <T>() => parsePlist<T>(asText()),
  };
}
