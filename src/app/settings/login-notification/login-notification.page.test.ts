/*
 * Drives the login-notification page through a recorded gateway and recorded popups, and checks
 * the switch, the requests sent and the alerts shown. Creating the page sends its first requests,
 * which then wait until a test answers or fails them. Gateway answers reach the page
 * synchronously, so many results are checked on the next line. Whatever passes through a promise,
 * such as a page that could not open, needs a wait first. Navigation is replaced by spies, so no
 * other page opens and the page under test stays in place after a save.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopupService } from '../../chrome/popups/popup.service';
import { AppState } from '../../config/app-state.service';
import { UserService } from '../../config/user.service';
import { SystemSettingsOpener } from '../../../platform/system-settings/system-settings-opener';
import { createPage, setUpSettingsBed, spinnerCodeLoaded } from '../testing/settings-testing';
import { LoginNotificationPage } from './login-notification.page';
import { expectLogged } from '../../../testing/console-capture';

// A page shows its spinner as it loads; the bed stays until the spinner's code is in.
afterEach(() => spinnerCodeLoaded());

/**
 * Holds no result beside the data, which the page accepts as a success; cases that need a code
 * spread this object and add one.
 */
const granted = (right: boolean) => ({
  data: { funcAccessList: [{ funcAccessCode: 'LOGIN_NOTI', accessRight: right }] },
});

