/*
 * Checks how gateway calls behave when the app runs in a browser, and how an ended session is
 * closed. The first suite sends calls through the connector, or straight to the browser road for
 * the branch queue and the small helpers, while Angular's testing controller plays the server and
 * each test flushes the answer itself. Assertions then read what reached the caller, the session
 * values held in the app state, the recorded alerts, and the scripted backend, which must stay
 * unused except for two addresses. A subscription comes before its expected request, and a wait
 * for pending promises before alerts are counted. The second suite drives the session end alone,
 * with mocked navigation.
 */
import { HttpParams, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileBackendClient } from '../../../platform/mobile-backend/mobile-backend-client';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { UserService } from '../../config/user.service';
import { LanguageService } from '../../language/language.service';
import { SessionEndScreens } from '../screen-ports';
import {
  RecordingAlerts,
  ScriptedBackend,
  provideRecordingAlerts,
  provideTestTranslation,
  settle,
  useEnglish,
} from '../testing/gateway-testing';
import { GatewayBrowserRoad } from './gateway-browser-road.service';
import { GatewaySessionEnd } from './gateway-session-end.service';
import { HTTPConnector, USE_BACKEND_CLIENT } from './http-connector.service';
import { expectLogged } from '../../../testing/console-capture';

/**
 * Message titles the alert assertions compare with. A code with no entry here falls to the general
 * text with the code filled in, so ICEUN011999 is shown as "Something went wrong (ICEUN011999)".
 */
const TABLE = {
  system_messages: {
    content: {
      ICELG031006: { title: 'Your service request has expired' },
      MBFFE9999: { title: 'System error' },
      HTTPERROR_TIMEOUT: { title: 'The request timed out' },
    },
    common: { general_error: { title: 'Something went wrong ({{ code }})' }, okay_btn: 'OK' },
  },
};

/**
 * Hides the global URL class in this module, so a test here cannot construct one by that name.
 */
const URL = 'https://gw.example/hkzan/ext/mobileBankingSecured/v1/thing';
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * What a stream has delivered so far. The error stays unset until a failure, which lets a stream
 * that ended empty compare equal to just an empty list and a completed flag.
 */
interface Settled<T> {
  values: T[];
  error?: unknown;
  completed: boolean;
}

/** Collects a stream's outcome; the promise settles once the stream ends either way. */
function outcome<T>(stream: Observable<T>): { done: Promise<Settled<T>>; now: Settled<T> } {
  // One object is filled in place and returned twice: directly, for reading in mid-flight while
  // the clock is faked, and through the promise, for awaiting the end.
  const now: Settled<T> = { values: [], completed: false };
  const done = new Promise<Settled<T>>((resolve) => {
    // Subscribing happens inside the call, so a request that is not held back is already with the
    // testing controller when the next statement expects it.
    stream.subscribe({
      next: (value) => now.values.push(value),
      error: (error: unknown) => {
        now.error = error;
        // A failure resolves the promise instead of rejecting it, so tests await the same way for
        // both endings and then look at the error field.
        resolve(now);
      },
      complete: () => {
        now.completed = true;
        resolve(now);
      },
    });
  });
  return { done, now };
}

