/*
 * Checks the core text tables of three languages against lists written out here: family sizes, the
 * keys the app reads, the placeholders, and the keys that some languages lack. `leafMap` flattens
 * each table into dotted keys once, and the screen-text tests read those maps through `LEAVES` or
 * `text`. Code texts are held apart by `isCodeKey` and are read from `CONTENT`, the merged table,
 * by code and field. Two further suites test the general result-code tables and the message and
 * error catalogues by themselves. English gives the reference counts, and comparisons of keys or
 * shapes carry them over to the Chinese tables.
 */
import { describe, expect, it } from 'vitest';
import { TranslationFamily, TranslationValue } from '../language/translation-table';
import { CodeTable, layCodeTables } from './code-table';
import { TEL } from './hotlines';
import { WEB } from './web-addresses';
import { leafMap, placeholderNames } from './testing/text-leaves';
import { EN_JSON, EN_SYSTEM_CONTENT } from './en/core';
import { EN_APP_CODES } from './en/core/app-codes';
import { EN_ERROR_MESSAGE_JSON } from './en/core/error-catalogue';
import { EN_MESSAGE_JSON } from './en/core/message-catalogue';
import { SC_JSON, SC_SYSTEM_CONTENT } from './sc/core';
import { SC_ERROR_MESSAGE_JSON } from './sc/core/error-catalogue';
import { SC_MESSAGE_JSON } from './sc/core/message-catalogue';
import { TC_JSON, TC_SYSTEM_CONTENT } from './tc/core';
import { TC_ERROR_MESSAGE_JSON } from './tc/core/error-catalogue';
import { TC_MESSAGE_JSON } from './tc/core/message-catalogue';
import { ZYL_EN_GENERAL_ERROR_JSON } from './en/zyl/general-error-msg';
import { ZYL_SC_GENERAL_ERROR_JSON } from './sc/zyl/general-error-msg';
import { ZYL_TC_GENERAL_ERROR_JSON } from './tc/zyl/general-error-msg';

type Lang = 'EN' | 'TC' | 'SC';
/**
 * The order matters: languages holding a key are joined in this order, so a list in `ONLY_IN` must
 * name its languages in it as well.
 */
const LANGS: readonly Lang[] = ['EN', 'TC', 'SC'];
const CORE: Record<Lang, TranslationFamily> = { EN: EN_JSON, TC: TC_JSON, SC: SC_JSON };
const CONTENT: Record<Lang, CodeTable> = {
  EN: EN_SYSTEM_CONTENT,
  TC: TC_SYSTEM_CONTENT,
  SC: SC_SYSTEM_CONTENT,
};

/** The families these tables hold, in table order, with their string counts. */
const FAMILY_SIZES: readonly (readonly [string, number])[] = [
  ['main_tab', 9],
  ['menu_icon', 1],
  ['dashboard', 1],
  ['accessibility', 10],
  ['settings', 58],
  ['cash_payout', 18],
  ['sections', 52],
  ['actions', 3],
  ['dialogs', 43],
  ['districts', 8],
  ['importants_notice', 9],
  ['faq_and_security_tips', 4],
  ['rates', 7],
  ['market_outlook_video', 19],
  ['tutorial', 4],
  ['year_round_offers', 6],
  ['mpf', 7],
  ['funds', 4],
  // the 69 stated strings and the any-service row of the additional-service choice
  ['find_us', 70],
  ['e_ticket', 42],
  ['services', 379],
  ['important_notes', 4],
  ['portfolio', 39],
  ['ledra', 104],
  ['message', 9],
  ['investment', 6],
  ['iao', 28],
  ['app_call_app', 2],
  ['inbox', 7],
  ['check_app_version', 4],
  ['header', 3],
  ['screen_reader', 2],
  ['settings_result', 12],
  ['pipes', 1],
  ['deposit_account', 1],
  ['first_time_login', 2],
  // the 24 stated strings and the three field errors of the native login form
  ['signin', 27],
  ['biometric_auth_service', 17],
  ['myaccount', 62],
  ['system_messages', 0],
  ['Pingra', 2],
  ['error_alert', 2],
  ['data_validation', 7],
  ['contingency_mode', 2],
  ['activation', 130],
  ['soft_keypad_VO', 2],
  ['Vokan', 2],
  ['cookies', 7],
  ['resetPin', 92],
  ['channel_reminder', 9],
  ['yassistant', 1],
  ['field_validation', 13],
];

/** The card-service keys after `no_expiry_date`, which the simplified table does not hold. */
const LEDRA_KEYS = [...leafMap(EN_JSON['ledra']).keys()];
/**
 * Depends on the order of the English family: a key added after `no_expiry_date` is at once
 * expected to be absent from the simplified table. Were that key gone, `indexOf` would give -1 and
 * the slice would take the whole family.
 */
const LEDRA_NOT_IN_SC = LEDRA_KEYS.slice(LEDRA_KEYS.indexOf('no_expiry_date') + 1);

/** Keys outside the code texts that only some languages hold. */
const ONLY_IN: Record<string, readonly Lang[]> = {
  'settings.third_party_consent': ['EN', 'TC'],
  'services.registration': ['EN', 'TC'],
  'services.application.tovik_amount': ['SC'],
  'activation.change_pin.new_password.popup': ['SC'],
  'activation.mbk_login.header': ['SC'],
  'activation.reset_password.new_password.popup': ['SC'],
  'activation.reset_password.reenter_new_password.popup': ['SC'],
  ...Object.fromEntries(LEDRA_NOT_IN_SC.map((key) => [`ledra.${key}`, ['EN', 'TC'] as const])),
};