describe('LoginNotificationPage', () => {
  // The login state must be set before the page is created: ngOnInit reads it once and sends no
  // requests when logged out.
  function setUp(params: Record<string, unknown> = {}, loggedIn = true) {
    const bed = setUpSettingsBed(LoginNotificationPage, params);
    TestBed.inject(UserService).updateLoginState(loggedIn);
    const fixture = createPage(LoginNotificationPage);
    const page = fixture.componentInstance;
    // False means the page did not open, so each attempt at the error page or the
    // one-time-password page takes its fallback unless a test overrides this.
    const rootPush = vi.spyOn(page, 'rootPush').mockResolvedValue(false);
    const setRoot = vi.spyOn(page, 'setRoot').mockResolvedValue(true);
    const pushPage = vi.spyOn(page, 'pushPage').mockResolvedValue(false);
    const popPage = vi.spyOn(page, 'popPage').mockResolvedValue(true);
    // Runs change detection on each call, so call it again after a change of state instead of
    // keeping an earlier element lookup.
    const el = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { ...bed, fixture, page, rootPush, setRoot, pushPage, popPage, el };
  }

  /** Logged in, allowed, the profile read with the given flag. */
  function ready(flag: string, params: Record<string, unknown> = {}) {
    // Both requests are already waiting once setUp returns, so these two answers complete the load
    // and leave the flag as the last saved position.
    const t = setUp(params);
    t.gateway.answer('getFuncAccessControl', granted(true));
    t.gateway.answer('getNotiProfile', { data: { enableFlag: flag } });
    return t;
  }

  // Lists the change requests in the order they were sent; an empty list proves that the gateway
  // was not asked to change anything.
  const updates = (t: ReturnType<typeof setUp>) =>
    t.gateway.of('updateNotiProfile').map((c) => c.request);

  // Checked before the gateway has answered: only "N" starts the switch off, and a missing flag
  // counts as on.
  it.each([
    [{ enableFlag: 'N' }, false],
    [{ enableFlag: 'Y' }, true],
    [{}, true],
  ])('created with %j the switch starts %s', (params, on) => {
    expect(setUp(params).page.isLoginNotification).toBe(on);
  });

  // Neither request waits for the other's answer, so both are recorded before anything has been
  // answered.
  it('logged in: asks the access control and the profile at once, in the interface language', () => {
    const t = setUp();
    expect(t.gateway.calls.map((c) => [c.op, c.request])).toEqual([
      ['getFuncAccessControl', { funcAccessCodeList: ['LOGIN_NOTI'] }],
      ['getNotiProfile', { lang: 'EN', functionCode: 'LOGIN' }],
    ]);
  });

  it('logged out: asks nothing and shows only the system-settings entry', () => {
    const t = setUp({}, false);
    expect(t.gateway.calls).toEqual([]);
    expect(t.el().querySelector('.login-alert-toggle')).toBeNull();
  });

  // The last LOGIN_NOTI record decides, so false followed by true shows the switch. Without a
  // record the right stays at its initial false.
  it.each([
    ['no LOGIN_NOTI record', { data: { funcAccessList: [] } }, false],
    ['a refused right', granted(false), false],
    ['no data', { result: { code: '0' } }, false],
    [
      'several records, the last granting',
      {
        data: {
          funcAccessList: [
            { funcAccessCode: 'LOGIN_NOTI', accessRight: false },
            { funcAccessCode: 'LOGIN_NOTI', accessRight: true },
          ],
        },
      },
      true,
    ],
  ])('with %s the switch and the information text show: %s', (_case, answer, shown) => {
    const t = setUp();
    t.gateway.answer('getFuncAccessControl', answer);
    t.gateway.answer('getNotiProfile', { data: { enableFlag: 'Y' } });
    const el = t.el();
    expect(!!el.querySelector('.login-alert-toggle')).toBe(shown);
    expect(!!el.querySelector('.important-info')).toBe(shown);
    // The system-settings entry lies outside the template's conditions, so a refused right does
    // not remove it.
    expect(!!el.querySelector('.system-settings-entry')).toBe(true);
  });

  // Anything but "N" reads as on, so the unknown flag "X" gives true.
  it.each([
    ['Y', true],
    ['N', false],
    ['X', true],
  ])('a profile flag %s shows the switch %s', (flag, on) => {
    expect(ready(flag).page.isLoginNotification).toBe(on);
  });

  // An error result first tries the error page and alerts once that fails, while data without a
  // flag alerts directly. An empty code is replaced by the default ICEUN011999.
  it.each([
    // [case, answer (or a failed call), the alert the page shows]
    ['an empty body', null, ['ICEUN011999']],
    ['a body that is no record', 'oops', ['ICEUN011999']],
    ['data without a flag', { result: { code: '0' }, data: {} }, ['ICEUN011999']],
    [
      'a refusal code beside data',
      { result: { code: 'MBFFE1234' }, data: { enableFlag: 'Y' } },
      ['MBFFE1234'],
    ],
    [
      'an empty code beside data',
      { result: { code: '' }, data: { enableFlag: 'Y' } },
      ['ICEUN011999'],
    ],
    ['a failed call (the connection layer tells it)', 'fail', []],
  ] as const)('a profile read with %s shows no switch position', async (_, answer, shown) => {
    const t = setUp({});
    t.gateway.answer('getFuncAccessControl', granted(true));
    if (answer === 'fail') t.gateway.fail('getNotiProfile');
    else t.gateway.answer('getNotiProfile', answer as never);
    // After an error result the alert comes only when the rootPush promise has resolved to false,
    // hence the wait.
    await vi.waitFor(() => expect(t.alerts).toEqual(shown));
    expect(t.el().querySelector('.login-alert-toggle')).toBeNull();
    // The information text and the system-settings entry stay.
    expect(t.el().querySelector('.important-info')).not.toBeNull();
    if (answer === 'fail') expectLogged('warn', '[LoginNotificationPage] profile');
  });

  // A failure code outweighs the granting data beside it, and a success without an access list is
  // reported as an error too. Only the last row turns the right on.
  it.each([
    // [case, access answer, the alert the page shows]
    [
      'a failure code, whatever its data',
      { ...granted(true), result: { code: 'MBFFE9999' } },
      ['MBFFE9999'],
    ],
    [
      'an empty code beside granting data',
      { ...granted(true), result: { code: '' } },
      ['ICEUN011999'],
    ],
    ['an empty body', null, ['ICEUN011999']],
    ['a body that is no record', 'oops', ['ICEUN011999']],
    ['a success without an access list', { result: { code: '0' }, data: {} }, ['ICEUN011999']],
    ['the code "0" beside granting data', { ...granted(true), result: { code: '0' } }, []],
  ] as const)('an access answer with %s', async (name, answer, shown) => {
    const t = setUp();
    t.gateway.answer('getFuncAccessControl', answer as never);
    t.gateway.answer('getNotiProfile', { data: { enableFlag: 'Y' } });
    await vi.waitFor(() => expect(t.alerts).toEqual(shown));
    // The expectation hangs on the row's name: only the last one starts with "the code", so
    // renaming a row can change what is tested.
    const granting = name.startsWith('the code');
    expect(t.page.enableLoginNoti).toBe(granting);
    expect(!!t.el().querySelector('.login-alert-toggle')).toBe(granting);
  });

  // The result is handed over as `error` alone; the time and the reject mark go only with a
  // refused update.
  it('a profile read answered with an error result tries the error page, then shows its code', async () => {
    const t = setUp();
    t.gateway.answer('getNotiProfile', { result: { code: 'MBFFE1234' } });
    await vi.waitFor(() => expect(t.alerts).toEqual(['MBFFE1234']));
    expect(t.rootPush).toHaveBeenCalledWith('zyl-mobile-banking-error', {
      error: { code: 'MBFFE1234' },
    });
  });

  // Switching on skips the confirmation, and the first attempt carries a null authInfo because no
  // second factor has been passed yet.
  it('switching on sends the change at once and rebuilds the page from the saved flag', () => {
    const t = ready('N');
    t.page.onToggleChange(true);
    expect(t.popups).toEqual([]);
    expect(updates(t)).toEqual([
      { lang: 'EN', functionCode: 'LOGIN', enableFlag: 'Y', authInfo: null },
    ]);
    t.gateway.answer('updateNotiProfile', { data: { enableFlag: 'Y' } });
    // The flag comes from the gateway's answer, not from the switch; the rebuilt page takes it as
    // its start value.
    expect(t.setRoot).toHaveBeenCalledWith('setting-login-notification', { enableFlag: 'Y' });
  });

  // Only a result of exactly true confirms. Setting the switch back from code raises no change
  // event, so no request follows.
  it.each([false, undefined])(
    'switching off and closing the confirmation with %s switches back on without a call',
    (result) => {
      const t = ready('Y');
      t.page.onToggleChange(false);
      expect(t.popups[0].data).toMatchObject({
        type: 'alert',
        showCloseButton: false,
        title: 'login_notification.reminder_alert.heading',
        text: 'login_notification.reminder_alert.content',
        icon: 'reminder',
        footerBtnPrimary: 'global.action.confirm',
        footerBtnSecondary: 'global.action.back',
      });
      // Runs the callback that the page handed to the popup service, with this value as its
      // result.
      t.popups[0].close(result);
      expect(t.page.isLoginNotification).toBe(true);
      expect(updates(t)).toEqual([]);
    },
  );

  // Neither a soft token nor a mobile number is set here, so the confirmation's callback opens a
  // second popup, found at index 1.
  it('Confirm without a soft token or mobile number leads to the notice, whose OK switches back on', () => {
    const t = ready('Y');
    t.page.onToggleChange(false);
    t.popups[0].close(true);
    expect(t.popups[1].data).toMatchObject({
      text: 'login_notification.reminder_alert.content_not_vokan',
      footerBtnPrimary: 'global.action.ok',
    });
    expect(t.popups[1].data?.['footerBtnSecondary']).toBeUndefined();
    // Confirm alone does not restore the switch: it stays off while the notice is open and goes
    // back when that closes.
    expect(t.page.isLoginNotification).toBe(false);
    t.popups[1].close(true);
    expect(t.page.isLoginNotification).toBe(true);
    expect(updates(t)).toEqual([]);
  });

  // The number is the position of the popup that fails. With 2, the first call gives 1 < 2 and is
  // recorded, the second gives 2 < 2 and resolves to false; with 1, the first call already fails.
  it.each([
    ['the confirmation', 1],
    ['the notice after Confirm', 2],
  ])(
    'when %s cannot be shown, the switch goes back on without a call',
    async (_case, shownFirst) => {
      const t = ready('Y');
      const popups = TestBed.inject(PopupService);
      // Bound before `present` is replaced, so the replacement can still reach the recording
      // version without calling itself.
      const recorded = popups.present.bind(popups);
      let asked = 0;
      // As the service answers when the popup's code or texts did not load: false, no callback.
      popups.present = (...args) =>
        ++asked < shownFirst ? recorded(...args) : Promise.resolve(false);
      t.page.onToggleChange(false);
      if (shownFirst > 1) t.popups[0].close(true);
      expect(t.page.isLoginNotification).toBe(false);
      // The switch goes back in a `then` callback, so it is still off on the line above and on
      // only after this microtask turn.
      await Promise.resolve();
      expect(t.page.isLoginNotification).toBe(true);
      expect(updates(t)).toEqual([]);
    },
  );

  // Either one is enough by itself. The page reads them when the confirmation closes, so setting
  // them after its creation still counts.
  it.each([
    ['a soft token', (s: AppState) => s.setIsVokanActivated(true)],
    ['a mobile number', (s: AppState) => s.setMobileNumber('91234567')],
  ])('Confirm with %s sends the change off', (_case, arrange) => {
    const t = ready('Y');
    arrange(TestBed.inject(AppState));
    t.page.onToggleChange(false);
    t.popups[0].close(true);
    expect(updates(t).map((r) => (r as { enableFlag: string }).enableFlag)).toEqual(['N']);
  });

  describe('a change that is not saved puts the switch back and shows the code', () => {
    // The saved position is off and the switch has just been moved on, so going back means false
    // in the tests below.
    function switchedOn() {
      const t = ready('N');
      t.page.onToggleChange(true);
      return t;
    }

    // The switch goes back at once, but the alert waits for the error page's failed opening. The
    // answer's dateTime is passed on as txnDateTime.
    it('refused with an error result: the error page is tried with the answer, then the alert', async () => {
      const t = switchedOn();
      t.gateway.answer('updateNotiProfile', {
        result: { code: 'MBFFE9999', message: 'Refused' },
        dateTime: 'Mon, 28 Dec 2026 05:00:00 GMT',
      });
      expect(t.page.isLoginNotification).toBe(false);
      await vi.waitFor(() => expect(t.alerts).toEqual(['MBFFE9999']));
      expect(t.rootPush).toHaveBeenCalledWith('zyl-mobile-banking-error', {
        error: { code: 'MBFFE9999', message: 'Refused' },
        txnDateTime: 'Mon, 28 Dec 2026 05:00:00 GMT',
        isSystemReject: true,
      });
      expect(t.setRoot).not.toHaveBeenCalled();
    });

    // The page's error branch only logs and restores the switch; an alert from the page as well
    // would tell the user twice.
    it('a failed call: back, with the connection layer’s alert only', () => {
      const t = switchedOn();
      t.gateway.fail('updateNotiProfile');
      expect(t.page.isLoginNotification).toBe(false);
      expect(t.alerts).toEqual([]);
      expectLogged('warn', '[LoginNotificationPage] update');
    });

    // The extra brackets keep each list together as one argument, since it.each spreads a row.
    // OTPVER opens the step only as the sole entry, so a pair containing it is refused like the
    // others.
    it.each([[['TXNVER']], [['REAUTH']], [['OTPVER', 'TXNVER']], [[]]])(
      'second factor %j is not offered here',
      (authTypes) => {
        const t = switchedOn();
        t.gateway.answer('updateNotiProfile', {
          data: { enableFlag: 'N' },
          authInfo: { authTypes, authKey: 'K1' },
        });
        expect(t.pushPage).not.toHaveBeenCalled();
        expect(t.page.isLoginNotification).toBe(false);
        // The answer has no result, so the default code is shown, and directly, without trying the
        // error page.
        expect(t.alerts).toEqual(['ICEUN011999']);
      },
    );

    // The result is judged before the data, so an enableFlag of "Y" beside a failing or empty code
    // must not rebuild the page.
    it.each([
      ['a failure code', 'MBFFE9999', ['MBFFE9999']],
      ['an empty code', '', ['ICEUN011999']],
    ])('%s beside saved-looking data is a refusal, not a save', async (_case, code, shown) => {
      const t = switchedOn();
      t.gateway.answer('updateNotiProfile', { result: { code }, data: { enableFlag: 'Y' } });
      expect(t.page.isLoginNotification).toBe(false);
      await vi.waitFor(() => expect(t.alerts).toEqual(shown));
      expect(t.setRoot).not.toHaveBeenCalled();
    });

    // An empty answer counts as no error result, yet without data nothing proves a save, so it is
    // handled as not saved.
    it('an answer with neither data nor result', () => {
      const t = switchedOn();
      t.gateway.answer('updateNotiProfile', {});
      expect(t.page.isLoginNotification).toBe(false);
      expect(t.alerts).toEqual(['ICEUN011999']);
    });
  });

  describe('the one-time-password step', () => {
    // Takes the switch-off as far as the password request. The mobile number lets Confirm through,
    // and authInfo is looked at before the result, so the code beside it does not count as a
    // refusal.
    function asked() {
      const t = ready('Y');
      TestBed.inject(AppState).setMobileNumber('91234567');
      t.page.onToggleChange(false);
      t.popups[0].close(true);
      t.gateway.answer('updateNotiProfile', {
        data: { enableFlag: 'Y' },
        result: { code: 'MBFFE2001' },
        authInfo: { authTypes: ['OTPVER'], authKey: 'K1' },
      });
      // Picks the parameters from the recorded pushPage call, so tests can run the callbacks as
      // the password page would.
      const params = t.pushPage.mock.calls[0]?.[1] as {
        txnType: string;
        txnSubGrp: string;
        otpInfo: {
          authKey: string;
          successCallback: (...args: unknown[]) => void;
          closeCallback: () => void;
        };
      };
      return { ...t, params };
    }

    it('opens the step with the answer’s key; when it cannot open, the switch goes back', async () => {
      const t = asked();
      expect(t.pushPage.mock.calls[0][0]).toBe('common-otp');
      expect(t.params).toMatchObject({
        txnType: 'LGNNT',
        txnSubGrp: 'DISABLE',
        otpInfo: { authKey: 'K1' },
      });
      // pushPage resolves to false, so the code that came with the password request is shown and
      // the switch returns to the saved "Y".
      await vi.waitFor(() => expect(t.alerts).toEqual(['MBFFE2001']));
      expect(t.page.isLoginNotification).toBe(true);
    });

    it('a verified step sends the same change again with its authInfo', () => {
      const t = asked();
      // The resend reads the switch's current position, so it is fixed at off here to make the
      // expected flag "N".
      t.page.isLoginNotification = false;
      // The page uses only the fourth argument, the authInfo; the first three are ignored.
      t.params.otpInfo.successCallback(true, {}, 'R1', { authKey: 'K1', otp: 'ok' });
      // The last request is the verified one; the first, sent on Confirm, had a null authInfo.
      expect(updates(t).at(-1)).toEqual({
        lang: 'EN',
        functionCode: 'LOGIN',
        enableFlag: 'N',
        authInfo: { authKey: 'K1', otp: 'ok' },
      });
    });

    // The position returns to the saved one, on, and the page itself pops the password step.
    it('closing the step switches back and leaves it', () => {
      const t = asked();
      t.page.isLoginNotification = false;
      t.params.otpInfo.closeCallback();
      expect(t.page.isLoginNotification).toBe(true);
      expect(t.popPage).toHaveBeenCalled();
    });
  });

  it('the list entry opens the app’s screen of the system settings; back makes the menu the root', () => {
    const t = ready('Y');
    const open = vi.spyOn(TestBed.inject(SystemSettingsOpener), 'open');
    (t.el().querySelector('.system-settings-entry') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('application_details');
    // A browser has no such screen, and its stand-in says so.
    expectLogged('log', '[SystemSettingsOpener] no system settings in a browser:');
    t.page.goBack();
    expect(t.setRoot).toHaveBeenCalledWith('settings');
  });

  // The page follows the login state while open, so the switch disappears at the next rendering
  // although the access right and the profile are still held.
  it('a logout while shown hides the switch', () => {
    const t = ready('Y');
    expect(t.el().querySelector('.login-alert-toggle')).not.toBeNull();
    TestBed.inject(UserService).updateLoginState(false);
    expect(t.el().querySelector('.login-alert-toggle')).toBeNull();
  });

  // The entry check is static and needs only an injector, so no page is created; it reads the
  // login state anew on each call.
  it('may be entered only while logged in', async () => {
    setUpSettingsBed(LoginNotificationPage);
    const injector = TestBed.inject(Injector);
    expect(await LoginNotificationPage.mayEnter(injector)).toBe(false);
    TestBed.inject(UserService).updateLoginState(true);
    expect(await LoginNotificationPage.mayEnter(injector)).toBe(true);
  });
});