describe('HTTPConnector in a browser', () => {
  let connector: HTTPConnector;
  // Reached directly for the branch-queue requests and the helpers; the other tests go through the
  // connector, so the choice of road is exercised too.
  let road: GatewayBrowserRoad;
  let http: HttpTestingController;
  // Stands in for the phone's client. Its list of sent requests shows whether a call left by the
  // phone road.
  let backend: ScriptedBackend;
  let alerts: RecordingAlerts;
  let appState: AppState;

  // Builds a fresh injector and reassigns the shared variables. With false, the app state is left
  // not initialised, which holds back browser posts until a test reports it ready.
  async function setup(initialised: boolean): Promise<void> {
    backend = new ScriptedBackend();
    alerts = new RecordingAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestTranslation(TABLE),
        provideRecordingAlerts(alerts),
        { provide: MobileBackendClient, useValue: backend },
        { provide: USE_BACKEND_CLIENT, useValue: false },
        {
          provide: SessionEndScreens,
          useValue: { setRoot: vi.fn(), activeName: vi.fn(), present: vi.fn() },
        },
        { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
      ],
    });
    await useEnglish(TestBed.inject(TranslateService));
    connector = TestBed.inject(HTTPConnector);
    road = TestBed.inject(GatewayBrowserRoad);
    http = TestBed.inject(HttpTestingController);
    appState = TestBed.inject(AppState);
    if (initialised) appState.setIsInitialized(true);
  }

  beforeEach(() => setup(true));

  afterEach(() => {
    // Fails a test that left a request nobody expected, such as a silent retry. A request already
    // matched by expectOne is no longer counted, even if it was never answered.
    http.verify();
    // Also covers a test that failed before its own switch back, so a frozen clock does not leak
    // into the next one.
    vi.useRealTimers();
  });

  it('sends the smaller header set in order and keeps the session values of the answer', async () => {
    appState.setAccessToken('tok');
    appState.setSessionID('S1');
    appState.setJWT('J1');
    // The blanks around the original cookie text are deliberate: the header expected below carries
    // it trimmed.
    appState.setJSession({
      name: 'JSESSIONID',
      value: 'abc',
      original: '  JSESSIONID=abc; Path=/ ',
    });
    const result = outcome(connector.get(URL, new Map([['a', 1]])));
    // Matched by the bare address, because a plain string would be compared with the address
    // including its query, here "?a=1".
    const req = http.expectOne((r) => r.url === URL);
    // Comparing the whole list pins the order as well as the names, so an added or moved header
    // fails here.
    expect(req.request.headers.keys()).toEqual([
      'Authorization',
      'X-Session-ID',
      'x-jwt',
      'X-ZYL-COOKIE',
      'Access-Control-Allow-Origin',
      'Access-Control-Allow-Methods',
      'Access-Control-Allow-Headers',
    ]);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(req.request.headers.get('X-ZYL-COOKIE')).toBe('JSESSIONID=abc; Path=/');
    expect(req.request.params.get('a')).toBe('1');
    req.flush(
      { data: { n: 1 } },
      { headers: { 'X-Session-ID': 'S2', 'x-jwt': 'J2', Date: 'Mon, 28 Dec 2026 02:00:00 GMT' } },
    );
    // No date is added on this road.
    expect((await result.done).values).toEqual([{ data: { n: 1 } }]);
    expect(appState.getSessionID()).toBe('S2');
    expect(appState.getJWT()).toBe('J2');
  });

  it('a failed stream post gives the record first, then the alert; with alerts off none', async () => {
    // Starts at -1 so that the 0 expected later proves two things: the error handler ran, and no
    // alert had been shown at that moment.
    let shownAtError = -1;
    connector.post(URL, { a: 1 }).subscribe({
      error: () => (shownAtError = alerts.shown.length),
    });
    http
      .expectOne(URL)
      .flush(
        { result: { code: 'MBFFE9999' } },
        { status: 500, statusText: 'Server Error', headers: JSON_TYPE },
      );
    await settle();
    expect(shownAtError).toBe(0);
    expect(alerts.shown.map((a) => a.header)).toEqual(['System error']);

    // The fourth argument turns alerts off. The count of 1 at the end is the alert from the first
    // half, so the quiet call added none.
    const quiet = outcome(connector.post(URL, { a: 1 }, null, false));
    http
      .expectOne(URL)
      .flush(
        { result: { code: 'MBFFE9999' } },
        { status: 500, statusText: 'x', headers: JSON_TYPE },
      );
    expect((await quiet.done).error).toMatchObject({ code: 'MBFFE9999' });
    await settle();
    expect(alerts.shown).toHaveLength(1);
  });

  // The session code can arrive by two ways. An error status passes through the failure handler,
  // while a 200 is caught by looking into the body of a successful answer. Both must end the
  // session alike, in the stream form and in the callback form.
  it.each([
    // [case, status, alerts on, stream (or callback) form]
    ['a 401 with the session code, alerts on', 401, true, 'stream'],
    ['a 200 that carries the session code, alerts on', 200, true, 'stream'],
    ['a 500 with the session code, alerts off (keep-alive)', 500, false, 'stream'],
    ['a 200 that carries the session code, callback form', 200, true, 'callback'],
    ['a 401 with the session code, callback form, alerts off', 401, false, 'callback'],
  ] as const)(
    '%s: logout, and with alerts the expiry alert and the landing page',
    async (_, status, withAlert, form) => {
      const users = TestBed.inject(UserService);
      // Logged in first, so that the false checked at the end shows a real logout and not the
      // starting state.
      users.updateLoginState(true);
      const screens = TestBed.inject(SessionEndScreens) as unknown as {
        setRoot: ReturnType<typeof vi.fn>;
      };
      const failed = vi.fn();
      const succeeded = vi.fn();
      if (form === 'stream') {
        connector
          .post(URL, { a: 1 }, null, withAlert)
          .subscribe({ next: succeeded, error: failed });
      } else {
        connector.postRequest(URL, { a: 1 }, succeeded, failed, withAlert);
      }
      const body = { result: { code: 'MBFFE9996' }, data: { a: 1 } };
      // The callback form asks for text and parses it itself, so its answer is given as JSON text;
      // the stream form lets the HTTP client do the parsing.
      http.expectOne(URL).flush(form === 'stream' ? body : JSON.stringify(body), {
        status,
        statusText: 'x',
        headers: JSON_TYPE,
      });
      // With alerts on, the caller's failure comes only after the alert and the navigation have
      // finished, so it cannot be expected right after the flush.
      await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
      await settle();
      expect(failed.mock.calls[0]![0]).toMatchObject({ code: 'MBFFE9996' });
      expect(succeeded).not.toHaveBeenCalled();
      expect(users.isLoggedIn()).toBe(false);
      expect(alerts.shown.map((a) => a.header)).toEqual(
        withAlert ? ['Your service request has expired'] : [],
      );
      if (withAlert) expect(screens.setRoot).toHaveBeenCalledWith('before-login-dashboard');
    },
  );

  it('with failures unhandled the stream ends empty and nothing is shown', async () => {
    // Alerts are on but handling is off, and handling wins: the failure is replaced by an empty
    // stream, which completes without a value, an error or an alert.
    const result = outcome(connector.get(URL, null, true, false));
    http.expectOne(URL).flush('x', { status: 503, statusText: 'Unavailable' });
    expect(await result.done).toEqual({ values: [], completed: true });
    await settle();
    expect(alerts.shown).toHaveLength(0);
  });

  it('treats a rejected token as an ordinary failure: no renewal follows', async () => {
    const result = outcome(connector.get(URL));
    http
      .expectOne(URL)
      .flush(
        { httpCode: 401, httpMessage: 'Unauthorized' },
        { status: 401, statusText: 'Unauthorized', headers: JSON_TYPE },
      );
    expect((await result.done).error).toMatchObject({ code: 'ICEUN011999' });
    await settle();
    // A renewal would show up either as a request on the phone's client or as another browser
    // request, so both are checked. The single alert marks the ordinary failure path.
    expect(backend.sent).toHaveLength(0);
    http.expectNone(() => true);
    expect(alerts.shown).toHaveLength(1);
  });

  it('a stream that gets no answer in 120 000 ms fails and shows the time-out alert', async () => {
    // The clock is faked before subscribing, because the time limit starts its timer at
    // subscription.
    vi.useFakeTimers();
    const result = outcome(connector.get(URL));
    const req = http.expectOne(URL);
    // Stops one millisecond short of the limit, where nothing may have happened yet. The next
    // millisecond must both cancel the request and deliver the error.
    vi.advanceTimersByTime(AppConfig.API_TIMEOUT - 1);
    expect(result.now.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(req.cancelled).toBe(true);
    expect(result.now.error).toMatchObject({ code: 'ICEUN011999' });
    vi.useRealTimers();
    await settle();
    // The caller's record has the general code, yet the alert has the time-out title: the record
    // is normalised from the failure, while the alert is worked out from the raw failure.
    expect(alerts.shown.map((a) => a.header)).toEqual(['The request timed out']);
  });

  describe('callback form', () => {
    it('encodes the query of a callback GET; a null body calls failure with nothing', () => {
      const success = vi.fn();
      const failure = vi.fn();
      connector.getRequest(
        URL,
        new Map<string, unknown>([
          ['q', 'a b'],
          ['r', 'x&y=z'],
        ]),
        success,
        failure,
      );
      // The query is already part of the address text on this road. The space becomes %20, and the
      // "&" and "=" inside the value become %26 and %3D, so they cannot split it into further
      // parameters.
      const req = http.expectOne(`${URL}?q=a%20b&r=x%26y%3Dz`);
      // Valid JSON, but null is no usable answer to a GET, so the failure callback is called with
      // null.
      req.flush('null');
      expect(success).not.toHaveBeenCalled();
      expect(failure).toHaveBeenCalledWith(null);
    });

    it('an empty map adds no query; a JSON body reaches success and its headers are kept', () => {
      const success = vi.fn();
      connector.getRequest(URL, new Map(), success, vi.fn());
      // Matching the exact address also proves that no lone "?" was appended for the empty map.
      http.expectOne(URL).flush('{"data":1}', { headers: { 'X-Session-ID': 'S9' } });
      expect(success).toHaveBeenCalledWith({ data: 1 });
      expect(appState.getSessionID()).toBe('S9');
    });

    // A POST treats an empty body as a success, unlike a GET, where an empty text ends in failure.
    it.each([
      ['an empty body is a success with nothing', '', 'success', null],
      ['a JSON body is a success with it', '{"ok":true}', 'success', { ok: true }],
      ['a body that is not JSON calls failure with nothing', '<html>', 'failure', null],
    ])('callback POST: %s', (_name, body, which, value) => {
      const success = vi.fn();
      const failure = vi.fn();
      connector.postRequest(URL, { a: 1 }, success, failure);
      const req = http.expectOne(URL);
      // A plain object is not a key-value map, so it is passed on for JSON and not turned into a
      // form.
      expect(req.request.body).toEqual({ a: 1 });
      req.flush(body);
      expect(which === 'success' ? success : failure).toHaveBeenCalledWith(value);
      expect(which === 'success' ? failure : success).not.toHaveBeenCalled();
    });

    it.each([
      ['POST', '<html>', true, ['Something went wrong (ICEUN011999)']],
      ['GET', 'null', true, ['Something went wrong (ICEUN011999)']],
      ['POST', '<html>', false, []],
    ] as const)(
      'an unreadable answer to a callback %s (%j), alerts %s: failure with nothing, then %j',
      async (method, body, loud, shown) => {
        const failure = vi.fn();
        if (method === 'POST') connector.postRequest(URL, { a: 1 }, vi.fn(), failure, loud);
        else connector.getRequest(URL, null, vi.fn(), failure, loud);
        http.expectOne(URL).flush(body);
        // The callback is called during the flush, before any waiting; the alert is shown later
        // and needs the settle.
        expect(failure).toHaveBeenCalledWith(null);
        await settle();
        expect(alerts.shown.map((a) => a.header)).toEqual(shown);
      },
    );

    it.each([
      [true, 1],
      [false, 0],
    ])(
      'a failed callback PUT with alerts %s calls failure once with the record; %s alert',
      async (loud, shown) => {
        const failure = vi.fn();
        connector.putRequest(URL, { a: 1 }, vi.fn(), failure, loud);
        http
          .expectOne(URL)
          .flush(
            { result: { code: 'MBFFE9999' } },
            { status: 500, statusText: 'x', headers: JSON_TYPE },
          );
        // Exactly one call matters here: the record must not be followed by a second call with
        // null, as an unreadable answer would give.
        expect(failure).toHaveBeenCalledTimes(1);
        expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 'MBFFE9999' }));
        await settle();
        expect(alerts.shown).toHaveLength(shown);
      },
    );

    it('with failures unhandled neither callback is called', async () => {
      const success = vi.fn();
      const failure = vi.fn();
      connector.deleteRequest(URL, null, success, failure, false, false);
      http.expectOne(URL).flush('x', { status: 500, statusText: 'x' });
      // Waits before the negative checks, so that a late callback would still be noticed.
      await settle();
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    });

    // These two addresses leave through the phone's client even though the connector is set to the
    // browser, so the testing controller must see nothing.
    it('the credentials adapter and the token address keep the phone road', async () => {
      connector.getRequest(AppConfig.API_MFP_GATE_CONFIG, null, vi.fn(), vi.fn());
      connector.postRequest(AppConfig.API_OAUTH, new Map([['a', 'b']]), vi.fn(), vi.fn());
      await settle();
      expect(backend.sent.map((r) => [r.method, r.url])).toEqual([
        ['GET', AppConfig.API_MFP_GATE_CONFIG],
        ['POST', AppConfig.API_OAUTH],
      ]);
      http.expectNone(() => true);
    });
  });

  it('holds a browser POST until the app is reported initialised; the token POST goes at once', async () => {
    // The common setup has already reported the app initialised, so the injector is thrown away
    // and built again without that step.
    TestBed.resetTestingModule();
    await setup(false);
    const held = outcome(connector.post(URL, {}));
    connector.postRequest(AppConfig.API_OAUTH, new Map([['a', 'b']]), vi.fn(), vi.fn());
    await settle();
    http.expectNone(URL);
    expect(backend.sent.map((r) => r.url)).toEqual([AppConfig.API_OAUTH]);
    // Releases the held post at once, which is why the request can be expected on the next line
    // without a wait.
    appState.setIsInitialized(true);
    http.expectOne(URL).flush({ ok: 1 });
    expect((await held.done).values).toEqual([{ ok: 1 }]);
  });

  describe('branch-queue requests', () => {
    it('fetch a fresh token, then post with it; the token is asked with the branch-queue form', async () => {
      // Asked without data, so the queue post must carry a null body.
      const result = outcome(road.postBqsRequest('v1/bqs/getVersion', undefined, false));
      const tokenReq = http.expectOne(AppConfig.API_OAUTH);
      expect(tokenReq.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded',
      );
      const form = new URLSearchParams(tokenReq.request.body as string);
      // Checks the names and their order, and leaves the credentials' values out of the assertion.
      expect([...form.keys()]).toEqual(['client_id', 'client_secret', 'scope', 'grant_type']);
      expect(form.get('scope')).toBe('closeapi');
      tokenReq.flush({ token_type: 'Bearer', access_token: 'bq1' });
      // The token's arrival triggers the post within the flush, so it is already waiting here. Its
      // authorization is the token type and the token joined by a space, "Bearer bq1".
      const post = http.expectOne(AppConfig.API_BQS + 'v1/bqs/getVersion');
      expect(post.request.body).toBeNull();
      expect(post.request.headers.get('Authorization')).toBe('Bearer bq1');
      post.flush({ status: 'success' });
      expect((await result.done).values).toEqual([{ status: 'success' }]);
      // The queue's token serves this one request and must not become the app's own access token.
      expect(appState.getAccessToken()).toBeNull();
    });

    it('fail without a queue call when the token has not come back within the time limit', async () => {
      vi.useFakeTimers();
      const result = outcome(road.postBqsRequest('v1/bqs/getTicket', { DevID: 'd' }, false));
      const tokenReq = http.expectOne(AppConfig.API_OAUTH);
      // The token request has a time limit of its own. Its error skips the step that would send
      // the post, so the queue is never called.
      vi.advanceTimersByTime(AppConfig.API_TIMEOUT);
      expect(tokenReq.cancelled).toBe(true);
      expect(result.now.error).toMatchObject({ code: 'ICEUN011999' });
      vi.useRealTimers();
      await settle();
      http.expectNone(AppConfig.API_BQS + 'v1/bqs/getTicket');
      expect(alerts.shown).toHaveLength(0);
    });

    it("take session headers from the gateway's token answer, never from the queue's answer", async () => {
      const result = outcome(road.postBqsRequest('v1/bqs/showTicket', { DevID: 'd' }, false));
      http
        .expectOne(AppConfig.API_OAUTH)
        .flush(
          { token_type: 'Bearer', access_token: 'bq2' },
          { headers: { 'X-Session-ID': 'gateway-session' } },
        );
      // The queue's answer offers both session headers on purpose; only its body may pass, so the
      // session id taken from the token answer has to survive.
      http
        .expectOne(AppConfig.API_BQS + 'v1/bqs/showTicket')
        .flush({ ok: 1 }, { headers: { 'X-Session-ID': 'queue-session', 'x-jwt': 'queue-jwt' } });
      await result.done;
      expect(appState.getSessionID()).toBe('gateway-session');
      expect(appState.getJWT()).not.toBe('queue-jwt');
    });

    it.each([
      ['the token request', 0],
      ['the branch-queue post', 1],
    ])('with alerts off, a failure of %s fails the stream without an alert', async (_n, at) => {
      // The alert flag given here is handed to both requests, so either one failing must stay
      // quiet. The number in the table picks which of them fails.
      const result = outcome(road.postBqsRequest('v1/bqs/showAll', { a: 1 }, false));
      const failing = { status: 500, statusText: 'x', headers: JSON_TYPE };
      if (at === 0) {
        http.expectOne(AppConfig.API_OAUTH).flush({ result: { code: 'MBFFE9999' } }, failing);
      } else {
        http.expectOne(AppConfig.API_OAUTH).flush({ token_type: 'Bearer', access_token: 't' });
        http
          .expectOne(AppConfig.API_BQS + 'v1/bqs/showAll')
          .flush({ result: { code: 'MBFFE9999' } }, failing);
      }
      expect((await result.done).error).toMatchObject({ code: 'MBFFE9999' });
      await settle();
      expect(alerts.shown).toHaveLength(0);
    });
  });

  it('prepareHttpParams takes a map in order, a parameter set as it is, and nothing else', () => {
    const set = new HttpParams().set('x', '1');
    // The same instance comes back, so parameters prepared by a caller keep their own encoding.
    expect(road.prepareHttpParams(set)).toBe(set);
    expect(
      road
        .prepareHttpParams(
          new Map([
            ['b', 2],
            ['a', 1],
          ]),
        )
        ?.keys(),
    ).toEqual(['b', 'a']);
    // A plain object is not accepted as a query: it gives no parameters at all, and no error.
    expect(road.prepareHttpParams({ a: 1 })).toBeUndefined();
    expect(road.prepareHttpParams(null)).toBeUndefined();
  });

  it('arrayBufferToBase64 encodes each byte as one character', () => {
    // The bytes 0, 255 and 77 give "AP9N"; the two left over, 97 and 110, give "YW4" and one "="
    // as padding. The values 0 and 255 check both ends of the byte range.
    expect(road.arrayBufferToBase64(new Uint8Array([0, 255, 77, 97, 110]).buffer)).toBe('AP9NYW4=');
  });
});

