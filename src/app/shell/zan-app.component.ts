import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp, IonContent, IonMenu, IonNav, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import {
  MOBILE_BACKEND_READY_EVENT,
  MobileBackendClient,
} from '../../platform/mobile-backend/mobile-backend-client';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppConfig } from '../config/app-config';
import { AppState } from '../config/app-state.service';
import { DevHelper } from '../config/dev-helper';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { AppSessionService } from '../connection/session/app-session.service';
import { HomePageApiService } from '../landing/home-page-api.service';
import { LanguageService } from '../language/language.service';
import { NavStack } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { AnalyticsService } from './analytics.service';
import { ON_DEVICE } from './on-device';
import { publishSandboxNav } from './sandbox-handles';
import { StartupStep, layoutClassesFor, runStartupChain } from './startup-chain';
import { MessageStorePort, NativeWebviewPort, NotificationClientPort } from './startup-ports';

export const PAGE_BEFORE_LOGIN_DASHBOARD = 'before-login-dashboard';
export const APP_TUTORIAL_KEY = 'app-tutorial-general-finish';

const IDLE_EVENTS = ['click', 'tap', 'keydown', 'touchmove'] as const;

/**
 * The root component: the side menu beside the root navigation stack, whose root page is the
 * landing page from the first moment; once the mobile-backend client is ready it runs the
 * start-up chain behind the landing page.
 */