/** Keys that the app's screens, dialogs and services look up, with the placeholders they fill. */
const APP_READ_KEYS: readonly string[] = [
  'system_messages.common.okay_btn',
  'system_messages.common.cancel_btn',
  'system_messages.common.retry_btn',
  'system_messages.common.general_error.title',
  'system_messages.content.HTTPERROR_0.title',
  'system_messages.content.HTTPERROR_TIMEOUT.title',
  'system_messages.content.APP_SESSION_IDLE.title',
  'system_messages.content.APP_SESSION_EXPIRY.title',
  'system_messages.content.MBFFE9999.title',
  'system_messages.content.MBFFE9999.message',
  'system_messages.content.MB010E9999.title',
  'system_messages.content.ICEUN011999.title',
  'system_messages.content.ICEUN010000.title',
  'system_messages.content.ICEUN010001.title',
  'system_messages.content.ICEUN010002.title',
  'system_messages.content.ICEUN010003.title',
  'system_messages.content.ICELG031006.title',
  'system_messages.content.MA100005.title',
  'system_messages.content.MA100008.title',
  'system_messages.content.ICRSP010001.title',
  'system_messages.content.ICRSP010001.label',
  'system_messages.content.ICRSP010002.title',
  'system_messages.content.ICRSP010002.label',
  'system_messages.content.ICRSP010003.title',
  'system_messages.content.ICRSP010003.label',
  'system_messages.content.VKNE210022.title',
  'system_messages.content.VKNE210022.label',
  'system_messages.content.TKN100014.title',
  'system_messages.content.TKN100014.label',
  'dialogs.msg_loading',
  'dialogs.msg_saving',
  'dialogs.please_select',
  'dialogs.cancel',
  'dialogs.confirm',
  'dialogs.select',
  'dialogs.ok',
  'dialogs.yes',
  'dialogs.no',
  'dialogs.call',
  'dialogs.network_error',
  'dialogs.network_error_no_network',
  'dialogs.network_error_timeout',
  'dialogs.network_error_page_failed',
  'dialogs.network_error_maintenace',
  'dialogs.timeout',
  'dialogs.api_error',
  'dialogs.api_error_main',
  'dialogs.service_unavailable',
  'dialogs.mobile_banking_error',
  'dialogs.open_link_title',
  'dialogs.open_link_msg',
  'dialogs.exit_app_title',
  'dialogs.exit_app_msg',
  'dialogs.scrollToBottom',
  'dialogs.lucky_draw_not_started',
  'dialogs.send_more_ruvela',
  'dialogs.logout_and_go_to_lucky_draw',
  'dialogs.lucky_draw_agree',
  'dialogs.lucky_draw_deny',
  'dialogs.downgrade',
  'actions.logout',
  'dialogs.open_call_logout',
  'check_app_version.msg_force_update',
  'check_app_version.msg_soft_update',
  'check_app_version.button_update_now',
  'check_app_version.button_remind',
  'Pingra.LG04-06-01',
  'Pingra.LG04-06-02',
  'contingency_mode.message',
  'contingency_mode.message_AOS',
  'main_tab.my_banking',
  'main_tab.investment',
  'main_tab.fps',
  'main_tab.transfers',
  'main_tab.hot_offers',
  'menu_icon.inbox',
  'header.menu',
  'header.back',
  'header.close',
  'sections.settings',
  'sections.services_and_offers',
  'sections.lifestyle',
  'sections.mobile_banking',
  'accessibility.information',
  'accessibility.nearby',
  'accessibility.list_view',
  'accessibility.goToSlide',
  'accessibility.selected',
  'accessibility.unselected',
  'pipes.txnDate.immediate',
  'inbox.inbox_title',
  'inbox.general_title',
  'inbox.webmail_title',
  'inbox.no_msg',
  'inbox.edit',
  'inbox.delete',
  'inbox.cancel',
  'first_time_login.message',
  'first_time_login.message_with_bio_auth',
  'settings.security_password',
  'settings.login_notification',
  'settings.personalization',
  'settings.copyright_statement',
  'settings.languages',
  'settings.accessibility_mode',
  'settings.accessibility_statement.title',
  'settings.accessibility_statement.contentNew',
  'settings.voiceOver.accessibilityStatement',
  'settings.app_tutorial',
  'settings.voiceOver.app_tutorial',
  'settings.app_tutorial_content.step1_desc',
  'settings.app_tutorial_content.step2_desc',
  'settings.app_tutorial_content.step3_desc',
  'settings.app_tutorial_content.next',
  'settings.app_tutorial_content.done',
  'settings.voiceOver.resetPinQmx',
  'settings.voiceOver.resetPinAtm',
  'settings.voiceOver.resetPinPhone',
  'resetPin.settings.pinCentre',
  'resetPin.settings.qmxPin',
  'resetPin.settings.atmPin',
  'resetPin.settings.phonePin',
  'resetPin.alert.qmxTitle',
  'resetPin.alert.atmTitle',
  'resetPin.alert.phoneTitle',
  'resetPin.alert.back',
  'resetPin.alert.continue',
  'signin.btnLogin',
  'signin.field_error.login_id_required',
  'signin.field_error.login_id_characters',
  'signin.field_error.pin_size',
  'importants_notice.tnc',
  'importants_notice.disclaimer',
  'importants_notice.privacy_statements',
  'faq_and_security_tips.faq',
  'faq_and_security_tips.security_tips',
  'faq_and_security_tips.contact_us',
  'cookies.info_title',
  'important_notes.tnc_agree',
  'important_notes.tnc_cancel',
  'important_notes.disclaimer_agree',
  'find_us.branch',
  'find_us.atm',
  'find_us.hotlines',
  'find_us.voiceOver.buttonExpanded',
  'find_us.voiceOver.buttonCollapsed',
  'find_us.additional_service',
  'find_us.label_distance',
  'find_us.label_address',
  'find_us.label_service_hours',
  ...[
    'safebox',
    'wheelchair',
    'accountOpening',
    'rmb',
    'cheque',
    'passbook',
    'instantCash',
    'voiceNavigation',
    'any',
  ].map((key) => `find_us.additional_service_list.${key}`),
  // the enrolment data validator's refusals
  'activation.update_information.username.error',
  'activation.update_information.mobile_number.error',
  'activation.update_information.identify_message.error',
  'activation.update_information.identify_message.error2',
  'activation.update_information.email.error',
  'data_validation.mobile_password.invalid_missing_1st_pw',
  'data_validation.mobile_password.invalid_missing_2nd_pw',
  'data_validation.mobile_password.invalid_size',
  'data_validation.mobile_password.invalid_at_least_two_numbers',
  'data_validation.mobile_password.invalid_alphanumeric',
  'data_validation.document_id.invalid_size',
];

