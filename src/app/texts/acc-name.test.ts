/*
 * Sorts the keys of the three languages' account-name tables into three groups and tests each
 * group by its own rule. `group` decides by pattern, `keysOf` filters one language's names through
 * it, and `products` pairs the long and short form of a card prefix. Account types and card
 * products are compared with the `account_types` and `credit_card_names` families of the account
 * tables, while card types are compared with one another. The tables are only read, so the tests
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { TranslationFamily } from '../language/translation-table';
import { EN_ACCOUNT_JSON } from './en/account';
import { ZYL_EN_ACC_NAME_JSON } from './en/zyl/acc-name';
import { ZYL_EN_GLOBAL_JSON } from './en/zyl/global';
import { SC_ACCOUNT_JSON } from './sc/account';
import { ZYL_SC_ACC_NAME_JSON } from './sc/zyl/acc-name';
import { ZYL_SC_GLOBAL_JSON } from './sc/zyl/global';
import { TC_ACCOUNT_JSON } from './tc/account';
import { ZYL_TC_ACC_NAME_JSON } from './tc/zyl/acc-name';
import { ZYL_TC_GLOBAL_JSON } from './tc/zyl/global';

type Lang = 'EN' | 'TC' | 'SC';
const LANGS: readonly Lang[] = ['EN', 'TC', 'SC'];
const NAMES: Record<Lang, Record<string, string>> = {
  EN: ZYL_EN_ACC_NAME_JSON as Record<string, string>,
  TC: ZYL_TC_ACC_NAME_JSON as Record<string, string>,
  SC: ZYL_SC_ACC_NAME_JSON as Record<string, string>,
};
const ACCOUNTS: Record<Lang, TranslationFamily> = {
  EN: EN_ACCOUNT_JSON,
  TC: TC_ACCOUNT_JSON,
  SC: SC_ACCOUNT_JSON,
};

/**
 * The cast goes unchecked: a family name that the table lacks gives undefined, and the test then
 * breaks at the first key read from it.
 */
function accountFamily(lang: Lang, name: string): Record<string, string> {
  return ACCOUNTS[lang][name] as Record<string, string>;
}

/** Card-type codes: a letter (no T), "SPG" or one digit; H, W and Z also with the youth mark. */
const CARD_TYPE = /^ACT(?:[A-SU-Z]|[HWZ]U|SPG|[12])[LS]$/;
/** A card-number prefix of eight digits, or the one of six. */
const CARD_PRODUCT = /^ACT(\d{8}|\d{6})([LS])$/;

/**
 * A key that fits neither pattern counts as an account type, so a malformed card key shows up
 * there and upsets the count of 273. ACT1S is a card type, ACT54526810L a card product, ACT1011S
 * (four digits) an account type.
 */
function group(key: string): 'card type' | 'card product' | 'account type' {
  if (CARD_TYPE.test(key)) return 'card type';
  if (CARD_PRODUCT.test(key)) return 'card product';
  return 'account type';
}

function keysOf(lang: Lang, of: ReturnType<typeof group>): string[] {
  return Object.keys(NAMES[lang]).filter((key) => group(key) === of);
}

/** Both forms of every prefix, as [prefix, long, short]. */
function products(lang: Lang): [string, string, string][] {
  // Starts from the long keys alone; a prefix without a short key gets undefined as its third
  // element and so counts as differing below.
  return keysOf(lang, 'card product')
    .filter((key) => key.endsWith('L'))
    .map((key) => {
      // Cuts off "ACT" and the form letter: ACT54526810L gives 54526810.
      const prefix = key.slice(3, -1);
      return [prefix, NAMES[lang][key], NAMES[lang][`ACT${prefix}S`]];
    });
}

