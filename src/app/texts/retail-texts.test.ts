import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { provideAppTranslation } from '../language/translate.providers';
import { provideCompiledTexts } from './testing/compiled-texts';
import { TranslationFamily, TranslationValue } from '../language/translation-table';
import { TEL } from './hotlines';
import { leafMap } from './testing/text-leaves';
import { EN_JSON } from './en/core';
import { ZYL_EN_ERROR_MSG_JSON } from './en/zyl/error-msg';
import { SC_JSON } from './sc/core';
import { ZYL_SC_ERROR_MSG_JSON } from './sc/zyl/error-msg';
import { TC_JSON } from './tc/core';
import { ZYL_TC_ERROR_MSG_JSON } from './tc/zyl/error-msg';

type Lang = 'EN' | 'TC' | 'SC';
const LANGS: readonly Lang[] = ['EN', 'TC', 'SC'];
const CORE: Record<Lang, TranslationFamily> = { EN: EN_JSON, TC: TC_JSON, SC: SC_JSON };
const ERRORS: Record<Lang, TranslationFamily> = {
  EN: ZYL_EN_ERROR_MSG_JSON,
  TC: ZYL_TC_ERROR_MSG_JSON,
  SC: ZYL_SC_ERROR_MSG_JSON,
};

const RETAIL_FAMILIES = [
  'dashboard',
  'cash_payout',
  'rates',
  'market_outlook_video',
  'tutorial',
  'year_round_offers',
  'mpf',
  'funds',
  'services',
  'portfolio',
  'ledra',
  'investment',
  'iao',
  'app_call_app',
  'deposit_account',
  'myaccount',
  'data_validation',
  'activation',
  'yassistant',
];

function text(lang: Lang, key: string): string {
  const [family, ...rest] = key.split('.');
  const table = family === 'error_msg' ? ERRORS[lang] : CORE[lang];
  const path = family === 'error_msg' ? rest : [family, ...rest];
  let value: TranslationValue | undefined = table;
  for (const part of path) value = (value as TranslationFamily | undefined)?.[part];
  if (typeof value !== 'string') throw new Error(`${lang} has no text at ${key}`);
  return value;
}

const count = (lang: Lang, key: string) => {
  const [family, ...rest] = key.split('.');
  let value: TranslationValue = CORE[lang][family];
  for (const part of rest) value = (value as TranslationFamily)[part];
  return leafMap(value).size;
};

