import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Observable, firstValueFrom, of, switchMap, throwError, timer, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILD_SETTINGS } from '../../../environments/build-settings';
import { AppVersionService } from '../../../platform/app-version/app-version.service';
import { CacheStore } from '../../../platform/cache-store/cache-store';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { SITE_REQUEST_CHANNEL } from '../../api/site-request-channel';
import { AppLangKey } from '../../config/app-lang';
import { RATE_API } from '../../config/build-constants';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { HttpService } from '../../connection/content/http.service';
import { md5Hex } from '../../connection/content/md5';
import { MemoryCacheStore } from '../../connection/content/test-doubles';
import { NativeWebviewHttpError } from '../../connection/failures';
import { NetworkStatusService } from '../../connection/network/network-status.service';
import { CurrencyConvertor } from './currency-convertor';
import { RateApiService } from './rate-api.service';
import { TTRatesDocument, toNotesRates, toPrimeRates, toTTRates } from './rate-documents';

const all = <T>(s: Observable<T>) => firstValueFrom(s.pipe(toArray()));
const keystroke = (phone: string, id: string) =>
  md5Hex(`${phone}${id}${BUILD_SETTINGS.rateKeystrokeWord}`).toUpperCase();

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
const TT_PLIST = plist(
  '<key>SN</key><string>20260105093000</string><key>tt</key><array>' +
    '<dict><key>id</key><string>USD</string><key>display</key><string>US Dollar</string>' +
    '<key>bankbuy</key><string>7.75</string><key>banksell</key><string>7.80</string></dict>' +
    '</array>',
);

interface Phone {
  kind: 'native' | 'browser';
  platforms: string[];
  uuid: string;
  phone: string | null;
  language: string;
}

