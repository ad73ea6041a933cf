import { Injectable, inject } from '@angular/core';
import { AnalyticsComponent } from '../../platform/analytics/analytics-component';
import { ON_DEVICE } from '../../platform/on-device';

/** Longest event name the analytics service accepts. */
const EVENT_NAME_LIMIT = 40;

function absent(): Promise<never> {
  return Promise.reject(new Error('analytics component absent'));
}

/**
 * The app's one door to the platform's analytics: start it, page views and named events. No
 * caller waits for the outcome, and a failure is never shown; every failure stays inside the
 * promise of the call.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly component = inject(AnalyticsComponent, { optional: true });
  private readonly onDevice = inject(ON_DEVICE);

  /** Starts the analytics component; fails at once when there is none. */
  init(): Promise<void> {
    return this.component ? this.component.start() : absent();
  }

  /** Kept for callers of the older interface; the version is not sent. */
  setAppVersion(): void {
    // Nothing to do: the component reads the app version itself.
  }

  /**
   * Sends a page view for a page id ("1.1.5") or page name. Off the phone, or without a name,
   * nothing is sent and there is no result at all.
   */
  trackView(name?: string | null): Promise<void> | undefined {
    if (!this.onDevice || name === undefined || name === null) return undefined;
    if (!this.component || name === '') return absent();
    return this.component.logEvent(AnalyticsService.pageViewName(name), { action: 'track_view' });
  }

  /** Sends the event `name` with the one parameter `action`; label and value are not sent. */
  trackEvent(name: string, action: string, _label?: string, _value?: string): Promise<void> {
    if (!this.component) return absent();
    return this.component.logEvent(name, { action });
  }

  /** Sends an event named after its category, with the action and event as parameters. */
  trackEvent2(category: string, action: string, event: string): Promise<void> {
    if (!this.component) return absent();
    return this.component.logEvent(AnalyticsService.standardizeEventName(category), {
      action,
      event,
    });
  }

  /**
   * The page-view event name of a page id or name: "-" becomes "_" when there is one, otherwise
   * "." becomes "_" (never both), and "P_" goes in front unless the name begins with W or B.
   */
  static pageViewName(name: string): string {
    const joined = name.includes('-') ? name.replaceAll('-', '_') : name.replaceAll('.', '_');
    return /^[WB]/.test(joined) ? joined : `P_${joined}`;
  }

  /**
   * A name the analytics service accepts: every character other than an ASCII letter, digit or
   * "_" becomes "_" (counted in 16-bit units, so a character outside the basic plane gives two),
   * the prefix goes in front unless it begins with a letter, and the whole is cut to 40.
   */
  static standardizeEventName(name: string, defaultPrefixIfNeed = 'event_'): string {
    const safe = name.replace(/[^A-Za-z0-9_]/g, '_');
    const prefixed = /^[A-Za-z]/.test(safe) ? safe : defaultPrefixIfNeed + safe;
    return prefixed.slice(0, EVENT_NAME_LIMIT);
  }
}
