/*
 * Checks the account tables of the three languages for equal key sets, well-formed keys and plain,
 * non-empty texts. `TABLES` supplies both the data and, through its own keys, the list of
 * languages; `family` reaches into it. English is the reference to which the keys of the Chinese
 * tables are compared. One test also sends the account-type keys through the translate parser,
 * with a session that makes it rewrite some of them, to show that each rewritten key exists.
 */
import { describe, expect, it } from 'vitest';
import { CustomTranslateParser } from '../language/custom-translate-parser';
import { TranslationFamily } from '../language/translation-table';
import { EN_ACCOUNT_JSON } from './en/account';
import { SC_ACCOUNT_JSON } from './sc/account';
import { TC_ACCOUNT_JSON } from './tc/account';

type Lang = 'EN' | 'TC' | 'SC';
const TABLES: Record<Lang, TranslationFamily> = {
  EN: EN_ACCOUNT_JSON,
  TC: TC_ACCOUNT_JSON,
  SC: SC_ACCOUNT_JSON,
};
/**
 * Taken from `TABLES`, so a language added there joins the loops below without another list to
 * keep.
 */
const LANGS = Object.keys(TABLES) as Lang[];

function family(lang: Lang, name: string): Record<string, string> {
  return TABLES[lang][name] as Record<string, string>;
}

/** "ACT", the type code, youth and private marks, the form letter, a layout variant, the VOD mark. */
const ACCOUNT_KEY =
  /^ACT(?:\d{4}(?:USD|HKD)?|\d{2}|CC\d{2}|MP\d{2}|WMC[RI])U?(?:PRI)?[LS](?:AIO2?|PDA(?:_DESC)?|ACTIVITY)?(?:WMC|VOD)?$/;
/**
 * At most one of PRI, U and VOD may end a section key, whereas an account key can carry U and PRI
 * together.
 */
const SECTION_KEY = /^AC01-01-\d{2}(?:-\d{2})?(?:PRI|U|VOD)?$/;

