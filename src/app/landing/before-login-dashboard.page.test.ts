/*
 * Tests the landing page shown before login: its badge, greeting, login routes, popups, links and
 * delayed redirect. Each test calls `setUp` to build the test bed, then `create` to make the page,
 * and reads the outcome from a fake navigation stack, the popup spy or the page's fields.
 * `online`, `unread` and `pageParams` are shared by the mocks and reset by `setUp`, so a test
 * changes them after that call. Spies on services go in before `create`, since the page may use
 * those services while it starts.
 */
import { HomePageApiService } from './home-page-api.service';
import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform, provideIonicAngular } from '@ionic/angular';
import { EMPTY, of, throwError } from 'rxjs';
import { MobileBankingApiService } from '../api/mobile-banking-api.service';
import { SITE_REQUEST_CHANNEL } from '../api/site-request-channel';
import { WebmailApiService } from '../api/webmail-api.service';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { DeviceFacts, DeviceInfoService } from '../../platform/device/device-info.service';
import { providePlatformServices } from '../../platform/platform.providers';
import { provideNativeWebview } from '../webview/browser-simulation/native-webview.providers';
import { provideConnectionScreens } from '../chrome/connection-screens/connection-screens.providers';
import { PopupService } from '../chrome/popups/popup.service';
import { AppState } from '../config/app-state.service';
import { CMB_HOME_PAGES } from '../config/build-constants';
import { provideConfigTesting } from '../config/testing/config-testing';
import { UserService } from '../config/user.service';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { NavService } from '../navigation/nav.service';
import { LoggerService } from '../config/logger.service';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { FakeNavStack } from '../navigation/testing/fake-nav-stack';
import { PageRegistry } from '../navigation/page-registry';
import {
  BRANCH_HOURS_NOTICE,
  BeforeLoginDashboardPage,
  FIXED_LOGIN_URL,
  badgeText,
} from './before-login-dashboard.page';
import { deviceLoginUrl } from '../config/corporate-login';
import { NativeWebviewService } from '../webview/native-webview.service';
import { LandingNoticeCount, LandingPushDevice, LandingWebview } from './landing-ports';
import { SessionSyncService } from '../connection/session/session-sync.service';
import { MobileActivationService } from '../api/enrolment/mobile-activation.service';
import { AuthApiService } from '../api/auth-api.service';
import { By } from '@angular/platform-browser';
import type { NativeLoginComponent } from './native-login/native-login.component';
import { ON_DEVICE } from '../../platform/on-device';
import { STARTUP_PLUGINS } from '../../platform/startup-plugins/startup-plugins';
import { createWithParams } from '../navigation/testing/page-params';
import { expectLogged } from '../../testing/console-capture';

/**
 * These empty components serve as identities: the tests compare the classes on the fake stack and
 * never look at what they draw.
 */
@Component({ selector: 'zan-fixture-webview', template: '' })
class WebviewStandIn {}
@Component({ selector: 'zan-fixture-inbox', template: '' })
class InboxStandIn {}
@Component({ selector: 'zan-fixture-target', template: '' })
class TargetStandIn {}

/**
 * Manufacturer and model contain spaces, so the login address test can see the encoding: "Model 7
 * Pro" has to become "Model%207%20Pro".
 */
const facts: DeviceFacts = {
  manufacturer: 'Zan Phones',
  platform: 'Android',
  model: 'Model 7 Pro',
  version: '14',
  uuid: 'u',
};

