import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZYL_LOGIN, ZYL_URL } from '../../config/build-constants';
import { linkForLog } from '../../config/link-for-log';
import { HttpService } from '../../connection/content/http.service';
import { FakeNativeWebview, foldParamList, parseEventCommand } from './fake-native-webview';
import { UrlChange, ZanEvent } from '../../../platform/native-webview/native-webview';
import { FrameLoadOutcome, SimulatedSiteFrame } from './simulated-site-frame';
import { SIMULATED_LINK_EVENT } from '../../../platform/deep-links/browser-deep-links';

describe('FakeNativeWebview', () => {
  let fake: FakeNativeWebview;
  let post: ReturnType<typeof vi.fn>;
  const events: ZanEvent[] = [];
  const changes: UrlChange[] = [];

  beforeEach(() => {
    // The fake's waits call setTimeout when they start, so they run on this clock. Promise steps
    // need the async form of advancing, which is why some tests advance by 0 ms.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Emits as soon as it is subscribed to, with only a `text` method, the one part of the reply
    // that `requestPostAPI` reads.
    post = vi.fn(() => of({ text: () => '<plist/>' }));
    // The site's logout address, which the view asks at its first site use.
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response(''));
    TestBed.configureTestingModule({
      providers: [FakeNativeWebview, { provide: HttpService, useValue: { post } }],
    });
    fake = TestBed.inject(FakeNativeWebview);
    // Emptied in place, because the arrays outlive a test and each new instance's subscriptions
    // push into the same two.
    events.length = 0;
    changes.length = 0;
    fake.zanEventListener().subscribe((e) => events.push(e));
    fake.urlChangeEventListener().subscribe((c) => changes.push(c));
    // Without this call `ele` stays unset, and `loadPage` would treat even a web address as a
    // plain one, with a 2000 ms wait and no frame.
    fake.initNativeWebview(0, 0, 390, 844);
  });
  afterEach(() => {
    // The box hangs on the shared document body. Left there, it would come first when a later test
    // looks up "url-container" by its id.
    fake.ele?.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws a hidden box placed at the frame, with the address line and controls', () => {
    const box = fake.ele!;
    expect(box.style.display).toBe('none');
    expect([box.style.left, box.style.top, box.style.width, box.style.height]).toEqual([
      '0px',
      '0px',
      '390px',
      '844px',
    ]);
    // The query walks the box in document order, so this also fixes the layout: three buttons in
    // the first row, then the two of the event row.
    const buttons = [...box.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Toggle Menu', 'Nav Back', 'Logout', 'Send', 'Open link']);
    fake.show();
    expect(box.style.display).toBe('flex');
  });

  it('an address that is not a web address reports success at 2000 ms, then answers ""', async () => {
    let answer: unknown = 'pending';
    void fake.requestGetWebpage('bank-page').then((a) => (answer = a));
    expect(document.getElementById('url-container')!.textContent).toBe('bank-page');
    // One millisecond short of FAKE_PAGE_LOAD_MS. At 1999 + 1 = 2000 the wait ends, and the report
    // and the answer follow together.
    await vi.advanceTimersByTimeAsync(1999);
    expect(changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(changes).toEqual([{ url: 'bank-page', status: 'success' }]);
    expect(answer).toBe('');
  });

  it.each<[FrameLoadOutcome, UrlChange[]]>([
    [{ kind: 'loaded' }, [{ url: 'https://ib/page', status: 'success' }]],
    [
      { kind: 'failed', message: 'Page failed to load' },
      [{ url: 'https://ib/page', status: 'error', message: 'Page failed to load' }],
    ],
    [{ kind: 'superseded' }, []],
  ])('a web page load reports what the frame saw: %j', async (outcome, reported) => {
    // Set as soon as the promise below is built, so the test decides when the frame answers and
    // with which outcome.
    let loaded!: (o: FrameLoadOutcome) => void;
    const load = vi
      .spyOn(SimulatedSiteFrame.prototype, 'load')
      .mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    let answer: unknown = 'pending';
    void fake.requestGetWebpage('https://ib/page').then((a) => (answer = a));
    expect(document.getElementById('url-container')!.textContent).toBe('https://ib/page');
    // Well past the 2000 ms of an address that is not a web address: a web page load has no timer
    // here and waits for the frame alone.
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledWith('https://ib/page', undefined);
    expect(changes).toEqual([]);
    loaded(outcome);
    await vi.advanceTimersByTimeAsync(0);
    // A superseded load reports nothing, yet its caller still gets the answer "", so the promise
    // settles in all three cases.
    expect(changes).toEqual(reported);
    expect(answer).toBe('');
  });

  it('a page POST sends its fields and the site language, and logs no one in by itself', async () => {
    const load = vi
      .spyOn(SimulatedSiteFrame.prototype, 'load')
      .mockResolvedValue({ kind: 'loaded' });
    // The box's frame is made by the first page load, and kept for the next.
    expect(fake.ele!.querySelectorAll('iframe')).toHaveLength(0);
    // The set language fills `Lang` only where the parameter list has none: the first post gets
    // "Big5", the second keeps its own "Eng".
    fake.setLanguage('Big5');
    await fake.requestPostWebpage(ZYL_LOGIN, '[{"key":"fromApp","value":"Y"}]');
    await fake.requestPostWebpage(ZYL_LOGIN, '[{"key":"Lang","value":"Eng"}]');
    expect(fake.ele!.querySelectorAll('iframe')).toHaveLength(1);
    expect(load.mock.calls.map((call) => call[1])).toEqual([
      { fromApp: 'Y', Lang: 'Big5' },
      { Lang: 'Eng' },
    ]);
    // Leaves time for a delayed event to show up. With `load` stubbed, only the post itself could
    // raise one.
    await vi.advanceTimersByTimeAsync(3000);
    expect(events).toEqual([]);
  });

  it.each([
    ['requestWebpageBrowser', 'https://www.bank.example/page?ref=1', true],
    ['requestPDFViewer', 'http://127.0.0.1:4300/web/pdf/en/fees.pdf', true],
    ['requestEStatementPDF', 'https://ib/statement.pdf', true],
    ['requestWebpageBrowser', 'tel:+85221234567', false],
    ['requestPDFViewer', 'javascript:alert(1)', false],
  ] as const)('%s(%s) opens a new tab: %s', async (operation, url, opens) => {
    // Keeps a real tab from opening; null is also what window.open returns when "noopener" is
    // asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.mocked(console.log);
    const answer = fake[operation](url);
    // The answer sits behind a 300 ms timer, so awaiting it before the clock has moved would hang.
    await vi.advanceTimersByTimeAsync(300);
    await expect(answer).resolves.toBe('');
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
    // Joins the arguments of all log calls into one text, so the check on the query covers each of
    // them.
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain(linkForLog(url));
    expect(logged).not.toContain('ref=1');
  });

  it('the login-status stream stays open for every web logout', async () => {
    const got: string[] = [];
    fake.loginStatusListener().subscribe((s) => got.push(s));
    void fake.requestLogout();
    void fake.requestLogout();
    await vi.advanceTimersByTimeAsync(0);
    expect(got).toEqual(['logout', 'logout']);
  });

  // Two roads to the same failure: a 503 resolves the fetch and becomes an error through the `ok`
  // check, while an abort rejects the fetch itself.
  it.each<[string, () => Promise<Response>]>([
    ['answered 503', async () => new Response('', { status: 503 })],
    ['aborted', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'a site logout %s once is tried again, and reported only once the site ended the session',
    async (_case, failure) => {
      const fetchSpy = vi
        .spyOn(window, 'fetch')
        .mockImplementationOnce(failure)
        .mockResolvedValue(new Response(''));
      const got: string[] = [];
      fake.loginStatusListener().subscribe((s) => got.push(s));
      let done = false;
      void fake.requestLogout().then(() => (done = true));
      // The second try comes 500 ms after the first failed. At 499 ms there is one request and no
      // report; one millisecond later the second request succeeds and the report follows.
      await vi.advanceTimersByTimeAsync(499);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(got).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fetchSpy).toHaveBeenCalledTimes(2);
      expect(got).toEqual(['logout']);
      // `requestLogout` reports first and answers 300 ms later, so `done` turns true only here.
      await vi.advanceTimersByTimeAsync(300);
      expect(done).toBe(true);
    },
  );

  it("while the site's session cannot be ended, no site page loads: the load tells of the network error, and the next one tries again", async () => {
    // A fresh Response for each call: a body can be read once, and the logout reads it before
    // looking at the status, so a shared object would fail the second try with a different error
    // than the expected 503.
    const fetchSpy = vi
      .spyOn(window, 'fetch')
      .mockImplementation(async () => new Response('', { status: 503 }));
    const load = vi
      .spyOn(SimulatedSiteFrame.prototype, 'load')
      .mockResolvedValue({ kind: 'loaded' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got: string[] = [];
    fake.loginStatusListener().subscribe((s) => got.push(s));
    const logout = fake.requestLogout();
    const cleared = fake.stopInjectWebviewCookies();
    // The handlers are attached before the clock moves. Both promises reject during the advance,
    // and a rejection without a handler at that moment counts as unhandled.
    const refused = Promise.all([
      expect(logout).rejects.toThrow('503'),
      expect(cleared).rejects.toThrow('503'),
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    await refused;
    // Three tries, the second call joining the first.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    expect(got).toEqual([]);

    void fake.requestGetWebpage('https://ib/page');
    await vi.advanceTimersByTimeAsync(2000);
    // The load starts a new round of three tries: 3 + 3 = 6.
    expect(fetchSpy).toHaveBeenCalledTimes(6);
    // `loadPage` stops before it reaches the frame, so the single report below is its own, with
    // the CONNECTION_INTERRUPTED text.
    expect(load).not.toHaveBeenCalled();
    expect(changes).toEqual([
      { url: 'https://ib/page', status: 'error', message: 'Network connection interrupted' },
    ]);

    fetchSpy.mockImplementation(async () => new Response(''));
    // The first try now succeeds, so no timer stands in the way and the load can be awaited
    // without moving the clock.
    await fake.requestGetWebpage('https://ib/page');
    expect(load).toHaveBeenCalledTimes(1);
    expect(changes.at(-1)).toEqual({ url: 'https://ib/page', status: 'success' });
  });

  it('an owed end of the session is asked for again when the browser is back online and at each resume, until the site gave it', async () => {
    const fetchSpy = vi
      .spyOn(window, 'fetch')
      .mockImplementation(async () => new Response('', { status: 503 }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logout = expect(fake.requestLogout()).rejects.toThrow('503');
    await vi.advanceTimersByTimeAsync(2000);
    await logout;
    expect(fetchSpy).toHaveBeenCalledTimes(3);

    // The fake listens for "online" on the window and for "resume" on the document, so each event
    // must be dispatched on its own target.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetchSpy).toHaveBeenCalledTimes(6);
    // A failed `requestLogout` rejects to its caller. A retry started by an event has no caller,
    // so its failure is logged instead.
    expect(warn).toHaveBeenCalledWith(
      "[FakeNativeWebview] the site's session could not be ended",
      expect.any(Error),
    );

    fetchSpy.mockImplementation(async () => new Response(''));
    document.dispatchEvent(new Event('resume'));
    await vi.advanceTimersByTimeAsync(0);
    // One successful try is enough: 6 + 1 = 7.
    expect(fetchSpy).toHaveBeenCalledTimes(7);
    // Ended: neither comes back to the site again.
    document.dispatchEvent(new Event('resume'));
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(fetchSpy).toHaveBeenCalledTimes(7);
  });

  it('fixed answers: device id, biometrics, and a cookie injection that fails within the call', async () => {
    await expect(fake.getDeviceUDID()).resolves.toBe('00000000');
    await expect(fake.isSupportTouchID()).resolves.toBe(true);
    // The method is not async and throws within the call, so it has to be wrapped in a function;
    // `rejects` would get no promise to look at.
    expect(() => fake.startInjectWebviewCookies()).toThrow('Method not implemented.');
  });

  it('fetches the session cookie by loading both pages; a failed initialisation fails', async () => {
    const cookie = 'JSESSIONID=SBX1; Path=/ib/ibkmob2; HttpOnly';
    const loads: string[] = [];
    const fetchSpy = vi.spyOn(window, 'fetch').mockImplementation(async (url) => {
      loads.push(String(url));
      // Each address gets this header, but `fetchCookies` reads it from the initialisation page's
      // answer alone.
      return new Response('', { headers: { 'X-Sandbox-Set-Cookie': cookie } });
    });
    await expect(fake.fetchCookies('/ib/login', '/ib/init')).resolves.toEqual({
      data: [cookie],
      ended: true,
    });
    // The run's first site use ends a session an earlier run left, once.
    expect(loads).toEqual([`${ZYL_URL}/auth/logout`, '/ib/login', '/ib/init']);
    // One shared Response will do, since `fetchCookies` reads no body. The login page's status is
    // not looked at; the error comes from the initialisation page.
    fetchSpy.mockResolvedValue(new Response('', { status: 503 }));
    await expect(fake.fetchCookies('/ib/login', '/ib/init')).rejects.toThrow('503');
    expect(loads).toHaveLength(3);
    fetchSpy.mockRestore();
  });

  it("clearing the view's cookies ends the site's session through its logout address", async () => {
    const loads: string[] = [];
    vi.spyOn(window, 'fetch').mockImplementation(async (url, init) => {
      loads.push(`${String(url)} ${init?.credentials}`);
      return new Response('');
    });
    await expect(fake.stopInjectWebviewCookies()).resolves.toBe('');
    await expect(fake.stopInjectWebviewCookies()).resolves.toBe('');
    // Clearing asks the site anew on each call, even when the session has already ended, unlike a
    // page load, which asks only while an end is owed.
    expect(loads).toEqual(Array(2).fill(`${ZYL_URL}/auth/logout same-origin`));
  });

  it("a page load waits until the site has ended an earlier run's session", async () => {
    let ended!: (r: Response) => void;
    const fetchSpy = vi
      .spyOn(window, 'fetch')
      .mockReturnValue(new Promise<Response>((resolve) => (ended = resolve)));
    const load = vi
      .spyOn(SimulatedSiteFrame.prototype, 'load')
      .mockResolvedValue({ kind: 'loaded' });
    void fake.requestGetWebpage('https://ib/page');
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchSpy).toHaveBeenCalledWith(`${ZYL_URL}/auth/logout`, {
      credentials: 'same-origin',
    });
    expect(load).not.toHaveBeenCalled();
    ended(new Response(''));
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await fake.requestGetWebpage('https://ib/next');
    // The ended session is remembered, so the second load goes to the frame without another
    // request.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it("readying the view makes its frame and ends an earlier run's session once, before any load", async () => {
    const fetchSpy = vi.spyOn(window, 'fetch').mockResolvedValue(new Response(''));
    const load = vi
      .spyOn(SimulatedSiteFrame.prototype, 'load')
      .mockResolvedValue({ kind: 'loaded' });
    fake.prepareView();
    // The repeat must add nothing: the existing frame is returned, and no second logout starts
    // while the first is still open.
    fake.prepareView();
    expect(fake.ele!.querySelectorAll('iframe')).toHaveLength(1);
    expect(fetchSpy.mock.calls).toEqual([
      [`${ZYL_URL}/auth/logout`, { credentials: 'same-origin' }],
    ]);
    expect(load).not.toHaveBeenCalled();
    // The first load then finds both done: the same frame, no second logout.
    await fake.requestGetWebpage('https://ib/page');
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.ele!.querySelectorAll('iframe')).toHaveLength(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('a "plist" API post is a real form POST with the last value of a repeated key', async () => {
    const answer = fake.requestPostAPI(
      'https://ib/rates',
      '[{"key":"a","value":1},{"key":"a","value":2}]',
      'plist',
    );
    // Needs no clock: the "plist" path has no wait of its own, unlike the other types, which
    // answer "" after 300 ms.
    await expect(answer).resolves.toBe('<plist/>');
    expect(post.mock.calls[0]![1]).toEqual({ a: 2 });
    expect(post.mock.calls[0]![2]).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    // The error is logged and turned into "", so the caller sees an empty answer and not a
    // rejection.
    post.mockReturnValueOnce(throwError(() => new Error('down')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fake.requestPostAPI('https://ib/rates', '[]', 'plist')).resolves.toBe('');
    const pre = fake.requestPostAPI('https://ib/x', '[]', 'pre');
    await vi.advanceTimersByTimeAsync(300);
    await expect(pre).resolves.toBe('');
  });

  it('"Send" raises the typed event, with a JSON record after the name', () => {
    const field = fake.ele!.querySelector<HTMLInputElement>('input')!;
    const sendButton = [...fake.ele!.querySelectorAll('button')].find(
      (b) => b.textContent === 'Send',
    )!;
    field.value = 'goToPage {"resultPage":"settings"}';
    sendButton.click();
    field.value = 'cmbLogin';
    sendButton.click();
    // The text after the name does not parse, so the button warns and raises nothing: three clicks
    // give two events.
    field.value = 'goToPage {broken';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sendButton.click();
    expect(events).toEqual([
      { name: 'goToPage', data: { resultPage: 'settings' } },
      { name: 'cmbLogin', data: {} },
    ]);
  });

  it('"Open link" hands the typed link to the app as a link from outside it, not as an event', () => {
    const links: unknown[] = [];
    const listener = (e: Event) => links.push((e as CustomEvent).detail);
    document.addEventListener(SIMULATED_LINK_EVENT, listener);
    const field = fake.ele!.querySelector<HTMLInputElement>('input')!;
    const open = [...fake.ele!.querySelectorAll('button')].find(
      (b) => b.textContent === 'Open link',
    )!;
    // The surrounding spaces are trimmed before the link is handed over, and an empty field raises
    // nothing, so two clicks give one link.
    field.value = ' durezirudiz://openpage/inbox ';
    open.click();
    field.value = '';
    open.click();
    // Removed by hand, because the document outlives the test and would keep calling this
    // listener.
    document.removeEventListener(SIMULATED_LINK_EVENT, listener);
    expect(links).toEqual([{ url: 'durezirudiz://openpage/inbox' }]);
    expect(events).toEqual([]);
  });
});

describe('simulation helpers', () => {
  it.each([
    ['', undefined],
    ['  logout  ', { name: 'logout', data: {} }],
    ['goToPage [1]', undefined],
  ])('parseEventCommand(%j)', (text, event) => {
    // "[1]" is valid JSON but an array, not a record, so it is refused, while a bare name gets an
    // empty record.
    expect(parseEventCommand(text)).toEqual(event);
  });

  it('foldParamList ignores what is not a parameter list', () => {
    // Text that does not parse and JSON that is not an array both give an empty record instead of
    // an error.
    expect(foldParamList('not json')).toEqual({});
    expect(foldParamList('{"key":"a"}')).toEqual({});
  });
});
