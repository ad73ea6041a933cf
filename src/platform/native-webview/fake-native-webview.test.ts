/*
 * Checks the simulated webview through its event streams, its on-screen box and the promises it
 * returns. Each test gets a new instance with a mocked HTTP service and a fake clock, so delays
 * are stepped to the exact millisecond. Two listeners copy what the streams emit into shared
 * arrays, which the tests compare with the expected records. The last group tests the two
 * text-parsing helpers without an instance.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZYL_LOGIN } from '../../app/config/build-constants';
import { UserService } from '../../app/config/user.service';
import { HttpService } from '../../app/connection/content/http.service';
import { FakeNativeWebview, foldParamList, parseEventCommand } from './fake-native-webview';
import { UrlChange, ZanEvent } from './native-webview';

describe('FakeNativeWebview', () => {
  let fake: FakeNativeWebview;
  let users: UserService;
  let post: ReturnType<typeof vi.fn>;
  const events: ZanEvent[] = [];
  const changes: UrlChange[] = [];

  beforeEach(() => {
    // The clock is faked before the webview exists, so that the timers it sets wait for the test
    // to advance them.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    post = vi.fn(() => of({ text: () => '<plist/>' }));
    TestBed.configureTestingModule({
      providers: [FakeNativeWebview, { provide: HttpService, useValue: { post } }],
    });
    fake = TestBed.inject(FakeNativeWebview);
    users = TestBed.inject(UserService);
    // The arrays outlive a test, so they are emptied before the new listeners fill them.
    events.length = 0;
    changes.length = 0;
    fake.zanEventListener().subscribe((e) => events.push(e));
    fake.urlChangeEventListener().subscribe((c) => changes.push(c));
    fake.initNativeWebview(0, 0, 390, 844);
  });
  afterEach(() => {
    // The box sits in the shared document, where the address line is looked up by id; one left
    // behind could be found by the next test.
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
    const buttons = [...box.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Toggle Menu', 'Nav Back', 'Logout', 'Send']);
    fake.show();
    expect(box.style.display).toBe('flex');
  });

  it('a page GET shows its address at once and reports success at 2000 ms, then answers ""', async () => {
    // The starting value tells an answer still awaited from the empty text the call resolves with.
    let answer: unknown = 'pending';
    void fake.requestGetWebpage('https://ib/page').then((a) => (answer = a));
    expect(document.getElementById('url-container')!.textContent).toBe('https://ib/page');
    await vi.advanceTimersByTimeAsync(1999);
    expect(changes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(changes).toEqual([{ url: 'https://ib/page', status: 'success' }]);
    expect(answer).toBe('');
  });

  // The outcome depends on both the query and the login state. With funcKey=LM and a user already
  // logged in, no event is raised, which the undefined name stands for.
  it.each([
    ['', false, 'loginAndGoToMyBanking', {}],
    ['', true, 'goToMyBanking', {}],
    ['?funcKey=LM', false, 'loginAndRedirect', { url: 'redirect-link' }],
    ['?funcKey=LM', true, undefined, undefined],
  ])(
    'a POST to the login address%s, logged in %s, raises %s after 500 ms',
    async (query, loggedIn, name, data) => {
      users.updateLoginState(loggedIn);
      void fake.requestPostWebpage(`${ZYL_LOGIN}${query}`, '[]');
      await vi.advanceTimersByTimeAsync(499);
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual(name ? [{ name, data }] : []);
      // 499 + 1 + 1500 makes 2000 ms, when the one address change has been reported, as for a GET.
      await vi.advanceTimersByTimeAsync(1500);
      expect(changes).toHaveLength(1);
    },
  );

  it('a POST elsewhere raises no page event', async () => {
    void fake.requestPostWebpage('https://ib/other', '[]');
    await vi.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([]);
  });

  // Both values are compared with no clock step or await between, so each must be emitted within
  // its logout call, and the first must not complete the stream.
  it('the login-status stream stays open for every web logout', async () => {
    const got: string[] = [];
    fake.loginStatusListener().subscribe((s) => got.push(s));
    void fake.requestLogout();
    void fake.requestLogout();
    expect(got).toEqual(['logout', 'logout']);
  });

  it('fixed answers: device id, biometrics, and cookie operations that fail within the call', async () => {
    await expect(fake.getDeviceUDID()).resolves.toBe('00000000');
    await expect(fake.isSupportTouchID()).resolves.toBe(true);
    // The call is wrapped in a function because it throws at once instead of returning a rejected
    // promise; a catch on the promise would miss it.
    expect(() => fake.fetchCookies()).toThrow('Method not implemented.');
    expect(() => fake.startInjectWebviewCookies()).toThrow('Method not implemented.');
  });

  it('a "plist" API post is a real form POST with the last value of a repeated key', async () => {
    const answer = fake.requestPostAPI(
      'https://ib/rates',
      '[{"key":"a","value":1},{"key":"a","value":2}]',
      'plist',
    );
    // Resolves without the clock being moved, so this path may not wait on a timer. The key "a"
    // comes as 1 and then 2, and the body holds only the 2.
    await expect(answer).resolves.toBe('<plist/>');
    expect(post.mock.calls[0]![1]).toEqual({ a: 2 });
    expect(post.mock.calls[0]![2]).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    // Fails a single post: the caller still gets the empty text, not a rejection.
    post.mockReturnValueOnce(throwError(() => new Error('down')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fake.requestPostAPI('https://ib/rates', '[]', 'plist')).resolves.toBe('');
    const pre = fake.requestPostAPI('https://ib/x', '[]', 'pre');
    // The 'pre' kind, unlike 'plist', is given 300 ms of clock time before its answer is awaited.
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
    // Text that does not parse after the name raises nothing, so three clicks leave two events.
    field.value = 'goToPage {broken';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sendButton.click();
    expect(events).toEqual([
      { name: 'goToPage', data: { resultPage: 'settings' } },
      { name: 'cmbLogin', data: {} },
    ]);
  });
});

describe('simulation helpers', () => {
  // Outer spaces are trimmed and a bare name gets an empty record. "[1]" is valid JSON but a list,
  // so the whole command is refused.
  it.each([
    ['', undefined],
    ['  logout  ', { name: 'logout', data: {} }],
    ['goToPage [1]', undefined],
  ])('parseEventCommand(%j)', (text, event) => {
    expect(parseEventCommand(text)).toEqual(event);
  });

  // Bad JSON and a lone record both give an empty record instead of throwing.
  it('foldParamList ignores what is not a parameter list', () => {
    expect(foldParamList('not json')).toEqual({});
    expect(foldParamList('{"key":"a"}')).toEqual({});
  });
});
