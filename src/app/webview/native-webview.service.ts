import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  combineLatest,
  defer,
  firstValueFrom,
  fromEvent,
  merge,
  of,
  race,
  timer,
} from 'rxjs';
import { catchError, map, startWith, switchMap, take, takeUntil } from 'rxjs/operators';
import { Display } from '../api/mobile-banking-api.service';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import {
  CookieFetchResult,
  LOGIN_SUCCESS_RESPONSE,
  LOGOUT_SUCCESS_RESPONSE,
  NativeWebview,
  NavigationAction,
  UrlChange,
  ZanEvent,
} from '../../platform/native-webview/native-webview';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { SideMenuElement } from '../chrome/menu/side-menu-element';
import { PopupService } from '../chrome/popups/popup.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppState } from '../config/app-state.service';
import { CMB_URL, UNIVERSAL_LINK_HOST, ZYL_URL } from '../config/build-constants';
import { DevHelper } from '../config/dev-helper';
import { LoggerService } from '../config/logger.service';
import { outsideOpening } from '../config/outside-address';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { CommonUtil } from '../connection/errors/common-util.service';
import { NativeWebviewHttpError } from '../connection/failures';
import { REQUEST_TIMEOUT_MS } from '../connection/failures/request-timeouts';
import { DeeplinksEventService } from '../navigation/deeplinks-event.service';
import { NavParamsRecord } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { PageRegistry } from '../navigation/page-registry';
import { ModalEventService } from './modal-event.service';
import { OpenAlertsService } from './open-alerts.service';
import { WebviewCover } from './webview-cover';
import { TaskRunner } from './task-runner';
import { maskForTrace } from './trace-mask';
import { ZanEventHandler } from './zan-event-handler';
import type { ZanEventHost } from './zan-event-host';
import { classifyAddress } from './address-check';
import {
  MENU_TRANSITION_DURATION,
  ParamRecord,
  WebviewPageData,
  appLangToZYLLang,
  toJsonArrayParams,
} from './webview-types';
import { linkForLog } from '../config/link-for-log';

/** Called as a queued page load starts. */
export type JobStarted = () => void;

/** Half-screen entry waits at most this long for a moving menu (the slide plus 20 ms). */
const HALFSCREEN_MENU_WAIT_MS = MENU_TRANSITION_DURATION + 20;
/** Time limit of the cookie hand-over's start, in milliseconds. */
const SESSION_SYNC_TIMEOUT_MS = 30_000;
const TAG = '[NativeWebviewService]';
const SESSION_ENDED_CODE = 'ICELG031006';

/** Default menu width when it cannot be measured (the framework's own default). */
const DEFAULT_MENU_WIDTH = 304;

/**
 * The one service through which the app drives the native web view: it creates the view hidden
 * at start-up, keeps its language, theme and mobile number in step with the settings, lends it
 * to one host page at a time (full screen or framed), sends page loads, script calls, API posts,
 * clears, the web logout and the cookie work through its serial task queue, and passes the other
 * requests to the plugin directly.
 *
 * Public events for other areas (each a plain stream that replays nothing):
 * - `urlChange$`: every page-load outcome the view reports (`UrlChange`);
 * - `webviewShowState$`: true when the app wants the view shown, false when it wants it hidden.
 * Login and logout reports of the site reach `UserService` (`isLoggedIn$`, `isCmbLoggedIn$`);
 * the cookie hand-over is `fetchCookiesByUrl`, `startSessionSync` and `clearWebViewCookie`.
 */
@Injectable({ providedIn: 'root' })
export class NativeWebviewService implements ZanEventHost {
  readonly nativeWebview = inject(NativeWebview);
  private readonly platform = inject(Platform);
  private readonly menuCtrl = inject(MenuController);
  private readonly menuElement = inject(SideMenuElement);
  readonly settings = inject(SettingsService);
  private readonly commonUtil = inject(CommonUtil);
  readonly userService = inject(UserService);
  readonly appState = inject(AppState);
  readonly logger = inject(LoggerService);
  readonly translate = inject(TranslateService);
  readonly dialogSvc = inject(DialogService);
  private readonly modalEvents = inject(ModalEventService);
  private readonly openAlerts = inject(OpenAlertsService);
  private readonly cover = inject(WebviewCover);
  readonly navSvc = inject(NavService);
  readonly registry = inject(PageRegistry);
  readonly preferences = inject(AppPreferences);
  private readonly deeplinks = inject(DeeplinksEventService);
  private readonly popupSvc = inject(PopupService);
  private readonly document = inject(DOCUMENT);

