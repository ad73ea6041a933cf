/*
 * Tests the password login form as a component of its own, with the page around it replaced by a
 * mocked host. Creating the form already starts the login initialisation, so beforeEach makes the
 * mocks first, and a test about the initialisation changes them before it calls setUp. The other
 * tests mostly begin with opened, which waits for that run to end, and then act on the form.
 * Spinner calls go through the host into one ordered record. The last group calls the transfer
 * access check directly and looks at the parameter object it changes.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providePlatformServices } from '../../../platform/platform.providers';
import { LoginRequestData } from '../../api/auth-api.model';
import { AuthApiService } from '../../api/auth-api.service';
import { CommonApiService } from '../../api/common-api.service';
import { MobileActivationService } from '../../api/enrolment/mobile-activation.service';
import { provideConnectionScreens } from '../../chrome/connection-screens/connection-screens.providers';
import { PopupService } from '../../chrome/popups/popup.service';
import { AppState } from '../../config/app-state.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { UserService } from '../../config/user.service';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { GatewayResponse } from '../../connection/gateway/gateway-types';
import { NetworkStatusService } from '../../connection/network/network-status.service';
import { SessionSyncService } from '../../connection/session/session-sync.service';
import { LandingPushDevice, LandingWebview } from '../landing-ports';
import { LoginInitErrorStep, isLoginFormValid } from '../native-login-rules';
import { NativeLoginComponent } from './native-login.component';
import { NativeLoginHost } from './native-login-host';
import { expectLogged } from '../../../testing/console-capture';

/**
 * The stubbed key answer, which login has to receive unchanged in content beside the
 * initialisation data.
 */
const KEY_INFO = { modulus: 'AB', exponent: '03', rsaKeyInd: '1' };

