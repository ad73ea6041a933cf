/*
 * Exercises the web view service through Angular's test injector, with a plugin that records its
 * calls and a navigator that records its moves. Most tests call the service or push an event into
 * the plugin's streams, then compare the recorded operations with the expected list and order.
 * With `autoAnswer` off, jobs stay pending until the test answers, fails or cancels them, which
 * exposes the queue's behaviour. Much of the service's work is asynchronous, so expectations often
 * come after `settle()` or an awaited promise. Body attributes and document events are shared by
 * the tests, so the body's state is cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../config/app-state.service';
import { ZYL_URL } from '../config/build-constants';
import { UserService } from '../config/user.service';
import { NativeWebviewHttpError } from '../connection/failures';
import { NativeWebviewService } from './native-webview.service';
import { TASK_CANCELED, TASK_TIMEOUT } from './task-runner';
import {
  RecordingNav,
  RecordingNativeWebview,
  provideWebviewTesting,
} from './testing/webview-testing';
import { WebviewHostPage, appLangToZYLLang, toJsonArrayParams } from './webview-types';
import { expectLogged } from '../../testing/console-capture';

/** Lets promise chains and zero-delay timers run. */
const settle = async () => {
  // One turn is not enough for chains in which a finished promise starts another timer or call, so
  // six are taken in sequence. Under fake timers this would hang unless the clock is advanced,
  // which is why the timeout test moves the clock itself.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Returns a fresh object at each call, so a test may change `canGoBack` on its page without
 * touching another's. By default the page cannot go back.
 */
const hostPage = (): WebviewHostPage => ({
  pushPage: vi.fn(async () => true),
  popPage: vi.fn(async () => true),
  _navCtrl: { canGoBack: async () => false, names: async () => ['zyl-webview'] },
});

function setUp(options: { platforms?: string[]; confirm?: boolean } = {}) {
  const plugin = new RecordingNativeWebview();
  const nav = new RecordingNav();
  // A refusal is a rejection with no value, and agreement is a plain resolve; with the option left
  // out the question counts as agreed.
  const confirm = vi.fn(async () => {
    if (options.confirm === false) throw undefined;
  });
  TestBed.configureTestingModule({
    providers: provideWebviewTesting({
      plugin,
      nav,
      platforms: options.platforms,
      dialogs: { showConfirmAlertDialog: confirm },
    }),
  });
  // Injected only after the providers are configured, since the test module cannot be reconfigured
  // once something has been created from it.
  const svc = TestBed.inject(NativeWebviewService);
  return { svc, plugin, nav, confirm, users: TestBed.inject(UserService) };
}

describe('parameter lists and site language', () => {
  // An array becomes one entry per item under the same key, so `b: [2, 3]` gives two "b" entries.
  // Null and undefined are dropped, inside arrays too, but `false`, `0` and the empty string are
  // real values and must stay.
  it.each([
    [
      { a: 1, b: [2, 3], c: null },
      '[{"key":"a","value":1},{"key":"b","value":2},{"key":"b","value":3}]',
    ],
    [
      { f: false, z: 0, e: '', l: [null, 'x', undefined] },
      '[{"key":"f","value":false},{"key":"z","value":0},{"key":"e","value":""},{"key":"l","value":"x"}]',
    ],
    [{}, '[]'],
  ])('toJsonArrayParams(%j)', (record, text) => {
    expect(toJsonArrayParams(record)).toBe(text);
  });

  // A language without a mapping gives undefined rather than a default, so a caller has to cope
  // with a missing code.
  it.each([
    ['EN', 'Eng'],
    ['TC', 'Big5'],
    ['SC', 'Big5'],
    ['FR', undefined],
  ])('appLangToZYLLang(%s) is %s', (lang, code) => {
    expect(appLangToZYLLang(lang)).toBe(code);
  });
});

describe('NativeWebviewService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real clock back even when the timeout test fails halfway; otherwise later tests
    // waiting on `settle()` would never continue.
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The document outlives a test, so a value left by a shown view could satisfy or break the
    // next test's check.
    document.body.removeAttribute('aria-hidden');
  });

  it('init creates the view hidden, sets language and theme, and runs once', async () => {
    const { svc, plugin } = setUp();
    svc.init();
    // The second call must add no further `initNativeWebview`, which the length check below
    // proves.
    svc.init();
    await settle();
    const init = plugin.calls.filter((c) => c.op === 'initNativeWebview');
    expect(init).toHaveLength(1);
    expect(init[0]!.args.slice(0, 2)).toEqual([0, 0]);
    expect(init[0]!.args[3]).toBe(800);
    expect(init[0]!.args[4]).toBe(ZYL_URL);
    expect(plugin.ops()).toContain('hide');
    expect(plugin.ops()).not.toContain('show');
    expect(plugin.calls.find((c) => c.op === 'setDisplayTheme')?.args).toEqual(['forceRed']);
    expect(plugin.calls.filter((c) => c.op === 'setLanguage')[0]!.args).toEqual(['Eng']);
  });

  it('a page load of an address the app takes over answers "" and queues nothing', async () => {
    const { svc, plugin } = setUp();
    await expect(svc.requestGetWebpage('https://docs.zanmere.example/form.pdf')).resolves.toBe('');
    // The exact list shows that the address went to the PDF viewer instead of being loaded, and
    // the empty runner shows that no job was left behind.
    expect(plugin.ops()).toEqual(['requestPDFViewer']);
    expect(svc.taskRunner.length).toBe(0);
  });

  it('requestPostApi queues one job per subscription and types plugin failures', async () => {
    const { svc, plugin } = setUp();
    plugin.autoAnswer = false;
    const stream = svc.requestPostApi('https://ib/x', { Lang: 'Eng' }, 'pre');
    // Creating the stream sends nothing; a job exists only from subscription. Two subscriptions
    // therefore mean two requests, not one shared answer.
    expect(plugin.ops()).toEqual([]);
    const first = firstValueFrom(stream);
    const second = firstValueFrom(stream);
    expect(svc.taskRunner.length).toBe(2);
    // Fails the job that is running, which belongs to the first subscriber; the second is still
    // unsettled and is ended by `cancelAll` below.
    plugin.fail('requestPostAPI', 'Error Domain=NSURLErrorDomain Code=-1009 offline');
    const failure = await first.catch((e: unknown) => e);
    // The plugin reports failures as plain text, and the service must turn that text into a typed
    // error for its callers.
    expect(failure).toBeInstanceOf(NativeWebviewHttpError);
    expect(plugin.calls[0]!.args).toEqual([
      'https://ib/x',
      '[{"key":"Lang","value":"Eng"}]',
      'pre',
    ]);
    svc.taskRunner.cancelAll();
    await expect(second).rejects.toBe(TASK_CANCELED);
  });

  it('a web logout cancels waiting loads and runs next; a cookie fetch cancels the logout', async () => {
    const { svc, plugin } = setUp();
    plugin.autoAnswer = false;
    const running = svc.requestGetWebpage('https://ib/a');
    const waiting = svc.requestGetWebpage('https://ib/b');
    const logout = svc.requestLogout();
    await expect(running).rejects.toBe(TASK_CANCELED);
    await expect(waiting).rejects.toBe(TASK_CANCELED);
    expect(plugin.ops()).toEqual(['requestGetWebpage', 'requestLogout']);
    expect(plugin.calls[1]!.args).toEqual([ZYL_URL]);

    const cookies = svc.fetchCookiesByUrl('https://ib/login', 'https://ib/init');
    // The logout was never answered, so this rejection can only come from the cookie fetch taking
    // its place.
    await expect(logout).rejects.toBe(TASK_CANCELED);
    plugin.answer('fetchCookies', { data: ['JSESSIONID=1'], ended: true });
    await expect(cookies).resolves.toEqual({ data: ['JSESSIONID=1'], ended: true });
  });

  it('the cookie hand-over start times out after 30 s and the next job starts', async () => {
    // Must come before the job is queued, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    const { svc, plugin } = setUp();
    plugin.autoAnswer = false;
    const sync = svc.startSessionSync('https://ib/menu');
    const clear = svc.clearWebViewCookie();
    // The handler is attached before the clock moves, because the rejection happens while time
    // advances and would otherwise count as unhandled.
    const syncFailure = sync.catch((e: unknown) => e);
    // One millisecond short of the limit the second job must still wait; the next step reaches
    // 30,000 ms, which rejects the first job and starts the clearing one.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(plugin.ops()).toEqual(['startInjectWebviewCookies']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await syncFailure).toBe(TASK_TIMEOUT);
    expect(plugin.ops()).toEqual(['startInjectWebviewCookies', 'stopInjectWebviewCookies']);
    plugin.answer('stopInjectWebviewCookies');
    await expect(clear).resolves.toBe('');
  });

  it('shows the view only for an attached page, and hides it while a popup is open (counted)', async () => {
    const { svc, plugin } = setUp();
    svc.init();
    await settle();
    const shows = () => plugin.ops().filter((op) => op === 'show').length;

    svc.show();
    // With no page attached, a request to show must not reach the plugin.
    expect(shows()).toBe(0);
    svc.hide();

    // `of(true)` signals ready as soon as it is subscribed, so the page goes straight to being
    // shown.
    svc.attachWebview({ page: hostPage(), fullscreen: true, top: 5, bottom: 5 }, of(true));
    await settle();
    expect(shows()).toBe(1);
    // A full-screen page takes the whole screen, so the offsets of 5 passed in are replaced by 0.
    expect(svc.pageData).toMatchObject({ top: 0, bottom: 0 });
    expect(document.body.getAttribute('aria-hidden')).toBe('true');

    const modal = (name: string) => document.dispatchEvent(new CustomEvent(name));
    // Hides were already recorded before this point, so the popup's effect is measured as a
    // difference.
    const hidesBefore = plugin.ops().filter((op) => op === 'hide').length;
    modal('ionModalWillPresent');
    // A second popup raises the count from 1 to 2 without another hide. The first dismissal leaves
    // 1 open and shows nothing; the second reaches 0 and brings the view back.
    modal('ionModalWillPresent');
    expect(plugin.ops().filter((op) => op === 'hide').length).toBe(hidesBefore + 1);
    modal('ionModalWillDismiss');
    expect(shows()).toBe(1);
    modal('ionModalWillDismiss');
    expect(shows()).toBe(2);

    // A browser alert lies in the body, under the view: while two are open the view makes way and
    // the body is readable; once both have closed the view is back over the hidden body.
    modal('ionAlertWillPresent');
    modal('ionAlertWillPresent');
    expect(plugin.ops().at(-1)).toBe('hide');
    expect(document.body.getAttribute('aria-hidden')).toBe('false');
    // One alert is still open, so the body must remain readable and the view must stay away until
    // the second has closed.
    modal('ionAlertDidDismiss');
    expect(document.body.getAttribute('aria-hidden')).toBe('false');
    expect(shows()).toBe(2);
    modal('ionAlertDidDismiss');
    expect(shows()).toBe(3);
    expect(document.body.getAttribute('aria-hidden')).toBe('true');
  });

  it('a ready signal after the detach enters no mode; leaving a mode hides and clears', async () => {
    const { svc, plugin } = setUp();
    svc.init();
    await settle();
    // A subject lets the test choose the moment of the signal, here after the detach. A service
    // still listening at that point would show the view over a page that has been left.
    const ready = new (await import('rxjs')).Subject<void>();
    svc.attachWebview({ page: hostPage(), fullscreen: false, top: 100, bottom: 50 }, ready);
    svc.detachWebview();
    ready.next();
    await settle();
    // The recorder holds the operations since `init`, so this rules out a show at any stage and
    // not just after the late signal.
    expect(plugin.ops()).not.toContain('show');
    expect(plugin.ops()).toContain('forceClear');
  });

  it.each([
    ['a leave before any entry keeps it', false, false, false],
    ['an entry turns it off and its leave gives it back', false, true, false],
    ['a menu that could swipe gets it back after the spell', true, true, true],
  ])('the side menu swipe: %s', async (_, swipe, entered, after) => {
    // Columns are the swipe setting before, whether full-screen mode is entered, and the setting
    // afterwards. What comes back is the remembered value, not simply true: a menu that started
    // with false ends with false.
    const { svc } = setUp();
    const menu = {
      swipeGesture: swipe,
      setOpen: vi.fn(async () => true),
      isOpen: async () => false,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    svc.menu = menu as unknown as HTMLIonMenuElement;
    svc.init();
    await settle();
    const ready = new (await import('rxjs')).Subject<void>();
    svc.attachWebview({ page: hostPage(), fullscreen: true, top: 0, bottom: 0 }, ready);
    // Entry happens on the ready signal, not on the attach, so without it the menu's setting must
    // be left as it was.
    if (entered) ready.next();
    await settle();
    if (entered) expect(menu.swipeGesture).toBe(false);
    // Attaching a framed page ends the full-screen one with no detach in between, so this path
    // must restore the swipe as well.
    svc.attachWebview({ page: hostPage(), fullscreen: false, top: 100, bottom: 0 });
    await settle();
    expect(menu.swipeGesture).toBe(after);
    expect(menu.setOpen).toHaveBeenCalledWith(false, true);
  });

  it.each([
    [['ios'], 100, 50, 0, 'false', true],
    [['android'], 100, 50, 0, 'false', true],
    [[], 0, 0, 0, 'true', false],
    [[], 0, 0, 304, 'false', true],
  ])(
    'frame on %j at top %i, bottom %i, x %i: body aria-hidden %s, page shown %s',
    async (platforms, top, bottom, x, hidden, displayed) => {
      const { svc, plugin, users } = setUp({ platforms });
      // Differs on purpose from the window height so that the source of the frame height can be
      // told apart: Android uses the body height, the other platforms the window's.
      vi.spyOn(svc, 'getBodyHeight').mockReturnValue(700);
      vi.spyOn(svc, 'getBodyWidth').mockReturnValue(390);
      // Set by hand because `updateWindow` is called here without an attached page or a ready
      // signal.
      svc.webviewShowState = true;
      await svc.updateWindow(top, bottom, x);
      const frame = plugin.calls.find((c) => c.op === 'updateWebviewFrame')!.args;
      const full = platforms.includes('android') ? 700 : window.innerHeight;
      // The height is what remains between the two offsets: on Android 700 - 100 - 50 = 550. The
      // width stays 390 even when x is 304, so the view is shifted sideways and not narrowed.
      expect(frame).toEqual([x, top, 390, full - top - bottom]);
      // The body is hidden from screen readers only when the view covers everything. A top or
      // bottom offset, or a sideways shift, leaves part of the page visible, so it must stay
      // readable.
      expect(document.body.getAttribute('aria-hidden')).toBe(hidden);
      expect(users.isNativeWebviewDisplayState()).toBe(displayed);
    },
  );

  it('an animated frame takes the duration in seconds', async () => {
    const { svc, plugin } = setUp();
    await svc.updateWindow(0, 0, 304, 280);
    // Callers give milliseconds and the plugin takes seconds, so 280 becomes 0.28.
    expect(plugin.calls.find((c) => c.op === 'updateWebviewFrameAnimated')!.args[4]).toBe(0.28);
  });

  it.each([
    ['refused question', 'https://web.example/x', false, ''],
    ['not a web address', 'javascript:alert(1)', true, ''],
    ['agreed', 'https://web.example/x', true, 'opened'],
  ])('the phone browser: %s', async (_, url, agree, answer) => {
    const { svc, plugin } = setUp({ confirm: agree });
    // Neither a refused question nor a refused address rejects; both answer with the empty string,
    // so callers need no error handling for them.
    await expect(svc.requestWebpageBrowser(url)).resolves.toBe(answer);
    // Checks both directions: the plugin is called when the page was opened, and not called
    // otherwise. The script address stays out although the user agreed.
    expect(plugin.ops().includes('requestWebpageBrowser')).toBe(answer === 'opened');
    if (url.startsWith('javascript:')) {
      expectLogged('warn', '[NativeWebviewService] requestWebpageBrowser refused an address');
    }
  });

  // The native layer gets the address the rule judged, as the browser's parser reads it.
  it.each([
    ['https:docs.zanmere.example/t.pdf', 'https://docs.zanmere.example/t.pdf'],
    ['https://docs.zanm\tere.exa\nmple/t.pdf', 'https://docs.zanmere.example/t.pdf'],
    ['https://docs.zanmere.example\\@evil.example/t.pdf', undefined],
    ['https://WEB.example/a b?x=1', 'https://web.example/a%20b?x=1'],
  ])('%j reaches the PDF viewer and the phone browser as %j', async (url, handed) => {
    const { svc, plugin } = setUp({ confirm: true });
    await svc.requestPDFViewer(url);
    await svc.requestWebpageBrowser(url, false);
    const opened = plugin.calls.filter((c) => /^request(PDFViewer|WebpageBrowser)$/.test(c.op));
    expect(opened.map((c) => c.args)).toEqual(handed ? [[handed], [handed]] : []);
    if (!handed) {
      expectLogged('warn', '[NativeWebviewService] requestPDFViewer refused an address');
      expectLogged('warn', '[NativeWebviewService] requestWebpageBrowser refused an address');
    }
  });

  it.each([
    [
      'agreed: the PDF viewer',
      'pdf://https://docs.zanmere.example/t.pdf',
      true,
      'requestPDFViewer',
    ],
    ['refused: nothing', 'https://docs.zanmere.example/t.pdf', false, undefined],
    [
      'a foreign PDF: the phone browser',
      'https://evil.example/t.pdf',
      true,
      'requestWebpageBrowser',
    ],
  ])('a PDF link is asked about first; %s', async (_, url, agree, opened) => {
    const { svc, plugin } = setUp({ confirm: agree });
    await svc.requestWebpageBrowser(url);
    const ops = plugin.ops().filter((op) => /^request(PDFViewer|WebpageBrowser)$/.test(op));
    expect(ops).toEqual(opened ? [opened] : []);
  });

  it('biometric support is asked on iOS only; e-statements go to the plugin on Android only', async () => {
    const android = setUp({ platforms: ['android'] });
    await expect(android.svc.isSupportTouchID()).resolves.toBe(false);
    await android.svc.requestEStatementPDF('https://b/s?a=1&amp;b=2');
    // Being the first recorded call, it also proves that the biometric question was answered
    // without the plugin. The escaped "&amp;" has to be turned back into "&", or the second
    // parameter would get a wrong name.
    expect(android.plugin.calls[0]).toEqual({
      op: 'requestEStatementPDF',
      args: ['https://b/s?a=1&b=2'],
    });
    // Needed before the second `setUp`, which configures other platforms and must get a new
    // service instance.
    TestBed.resetTestingModule();
    const ios = setUp({ platforms: ['ios'] });
    await expect(ios.svc.isSupportTouchID()).resolves.toBe(true);
    await expect(ios.svc.requestEStatementPDF('https://b/s')).resolves.toBe('');
    // Only the biometric question is recorded, so the e-statement request on iOS ended with its
    // empty answer before reaching the plugin.
    expect(ios.plugin.ops()).toEqual(['isSupportTouchID']);
  });

  describe('page events and login state', () => {
    it('login reports set the state; other texts change nothing; the stream stays open', async () => {
      const { svc, plugin, users } = setUp();
      svc.init();
      plugin.loginStatus.next('login');
      expect(users.isLoggedIn()).toBe(true);
      plugin.loginStatus.next('something');
      // A text that is neither "login" nor "logout" must not be read as a logout.
      expect(users.isLoggedIn()).toBe(true);
      plugin.loginStatus.next('logout');
      // Further changes after the first logout show that the subscription survives a complete
      // login cycle.
      plugin.loginStatus.next('login');
      plugin.loginStatus.next('logout');
      expect(users.isLoggedIn()).toBe(false);
    });

    it('login and corporate events count only from the full-screen host page', async () => {
      const { svc, plugin, users } = setUp();
      svc.init();
      plugin.zanEvents.next({ name: 'cmbLogin' });
      plugin.zanEvents.next({ name: 'loginAndGoToMyBanking' });
      expect(users.isCmbLoggedIn()).toBe(false);
      expect(users.isLoggedIn()).toBe(false);

      // Being attached is not enough: a framed page's login event is ignored too, which makes the
      // third logged line after the two sent with no page.
      svc.attachWebview({ page: hostPage(), fullscreen: false, top: 0, bottom: 0 });
      plugin.zanEvents.next({ name: 'cmbLogin' });
      expect(users.isCmbLoggedIn()).toBe(false);

      // No ready signal is passed, so events are accepted from the attach on and do not wait for
      // the view to be shown.
      svc.attachWebview({ page: hostPage(), fullscreen: true, top: 0, bottom: 0 });
      plugin.zanEvents.next({ name: 'cmbLogin' });
      plugin.zanEvents.next({ name: 'loginAndGoToMyBanking', data: {} });
      expect(users.isCmbLoggedIn()).toBe(true);
      expect(users.isLoggedIn()).toBe(true);
      plugin.zanEvents.next({ name: 'logout' });
      expect(users.isLoggedIn()).toBe(false);
      const ignored = expectLogged('info', /ignored: the site is not in the full-screen page$/);
      expect(ignored.map((line) => line.text)).toEqual([
        '[NativeWebviewService] "cmbLogin" ignored: the site is not in the full-screen page',
        '[NativeWebviewService] "loginAndGoToMyBanking" ignored: the site is not in the full-screen page',
        '[NativeWebviewService] "cmbLogin" ignored: the site is not in the full-screen page',
      ]);
    });

    it('journey events share one 1000 ms window from the last accepted one', () => {
      const { svc, nav } = setUp();
      const now = vi.spyOn(Date, 'now');
      const send = (at: number, name: string) => {
        now.mockReturnValue(at);
        svc.onZanEvent({ name, data: { at } });
      };
      // The gap must exceed 1000 ms. 6000 is exactly 1000 after 5000 and is dropped; 6001 is
      // accepted and starts a new window; 6500 falls inside it; 7002 is 1001 later and passes.
      // Dropped events do not extend the window, and a different name does not get round it.
      send(5000, 'ut_multiple_dvChecking');
      send(6000, 'ut_multiple_updateRaq');
      send(6001, 'ut_multiple_backToTnc');
      send(6500, 'ut_multiple_backToTnc');
      send(7002, 'ut_multiple_viewZanRiskLevel');
      expect(nav.moves.map((m) => (m.params as { eventName: string }).eventName)).toEqual([
        'ut_multiple_dvChecking',
        'ut_multiple_backToTnc',
        'ut_multiple_viewZanRiskLevel',
      ]);
    });

    it('"goToErrorPage" with the ended-session code logs out without redirect, drops the cookie, then lands', async () => {
      const { svc, nav, users } = setUp();
      const appState = TestBed.inject(AppState);
      // Replaced by one that resolves at once, so the flow does not wait for a user to close the
      // alert.
      const alert = vi.spyOn(svc, 'showSessionEndedAlert').mockResolvedValue();
      // The login and the session cookie are set first; otherwise the checks that both are gone
      // would pass without any work done.
      users.updateLoginState(true);
      appState.setJSession({ original: 'JSESSIONID=1', name: 'JSESSIONID', value: '1' } as never);
      svc.onZanEvent({ name: 'goToErrorPage', data: { code: 'ICELG031006' } });
      await settle();
      expect(users.isLoggedIn()).toBe(false);
      expect(users.isSkipLogoutRedirect).toBe(true);
      expect(appState.getJSession()).toBeNull();
      expect(alert).toHaveBeenCalled();
      // Exactly one move is allowed. A redirect from the logout itself would add a second one and
      // compete with this landing page.
      expect(nav.moves).toEqual([
        { op: 'setRoot', page: 'before-login-dashboard', params: undefined },
      ]);
    });

    it('an unknown event does nothing; "navBack" pops the host page when it can', async () => {
      const { svc, nav } = setUp();
      svc.onZanEvent({ name: 'noSuchEvent' });
      // Sent before a page is attached, so there is nothing to pop and the event must pass without
      // an error.
      svc.onZanEvent({ name: 'navBack' });
      const page = hostPage();
      // Changed before the event is sent, because the default host page reports that it cannot go
      // back.
      page._navCtrl.canGoBack = async () => true;
      svc.attachWebview({ page, fullscreen: true, top: 0, bottom: 0 });
      svc.onZanEvent({ name: 'navBack' });
      await settle();
      expect(page.popPage).toHaveBeenCalledTimes(1);
      // Going back uses the host page's own `popPage`, so the app-wide navigator must record
      // nothing.
      expect(nav.moves).toEqual([]);
    });
  });
});
