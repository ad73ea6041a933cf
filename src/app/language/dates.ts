import type { Dayjs, OpUnitType, QUnitType } from 'dayjs/esm';
import { DATE_LOCALE_EN, DATE_LOCALE_TC, dayjs } from './date-library';
import {
  DateInput,
  MINUTE_MS,
  ZONE_ABBREVIATION,
  fromZoneWall,
  readsOffset,
  toInstant,
  zoneLiteralPattern,
  zoneOffsetMinutes,
} from './hong-kong-time';
import { createArray } from './lists';
import { isText } from './text-tests';

interface PatternForms {
  readonly en: string;
  readonly zh: string;
}

const FORMAT_PATTERNS: Readonly<Record<string, PatternForms>> = {
  iso8601: { en: 'YYYY-MM-DDTHH:mm:ssZ', zh: 'YYYY-MM-DDTHH:mm:ssZ' },
  shortDate: { en: 'DD/MM/YYYY', zh: 'DD/MM/YYYY' },
  longDate: { en: 'DD MMM YYYY', zh: 'DD/MM/YYYY' },
  wholeDate: { en: 'DD MMMM YYYY', zh: 'YYYY年MM月DD日' },
  datetime: { en: 'DD MMM YYYY HH:mm:ss z', zh: 'z YYYY年MM月DD日 HH:mm:ss' },
  datetimeWithoutSecond: { en: 'DD MMM YYYY HH:mm z', zh: 'z YYYY年MM月DD日 HH:mm' },
  shortDatetimeWithoutSecond: { en: 'DD/MM/YYYY HH:mm z', zh: 'z YYYY年MM月DD日 HH:mm' },
  simpleDatetime: { en: 'DD MMM YYYY HH:mm z', zh: 'DD MMM YYYY HH:mm z' },
  time: { en: 'HH:mm', zh: 'HH:mm' },
  date: { en: 'DD MMM YYYY', zh: 'YYYY年MM月DD日' },
  yearMonth: { en: 'MMM YYYY', zh: 'YYYY年MM月' },
  hours: { en: 'HH:mm:ss', zh: 'HH:mm:ss' },
  hostDateTime: { en: 'YYYY-MM-DD', zh: 'YYYY-MM-DD' },
};

const PARSE_PATTERNS: Readonly<Record<string, string>> = {
  iso8601: 'YYYY-MM-DDTHH:mm:ssZ',
  shortDate: 'DD/MM/YYYY',
  longDate: 'DD MMM YYYY',
  datetime: 'DD MMM YYYY HH:mm:ss',
};

/** The words shown in place of the zone's abbreviation, by locale. */
const ZONE_WORD_EN = 'HKG';
const ZONE_WORD_TC = '香港時間';
const ZONE_WORD_OTHER = '香港时间';

const DAY_MS = 86_400_000;

/** The date in Hong Kong time by a named pattern (or a pattern), in a locale or the current one. */
export function formatDateTime(date: DateInput, pattern: string, localeId?: string): string {
  const locale = localeId ?? dayjs.locale();
  const english = locale === DATE_LOCALE_EN;
  const named = Object.prototype.hasOwnProperty.call(FORMAT_PATTERNS, pattern)
    ? FORMAT_PATTERNS[pattern]
    : undefined;
  const form = named ? (english ? named.en : named.zh) : pattern;
  const instant = toInstant(date);
  if (Number.isNaN(instant)) return '';
  const offset = zoneOffsetMinutes(instant);
  const text = dayjs
    .utc(instant + offset * MINUTE_MS)
    .locale(locale)
    .format(zoneLiteralPattern(form, instant, offset));
  const word = english ? ZONE_WORD_EN : locale === DATE_LOCALE_TC ? ZONE_WORD_TC : ZONE_WORD_OTHER;
  return text.replace(ZONE_ABBREVIATION, word);
}

/**
 * The instant that a text gives, read by a named parse pattern (or a pattern) as Hong Kong local
 * time unless it carries an offset. Month names are read in English whatever the current locale.
 * An unreadable text gives an invalid date.
 */
export function parseDateTime(text: string, pattern: string): Date {
  const form = Object.prototype.hasOwnProperty.call(PARSE_PATTERNS, pattern)
    ? PARSE_PATTERNS[pattern]
    : pattern;
  if (!isText(text)) return new Date(NaN);
  const current = dayjs.locale();
  let parsed: Dayjs;
  try {
    dayjs.locale(DATE_LOCALE_EN);
    parsed = dayjs.utc(text, form);
  } finally {
    dayjs.locale(current);
  }
  if (!parsed.isValid()) return new Date(NaN);
  return new Date(readsOffset(form) ? parsed.valueOf() : fromZoneWall(parsed.valueOf()));
}

/**
 * The time from `from` to `to` (now when omitted) in a unit (milliseconds without one),
 * truncated toward zero; NaN when either holds no instant.
 */
export function diffDateTime(
  from?: DateInput | null,
  to?: DateInput | null,
  unit?: QUnitType | OpUnitType,
): number {
  const now = Date.now();
  const a = from === undefined ? now : toInstant(from);
  const b = to === undefined ? now : toInstant(to);
  if (Number.isNaN(a) || Number.isNaN(b)) return NaN;
  const calendar = unit !== undefined && /^(M|months?|Q|quarters?|y|years?)$/.test(unit);
  if (calendar) {
    // Calendar units count Hong Kong's calendar.
    const wallA = dayjs.utc(a + zoneOffsetMinutes(a) * MINUTE_MS);
    const wallB = dayjs.utc(b + zoneOffsetMinutes(b) * MINUTE_MS);
    return wallB.diff(wallA, unit);
  }
  return dayjs.utc(b).diff(dayjs.utc(a), unit);
}

/** True when the date falls on today's Hong Kong calendar day. */
export function isToday(date: DateInput): boolean {
  const day = formatDateTime(date, 'shortDate');
  return day !== '' && day === formatDateTime(new Date(), 'shortDate');
}

/**
 * True when time of day `a` ("HH:mm:ss") is later than `b`, both set on today in the phone's
 * zone; undefined when either is missing or empty.
 */
export function compareHoursTime(a?: string | null, b?: string | null): boolean | undefined {
  if (!a || !b) return undefined;
  const at = (text: string): number => {
    const [h, m, s] = text.split(':');
    return new Date().setHours(Number(h), Number(m), s === undefined ? NaN : Number(s));
  };
  return at(a) > at(b);
}

/** One date with the calendar day of `date` and the time of day of `time`, in the phone's zone. */
export function toDateTime(date: Date, time: Date): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    0,
  );
}

/** The dates from `from` one day apart, as many as the days from `from` to `to` plus one. */
export function createDateSequence(from: DateInput, to: DateInput): Date[] {
  const count = diffDateTime(from, to, 'day') + 1;
  const start = toInstant(from);
  if (!(count > 0)) return [];
  return createArray(count, (i) => new Date(start + i * DAY_MS));
}

function dateMs(value: Date | null | undefined): number {
  return value instanceof Date ? value.getTime() : NaN;
}

function pickDate(dates: readonly Date[], better: (a: number, b: number) => boolean): Date | null {
  let best: Date | null = null;
  for (const date of dates) {
    if (best === null || better(dateMs(date), dateMs(best))) best = date;
  }
  return best;
}

export function minDate(dates: readonly Date[]): Date | null {
  return pickDate(dates, (a, b) => a < b);
}

export function maxDate(dates: readonly Date[]): Date | null {
  return pickDate(dates, (a, b) => a > b);
}

/** True for a date value that holds a valid time. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
