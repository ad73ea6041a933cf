/*
 * Steps AppSessionService's idle clock through fake time and checks what it sends, shows and ends.
 * `beforeEach` builds fakes for the gateway, dialog, spinner and preference, freezes time just
 * before START and only then creates the service, whose constructor starts the ticking. A test
 * usually calls `logIn`, which puts the last activity at START, and then `at` with seconds counted
 * from there, so its numbers read directly as idle time until something resets the clock. The
 * dialog fake records its options in `shown` and leaves a warning open until `answerWarning` is
 * called.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../platform/app-preferences/app-preferences';
import { AlertDialog, AlertDialogOptions } from '../../../platform/native-dialog/alert-dialog';
import { BusyIndicator } from '../screen-ports';
import { AppState } from '../../config/app-state.service';
import { UserService } from '../../config/user.service';
import { provideTestTranslation, useEnglish } from '../testing/gateway-testing';
import { AppSessionService, ServiceAlertStatus } from './app-session.service';
import { SESSION_AUTH_API, SESSION_WEBVIEW } from './session-ports';
import { expectLogged } from '../../../testing/console-capture';

/**
 * The dialog fake tells the two alerts apart by the word "expired", which the expiry text contains
 * and the idle text does not.
 */
const TABLE = {
  system_messages: {
    content: {
      APP_SESSION_IDLE: { title: 'Your session will expire in {{ expireTime }}.' },
      APP_SESSION_EXPIRY: { title: 'Your session has expired.' },
    },
    common: { okay_btn: 'OK' },
  },
  global: {
    label: {
      common: { minute: 'minute', minutes: 'minutes', second: 'second', seconds: 'seconds' },
    },
  },
};

/** A whole second, so that a reset and the checks fall on the same grid. */
const START = Date.UTC(2026, 11, 28, 4, 0, 0);
const SECOND = 1000;

