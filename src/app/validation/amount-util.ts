import Big from 'big.js';

/** Amounts at or above this magnitude are written as the number's own exponent text. */
const EXPONENT_FROM = 1e21;

/** The most characters an amount may hold before its point. */
const MAX_INTEGRAL_CHARS = 11;

/** Decimal places allowed when a currency is given without a setting of its own. */
const DEFAULT_DECPLACE = 2;

/**
 * A well-formed amount: an optional sign, digits with at most one point (a leading point
 * allowed), and blanks around it. No grouping commas, exponent or infinity.
 */
const AMOUNT_NUMERAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * An amount as text: blanks around it, an optional sign, digits (grouped by commas in threes, or
 * not at all) and at most one point. No exponent, no infinity, no other base.
 */
const AMOUNT_TEXT = /^\s*([+-]?)((?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d*)?|\.\d+)\s*$/;

/**
 * Commas between groups of three digits of a whole number's text, counted from its end, a
 * leading minus sign left alone: -1234567 is -1,234,567. One pass over the text, however long.
 */
export function groupThousands(whole: string): string {
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.slice(sign.length);
  const groups = [digits.slice(0, digits.length % 3 || 3)];
  for (let at = groups[0].length; at < digits.length; at += 3) {
    groups.push(digits.slice(at, at + 3));
  }
  return sign + groups.join(',');
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The whole number that the text's leading digits, after any blanks, read as; none without. */
function leadingDigits(value: unknown): number | null {
  const match = /^\s*(\d+)/.exec(textOf(value));
  return match ? Number(match[1]) : null;
}

/** The part of a text after its first point, up to any second point; none without a point. */
function decimalPart(text: string): string | null {
  const pieces = text.split('.');
  return pieces.length > 1 ? pieces[1] : null;
}

/**
 * Operations on amounts and on amount texts. Rounding is decimal (big.js): the amount as its
 * shortest decimal text is rounded half away from zero, so 1.005 to two places is 1.01.
 */
export class AmountUtil {
  /** Grouped fixed-point text: 1234567.891 with 2 decimals is 1,234,567.89. */
  static formatAmount(value: number, decimal: number | string): string {
    const places = typeof decimal === 'number' ? decimal : Number.parseInt(decimal, 10);
    if (!Number.isFinite(value) || Math.abs(value) >= EXPONENT_FROM) return String(value);
    return AmountUtil.formatDecimal(new Big(value), places);
  }

  /** A decimal as grouped fixed-point text, every digit kept: 12345678901234567890.125 to 2 places is 12,345,678,901,234,567,890.13. */
  static formatDecimal(value: Big, places: number): string {
    const [whole, fraction] = value.toFixed(places).split('.');
    const grouped = groupThousands(whole);
    return fraction === undefined ? grouped : `${grouped}.${fraction}`;
  }

  /**
   * An amount read as a decimal without passing through a floating-point number: a finite
   * number as its shortest text, or a text of an optional sign, digits (plain or grouped by
   * commas in threes) and at most one point, blanks around it allowed. Nothing for any other
   * value: infinity, an exponent, another base, a second point, letters or the empty text.
   */
  static readAmount(value: unknown): Big | null {
    if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
    if (typeof value !== 'string') return null;
    const match = AMOUNT_TEXT.exec(value);
    if (!match) return null;
    const [, sign, numeral] = match;
    return new Big(`${sign === '-' ? '-' : ''}${numeral.replace(/,/g, '')}`);
  }

  /** Two decimals by truncation, no grouping: 12.345 gives 12.34 and 12 gives 12.00. */
  static formatAmountTo2Decimals(value: number | string | null | undefined): string {
    const text =
      value === null || value === undefined || textOf(value) === '' ? '0' : textOf(value);
    const pieces = text.split('.');
    if (pieces.length === 1) return `${text}.00`;
    if (pieces.length > 2) return '0.00';
    return `${pieces[0]}.${pieces[1].slice(0, 2).padEnd(2, '0')}`;
  }

  /** The length of the point-separated piece at position; a whole number gives 0. */
  static checkDecimals(value: number | string, position: number): number {
    if (typeof value === 'number' && Number.isInteger(value)) return 0;
    return textOf(value).split('.')[position]?.length ?? 0;
  }

  /** The count of decimal places of the value's text; a whole number gives 0. */
  static countDecimal(value: number | string): number {
    if (typeof value === 'number' && Number.isInteger(value)) return 0;
    return decimalPart(textOf(value))?.length ?? 0;
  }

  /**
   * Whether the amount has no more decimal places than its currency allows: the setting's
   * leading digits, 2 without a setting, no limit without a currency or for a setting that does
   * not begin with a digit.
   */
  static isDecplaceValid(
    amount: number | string,
    txnCcy: string | null | undefined,
    ccyDecplace: number | string | null | undefined,
  ): boolean {
    if (txnCcy === undefined || txnCcy === null) return true;
    const limit =
      ccyDecplace === undefined || ccyDecplace === null || ccyDecplace === ''
        ? DEFAULT_DECPLACE
        : leadingDigits(ccyDecplace);
    if (limit === null) return true;
    const decimals = decimalPart(textOf(amount));
    return decimals === null || decimals.length <= limit;
  }

  /**
   * Whether the amount is a well-formed decimal numeral with at most 11 characters before its
   * point (a leading + and trailing zero decimals aside; a minus sign and blanks count).
   */
  static isAmountCorrent(amount: number | string): boolean {
    const original = textOf(amount);
    if (!AMOUNT_NUMERAL.test(original)) return false;
    const text = original.startsWith('.')
      ? `0${original}`
      : original.startsWith('+')
        ? original.slice(1)
        : original;
    return text.split('.')[0].length <= MAX_INTEGRAL_CHARS;
  }

  /**
   * The host's fixed-width digit form with implied decimals. format is "integral,decimals" or
   * the integral count alone (2 decimals): 12.5 with 5,2 gives 0001250. A negative amount
   * keeps its minus sign in front of the zero-filled digits.
   */
  static convertHostAmount(amount: number, format: string): string {
    const pieces = format.split(',');
    const [integral, decimals] =
      pieces.length === 2 ? [pieces[0], pieces[1]] : [format, String(DEFAULT_DECPLACE)];
    const places = leadingDigits(decimals) ?? 0;
    const width = (leadingDigits(integral) ?? 0) + places;
    const digits = AmountUtil.formatAmount(amount, places).replace(/[,.]/g, '');
    const negative = digits.startsWith('-');
    const unsigned = negative ? digits.slice(1) : digits;
    return (negative ? '-' : '') + unsigned.padStart(width, '0');
  }

  /** The spoken form of a percentage: 3.25% is "3 point 2 5 percent", "百分之 3 點 2 5" in tc. */
  static percentageVoiceOver(text: string | null | undefined, lang: string): string {
    if (!text) return '';
    let spoken = text.replace('%', '');
    const point = spoken.indexOf('.');
    if (point >= 0) {
      const word = lang === 'tc' ? '點' : lang === 'sc' ? '点' : 'point';
      const after = spoken
        .slice(point + 1)
        .split('')
        .join(' ');
      spoken = `${spoken.slice(0, point)} ${word}${after ? ` ${after}` : ''}`;
    }
    return lang === 'tc' || lang === 'sc' ? `百分之 ${spoken}` : `${spoken} percent`;
  }
}

/** Makes `AmountUtil` reachable from the decorated class's instances as `AmountUtil`. */
export function AmtUtility<T extends abstract new (...args: never[]) => object>(target: T): T {
  Object.defineProperty(target.prototype, 'AmountUtil', { value: AmountUtil, configurable: true });
  return target;
}
