import { InjectionToken } from '@angular/core';
import { Observable, timer, map } from 'rxjs';

/** How an internet-banking site service's answer is read: JSON text, or a property list. */
export type SiteApiType = 'pre' | 'plist';

/**
 * What the site clients need of the native web view: a post inside the site's web session, in
 * the web view's serial queue, answered with the text of the site's answer; and the web logout,
 * which also cancels what waits in that queue.
 */
export interface SiteRequestChannel {
  requestPostApi(url: string, params: Record<string, unknown>, apiType: string): Observable<string>;
  requestLogout(): Promise<unknown>;
}

/**
 * The native web view bridge registers itself under this token. Until it does, the desktop
 * simulation's answer stands in: an empty text after 300 ms, and a logout that does nothing.
 */
export const SITE_REQUEST_CHANNEL = new InjectionToken<SiteRequestChannel>('SITE_REQUEST_CHANNEL', {
  providedIn: 'root',
  factory: () => ({
    requestPostApi: () => timer(300).pipe(map(() => '')),
    requestLogout: () => Promise.resolve(''),
  }),
});
