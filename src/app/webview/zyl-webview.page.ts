/*
 * Shows the bank's site by posting an address and a set of fields into a native web view. The
 * entry check runs first, on the bare parameters. Once created, the page subscribes to the
 * controller's attach event; entering the page attaches the view, and that event starts the load,
 * which chooses between an address, a function with its own fields, and a plain function. The cash
 * payout flag on the web view service is shared state: while set, leaving and returning hide and
 * show the view instead of detaching and attaching it.
 */
import { Component, Injector, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { Display } from '../api/mobile-banking-api.service';
import { ZYL_LOGIN } from '../config/build-constants';
import { DevHelper } from '../config/dev-helper';
import { NavParamsRecord } from '../navigation/nav-stack';
import { BasePage } from '../page-kit/base-page';
import { SharedModule } from '../page-kit/shared.module';
import { appendQueryFields, isBankAddress } from './bank-hosts';
import { NativeWebviewPageController } from './native-webview-page-controller';
import { NativeWebviewService } from './native-webview.service';
import { ParamRecord, appLangToZYLLang } from './webview-types';

/** The internet-banking functions the host page opens through the site's login address. */
export enum ZylFunc {
  /**
   * Values start at 1 because the load tests the number for truth; a 0 would count as no function
   * given.
   */
  LOGIN = 1,
  WELVO = 2,
  WELVO_REQUEST = 3,
  LUMORA = 4,
  FOREIGN_EXCHANGE = 5,
  BILL_PAYMENT = 6,
  TRANSFER = 7,
  OVERSEA_ATM_WITHDRAWAL = 8,
  TRAVEL_INSURANCE = 9,
  MPF = 10,
  GOLD = 11,
  FX = 12,
  WEBMAIL = 13,
  WELVO_RUVELA = 14,
}

/** The query fields each function adds to the login address. */
const ZylFuncMap: Readonly<Record<number, { funcKey: string; TxType?: number }>> = {
  [ZylFunc.LOGIN]: { funcKey: 'MBK' },
  [ZylFunc.WELVO]: { funcKey: 'P2P' },
  [ZylFunc.WELVO_REQUEST]: { funcKey: 'P2P', TxType: 3 },
  [ZylFunc.LUMORA]: { funcKey: 'LM' },
  [ZylFunc.FOREIGN_EXCHANGE]: { funcKey: 'FEC' },
  [ZylFunc.BILL_PAYMENT]: { funcKey: 'BP' },
  [ZylFunc.TRANSFER]: { funcKey: 'FT' },
  [ZylFunc.OVERSEA_ATM_WITHDRAWAL]: { funcKey: 'OAW' },
  [ZylFunc.TRAVEL_INSURANCE]: { funcKey: 'TI' },
  [ZylFunc.MPF]: { funcKey: 'MPF' },
  [ZylFunc.GOLD]: { funcKey: 'GOLD' },
  [ZylFunc.FX]: { funcKey: 'FX' },
  [ZylFunc.WEBMAIL]: { funcKey: 'WMAIL' },
  [ZylFunc.WELVO_RUVELA]: { funcKey: 'P2P', TxType: 4 },
};

/** The app page that opened the host page. */
export interface ZylPageData {
  id: string;
  text: string;
}

/** The host page's navigation parameters. */
export interface ZylWebviewOptions {
  /**
   * An address wins over a function when both are set, and `funcObj` counts only together with
   * `zylFunc`.
   */
  url?: string;
  zylFunc?: ZylFunc | number;
  pageData?: ZylPageData;
  pageId?: string;
  funcObj?: Record<string, string>;
}

type QueryField = readonly [string, string | number | null | undefined];

const CARD_ACTIVATION_ID = 'login-from-card-act';
const TAG = '[ZylWebviewPage]';

/**
 * "zyl-webview": the bank's internet-banking site in full screen. It holds the native web view
 * while shown, builds the address and posted fields of what it was asked to open, and loads them
 * afresh at every attach. Under the view: the header, a spinner until the site's page is ready,
 * and the error text of a failed load.
 */
@Component({
  selector: 'zan-zyl-webview',
  imports: [SharedModule, IonContent, IonSpinner],
  template: `
    <zan-header zan-theme noHeaderContent></zan-header>
    <ion-content zan-theme [scrollY]="false" class="zyl-webview-content">
      @if (!controller.isWebPageReady) {
        <div class="zyl-webview-loading"><ion-spinner name="dots"></ion-spinner></div>
      }
      @if (controller.hasLaodingError) {
        <p class="zyl-webview-error ion-padding">{{ errorKey | translate }}</p>
      }
    </ion-content>
  `,
  styles: `
    .zyl-webview-loading {
      display: flex;
      justify-content: center;
      padding-top: 40%;
    }
    .zyl-webview-error {
      text-align: center;
    }
  `,
})
export class ZylWebviewPage extends BasePage implements OnInit, OnDestroy {
  readonly nativeWebviewSvc = inject(NativeWebviewService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly appVersion = inject(AppVersionService);
  /**
   * Built in a field initializer, so the controller receives the page before its inputs are set;
   * it must not be handed option values here.
   */
  readonly controller = new NativeWebviewPageController(this, { fullscreen: true });
  private attachSub?: Subscription;

  constructor() {
    super();
    DevHelper.injectToWindow({ zylWebviewPage: this });
  }

  static byUrl(
    url: string,
    pageName?: string,
    pageText?: string,
    pageId?: string,
  ): ZylWebviewOptions {
    // The opening page is recorded only when both its name and text are non-empty; `pageId` is
    // passed on regardless.
    return {
      url,
      pageData: pageName && pageText ? { id: pageName, text: pageText } : undefined,
      pageId,
    };
  }

  static byFunc(
    zylFunc: ZylFunc,
    pageName?: string,
    pageText?: string,
    pageId?: string,
  ): ZylWebviewOptions {
    return {
      zylFunc,
      pageData: pageName && pageText && pageId ? { id: pageName, text: pageText } : undefined,
    };
  }

  /**
   * The mere presence of `funcObj` selects the load that waits for login; even an empty object
   * does so.
   */
  static byFuncObj(zylFunc: ZylFunc, funcObj: Record<string, string>): ZylWebviewOptions {
    return { zylFunc, funcObj };
  }

  /**
   * May-enter, with the navigation parameters: besides the base page's check, an address that
   * the app takes over itself (an app link, a PDF, a pop-up page, a text key) is acted on here
   * and the page is not entered, so the app stays where it was.
   */
  static override async mayEnter(injector: Injector, params?: NavParamsRecord): Promise<boolean> {
    // The base check comes first because the address check below has effects: a refused entry must
    // not also open a PDF or an app link.
    if (!(await super.mayEnter(injector))) return false;
    const url = (params as ZylWebviewOptions | undefined)?.url;
    return !(url && injector.get(NativeWebviewService).shouldOverrideUrl(url));
  }

  // The parameters (`ZylWebviewOptions`), which the framework sets on the page.
  @Input() url: ZylWebviewOptions['url'];
  @Input() zylFunc: ZylWebviewOptions['zylFunc'];
  @Input() pageData: ZylWebviewOptions['pageData'];
  @Input() pageId: ZylWebviewOptions['pageId'];
  @Input() funcObj: ZylWebviewOptions['funcObj'];

  get options(): ZylWebviewOptions {
    const { url, zylFunc, pageData, pageId, funcObj } = this;
    return { url, zylFunc, pageData, pageId, funcObj };
  }

  get errorKey(): string {
    return this.controller.errorTextKey;
  }

  ngOnInit(): void {
    this.nativeWebviewSvc.init();
    // This must be in place before entering attaches the view, since the attach event is what
    // starts the load. The load is not awaited.
    this.attachSub = this.controller.onAttach(() => void this.loadPage());
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // With the flag set, the view was hidden on leaving and not detached, so it is shown again
    // without a new attach, and the customer's place on the site is not replaced by a fresh load.
    if (!this.nativeWebviewSvc.isCashPayout) this.controller.attachWebview();
    else this.controller.showWebView(true);
    // Cleared after the test above, so the flag covers one departure and return; the next
    // departure detaches unless it is set again.
    this.nativeWebviewSvc.isCashPayout = false;
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    if (!this.nativeWebviewSvc.isCashPayout) this.controller.detachWebview();
    else this.controller.showWebView(false);
  }

  override ionViewWillUnload(): void {
    super.ionViewWillUnload();
    // The flag lives on the service and can outlast this page. Left set, it would make the next
    // page show a view it had never attached.
    this.nativeWebviewSvc.isCashPayout = false;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // Unsubscribing before disposal keeps a late attach event from starting a load on a page that
    // is going away.
    this.attachSub?.unsubscribe();
    this.controller.dispose();
  }

  getVersion(): Promise<string> {
    return this.isOnDevice ? this.appVersion.getVersionNumber() : Promise.resolve('1.0.0');
  }

  isSupportTouchID(): Promise<boolean> {
    return this.nativeWebviewSvc.isSupportTouchID();
  }

  /** Builds the address and posted fields of what the page was asked to open, and loads them. */
  async loadPage(): Promise<void> {
    // One snapshot is used throughout, so inputs that change during the awaits below cannot mix
    // two requests.
    const options = this.options;
    if (options.pageId) this.trackPageId(options.pageId);
    const lang = appLangToZYLLang(this._settingsSvc.settings.language);
    try {
      const query = await this.queryFields(options);
      if (options.url) {
        // Checked before the device fields are appended or anything is posted, so an outside host
        // receives none of them.
        if (!isBankAddress(options.url)) {
          this.refuseAddress();
          return;
        }
        const udid = await this.nativeWebviewSvc.getDeviceUDID();
        // An empty device id becomes undefined here, as it does in the posted fields of a plain
        // function.
        const address = appendQueryFields(options.url, [...query, ['A2CF002', udid || undefined]]);
        this.openPage(address, { fromApp: 'Y' });
      } else if (options.zylFunc && options.funcObj) {
        const mobile = await this._settingsSvc.getPhoneNumber();
        const address = appendQueryFields(ZYL_LOGIN, [...query, ...funcFields(options.zylFunc)]);
        // Works on a copy: `funcObj` is still the page's input and is read again at the next
        // attach, so the deletions below must not reach it.
        const posted: ParamRecord = { ...options.funcObj };
        // The page's own values would win anyway, being written later; deleting also fixes their
        // place after the caller's fields. With `Lang` and `amt` given, the order becomes amt,
        // fromApp, display, Lang, MobileNo.
        for (const name of ['fromApp', 'display', 'Lang', 'MobileNo']) delete posted[name];
        this.openPageWhenLoginFinish(address, {
          ...posted,
          fromApp: 'Y',
          display: Display.forceRed,
          Lang: lang,
          MobileNo: mobile,
        });
      } else if (options.zylFunc) {
        // The four lookups run side by side; if one rejects, the catch below takes over and
        // nothing is posted.
        const [version, mobile, udid, touchId] = await Promise.all([
          this.getVersion(),
          this._settingsSvc.getPhoneNumber(),
          this.nativeWebviewSvc.getDeviceUDID(),
          this.isSupportTouchID(),
        ]);
        // Function 3, for example, adds funcKey=P2P and TxType=3 after the common query fields.
        const address = appendQueryFields(ZYL_LOGIN, [...query, ...funcFields(options.zylFunc)]);
        const facts = this.deviceInfo.facts();
        const card = this.isCardActivation(options);
        // The posted `isRoot` says whether an opening page was named, while the query field of
        // that name follows the navigation stack, so the two can differ. `C2AC001` carries the
        // page text only for card activation.
        this.openPage(address, {
          appVER: version,
          appOS: facts.version,
          act: this._platform.is('ios') ? 'IPA' : 'APK',
          fromApp: 'Y',
          isRoot: options.pageData ? 'N' : 'Y',
          display: Display.forceRed,
          Tid: touchId ? 'Y' : 'N',
          Lang: lang,
          isTokenLogin: this._appState.IsTokenLogin() ? 'Y' : 'N',
          loginAuthMethod: this._appState.getLoginAuthMethod(),
          deviceId: facts.uuid,
          deviceBrand: facts.manufacturer,
          deviceModel: facts.model,
          deviceOSVer: facts.version,
          devicePlatform: facts.platform,
          MobileNo: mobile,
          A2CF002: udid || undefined,
          C2AC001: card ? options.pageData?.text : undefined,
        });
      }
    } catch (err) {
      // The page keeps its spinner; showing it again retries.
      console.warn(`${TAG} loadPage failed`, err);
    }
  }

  openPage(url: string, params: ParamRecord): void {
    // The promise is not awaited, so the catch in `loadPage` never sees its rejection; it is
    // dropped here to avoid an unhandled one.
    this.controller.requestPostWebpage(url, params).catch(() => undefined);
  }

  openPageWhenLoginFinish(url: string, params: ParamRecord): void {
    this.controller.requestPostWebpageAfterLoginSuccess(url, params).catch(() => undefined);
  }

  /**
   * Needs all three conditions. When they hold, the page text travels as the posted `C2AC001`, and
   * the origin and login fields of the query become undefined. The same page data with function 7
   * is treated as an ordinary origin.
   */
  private isCardActivation(options: ZylWebviewOptions): boolean {
    return (
      options.pageData?.id === CARD_ACTIVATION_ID &&
      !!options.pageData.text &&
      options.zylFunc === ZylFunc.LOGIN
    );
  }

  /** The thirteen query fields, in order. */
  private async queryFields(options: ZylWebviewOptions): Promise<QueryField[]> {
    // Root means that the navigation stack has nothing to go back to; otherwise the field is
    // undefined, not "N".
    const isRoot = !(await this._navCtrl.canGoBack());
    const card = this.isCardActivation(options);
    const facts = this.deviceInfo.facts();
    // A list of pairs keeps the order fixed; callers append their own fields after these.
    return [
      ['fromApp', 'Y'],
      ['isRoot', isRoot ? 'Y' : undefined],
      ['originId', card ? undefined : options.pageData?.id],
      ['originText', card ? undefined : options.pageData?.text],
      ['isTokenLogin', card ? undefined : this._appState.IsTokenLogin() ? 'Y' : 'N'],
      ['loginAuthMethod', card ? undefined : this._appState.getLoginAuthMethod()],
      ['deviceId', facts.uuid],
      ['deviceBrand', facts.manufacturer],
      ['deviceModel', facts.model],
      ['deviceOSVer', facts.version],
      ['devicePlatform', facts.platform],
      ['display', Display.forceRed],
      ['accessibility', this._settingsSvc.settings.accessibility ? 'Y' : 'N'],
    ];
  }

  /** An address off the bank's servers is not loaded: the page shows its load-failure text. */
  private refuseAddress(): void {
    // The address is left out of the log message.
    console.warn(`${TAG} refused an address that is not on the bank's servers`);
    this.controller.handlePageLoadingFail('Page failed to load');
  }
}

function funcFields(zylFunc: number): QueryField[] {
  const entry = ZylFuncMap[zylFunc];
  // The option type admits numbers outside the enum. One without an entry, such as 99, adds no
  // fields, so the login address opens with the common ones alone.
  if (!entry) return [];
  // Compared with undefined, not tested for truth, so a `TxType` of 0 would still be sent.
  return entry.TxType === undefined
    ? [['funcKey', entry.funcKey]]
    : [
        ['funcKey', entry.funcKey],
        ['TxType', entry.TxType],
      ];
}
