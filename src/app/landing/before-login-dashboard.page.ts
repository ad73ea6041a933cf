import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  Type,
  forwardRef,
  inject,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  Subject,
  Subscription,
  distinctUntilChanged,
  firstValueFrom,
  map,
  merge,
  skip,
} from 'rxjs';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { STARTUP_PLUGINS } from '../../platform/startup-plugins/startup-plugins';
import { loadChunk } from '../../platform/chunks/load-chunk';
import { PageCodeFailureNotice } from '../navigation/page-code-failure';
import { AlertDialogWrapper } from '../chrome/dialogs/alert-dialog-wrapper';
import { deviceLoginUrl } from '../config/corporate-login';
import { LoggerService } from '../config/logger.service';
import { writeWebSession } from '../config/web-session-store';
import { BackgroundImageChoice, LoginPageContent } from '../config/login-page-content';
import { normalizeErrorObject } from '../connection/errors/normalize-error';
import { hasSuccessResult } from '../connection/gateway/gateway-result';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { OfflineStartupCheck } from '../inbox/offline/offline-startup-check';
import { CUSTOM_MODAL } from '../widgets/popup/custom-modal-data';
import { NavDone, NavOptions, NavParamsRecord } from '../navigation/nav-stack';
import { LandingPageLink } from './landing-page-link';
import {
  IN_APP_BROWSER_PAGE,
  ZYL_FUNC_LOGIN,
  ZYL_WEBVIEW_PAGE,
  webviewParamsByUrl,
} from '../navigation/webview-params';
import { DEFAULT_MAIN_PAGE, BasePage } from '../page-kit/base-page';
import { ZanIconComponent } from '../chrome/controls/zan-icon.component';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { HtmlContentDirective } from '../chrome/html-content/html-content.directive';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { ZanPage } from '../page-kit/zan-page.decorator';
import { whenIdle } from '../page-kit/when-idle';
import { HomePageApiService, LandingDocument } from './home-page-api.service';
import {
  LandingMenuEntry,
  LandingMenuSource,
  LandingNoticeCount,
  LandingWebview,
} from './landing-ports';
import { offlineLoginPopup } from './native-login-rules';
import { NativeLoginForm, NativeLoginHost } from './native-login/native-login-host';
import {
  ContentLang,
  DEFAULT_BIG_IMAGE,
  chooseGreeting,
  displayImage,
  inStrictWindow,
  hongKongInstant,
  screenReaderText,
} from './landing-rules';

export const PAGE_BEFORE_LOGIN_DASHBOARD = 'before-login-dashboard';

/**
 * The corporate login opened when the landing page is asked to log in: the production corporate
 * server's login address (in the sandbox run, the sandbox's), without device facts.
 */
export const FIXED_LOGIN_URL = `${BUILD_SETTINGS.servers.corporate.production}/servlet/MA01MobileShow?funcKey=cmb&appcode=QMXM`;

/** The app's common popup page; the page registry holds none, so nothing opens. */
const COMMON_MODAL = 'common-modal';

/** The key-value entry that records the cookies notice as accepted. */
const COOKIES_KEY = 'isCookies';

/** A side-menu sub-entry as `menuClick` reads it. */
export interface LandingMenuClick {
  readonly need_login?: string;
  readonly landing?: { readonly app_page_id?: string };
}

/** The page's notice of changed branch opening hours (the page does not show it). */
export const BRANCH_HOURS_NOTICE =
  'Please note that the opening hours of some of our branches have changed.';

/** Delay before a logged-in user's target goes beneath the top page, in milliseconds. */
const REDIRECT_DELAY_MS = 100;

