import { DestroyRef, Injector, inject, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subscription } from 'rxjs';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { ProgressDialog } from '../chrome/spinner/progress-dialog.service';
import { AppConfig } from '../config/app-config';
import { AppState } from '../config/app-state.service';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { AppSessionService } from '../connection/session/app-session.service';
import { HomePageApiService } from '../landing/home-page-api.service';
import { LanguageService } from '../language/language.service';
import { NotificationApiService } from '../inbox/notification-api.service';
import { AnalyticsService } from '../page-kit/analytics.service';
import { AppVersionCheckService } from './app-version-check.service';
import { DevService } from './dev-shortcuts';
import { SessionSyncService } from '../connection/session/session-sync.service';
import { LazyWebview } from '../lazy-webview';
import { ON_DEVICE } from '../../platform/on-device';
import { ZanNotification } from '../../platform/notifications/zan-notification';
import { DOCUMENT } from '@angular/common';
import { STARTUP_PLUGINS, StartupPlugins } from '../../platform/startup-plugins/startup-plugins';
import type { Keyboard } from '../../platform/keyboard/keyboard';
import { loadChunk } from '../../platform/chunks/load-chunk';
import { nextTask } from '../../platform/next-task';
import { yieldWhenDue } from '../../platform/yield-to-input';
import { removeLaunchOverlay } from '../../platform/splash-screen/launch-overlay';
import { hideSplashByRule } from './splash-rule';
import { StartupStep, applyDeviceType, layoutClassesFor, runStartupChain } from './startup-chain';
import { LATER_SERVICE_NAMES, laterStartupServicesOneByOne } from './startup-later-fallback';
import type { LaterStartupServices } from './startup-later-services';

export const APP_TUTORIAL_KEY = 'app-tutorial-general-finish';

/** What the start-up reads and sets on the root component. */
export interface StartupHost {
  step: string;
  isStartedBluemixQuery: boolean | undefined;
  isContingency: boolean | null | undefined;
  isPrivateBanking: boolean;
  isMaltor: boolean;
  isOrvane: boolean;
  isOrvanePrivate: boolean;
  isSpecialAccount: boolean;
  isVOD: boolean;
  isYAcc: boolean;
  loginAcctType: string | undefined;
  readonly progressDialog: ProgressDialog;
  /** The root element that takes the layout classes. */
  readonly rootElement: HTMLElement;
}

/**
 * The root component's start-up, begun once the mobile-backend client is ready and the landing
 * page is on screen: the chain of named steps. However the chain ends, the app is reported
 * initialised, so that requests held for it go out.
 */
