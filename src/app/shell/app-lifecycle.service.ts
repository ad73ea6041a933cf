import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AppLifecycleEvents } from '../../platform/lifecycle/app-lifecycle-events';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { AppConfig } from '../config/app-config';
import { LoggerService } from '../config/logger.service';
import { NavStack } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { PageStack } from '../navigation/page-stack';
import { MENU_WEBVIEW } from '../side-menu/menu-webview';
import { LANDING_PAGE } from '../side-menu/landing-page-name';
import { loadChunk } from '../../platform/chunks/load-chunk';

/**
 * The app's back-button handler comes after the framework's own (open popups at 100, the side
 * menu at 99), so that back first closes whatever lies on top.
 */
export const APP_BACK_BUTTON_PRIORITY = 10;

/** The selected tab's page stack inside a tab container page. */
const SELECTED_TAB_NAV = 'zan-tab.zan-tab-selected ion-nav';

/**
 * The platform's pause, resume and hardware back button for the whole app. Resume fetches new
 * push notices and, after an absence of a minute or more, makes the landing page the root; back
 * walks back through the stacks and, at the bottom, asks whether to leave the app. On a desktop
 * the platform's stand-in pauses and resumes the app as its browser tab goes out of sight and
 * comes back.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly platform = inject(Platform);
  private readonly navSvc = inject(NavService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly webview = inject(MENU_WEBVIEW);
  private readonly lifecycleEvents = inject(AppLifecycleEvents);
  private readonly logger = inject(LoggerService);

  /** Time of the last pause; only ever moves forward. */
  previousPauseTimestamp: number | undefined;
  private subscriptions?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions?.unsubscribe());
  }

  /** Registers the three handlers; once. */
  start(): void {
    if (this.subscriptions) return;
    this.subscriptions = new Subscription();
    this.subscriptions.add(this.platform.pause.subscribe(() => this.onPause()));
    this.subscriptions.add(this.platform.resume.subscribe(() => this.onResume()));
    this.subscriptions.add(
      this.platform.backButton.subscribeWithPriority(APP_BACK_BUTTON_PRIORITY, () => {
        void this.onBackButton();
      }),
    );
    this.lifecycleEvents.start();
  }

  onPause(): void {
    this.previousPauseTimestamp = Date.now();
  }

  /**
   * A fetch of new notices (unless one runs), then the tapped notice; and, without waiting for
   * it, the landing page as the root after an absence of at least a minute.
   */
  onResume(): void {
    // The inbox and the login-state reaction load with the start-up chain; this waits for them.
    loadChunk(() => import('../inbox/push-inbox.service'))
      .then((m) => this.injector.get(m.PushInboxService).onResume())
      .catch((err: unknown) => this.logger.logDebug('[AppLifecycle] resume fetch', err));
    const paused = this.previousPauseTimestamp;
    if (paused !== undefined && Date.now() >= paused + AppConfig.APP_LOGIN_SESSION_TOEKN_TIMEOUT) {
      loadChunk(() => import('./login-state-reaction.service'))
        .then((m) => this.injector.get(m.LoginStateReaction).loadAppropriateLoginPage(LANDING_PAGE))
        .catch((err: unknown) => this.logger.logDebug('[AppLifecycle] resume', err));
    }
  }

  /**
   * Goes back one page on the stack on screen (inside the selected tab of a tab container on
   * top); from the first page of a tab, pops the tab container; at the bottom, asks to leave.
   */
  async onBackButton(): Promise<void> {
    const root = this.navSvc.getAppNav();
    if (!root) return;
    let current: PageStack = root;
    let holder: PageStack | undefined;
    for (;;) {
      const tabNav = await this.selectedTabNav(current);
      if (!tabNav) break;
      holder = current;
      current = this.navSvc.stackFor(tabNav, tabNav);
    }
    if ((await current.nav.getLength()) > 1) {
      await current.pop();
      return;
    }
    if (holder && (await holder.nav.getLength()) > 1) {
      await holder.pop();
      return;
    }
    this.showLeaveAppAlert();
  }

  /** Asks whether to leave; OK closes the app, Cancel keeps it. */
  showLeaveAppAlert(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    this.dialogs
      .showConfirmAlertDialog(
        t('dialogs.exit_app_title'),
        t('dialogs.exit_app_msg'),
        t('dialogs.ok'),
        t('dialogs.cancel'),
      )
      .then(
        () => this.webview.quitApp(),
        () => undefined,
      )
      .catch((err: unknown) => this.logger.logDebug('[AppLifecycle] quit', err));
  }

  /** The page stack of the selected tab when the top page of the stack is a tab container. */
  private async selectedTabNav(stack: PageStack): Promise<(HTMLElement & NavStack) | undefined> {
    const length = await stack.nav.getLength();
    if (length === 0) return undefined;
    const top = await stack.nav.getByIndex(length - 1);
    const nav = top?.element?.querySelector(SELECTED_TAB_NAV);
    return nav ? (nav as HTMLElement & NavStack) : undefined;
  }
}
