/*
 * Checks the three language editions of the internet-banking texts against each other and against
 * lists kept by hand in the test. The nested tables are flattened once, at load, into one map per
 * language from dotted key path to text, and the tests read these shared maps without changing
 * them. The lists say which languages hold a key, which texts are empty, which placeholders occur
 * and which markup is split over two keys, so a change to the tables often needs a matching change
 * there. The sweeps over all keys collect or label their mismatches, so that a failure names the
 * language or key concerned.
 */
import { TranslationFamily, TranslationValue } from '../language/translation-table';
import { ZYL_EN_JSON } from './en/zyl';
import { leafMap, placeholderNames } from './testing/text-leaves';
import { ZYL_EN_GLOBAL_JSON } from './en/zyl/global';
import { ZYL_EN_VOKAN_JSON } from './en/zyl/vokan';
import { ZYL_SC_JSON } from './sc/zyl';
import { ZYL_SC_GLOBAL_JSON } from './sc/zyl/global';
import { ZYL_SC_VOKAN_JSON } from './sc/zyl/vokan';
import { ZYL_TC_JSON } from './tc/zyl';
import { ZYL_TC_GLOBAL_JSON } from './tc/zyl/global';
import { ZYL_TC_VOKAN_JSON } from './tc/zyl/vokan';

type Lang = 'EN' | 'TC' | 'SC';
/**
 * The order counts: holders are filtered from this list and compared as joined strings, so the
 * language lists in ONLY_IN and FAMILY_ONLY_IN must also run EN, TC, SC.
 */
const LANGS: readonly Lang[] = ['EN', 'TC', 'SC'];
/**
 * The tables still nested, for the check on the order of namespaces; the sweeps over single texts
 * use LEAVES.
 */
const INDEX: Record<Lang, TranslationFamily> = {
  EN: ZYL_EN_JSON,
  TC: ZYL_TC_JSON,
  SC: ZYL_SC_JSON,
};

/**
 * Keyed by the full path from the namespace down, such as "global.action.ok". The languages stay
 * in separate maps so that a gap in one is not hidden by another.
 */
const LEAVES: Record<Lang, Map<string, TranslationValue>> = {
  EN: leafMap(ZYL_EN_JSON),
  TC: leafMap(ZYL_TC_JSON),
  SC: leafMap(ZYL_SC_JSON),
};

/**
 * Compared with each index's keys as an array, so a namespace that changes place fails just as a
 * missing one does.
 */
const NAMESPACES = [
  'global',
  'error_msg',
  'generalMsg',
  'unit_trust',
  'transferFps',
  'vokan',
  'login_notification',
  'customer_journey',
  'utdmp',
];

/** Keys of these namespaces that the app's own code looks up (pages, popups, connector, idle clock). */
const APP_READ_KEYS = [
  'global.action.close',
  'global.action.ok',
  'global.action.confirm',
  'global.action.back',
  'global.action.loginAgain',
  'global.action.cancel',
  'global.bioAuthType.fingerprint',
  'global.bioAuthType.touchID',
  'global.bioAuthType.faceID',
  'global.label.common.minute',
  'global.label.common.minutes',
  'global.label.common.second',
  'global.label.common.seconds',
  'login_notification.title',
  'login_notification.subtitle',
  'login_notification.important_info',
  'login_notification.enable',
  'login_notification.disable',
  'login_notification.reminder_alert.heading',
  'login_notification.reminder_alert.content',
  'login_notification.reminder_alert.content_not_vokan',
  'login_notification.email_alert.title',
  'login_notification.email_alert.title_pb',
  'login_notification.email_alert.text',
  'login_notification.email_alert.text_pb',
  'login_notification.email_alert.remindMeLater',
  'customer_journey.home_page.network_error.header',
  'customer_journey.home_page.network_error.text',
  'customer_journey.home_page.network_error.login_text',
  'customer_journey.home_page.network_error.ok',
  'vokan.common.btn.retry',
  'vokan.common.btn.proceed',
  'vokan.invalidated.title',
  'vokan.invalidated.text',
  'vokan.login.alert.notActivateToken_title',
  'vokan.login.alert.notActivateToken_text',
  'transferFps.errorMsg.notEligibleAcc',
  'utdmp.utdmp.common.expanded',
  'utdmp.utdmp.common.collapsed',
  'error_msg.access.notEligibleAcc',
  'error_msg.access.notEligibleAccYouthTessel',
];

