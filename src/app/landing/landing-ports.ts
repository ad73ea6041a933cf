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
}

/** The push-message store, as the landing page's inbox badge reads it. */
export abstract class LandingNoticeCount {
  /** The number of stored notices not yet read, 0 on any failure. */
  abstract getUnreadMesssageCount(): Promise<number>;
}
