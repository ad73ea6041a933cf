import type { Dayjs, OpUnitType, QUnitType } from 'dayjs';
import {
  DEEPLINK_SCHEME,
  UNIVERSAL_LINK_HOST,
  UNIVERSAL_LINK_SCHEME,
} from '../config/build-constants';
import { DevHelper } from '../config/dev-helper';
import { DATE_LOCALE_EN, DATE_LOCALE_TC, dayjs } from './date-library';

/** Hong Kong: every helper formats, parses and compares dates in this zone. */
export const TIMEZONE = 'Asia/Hong_Kong';

/** A date as callers pass one: a date value, an ISO 8601 text, or milliseconds since 1970. */
export type DateInput = Date | string | number | Dayjs;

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

/** The zone's abbreviation as formatted, and the words shown in its place by locale. */
const ZONE_ABBREVIATION = 'HKT';
const ZONE_WORD_EN = 'HKG';
const ZONE_WORD_TC = '香港時間';
const ZONE_WORD_OTHER = '香港时间';

const EARTH_RADIUS_M = 6371e3;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

const zoneParts = new Intl.DateTimeFormat('en-US', {
  timeZone: TIMEZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The zone's offset from UTC at an instant, in minutes, from the time-zone database. */
function zoneOffsetMinutes(instantMs: number): number {
  const wholeSecond = instantMs - (((instantMs % 1000) + 1000) % 1000);
  const parts: Record<string, number> = {};
  for (const part of zoneParts.formatToParts(new Date(wholeSecond))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    parts['year'],
    parts['month'] - 1,
    parts['day'],
    parts['hour'] % 24,
    parts['minute'],
    parts['second'],
  );
  return Math.round((wall - wholeSecond) / MINUTE_MS);
}

/** The instant at which Hong Kong's clocks show the given wall time (read as if UTC). */
function fromZoneWall(wallMs: number): number {
  const first = wallMs - zoneOffsetMinutes(wallMs) * MINUTE_MS;
  return wallMs - zoneOffsetMinutes(first) * MINUTE_MS;
}

/** An ISO 8601 text with a time of day and an offset ("Z", "+08:00", "-0500"). */
const ISO_WITH_OFFSET =
  /\d[Tt ]\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const ISO_LOCAL =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?$/;

/** An ISO 8601 date, or date and time, without an offset, as a wall time held as UTC. */
function isoWallTime(text: string): number {
  const m = ISO_LOCAL.exec(text);
  if (!m) return NaN;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const check = new Date(wall);
  // Out-of-range fields ("2024-02-31") are no date.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 24) return NaN;
  return wall;
}

/** The instant of a date input in milliseconds, NaN when it holds none. */
function toInstant(date: DateInput | null | undefined): number {
  if (date === null || date === undefined) return NaN;
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (typeof date === 'string') {
    const text = date.trim();
    if (text === '') return NaN;
    if (ISO_WITH_OFFSET.test(text)) return new Date(text).getTime();
    // Without an offset the text is Hong Kong local time.
    const wall = isoWallTime(text);
    return Number.isNaN(wall) ? NaN : fromZoneWall(wall);
  }
  return dayjs.isDayjs(date) ? date.valueOf() : NaN;
}

function offsetText(minutes: number, withColon: boolean): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${sign}${hh}${withColon ? ':' : ''}${mm}`;
}

/**
 * The pattern with the tokens that depend on the zone or the true instant written out as
 * literal text, so that formatting a Hong Kong wall time held as UTC gives Hong Kong's values.
 */
function zoneLiteralPattern(pattern: string, instantMs: number, offset: number): string {
  return pattern.replace(/\[[^\]]*]|zzz|z|ZZ|Z|X|x/g, (token) => {
    switch (token) {
      case 'z':
        return `[${ZONE_ABBREVIATION}]`;
      case 'zzz':
        return '[Hong Kong Standard Time]';
      case 'Z':
        return `[${offsetText(offset, true)}]`;
      case 'ZZ':
        return `[${offsetText(offset, false)}]`;
      case 'X':
        return `[${Math.floor(instantMs / 1000)}]`;
      case 'x':
        return `[${instantMs}]`;
      default:
        return token;
    }
  });
}

/** True when the pattern reads an offset ("Z" or "ZZ" outside bracketed text). */
function readsOffset(pattern: string): boolean {
  return (pattern.match(/\[[^\]]*]|ZZ?/g) ?? []).some((token) => !token.startsWith('['));
}

function dateMs(value: Date | null | undefined): number {
  return value instanceof Date ? value.getTime() : NaN;
}

/** The whole number that a version part begins with, or null when it begins with no digit. */
function leadingNumber(part: string): number | null {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Shared static helpers: dates in Hong Kong time by named patterns, version comparison, link
 * tests, text and value tests, lists and distances. Only `toDateTime` and `compareHoursTime`
 * work in the phone's own zone.
 */
export class Util {
  /** The date in Hong Kong time by a named pattern (or a pattern), in a locale or the current one. */
  static formatDateTime(date: DateInput, pattern: string, localeId?: string): string {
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
    const word = english
      ? ZONE_WORD_EN
      : locale === DATE_LOCALE_TC
        ? ZONE_WORD_TC
        : ZONE_WORD_OTHER;
    return text.replace(ZONE_ABBREVIATION, word);
  }

  /**
   * The instant that a text gives, read by a named parse pattern (or a pattern) as Hong Kong local
   * time unless it carries an offset. Month names are read in English whatever the current locale.
   * An unreadable text gives an invalid date.
   */
  static parseDateTime(text: string, pattern: string): Date {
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
  static diffDateTime(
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
  static isToday(date: DateInput): boolean {
    const day = Util.formatDateTime(date, 'shortDate');
    return day !== '' && day === Util.formatDateTime(new Date(), 'shortDate');
  }

  /**
   * True when time of day `a` ("HH:mm:ss") is later than `b`, both set on today in the phone's
   * zone; undefined when either is missing or empty.
   */
  static compareHoursTime(a?: string | null, b?: string | null): boolean | undefined {
    if (!a || !b) return undefined;
    const at = (text: string): number => {
      const [h, m, s] = text.split(':');
      return new Date().setHours(Number(h), Number(m), s === undefined ? NaN : Number(s));
    };
    return at(a) > at(b);
  }

  /** One date with the calendar day of `date` and the time of day of `time`, in the phone's zone. */
  static toDateTime(date: Date, time: Date): Date {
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
  static createDateSequence(from: DateInput, to: DateInput): Date[] {
    const count = Util.diffDateTime(from, to, 'day') + 1;
    const start = toInstant(from);
    if (!(count > 0)) return [];
    return Util.createArray(count, (i) => new Date(start + i * DAY_MS));
  }

  static minDate(dates: readonly Date[]): Date | null {
    return Util.pickDate(dates, (a, b) => a < b);
  }

  static maxDate(dates: readonly Date[]): Date | null {
    return Util.pickDate(dates, (a, b) => a > b);
  }

  /** True for a date value that holds a valid time. */
  static isValidDate(value: unknown): value is Date {
    return value instanceof Date && !Number.isNaN(value.getTime());
  }

  /**
   * True when version `other` is newer than `local` ("1.2.3" against "1.2.4"). Only the
   * positions both have are compared; a part without leading digits counts as equal.
   */
  static isUpdateNeeded(local: string, other: string): boolean {
    const mine = String(local ?? '').split('.');
    const theirs = String(other ?? '').split('.');
    for (let i = 0; i < Math.min(mine.length, theirs.length); i++) {
      const a = leadingNumber(mine[i]);
      const b = leadingNumber(theirs[i]);
      if (a === null || b === null) continue;
      if (a < b) return true;
      if (a > b) return false;
    }
    return false;
  }

  /** True for a link in the app's own scheme. */
  static isDeeplink(link: string): boolean {
    const url = Util.parseUrl(link);
    return url !== null && url.protocol === `${DEEPLINK_SCHEME.toLowerCase()}:`;
  }

  /** True for an "https" link to the universal-link host of this build, on any port or path. */
  static isUniversalLink(link: string): boolean {
    const url = Util.parseUrl(link);
    return (
      url !== null &&
      url.protocol === `${UNIVERSAL_LINK_SCHEME.toLowerCase()}:` &&
      url.hostname.toLowerCase() === UNIVERSAL_LINK_HOST.toLowerCase()
    );
  }

  static isDeeplinkOrUniversalLink(link: string): boolean {
    return Util.isDeeplink(link) || Util.isUniversalLink(link);
  }

  static isEmptyString(value?: string | null): boolean {
    return value === undefined || value === null || value === '';
  }

  static isBlankString(value?: string | null): boolean {
    return Util.isEmptyString(value) || /^\s+$/.test(String(value));
  }

  static isNotEmptyString(value?: string | null): boolean {
    return !Util.isEmptyString(value);
  }

  static isNotBlankString(value?: string | null): boolean {
    return !Util.isBlankString(value);
  }

  static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === undefined || value === null;
  }

  static isDefined<T>(value: T | null | undefined): value is T {
    return !Util.isNullOrUndefined(value);
  }

  /** Sorts the list in place by the keys the function gives, ascending unless told otherwise. */
  static sort<T>(list: T[], key: (item: T) => number | string, ascending = true): T[] {
    const sign = ascending ? 1 : -1;
    return list.sort((x, y) => {
      const a = key(x);
      const b = key(y);
      if (a === b) return 0;
      return (a > b ? 1 : -1) * sign;
    });
  }

  /** A new list holding each value at its first position only. */
  static array_unique<T>(list: readonly T[]): T[] {
    return list.filter((item, i) => list.indexOf(item) === i);
  }

  static createArray<T>(count: number, make: (index: number) => T): T[] {
    return Array.from({ length: Math.max(0, count) }, (_, i) => make(i));
  }

  /** A copy that shares no object or list with the original. */
  static cloneDeep<T>(value: T): T {
    return structuredClone(value);
  }

  /** The distance in metres between two points given in degrees (haversine, on a sphere). */
  static getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const phi1 = Util.toRadians(lat1);
    const phi2 = Util.toRadians(lat2);
    const dPhi = Util.toRadians(lat2 - lat1);
    const dLambda = Util.toRadians(lng2 - lng1);
    const a =
      Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return EARTH_RADIUS_M * c;
  }

  static toRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static toDegrees(radians: number): number {
    return radians / (Math.PI / 180);
  }

  private static pickDate(dates: readonly Date[], better: (a: number, b: number) => boolean) {
    let best: Date | null = null;
    for (const date of dates) {
      if (best === null || better(dateMs(date), dateMs(best))) best = date;
    }
    return best;
  }

  private static parseUrl(link: string): URL | null {
    if (!isText(link)) return null;
    try {
      return new URL(link);
    } catch {
      return null;
    }
  }
}

/** Gives every instance of the decorated class a property `Util` holding these helpers. */
export function Utility<T extends abstract new (...args: never[]) => object>(target: T): T {
  Object.defineProperty(target.prototype, 'Util', { value: Util, configurable: true });
  return target;
}

DevHelper.injectToWindow({ Util });
