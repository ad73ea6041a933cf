import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, switchMap, throwError, timer, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheStore } from '../../platform/cache-store/cache-store';
import { SITE_REQUEST_CHANNEL } from '../api/site-request-channel';
import { RecordingConnector, flush, provideApiTesting } from '../api/testing/api-testing';
import { AppLangKey } from '../config/app-lang';
import {
  TEAMSITE_API_PATH,
  UNIVERSAL_LINK_HOST,
  ZYL_APPLICATION_TYPES,
  ZYL_SUBMIT_BASIC_APPLICATION,
} from '../config/build-constants';
import { getPrefix } from '../config/gateway-env';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { textBodyResponse } from '../connection/content/http-service-response';
import { HttpService } from '../connection/content/http.service';
import { SafeRequestService } from '../connection/content/safe-request.service';
import { MemoryCacheStore } from '../connection/content/test-doubles';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { BranchApiService } from './branch-api.service';
import { FAQApiService } from './faq-api.service';
import { ImportantNoticeApiService } from './important-notice-api.service';
import { ServicesApiService } from './services-api.service';
import { SettingApiService } from './setting-api.service';
import { versionCompare } from './version-compare';

const all = <T>(s: Observable<T>) => firstValueFrom(s.pipe(toArray()));
const GOOD = { status: 0, error: '', objects: [{ q: 'fresh' }] };
const OLD = { status: 0, error: '', objects: [{ q: 'old' }] };
/** A content answer that arrives later, as the network's do. */
const later = (body: unknown) =>
  timer(2).pipe(switchMap(() => of(textBodyResponse(200, {}, JSON.stringify(body)))));
const offline = () => timer(2).pipe(switchMap(() => throwError(() => new Error('offline'))));

