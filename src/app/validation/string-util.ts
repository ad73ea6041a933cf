/**
 * The default set of allowed characters of names and free text: letters, digits, the space and
 * twelve marks.
 */
export const DEFAULT_ALLOWED_CHARS =
  "().,/&+-*= ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'$";

/** Digits up and down again, then the letters a to z up and down again. */
const CONSECUTIVE_REFERENCE =
  '0123456789876543210abcdefghijklmnopqrstuvwxyzyxwvutsrqponmlkjihgfedcba';

/** The digit row and the three letter rows of a QWERTY keyboard, forwards then backwards. */
const KEYBOARD_ROWS =
  '1234567890 qwertyuiop asdfghjkl zxcvbnm 0987654321 poiuytrewq lkjhgfdsa mnbvcxz';

const SYMBOL_RANGES =
  /[\u2000-\u206F\u3000-\u303F\uFE30-\uFE4F\uFF01-\uFF0F\uFF1A-\uFF20\uFF3B-\uFF40\uFF5B-\uFF5E]/;
const CHINESE_RANGES =
  /[\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\u{20000}-\u{2EBEF}\u{2F800}-\u{2FA1F}]/u;
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

/** The trace line of a repetition test that found its repetition; it never holds the value. */
/** The characters that end a line for a pattern's ".". */
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** Some pair of digits occurs three times in the line without overlapping itself. */
function hasPairThrice(line: string): boolean {
  const seen = new Map<string, { count: number; end: number }>();
  for (let at = 0; at + 1 < line.length; at++) {
    if (!isDigit(line[at]) || !isDigit(line[at + 1])) continue;
    const pair = line.slice(at, at + 2);
    const entry = seen.get(pair) ?? { count: 0, end: 0 };
    if (at < entry.end) continue;
    entry.count += 1;
    entry.end = at + 2;
    if (entry.count === 3) return true;
    seen.set(pair, entry);
  }
  return false;
}

function trace(line: string): void {
  console.debug(line);
}

/** Text tests and shaping. Characters are UTF-16 code units unless a test says otherwise. */
export class StringUtil {
  // ---- shaping ---------------------------------------------------------------------------

  /** Fills str to fixLen with whole copies of padStr, one per missing character. */
  static pad(str: string, fixLen: number, isLeftPad: boolean, padStr: string): string {
    const missing = fixLen - str.length;
    if (missing <= 0) return str;
    const fill = padStr.repeat(missing);
    return isLeftPad ? fill + str : str + fill;
  }

  static padSpace(str: string, fixLen: number): string {
    return StringUtil.pad(str, fixLen, false, ' ');
  }

  /** Fills in front to exactly fixLen characters; an empty pad text leaves str unchanged. */
  static padStartStr(str: string | null | undefined, fixLen: number, padStr = ' '): string {
    return (str ?? '').padStart(fixLen, padStr);
  }

  /** Fills behind to exactly fixLen characters; an empty pad text leaves str unchanged. */
  static padEndStr(str: string | null | undefined, fixLen: number, padStr = ' '): string {
    return (str ?? '').padEnd(fixLen, padStr);
  }

  /** Trims, cuts to fixLen and fills behind, so the result has fixLen characters. */
  static trimAndPadEndStr(str: string | null | undefined, fixLen: number, padStr = ' '): string {
    return StringUtil.padEndStr((str ?? '').trim().slice(0, Math.max(fixLen, 0)), fixLen, padStr);
  }

  /** Keeps the first begin and last end characters and masks each one between. */
  static mask(str: string, begin: number, end: number, maskStr: string): string {
    const hidden = str.length - begin - end;
    if (hidden <= 0) return str;
    return str.slice(0, begin) + maskStr.repeat(hidden) + str.slice(str.length - end);
  }

  // ---- pattern and character sets --------------------------------------------------------

  /**
   * Whether the pattern matches somewhere in the value (a number in its decimal text). The
   * pattern is compiled without flags on every call; only the anchors it holds make it cover
   * the whole value. Patterns come from code and templates, never from server or user data.
   */
  static isValidPattern(reg: string, value: unknown): boolean {
    return new RegExp(reg).test(String(value));
  }

  static isEmptyString(value: string | null | undefined): boolean {
    return value === undefined || value === null || value === '';
  }

  /** Every character is in customChar when given and not empty, else in the default set. */
  static isValidSpecialChar(value: string, customChar?: string | null): boolean {
    const allowed = customChar ? customChar : DEFAULT_ALLOWED_CHARS;
    for (let i = 0; i < value.length; i++) {
      if (!allowed.includes(value[i])) return false;
    }
    return true;
  }

