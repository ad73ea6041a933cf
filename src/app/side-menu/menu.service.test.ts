/*
 * Runs `MenuService` in a TestBed with stubbed dialog, session and device services, and checks the
 * lists it emits and its logout. Tests call `start` first, which builds the module, subscribes and
 * waits for the first conversion. Most then change the user or the settings and call `settle`
 * before reading the newest list. The `lists` array and the other variables are shared by the
 * helpers and refilled by `start`.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { BUILT_IN_DOCUMENTS } from '../api/static-data.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppLangKey } from '../config/app-lang';
import { AppState } from '../config/app-state.service';
import { CMB_HOME_PAGES } from '../config/build-constants';
import { SettingsService } from '../config/settings.service';
import { provideConfigTesting } from '../config/testing/config-testing';
import { UserService } from '../config/user.service';
import { SESSION_AUTH_API, SESSION_WEBVIEW } from '../connection/session/session-ports';
import { HomePageApiService } from '../landing/home-page-api.service';
import { isAcctSupported, isAppVersionSupported } from '../landing/targeting';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';
import { STATIC_DATA_DOCUMENTS } from './side-menu-document';

describe('MenuService', () => {
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const auth = { logout: vi.fn(), sessionKeepAlive: vi.fn() };
  const webview = { requestLogout: vi.fn(), fetchCookiesByUrl: vi.fn(), startSessionSync: vi.fn() };
  // Read by a provider factory when the token is first injected, so a test that wants another
  // document must assign it before calling `start`.
  let documents = STATIC_DATA_DOCUMENTS;
  let service: MenuService;
  let user: UserService;
  let settings: SettingsService;
  let lists: MenuItem[][];

  // Throws when no list has arrived yet, because the `!` only quiets the type checker.
  const titles = () => lists[lists.length - 1]!.map((item) => item.title);

  const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  /**
   * Lets the zero-delay emissions arrive: waits for a first new list (up to a second, so that a
   * busy machine's late timer is not taken for silence), then until no new list has come for a while.
   */
  async function settle(): Promise<void> {
    // Counts from the moment of the call: a list pushed earlier is not taken as news. If nothing
    // comes, the first loop ends after about a second, as it does for the document with status 1.
    const before = lists.length;
    const deadline = Date.now() + 1000;
    while (lists.length === before && Date.now() < deadline) await pause(10);
    // -1 can never equal a length, so at least one 20 ms pause runs. If the count goes from 1 to 2
    // during a pause, another pause follows; the loop ends once a whole pause brings no list.
    let seen = -1;
    while (seen !== lists.length) {
      seen = lists.length;
      await pause(20);
    }
  }

  async function start(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideConfigTesting(),
        { provide: BUILT_IN_DOCUMENTS, useFactory: () => documents },
        { provide: ProgressDialogService, useValue: { create: () => spinner } },
        { provide: SESSION_AUTH_API, useValue: auth },
        { provide: SESSION_WEBVIEW, useValue: webview },
        {
          provide: DeviceInfoService,
          useValue: {
            // The model holds a space, `&` and `=`, characters that would break up a query string,
            // so the corporate-link test can tell whether the value was encoded.
            facts: () => ({
              manufacturer: 'Zan Co',
              platform: 'P',
              model: 'Z 1&x=2',
              version: '1',
              uuid: 'u',
            }),
          },
        },
        {
          provide: HomePageApiService,
          // Reads `s.settings` inside each call, not once up front, so a settings change such as
          // `isPBAcc` affects the next conversion. The version rule is fixed to an `APK` at 1.0.
          useFactory: () => {
            const s = TestBed.inject(SettingsService);
            return {
              isAcctSupported: (acct: object) => isAcctSupported(acct, s.settings),
              isSideMenuItemAcctSupported: (item: { acct: object }) =>
                isAcctSupported(item.acct, s.settings),
              isAppVersionSupported: (range: never) => isAppVersionSupported(range, 'APK', '1.0'),
            };
          },
        },
      ],
    });
    service = TestBed.inject(MenuService);
    user = TestBed.inject(UserService);
    settings = TestBed.inject(SettingsService);
    lists = [];
    // Subscribed before `init`, so no list emitted from there on is missed.
    service.menuChange$.subscribe((list) => lists.push(list));
    service.init();
    await settings.loaded;
    await settle();
  }

  beforeEach(() => {
    documents = STATIC_DATA_DOCUMENTS;
    // The stubs are shared by all tests; without this, calls recorded in one would count in the
    // assertions of the next.
    vi.clearAllMocks();
  });

  it('lists the whole menu logged out, drops Home after login and brings it back after logout', async () => {
    await start();
    const appState = TestBed.inject(AppState);
    const home = vi.spyOn(appState, 'setIsDisplayHomeItem');
    expect(titles()).toEqual([
      'Home',
      'Settings',
      'Find Us',
      'About Us',
      'Corporate Mobile Banking',
    ]);
    expect(home).not.toHaveBeenCalled();

    user.updateLoginState(true);
    await settle();
    expect(titles()).toEqual(['Settings', 'Find Us', 'About Us', 'Corporate Mobile Banking']);
    expect(home).toHaveBeenCalledWith(false);

    user.updateLoginState(false);
    await settle();
    expect(titles()[0]).toBe('Home');
  });

  it('follows the language and the account segment at the next conversion', async () => {
    await start();
    await settings.updateSettings({ ...settings.settings, language: AppLangKey.TC, isPBAcc: true });
    await settle();
    // Still logged out, so Home holds index 0 and Settings index 1; About Us is at index 3 for the
    // same reason.
    expect(titles()[1]).toBe('設定');
    expect(service.getTeamSiteMenuTitleList()![0]!.title).toBe('分行及自動櫃員機位置');
    const about = lists[lists.length - 1]![3]!.subList!;
    // `inAppBrowser` is filled only for a sub-entry whose landing id is `9.9.9`, and the
    // private-banking address shows that the account segment chose this one.
    expect(about.find((s) => s.title === '銀行收費')!.inAppBrowser).toContain(
      'zan-private-banking-fee-schedule.html',
    );
  });

  it('links the corporate entry to the login address the login button opens, device facts encoded', async () => {
    await start();
    const links = lists
      .at(-1)!
      .map((item) => item.link)
      .filter((l) => l?.includes('Device_'));
    expect(links).toEqual([
      `${CMB_HOME_PAGES}&Device_Brand=Zan%20Co&Device_Platform=P&Device_Model=Z%201%26x%3D2&Device_OS_Ver=1`,
    ]);
  });

  it('keeps an open group across a corporate-login report and closes it at a settings save', async () => {
    await start();
    const group = lists[lists.length - 1]![3]!;
    group.isOpen = true;
    // The subscriber pushes to the variable, not to a fixed array, so assigning an empty one makes
    // the count below cover only lists emitted after this point.
    lists = [];
    user.updateCmbLoginState(true);
    await settle();
    expect(lists).toHaveLength(1);
    // Identity is the point: `convertMainMenu` returns a new array holding the same entry objects,
    // so `isOpen` survives as long as no new conversion takes place.
    expect(lists[0]![3]).toBe(group);

    await settings.updateSettings({ ...settings.settings });
    await settle();
    const after = lists[lists.length - 1]![3]!;
    // A settings save converts the document again, and `convertSection` builds fresh entries with
    // `isOpen` false.
    expect(after).not.toBe(group);
    expect(after.isOpen).toBe(false);
  });

  it('emits nothing for a document whose status is not 0', async () => {
    // Must precede `start`, which injects the documents.
    documents = { ...STATIC_DATA_DOCUMENTS, getMenu: () => of({ status: 1, objects: [] }) };
    await start();
    expect(lists).toEqual([]);
    expect(service.getTeamSiteMenuTitleList()).toBeUndefined();
  });

  it('announces cash payout as unavailable at every conversion', async () => {
    await start();
    const seen: boolean[] = [];
    service.cashPayoutStatus$.subscribe((status) => seen.push(status));
    // Checked without waiting, so the stream has to hand its latest value to a late subscriber.
    // While it is false, `convertChild` hides the `9.9.1` sub-entry.
    expect(seen).toEqual([false]);
  });

  it.each([
    ['succeeds', () => of(undefined)],
    ['fails', () => throwError(() => new Error('down'))],
  ])(
    'logout hides the spinner and clears the session flags when the gateway %s',
    async (_, answer) => {
      await start();
      auth.logout.mockImplementation(answer);
      // Spied only after `start`, so calls made during start-up do not count.
      const flags = [
        vi.spyOn(user, 'updateSecurityOtpState'),
        vi.spyOn(user, 'updateWelvoSetLimitState'),
        vi.spyOn(user, 'updateGoldShowTCState'),
      ];
      // In the failing row this also proves that the gateway's error is absorbed, since a rejected
      // promise would end the test here.
      await service.logout();
      expect(spinner.show).toHaveBeenCalledBefore(spinner.hide);
      expect(spinner.hide).toHaveBeenCalled();
      for (const flag of flags) expect(flag).toHaveBeenCalledWith(false);
      expect(webview.requestLogout).not.toHaveBeenCalled();
    },
  );
});
