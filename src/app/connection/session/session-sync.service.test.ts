/*
 * Runs SessionSyncService with the real AppState and UserService, while the web view, gateway
 * client, spinner, version and device facts are stubs. Cookie texts go in by three routes: a
 * window event, a direct handleCookies call, or the mocked cookie fetch. Results are mostly read
 * back from AppState, whose change stream is also collected. The last group goes the other way:
 * setting the held record to null must drive a logout. The test bed is rebuilt before each test,
 * so records, login state and the said-once flag start fresh.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppVersionService,
  VersionNotAvailableError,
} from '../../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { BusyIndicator } from '../screen-ports';
import { AppState } from '../../config/app-state.service';
import { ZYL_URL } from '../../config/build-constants';
import { JSessionCookie } from '../../config/session-cookie';
import { UserService } from '../../config/user.service';
import { settle } from '../testing/gateway-testing';
import type { CookieFetchResult } from '../../../platform/native-webview/native-webview';
import { SESSION_AUTH_API, SESSION_WEBVIEW } from './session-ports';
import { FETCHED_COOKIES_EVENT, SessionSyncService } from './session-sync.service';
import { expectLogged } from '../../../testing/console-capture';

/**
 * Parsed so that one address case can change the letter case of the path alone. URL parsing
 * lowercases the host, so an altered host would still match, whereas the path is compared
 * case-sensitively.
 */
const BASE = new URL(ZYL_URL);

function handOver(fields: Record<string, unknown>): void {
  // The fields sit on the event itself, so the service reads them there and not from a detail.
  // Dispatch is synchronous, which lets tests assert on the next line without waiting.
  window.dispatchEvent(Object.assign(new Event(FETCHED_COOKIES_EVENT), fields));
}