export class Startup {
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceInfoService);
  private readonly store = inject(KeyValueStore);
  private readonly preferences = inject(AppPreferences);
  private readonly dialogs = inject(DialogService);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly settingsSvc = inject(SettingsService);
  private readonly userSvc = inject(UserService);
  private readonly appState = inject(AppState);
  private readonly logger = inject(LoggerService);
  private readonly network = inject(NetworkStatusService);
  private readonly session = inject(AppSessionService);
  private readonly homeApi = inject(HomePageApiService);
  private readonly notifications = inject(NotificationApiService);
  private readonly onDevice = inject(ON_DEVICE);
  private readonly versionChecker = inject(AppVersionCheckService);
  private readonly injector = inject(Injector);
  private readonly startupPlugins = inject(STARTUP_PLUGINS);
  private readonly document = inject(DOCUMENT);
  private readonly lazyWebview = inject(LazyWebview);
  private readonly subscriptions = new Subscription();
  /** The services of step "done" onwards that have loaded so far. */
  private readonly later: Partial<LaterStartupServices> = {};
  private laterLoad?: Promise<Partial<LaterStartupServices>>;
  /** The clearing of the web view's cookies under way, which a further call joins. */
  private clearingCookies?: Promise<void>;
  /** Whether step "done" has taken the splash screen in hand. */
  private splashHandled = false;
  /** The start-up plugins, asked for as the chain begins, for step "done". */
  private earlyPlugins?: Promise<StartupPlugins | undefined>;

  private constructor(private readonly app: StartupHost) {
    this.destroyRef.onDestroy(() => this.subscriptions.unsubscribe());
  }

  /** The start-up of the root component, with its services from the component's injector. */
  static create(injector: Injector, app: StartupHost): Startup {
    return runInInjectionContext(injector, () => new Startup(app));
  }

  /**
   * The services that start with the chain rather than with the root component: the session's
   * cookie watch, the developer shortcuts, and the notifications bridge, whose desktop stand-in
   * leaves the browser's push token at once (a phone's native side has left it before the app
   * starts), well before step "checkAWSPushToken" reads it.
   */
  startServices(): void {
    this.injector.get(SessionSyncService);
    this.injector.get(DevService);
    this.injector.get(ZanNotification);
  }

  /**
   * Whatever step ended the chain: the login-state reaction and the menu (each starts once),
   * and the splash screen goes at once if the chain stopped before step "done" took it.
   */
  async finish(): Promise<void> {
    if (!this.splashHandled) {
      this.splashHandled = true;
      void this.loadPlugins().then((plugins) =>
        // Without the plugins the launch overlay is taken away here, not by their stand-in.
        plugins ? plugins.splashScreen.hide() : removeLaunchOverlay(this.document),
      );
    }
    const { loginReaction, sideMenu } = await this.loadLaterServices();
    loginReaction?.handleLoginStateChange();
    sideMenu?.setupMenu();
    this.retryMissingLaterServices();
  }

  /**
   * The services of step "done" onwards, their code loaded first: their shared chunk (fetched
   * again once after a failure); when it cannot load, each missing service from its own code.
   * A service that cannot load is logged and missing from the answer, which never fails; the
   * next call loads the missing ones again.
   */
  private loadLaterServices(): Promise<Partial<LaterStartupServices>> {
    if (this.missingLaterServices().length === 0) return Promise.resolve(this.later);
    this.laterLoad ??= (async () => {
      try {
        const shared = await loadChunk(() => import('./startup-later-services')).catch(
          (err: unknown) => {
            this.logger.logError('[ZanApp] the later start-up services did not load', err);
            return undefined;
          },
        );
        Object.assign(
          this.later,
          shared
            ? shared.laterStartupServices(this.injector)
            : await laterStartupServicesOneByOne(
                this.injector,
                this.missingLaterServices(),
                (service, err) => this.logger.logError(`[ZanApp] ${service} did not load`, err),
              ),
        );
        return this.later;
      } finally {
        this.laterLoad = undefined;
      }
    })();
    return this.laterLoad;
  }

  private missingLaterServices(): (keyof LaterStartupServices)[] {
    return LATER_SERVICE_NAMES.filter((name) => !this.later[name]);
  }

  /**
   * Once started, a later service whose code did not load is loaded again at the next resume
   * and when the network comes back, and started as step "done" would have started it.
   */
  private retryMissingLaterServices(): void {
    if (this.missingLaterServices().length === 0) return;
    const retry = () => {
      if (this.missingLaterServices().length === 0) return;
      void this.loadLaterServices().then((services) => this.startLaterServices(services));
    };
    this.follow(this.platform.resume, retry);
    this.follow(this.network.onlineStatus$, (online) => online && retry());
  }

  /** Starts the later services given (each starts once, whoever calls). */
  private startLaterServices(services: Partial<LaterStartupServices>): void {
    const { webview, deeplinks, loginReaction, sideMenu, pushInbox } = services;
    webview?.init();
    deeplinks?.init();
    loginReaction?.handleLoginStateChange();
    sideMenu?.setupMenu();
    pushInbox
      ?.startNotifications()
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] notifications', err));
  }

  /** The services of step "done" onwards, for the steps after it (those that loaded). */
  private get laterServices(): Partial<LaterStartupServices> {
    return this.later;
  }

  /**
   * The phone's start-up plugins (their chunk fetched again once after a failure); nothing
   * (logged) when they cannot load. The loader keeps no failure: the next call loads again.
   */
  private loadPlugins(): Promise<StartupPlugins | undefined> {
    return this.startupPlugins().catch((err: unknown) => {
      this.logger.logError('[ZanApp] the start-up plugins did not load', err);
      return undefined;
    });
  }

  /** The chain. */
  async run(): Promise<void> {
    await this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    this.app.step = 'init';
    this.app.isStartedBluemixQuery = false;
    // Step "done" hides the splash screen through its plugin: its code loads while the first
    // steps run.
    this.earlyPlugins = this.loadPlugins();
    try {
      await this.platform.ready();
      let splashStepRun = false;
      // Until step "done" has run, the steps run back to back while they take less than a
      // frame, and a turn, when a frame is due, goes ahead of work queued meanwhile, so that the
      // splash screen goes with the landing page's first frames; after it, each step queues
      // behind that work as a plain task.
      const turnWhenDue = yieldWhenDue();
      await runStartupChain(
        this.steps(),
        (message, err) => this.logger.logDebug(message, err),
        (name) => (this.app.step = name),
        (step) => {
          splashStepRun ||= step.name === 'done';
          return splashStepRun ? nextTask() : turnWhenDue();
        },
      );
    } catch (err) {
      this.logger.logDebug(
        `[AppComponent] initializeApp() fail step: ${this.app.step} error:`,
        err,
      );
    } finally {
      this.appState.setIsInitialized(true);
    }
  }

  /** The steps of the start-up chain, in order. */
  steps(): StartupStep[] {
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
      { name: 'done', run: () => this.stepDone(), wait: true },
      { name: 'app-tutorial-general', run: () => this.store.get(APP_TUTORIAL_KEY), wait: true },
      { name: 'sessionSync', run: () => this.watchSession() },
      { name: 'checkBluemixDeviceId', run: () => this.onDevice && this.wipeMessagesOnce() },
      {
        name: 'initial Notification Service',
        run: () => this.notifications.initialize(),
        wait: true,
      },
      { name: 'checkAWSPushToken', run: () => this.registerPushToken() },
      { name: 'checkBlacklistFirstTime', run: () => undefined },
      { name: 'detectFallback', run: () => this.detectVokanMigrationFallback() },
      {
        // Keeps the name "detectFallback" in a failure log, as the step before it.
        name: 'detectFallback',
        run: () => {
          this.app.progressDialog.hide();
          this.app.isContingency = this.appState.getContingencyMode();
        },
      },
    ];
  }

  /** The keyboard keeps its accessory bar and lets the view scroll. */
  setupKeyboard(keyboard: Keyboard): void {
    keyboard.hideFormAccessoryBar(false);
    keyboard.disableScroll(false);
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
    this.app.isContingency = this.appState.getContingencyMode();
    this.analytics
      .init()
      .then(() => this.analytics.trackView('[AppComponent] initializeApp analyticsSvc'))
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] analytics', err));
  }

  /** The installed version and package kind; on the phone, the app-version document. */
  private versionCheck(): void {
    this.versionChecker.versionCheck();
  }

  /**
   * Layout classes by the phone's model, on the phone only; on an Android phone with the bank's
   * utilities plugin, its device-type answer then marks the platform as a tablet or not,
   * without waiting.
   */
  private initLayout(): void {
    if (!this.onDevice) return;
    const classes = layoutClassesFor(this.device.facts().model, this.platform.width());
    this.app.rootElement.classList.add(...classes);
    if (classes.includes('is-iphone-x')) this.appState.setIsIphoneX(true);
    if (!this.platform.is('android')) return;
    this.loadPlugins()
      .then((plugins) => plugins?.deviceType?.getDeviceType())
      .then((answer) => {
        if (answer !== undefined) applyDeviceType(this.platform.platforms(), answer);
      })
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] device type', err));
  }

  /**
   * Step "done". The splash screen comes first: it waits only for its own plugin, loaded since
   * the chain began, so the landing page shows as soon as the chain gets here. The step's other
   * duties follow in their order once the later services' code has loaded, each in a task of its
   * own (a plain task, not the scheduler's yield, so that a due frame is drawn between them too),
   * so that a tap on the landing page is answered between them.
   */
  private async stepDone(): Promise<void> {
    const plugins = await (this.earlyPlugins ?? this.loadPlugins());
    if (plugins) {
      this.splashHandled = true;
      this.hideSplash(plugins);
    } else {
      // The chain's end asks for the plugins again; the launch overlay goes now all the same.
      removeLaunchOverlay(this.document);
    }
    const { webview, deeplinks, loginReaction, sideMenu, pushInbox } =
      await this.loadLaterServices();
    await nextTask();
    webview?.init();
    await nextTask();
    deeplinks?.init();
    await nextTask();
    loginReaction?.handleLoginStateChange();
    await nextTask();
    sideMenu?.setupMenu();
    await nextTask();
    if (plugins) {
      plugins.statusBar.styleDefault();
      plugins.statusBar.hide();
      this.setupKeyboard(plugins.keyboard);
    }
    this.follow(this.settingsSvc.onChange, (s) => {
      this.app.isPrivateBanking = s.isPBAcc;
      this.app.isMaltor = s.isMaltorAcc;
      this.app.isOrvane = s.isOVNAcc;
      this.app.isOrvanePrivate = s.isOVNPAcc;
      this.app.isSpecialAccount = !s.isOtherAcc || s.isYAcc;
      this.app.isVOD = s.isVODAcc;
      this.app.loginAcctType = s.loginAcctType;
      this.app.isYAcc = s.isYAcc;
    });
    // Without waiting: a refused permission only means no notices on this phone. On a desktop
    // the bridge finds no plugin and answers neutrally; the inbox fills from the gateway all the
    // same, through the fetch on start and resume.
    pushInbox
      ?.startNotifications()
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] notifications', err));
    await nextTask();
    // One resume at start-up, so that the resume handler runs once.
    this.platform.resume.next();
  }

  /**
   * The splash screen goes by the rule of the landing image's readiness (on Android), without
   * holding the chain.
   */
  private hideSplash(plugins: StartupPlugins): void {
    const ready$ = (this.homeApi.cacheImageReady$ ??= new ReplaySubject<boolean>(1));
    hideSplashByRule(this.platform.is('android'), ready$, () => plugins.splashScreen.hide()).catch(
      (err: unknown) => this.logger.logDebug('[ZanApp] splash screen', err),
    );
  }

  /**
   * An emptied session cookie and every logout clear the web view's cookies, so the site's
   * session ends with the app's: a site login hands the app no cookie record to empty. The
   * desktop run's simulated view stands in for the phone's, so this runs there too.
   */
  private watchSession(): void {
    let wasLoggedIn = this.userSvc.isLoggedIn();
    this.follow(this.userSvc.isLoggedIn$, (loggedIn) => {
      if (!loggedIn) {
        this.appState.setJSession(null);
        this.appState.setJWT(null);
        this.appState.clear();
        if (wasLoggedIn) this.clearWebViewCookies();
      }
      wasLoggedIn = loggedIn;
      this.session.resetTimer('login status change');
    });
    this.follow(this.appState.jSessionChange, (cookie) => {
      if (!cookie) this.clearWebViewCookies();
    });
  }

  /**
   * Clears the web view's cookies behind the spinner, then logs a still logged-in user out. A
   * call while one runs (a logout that also empties the cookie record) joins it. The web view's
   * code loads first when start-up could not load it: its pages load it themselves, and a site
   * session may have begun there.
   */
  private clearWebViewCookies(): void {
    if (this.clearingCookies) return;
    const { webview } = this.laterServices;
    const spinner = this.app.progressDialog;
    spinner.show();
    this.clearingCookies = (webview ? Promise.resolve(webview) : this.lazyWebview.service())
      .then((service) => service.clearWebViewCookie())
      .then(() => {
        if (this.userSvc.isLoggedIn()) {
          this.userSvc.updateLoginState(false);
          this.userSvc.updateSecurityOtpState(false);
          this.userSvc.updateWelvoSetLimitState(false);
          this.userSvc.updateGoldShowTCState(false);
        }
      })
      .catch((err: unknown) => this.logger.logDebug('[ZanApp] clearWebViewCookie', err))
      .finally(() => {
        spinner.hide();
        this.clearingCookies = undefined;
      });
  }

  /** On the phone: the message store is wiped once per installation while it has no device id. */
  private wipeMessagesOnce(): void {
    const { messageStore } = this.laterServices;
    messageStore
      ?.getDeviceId()
      .then(async (id) => {
        if (id) return;
        if (await this.preferences.fetch('clearedDBOnce')) return;
        await this.preferences.store('clearedDBOnce', 'true');
        await messageStore.deleteAllMessages();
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

  private follow<T>(stream: Observable<T>, next: (value: T) => void): void {
    this.subscriptions.add(stream.subscribe(next));
  }

  private isIos(): boolean {
    return this.device.facts().platform.toLowerCase() === 'ios';
  }
}
