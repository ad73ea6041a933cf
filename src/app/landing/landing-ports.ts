import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { BUILD_SETTINGS } from '../../environments/build-settings';

/**
 * The native internet-banking view as the landing page needs it: taking the view off whatever
 * page holds it. The native web view service stands behind it once registered; until then
 * nothing holds the view and there is nothing to take off.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoNativeWebview() })
export abstract class LandingWebview {
  abstract detachWebview(): void;
}

class NoNativeWebview extends LandingWebview {
  detachWebview(): void {
    // No native view exists.
  }
}

/** The sandbox run's seed of the unread count, for browser tests, until the message store serves it. */
export const SANDBOX_UNREAD_KEY = 'zan-sandbox-unread';

/**
 * The number of push notices kept on the phone and not yet read, 0 on any failure. The push-message
 * store stands behind it once registered; until then the count is 0, or in the sandbox run the
 * number a browser test seeds under `SANDBOX_UNREAD_KEY` in the session storage.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoMessageStore() })
export abstract class UnreadNoticeCount {
  abstract getUnreadMesssageCount(): Promise<number>;
}

class NoMessageStore extends UnreadNoticeCount {
  getUnreadMesssageCount(): Promise<number> {
    if (BUILD_SETTINGS.configuration !== 'sandbox') return Promise.resolve(0);
    const seeded = Number(globalThis.sessionStorage?.getItem(SANDBOX_UNREAD_KEY));
    return Promise.resolve(Number.isInteger(seeded) && seeded > 0 ? seeded : 0);
  }
}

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
