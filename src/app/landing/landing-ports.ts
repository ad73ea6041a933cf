import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/** One side-menu entry as the landing link reads it: its sub-entries' pages and actions. */
export interface LandingMenuEntry {
  readonly subList?: readonly { readonly page?: string; readonly action?: number }[];
}

/**
 * The converted side menu each time it is rebuilt (no replay). The menu service stands behind it
 * once registered; until then no list arrives.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoMenu() })
export abstract class LandingMenuSource {
  abstract readonly menuChange$: Observable<readonly LandingMenuEntry[]>;
}

class NoMenu extends LandingMenuSource {
  readonly menuChange$ = NEVER;
}

/** The native internet-banking view, as the landing page uses it. */
export abstract class LandingWebview {
  /** Takes the native view off whatever page holds it. */
  abstract detachWebview(): void;
  /** The device's unique id as the native view reports it. */
  abstract getDeviceUDID(): Promise<string>;
  /** Keeps the page to open after the login, with its parameters and account rule. */
  abstract insertNextPageData(
    nextPage: string | null,
    nextState: Record<string, unknown> | null,
    nextPageAcctEligibility?: Record<string, string> | null,
  ): void;
  /** Puts the page below the top page and pops the top. */
  abstract gotoRedirectPage(
    redirectPage: string,
    nextState: Record<string, unknown> | null,
  ): Promise<boolean>;
}

/** The push registration of this install, as the native login sends it. */
export abstract class LandingPushDevice {
  /** The push gateway's device id, empty when none is stored. */
  abstract getDeviceId(): Promise<string>;
  /** The push registration id, empty when there is none. */
  abstract getAppRegId(): string;
}

/** The push-message store, as the landing page's inbox badge reads it. */
export abstract class LandingNoticeCount {
  /** The number of stored notices not yet read, 0 on any failure. */
  abstract getUnreadMesssageCount(): Promise<number>;
  /**
   * An event each time the stored notices change (a notice arrives, one is read or deleted),
   * after one at once for the store as it stands.
   */
  abstract readonly changes$: Observable<void>;
}
