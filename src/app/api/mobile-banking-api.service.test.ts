/*
 * Runs MobileBankingApiService with its surroundings replaced by recording stubs. Requests to the
 * banking site go through the SITE_REQUEST_CHANNEL stub, which notes each post and replies from a
 * queue the test fills; the services document goes through the HttpService stub and an in-memory
 * cache. A test queues answers, subscribes, and then compares the emitted values with the recorded
 * posts, logouts and alerts. The shared variables are reset before each test, and the stubs read
 * them at call time, so a test can change them after the service is built.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, switchMap, throwError, timer, toArray } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheStore } from '../../platform/cache-store/cache-store';
import { AppLangKey } from '../config/app-lang';
import { AppState } from '../config/app-state.service';
import {
  TEAMSITE_API_PATH,
  ZYL_LEFT_MENU,
  ZYL_WEBMAIL_UNREAD_COUNT,
} from '../config/build-constants';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { textBodyResponse } from '../connection/content/http-service-response';
import { HttpService } from '../connection/content/http.service';
import { SafeRequestService } from '../connection/content/safe-request.service';
import { MemoryCacheStore } from '../connection/content/test-doubles';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { RecordingAlerts, provideRecordingAlerts } from '../connection/testing/gateway-testing';
import { MobileBankingApiService } from './mobile-banking-api.service';
import { SITE_REQUEST_CHANNEL } from './site-request-channel';
import { RecordingConnector, flush, provideApiTesting } from './testing/api-testing';

/**
 * Gathers every value until the stream completes, so the number and order of emissions are checked
 * too. A stream that errors rejects, and one that never completes would hang the test.
 */
const all = <T>(s: Observable<T>) => firstValueFrom(s.pipe(toArray()));