/** An HTML fragment as the page builds it. */
function dom(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

/** Open tags left over, or the first stray closing tag, reading the fragment's tags in order. */
function unbalancedTags(html: string): string[] {
  const open: string[] = [];
  for (const m of html.matchAll(/<(\/?)([a-zA-Z][\w-]*)\b[^>]*?(\/?)>/g)) {
    const name = m[2].toLowerCase();
    if (name === 'br' || m[3]) continue;
    if (!m[1]) open.push(name);
    else if (open.pop() !== name) return [`stray </${name}>`];
  }
  return open;
}

describe('account, product, card and enrolment texts through the app lookup', () => {
  const translate: Partial<Record<Lang, TranslateService>> = {};

  beforeAll(async () => {
    for (const lang of LANGS) {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideAppTranslation(), provideCompiledTexts()],
      });
      const service = TestBed.inject(TranslateService);
      await firstValueFrom(service.use(lang));
      translate[lang] = service;
    }
  });

  const look = (lang: Lang, key: string, params?: Record<string, unknown>) =>
    translate[lang]!.instant(key, params);

  it.each([
    ['EN', 'myaccount.transaction.AC02-01-05', undefined, 'Closing Balance'],
    [
      'EN',
      'myaccount.dashboard.timestamp_as_at',
      { timestampString: '3 Jan 2027 09:30:00 HKT' },
      'As at 3 Jan 2027 09:30:00 HKT HKG',
    ],
    ['EN', 'myaccount.dashboard.timestamp_as_at', undefined, 'As at {{ timestampString }} HKG'],
    ['EN', 'services.registration', undefined, 'Registration'],
    ['SC', 'services.registration', undefined, 'services.registration'],
    ['EN', 'services.application.tovik_amount', undefined, 'services.application.tovik_amount'],
    ['SC', 'services.application.tovik_amount', undefined, '金额 (港币)'],
    [
      'EN',
      'services.mortgage.calculator.purchase_price_label',
      { currency: 'HKD' },
      'Purchase Price (HKD)',
    ],
    [
      'EN',
      'services.mortgage.calculator.purchase_price_label',
      undefined,
      'Purchase Price ({{ currency }})',
    ],
    ['EN', 'services.application.months', { month: 12 }, '12 months'],
    ['TC', 'services.application.months', { month: 12 }, '12 個月'],
    ['SC', 'services.application.months', { month: 12 }, '12 月'],
    ['TC', 'services.application.errormsg.incorrect_amount1', undefined, ''],
    ['SC', 'services.application.errormsg.incorrect_amount1', undefined, ''],
    ['TC', 'services.application.terms.scroll_down_2', undefined, ''],
    ['TC', 'market_outlook_video.reset', undefined, '取消'],
    ['SC', 'portfolio.last_login_format', undefined, 'z YYYY[年]MM[月]DD[日] HH:mm:ss'],
    [
      'SC',
      'services.credit_card.eservice.adjust.p_increase.result_page_succeed_sub_description_suffix',
      undefined,
      '',
    ],
    ['EN', 'services.credit_card.key', undefined, 'What’s Hot'],
    [
      'EN',
      'services.y_account.submitted_time',
      { submit_date_time: '3/1/2027 09:30' },
      'Submitted on 3/1/2027 09:30 HKG',
    ],
    ['EN', 'services.y_account.submitted_time', undefined, 'Submitted on {{submit_date_time}} HKG'],
    ['SC', 'ledra.si_title', undefined, 'ledra.si_title'],
    ['SC', 'ledra.second_reminder.notice', undefined, 'ledra.second_reminder.notice'],
    ['SC', 'ledra.no_expiry_date', undefined, '永久有效'],
    ['SC', 'ledra.not_yet_posted', undefined, '(Not yet posted)'],
    ['EN', 'ledra.please', undefined, 'Please click '],
    ['EN', 'ledra.second_reminder.please', undefined, 'Please click '],
    ['EN', 'ledra.for_months', undefined, 'for {{months}} months'],
    ['EN', 'ledra.transactions_selectd', { number: 3 }, '3 transactions selected'],
    ['EN', 'activation.result.timestamp_as_at', { timestampString: '09:30' }, '09:30 HKG'],
    ['SC', 'activation.result.timestamp_as_at', { timestampString: '09:30' }, '香港时间 09:30'],
    ['EN', 'activation.result.timestamp_as_at', undefined, '{{ timestampString }} HKG'],
    ['EN', 'activation.mbk_login.header', undefined, 'activation.mbk_login.header'],
    [
      'EN',
      'activation.reset_password.new_password.popup',
      undefined,
      'activation.reset_password.new_password.popup',
    ],
    ['SC', 'activation.mbk_login.header', undefined, ''],
    ['EN', 'activation.change_pin.old_password.popup', undefined, ''],
    ['TC', 'activation.change_pin.confirm_password.popup', undefined, ''],
    ['SC', 'activation.update_information.header', undefined, '登入'],
    ['SC', 'activation.confirm.confirm_password', undefined, 'Confirm Password'],
    ['SC', 'activation.otp_input.otpZANIdentity', undefined, '赞岭银行验證讯息'],
    [
      'TC',
      'error_msg.access.notEligibleAcc',
      undefined,
      '<div>您的賬戶不能使用此功能。</div><br/><div>要享受這項服務，請使用我們的Zan Pevrin手機應用程式申請綜合戶口，詳情請瀏覽本行網站。</div>',
    ],
    ['SC', 'error_msg.access.notEligibleAccYouthTessel', undefined, '你的账户不能使用此功能。'],
    [
      'EN',
      'error_msg.svtLimit.tranLimitOutOfBound',
      { maxLimit: '50,000.00' },
      '! Transaction limit cannot exceed HKD 50,000.00',
    ],
    [
      'EN',
      'error_msg.svtLimit.tranLimitOutOfBound',
      undefined,
      '! Transaction limit cannot exceed HKD {{ maxLimit }}',
    ],
    ['TC', 'error_msg.welvo.global.ICEIP010027', undefined, 'error_msg.welvo.global.ICEIP010027'],
    ['SC', 'error_msg.welvo.global.ICEIP010027', undefined, 'error_msg.welvo.global.ICEIP010027'],
    ['EN', 'error_msg.welvo.char_invalid', undefined, 'error_msg.welvo.char_invalid'],
    ['SC', 'error_msg.welvo.sender_code_required', undefined, '请输入验證码。'],
  ] as const)('%s %s %j reads %j', (lang, key, params, expected) => {
    expect(look(lang, key, params)).toBe(expected);
  });

  it('finds the empty card-management group as a group, not as a text', () => {
    for (const lang of LANGS) {
      expect(look(lang, 'services.credit_card.eservice.cancel'), lang).toEqual({});
    }
  });

  it('gives the field texts the enrolment validator shows in every language', () => {
    const keys = [
      'activation.update_information.username.error',
      'activation.update_information.identify_message.error2',
      'data_validation.mobile_password.invalid_missing_2nd_pw',
      'data_validation.document_id.invalid_size',
    ];
    for (const lang of LANGS) {
      for (const key of keys) expect(look(lang, key), `${lang} ${key}`).not.toBe(key);
    }
    expect(look('SC', 'activation.update_information.identify_message.error')).toBe(
      '请输入赞岭银行确认讯息。  (MB100045)',
    );
  });
});