/** Card-type names of the internet-banking pages ("ACTAL", "ACTHUL", "ACTSPGS"): English and traditional only. */
const CARD_TYPE_NAME = /^global\.label\.accCcy\.accName\.ACT(?:[A-SU-Z]U?|SPG|[12])[LS]$/;

/** Keys that only some languages hold; every other key is in all three. */
const ONLY_IN: Record<string, readonly Lang[]> = {
  'global.action.delete': ['EN'],
  'customer_journey.username.enter': ['EN'],
  'customer_journey.tc.header': ['TC', 'SC'],
  'generalMsg.PBKE0039': ['EN'],
  'generalMsg.BGE2853': ['EN'],
  'generalMsg.BGE5220': ['EN'],
  'generalMsg.EPHERR0001': ['EN'],
  'generalMsg.FTZAN_EMAIL': ['TC', 'SC'],
  'generalMsg.FTECG_EMAIL': ['TC', 'SC'],
  ...Object.fromEntries(
    ['ICEIP010027', 'ICEIP010033', 'ICEIP010034', 'ICEIP010040'].map((code) => [
      `error_msg.welvo.global.${code}`,
      ['EN'] as const,
    ]),
  ),
  'error_msg.welvo.msg_invalid': ['EN'],
  'error_msg.welvo.char_invalid': ['TC', 'SC'],
  'transferFps.common.fxHeader': ['EN', 'TC'],
  'transferFps.common.label.exchangeNow': ['EN', 'TC'],
  'transferFps.input.remark.fx': ['EN', 'TC'],
  'transferFps.payee.error.chatsAccNameExceedLimit': ['EN', 'TC'],
  'unit_trust.common.download_tnc': ['EN', 'TC'],
  'unit_trust.common.non_paper_tnc': ['EN', 'TC'],
};

/** Families that only some languages hold, every key below them included. */
const FAMILY_ONLY_IN: Record<string, readonly Lang[]> = {
  'transferFps.transferDateBillPayment': ['TC'],
};

/**
 * Gives the languages expected to hold a key, the most specific rule first: a listed family, then
 * a listed key, then the card-type pattern, then all three languages. A family therefore overrides
 * an ONLY_IN entry for a key below it.
 */
function holdersOf(key: string): readonly Lang[] {
  // The added dot limits the match to keys below the family; a sibling whose name merely starts
  // with the same letters is not caught.
  const family = Object.keys(FAMILY_ONLY_IN).find((name) => key.startsWith(`${name}.`));
  if (family) return FAMILY_ONLY_IN[family];
  // For the card-type pattern, "ACTHUL" reads as H, the optional U and the ending L, so EN and TC
  // are expected. "ACTTL" does not match, because T is left out of the letter range, and falls
  // through to all three languages.
  return ONLY_IN[key] ?? (CARD_TYPE_NAME.test(key) ? ['EN', 'TC'] : LANGS);
}

/** Texts that are present and empty in every language. */
const EMPTY_TEXTS = new Set(['utdmp.intro.swip_menuText', 'utdmp.utdmp.fund_alert.alert1']);

/** Fragments that a screen joins in this order; only joined are they well-formed markup. */
const JOINED_FRAGMENTS = [['utdmp.utdmp.message.discount_1', 'utdmp.utdmp.message.discount_2']];