describe('GatewaySessionEnd', () => {
  let end: GatewaySessionEnd;
  let alerts: RecordingAlerts;
  let nav: { setRoot: ReturnType<typeof vi.fn>; activeName: ReturnType<typeof vi.fn> };
  let users: UserService;

  beforeEach(async () => {
    alerts = new RecordingAlerts();
    // The active page differs from the landing page by default, so navigation is attempted unless
    // a test says otherwise.
    nav = { setRoot: vi.fn(async () => true), activeName: vi.fn(async () => 'zyl-webview') };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(TABLE),
        provideRecordingAlerts(alerts),
        { provide: SessionEndScreens, useValue: { ...nav, present: vi.fn() } },
      ],
    });
    await useEnglish(TestBed.inject(TranslateService));
    end = TestBed.inject(GatewaySessionEnd);
    users = TestBed.inject(UserService);
  });

  it('logs out with the skip flag, shows the expiry alert, then makes the landing page the root', async () => {
    users.updateLoginState(true);
    const order: string[] = [];
    // The login stream emits its current value on subscription, which is the first entry of the
    // expected order.
    users.isLoggedIn$.subscribe((v) => order.push(`logged in ${v}`));
    nav.setRoot.mockImplementation(async (name: string) => {
      // Records how many alerts had been shown when navigation began; the 1 expected below proves
      // that the alert came first.
      order.push(`alerts ${alerts.shown.length}, root ${name}`);
      return true;
    });
    await end.endWithAlert({ code: 'ICELG031006', original: null });
    expect(order).toEqual([
      'logged in true',
      'logged in false',
      'alerts 1, root before-login-dashboard',
    ]);
    expect(users.isSkipLogoutRedirect).toBe(true);
    expect(alerts.shown[0].header).toBe('Your service request has expired');
  });

  it('stays put when the landing page is already shown, and never fails when navigation does', async () => {
    // Applies to one call only. The second session end sees the other page again and therefore
    // does try to navigate.
    nav.activeName.mockResolvedValueOnce('before-login-dashboard');
    await end.endWithAlert({ code: 'WEB001', original: null });
    expect(nav.setRoot).not.toHaveBeenCalled();
    nav.setRoot.mockRejectedValueOnce(new Error('invalid link: before-login-dashboard'));
    // Must resolve even when navigation is rejected: the roads tell the caller of the ended
    // session in a step chained to this promise, with no handler for a rejection, so a rejection
    // would leave the caller without an answer.
    await expect(end.endWithAlert({ code: 'WEB001', original: null })).resolves.toBeUndefined();
    // One alert for each call: staying on the landing page or failing to reach it does not
    // suppress the message.
    expect(alerts.shown).toHaveLength(2);
    expectLogged('warn', '[HTTPConnector] return to the landing page failed');
  });
});