  readonly taskRunner = new TaskRunner();
  readonly progressDialog = inject(ProgressDialogService).create();
  readonly platform_height: number = this.platform.height();

  pageData: WebviewPageData | null = null;
  private pageReadySub?: Subscription;
  private initialized = false;

  readonly enterFullscreenMode$ = new Subject<void>();
  readonly leaveFullscreenMode$ = new Subject<void>();
  readonly enterHalfscreenMode$ = new Subject<void>();
  readonly leaveHalfscreenMode$ = new Subject<void>();
  /** Side-menu wishes: true open, false close, undefined toggle. */
  readonly simulateMenuState$ = new Subject<boolean | undefined>();
  /** Real menu moves: true when the menu starts to open, false when it starts to close. */
  readonly realMenuState$ = new Subject<boolean>();

  webviewShowState = false;
  readonly webviewShowState$ = new Subject<boolean>();
  webviewTop = 0;
  webviewBottom = 0;
  webviewXOffset = 0;
  menu?: HTMLIonMenuElement;
  menuWidth = DEFAULT_MENU_WIDTH;
  /**
   * The menu's own swipe setting, saved by a full-screen entry and given back when that spell
   * ends; nothing is saved before the first entry, so a leave without one changes nothing.
   */
  private rememberedSwipe: boolean | undefined;
  private simulatedMenuOpen = false;

  readonly urlChange$ = new Subject<UrlChange>();
  currentUrl: string | null = null;

  redirectPage: string | null = null;
  nextPage: string | null = null;
  nextState: NavParamsRecord | null = null;
  nextPageAcctEligibility: Record<string, string> | null = null;
  prevSubBttnPressedTime = 0;
  subBttnPressedTime = 0;
  isCashPayout = false;

  private readonly events = new ZanEventHandler(this);

  constructor() {
    DevHelper.injectToWindow({ nativeWebview: this.nativeWebview, nativeWebviewSvc: this });
  }

  get isIOS(): boolean {
    return this.platform.is('ios');
  }

  get isAndroid(): boolean {
    return this.platform.is('android');
  }

  // ---- start-up ------------------------------------------------------------------------------

  /**
   * Creates the view, hidden, has it end a site session an earlier run left, and connects its
   * streams; runs once (later calls do nothing).
   */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    const plugin = this.nativeWebview;
    const lang = appLangToZYLLang(this.settings.settings.language) ?? '';
    plugin.initNativeWebview(
      0,
      0,
      this.getBodyWidth(),
      this.platform_height,
      ZYL_URL,
      CMB_URL,
      UNIVERSAL_LINK_HOST,
    );
    plugin.setLanguage(lang);
    // Without waiting: a site page that comes first waits for it in the view.
    plugin.endEarlierSession();
    this.handleLoginState();
    this.settings
      .getPhoneNumber()
      .then((mobile) => {
        if (mobile) plugin.setMobileNo(mobile);
      })
      .catch((err: unknown) => this.logger.logDebug(`${TAG} getPhoneNumber`, err));

    void this.ensureMenu();
    this.handleFullscreen();
    this.handleHalfscreen();

    plugin.zanEventListener().subscribe((event) => this.onZanEvent(event));
    plugin.urlChangeEventListener().subscribe((change) => this.onUrlChange(change));
    plugin.navigationActionListener().subscribe((action) => this.beforeNavigation(action));

    // A browser's alert lies in the page, under the view: the view makes way while one is open,
    // as it does for a popup (a phone's native dialogs show above it).
    combineLatest([
      this.webviewShowState$.pipe(startWith(false)),
      this.modalEvents.getModalState$().pipe(startWith(this.modalEvents.isModalOpen())),
      this.openAlerts.changes$.pipe(startWith(this.openAlerts.isOpen())),
    ]).subscribe(([shown, modalOpen, alertOpen]) => {
      if (!this.appState.canShowWebview) return;
      if (shown && !modalOpen && !alertOpen) {
        if (this.pageData) plugin.show();
      } else {
        plugin.hide();
      }
    });

    // The body stays readable while a browser alert is open in it.
    this.openAlerts.changes$.subscribe(() => this.updateBodyAriaHiddenAttribute());

