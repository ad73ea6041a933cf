/**
 * Spoken-label rules for parts of server HTML that carry one of the label classes. Each rule is a
 * pure function of the label it starts from and of the reading language: `english` is true for
 * English, false for both Chinese languages (which share the traditional-character forms).
 */

const CHINESE_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The Chinese numeral of a whole number from 0 to 100; digit by digit above 100. */
export function chineseNumeral(n: number): string {
  if (n < 10) return CHINESE_DIGITS[n];
  if (n === 100) return '一百';
  if (n > 100) return [...String(n)].map((d) => CHINESE_DIGITS[Number(d)]).join('');
  const tens = Math.floor(n / 10);
  const unit = n % 10;
  return (tens === 1 ? '' : CHINESE_DIGITS[tens]) + '十' + (unit === 0 ? '' : CHINESE_DIGITS[unit]);
}

/**
 * The first decimal number: it starts where a run of digits starts (never inside one), so a long
 * run of digits without a point is passed over once rather than from each of its digits.
 */
const FIRST_DECIMAL = /(?<!\d)(\d+)\.(\d+)/;

/** Section rule: the spoken form of the first decimal number, in Chinese only; else null. */
export function sectionLabel(text: string, english: boolean): string | null {
  if (english) return null;
  const match = FIRST_DECIMAL.exec(text);
  if (!match) return null;
  const whole = chineseNumeral(Number.parseInt(match[1], 10));
  const fraction = [...match[2]].map((d) => CHINESE_DIGITS[Number(d)]).join('');
  return `${whole}點${fraction}`;
}

/** Phone rule: every character separated by one blank. */
export function phoneLabel(text: string): string {
  return [...text].join(' ');
}

/** Replaces the first occurrence of `find` by `replacement`, literally. */
function replaceFirst(label: string, find: string, replacement: string): string {
  const at = label.indexOf(find);
  return at < 0 ? label : label.slice(0, at) + replacement + label.slice(at + find.length);
}

function replaceAll(label: string, find: string, replacement: string): string {
  return label.split(find).join(replacement);
}

const KEPT_WORDS = new Set(['NOT', 'ASEAN']);

/** Abbreviation rule: runs of two or more capitals standing alone are spelled out. */
export function abbreviationLabel(label: string): string {
  const runs = [...label.matchAll(/(^|[^A-Za-z,\r\n])([A-Z]{2,})(?=[^A-Za-z,]|$)/g)];
  let result = label;
  for (const [whole, before, run] of runs) {
    if (KEPT_WORDS.has(run)) continue;
    result = replaceFirst(result, whole, before + [...run].join(' '));
  }
  return result;
}

/** Slash and bracket rule: a pause before slashes and opening brackets. */
export function specialCharLabel(label: string, english: boolean): string {
  if (english) {
    return replaceAll(replaceAll(label, '/', '. /'), ' (', '. (');
  }
  let result = replaceAll(label, '/', '。 /');
  result = replaceAll(result, ' (', '。 (');
  result = replaceAll(result, '(', '。 (');
  return replaceAll(result, '（', '。 （');
}

const BRACKETED = ['(i)', '(ii)', '(iii)', '(iv)', '(v)'];
const BRACKETED_EN = ['one', 'two', 'three', 'four', 'five'];
const BRACKETED_ZH = ['一', '二', '三', '四', '五'];

/** Bracketed numeral rule: the first "(i)" to "(v)" each become a spoken number. */
export function bracketedNumeralLabel(label: string, english: boolean): string {
  const words = english ? BRACKETED_EN : BRACKETED_ZH;
  return BRACKETED.reduce((result, numeral, i) => replaceFirst(result, numeral, words[i]), label);
}

const ROMAN: readonly [RegExp, string, string][] = [
  [/(^|[^A-Za-z0-9_])I\./, 'One. ', '一。 '],
  [/(^|[^A-Za-z0-9_])II\./, 'Two. ', '二。 '],
  [/(^|[^A-Za-z0-9_])III\./, 'Three. ', '三。 '],
];

/** Roman numeral rule: the first "I.", "II." and "III." that begin a word become spoken numbers. */
export function romanNumeralLabel(label: string, english: boolean): string {
  let result = label;
  for (const [pattern, en, zh] of ROMAN) {
    const match = pattern.exec(result);
    if (!match) continue;
    const start = match.index + match[1].length;
    const end = match.index + match[0].length;
    result = result.slice(0, start) + (english ? en : zh) + result.slice(end);
  }
  return result;
}

/** Spells out each found group at the first place in the label where it stands. */
function spellGroups(label: string, pattern: RegExp): string {
  let result = label;
  for (const [group] of label.matchAll(pattern)) {
    result = replaceFirst(result, group, [...group].join(' '));
  }
  return result;
}

/** Mobile-number rule: every run of four digits is spelled out. */
export function mobileNumberLabel(label: string): string {
  return spellGroups(label, /\d{4}/g);
}

/** Area-code rule: every "(ddd)" is spelled out. */
export function areaCodeLabel(label: string): string {
  return spellGroups(label, /\(\d{3}\)/g);
}
