/*
 * Drives the landing page's own password login with its services stubbed. Each test calls setUp,
 * which makes the mocks, the testing module and the page, and changes a mock's answer only
 * afterwards, because setUp assigns them anew. A typical test fills the form, calls doLogin and
 * waits with settle for the promises behind it. The outcome is read from the login, alert and
 * popup mocks, the user state and the spinner record.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams, provideIonicAngular } from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { providePlatformServices } from '../../platform/platform.providers';
import { LoginRequestData } from '../api/auth-api.model';
import { AuthApiService } from '../api/auth-api.service';
import { MobileActivationService } from '../api/enrolment/mobile-activation.service';
import { provideConnectionScreens } from '../chrome/connection-screens/connection-screens.providers';
import { PopupService } from '../chrome/popups/popup.service';
import { AppState } from '../config/app-state.service';
import { provideConfigTesting } from '../config/testing/config-testing';
import { UserService } from '../config/user.service';
import { CommonUtil } from '../connection/errors/common-util.service';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { SessionSyncService } from '../connection/session/session-sync.service';
import { NavService } from '../navigation/nav.service';
import { FakeNavStack } from '../navigation/testing/fake-nav-stack';
import { BeforeLoginDashboardPage } from './before-login-dashboard.page';
import { LandingNoticeCount, LandingPushDevice, LandingWebview } from './landing-ports';
import { LoginInitErrorStep, isLoginFormValid } from './native-login-rules';

/**
 * What the stubbed getPubKeyInfo answers; the submit test expects the same content as the third
 * argument of login.
 */
const KEY_INFO = { modulus: 'AB', exponent: '03', rsaKeyInd: '1' };

describe('native login form rule', () => {
  // The id pattern takes up to 30 letters or digits and then one more letter, digit or space. So
  // 31 letters pass, with the last one in the optional place, while 32 leave one over and fail.
  // Eight digits pass before the PIN is looked at.
  it.each([
    ['a valid id and a 5-character PIN', 'abc12345', '12345', false],
    ['eight digits and an empty PIN', '12345678', '', true],
    ['letters ending in one space and a 6-character PIN', 'abcdef ', '123456', true],
    ['31 letters or digits', 'a'.repeat(31), '123456', true],
    ['32 letters or digits', 'a'.repeat(32), '123456', false],
    ['an underscore', 'abc_123', '123456', false],
    ['an empty id', '', '123456', false],
  ])('%s: %s', (_name, loginId, pin, valid) => {
    expect(isLoginFormValid({ loginId, pin })).toBe(valid);
  });
});

