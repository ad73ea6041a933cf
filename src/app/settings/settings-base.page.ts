import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { NativeStorage } from '../../platform/native-storage/native-storage';
import { ZanNotification } from '../../platform/notifications/zan-notification';
import { CommonApiService, FuncAccessEntry } from '../api/common-api.service';
import { APP_LANGS, APP_LANGS_VOD_SB, AppLangKey, LanguageOption } from '../config/app-lang';
import { ZYL_OVERSEAS_ATM_URL } from '../config/build-constants';
import { LoggerService } from '../config/logger.service';
import { Settings, createSettings } from '../config/settings';
import { CommonUtil } from '../connection/errors/common-util.service';
import { DEFAULT_ERROR_CODE } from '../connection/errors/generic-error-object';
import { hasSuccessResult } from '../connection/gateway/gateway-result';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { NavParamsRecord } from '../navigation/nav-stack';
import { ZYL_WEBVIEW_PAGE, webviewParamsByUrl } from '../navigation/webview-params';
import { BasePage } from '../page-kit/base-page';
import { NativeWebviewService } from '../webview/native-webview.service';
import { CUSTOM_MODAL, CustomModalData } from '../widgets/popup/custom-modal-data';

/** Page names of the settings area. */
export const SETTINGS_PAGE = 'settings';
export const SETTINGS_PAGES_PAGE = 'settings-pages';
export const PIN_CENTRE_PAGE = 'pin-centre';
export const RESET_PIN_PAGE = 'reset-pin';
export const LOGIN_NOTIFICATION_PAGE = 'setting-login-notification';
export const APP_TUTORIAL_PAGE = 'app-tutorial-general';
export const SETTINGS_RESULT_PAGE = 'settings-result';

/** The login account type of a cross-boundary wealth-management southbound customer. */
export const VOD_SOUTHBOUND = 'VOD_SOUTHBOUND';
/** The native key-value store's copy of the interface language, for native code. */
export const CURRENT_LANG_KEY = 'CURRENT_LANG_KEY';
/** The app's key-value store entry with the account type of the last login. */
export const LAST_LOGIN_ACCOUNT_TYPE_KEY = 'lastLoginAccountType';

/** Analytics ids the settings pages report themselves. */
export const PAGE_VIEW_LANGUAGE_SAVED = '5.6';
export const PAGE_VIEW_ACCESSIBILITY_TAPPED = '5.2.5';
export const PAGE_VIEW_STATEMENT_OPENED = '5.5.3';
export const PAGE_VIEW_MOBILE_NUMBER_SAVED = '5.2.6';

/** The value of a function access code in an access-control answer; the last entry wins. */
export function accessRightOf(answer: GatewayResponse | null | undefined, code: string) {
  // A failure result makes the data beside it no answer.
  if (!hasSuccessResult(answer)) return undefined;
  const list = (answer?.data as { funcAccessList?: unknown } | undefined)?.funcAccessList;
  let right: boolean | undefined;
  if (!Array.isArray(list)) return right;
  for (const entry of list as FuncAccessEntry[]) {
    if (entry?.funcAccessCode === code) right = entry.accessRight === true;
  }
  return right;
}

/** A number spelt out for screen readers: its characters joined by single blanks. */
export function mapAccessibilityMobileBankingUserId(mobileNumber: string | null | undefined) {
  return mobileNumber ? mobileNumber.split('').join(' ') : '';
}

/**
 * What the settings menu and its sub-pages share: the settings record they edit and save whole,
 * the language list and the language save, the settings save, the access-control request, and
 * the page's actions that lead to the other settings screens.
 */
@Directive()
export abstract class SettingsBasePage extends BasePage {
  static override readonly textFamilies: readonly string[] = ['settings'];

  /** Defaults until the stored settings are read; then the record `getSettings` answered. */
  settings: Settings = createSettings();
  selectedLang: AppLangKey | undefined;
  langOpts: readonly LanguageOption[] | undefined;
  isLogin = false;
  /** The stored mobile number, for the mobile-number action. */
  mobileNumber: string | null = null;
  enableFpsAddress = false;
  enableSvtLimit = false;
  /** Whether the page shows the notification-vibration switch; nothing sets it. */
  isShowNotificationVibration = false;
  isNotificationVibrated = false;

  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly logger = inject(LoggerService);
  protected readonly commonApi = inject(CommonApiService);
  protected readonly keyValueStore = inject(KeyValueStore);
  protected readonly commonUtil = inject(CommonUtil);
  private readonly nativeStorage = inject(NativeStorage);
  private readonly notifications = inject(ZanNotification);
  private readonly nativeWebview = inject(NativeWebviewService);

