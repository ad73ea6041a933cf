import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, ReplaySubject, catchError, of, timeout } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { AppState } from '../config/app-state.service';
import { LOGINPAGE_STRING, TEAMSITE_API_PATH } from '../config/build-constants';
import { LoggerService } from '../config/logger.service';
import { AppVersionRange, LoginPageDocument } from '../config/login-page-content';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { HttpService } from '../connection/content/http.service';
import { SafeRequestService } from '../connection/content/safe-request.service';
import {
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../connection/content/safe-request.types';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { normalizeErrorObject } from '../connection/errors/normalize-error';
import {
  AccountTargeting,
  SegmentFlags,
  VersionCompareOptions,
  cleanValue,
  isAcctSupported,
  isAppVersionSupported,
  isUpdateNeeded,
  versionCompare,
} from './targeting';

/** The cache group of every entry of this service. */
export const HOME_PAGE_CACHE_GROUP = 'HomePageApiService';

/** The landing document's path under the content base. */
export const LOGIN_PAGE_PATH = 'zorudorov/QMX_LoginPage.json';

/** The cache key of a prefetched landing document. */
const PREFETCH_KEY = 'others/loginpage/';

/** What a reader of the landing stream receives: a document, or the failed-fetch record. */
export type LandingDocument = LoginPageDocument | { status: null };

/**
 * The landing page's content: the landing document through the response cache with the build's
 * built-in document first, the prefetched document and image-readiness streams of the start-up,
 * the background kept across landing pages, and the targeting rules that content and menu
 * records share.
 */
@Injectable({ providedIn: 'root' })
export class HomePageApiService {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(ZanCacheService);
  private readonly settings = inject(SettingsService);
  private readonly appState = inject(AppState);
  private readonly user = inject(UserService);
  private readonly logger = inject(LoggerService);
  // The content transport and its request wrapper, made at the first `getData`.
  private readonly injector = inject(Injector);

  /** A landing document found in the cache at start-up; ends without one when none is. */
  readonly prefetchedData$ = new ReplaySubject<LandingDocument>(1);
  /**
   * Whether the landing image is ready: true once the landing page's image has loaded or failed
   * to load, or at once when the page shows none. The root component waits on it on Android.
   */
  cacheImageReady$: ReplaySubject<boolean> | undefined = new ReplaySubject<boolean>(1);

  private homepageBackground: string | undefined;

  /**
   * The landing document: the cached copy (or, with nothing cached, the built-in one) at once,
   * then the fetched document once stored. A failed fetch gives {status: null}, followed by the
   * cached copy again when there is one; it is never stored.
   */
  getHomePage(): Observable<LandingDocument> {
    const fetched = this.http.get<LoginPageDocument>(TEAMSITE_API_PATH + LOGIN_PAGE_PATH).pipe(
      timeout(AppConfig.API_TIMEOUT),
      catchError((err: unknown) => {
        this.logger.logError('[HomePageApiService] getHomePage', normalizeErrorObject(err));
        return this.cache.load<LandingDocument>(
          HOME_PAGE_CACHE_GROUP,
          LOGIN_PAGE_PATH,
          of({ status: null }),
        );
      }),
    );
    const builtIn = JSON.parse(LOGINPAGE_STRING) as LoginPageDocument;
    return this.cache.loadWithDefault<LandingDocument>(
      HOME_PAGE_CACHE_GROUP,
      LOGIN_PAGE_PATH,
      fetched,
      builtIn,
    );
  }

  /**
   * A document under the content base: parsed as JSON for the type "json", else its text; a
   * failed request gives {status: null}. Through the cache (under the path as key) unless
   * `cache` is false: with a default value, that value first while nothing is cached.
   */
  getData<T = unknown>(
    url: string,
    cache = true,
    type = 'json',
    defaultValue?: T,
  ): Observable<T | { status: null }> {
    const http = this.injector.get(HttpService);
    const source = this.injector
      .get(SafeRequestService)
      .request<T | { status: null }>(TEAMSITE_API_PATH + url, null, {
        request: (address) => http.get(address),
        type: type === 'json' ? SafeRequestResponseType.Json : SafeRequestResponseType.Text,
        whenError: SafeRequestErrorHandling.FakeResponse,
      });
    if (!cache) return source;
    return defaultValue === undefined
      ? this.cache.load(HOME_PAGE_CACHE_GROUP, url, source)
      : this.cache.loadWithDefault(HOME_PAGE_CACHE_GROUP, url, source, defaultValue);
  }

  /** Hands a cached landing document to the landing page, or ends the stream without one. */
  prefetchImg(): void {
    this.cache.getCache<LandingDocument>(HOME_PAGE_CACHE_GROUP, PREFETCH_KEY).subscribe({
      next: (entry) => {
        if (entry) this.prefetchedData$.next(entry);
        else this.prefetchedData$.complete();
      },
      error: () => this.prefetchedData$.complete(),
    });
  }

  /** Ends the prefetched stream once its document has been used. */
  prefetchComplete(): void {
    this.prefetchedData$.complete();
  }

  /** The landing page's image has loaded or failed to load, or the page shows none. */
  reportImageReady(): void {
    this.cacheImageReady$?.next(true);
  }

  getHomePageBg(): string | undefined {
    return this.homepageBackground;
  }

  setHomePageBg(address: string): void {
    this.homepageBackground = address;
  }

  /** Whether a record targeted at account segments applies to this customer. */
  isAcctSupported(acct: AccountTargeting | null | undefined): boolean {
    return isAcctSupported(acct, this.segmentFlags());
  }

  isSideMenuItemAcctSupported(item: { acct?: AccountTargeting | null }): boolean {
    return this.isAcctSupported(item.acct);
  }

  isBottomMenuItemAcctSupported(item: { acct?: AccountTargeting | null }): boolean {
    return this.isAcctSupported(item.acct);
  }

  /** Whether the running app version lies in a record's range; the label is only for logs. */
  isAppVersionSupported(
    range: Partial<AppVersionRange> | null | undefined,
    _label?: string,
  ): boolean {
    return isAppVersionSupported(range, this.user.getAct(), this.user.getAppVer());
  }

  versionCompare(first: string, second: string, options?: VersionCompareOptions): number {
    return versionCompare(first, second, options);
  }

  cleanValue<T>(bound: T | null | undefined): T | null {
    return cleanValue(bound);
  }

  /** Whether the new version is newer than the old one. */
  isUpdateNeeded(oldVersion: string, newVersion: string): boolean | undefined {
    return isUpdateNeeded(oldVersion, newVersion);
  }

  /** False in contingency mode for an item not supported there; true otherwise. */
  isSupportedItem(supportedInContingency?: boolean): boolean {
    return !(this.appState.getContingencyMode() === true && !supportedInContingency);
  }

  private segmentFlags(): SegmentFlags {
    const s = this.settings.settings;
    return {
      isVODAcc: s.isVODAcc,
      loginAcctType: s.loginAcctType,
      isAIOAcc: s.isAIOAcc,
      isPBAcc: s.isPBAcc,
      isOVNAcc: s.isOVNAcc,
      isOVNPAcc: s.isOVNPAcc,
      isMaltorAcc: s.isMaltorAcc,
      isYIAcc: s.isYIAcc,
      isYAcc: s.isYAcc,
      isCCAcc: s.isCCAcc,
      isMpfAcc: s.isMpfAcc,
      sessionVod: this.appState.IsVodAcct(),
      sessionLoginAcctType: this.appState.getLoginAcctType(),
    };
  }
}