  /** Some character is outside printable ASCII (below U+0020 or above U+007E). */
  static isChineseChar(value: string): boolean {
    return /[^\x20-\x7E]/.test(value);
  }

  /** Some character is neither an ASCII letter nor a digit. */
  static isSpecialChar(value: string): boolean {
    return /[^A-Za-z0-9]/.test(value);
  }

  static isContainAlpha(value: string): boolean {
    return /[A-Za-z]/.test(value);
  }

  static isContainNumeric(value: string): boolean {
    return /[0-9]/.test(value);
  }

  static isContain2Numeric(value: string): boolean {
    return countMatches(value, /[0-9]/g) >= 2;
  }

  static isContain3Numeric(value: string): boolean {
    return countMatches(value, /[0-9]/g) >= 3;
  }

  static isContain3Alpha(value: string): boolean {
    return countMatches(value, /[A-Za-z]/g) >= 3;
  }

  /** Six digits in a row. */
  static isContain6Numeric(value: string): boolean {
    return /[0-9]{6}/.test(value);
  }

  /** Two digits with no line break between them. */
  static isContainAtLeastTwoNumeric(value: string): boolean {
    return /[0-9].*[0-9]/.test(value);
  }

  /** Some character is ASCII (U+0000 to U+007F). */
  static isASCIIChar(value: string): boolean {
    return /[\x00-\x7F]/.test(value);
  }

  // ---- Unicode ranges --------------------------------------------------------------------

  /** Some character is general or CJK punctuation, or a full-width ASCII mark. */
  static isUnicodeSymbol(value: string): boolean {
    return SYMBOL_RANGES.test(value);
  }

  /** Some code point is a CJK ideograph; a character above U+FFFF only as a whole pair. */
  static isUnicodeChinese(value: string): boolean {
    return CHINESE_RANGES.test(value);
  }

  /** Some emoji (a pictograph or a flag letter) in the value. */
  static isEmojiChar(value: string): boolean {
    return EMOJI.test(value);
  }

  // ---- repetition and sequences ----------------------------------------------------------

  /**
   * A group of two or more digits three times over, without a line break among them. Such a
   * group begins with a pair of digits that occurs three times without overlap, so the pairs are
   * counted, in one pass: a back-referencing pattern takes cubic time on a long text.
   */
  static isContainTwoPairRepeatDigit(value: string): boolean {
    const found = String(value)
      .split(LINE_TERMINATOR)
      .some((line) => hasPairThrice(line));
    if (found) trace('There are more than 2 pairs repeat digits');
    return found;
  }

  /** Some character fills more than half of the positions (case counts). */
  static isMoreThanHalfRepeatChar(input: string): boolean {
    const counts = new Map<string, number>();
    for (let i = 0; i < input.length; i++) counts.set(input[i], (counts.get(input[i]) ?? 0) + 1);
    for (const count of counts.values()) if (count * 2 > input.length) return true;
    return false;
  }

  /** One character other than a line break repeated in a row: 2 to 5 times, else 3. */
  static isEqualChar(value: string, repeat: number): boolean {
    const times = [2, 3, 4, 5].includes(repeat) ? repeat : 3;
    const found = new RegExp(`(.)\\1{${times - 1}}`).test(value);
    if (found) trace(`There are ${String(repeat)} equal characters`);
    return found;
  }

  /** A run of repeat characters going up or down through the digits or the letters. */
  static isConsecutiveChar(value: string, repeat: number): boolean {
    if (repeat <= 0) return true;
    for (let i = 0; i <= value.length - repeat; i++) {
      if (CONSECUTIVE_REFERENCE.includes(value.slice(i, i + repeat).toLowerCase())) return true;
    }
    return false;
  }

  /** Five keys in a row along a keyboard row, forwards or backwards. */
  static isQwertySequence(value: string): boolean {
    const lower = value.toLowerCase();
    for (let i = 0; i + 5 <= lower.length; i++) {
      if (KEYBOARD_ROWS.includes(lower.slice(i, i + 5))) {
        trace('There are 5 sequential keyboard characters');
        return true;
      }
    }
    return false;
  }
}

function countMatches(value: string, pattern: RegExp): number {
  return value.match(pattern)?.length ?? 0;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form a mixin's base must have
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Gives the instances of a class the text operations as their member `StringUtil`. */
export function StringUtility<TBase extends Constructor>(Base: TBase) {
  abstract class WithStringUtil extends Base {
    readonly StringUtil = StringUtil;
  }
  return WithStringUtil;
}
