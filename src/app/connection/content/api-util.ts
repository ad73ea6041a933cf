import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { DevHelper } from '../../config/dev-helper';

dayjs.extend(customParseFormat);

/** A value that is neither null nor absent. */
function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Non-empty: anything but absent, null, false, 0 or the empty text. */
function isNonEmpty(value: unknown): boolean {
  return Boolean(value);
}

function isMapperRecord(value: unknown): value is Mapper {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One entry of a mapper record; see `map`. */
export type MapperEntry =
  | ((input: Record<string, unknown>) => unknown)
  | readonly []
  | readonly [Mapper]
  | Mapper
  | null
  | string
  | number
  | boolean;

export interface Mapper {
  readonly [key: string]: MapperEntry;
}

/** The date written with the date library's pattern, or the default when there is no date. */
export function dateToStr(
  date: Date | null | undefined,
  pattern: string,
  defaultValue?: string,
): string | undefined {
  return isDefined(date) ? dayjs(date).format(pattern) : defaultValue;
}

/**
 * The date read from `text` with the pattern ("YYYYMMDDHHmmss" style), or as ISO 8601 without
 * one; the default when the text is absent. A present text that cannot be read gives an invalid
 * date, not the default.
 */
export function parseDate<D = undefined>(
  text: string | null | undefined,
  pattern?: string,
  defaultValue?: D,
): Date | D {
  if (!isDefined(text)) return defaultValue as D;
  const parsed = pattern ? dayjs(text, pattern) : dayjs(text);
  return parsed.isValid() ? parsed.toDate() : new Date(NaN);
}

/** The date and time read as ISO 8601 from "date" + "T" + "time" (phone time), when both are present. */
export function parseDateTime<D = undefined>(
  date: string | null | undefined,
  time: string | null | undefined,
  defaultValue?: D,
): Date | D {
  if (!isDefined(date) || !isDefined(time)) return defaultValue as D;
  return parseDate(`${date}T${time}`, undefined, defaultValue);
}

/** Every "," removed and the leading decimal number read; the default when there is none. */
export function parseNumber<D = undefined>(
  text: string | null | undefined,
  defaultValue?: D,
): number | D {
  if (!isDefined(text)) return defaultValue as D;
  const n = Number.parseFloat(String(text).replace(/,/g, ''));
  return Number.isNaN(n) ? (defaultValue as D) : n;
}

/** The form-encoded text of the record's entries in key order, pairs joined by "&". */
export function objToUrlParams(
  record: Readonly<Record<string, unknown>> | null | undefined,
): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(record ?? {})) {
    form.append(name, isDefined(value) ? String(value) : '');
  }
  return form.toString();
}

/** The form header set. */
export function getHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
}

/**
 * The push-notice gateway header set with the gateway key. The key travels in this header only:
 * nothing logs these headers or puts them in an error.
 */
export function getAWSApiHeader(apiKey: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'x-api-key': apiKey,
    Accept: '*/*',
    'Accept-Encoding': 'gzip, deflate, br',
    'User-Agent':
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/93.0.4577.82 Safari/537.36',
  };
}

/**
 * A new record: every key of the input, then each key of the mapper computed by its entry's kind
 * (a function of the whole input; a one-record list mapping a list element by element; an empty
 * list or null keeping the input's value; a record mapping a nested record). Other entries leave
 * the key as the input has it. The input is not changed.
 */
export function map<T extends Record<string, unknown> = Record<string, unknown>>(
  input: Readonly<Record<string, unknown>> | null | undefined,
  mapper: Mapper,
): T {
  const source: Record<string, unknown> = { ...(input ?? {}) };
  const result: Record<string, unknown> = { ...source };
  for (const key of Object.keys(mapper)) {
    const entry = mapper[key];
    const value = source[key];
    if (typeof entry === 'function') {
      result[key] = entry(source);
    } else if (Array.isArray(entry)) {
      if (entry.length === 0) {
        result[key] = value;
      } else if (isMapperRecord(entry[0])) {
        const elementMapper = entry[0];
        result[key] = isNonEmpty(value)
          ? (value as Record<string, unknown>[]).map((el) => map(el, elementMapper))
          : [];
      }
    } else if (entry === null) {
      result[key] = value;
    } else if (typeof entry === 'object') {
      result[key] = isNonEmpty(value) ? map(value as Record<string, unknown>, entry as Mapper) : {};
    }
  }
  return result as T;
}

/** Readers of server answers, form encoding and the two fixed header sets. */
export const ApiUtil = {
  dateToStr,
  parseDate,
  parseDateTime,
  parseNumber,
  objToUrlParams,
  getHeaders,
  getAWSApiHeader,
  map,
} as const;

DevHelper.injectToWindow({ ApiUtil });

/** An amount with its currency code. */
export interface Price {
  readonly value: number;
  readonly currency: string;
}

/** The amount record; 0 for an absent or empty value, "HKD" for an absent or empty currency. */
export function createPrice(value?: number | null, currency?: string | null): Price {
  return { value: value || 0, currency: currency || 'HKD' };
}
