import { InjectionToken, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { CookieFetchResult } from '../../../platform/native-webview/native-webview';
import { AuthApiService } from '../../api/auth-api.service';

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

/**
 * The native web view service, loaded in its own chunk as the app loads it at start, reached
 * when the session keeping first needs it.
 */
class LazySessionWebview implements SessionWebview {
  private readonly injector = inject(Injector);

  fetchCookiesByUrl(url: string, urlForSessionInit: string): Promise<CookieFetchResult> {
    return this.service().then((webview) => webview.fetchCookiesByUrl(url, urlForSessionInit));
  }

  startSessionSync(url: string): Promise<unknown> {
    return this.service().then((webview) => webview.startSessionSync(url));
  }

  requestLogout(): Promise<unknown> {
    return this.service().then((webview) => webview.requestLogout());
  }

  private service(): Promise<SessionWebview> {
    return import('../../webview/native-webview.service').then((m) =>
      this.injector.get(m.NativeWebviewService),
    );
  }
}

export const SESSION_WEBVIEW = new InjectionToken<SessionWebview>('SESSION_WEBVIEW', {
  providedIn: 'root',
  factory: () => new LazySessionWebview(),
});

/** The authentication client's gateway logout and keep-alive. */
export const SESSION_AUTH_API = new InjectionToken<SessionAuthApi>('SESSION_AUTH_API', {
  providedIn: 'root',
  factory: () => inject(AuthApiService),
});