describe('content-server clients', () => {
  let store: MemoryCacheStore;
  let connector: RecordingConnector;
  let reads: string[];
  let answerFor: (url: string) => Observable<unknown>;
  let posts: { url: string; params: Record<string, unknown> }[];
  let language: AppLangKey;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new MemoryCacheStore();
    connector = new RecordingConnector();
    reads = [];
    answerFor = () => later(GOOD);
    posts = [];
    language = AppLangKey.EN;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(connector),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoggerService,
          useValue: { logDebug: vi.fn(), logTrace: vi.fn(), logWarn: vi.fn() },
        },
        { provide: NetworkStatusService, useValue: { getStatus: () => true } },
        { provide: SafeRequestService, useClass: SafeRequestService },
        {
          provide: HttpService,
          useValue: {
            get: (url: string) => {
              reads.push(url);
              return answerFor(url);
            },
          },
        },
        { provide: CacheStore, useValue: store },
        ImportantNoticeApiService,
        {
          provide: SettingsService,
          useValue: {
            get settings() {
              return { language };
            },
          },
        },
        {
          provide: SITE_REQUEST_CHANNEL,
          useValue: {
            requestPostApi: (url: string, params: Record<string, unknown>) => {
              posts.push({ url, params });
              return of('{"status":"success"}');
            },
            requestLogout: async () => undefined,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const stored = (group: string, key: string) => store.entries.get(`${group}:${key}`)?.value;
  const seed = (group: string, key: string, value: unknown) =>
    store.entries.set(`${group}:${key}`, { value, groupKey: group, ttl: 1 });

  describe('version comparison', () => {
    it.each([
      ['5.5.0', '5.5', true, 0],
      ['5.5.10', '5.5.2', false, 1],
      ['05', '5', false, 0],
      ['1.2', '1.2.1', false, -1],
      ['1.2.1', '1.2', false, 1],
      ['5.x', '5.0', true, Number.NaN],
      [' 5.5', '5.5', true, Number.NaN],
      ['5..5', '5.5', true, Number.NaN],
    ])('%s against %s (zero extension %s) gives %s', (a, b, zeroExtend, expected) => {
      expect(versionCompare(a, b, { zeroExtend })).toBe(expected);
    });

    it('lexicographical parts may carry letters and compare as text', () => {
      expect(versionCompare('1.10a', '1.9a', { lexicographical: true })).toBe(-1);
      expect(versionCompare('1.2b', '1.2b', { lexicographical: true })).toBe(0);
    });
  });

  describe('menu version gate', () => {
    let gate: ServicesApiService;
    let users: UserService;
    beforeEach(() => {
      gate = TestBed.inject(ServicesApiService);
      users = TestBed.inject(UserService);
    });

    it.each([
      // platform, running version, bounds, allowed
      ['IPA', '5.5.0', { iOSMinVer: '5.5' }, true],
      ['IPA', '5.4.9', { iOSMinVer: '5.5' }, false],
      ['APK', '5.5.2', { androidMaxVer: '5.5.2' }, true],
      ['APK', '5.5.10', { androidMaxVer: '5.5.2' }, false],
      ['APK', '3.0.0', { androidMinVer: '2.0', androidMaxVer: '4.0' }, true],
      ['APK', '1.0.0', { androidMinVer: '', androidMaxVer: null }, true],
      ['APK', '1.0.0', { androidMinVer: '5.x' }, false],
      ['IPA', '9.9.9', { iOSMaxVer: ' 9.0' }, false],
      ['IPA', '1.0.0', { androidMinVer: '9.0' }, true],
      ['APK', '1.0.0', { iOSMinVer: '9.0' }, true],
      ['', '1.0.0', { androidMinVer: '9.0', iOSMinVer: '0.1' }, false],
      ['APK', '', { androidMinVer: '9.0' }, true],
    ])('on %s running %s, bounds %j: allowed %s', (act, version, bounds, allowed) => {
      if (act) users.setAct(act);
      if (version) users.setAppVer(version);
      expect(gate.isSupported(bounds)).toBe(allowed);
    });

    it('no item is allowed', () => {
      users.setAppVer('1.0.0');
      expect(gate.isSupported(undefined)).toBe(true);
    });
  });

  describe('ServicesApiService', () => {
    it('product documents are read afresh; a failed read gives one null status and stores nothing', async () => {
      const svc = TestBed.inject(ServicesApiService);
      expect(await all(svc.getTimeDepositOffers())).toEqual([GOOD]);
      expect(reads).toEqual([`${TEAMSITE_API_PATH}time-deposit/offers/`]);
      answerFor = offline;
      expect(await all(svc.getHotOffers())).toEqual([{ status: null }]);
      expect(store.saves).toEqual([]);
      svc.mPFFindUs();
      svc.getLatestPromotions();
      expect(reads.slice(2)).toEqual([
        `${TEAMSITE_API_PATH}mpf/findus/`,
        `${TEAMSITE_API_PATH}credit-card/latestpromotion/`,
      ]);
    });

    it('the service alert switch turns the alert flag off whatever the caller asks', () => {
      const svc = TestBed.inject(ServicesApiService);
      const safe = TestBed.inject(SafeRequestService);
      const spy = vi.spyOn(safe, 'request');
      svc.getLatestPromotions(true);
      svc.setShouldShowAlert(false);
      svc.getLatestPromotions(true);
      expect(spy.mock.calls.map((c) => c[2].shouldShowAlert)).toEqual([true, false]);
    });

    it('with the cache asked for: the stored copy first, then the fresh one', async () => {
      seed('ServicesApiService', 'others/hotoffers/', OLD);
      const docs = await all(TestBed.inject(ServicesApiService).getData('others/hotoffers/', true));
      expect(docs).toEqual([OLD, GOOD]);
    });

    it.each([
      ['consumer-loans', 10],
      ['credit-card', 6],
    ])('a basic application of type %s posts %s fields', async (type, count) => {
      language = AppLangKey.TC;
      const svc = TestBed.inject(ServicesApiService);
      const form = {
        type,
        name: 'Chan',
        title: 'Mr',
        mobile: '91234567',
        homePhone: '21234567',
        email: 'a@b.example',
        loanAmount: '1000',
        contactTime: 'AM',
      };
      expect(await all(svc.submitApplication(form, 'basic', 'PROMO1'))).toEqual([
        { status: 'success' },
      ]);
      expect(posts[0].url).toBe(ZYL_SUBMIT_BASIC_APPLICATION);
      expect(Object.keys(posts[0].params)).toHaveLength(count);
      expect(posts[0].params).toMatchObject({ Lang: 'Big5', Type: type, promo_list: 'PROMO1' });
    });

    it('another form posts nothing and gives no value; application types send Big5 for SC', async () => {
      const svc = TestBed.inject(ServicesApiService);
      expect(await all(svc.submitApplication({ type: 'x' }, 'full', 'P'))).toEqual([]);
      expect(posts).toHaveLength(0);
      language = AppLangKey.SC;
      await all(svc.getApplicationTypes('consumer-loans'));
      expect(posts).toEqual([
        { url: ZYL_APPLICATION_TYPES, params: { Lang: 'Big5', Type: 'consumer-loans' } },
      ]);
    });

    it('youth-segment eligibility asks the gateway; the fixed reply grants nothing', async () => {
      const svc = TestBed.inject(ServicesApiService);
      svc.checkYAccountEligible();
      expect(connector.last()).toMatchObject({
        op: 'getRequest',
        url: `${getPrefix(false)}/ySegment/checkEligible`,
      });
      const mock = await firstValueFrom(svc.checkYaccountEligibleMockData());
      expect(Object.values(mock.data)).toEqual([false, false, false, false]);
      const offers = await firstValueFrom(ServicesApiService.TestData.getOfferList());
      expect(offers.objects?.map((o) => (o as { offerId: string }).offerId)).toEqual([
        'YA001',
        'YA002',
        'YA003',
      ]);
    });
  });

  describe('SettingApiService', () => {
    it('an app-version document is read plainly: a status 1 passes unchanged, nothing is stored', async () => {
      const svc = TestBed.inject(SettingApiService);
      const got = firstValueFrom(svc.getAndroidAppVersion());
      http
        .expectOne(`${TEAMSITE_API_PATH}zorudorov/QMX_AndroidAppVersion.json`)
        .flush({ status: 1 });
      expect(await got).toEqual({ status: 1 });
      expect(store.saves).toEqual([]);
    });

    it('an unreachable server fails the app-version stream', async () => {
      const got = firstValueFrom(TestBed.inject(SettingApiService).getiOSAppVersion());
      http
        .expectOne(`${TEAMSITE_API_PATH}zorudorov/QMX_iOSAppVersion.json`)
        .error(new ProgressEvent('error'));
      await expect(got).rejects.toBeTruthy();
      expect(store.saves).toEqual([]);
    });

    it('guarded read with nothing cached and the server failing: one null status, cache empty', async () => {
      answerFor = offline;
      expect(await all(TestBed.inject(SettingApiService).getData('others/x/'))).toEqual([
        { status: null },
      ]);
      expect(store.entries.size).toBe(0);
    });

    it('with a default and nothing cached: the default first; once stored, the stored copy first', async () => {
      const svc = TestBed.inject(SettingApiService);
      const dflt = { status: 0, error: '', objects: [] };
      expect(await all(svc.getData('others/x/', true, 'json', dflt))).toEqual([dflt, GOOD]);
      expect(stored('SettingApiService', 'others/x/')).toEqual(GOOD);
      expect(await all(svc.getData('others/x/', true, 'json', dflt))).toEqual([GOOD, GOOD]);
    });

    it('cache off: a default is never emitted and the store never touched', async () => {
      const svc = TestBed.inject(SettingApiService);
      expect(await all(svc.getData('others/x/', false, 'json', { d: 1 }))).toEqual([GOOD]);
      expect(await all(svc.getAlertMessage())).toEqual([GOOD]);
      expect(store.saves).toEqual([]);
    });

    it('cash-payout documents are kept under their own group', async () => {
      await all(TestBed.inject(SettingApiService).getCashPayout());
      expect(stored('CashPayoutApiService', 'cashpayoutscheme/')).toEqual(GOOD);
    });

    it.each([
      ['tvk', 'tovik/doubleremindertvk/'],
      ['sip', 'tovik/doubleremindersi/'],
      ['btp', 'tovik/doublereminderbt/'],
      ['other', ''],
      ['toString', ''],
    ])('the %s reminder reads the universal-link host /api/%s, uncached', async (kind, path) => {
      await all(TestBed.inject(SettingApiService).getCash(kind));
      expect(reads).toEqual([`https://${UNIVERSAL_LINK_HOST}/api/${path}`]);
      expect(store.saves).toEqual([]);
    });
  });

  const READS = [
    ['FAQApiService', 'zorudorov/QMX_FAQ.json', () => TestBed.inject(FAQApiService).getFAQ()],
    [
      'ImportantNoticeApiService',
      'zorudorov/QMX_TnC.json',
      () => TestBed.inject(ImportantNoticeApiService).getTnC(),
    ],
    [
      'ImportantNoticeApiService',
      'zorudorov/QMX_Disclaimer.json',
      () => TestBed.inject(ImportantNoticeApiService).getDisclaimer(),
    ],
    [
      'BranchApiService',
      'zorudorov/QMX_Hotline.json',
      () => TestBed.inject(BranchApiService).getFindUsHotline(),
    ],
    [
      'BranchApiService',
      'zorudorov/QMX_FindUs.json',
      () => TestBed.inject(BranchApiService).getAllBranchList(),
    ],
  ] as const;

  async function read(
    open: () => Observable<unknown>,
    key: string,
    reply: (req: TestRequest) => void,
  ): Promise<unknown[]> {
    const got = all(open());
    await flush();
    reply(http.expectOne(TEAMSITE_API_PATH + key));
    await flush();
    return got;
  }

  it.each(READS)(
    '%s reads %s under the content base and keeps it under its own group',
    async (group, key, open) => {
      seed(group, key, OLD);
      expect(await read(open, key, (r) => r.flush(GOOD))).toEqual([OLD, GOOD]);
      expect(stored(group, key)).toEqual(GOOD);
    },
  );

  describe('a content document read', () => {
    const [group, key, open] = READS[0];
    const doc = (reply: (req: TestRequest) => void) => read(open, key, reply);

    it('nothing cached, fetch succeeds: the fresh document, stored', async () => {
      expect(await doc((r) => r.flush(GOOD))).toEqual([GOOD]);
      expect(stored(group, key)).toEqual(GOOD);
    });

    it('first start without a network: one null status, nothing stored', async () => {
      expect(await doc((r) => r.error(new ProgressEvent('error')))).toEqual([{ status: null }]);
      expect(store.entries.size).toBe(0);
    });

    it.each([
      ['an HTTP error', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
      ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['status 1', (r: TestRequest) => r.flush({ status: 1, error: 'maintenance' })],
      ['no status', (r: TestRequest) => r.flush({ objects: [] })],
      ['a bare number', (r: TestRequest) => r.flush(7)],
      ['an HTML page', (r: TestRequest) => r.flush('<html></html>')],
    ])(
      'a copy cached and %s: the copy, a null status, the copy again; the copy stays stored',
      async (_case, reply) => {
        seed(group, key, OLD);
        expect(await doc(reply)).toEqual([OLD, { status: null }, OLD]);
        expect(stored(group, key)).toEqual(OLD);
      },
    );

    it('a server that answers after 120 000 ms counts as failed', async () => {
      vi.useFakeTimers();
      try {
        const got = all(open());
        await vi.advanceTimersByTimeAsync(1);
        const req = http.expectOne(TEAMSITE_API_PATH + key);
        await vi.advanceTimersByTimeAsync(120_000);
        expect(req.cancelled).toBe(true);
        expect(await got).toEqual([{ status: null }]);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
