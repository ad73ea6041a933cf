import type { Dayjs } from 'dayjs/esm';
import { dayjs } from './date-library';

/** Hong Kong: every date helper formats, parses and compares dates in this zone. */
export const TIMEZONE = 'Asia/Hong_Kong';

/** A date as callers pass one: a date value, an ISO 8601 text, or milliseconds since 1970. */
export type DateInput = Date | string | number | Dayjs;

/** The zone's abbreviation as formatted. */
export const ZONE_ABBREVIATION = 'HKT';

export const MINUTE_MS = 60_000;

/**
 * The formatter that reads the zone's wall clock, where the platform has no Temporal. Made at
 * its first use: the first date formatter costs a slow phone a tenth of a second (the locale
 * data loads with it), and the landing page draws before any date is read.
 */
let zoneParts: Intl.DateTimeFormat | undefined;

function zoneFormat(): Intl.DateTimeFormat {
  zoneParts ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TIMEZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return zoneParts;
}

const DAY_MS = 86_400_000;

/** The offsets of whole UTC days that have one offset throughout, by day number. */
const dayOffsets = new Map<number, number>();

/**
 * The zone's offset from UTC at an instant, in minutes, from the time-zone database. Asking the
 * database is slow (a list of dates formats thousands), so a UTC day whose first and last
 * seconds share an offset keeps it for every instant in it; a day with a change asks each time.
 */
export function zoneOffsetMinutes(instantMs: number): number {
  if (!Number.isFinite(instantMs)) return lookUpOffset(instantMs);
  const day = Math.floor(instantMs / DAY_MS);
  let offset = dayOffsets.get(day);
  if (offset === undefined) {
    const first = lookUpOffset(day * DAY_MS);
    if (first !== lookUpOffset((day + 1) * DAY_MS - 1000)) return lookUpOffset(instantMs);
    offset = first;
    dayOffsets.set(day, offset);
  }
  return offset;
}

/** The part of the platform's Temporal API that reads a zone's offset. */
interface TemporalZones {
  readonly Instant: {
    fromEpochMilliseconds(ms: number): {
      toZonedDateTimeISO(zone: string): { readonly offsetNanoseconds: number };
    };
  };
}

const NANOSECONDS_PER_MINUTE = 60e9;

/**
 * The zone's offset at an instant, asked of the time-zone database: through Temporal where the
 * platform has it (the same database, without the formatter's locale data), else by formatting
 * the instant on the zone's wall clock.
 */
function lookUpOffset(instantMs: number): number {
  const wholeSecond = instantMs - (((instantMs % 1000) + 1000) % 1000);
  const temporal = (globalThis as { Temporal?: TemporalZones }).Temporal;
  if (temporal !== undefined && Number.isFinite(wholeSecond)) {
    const zoned = temporal.Instant.fromEpochMilliseconds(wholeSecond).toZonedDateTimeISO(TIMEZONE);
    return Math.round(zoned.offsetNanoseconds / NANOSECONDS_PER_MINUTE);
  }
  const parts: Record<string, number> = {};
  for (const part of zoneFormat().formatToParts(new Date(wholeSecond))) {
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
export function fromZoneWall(wallMs: number): number {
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
export function toInstant(date: DateInput | null | undefined): number {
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
export function zoneLiteralPattern(pattern: string, instantMs: number, offset: number): string {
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
export function readsOffset(pattern: string): boolean {
  return (pattern.match(/\[[^\]]*]|ZZ?/g) ?? []).some((token) => !token.startsWith('['));
}
