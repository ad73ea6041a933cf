/*
 * Fetches product and offer documents for the app's pages, posts product applications and decides
 * which menu items suit the running version. The document readers hand a fixed path to getData,
 * which wraps the HTTP get in the shared safe-request service and settles cache, reply type and
 * alert. Applications go through sitePost instead, with the language name from siteLang. The two
 * routes differ on failure: a read still emits a document, a post emits nothing. shouldShowAlert
 * is state shared by all reads and has no part in the posts.
 */
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, of } from 'rxjs';
import { ApicService } from '../api/apic-base.service';
import { YOUTH_SEGMENT } from '../api/apic.end-point';
import { SITE_REQUEST_CHANNEL } from '../api/site-request-channel';
import { AppLangKey } from '../config/app-lang';
import {
  TEAMSITE_API_PATH,
  ZYL_APPLICATION_TYPES,
  ZYL_SUBMIT_BASIC_APPLICATION,
} from '../config/build-constants';
import { DevHelper } from '../config/dev-helper';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { ApiService } from '../connection/content/api.service';
import {
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../connection/content/safe-request.types';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import { ServicesTestData } from './services-test-data';
import { versionCompare } from './version-compare';
import { linkForLog } from '../config/link-for-log';

/** Item types of the account-services landing document. */
export enum AccountServicesType {
  /**
   * The numbers are written out so that reordering or inserting members leaves the existing values
   * as they are.
   */
  Orvane = 1,
  MaltorAccount = 2,
  Tessel = 3,
  AutoPayroll = 4,
  Tumbo = 5,
  TimeDeposit = 6,
  PrivateBanking = 7,
  SafeDepositBox = 8,
  OrvanePrivate = 9,
  yAccount = 10,
}

/** Item types of the card offers landing document. */
export enum CreditCardOffersLandingType {
  /**
   * This value is 0 and therefore falsy: test for it with ===, since a plain truth test would take
   * it for a missing type.
   */
  HighlightedOffer = 0,
  LatestPromotion = 1,
  YearRoundOffers = 2,
  TravionOffers = 3,
}

/** Item types of the card services landing document. */
export enum CreditCardServicesLandingType {
  CardProducts = 1,
  CreditCardActivation = 2,
  Application = 3,
  UploadDocument = 4,
  Offers = 5,
  Tovik = 6,
  Lumora = 7,
  AccountManagement = 8,
  unauthorisedUse = 9,
  otherDisputeType = 10,
}

/** The version bounds a side-menu item carries, copied from its document's `app_ver`. */
export interface VersionBoundedItem {
  /**
   * Undefined, null and the empty text all leave that side open. isSupported reads only the pair
   * of the running platform, so an item with just iOS bounds is open to every Android version.
   */
  iOSMinVer?: string | null;
  iOSMaxVer?: string | null;
  androidMinVer?: string | null;
  androidMaxVer?: string | null;
}

/** The form record of a product application. */
export interface ApplicationForm {
  /**
   * Decides which fields submitApplication sends: 'consumer-loans' gets the long set, anything
   * else, undefined included, the short one.
   */
  type?: string;
  name?: string;
  title?: string;
  mobile?: string;
  /**
   * Like title, loanAmount and contactTime, sent only for consumer loans; for other products a
   * filled-in value is dropped.
   */
  homePhone?: string;
  email?: string;
  loanAmount?: string;
  contactTime?: string;
}

/** The youth-segment eligibility reply. */
export interface YouthSegmentEligibility {
  result: unknown;
  data: {
    isYouthSegmentAcc: boolean;
    preRegYouthSegmentAcc: boolean;
    eligibleForRegYSegNTB: boolean;
    eligibleForRegYSegETB: boolean;
  };
}

/**
 * The product and offer documents of the content server (read afresh unless a caller asks for
 * the cache), the internet-banking application posts, the youth-segment eligibility call, and
 * the app-version gate of side-menu entries.
 */
@Injectable({ providedIn: 'root' })
export class ServicesApiService extends ApiService {
  /**
   * Holds the class itself, not an instance, so its static methods are reached as
   * ServicesApiService.TestData.getOfferList().
   */
  static readonly TestData = ServicesTestData;

  private readonly settingsService = inject(SettingsService);
  private readonly channel = inject(SITE_REQUEST_CHANNEL);
  private readonly cache = inject(ZanCacheService);
  private readonly userService = inject(UserService);
  private readonly apic = inject(ApicService);

  /**
   * Switch for the alerts of all reads, joined by "and" with the argument of each getData call:
   * either one being false silences the read. The service is a single root instance, so a page
   * that turns it off does so for every other page until someone turns it on again.
   */
  shouldShowAlert = true;

  constructor() {
    super();
    // Field initialisers run straight after super(), so the injected services are already in place
    // when the instance is handed over here.
    DevHelper.injectToWindow({ serviceApiSvc: this });
  }

  /**
   * Affects later getData calls only. The flag is read when getData is called, not when its result
   * is subscribed to, so an observable already obtained keeps its old setting.
   */
  setShouldShowAlert(flag: boolean): void {
    this.shouldShowAlert = flag;
  }

  /** A document under the content server; a failed read gives one document whose status is null. */
  getData(
    url: string,
    cache = false,
    type = 'json',
    shouldShowAlert = true,
  ): Observable<TeamSiteResponse> {
    // Joined with nothing in between: the paths here have no leading slash and end with one, as in
    // 'orvane/details/'.
    const address = TEAMSITE_API_PATH + url;
    // The address is passed through linkForLog first, so the log shows that function's result and
    // not the raw address.
    console.log('getData - Api: ' + linkForLog(address));
    // A get has no fields, hence the null. Only the exact text 'json' selects JSON; any other
    // `type`, even 'JSON', is read as text. With FakeResponse a failure arrives as an ordinary
    // value, so subscribers must look at the status and can't rely on their error callback.
    const source = this.safeReqSvc.request<TeamSiteResponse>(address, null, {
      request: (a) => this.httpSvc.get(a),
      type: type === 'json' ? SafeRequestResponseType.Json : SafeRequestResponseType.Text,
      whenError: SafeRequestErrorHandling.FakeResponse,
      shouldShowAlert: shouldShowAlert && this.shouldShowAlert,
    });
    // The cache is given only the relative url and the source, not the reply type, so callers that
    // cache one url need to ask for it in the same type.
    return cache ? this.cache.load('ServicesApiService', url, source) : source;
  }

  // --- Product documents -----------------------------------------------------------------------

  getPrivateBankingDetails(): Observable<TeamSiteResponse> {
    // The pattern for the readers below: with only a path given, the defaults apply, which means a
    // fresh JSON read whose alert depends on the shared switch alone. To add a document, follow
    // this form; to cache one, pass true as the second argument.
    return this.getData('private-banking/details/');
  }

  getPrivateBankingFindUs(): Observable<TeamSiteResponse> {
    return this.getData('private-banking/findus/');
  }

  getPrivateBankingSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('private-banking/submenu/');
  }

  getOrvaneDetails(): Observable<TeamSiteResponse> {
    return this.getData('orvane/details/');
  }

  getOrvaneFindUs(): Observable<TeamSiteResponse> {
    return this.getData('orvane/findus/');
  }

  getOrvaneOffers(): Observable<TeamSiteResponse> {
    return this.getData('orvane/offers/');
  }

  getOrvaneSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('orvane/submenu/');
  }

  getOrvanePrivateDetails(): Observable<TeamSiteResponse> {
    return this.getData('orvane-private/details/');
  }

  getOrvanePrivateFindUs(): Observable<TeamSiteResponse> {
    return this.getData('orvane-private/findus/');
  }

  getOrvanePrivateOffers(): Observable<TeamSiteResponse> {
    return this.getData('orvane-private/offers/');
  }

  getOrvanePrivateSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('orvane-private/submenu/');
  }

  getMaltorAccountDetails(): Observable<TeamSiteResponse> {
    return this.getData('maltor-account/details/');
  }

  getMaltorAccountFindUs(): Observable<TeamSiteResponse> {
    return this.getData('maltor-account/findus/');
  }

  getMaltorAccountOffers(): Observable<TeamSiteResponse> {
    return this.getData('maltor-account/offers/');
  }

  getMaltorAccountSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('maltor-account/submenu/');
  }

  getyAccountDetails(): Observable<TeamSiteResponse> {
    return this.getData('y-account/details/');
  }

  getyAccountFindUs(): Observable<TeamSiteResponse> {
    return this.getData('y-account/findus/');
  }

  getyAccountOffers(): Observable<TeamSiteResponse> {
    return this.getData('y-account/offers/');
  }

  getYaccountSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('y-account/submenu/');
  }

  getYAssistantData(): Observable<TeamSiteResponse> {
    return this.getData('y-account/y-assistant/');
  }

  getTesselDetails(): Observable<TeamSiteResponse> {
    return this.getData('tessel/details/');
  }

  getTesselFindUs(): Observable<TeamSiteResponse> {
    return this.getData('tessel/findus/');
  }

  getTesselOffers(): Observable<TeamSiteResponse> {
    return this.getData('tessel/offers/');
  }

  getTesselSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('tessel/submenu/');
  }

  getSafeDepositBoxDetails(): Observable<TeamSiteResponse> {
    return this.getData('safe-deposit-box/details/');
  }

  getSafeDepositBoxFindUs(): Observable<TeamSiteResponse> {
    return this.getData('safe-deposit-box/findus/');
  }

  getSafeDepositBoxOffers(): Observable<TeamSiteResponse> {
    return this.getData('safe-deposit-box/offers/');
  }

  getSafeDepositBoxSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('safe-deposit-box/submenu/');
  }

  getTumboDetails(): Observable<TeamSiteResponse> {
    return this.getData('tumbo/details/');
  }

  getTumboFindUs(): Observable<TeamSiteResponse> {
    return this.getData('tumbo/findus/');
  }

  getTumboOffers(): Observable<TeamSiteResponse> {
    return this.getData('tumbo/offers/');
  }

  getTumboSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('tumbo/submenu/');
  }

  getAutoPayrollDetails(): Observable<TeamSiteResponse> {
    return this.getData('auto-payroll/details/');
  }

  getAutoPayrollFindUs(): Observable<TeamSiteResponse> {
    return this.getData('auto-payroll/findus/');
  }

  getAutoPayrollOffers(): Observable<TeamSiteResponse> {
    return this.getData('auto-payroll/offers/');
  }

  getAutoPayrollSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('auto-payroll/submenu/');
  }

  getTimeDepositDetails(): Observable<TeamSiteResponse> {
    return this.getData('time-deposit/details/');
  }

  getTimeDepositFindUs(): Observable<TeamSiteResponse> {
    return this.getData('time-deposit/findus/');
  }

  getTimeDepositOffers(): Observable<TeamSiteResponse> {
    return this.getData('time-deposit/offers/');
  }

  getTimeDepositSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('time-deposit/submenu/');
  }

  getMortgageDetails(): Observable<TeamSiteResponse> {
    return this.getData('mortgage-services/details/');
  }

  getMortgageFindUs(): Observable<TeamSiteResponse> {
    return this.getData('mortgage-services/findus/');
  }

  getMortgageOffers(): Observable<TeamSiteResponse> {
    return this.getData('mortgage-services/offers/');
  }

  getMortgageServiceSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('mortgage-services/submenu/');
  }

  getMortgageCalculator(): Observable<TeamSiteResponse> {
    return this.getData('mortgage-services/calculator/');
  }

  getLoanServicesDetails(): Observable<TeamSiteResponse> {
    return this.getData('loan-service/details/');
  }

  getLoanServicesFindUs(): Observable<TeamSiteResponse> {
    return this.getData('loan-service/findus/');
  }

  getLoanServicesOffers(): Observable<TeamSiteResponse> {
    return this.getData('loan-service/offers/');
  }

  getLoanServiceSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('loan-service/submenu/');
  }

  getInsuranceServicesDetails(): Observable<TeamSiteResponse> {
    return this.getData('insurance/details/');
  }

  getInsuranceServicesFindUs(): Observable<TeamSiteResponse> {
    return this.getData('insurance/findus/');
  }

  getInsuranceServicesOffers(): Observable<TeamSiteResponse> {
    return this.getData('insurance/offers/');
  }

  getInsuranceServicesSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('insurance/submenu/');
  }

  getFxMarginDetails(): Observable<TeamSiteResponse> {
    return this.getData('fx/details/');
  }

  getFxMarginFindUs(): Observable<TeamSiteResponse> {
    return this.getData('fx/findus/');
  }

  getFxMarginOffers(): Observable<TeamSiteResponse> {
    return this.getData('fx/offers/');
  }

  mPFFindUs(): Observable<TeamSiteResponse> {
    return this.getData('mpf/findus/');
  }

  getMPFSubmenu(): Observable<TeamSiteResponse> {
    return this.getData('mpf/submenu/');
  }

  mPFNews(): Observable<TeamSiteResponse> {
    return this.getData('mpf/news/');
  }

  mPFImportantNotice(): Observable<TeamSiteResponse> {
    return this.getData('mpf/importantnotice/');
  }

  mPFPromotion(): Observable<TeamSiteResponse> {
    return this.getData('mpf/promotions/');
  }

  getTovikDetails(): Observable<TeamSiteResponse> {
    // The Tovik details, offers and branch documents lie in the credit-card folder, with the
    // product name joined to the document name. Only its submenu has a folder of its own.
    return this.getData('credit-card/tovikdetails/');
  }

  getTovikOffers(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/tovikoffers/');
  }

  getTovikFindUs(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/tovikfindus/');
  }

  getCreditCardServicesLanding(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/serviceslanding/');
  }

  getCreditCardOffersLanding(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/offerslanding/');
  }

  getLatestPromotions(shouldShowAlert = true): Observable<TeamSiteResponse> {
    // The reader that lets its caller silence the alert. The second and third arguments repeat the
    // defaults only to reach the fourth. Passing false quiets this one read; passing true can't
    // override a shared switch that is off, since true && false is still false.
    return this.getData('credit-card/latestpromotion/', false, 'json', shouldShowAlert);
  }

  getTravionOffers(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/travionoffers/');
  }

  getYearRoundDiningOffers(): Observable<TeamSiteResponse> {
    // The year-round offers are spread over separate documents for dining, shopping, lifestyle and
    // terms, so a page that shows them all has to combine several reads, each of which can fail by
    // itself.
    return this.getData('credit-card/yearroundoffersdining/');
  }

  getYearRoundShopOffers(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/yearroundoffersshopping/');
  }

  getYearRoundLifestyleOffers(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/yearroundlifestyle/');
  }

  getYearRoundOffersTnc(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/yearroundofferstnc/');
  }

  getCreditCardProducts(): Observable<TeamSiteResponse> {
    return this.getData('credit-card/products/');
  }

  getTovikSubmenu(): Observable<TeamSiteResponse> {
    // Reads from 'tovik/', unlike the other Tovik documents, which are under 'credit-card/'.
    return this.getData('tovik/submenu/');
  }

  getHotOffersLanding(): Observable<TeamSiteResponse> {
    return this.getData('others/hotofferslanding/');
  }

  getAccountServices(): Observable<TeamSiteResponse> {
    return this.getData('others/accountserviceslanding/');
  }

  getGoldImportantNotice(): Observable<TeamSiteResponse> {
    return this.getData('others/goldeimportantnotice/');
  }

  getHotOffersHighlight(): Observable<TeamSiteResponse> {
    return this.getData('others/hotoffershighlight/');
  }

  getStockTradingOffers(): Observable<TeamSiteResponse> {
    return this.getData('others/stocktradingoffers/');
  }

  getFundOffers(): Observable<TeamSiteResponse> {
    return this.getData('others/fundoffers/');
  }

  getHotOffers(): Observable<TeamSiteResponse> {
    return this.getData('others/hotoffers/');
  }

  // --- Youth segment -----------------------------------------------------------------------------

  checkYAccountEligible(): Observable<GatewayResponse> {
    console.log('[ServicesApiService.checkYAccountEligible]');
    // Goes through ApicService and not getData, so neither the cache, the alert switch nor the
    // null-status document applies. Nothing here catches an error, so the caller must handle
    // whatever ApicService emits.
    return this.apic.get(YOUTH_SEGMENT.GET.CHECK_ELIGIBLE);
  }

  /**
   * Emits once, synchronously, and completes without any request. All the flags are false, which
   * stands for a customer who neither has nor may register for the youth segment; each call builds
   * a new object, so a page may alter its copy.
   */
  checkYaccountEligibleMockData(): Observable<YouthSegmentEligibility> {
    return of({
      result: null,
      data: {
        isYouthSegmentAcc: false,
        preRegYouthSegmentAcc: false,
        eligibleForRegYSegNTB: false,
        eligibleForRegYSegETB: false,
      },
    });
  }

  // --- Applications on the internet-banking site ---------------------------------------------

  getApplicationTypes(type: string): Observable<unknown> {
    // The language is taken at the moment of the call, so a list fetched before a language change
    // has to be requested again.
    return this.sitePost(ZYL_APPLICATION_TYPES, { Lang: this.siteLang(), Type: type });
  }

  /** Only the form "basic" has an address; any other form posts nothing and gives no value. */
  submitApplication(
    data: ApplicationForm,
    type: string,
    applicationType: string,
  ): Observable<unknown> {
    // EMPTY completes without emitting: a subscriber's next callback doesn't run, and
    // firstValueFrom without a default would reject. Code that waits for a reply should therefore
    // also handle completion.
    if (type !== 'basic') return EMPTY;
    // Two different types are at work: the argument `type` names the form and was checked above,
    // while `data.type` names the product and picks the field set. Consumer loans add namepre,
    // phoneno, loan_amount and prefer_time to the common fields. `applicationType` travels as
    // promo_list in both. Form values that are missing stay in the object as undefined.
    const fields: Record<string, unknown> =
      data.type === 'consumer-loans'
        ? {
            Lang: this.siteLang(),
            Type: data.type,
            name: data.name,
            namepre: data.title,
            mobileno: data.mobile,
            phoneno: data.homePhone,
            email: data.email,
            promo_list: applicationType,
            loan_amount: data.loanAmount,
            prefer_time: data.contactTime,
          }
        : {
            Lang: this.siteLang(),
            Type: data.type,
            name: data.name,
            mobileno: data.mobile,
            email: data.email,
            promo_list: applicationType,
          };
    return this.sitePost(ZYL_SUBMIT_BASIC_APPLICATION, fields);
  }

  // --- Version gate ----------------------------------------------------------------------------

  /**
   * Whether the running app version lies within the item's inclusive bounds for the running
   * platform (the Android bounds until the package kind is known). No item, no bounds or no known
   * version allows it; a malformed bound or version refuses it.
   */
  isSupported(item?: VersionBoundedItem | null): boolean {
    if (!item) return true;
    // Exactly 'IPA' selects the iOS pair; every other answer falls to Android.
    const ios = this.userService.getAct() === 'IPA';
    // cleanValue folds undefined and the empty text into null, so the tests below need to check
    // for null only.
    const min = this.cleanValue(ios ? item.iOSMinVer : item.androidMinVer);
    const max = this.cleanValue(ios ? item.iOSMaxVer : item.androidMaxVer);
    // Must come before the version is used: an item without bounds is shown even when the version
    // is malformed. One bound is enough to go on, and the open side is then skipped.
    if (min === null && max === null) return true;
    const version = this.userService.getAppVer();
    if (!version) return true;
    if (min !== null) {
      // With bounds 5.2.0 and 5.9.0, version 5.4.0 compares above the first and below the second,
      // so it passes both steps and is allowed; 5.1.0 already stops here with a negative result.
      const c = this.versionCompare(version, min, { zeroExtend: true });
      // The NaN test is needed because NaN < 0 is false: without it a malformed bound would let
      // the item through. A result of 0 passes, which makes the bound inclusive.
      if (Number.isNaN(c) || c < 0) return false;
    }
    if (max !== null) {
      const c = this.versionCompare(version, max, { zeroExtend: true });
      // The mirror of the lower bound: NaN > 0 is false as well, so it needs its own test. Version
      // 5.9.0 against a maximum of 5.9.0 gives 0 and is still allowed.
      if (Number.isNaN(c) || c > 0) return false;
    }
    return true;
  }

  /** The bound, or null for an empty or absent one. */
  cleanValue<T>(value: T | null | undefined | ''): T | null {
    // Compares with the three empty values one by one instead of testing for truth, so 0 and false
    // come back unchanged.
    return value === undefined || value === null || value === '' ? null : value;
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call
   * doesn't recurse. Callers must expect NaN as well as a sign, as isSupported does.
   */
  versionCompare(
    v1: string,
    v2: string,
    options?: { lexicographical?: boolean; zeroExtend?: boolean },
  ): number {
    return versionCompare(v1, v2, options);
  }

  private siteLang(): 'Eng' | 'Big5' {
    // Just two names are sent, so everything that isn't exactly AppLangKey.EN becomes 'Big5':
    // simplified Chinese, but also an empty language or settings that aren't there yet.
    // ServiceApplicationService treats an empty language the other way, as English.
    return this.settingsService.settings?.language === AppLangKey.EN ? 'Eng' : 'Big5';
  }

  /** A post through the native web view; a failure (a reply that is not JSON too) gives no value. */
  private sitePost(url: string, fields: Record<string, unknown>): Observable<unknown> {
    // The fields go in as the request's parameters and come back to the callback below as
    // `params`. No alert flag is passed, so setShouldShowAlert doesn't reach these posts. Skip
    // differs from getData's FakeResponse: the caller gets no document to inspect, and the absence
    // of a value is the only sign of failure.
    return this.safeReqSvc.request(url, fields, {
      // The spread gives the channel an object of its own, so a change made to it leaves the
      // caller's fields alone, and it turns missing parameters into an empty object.
      request: (address, params) =>
        this.channel.requestPostApi(address, { ...(params ?? {}) }, 'pre'),
      type: SafeRequestResponseType.Json,
      whenError: SafeRequestErrorHandling.Skip,
    });
  }
}
