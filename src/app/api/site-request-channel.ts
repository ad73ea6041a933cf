import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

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

/** The native web view service, bound at the app's root; tests put a scripted channel here. */
export const SITE_REQUEST_CHANNEL = new InjectionToken<SiteRequestChannel>('SITE_REQUEST_CHANNEL');