  /** A cross-boundary wealth-management southbound customer. */
  get isSouthbound(): boolean {
    return (
      this._appState.IsVodAcct() === true && this._appState.getLoginAcctType() === VOD_SOUTHBOUND
    );
  }

  protected text(key: string): string {
    return this._translate.instant(key) as string;
  }

  /** Logs a failed step that the page does not wait for. */
  protected logged(step: string): (err: unknown) => void {
    return (err: unknown) => this.logger.logWarn(`[${this.constructor.name}] ${step}`, err);
  }

  /** Reads the stored phone number into the page. */
  protected readPhoneNumber(): void {
    this._settingsSvc
      .getPhoneNumber()
      .then((number) => (this.mobileNumber = number), this.logged('getPhoneNumber'));
  }

  /** Reads the stored settings under the loading text and takes the page's language from them. */
  protected async readStoredSettings(): Promise<void> {
    this.startLoading(this.text('dialogs.msg_loading'));
    try {
      const settings = await this._settingsSvc.getSettings();
      this.settings = settings;
      this.selectedLang = settings.language;
    } catch (err) {
      this.logged('getSettings')(err);
    } finally {
      this.finishLoading();
      this.cdr.markForCheck();
    }
  }

  /**
   * Asks the access control about the codes, under the page's loading indicator, which goes
   * when the call ends either way. A failure reaches the user only through the client's alert.
   */
  protected requestAccessControl(
    codes: string[],
    southbound: boolean,
    take: (answer: GatewayResponse | null) => void,
  ): void {
    this.startLoading();
    const request = { funcAccessCodeList: codes };
    const call: Observable<GatewayResponse> = southbound
      ? this.commonApi.getVODFuncAccessControl(request)
      : this.commonApi.getFuncAccessControl(request);
    call.subscribe({
      next: (answer) => {
        this.finishLoading();
        take(answer);
        this.cdr.markForCheck();
      },
      error: (err: unknown) => {
        this.finishLoading();
        this.logged('access control')(err);
      },
    });
  }

  /** Copies the rights that both settings pages keep. */
  protected takeCommonRights(answer: GatewayResponse | null): void {
    if (!answer?.data) return;
    this.enableFpsAddress = accessRightOf(answer, 'FPSADR') ?? this.enableFpsAddress;
    this.enableSvtLimit = accessRightOf(answer, 'CHL_LMT.SVT') ?? this.enableSvtLimit;
  }

  /** The option list for a southbound customer or a selected simplified Chinese. */
  protected useSouthboundLanguages(): Promise<void> {
    this.langOpts = APP_LANGS_VOD_SB;
    if (this.selectedLang !== AppLangKey.TC) return Promise.resolve();
    this.selectedLang = AppLangKey.SC;
    return this.saveLang();
  }

  protected useStandardLanguages(): void {
    this.langOpts = APP_LANGS;
  }

  // ---- saves -----------------------------------------------------------------------------

  /**
   * The language save: reports it, puts the selected language in the settings, hands it to
   * native code (not waited for), saves the settings and then applies the language, so every
   * text on screen changes in place and the user stays on the page.
   */
  async saveLang(): Promise<void> {
    const lang = this.selectedLang;
    if (!lang) return;
    this.trackPageId(PAGE_VIEW_LANGUAGE_SAVED);
    this.settings.language = lang;
    this.nativeStorage
      .setItem(CURRENT_LANG_KEY, lang.toLowerCase())
      .catch(this.logged(CURRENT_LANG_KEY));
    if (!(await this.updateSettings())) return;
    try {
      await this._langSvc.changeLanguage(lang);
    } catch (err) {
      this.logged('changeLanguage')(err);
    }
    this.cdr.markForCheck();
  }

  /**
   * The settings save under the saving text. Answers whether the record was stored; a failed
   * store ends the indicator and shows the alert of the unknown-error code.
   */
  async updateSettings(): Promise<boolean> {
    this.startLoading(this.text('dialogs.msg_saving'));
    try {
      await this._settingsSvc.updateSettings(this.settings);
      return true;
    } catch (err) {
      this.logged('updateSettings')(err);
      this.commonUtil.showAlertByMessageCode(DEFAULT_ERROR_CODE).catch(this.logged('alert'));
      return false;
    } finally {
      this.finishLoading();
    }
  }

