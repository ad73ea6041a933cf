/*
 * Checks how the account and deposit clients turn a call into a gateway request and the gateway's
 * answer into a value or a failure. A recording connector stands in for the real one: a test makes
 * the call, reads the recorded request, then answers it by hand and looks at what came out. The
 * order matters, since an answer can be given only to a request already sent, and observables from
 * the account client send nothing until subscribed. The last case is apart from this and builds
 * injectors to check the API module's import guard.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironmentInjector, EnvironmentInjector, importProvidersFrom } from '@angular/core';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { ApiModule } from '../api-module';
import { RecordingConnector, flush, provideApiTesting } from '../testing/api-testing';
import { AccountApiService } from './account-api.service';
import { DepositAccountApiService } from './deposit-account-api.service';

/**
 * Subscribes at once, which is what sends the request, and returns the object the callbacks go on
 * filling. A test can therefore hold it, answer the connector afterwards and read the result from
 * the same object; `error` stays absent until the stream fails.
 */
function outcome<T>(stream: Observable<T>) {
  const seen: { values: T[]; error?: unknown } = { values: [] };
  stream.subscribe({ next: (v) => seen.values.push(v), error: (e: unknown) => (seen.error = e) });
  return seen;
}

describe('account and deposit clients', () => {
  let connector: RecordingConnector;
  let language: AppLangKey;

  beforeEach(() => {
    connector = new RecordingConnector();
    language = AppLangKey.EN;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(connector),
        {
          provide: SettingsService,
          useValue: {
            // A getter, so the language is read at each access: a test may change the variable
            // after the providers are set up and the service still sees it. A plain value would
            // keep the EN of the setup.
            get settings() {
              return { language };
            },
          },
        },
      ],
    });
  });

  // Every language but EN takes the 'Big5' branch, so SC stands for the non-English side.
  it.each([
    [AppLangKey.EN, 'Eng'],
    [AppLangKey.SC, 'Big5'],
  ])('summaries in %s ask with lang %s, alerts off, on subscription', (lang, sent) => {
    language = lang;
    const stream = TestBed.inject(AccountApiService).getAccountSummaries();
    // Creating the stream must not send: the request is built inside `defer`, and the language is
    // read there too.
    expect(connector.calls).toHaveLength(0);
    outcome(stream);
    expect(connector.last()).toMatchObject({
      op: 'get',
      url: AppConfig.API_ACCOUNT_SUMMARIES,
      payload: new Map([['lang', sent]]),
      shouldShowErrorAlert: false,
    });
  });

  // The success check comes before the data is handed out. With both a failure code and data, the
  // data is withheld and the code becomes the error, which the empty `values` in the last row
  // proves. An answer with neither data nor a result gets the general code 99999.
  it.each([
    ['data', { data: { totalBal: 1 } }, { values: [{ totalBal: 1 }] }],
    ['the error form', { result: { code: 'MBFFE9901' } }, { error: { code: 'MBFFE9901' } }],
    ['neither', { other: 1 }, { error: { code: '99999', message: 'Unexpected data response' } }],
    [
      'the code "0" beside data',
      { result: { code: '0' }, data: { totalBal: 1 } },
      { values: [{ totalBal: 1 }] },
    ],
    [
      'a failure code beside data',
      { result: { code: 'MBFFE9901' }, data: { totalBal: 1 } },
      { error: { code: 'MBFFE9901' }, values: [] },
    ],
  ])('a summaries answer with %s', (_name, body, expected) => {
    const seen = outcome(TestBed.inject(AccountApiService).getAccountSummaries());
    connector.last().answer(body as never);
    expect(seen).toMatchObject(expected);
  });

  it('posts the history under one encoded path segment, the parameters as the body', () => {
    const form = new Map([['from', '2026-01-01']]);
    const seen = outcome(TestBed.inject(AccountApiService).getTransactionHistory('a/b?c', form));
    expect(connector.last()).toMatchObject({
      url: `${AppConfig.API_ACCOUNT_DETAILS}/a%2Fb%3Fc`,
      payload: form,
      shouldShowErrorAlert: true,
    });
    // Unlike the summaries, the history does not pass on the gateway's code: 'X' is dropped for
    // the general message.
    connector.last().answer({ result: { code: 'X' } } as never);
    expect(seen.error).toMatchObject({ message: 'Unexpected data response' });
  });

  it.each([
    ['no result', { transactions: [] }, true],
    ['the code "0"', { result: { code: '0' }, transactions: [] }, true],
    ['a failure code', { result: { code: 'MBFFE9901' }, transactions: [] }, false],
    ['an empty code', { result: { code: '' }, transactions: [] }, false],
  ])('a history answer with %s beside its transactions', (_name, body, emits) => {
    const seen = outcome(TestBed.inject(AccountApiService).getTransactionHistory('a', {}));
    connector.last().answer(body as never);
    expect(seen).toMatchObject(
      emits ? { values: [body] } : { values: [], error: { message: 'Unexpected data response' } },
    );
  });

  it('deposit details: no id fails without sending; the answer needs depositAccountInfo', () => {
    const deposits = TestBed.inject(DepositAccountApiService);
    const none = outcome(deposits.getDepositAccountDetails());
    expect(none.error).toMatchObject({ code: '99999' });
    expect(connector.calls).toHaveLength(0);
    const seen = outcome(deposits.getDepositAccountDetails('SBX-1', 'N'));
    expect(connector.last().payload).toEqual({ accountId: 'SBX-1', isVod: 'N' });
    connector.last().answer({ data: { depositAccountInfo: { a: 1 } } } as never);
    expect(seen.values).toEqual([{ depositAccountInfo: { a: 1 } }]);
  });

  // Text is read by meaning, not truthiness: 'false' in either case is sent as the boolean false.
  // The `period` text '30' also leaves as the number 30, under the name `duration`.
  it.each([
    ['the text "false"', 'false', false],
    ['the text "FALSE"', 'FALSE', false],
    ['no entry', undefined, false],
    ['"Y"', 'Y', true],
    ['true', true, true],
  ])('deposit transactions with isVod %s send %s', (_name, isVod, sent) => {
    const params = new Map<string, unknown>([['period', '30']]);
    // Leaves the key out altogether for the "no entry" row, instead of storing undefined under it.
    if (isVod !== undefined) params.set('isVod', isVod);
    outcome(
      TestBed.inject(DepositAccountApiService).getDepositAccountTransactions('SBX-1', params),
    );
    expect(connector.last().payload).toEqual({ accountId: 'SBX-1', duration: 30, isVod: sent });
  });

  it.each([
    ['the code "0"', { result: { code: '0' }, file: 'f' }, true],
    ['no result', { file: 'f' }, true],
    ['a failure code', { result: { code: 'MBFFE9901' }, file: 'f' }, false],
  ])('a statement file answered with %s', async (_name, body, resolves) => {
    const file = TestBed.inject(DepositAccountApiService).getStatementFile({
      statementIndex: '1',
      blockId: 'b',
    });
    connector.last().answer(body as never);
    // Turns either ending into a boolean, so one table covers both and a rejection does not end
    // the test early.
    const settled = await file.then(
      () => true,
      () => false,
    );
    expect(settled).toBe(resolves);
  });

  it('the statement file address keeps the index one segment and the block id one value', async () => {
    const deposits = TestBed.inject(DepositAccountApiService);
    const url = deposits.prepareStatementFileRequestUrl({
      statementIndex: '1/2',
      blockId: 'a&b=c/d',
    });
    expect(url.endsWith('/depositAccount/eStatements/1%2F2/pdf?blockId=a%26b%3Dc%2Fd')).toBe(true);
    // Index 0 is falsy yet valid: the request must go out for the gateway's code to come back in
    // the rejection.
    const file = deposits.getStatementFile({ statementIndex: 0, blockId: 'B' });
    connector.last().answer({ result: { code: 'ICEAC010002' } } as never);
    await expect(file).rejects.toMatchObject({ code: 'ICEAC010002' });
    const list = deposits.getStatementList({ year: 2026 });
    expect(connector.last().payload).toEqual({ year: 2026 });
    connector.last().answer({ result: { code: 'E' } } as never);
    // The list resolves with a failure answer as it stands, where the file above rejects, so its
    // callers must look at the result themselves.
    await expect(list).resolves.toEqual({ result: { code: 'E' } });
    await flush();
  });

  it('the API module refuses a second import below the first', () => {
    const root = TestBed.inject(EnvironmentInjector);
    // The first injector becomes the parent of the second, which lets the guard find the module
    // already loaded. Creating an environment injector instantiates its imported modules, so the
    // error comes from the creation itself.
    const first = createEnvironmentInjector([importProvidersFrom(ApiModule.forRoot())], root);
    expect(() => createEnvironmentInjector([importProvidersFrom(ApiModule)], first)).toThrow(
      'ApiModule is already loaded. Import your base AppModule only.',
    );
  });
});
