import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import { Subscription, filter } from 'rxjs';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppState } from '../config/app-state.service';
import { LoggerService } from '../config/logger.service';
import { UserService } from '../config/user.service';
import { writeWebSession } from '../config/web-session-store';
import { AppSessionService } from '../connection/session/app-session.service';
import { NavService } from '../navigation/nav.service';
import { HomepageLink } from '../side-menu/homepage-link';
import { MenuService } from '../side-menu/menu.service';
import { LANDING_PAGE } from '../side-menu/landing-page-name';
import { SideMenuController } from '../side-menu/side-menu.controller';

/** Per-session keys of the web layer that every logout sets to "N". */
export const LOGOUT_FLAG_KEYS = ['isVodAccount', 'isZANVUVOVEAccount'] as const;

/** The logged-in home, which this app does not have: opening it leaves the current page. */
const LOGGED_IN_HOME = 'myaccount-dashboard';

/** Sets the per-session flags of the web layer to "N"; a store that cannot be reached is skipped. */
function markLoggedOut(): void {
  writeWebSession(Object.fromEntries(LOGOUT_FLAG_KEYS.map((key) => [key, 'N'])));
}

/** What the desktop sandbox run offers its browser tests as `window.zanSession`. */
export interface SandboxSessionHandle {
  /** Puts a gateway session in place, as a login would. */
  seed(sessionId: string, jwt: string): void;
  read(): { sessionId: string | null; jwt: string | null };
}

/** In the sandbox run only, publishes the gateway session for the browser tests. */
export function publishSandboxSession(
  appState: AppState,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  configuration: string = BUILD_SETTINGS.configuration,
): void {
  if (configuration !== 'sandbox') return;
  const handle: SandboxSessionHandle = {
    seed: (sessionId, jwt) => {
      appState.setSessionID(sessionId);
      appState.setJWT(jwt);
    },
    read: () => ({ sessionId: appState.getSessionID(), jwt: appState.getJWT() }),
  };
  target['zanSession'] = handle;
}

/**
 * The root component's one reaction to the login state, whatever road changed it: every value
 * restarts the idle clock; a logout empties the session identifiers, resets the per-session
 * flags and returns to the landing page (unless that logout asked to stay), then closes the side
 * menu. Also the component's own logout and the side menu's logo, which leads home.
 */
@Injectable({ providedIn: 'root' })
export class LoginStateReaction implements HomepageLink {
  private readonly user = inject(UserService);
  private readonly appState = inject(AppState);
  private readonly session = inject(AppSessionService);
  private readonly navSvc = inject(NavService);
  private readonly menu = inject(SideMenuController);
  private readonly menuService = inject(MenuService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  /** The root component's own claim on the shared spinner. */
  readonly progressDialog = inject(ProgressDialogService).create();
  /** The last login state received. */
  userLoginState = false;
  private subscriptions?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions?.unsubscribe());
    publishSandboxSession(this.appState);
  }

  /** Subscribes the two reactions, in this order; once. */
  handleLoginStateChange(): void {
    if (this.subscriptions) return;
    this.subscriptions = new Subscription();
    this.subscriptions.add(this.user.isLoggedIn$.subscribe((value) => this.onLoginValue(value)));
    // The logged-out state the stream holds when this subscribes is the state at start, not a
    // logout: the chain subscribes behind the landing page, after the person may have moved on.
    let atSubscription = true;
    this.subscriptions.add(
      this.user.isLoggedIn$
        .pipe(filter((value) => !value))
        .subscribe(() => this.onLogout(atSubscription)),
    );
    atSubscription = false;
  }

  /** Reaction A, on every value. */
  private onLoginValue(loggedIn: boolean): void {
    this.userLoginState = loggedIn;
    if (!loggedIn) {
      this.appState.setSessionID(null);
      this.appState.setJWT(null);
      this.appState.setJSession(null);
      this.appState.clear();
      const contingency = this.appState.getContingencyMode();
      if (contingency !== null && contingency !== undefined) this.progressDialog.show();
      markLoggedOut();
    }
    this.session.resetTimer('login status change');
  }

  /**
   * Reaction B, on a logout: the one-shot skip flag is read and cleared at once; then, unless
   * the landing page is already the last page, the landing page becomes the root (not when the
   * logout asked to stay) and the side menu closes. The state at start only clears the flag.
   */
  private onLogout(atStart: boolean): void {
    const skip = this.user.isSkipLogoutRedirect;
    this.user.resetLogoutWithoutRedirect();
    if (atStart) return;
    this.navSvc
      .names()
      .catch(() => [] as string[])
      .then((names) => {
        if (names[names.length - 1] === LANDING_PAGE) return;
        if (!skip) this.loadAppropriateLoginPage(LANDING_PAGE);
        this.menu.closeMenu();
      })
      .catch((err: unknown) => this.logger.logDebug('[LoginState] logout', err));
  }

  /** Makes the page the root, when one is named. */
  loadAppropriateLoginPage(newPage?: string | null): void {
    if (newPage) this.menu.openPage(newPage);
  }

  /**
   * The gateway logout (the web logout in contingency mode) behind the spinner; when it ends,
   * either way, the spinner goes and the session's flags are cleared. The logged-out state it
   * sets runs the reactions. The menu service's logout does exactly this.
   */
  logout(): Promise<void> {
    return this.menuService.logout();
  }

  /** Asks first; Yes logs out. */
  menuLogout(): void {
    const t = (key: string) => this.translate.instant(key) as string;
    this.dialogs
      .showConfirmAlertDialog(
        t('actions.logout'),
        t('dialogs.open_call_logout'),
        t('dialogs.yes'),
        t('dialogs.cancel'),
      )
      .then(
        () => this.logout(),
        () => undefined,
      );
  }

  /** The menu's logo: home for the login state, then the menu closes. */
  returnToHomepage(): void {
    const target = this.userLoginState ? LOGGED_IN_HOME : LANDING_PAGE;
    this.menu.openPage(target, { from: 'homeBtn' });
    this.menu.closeMenu();
  }
}
