import { Injector } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import type { SiteRequestChannel } from './api/site-request-channel';
import { LandingWebview } from './landing/landing-ports';
import type { NativeWebviewService } from './webview/native-webview.service';
import { loadChunk } from '../platform/chunks/load-chunk';

/**
 * The native web view service for callers that may come before it is needed: its code loads
 * with the first call (the start-up chain makes the service behind the landing page). Taking
 * the view off screen before the service exists does nothing, as there is no view yet.
 */
export class LazyWebview implements LandingWebview, SiteRequestChannel {
  private loading?: Promise<NativeWebviewService>;

  constructor(private readonly injector: Injector) {}

  /** The service, its code loaded first; a failed load is tried again at the next call. */
  service(): Promise<NativeWebviewService> {
    this.loading ??= loadChunk(() => import('./webview/native-webview.service')).then(
      (m) => this.injector.get(m.NativeWebviewService),
      (err: unknown) => {
        this.loading = undefined;
        throw err;
      },
    );
    return this.loading;
  }

  detachWebview(): void {
    void this.loading?.then((webview) => webview.detachWebview());
  }

  getDeviceUDID(): Promise<string> {
    return this.service().then((webview) => webview.getDeviceUDID());
  }

  insertNextPageData(
    nextPage: string | null,
    nextState: Record<string, unknown> | null,
    nextPageAcctEligibility?: Record<string, string> | null,
  ): void {
    void this.service().then((webview) =>
      webview.insertNextPageData(nextPage, nextState, nextPageAcctEligibility),
    );
  }

  gotoRedirectPage(
    redirectPage: string,
    nextState: Record<string, unknown> | null,
  ): Promise<boolean> {
    return this.service().then((webview) => webview.gotoRedirectPage(redirectPage, nextState));
  }

  requestPostApi(
    url: string,
    params: Record<string, unknown>,
    apiType: string,
  ): Observable<string> {
    return from(this.service()).pipe(
      switchMap((webview) => webview.requestPostApi(url, params, apiType)),
    );
  }

  requestLogout(): Promise<unknown> {
    return this.service().then((webview) => webview.requestLogout());
  }
}
