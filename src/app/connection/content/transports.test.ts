/*
 * Checks how requests travel through the browser client, the native client and the service that
 * chooses between them, without a real network. Every test calls setUp before it injects a
 * service, because setUp configures the injector that the service comes from. Browser requests end
 * in Angular's testing controller, where a test answers them by hand; native ones end in
 * FakeNativeClient, whose replaceable next function supplies the outcome. The routing tests
 * arrange the ready promise and the cordova member of window before they create HttpService.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import {
  NativeHttpClient,
  NativeHttpClientResponse,
  NativeHttpFailure,
} from '../../../platform/native-http/native-http-client';
import {
  BrowserHttpError,
  JsonParseError,
  NativeHttpError,
  NativeHttpErrorType,
  PlistParseError,
} from '../failures';
import { NetworkStatusService } from '../network/network-status.service';
import { getAWSApiHeader } from './api-util';
import { BrowserHttpService } from './browser-http.service';
import { HttpService } from './http.service';
import { IS_PRODUCTION_BUILD, NativeHttpService } from './native-http.service';

const PUSH_KEY = 'SecretPushKey0000000000000000000000000000';

class FakeNativeClient extends NativeHttpClient {
  readonly calls: {
    method: string;
    serializer: string;
    url: string;
    body: unknown;
    headers: unknown;
  }[] = [];
  readonly settings: Record<string, unknown> = {};
  /**
   * Shared by all requests, as one client-wide setting: a post that does not set it first goes out
   * with whatever the previous one left.
   */
  serializer = 'urlencoded';
  /**
   * A function rather than a ready promise, so a rejection is created only when a request asks for
   * it and cannot go unhandled before that.
   */
  next: () => Promise<NativeHttpClientResponse> = () =>
    Promise.resolve({ status: 200, url: 'u', headers: {}, data: '{"a":1}' });
  setRequestTimeout = (s: number) => void (this.settings['timeout'] = s);
  setFollowRedirect = (f: boolean) => void (this.settings['follow'] = f);
  setDataSerializer = (s: 'urlencoded' | 'json') => void (this.serializer = s);
  enableTls12 = vi.fn(() => Promise.resolve(true));
  get = (url: string, params: unknown, headers: unknown) =>
    this.record('GET', url, params, headers);
  post = (url: string, body: unknown, headers: unknown) => this.record('POST', url, body, headers);
  /**
   * Notes the encoding in force at the moment of the call, before any answer, so a test can tell
   * whether the setter ran ahead of its own post.
   */
  private record(method: string, url: string, body: unknown, headers: unknown) {
    this.calls.push({ method, serializer: this.serializer, url, body, headers });
    return this.next();
  }
}

function setUp(
  opts: {
    android?: boolean;
    osVersion?: string;
    ready?: Promise<string>;
    production?: boolean;
  } = {},
) {
  const client = new FakeNativeClient();
  // Reads the flag at each call, so a test can go offline by changing network.online after setUp
  // has returned.
  const network = { online: true, getStatus: () => network.online };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttpClient, useValue: client },
      { provide: IS_PRODUCTION_BUILD, useValue: opts.production ?? true },
      { provide: NetworkStatusService, useValue: network },
      {
        provide: Platform,
        useValue: {
          ready: () => opts.ready ?? Promise.resolve('dom'),
          // True for the name android alone, and only on request; every other platform name gets
          // false, so a phone cannot be simulated through this stub.
          is: (p: string) => p === 'android' && !!opts.android,
        },
      },
      {
        provide: DeviceInfoService,
        useValue: {
          facts: () => ({
            version: opts.osVersion ?? '17.4',
            uuid: 'x',
            platform: 'iOS',
            model: '',
            manufacturer: '',
          }),
        },
      },
    ],
  });
  return { client, network, http: TestBed.inject(HttpTestingController) };
}

