/*
 * Runs HTTPConnector against a scripted MobileBackendClient and checks both what goes out and what
 * comes back to the caller, the session state, the alerts and the navigation. A test queues
 * answers in `backend.answers` in the order the requests will consume them, makes a call through
 * `outcome`, then reads `backend.sent` and the fakes. Renewal, for instance, takes four answers
 * for one call, so a misplaced answer would feed the wrong step. Alerts and popups can follow the
 * caller's result, so tests call `settle` before counting them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileBackendClient } from '../../../platform/mobile-backend/mobile-backend-client';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { UserService } from '../../config/user.service';
import { LanguageService } from '../../language/language.service';
import { SessionEndScreens } from '../screen-ports';
import {
  RecordingAlerts,
  ScriptedBackend,
  failedAnswer,
  jsonAnswer,
  provideRecordingAlerts,
  provideTestTranslation,
  settle,
  useEnglish,
} from '../testing/gateway-testing';
import { HTTPConnector, USE_BACKEND_CLIENT } from './http-connector.service';
import { expectLogged } from '../../../testing/console-capture';

/**
 * Alert headers and popup texts are asserted against these strings, so a change here has to be
 * carried into the expectations below.
 */
const TABLE = {
  system_messages: {
    content: {
      ICELG031006: { title: 'Your service request has expired' },
      MBFFE9999: { title: 'System error' },
    },
    common: { general_error: { title: 'Something went wrong ({{ code }})' }, okay_btn: 'OK' },
  },
  vokan: { invalidated: { title: 'Soft token invalidated', text: 'Please log in again' } },
  global: { action: { loginAgain: 'Log in again' } },
};

/**
 * Within this module the name hides the global `URL` constructor, so `new URL(...)` cannot be used
 * here.
 */
const URL = 'https://gw.example/hkzan/ext/mobileBankingSecured/v1/thing';
/**
 * Renewal depends on this body and not just on HTTP status 401: a later test sends `'401'` with
 * `'unauthorized'` and gets an ordinary failure.
 */
const UNAUTHORIZED = { httpCode: 401, httpMessage: 'Unauthorized' };
/**
 * Answer to the configuration request during renewal; its two values reappear as `client_id` and
 * `client_secret` in the token form.
 */
const CREDENTIALS = { appConfig: { apiConfig: { clientId: 'id-1', clientSecret: 'secret-1' } } };

/**
 * `error` is absent after a normal completion, while `values` keeps whatever arrived before the
 * end in both cases.
 */
interface Settled<T> {
  values: T[];
  error?: unknown;
  completed: boolean;
}

/**
 * Turns a stream into a promise that resolves even on failure, so tests inspect `error` instead of
 * catching. The executor runs synchronously, so the subscription starts at the call and not at the
 * `await`. A stream that neither fails nor completes leaves the promise pending and the test times
 * out.
 */
function outcome<T>(stream: Observable<T>): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const values: T[] = [];
    stream.subscribe({
      next: (value) => values.push(value),
      error: (error: unknown) => resolve({ values, error, completed: false }),
      complete: () => resolve({ values, completed: true }),
    });
  });
}