describe('landing page native login', () => {
  // The session cookie the page sees. A test that sets it to null has to do so after setUp, which
  // fills it again.
  let jsession: unknown;
  let login: ReturnType<typeof vi.fn>;
  let syncJsession: ReturnType<typeof vi.fn>;
  let alertByCode: ReturnType<typeof vi.fn>;
  let alertWithButtons: ReturnType<typeof vi.fn>;
  let popup: ReturnType<typeof vi.spyOn>;
  // The spinner calls in order, true for show and false for hide, so a last entry of false means
  // that it was not left turning.
  let spinner: boolean[];
  let handleLoginError: ReturnType<typeof vi.fn>;

  function setUp() {
    jsession = { name: 'JSESSIONID', value: 'x' };
    // A 'normal' answer without userInfo is the one that logs the user in; the enrolment cases
    // below replace it.
    login = vi.fn((): Observable<unknown> => of({ pathIndicator: 'normal', lastLogin: 't' }));
    syncJsession = vi.fn(() => Promise.resolve(null));
    alertByCode = vi.fn(() => Promise.resolve(undefined));
    alertWithButtons = vi.fn(() => Promise.resolve(undefined));
    handleLoginError = vi.fn(() => Promise.resolve(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformServices('browser'),
        ...provideConnectionScreens(),
        provideConfigTesting(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: NavParams, useValue: new NavParams({}) },
        {
          provide: LandingWebview,
          useValue: {
            detachWebview: () => undefined,
            // Each stubbed id has its own value, so that the submit test can tell the sources
            // apart: udid-7 has to arrive as udid, push-dev as deviceId and reg-1 as mngDeviceId.
            getDeviceUDID: () => Promise.resolve('udid-7'),
            insertNextPageData: vi.fn(),
            gotoRedirectPage: vi.fn(() => Promise.resolve(true)),
          },
        },
        {
          provide: LandingNoticeCount,
          useValue: { getUnreadMesssageCount: () => Promise.resolve(0) },
        },
        {
          provide: LandingPushDevice,
          useValue: { getDeviceId: () => Promise.resolve('push-dev'), getAppRegId: () => 'reg-1' },
        },
        { provide: SessionSyncService, useValue: { syncJsession } },
        { provide: MobileActivationService, useValue: { handleLoginError } },
        {
          provide: AuthApiService,
          useValue: {
            login,
            loginInit: () => of({ key: 'k' }),
            getPubKeyInfo: () => Promise.resolve(KEY_INFO),
          },
        },
        {
          provide: CommonUtil,
          useValue: {
            showAlertByMessageCode: alertByCode,
            showAlertByMessageCodeWithButtons: alertWithButtons,
          },
        },
      ],
    });
    // This has to come before the first TestBed.inject, after which the testing module can no
    // longer be overridden. With only TranslatePipe imported and unknown elements allowed, other
    // component tags in the template stay plain elements, and the test meets the page class alone.
    TestBed.overrideComponent(BeforeLoginDashboardPage, {
      set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
    });
    // Fixes the network status, so that no outcome depends on the connection the test environment
    // reports.
    vi.spyOn(TestBed.inject(NetworkStatusService), 'getStatus').mockReturnValue(true);
    // Reads the variable at each call instead of a fixed value, which is why a test can take the
    // cookie away after the page has been made.
    vi.spyOn(TestBed.inject(AppState), 'getJSession').mockImplementation(() => jsession as never);
    // Nothing is put on screen; the tests read the popup's options from the second argument of the
    // recorded call.
    popup = vi.spyOn(TestBed.inject(PopupService), 'present').mockImplementation(() => undefined);
    TestBed.inject(NavService).attach(new FakeNavStack());
    const fixture = TestBed.createComponent(BeforeLoginDashboardPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The two spies below need the page instance, so spinner calls made while the page was being
    // created are not in the record.
    spinner = [];
    vi.spyOn(page.progressDialog, 'show').mockImplementation(() => spinner.push(true));
    vi.spyOn(page.progressDialog, 'hide').mockImplementation(() => spinner.push(false));
    // The login notice is the page base's; it has its own client.
    vi.spyOn(page, 'sendLoginNotification').mockImplementation(() => undefined);
    return page;
  }

  // Waits for five zero-delay timers in a row. Promise callbacks run before each next timer, so a
  // chain of several awaits can finish. Under fake timers this would never resolve; there the test
  // advances the clock itself.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // Runs after a failed test too; fake timers left on would make settle hang in the next one.
  afterEach(() => vi.useRealTimers());

  it('submits a valid form with the device ids and the typed PIN, empties the form PIN and logs in', async () => {
    const page = setUp();
    page.loginInitData = { key: 'k' };
    page.loginFormData.loginId = 'ZANCORP001';
    page.loginFormData.pin = '246810';
    page.doLogin();
    // Checked before anything is awaited: the PIN leaves the form in the same synchronous run as
    // the submit. The request is looked at later and still has to hold 246810, so it must not read
    // the PIN from the form after this point.
    expect(page.loginFormData.pin).toBe('');
    await settle();
    const [initData, request, keyInfo] = login.mock.calls[0] as [
      unknown,
      LoginRequestData,
      unknown,
    ];
    expect([initData, keyInfo]).toEqual([{ key: 'k' }, KEY_INFO]);
    // Only these fields are compared; the request may carry others.
    expect(request).toMatchObject({
      loginId: 'ZANCORP001',
      pin: '246810',
      udid: 'udid-7',
      deviceId: 'push-dev',
      mngDeviceId: 'reg-1',
    });
    expect(TestBed.inject(UserService).isLoggedIn()).toBe(true);
    expect(TestBed.inject(UserService).getLastLogin()).toBe('t');
    expect(page.sendLoginNotification).toHaveBeenCalledWith(true);
    expect(spinner.at(-1)).toBe(false);
  });

  // Three answers that are no plain login. The second differs from the default answer by its
  // userInfo, and even an empty object there is enough to send it to the enrolment.
  it.each([
    ['a first login', { pathIndicator: 'firstTimeCC', accountNo: '00610123456' }],
    ['a normal login with user information', { pathIndicator: 'normal', userInfo: {} }],
    ['an answer of no known kind', { pathIndicator: 'other' }],
  ])('%s goes to the device enrolment and logs no one in', async (_name, answer) => {
    const page = setUp();
    login.mockReturnValue(of(answer));
    page.loginInitData = { key: 'k' };
    page.loginFormData.loginId = 'ZANCORP001';
    page.loginFormData.pin = '246810';
    page.doLogin();
    await settle();
    // The whole answer is handed on, not just its pathIndicator.
    expect(handleLoginError).toHaveBeenCalledWith(answer);
    expect(TestBed.inject(UserService).isLoggedIn()).toBe(false);
    expect(spinner.at(-1)).toBe(false);
  });

  it('does not submit an invalid form, keeps its PIN and hides the spinner', async () => {
    const page = setUp();
    page.loginFormData.loginId = 'abc12345';
    // One character below the minimum of 6, while the id itself is fine, so the PIN alone makes
    // the form invalid.
    page.loginFormData.pin = '12345';
    page.doLogin();
    await settle();
    expect(login).not.toHaveBeenCalled();
    expect(page.loginFormData.pin).toBe('12345');
    expect(page.isFormValidated).toBe(false);
    // The exact record: the spinner is shown once and hidden once, even though no request was
    // made.
    expect(spinner).toEqual([true, false]);
  });

  // The form rule calls an eight-digit id valid whatever the PIN, here an empty one, so a valid
  // form alone must not lead to a request.
  it('shows the mobile-banking notice for an eight-digit id and sends nothing', async () => {
    const page = setUp();
    page.loginFormData.loginId = '12345678';
    page.doLogin();
    await settle();
    expect(login).not.toHaveBeenCalled();
    // The expected text is a translation key: ngx-translate gives back the key itself for a text
    // it does not have.
    expect(popup.mock.calls[0][1]).toMatchObject({ text: 'signin.mobile_banking_login' });
  });

  // The codes from SHOWN_CODES that are replaced by a different one. TKN100014, which maps to
  // itself, has no row here.
  it.each([
    ['PBKE0037', 'ICRSP010002'],
    ['PBKE0017', 'ICRSP010003'],
    ['MA100052', 'ICRSP010001'],
    ['VKNE210020', 'VKNE210022'],
  ])(
    'a login failing with %s shows the popup of %s, and the spinner hides',
    async (code, shown) => {
      const page = setUp();
      login.mockReturnValue(throwError(() => ({ code })));
      page.loginInitData = { key: 'k' };
      page.loginFormData.loginId = 'ZANCORP001';
      page.loginFormData.pin = '999999';
      page.doLogin();
      await settle();
      // Title and text are both looked up under the replacement code, so PBKE0037 itself must not
      // appear in the keys.
      expect(popup.mock.calls[0][1]).toMatchObject({
        title: `system_messages.content.${shown}.title`,
        text: `system_messages.content.${shown}.label`,
        icon: 'reminder',
        withLongTitle: true,
      });
      expect(TestBed.inject(UserService).isLoggedIn()).toBe(false);
      expect(spinner.at(-1)).toBe(false);
    },
  );

  it('another error code gets its own alert; an error without code only clears the set-up flags', () => {
    const page = setUp();
    const state = TestBed.inject(AppState);
    // Set first, so that the null at the end shows a real clearing and not merely an untouched
    // flag.
    state.setIsHaveSetUpUsername(true);
    page.stepLoginError({ code: 'MA100005' });
    expect(alertByCode).toHaveBeenCalledWith('MA100005');
    page.stepLoginError(new Error('Login init data is null.'));
    // Still one call, the one for MA100005: an error without a code has nothing to look an alert
    // up by.
    expect(alertByCode).toHaveBeenCalledTimes(1);
    expect(popup).not.toHaveBeenCalled();
    expect(state.getIsHaveSetUpUsername()).toBeNull();
  });

  it('the maintenance code ends the initialisation with its alert, the spinner hidden', async () => {
    const page = setUp();
    // Without a cookie the initialisation has to fetch one through syncJsession, whose rejection
    // is what this test is about.
    jsession = null;
    syncJsession.mockRejectedValue({ code: 'ICWW018001' });
    page.initialLoginProcess();
    await settle();
    // settle waits only for zero-delay timers, so the alert has come without the 5 s pause that
    // other failures get before their retry.
    expect(alertByCode).toHaveBeenCalledWith('ICWW018001');
    expect(alertWithButtons).not.toHaveBeenCalled();
    expect(spinner.at(-1)).toBe(false);
  });

  it('retries the cookie fetch once after 5 s, then shows ICEUN010002 with Cancel and Re-try', async () => {
    // Switched on before the page is made, so that the retry's timer belongs to the fake clock.
    vi.useFakeTimers();
    const page = setUp();
    jsession = null;
    syncJsession.mockRejectedValue(new Error('down'));
    page.initialLoginProcess();
    // At 4999 ms only the first fetch may have happened; the one further millisecond below
    // completes the 5000 and starts the second.
    await vi.advanceTimersByTimeAsync(4999);
    expect(syncJsession).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(syncJsession).toHaveBeenCalledTimes(2);
    expect(alertWithButtons).toHaveBeenCalledWith('ICEUN010002', [
      expect.objectContaining({ text: 'system_messages.common.cancel_btn' }),
      expect.objectContaining({ text: 'system_messages.common.retry_btn' }),
    ]);
    // The flag must not stay set once the second failure has been reported.
    expect(page.isRetriedSessionSync).toBe(false);
  });

  it('a server that is down hides the spinner and shows no alert', () => {
    const page = setUp();
    // loginInitMessageCode gives no code for this step, so there is no alert to show.
    page.onLoginInitFailure(LoginInitErrorStep.SERVER_DOWN);
    expect(alertWithButtons).not.toHaveBeenCalled();
    expect(spinner).toEqual([false]);
  });

  it('the soft-token login without an activated token shows the notice and keeps the password login', async () => {
    const page = setUp();
    // A PIN is typed in so that the end of the test can show the switch to the token login
    // emptying it.
    page.loginFormData.pin = '1';
    page.changeLogin('token');
    expect(page.isZylLogin).toBe(true);
    // The notice shows once its texts have loaded.
    await vi.waitFor(() => expect(popup).toHaveBeenCalled());
    expect(popup.mock.calls[0][1]).toMatchObject({
      title: 'vokan.login.alert.notActivateToken_title',
    });
    // With an activated token the same call now leaves the password login and clears the PIN.
    page.tokenActivated = true;
    page.changeLogin('token');
    expect([page.isZylLogin, page.loginFormData.pin]).toEqual([false, '']);
  });
});
