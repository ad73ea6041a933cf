import { describe, expect, it } from 'vitest';
import { FRAME_WINDOW_MS, frameFigures, longFrames } from './bench-frames.mjs';
import { ratioLine, summarize } from './bench-summary.mjs';

/** Frame start times every 16 ms from 0 up to `until`. */
function steady(until: number): number[] {
  return Array.from({ length: Math.floor(until / 16) + 1 }, (_, i) => i * 16);
}

/** One load's figures from the recorder's marks; the page answers 10 ms after seen. */
function load(drawn: number, seen: number) {
  const frames = steady(FRAME_WINDOW_MS + 32).map((at) => seen + at);
  return { ...frameFigures({ drawn, seen, frames }), answeringMs: seen + 10 };
}

describe('the side-by-side summary', () => {
  // The project's launch screen stays 200, 10 and 30 ms: the medians of drawn (200) and seen
  // (260) are 60 ms apart, but the median stay is 30 ms.
  const summary = summarize({
    project: [load(100, 300), load(250, 260), load(200, 230)],
    blank: [load(100, 100), load(110, 110), load(120, 121)],
  });

  it('takes drawn to seen as the median of each load, not the medians apart', () => {
    expect(summary.project['drawnToSeenMs']).toBe(30);
    expect(summary.blank['drawnToSeenMs']).toBe(0);
  });

  it('gives ratios of the times only, none of a figure that is 0 for the blank app', () => {
    expect(summary.ratios).toEqual({ seen: 2.36, drawn: 1.82, answering: 2.25 });
    expect(ratioLine('WebKit, 1x CPU', summary)).toBe(
      'WebKit, 1x CPU: landing seen 2.36x, drawn 1.82x, answering 2.25x the blank app; drawn to ' +
        'seen 30 ms (blank 0 ms); frames over 50 ms in the second after seen 0 (0, 0, 0), blank 0 ' +
        '(0, 0, 0)',
    );
  });
});

describe('frames over 50 ms in the second after seen', () => {
  it.each([
    ['a 64 ms frame inside the second', [0, 16, 32, 96, 112], 1],
    ['a frame of exactly 50 ms', [0, 50, 66], 0],
    ['one that starts in the second and ends after it', [...steady(992), 999, 1060], 1],
    ['one that starts as the second ends', [...steady(992), 1000, 1060], 0],
  ])('%s', (_, frames, count) => {
    expect(longFrames(frames)).toBe(count);
  });
});