/** The gateway's unread web mails: `data.count`, 0 for no reply or no number. */
export function webmailCount(
  reply: GatewayResponse<{ count?: number }> | null | undefined,
): number {
  const count = Number(reply?.data?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The internet-banking site's unread web mails: `unreadCnt` of a "success" answer, else 0. */
export function siteMailCount(reply: unknown): number {
  const answer = reply as { status?: unknown; unreadCnt?: unknown } | null | undefined;
  if (answer?.status !== 'success') return 0;
  const count = Number(answer.unreadCnt);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The badge text of an unread count: nothing at 0, "99+" above 99. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}

/**
 * The landing page before login: the bank's background, a greeting for the Hong Kong time of
 * day, the login button and the inbox button with the unread count.
 */
@ZanPage({ showMainTab: true, pageId: '1.1.1' })
@Component({
  selector: 'zan-before-login-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Only what the template uses: the shared module would bring every widget into start-up.
  imports: [
    ZanHeader,
    ZanThemeDirective,
    ZanIconComponent,
    HtmlContentDirective,
    TranslatePipe,
    IonContent,
    IonButton,
    NgComponentOutlet,
  ],
  // The native login form asks its page through this port.
  providers: [
    { provide: NativeLoginHost, useExisting: forwardRef(() => BeforeLoginDashboardPage) },
  ],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .zan-landing-bg {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
      z-index: 0;
    }
    .zan-landing-body {
      position: relative;
      z-index: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px;
      transform: translateY(120px);
      transition: transform 500ms ease;
    }
    .zan-landing-body.expanded {
      transform: none;
    }
    /* The greeting comes a moment after the page has shown (the built-in one from the cache's
       answer, then the served one, often a line longer): its place is kept for a paragraph of
       two lines, the greeting standing at its foot, so that the login button does not move
       under the customer's finger as it comes. */
    .zan-greeting-slot {
      align-self: stretch;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      font-size: 28px;
      line-height: 1.2;
      /* The paragraph's margins (1em each) and two lines. */
      min-height: calc(2em + 2 * 1.2em);
    }
    .zan-greeting {
      color: #fff;
      text-align: center;
      text-shadow: 0 1px 3px rgba(0, 0, 0, 0.4);
    }
    .zan-login-btn {
      margin-top: 32px;
      min-width: 220px;
    }
    .zan-native-login-entry {
      margin-top: 8px;
      --color: #fff;
      text-decoration: underline;
    }
    .zan-inbox-btn {
      position: relative;
    }
    /* Accessibility mode: the inbox button is 44 by 44 pixels at least. */
    :host-context(.zan-accessibility) .zan-inbox-btn {
      min-width: 44px;
      min-height: 44px;
    }
    .zan-inbox-badge {
      position: absolute;
      top: 0;
      right: -4px;
      min-width: 18px;
      padding: 1px 5px;
      border-radius: 9px;
      background: #d6001c;
      color: #fff;
      font-size: 11px;
      line-height: 16px;
      text-align: center;
    }
  `,
  template: `
    <zan-header zan-theme noPbBorder [noPageTitleIcon]="false">
      <ion-button
        right-buttons
        class="zan-inbox-btn"
        [attr.aria-label]="('menu_icon.inbox' | translate) + (badge ? ' ' + badge : '')"
        (click)="inboxClicked()"
      >
        <zan-icon
          name="mail"
          [attr.aria-label]="'accessibility.information' | translate"
        ></zan-icon>
        @if (badge; as text) {
          <span class="zan-inbox-badge">{{ text }}</span>
        }
      </ion-button>
    </zan-header>
    <!-- Not full-screen: the header is opaque, and measuring it would force a layout in the
         first frame. -->
    <ion-content zan-theme>
      @if (isShowBigImage && hpImageSrc) {
        <img
          class="zan-landing-bg"
          [src]="hpImageSrc"
          alt=""
          (load)="imageSettled()"
          (error)="imageSettled()"
        />
      }
      <div class="zan-landing-body" [class.expanded]="expanded">
        <div class="zan-greeting-slot">
          @if (isShowGreeting) {
            <div class="zan-greeting" [html-content]="greetingStr"></div>
          }
        </div>
        @if (isShowGreeting && expanded) {
          <zan-icon name="cross" (click)="expandLogin('collapse')"></zan-icon>
        }
        <ion-button
          class="zan-login-btn"
          [attr.aria-label]="'signin.btnLogin' | translate"
          (click)="login()"
          >{{ 'signin.btnLogin' | translate }}</ion-button
        >
        @if (!isLoggedIn) {
          @if (showNativeLogin && nativeLoginForm) {
            <!-- The form and the login's services load when it is opened. -->
            <ng-container *ngComponentOutlet="nativeLoginForm" />
          } @else {
            <ion-button fill="clear" class="zan-native-login-entry" (click)="openNativeLogin()">{{
              'signin.zyl_login' | translate
            }}</ion-button>
          }
        }
      </div>
    </ion-content>
  `,
})
export class BeforeLoginDashboardPage
  extends BasePage
  implements OnInit, OnDestroy, NativeLoginHost
{
  private readonly homeApi = inject(HomePageApiService);
  private readonly network = inject(NetworkStatusService);
  private readonly webview = inject(LandingWebview);
  private readonly unreadNotices = inject(LandingNoticeCount);
  private readonly menu = inject(LandingMenuSource);
  private readonly logger = inject(LoggerService);
  private readonly offlineCheck = inject(OfflineStartupCheck);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly nativeAlert = inject(AlertDialogWrapper);
  private readonly translateSvc = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly landingLink = inject(LandingPageLink);
  private readonly store = inject(KeyValueStore);
  private readonly startupPlugins = inject(STARTUP_PLUGINS);

  hpImageSrc: string | undefined;
  isShowBigImage = true;
  isShowGreeting = false;
  greetingStr: string | undefined;
  expanded = false;
  unreadMsgCount = 0;
  /** The badge follows the changes of the stored notices. */
  private followingNotices = false;
  lang: ContentLang = 'en';
  param: NavParamsRecord | undefined;
  // The parameters the page may be given, which the framework sets on it once it is made.
  @Input() nextPage: unknown;
  @Input() nextState: unknown;
  @Input() nextPageAcctEligibility: unknown;
  @Input() redirectPage: unknown;
  @Input() openlogin: unknown;
  @Input() from: unknown;
  /** The given parameters as one record, made at its first use; the native login may change it. */
  private given: NavParamsRecord | undefined;
  needlogin = false;
  menuList: readonly LandingMenuEntry[] = [];
  /** The last reply of the gateway's web-mail count, and the contingency flag, as the count read them. */
  webmailResponse: GatewayResponse<{ count?: number }> | undefined;
  isContingency: boolean | null | undefined;
  isShowOfferBtn = false;
  /** False while the phone's keyboard shows. */
  isShowBottom = true;
  notice: string | undefined;
  NoCookies = 0;
  biometricReminder: string | undefined;
  isShowing = false;
  /** The native login form is on screen. */
  showNativeLogin = false;
  /** The native login form's component, once its code has loaded. */
  nativeLoginForm: Type<unknown> | undefined;
  /** The login state, for the native login form, which a logged-in user does not see. */
  isLoggedIn = false;
  bioAuthStatus = {
    isBiometricAuthAvailable: false,
    isFaceIDSupported: false,
    isBiometricAuthReg: false,
  };
  tokenBioAuthStatus = { ...this.bioAuthStatus };
  bioAuthInfo: { icon?: string; type?: string } = {};

  // Landing-document items that this page holds but does not show.
  isShowTopNotice = false;
  topNoticeObj: LoginPageContent['top_notice'][number] | undefined;
  topNotice: string | undefined;
  isShowTsg = false;
  targetMsg: LoginPageContent['target_msg'][number] | undefined;
  targetMsgContent: string | undefined;
  targetMsgCta: string | undefined;
  targetMsgIconURL: string | undefined;

  private readonly _hpImageSrc$ = new Subject<string>();
  private readonly subscriptions = new Subscription();
  private redirectTimer: ReturnType<typeof setTimeout> | undefined;
  private keyboardFollowed = false;
  /** The native login form, while it is on screen. */
  private nativeLogin: NativeLoginForm | undefined;

  /** The inbox badge's text, when it shows. */
  get badge(): string | undefined {
    return badgeText(this.unreadMsgCount);
  }

  ngOnInit(): void {
    // The side menu reaches the landing page on screen through its element.
    this.landingLink.attach(this.host, this);
    this.setUpContent();
    this.lang = this.interfaceLang();
    this.param = this.getParams();
    this.webview.detachWebview();
    this.detachNetWork();
    this.getHomePageData();
    const nextPage = this.param['nextPage'];
    this.needlogin = !!this.param['openlogin'] || (typeof nextPage === 'string' && nextPage !== '');
    this.subscriptions.add(
      this._userSvc.isLoggedIn$.subscribe((loggedIn) => {
        this.isLoggedIn = loggedIn;
        if (loggedIn) this.showNativeLogin = false;
        this.cdr.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.menu.menuChange$.subscribe((list) => {
        this.menuList = list;
        this.cdr.markForCheck();
      }),
    );
  }

  ionViewDidLoad(): void {
    this.notice = BRANCH_HOURS_NOTICE;
    this.setBioAuthInfo();
    if (this.needlogin) this.expandLogin('expand');
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    // With no image to wait for, the landing image counts as ready at once.
    if (!(this.isShowBigImage && this.hpImageSrc)) this.imageSettled();
    // The framework has no separate "loaded" event: the view is made once per page.
    this.ionViewDidLoad();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.isOnDevice) return;
    this.setBioAuthInfo();
    this.followKeyboard();
    if (this._userSvc.isLoggedIn()) this.redirectLoggedIn(this.nextTarget());
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    // The badge counts each time the page has shown, in a quiet moment after its drawing (the
    // count loads the push store); from the first count on also whenever the stored notices
    // change, as when a notice arrives.
    void whenIdle(window).then(() => {
      if (this.subscriptions.closed) return;
      this._zone.run(() => this.countUnread());
      if (this.followingNotices) return;
      this.followingNotices = true;
      this.subscriptions.add(
        this.unreadNotices.changes$.pipe(skip(1)).subscribe(() => this.countUnread()),
      );
    });
  }

  override ionViewWillLeave(): void {
    // In place of the base's spinner hide: the same hide, then the scroll fix.
    this.finishLoading();
    this.isShowing = false;
    this.cancelRedirect();
  }

  override ionViewDidLeave(): void {
    super.ionViewDidLeave();
    this.param = undefined;
  }

  override ngOnDestroy(): void {
    this.landingLink.detach(this.host);
    this.cancelRedirect();
    this.progressDialog.hide();
    this.subscriptions.unsubscribe();
    super.ngOnDestroy();
  }

  // ---- operations other parts call ---------------------------------------------------------

  /** Replaces the page's next-page parameters; a missing value leaves its key without one. */
  setNextPage(nextPage?: string, nextState?: unknown, nextPageAcctEligibility?: unknown): void {
    const params = this.givenParams();
    params['nextPage'] = nextPage;
    params['nextState'] = nextState;
    params['nextPageAcctEligibility'] = nextPageAcctEligibility;
    if (this.param && this.param !== params) Object.assign(this.param, params);
  }

  /** Makes the page the root of this page's own stack; nothing for an empty name. */
  openPage(
    page = '',
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    this.logger.logTrace('openPageLink page: ', page);
    if (page === '') return Promise.resolve(false);
    return this._navCtrl.setRoot(page, params, opts, done).catch((err: unknown) => {
      this.logger.logError('[BeforeLoginDashboardPage] openPage', err);
      return false;
    });
  }

  /** Pops the page's stack, or with one page makes a new landing page its root. */
  async quit(): Promise<boolean> {
    const stack = this._navCtrl;
    const names = await stack.names();
    return names.length > 1 ? stack.pop() : stack.setRoot(PAGE_BEFORE_LOGIN_DASHBOARD);
  }

  // ---- login road --------------------------------------------------------------------------

  /** The login button: the corporate login in the internet-banking host, with the device facts. */
  login(): void {
    void this.openPage(
      ZYL_WEBVIEW_PAGE,
      webviewParamsByUrl(deviceLoginUrl(this.deviceInfo.facts())),
    );
  }

  expandLogin(type: string): void {
    if (type === 'expand') {
      if (!this.expanded) {
        this.handleLoginInitData();
        this.expanded = true;
        this.changeLoginBtn('shrink');
      } else {
        this.nativeLogin?.submitIfFilled();
      }
    } else if (type === 'collapse') {
      this.expanded = !this.expanded;
      this.changeLoginBtn('stretching');
    }
    this.cdr.markForCheck();
  }

  /** Opens the corporate login on the fixed address; the kind given plays no part. */
  changeLoginBtn(_kind: string): void {
    void this.openPage(ZYL_WEBVIEW_PAGE, webviewParamsByUrl(FIXED_LOGIN_URL));
  }

  /** Before a login from this page: the network, the login state, then the session's login state. */
  handleLoginInitData(): void {
    if (!this.network.getStatus()) {
      this.finishLoading();
      this._popupSvc.present(
        CUSTOM_MODAL,
        offlineLoginPopup((key) => this.text(key)),
      );
      return;
    }
    this.startLoading();
    if (this._userSvc.isLoggedIn()) {
      this.redirectLoggedIn(this.nextTarget());
      return;
    }
    if (this._appState.getContingencyMode()) {
      this.enableContingencyMode();
      return;
    }
    const state = this._appState;
    state.setSessionID(null);
    this._userSvc.resetLogoutWithoutRedirect();
    state.setIsTokenLogin(false);
    state.setIsFirstTimeLogin(false);
    state.setIsTokenStatueChecked(false);
    state.setIsCheckYAccountEligible(false);
    state.setIsShowEmailReminder(false);
    state.setIsSendChannelReminder(false);
    state.setIsLoginNotified(false);
    writeWebSession({
      YASSISTANT_DISPLAYED: 'N',
      YACCOUNT_ELIGIBLE: 'null',
      OVERLAY_SAME_SESSION: 'N',
    });
    state.setPubKeyInfo(null);
  }

  /** The contingency notice: on OK the internet-banking login, otherwise back. */
  enableContingencyMode(): void {
    const ios = this.deviceInfo.facts().platform.toLowerCase() === 'ios';
    this.nativeAlert
      .showAlertDialog({
        title: '',
        message: this.text(ios ? 'contingency_mode.message' : 'contingency_mode.message_AOS'),
        buttonPositive: this.text('system_messages.common.okay_btn'),
        buttonNegative: this.text('system_messages.common.cancel_btn'),
      })
      .then((answer) => {
        if (answer === 'positive') {
          const nextState = this.param?.['nextState'] as NavParamsRecord | undefined;
          return this._navCtrl.setRoot(ZYL_WEBVIEW_PAGE, nextState ?? { zylFunc: ZYL_FUNC_LOGIN });
        }
        return this.quit();
      })
      .catch((err: unknown) => this.logger.logError('[BeforeLoginDashboardPage] contingency', err));
  }

  setBioAuthInfo(): void {
    const ios = this.deviceInfo.facts().platform.toLowerCase() === 'ios';
    const faceId =
      this.bioAuthStatus.isFaceIDSupported || this.tokenBioAuthStatus.isFaceIDSupported;
    const [type, icon] = !ios
      ? ['global.bioAuthType.fingerprint', 'fingertips']
      : faceId
        ? ['global.bioAuthType.faceID', 'faceID']
        : ['global.bioAuthType.touchID', 'touchid'];
    this.bioAuthInfo = { type: this.text(type), icon };
  }

  // ---- native login ------------------------------------------------------------------------

  /**
   * The entry of the native login form: the form's code loads first (the form starts the login
   * initialisation when made). When that code cannot be fetched the customer is told and the
   * entry stays, so that the next tap loads it again.
   */
  async openNativeLogin(): Promise<void> {
    if (!this.nativeLoginForm) {
      try {
        const { NativeLoginComponent } = await loadChunk(
          () => import('./native-login/native-login.component'),
        );
        this.nativeLoginForm = NativeLoginComponent;
      } catch (err) {
        this.logger.logError('[BeforeLoginDashboardPage] native login form', err);
        this.injector.get(PageCodeFailureNotice).tell();
        return;
      }
    }
    this.showNativeLogin = true;
    this.cdr.markForCheck();
  }

  attachNativeLogin(form: NativeLoginForm | undefined): void {
    this.nativeLogin = form;
  }

  loginParams(): NavParamsRecord {
    return this.param ?? this.getParams();
  }

  editableParams(): NavParamsRecord {
    return this.givenParams();
  }

  // ---- inbox badge -------------------------------------------------------------------------

  inboxClicked(): void {
    this.updateUnreadCount(true).catch((err: unknown) =>
      this.logger.logError('[BeforeLoginDashboardPage] unread count', err),
    );
    this.pushPage('inbox').catch((err: unknown) =>
      this.logger.logError('[BeforeLoginDashboardPage] inbox', err),
    );
  }

  /**
   * The badge: logged out, the unread notices kept on the phone. Logged in, the unread web mails
   * join them: the gateway's count when the count is not asked by a tap (a tap leaves the badge
   * as it is); in contingency mode the internet-banking site's count, asked by a tap except on
   * Android, where only a count not asked by a tap asks it. A failed web-mail request, and a
   * gateway answer whose result reports a failure whatever count stands beside it, is logged and
   * leaves the badge as it was.
   */
  async updateUnreadCount(isClicked: boolean): Promise<void> {
    const stored = await this.unreadNotices.getUnreadMesssageCount().catch(() => 0);
    if (!this._userSvc.isLoggedIn()) {
      this.showUnread(stored);
      return;
    }
    this.isContingency = this._appState.getContingencyMode();
    try {
      if (!this.isContingency) {
        if (isClicked) return;
        // The web-mail clients load with the first count a logged-in user asks for.
        const { WebmailApiService } = await import('../api/webmail-api.service');
        const reply = await firstValueFrom(
          this.injector.get(WebmailApiService).getUnreadIntMsgCntWV(),
          { defaultValue: undefined },
        );
        if (!hasSuccessResult(reply)) throw normalizeErrorObject(reply);
        this.webmailResponse = reply;
        this.showUnread(webmailCount(reply) + stored);
        return;
      }
      if (isClicked === this._platform.is('android')) return;
      const { MobileBankingApiService } = await import('../api/mobile-banking-api.service');
      const reply = await firstValueFrom(
        this.injector.get(MobileBankingApiService).getUnreadIntMsgCntWV(),
        { defaultValue: undefined },
      );
      this.showUnread(siteMailCount(reply) + stored);
    } catch (err) {
      this.logger.logError('[BeforeLoginDashboardPage] web-mail count', err);
    }
  }

  private countUnread(): void {
    this.updateUnreadCount(false).catch((err: unknown) =>
      this.logger.logError('[BeforeLoginDashboardPage] unread count', err),
    );
  }

  private showUnread(count: number): void {
    this.unreadMsgCount = count;
    this.cdr.markForCheck();
  }

  // ---- network check -----------------------------------------------------------------------

  /**
   * The network check before a login: offline, the login network popup, which collapses the
   * login when it closes, and false; online, true.
   */
  checkNetworkStatus(): boolean {
    if (this.network.getStatus()) return true;
    this.finishLoading();
    this.isShowOfferBtn = false;
    this._popupSvc.present(
      CUSTOM_MODAL,
      {
        type: 'alert',
        title: this.text('customer_journey.home_page.network_error.header'),
        text: this.text('customer_journey.home_page.network_error.login_text'),
        icon: 'network',
        footerBtnSecondary: this.text('customer_journey.home_page.network_error.ok'),
        withHeaderStyle: true,
      },
      () => this.expandLogin('collapse'),
    );
    return false;
  }

  /** Offline at creation: the built-in background and the network popup, whose Retry rebuilds the page. */
  detachNetWork(): void {
    this.offlineCheck.detachNetWork(this, { page: PAGE_BEFORE_LOGIN_DASHBOARD });
  }

  // ---- smaller operations ------------------------------------------------------------------

  /**
   * A side-menu sub-entry tapped on the page: one that needs no login opens its page on this
   * page's stack; any other expands the login.
   */
  menuClick(entry: LandingMenuClick): void {
    if (entry.need_login === 'false') {
      this.pushQuietly(entry.landing?.app_page_id ?? '');
      return;
    }
    this.expandLogin('expand');
  }

  hotOffersClick(): void {
    this.pushQuietly('hot-offers', { hpImageSrc: this.hpImageSrc });
  }

  onSwipeLeft(): void {
    this.pushQuietly('offer-list', { hpImageSrc: this.hpImageSrc });
  }

  /** The login FAQ in the app's common popup page. */
  showFAQ(): void {
    this._popupSvc.present(COMMON_MODAL, {
      title: this.text('signin.faq.title'),
      text: this.text('signin.faq.message'),
    });
  }

  openCookiesInfo(): void {
    this.pushQuietly('cookies-more-info', { cookies_backPage: PAGE_BEFORE_LOGIN_DASHBOARD });
  }

  openCookiesStatement(): void {
    this.pushQuietly('important-notice', { name: 'cookies' });
  }

  /** Records the cookies notice as accepted, then reads the flag back. */
  async acceptCookies(): Promise<void> {
    try {
      await this.store.set(COOKIES_KEY, true);
    } catch (err) {
      this.logger.logError('[BeforeLoginDashboardPage] acceptCookies', err);
    }
    await this.getCookiesStatue();
  }

  /** `NoCookies` is 1 when the store holds a true "isCookies", else 0; a failed read keeps it. */
  async getCookiesStatue(): Promise<void> {
    try {
      const value: unknown = await this.store.get(COOKIES_KEY);
      this.NoCookies = value === true || value === 'true' ? 1 : 0;
    } catch (err) {
      this.logger.logError('[BeforeLoginDashboardPage] getCookiesStatue', err);
    }
  }

  goSetNewPin(): void {
    this._navSvc
      .push('mbk-sign-in', { isSetNewPin: true })
      .catch((err: unknown) =>
        this.logger.logError('[BeforeLoginDashboardPage] open mbk-sign-in', err),
      );
  }

  scanQRCode(): void {
    this.setRoot('common-qrcode').catch((err: unknown) =>
      this.logger.logError('[BeforeLoginDashboardPage] open common-qrcode', err),
    );
  }

  generateCode(): void {
    this.setRoot('vokan-select-code').catch((err: unknown) =>
      this.logger.logError('[BeforeLoginDashboardPage] open vokan-select-code', err),
    );
  }

  // ---- content -----------------------------------------------------------------------------

  /** The landing document's greeting for each document as it arrives; the built-in background at once. */
  getHomePageData(): void {
    this.subscriptions.add(
      this.homeApi.getHomePage().subscribe({
        next: (doc) => {
          if (doc.status === 0) this.handleGreetingContent(doc.objects?.[0]?.greeting);
        },
        error: (err: unknown) => this.logger.logError('[BeforeLoginDashboardPage] landing', err),
      }),
    );
    this.showDefaultBigImage();
  }

  handleGreetingContent(greeting: LoginPageContent['greeting'] | undefined): void {
    const chosen = chooseGreeting(greeting, {
      now: new Date(),
      lang: this.interfaceLang(),
      versionOk: (range) => this.homeApi.isAppVersionSupported(range, 'greeting'),
    });
    if (chosen === undefined) return;
    this.isShowGreeting = true;
    this.greetingStr = chosen;
    this.cdr.markForCheck();
  }

  handleBigImage(list: readonly BackgroundImageChoice[] | undefined): void {
    const record = (list ?? []).find(
      (item) =>
        this.homeApi.isAcctSupported(item.acct) &&
        this.homeApi.isAppVersionSupported(item.app_ver, 'big_image'),
    );
    if (!record) return;
    this.isShowBigImage = true;
    if (this.network.getStatus()) this._hpImageSrc$.next(displayImage(record, new Date()));
    else this.showDefaultBigImage();
  }

  /** The background image has loaded or failed to load: the launch screen need not wait for it. */
  imageSettled(): void {
    this.homeApi.reportImageReady();
  }

  showDefaultBigImage(): void {
    this._hpImageSrc$.next(DEFAULT_BIG_IMAGE);
  }

  handleTopNotice(notice: LoginPageContent['top_notice'][number]): void {
    const now = Date.now();
    const start = hongKongInstant(notice.startdate);
    const end = hongKongInstant(notice.enddate);
    const rejected =
      notice.enable === 'false' ||
      !this.homeApi.isAcctSupported(notice.acct) ||
      !this.homeApi.isAppVersionSupported(notice.app_ver, 'top_notice') ||
      (start !== undefined && Math.trunc((start - now) / 1000) >= 1) ||
      (end !== undefined && Math.trunc((now - end) / 1000) >= 1);
    if (rejected) {
      this.isShowTopNotice = false;
      return;
    }
    this.isShowTopNotice = true;
    this.topNoticeObj = notice;
    this.topNotice = notice.content?.[this.lang];
  }

  handleTargetMsg(list: LoginPageContent['target_msg'] | undefined): void {
    const now = new Date();
    const found = (list ?? []).find(
      (item) =>
        item.enable === 'true' &&
        this.homeApi.isAcctSupported(item.acct) &&
        this.homeApi.isAppVersionSupported(item.app_ver, 'target_msg') &&
        (!item.startdate || !item.enddate || inStrictWindow(item.startdate, item.enddate, now)),
    );
    if (!found) return;
    this.targetMsg = found;
    this.isShowTsg = true;
    this.targetMsgContent = found.content?.[this.lang];
    this.targetMsgCta = found.cta?.[this.lang];
    this.targetMsgIconURL = found.icon?.[this.lang];
  }

  /**
   * A tap on the top notice: action "1" shows its message box in the custom popup, action "2"
   * follows its landing link; anything else, or no notice, does nothing.
   */
  clickNotice(): void {
    const notice = this.topNoticeObj;
    if (notice?.action === '1') {
      const text = notice.msg_box?.[this.lang];
      this._popupSvc.present(CUSTOM_MODAL, {
        type: 'alert',
        showCloseButton: true,
        text,
        footerBtnPrimary: this.text('dialogs.ok'),
        fullWidthButton: true,
        withHeaderStyle: false,
        accessibility: { content: { label: this.getTextInScreenReaderFormat(text) } },
      });
      return;
    }
    if (notice?.action === '2') {
      this.langdingPage(notice.landing?.app_page_id, notice.landing?.url?.[this.lang]);
    }
  }

  /** A tap on the targeted message follows its landing link. */
  targetMsgClick(): void {
    const landing = this.targetMsg?.landing;
    this.langdingPage(landing?.app_page_id, landing?.url?.[this.lang]);
  }

  getTextInScreenReaderFormat(text: string | null | undefined): string | undefined {
    return screenReaderText(text);
  }

  /**
   * Opens a landing target: an app page by id or name, or else a web page in the in-app browser.
   * The page-id table loads with the first target by id.
   */
  langdingPage(id?: string, url?: string): void {
    if (id && url) return;
    if (id) {
      import('../navigation/page-id-table')
        .then(({ pageNameOfId }) => this.openLandingPage(pageNameOfId(id)))
        .catch((err: unknown) =>
          this.logger.logError('[BeforeLoginDashboardPage] landing link', err),
        );
      return;
    }
    if (url) void this.openPage(IN_APP_BROWSER_PAGE, webviewParamsByUrl(url));
  }

  /** An app page of a landing target: one the menu marks as a login page expands the login. */
  private openLandingPage(page: string): void {
    let action: number | undefined;
    for (const entry of this.menuList) {
      for (const sub of entry.subList ?? []) if (sub.page === page) action = sub.action;
    }
    if (action === 6) {
      this.expandLogin('expand');
      this.setNextPage(page);
    } else {
      this.pushPage(page).catch((err: unknown) =>
        this.logger.logError('[BeforeLoginDashboardPage] landing link', err),
      );
    }
  }

  // ---- internals ---------------------------------------------------------------------------

  /**
   * From the first showing on, for the page's life: `isShowBottom` is false while the phone's
   * keyboard shows. The keyboard's code loads then (it is not part of the start).
   */
  private followKeyboard(): void {
    if (this.keyboardFollowed) return;
    this.keyboardFollowed = true;
    this.startupPlugins()
      .then(({ keyboard }) => {
        // A page destroyed meanwhile has closed its subscriptions: this one ends at once.
        this.subscriptions.add(
          merge(
            keyboard.onKeyboardShow().pipe(map(() => false)),
            keyboard.onKeyboardHide().pipe(map(() => true)),
          ).subscribe((shown) => {
            this.isShowBottom = shown;
            this.cdr.markForCheck();
          }),
        );
      })
      .catch((err: unknown) => this.logger.logError('[BeforeLoginDashboardPage] keyboard', err));
  }

  private setUpContent(): void {
    this.subscriptions.add(
      this._hpImageSrc$.pipe(distinctUntilChanged()).subscribe((address) => {
        this.hpImageSrc = address;
        this.homeApi.setHomePageBg(address);
        this.cdr.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.homeApi.prefetchedData$.subscribe((doc: LandingDocument) => {
        if (doc.status !== 0) return;
        this.handleBigImage(doc.objects?.[0]?.big_image);
        this.homeApi.prefetchComplete();
      }),
    );
    const kept = this.homeApi.getHomePageBg();
    if (kept) this._hpImageSrc$.next(kept);
  }

  /** The page's parameters as one record, a copy of those it was given. */
  getParams(): NavParamsRecord {
    return { ...this.givenParams() };
  }

  private givenParams(): NavParamsRecord {
    const { nextPage, nextState, nextPageAcctEligibility, redirectPage, openlogin, from } = this;
    const all = { nextPage, nextState, nextPageAcctEligibility, redirectPage, openlogin, from };
    this.given ??= Object.fromEntries(Object.entries(all).filter(([, v]) => v !== undefined));
    return this.given;
  }

  /** The logged-in user's target: the next page with its state, or the main page. */
  private nextTarget(): { page: string; params: NavParamsRecord } {
    const params = this.param ?? this.getParams();
    const nextPage = params['nextPage'];
    if (typeof nextPage === 'string' && nextPage !== '') {
      return { page: nextPage, params: (params['nextState'] as NavParamsRecord | undefined) ?? {} };
    }
    return { page: DEFAULT_MAIN_PAGE, params: {} };
  }

  /**
   * A logged-in user goes on to the target: at once as the root when the host page is on top or
   * the stack holds one page; otherwise shortly after, beneath the top page, which is then
   * popped. The delayed step is cancelled when the landing page leaves.
   */
  private redirectLoggedIn(target: { page: string; params: NavParamsRecord }): void {
    const stack = this._navCtrl;
    const fail = (err: unknown) => this.logger.logError('[BeforeLoginDashboardPage] redirect', err);
    stack
      .names()
      .then((names) => {
        if (names[names.length - 1] === ZYL_WEBVIEW_PAGE || names.length === 1) {
          return stack.setRoot(target.page, target.params).then(() => undefined);
        }
        this.cancelRedirect();
        this.redirectTimer = setTimeout(() => {
          this.redirectTimer = undefined;
          stack
            .names()
            .then((now) => stack.insert(now.length - 1, target.page, target.params))
            .then((inserted) => (inserted ? stack.pop({ animated: false }) : false))
            .catch(fail);
        }, REDIRECT_DELAY_MS);
        return undefined;
      })
      .catch(fail);
  }

  private cancelRedirect(): void {
    if (this.redirectTimer !== undefined) clearTimeout(this.redirectTimer);
    this.redirectTimer = undefined;
  }

  /** Pushes a page on this page's stack; a page the registry lacks is logged and opens nothing. */
  private pushQuietly(page: string, params?: NavParamsRecord): void {
    this.pushPage(page, params).catch((err: unknown) =>
      this.logger.logError(`[BeforeLoginDashboardPage] open ${page}`, err),
    );
  }

  private interfaceLang(): ContentLang {
    return this._settingsSvc.settings.language.toLowerCase() as ContentLang;
  }

  private text(key: string): string {
    return this.translateSvc.instant(key) as string;
  }
}