describe('HTTPConnector on the phone road', () => {
  let connector: HTTPConnector;
  let backend: ScriptedBackend;
  let alerts: RecordingAlerts;
  let appState: AppState;
  let users: UserService;
  // `nav` and `popups` are spread into one SessionEndScreens value. The spread copies function
  // references, so assertions on these mocks see the connector's calls.
  let nav: { setRoot: ReturnType<typeof vi.fn>; activeName: ReturnType<typeof vi.fn> };
  let popups: { present: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    backend = new ScriptedBackend();
    alerts = new RecordingAlerts();
    nav = { setRoot: vi.fn(async () => true), activeName: vi.fn(async () => 'zyl-webview') };
    popups = { present: vi.fn() };
    // Providers must be configured before the first `inject`, because TestBed refuses further
    // configuration once its injector exists.
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(TABLE),
        provideRecordingAlerts(alerts),
        { provide: MobileBackendClient, useValue: backend },
        { provide: USE_BACKEND_CLIENT, useValue: true },
        { provide: SessionEndScreens, useValue: { ...nav, ...popups } },
        { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
      ],
    });
    await useEnglish(TestBed.inject(TranslateService));
    connector = TestBed.inject(HTTPConnector);
    appState = TestBed.inject(AppState);
    users = TestBed.inject(UserService);
    // Opens the start gate. Without it the GETs in these tests would be held back and `outcome`
    // would never resolve.
    appState.setIsInitialized(true);
  });

  describe('requests and headers', () => {
    it('sends the full header set in order when the session has every value', async () => {
      appState.setAccessToken('tok');
      appState.setSessionID('sid');
      appState.setJWT('jwt');
      // The spaces around `original` are deliberate: the cookie header is expected to carry this
      // text trimmed, not the separate name and value.
      appState.setJSession({ name: 'JSESSIONID', value: 'v', original: '  JSESSIONID=v; Path=/ ' });
      appState.setDeviceID('device-9');
      await outcome(connector.post(URL, { a: 1 }));
      const headers = backend.sent[0].headers;
      // `Object.keys` gives string keys in insertion order, so comparing arrays checks the order
      // of the headers as well as their presence.
      expect(Object.keys(headers)).toEqual([
        'Authorization',
        'X-Session-ID',
        'x-jwt',
        'Lang',
        'X-ZYL-COOKIE',
        'X-RequestId',
        'Device-Uuid',
        'X-Request-Start-Time',
      ]);
      // Request id and start time differ on each run, so they are left out here and checked by
      // pattern and range in the next test.
      expect(headers).toMatchObject({
        Authorization: 'Bearer tok',
        'X-Session-ID': 'sid',
        'x-jwt': 'jwt',
        Lang: 'Eng',
        'X-ZYL-COOKIE': 'JSESSIONID=v; Path=/',
        'Device-Uuid': 'device-9',
      });
      // 120,000 ms is a two-minute limit for a POST made without any timeout argument.
      expect(backend.sent[0]).toMatchObject({ method: 'POST', timeoutMs: 120_000 });
    });

    it('without session values sends only the language, request id, device id and start time', async () => {
      // Taken before the first request, so the start time header, read as epoch milliseconds, can
      // be checked against a lower bound.
      const before = Date.now();
      await outcome(connector.get(URL));
      await outcome(connector.get(URL));
      const [first, second] = backend.sent.map((request) => request.headers);
      // A missing token, session id, JWT or cookie drops its header altogether; the device id is
      // different and falls back to `00000`.
      expect(Object.keys(first)).toEqual([
        'Lang',
        'X-RequestId',
        'Device-Uuid',
        'X-Request-Start-Time',
      ]);
      expect(first['Device-Uuid']).toBe('00000');
      expect(first['X-RequestId']).toMatch(/^[0-9a-f]{16}$/);
      expect(second['X-RequestId']).toMatch(/^[0-9a-f]{16}$/);
      // The id belongs to a single request, so two identical GETs must still differ in it.
      expect(second['X-RequestId']).not.toBe(first['X-RequestId']);
      expect(Number(first['X-Request-Start-Time'])).toBeGreaterThanOrEqual(before);
    });

    it('sends a map as query parameters or form fields, in order; a plain record as JSON and no query', async () => {
      await outcome(
        connector.get(
          URL,
          new Map<string, unknown>([
            ['b', 2],
            ['a', 'x y'],
          ]),
        ),
      );
      // An empty map leads to an undefined query, not to an empty list.
      await outcome(connector.get(URL, new Map()));
      await outcome(
        connector.post(
          URL,
          new Map<string, unknown>([
            ['k', 'v'],
            ['n', 1],
          ]),
        ),
      );
      // `as never` gets a plain record past the type check for the query argument. The record is
      // ignored there, whereas the same kind of object as a body becomes JSON.
      await outcome(connector.post(URL, { k: 'v' }, { q: 1 } as never));
      await outcome(connector.post(URL, null));
      // Query entries are pairs in an array, so their order is compared too, and the number 2
      // arrives as the string `'2'`.
      expect(backend.sent[0].query).toEqual([
        ['b', '2'],
        ['a', 'x y'],
      ]);
      expect(backend.sent[1].query).toBeUndefined();
      expect(backend.sent[2].body).toEqual({ kind: 'form', fields: { k: 'v', n: '1' } });
      expect(backend.sent[3]).toMatchObject({ body: { kind: 'json', value: { k: 'v' } } });
      expect(backend.sent[3].query).toBeUndefined();
      expect(backend.sent[4].body).toBeUndefined();
    });
  });

  describe('answers', () => {
    it('writes the session id (the lower-case header winning) and JWT back, and adds the date', async () => {
      appState.setSessionID('old');
      // Both spellings arrive with different values and a third is already stored, so the final
      // `lower` shows which one wins over `upper` and `old`.
      backend.answers.push(
        jsonAnswer(
          { data: { n: 1 } },
          {
            'X-Session-ID': 'upper',
            'x-session-id': 'lower',
            'x-jwt': 'jwt-2',
            Date: 'Mon, 28 Dec 2026 02:00:00 GMT',
          },
        ),
      );
      const { values } = await outcome(connector.get(URL));
      // The Date header is merged into the object body as `dateTime`, next to the server's own
      // fields.
      expect(values).toEqual([{ data: { n: 1 }, dateTime: 'Mon, 28 Dec 2026 02:00:00 GMT' }]);
      expect(appState.getSessionID()).toBe('lower');
      expect(appState.getJWT()).toBe('jwt-2');
    });

    it('leaves stored values alone without headers, adds no date without one, and delivers a text body as it is', async () => {
      appState.setSessionID('kept');
      appState.setJWT('kept-jwt');
      backend.answers.push(jsonAnswer({ ok: true }, { 'x-jwt': '' }), {
        status: 200,
        responseText: 'plain',
        responseHeaders: { Date: 'Mon, 28 Dec 2026 02:00:00 GMT' },
      });
      expect((await outcome(connector.get(URL))).values).toEqual([{ ok: true }]);
      // This answer does have a Date header, but a string body has no place for `dateTime` and
      // comes through unchanged.
      expect((await outcome(connector.get(URL))).values).toEqual(['plain']);
      expect([appState.getSessionID(), appState.getJWT()]).toEqual(['kept', 'kept-jwt']);
    });

    it('fails with the plain "No expected response." record, without an alert, when the client hands back nothing', async () => {
      backend.answers.push(undefined);
      const { error } = await outcome(connector.get(URL));
      expect(error).toEqual({ message: 'No expected response.' });
      // Gives a late alert the chance to appear; checking straight after the error could pass too
      // early.
      await settle();
      expect(alerts.shown).toHaveLength(0);
    });

    it('gives the caller the error record before the alert; with alerts off there is none', async () => {
      backend.answers.push(failedAnswer(500, { result: { code: 'MBFFE9999' } }));
      const seen: string[] = [];
      // Subscribes directly because the alert count has to be read inside the error callback;
      // after `outcome` resolves, the alert might already be up.
      connector
        .get(URL)
        .subscribe({ error: () => seen.push(`error, alerts: ${alerts.shown.length}`) });
      await settle();
      expect(seen).toEqual(['error, alerts: 0']);
      expect(alerts.shown.map((a) => a.header)).toEqual(['System error']);

      backend.answers.push(failedAnswer(500, { result: { code: 'MBFFE9999' } }));
      const { error } = await outcome(connector.get(URL, null, false));
      await settle();
      expect(error).toMatchObject({ code: 'MBFFE9999' });
      // Still the one alert from the first half: the second call passed `false` as its third
      // argument and added none.
      expect(alerts.shown).toHaveLength(1);
    });

    it('with failures unhandled, ends empty on every kind of failure and changes nothing', async () => {
      users.updateLoginState(true);
      // One answer for each kind of failure the connector treats specially, plus an ordinary one:
      // renewable 401, session end, soft token invalidated, system error.
      backend.answers.push(
        failedAnswer(401, UNAUTHORIZED),
        failedAnswer(401, { result: { code: 'MBFFE9996' } }),
        failedAnswer(401, { result: { code: 'MBFFE0003' } }),
        failedAnswer(500, { result: { code: 'MBFFE9999' } }),
      );
      for (let i = 0; i < 4; i += 1) {
        // The fourth argument turns failure handling off. The stream then completes without a
        // value, so a caller cannot count on receiving either a value or an error.
        expect(await outcome(connector.get(URL, null, true, false))).toEqual({
          values: [],
          completed: true,
        });
      }
      const callbacks = { success: vi.fn(), failure: vi.fn() };
      backend.answers.push(failedAnswer(500, { result: { code: 'MBFFE9999' } }));
      connector.postRequest(URL, {}, callbacks.success, callbacks.failure, false, false);
      await settle();
      // Four GETs plus one `postRequest` make five. A renewal after the first 401 would have added
      // a configuration request and pushed the count higher.
      expect(backend.sent).toHaveLength(5);
      expect(callbacks.success).not.toHaveBeenCalled();
      expect(callbacks.failure).not.toHaveBeenCalled();
      expect(users.isLoggedIn()).toBe(true);
      expect(alerts.shown).toHaveLength(0);
      expect(popups.present).not.toHaveBeenCalled();
    });

    it('sends nothing when the certificate pins cannot be set, and fails with the record', async () => {
      // Pinning comes before sending, so a failure here reaches the caller while `backend.sent` is
      // still empty.
      backend.pinFailure = { status: 0, code: 'PIN' };
      const { error } = await outcome(connector.post(URL, {}));
      await settle();
      expect(backend.sent).toHaveLength(0);
      expect(error).toMatchObject({ code: 'PIN' });
      expect(alerts.shown).toHaveLength(1);
    });
  });

  describe('the start gate', () => {
    // The outer setup has already marked its AppState as initialised. Resetting discards that
    // injector so the test can start with the gate closed, while the fakes created outside are
    // reused.
    beforeEach(() => {
      TestBed.resetTestingModule();
    });

    it('holds GET until the app is reported initialised; adapter calls and phone POSTs go at once', async () => {
      TestBed.configureTestingModule({
        providers: [
          provideTestTranslation(TABLE),
          provideRecordingAlerts(alerts),
          { provide: MobileBackendClient, useValue: backend },
          { provide: USE_BACKEND_CLIENT, useValue: true },
          { provide: SessionEndScreens, useValue: { ...nav, ...popups } },
          { provide: LanguageService, useValue: { getApicLanguage: () => undefined } },
        ],
      });
      connector = TestBed.inject(HTTPConnector);
      appState = TestBed.inject(AppState);
      // Subscribed but not awaited: the GET is waiting at the gate, and awaiting it here would
      // block the test before the flag is set.
      const held = outcome(connector.get(URL));
      const callback = vi.fn();
      connector.getRequest(`${URL}/cb`, null, callback, vi.fn());
      await outcome(connector.get(AppConfig.API_MFP_GATE_CONFIG));
      await outcome(connector.post(URL, {}));
      await settle();
      // Two of the four calls made so far got through. The plain GET and the callback GET are both
      // waiting, though they were made first.
      expect(backend.sent.map((r) => r.url)).toEqual([AppConfig.API_MFP_GATE_CONFIG, URL]);

      appState.setIsInitialized(true);
      await held;
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      // Held requests leave in the order they were made, behind the two that had already gone.
      expect(backend.sent.map((r) => r.url)).toEqual([
        AppConfig.API_MFP_GATE_CONFIG,
        URL,
        URL,
        `${URL}/cb`,
      ]);
      await outcome(connector.delete(URL));
      expect(backend.sent).toHaveLength(5);
    });
  });

  describe('token renewal', () => {
    it('renews once and sends the request again with the new token', async () => {
      // Consumed in order by the refused POST, the credentials request, the token request and the
      // resend.
      backend.answers.push(
        failedAnswer(401, UNAUTHORIZED),
        jsonAnswer(CREDENTIALS),
        jsonAnswer({ access_token: 'new-token' }),
        jsonAnswer({ data: 'done' }),
      );
      const { values } = await outcome(connector.post(URL, { a: 1 }, null, false, true));
      expect(values).toEqual([{ data: 'done' }]);
      const [first, credentials, token, resend] = backend.sent;
      expect(first.headers['Authorization']).toBeUndefined();
      expect(credentials).toMatchObject({ url: AppConfig.API_MFP_GATE_CONFIG, method: 'GET' });
      expect(token).toMatchObject({ url: AppConfig.API_OAUTH, method: 'POST' });
      expect(token.body).toEqual({
        kind: 'form',
        fields: {
          client_id: 'id-1',
          client_secret: 'secret-1',
          scope: 'mobilebanking',
          grant_type: 'client_credentials',
        },
      });
      // `toEqual` ignores key order in objects, so the order of the form fields needs this
      // separate check on the key list.
      expect(Object.keys(token.body?.kind === 'form' ? token.body.fields : {})).toEqual([
        'client_id',
        'client_secret',
        'scope',
        'grant_type',
      ]);
      expect(resend).toMatchObject({
        url: URL,
        method: 'POST',
        body: { kind: 'json', value: { a: 1 } },
      });
      expect(resend.headers['Authorization']).toBe('Bearer new-token');
      // The resend builds its headers afresh: it picks up the new token and also gets its own
      // request id.
      expect(resend.headers['X-RequestId']).not.toBe(first.headers['X-RequestId']);
      expect(appState.getAccessToken()).toBe('new-token');
    });

    it('does not loop: a resend refused again fails the caller and nothing more is sent', async () => {
      backend.answers.push(
        failedAnswer(401, UNAUTHORIZED),
        jsonAnswer(CREDENTIALS),
        jsonAnswer({ access_token: 'new-token' }),
        failedAnswer(401, UNAUTHORIZED),
      );
      const { error } = await outcome(connector.get(URL));
      await settle();
      // Original, credentials, token and resend make four. A second renewal would show up as a
      // fifth request.
      expect(backend.sent).toHaveLength(4);
      expect(error).toMatchObject({
        code: 'ICEUN011999',
        original: expect.objectContaining({ code: 'ICEUN011999' }),
      });
      // The resend ran with alerts on, whatever the caller chose.
      expect(alerts.shown).toHaveLength(1);
    });

    // The numbers count requests sent: without client config the renewal stops after the
    // credentials, 1 + 1 = 2; a refused token request adds one more, 3. In both cases the caller
    // gets the failure of the original request and no token is stored.
    it.each([
      ['credentials without client config', [jsonAnswer({ appConfig: {} })], 2, false],
      [
        'a failed token request',
        [jsonAnswer(CREDENTIALS), failedAnswer(400, { error: 'invalid_client' })],
        3,
        true,
      ],
    ])('fails the caller on %s', async (_name, answers, sent, tokenFailureLogged) => {
      backend.answers.push(failedAnswer(401, UNAUTHORIZED), ...answers);
      const { error } = await outcome(connector.get(URL, null, false));
      expect(error).toMatchObject({ code: 'ICEUN011999' });
      expect(backend.sent).toHaveLength(sent);
      expect(appState.getAccessToken()).toBeNull();
      if (tokenFailureLogged) {
        expectLogged(
          'warn',
          '[HTTPConnector] initAccessTokenByIDSecret() - failed on getting access token: ',
        );
      }
    });

    it('treats a differently spelt "Unauthorized" as an ordinary failure', async () => {
      backend.answers.push(failedAnswer(401, { httpCode: '401', httpMessage: 'unauthorized' }));
      const { error } = await outcome(connector.get(URL));
      await settle();
      expect(backend.sent).toHaveLength(1);
      expect(error).toMatchObject({ code: 'ICEUN011999' });
      expect(alerts.shown).toHaveLength(1);
    });
  });

  describe('session expiry', () => {
    // The statuses vary on purpose: the session can end on a 401, a 500 or even a 200, depending
    // on the code or message in the body.
    it.each([
      [401, { result: { code: 'ICELG031006' } }],
      [500, { result: { code: 'WEB001' } }],
      [401, { result: { code: 'MBFFE9996' } }],
      [500, { httpCode: 500, httpMessage: 'Invalid-JWT-Validate' }],
      // A successful answer that carries the session code beside its data.
      [200, { result: { code: 'ICELG031006' }, data: { a: 1 } }],
    ])(
      'with alerts on, %s %j logs out without redirect, alerts and returns to the landing page',
      async (status, body) => {
        users.updateLoginState(true);
        // `vi.spyOn` still runs the real method, so the login state does change and can be
        // asserted below.
        const skip = vi.spyOn(users, 'updateLoginStateWithoutRedirect');
        backend.answers.push(status === 200 ? jsonAnswer(body) : failedAnswer(status, body));
        const { error } = await outcome(connector.get(URL));
        // The caller's failure follows the navigation and keeps the server's code.
        expect(nav.setRoot).toHaveBeenCalledWith('before-login-dashboard');
        // The fourth row has only a message and no `result.code`, so its caller is expected to get
        // `ICEUN011999`.
        expect(error).toEqual(
          expect.objectContaining({
            code: (body as { result?: { code: string } }).result?.code ?? 'ICEUN011999',
          }),
        );
        expect(skip).toHaveBeenCalledTimes(1);
        expect(users.isLoggedIn()).toBe(false);
        // All rows share the title stored under `ICELG031006`, including those that failed with
        // another code.
        expect(alerts.shown.map((a) => a.header)).toEqual(['Your service request has expired']);
      },
    );

    it('with alerts off, fails the caller at once and then logs out the ordinary way', async () => {
      users.updateLoginState(true);
      const skip = vi.spyOn(users, 'updateLoginStateWithoutRedirect');
      backend.answers.push(failedAnswer(401, { result: { code: 'MBFFE9996' } }));
      const order: string[] = [];
      // The stream emits the current state on subscription, which is why `logged in: true` opens
      // the recorded order.
      users.isLoggedIn$.subscribe((loggedIn) => order.push(`logged in: ${loggedIn}`));
      await new Promise<void>((resolve) =>
        connector.get(URL, null, false).subscribe({
          error: (error: { code: string }) => {
            order.push(`caller: ${error.code}`);
            resolve();
          },
        }),
      );
      await settle();
      // The caller hears of the failure while still logged in; with alerts on, logout and
      // navigation come first.
      expect(order).toEqual(['logged in: true', 'caller: MBFFE9996', 'logged in: false']);
      expect(skip).not.toHaveBeenCalled();
      expect(nav.setRoot).not.toHaveBeenCalled();
      expect(alerts.shown).toHaveLength(0);
    });

    // `WEB001` ends the session with status 500 above but not with 403, and a session code that
    // merely appears in HTML text does not count as a result code.
    it.each([
      ['a 403 with a session code', failedAnswer(403, { result: { code: 'WEB001' } })],
      ['a 401 with an HTML body', failedAnswer(401, '<html>ICELG031006</html>')],
    ])('treats %s as an ordinary failure with its alert', async (_name, answer) => {
      users.updateLoginState(true);
      backend.answers.push(answer);
      await outcome(connector.get(URL));
      await settle();
      expect(users.isLoggedIn()).toBe(true);
      expect(nav.setRoot).not.toHaveBeenCalled();
      expect(alerts.shown).toHaveLength(1);
    });
  });

  describe('soft token invalidated', () => {
    it('fails without an alert, even with alerts off, and opens the popup whose button logs out', async () => {
      users.updateLoginState(true);
      backend.answers.push(failedAnswer(401, { result: { code: 'MBFFE0003' } }));
      const { error } = await outcome(connector.get(URL, null, false));
      await settle();
      expect(error).toMatchObject({ code: 'MBFFE0003' });
      expect(alerts.shown).toHaveLength(0);
      expect(popups.present).toHaveBeenCalledTimes(1);
      // The third argument is the dismissal callback. The test calls it by hand to play the user's
      // choice.
      const [page, data, willDismiss] = popups.present.mock.calls[0] as [
        string,
        unknown,
        (result: unknown) => void,
      ];
      expect(page).toBe('custom-modal');
      expect(data).toEqual({
        type: 'alert',
        showCloseButton: false,
        title: 'Soft token invalidated',
        text: 'Please log in again',
        icon: 'reminder',
        footerBtnPrimary: 'Log in again',
      });
      // Closing the popup with another result keeps the user logged in; logout waits for the value
      // `true`, sent next.
      willDismiss('close');
      await settle();
      expect(users.isLoggedIn()).toBe(true);
      willDismiss(true);
      await settle();
      expect(users.isLoggedIn()).toBe(false);
      expect(users.isSkipLogoutRedirect).toBe(true);
      expect(nav.setRoot).toHaveBeenCalledWith('before-login-dashboard');
    });
  });
});
