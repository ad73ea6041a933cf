import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import {
  MOBILE_BACKEND_READY_EVENT,
  MobileBackendClient,
} from '../../platform/mobile-backend/mobile-backend-client';
import { HTML_SANITIZER } from '../chrome/html-content/html-sanitizer';
import { FrameworkMenu } from '../chrome/menu/framework-menu.component';
import { SideMenuElement } from '../chrome/menu/side-menu-element';
import { watchOverlayEscape } from '../chrome/overlays/overlay-escape';
import { OverlayControllers } from '../chrome/overlays/overlay-controllers';
import { watchOverlayFocusReturn } from '../chrome/overlays/overlay-focus-return';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { AppState } from '../config/app-state.service';
import { DevHelper } from '../config/dev-helper';
import { UserService } from '../config/user.service';
import { LoggerService } from '../config/logger.service';
import { AppSessionService } from '../connection/session/app-session.service';
import { NavStack } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { PageRegistry } from '../navigation/page-registry';
import { SideMenuComponent } from '../side-menu/side-menu.component';
import { hookIdleClock } from './idle-hooks';
import { MainCssState, reloadMainCss, watchMainCss } from './main-stylesheet';
import { publishSandboxNav } from './sandbox-handles';
import { AppLifecycleService } from './app-lifecycle.service';
import { publishSandboxWebview } from '../webview/sandbox-webview-handle';
import { Startup, StartupHost } from './startup';
import { preloadSharedPageCode } from '../page-kit/page-code-preload';
import { whenIdle } from '../page-kit/when-idle';
import { STARTUP_PLUGINS } from '../../platform/startup-plugins/startup-plugins';
import { SqlDatabasePlugin } from '../../platform/sql-database/sql-database';
import { DB_NAME as PUSH_DB_NAME } from '../inbox/push-message';

export const PAGE_BEFORE_LOGIN_DASHBOARD = 'before-login-dashboard';

/**
 * The root component: the side menu beside the root navigation stack, whose root page is the
 * landing page from the first moment; once the mobile-backend client is ready it runs the
 * start-up chain behind the landing page.
 */
@Component({
  selector: 'zan-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, FrameworkMenu, IonNav, ZanThemeDirective, SideMenuComponent],
  template: `
    <ion-app>
      <!-- The menu element is defined in the first idle moment after the start-up chain ends, or
           when the menu is first asked for (SideMenuElement); its content is drawn once it is. -->
      <ion-menu
        id="zan_menu"
        menu-id="zan_menu"
        content-id="zan-main-nav"
        type="overlay"
        swipe-gesture="false"
        [zan-theme]="{ hasVip: true }"
        (ionWillOpen)="menuWanted.set(true)"
      >
        @defer (when menuWanted()) {
          <zan-side-menu></zan-side-menu>
        }
      </ion-menu>
      <ion-nav id="zan-main-nav"></ion-nav>
    </ion-app>
  `,
})
export class ZanApp implements AfterViewInit, StartupHost {
  private readonly navSvc = inject(NavService);
  private readonly navRef = viewChild.required(IonNav, { read: ElementRef });
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly mobileBackend = inject(MobileBackendClient);
  private readonly spinner = inject(ProgressDialogService);
  private readonly logger = inject(LoggerService);
  private readonly menuElement = inject(SideMenuElement);
  // The idle clock runs from the root component's making, pause, resume and back from the
  // mobile-backend client's ready event; the cookie watch and the developer shortcuts start
  // with the start-up chain.
  private readonly appSession = inject(AppSessionService);
  private readonly lifecycle = inject(AppLifecycleService);

  readonly rootPage = PAGE_BEFORE_LOGIN_DASHBOARD;
  readonly progressDialog = this.spinner.create();
  isAppCreated = false;
  isStartedBluemixQuery: boolean | undefined;
  previousPauseTimestamp: number | undefined;
  isContingency: boolean | null | undefined;
  userLoginState = false;
  cardlessPendingCount = 0;
  showCardless = true;
  isCardlessPending = false;
  isUnionPayQrcPending = false;
  unreadMsgCount = 0;
  isPrivateBanking = false;
  isMaltor = false;
  isOrvane = false;
  isOrvanePrivate = false;
  isSpecialAccount = false;
  isVOD = false;
  isYAcc = false;
  loginAcctType: string | undefined;
  /** The page host's main stylesheet: "loading" until it has loaded or failed. */
  mainCssState: MainCssState = 'loading';

  /** The current step of the start-up chain, for its failure log. */
  step = 'init';
  /** Settles when the start-up chain has ended, whether every step ran or one failed. */
  started: Promise<unknown> | undefined;
  /** Settles once the root page has been drawn (or has failed to open). */
  private readonly rootDrawn: Promise<void>;
  private markRootDrawn!: () => void;
  /** Whether the side menu is drawn: from an idle moment after start-up or its first opening. */
  readonly menuWanted = signal(false);