describe('RateApiService', () => {
  let store: MemoryCacheStore;
  let posts: { url: string; params: Record<string, unknown>; apiType: string }[];
  let answer: () => Observable<string>;
  let logged: unknown[][];

  function make(phone: Partial<Phone> = {}): RateApiService {
    const p: Phone = {
      kind: 'browser',
      platforms: ['desktop'],
      uuid: '',
      phone: null,
      language: AppLangKey.EN,
      ...phone,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_KIND, useValue: p.kind },
        { provide: HttpService, useValue: {} },
        {
          provide: Platform,
          useValue: { is: (name: string) => p.platforms.includes(name), ready: async () => 'dom' },
        },
        { provide: DeviceInfoService, useValue: { facts: () => ({ uuid: p.uuid }) } },
        { provide: AppVersionService, useValue: { getVersionNumber: async () => '3.2.1' } },
        { provide: CacheStore, useValue: store },
        {
          provide: LoggerService,
          useValue: { logDebug: (...args: unknown[]) => logged.push(args), logTrace: vi.fn() },
        },
        { provide: NetworkStatusService, useValue: { getStatus: () => true } },
        {
          provide: SettingsService,
          useValue: { settings: { language: p.language }, getPhoneNumber: async () => p.phone },
        },
        {
          provide: SITE_REQUEST_CHANNEL,
          useValue: {
            requestPostApi: (url: string, params: Record<string, unknown>, apiType: string) => {
              posts.push({ url, params, apiType });
              return answer();
            },
            requestLogout: async () => undefined,
          },
        },
      ],
    });
    return TestBed.inject(RateApiService);
  }

  beforeEach(() => {
    store = new MemoryCacheStore();
    posts = [];
    logged = [];
    answer = () => timer(1).pipe(switchMap(() => of(TT_PLIST)));
  });

  afterEach(() => vi.restoreAllMocks());

  it('calcKeystroke digests phone number, device id and the build word in upper-case hex', () => {
    const ks = make().calcKeystroke('91234567', '00000000');
    expect(BUILD_SETTINGS.rateKeystrokeWord).toMatch(/^[A-Z]{11}$/);
    expect(ks).toMatch(/^[0-9A-F]{32}$/);
    expect(ks).toBe(md5Hex(`9123456700000000${BUILD_SETTINGS.rateKeystrokeWord}`).toUpperCase());
  });

  it('posts the desktop fields: no platform code, "00000000" for phone and device, their keystroke', async () => {
    await all(make().getTTRates());
    expect(posts).toEqual([
      {
        url: RATE_API,
        apiType: 'plist',
        params: {
          sub: 'rttex',
          Version: '1.0.0',
          lang: 'en',
          UUID: '00000000',
          ks: keystroke('00000000', '00000000'),
          OS: 'android',
          MobileNo: '00000000',
        },
      },
    ]);
  });

  it.each([
    [['android'], 'android'],
    [['iphone', 'ios'], 'ios'],
  ])(
    'on a phone (%j) sends "iphone" with OS %s, the stored number and the device id',
    async (platforms, os) => {
      await all(
        make({ kind: 'native', platforms, uuid: 'dev-1', phone: '91234567' }).getPrimeRates(),
      );
      expect(posts[0].params).toEqual({
        act: 'iphone',
        sub: 'rprim',
        Version: '3.2.1',
        lang: 'en',
        UUID: 'dev-1',
        ks: keystroke('91234567', 'dev-1'),
        OS: os,
        MobileNo: '91234567',
      });
    },
  );

  it.each([
    [AppLangKey.EN, 'en'],
    [AppLangKey.TC, 'tc'],
    [AppLangKey.SC, 'sc'],
    ['FR', 'sc'],
  ])('the interface language %s sends lang %s', async (language, lang) => {
    await all(make({ language }).getNotesRates());
    expect(posts[0].params['lang']).toBe(lang);
  });

  it('keeps the last good document of each kind: cached copy first, a failed fetch adds nothing', async () => {
    const svc = make();
    const first = await all(svc.getTTRates());
    expect(first).toHaveLength(1);
    expect(first[0].tt[0]).toMatchObject({ id: 'USD', bankbuy: 7.75, banksell: 7.8 });
    expect(store.entries.get('RateApiService:rttex')?.value).toMatchObject({
      SN: '20260105093000',
    });

    for (const failure of [
      () => throwError(() => new NativeWebviewHttpError(RATE_API, {}, 'plist', 'offline', true)),
      () => of('<html>Service unavailable</html>'),
      () => throwError(() => new Error('TaskRunner canceled')),
    ]) {
      answer = failure;
      const again = await all(svc.getTTRates());
      expect(again).toEqual(first);
    }
    expect(store.saves).toEqual(['RateApiService:rttex']);
  });

  it('without a cached copy, a failed fetch completes with no value', async () => {
    answer = () => of('not a property list');
    expect(await all(make().getTTRates())).toEqual([]);
    expect(store.saves).toEqual([]);
  });

  it('logs a failed post without the phone number, the device id or the keystroke', async () => {
    const phone = {
      kind: 'native' as const,
      platforms: ['android'],
      uuid: 'dev-7781',
      phone: '98765432',
    };
    answer = () => {
      const params = posts[posts.length - 1].params;
      return throwError(() => new NativeWebviewHttpError(RATE_API, params, 'plist', 'boom', true));
    };
    await all(make(phone).getTTRates());
    expect(logged.length).toBeGreaterThan(0);
    const text = logged
      .flat()
      .map((v) => (v instanceof Error ? `${v.message} ${JSON.stringify(v)}` : JSON.stringify(v)))
      .join(' ');
    for (const secret of ['98765432', 'dev-7781', keystroke('98765432', 'dev-7781')]) {
      expect(text).not.toContain(secret);
    }
  });

  it('a stored phone number that cannot be read fails the stream', async () => {
    const svc = make();
    const settings = TestBed.inject(SettingsService);
    settings.getPhoneNumber = () => Promise.reject(new Error('store locked'));
    await expect(all(svc.getTTRates())).rejects.toThrow('store locked');
  });
});

