import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import type { CookieFetchResult } from '../../../platform/native-webview/native-webview';

/**
 * What the session keeping needs of the native web view service: the cookie fetch, the cookie
 * injection and the web logout, as the native web view service offers them.
 */
export interface SessionWebview {
  fetchCookiesByUrl(url: string, urlForSessionInit: string): Promise<CookieFetchResult>;
  startSessionSync(url: string): Promise<unknown>;
  requestLogout(): Promise<unknown>;
}

/**
 * What the session keeping needs of the authentication client: the gateway logout (a stream that
 * emits once when done, alerts off) and the keep-alive (alerts off), as `AuthApiService` offers
 * them.
 */
export interface SessionAuthApi {
  logout(clientMode?: boolean): Observable<unknown>;
  sessionKeepAlive(): Promise<unknown>;
}

/** The native web view's cookie calls and web logout; the app binds them at its root. */
export const SESSION_WEBVIEW = new InjectionToken<SessionWebview>('SESSION_WEBVIEW');

/** The authentication client's gateway logout and keep-alive; the app binds it at its root. */
export const SESSION_AUTH_API = new InjectionToken<SessionAuthApi>('SESSION_AUTH_API');
