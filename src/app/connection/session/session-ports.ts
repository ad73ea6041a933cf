import { InjectionToken, inject } from '@angular/core';
import { Observable, lastValueFrom, map } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { HTTPConnector } from '../gateway/http-connector.service';

/** The answer of the native web view's cookie fetch. */
export interface CookieFetchResult {
  /** The Set-Cookie texts received while the two pages loaded; may be empty or absent. */
  readonly data?: readonly string[] | null;
  /** True once the session-initialisation page has answered. */
  readonly ended?: boolean;
}

/**
 * What the session keeping needs of the native web view service: the cookie fetch, the cookie
 * injection and the web logout. The web view bridge provides its service under this token.
 */
export interface SessionWebview {
  fetchCookiesByUrl(url: string, urlForSessionInit: string): Promise<CookieFetchResult>;
  startSessionSync(url: string): Promise<unknown>;
  requestLogout(): Promise<unknown>;
}

/**
 * What the session keeping needs of the authentication client: the gateway logout (a stream that
 * emits once when done, alerts off) and the keep-alive (alerts off). The authentication client
 * provides itself under this token.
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

/**
 * Until the authentication client is registered: the two gateway posts themselves, through the
 * connector with alerts off; the login state is left to the caller.
 */
class ConnectorSessionAuthApi implements SessionAuthApi {
  private readonly connector = inject(HTTPConnector);

  logout(): Observable<unknown> {
    return this.connector.post(AppConfig.API_LOGOUT, {}, null, false).pipe(map(() => undefined));
  }

  sessionKeepAlive(): Promise<unknown> {
    return lastValueFrom(this.connector.post(AppConfig.API_SESSION_KEEP_ALIVE, null, null, false), {
      defaultValue: undefined,
    });
  }
}

export const SESSION_WEBVIEW = new InjectionToken<SessionWebview>('SESSION_WEBVIEW', {
  providedIn: 'root',
  factory: () => new NoSessionWebview(),
});

export const SESSION_AUTH_API = new InjectionToken<SessionAuthApi>('SESSION_AUTH_API', {
  providedIn: 'root',
  factory: () => new ConnectorSessionAuthApi(),
});