/** Every placeholder of the screen texts (not the code texts), by key. */
const PLACEHOLDERS: Record<string, readonly string[]> = {
  'accessibility.goToSlide': ['page'],
  'settings.version': ['env', 'version'],
  'settings.copyright_statement': ['env', 'version'],
  'message.amount_msg': ['amount', 'multiple'],
  'message.invalid_name': ['words'],
  'system_messages.common.general_error.title': ['code'],
  'error_alert.timestamp_as_at': ['timestampString'],
  'e_ticket.popup_msg.get_other_ticket_msg': ['branchName'],
  'e_ticket.popup_msg.service_almost_end_msg': ['cutoffTime', 'closeTime'],
  'e_ticket.popup_msg.unexpected_situation_banner2': ['cutoffTime'],
  'e_ticket.popup_msg.show_date_msg': ['date', 'cutoffTime'],
  'e_ticket.popup_msg.show_close_msg': ['branchName', 'closeTime'],
  'portfolio.identity': ['identityMessage'],
  'portfolio.last_login_time': ['lastLogin'],
  'rates.ref_desc': ['ratesDate'],
  'myaccount.dashboard.timestamp_as_at': ['timestampString'],
  'services.mortgage.calculator.purchase_price_label': ['currency'],
  'services.mortgage.calculator.loan_amount': ['currency'],
  'services.mortgage.calculator.monthly_repayment': ['currency'],
  'services.application.months': ['month'],
  'services.y_account.submit_request_submitted_title': ['refNumber'],
  'services.y_account.submitted_time': ['submit_date_time'],
  'ledra.expire_on': ['date'],
  'ledra.flexible_repayment_period': ['amount'],
  'ledra.transactions_selectd': ['number'],
  'ledra.for_months': ['months'],
  'activation.result.timestamp_as_at': ['timestampString'],
};

/** Placeholders of keys that a language does not hold are not looked for there. */
const placeholdersIn = (lang: Lang) =>
  Object.fromEntries(
    Object.entries(PLACEHOLDERS).filter(([key]) => (ONLY_IN[key] ?? LANGS).includes(lang)),
  );

/**
 * Flattened once, when the module loads; the tests share these maps and do not change them.
 */
const LEAVES: Record<Lang, Map<string, TranslationValue>> = {
  EN: leafMap(EN_JSON),
  TC: leafMap(TC_JSON),
  SC: leafMap(SC_JSON),
};

/**
 * Throws instead of returning undefined, so a misspelt key fails with its language and path and
 * not with a puzzling comparison.
 */
function text(lang: Lang, key: string): string {
  const value = LEAVES[lang].get(key);
  if (typeof value !== 'string') throw new Error(`${lang} has no text at ${key}`);
  return value;
}

/**
 * The dot at the end confines the match to entries below `content`; `system_messages.common`
 * counts as screen text.
 */
const isCodeKey = (key: string) => key.startsWith('system_messages.content.');