/** Every placeholder of these namespaces, by key. */
const PLACEHOLDERS: Record<string, readonly string[]> = {
  'global.errorPage.errorCode': ['errCode'],
  'vokan.introduction.subnote': ['blockPeriodParam', 'blockPeriodUnit'],
  'generalMsg.ICEBP030011': ['amount'],
  'generalMsg.ICEBP030016': ['billNoLabel'],
  'generalMsg.ICEBP030020': ['amount'],
  'generalMsg.ICEBP030017': ['amount'],
  'generalMsg.ICEBP040013': ['billNoLabel'],
  'generalMsg.ICEBP040022': ['amount'],
  'generalMsg.ICEBP040023': ['amount'],
  'error_msg.payment.billLimit': ['billLimit'],
  'error_msg.payment.taxLimit': ['taxLimit'],
  'error_msg.welvo.max_per_recipient': ['maxAmt'],
  'error_msg.welvo.max_avail_bal': ['availBal'],
  'error_msg.welvo.max_reminder_amt': ['reminderAmt'],
  'error_msg.welvo.max_amount_per_tran': ['maxAmtPerTran'],
  'error_msg.welvo.request.MBP2PREQ2017061403_remain': ['remainRequestTxnAmount'],
  'error_msg.welvo.request.MBP2PREQ2017061403_total': ['maxTotalAmountPerDay'],
  'error_msg.welvo.request.MBP2PREQ2017061406': ['maxRecipients'],
  'error_msg.welvo.request.MBP2PREQ2017061408': ['maxAmtPerReq'],
  'error_msg.svtLimit.tranLimitOutOfBound': ['maxLimit'],
  'transferFps.common.label.transferDate.tranDateOn': ['date'],
  'transferFps.common.label.transferDate.period': ['fromDate', 'toDate'],
  'transferFps.common.label.transferDate.further': ['fromDate'],
  'transferFps.amountInput.remark.svtLimit': ['svtDailyLimit'],
  'transferFps.amountInput.remark.nonDesZanLimit': ['accDailyLimit'],
  'transferFps.amountInput.remark.nonDesLimit': ['accDailyLimit'],
  'transferFps.amountInput.remark.preDesLimit': ['accDailyLimit'],
  'transferFps.amountInput.remark.ownAccLimit': ['accDailyLimit'],
  'transferFps.amountInput.error.dailyLimit': ['dailyLimit'],
  'transferFps.amountInput.error.maxDailyLimit': ['dailyLimit'],
  'transferFps.amountInput.error.maxLimit': ['maxLimit'],
  'transferFps.amountInput.error.siOwnAccBMaxDailyLimitMaxLimit': ['dailyLimit'],
  'transferFps.amountInput.error.siPreRegBMaxDailyLimitMaxLimit': ['dailyLimit'],
  'transferFps.amountInput.error.siNonRegBMaxDailyLimitMaxLimit': ['dailyLimit'],
  'transferFps.amountInput.error.fxMinAmount': ['fxMinAmount'],
  'transferFps.amountInput.error.fxMaxAmount': ['fxMaxAmount'],
  'transferFps.confirm.label.tranDateUntilEndDate': ['startDate', 'endDate'],
  'transferFps.confirm.label.tranDateUntilNotice': ['startDate'],
  'transferFps.complete.label.tranDateUntilEndDate': ['startDate', 'endDate'],
  'transferFps.complete.label.tranDateUntilNotice': ['startDate'],
  'transferFps.complete.msg.txnCompletedDate': ['transactionDate'],
  'transferFps.complete.msg.txnAcceptedDate': ['transactionDate'],
  'transferFps.complete.msg.txnProcessedDate': ['transactionDate'],
  'transferFps.complete.msg.txnSubmittedDate': ['transactionDate'],
  'transferFps.complete.accountName': ['accountName'],
  'transferFps.si.delete.popupMsg': ['siId'],
  'transferFps.si.remark.deletedStatusNotif': ['siId'],
  'transferFps.si.transferDate.period': ['fromDate', 'toDate'],
  'transferFps.si.transferDate.further': ['fromDate'],
  'transferFps.si.error.txnUserMaxDailyLimit': ['limit'],
  'transferFps.qrGenerate.remark.fpsType_1': ['fpsType'],
  'transferFps.qrGenerate.error.maxLimit': ['maxAmtPerReq'],
  'transferFps.merchantPayment.error.FPSTF000021': ['dailyLimit'],
  'transferFps.merchantPayment.error.FPSTF000022': ['maxLimit'],
  'transferFps.eWallet.label.rateChangeMsg': [
    'ccy',
    'amount',
    'rate',
    'ccy',
    'rateLastModifiedTimestamp',
  ],
};