describe('MobileBankingApiService', () => {
  let posts: { url: string; params: Record<string, unknown>; apiType: string }[];
  // Replies for the banking site, used up in the order they were pushed, one for each post.
  let answers: Observable<string>[];
  let logouts: number;
  let alerts: RecordingAlerts;
  let language: AppLangKey;
  let store: MemoryCacheStore;
  // What the content client returns. The stub looks it up on each get, so assigning a new stream
  // changes the next fetch.
  let fetch: Observable<unknown>;
  let svc: MobileBankingApiService;

  beforeEach(() => {
    posts = [];
    answers = [];
    logouts = 0;
    alerts = new RecordingAlerts();
    language = AppLangKey.EN;
    store = new MemoryCacheStore();
    fetch = of(textBodyResponse(200, {}, '{"status":0,"error":"","objects":["fresh"]}'));
    const logger = { logError: vi.fn(), logWarn: vi.fn(), logDebug: vi.fn(), logTrace: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(new RecordingConnector()),
        { provide: LoggerService, useValue: logger },
        { provide: NetworkStatusService, useValue: { getStatus: () => true } },
        { provide: SafeRequestService, useClass: SafeRequestService },
        { provide: HttpService, useValue: { get: () => fetch } },
        { provide: CacheStore, useValue: store },
        provideRecordingAlerts(alerts),
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        {
          provide: SettingsService,
          useValue: {
            // A getter, so the service sees the language current at the time of reading and not
            // the one set during setup.
            get settings() {
              return { language };
            },
          },
        },
        {
          provide: SITE_REQUEST_CHANNEL,
          useValue: {
            requestPostApi: (url: string, params: Record<string, unknown>, apiType: string) => {
              posts.push({ url, params, apiType });
              // A post with nothing queued gets an empty text, which is not valid JSON.
              return answers.shift() ?? of('');
            },
            requestLogout: async () => {
              logouts += 1;
            },
          },
        },
      ],
    });
    svc = TestBed.inject(MobileBankingApiService);
  });

  // The channel delivers text, so a body is serialised here and parsing is left to the service.
  const site = (body: unknown) => of(JSON.stringify(body));

  it('menu: posted inside the web session on subscription, its answer converted', async () => {
    const stream = svc.getMenu();
    // Nothing is posted until someone subscribes, which is why the answer can be queued after
    // getMenu has returned.
    expect(posts).toHaveLength(0);
    answers.push(
      site({
        status: 'success',
        currentDate: '20240102',
        imagedate: '20171215',
        imagetime: '163523',
        isOrvane: 'Y',
        menuItems: [{ id: 'a', sequence: '10', clickable: 'N', url: 'u' }],
      }),
    );
    const [menu] = await all(stream);
    expect(posts).toEqual([
      { url: ZYL_LEFT_MENU, params: { Lang: 'Eng', bypassMBKLocalPage: false }, apiType: 'pre' },
    ]);
    // The site's text flags and numbers become typed values: "Y" turns into true, "N" into false
    // and the sequence "10" into the number 10, while imagedate stays text.
    expect(menu).toMatchObject({
      status: 'success',
      isOrvane: true,
      imagedate: '20171215',
      menuItems: [{ id: 'a', sequence: 10, clickable: false, url: 'u' }],
    });
    // Date and time texts are joined into one local time: 20171215 and 163523 give 15 December
    // 2017, 16:35:23. The month is 11 because Date counts months from zero.
    expect((menu?.['imagedatetime'] as Date).getTime()).toBe(
      new Date(2017, 11, 15, 16, 35, 23).getTime(),
    );
    expect((menu?.['currentDate'] as Date).getFullYear()).toBe(2024);
  });

  it('menu: no items, no image time; contingency mode asks to bypass the local page', async () => {
    // Set before subscribing, since the flag travels in the posted parameters.
    TestBed.inject(AppState).setContingencyMode(true);
    language = AppLangKey.SC;
    answers.push(site({ status: 'success', imagedate: '20171215' }));
    const [menu] = await all(svc.getMenu());
    expect(posts[0].params).toEqual({ Lang: 'Big5', bypassMBKLocalPage: true });
    // A date without its time gives no combined image time, missing items become an empty list,
    // and a missing flag counts as false.
    expect(menu).toMatchObject({ menuItems: [], imagedatetime: undefined, isOrvane: false });
  });

  // Commas are dropped before conversion, so "-1,234.53" gives -1234.53, and text that is no
  // number, such as "x", gives undefined. Null or missing lists become empty ones, so callers can
  // loop without checking. The sub-account sequence "01" has to stay text, because a number would
  // lose its leading zero; clickable also stays "Y" here, unlike in the menu.
  it('account summary: numbers without commas, lists made, a sub-account sequence stays text', async () => {
    answers.push(
      site({
        status: 'success',
        totalBalanceHKDEqv: '1,234.51',
        showWelcomeFlag: 'Y',
        accounts: [
          {
            sequence: '2',
            clickable: 'Y',
            amountList: [
              { currency: 'HKD', currentBalance: '-1,234.53', currentBalanceHKDEqv: 'x' },
            ],
            subAccounts: [{ sequence: '01', amountList: null }],
          },
          { sequence: '3', amountList: null },
        ],
      }),
    );
    const [summary] = await all(svc.getAccountSummary());
    expect(posts[0].params).toEqual({ Lang: 'Eng', display: 'forceRed' });
    expect(summary).toMatchObject({
      totalBalanceHKDEqv: 1234.51,
      showWelcomeFlag: true,
      accounts: [
        {
          sequence: 2,
          clickable: 'Y',
          amountList: [
            { currency: 'HKD', currentBalance: -1234.53, currentBalanceHKDEqv: undefined },
          ],
          subAccounts: [{ sequence: '01', amountList: [] }],
        },
        { sequence: 3, amountList: [], subAccounts: [] },
      ],
    });
  });

  // Four different causes must end alike. The stream does not error: it emits undefined once and
  // completes, so subscribers need to handle an empty menu.
  it.each([
    ['a status other than success', site({ status: 'fail', message: 'x' })],
    ['no status at all', site({ menuItems: [] })],
    ['a text that is not JSON', of('<html>')],
    ['a cancelled post', throwError(() => new Error('TaskRunner canceled'))],
  ])('a failed request (%s): web logout, the alert, one empty value', async (_, answer) => {
    answers.push(answer);
    expect(await all(svc.getMenu())).toEqual([undefined]);
    // The logout and the alert are counted only after pending work has had a chance to run.
    await flush();
    expect(logouts).toBe(1);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      message: 't:dialogs.mobile_banking_error',
      buttonTexts: ['t:dialogs.ok'],
    });
    expect(alerts.shown[0].header).toBeUndefined();
  });

  // Nothing in this test closes the first alert, so the second failure happens while it is still
  // up. The second caller still receives its undefined value; only the side effects are held back.
  it('failures while the alert is on screen add no second logout and no second alert', async () => {
    answers.push(
      site({ status: 'fail' }),
      throwError(() => new Error('TaskRunner canceled')),
    );
    await all(svc.getMenu());
    await flush();
    expect(await all(svc.getAccountSummary())).toEqual([undefined]);
    await flush();
    expect([logouts, alerts.shown.length]).toEqual([1, 1]);
  });

  // This request skips the shared failure handling. A "fail" status is handed to the caller
  // untouched, and a reply that cannot be parsed rejects, with no logout in either case.
  it('unread count: own language rule, answer as sent, failures on the error path', async () => {
    language = AppLangKey.TC;
    answers.push(site({ status: 'fail', unreadCnt: 2 }));
    expect(await firstValueFrom(svc.getUnreadIntMsgCntWV())).toEqual({
      status: 'fail',
      unreadCnt: 2,
    });
    expect(posts[0]).toEqual({
      url: ZYL_WEBMAIL_UNREAD_COUNT,
      params: { Lang: 'Big5' },
      apiType: 'pre',
    });
    answers.push(of('not json'));
    await expect(firstValueFrom(svc.getUnreadIntMsgCntWV())).rejects.toBeTruthy();
    expect(logouts).toBe(0);
  });

  // Both Chinese settings share one site code, and an unknown key gives undefined instead of
  // falling back to English.
  it.each([
    ['EN', 'Eng'],
    ['TC', 'Big5'],
    ['SC', 'Big5'],
    ['XX', undefined],
  ])('site language of %s is %s', (key, code) => {
    expect(svc.appLangKeyToZYLLang(key)).toBe(code);
  });

  // An account without a url is not a card account. Decimal digits can be asked for by currency
  // code or by an object carrying one, and with no argument the answer is 2, as for USD.
  it('card accounts and decimal places', () => {
    expect(MobileBankingApiService.isCreditCardAccount({ url: 'mbk://LEDRA/home' })).toBe(true);
    expect(MobileBankingApiService.isCreditCardAccount({})).toBe(false);
    expect(MobileBankingApiService.getDecimalDigits('JPY')).toBe(0);
    expect(MobileBankingApiService.getDecimalDigits({ currency: 'USD' })).toBe(2);
    expect(MobileBankingApiService.getDecimalDigits()).toBe(2);
  });

  it('services document: cached copy first, then the fresh one; a failed fetch adds a null status', async () => {
    // The cache key is the service's name followed by the document's path, so the entry must be
    // stored under exactly this text to be found.
    const key = 'MobileBankingApiService:others/services/';
    const old = { status: 0, error: '', objects: ['old'] };
    store.entries.set(key, { value: old, groupKey: 'MobileBankingApiService', ttl: 1 });
    const urls: string[] = [];
    // Replaces the method on the stub object the service already holds, adding a record of the
    // requested addresses while still answering with the current fetch.
    TestBed.inject(HttpService).get = (url: string) => {
      urls.push(url);
      return fetch as never;
    };
    expect(await all(svc.getServices())).toEqual([
      old,
      { status: 0, error: '', objects: ['fresh'] },
    ]);
    expect(urls).toEqual([`${TEAMSITE_API_PATH}others/services/`]);
    // Offline, answering later as the network does.
    fetch = timer(5).pipe(switchMap(() => throwError(() => new Error('offline'))));
    // The first value is now the fresh document, which shows that the earlier run stored it. The
    // failure arrives as a further value with a null status, so the stream still completes
    // normally.
    expect(await all(svc.getServices())).toEqual([
      { status: 0, error: '', objects: ['fresh'] },
      { status: null },
    ]);
    // The failed fetch must not overwrite the stored copy, or the next offline visit would have
    // nothing useful to show.
    expect(store.entries.get(key)?.value).toEqual({ status: 0, error: '', objects: ['fresh'] });
  });
});
