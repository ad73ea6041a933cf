/*
 * Fixes the expected results of the date helpers: formatting, parsing, differences, the test for
 * today and day sequences by the Hong Kong clock, then times of day by the machine's own clock.
 * Instants are built with Date.UTC so that the expected texts do not depend on where the tests
 * run. The current dayjs locale and the clock are shared by the whole module, so the first group
 * saves the locale before each test and restores both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from './date-library';
import { Util } from './util';

// 2024-01-05 10:30:00 in Hong Kong.
const INSTANT = new Date(Date.UTC(2024, 0, 5, 2, 30, 0));

// These hold on a machine in any time zone; run them under TZ=America/New_York as well:
// TZ=America/New_York npx ng test --watch=false --include src/app/language/dates.test.ts
describe('Util dates in Hong Kong time', () => {
  // dayjs.locale() without an argument reads the global locale; a test that sets it would
  // otherwise change the results of those after it.
  let saved: string;
  beforeEach(() => {
    saved = dayjs.locale();
  });
  afterEach(() => {
    dayjs.locale(saved);
    // Runs after every test of the group, so a failed expectation cannot leave the fake clock
    // running.
    vi.useRealTimers();
  });

  it.each([
    ['datetime', 'en', '05 Jan 2024 10:30:00 HKG'],
    ['datetime', 'tc', '香港時間 2024年01月05日 10:30:00'],
    ['datetime', 'zh_cn', '香港时间 2024年01月05日 10:30:00'],
    ['longDate', 'tc', '05/01/2024'],
    ['longDate', 'en', '05 Jan 2024'],
    ['wholeDate', 'en', '05 January 2024'],
    ['wholeDate', 'zh_cn', '2024年01月05日'],
    ['iso8601', 'en', '2024-01-05T10:30:00+08:00'],
    ['iso8601', 'tc', '2024-01-05T10:30:00+08:00'],
    ['simpleDatetime', 'tc', '05 一月 2024 10:30 香港時間'],
    ['datetimeWithoutSecond', 'en', '05 Jan 2024 10:30 HKG'],
    ['shortDatetimeWithoutSecond', 'zh_cn', '香港时间 2024年01月05日 10:30'],
    ['yearMonth', 'en', 'Jan 2024'],
    ['yearMonth', 'tc', '2024年01月'],
    ['date', 'tc', '2024年01月05日'],
    ['time', 'en', '10:30'],
    ['hours', 'tc', '10:30:00'],
    ['hostDateTime', 'en', '2024-01-05'],
    ['shortDate', 'tc', '05/01/2024'],
    ['YYYYMMDDHHmmss', 'en', '20240105103000'],
    ['Do [of] MMMM, H:m z z', 'en', '5th of January, 10:30 HKG HKT'],
    ['dddd ddd', 'tc', '星期五 五'],
  ])('formats with %j in %s as %j', (pattern, locale, expected) => {
    // Named patterns may give a different layout per locale, as longDate does, while other texts
    // are taken as dayjs tokens. The Chinese month and weekday names come from the locales defined
    // in the date library, where the short weekday is a single character: "星期五 五".
    expect(Util.formatDateTime(INSTANT, pattern, locale)).toBe(expected);
  });

  it('decides the form by the current locale when none is given', () => {
    dayjs.locale('zh_cn');
    // No locale is passed, so the global one set just above selects the Chinese layout.
    expect(Util.formatDateTime(INSTANT, 'datetime')).toBe('香港时间 2024年01月05日 10:30:00');
    dayjs.locale('en');
    expect(Util.formatDateTime(INSTANT, 'longDate')).toBe('05 Jan 2024');
  });

  it.each([
    ['2021-04-01T00:00:00', '2021-04-01T00:00:00+08:00'],
    ['2021-04-01', '2021-04-01T00:00:00+08:00'],
    ['2021-03-31T16:00:00Z', '2021-04-01T00:00:00+08:00'],
    ['2021-04-01T02:00:00+02:00', '2021-04-01T08:00:00+08:00'],
  ])('reads the ISO text %j as Hong Kong time unless it has an offset', (text, expected) => {
    // A text with an offset keeps its instant and is only shown in Hong Kong time: 02:00 at +02:00
    // is midnight UTC, hence 08:00. Without an offset the digits themselves are the Hong Kong
    // time.
    expect(Util.formatDateTime(text, 'iso8601', 'en')).toBe(expected);
  });

  it('formats Hong Kong hours that fall in another zone’s clock change exactly', () => {
    // New York springs forward at 02:00 local on 10 Mar 2024; Hong Kong is then at 15:00.
    const hkTwoThirty = new Date(Date.UTC(2024, 2, 9, 18, 30));
    // 18:30 UTC plus eight hours is 02:30 on the 10th, a time of day that New York skips on that
    // date. A conversion passing through the machine's local time could come out an hour off
    // there.
    expect(Util.formatDateTime(hkTwoThirty, 'YYYY-MM-DD HH:mm', 'en')).toBe('2024-03-10 02:30');
    expect(Util.formatDateTime(new Date(Date.UTC(2024, 2, 10, 7, 30)), 'HH:mm', 'en')).toBe(
      '15:30',
    );
  });

  it('gives the empty text for a date that holds no time', () => {
    // An unreadable text and an invalid Date object both end as the empty text rather than
    // "Invalid Date".
    expect(Util.formatDateTime('not a date', 'datetime', 'en')).toBe('');
    expect(Util.formatDateTime(new Date(NaN), 'datetime', 'en')).toBe('');
  });

  it('parses in Hong Kong time and in English, leaving the current locale as it was', () => {
    // A Chinese locale is current on purpose: "Jan" must still be read as an English month name.
    dayjs.locale('tc');
    expect(Util.parseDateTime('20240105103000', 'YYYYMMDDHHmmss').toISOString()).toBe(
      INSTANT.toISOString(),
    );
    expect(Util.parseDateTime('202401051030', 'YYYYMMDDHHmm').toISOString()).toBe(
      INSTANT.toISOString(),
    );
    // A date without a time means midnight in Hong Kong, which is 16:00 UTC on the day before.
    expect(Util.parseDateTime('05 Jan 2024', 'longDate').toISOString()).toBe(
      '2024-01-04T16:00:00.000Z',
    );
    // The text read here lacks the HKG ending that formatting with the same pattern name adds.
    expect(Util.parseDateTime('05 Jan 2024 10:30:00', 'datetime').toISOString()).toBe(
      INSTANT.toISOString(),
    );
    expect(Util.parseDateTime('05/01/2024', 'shortDate').toISOString()).toBe(
      '2024-01-04T16:00:00.000Z',
    );
    expect(dayjs.locale()).toBe('tc');
  });

  it('honours an offset in the parsed text', () => {
    // The offset in the text wins over Hong Kong time: 10:30 at +02:00 is 08:30 UTC.
    expect(Util.parseDateTime('2024-01-05T10:30:00+02:00', 'iso8601').toISOString()).toBe(
      '2024-01-05T08:30:00.000Z',
    );
    expect(Util.parseDateTime('2024-01-05T10:30:00+08:00', 'iso8601').toISOString()).toBe(
      INSTANT.toISOString(),
    );
  });

  it('gives an invalid date for a text that does not parse', () => {
    expect(Util.isValidDate(Util.parseDateTime('Foo 2024', 'longDate'))).toBe(false);
  });

  it.each([
    ['2024-01-05T10:00:00', '2024-01-05T10:00:01.999', 's', 1],
    ['2024-01-05T10:00:01.999', '2024-01-05T10:00:00', 's', -1],
    ['2024-01-05T10:00:00', '2024-01-05T10:00:01.5', undefined, 1500],
    ['2024-01-05T00:00:00', '2024-01-07T23:59:59', 'day', 2],
    ['2024-03-09T12:00:00', '2024-03-11T12:00:00', 'day', 2],
    ['2024-01-31T00:00:00', '2024-03-01T00:00:00', 'month', 1],
  ] as const)('diffs %s to %s in %s as %d', (from, to, unit, expected) => {
    // Differences are cut toward zero, not rounded: 1.999 seconds gives 1, and -1 the other way
    // round. Without a unit the answer is in milliseconds. The two days from 9 to 11 March span
    // New York's clock change and must still count as 2.
    expect(Util.diffDateTime(from, to, unit)).toBe(expected);
  });

  it('gives NaN for an empty, unreadable or null date, so no comparison holds', () => {
    // Null is not treated like an omitted date: undefined means now, null gives NaN.
    for (const from of ['', 'garbage', null]) {
      const diff = Util.diffDateTime(from, undefined, 's');
      expect(diff).toBeNaN();
      expect(diff > 0 || diff < 0 || diff === 0).toBe(false);
    }
  });

  it('measures from and to now when either is omitted', () => {
    vi.useFakeTimers();
    // The clock stands still at 10:30 in Hong Kong, so one minute on either side is exactly 60
    // seconds.
    vi.setSystemTime(INSTANT);
    expect(Util.diffDateTime('2024-01-05T10:29:00', undefined, 's')).toBe(60);
    expect(Util.diffDateTime(undefined, '2024-01-05T10:31:00', 's')).toBe(60);
  });

  it('tells today by the Hong Kong calendar day', () => {
    vi.useFakeTimers();
    // 23:30 in Hong Kong, still the 5th; 15:30 UTC.
    vi.setSystemTime(new Date(Date.UTC(2024, 0, 5, 15, 30)));
    // 16:00 UTC on the 4th is the first moment of the 5th in Hong Kong, and 24 hours later the 6th
    // begins. The pair marks both edges of the day.
    expect(Util.isToday(new Date(Date.UTC(2024, 0, 4, 16, 0)))).toBe(true);
    expect(Util.isToday(new Date(Date.UTC(2024, 0, 5, 16, 0)))).toBe(false);
    expect(Util.isToday('garbage')).toBe(false);
  });

  it('builds day sequences', () => {
    const from = new Date(Date.UTC(2024, 0, 5, 2, 0));
    // Seven hours apart on the same day gives one entry.
    expect(Util.createDateSequence(from, new Date(Date.UTC(2024, 0, 5, 9, 0)))).toHaveLength(1);
    const three = Util.createDateSequence(from, new Date(Date.UTC(2024, 0, 7, 2, 0)));
    // Both end days are included, and each entry keeps the start's time of day, one day of
    // 86,400,000 milliseconds after the last.
    expect(three.map((d) => d.getTime() - from.getTime())).toEqual([0, 86_400_000, 172_800_000]);
    expect(Util.createDateSequence(from, new Date(Date.UTC(2024, 0, 3)))).toEqual([]);
  });
});

describe('Util times of day in the phone’s zone', () => {
  it.each([
    ['18:00:00', '09:30:00', true],
    ['09:30:00', '18:00:00', false],
    ['18:00:00', '18:00:00', false],
    ['18:00', '09:30', false],
    ['24:00:00', '23:59:59', true],
    ['', '09:30:00', undefined],
    [null, '09:30:00', undefined],
  ])('compareHoursTime(%j, %j) is %j', (a, b, expected) => {
    // True means the first time is later; equal times give false. "24:00:00" is accepted and lies
    // after 23:59:59. An empty or null time gives undefined, which a caller must tell apart from
    // false if it matters.
    expect(Util.compareHoursTime(a, b)).toBe(expected);
  });

  it('joins a calendar day and a time of day', () => {
    // Both dates are built from local parts, so the expectation holds in any zone. The day comes
    // from the first, the time from the second, and the 10 milliseconds are dropped.
    const joined = Util.toDateTime(
      new Date(2024, 0, 5, 1, 2, 3),
      new Date(2020, 5, 6, 7, 8, 9, 10),
    );
    expect(joined).toEqual(new Date(2024, 0, 5, 7, 8, 9, 0));
  });
});