describe('account, product, card and enrolment texts', () => {
  it.each([
    ['services', 379],
    ['services.application', 110],
    ['services.credit_card', 167],
    ['services.credit_card.eservice', 158],
    ['services.credit_card.eservice.adjust', 71],
    ['services.y_account', 73],
    ['activation', 130],
    ['activation.tnc', 8],
  ])('hold %s strings in English: %i', (group, size) => {
    expect(count('EN', group)).toBe(size);
  });

  it('hold in simplified Chinese only the first 53 card-service keys', () => {
    expect(count('SC', 'ledra')).toBe(53);
    expect(Object.keys(SC_JSON['ledra'] as TranslationFamily).at(-1)).toBe('no_expiry_date');
  });

  it('join their sentence pieces with one blank at each join', () => {
    const join = (lang: Lang, ...parts: string[]) =>
      parts.map((p) => (p.startsWith('=') ? p.slice(1) : text(lang, p))).join('');
    const statements = 'myaccount.statements.description_cb_';
    expect(join('EN', `${statements}pre_text`, `${statements}btn`, `${statements}post_text`)).toBe(
      'If you encounter any problem, please click here to view FAQ.',
    );
    const tnc = 'activation.tnc.description_cb_';
    const agreement = join('EN', `${tnc}pre_text`, `${tnc}btn`, `${tnc}post_text`);
    expect(agreement).toContain('(Please click here to read and save the Terms and Conditions).');
    expect(agreement).not.toMatch(/\s{2}/);
    const amount = 'services.application.errormsg.incorrect_amount';
    expect(join('EN', `${amount}1`, '=Loan Amount', `${amount}2`)).toMatch(
      /^The minimum Loan Amount is HK\$3,000 /,
    );
    expect(join('TC', `${amount}1`, '=貸款金額', `${amount}2`)).toMatch(/^貸款金額最低/);
    const otp = 'services.credit_card.eservice.otp.otp_verification_other_otp_wording_2_';
    expect(join('EN', `${otp}prefix`, '=59', `${otp}suffix`)).toBe('(59s remaining)');
    expect(join('EN', 'ledra.please', 'ledra.clickHere', 'ledra.first_click')).toBe(
      'Please click here to read full version of Terms and Conditions',
    );
    expect(
      join(
        'EN',
        'services.application.terms.fully_understand_1',
        '=Tovik',
        'services.application.terms.fully_understand_2',
      ),
    ).toMatch(/Terms and Conditions of Tovik, and/);
  });

  it('keep every marked-up text well formed, the lost-card notes once joined', () => {
    const pieces = (key: string) => key.includes('.lostCard.important_notes_description_');
    const described = new Set([
      'services.credit_card.eservice.result_page_reject_date',
      'services.credit_card.eservice.otp.otp_verification_filled_underline',
      'services.credit_card.eservice.otp.keyboard_keypad',
    ]);
    for (const lang of LANGS) {
      for (const family of RETAIL_FAMILIES) {
        for (const [key, value] of leafMap(CORE[lang][family])) {
          const full = `${family}.${key}`;
          if (pieces(full) || described.has(full)) continue;
          expect(unbalancedTags(String(value)), `${lang} ${full}`).toEqual([]);
        }
      }
      for (const [key, value] of leafMap(ERRORS[lang])) {
        expect(unbalancedTags(String(value)), `${lang} error_msg.${key}`).toEqual([]);
      }
    }
  });

  it.each(LANGS)(
    'join the lost-card notes into two numbered lists around the hotline (%s)',
    (lang) => {
      const notes = [0, 1, 2, 3, 4, 5]
        .map((i) =>
          text(lang, `services.credit_card.eservice.lostCard.important_notes_description_${i}`),
        )
        .join('');
      expect(unbalancedTags(notes)).toEqual([]);
      const lists = [...dom(notes).children].filter((el) => el.tagName === 'OL');
      expect(lists).toHaveLength(2);
      const items = lists.map((ol) => [...ol.children].filter((el) => el.tagName === 'LI'));
      expect(items.map((li) => li.length)).toEqual([2, 4]);
      expect(lists[1].getAttribute('start')).toBe('3');
      for (const item of items[0]) {
        expect(item.querySelector('ul')?.getAttribute('style')).toBe('list-style: circle;');
      }
      expect(dom(notes).textContent).toContain(TEL.cardCustomerService.spaced);
    },
  );

  it.each(LANGS)('number the declaration 1 to 7 across its three lists (%s)', (lang) => {
    const keys = ['declaration_1', 'declaration_6', 'declaration_9'];
    const numbers = keys.flatMap((key) => {
      const ol = dom(text(lang, `services.y_account.${key}`)).querySelector('ol')!;
      const start = Number(ol.getAttribute('start') ?? 1);
      return [...ol.querySelectorAll(':scope > li')].map((_li, i) => start + i);
    });
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each(LANGS)('link the twelve declared documents by their labels and links (%s)', (lang) => {
    const key = (n: number, part: string) => `services.y_account.declaration_7_${n}_${part}`;
    const anchors = [...dom(text(lang, 'services.y_account.declaration_7')).querySelectorAll('a')];
    expect(anchors).toHaveLength(12);
    anchors.forEach((a, i) => {
      expect(a.getAttribute('href')).toBe(encodeURI(text(lang, key(i + 1, 'link'))));
      expect(a.textContent).toBe(text(lang, key(i + 1, 'label')).replace(/\*$/, ''));
    });
    expect(text(lang, key(6, 'link'))).toContain(' ');
    expect(anchors[5].getAttribute('href')).toContain('%20');
    expect(text(lang, key(1, 'label')).endsWith('*')).toBe(true);
  });

  it('keep the characters the tables are written with', () => {
    const nbsp = (s: string) => s.split('\u00a0').length - 1;
    const noLogin = 'services.credit_card.eservice.dialog_no_login';
    expect(nbsp(text('EN', noLogin))).toBe(4);
    expect(text('EN', noLogin)).toMatch(
      /\(OTP\),\u00a0which .+ sent\u00a0by SMS\u00a0to .+\),\u00a0in order/,
    );
    expect([nbsp(text('TC', noLogin)), nbsp(text('SC', noLogin))]).toEqual([1, 1]);
    expect(nbsp(text('EN', 'services.credit_card.eservice.note_content'))).toBe(4);
    expect(text('EN', 'services.application.time_17')).toBe('17:00 - 18:00');
    expect(
      Array.from({ length: 8 }, (_v, i) => text('EN', `services.application.time_${10 + i}`)),
    ).toEqual(Array.from({ length: 8 }, (_v, i) => `${10 + i}:00 - ${11 + i}:00`));
    const weekdays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) =>
      text('EN', `services.credit_card.eservice.adjust.t_increase.date_picker_${day}`),
    );
    expect(weekdays).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(text('EN', 'myaccount.statements.adhoc')).toBe(' (Ad hoc)');
    expect(text('EN', 'activation.update_information.username.info_bubble')).toMatch(
      /^Your username must be: {2}(\n\n \d\. [^\n]+ ){4}\n\n$/,
    );
    expect(
      text('EN', 'activation.change_pin.new_password.info_bubble').match(/\d\.\t/g),
    ).toHaveLength(3);
    expect(text('SC', 'activation.reset_password.new_password.popup')).toMatch(
      /^1\.\t.+ \n\n 2\.\t.+ \n\n 3\. .+ {2}$/,
    );
    expect(text('EN', 'services.y_account.declaration_5_2')).toBe(
      'HK$10 (or its equivalent in other currencies) per account per month',
    );
    for (const lang of LANGS) {
      expect(text(lang, 'services.credit_card.eservice.result_page_reject_date')).toMatch(
        /^<.+> <.+>$/,
      );
      expect(text(lang, 'services.credit_card.eservice.otp.keyboard_keypad')).toBe(
        '<Display digit 1 to 0 and back arrow>',
      );
    }
  });
});