@Component({
  selector: 'zan-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="zan-main-nav" type="overlay">
        <ion-content></ion-content>
      </ion-menu>
      <ion-nav id="zan-main-nav"></ion-nav>
    </ion-app>
  `,
})
export class ZanApp implements AfterViewInit {
  private readonly navSvc = inject(NavService);
  private readonly navRef = viewChild.required(IonNav, { read: ElementRef });
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly mobileBackend = inject(MobileBackendClient);
  private readonly device = inject(DeviceInfoService);
  private readonly store = inject(KeyValueStore);
  private readonly preferences = inject(AppPreferences);
  private readonly dialogs = inject(DialogService);
  private readonly spinner = inject(ProgressDialogService);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly settingsSvc = inject(SettingsService);
  private readonly userSvc = inject(UserService);
  private readonly appState = inject(AppState);
  private readonly logger = inject(LoggerService);
  private readonly network = inject(NetworkStatusService);
  private readonly session = inject(AppSessionService);
  private readonly homeApi = inject(HomePageApiService);
  private readonly webview = inject(NativeWebviewPort);
  private readonly messageStore = inject(MessageStorePort);
  private readonly notifications = inject(NotificationClientPort);
  private readonly onDevice = inject(ON_DEVICE);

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

  /** The current step of the start-up chain, for its failure log. */
  step = 'init';
  /** Settles when the start-up chain has ended, whether every step ran or one failed. */
  started: Promise<unknown> | undefined;

  constructor() {
    this.initApp();
    this.setupIdleTimer();
    DevHelper.injectToWindow({ appComponent: this });
  }

  ngAfterViewInit(): void {
    // The root stack is handed to the navigation layer before anything navigates, and the
    // landing page shows at once; the start-up chain finishes behind it.
    const navElement = this.navRef().nativeElement as HTMLElement & NavStack;
    this.navSvc.attach(navElement, navElement);
    publishSandboxNav(this.navSvc);
    this.navSvc
      .setRoot(this.rootPage)
      .catch((err: unknown) => this.logger.logError('[ZanApp] setRoot', err));
  }

  /** Waits for the mobile-backend client's ready event; the first one starts the app. */
  initApp(): void {
    const ready = () => {
      if (this.isAppCreated) return;
      this.isAppCreated = true;
      this.document.removeEventListener(MOBILE_BACKEND_READY_EVENT, ready);
      this.started = this.initializeApp();
    };
    // Listening first: a ready event raised before this would not be seen.
    this.document.addEventListener(MOBILE_BACKEND_READY_EVENT, ready);
    this.mobileBackend.start();
  }

  /** Any touch or key restarts the idle clock, and so does every login. */
  setupIdleTimer(): void {
    for (const type of IDLE_EVENTS) {
      const listener = () => this.session.resetTimer(type);
      this.document.addEventListener(type, listener);
      this.destroyRef.onDestroy(() => this.document.removeEventListener(type, listener));
    }
    this.userSvc.isLoggedIn$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loggedIn) => {
      if (loggedIn) this.session.resetTimer('login status change');
    });
  }

  /**
   * The start-up chain, one named step after another. However it ends the app is reported
   * initialised, so that requests held for it go out.
   */
  async initializeApp(): Promise<void> {
    this.step = 'init';
    this.isStartedBluemixQuery = false;
    try {
      await this.platform.ready();
      await runStartupChain(
        this.startupSteps(),
        (message, err) => this.logger.logDebug(message, err),
        (name) => (this.step = name),
      );
    } catch (err) {
      this.logger.logDebug(`[AppComponent] initializeApp() fail step: ${this.step} error:`, err);
    } finally {
      this.appState.setIsInitialized(true);
    }
  }

  /** The steps of the start-up chain, in order. */
  startupSteps(): StartupStep[] {
    return [
      { name: 'init', run: () => this.stepInit() },
      { name: 'langSvc', run: () => this.language.ready(), wait: true },
      { name: 'versionCheck', run: () => this.versionCheck() },
      { name: 'prefetchHomepageData', run: () => this.homeApi.prefetchImg() },
      { name: 'initLayout', run: () => this.initLayout() },
      { name: 'retrieveDeviceID', run: () => this.retrieveDeviceID(), wait: true },
      {
        name: 'retrieveUserAgent',
        run: () => {
          this.network.init();
          return this.retrieveUserAgent();
        },
        wait: true,
      },
      { name: 'retrieveDevVersion', run: () => this.retrieveDevVersion(), wait: true },
      { name: 'done', run: () => this.stepDone() },
      { name: 'app-tutorial-general', run: () => this.store.get(APP_TUTORIAL_KEY), wait: true },
      { name: 'sessionSync', run: () => this.onDevice && this.watchSession() },
      { name: 'checkBluemixDeviceId', run: () => this.onDevice && this.wipeMessagesOnce() },
      {
        name: 'initial Notification Service',
        run: () => (this.onDevice ? this.notifications.initialize() : undefined),
        wait: true,
      },
      { name: 'checkAWSPushToken', run: () => this.registerPushToken() },
      { name: 'checkBlacklistFirstTime', run: () => undefined },
      { name: 'detectFallback', run: () => this.detectVokanMigrationFallback() },
      {
        // Keeps the name "detectFallback" in a failure log, as the step before it.
        name: 'detectFallback',
        run: () => {
          this.progressDialog.hide();
          this.isContingency = this.appState.getContingencyMode();
        },
      },
    ];
  }

  retrieveDeviceID(): Promise<void> {
    this.appState.setDeviceID(this.device.facts().uuid);
    return Promise.resolve();
  }

  retrieveUserAgent(): Promise<void> {
    this.appState.setUserAgent(this.isIos() ? 'iPhone' : 'Android');
    return Promise.resolve();
  }

  retrieveDevVersion(): Promise<string> {
    this.appState.setDevVersion(AppConfig.DEV_VERSION);
    return Promise.resolve(AppConfig.DEV_VERSION);
  }

  /** Shows the notice of a return from the newer app generation once, if native code left it. */
  detectVokanMigrationFallback(): void {
    this.preferences
      .fetch('isDowngradedFromRevamp')
      .then(async (value) => {
        if (value !== 'true' && value !== true) return;
        await this.preferences.remove('isDowngradedFromRevamp');
        await this.dialogs.showAlertDialog(this.translate.instant('dialogs.downgrade') as string);
      })
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] detectFallback', err));
  }

  // ---- steps -------------------------------------------------------------------------------

  private stepInit(): void {
    this.isContingency = this.appState.getContingencyMode();
    this.analytics
      .init()
      .then(() => this.analytics.trackView('[AppComponent] initializeApp analyticsSvc'))
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] analytics', err));
  }

  /** Records the package kind; the app-version document check belongs to the phone. */
  private versionCheck(): void {
    this.userSvc.setAct(this.isIos() ? 'IPA' : 'APK');
  }

  /** Layout classes by the phone's model, on the phone only. */
  private initLayout(): void {
    if (!this.onDevice) return;
    const classes = layoutClassesFor(this.device.facts().model, this.platform.width());
    const root = this.host.nativeElement.querySelector('ion-app') ?? this.host.nativeElement;
    root.classList.add(...classes);
    if (classes.includes('is-iphone-x')) this.appState.setIsIphoneX(true);
  }

  private stepDone(): void {
    this.webview.init();
    this.settingsSvc.onChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((s) => {
      this.isPrivateBanking = s.isPBAcc;
      this.isMaltor = s.isMaltorAcc;
      this.isOrvane = s.isOVNAcc;
      this.isOrvanePrivate = s.isOVNPAcc;
      this.isSpecialAccount = !s.isOtherAcc || s.isYAcc;
      this.isVOD = s.isVODAcc;
      this.loginAcctType = s.loginAcctType;
      this.isYAcc = s.isYAcc;
    });
    // One resume at start-up, so that the resume handler runs once.
    this.platform.resume.next();
  }

  /** On the phone: an emptied session cookie clears the native view's cookies and logs out. */
  private watchSession(): void {
    this.userSvc.isLoggedIn$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loggedIn) => {
      if (!loggedIn) {
        this.appState.setJSession(null);
        this.appState.setJWT(null);
        this.appState.clear();
      }
      this.session.resetTimer('login status change');
    });
    this.appState.jSessionChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cookie) => {
      if (cookie) return;
      this.progressDialog.show();
      this.webview
        .clearWebViewCookie()
        .then(() => {
          if (this.userSvc.isLoggedIn()) {
            this.userSvc.updateLoginState(false);
            this.userSvc.updateSecurityOtpState(false);
            this.userSvc.updateWelvoSetLimitState(false);
            this.userSvc.updateGoldShowTCState(false);
          }
        })
        .catch((err: unknown) => this.logger.logDebug('[ZanApp] clearWebViewCookie', err))
        .finally(() => this.progressDialog.hide());
    });
  }

  /** On the phone: the message store is wiped once per installation while it has no device id. */
  private wipeMessagesOnce(): void {
    this.messageStore
      .getDeviceId()
      .then(async (id) => {
        if (id) return;
        if (await this.preferences.fetch('clearedDBOnce')) return;
        await this.preferences.store('clearedDBOnce', 'true');
        await this.messageStore.deleteAllMessages();
      })
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] checkBluemixDeviceId', err));
  }

  /** Registers a push token that native code left, without waiting for the outcome. */
  private registerPushToken(): void {
    this.preferences
      .fetch('pushToken')
      .then((token) => {
        if (typeof token === 'string' && token !== '') {
          this.notifications.registerDeviceToken(token).catch(() => undefined);
        }
      })
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] checkAWSPushToken', err));
  }

  private isIos(): boolean {
    return this.device.facts().platform.toLowerCase() === 'ios';
  }
}