/**
 * Reads one text and throws when the key is absent or holds something other than a string, so a
 * mistyped key fails with its language and path. An empty text is returned like any other.
 */
function text(lang: Lang, key: string): string {
  const value = LEAVES[lang].get(key);
  if (typeof value !== 'string') throw new Error(`${lang} has no text at ${key}`);
  return value;
}

/** Words in angle brackets that are text, not tags ("click <OK>", "WORLD MASTERCARD<Reserved>"). */
const BRACKETED_WORDS = new Set(['OK', 'Reserved']);

/** The open elements left over (or the first stray closing tag) after reading a fragment's tags. */
function unbalancedTags(html: string): string[] {
  // A stack of lower-case element names, innermost last.
  const open: string[] = [];
  // The first group is "/" for a closing tag and empty for an opening one. A "<" followed by a
  // space or a digit is not read as a tag.
  for (const m of html.matchAll(/<(\/?)([a-zA-Z]+)\b[^>]*>/g)) {
    // Compared before lower-casing, so only these exact spellings count as plain words; "<ok>"
    // would be treated as an element.
    if (BRACKETED_WORDS.has(m[2])) continue;
    const name = m[2].toLowerCase();
    // A line break has no closing tag, so pushing it would leave it open for good. It is the sole
    // element exempted: another one without a closing tag, such as an image, would be reported as
    // open.
    if (name === 'br') continue;
    // A closing tag must match the innermost open element. In "<b><p></b>" the pop gives "p" where
    // "b" is needed, so the answer is "stray </b>"; with nothing open the pop gives undefined,
    // which is stray too.
    if (!m[1]) open.push(name);
    else if (open.pop() !== name) return [`stray </${name}>`];
  }
  // Empty means balanced; otherwise the outermost unclosed element comes first.
  return open;
}

