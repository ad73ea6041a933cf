/*
 * Checks the minutes that Hong Kong is ahead of UTC, both for days whose offset is kept and for
 * the two ways of asking the time-zone database. The kept days sit in a module-wide map that these
 * tests don't clear, so a test that must reach the database needs a UTC day not asked for before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zoneOffsetMinutes } from './hong-kong-time';

describe('zoneOffsetMinutes', () => {
  // This UTC day starts at 540 and ends at 480, so no offset may be kept for it. Asking a late
  // instant first would expose a kept 480 at 18:00.
  it('keeps both offsets of a day on which the clocks changed, in whatever order it is asked', () => {
    // Summer time ended at 03:30 on 21 October 1979 (18:30 UTC the day before).
    const asked = [
      [Date.UTC(1979, 9, 20, 21, 0), 480],
      [Date.UTC(1979, 9, 20, 18, 0), 540],
      [Date.UTC(1979, 9, 20, 18, 29, 59), 540],
      [Date.UTC(1979, 9, 20, 18, 30), 480],
      [Date.UTC(1979, 9, 20, 0, 0), 540],
    ] as const;
    expect(asked.map(([instant]) => zoneOffsetMinutes(instant))).toEqual(
      asked.map(([, offset]) => offset),
    );
  });

  it('gives a day without a change one offset throughout', () => {
    const day = Date.UTC(2026, 11, 28);
    expect([0, 1, 12 * 3600_000, 86_399_999].map((ms) => zoneOffsetMinutes(day + ms))).toEqual([
      480, 480, 480, 480,
    ]);
    expect(zoneOffsetMinutes(Date.UTC(1979, 6, 1, 12))).toBe(540);
  });

  describe('where the platform has Temporal', () => {
    // Without this the next test would read the stub.
    afterEach(() => vi.unstubAllGlobals());

    it('reads the offset through it, at the whole second, to the nearest minute', () => {
      const asked: [number, string][] = [];
      vi.stubGlobal('Temporal', {
        Instant: {
          fromEpochMilliseconds: (ms: number) => ({
            toZonedDateTimeISO: (zone: string) => {
              asked.push([ms, zone]);
              // Local mean time until 1904: 7:36:42 ahead of UTC.
              return { offsetNanoseconds: 27_402e9 };
            },
          }),
        },
      });
      // The day's first and last seconds are what get looked up; 27,402 s is 456.7 minutes,
      // rounded to 457.
      const instant = Date.UTC(1900, 0, 1, 12, 0, 0, 500);
      expect(zoneOffsetMinutes(instant)).toBe(457);
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every(([ms, zone]) => ms % 1000 === 0 && zone === 'Asia/Hong_Kong')).toBe(true);
    });

    it('agrees with the formatter where the platform has none', () => {
      // Local mean time again, a year later (that day is not yet known): 19:36:42 on the wall
      // at 12:00 UTC.
      expect(zoneOffsetMinutes(Date.UTC(1901, 0, 1, 12))).toBe(457);
    });
  });
});
