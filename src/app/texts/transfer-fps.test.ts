/*
 * Pins the wording of the `transferFps` texts as the app's translation service answers them, so
 * loading, key lookup and placeholder filling are covered along with the tables. A test awaits
 * `use` for a language and then reads synchronously with `instant`; the wait is needed because the
 * tables are loaded asynchronously. Several expectations fix mixed scripts, trailing blanks,
 * invisible characters or absent keys, so tidying a table by script or editor can fail here.
 */
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { WEB } from './web-addresses';
import { LANGS, Lang, zylLookup } from './testing/zyl-lookup';

const K = 'transferFps.';
let use: (lang: Lang) => Promise<TranslateService>;

// `zylLookup` configures the TestBed, so it runs before each test rather than once at load, and
// the shared `use` then points to that test's service. The outer parentheses keep the line from
// being parsed as a block.
beforeEach(() => {
  ({ use } = zylLookup());
});

describe('FPS transfer texts', () => {
  it.each([
    [
      'EN',
      'Transfer between 1 Jan 2027 and 31 Mar 2027',
      'Transfer from 1 Jan 2027 until further notice',
      'Transfer on 1 Jan 2027',
    ],
    ['TC', '轉賬由1 Jan 2027起至31 Mar 2027', '轉賬由1 Jan 2027起至另行通知', '於1 Jan 2027轉賬'],
    ['SC', '转账由1 Jan 2027起至31 Mar 2027', '转账由1 Jan 2027起至另行通知', '於1 Jan 2027转账'],
  ] as const)('fills the transfer-date summaries in %s', async (lang, period, further, on) => {
    const t = await use(lang);
    const dates = { fromDate: '1 Jan 2027', toDate: '31 Mar 2027', date: '1 Jan 2027' };
    const summary = `${K}common.label.transferDate.`;
    expect(t.instant(`${summary}period`, dates)).toBe(period);
    expect(t.instant(`${summary}further`, dates)).toBe(further);
    expect(t.instant(`${summary}tranDateOn`, dates)).toBe(on);
    // Without its values a summary keeps its placeholders as written.
    expect(t.instant(`${summary}period`)).toContain('{{ fromDate }}');
  });

  it.each(LANGS)(
    'fills the rate-change message in %s, both spellings of the currency',
    async (lang) => {
      const t = await use(lang);
      const msg = t.instant(`${K}eWallet.label.rateChangeMsg`, {
        ccy: 'HKD',
        amount: '1,083.20',
        rate: '1.0832',
        rateLastModifiedTimestamp: '28 Dec 2026 10:00',
      }) as string;
      expect(msg).not.toMatch(/\{\{/);
      expect(msg).toMatch(/HKD 1,083\.20<\/b>/);
      expect(msg).toContain('1 CNY = 1.0832 HKD<br>');
      expect(msg).toContain('28 Dec 2026 10:00');
    },
  );

  it.each([
    ['EN', 'exRateOutOfService', 'Please perform currency exchange during service hours.'],
    ['TC', 'exRateOutOfService', '請於服務時間內辦理貨幣兌換。'],
    ['SC', 'exRateOutOfService', '请於服务时间内办理货币兑换。'],
    [
      'EN',
      'VokanNotActivate',
      'Sorry, you have not activated for Vokan. Please activate Vokan if you would like to use the service.',
    ],
    ['TC', 'VokanNotActivate', '對不起，你尚未啟動Vokan。如需使用服務，請先啟動Vokan。'],
    ['SC', 'VokanNotActivate', '对不起，你尚未启动Vokan。如需使用服务，请先启动Vokan。'],
    [
      'EN',
      'svtNotActivate',
      'Sorry, you have not activated for SVT limit. Please activate SVT limit if you would like to use the service.',
    ],
    [
      'TC',
      'svtNotActivate',
      '對不起，你尚未啟動小額轉賬限額。如需使用服務，請先啟動小額轉賬限額。',
    ],
    [
      'SC',
      'svtNotActivate',
      '对不起，你尚未启动小额转账限额。如需使用服务，请先启动小额转账限额。',
    ],
  ] as const)(
    'joins the three pieces in %s into one sentence: %s',
    async (lang, stem, sentence) => {
      const t = await use(lang);
      const piece = (n: number) => t.instant(`${K}amountInput.error.${stem}_${n}`);
      // Joined without a separator, so the blanks between words must be inside the pieces. A
      // missing piece would show up as its own key in the sentence.
      expect([1, 2, 3].map(piece).join('')).toBe(sentence);
    },
  );

  it.each(['insufficientBal', 'changeAccount', 'PBKE0043', 'FPSTF000073'])(
    'keeps the two zero-width spaces inside 賬戶 of %s in simplified Chinese',
    async (code) => {
      const text = (await use('SC')).instant(`${K}merchantPayment.error.${code}`) as string;
      // U+200B can't be seen in most editors, so it is spelled as an escape. The length difference
      // below counts its occurrences in the whole text, so both must lie inside this one word.
      expect(text).toContain('賬\u200b\u200b戶');
      expect(text.length - text.replace(/\u200b/g, '').length).toBe(2);
    },
  );

  it.each([
    ['SC', 'common.fxHeader', null],
    ['SC', 'common.label.exchangeNow', null],
    ['SC', 'input.remark.fx', null],
    ['SC', 'payee.error.chatsAccNameExceedLimit', null],
    ['SC', 'transferDateBillPayment.header', null],
    ['EN', 'transferDateBillPayment.header', null],
    ['TC', 'transferDateBillPayment.header', '繳款日期'],
    ['TC', 'transferDateBillPayment.calendarHeader', '選擇日期'],
    ['TC', 'common.fxHeader', 'Currency exchange'],
    ['SC', 'payee.remark.remainPayee', 'Remaining payee(s) can be added:'],
    ['SC', 'si.remark.recipient', 'Recipient remark'],
    ['SC', 'txnSign.label.svt.limit', 'Default daily transfer limit'],
    ['SC', 'confirm.label.frequency.F', '每两週一次'],
    ['SC', 'merchantPayment.headerFailed', '付款失败'],
    ['SC', 'eWallet.headerFailed', '付款失敗'],
    ['SC', 'merchantPayment.label.quit', '離開'],
    ['SC', 'eWallet.label.refRate', '参考匯率'],
    ['SC', 'selectAccount.label.availableBalance', '可用金额: '],
    ['EN', 'amountInput.label.updatedOn', 'Updated on '],
    ['SC', 'si.label.lastExeDate', '最后执行日期: '],
    ['SC', 'si.delete.popupMsg', '你确定要删除编号{{ siId }}的常行指示? '],
  ] as const)('%s %s reads %j (null: the key itself)', async (lang, path, expected) => {
    const t = await use(lang);
    // The service answers the full key when it finds no text and doesn't fall back to another
    // language: SC `common.fxHeader` must read `transferFps.common.fxHeader` although TC has a
    // text. `??` binds more loosely than `+`, so the prefix belongs to the fallback alone. Calling
    // without values leaves `{{ siId }}` in place.
    expect(t.instant(K + path)).toBe(expected ?? K + path);
  });

  it('ends the two simplified credit-time notes as the bank writes them', async () => {
    const t = await use('SC');
    expect(t.instant(`${K}confirm.realtimeMode`)).toMatch(/为准。$/);
    // Here the last word keeps the traditional 準, while the line above expects the simplified 准;
    // converting either text to match the other fails.
    expect(t.instant(`${K}complete.remark.exactTimeTransfer`)).toMatch(/为準。$/);
  });

  it('writes 戶口 in the Chinese transfer remarks and keeps 第叁方 in simplified Chinese', async () => {
    const tc = await use('TC');
    const remarks = [
      tc.instant(`${K}input.remark.transfer`),
      tc.instant(`${K}input.remark.transferWMCSB`),
    ];
    // `use` answers the same service both times, so `tc` would read simplified Chinese from here
    // on. The traditional remarks must therefore be read before this switch.
    const sc = await use('SC');
    remarks.push(
      sc.instant(`${K}input.remark.transfer`),
      sc.instant(`${K}input.remark.transferWMCSB`),
    );
    for (const text of remarks) expect(text).toMatch(/[戶户]口。|[戶户]口、/);
    // 囗 is a different character that looks almost the same as 口, so a mix-up is hard to spot by
    // eye.
    expect(remarks.join()).not.toContain('囗');
    expect(remarks[2]).toContain('第叁方');
  });

  it.each(LANGS)(
    'parts the two blocks of each payee error with a line break in %s',
    async (lang) => {
      const t = await use(lang);
      const keys = [
        'otherBankAccNameNotMatchTTRecord',
        'relatedAccListSizeOverLimit',
        'fpsAccListSizeOverLimit',
        'otherBankAccListSizeOverLimit',
      ];
      for (const key of keys) {
        // The anchors and `[^<]+` allow exactly two non-empty blocks of plain text around one
        // break, so extra markup in either fails.
        expect(t.instant(`${K}payee.error.${key}`)).toMatch(
          /^<div>[^<]+<\/div><br><div>[^<]+<\/div>$/,
        );
      }
    },
  );

  it.each([
    ['EN', WEB.mobileBankingAppEn],
    ['TC', WEB.mobileBankingAppTc],
    ['SC', WEB.mobileBankingAppTc],
  ] as const)(
    'gives the tab bar its not-eligible notice in %s, linked to the bank page',
    async (lang, page) => {
      const notice = (await use(lang)).instant(`${K}errorMsg.notEligibleAcc`) as string;
      // The pattern is left open at the end because the second block holds the link as markup.
      // Simplified Chinese is expected to link to the same page as traditional Chinese.
      expect(notice).toMatch(/^<div>[^<]+<\/div><br><div>/);
      expect(notice).toContain(`<a role="button" href="${page}"><u>`);
    },
  );
});
