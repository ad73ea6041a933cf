import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthApiService } from '../../api/auth-api.service';

/** The answer of the native web view's cookie fetch. */
export interface CookieFetchResult {
  /** The Set-Cookie texts received while the two pages loaded; may be empty or absent. */
  readonly data?: readonly string[] | null;
  /** True once the session-initialisation page has answered. */
  readonly ended?: boolean;
}

/**
 * What the session keeping needs of the native web view service: the cookie fetch, the cookie
 * injection and the web logout, as the native web view service offers them; the app provides that
 * service under this token. Until it does, there is no web view to fetch cookies from.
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

/** Until the web view bridge is registered: no native web view to talk to. */
class NoSessionWebview implements SessionWebview {
  fetchCookiesByUrl(): Promise<CookieFetchResult> {
    return Promise.reject(new Error('[SessionSyncService] no native web view'));
  }
  startSessionSync(): Promise<unknown> {
    return Promise.reject(new Error('[SessionSyncService] no native web view'));
  }
  requestLogout(): Promise<unknown> {
    return Promise.resolve('');
  }
}

export const SESSION_WEBVIEW = new InjectionToken<SessionWebview>('SESSION_WEBVIEW', {
  providedIn: 'root',
  factory: () => new NoSessionWebview(),
});

/** The authentication client's gateway logout and keep-alive. */
export const SESSION_AUTH_API = new InjectionToken<SessionAuthApi>('SESSION_AUTH_API', {
  providedIn: 'root',
  factory: () => inject(AuthApiService),
});
