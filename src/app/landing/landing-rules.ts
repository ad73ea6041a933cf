import {
  BackgroundImageChoice,
  DatedGreeting,
  GreetingPeriod,
  LangSet,
  LoginPageContent,
} from '../config/login-page-content';
import { MINUTE_MS, fromZoneWall, zoneOffsetMinutes } from '../language/hong-kong-time';

/** The interface language as a content document's language key. */
export type ContentLang = keyof LangSet;

/** The built-in background of the landing page. */
export const DEFAULT_BIG_IMAGE = 'assets/img/main/homepage_bg.png';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const TIME_OF_DAY = /^\s*(\d+):(\d+):(\d+)\s*$/;

/** A time of day "HH:mm:ss" as seconds since midnight; undefined when it is not one. */
export function secondsOfDay(text: string | null | undefined): number | undefined {
  const match = TIME_OF_DAY.exec(text ?? '');
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

const DAY_MS = 86_400_000;

/** The largest distance of a date value from 1970, in milliseconds. */
const MAX_DATE_MS = 8.64e15;

/**
 * The Hong Kong clock's time of day at an instant, as seconds since midnight (0 for no instant).
 * Worked out from the zone's offset rather than by formatting the time and reading it back: the
 * landing page asks this for each greeting entry, just after it is first drawn.
 */
export function hongKongSecondsOfDay(now: Date): number {
  const instant = now.getTime();
  if (!Number.isFinite(instant)) return 0;
  const wall = instant + zoneOffsetMinutes(instant) * MINUTE_MS;
  if (Math.abs(wall) > MAX_DATE_MS) return 0;
  return Math.floor((((wall % DAY_MS) + DAY_MS) % DAY_MS) / 1000);
}

/**
 * A date-time "YYYY-MM-DDTHH:mm:ss" read as Hong Kong local time; undefined when it has another
 * form. The fields are read as the date library's lenient parse of that pattern reads them, so
 * that every text means what it meant before this was written out for speed (the library builds
 * its parser anew for each text): a year 0000 is the current year; a month 00 is January, or the
 * current month when the year is 0000 too; a day 00 is the first, or today when year and month
 * are both zero; "today" is the device's own calendar; and a field past its range runs over into
 * the next unit, as a date value does.
 */
export function hongKongInstant(text: string | null | undefined): number | undefined {
  const fields = text ? DATE_TIME.exec(text) : null;
  if (!fields) return undefined;
  const [year, month, day, hours, minutes, seconds] = fields.slice(1).map(Number);
  const today = new Date();
  const wall = Date.UTC(
    year || today.getFullYear(),
    year && !month ? 0 : month > 0 ? month - 1 : today.getMonth(),
    day || (!year && !month ? today.getDate() : 1),
    hours,
    minutes,
    seconds,
  );
  const instant = fromZoneWall(wall);
  return Number.isNaN(instant) ? undefined : instant;
}

/** Whole seconds from one instant to another, cut toward zero. */
function wholeSeconds(from: number, to: number): number {
  return Math.trunc((to - from) / 1000);
}

/**
 * True when the present lies at least one whole second after the start and at least one whole
 * second before the end; an unreadable bound fails.
 */
export function inStrictWindow(start: string, end: string, now: Date): boolean {
  const from = hongKongInstant(start);
  const to = hongKongInstant(end);
  if (from === undefined || to === undefined) return false;
  const at = now.getTime();
  return wholeSeconds(from, at) >= 1 && wholeSeconds(at, to) >= 1;
}

/**
 * The day window: true unless the start is later than the present Hong Kong time of day or the
 * present is later than the end; both bounds count as inside, and a missing or unreadable bound
 * sets no limit.
 */
export function determineTime(
  start: string | undefined,
  end: string | undefined,
  now: Date,
): boolean {
  const present = hongKongSecondsOfDay(now);
  const from = secondsOfDay(start);
  const to = secondsOfDay(end);
  if (from !== undefined && from > present) return false;
  if (to !== undefined && present > to) return false;
  return true;
}

/** True when both times of day are readable and the start is later in the day than the end. */
function wrapsMidnight(start: string, end: string): boolean {
  const from = secondsOfDay(start);
  const to = secondsOfDay(end);
  return from !== undefined && to !== undefined && from > to;
}

export interface GreetingContext {
  readonly now: Date;
  readonly lang: ContentLang;
  /** The version rule of content records. */
  readonly versionOk: (range: GreetingPeriod['app_ver'] | undefined) => boolean;
}

/**
 * The greeting a landing document's `greeting` record chooses: the first dated greeting while
 * its window holds (a first dated greeting for another app version stops the choice), else the
 * first daily greeting whose window holds or which wraps past midnight. Undefined when the
 * record chooses none, so that an earlier greeting stays.
 */
export function chooseGreeting(
  greeting: LoginPageContent['greeting'] | undefined,
  ctx: GreetingContext,
): string | undefined {
  if (!greeting) return undefined;
  const special: DatedGreeting | undefined = greeting.special?.[0];
  if (special) {
    if (!ctx.versionOk(special.app_ver)) return undefined;
    if (inStrictWindow(special.starttime, special.endtime, ctx.now)) {
      return special.greeting_content?.[ctx.lang] ?? '';
    }
  }
  const daily = (greeting.daily ?? []).find(
    (entry) =>
      ctx.versionOk(entry.app_ver) &&
      (determineTime(entry.starttime, entry.endtime, ctx.now) ||
        wrapsMidnight(entry.starttime, entry.endtime)),
  );
  return daily ? (daily.greeting_content?.[ctx.lang] ?? '') : undefined;
}

/** The image of a background record at an instant: festival, else day, else night. */
export function displayImage(record: BackgroundImageChoice, now: Date): string {
  if (inStrictWindow(record.festival_startdate, record.festival_enddate, now)) {
    return record.img_festival;
  }
  return determineTime(record.day_starttime, record.night_starttime, now)
    ? record.img_day
    : record.img_night;
}

/**
 * The text without its markup tags: each "<" that one or more characters other than ">" and a line
 * break follow up to a ">" starts a tag, which ends at that ">". One pass: every "<" before the
 * same ">" or line break shares its end, so a long run of "<" is not scanned once for each.
 */
function withoutTags(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('<', i);
    if (open < 0) break;
    let end = open + 1;
    while (end < text.length && text[end] !== '>' && text[end] !== '\n') end++;
    if (text[end] === '>' && end > open + 1) {
      out += text.slice(i, open);
    } else {
      // No tag starts at any "<" up to this end; "<>" is no tag either.
      out += text.slice(i, text[end] === '>' ? open + 1 : end);
      i = text[end] === '>' ? open + 1 : end;
      continue;
    }
    i = end + 1;
  }
  return out + text.slice(i);
}

/**
 * A notice's text for screen readers: markup tags removed, "zan" spelt out letter by letter and
 * the Hong Kong dialling code digit by digit; undefined when nothing is left.
 */
export function screenReaderText(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const plain = withoutTags(text);
  if (!plain) return undefined;
  return plain.replace(/zan/gi, 'Z A N').split('(852)').join('(8 5 2)');
}