describe('rate documents', () => {
  it('read the service time as Hong Kong time and the rates as leading numbers', () => {
    const tt = toTTRates({
      SN: '20260105093000',
      note: 'kept',
      tt: [
        { id: 'USD', display: 'US Dollar', bankbuy: '7.75', banksell: '7.80abc' },
        { id: 'JPY', bankbuy: '1,234.5', banksell: 'n/a' },
      ],
    });
    expect(tt.SN?.toISOString()).toBe('2026-01-05T01:30:00.000Z');
    expect(tt['note']).toBe('kept');
    expect(tt.tt[0]).toEqual({ id: 'USD', display: 'US Dollar', bankbuy: 7.75, banksell: 7.8 });
    expect(tt.tt[1].bankbuy).toBe(1);
    expect(tt.tt[1].banksell).toBeNaN();
  });

  it('give empty lists and no time for documents without them', () => {
    expect(toTTRates({})).toEqual({ tt: [] });
    expect(
      toPrimeRates({ primeRates: [{ display: 'HKD', primeRates: '5.250%' }] }).primeRates,
    ).toEqual([{ display: 'HKD', primeRates: 5.25 }]);
    expect(
      toNotesRates({ primeRates: [{ id: 'USD', bankbuy: '7.7', banksell: '7.85' }] }).primeRates,
    ).toEqual([{ id: 'USD', bankbuy: 7.7, banksell: 7.85 }]);
  });
});

describe('CurrencyConvertor', () => {
  const tt = (entries: Record<string, unknown>[]): TTRatesDocument =>
    toTTRates({ tt: entries as never });
  const withUsd = () => {
    const c = new CurrencyConvertor();
    c.update(
      tt([
        { id: 'USD', bankbuy: '7.75', banksell: '7.8' },
        { id: 'EUR', bankbuy: '8.39', banksell: '8.52' },
        { id: 'ZERO', banksell: '0' },
        { id: 'BAD', banksell: 'n/a' },
      ]),
    );
    return c;
  };

  it('before any document converts only within a currency and between HKD amounts', () => {
    const c = new CurrencyConvertor();
    expect(c.getDate()).toBeUndefined();
    expect(c.convert({ value: 100, currency: 'USD' }, 'USD')).toEqual({
      value: 100,
      currency: 'USD',
    });
    expect(c.convert({ value: 5, currency: 'HKD' }, 'HKD')).toEqual({ value: 5, currency: 'HKD' });
    expect(c.convert({ value: 100, currency: 'USD' }, 'HKD')).toBeUndefined();
  });

  it('converts by the bank-selling rates with HKD as the base', () => {
    const c = withUsd();
    expect(c.getDate()).toBeInstanceOf(Date);
    expect(c.findRate('HKD')).toBe(1);
    expect(c.findRate('USD')).toBe(7.8);
    expect(c.convert({ value: 780, currency: 'HKD' }, 'USD')).toEqual({
      value: 100,
      currency: 'USD',
    });
    expect(c.convert({ value: 100, currency: 'USD' }, 'EUR')).toEqual({
      value: 91.54929577464788732,
      currency: 'EUR',
    });
  });

  it.each(['ZERO', 'BAD', 'GBP'])(
    'a currency whose rate is 0, no number or missing (%s) converts to none',
    (ccy) => {
      const c = withUsd();
      expect(c.convert({ value: 1, currency: ccy }, 'HKD')).toBeUndefined();
      expect(c.convert({ value: 1, currency: 'HKD' }, ccy)).toBeUndefined();
    },
  );

  it('sums a list per currency in decimals', () => {
    const c = withUsd();
    const list = [
      { value: 100, currency: 'HKD' },
      { value: 50, currency: 'HKD' },
      { value: 10, currency: 'USD' },
    ];
    expect(c.convertList(list, 'HKD')).toEqual({ value: 228, currency: 'HKD' });
    expect(c.convertList([], 'USD')).toEqual({ value: 0, currency: 'USD' });
    expect(
      c.convertList(
        [
          { value: 0.1, currency: 'HKD' },
          { value: 0.2, currency: 'HKD' },
        ],
        'HKD',
      ),
    ).toEqual({ value: 0.3, currency: 'HKD' });
  });

  it('gives no sum for a list holding a currency without a rate', () => {
    const list = [
      { value: 100, currency: 'HKD' },
      { value: 10, currency: 'GBP' },
    ];
    expect(withUsd().convertList(list, 'HKD')).toBeUndefined();
  });

  it('a document without a TT list leaves HKD the only currency with a rate', () => {
    const c = new CurrencyConvertor();
    c.update(toTTRates({}));
    expect(c.findRate('HKD')).toBe(1);
    expect(c.findRate('USD')).toBeUndefined();
  });
});