describe('AppSessionService', () => {
  let session: AppSessionService;
  let users: UserService;
  let appState: AppState;
  let shown: AlertDialogOptions[];
  let answerWarning: () => void;
  let keepAlive: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;
  let logout$: Subject<unknown>;
  // Read when the service fetches it at expiry, so a test may set it after the setup has run.
  let preference: unknown;
  let warningFails: boolean;
  let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    shown = [];
    answerWarning = () => undefined;
    preference = null;
    warningFails = false;
    // Stays pending until a test settles it, which keeps the user logged in after the expiry
    // logout has been requested.
    logout$ = new Subject();
    keepAlive = vi.fn(async () => undefined);
    logout = vi.fn(() => logout$);
    spinner = { show: vi.fn(), hide: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(TABLE),
        { provide: SESSION_AUTH_API, useValue: { logout, sessionKeepAlive: keepAlive } },
        { provide: SESSION_WEBVIEW, useValue: { requestLogout: vi.fn(async () => '') } },
        { provide: BusyIndicator, useValue: { create: () => spinner } },
        { provide: AppPreferences, useValue: { fetch: async () => preference } },
        {
          provide: AlertDialog,
          useValue: {
            // Countdown updates, forced hiding and the expiry alert settle at once. An idle
            // warning stays pending like a dialog on screen, or rejects when `warningFails` is
            // set.
            showAlertDialog: (options: AlertDialogOptions) => {
              shown.push(options);
              if (options.update || options.forceHide || options.message?.includes('expired')) {
                return Promise.resolve('');
              }
              if (warningFails) return Promise.reject(new Error('plugin unavailable'));
              // Hands the resolver to the test. The service ignores the resolved value: resolving
              // at all counts as the user's answer.
              return new Promise<string>((resolve) => (answerWarning = () => resolve('positive')));
            },
          },
        },
      ],
    });
    await useEnglish(TestBed.inject(TranslateService));
    // Must come before the service is injected, since its constructor reads the date and sets the
    // first timer. Promises are not faked, so the async advance calls are needed to let them run
    // between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // The first tick is then due 300 ms later, exactly at START. It only schedules, so the first
    // idle check falls at START + 1 s.
    vi.setSystemTime(START - 300);
    users = TestBed.inject(UserService);
    appState = TestBed.inject(AppState);
    session = TestBed.inject(AppSessionService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Logs in at START with the given session id; the login change resets the clock. */
  async function logIn(sessionId: string | null = 'S1'): Promise<void> {
    // Uses up the 300 ms lead, so that the reset below records START itself as the last activity.
    await vi.advanceTimersByTimeAsync(300);
    appState.setSessionID(sessionId);
    // Has to precede the reset, which returns early for a logged-out user; the session id has to
    // be set by then too, or no keep-alive goes out.
    users.updateLoginState(true);
    session.resetTimer('login status change');
  }

  /** Moves the clock to `seconds` after START, running every check on the way. */
  async function at(seconds: number): Promise<void> {
    // The target is absolute, counted from START and not from the previous call, so successive
    // calls must go forward.
    await vi.advanceTimersByTimeAsync(START + seconds * SECOND - Date.now());
  }

  it('warns at 480 s with 02:00 and counts down once a second', async () => {
    await logIn();
    await at(479);
    expect(shown).toHaveLength(0);
    await at(480);
    // At 480 s idle, 120 s remain: 2 minutes and 0 left over. Counts below two take the singular
    // word, hence "0 second".
    expect(shown).toEqual([
      {
        title: '',
        message: 'Your session will expire in 02:00.',
        messageVO: 'Your session will expire in 2 minutes 0 second.',
        buttonPositive: 'OK',
      },
    ]);
    await at(482);
    // 119 s and 118 s remain at the next two ticks. Updates carry texts and the `update` flag, but
    // no title or button.
    expect(shown.slice(1)).toEqual([
      {
        message: 'Your session will expire in 01:59.',
        messageVO: 'Your session will expire in 1 minute 59 seconds.',
        update: 1,
      },
      {
        message: 'Your session will expire in 01:58.',
        messageVO: 'Your session will expire in 1 minute 58 seconds.',
        update: 1,
      },
    ]);
    await at(599);
    expect(shown.at(-1)?.message).toBe('Your session will expire in 00:01.');
  });

  it('answering the warning sends one keep-alive and restarts the idle time from then', async () => {
    await logIn();
    expect(keepAlive).toHaveBeenCalledTimes(1); // on the login change
    await at(540);
    answerWarning();
    // Lets the promise chain behind the answer run without moving the clock, so the reset records
    // 540 s as the last activity.
    await vi.advanceTimersByTimeAsync(0);
    // The warning's keep-alive, then the reset's own (the throttle opened long ago).
    expect(keepAlive).toHaveBeenCalledTimes(3);
    const count = shown.length;
    await at(540 + 479);
    expect(shown).toHaveLength(count);
    // 540 + 480 = 1020 s: a full idle period after the answer, not after the login.
    await at(540 + 480);
    expect(shown).toHaveLength(count + 1);
    expect(session.alertStatus).toBe(ServiceAlertStatus.IdleWarn);
  });

  it('without an answer ends the session at 600 s, once', async () => {
    await logIn();
    const otp = vi.spyOn(users, 'updateSecurityOtpState');
    const limit = vi.spyOn(users, 'updateWelvoSetLimitState');
    const gold = vi.spyOn(users, 'updateGoldShowTCState');
    await at(599);
    expect(logout).not.toHaveBeenCalled();
    await at(600);
    expect(otp).toHaveBeenCalledWith(false);
    expect(limit).toHaveBeenCalledWith(false);
    expect(gold).toHaveBeenCalledWith(false);
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledExactlyOnceWith(false);
    expect(shown.at(-1)).toEqual({
      title: '',
      message: 'Your session has expired.',
      buttonPositive: 'OK',
    });
    // The user still counts as logged in and the checks go on, but the TimeoutWarn status stops
    // them from requesting a second logout.
    await at(605);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(users.isLoggedIn()).toBe(true);
    // A failed logout ends the session locally just as a completed one does: the spinner goes and
    // the login state is cleared.
    logout$.error({ code: 'MBFFE9999' });
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(users.isLoggedIn()).toBe(false);
  });

  it('during a merchant payment the expiry closes the alert on screen and shows none', async () => {
    // Any non-empty value makes the expiry take the forced-hide path; the null set up by default
    // leads to the expiry alert.
    preference = 'https://merchant.example';
    await logIn();
    await at(600);
    expect(shown.at(-1)).toEqual({ forceHide: 1, title: '', message: '', buttonPositive: '' });
    expect(shown.some((s) => s.message === 'Your session has expired.')).toBe(false);
  });

  it('input sends at most one keep-alive a minute; without a session id none, but the idle time restarts', async () => {
    await logIn();
    expect(keepAlive).toHaveBeenCalledTimes(1);
    await at(30);
    session.resetTimer('click');
    expect(keepAlive).toHaveBeenCalledTimes(1);
    // The throttle timer set at login fires at exactly 60 s, before the tap is handled, so the
    // tap's keep-alive goes out.
    await at(60);
    session.resetTimer('tap');
    expect(keepAlive).toHaveBeenCalledTimes(2);

    // By 200 s the throttle has reopened (60 + 60 = 120 s), so the absent id alone holds the
    // keep-alive back. The reset still moves the last activity to 200 s, which puts the warning at
    // 680 s.
    appState.setSessionID(null);
    await at(200);
    session.resetTimer('keydown');
    expect(keepAlive).toHaveBeenCalledTimes(2);
    await at(200 + 479);
    expect(shown).toHaveLength(0);
    await at(200 + 480);
    expect(shown).toHaveLength(1);
  });

  it('while logged out input and ticks do nothing', async () => {
    await vi.advanceTimersByTimeAsync(300);
    appState.setSessionID('S1');
    session.resetTimer('click');
    // With `lastAliveTime` still 0 the idle time would be enormous; the login check at the head of
    // each path is what prevents an expiry.
    await at(700);
    expect(keepAlive).not.toHaveBeenCalled();
    expect(shown).toHaveLength(0);
    expect(session.lastAliveTime).toBe(0);
  });

  it('a clock set back while logged in ends the session at the next check', async () => {
    await logIn();
    await at(10);
    // The next check computes about 11 - 3600 = -3589 s idle. A negative value fits neither the
    // active nor the warning range and falls through to the expiry.
    vi.setSystemTime(Date.now() - 3600 * SECOND);
    await vi.advanceTimersByTimeAsync(1500);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(session.alertStatus).toBe(ServiceAlertStatus.TimeoutWarn);
  });

  it('a failed keep-alive after the warning leaves the clock running to the expiry', async () => {
    await logIn();
    // Set after the login's own keep-alive, so the one that fails is the one the answer sends. Its
    // rejection skips the reset, and START remains the last activity.
    keepAlive.mockRejectedValue(new Error('down'));
    await at(500);
    answerWarning();
    await at(600);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a warning the dialog plugin fails to show is no answer: no keep-alive, expiry at 600 s', async () => {
    warningFails = true;
    await logIn();
    expect(keepAlive).toHaveBeenCalledTimes(1); // on the login change
    // Runs well past the expiry to show that the failed dialog neither restarts the idle time nor
    // leads to a second logout while the first is pending.
    await at(1200);
    expect(keepAlive).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledExactlyOnceWith(false);
    expect(session.alertStatus).toBe(ServiceAlertStatus.TimeoutWarn);
    expectLogged('warn', '[AppSessionService] idle warning failed');
  });
});