describe('internet-banking text index', () => {
  it('nests the nine namespaces in each language, each the namespace table itself', () => {
    for (const lang of LANGS) expect(Object.keys(INDEX[lang])).toEqual(NAMESPACES);
    // toBe compares identity, so an equal copy of the namespace table would fail.
    expect(ZYL_EN_JSON['global']).toBe(ZYL_EN_GLOBAL_JSON);
    expect(ZYL_TC_JSON['global']).toBe(ZYL_TC_GLOBAL_JSON);
    expect(ZYL_SC_JSON['global']).toBe(ZYL_SC_GLOBAL_JSON);
    expect(ZYL_EN_JSON['vokan']).toBe(ZYL_EN_VOKAN_JSON);
    expect(ZYL_TC_JSON['vokan']).toBe(ZYL_TC_VOKAN_JSON);
    expect(ZYL_SC_JSON['vokan']).toBe(ZYL_SC_VOKAN_JSON);
  });

  it('holds the same keys in every language, apart from the listed ones', () => {
    // The union over all languages, so that a key is visited even if just one language holds it.
    const all = new Set(LANGS.flatMap((lang) => [...LEAVES[lang].keys()]));
    const wrong: string[] = [];
    for (const key of all) {
      const holders = LANGS.filter((lang) => LEAVES[lang].has(key));
      const expected = holdersOf(key);
      // If "global.action.delete" were also added to TC, its holders would join to "EN,TC" against
      // the expected "EN" and the key would be reported.
      if (holders.join() !== expected.join()) wrong.push(`${key}: ${holders.join()}`);
    }
    expect(wrong).toEqual([]);
  });

  it('holds only texts under keys without dots, empty only where a text is meant to be', () => {
    for (const lang of LANGS) {
      for (const [key, value] of LEAVES[lang]) {
        expect(typeof value, `${lang} ${key}`).toBe('string');
        // Works both ways: an empty text that is not listed fails, and so does a listed key that
        // has gained a text.
        expect(value === '', `${lang} ${key}`).toBe(EMPTY_TEXTS.has(key));
        expect(
          key.split('.').every((segment) => /^[A-Za-z0-9_]+$/.test(segment)),
          key,
        ).toBe(true);
      }
    }
  });

  it('uses the same placeholders in every language, and only the known ones', () => {
    for (const lang of LANGS) {
      // Collects only keys with placeholders, because PLACEHOLDERS lists no others. Comparing the
      // whole object then catches a new placeholder as well as a lost one.
      const found: Record<string, string[]> = {};
      for (const [key, value] of LEAVES[lang]) {
        const names = placeholderNames(String(value));
        if (names.length) found[key] = names;
      }
      // Arrays are compared with order and repeats, which is why the entry for "rateChangeMsg"
      // names "ccy" twice.
      expect(found, lang).toEqual(PLACEHOLDERS);
    }
  });

  it('holds every key that the app reads, in all three languages', () => {
    // A path that leads to no text, whether misspelt or missing in one language, is reported with
    // that language. An empty string counts as held here.
    const missing = LANGS.flatMap((lang) =>
      APP_READ_KEYS.filter((key) => typeof LEAVES[lang].get(key) !== 'string').map(
        (key) => `${lang} ${key}`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it('keeps markup well formed, split fragments once joined', () => {
    // Split fragments are left out of the single-text check, since each one alone may hold half of
    // an element.
    const pieces = new Set(JOINED_FRAGMENTS.flat());
    for (const lang of LANGS) {
      for (const [key, value] of LEAVES[lang]) {
        if (pieces.has(key)) continue;
        expect(unbalancedTags(String(value)), `${lang} ${key}`).toEqual([]);
      }
      for (const keys of JOINED_FRAGMENTS) {
        // Joined in the listed order with nothing between them; the reverse order would put a
        // closing tag before its opening one.
        const joined = keys.map((key) => text(lang, key)).join('');
        expect(unbalancedTags(joined), `${lang} ${keys.join(' + ')}`).toEqual([]);
        // The first fragment must be unbalanced by itself. Once it is well formed alone, the pair
        // no longer belongs in JOINED_FRAGMENTS.
        expect(unbalancedTags(text(lang, keys[0])), `${lang} ${keys[0]} alone`).not.toEqual([]);
      }
    }
  });

  it('links "bubble://" only to keys that the same language holds', () => {
    const targets: string[] = [];
    for (const lang of LANGS) {
      for (const [key, value] of LEAVES[lang]) {
        for (const [, target] of String(value).matchAll(/href=["']bubble:\/\/([^"']+)["']/g)) {
          // Looks the target up in the language of the linking text, so a key held only by another
          // language does not satisfy the link.
          expect(typeof LEAVES[lang].get(target), `${lang} ${key} -> ${target}`).toBe('string');
          targets.push(`${lang} ${target}`);
        }
      }
    }
    // Keeps the loop above from passing with no link found: these two targets must have been met
    // in every language.
    for (const lang of LANGS) {
      expect(targets).toContain(`${lang} unit_trust.subscribe.relevant_statement.text`);
      expect(targets).toContain(`${lang} utdmp.utdmp.disclaimer.relevant_statement`);
    }
  });

  // Sample texts compared character for character, including doubled quotes in date formats and a
  // trailing space. The constant assertion keeps the first column as language literals, which
  // text() accepts.
  it.each([
    ['EN', 'global.action.ok', 'OK'],
    ['SC', 'global.action.ok', '确定'],
    ['TC', 'global.action.ok', '確定'],
    ['EN', 'global.action.lang', 'Big5'],
    ['TC', 'global.action.lang', 'English'],
    ['EN', 'global.link.lang', '中文'],
    ['SC', 'global.link.lang', 'Eng'],
    ['EN', 'global.label.accCcy.ccyName.MOB', 'MOP'],
    ['EN', 'global.label.accCcy.ccyName.CCYOTHL', 'O T H'],
    ['EN', 'global.label.accCcy.ccyName.CCYGBPL', 'Great Britain Pound'],
    ['EN', 'global.label.accCcy.ccyName.CCYAEDS', 'AED'],
    ['TC', 'global.label.accCcy.ccyName.CCYHKDL', '港幣'],
    ['EN', 'global.date.format', "dd MMM yyyy HH:mm:ss ''HKG''"],
    ['TC', 'global.dateVO.format1', 'z YYYY[年]M[月]D[日] H[點]m[分]s[秒]'],
    ['EN', 'global.custRiskLevel.profile.5', 'Very Aggressive'],
    ['EN', 'global.errorPage.errorCode', '(Error code: {{ errCode }})'],
    ['TC', 'login_notification.title', '手機程式通知'],
    ['SC', 'login_notification.title', '通知'],
    ['TC', 'customer_journey.home_page.network_error.header', '無法連線'],
    ['SC', 'customer_journey.home_page.network_error.header', '网络发生错误'],
    [
      'SC',
      'customer_journey.home_page.network_error.text',
      '目前无法连接至应用程式，请检查您的网络连线后再重试。',
    ],
    ['TC', 'customer_journey.home_page.network_error.ok', '確認'],
    ['TC', 'customer_journey.email.input_DID', '如證件號碼是<b>A123456(7)</b>，請輸入A1234567 '],
    [
      'SC',
      'vokan.common.cancelMsg',
      'Are you sure you want to quite? Your process will not be saved.',
    ],
    ['EN', 'vokan.common.btn.retry', 'Retry'],
  ] as const)('%s %s reads %j', (lang, key, expected) => {
    expect(text(lang, key)).toBe(expected);
  });

  it('keeps the texts that the tables give alike where they are alike', () => {
    // English is not held to these two pairs; the pair further down is checked in all three
    // languages.
    for (const lang of ['TC', 'SC'] as const) {
      expect(text(lang, 'global.action.go')).toBe(text(lang, 'global.action.ok'));
      expect(text(lang, 'vokan.common.btn.enable')).toBe(text(lang, 'vokan.common.btn.proceed'));
    }
    for (const lang of LANGS) {
      expect(text(lang, 'vokan.common.btn.genZyloBankCode')).toBe(
        text(lang, 'vokan.common.btn.genCode'),
      );
      // The same Latin-script name in every language, not a translation.
      expect(text(lang, 'global.bioAuthType.faceID')).toBe('Face ID');
    }
  });

  it('gives the written notices their stated form in every language', () => {
    for (const lang of LANGS) {
      const info = text(lang, 'login_notification.important_info');
      expect(info).toMatch(/^<p><b>[^<]+<\/b><br \/>/);
      // The character between the two breaks is a non-breaking space; an ordinary space would
      // fail.
      expect(info).toContain('<br />\u00a0<br /><b>');
      expect(info.endsWith('<br /><br /></p>')).toBe(true);

      const terms = text(lang, 'vokan.tnc.content');
      // Counts bold headings of the form "1. Title" with no tag inside. Without a match the
      // optional chaining yields undefined, so the comparison fails instead of throwing.
      expect(terms.match(/<b>\d+\. [^<]+<\/b>/g)?.length, lang).toBe(11);
      // Counts opening tags without attributes only; a row given a class or style would drop out
      // of the count.
      expect(terms.match(/<tr>/g)?.length, lang).toBe(12);
      expect(terms.match(/<ol>/g)?.length, lang).toBe(4);
      // The text opens with a line break and an indent, so trimming it would fail here.
      expect(terms).toMatch(/^\n +\S/);
      expect(terms).not.toMatch(/<a\b|\{\{|class=/);

      const welcome = text(lang, 'customer_journey.home_page.username_modal.welcome_letter');
      // The ending is three digits, eleven letters and a bracket: capital X and an ASCII bracket
      // in English, small x and a full-width bracket in both Chinese editions.
      expect(welcome).toMatch(lang === 'EN' ? /\d{3}X{11}\)$/ : /\d{3}x{11}）$/);
    }
    // There are two spaces before "More info".
    expect(text('EN', 'customer_journey.home_page.cookie').endsWith('.  More info')).toBe(true);
    const items = (lang: Lang) => text(lang, 'vokan.introduction.subnote').match(/<li>/g)?.length;
    // The simplified edition has one list item fewer than the others, so the counts are pinned per
    // language.
    expect([items('EN'), items('TC'), items('SC')]).toEqual([4, 4, 3]);
  });
});