describe('native login form rule', () => {
  // The edges of the id pattern: one closing space is allowed, as in 'abcdef ', and so is a 31st
  // letter in that same last place, but not both a 31st and a 32nd. The underscore is outside the
  // pattern at any place.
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

describe('native login form', () => {
  // Read by the getJSession spy at each call. It has to be null before setUp for the form's first
  // initialisation to find no cookie.
  let jsession: unknown;
  let login: ReturnType<typeof vi.fn>;
  let syncJsession: ReturnType<typeof vi.fn>;
  let alertByCode: ReturnType<typeof vi.fn>;
  let alertWithButtons: ReturnType<typeof vi.fn>;
  let popup: ReturnType<typeof vi.spyOn>;
  // True for each start and false for each finish of the host's loading, in the order of the
  // calls.
  let spinner: boolean[];
  let handleLoginError: ReturnType<typeof vi.fn>;
  // One mock for each member of the host, so that a test can both set its answer and check its
  // calls.
  let host: { [K in keyof NativeLoginHost]: ReturnType<typeof vi.fn> };

  // The mocks are ready before any form exists, because making the form already uses them. This
  // leaves a test free to change an answer ahead of setUp.
  beforeEach(() => {
    jsession = { name: 'JSESSIONID', value: 'x' };
    login = vi.fn((): Observable<unknown> => of({ pathIndicator: 'normal', lastLogin: 't' }));
    syncJsession = vi.fn(() => Promise.resolve(null));
    alertByCode = vi.fn(() => Promise.resolve(undefined));
    alertWithButtons = vi.fn(() => Promise.resolve(undefined));
    handleLoginError = vi.fn(() => Promise.resolve(undefined));
    spinner = [];
    host = {
      loginParams: vi.fn(() => ({})),
      editableParams: vi.fn(() => ({})),
      startLoading: vi.fn(() => spinner.push(true)),
      finishLoading: vi.fn(() => spinner.push(false)),
      quit: vi.fn(() => Promise.resolve(true)),
      expandLogin: vi.fn(),
      sendLoginNotification: vi.fn(),
      attachNativeLogin: vi.fn(),
    };
  });

  /** The form as its page makes it: the login initialisation starts at once. */
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformServices('browser'),
        ...provideConnectionScreens(),
        provideConfigTesting(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: NativeLoginHost, useValue: host },
        {
          provide: LandingWebview,
          useValue: {
            detachWebview: () => undefined,
            // This id, push-dev and reg-1 differ from one another, so a request with two of them
            // swapped would fail the submit test.
            getDeviceUDID: () => Promise.resolve('udid-7'),
            insertNextPageData: vi.fn(),
            gotoRedirectPage: vi.fn(() => Promise.resolve(true)),
          },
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
            // The initialisation stores this answer as loginInitData, from where the submit passes
            // it to login.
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
    vi.spyOn(TestBed.inject(NetworkStatusService), 'getStatus').mockReturnValue(true);
    vi.spyOn(TestBed.inject(AppState), 'getJSession').mockImplementation(() => jsession as never);
    // Resolves to true for a popup that was shown. The answer matters: a later test returns false
    // and expects the form to allow another try.
    popup = vi
      .spyOn(TestBed.inject(PopupService), 'present')
      .mockImplementation(() => Promise.resolve(true));
    const fixture = TestBed.createComponent(NativeLoginComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Five zero-delay timers in a row, with the pending promise callbacks run before each, carry the
  // initialisation or a submit to its end. It needs real timers.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  /** The form once its own initialisation has ended, the spinner record emptied. */
  async function opened() {
    const page = setUp();
    await settle();
    // Without this, an exact comparison such as [true, false] would also meet the entries of the
    // initialisation.
    spinner.length = 0;
    return page;
  }

  // A test that fails halfway must not leave the fake clock on, as the next call of settle would
  // then wait for ever.
  afterEach(() => vi.useRealTimers());

  it('starts the initialisation when made, and with a next page expands the page’s login after it', async () => {
    vi.useFakeTimers();
    const page = setUp();
    // Still in time although the form exists already: the next page is needed only when the
    // initialisation has ended, and no promise has run yet.
    host.loginParams.mockReturnValue({ nextPage: 'transfer-fps-input' });
    // Moves the clock by nothing but lets the promises run, which is enough for the initialisation
    // to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.attachNativeLogin).toHaveBeenCalledWith(page);
    expect(page.loginInitData).toEqual({ key: 'k' });
    expect(spinner.at(-1)).toBe(false);
    // The expansion comes 50 ms after the initialisation: at 49 ms nothing may have happened, and
    // one more millisecond brings the call.
    await vi.advanceTimersByTimeAsync(49);
    expect(host.expandLogin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.expandLogin).toHaveBeenCalledWith('expand');
    // Resetting the module destroys the form, which then has to take itself off the host, so that
    // the page does not keep hold of a form that is gone.
    TestBed.resetTestingModule();
    expect(host.attachNativeLogin).toHaveBeenLastCalledWith(undefined);
  });

  // The last column is the number of submits. The third row has both fields filled and still
  // submits nothing, because the soft-token login is the one selected.
  it.each([
    ['a filled password login', true, 'ZANCORP001', '246810', 1],
    ['no PIN', true, 'ZANCORP001', '', 0],
    ['the soft-token login', false, 'ZANCORP001', '246810', 0],
  ])('the page’s expand submits %s only when filled', async (_name, zyl, loginId, pin, calls) => {
    const page = await opened();
    // Replaced so that only the decision to submit is tested, not the login behind it.
    const submit = vi.spyOn(page, 'doLogin').mockImplementation(() => undefined);
    page.isZylLogin = zyl;
    page.loginFormData.loginId = loginId;
    page.loginFormData.pin = pin;
    page.submitIfFilled();
    expect(submit).toHaveBeenCalledTimes(calls);
  });

  it('submits a valid form with the device ids and the typed PIN, empties the form PIN and logs in', async () => {
    const page = await opened();
    page.loginInitData = { key: 'k' };
    page.loginFormData.loginId = 'ZANCORP001';
    page.loginFormData.pin = '246810';
    page.doLogin();
    // Nothing has been awaited yet, so the form's PIN has to be emptied within doLogin itself. The
    // request checked further down still carries the typed 246810.
    expect(page.loginFormData.pin).toBe('');
    await settle();
    const [initData, request, keyInfo] = login.mock.calls[0] as [
      unknown,
      LoginRequestData,
      unknown,
    ];
    expect([initData, keyInfo]).toEqual([{ key: 'k' }, KEY_INFO]);
    expect(request).toMatchObject({
      loginId: 'ZANCORP001',
      pin: '246810',
      udid: 'udid-7',
      deviceId: 'push-dev',
      mngDeviceId: 'reg-1',
    });
    expect(TestBed.inject(UserService).isLoggedIn()).toBe(true);
    expect(TestBed.inject(UserService).getLastLogin()).toBe('t');
    // True asks the host to hold back the e-mail reminder.
    expect(host.sendLoginNotification).toHaveBeenCalledWith(true);
    expect(spinner.at(-1)).toBe(false);
  });

  // Answers that must not count as a login: a first login, a 'normal' one that carries userInfo,
  // if only an empty object, and an unknown pathIndicator.
  it.each([
    ['a first login', { pathIndicator: 'firstTimeCC', accountNo: '00610123456' }],
    ['a normal login with user information', { pathIndicator: 'normal', userInfo: {} }],
    ['an answer of no known kind', { pathIndicator: 'other' }],
  ])('%s goes to the device enrolment and logs no one in', async (_name, answer) => {
    const page = await opened();
    // Changing the answer after the form has opened is early enough, since login is first called
    // by the submit.
    login.mockReturnValue(of(answer));
    page.loginInitData = { key: 'k' };
    page.loginFormData.loginId = 'ZANCORP001';
    page.loginFormData.pin = '246810';
    page.doLogin();
    await settle();
    expect(handleLoginError).toHaveBeenCalledWith(answer);
    expect(TestBed.inject(UserService).isLoggedIn()).toBe(false);
    expect(spinner.at(-1)).toBe(false);
  });

  it('does not submit an invalid form, keeps its PIN and hides the spinner', async () => {
    const page = await opened();
    page.loginFormData.loginId = 'abc12345';
    page.loginFormData.pin = '12345';
    page.doLogin();
    await settle();
    expect(login).not.toHaveBeenCalled();
    // Unlike a valid submit, a refused one leaves the typed PIN where it is.
    expect(page.loginFormData.pin).toBe('12345');
    expect(page.isFormValidated).toBe(false);
    // One start and one finish, in that order: the refusal also has to end the loading it began.
    expect(spinner).toEqual([true, false]);
  });

  it('shows the mobile-banking notice for an eight-digit id and sends nothing', async () => {
    const page = await opened();
    // No PIN is given, and the form rule accepts that for eight digits. The notice therefore has
    // to be what keeps the request from being sent.
    page.loginFormData.loginId = '12345678';
    page.doLogin();
    await settle();
    expect(login).not.toHaveBeenCalled();
    expect(popup.mock.calls[0][1]).toMatchObject({ text: 'signin.mobile_banking_login' });
  });

  // Each received code is shown under another one from SHOWN_CODES; codes missing from that map
  // are covered by the next test.
  it.each([
    ['PBKE0037', 'ICRSP010002'],
    ['PBKE0017', 'ICRSP010003'],
    ['MA100052', 'ICRSP010001'],
    ['VKNE210020', 'VKNE210022'],
  ])(
    'a login failing with %s shows the popup of %s, and the spinner hides',
    async (code, shown) => {
      const page = await opened();
      // The error holds nothing but its code, so the popup's texts can come only from the mapping.
      login.mockReturnValue(throwError(() => ({ code })));
      page.loginInitData = { key: 'k' };
      page.loginFormData.loginId = 'ZANCORP001';
      page.loginFormData.pin = '999999';
      page.doLogin();
      await settle();
      expect(popup.mock.calls[0][1]).toMatchObject({
        title: `system_messages.content.${shown}.title`,
        text: `system_messages.content.${shown}.label`,
        icon: 'reminder',
        withLongTitle: true,
      });
      expect(TestBed.inject(UserService).isLoggedIn()).toBe(false);
      // The failure path, too, has to end the loading that the submit started.
      expect(spinner.at(-1)).toBe(false);
    },
  );

  it('another error code gets its own alert; an error without code only clears the set-up flags', async () => {
    const page = await opened();
    const state = TestBed.inject(AppState);
    // Starts from true, so that reading null below proves that the error handling has cleared it.
    state.setIsHaveSetUpUsername(true);
    // MA100005 is not in SHOWN_CODES, so it goes to the general alert under its own code and opens
    // no popup.
    page.stepLoginError({ code: 'MA100005' });
    expect(alertByCode).toHaveBeenCalledWith('MA100005');
    page.stepLoginError(new Error('Login init data is null.'));
    expect(alertByCode).toHaveBeenCalledTimes(1);
    expect(popup).not.toHaveBeenCalled();
    expect(state.getIsHaveSetUpUsername()).toBeNull();
  });

  it('the maintenance code ends the initialisation with its alert, the spinner hidden', async () => {
    // Set before setUp, because the form begins its initialisation on being made and would
    // otherwise find the cookie.
    jsession = null;
    syncJsession.mockRejectedValue({ code: 'ICWW018001' });
    setUp();
    await settle();
    expect(alertByCode).toHaveBeenCalledWith('ICWW018001');
    // The maintenance code ends the run at once, without the alert that offers a retry.
    expect(alertWithButtons).not.toHaveBeenCalled();
    expect(spinner.at(-1)).toBe(false);
  });

  it('retries the cookie fetch once after 5 s, then shows ICEUN010002 with Cancel and Re-try', async () => {
    vi.useFakeTimers();
    jsession = null;
    syncJsession.mockRejectedValue(new Error('down'));
    // Not opened, whose wait relies on real timers and would never end here.
    const page = setUp();
    // The first fetch fails straight away and the retry is due at 5000 ms, so at 4999 ms there is
    // still one call. The last millisecond brings the second, and with its failure the alert.
    await vi.advanceTimersByTimeAsync(4999);
    expect(syncJsession).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(syncJsession).toHaveBeenCalledTimes(2);
    // Only the buttons' texts and their order, Cancel before Re-try, are compared; what they do is
    // not tested here.
    expect(alertWithButtons).toHaveBeenCalledWith('ICEUN010002', [
      expect.objectContaining({ text: 'system_messages.common.cancel_btn' }),
      expect.objectContaining({ text: 'system_messages.common.retry_btn' }),
    ]);
    expect(page.isRetriedSessionSync).toBe(false);
    // Giving up also leaves a warning on the console.
    expectLogged('warn', '[SignInPage] - onLoginInitFailure error: ');
  });

  it('a server that is down hides the spinner and shows no alert', async () => {
    const page = await opened();
    page.onLoginInitFailure(LoginInitErrorStep.SERVER_DOWN);
    expect(alertWithButtons).not.toHaveBeenCalled();
    // One finish without a start: the failure is reported directly, and the entries of the
    // initialisation were removed when the form opened.
    expect(spinner).toEqual([false]);
  });

  it('the soft-token login without an activated token shows the notice and keeps the password login', async () => {
    const page = await opened();
    // Any content will do; it is there to be emptied by the switch at the end of the test.
    page.loginFormData.pin = '1';
    page.changeLogin('token');
    expect(page.isZylLogin).toBe(true);
    // The notice shows once its texts have loaded.
    await vi.waitFor(() => expect(popup).toHaveBeenCalled());
    expect(popup.mock.calls[0][1]).toMatchObject({
      title: 'vokan.login.alert.notActivateToken_title',
    });
    // The token decides the outcome: the same call that only showed the notice now switches the
    // login and empties the PIN.
    page.tokenActivated = true;
    page.changeLogin('token');
    expect([page.isZylLogin, page.loginFormData.pin]).toEqual([false, '']);
  });

  it('a soft-token notice that could not be shown lets the next tap try again', async () => {
    const page = await opened();
    // Applies to the first popup only; later ones fall back to the answer true and count as shown.
    popup.mockImplementationOnce(() => Promise.resolve(false));
    page.changeLogin('token');
    await vi.waitFor(() => expect(popup).toHaveBeenCalledTimes(1));
    // A later tap shows the notice; while that one shows, further taps add none.
    await vi.waitFor(() => {
      // waitFor repeats this callback until it passes, so each round is another tap. A tap that
      // comes before the form has dealt with the failed notice may do nothing, and a later one
      // then brings the second popup.
      page.changeLogin('token');
      expect(popup).toHaveBeenCalledTimes(2);
    });
    page.changeLogin('token');
    // Gives a wrongly started third popup the time to appear before the count is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(popup).toHaveBeenCalledTimes(2);
  });
  describe('the FPS transfer access check', () => {
    const page0 = { nextPage: 'transfer-fps-input', nextState: { from: 'link' } };
    // The whole next state is replaced, not added to: 'from' is gone and only the tutorial flag is
    // left.
    const skipped = { nextPage: 'transfer-fps-input', nextState: { notDisplayTutorial: true } };
    // The next page is taken away, so the login has no transfer page to go on to. toEqual treats
    // an undefined value like a missing key, so either way of removing it passes.
    const dropped = { nextPage: undefined, nextState: undefined };
    // An access answer with the one function code that these cases use, granted or refused.
    const list = (accessRight: boolean) => ({
      funcAccessList: [{ funcAccessCode: 'TRFPS', accessRight }],
    });

    // The access right counts only when the answer is a success, meaning the code '0' or no result
    // at all, and carries data. A granted right then skips the tutorial and a refused one drops
    // the next page. With a failure code, an empty code, no data or a failed call, the parameters
    // stay as they were, whatever the right says.
    it.each([
      // [case, access answer, the navigation parameters after the check]
      ['the code "0" beside a granted right', { result: { code: '0' }, data: list(true) }, skipped],
      ['no result beside a refused right', { data: list(false) }, dropped],
      [
        'a failure code beside a granted right',
        { result: { code: 'MBFFE9999' }, data: list(true) },
        page0,
      ],
      [
        'a failure code beside a refused right',
        { result: { code: 'MBFFE9999' }, data: list(false) },
        page0,
      ],
      ['an empty code beside a granted right', { result: { code: '' }, data: list(true) }, page0],
      ['no data', { result: { code: '0' } }, page0],
      ['a failed call', 'fail', page0],
    ] as const)('with %s', async (_case, answer, after) => {
      const page = await opened();
      // A phone: on a tablet the tutorial is never skipped.
      vi.spyOn(TestBed.inject(Platform), 'is').mockReturnValue(false);
      // The check changes the record in place, and page0 is shared by the cases and also serves as
      // an expected value, so each case works on a copy.
      const params: Record<string, unknown> = structuredClone(page0);
      host.editableParams.mockReturnValue(params);
      vi.spyOn(TestBed.inject(CommonApiService), 'getFuncAccessControl').mockReturnValue(
        answer === 'fail'
          ? throwError(() => ({ code: 'ICEUN011999' }))
          : of(answer as GatewayResponse),
      );
      await page.checkTransferFpsAccess({});
      // Looks at the very object the host gave out, since the check's result is the change made to
      // it.
      expect(params).toEqual(after);
    });
  });
});