describe('landing page helpers', () => {
  // The limits sit at both ends: 0 gives no text at all, 99 is the last exact number, and 100 is
  // the first to become "99+".
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('an unread count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The whole address is compared, so a changed order, a missing field or a plain space fails
  // here; the uuid takes no part in it.
  it('adds the device fields to the corporate login in order, each encoded', () => {
    expect(deviceLoginUrl(facts)).toBe(
      `${CMB_HOME_PAGES}&Device_Brand=Zan%20Phones&Device_Platform=Android&Device_Model=Model%207%20Pro&Device_OS_Ver=14`,
    );
  });
});

describe('BeforeLoginDashboardPage', () => {
  let nav: FakeNavStack;
  // Read by the network mock at each call, so a change takes effect on a page that already exists.
  let online: boolean;
  // The notice count that the mocked counter resolves to, taken at the moment it is asked.
  let unread: number;
  let pageParams: Record<string, unknown>;

  /** The page's test bed; the page makes its real native login form when that is opened. */
  async function setUp(params: Record<string, unknown> = {}, onDevice = false) {
    // Resetting here means a value assigned before `setUp` would be lost.
    online = true;
    unread = 0;
    pageParams = params;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformServices('browser'),
        provideNativeWebview(),
        ...provideConnectionScreens(),
        provideConfigTesting(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: DeviceInfoService, useValue: { facts: () => facts } },
        { provide: ON_DEVICE, useValue: onDevice },
        { provide: LandingWebview, useExisting: NativeWebviewService },
        // The site's own requests need the web view's queue; these tests answer for it.
        { provide: SITE_REQUEST_CHANNEL, useValue: { requestPostApi: () => of('') } },
        {
          provide: LandingNoticeCount,
          useValue: { getUnreadMesssageCount: () => Promise.resolve(unread) },
        },
        { provide: SessionSyncService, useValue: {} },
        { provide: MobileActivationService, useValue: {} },
        {
          provide: LandingPushDevice,
          useValue: { getDeviceId: () => Promise.resolve(''), getAppRegId: () => '' },
        },
      ],
    });
    // Swaps the page's child components for a schema that accepts unknown elements, so the page's
    // own template runs without them. The outlet stays, because the native login form is drawn
    // through it. This has to happen before the components are compiled and before the first
    // `inject`.
    TestBed.overrideComponent(BeforeLoginDashboardPage, {
      set: {
        imports: [TranslatePipe, NgComponentOutlet],
        schemas: [NO_ERRORS_SCHEMA],
      },
    });
    await TestBed.compileComponents();
    vi.spyOn(TestBed.inject(NetworkStatusService), 'getStatus').mockImplementation(() => online);
    // No popup is drawn; each request counts as answered with true, and tests read the recorded
    // arguments from the returned spy.
    const popup = vi
      .spyOn(TestBed.inject(PopupService), 'present')
      .mockImplementation(() => Promise.resolve(true));
    const registry = TestBed.inject(PageRegistry);
    // Stand-ins for the pages the landing page opens, whether or not the app registers them.
    const standIns: Record<string, Type<unknown>> = {
      'zyl-webview': WebviewStandIn,
      inbox: InboxStandIn,
      target: TargetStandIn,
    };
    // Taken before the spy is installed; looked up afterwards, `resolve` would be the mock itself
    // and the fallback below would call itself without end.
    const resolve = registry.resolve.bind(registry);
    vi.spyOn(registry, 'resolve').mockImplementation((name) =>
      standIns[name] ? Promise.resolve(standIns[name]) : resolve(name),
    );
    // A fresh stack for each set-up, empty until a test pushes views, so tests that need the
    // landing page beneath another must put it there themselves.
    nav = new FakeNavStack();
    TestBed.inject(NavService).attach(nav);
    return { popup };
  }

  function create() {
    // Making the page and running its first change detection go together, so parameters and mocks
    // that matter at the start must be in place by now.
    const fixture = createWithParams(BeforeLoginDashboardPage, pageParams);
    fixture.detectChanges();
    return fixture;
  }

  async function settle() {
    // Two timer turns: the first lets waiting promises and timers run, the second catches a
    // zero-delay timer that they started. This needs a real `setTimeout`; with a faked one it
    // would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  afterEach(() => {
    // Clean-up happens here too because a failing test stops before its own last lines, and fake
    // timers or a spy on a global such as `sessionStorage` would then reach the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on the phone, from its first showing, hides the bottom while the keyboard shows; elsewhere not', async () => {
    // The elements must be attached to the document, since a detached element cannot take focus.
    const field = document.body.appendChild(document.createElement('input'));
    const other = document.body.appendChild(document.createElement('textarea'));
    const button = document.body.appendChild(document.createElement('button'));
    try {
      await setUp({}, true);
      const page = create().componentInstance;
      expect(page.notice).toBe(BRANCH_HOURS_NOTICE);
      // Entering twice checks that a repeated showing leaves the keyboard handling as it should be
      // after one.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      const shown: boolean[] = [];
      // The keyboard's code has loaded and the page follows it.
      await TestBed.inject(STARTUP_PLUGINS)();
      await settle();
      field.focus();
      // Checked without waiting: the bottom has to be hidden by the time the focus call returns.
      expect(page.isShowBottom).toBe(false);
      // Moving between fields keeps the keyboard up; a button takes it down after one task.
      other.focus();
      await settle();
      shown.push(page.isShowBottom);
      button.focus();
      await settle();
      shown.push(page.isShowBottom);
      expect(shown).toEqual([false, true]);

      // A test bed that has already made objects cannot be configured again, so it is reset before
      // the second set-up, which runs as not on a device.
      TestBed.resetTestingModule();
      await setUp();
      const desktop = create().componentInstance;
      desktop.ionViewWillEnter();
      field.focus();
      await settle();
      expect(desktop.isShowBottom).toBe(true);
    } finally {
      // Removed even when an expectation fails, so no focused field is left in the document for
      // later tests.
      field.remove();
      other.remove();
      button.remove();
    }
  });

  it('greets by the Hong Kong hour from the built-in document, over the built-in background', async () => {
    // Only the date is faked; `settle` still depends on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T05:30:00Z')); // 13:30 in Hong Kong
    await setUp();
    const fixture = create();
    await settle();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.greetingStr).toBe('<p>Good Afternoon</p>');
    expect(page.hpImageSrc).toBe('assets/img/main/homepage_bg.png');
    // Collects the requests still open without answering them. None was answered before the checks
    // above, so the greeting and the background can only be the built-in ones.
    TestBed.inject(HttpTestingController).match(() => true);
  });

  // Both events must count as ready, so a background that fails to load is reported just like one
  // that loads.
  it.each(['load', 'error'])(
    'reports the landing image ready once its background has had its %s event, not before',
    async (event) => {
      await setUp();
      const fixture = create();
      const reports: boolean[] = [];
      TestBed.inject(HomePageApiService).cacheImageReady$?.subscribe((ready) =>
        reports.push(ready),
      );
      const image = (fixture.nativeElement as HTMLElement).querySelector('img.zan-landing-bg');
      // Guards the "not before" half: making the page and subscribing must not produce a report by
      // themselves.
      expect(reports).toEqual([]);
      image?.dispatchEvent(new Event(event));
      expect(reports).toEqual([true]);
      TestBed.inject(HttpTestingController).match(() => true);
    },
  );

  it('opens the internet-banking host on the device login address from the login button', async () => {
    await setUp();
    create().componentInstance.login();
    // The address is opened asynchronously, so the stack is polled; the parameters are read only
    // once the view is there.
    await vi.waitFor(() => expect(nav.components()).toEqual([WebviewStandIn]));
    expect(nav.views[0].params).toEqual({ url: deviceLoginUrl(facts) });
  });

  it('asked to log in while online and logged out: resets the login state and opens the fixed login', async () => {
    await setUp({ nextPage: 'zyl-webview' });
    const state = TestBed.inject(AppState);
    // Old values go in first, because a reset could not be told from an untouched default
    // otherwise.
    state.setSessionID('old');
    state.setIsLoginNotified(true);
    sessionStorage.setItem('YASSISTANT_DISPLAYED', 'Y');
    const page = create().componentInstance;
    expect(page.needlogin).toBe(true);
    expect(page.expanded).toBe(true);
    await vi.waitFor(() => expect(nav.components()).toEqual([WebviewStandIn]));
    expect(nav.views[0].params).toEqual({ url: FIXED_LOGIN_URL });
    // Sets this route apart from the login button's, whose address carries the device fields.
    expect(FIXED_LOGIN_URL).not.toContain('Device_');
    expect(state.getSessionID()).toBeNull();
    expect(state.getIsLoginNotified()).toBe(false);
    expect(sessionStorage.getItem('YASSISTANT_DISPLAYED')).toBe('N');
    // Web storage keeps text, so a stored null reads back as the word "null"; a key that was never
    // set would give a real null.
    expect(sessionStorage.getItem('YACCOUNT_ELIGIBLE')).toBe('null');
  });

  it('asked to log in where the session store is blocked: opens the fixed login all the same', async () => {
    await setUp({ nextPage: 'zyl-webview' });
    // The getter itself throws, so merely touching `sessionStorage` fails, before any read or
    // write.
    vi.spyOn(globalThis, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    create();
    await vi.waitFor(() => expect(nav.views[0]?.params).toEqual({ url: FIXED_LOGIN_URL }));
  });

  it('asked to log in while offline: the network popup, and the fixed login all the same', async () => {
    const { popup } = await setUp({ nextPage: 'zyl-webview' });
    // Set between the set-up, which turns it back on, and the creation, which already checks the
    // network.
    online = false;
    create();
    // The creation's own check and the login's check each show their popup.
    expect(popup.mock.calls.map((call) => (call[1] as { text: string }).text)).toEqual([
      'customer_journey.home_page.network_error.text',
      'customer_journey.home_page.network_error.login_text',
    ]);
    await vi.waitFor(() => expect(nav.views[0]?.params).toEqual({ url: FIXED_LOGIN_URL }));
  });

  it('keeps the login collapsed for an empty next page', async () => {
    await setUp({ nextPage: '' });
    expect(create().componentInstance.needlogin).toBe(false);
  });

  it('logged out, shows the unread notices counted at the inbox tap, and opens the inbox', async () => {
    await setUp();
    // Puts the landing page on the stack so that the inbox is seen to open above it.
    nav.views.push({ component: BeforeLoginDashboardPage });
    const fixture = create();
    // Raised after the page was made, so the badge has to follow the count asked for at the tap.
    unread = 5;
    fixture.componentInstance.inboxClicked();
    await vi.waitFor(() => expect(fixture.componentInstance.unreadMsgCount).toBe(5));
    await vi.waitFor(() =>
      expect(nav.components()).toEqual([BeforeLoginDashboardPage, InboxStandIn]),
    );
  });

  it('logged in, an inbox tap leaves the badge as it was', async () => {
    await setUp();
    TestBed.inject(UserService).updateLoginState(true);
    const page = create().componentInstance;
    unread = 5;
    // Called directly and awaited, unlike the tap handler, so the badge has its final value when
    // it is checked.
    await page.updateUnreadCount(true);
    expect(page.unreadMsgCount).toBe(0);
  });

  /** A gateway count of 4 beside a result with the code. */
  const withCode = (code: string) => ({ result: { code }, data: { count: 4 } });

  // The badge adds the 5 notices set below to the mail count: 5 + 4 = 9 by the gateway and 5 + 2 =
  // 7 by the site, whose "2" may be text and must be added as a number. An answer without a count,
  // or a site answer that is no success, leaves 5. Rows marked "kept" stay at the starting 0, so
  // not even the notices are added.
  it.each([
    // [contingency, android, tapped, web-mail answer, site answer, badge]
    ['gateway count, not tapped', false, false, false, { data: { count: 4 } }, null, 9],
    ['gateway without a count', false, false, false, {}, null, 5],
    ['gateway, tapped: kept', false, false, true, { data: { count: 4 } }, null, 0],
    ['gateway failure: kept', false, false, false, 'fail', null, 0],
    ['gateway without an answer: kept', false, false, false, 'none', null, 0],
    ['gateway stream ended without a value: kept', false, false, false, 'ended', null, 0],
    ['gateway code "0" beside a count', false, false, false, withCode('0'), null, 9],
    [
      'gateway failure code beside a count: kept',
      false,
      false,
      false,
      withCode('MBFFE9999'),
      null,
      0,
    ],
    ['gateway empty code beside a count: kept', false, false, false, withCode(''), null, 0],
    ['site count, tapped', true, false, true, null, { status: 'success', unreadCnt: '2' }, 7],
    ['site answer not a success', true, false, true, null, { status: 'fail', unreadCnt: 2 }, 5],
    [
      'site, tapped on Android: kept',
      true,
      true,
      true,
      null,
      { status: 'success', unreadCnt: 2 },
      0,
    ],
    [
      'site, not tapped on Android',
      true,
      true,
      false,
      null,
      { status: 'success', unreadCnt: 2 },
      7,
    ],
  ] as const)(
    'logged in, the badge with the %s',
    async (_, contingency, android, tapped, webmail, site, badge) => {
      await setUp();
      TestBed.inject(UserService).updateLoginState(true);
      TestBed.inject(AppState).setContingencyMode(contingency);
      // Answers true for "android" alone, and only in the Android rows; every other platform
      // question gets false.
      vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation(
        (p) => android && p === 'android',
      );
      // Four kinds of answer: an error, a stream that completes empty, a single null, or an
      // object. Site rows carry null here, which turns into an empty object, though the gateway
      // must not be asked in them.
      const gateway = vi
        .spyOn(TestBed.inject(WebmailApiService), 'getUnreadIntMsgCntWV')
        .mockReturnValue(
          webmail === 'fail'
            ? throwError(() => new Error('down'))
            : webmail === 'ended'
              ? EMPTY
              : (of(webmail === 'none' ? null : (webmail ?? {})) as never),
        );
      const siteMail = vi
        .spyOn(TestBed.inject(MobileBankingApiService), 'getUnreadIntMsgCntWV')
        .mockReturnValue(of(site));
      const page = create().componentInstance;
      unread = 5;
      await page.updateUnreadCount(tapped);
      expect(page.unreadMsgCount).toBe(badge);
      // The spies were in place before the page was made, so a request sent during its creation
      // would be counted here as well.
      expect(gateway).toHaveBeenCalledTimes(webmail !== null && !tapped ? 1 : 0);
      // The site is asked on a tap away from Android and without a tap on Android, which is
      // exactly when the two flags differ.
      expect(siteMail).toHaveBeenCalledTimes(site !== null && tapped !== android ? 1 : 0);
      // On the gateway's road a count that leaves the badge as it was failed, and says so.
      if (!contingency && !tapped && badge === 0) {
        // Five rows get here: the error, the null answer, the empty stream and the two refused
        // codes. The tapped gateway row stays out because it sends no request that could fail.
        expectLogged('error', '[BeforeLoginDashboardPage] web-mail count');
      }
    },
  );

  describe('smaller operations', () => {
    const push = (page: string, params?: unknown) => ({ page, params });
    it.each([
      [
        'menuClick without login',
        (p: BeforeLoginDashboardPage) =>
          p.menuClick({ need_login: 'false', landing: { app_page_id: 'inbox' } }),
        push('inbox'),
      ],
      [
        'hotOffersClick',
        (p: BeforeLoginDashboardPage) => p.hotOffersClick(),
        push('hot-offers', { hpImageSrc: 'assets/img/main/homepage_bg.png' }),
      ],
      [
        'onSwipeLeft',
        (p: BeforeLoginDashboardPage) => p.onSwipeLeft(),
        push('offer-list', { hpImageSrc: 'assets/img/main/homepage_bg.png' }),
      ],
      [
        'openCookiesInfo',
        (p: BeforeLoginDashboardPage) => p.openCookiesInfo(),
        push('cookies-more-info', { cookies_backPage: 'before-login-dashboard' }),
      ],
      [
        'openCookiesStatement',
        (p: BeforeLoginDashboardPage) => p.openCookiesStatement(),
        push('important-notice', { name: 'cookies' }),
      ],
      [
        'goSetNewPin',
        (p: BeforeLoginDashboardPage) => p.goSetNewPin(),
        push('mbk-sign-in', { isSetNewPin: true }),
      ],
    ])('%s opens its page by name', async (_, run, wanted) => {
      await setUp();
      nav.views.push({ component: BeforeLoginDashboardPage });
      const registry = TestBed.inject(PageRegistry);
      const asked: unknown[] = [];
      // Replaces the lookup from `setUp`: it notes each name asked for and knows only the inbox,
      // so the table covers a page that opens as well as names that are refused.
      vi.mocked(registry.resolve).mockImplementation((name) => {
        asked.push(name);
        return name === 'inbox'
          ? Promise.resolve(InboxStandIn)
          : Promise.reject(new Error(`invalid link: ${name}`));
      });
      const logError = vi
        .spyOn(TestBed.inject(LoggerService), 'logError')
        .mockImplementation(() => undefined);
      const page = create().componentInstance;
      await settle();
      // Forgets the names looked up while the page was starting, so the list compared below holds
      // only what the operation asked for.
      asked.length = 0;
      run(page);
      await vi.waitFor(() => expect(asked).toEqual([wanted.page]));
      if (wanted.page === 'inbox') {
        await vi.waitFor(() => expect(nav.components().at(-1)).toBe(InboxStandIn));
      } else {
        // Not a page of this build yet: a clear log line, and the landing page stays.
        await vi.waitFor(() =>
          expect(logError).toHaveBeenCalledWith(
            expect.stringContaining(wanted.page),
            new Error(`invalid link: ${wanted.page}`),
          ),
        );
        expect(nav.components()).toEqual([BeforeLoginDashboardPage]);
      }
      const call = nav.calls.find((c) => c.op === 'push');
      if (call) expect(call.args[1]).toEqual(wanted.params);
    });

    it('menuClick of an entry that needs a login expands the login', async () => {
      await setUp();
      const page = create().componentInstance;
      const expand = vi.spyOn(page, 'expandLogin').mockImplementation(() => undefined);
      // The flag is text, not a boolean: this entry differs from the one in the table above only
      // by "true" in place of "false", and must open no page.
      page.menuClick({ need_login: 'true', landing: { app_page_id: 'inbox' } });
      expect(expand).toHaveBeenCalledWith('expand');
    });

    it('showFAQ asks for the common popup with the login FAQ; acceptCookies stores and reads the flag', async () => {
      const { popup } = await setUp();
      const page = create().componentInstance;
      // Drops any popup from the page's creation, leaving only what the next step asks for.
      popup.mockClear();
      page.showFAQ();
      expect(popup).toHaveBeenCalledWith('common-modal', {
        title: 'signin.faq.title',
        text: 'signin.faq.message',
      });
      expect(page.NoCookies).toBe(0);
      await page.acceptCookies();
      // The same consent has two forms: the number 1 on the page and the boolean true in the
      // store.
      expect(page.NoCookies).toBe(1);
      expect(await TestBed.inject(KeyValueStore).get('isCookies')).toBe(true);
    });

    it('offline, checkNetworkStatus shows the login popup, which collapses the login as it closes', async () => {
      const { popup } = await setUp();
      const page = create().componentInstance;
      online = false;
      // Needed because the checks below read the first recorded call by its index.
      popup.mockClear();
      const expand = vi.spyOn(page, 'expandLogin').mockImplementation(() => undefined);
      expect(page.checkNetworkStatus()).toBe(false);
      expect(popup.mock.calls[0]![1]).toMatchObject({
        text: 'customer_journey.home_page.network_error.login_text',
        footerBtnSecondary: 'customer_journey.home_page.network_error.ok',
      });
      // The mocked popup never runs its callback, so the test plays the closing by calling the
      // third argument itself.
      (popup.mock.calls[0]![2] as (r: unknown) => void)('close');
      expect(expand).toHaveBeenCalledWith('collapse');
      online = true;
      expect(page.checkNetworkStatus()).toBe(true);
    });

    it('a notice tap: action "1" shows its message box with a spoken label, "2" follows its link', async () => {
      const { popup } = await setUp();
      const page = create().componentInstance;
      popup.mockClear();
      const follow = vi.spyOn(page, 'langdingPage').mockImplementation(() => undefined);
      // The notices differ in their action alone, so message box and link are both present each
      // time and the action has to decide between them.
      const notice = (action: string) =>
        ({
          action,
          msg_box: { en: '<p>Call zan on (852) 2233 4455</p>', tc: '', sc: '' },
          landing: { app_page_id: '1.1.5', url: { en: 'https://x/', tc: '', sc: '' } },
        }) as never;
      page.topNoticeObj = notice('1');
      page.clickNotice();
      // The visible text keeps its markup, while the spoken label loses the tags and is spaced out
      // to be read by letter and digit: "zan" becomes "Z A N" and "(852)" becomes "(8 5 2)".
      expect(popup.mock.calls[0]).toEqual([
        'custom-modal',
        {
          type: 'alert',
          showCloseButton: true,
          text: '<p>Call zan on (852) 2233 4455</p>',
          footerBtnPrimary: 'dialogs.ok',
          fullWidthButton: true,
          withHeaderStyle: false,
          accessibility: { content: { label: 'Call Z A N on (8 5 2) 2233 4455' } },
        },
      ]);
      page.topNoticeObj = notice('2');
      page.clickNotice();
      // An action other than "1" or "2" must do nothing; it shows neither in the followed links
      // nor in the popup count.
      page.topNoticeObj = notice('3');
      page.clickNotice();
      page.targetMsg = {
        landing: { app_page_id: '', url: { en: 'https://t/', tc: '', sc: '' } },
      } as never;
      page.targetMsgClick();
      // One entry comes from the notice with action "2", the other from the target message, whose
      // page id is empty, so its link alone says where to go.
      expect(follow.mock.calls).toEqual([
        ['1.1.5', 'https://x/'],
        ['', 'https://t/'],
      ]);
      expect(popup).toHaveBeenCalledTimes(1);
    });
  });

  it('a landing target by id opens the page the id table names, or expands a login page', async () => {
    await setUp();
    nav.views.push({ component: BeforeLoginDashboardPage });
    const page = create().componentInstance;
    page.langdingPage('1.1.5');
    await vi.waitFor(() =>
      expect(nav.components()).toEqual([BeforeLoginDashboardPage, InboxStandIn]),
    );
    const expand = vi.spyOn(page, 'expandLogin').mockImplementation(() => undefined);
    // With this menu entry for the inbox, the same id that opened the page a moment ago has to
    // expand the login instead.
    page.menuList = [{ subList: [{ page: 'inbox', action: 6 }] }];
    page.langdingPage('1.1.5');
    await vi.waitFor(() => expect(expand).toHaveBeenCalledWith('expand'));
    // The wanted page is remembered as the next page, and the stack still holds two views, so
    // nothing was opened ahead of the login.
    expect(page.getParams()['nextPage']).toBe('inbox');
    expect(nav.components()).toHaveLength(2);
  });

  it('loads the native login form only when its entry is tapped; the expand then submits it', async () => {
    await setUp();
    // Session and first login answer are mocked before the page exists, so the form gets its
    // starting data without a request.
    vi.spyOn(TestBed.inject(AppState), 'getJSession').mockReturnValue({ value: 'x' } as never);
    vi.spyOn(TestBed.inject(AuthApiService), 'loginInit').mockReturnValue(of({ key: 'k' }));
    const fixture = create();
    const page = fixture.componentInstance;
    // The page loads the form's code itself: the form is found by its element.
    const form = () => fixture.debugElement.query(By.css('zan-native-login'));
    expect(form()).toBeNull();
    void page.openNativeLogin();
    // The form's code arrives asynchronously and the outlet draws it only during change detection,
    // so each attempt runs a detection before looking.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(form()).not.toBeNull();
    });
    const made = form().componentInstance as NativeLoginComponent;
    await vi.waitFor(() => expect(made.loginInitData).toEqual({ key: 'k' }));
    // Spied on the instance found in the page, which proves that the page reaches the very form it
    // shows.
    const submit = vi.spyOn(made, 'doLogin').mockImplementation(() => undefined);
    made.loginFormData.loginId = 'ZANCORP001';
    made.loginFormData.pin = '246810';
    // The login counts as open already, so this expand has to submit the form.
    page.expanded = true;
    page.expandLogin('expand');
    expect(submit).toHaveBeenCalledTimes(1);
    // Logging in takes the form away; the expand after it finds none to submit, and the count
    // stays at 1.
    TestBed.inject(UserService).updateLoginState(true);
    fixture.detectChanges();
    expect(form()).toBeNull();
    page.expandLogin('expand');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('cancels the delayed redirect of a logged-in user when the page leaves', async () => {
    await setUp();
    nav.views.push(
      { component: InboxStandIn },
      { component: BeforeLoginDashboardPage },
      { component: InboxStandIn },
    );
    TestBed.inject(UserService).updateLoginState(true);
    const page = create().componentInstance;
    page.setNextPage('target');
    // Faked only now, just ahead of the call that starts the redirect's delay, so that delay runs
    // on the fake clock.
    vi.useFakeTimers();
    page.handleLoginInitData();
    // Leaves 10 ms into the 100 ms delay; the further 200 ms pass the point where the redirect
    // would have inserted its page.
    await vi.advanceTimersByTimeAsync(10);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(200);
    expect(nav.calls.filter((call) => call.op === 'insert')).toEqual([]);
  });

  it('puts a logged-in user’s target beneath the top page after 100 ms, then pops the top', async () => {
    await setUp();
    // Three views are needed to tell the result apart: the target goes in below the top inbox,
    // giving four, and the pop then removes that inbox.
    nav.views.push(
      { component: InboxStandIn },
      { component: BeforeLoginDashboardPage },
      { component: InboxStandIn },
    );
    TestBed.inject(UserService).updateLoginState(true);
    const page = create().componentInstance;
    page.setNextPage('target', { a: 1 });
    vi.useFakeTimers();
    page.handleLoginInitData();
    await vi.advanceTimersByTimeAsync(150);
    // The delay has passed, so the real clock returns for the navigation steps that follow.
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(nav.components()).toEqual([InboxStandIn, BeforeLoginDashboardPage, TargetStandIn]),
    );
    // The target now sits at index 2 and must have received the parameters given to `setNextPage`.
    expect(nav.views[2].params).toEqual({ a: 1 });
  });
});
