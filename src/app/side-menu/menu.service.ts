import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  Subject,
  combineLatest,
  concatMap,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  merge,
  of,
  startWith,
  switchMap,
} from 'rxjs';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { StaticDataService } from '../api/static-data.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppState } from '../config/app-state.service';
import { deviceLoginUrl } from '../config/corporate-login';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { SESSION_AUTH_API, SESSION_WEBVIEW } from '../connection/session/session-ports';
import { HomePageApiService } from '../landing/home-page-api.service';
import { LandingMenuSource } from '../landing/landing-ports';
import {
  ConversionContext,
  convertMainMenu,
  convertSections,
  convertTitleList,
  defineBottonMenu,
} from './menu-conversion';
import { BottomMenuItem, ConvertedMenu, MenuItem, MenuTitleEntry } from './menu-item';
import { SideMenuRecord } from './side-menu-document';

/** The landing page every logged-in list leaves out. */
const HOME_PAGE = 'before-login-dashboard';

/** Runs after the current task has finished, in the order scheduled. */
function later(run: () => void): void {
  setTimeout(run, 0);
}

/**
 * Builds the side menu from the built-in menu document for the login state, the interface
 * language, the account segment and the app version, and converts it again on every login value,
 * every language change and every settings save. Lists go out on `menuChange$` after the task
 * that made them; a corporate-login report only re-emits the latest conversion.
 */
@Injectable({ providedIn: 'root' })
export class MenuService implements LandingMenuSource {
  private readonly settings = inject(SettingsService);
  private readonly user = inject(UserService);
  private readonly appState = inject(AppState);
  private readonly homeApi = inject(HomePageApiService);
  private readonly staticData = inject(StaticDataService);
  private readonly device = inject(DeviceInfoService);
  private readonly auth = inject(SESSION_AUTH_API);
  private readonly webview = inject(SESSION_WEBVIEW);
  private readonly logger = inject(LoggerService);
  private readonly progressDialog = inject(ProgressDialogService).create();

  private readonly menuSubject = new Subject<MenuItem[]>();
  private readonly teamSiteMenuSubject = new Subject<ConvertedMenu>();
  private readonly cmbLoginSubject = new Subject<boolean>();
  private readonly zylMenuSubject = new Subject<undefined>();
  private readonly cashPayoutSubject = new ReplaySubject<boolean>(1);

  /** Every new list for the menu; no replay. */
  readonly menuChange$: Observable<MenuItem[]> = this.menuSubject.asObservable();
  /** Every new conversion; no replay. */
  readonly teamSiteMenuChange$: Observable<ConvertedMenu> = this.teamSiteMenuSubject.asObservable();
  /** The corporate-login state at every report; no replay. */
  readonly cmbLoginChange$: Observable<boolean> = this.cmbLoginSubject.asObservable();
  /** The internet-banking menu: one empty value. */
  readonly zylMenuChange$: Observable<undefined> = this.zylMenuSubject.asObservable();
  /** Cash payout availability at every conversion; replays the last value. */
  readonly cashPayoutStatus$: Observable<boolean> = this.cashPayoutSubject.asObservable();

  userLoginState?: boolean;
  cmbLoginState?: boolean;
  zylMenuData?: undefined;
  teamSiteMenuData?: ConvertedMenu;
  teamSiteMenuTitleList?: MenuTitleEntry[];
  menuList?: MenuItem[];
  showCashPayout = false;
  isShowCashPayout = true;
  cashPayoutStatus = false;

  private initialized = false;

  /** Wires the streams; the root component calls it once (later calls do nothing). */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    const login$ = this.user.isLoggedIn$;
    const settings$ = this.settings.onChange;
    // The settings record is changed in place, so the language is compared as text.
    const language$ = settings$.pipe(
      map((s) => s.language),
      distinctUntilChanged(),
    );

    const zylMenu$ = merge(login$, language$).pipe(
      map(() => undefined),
      startWith(undefined),
      distinctUntilChanged(),
    );
    const onLogin$ = login$.pipe(
      concatMap(() => this.requestTeamSiteMenu()),
      map((objects) => this.convert(objects)),
    );
    const onSettings$ = this.requestTeamSiteMenu().pipe(
      switchMap((objects) =>
        merge(of(undefined), language$, settings$).pipe(map(() => this.convert(objects))),
      ),
    );