describe('BrowserHttpService', () => {
  let logs: string[];
  beforeEach(() => {
    logs = [];
    vi.spyOn(console, 'log').mockImplementation(
      (...args: unknown[]) => void logs.push(args.map(String).join(' ')),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('answers a record whose readers parse only when called', async () => {
    const { http } = setUp();
    const svc = TestBed.inject(BrowserHttpService);
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it; awaiting here instead would hang, as nothing would have answered yet.
    const pending = firstValueFrom(svc.get('/content/doc.json', { lang: 'en' }, { Accept: 'x' }));
    const req = http.expectOne('/content/doc.json?lang=en');
    expect(req.request.headers.get('Accept')).toBe('x');
    req.flush('not json', { status: 200, statusText: 'OK' });
    const res = await pending;
    // The unreadable body does not spoil the answer itself: status and text are available, and
    // only the two parsing readers throw, each with its own error class.
    expect([res.ok, res.status, res.text()]).toEqual([true, 200, 'not json']);
    expect(() => res.json()).toThrow(JsonParseError);
    expect(() => res.plist()).toThrow(PlistParseError);
  });

  it('a 404 becomes a client error whose no-connection flag follows the network status', async () => {
    const { http, network } = setUp();
    // The server does answer here, with a 404, yet the error reports no connection: the flag comes
    // from the network status and not from the response.
    network.online = false;
    const pending = firstValueFrom(TestBed.inject(BrowserHttpService).get('/content/missing.json'));
    http.expectOne('/content/missing.json').flush('gone', { status: 404, statusText: 'Not Found' });
    // Turning the rejection into a value lets the fields be checked one by one; had the request
    // succeeded, the instance check below would fail.
    const err = (await pending.catch((e: unknown) => e)) as BrowserHttpError;
    expect(err).toBeInstanceOf(BrowserHttpError);
    expect([err.status, err.statusText, err.isTimeout, err.isNoConnection]).toEqual([
      404,
      'Not Found',
      false,
      true,
    ]);
  });

  it('fails with a time-out after 60 000 ms without an answer', async () => {
    // Has to come before the request, or its time limit would run on the real clock and advancing
    // the fake one would not reach it.
    vi.useFakeTimers();
    const { http } = setUp();
    const pending = firstValueFrom(
      TestBed.inject(BrowserHttpService).get('/content/slow.json'),
    ).catch((e: unknown) => e);
    const req = http.expectOne('/content/slow.json');
    // One millisecond short of the limit the request must still be open; the next single step
    // makes 60 000 and ends it.
    vi.advanceTimersByTime(59_999);
    expect(req.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    const err = (await pending) as BrowserHttpError;
    // No answer arrived, so the status is 0 and its text empty; the network stub is online by
    // default, which keeps a time-out apart from a lost connection.
    expect([err.url, err.status, err.statusText, err.isTimeout, err.isNoConnection]).toEqual([
      '/content/slow.json',
      0,
      '',
      true,
      false,
    ]);
  });

  it('posts forms and JSON with the caller headers only; the push key stays out of logs and errors', async () => {
    const { http } = setUp();
    const svc = TestBed.inject(BrowserHttpService);
    void firstValueFrom(
      svc.post(
        '/ib/form',
        { a: 'x y', b: '&' },
        { 'Content-Type': 'application/x-www-form-urlencoded' },
      ),
    );
    // The space becomes a plus sign and the ampersand %26; left bare, the ampersand would read as
    // the start of another field.
    expect(http.expectOne('/ib/form').request.body).toBe('a=x+y&b=%26');

    const json = firstValueFrom(
      svc.postJson('/push/register', { token: 't' }, getAWSApiHeader(PUSH_KEY)),
    ).catch((e: unknown) => e);
    const req = http.expectOne('/push/register');
    expect(req.request.body).toEqual({ token: 't' });
    expect(req.request.headers.get('x-api-key')).toBe(PUSH_KEY);
    req.flush('denied', { status: 403, statusText: 'Forbidden' });
    const err = await json;
    // String gives the error's name and message while JSON.stringify gives its own enumerable
    // members, so the key is looked for in both forms as well as in the collected log lines.
    expect(JSON.stringify(err) + String(err) + logs.join('\n')).not.toContain(PUSH_KEY);
  });
});

describe('NativeHttpService', () => {
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('sets 60 s, no redirects and, in a production build on "4.4", TLS 1.2 once ready', async () => {
    const { client } = setUp({ osVersion: '4.4' });
    TestBed.inject(NativeHttpService);
    // A timer turn runs after all pending promise callbacks, so the work that waits for the
    // platform to be ready is done before the checks.
    await new Promise((r) => setTimeout(r));
    expect(client.settings).toEqual({ timeout: 60, follow: false });
    expect(client.enableTls12).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one of the two conditions and keeps the other, which shows that both must hold
  // and that 4.4.2 does not count as 4.4.
  it.each([
    ['another version', { osVersion: '4.4.2' }],
    ['another build kind', { osVersion: '4.4', production: false }],
  ])('leaves TLS alone on %s', async (_, opts) => {
    const { client } = setUp(opts);
    TestBed.inject(NativeHttpService);
    await new Promise((r) => setTimeout(r));
    expect(client.enableTls12).not.toHaveBeenCalled();
  });

  it('sends at once, shares one answer, and sets the encoding just before each post', async () => {
    const { client } = setUp();
    const svc = TestBed.inject(NativeHttpService);
    const form = svc.post('/a', { x: 1 }, null);
    const json = svc.postJson('/b', null, { h: 'v' });
    // Nothing has subscribed yet, so the two entries prove that the call itself sends. Each
    // carries its own encoding although the posts follow directly on each other, and null bodies
    // or headers arrive as empty records.
    expect(client.calls).toEqual([
      { method: 'POST', serializer: 'urlencoded', url: '/a', body: { x: 1 }, headers: {} },
      { method: 'POST', serializer: 'json', url: '/b', body: {}, headers: { h: 'v' } },
    ]);
    // Two subscribers to one post receive the very same object, and the count below stays at 2, so
    // subscribing again does not send the form again.
    const [one, two] = await Promise.all([firstValueFrom(form), firstValueFrom(form)]);
    expect(one).toBe(two);
    await firstValueFrom(json);
    expect(client.calls).toHaveLength(2);
  });

  // Columns are the data from the client, the expected JSON reading and the expected text. A
  // record that arrives already parsed is written back as text with two-space indentation.
  it.each([
    ['a JSON text', '{"a":1}', { a: 1 }, '{"a":1}'],
    ['a record', { a: 1 }, { a: 1 }, '{\n  "a": 1\n}'],
    ['no body', undefined, undefined, ''],
  ])('reads %s', async (_, data, json, text) => {
    const { client } = setUp();
    client.next = () => Promise.resolve({ status: 200, url: 'u', headers: { h: '1' }, data });
    const res = await firstValueFrom(TestBed.inject(NativeHttpService).get('/doc'));
    expect([res.ok, res.headers]).toEqual([true, { h: '1' }]);
    expect(res.text()).toBe(text);
    // With no body only the empty text is checked; the JSON reading is left open.
    if (data !== undefined) expect(res.json()).toEqual(json);
  });

  it.each([
    [false, { status: 1, error: 'timed out' }, NativeHttpErrorType.Timeout],
    [
      true,
      { status: -1, error: 'The host could not be resolved' },
      NativeHttpErrorType.NoConnection,
    ],
    [false, { status: 302, error: '', url: '/moved' }, NativeHttpErrorType.Others],
  ])('android %s: failure report %j becomes a NativeHttpError', async (android, report, kind) => {
    const { client } = setUp({ android });
    client.next = () => Promise.reject(report as NativeHttpFailure);
    const err = (await firstValueFrom(TestBed.inject(NativeHttpService).get('/doc')).catch(
      (e: unknown) => e,
    )) as NativeHttpError;
    expect(err).toBeInstanceOf(NativeHttpError);
    // The address in the report wins, as with /moved; a report without one falls back to the
    // address requested, /doc.
    expect([err.type, err.url, err.status]).toEqual([
      kind,
      (report as { url?: string }).url ?? '/doc',
      report.status,
    ]);
  });

  it('passes an exception on unchanged', async () => {
    const { client } = setUp();
    const boom = new Error('plugin missing');
    client.next = () => Promise.reject(boom);
    // Compares by identity: a real Error must come through as the same object, not wrapped in a
    // NativeHttpError like the plain failure reports above.
    await expect(firstValueFrom(TestBed.inject(NativeHttpService).get('/doc'))).rejects.toBe(boom);
  });
});

describe('HttpService', () => {
  afterEach(() => {
    // The window outlives a test, so a leftover member would make later tests run as if on a
    // phone.
    delete (window as Window & { cordova?: unknown }).cordova;
    vi.restoreAllMocks();
  });

  // Call after setUp, since it injects the clients. The spies sit on the same instances that
  // HttpService receives and still run the real methods, which end in the fakes.
  function spies() {
    const browser = TestBed.inject(BrowserHttpService);
    const native = TestBed.inject(NativeHttpService);
    return {
      browser: vi.spyOn(browser, 'get'),
      native: vi.spyOn(native, 'get'),
      browserJson: vi.spyOn(browser, 'postJson'),
    };
  }

  it('before ready: get goes to the browser, getByNativeHttp to the native client', () => {
    // This promise never settles, which holds the service in its state before readiness for the
    // whole test.
    setUp({ ready: new Promise(() => undefined) });
    const s = spies();
    const svc = TestBed.inject(HttpService);
    svc.get('/a');
    svc.getByNativeHttp('/b');
    expect(s.browser).toHaveBeenCalledWith('/a', undefined, undefined);
    expect(s.native).toHaveBeenCalledWith('/b', undefined, undefined);
  });

  it('in a desktop browser every road takes the browser client', async () => {
    setUp();
    const s = spies();
    const svc = TestBed.inject(HttpService);
    // Two promise turns let the callbacks waiting on the ready promise run before a route is
    // chosen.
    await Promise.resolve();
    await Promise.resolve();
    svc.get('/a');
    // Even the call that names the native client goes to the browser one here, with body and
    // headers unchanged.
    svc.postJsonByNativeHttp('/push', { p: 1 }, { h: 'v' });
    expect([svc.isBrowser, svc.useNativeHttp]).toEqual([true, false]);
    expect(s.browser).toHaveBeenCalled();
    expect(s.browserJson).toHaveBeenCalledWith('/push', { p: 1 }, { h: 'v' });
    expect(s.native).not.toHaveBeenCalled();
  });

  it('on a phone get takes the native client, getByBrowserHttp the browser one', async () => {
    // The platform stub is the same as in the desktop test, so this member alone makes the
    // difference; it must be in place before the service is created.
    (window as Window & { cordova?: unknown }).cordova = {};
    setUp();
    const s = spies();
    const svc = TestBed.inject(HttpService);
    await Promise.resolve();
    await Promise.resolve();
    svc.get('/a');
    svc.getByBrowserHttp('/b');
    expect(s.native).toHaveBeenCalledWith('/a', undefined, undefined);
    expect(s.browser).toHaveBeenCalledWith('/b', undefined, undefined);
  });
});