describe('SessionSyncService', () => {
  let sync: SessionSyncService;
  let appState: AppState;
  let users: UserService;
  let changes: (JSessionCookie | null)[];
  let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let webview: {
    fetchCookiesByUrl: ReturnType<typeof vi.fn>;
    startSessionSync: ReturnType<typeof vi.fn>;
    requestLogout: ReturnType<typeof vi.fn>;
  };
  let logout$: Subject<unknown>;
  let auth: { logout: ReturnType<typeof vi.fn>; sessionKeepAlive: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    spinner = { show: vi.fn(), hide: vi.fn() };
    webview = {
      fetchCookiesByUrl: vi.fn(),
      startSessionSync: vi.fn(async () => 'injected'),
      requestLogout: vi.fn(async () => ''),
    };
    // A subject leaves the end of the logout to the test, so the state between request and answer
    // can be checked.
    logout$ = new Subject();
    auth = { logout: vi.fn(() => logout$), sessionKeepAlive: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SESSION_WEBVIEW, useValue: webview },
        { provide: SESSION_AUTH_API, useValue: auth },
        { provide: BusyIndicator, useValue: { create: () => spinner } },
        { provide: AppVersionService, useValue: { getVersionNumber: async () => '3.2.1' } },
        {
          provide: DeviceInfoService,
          useValue: { facts: () => ({ platform: 'iOS' }) },
        },
      ],
    });
    appState = TestBed.inject(AppState);
    users = TestBed.inject(UserService);
    // Injecting the service runs its constructor, which subscribes to the record changes and adds
    // the window listener. Without this line a hand-over would reach nothing in tests that never
    // call the service directly.
    sync = TestBed.inject(SessionSyncService);
    changes = [];
    appState.jSessionChange.subscribe((r) => changes.push(r));
  });

  it('parses a hand-over without an address into the session-cookie record', () => {
    const text = 'JSESSIONID=abc123; Path=/; Secure; HttpOnly';
    // With no url field the address check is skipped; the data check still applies.
    handOver({ data: [text] });
    expect(appState.getJSession()).toEqual({
      original: text,
      name: 'JSESSIONID',
      value: 'abc123',
      path: '/',
      secure: true,
      httpOnly: true,
    });
  });

  it('reads every attribute, and keeps a comma inside Expires with the date', () => {
    const text =
      'other=1; Path=/, jsessionid=v2; Expires=Wed, 30 Dec 2026 10:00:00 GMT; Max-Age=600; Domain=ib.example; Path=/ib';
    // The comma after "Path=/" is followed by "jsessionid=" and so splits the text. The one after
    // "Wed" is followed by "30 Dec", where no "=" comes straight after the first word, so the date
    // stays whole. The first cookie is passed over by name, yet original still holds the combined
    // text.
    sync.handleCookies([text]);
    expect(appState.getJSession()).toMatchObject({
      original: text,
      name: 'jsessionid',
      value: 'v2',
      path: '/ib',
      expires: new Date('2026-12-30T10:00:00Z'),
      maxAge: 600,
      domain: 'ib.example',
      secure: false,
      httpOnly: false,
    });
  });

  // Origin must be equal, and the path must equal the base path or go on with "/" after it. The
  // query takes no part in the comparison. An empty address counts as given and is refused, unlike
  // an absent one.
  it.each([
    ['the base address itself', ZYL_URL, true],
    ['a page below the base', `${ZYL_URL}/auth/mob/menushow`, true],
    ['the base with a query', `${ZYL_URL}?a=1`, true],
    ['a path that only starts like the base', `${ZYL_URL}-evil/auth`, false],
    ['the base path in other letter case', `${BASE.origin}${BASE.pathname.toUpperCase()}/x`, false],
    ['another server', 'https://evil.example/auth/mob/menushow', false],
    ['the corporate servlet base', 'https://cmb.example/servlet/x', false],
    ['an empty address', '', false],
    ['an address that is not a text', 42, false],
  ])('a hand-over from %s is accepted: %s', (_name, url, accepted) => {
    // The data is valid in each row, so the address alone decides the outcome.
    handOver({ url, data: ['JSESSIONID=x1'] });
    expect(appState.getJSession()?.value).toBe(accepted ? 'x1' : undefined);
  });

  // The list is judged as a whole: one entry that is not a text rejects the hand-over, including
  // the good cookie beside it.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list with something other than texts', ['JSESSIONID=x', 5]],
    ['a text in place of a list', 'JSESSIONID=x'],
  ])('a hand-over with %s changes nothing', (_name, data) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handOver({ data });
    expect(appState.getJSession()).toBeUndefined();
    // Window listeners of services built by earlier tests remain and also log here, so a call
    // count would not be dependable.
    expect(log).toHaveBeenCalledWith('[SessionSyncService] #fetchedCookies end with else case');
    log.mockRestore();
  });

  it.each([
    ['a line feed', 'JSESSIONID=bad\nX-Evil: 1; Path=/'],
    ['a carriage return', 'JSESSIONID=bad\r; Path=/'],
    ['a NUL', 'JSESSIONID=b\u0000ad'],
  ])('a cookie text with %s is refused; the held one stays', (_, text) => {
    // A record is held first, so a refusal shows as the old text staying in place.
    sync.handleCookies(['JSESSIONID=good; Path=/']);
    sync.handleCookies([text]);
    expect(appState.getJSession()?.original).toBe('JSESSIONID=good; Path=/');
    // A tab is no control character a header refuses.
    sync.handleCookies(['JSESSIONID=tab;\tPath=/']);
    expect(appState.getJSession()?.value).toBe('tab');
    // Exactly one warning shows that neither the first text nor the one with the tab was refused.
    expect(
      expectLogged('warn', '[SessionSyncService] a cookie text with control characters is refused'),
    ).toHaveLength(1);
  });

  // Each matching cookie is stored in list order, so two values give two changes and the later one
  // remains.
  it('the last session cookie of a list wins; the same value again changes nothing', () => {
    sync.handleCookies(['JSESSIONID=one; Path=/', 'jsessionid=two; Path=/a']);
    expect(changes.map((c) => c?.value)).toEqual(['one', 'two']);
    // The value is again "two", so the new path and Secure flag do not replace the held record.
    sync.handleCookies(['JSESSIONID=two; Path=/other; Secure']);
    expect(changes).toHaveLength(2);
    expect(appState.getJSession()?.original).toBe('jsessionid=two; Path=/a');
  });

  describe('cookie fetch', () => {
    it('loads the login and session pages and settles with the record held', async () => {
      // With both act and version set, syncJsession goes straight to the fetch without reading the
      // device or version.
      users.setAct('IPA');
      users.setAppVer('3.2.1');
      webview.fetchCookiesByUrl.mockResolvedValue({
        data: ['JSESSIONID=f1; Path=/'],
        ended: true,
      } satisfies CookieFetchResult);
      await expect(sync.syncJsession()).resolves.toMatchObject({ value: 'f1' });
      const [login, init] = webview.fetchCookiesByUrl.mock.calls[0] as [string, string];
      // The base address is escaped to match literally. The closing 16 hex digits are the request
      // id, which differs per call and can be matched only by shape.
      expect(login).toMatch(
        new RegExp(
          `^${ZYL_URL.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/auth/login\\?fromApp=Y&funcKey=MBK&isRoot=Y&display=forceRed&accessibility=N&_=[0-9a-f]{16}$`,
        ),
      );
      expect(init).toContain('/auth/sessionsync/sessionInit?fromApp=Y&');
      expect(init).toMatch(/&act=IPA&appVer=3\.2\.1&_=[0-9a-f]{16}$/);
    });

    it('completes the missing version data first', async () => {
      webview.fetchCookiesByUrl.mockResolvedValue({ data: [], ended: true });
      // An empty list stores nothing, and the absent record is returned as null.
      await expect(sync.syncJsession()).resolves.toBeNull();
      expect(users.getAct()).toBe('IPA');
      expect(users.getAppVer()).toBe('3.2.1');
    });

    it('goes on without a version: a failed read is logged each time, a platform without one is said once', async () => {
      webview.fetchCookiesByUrl.mockResolvedValue({ data: [], ended: true });
      const read = vi.spyOn(TestBed.inject(AppVersionService), 'getVersionNumber');
      read.mockRejectedValue(new VersionNotAvailableError());
      // The version stays unset after a failed read, so the second call tries again: two reads,
      // but one info line because of the flag.
      await expect(sync.syncJsession()).resolves.toBeNull();
      await expect(sync.syncJsession()).resolves.toBeNull();
      expect(read).toHaveBeenCalledTimes(2);
      expect(
        expectLogged(
          'info',
          /^\[SessionSyncService\] syncJsession\(\) goes on without an app version/,
        ),
      ).toHaveLength(1);
      // An ordinary error bypasses that flag and goes to the log with the error as second
      // argument.
      read.mockRejectedValue(new Error('facility down'));
      await expect(sync.syncJsession()).resolves.toBeNull();
      const [failed] = expectLogged(
        'log',
        '[SessionSyncService] syncJsession() app version not read',
      );
      expect(failed?.args[1]).toEqual(new Error('facility down'));
    });

    it('fails with the maintenance record and still keeps the session cookie', async () => {
      webview.fetchCookiesByUrl.mockResolvedValue({
        data: ['maint=ICWW018001; Path=/', 'JSESSIONID=m1'],
        ended: true,
      });
      // The message is the whole text in which the code was found. The cookies are handled before
      // the throw, so m1 is held although the call rejects.
      await expect(sync.syncJsessionSend()).rejects.toEqual({
        code: 'ICWW018001',
        fields: [],
        message: 'maint=ICWW018001; Path=/',
      });
      expect(appState.getJSession()?.value).toBe('m1');
    });

    it.each([
      [
        'a failure text becomes a record with that code',
        'TaskRunner canceled',
        { code: 'TaskRunner canceled' },
      ],
      ['any other failure passes on', new Error('boom'), new Error('boom')],
    ])('%s', async (_name, failure, expected) => {
      // Only a plain text is wrapped in a record; an Error is rethrown unchanged.
      webview.fetchCookiesByUrl.mockRejectedValue(failure);
      await expect(sync.syncJsessionSend()).rejects.toEqual(expected);
    });

    it('an absent answer fails', async () => {
      webview.fetchCookiesByUrl.mockResolvedValue(undefined);
      await expect(sync.syncJsessionSend()).rejects.toBeInstanceOf(Error);
    });

    it('starts the cookie injection for the menu page', async () => {
      await expect(sync.initRemotePageSession()).resolves.toBe('injected');
      expect(webview.startSessionSync).toHaveBeenCalledWith(`${ZYL_URL}/auth/mob/menushow`);
    });
  });

  describe('losing the record', () => {
    it('while logged out does nothing', () => {
      // A record must be held first, so that null is a real change.
      sync.handleCookies(['JSESSIONID=a']);
      appState.setJSession(null);
      expect(auth.logout).not.toHaveBeenCalled();
      expect(spinner.show).not.toHaveBeenCalled();
    });

    // Completion without a value is enough, since the clean-up hangs on complete and error, not on
    // next.
    it.each([
      ['succeeds', () => logout$.complete()],
      ['fails', () => logout$.error({ code: 'MBFFE9999' })],
    ])('while logged in logs out through the gateway once; the logout %s', async (_n, end) => {
      users.updateLoginState(true);
      sync.handleCookies(['JSESSIONID=a']);
      const otp = vi.spyOn(users, 'updateSecurityOtpState');
      appState.setJSession(null);
      expect(spinner.show).toHaveBeenCalledTimes(1);
      expect(auth.logout).toHaveBeenCalledTimes(1);
      // The user stays logged in until the gateway logout ends; the login and OTP states are reset
      // only then.
      expect(users.isLoggedIn()).toBe(true);
      end();
      expect(spinner.hide).toHaveBeenCalledTimes(1);
      expect(otp).toHaveBeenCalledWith(false);
      expect(users.isLoggedIn()).toBe(false);
    });

    it('in contingency mode logs out through the web view', async () => {
      users.updateLoginState(true);
      vi.spyOn(appState, 'getContingencyMode').mockReturnValue(true);
      sync.handleCookies(['JSESSIONID=a']);
      appState.setJSession(null);
      // The web logout is a promise, so its clean-up runs in a later microtask and has to be
      // awaited.
      await settle();
      expect(webview.requestLogout).toHaveBeenCalledTimes(1);
      expect(auth.logout).not.toHaveBeenCalled();
      expect(users.isLoggedIn()).toBe(false);
    });
  });
});