    this.settings.onChange.subscribe((settings) => {
      plugin.setLanguage(appLangToZYLLang(settings.language) ?? '');
      plugin.setDisplayTheme(Display.forceRed);
    });
    void this.updateWindow(0, 0, 0);
  }

  // ---- host pages ----------------------------------------------------------------------------

  /** Makes a page the host; its mode is entered at the first value of `ready$`. */
  attachWebview(pageData: WebviewPageData, ready$: Observable<unknown> = of(undefined)): void {
    this.appState.canShowWebview = true;
    if (this.pageData) this.leaveSignal(this.pageData).next();
    this.pageReadySub?.unsubscribe();
    this.pageData = {
      ...pageData,
      top: pageData.fullscreen ? 0 : (pageData.top ?? 0),
      bottom: pageData.fullscreen ? 0 : (pageData.bottom ?? 0),
    };
    this.pageReadySub = ready$.pipe(take(1)).subscribe(() => {
      console.log(`${TAG} attachWebview: page ready`);
      if (this.pageData) this.enterSignal(this.pageData).next();
    });
  }

  detachWebview(): void {
    console.log(`${TAG} detachWebview`);
    if (this.pageData) this.leaveSignal(this.pageData).next();
    this.pageReadySub?.unsubscribe();
    this.pageReadySub = undefined;
    this.pageData = null;
    this.appState.canShowWebview = true;
  }

  insertNextPageData(
    nextPage: string | null,
    nextState: NavParamsRecord | null,
    nextPageAcctEligibility?: Record<string, string> | null,
  ): void {
    this.nextPage = nextPage;
    this.nextState = nextState;
    this.nextPageAcctEligibility = nextPageAcctEligibility ?? null;
  }

  gotoRedirectPage(redirectPage: string, nextState: NavParamsRecord | null): Promise<boolean> {
    this.redirectPage = redirectPage;
    this.nextState = nextState;
    return this.replaceTop(redirectPage, nextState ?? undefined);
  }

  /** Puts the page just below the top page of the root stack, then pops the top without animation. */
  async replaceTop(page: string, params?: NavParamsRecord): Promise<boolean> {
    const names = await this.navSvc.names();
    await this.navSvc.insert(Math.max(0, names.length - 1), page, params);
    return this.navSvc.pop({ animated: false });
  }

  // ---- queued requests -----------------------------------------------------------------------

  private queue<T>(
    name: string,
    params: unknown[] | undefined,
    func: () => Promise<T>,
    timeout = 0,
  ): Promise<T> {
    return firstValueFrom(this.taskRunner.call<T, unknown>({ name, params, func, timeout }));
  }

  /** Runs `started` (a page's address watch) as the job starts, then the plugin call. */
  private startedThen<T>(
    started: JobStarted | undefined,
    call: () => Promise<T>,
  ): () => Promise<T> {
    return () => {
      started?.();
      return call();
    };
  }

  /** A native API post: a stream that queues one job per subscription. */
  requestPostApi(url: string, params: ParamRecord = {}, apiType: string): Observable<string> {
    return this.taskRunner.call<string, unknown>({
      name: 'requestPostApi',
      params: [url, params, apiType],
      func: () =>
        this.nativeWebview.requestPostAPI(url, toJsonArrayParams(params), apiType).then(
          (answer) => {
            console.log(
              `${TAG} requestPostApi`,
              linkForLog(url),
              maskForTrace(params),
              apiType,
              answer.length,
            );
            return answer;
          },
          (err: unknown) => {
            this.logger.logDebug(`${TAG} requestPostApi error`, err);
            throw new NativeWebviewHttpError(url, params, apiType, String(err), this.isAndroid);
          },
        ),
    });
  }

  /**
   * Page loads and the script call. An address the app takes over itself answers "" at once
   * and queues nothing. `started` runs when the queued job starts, so that a page's address
   * watch sees the reports of its own load only.
   */
  requestPostWebpage(
    url: string,
    params: ParamRecord = {},
    started?: JobStarted,
  ): Promise<unknown> {
    if (this.shouldOverrideUrl(url)) return Promise.resolve('');
    return this.queue(
      'requestPostWebpage',
      [url, params],
      this.startedThen(started, () =>
        this.nativeWebview.requestPostWebpage(url, toJsonArrayParams(params)),
      ),
    );
  }

  requestPostWebpageAfterLoginSuccess(
    url: string,
    params: ParamRecord = {},
    started?: JobStarted,
  ): Promise<unknown> {
    if (this.shouldOverrideUrl(url)) return Promise.resolve('');
    return this.queue(
      'requestPostWebpageAfterLoginSuccess',
      [url, params],
      this.startedThen(started, () =>
        this.nativeWebview.requestPostWebpageAfterLoginSuccess(url, toJsonArrayParams(params)),
      ),
    );
  }

  requestGetWebpage(url: string, started?: JobStarted): Promise<unknown> {
    if (this.shouldOverrideUrl(url)) return Promise.resolve('');
    return this.queue(
      'requestGetWebpage',
      [url],
      this.startedThen(started, () => this.nativeWebview.requestGetWebpage(url)),
    );
  }

  requestCallWebViewJavascript(cmd: string, started?: JobStarted): Promise<unknown> {
    return this.queue(
      'requestCallWebViewJavascript',
      [cmd],
      this.startedThen(started, () => this.nativeWebview.requestCallWebViewJavascript(cmd)),
    );
  }

  /**
   * Readies the view for a host page that is soon to be built (its menu entry is in view), so
   * that its first load finds the view ready; outside the queue, as the view's creation is.
   */
  prepareForPage(): void {
    this.nativeWebview.prepareView();
  }

  forceClear(): Promise<unknown> {
    return this.queue(
      'forceClear',
      undefined,
      () => this.nativeWebview.forceClear(),
      REQUEST_TIMEOUT_MS,
    );
  }

  /** Web logout: detach, cancel the queue, then queue the plugin's logout. Sets no login state. */
  requestLogout(): Promise<unknown> {
    this.detachWebview();
    this.taskRunner.cancelAll();
    this.progressDialog.hide();
    return this.queue('requestLogout', [ZYL_URL], () => this.nativeWebview.requestLogout(ZYL_URL));
  }

  fetchCookiesByUrl(url: string, urlForSessionInit: string): Promise<CookieFetchResult> {
    this.taskRunner.cancelAll();
    console.log(`${TAG} fetchCookiesByUrl`, linkForLog(url), linkForLog(urlForSessionInit));
    return this.queue('fetchCookies', [url, urlForSessionInit], () =>
      this.nativeWebview.fetchCookies(url, urlForSessionInit),
    );
  }

  startSessionSync(url: string): Promise<unknown> {
    console.log(`${TAG} startSessionSync`, linkForLog(url));
    return this.queue(
      'startInjectWebviewCookies',
      [url],
      () => this.nativeWebview.startInjectWebviewCookies(url),
      SESSION_SYNC_TIMEOUT_MS,
    );
  }

  clearWebViewCookie(): Promise<unknown> {
    console.log(`${TAG} clearWebViewCookie`);
    return this.queue('stopInjectWebviewCookies', undefined, () =>
      this.nativeWebview.stopInjectWebviewCookies(),
    );
  }

  // ---- direct requests -----------------------------------------------------------------------

  /**
   * Opens the address in the phone's browser after the customer agreed (`outsideOpening`: web
   * addresses only, none with a user name or password; `showConfirm` false skips the question
   * for the bank's own hosts alone). Never fails: a refusal, a failure or a refused address
   * answers "".
   */
  async requestWebpageBrowser(url: string, showConfirm = true): Promise<unknown> {
    // A PDF is asked about as every other address is, then shown in the app's PDF viewer.
    const verdict = classifyAddress(url);
    if (verdict.kind === 'pdf' && showConfirm) {
      if (!(await this.openLinkAgreed())) return '';
      await this.requestPDFViewer(verdict.url).catch(() => undefined);
      return '';
    }
    if (!url || this.shouldOverrideUrl(url)) return '';
    const opening = outsideOpening(url);
    if (opening.kind === 'refused') {
      this.logger.logWarn(`${TAG} requestWebpageBrowser refused an address`);
      return '';
    }
    if ((showConfirm || opening.kind === 'ask') && !(await this.openLinkAgreed())) return '';
    try {
      return await this.nativeWebview.requestWebpageBrowser(opening.url);
    } catch {
      return '';
    }
  }

  /** The open-link question; true on yes. */
  private async openLinkAgreed(): Promise<boolean> {
    try {
      await this.dialogSvc.showConfirmAlertDialog(
        this.translate.instant('dialogs.open_link_title'),
        this.translate.instant('dialogs.open_link_msg'),
        this.translate.instant('dialogs.yes'),
        this.translate.instant('dialogs.no'),
      );
      return true;
    } catch {
      return false;
    }
  }

  async requestWebpageBrowserForLuckyDraw(url: string, showConfirm = true): Promise<unknown> {
    const androidFlags = [true, true] as const;
    if (!url) {
      await this.dialogSvc.showAlertDialog(
        '',
        this.translate.instant('dialogs.lucky_draw_not_started'),
        this.translate.instant('dialogs.send_more_ruvela'),
        ...androidFlags,
      );
      this.setRootQuietly('welvo');
      return undefined;
    }
    if (this.shouldOverrideUrl(url)) return '';
    const opening = outsideOpening(url);
    if (opening.kind === 'refused') return '';
    try {
      if (showConfirm || opening.kind === 'ask') {
        try {
          await this.dialogSvc.showConfirmAlertDialog(
            '',
            this.translate.instant('dialogs.logout_and_go_to_lucky_draw'),
            this.translate.instant('dialogs.lucky_draw_agree'),
            this.translate.instant('dialogs.lucky_draw_deny'),
            ...androidFlags,
          );
        } catch {
          this.setRootQuietly('welvo');
          return '';
        }
      }
      this.nativeWebview
        .requestWebpageBrowser(opening.url)
        .catch((err: unknown) => this.logger.logDebug(`${TAG} lucky draw browser`, err));
      if (this.userService.isLoggedIn()) {
        this.progressDialog.show();
        await this.requestLogout().catch(() => undefined);
        this.progressDialog.hide();
      }
      return '';
    } catch {
      return '';
    }
  }

  async requestEStatementPDF(url: string): Promise<unknown> {
    console.log(`${TAG} requestEStatementPDF`);
    if (!this.isAndroid) return '';
    try {
      const answer = await this.nativeWebview.requestEStatementPDF(url.replace(/&amp;/g, '&'));
      console.log(`${TAG} requestEStatementPDF answer`, answer);
      return answer;
    } catch (err) {
      this.logger.logDebug(`${TAG} requestEStatementPDF error`, err);
      throw err;
    }
  }

  /**
   * Shows a document in the phone's PDF viewer, by the rule of every outside address
   * (`outsideOpening`): a web address only, none with a user name or password, and one off the
   * bank's hosts only after the open-link question. A refused or declined address answers "".
   */
  async requestPDFViewer(url: string): Promise<unknown> {
    const address = url.replace(/&amp;/g, '&');
    const opening = outsideOpening(address);
    if (opening.kind === 'refused') {
      this.logger.logWarn(`${TAG} requestPDFViewer refused an address`);
      return '';
    }
    if (opening.kind === 'ask' && !(await this.openLinkAgreed())) return '';
    this.logger.logInfo(`${TAG} requestPDFViewer`, linkForLog(opening.url));
    try {
      return await this.nativeWebview.requestPDFViewer(opening.url);
    } catch (err) {
      this.logger.logDebug(`${TAG} requestPDFViewer error`, err);
      throw err;
    }
  }

  isSupportTouchID(): Promise<boolean> {
    return this.isIOS ? this.nativeWebview.isSupportTouchID() : Promise.resolve(false);
  }

  getDeviceUDID(): Promise<string> {
    return this.nativeWebview.getDeviceUDID();
  }

  setDisplayTheme(display: string): void {
    this.nativeWebview.setDisplayTheme(display);
  }

  setMobileNo(mobile: string): void {
    this.nativeWebview.setMobileNo(mobile);
  }

  quitApp(): void {
    this.nativeWebview.quitApp();
  }

  /** Shows or hides the view at once, leaving the wanted state and the modal check alone. */
  showWebView(isShown: boolean): void {
    this.logger.logDebug(`${TAG} showWebView`, isShown);
    if (isShown) this.nativeWebview.show();
    else this.nativeWebview.hide();
  }

  show(): void {
    this.setShowState(true);
  }

  hide(): void {
    this.setShowState(false);
  }

  private setShowState(shown: boolean): void {
    this.webviewShowState = shown;
    this.webviewShowState$.next(shown);
    this.updateBodyAriaHiddenAttribute();
  }

  openMenu(): void {
    this.simulateMenuState$.next(true);
  }

  closeMenu(): void {
    this.simulateMenuState$.next(false);
  }

  toggleMenu(): void {
    this.simulateMenuState$.next(undefined);
  }

  startLoading(content?: string): Observable<void> {
    return defer(() => {
      this.progressDialog.show(content);
      return of(undefined);
    });
  }

  finishLoading(): Observable<void> {
    return defer(() => {
      this.progressDialog.hide();
      return of(undefined);
    });
  }

  /** On every value of start$, merges the streams until end$ emits; a new start restarts them. */
  executeDuring<T>(
    start$: Observable<unknown>,
    end$: Observable<unknown>,
    streams: Observable<T>[],
  ): Observable<T> {
    return start$.pipe(switchMap(() => merge(...streams).pipe(takeUntil(end$))));
  }

  toJsonArrayParams(params: ParamRecord = {}): string {
    return toJsonArrayParams(params);
  }

  appLangToZYLLang(lang: string | null | undefined): string | undefined {
    return appLangToZYLLang(lang);
  }

  onUrlChange(change: UrlChange): void {
    console.log(
      `${TAG} onUrlChange`,
      maskForTrace(this.currentUrl),
      '->',
      maskForTrace(change.url),
    );
    this.currentUrl = change.url;
    this.urlChange$.next(change);
  }

  beforeNavigation(action: NavigationAction): void {
    this.shouldOverrideUrl(action.url);
  }

  // ---- page events and login state -----------------------------------------------------------

  onZanEvent(event: ZanEvent): void {
    try {
      this.events.onZanEvent(event);
    } catch (err) {
      this.logger.logWarn(`${TAG} onZanEvent`, err);
    }
  }

  handleLoginState(): void {
    this.nativeWebview.loginStatusListener().subscribe((status) => {
      if (status === LOGIN_SUCCESS_RESPONSE) {
        console.log(`${TAG} Login success!`);
        this.userService.updateLoginState(true);
      } else if (status === LOGOUT_SUCCESS_RESPONSE) {
        console.log(`${TAG} Logout success!`);
        this.userService.updateLoginState(false);
      } else {
        console.log(`${TAG} unknown login status "${status}"`);
      }
    });
  }

  /** The alert of an ended session, as the gateway connector shows it; never fails. */
  async showSessionEndedAlert(): Promise<void> {
    try {
      await this.commonUtil.showAlertByMessageCode(SESSION_ENDED_CODE);
    } catch (err) {
      this.logger.logWarn(`${TAG} session expiry alert failed`, err);
    }
  }

  /** Makes a page the root; a name the registry lacks leaves the current page (logged). */
  setRootQuietly(page: string, params?: NavParamsRecord): void {
    this.navSvc
      .setRoot(page, params)
      .catch((err: unknown) => this.logger.logDebug(`${TAG} setRoot ${page}`, String(err)));
  }

  // ---- address interception -----------------------------------------------------------------

  /**
   * True when the app handled the address itself (an app link, a PDF, an "appPopup=Y" page or a
   * "bubble://" key), so that the caller must not load or open it.
   */
  shouldOverrideUrl(url: string | null | undefined): boolean {
    const verdict = classifyAddress(url);
    switch (verdict.kind) {
      case 'appLink':
        this.deeplinks.openDeeplinks(verdict.url);
        return true;
      case 'pdf':
        this.requestPDFViewer(verdict.url).catch(() => undefined);
        return true;
      case 'popup': {
        const page = this.pageData?.page;
        if (page) {
          page
            .pushPage('in-app-browser', { url: verdict.url })
            .catch((err: unknown) => this.logger.logDebug(`${TAG} in-app-browser`, String(err)));
        } else {
          // No page holds the view: the in-app browser goes on the root stack.
          this.navSvc
            .push('in-app-browser', { url: verdict.url })
            .catch((err: unknown) => this.logger.logDebug(`${TAG} in-app-browser`, String(err)));
        }
        return true;
      }
      case 'bubble':
        this.popupSvc.present('common-modal', { text: this.translate.instant(verdict.key || ' ') });
        return true;
      default:
        return false;
    }
  }

  // ---- frames --------------------------------------------------------------------------------

  private enterSignal(page: WebviewPageData): Subject<void> {
    return page.fullscreen ? this.enterFullscreenMode$ : this.enterHalfscreenMode$;
  }

  private leaveSignal(page: WebviewPageData): Subject<void> {
    return page.fullscreen ? this.leaveFullscreenMode$ : this.leaveHalfscreenMode$;
  }

  /**
   * Real menu moves: the menu's own start-to-open and start-to-close events, which every way of
   * moving it raises (its operations, a tap beside it, a drag), so no move is missed.
   */
  registerMenuEvent(): void {
    const menu = this.menu;
    if (!menu) return;
    menu.addEventListener('ionWillOpen', () => this.realMenuState$.next(true));
    menu.addEventListener('ionWillClose', () => this.realMenuState$.next(false));
  }

  /**
   * Finds the side menu, measures it and installs the menu events, once it exists (the view may
   * be created before the root component has drawn the menu).
   */
  private async ensureMenu(): Promise<HTMLIonMenuElement | undefined> {
    if (this.menu) return this.menu;
    try {
      await this.menuElement.ready();
      const menu = await this.menuCtrl.get();
      if (menu && !this.menu) {
        this.menu = menu;
        this.menuWidth = this.getMenuWidth();
        this.registerMenuEvent();
      }
    } catch (err) {
      this.logger.logWarn(`${TAG} menu`, err);
    }
    return this.menu;
  }

  private menuEvent(name: 'ionDidOpen' | 'ionDidClose'): Observable<unknown> {
    return this.menu ? fromEvent(this.menu, name) : EMPTY;
  }

  private async menuIsMoving(): Promise<boolean> {
    return this.menu ? this.menuCtrl.isAnimating() : false;
  }

  private async menuIsOpen(): Promise<boolean> {
    return this.menu ? this.menu.isOpen() : false;
  }

  handleFullscreen(): void {
    const entry$ = defer(async () => {
      await this.ensureMenu();
      if (await this.menuIsMoving()) {
        await firstValueFrom(race(this.menuEvent('ionDidOpen'), this.menuEvent('ionDidClose')), {
          defaultValue: undefined,
        });
      }
      if (this.menu) {
        this.rememberedSwipe = this.menu.swipeGesture;
        this.menu.swipeGesture = false;
      }
      if (await this.menuIsOpen()) {
        this.simulatedMenuOpen = true;
        await this.updateWindow(0, 0, this.menuWidth);
      } else {
        await this.updateWindow(0, 0, 0);
      }
      this.show();
    }).pipe(catchError((err: unknown) => this.warn('handleFullscreen() #1 error: ', err)));

    const simulated$ = this.simulateMenuState$.pipe(
      switchMap((wanted) =>
        defer(async () => {
          this.simulatedMenuOpen = wanted === undefined ? !this.simulatedMenuOpen : wanted;
          if (this.simulatedMenuOpen) {
            await this.menu?.setOpen(true, false);
            await this.updateWindow(0, 0, this.menuWidth, MENU_TRANSITION_DURATION);
          } else {
            await this.updateWindow(0, 0, 0, MENU_TRANSITION_DURATION);
            await this.menu?.setOpen(false, false);
          }
        }),
      ),
    );
    // A close that the customer made (a tap beside the menu, a menu entry) is a close of the
    // simulated menu too, so that the site's next "toggleMenu" opens the menu again.
    const realClose$ = this.realMenuState$.pipe(
      switchMap((open) => {
        if (open) return EMPTY;
        this.simulatedMenuOpen = false;
        return defer(() => this.updateWindow(0, 0, 0, MENU_TRANSITION_DURATION));
      }),
    );
    const rules$ = merge(simulated$, realClose$).pipe(
      catchError((err: unknown) => this.warn('handleFullscreen() #2 error: ', err)),
    );

    this.executeDuring(this.enterFullscreenMode$, this.leaveFullscreenMode$, [
      entry$,
      rules$,
    ]).subscribe();

    this.leaveFullscreenMode$.subscribe(() => {
      if (this.menu) {
        if (this.rememberedSwipe !== undefined) this.menu.swipeGesture = this.rememberedSwipe;
        this.rememberedSwipe = undefined;
        this.menu.setOpen(false, true).catch(() => undefined);
      }
      this.hide();
      this.forceClear().catch(() => undefined);
    });
  }

  handleHalfscreen(): void {
    const closed$ = () =>
      firstValueFrom(this.menuEvent('ionDidClose'), { defaultValue: undefined });
    const entry$ = defer(async () => {
      await this.ensureMenu();
      const page = this.pageData;
      await this.updateWindow(page?.top ?? 0, page?.bottom ?? 0, 0);
      // The framework answers whether the menu moves at its next frame: a close that ends
      // meanwhile ends the wait, and the view shows in the close's own task.
      const moving = await firstValueFrom(
        race(
          defer(() => this.menuIsMoving()),
          this.menuEvent('ionDidClose').pipe(map(() => false)),
        ),
        { defaultValue: false },
      );
      if (moving) {
        const closed = await firstValueFrom(
          race(
            this.menuEvent('ionDidClose').pipe(map(() => true)),
            timer(HALFSCREEN_MENU_WAIT_MS).pipe(map(() => false)),
          ),
          { defaultValue: false },
        );
        // A close that has just ended leaves the menu at rest; asking the framework whether it
        // moves would wait for its next frame, and the view would miss the close's own frame.
        if (!closed && ((await this.menuIsOpen()) || (await this.menuIsMoving()))) await closed$();
      } else if (await this.menuIsOpen()) {
        await closed$();
      }
      this.show();
    }).pipe(catchError((err: unknown) => this.warn('handleFullscreen() #3 error: ', err)));

    const simulated$ = this.simulateMenuState$.pipe(
      switchMap((wanted) =>
        defer(async () => {
          if (wanted === undefined) await this.menu?.toggle(true);
          else await this.menu?.setOpen(wanted, true);
        }),
      ),
    );
    // Every move of the menu starts with one of its start events, a drag too: a move towards
    // open hides the view at once, and once the move has ended the view is shown if the menu
    // is closed and hidden if it is open (a drag let go early ends where it began).
    const real$ = this.realMenuState$.pipe(
      switchMap((open) => {
        if (open) this.hide();
        return race(
          this.menuEvent('ionDidOpen').pipe(map(() => true)),
          this.menuEvent('ionDidClose').pipe(map(() => false)),
        ).pipe(
          take(1),
          map((opened) => (opened ? this.hide() : this.show())),
        );
      }),
    );
    const rules$ = merge(simulated$, real$).pipe(
      catchError((err: unknown) => this.warn('handleFullscreen 4 error: ', err)),
    );
    this.executeDuring(this.enterHalfscreenMode$, this.leaveHalfscreenMode$, [
      entry$,
      rules$,
    ]).subscribe();

    this.leaveHalfscreenMode$.subscribe(() => {
      this.hide();
      this.forceClear().catch(() => undefined);
    });
  }

  /**
   * Sets the view's frame; completes `duration` ms later, or at once for a frame set without
   * animation (a timer would wait behind the page building of an open).
   */
  updateWindow(top: number, bottom: number, xOffset: number, duration = 0): Promise<void> {
    const full = this.isAndroid
      ? this.getBodyHeight()
      : (this.document.defaultView?.innerHeight ?? 0);
    const height = full - top - bottom;
    const width = this.getBodyWidth();
    if (duration > 0) {
      this.nativeWebview.updateWebviewFrameAnimated(xOffset, top, width, height, duration / 1000);
    } else {
      this.nativeWebview.updateWebviewFrame(xOffset, top, width, height);
    }
    this.webviewTop = top;
    this.webviewBottom = bottom;
    this.webviewXOffset = xOffset;
    this.updateBodyAriaHiddenAttribute();
    if (duration <= 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, duration));
  }

  /**
   * While the shown view covers the whole app, the app is hidden from screen readers; not while
   * an alert of the browser is open in it (the page stack is hidden meanwhile).
   */
  updateBodyAriaHiddenAttribute(): void {
    const covers =
      this.webviewShowState &&
      this.webviewTop === 0 &&
      this.webviewBottom === 0 &&
      this.webviewXOffset === 0;
    this.cover.setCovered(covers && !this.openAlerts.isOpen());
    this.userService.updateNativeWebviewDisplayState(!covers);
  }

  getBodyWidth(): number {
    return this.document.body?.getBoundingClientRect().width ?? 0;
  }

  getBodyHeight(): number {
    return this.document.body?.getBoundingClientRect().height ?? 0;
  }

  /** The side menu's width, measured with its display forced to "block" for the moment. */
  getMenuWidth(): number {
    const menu = this.menu;
    if (!menu) return DEFAULT_MENU_WIDTH;
    const saved = menu.style.display;
    menu.style.display = 'block';
    const inner =
      menu.shadowRoot?.querySelector('.menu-inner') ?? menu.querySelector('.menu-inner');
    const width = inner?.getBoundingClientRect().width || DEFAULT_MENU_WIDTH;
    menu.style.display = saved;
    return width;
  }

  private warn(text: string, err: unknown): Observable<never> {
    this.logger.logWarn(`${TAG} ${text}`, err);
    return EMPTY;
  }
}
