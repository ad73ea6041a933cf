/*
 * Checks the English, traditional and simplified Chinese ledger texts against one another and
 * against the code grammar. Lists of exceptions are written in a short range form that `codes`
 * expands. `correctionsOf` derives from the keys alone which code corrects which, and the last
 * comparison walks the texts along those pairs. The placeholder and language lists are matched
 * exactly in both directions, so a new or reworded row can require a change to a list or a count
 * here.
 */
import { describe, expect, it } from 'vitest';
import { EN_TRANSACTION } from './en/transaction';
import { SC_TRANSACTION } from './sc/transaction';
import { TC_TRANSACTION } from './tc/transaction';

type Lang = 'EN' | 'TC' | 'SC';
const ROWS: Record<Lang, Record<string, string>> = {
  EN: EN_TRANSACTION['transaction'] as Record<string, string>,
  TC: TC_TRANSACTION['transaction'] as Record<string, string>,
  SC: SC_TRANSACTION['transaction'] as Record<string, string>,
};
const CHINESE = ['TC', 'SC'] as const;

/** Codes written with ranges: "TC795-798" is every code from TC795 to TC798. */
function codes(list: string): string[] {
  return list.split(/\s+/).flatMap((item) => {
    // The end of a range has just two digits and shares the prefix of the start, so a range can't
    // cross a hundred. For TC795-98 the prefix is TC7 and n runs from 95 to 98; for TCC40-42 the
    // prefix is TCC. An item that doesn't fit passes through as a single code.
    const m = /^([A-Z]+[A-Z0-9]?)(\d\d)-(\d\d)$/.exec(item);
    if (!m) return [item];
    const out: string[] = [];
    for (let n = Number(m[2]); n <= Number(m[3]); n++) out.push(m[1] + String(n).padStart(2, '0'));
    return out;
  });
}

const WITH_NUMBER_EN = codes(
  'TC103 TC303 TC503 TC113 TC313 TC513 TC114 TC314 TC514 TC019 TC219 TC419 TC024 TC224 TC424 ' +
    'TC122 TC322 TC522 TC174 TC374 TC574 TC178 TC378 TC578 TC179 TC379 TC579 TC192 TC392 TC592 ' +
    'TC194 TC394 TC594',
);
const WITH_NUMBER_CHINESE = codes(
  'TC103 TC303 TC503 TC113 TC313 TC513 TC019 TC219 TC419 TC122 TC322 TC522 TC192 TC392 TC592 ' +
    'TC194 TC394 TC594',
);
const ENGLISH_IN_CHINESE = codes(
  'TC725 TC726 TCU25 TCU26 TCV25 TCV26 TC765 TC770 TC795-98 TC840-43 TCW40-43 TCX40-43 ' +
    'TC855-58 TC867-70 TC875 TC876 TCW75 TCW76 TCX75 TCX76 TC879 TC880 TCW79 TCW80 TCX79 TCX80 ' +
    'TC887-90 TCW87-90 TCX87-90 TCC40-42',
);
const DASH_IN_CHINESE = codes('TC885 TCW85 TCX85 TC886 TCW86 TCX86');

/** Base codes of the letter families that have no correction codes. */
const UNCORRECTED = codes('TCC24-27 TCC39 TCC52 TCC56-58 TCC65 TCD79 TCE22 TCG10');
/** Card-network codes corrected by codes at the end of their family. */
const LATE_CORRECTIONS: Record<string, string> = {
  TCC69: 'TCC01',
  TCC70: 'TCC01',
  TCC71: 'TCC02',
  TCC72: 'TCC02',
  TCC73: 'TCC28',
  TCC74: 'TCC28',
  TCC75: 'TCC29',
  TCC76: 'TCC29',
  TCF99: 'TCF98',
};
/**
 * The values are strings, so '0' is truthy and the plain `if` in `correctionsOf` accepts it; as
 * the number 0 it would leave families 2 and 4 without a base. TC303, for example, maps to TC103.
 */
const DIGIT_BASE: Record<string, string> = { '2': '0', '4': '0', '3': '1', '5': '1' };
const LETTER_BASE: Record<string, string> = { U: '7', V: '7', W: '8', X: '8', Y: '9', Z: '9' };

/**
 * Every correction code with the base code it corrects, by the code grammar: TC2nn and TC4nn
 * correct TC0nn, TC3nn and TC5nn TC1nn, TCU/V, TCW/X and TCY/Z the 7, 8 and 9 families, TCD53-58
 * and TCD63-68 the codes 20 and 10 above; elsewhere a base code is followed by its two.
 */
