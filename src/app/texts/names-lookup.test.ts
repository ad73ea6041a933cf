/*
 * Asks the app's translation service for names of accounts, currencies, cards and transactions,
 * and compares the answers in the three languages. `answer` switches the language, waits for it
 * and then looks up one key, with parameters if given. `southboundLogin` writes a login into the
 * session storage, and tests that need it call it before the look-up, because some names depend on
 * it. The storage is cleared after each test, so that one login cannot change the names in the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { provideAppTranslation } from '../language/translate.providers';
import { provideCompiledTexts } from './testing/compiled-texts';
import { ZYL_EN_ACC_NAME_JSON } from './en/zyl/acc-name';

type Lang = 'EN' | 'TC' | 'SC';
/**
 * Language, key and expected answer. The answer is `unknown` because one row expects a whole table
 * instead of a string.
 */
type Case = readonly [Lang, string, unknown];

const ACC = 'global.label.accCcy.accName';

/** Look-ups through the app's translation service over the compiled tables of each language. */
describe('account, currency, card and transaction names as the translation service answers them', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideAppTranslation(), provideCompiledTexts()],
    });
    translate = TestBed.inject(TranslateService);
  });
  afterEach(() => sessionStorage.clear());

  // `params` is `unknown` so that tests can pass arrays, objects or nothing; the cast passes them
  // on unchanged.
  async function answer(lang: Lang, key: string, params?: unknown): Promise<unknown> {
    // `instant` does not wait for anything, so the language has to be in place before it is
    // called.
    await firstValueFrom(translate.use(lang));
    return translate.instant(key, params as Record<string, unknown> | undefined);
  }

  // Both entries are written each time. The default gives the southbound login, and another
  // account type leaves the flag at "Y".
  function southboundLogin(accountType = 'VOD_SOUTHBOUND'): void {
    sessionStorage.setItem('isVodAccount', 'Y');
    sessionStorage.setItem('loginAccountType', accountType);
  }

  // Where the expected answer repeats the key, the table has no such entry. Keys match exactly:
  // "act02l" is not found although names in capitals are, and "010618" is found while "10618" is
  // not. Answers such as "N/A", "-" or " Savings" with its leading blank are real entries and are
  // compared as they stand. The last row asks for the branch itself, without a code, and gets the
  // whole table.
  it.each<Case>([
    ['EN', 'account_types.ACT50L', 'Orvane Account'],
    ['EN', 'account_types.ACT51SAIO2', 'TDS'],
    ['EN', 'account_types.ACT12L', 'account_types.ACT12L'],
    ['EN', 'account_types.act02l', 'account_types.act02l'],
    ['EN', 'account_types.ACTWMCRL', 'account_types.ACTWMCRL'],
    ['EN', 'account_types.ACTWMCRS', 'Zan China - VOD Remittance Account'],
    ['EN', 'account_types.AC01-01-03', 'As at'],
    ['SC', 'account_types.AC01-01-03', '於'],
    ['TC', 'account_types.AC01-01-03', '於'],
    ['EN', 'account_types.ACT03S', ' Savings'],
    ['SC', 'account_types.ACT03S', '储蓄'],
    ['SC', 'account_types.ACT1800L', 'N/A'],
    ['TC', 'account_types.ACT7800US', 'N/A'],
    ['EN', 'account_types.ACTMP18S', 'N/A'],
    ['TC', 'account_types.ACT1028L', 'Gold Savings Account'],
    ['EN', 'account_types.ACT4041USDL', 'USD Current Account'],
    ['TC', 'account_types.ACT4041USDL', '美元往來賬戶'],
    ['SC', 'account_types.ACT4041USDS', '美元往来'],
    ['TC', 'account_types.ACT59PRILPDA', '澄曜私人美元證券'],
    ['SC', 'account_types.ACT59PRILPDA', '澄曜私人证券'],
    ['SC', 'account_types.ACT89S', '證券'],
    ['SC', 'account_types.ACT59PRISAIO', '证券'],
    ['TC', 'account_types.ACT54PRISPDA', '澄曜私人儲蓄結單'],
    ['TC', 'account_types.ACT61UL', 'Zan Vuvove-定期存款'],
    ['EN', 'currencies.USD', 'USD'],
    ['TC', 'currencies.USD', '美元'],
    ['EN', 'currencies.CCYUSDL', 'U.S. Dollar'],
    ['SC', 'currencies.CCYTHBL', 'THB'],
    ['TC', 'currencies.CCYTHBL', 'THB'],
    ['SC', 'currencies.CCYTHBS', '泰铢'],
    ['EN', 'currencies.CCYTWDL', 'currencies.CCYTWDL'],
    ['TC', 'currencies.TWD', 'currencies.TWD'],
    ['EN', 'currencies.usd', 'currencies.usd'],
    ['EN', 'credit_card_names.default', 'ZAN CREDIT CARD'],
    ['SC', 'credit_card_names.default', '赞岭银行信用卡'],
    ['EN', 'credit_card_names.4263221012345678', 'credit_card_names.4263221012345678'],
    ['EN', 'credit_card_names.99999999', 'credit_card_names.99999999'],
    ['EN', 'transaction.TC001', 'Cash Deposit'],
    ['SC', 'transaction.TC001', '现金存款'],
    ['TC', 'transaction.TC001', '現金存款'],
    ['EN', 'transaction.TC088', 'Interest'],
    ['EN', 'transaction.TC188', 'Interest'],
    ['SC', 'transaction.TC088', '利息收入'],
    ['SC', 'transaction.TC188', '利息支付'],
    ['EN', 'transaction.010618', 'Bill Presentment'],
    ['EN', 'transaction.10618', 'transaction.10618'],
    ['EN', 'transaction.tc001', 'transaction.tc001'],
    ['EN', 'transaction.TC885', 'NO-BOOK TRANSFER WITHDRAWAL'],
    ['SC', 'transaction.TC885', '-'],
    ['TC', 'transaction.TC885', '-'],
    ['SC', 'transaction.TC725', 'COMPUTER COST DR'],
    ['TC', 'transaction.TCW87', 'ARRGMT FEE C'],
    ['SC', 'transaction.TCX87', 'ARRGMT FEE R'],
    ['EN', `${ACC}.ACT01L`, 'HKD Savings'],
    ['EN', `${ACC}.ACT03S`, 'Savings'],
    ['EN', `${ACC}.ACTAL`, 'Zan Easy Card'],
    ['TC', `${ACC}.ACTAL`, '贊嶺易達卡'],
    ['SC', `${ACC}.ACTAL`, `${ACC}.ACTAL`],
    ['EN', `${ACC}.act01l`, `${ACC}.act01l`],
    ['EN', ACC, ZYL_EN_ACC_NAME_JSON],
  ])('%s %s answers %j', async (lang, key, expected) => {
    // `toEqual` compares by content, which the row with the whole table needs; for strings it is
    // as strict as `toBe`.
    expect(await answer(lang, key)).toEqual(expected);
  });

  it('tells card-type codes from account-type codes of the same digits', async () => {
    // The look-ups run together, which works because they all use English, and `Promise.all` keeps
    // the order of the codes. The zero matters: ACT1L is "Orvane Private Card", ACT01L is "HKD
    // Savings".
    const names = await Promise.all(
      ['ACT1L', 'ACT01L', 'ACT2L', 'ACT02L', 'ACTSL', 'ACTSPGL', 'ACTUL', 'ACTHUL'].map((code) =>
        answer('EN', `${ACC}.${code}`),
      ),
    );
    expect(names).toEqual([
      'Orvane Private Card',
      'HKD Savings',
      'Zan Vuvove Card',
      'HKD Current Account',
      'Zan SmartSaver Card',
      'Orvane Private Card',
      'UnionPay Debit Card',
      'Zan Vuvove Card',
    ]);
  });

  // A number is shown only where the text has a place for it. For TC114 the English text takes
  // 123456, while both Chinese texts ignore it, as "Cash Deposit" does.
  it.each<Case>([
    ['EN', 'transaction.TC113', 'Clearing Cheque 123456'],
    ['SC', 'transaction.TC113', '支票支出123456'],
    ['TC', 'transaction.TC113', '支票支出123456'],
    ['EN', 'transaction.TC114', 'Clearing Cheque 123456'],
    ['SC', 'transaction.TC114', '支票支出'],
    ['TC', 'transaction.TC114', '支票支出'],
    ['TC', 'transaction.TC192', '現金結束賬戶123456'],
    ['EN', 'transaction.TC001', 'Cash Deposit'],
  ])('%s %s with the number 123456 reads %j', async (lang, key, expected) => {
    // An array and an object with the key 0 offer the value under the same property name, so both
    // calls have to read alike.
    expect(await answer(lang, key, [123456])).toBe(expected);
    expect(await answer(lang, key, { 0: 123456 })).toBe(expected);
  });

  // In these cases nothing usable stands at position 0; the 5 in `[undefined, 5]` is at position 1
  // and is not taken instead. Vitest spreads rows into separate arguments only when every row is
  // an array, so the mixed list is what lets `[null]` arrive whole as `params`.
  it.each([undefined, [], [null], [undefined, 5], { other: 1 }])(
    'keeps "{{0}}" when the number is missing: %j',
    async (params) => {
      expect(await answer('EN', 'transaction.TC113', params)).toBe('Clearing Cheque {{0}}');
      expect(await answer('TC', 'transaction.TC113', params)).toBe('支票支出{{0}}');
    },
  );

  describe('for a southbound wealth-management-connect login', () => {
    // The login changes some names and leaves others. Under `account_types`, ACT50L gains the
    // words "Wealth Management Connect", while ACT51SAIO2 stays "TDS". Under `ACC`, the same
    // ACT50L has no name and answers its key, yet ACT04L is still found. Currencies and
    // transactions read as usual.
    it.each<Case>([
      ['EN', 'account_types.ACT50L', 'Wealth Management Connect Orvane Account'],
      ['TC', 'account_types.ACT50L', '跨境理財通澄曜理財戶口'],
      ['SC', 'account_types.ACT55S', '跨境理财通澄曜理财-美元往来'],
      ['EN', 'account_types.ACT50SAIO2', 'Wealth Management Connect Orvane'],
      ['EN', 'account_types.ACT51SAIO2', 'TDS'],
      ['EN', 'account_types.ACT52SAIO', 'HKD Current'],
      ['EN', 'account_types.ACT50PRIL', 'Orvane Private Account'],
      ['EN', 'account_types.ACT04L', 'Statement Savings'],
      [
        'EN',
        'account_types.ACT04LWMC',
        'Wealth Management Connect Multi-currency Statement Savings',
      ],
      ['EN', 'account_types.AC01-01-06-02', 'Orvane'],
      ['EN', `${ACC}.ACT50L`, `${ACC}.ACT50L`],
      ['TC', `${ACC}.ACT59SAIO2`, `${ACC}.ACT59SAIO2`],
      ['EN', `${ACC}.ACT05SACTIVITY`, 'Gold Account'],
      ['EN', `${ACC}.ACT04L`, 'Statement Savings'],
      ['TC', `${ACC}.ACTML`, '澄曜理財卡'],
      ['EN', `${ACC}.ACT54525710L`, 'ORVANE WORLD MASTERCARD'],
      ['EN', 'currencies.CCYHKDL', 'Hong Kong Dollar'],
      ['EN', 'transaction.TC001', 'Cash Deposit'],
    ])('%s %s answers %j', async (lang, key, expected) => {
      southboundLogin();
      expect(await answer(lang, key)).toEqual(expected);
    });

    // The flag is still "Y" here, so this shows that the flag alone is not enough: the account
    // type has to be the southbound one too. It also shows that ACT50L under `ACC` does have a
    // name for other logins.
    it('names nothing differently for another login account type', async () => {
      southboundLogin('RETAIL');
      expect(await answer('EN', 'account_types.ACT50L')).toBe('Orvane Account');
      expect(await answer('EN', `${ACC}.ACT50L`)).toBe('Orvane Account');
    });
  });
});
