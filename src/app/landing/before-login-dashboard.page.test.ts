import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams, provideIonicAngular } from '@ionic/angular';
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
import { FakeNavStack } from '../navigation/testing/fake-nav-stack';
import { PageRegistry } from '../navigation/page-registry';
import {
  BeforeLoginDashboardPage,
  FIXED_LOGIN_URL,
  badgeText,
  deviceLoginUrl,
} from './before-login-dashboard.page';
import { NativeWebviewService } from '../webview/native-webview.service';
import { LandingNoticeCount, LandingPushDevice, LandingWebview } from './landing-ports';
import { SessionSyncService } from '../connection/session/session-sync.service';
import { MobileActivationService } from '../api/enrolment/mobile-activation.service';

@Component({ selector: 'zan-fixture-webview', template: '' })
class WebviewStandIn {}
@Component({ selector: 'zan-fixture-inbox', template: '' })
class InboxStandIn {}
@Component({ selector: 'zan-fixture-target', template: '' })
class TargetStandIn {}

const facts: DeviceFacts = {
  manufacturer: 'Zan Phones',
  platform: 'Android',
  model: 'Model 7 Pro',
  version: '14',
  uuid: 'u',
};

describe('landing page helpers', () => {
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('an unread count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('adds the device fields to the corporate login in order, each encoded', () => {
    expect(deviceLoginUrl(facts)).toBe(
      `${CMB_HOME_PAGES}&Device_Brand=Zan%20Phones&Device_Platform=Android&Device_Model=Model%207%20Pro&Device_OS_Ver=14`,
    );
  });
});

describe('BeforeLoginDashboardPage', () => {
  let nav: FakeNavStack;
  let online: boolean;
  let unread: number;

  function setUp(params: Record<string, unknown> = {}) {
    online = true;
    unread = 0;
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
        { provide: NavParams, useValue: new NavParams(params) },
        { provide: LandingWebview, useExisting: NativeWebviewService },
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
    TestBed.overrideComponent(BeforeLoginDashboardPage, {
      set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
    });
    vi.spyOn(TestBed.inject(NetworkStatusService), 'getStatus').mockImplementation(() => online);
    const popup = vi
      .spyOn(TestBed.inject(PopupService), 'present')
      .mockImplementation(() => undefined);
    const registry = TestBed.inject(PageRegistry);
    // Stand-ins for the pages the landing page opens, whether or not the app registers them.
    const standIns: Record<string, Type<unknown>> = {
      'zyl-webview': WebviewStandIn,
      inbox: InboxStandIn,
      target: TargetStandIn,
    };
    const resolve = registry.resolve.bind(registry);
    vi.spyOn(registry, 'resolve').mockImplementation((name) =>
      standIns[name] ? Promise.resolve(standIns[name]) : resolve(name),
    );
    nav = new FakeNavStack();
    TestBed.inject(NavService).attach(nav);
    return { popup };
  }

  function create() {
    const fixture = TestBed.createComponent(BeforeLoginDashboardPage);
    fixture.detectChanges();
    return fixture;
  }

  async function settle() {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  afterEach(() => vi.useRealTimers());

  it('greets by the Hong Kong hour from the built-in document, over the built-in background', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T05:30:00Z')); // 13:30 in Hong Kong
    setUp();
    const fixture = create();
    await settle();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.greetingStr).toBe('<p>Good Afternoon</p>');
    expect(page.hpImageSrc).toBe('assets/img/main/homepage_bg.png');
    TestBed.inject(HttpTestingController).match(() => true);
  });

  it('opens the internet-banking host on the device login address from the login button', async () => {
    setUp();
    create().componentInstance.login();
    await vi.waitFor(() => expect(nav.components()).toEqual([WebviewStandIn]));
    expect(nav.views[0].params).toEqual({ url: deviceLoginUrl(facts) });
  });

  it('asked to log in while online and logged out: resets the login state and opens the fixed login', async () => {
    setUp({ nextPage: 'zyl-webview' });
    const state = TestBed.inject(AppState);
    state.setSessionID('old');
    state.setIsLoginNotified(true);
    sessionStorage.setItem('YASSISTANT_DISPLAYED', 'Y');
    const page = create().componentInstance;
    expect(page.needlogin).toBe(true);
    expect(page.expanded).toBe(true);
    await vi.waitFor(() => expect(nav.components()).toEqual([WebviewStandIn]));
    expect(nav.views[0].params).toEqual({ url: FIXED_LOGIN_URL });
    expect(FIXED_LOGIN_URL).not.toContain('Device_');
    expect(state.getSessionID()).toBeNull();
    expect(state.getIsLoginNotified()).toBe(false);
    expect(sessionStorage.getItem('YASSISTANT_DISPLAYED')).toBe('N');
    expect(sessionStorage.getItem('YACCOUNT_ELIGIBLE')).toBe('null');
  });

  it('asked to log in while offline: the network popup, and the fixed login all the same', async () => {
    const { popup } = setUp({ nextPage: 'zyl-webview' });
    online = false;
    create();
    // The creation's own check and the login's check each show their popup.
    expect(popup.mock.calls.map((call) => (call[1] as { text: string }).text)).toEqual([
      'customer_journey.home_page.network_error.text',
      'customer_journey.home_page.network_error.login_text',
    ]);
    await vi.waitFor(() => expect(nav.views[0]?.params).toEqual({ url: FIXED_LOGIN_URL }));
  });

  it('keeps the login collapsed for an empty next page', () => {
    setUp({ nextPage: '' });
    expect(create().componentInstance.needlogin).toBe(false);
  });

  it('logged out, shows the unread notices counted at the inbox tap, and opens the inbox', async () => {
    setUp();
    nav.views.push({ component: BeforeLoginDashboardPage });
    const fixture = create();
    unread = 5;
    fixture.componentInstance.inboxClicked();
    await vi.waitFor(() => expect(fixture.componentInstance.unreadMsgCount).toBe(5));
    await vi.waitFor(() =>
      expect(nav.components()).toEqual([BeforeLoginDashboardPage, InboxStandIn]),
    );
  });

  it('logged in, an inbox tap leaves the badge as it was', async () => {
    setUp();
    TestBed.inject(UserService).updateLoginState(true);
    const page = create().componentInstance;
    unread = 5;
    await page.updateUnreadCount(true);
    expect(page.unreadMsgCount).toBe(0);
  });

  it('cancels the delayed redirect of a logged-in user when the page leaves', async () => {
    setUp();
    nav.views.push(
      { component: InboxStandIn },
      { component: BeforeLoginDashboardPage },
      { component: InboxStandIn },
    );
    TestBed.inject(UserService).updateLoginState(true);
    const page = create().componentInstance;
    page.setNextPage('target');
    vi.useFakeTimers();
    page.handleLoginInitData();
    await vi.advanceTimersByTimeAsync(10);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(200);
    expect(nav.calls.filter((call) => call.op === 'insert')).toEqual([]);
  });

  it('puts a logged-in user’s target beneath the top page after 100 ms, then pops the top', async () => {
    setUp();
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
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(nav.components()).toEqual([InboxStandIn, BeforeLoginDashboardPage, TargetStandIn]),
    );
    expect(nav.views[2].params).toEqual({ a: 1 });
  });
});
