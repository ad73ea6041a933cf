import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, map, of } from 'rxjs';
import { AppLangKey } from '../config/app-lang';
import { AppState } from '../config/app-state.service';
import {
  TEAMSITE_API_PATH,
  ZYL_ACCOUNT_SUMMARY,
  ZYL_LEFT_MENU,
  ZYL_WEBMAIL_UNREAD_COUNT,
} from '../config/build-constants';
import { DevHelper } from '../config/dev-helper';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { ApiService } from '../connection/content/api.service';
import { checkZYLRespStatus, parseJson } from '../connection/content/api-helper';
import {
  map as mapRecord,
  parseDate,
  parseDateTime,
  parseNumber,
} from '../connection/content/api-util';
import {
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../connection/content/safe-request.types';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { AlertPresenter } from '../connection/screen-ports';
import { SITE_REQUEST_CHANNEL } from './site-request-channel';

/** The display themes the app can ask the internet-banking site for; the app uses "forceRed". */
export enum Display {
  forceRed = 'forceRed',
  forceBlack = 'forceBlack',
  forceBlue = 'forceBlue',
}

/** Numbered service groups, looked up both ways. */
export enum ServiceType {
  CardServices = 1,
  InvestmentServices = 2,
  AccountServices = 3,
  OrvaneServices = 4,
  LoanServices = 5,
  InsuranceServices = 6,
  OrvanePrivateServices = 7,
  MortgageServices = 8,
}

type SiteRecord = Record<string, unknown>;

/** Currencies shown without decimal places: the yen, its card code and the two-letter code. */
const NO_DECIMAL_CURRENCIES = ['JPY', 'CCYJPYS', 'JP'];

const text = (v: unknown): string | undefined =>
  v === null || v === undefined ? undefined : String(v);
const yes = (v: unknown): boolean => v === 'Y';
const whole = (v: unknown): number => Number.parseInt(String(v), 10);
const amount = (v: unknown): number | undefined => parseNumber(text(v));

/** The date fields both site answers share. */
const DATES = {
  currentDate: (r: SiteRecord) => parseDate(text(r['currentDate'])),
  imagedatetime: (r: SiteRecord) => parseDateTime(text(r['imagedate']), text(r['imagetime'])),
};

const AMOUNT_LIST = [
  {
    currentBalance: (r: SiteRecord) => amount(r['currentBalance']),
    currentBalanceHKDEqv: (r: SiteRecord) => amount(r['currentBalanceHKDEqv']),
  },
] as const;

/** The menu answer with its dates, flags and entry numbers read. */
export function convertMenu(answer: SiteRecord): SiteRecord {
  return mapRecord(answer, {
    ...DATES,
    isOrvane: (r) => yes(r['isOrvane']),
    menuItems: [
      {
        sequence: (r) => whole(r['sequence']),
        clickable: (r) => yes(r['clickable']),
      },
    ],
  });
}

/** The account-summary answer with its dates, flags, numbers and nested lists read. */
export function convertAccountSummary(answer: SiteRecord): SiteRecord {
  return mapRecord(answer, {
    ...DATES,
    totalBalanceHKDEqv: (r) => amount(r['totalBalanceHKDEqv']),
    showWelcomeFlag: (r) => yes(r['showWelcomeFlag']),
    accounts: [
      {
        sequence: (r) => whole(r['sequence']),
        amountList: AMOUNT_LIST,
        subAccounts: [{ amountList: AMOUNT_LIST }],
      },
    ],
  });
}

/**
 * The client of the internet-banking site's own JSON services, posted inside the site's web
 * session by the native web view: the function menu, the account summary and the unread
 * web-mail count. It also gives the site's language code and display themes, and reads the
 * services document of the content server.
 */
@Injectable({ providedIn: 'root' })
export class MobileBankingApiService extends ApiService {
  static readonly Display = Display;
  static readonly ServiceType = ServiceType;

  private readonly settingsService = inject(SettingsService);
  private readonly appState = inject(AppState);
  private readonly channel = inject(SITE_REQUEST_CHANNEL);
  private readonly cache = inject(ZanCacheService);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(AlertPresenter);
  private readonly translate = inject(TranslateService);

  /** True while the alert of a failed site request is on screen. */
  private errorAlertShowing = false;

  constructor() {
    super();
    DevHelper.injectToWindow({ mobileBankingApiService: this });
  }

  /** The site's language code: "Eng" for English, "Big5" for both Chinese languages. */
  appLangKeyToZYLLang(appLang: unknown): 'Eng' | 'Big5' | undefined {
    if (appLang === AppLangKey.EN) return 'Eng';
    if (appLang === AppLangKey.TC || appLang === AppLangKey.SC) return 'Big5';
    return undefined;
  }

  getMenu(): Observable<SiteRecord | undefined> {
    return this.siteRequest(
      ZYL_LEFT_MENU,
      () => ({
        Lang: this.appLangKeyToZYLLang(this.settingsService.settings?.language),
        bypassMBKLocalPage: this.appState.getContingencyMode() === true,
      }),
      convertMenu,
    );
  }

  getAccountSummary(): Observable<SiteRecord | undefined> {
    return this.siteRequest(
      ZYL_ACCOUNT_SUMMARY,
      () => ({
        Lang: this.appLangKeyToZYLLang(this.settingsService.settings?.language),
        display: Display.forceRed,
      }),
      convertAccountSummary,
    );
  }

  /** The parsed answer as sent; every failure reaches the caller on the error path. */
  getUnreadIntMsgCntWV(): Observable<unknown> {
    return defer(() => {
      const Lang = this.settingsService.settings?.language === AppLangKey.EN ? 'Eng' : 'Big5';
      return this.channel.requestPostApi(ZYL_WEBMAIL_UNREAD_COUNT, { Lang }, 'pre');
    }).pipe(map((answer) => parseJson(answer)));
  }

  getServices(shouldShowAlert = true): Observable<TeamSiteResponse> {
    return this.getData('others/services/', true, 'json', shouldShowAlert);
  }

  /** A content document under the content server; a failed read gives one null-status document. */
  getData(
    url: string,
    cache = true,
    type = 'json',
    shouldShowAlert = true,
  ): Observable<TeamSiteResponse> {
    const source = this.safeReqSvc.request<TeamSiteResponse>(TEAMSITE_API_PATH + url, null, {
      request: (address) => this.httpSvc.get(address),
      type: type === 'json' ? SafeRequestResponseType.Json : SafeRequestResponseType.Text,
      whenError: SafeRequestErrorHandling.FakeResponse,
      shouldShowAlert,
    });
    return cache ? this.cache.load('MobileBankingApiService', url, source) : source;
  }

  override errorHandle(error: { url?: string | null; status?: number }): Observable<never> {
    this.logger.logError('[MobileBankingApiService] errorHandle() error: ', error);
    return super.errorHandle({ url: error?.url ?? null, status: error?.status ?? 0 });
  }

  /**
   * The failure of a menu or account-summary request: the web logout and the alert
   * "dialogs.mobile_banking_error", then one empty value. While that alert is on screen a
   * further failure (the queued requests that the logout cancels among them) adds neither a
   * second logout nor a second alert.
   */
  zylErrorHandler(error: unknown): Observable<undefined> {
    this.logger.logError('[MobileBankingApiService] zylErrorHandler() error: ', error);
    if (!this.errorAlertShowing) {
      this.errorAlertShowing = true;
      this.channel
        .requestLogout()
        .catch((err: unknown) => this.logger.logWarn('[MobileBankingApiService] logout', err));
      this.showSiteErrorAlert().catch((err: unknown) => {
        this.errorAlertShowing = false;
        this.logger.logWarn('[MobileBankingApiService] alert', err);
      });
    }
    return of(undefined);
  }

  /** True for an account-summary entry whose link leads to the card service page. */
  static isCreditCardAccount(account: { url?: unknown } | null | undefined): boolean {
    return typeof account?.url === 'string' && account.url.toLowerCase().includes('ledra');
  }

  /** 0 for the currencies without decimal places, 2 for every other and for none. */
  static getDecimalDigits(price?: string | { currency?: string } | null): number {
    const currency = typeof price === 'string' ? price : price?.currency;
    return currency && NO_DECIMAL_CURRENCIES.includes(currency) ? 0 : 2;
  }

  /** Sent on subscription: post, parse, convert, check the status; any failure goes to the handler. */
  private siteRequest(
    url: string,
    fields: () => Record<string, unknown>,
    convert: (answer: SiteRecord) => SiteRecord,
  ): Observable<SiteRecord | undefined> {
    return defer(() => this.channel.requestPostApi(url, fields(), 'pre')).pipe(
      map((answer) => {
        const converted = convert(parseJson<SiteRecord>(answer) ?? {});
        // A converted answer is always a record, so a missing status fails the check too.
        checkZYLRespStatus(converted);
        return converted;
      }),
      catchError((err: unknown) => this.zylErrorHandler(err)),
    );
  }

  /** One button, so it closes by that button alone (no cancel role: Escape leaves it). */
  private async showSiteErrorAlert(): Promise<void> {
    const alert = await this.alerts.presentAlert({
      message: this.translate.instant('dialogs.mobile_banking_error'),
      cssClass: 'zan-alert',
      buttons: [{ text: this.translate.instant('dialogs.ok') }],
    });
    alert.onDidDismiss().then(() => (this.errorAlertShowing = false));
  }
}