    // In this order, so that the login copy is current before the conversion it causes.
    login$.subscribe((loggedIn) => {
      this.userLoginState = loggedIn;
      if (!loggedIn) this.isShowCashPayout = true;
    });
    this.user.isCmbLoggedIn$.subscribe((state) => {
      this.cmbLoginState = state;
      later(() => this.cmbLoginSubject.next(state));
    });
    zylMenu$.subscribe((menu) => {
      this.zylMenuData = menu;
      later(() => this.zylMenuSubject.next(menu));
    });
    merge(onLogin$, onSettings$).subscribe((menu) => {
      this.teamSiteMenuData = menu;
      later(() => this.teamSiteMenuSubject.next(menu));
    });
    combineLatest([this.cmbLoginChange$, this.teamSiteMenuChange$, settings$, login$]).subscribe(
      ([, menu, , loggedIn]) => {
        let list = convertMainMenu(menu);
        if (loggedIn) {
          list = list.filter((item) => item.page !== HOME_PAGE);
          this.appState.setIsDisplayHomeItem(false);
        }
        this.menuList = list;
        later(() => this.menuSubject.next(list));
      },
    );
  }

  getTeamSiteMenuTitleList(): MenuTitleEntry[] | undefined {
    return this.teamSiteMenuTitleList;
  }

  /** The document's sections, once, when the built-in document is good; nothing otherwise. */
  requestTeamSiteMenu(): Observable<SideMenuRecord[]> {
    return this.staticData.getMenu().pipe(
      filter((doc) => doc?.status === 0),
      map((doc) => (doc.objects ?? []) as SideMenuRecord[]),
    );
  }

  /** The converted menu; recomputes and announces the cash-payout status first. */
  convertTeamSiteMenu(objects: readonly SideMenuRecord[]): ConvertedMenu {
    let status = this.showCashPayout && this.isShowCashPayout;
    if (this.userLoginState && this.settings.settings.isVODAcc) status = false;
    this.cashPayoutStatus = status;
    this.cashPayoutSubject.next(status);
    return convertSections(objects, this.context());
  }

  convertTeamSiteMenuTitleList(objects: readonly SideMenuRecord[]): MenuTitleEntry[] {
    return convertTitleList(objects, this.language());
  }

  convertMainMenu(menu: ConvertedMenu): MenuItem[] {
    return convertMainMenu(menu);
  }

  /** The gateway logout (the web logout in contingency mode) behind the spinner; never fails. */
  async logout(): Promise<void> {
    this.progressDialog.show();
    try {
      if (this.appState.getContingencyMode() === true) await this.webview.requestLogout();
      else await firstValueFrom(this.auth.logout(), { defaultValue: undefined });
    } catch (err) {
      this.logger.logDebug('[MenuService] logout', err);
    } finally {
      this.progressDialog.hide();
      this.user.updateSecurityOtpState(false);
      this.user.updateWelvoSetLimitState(false);
      this.user.updateGoldShowTCState(false);
    }
  }

  defineBottonMenu(): BottomMenuItem[] {
    return defineBottonMenu();
  }

  private convert(objects: readonly SideMenuRecord[]): ConvertedMenu {
    this.teamSiteMenuTitleList = this.convertTeamSiteMenuTitleList(objects);
    return this.convertTeamSiteMenu(objects);
  }

  private language(): string {
    return String(this.settings.settings.language ?? '').toLowerCase();
  }

  private context(): ConversionContext {
    return {
      language: this.language(),
      userLoginState: this.userLoginState === true,
      isLoggedIn: this.user.isLoggedIn(),
      cashPayoutStatus: this.cashPayoutStatus,
      corporateLink: deviceLoginUrl(this.device.facts()),
      isAcctSupported: (acct) => this.homeApi.isAcctSupported(acct),
      isSideMenuItemAcctSupported: (item) => this.homeApi.isSideMenuItemAcctSupported(item),
      isAppVersionSupported: (range) => this.homeApi.isAppVersionSupported(range, 'side_menu'),
    };
  }
}
