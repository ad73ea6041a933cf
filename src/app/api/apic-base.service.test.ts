import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../config/app-events.service';
import { getPrefix } from '../config/gateway-env';
import { ApicAuthService, ApicPreLoginService, ApicService } from './apic-base.service';
import { DASHBOARD, FOREIGN_TRANSFER, RESET_PIN } from './apic.end-point';
import { Parameter, REQ, createPrice, secondFactorStep } from './parameter';
import { RecordingConnector, flush, provideApiTesting } from './testing/api-testing';
import { MissingPathValueError, UrlUtil } from './url-util';

const POST_PREFIX = getPrefix(false);
const PRE_PREFIX = getPrefix(true);

interface Seen {
  values: unknown[];
  error?: unknown;
  done: boolean;
}

function watch<T>(stream: import('rxjs').Observable<T>): Seen {
  const seen: Seen = { values: [], done: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => ((seen.error = e), (seen.done = true)),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('gateway request parameters', () => {
  it('keeps kind, key and value and reads them back', () => {
    const p = new Parameter(REQ.PATH, 'username', 'amy');
    expect([p.getType(), p.getParameter(), p.getValue()]).toEqual(['path', 'username', 'amy']);
  });

  it.each([
    [undefined, undefined, { value: 0, currency: 'HKD' }],
    [0, 'USD', { value: 0, currency: 'USD' }],
    [12.5, '', { value: 12.5, currency: 'HKD' }],
    [Number.NaN, 'JPY', { value: 0, currency: 'JPY' }],
  ])('createPrice(%s, %s)', (value, currency, expected) => {
    expect(createPrice(value, currency)).toEqual(expected);
  });

  it.each([
    [['OTPVER'], 'otp'],
    [['OTPVER', 'OTPVER'], 'none'],
    [['OTPVER', 'REAUTH'], 'twoFactor'],
    [['TXNVER'], 'twoFactor'],
    [[], 'none'],
    [undefined, 'none'],
  ])('second-factor list %j asks for %s', (list, step) => {
    expect(secondFactorStep(list)).toBe(step);
  });
});

describe('UrlUtil.parse', () => {
  it.each([
    ['/dashboard/{username}', { username: 'amy' }, '/dashboard/amy'],
    ['/dashboard/{ username }', { username: 'amy' }, '/dashboard/amy'],
    ['/a/{id}', { id: 7 }, '/a/7'],
    ['/a/{id}', { id: 0 }, '/a/0'],
    ['/a/{id}', { id: 'x/y?z' }, '/a/x%2Fy%3Fz'],
    ['/a/{o.id}', { o: { id: 'n' } }, '/a/n'],
    ['/s/{i}/pdf?blockId={b}', { i: 1, b: 'q&r' }, '/s/1/pdf?blockId=q%26r'],
    ['/getResetPinInitKey?keyType=S', {}, '/getResetPinInitKey?keyType=S'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(UrlUtil.parse(template, values)).toBe(expected);
  });

  it.each([[{}], [{ username: '' }], [{ username: null }], [{ username: Number.NaN }]])(
    'a missing value (%j) fails instead of filling a hole',
    (values) => {
      expect(() => UrlUtil.parse('/dashboard/{username}', values)).toThrow(MissingPathValueError);
    },
  );

  it('a given fallback stands for a missing value', () => {
    expect(UrlUtil.parse('/dashboard/{username}', {}, null)).toBe('/dashboard/null');
    expect(UrlUtil.getPathVariable('a.b', { a: {} }, 'fb')).toBe('fb');
  });
});

describe('ApicBaseService', () => {
  let connector: RecordingConnector;
  let apic: ApicService;
  let log: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    connector = new RecordingConnector();
    TestBed.configureTestingModule({ providers: provideApiTesting(connector) });
    apic = TestBed.inject(ApicService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('post with no parameters sends the empty record to prefix + endpoint, alerts and handling on', () => {
    apic.post('/settings/getAccessControl');
    expect(connector.last()).toMatchObject({
      op: 'postRequest',
      url: `${POST_PREFIX}/settings/getAccessControl`,
      payload: {},
      shouldShowErrorAlert: true,
      shouldHandleError: true,
    });
  });

  it('the last body wins whatever its key; header and unknown kinds change nothing', () => {
    apic.post(
      '/x',
      new Parameter(REQ.BODY, 'request', { a: 1 }),
      new Parameter(REQ.HEADER, 'X-Extra', 'v'),
      new Parameter('BODY', 'request', { upper: true }),
      new Parameter(REQ.BODY, 'otpValidationRequest', { b: 2 }),
      new Parameter(REQ.QUERY, 'dropped', 1),
    );
    expect(connector.last()).toMatchObject({ url: `${POST_PREFIX}/x`, payload: { b: 2 } });
  });

  it('a body parameter without a value sends no body; a key-value map goes unchanged', () => {
    apic.post('/x', new Parameter(REQ.BODY, 'request', undefined));
    expect(connector.last().payload).toBeUndefined();
    const form = new Map([['a', '1']]);
    apic.put('/x', new Parameter(REQ.BODY, 'request', form));
    expect(connector.last()).toMatchObject({ op: 'putRequest', payload: form });
  });

  it('get and delete hand over the first value of each query name, in first-appearance order', () => {
    const params = [
      new Parameter(REQ.QUERY, 'first', 1),
      new Parameter(REQ.QUERY, 'second', 2),
      new Parameter(REQ.QUERY, 'first', 3),
    ];
    apic.get('/q', ...params);
    expect([...(connector.last().payload as Map<string, unknown>)]).toEqual([
      ['first', 1],
      ['second', 2],
    ]);
    apic.delete('/q', ...params);
    expect(connector.last()).toMatchObject({ op: 'deleteRequest' });
    expect([...(connector.last().payload as Map<string, unknown>)]).toEqual([
      ['first', 1],
      ['second', 2],
    ]);
  });

  it.each([
    ['post', true, true],
    ['postWithoutShowAlert', false, true],
    ['get', true, true],
    ['put', true, true],
    ['delete', true, true],
  ] as const)('%s runs with alert %s and handling %s', (op, alert, handle) => {
    apic[op]('/x');
    expect(connector.last()).toMatchObject({
      shouldShowErrorAlert: alert,
      shouldHandleError: handle,
    });
  });

  it('sends at the call; every subscriber, also a late one, sees the one answer', async () => {
    const stream = apic.post('/x');
    expect(connector.calls).toHaveLength(1);
    const early = watch(stream);
    connector.last().answer({ data: { ok: 1 } });
    await flush();
    const late = watch(stream);
    await flush();
    expect(connector.calls).toHaveLength(1);
    expect(early).toEqual({ values: [{ data: { ok: 1 } }], done: true });
    expect(late).toEqual(early);
  });

  it('a failure reaches every subscriber as the connector reported it', async () => {
    const stream = apic.get('/webmail/count');
    connector.last().fail({ code: 'MBFFE9999', original: null });
    const seen = watch(stream);
    await flush();
    expect(seen.error).toEqual({ code: 'MBFFE9999', original: null });
  });

  it('postWithIgnoreError: no alert, no handling, a failure completes without a value', async () => {
    const seen = watch(apic.postWithIgnoreError('/x', new Parameter(REQ.BODY, 'r', { a: 1 })));
    expect(connector.last()).toMatchObject({
      op: 'post',
      payload: { a: 1 },
      shouldShowErrorAlert: false,
      shouldHandleError: false,
    });
    connector.last().fail({ code: 'X' });
    await flush();
    expect(seen).toEqual({ values: [], done: true });
  });

  it('a request nobody subscribes to still leaves, and its failure is not left unhandled', async () => {
    apic.post('/x');
    connector.last().fail({ code: 'X' });
    await flush();
    expect(connector.calls).toHaveLength(1);
  });

  it('a missing path value fails the call with an internal record before anything is sent', async () => {
    const seen = watch(apic.get(DASHBOARD.GET.BY_USERNAME));
    await flush();
    expect(connector.calls).toHaveLength(0);
    expect(seen.error).toMatchObject({ code: '99999' });
  });

  it('trace lines name the unfilled address, never the values', () => {
    apic.get(DASHBOARD.GET.BY_USERNAME, new Parameter(REQ.PATH, 'username', 'secret-user'));
    expect(connector.last().url).toBe(`${POST_PREFIX}/dashboard/secret-user`);
    const lines = log.mock.calls.map((c: unknown[]) => String(c[0]));
    expect(lines).toEqual([
      `GetData [${POST_PREFIX}/dashboard/{username}]`,
      `Parse Data [${POST_PREFIX}/dashboard/{username}]`,
      'Request dispatched',
    ]);
  });

  it('endpoint table entries: empty path, fixed query part, one path under GET and POST', () => {
    apic.post('');
    expect(connector.last().url).toBe(POST_PREFIX);
    apic.get(RESET_PIN.GET.RESET_PIN_RSAKEY);
    expect(connector.last().url).toBe(`${POST_PREFIX}/getResetPinInitKey?keyType=S`);
    apic.get(FOREIGN_TRANSFER.GET.INIT);
    const read = connector.last().url;
    apic.post(FOREIGN_TRANSFER.POST.CONFIRM);
    expect(connector.last().url).toBe(read);
  });

  it('the pre-login services share the pre-login prefix', () => {
    const [a, b] = [TestBed.inject(ApicAuthService), TestBed.inject(ApicPreLoginService)];
    expect([a.hostname, b.hostname]).toEqual([PRE_PREFIX, PRE_PREFIX]);
    expect(PRE_PREFIX.endsWith('/mobileBanking/v1')).toBe(true);
    expect(apic.hostname.endsWith('/mobileBankingSecured/v1')).toBe(true);
  });

  it('catchErrors announces a non-200 status and fails with the same answer', async () => {
    const heard: unknown[] = [];
    TestBed.inject(AppEvents)
      .subscribe('http:errors')
      .subscribe((args) => heard.push(args[0]));
    const failed = { status: 503 };
    const out = await firstValueFrom(apic.catchErrors()(failed).pipe(toArray())).catch((e) => e);
    expect(out).toBe(failed);
    await firstValueFrom(apic.catchErrors()({ status: 200 })).catch(() => undefined);
    expect(heard).toEqual([503]);
  });
});