function correctionsOf(keys: readonly string[]): Map<string, string> {
  const out = new Map<string, string>();
  let base = '';
  let left = 0;
  // The last branch relies on sorted order, where a base comes directly before its two
  // corrections. The pattern leaves out keys such as BS000001, which don't follow the grammar.
  for (const code of [...keys].filter((key) => /^TC[A-Z0-9]\d\d$/.test(key)).sort()) {
    const [family, nn] = [code[2], code.slice(3)];
    if (DIGIT_BASE[family]) out.set(code, `TC${DIGIT_BASE[family]}${nn}`);
    else if (LETTER_BASE[family]) out.set(code, `TC${LETTER_BASE[family]}${nn}`);
    else if (family === 'D') {
      // TCD53 gives 53 + 20 and TCD63 gives 63 + 10, so both name TCD73. From TCD73 upwards a code
      // gets no entry, because it isn't a correction.
      if (Number(nn) < 73) out.set(code, `TCD${Number(nn) + (Number(nn) < 63 ? 20 : 10)}`);
    } else if (LATE_CORRECTIONS[code]) out.set(code, LATE_CORRECTIONS[code]);
    else if (
      /[A-Z]/.test(family) &&
      !['TCC01', 'TCC02', 'TCC28', 'TCC29', 'TCF98'].includes(code)
    ) {
      // A run covers two codes and ends early when the family changes. With no run open at TCC39,
      // that code is passed over as uncorrected, TCC40 opens a run, and TCC41 and TCC42 map to
      // TCC40. `UNCORRECTED` is consulted only outside a run, so a code added to or missing from a
      // family can shift the pairs after it.
      if (left > 0 && code.slice(0, 3) === base.slice(0, 3)) {
        out.set(code, base);
        left--;
      } else if (!UNCORRECTED.includes(code)) {
        base = code;
        left = 2;
      }
    }
  }
  return out;
}

describe('transaction table', () => {
  it('holds the same 788 codes in every language, each a code of the ledger grammar', () => {
    const keys = Object.keys(ROWS.EN).sort();
    expect(keys).toHaveLength(788);
    for (const lang of CHINESE) expect(Object.keys(ROWS[lang]).sort(), lang).toEqual(keys);
    const odd = keys.filter((key) => !/^TC(?:\d{3}|[A-Z]\d{2})$/.test(key));
    expect(odd.sort()).toEqual(['010618', '010619', 'BS000001', 'TVK0000']);
  });

  it('carries the number placeholder only on its rows, at the end of the text', () => {
    const rows = (lang: Lang) =>
      Object.entries(ROWS[lang]).filter(([, text]) => text.includes('{{'));
    expect(
      rows('EN')
        .map(([code]) => code)
        .sort(),
    ).toEqual([...WITH_NUMBER_EN].sort());
    for (const [code, text] of rows('EN')) expect(text, code).toMatch(/[^ {}] \{\{0\}\}$/);
    for (const lang of CHINESE) {
      expect(
        rows(lang)
          .map(([code]) => code)
          .sort(),
        lang,
      ).toEqual([...WITH_NUMBER_CHINESE].sort());
      for (const [code, text] of rows(lang)) expect(text, code).toMatch(/[^ {}]\{\{0\}\}$/);
    }
  });

  it('keeps English ledger texts and "-" in the Chinese tables only where the bank does', () => {
    for (const lang of CHINESE) {
      for (const code of ENGLISH_IN_CHINESE) expect(ROWS[lang][code], code).toBe(ROWS.EN[code]);
      for (const code of DASH_IN_CHINESE) expect(ROWS[lang][code], code).toBe('-');
      // One character from U+3000 to U+9FFF is enough to count as Chinese, so mixed texts pass.
      // Comparing the whole remainder with the lists also catches an untranslated row that isn't
      // listed.
      const notChinese = Object.keys(ROWS[lang]).filter(
        (code) => !/[\u3000-\u9fff]/.test(ROWS[lang][code]),
      );
      expect(notChinese.sort(), lang).toEqual([...ENGLISH_IN_CHINESE, ...DASH_IN_CHINESE].sort());
    }
  });

  it('names the base transaction in the text of every correction code', () => {
    // Takes off the number so that the correction word can be compared at the end: a numbered
    // Chinese correction reads base text, 更正, then {{0}}. The optional blank covers English, which
    // has one before the number.
    const stem = (text: string) => text.replace(/ ?\{\{0\}\}$/, '');
    const repeated = codes('TC801 TC803-05 TC809-11 TC885 TC886');
    const corrections = correctionsOf(Object.keys(ROWS.TC));
    expect([...new Set(corrections.values())].length).toBe(210);
    for (const [code, base] of corrections) {
      expect(ROWS.EN[base], `${code} corrects ${base}`).toBeDefined();
      const en = stem(ROWS.EN[code]);
      if (repeated.includes(base)) {
        expect(en, code).toBe(ROWS.EN[base]);
      } else {
        // the base text, a blank and one correction word
        const baseText = stem(ROWS.EN[base]);
        expect(en.startsWith(baseText), code).toBe(true);
        expect(en.slice(baseText.length), code).toMatch(/^ \S+$/);
      }
      if (ENGLISH_IN_CHINESE.includes(code) || DASH_IN_CHINESE.includes(code)) continue;
      for (const lang of CHINESE) {
        expect(stem(ROWS[lang][code]), `${lang} ${code}`).toBe(`${stem(ROWS[lang][base])}更正`);
      }
    }
    // The pattern in the loop accepts any single word. Both codes correct TC888, and these lines
    // pin which letter goes with which family.
    expect(ROWS.EN['TCW88']).toMatch(/ C$/);
    expect(ROWS.EN['TCX88']).toMatch(/ R$/);
  });

  it('words the bill-presentment message with the credit-card hotline in every language', () => {
    for (const lang of ['EN', 'TC', 'SC'] as const) {
      expect(ROWS[lang]['BS000001'], lang).toContain('(852) 2230 2222');
    }
    expect(ROWS.TC['BS000001']).toContain('「賬單查閱」');
    expect(ROWS.SC['BS000001']).toContain('赞岭银行');
    expect(ROWS.EN['TVK0000']).toBe('"Tovik" Application');
  });
});