  /** One flip of the accessibility mode and one save. */
  clickForAccessibilityMode(): Promise<boolean> {
    this.settings.accessibility = !this.settings.accessibility;
    this.trackPageId(PAGE_VIEW_ACCESSIBILITY_TAPPED);
    return this.updateSettings();
  }

  /** Reports the accessibility statement when it has just opened. */
  expandableItemClick(opened: boolean): void {
    if (opened) this.trackPageId(PAGE_VIEW_STATEMENT_OPENED);
  }

  clickForRegularMode(): Promise<boolean> {
    this.settings.regular_mode = !this.settings.regular_mode;
    return this.updateSettings();
  }

  // ---- navigation ------------------------------------------------------------------------

  /** Pushes the named page on the page's own stack. */
  gotoPage(page: string, params?: NavParamsRecord): void {
    this.pushPage(page, params).catch(this.logged(`open ${page}`));
  }

  loginNotification(): void {
    this.gotoPage(LOGIN_NOTIFICATION_PAGE);
  }

  /** The tutorial as a popup that closes without animation. */
  openTutorial(): void {
    this.popupPage(APP_TUTORIAL_PAGE, { leaveAnimate: false }).catch(this.logged('tutorial'));
  }

  changePin(): void {
    const data: CustomModalData = {
      type: 'alert',
      showCloseButton: false,
      title: `<span class="zan-content-color-highlight">${this.text('settings.reminder')}</span>`,
      text: this.text('settings.changePin_Msg'),
      footerBtnPrimary: this.text('vokan.common.btn.proceed'),
      footerBtnSecondary: this.text('global.action.cancel'),
      icon: 'reminder',
    };
    this._popupSvc.present(CUSTOM_MODAL, { ...data }, (result) => {
      if (result !== true) return;
      this.rootPush('vokan-verify-token-pin', { type: 'changePin' }).catch(
        this.logged('change PIN'),
      );
    });
  }

  onMobileNumberSaveClicked(): void {
    this.trackPageId(PAGE_VIEW_MOBILE_NUMBER_SAVED);
    const number = this.mobileNumber ?? '';
    this._settingsSvc
      .savePhoneNumber(number)
      .then(() => this.nativeWebview.setMobileNo(number), this.logged('savePhoneNumber'));
  }

  mapAccessibilityMobileBankingUserId(mobileNumber: string | null | undefined): string {
    return mapAccessibilityMobileBankingUserId(mobileNumber);
  }

  directTosvtLimitIntro(): void {
    this.setRoot('svt-limit-introduction', { entryPage: SETTINGS_PAGE }).catch(
      this.logged('SVT limit'),
    );
  }

  /** The overseas ATM withdrawal setting of the internet-banking site, full screen. */
  atmWithdrawal(): void {
    const query = new URLSearchParams({
      language: this._settingsSvc.settings.language === AppLangKey.EN ? 'en' : 'tc',
      act: this._userSvc.getAct() ?? '',
      appVer: this._userSvc.getAppVer() ?? '',
    });
    this.setRoot(
      ZYL_WEBVIEW_PAGE,
      webviewParamsByUrl(`${ZYL_OVERSEAS_ATM_URL}?${query.toString()}`),
    ).catch(this.logged('overseas ATM'));
  }

  // ---- notification vibration ------------------------------------------------------------

  getNotificationVibration(): void {
    if (!this.isShowNotificationVibration) return;
    this.notifications.getVibrationStatus().then((status) => {
      this.isNotificationVibrated = String(status) === 'true';
    }, this.logged('getVibrationStatus'));
  }

  updateNotificationVibration(): void {
    this.startLoading();
    this.notifications
      .updateVibrationStatus(this.isNotificationVibrated)
      .catch(this.logged('updateVibrationStatus'))
      .finally(() => this.finishLoading());
  }

  clickForNotificationVibration(): void {
    this.isNotificationVibrated = !this.isNotificationVibrated;
    this.updateNotificationVibration();
  }

  notiTest(): void {
    this.notifications
      .clearAll()
      .then(() =>
        this.notifications.schedule([
          { title: 'My first notification', text: 'Thats pretty easy...' },
        ]),
      )
      .catch(this.logged('notiTest'));
  }

  loadData(): void {
    // Nothing to load.
  }
}