describe('field and function error texts', () => {
  const leaves = (lang: Lang) => leafMap(ERRORS[lang]);

  it('hold 198 English texts and 194 in each Chinese table', () => {
    expect(LANGS.map((lang) => leaves(lang).size)).toEqual([198, 194, 194]);
  });

  /** The texts that end with a result code, the code, and the blanks around it. */
  const CODED: readonly (readonly [string, string])[] = [
    ['amount.required', 'MBK210211'],
    ['amount.max_length', 'MBK210217'],
    ['amount.min', 'MBK210213'],
    ['tran_ccy.required', 'MBK210215'],
    ['tran_ccy.ccy_check', 'MBK210222'],
    ['from_acc.required', 'MBK210207'],
    ['from_ccy.required', 'MBK210210'],
    ['to_acc.MBK210223', 'MBK210223'],
    ['to_acc.MBK210229', 'MBK210229'],
    ['to_ccy.required', 'MBK210214'],
    ['other.acc_check', 'MBK210212'],
    ['transfer.amountMustGreaterZero', 'MBK210213'],
    ['transfer.amountIncorrect', 'MBK210217'],
    ['transfer.amountWithNoDecimal', 'MBK210218'],
    ['transfer.selectWithdrawalAcc', 'MBK210207'],
    ['transfer.selectPreDesignatedAcc', 'MBK210223'],
    ['transfer.selectWithdrawalCcy', 'MBK210210'],
    ['transfer.MBK210241', 'MBK210241'],
    ['transfer.MBK210242', 'MBK210242'],
    ['transfer.zan.amountRequired', 'MBK210211'],
    ['transfer.zan.withdrawalDepositAccSame', 'MBK210212'],
    ['transfer.zan.selectTranCcy', 'MBK210215'],
    ['transfer.zan.selectDepositCcy', 'MBK210214'],
    ['transfer.zan.tranCcyEitherWithdrawalOrDepositCcy', 'MBK210222'],
    ['transfer.otherBank.amountRequired', 'MBK210187'],
    ['transfer.otherBank.chineseChar', 'MBK210195'],
    ['transfer.otherBank.specialChar', 'MBK210190'],
    ['payment.amountRequired', 'FM102004'],
    ['payment.amountPositive', 'FM102006'],
    ['payment.amountIncorrect', 'FM102010'],
    ['payment.amountInteger', 'FM102019'],
    ['payment.billLimit', 'FM102020'],
    ['payment.taxLimit', 'FM102020'],
    ['payment.donation.amountRequired', 'MB600024'],
    ['payment.bill.amountPositive', 'MP100040'],
    ['payment.minPayRequired', 'MBK2014041001'],
    ['payment.noPartialPayment', 'MBK2014041002'],
    ['payment.withdrawAccRequired', 'MP100030'],
    ['gold.MBK210066', 'MBK210066'],
    ['welvo.changeLimit.MK000001', 'MK000001'],
    ['welvo.changeLimit.MK000002', 'MK000002'],
  ];
  const TRAILING_BLANK_EN = [
    'amount.required',
    'amount.min',
    'tran_ccy.required',
    'to_acc.MBK210223',
  ];
  const BLANK_BEFORE_ZH = (key: string) =>
    ['to_acc.MBK210229', 'gold.MBK210066'].includes(key) ||
    (key.startsWith('payment.') && !/minPayRequired|noPartialPayment/.test(key));

  it('end the coded texts with their code, with the blanks each language puts around it', () => {
    for (const lang of LANGS) {
      for (const [key, listed] of CODED) {
        const code =
          lang !== 'EN' && key === 'transfer.otherBank.amountRequired' ? 'ECL102004' : listed;
        const blankBefore = lang === 'EN' || BLANK_BEFORE_ZH(key);
        const blankAfter = lang === 'EN' && TRAILING_BLANK_EN.includes(key);
        const ending = `${blankBefore ? ' ' : ''}(${code})${blankAfter ? ' ' : ''}`;
        const value = text(lang, `error_msg.${key}`);
        expect(
          value.endsWith(ending) && !value.endsWith(` ${ending}`),
          `${lang} ${key}: ${value}`,
        ).toBe(true);
      }
      const coded = new Set(CODED.map(([key]) => key));
      const others = [...leaves(lang)].filter(
        ([key, value]) => !coded.has(key) && /\([A-Z]+\d{4,}\)\s*$/.test(String(value)),
      );
      expect(others, lang).toEqual([]);
    }
  });

  it('keep the English texts the Chinese tables hold, and the stated characters', () => {
    const english = [
      'to_acc.required',
      'welvo.guestCollect.paymentRecord',
      'welvo.global.ICEIP010041',
      'welvo.global.ICEIP010045',
      'fps.selectPayAcct',
      'fps.selectbank',
      'fps.addressing.missingMobileNo',
      'fps.addressing.missingDefaultCheck',
      'edda.EDDA0008',
    ];
    for (const lang of ['TC', 'SC'] as const) {
      for (const key of english) {
        expect(text(lang, `error_msg.${key}`), `${lang} ${key}`).toBe(
          text('EN', `error_msg.${key}`),
        );
      }
      for (const key of ['fps.incorrectOTP', 'fps.missingOTP', 'edda.EDDA0020', 'edda.EDDA0021']) {
        expect(text(lang, `error_msg.${key}`).endsWith('◦'), `${lang} ${key}`).toBe(true);
      }
      expect(text(lang, 'error_msg.welvo.global.ICEIP010022')).toMatch(/,.*\.$/);
      expect(text(lang, 'error_msg.general')).toContain(TEL.internetBanking.joined);
    }
    for (const lang of LANGS) {
      expect(text(lang, 'error_msg.welvo.friendList.P2P000604').split('\n'), lang).toHaveLength(2);
      expect(text(lang, 'error_msg.payment.suspended')).toContain(TEL.internetBanking.local);
    }
    expect(text('EN', 'error_msg.welvo.global.ICEIP010040')).toBe(
      text('EN', 'error_msg.welvo.friendList.P2P000604'),
    );
    expect(text('EN', 'error_msg.general')).toContain(
      `at the time being.  Please try again later or contact our hotline ${TEL.internetBanking.spaced} during`,
    );
    const gold = (lang: Lang) => text(lang, 'error_msg.gold.MB610068');
    expect(gold('EN')).toMatch(
      /Gold Trading(&nbsp;){20}Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry(&nbsp;){5}24 hrs(&nbsp;){29}$/,
    );
    expect(gold('TC')).toMatch(
      /黃金買賣\u3000{4}星期一至五： 09:00 - 17:00 <br><br>黃金賬戶查詢(&nbsp;){8}24 小時(&nbsp;){35}$/,
    );
    expect(gold('SC')).toMatch(
      /黄金买卖\u3000{4}.+ <br><br>黄金账户查询\u00a0{8}24 小时\u00a0{35}$/,
    );
  });

  it('write the simplified texts in simplified characters but for the kept ones', () => {
    const simplified = [...leaves('SC').values()].map(String);
    expect(simplified.filter((t) => /[于后证范历]/.test(t))).toEqual([]);
    expect(text('SC', 'error_msg.welvo.global.ICEIP010021')).toBe('範本名称已存在，请重试。');
    expect(text('SC', 'error_msg.welvo.global.ICEIP010025')).toBe('请输入备註。');
    expect(text('SC', 'error_msg.payment.suspended')).toMatch(/恢复开启/);
    expect(text('SC', 'error_msg.welvo.mobile_number_input_Duplicated')).toContain('重複');
    expect(text('SC', 'error_msg.edda.EDDA0021')).toContain('啓用');
    expect(text('SC', 'error_msg.transfer.holderName.sameHolderName')).toBe(
      'The name you entered is same as saved record，请重试。',
    );
  });
});
