import Big from 'big.js';

/**
 * A number read from a field or a limit: a decimal value, plus or minus infinity, or nothing
 * when the text does not read as a number. Decimal values stay decimal (big.js), so a typed
 * 100.00000000000000001 is above 100.
 */
export type NumberReading = Big | typeof Infinity | null;

/** A sign, then Infinity or a decimal numeral with an optional point and a complete exponent. */
const LEADING_NUMBER = /^\s*([+-]?)(Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
/** The same numeral as the whole text, blanks around it allowed. */
const WHOLE_NUMBER = /^\s*([+-]?)(Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

function fromMatch(match: RegExpExecArray | null): NumberReading {
  if (!match) return null;
  const [, sign, numeral] = match;
  if (numeral === 'Infinity') return sign === '-' ? -Infinity : Infinity;
  return new Big(sign === '-' ? `-${numeral}` : numeral);
}

/** A number as its shortest decimal text, any other value through its text. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The leading-number reading of a field's value: leading white space is skipped, then the
 * longest beginning that forms a number is read and the rest ignored. So 12abc reads 12, 1,000
 * reads 1, .5 reads 0.5, 0x10 reads 0; the empty text, abc and true read as nothing.
 */
export function readLeadingNumber(value: unknown): NumberReading {
  if (typeof value === 'number') return fromNumber(value);
  return fromMatch(LEADING_NUMBER.exec(textOf(value)));
}

/**
 * The whole reading of a limit: a number unchanged; true as 1 and false as 0; a text only when
 * the whole text, blanks around it allowed, is a number, and an empty or all-blank text as 0.
 */
export function readLimit(limit: unknown): NumberReading {
  if (typeof limit === 'number') return fromNumber(limit);
  if (typeof limit === 'boolean') return new Big(limit ? 1 : 0);
  if (limit === null) return new Big(0);
  if (typeof limit !== 'string') return null;
  if (limit.trim() === '') return new Big(0);
  return fromMatch(WHOLE_NUMBER.exec(limit));
}

/** A plain number as a reading; NaN reads as nothing. */
export function fromNumber(value: number): NumberReading {
  if (Number.isNaN(value)) return null;
  if (!Number.isFinite(value)) return value;
  return new Big(value);
}

/** -1, 0 or 1 as a is below, equal to or above b; nothing when either is no number. */
export function compareReadings(a: NumberReading, b: NumberReading): -1 | 0 | 1 | null {
  if (a === null || b === null) return null;
  if (typeof a === 'number' || typeof b === 'number') {
    const x = typeof a === 'number' ? a : a.toNumber();
    const y = typeof b === 'number' ? b : b.toNumber();
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return a.cmp(b);
}