describe('core text tables', () => {
  it('hold the families in table order, every leaf a text under keys without dots', () => {
    for (const lang of LANGS) {
      // Compares names and order together, so `FAMILY_SIZES` must list the families as the tables
      // do.
      expect(Object.keys(CORE[lang]), lang).toEqual(FAMILY_SIZES.map(([name]) => name));
      for (const [key, value] of LEAVES[lang]) {
        expect(typeof value, `${lang} ${key}`).toBe('string');
        // A code text has exactly four parts, as in `system_messages.content.HTTPERROR_0.title`. A
        // code with a dot in it would make five and fail.
        expect(key.split('.').length, key).toBeLessThanOrEqual(isCodeKey(key) ? 4 : 6);
      }
    }
  });

  it('hold the stated number of strings per family in English', () => {
    const counts = new Map<string, number>();
    // Only English is counted, so keys held by the simplified table alone, such as
    // `activation.mbk_login.header`, are not part of a family's size. Code texts are left out,
    // which leaves `system_messages` with its common strings.
    for (const key of LEAVES.EN.keys()) {
      const family = key.split('.')[0];
      if (!isCodeKey(key)) counts.set(family, (counts.get(family) ?? 0) + 1);
    }
    // system_messages: 10 common strings and the 52 strings of the app's own 37 codes
    const appStrings = Object.values(EN_APP_CODES).reduce((n, e) => n + Object.keys(e).length, 0);
    expect(Object.keys(EN_APP_CODES).length).toBe(37);
    expect(counts.get('system_messages')! + appStrings).toBe(62);
    for (const [family, size] of FAMILY_SIZES) {
      // `system_messages` is tested by the sum above; its 0 in the list would not match the common
      // strings counted here.
      if (family !== 'system_messages') expect(counts.get(family), family).toBe(size);
    }
  });

  it('hold the same screen-text keys in every language, apart from the listed ones', () => {
    // The union of the three key sets, so that a key held by a single Chinese table is looked at
    // too.
    const all = new Set(LANGS.flatMap((lang) => [...LEAVES[lang].keys()]));
    const wrong: string[] = [];
    for (const key of all) {
      if (isCodeKey(key)) continue;
      const holders = LANGS.filter((lang) => LEAVES[lang].has(key));
      const expected = ONLY_IN[key] ?? LANGS;
      // Works in both directions: an unlisted gap is reported, and so is a listed key that a
      // further language has come to hold. Holders EN and TC join to "EN,TC", which equals the
      // joined list `['EN', 'TC']`.
      if (holders.join() !== expected.join()) wrong.push(`${key}: ${holders.join()}`);
    }
    expect(wrong).toEqual([]);
  });

  it('hold the same codes with the same fields in every language', () => {
    // Reduces a table to lines such as `CODE:label+title`. Codes and fields are both sorted, so
    // order is not tested here, only which fields an entry has.
    const shape = (lang: Lang) =>
      Object.keys(CONTENT[lang])
        .map((code) => `${code}:${Object.keys(CONTENT[lang][code]).sort().join('+')}`)
        .sort();
    expect(shape('TC')).toEqual(shape('EN'));
    expect(shape('SC')).toEqual(shape('EN'));
  });

  it('fill the same placeholders in every language, and only the known ones', () => {
    for (const lang of LANGS) {
      const found: Record<string, string[]> = {};
      for (const [key, value] of LEAVES[lang]) {
        // Keys without placeholders stay out of `found`, so the comparison below fails for a
        // placeholder nobody listed as well as for a listed one that has gone.
        const names = placeholderNames(String(value));
        if (names.length && !isCodeKey(key)) found[key] = names;
      }
      expect(found, lang).toEqual(placeholdersIn(lang));
    }
    // code texts: the general error and the app's time-out and idle texts are the only holders
    for (const lang of LANGS) {
      // The fields of an entry are optional by type, hence the assertion on each text.
      const holders = Object.keys(CONTENT[lang]).filter((code) =>
        Object.values(CONTENT[lang][code]).some((t) => placeholderNames(t!).length > 0),
      );
      expect(holders.sort(), lang).toEqual(['APP_SESSION_IDLE', 'ICFPS_TIMEOUT']);
    }
  });

  it('hold every key that the app reads, in all three languages', () => {
    // `leafMap` holds leaves, so a path that ends at a family instead of a text counts as missing
    // too. Collecting the misses lets one run name them all.
    const missing = LANGS.flatMap((lang) =>
      APP_READ_KEYS.filter((key) => typeof LEAVES[lang].get(key) !== 'string').map(
        (key) => `${lang} ${key}`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it('end the texts that carry their code with that code in every language', () => {
    const own = [
      'ICEUN010000',
      'ICEUN010001',
      'ICEUN010002',
      'ICEUN010003',
      'MA100056',
      'MA100059',
      'MA100061',
      'MA100062',
      'PBKE0017',
      'PBKE0037',
    ];
    for (const lang of LANGS) {
      for (const code of own) {
        // An absent code gives undefined and fails with its label. Nothing may follow the closing
        // bracket here, not even a blank, unlike in the catalogue test of code endings.
        expect(CONTENT[lang][code]?.title?.endsWith(`(${code})`), `${lang} ${code}`).toBe(true);
      }
    }
  });

  it('keep 後, 於, 證 and 複 in their traditional form in the simplified message codes', () => {
    // The search looks for the simplified forms 后, 于 and 证. 复 is not among them; it is also the
    // simplified form of 復, so finding it would prove nothing about 複.
    const texts = Object.values(SC_MESSAGE_JSON.api_messages).flatMap((e) => Object.values(e));
    expect(texts.filter((t) => /[后于证]/.test(t!))).toEqual([]);
    expect(SC_MESSAGE_JSON.api_messages['ICEUN011999'].title).toMatch(/稍後.*请於/);
  });

  // Rows are compared character by character: leading and trailing blanks, no-break and
  // ideographic spaces, line breaks and markup all count, so trimming ' selected' would fail. Code
  // texts are read from the merged table and therefore show the entry that won the layering.
  it.each([
    ['EN', 'accessibility.selected', ' selected'],
    ['TC', 'accessibility.selected', ' 已選取'],
    ['EN', 'header.back', 'Back'],
    ['SC', 'header.menu', '选单'],
    [
      'EN',
      'system_messages.content.HTTPERROR_0.title',
      'Connection error. Please try again later. (ICEUN010004)',
    ],
    ['EN', 'system_messages.content.MBFFE9999.message', 'Please try again later.'],
    [
      'EN',
      'system_messages.content.UNE00001.title',
      'Your username must consist of\u00a0 8-30 alphanumeric characters.',
    ],
    [
      'EN',
      'system_messages.content.BA_NOT_AVAILABLE.title',
      'Please ensure the passcode is turned on in your device and your fingerprint is registered. \n\n“Settings” > “Touch ID & Passcode',
    ],
    [
      'EN',
      'Pingra.LG04-06-02',
      'Change of device/account detected.Credit Card e-statement push notifications will be sent to this device.',
    ],
    [
      'EN',
      'system_messages.content.ICFPS_TIMEOUT.title',
      'The system is too busy for response. <br>({{ errorCode }})',
    ],
    [
      'EN',
      'first_time_login.message_with_bio_auth',
      'Welcome to Mobile Banking\n\nEnable Biometric Authentication anytime in "Settings" in the Zan App.',
    ],
    ['EN', 'settings.voiceOver.app_tutorial', 'Z A N App Tutorial'],
    ['SC', 'find_us.atm', '自動櫃員機'],
    ['EN', 'find_us.voiceOver.buttonCollapsed', ' button colleapse'],
    ['EN', 'find_us.district_list.10', 'Outlying Island'],
    ['EN', 'find_us.service_list.7', 'Vidora'],
    ['TC', 'e_ticket.recent', 'Recent'],
    ['TC', 'importants_notice.privacy_statements', '私隱聲明'],
    ['SC', 'important_notes.title', '重要资讯'],
    ['TC', 'settings.notificationVibration', 'Notification Vibration'],
    ['SC', 'settings.notificationVibration', 'Notification Vibration'],
    ['SC', 'settings.quick_pay_withdrawal', '"Swyft!" Default Withdrawal Account'],
    ['EN', 'e_ticket.requested_at', 'Requested at '],
    ['EN', 'cookies.full_stop', '. '],
    ['EN', 'signin.btnLogin', 'Log in'],
    ['SC', 'inbox.delete', '移除'],
    ['EN', 'main_tab.transfers', 'Transfers'],
    ['SC', 'main_tab.qr_scan', 'QR Scan'],
    [
      'EN',
      'system_messages.content.ICELG031006.title',
      'Sorry, your service request has expired. Please request again.',
    ],
    ['EN', 'system_messages.content.MBK02E003BY.title', 'Settings'],
    [
      'EN',
      'system_messages.content.ICRSP010002.title',
      'Your Zylnet and<br> Mobile Banking are suspended.',
    ],
    ['TC', 'system_messages.content.MA100063.title', '新密碼不符'],
    ['SC', 'system_messages.content.MA100063.label', '请重试。'],
    ['SC', 'system_messages.content.ICEUN010002.title', '网络连接错误，请稍後再试。(ICEUN010002)'],
    ['TC', 'system_messages.content.MA100005.title', '你的登入資料錯誤,請重試。'],
    [
      'SC',
      'system_messages.content.PBKE003503.title',
      '星期六\u3000\u3000\u3000\u3000\u3000： 上午10时至上午11时45分',
    ],
    [
      'TC',
      'system_messages.content.PBKE003502.title',
      '星期一至星期五\u3000： 上午10時至下午4時30分',
    ],
  ] as const)('%s %s reads %j', (lang, key, expected) => {
    expect(text(lang, key)).toBe(expected);
  });

  it('write the internet-banking hotline into the general error and its sister texts', () => {
    const phone = TEL.internetBanking.spaced;
    // The number comes from `TEL`, so a changed hotline moves the expectation along with it, while
    // a text that spells the number in another grouping fails.
    expect(text('EN', 'system_messages.common.general_error.title')).toBe(
      `Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ${phone} during service hours. {{ code }}`,
    );
    expect(text('EN', 'system_messages.content.CERT_PIN_ERROR.title')).toMatch(
      / during service hours\. \(ICEUN010999\)$/,
    );
    // The code shown is not the entry's own key, and no blank stands before the bracket, whereas
    // the certificate text above has one.
    expect(text('EN', 'system_messages.content.HTTPERROR_401.title')).toMatch(
      / during service hours\.\(ICEUN010401\)$/,
    );
    for (const lang of ['TC', 'SC'] as const) {
      // In Chinese the general error is the ICEUN011999 title with the placeholder joined on
      // without a blank, so a rewording has to be made in both texts.
      expect(text(lang, 'system_messages.common.general_error.title')).toBe(
        `${CONTENT[lang]['ICEUN011999'].title}{{ code }}`,
      );
    }
  });

  it('lay the app codes, then the message codes, then the error codes, entries whole', () => {
    // Made-up layers: A is in the first alone, C in the second alone, and B in all three, each
    // time with different fields.
    const app = { A: { title: 'app' }, B: { title: 'app', message: 'body' } };
    const messages = { B: { title: 'msg', label: 'line' }, C: { title: 'msg', label: 'kept' } };
    const errors = { B: { title: 'err' } };
    const merged = layCodeTables(app, messages, errors);
    // B stays between A and C, because a later layer replaces its entry without moving the key.
    expect(Object.keys(merged)).toEqual(['A', 'B', 'C']);
    // Neither `message` from the first layer nor `label` from the second survives, which shows
    // that entries are not merged field by field.
    expect(merged['B']).toEqual({ title: 'err' });
    expect(merged['C']).toEqual({ title: 'msg', label: 'kept' });
    // One expectation for two facts: an unfrozen table gives false, which is not null, and a
    // frozen one gives its prototype, which must be null.
    expect(Object.isFrozen(merged) && Object.getPrototypeOf(merged)).toBe(null);

    for (const lang of LANGS) {
      // Codes that read as array indices ("200004") come first in any object, by the language's rule.
      const codes = Object.keys(CONTENT[lang]).filter((code) => !/^\d{1,9}$/.test(code));
      // The filter drops one to nine digits. Twelve-digit codes such as 201211000028 lie beyond
      // the range of array indices, keep their place like other names and need no filtering.
      expect(codes.slice(0, 3), lang).toEqual(['CERT_PIN_ERROR', 'HTTPERROR_401', 'HTTPERROR_404']);
      // `hasOwn` below does not see inherited names, so this check is the one that rules out a
      // look-up of "constructor" finding something on a prototype.
      expect(Object.getPrototypeOf(CONTENT[lang]), lang).toBe(null);
      for (const name of ['constructor', 'toString', '__proto__', 'PWR9991']) {
        expect(Object.hasOwn(CONTENT[lang], name), `${lang} ${name}`).toBe(false);
      }
    }
    // Order included. `run` in the last suite cuts ranges out of the English order, so the
    // position of a code carries meaning.
    expect(Object.keys(EN_MESSAGE_JSON.api_messages)).toEqual(
      Object.keys(TC_MESSAGE_JSON.api_messages),
    );
    // The whole entry is compared, so an added field fails as much as a changed text.
    expect(EN_SYSTEM_CONTENT['MA100063']).toEqual({
      title: 'New PIN does not match',
      label: 'Please try again.',
    });
  });
});

describe('general result-code texts', () => {
  // These tables are flat, from code straight to text, where `CONTENT` leads from code to an entry
  // with fields.
  const GENERAL: Record<Lang, TranslationFamily> = {
    EN: ZYL_EN_GENERAL_ERROR_JSON,
    TC: ZYL_TC_GENERAL_ERROR_JSON,
    SC: ZYL_SC_GENERAL_ERROR_JSON,
  };
  // The result is typed as a table value, not as a string, which is why some tests wrap it in a
  // template literal. An unknown code gives undefined, which the wrapping turns into the word
  // "undefined" and the comparison then rejects.
  const general = (lang: Lang, code: string) => GENERAL[lang][code];

  /** Codes whose text a code table gives first, so that this table's text never shows. */
  const answeredFirst = (code: string) =>
    /^(PBKE|\d{12}$|EACW|EMA|ESP|FM|IB|ICEAC|ICEAM|ICEAW|ICELM|ICECC|ICEIN|ICEBP0(10001|10099|8))/.test(
      code,
    ) || /^ICEGD0000(0[89]|1[012])$/.test(code);

  it('hold the stated codes, and none that reach them is answered by a code text first', () => {
    const sizes = LANGS.map((lang) => Object.keys(GENERAL[lang]).length);
    // The sizes do not say which codes differ. English is not simply the larger set: the next test
    // finds FTZAN_EMAIL in traditional Chinese and not in English.
    expect(sizes).toEqual([265, 263, 263]);
    for (const lang of LANGS) {
      // Reaching codes are those the patterns above let through. ICEBP080005 is held back by the 8
      // after ICEBP0, while ICEBP030011 passes; ICEGD000012 is held back and ICEGD000013 passes.
      const reaching = Object.keys(GENERAL[lang]).filter((code) => !answeredFirst(code));
      expect(reaching.length, lang).toBe(lang === 'EN' ? 83 : 82);
      // A reaching code that also stood in the merged table would be answered there. `in` is exact
      // here, since that table has no prototype.
      expect(
        reaching.filter((code) => code in CONTENT[lang]),
        lang,
      ).toEqual([]);
      for (const value of Object.values(GENERAL[lang])) expect(typeof value).toBe('string');
    }
  });

  it('tell codes apart exactly and keep the codes that only some languages hold', () => {
    // EDDA00004 and EDDA0004 differ by one zero and have unrelated texts, so codes must not be
    // padded or shortened before a look-up.
    expect(general('EN', 'EDDA00004')).toBe(
      "Sorry, the recipient's bank does not support the e-Direct Debit Authorisation Service.",
    );
    expect(general('EN', 'EDDA0004')).toBe('Please select the payment frequency.');
    // Lower case finds nothing, though EDDA0001 exists.
    expect(general('EN', 'edda0001')).toBeUndefined();
    expect(general('EN', 'BGDOR0')).toContain('Withdrawal Account');
    expect(general('EN', 'BGDOR1')).toContain('Deposit Account');
    expect(general('EN', 'FTZAN_EMAIL')).toBeUndefined();
    expect(general('TC', 'FTZAN_EMAIL')).toBe('轉賬至未經登記的贊嶺銀行賬戶');
    expect(general('EN', 'BGE5220')).toBe(
      'The available balance of withdrawal account is not sufficient.',
    );
    expect(general('TC', 'BGE5220')).toBeUndefined();
    expect(general('SC', 'EPHERR0001')).toBeUndefined();
  });

  it('give the general refusal without a code, and the texts their stated characters', () => {
    for (const lang of LANGS) {
      // Ties this table to the merged code texts: the ICEUN011999 title and GENERALMSG have to
      // change together in each language.
      expect(`${general(lang, 'GENERALMSG')}`, lang).toBe(CONTENT[lang]['ICEUN011999'].title);
    }
    expect(general('EN', 'EDDA0001')).toBe('Please select your withdrawal account.');
    // The blank at the end belongs to the text; trimming it would fail.
    expect(general('TC', 'EDDA0001')).toBe('請選擇你的提取賬戶。 ');
    expect(general('TC', 'ICEBP030011')).toBe(
      '繳付金額不可以超過每日限額為人民幣{{ amount }}﹐請重試。',
    );
    // The simplified text has a blank before the placeholder and the traditional one has none, so
    // neither can be produced from the other by converting characters alone.
    expect(general('SC', 'ICEBP030011')).toBe(
      '缴付金额不可以超过每日限额为人民币 {{ amount }}，请重试。',
    );
    // This mark is kept as literal text and differs from the `{{ amount }}` placeholders of the
    // neighbouring code.
    expect(general('EN', 'ICEBP030012')).toBe('Please enter %1%.');
    for (const code of ['ADRS003', 'EDDA0020', 'EDDA0021']) {
      expect(`${general('TC', code)}`.endsWith('◦'), code).toBe(true);
    }
    expect(general('TC', 'ICEGD000013')).toMatch(
      /黃金買賣\u3000{4}星期一至五： 09:00 - 17:00 <br><br>黃金賬戶查詢(&nbsp;){8}24 小時(&nbsp;){35}$/,
    );
    // The simplified text holds real no-break spaces where the traditional one spells `&nbsp;`, in
    // the same numbers, 8 and 35. A search for one form does not find the other.
    expect(general('SC', 'ICEGD000013')).toMatch(/黄金账户查询\u00a0{8}24 小时\u00a0{35}$/);
  });
});

describe('message-code and error-code catalogues', () => {
  // The catalogues as their modules hold them, before layering. `CONTENT` shows a code just once,
  // so differences between the two catalogues can be seen only here.
  const MESSAGES: Record<Lang, CodeTable> = {
    EN: EN_MESSAGE_JSON.api_messages,
    TC: TC_MESSAGE_JSON.api_messages,
    SC: SC_MESSAGE_JSON.api_messages,
  };
  const ERRORS: Record<Lang, CodeTable> = {
    EN: EN_ERROR_MESSAGE_JSON.api_messages,
    TC: TC_ERROR_MESSAGE_JSON.api_messages,
    SC: SC_ERROR_MESSAGE_JSON.api_messages,
  };
  const ERROR_ONLY = ['ICWW018001', '520031', '520037', 'MAS1030', 'MAS1031', 'MAS1032'];
  // Twelve codes in all: the 425 of the error catalogue less the 413 it shares with the message
  // catalogue, and the 12 added in the merged count.
  const ERROR_ONLY_ALL = [
    ...ERROR_ONLY,
    'MAS1033',
    'MAS1034',
    'MAS1035',
    'MAS1036',
    'MAS1041',
    'MAS1044',
  ];
  // Gives one pair of code and text per field, so a code with a title and a label comes up twice.
  const texts = (table: CodeTable) =>
    Object.entries(table).flatMap(([code, entry]) =>
      Object.values(entry).map((t) => [code, t!] as const),
    );
  /** The codes of the English catalogue from one code to another, in the catalogue's order. */
  const run = (from: string, to: string) => {
    // Follows the order of the catalogue and not that of the names, so a code inserted between two
    // ends joins the run even if its name would sort elsewhere.
    const codes = Object.keys(EN_MESSAGE_JSON.api_messages);
    const start = codes.indexOf(from);
    const end = codes.indexOf(to);
    // An unknown first code gives -1 and is caught at once; an unknown last code, or one standing
    // before the first, makes `end` smaller than `start`. Without this the slice would quietly
    // return wrong codes or none.
    if (start < 0 || end < start) throw new Error(`no run ${from} .. ${to}`);
    return codes.slice(start, end + 1);
  };

  it('hold the stated codes per catalogue and merged, with the same codes and fields in every language', () => {
    // Codes are sorted but fields are not, so an entry with both has to list its title before its
    // label: `CODE:title+label`.
    const shape = (table: CodeTable) =>
      Object.keys(table)
        .map((code) => `${code}:${Object.keys(table[code]).join('+')}`)
        .sort();
    expect(Object.keys(MESSAGES.EN)).toHaveLength(1163);
    expect(Object.keys(ERRORS.EN)).toHaveLength(425);
    // 37 + 1163 + 12 = 1212. The sum holds only while no app code is also a catalogue code, since
    // a shared code would be counted once in the merged table.
    expect(Object.keys(CONTENT.EN)).toHaveLength(37 + 1163 + 12);
    for (const lang of ['TC', 'SC'] as const) {
      expect(shape(MESSAGES[lang]), lang).toEqual(shape(MESSAGES.EN));
      expect(shape(ERRORS[lang]), lang).toEqual(shape(ERRORS.EN));
    }
    // every entry has a title; a label only where the app reads one; never a body or a button
    const withLabel = Object.keys(MESSAGES.EN).filter((code) => 'label' in MESSAGES.EN[code]);
    expect(withLabel).toHaveLength(17);
    expect(shape(MESSAGES.EN).filter((s) => !/:title(\+label)?$/.test(s))).toEqual([]);
    expect(shape(ERRORS.EN).filter((s) => !s.endsWith(':title'))).toEqual([]);
  });

  it('carry the message-code entries in the error-code catalogue, which adds only its own codes', () => {
    // Together with the twelve codes below this accounts for the catalogue's full count, 413 + 12
    // = 425.
    const shared = Object.keys(ERRORS.EN).filter((code) => code in MESSAGES.EN);
    expect(shared).toHaveLength(413);
    expect(
      Object.keys(ERRORS.EN)
        .filter((code) => !(code in MESSAGES.EN))
        .sort(),
    ).toEqual([...ERROR_ONLY_ALL].sort());
    // the traditional catalogue words its bill-payment limits without the amount; the simplified
    // one is simplified throughout, where the message codes keep four traditional characters
    const simplified = (t: string) =>
      t.replace(/[後於證複]/g, (ch) => ({ 後: '后', 於: '于', 證: '证', 複: '复' })[ch]!);
    for (const lang of LANGS) {
      // English and traditional titles are compared as they are. For simplified Chinese the
      // message title is converted first, since otherwise each title with one of the four kept
      // characters would count as reworded.
      const reworded = shared.filter(
        (code) =>
          ERRORS[lang][code].title !==
          (lang === 'SC' ? simplified(MESSAGES.SC[code].title!) : MESSAGES[lang][code].title),
      );
      // The list stands in the order of the error catalogue, with FM102070 before FM102069,
      // because the result is not sorted.
      expect(reworded, lang).toEqual(lang === 'EN' ? [] : ['FM102070', 'FM102069']);
    }
    expect(CONTENT.EN['MB100005']).toEqual(MESSAGES.EN['MB100005']);
    // The error catalogue's own code repeats the general refusal. The simplified pair is not
    // compared: its error catalogue writes 稍后 where the message catalogue has 稍後.
    expect(CONTENT.EN['ICWW018001']).toEqual(CONTENT.EN['ICEUN011999']);
    expect(CONTENT.TC['ICWW018001']).toEqual(CONTENT.TC['ICEUN011999']);
  });

  it('give codes that share an English text one text in each Chinese table as well', () => {
    const byText = new Map<string, string[]>();
    for (const [code, entry] of Object.entries(MESSAGES.EN)) {
      // The whole entry is the key, so two codes fall into one group only if title and label both
      // agree.
      const key = JSON.stringify(entry);
      byText.set(key, [...(byText.get(key) ?? []), code]);
    }
    for (const lang of ['TC', 'SC'] as const) {
      // Keeps the groups whose codes have more than one Chinese entry. The check runs one way:
      // codes may share a Chinese text and still differ in English.
      const split = [...byText.values()].filter(
        (codes) => new Set(codes.map((code) => JSON.stringify(MESSAGES[lang][code]))).size > 1,
      );
      expect(split, lang).toEqual([]);
    }
  });

  it('end with their own code where the alert shows it, and with the named other code elsewhere', () => {
    // Mixes fixed codes with runs and patterns that are evaluated against the English catalogue,
    // so the list grows when a matching code is added there.
    const own = [
      ...run('ICEUN010000', 'ICEUN010003'),
      'MA100056',
      ...run('MA100058', 'MA100062'),
      'PBKE0017',
      'PBKE0037',
      ...run('MBAE0001', 'MBAE0030'),
      ...Object.keys(MESSAGES.EN).filter((c) => /^IB\d/.test(c) && c !== 'IB200010'),
      ...run('MB621102', 'MB621211').filter((c) => !/^MB621103[CA]$/.test(c)),
      ...run('MB600036', 'MB100047'),
      ...run('MBK210061', 'MBK210066'),
      'MBK2014041001',
      'MBK2014041002',
      ...run('MBK210223', 'MBK210242'),
      ...['MBK210183', 'MBK210236', 'MBK210195', 'MBK210190', 'MK000001', 'MK000002'],
      ...run('FM102004', 'FM102027').filter((c) => c !== 'FM102020a'),
      ...Object.keys(MESSAGES.EN).filter(
        (c) =>
          /^MP/.test(c) && !/^MP(2011082501|2011060101|201103166|201103165|200121-[12])$/.test(c),
      ),
    ];
    // Guards the list itself: a new code that slips into a run or matches a pattern changes the
    // number, and someone has to decide whether its text shows its code.
    expect(own).toHaveLength(201);
    // Texts that end with a code other than their key. FM102020a, for one, closes with "(FM102020)
    // " like the entry it varies.
    const other: Record<string, string> = {
      ICEPP060001: 'MK100054',
      ICEPP060002: 'MK100051',
      ICEPP070018: 'IB200012',
      ICEBP010001: 'MP100040',
      MB621103C: 'MB621103',
      MB621103A: 'MB621103',
      'MP200121-2': 'MP200121',
      FM102020a: 'FM102020',
      MBK210224: 'MBK210194',
      MBK210188: 'MBK210187',
    };
    for (const lang of LANGS) {
      // Reads the last bracket of a text if it holds nothing but Latin letters, digits and
      // hyphens; blanks after it are allowed, so "again. (FM102020) " gives FM102020. Any other
      // closing bracket of that kind, even around a plain word, would count as a code.
      const ending = (t: string) => /\(([A-Za-z0-9-]+)\)\s*$/.exec(t)?.[1];
      const endings = Object.fromEntries(
        Object.entries(MESSAGES[lang])
          .map(([code, e]) => [code, ending(e.title!)] as const)
          .filter(([, end]) => end !== undefined),
      );
      // Texts without an ending are not in `endings`, so a code that has lost its bracket reads
      // undefined and is reported here.
      expect(
        own.filter((code) => endings[code] !== code),
        lang,
      ).toEqual([]);
      for (const [code, end] of Object.entries(other))
        expect(endings[code], `${lang} ${code}`).toBe(end);
      // The reverse check: a text that ends with a code, though neither list names it, is stray.
      // With it the two lists describe the endings completely.
      const stray = Object.keys(endings).filter((code) => !own.includes(code) && !(code in other));
      expect(stray, lang).toEqual([]);
    }
  });

  it('hold the amount mark, the empty titles and the suitability codes only where stated', () => {
    // Matches `%1` wherever it stands in a text. A code would be listed twice if two of its fields
    // held the mark, and the comparisons with the expected lists would then fail.
    const marked = (table: CodeTable) =>
      texts(table)
        .filter(([, t]) => t.includes('%1'))
        .map(([c]) => c);
    const amounts = [
      'ICETF010023',
      'FM102020',
      'FM102070',
      'FM102069',
      'ICEBP080005',
      'ICEBP080006',
    ];
    for (const lang of LANGS) {
      expect(marked(MESSAGES[lang]).sort(), lang).toEqual(
        [...amounts, 'UTMIPMinAmt', 'UTMIPMinAmtMulti'].sort(),
      );
      // These four codes have an entry whose text is empty, so `in` finds them although there is
      // nothing to show.
      expect(
        texts(MESSAGES[lang])
          .filter(([, t]) => t === '')
          .map(([c]) => c)
          .sort(),
        lang,
      ).toEqual(['FM102012', 'FM102013', 'ICEPP120003', 'PBKE0238']);
      // Message texts mark an amount with `%1` and never with braces. The ban on line breaks
      // applies to this catalogue; MAS1033 in the error catalogue holds one.
      expect(
        texts(MESSAGES[lang]).filter(([, t]) => /\{\{|\n/.test(t)),
        lang,
      ).toEqual([]);
    }
    expect(marked(ERRORS.EN).sort()).toEqual(['FM102020', 'FM102069', 'FM102070']);
    // The two bill-payment limits lack the mark here because their traditional wording leaves the
    // amount out, so replacing `%1` changes nothing in them.
    expect(marked(ERRORS.TC)).toEqual(['FM102020']);
    // the suitability texts open with a code and a line break, and differ in their reason
    const opening = (code: string) => MESSAGES.EN[code].title!.split('<br>');
    // Both texts open with the same code, so that code cannot be the key of both entries. Split at
    // the breaks, the third piece is the one that tells them apart.
    expect(opening('FS004E101')[0]).toBe(opening('FS004E104')[0]);
    expect(opening('FS004E101')[2]).not.toBe(opening('FS004E104')[2]);
    // The text opens with the code without SUB. Two keys thus show the same code, and only the
    // wording tells which entry was used.
    expect(opening('UTSE0028SUB')[0]).toBe('UTSE0028');
    expect(MESSAGES.EN['UTSE0028SUB'].title).not.toBe(MESSAGES.EN['UTSE0028'].title);
    for (const lang of LANGS) {
      const mas = ERRORS[lang]['MAS1033'].title!;
      // The line break and the twelve blanks after the paragraph tag are part of the stored text,
      // so reformatting the markup would fail.
      expect(mas.startsWith('MAS1033<p>\n' + ' '.repeat(12)), lang).toBe(true);
      expect(mas.match(/<li>[^<\n]+<\/li>/g), lang).toHaveLength(4);
      // Four pieces mean three line breaks.
      expect(ERRORS[lang]['MAS1034'].title!.split('<br>'), lang).toHaveLength(4);
    }
  });

  it('keep 後, 於, 證 and 複 only in the simplified message codes', () => {
    const sc = texts(SC_ERROR_MESSAGE_JSON.api_messages);
    expect(sc.filter(([, t]) => /[後於證複]/.test(t))).toEqual([]);
    // The same phrase is tested as 稍後.*请於 in the message catalogue, so a text copied from one
    // simplified catalogue to the other has to be converted.
    expect(SC_ERROR_MESSAGE_JSON.api_messages['ICWW018001'].title).toMatch(/稍后.*请于/);
    expect(texts(MESSAGES.SC).filter(([, t]) => /[后于证]/.test(t))).toEqual([]);
    expect(MESSAGES.SC['FS004E103'].title).toMatch(/^FC20110321<br>对不起/);
  });

  // The second column picks the catalogue, since a code can stand in both. Hotline numbers come
  // from `TEL` in the grouping the text uses: local, spaced or hyphened. Blanks at either end
  // count, as in '  per recipient.', and so does the choice between `&nbsp;` and the real no-break
  // space in the two MBK2010010065 rows.
  it.each([
    [
      'EN',
      'MESSAGES',
      'FM102020a',
      'Transaction Amount cannot exceed the daily limit of HKD 500,000.00. Please try again. (FM102020) ',
    ],
    [
      'EN',
      'MESSAGES',
      'FM102020',
      'Transaction Amount cannot exceed the daily limit of HKD %1. Please try again. (FM102020) ',
    ],
    ['EN', 'MESSAGES', 'ICEPP070012', '.'],
    ['EN', 'MESSAGES', 'MBP2PREQ2017071202', ' .'],
    ['EN', 'MESSAGES', 'ICEPP070010', '  per recipient.'],
    ['EN', 'MESSAGES', 'MP200121-1', 'Effective date cannot be earlier than '],
    ['EN', 'MESSAGES', 'PBKE0042', 'Transaction Amount has exceeded the daily limit.'],
    [
      'EN',
      'MESSAGES',
      '201211000028',
      'The end date cannot be more than 5 years from the start date.',
    ],
    [
      'EN',
      'MESSAGES',
      '200004',
      'The HKID card number you have entered is incorrect. Please try again.',
    ],
    ['EN', 'MESSAGES', 'PBKE0136', 'DES transfer level < Minimum transfer level'],
    ['EN', 'MESSAGES', 'ICECC520001', "Sorry,the selected card in not in user's credit card list."],
    [
      'EN',
      'MESSAGES',
      'PBKE0128R',
      `For more information, please contact Zylnet - Internet Hotline on ${TEL.internetBanking.local}.`,
    ],
    [
      'EN',
      'MESSAGES',
      'PBKE0239',
      `Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ${TEL.internetBanking.spaced} during service hours for enquiry.`,
    ],
    [
      'EN',
      'MESSAGES',
      'ICEIN030004',
      `Sorry, your instruction cannot be processed for the time being.  Please try again later. For enquiry, please contact our FX Margin Trading hotline at ${TEL.fxMargin.hyphened} during office hour.`,
    ],
    [
      'EN',
      'MESSAGES',
      'MP200108',
      ` Information Update in progress, please visit again later or contact our MPF Hotline ${TEL.mpf.local} during the service hours. (MP200108)`,
    ],
    [
      'EN',
      'ERRORS',
      '520037',
      `The selected fund cannot be switched temporarily via Zylnet. Please call Customer Service Hotline ${TEL.investment.local} or visit the nearest Zan location for further enquiries. (520037)`,
    ],
    ['EN', 'MESSAGES', 'ICEGD000009', EN_MESSAGE_JSON.api_messages['MB610068'].title],
    ['TC', 'ERRORS', 'MBK05E005', 'Username exists. Please try again.'],
    ['TC', 'ERRORS', 'MBK2010010065', '&nbsp;&nbsp;&nbsp;&nbsp;確定&nbsp;&nbsp;&nbsp;&nbsp;'],
    ['SC', 'ERRORS', 'MBK2010010065', '\u00a0\u00a0\u00a0\u00a0确定\u00a0\u00a0\u00a0\u00a0'],
    ['TC', 'MESSAGES', 'MA100065', '對不起，您的指示未能接受辦理，請重試。'],
    ['SC', 'MESSAGES', 'MBAE0004', '对不起，您的指示未能接受办理，请重试。'],
    ['TC', 'MESSAGES', 'ICEPP110006', '每次要求最多'],
  ] as const)('%s %s %s reads %j', (lang, table, code, expected) => {
    expect((table === 'ERRORS' ? ERRORS : MESSAGES)[lang][code].title).toBe(expected);
  });

  it('link the words for service hours to the service-hours page of the text’s language', () => {
    for (const lang of LANGS) {
      for (const code of ['PBKE0035', 'PBKE00351', 'ICETF040001', 'ICETF040002']) {
        // Finds a link only if `href` is its sole attribute and its words hold no further tag; any
        // other link is passed over and leaves the list short.
        const links = [...MESSAGES[lang][code].title!.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)];
        const page = { EN: WEB.serviceHoursEn, TC: WEB.serviceHoursTc, SC: WEB.serviceHoursSc }[
          lang
        ];
        // Without this, a text and its `WEB` entry could both point to another language's page and
        // still agree; the path must name the language itself.
        expect(page).toMatch(new RegExp(`^https://[^/]+/html/${lang.toLowerCase()}/`));
        // Comparing with a list of one also demands that the text has exactly one link, so the
        // first link can be read below without a check.
        expect(
          links.map((m) => m[1]),
          `${lang} ${code}`,
        ).toEqual([page]);
        expect(links[0][2], `${lang} ${code}`).toBe(
          { EN: 'service hours', TC: '服務時間', SC: '服务时间' }[lang],
        );
      }
    }
  });
});