describe('account table', () => {
  it('holds the three families with the same keys in every language', () => {
    for (const lang of LANGS) {
      // Arrays are compared in order, so moving a family within its table fails too.
      expect(Object.keys(TABLES[lang]), lang).toEqual([
        'account_types',
        'currencies',
        'credit_card_names',
      ]);
    }
    // The 254 card names are 253 number prefixes and the `default` key; the count by first digit
    // further down adds up to the same 253.
    const counts = { account_types: 370, currencies: 57, credit_card_names: 254 };
    for (const [name, count] of Object.entries(counts)) {
      const keys = Object.keys(family('EN', name)).sort();
      expect(keys, name).toHaveLength(count);
      expect(Object.keys(family('TC', name)).sort(), name).toEqual(keys);
      expect(Object.keys(family('SC', name)).sort(), name).toEqual(keys);
    }
  });

  it('keys account types by the key grammar and holds plain texts only', () => {
    const keys = Object.keys(family('EN', 'account_types'));
    expect(keys.filter((key) => !ACCOUNT_KEY.test(key) && !SECTION_KEY.test(key))).toEqual([]);
    expect(keys.filter((key) => SECTION_KEY.test(key))).toHaveLength(9);
    for (const lang of LANGS) {
      for (const name of Object.keys(TABLES[lang])) {
        for (const [key, text] of Object.entries(family(lang, name))) {
          // A nested family in place of a text fails here, before the pattern below is tried on
          // it.
          expect(typeof text === 'string' && text.length > 0, `${lang} ${key}`).toBe(true);
          // the reserved card prefixes are named "...<Reserved>", which is text
          expect(/\{\{|<(?!Reserved>)|&/.test(text), `${lang} ${name}.${key}: ${text}`).toBe(false);
        }
      }
    }
  });

  it('has a named variant for every key the wealth-management-connect rule rewrites', () => {
    const parser = new CustomTranslateParser();
    // The stub answers for two items and gives null for others, as a real Storage does for a key
    // it lacks. It implements `getItem` alone, hence the cast through unknown.
    parser.sessionStore = () =>
      ({
        getItem: (item: string) =>
          ({ isVodAccount: 'Y', loginAccountType: 'VOD_SOUTHBOUND' })[item] ?? null,
      }) as unknown as Storage;
    for (const lang of LANGS) {
      // each key names itself, so a look-up tells which key it reached
      const keys = Object.keys(family(lang, 'account_types'));
      const probe = { account_types: Object.fromEntries(keys.map((key) => [key, key])) };
      const reached = keys.map((key) => [key, parser.getValue(probe, `account_types.${key}`)]);
      const rewritten = reached.filter(([key, found]) => found !== key);
      // Six codes with four forms each make 24 keys, from ACT50L to ACT59SAIO2. A key missing from
      // the rewriting fails this as much as an extra one.
      expect(rewritten.map(([key]) => key).sort(), lang).toEqual(
        [50, 51, 52, 54, 55, 59]
          .flatMap((code) => ['L', 'S', 'SAIO', 'SAIO2'].map((form) => `ACT${code}${form}`))
          .sort(),
      );
      // A look-up that finds nothing also differs from its key and so passes as rewritten above;
      // this check tells the two cases apart.
      expect(
        rewritten.filter(([, found]) => found === undefined),
        lang,
      ).toEqual([]);
    }
  });

  it('names the Orvane, Tessel and Zan Vuvove packages in Chinese as the bank writes them', () => {
    for (const lang of ['TC', 'SC'] as const) {
      const types = family(lang, 'account_types');
      const withLatin = Object.entries(types).filter(([, text]) => /[A-Za-z]/.test(text));
      for (const [key, text] of withLatin) {
        // Latin letters may form one of the fixed names or open the text as a package name; any
        // Latin letter after the package name fails.
        expect(text, `${lang} ${key}`).toMatch(
          /^(?:N\/A|Gold(?: Savings Account)?|(?:Tessel|Zan Vuvove)[^A-Za-z]*)$/,
        );
      }
      expect(types['ACT52L']).toMatch(/^澄曜理[財财]-港元往[來来]$/);
      expect(types['ACT6808S']).toMatch(/ - 定期$/);
    }
  });

  it('names currencies by code in English and by name in Chinese, in every form', () => {
    const en = family('EN', 'currencies');
    for (const [key, text] of Object.entries(en)) {
      // A key is either the bare code or "CCY", the code and a form letter: CCYTHBL gives THB.
      const code = key.length === 3 ? key : key.slice(3, 6);
      if (key.endsWith('S') || key.length === 3) expect(text, key).toBe(code);
      else expect(text, key).not.toBe(code);
      for (const lang of ['TC', 'SC'] as const) {
        const chinese = family(lang, 'currencies');
        const name = chinese[`CCY${code}S`];
        // The bare code and the other forms repeat the Chinese name of the S form. CCYTHBL is the
        // one exception and keeps the code.
        expect(chinese[key], `${lang} ${key}`).toBe(key === 'CCYTHBL' ? 'THB' : name);
        expect(name, `${lang} ${code}`).toMatch(/^[\u4e00-\u9fff]+$/);
      }
    }
  });

  it('keys card names by the first eight digits of the card number, one key by six', () => {
    const names = family('EN', 'credit_card_names');
    const prefixes = Object.keys(names).filter((key) => key !== 'default');
    expect(prefixes.filter((key) => !/^\d{8}$/.test(key))).toEqual(['545257']);
    expect(new Set(prefixes.map((key) => key.slice(0, 6))).size).toBe(24);
    const byScheme: Record<string, number> = {};
    // Counts by first digit: 1 + 93 + 87 + 32 + 40 = 253 prefixes, with `default` filtered out
    // beforehand.
    for (const key of prefixes) byScheme[key[0]] = (byScheme[key[0]] ?? 0) + 1;
    expect(byScheme).toEqual({ '3': 1, '4': 93, '5': 87, '6': 32, '8': 40 });
    const family6 = prefixes.filter((key) => key.startsWith('545257'));
    // The six-digit key starts with itself, so the twelve are that key and eleven eight-digit
    // ones.
    expect(family6).toHaveLength(12);
    for (const lang of LANGS) {
      const own = family(lang, 'credit_card_names');
      expect(new Set(family6.map((key) => own[key])).size, lang).toBe(1);
      const reserved = Object.values(own).filter((text) => text.endsWith('<Reserved>'));
      expect(reserved, lang).toHaveLength(12);
      expect(new Set(reserved).size, lang).toBe(1);
    }
  });
});