  constructor() {
    this.rootDrawn = new Promise<void>((resolve) => (this.markRootDrawn = resolve));
    const destroyRef = inject(DestroyRef);
    hookIdleClock(this.document, this.appSession, inject(UserService), destroyRef);
    // Escape closes a dialog by its close or cancel action; the focus returns once it has gone.
    destroyRef.onDestroy(watchOverlayEscape(this.document));
    destroyRef.onDestroy(watchOverlayFocusReturn(this.document));
    // The start-up plugins' chunk comes with the start scripts (the index page announces it):
    // made ready now, step "done" finds them at once. A failure here is the chain's to log and
    // retry.
    inject(STARTUP_PLUGINS)().catch(() => undefined);
    this.initApp();
    watchMainCss(this.document, (state) => (this.mainCssState = state));
    DevHelper.injectToWindow({ appComponent: this });
  }

  ngAfterViewInit(): void {
    // The root stack is handed to the navigation layer before anything navigates, and the
    // landing page shows at once; the start-up chain finishes behind it.
    const navElement = this.navRef().nativeElement as HTMLElement & NavStack;
    this.navSvc.attach(navElement, navElement);
    publishSandboxNav(this.navSvc, this.injector.get(PageRegistry));
    publishSandboxWebview(this.navSvc, this.injector.get(UserService));
    this.navSvc
      .setRoot(this.rootPage)
      .catch((err: unknown) => this.logger.logError('[ZanApp] setRoot', err))
      .finally(() => this.rootPageShown());
  }

  /**
   * The root page is on screen (or failed to open): the start-up chain may begin. Until then it
   * waits, so that its code and work never hold up the landing page. (No timer is used here:
   * tests run the app on a paused clock.)
   */
  rootPageShown(): void {
    this.markRootDrawn();
  }

  /**
   * Waits for the mobile-backend client's ready event; the first one starts the app once the
   * root page is on screen.
   */
  initApp(): void {
    const ready = () => {
      if (this.isAppCreated) return;
      this.isAppCreated = true;
      this.document.removeEventListener(MOBILE_BACKEND_READY_EVENT, ready);
      // Pause, resume and back answer from now on.
      this.lifecycle.start();
      this.started = this.rootDrawn.then(() => this.initializeApp());
    };
    // Listening first: a ready event raised before this would not be seen.
    this.document.addEventListener(MOBILE_BACKEND_READY_EVENT, ready);
    this.mobileBackend.start();
  }

  /** Loads the main stylesheet anew (the page host's link, or a new one). */
  reloadMainCss(): void {
    reloadMainCss(this.document);
  }

  /** The root element that takes the phone's layout classes. */
  get rootElement(): HTMLElement {
    return this.host.nativeElement.querySelector('ion-app') ?? this.host.nativeElement;
  }

  /**
   * The idle hooks and the start-up chain, once the root page is on screen. The chain's own code
   * comes with the start bundle, so that it reaches step "done", and the splash screen goes,
   * without a round of fetches; the code of the later steps' services loads from step "done"
   * on. The app is reported initialised however the chain ends.
   */
  async initializeApp(): Promise<void> {
    let startup: Startup | undefined;
    try {
      startup = Startup.create(this.injector, this);
      // The cookie watch runs and the developer shortcuts answer from now on.
      startup.startServices();
      await startup.run();
    } catch (err) {
      // The start-up could not even begin: requests held for it must still go out.
      this.logger.logDebug(`[AppComponent] initializeApp() fail step: ${this.step} error:`, err);
      this.injector.get(AppState).setIsInitialized(true);
    } finally {
      // This catches a chain that ended before its last step, so that a logout still returns
      // to the landing page and the menu still fills.
      await startup
        ?.finish()
        .catch((err: unknown) => this.logger.logError('[AppComponent] start-up end', err));
      this.preloadInIdleTime().catch((err: unknown) =>
        this.logger.logDebug('[AppComponent] idle-time preload', err),
      );
    }
  }

  /**
   * After start-up, in idle moments: the menu (its element defined and its content drawn, unless
   * an opening has drawn it already), the code the pages share, the alert (so that a page whose
   * code can no longer be fetched, the connection lost, can still say so), then the inbox
   * store's SQL engine and database, so that no first opening of a page waits for them. The
   * menu is closed at start: drawing it in the second after the landing shows would only hold
   * up the landing's first frames and taps.
   */
  private async preloadInIdleTime(): Promise<void> {
    const view = this.document.defaultView;
    await whenIdle(view);
    await this.drawMenu();
    await preloadSharedPageCode(view, this.injector.get(HTML_SANITIZER));
    await whenIdle(view);
    await this.injector
      .get(OverlayControllers)
      .alerts()
      .catch((err: unknown) => this.logger.logDebug('[AppComponent] alert preload', err));
    await whenIdle(view);
    await this.injector.get(SqlDatabasePlugin).prepare([PUSH_DB_NAME]);
  }

  /** Defines the menu element, then draws the menu's content in it. */
  private drawMenu(): Promise<void> {
    return this.menuElement
      .ready()
      .then(() => this.menuWanted.set(true))
      .catch((err: unknown) => this.logger.logError('[AppComponent] menu', err));
  }
}