describe('account names of the internet-banking pages', () => {
  it('stands under label.accCcy of the shared namespace in every language', () => {
    const accCcy = (global: TranslationFamily) =>
      (global['label'] as TranslationFamily)['accCcy'] as TranslationFamily;
    // `toBe` compares objects by identity, so the shared namespace must hold this very table; an
    // equal copy would fail.
    expect(accCcy(ZYL_EN_GLOBAL_JSON)['accName']).toBe(ZYL_EN_ACC_NAME_JSON);
    expect(accCcy(ZYL_TC_GLOBAL_JSON)['accName']).toBe(ZYL_TC_ACC_NAME_JSON);
    expect(accCcy(ZYL_SC_GLOBAL_JSON)['accName']).toBe(ZYL_SC_ACC_NAME_JSON);
  });

  it('gives the 273 account-type keys the names of account_types', () => {
    for (const lang of LANGS) {
      const types = accountFamily(lang, 'account_types');
      const keys = keysOf(lang, 'account type');
      expect(keys, lang).toHaveLength(273);
      for (const key of keys) {
        // One leading blank of an English `account_types` text is dropped, since the names do not
        // carry it. The optional call lets a missing key become undefined and fail with its label
        // instead of throwing.
        const expected = lang === 'EN' ? types[key]?.replace(/^ /, '') : types[key];
        expect(NAMES[lang][key], `${lang} ${key}`).toBe(expected);
      }
      // The key grammar of `account_types` allows these marks and the AC01 keys, but the names
      // must not hold them.
      expect(
        keys.filter((key) => /PRI|WMC|VOD|PDA|^AC01/.test(key)),
        lang,
      ).toEqual([]);
    }
    expect(NAMES.EN['ACT1011S']).toBe('Savings');
  });

  it('names the 62 card types in English and traditional Chinese only, alike in both forms', () => {
    for (const lang of ['EN', 'TC'] as const) {
      const keys = keysOf(lang, 'card type');
      expect(keys, lang).toHaveLength(62);
      for (const key of keys.filter((k) => k.endsWith('L'))) {
        expect(NAMES[lang][key], `${lang} ${key}`).toBe(NAMES[lang][key.replace(/L$/, 'S')]);
      }
      expect(NAMES[lang]['ACTIL'], lang).toMatch(/<sup>o<\/sup>/);
      expect(NAMES[lang]['ACT2L'], lang).toBe(NAMES[lang]['ACTHUL']);
      expect(NAMES[lang]['ACTSPGS'], lang).toBe(NAMES[lang]['ACT1S']);
    }
    expect(keysOf('SC', 'card type')).toEqual([]);
    // Y and U share a name in traditional Chinese but not in English, so equality in one language
    // says nothing about another.
    expect(NAMES.TC['ACTYL']).toBe(NAMES.TC['ACTUL']);
    expect(NAMES.EN['ACTYL']).not.toBe(NAMES.EN['ACTUL']);
    expect(NAMES.TC['ACTZL']).toBe(NAMES.EN['ACTZL']);
  });

  it('names card products by the prefixes of credit_card_names, with 27 differences', () => {
    for (const lang of LANGS) {
      const cards = accountFamily(lang, 'credit_card_names');
      const rows = products(lang);
      expect(rows.map(([prefix]) => prefix).sort(), lang).toEqual(
        products('EN')
          .map(([p]) => p)
          .sort(),
      );
      // One-way check: each prefix needs a card name, but a card name without a prefix here would
      // pass.
      expect(
        rows.filter(([prefix]) => !(prefix in cards)),
        lang,
      ).toEqual([]);
      // A row differs as soon as one of its two forms departs from the card name, and it counts
      // once even if both do.
      const differing = rows.filter(
        ([prefix, long, short]) => long !== cards[prefix] || short !== cards[prefix],
      );
      expect(differing, lang).toHaveLength(27);
      const twoForms = rows.filter(([, long, short]) => long !== short);
      expect(
        twoForms.map(([prefix]) => prefix),
        lang,
      ).toHaveLength(1);
      expect(twoForms[0][1], lang).toMatch(/<Reserved>$/);
      expect(
        rows.filter(([, long]) => long.endsWith('<Reserved>')),
        lang,
      ).toHaveLength(13);
      // the six-digit prefix and the eight-digit prefixes that begin with it share one name
      const six = rows.filter(([prefix]) => prefix.startsWith('545257'));
      expect(six.length, lang).toBe(12);
      expect(new Set(six.map(([, long]) => long)).size, lang).toBe(1);
    }
    expect(NAMES.EN['ACT54526810L']).toBe('WORLD MASTERCARD<Reserved>');
    expect(NAMES.SC['ACT54526810S']).toBe('World万事达卡<Reserved>');
  });
});
