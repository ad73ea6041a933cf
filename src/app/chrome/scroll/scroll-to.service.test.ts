/*
 * Tests the smooth scroll by replacing the two things it depends on: frames that run only when
 * flushed, and an element that records each position written to it. Time in the service advances
 * by a fixed step per frame, so an animation can be run to its end without waiting and its number
 * of writes predicted. The curves, the duration and the choice of frame function are checked
 * separately.
 */
import { TestBed } from '@angular/core/testing';
import {
  EasingEquations,
  ScrollToService,
  getRequestAnimationFrameFunction,
  scrollDuration,
} from './scroll-to.service';

/** Frames run by hand: each `flush` runs the callbacks asked for before it. */
function manualFrames() {
  let queue: (() => void)[] = [];
  return {
    request: (callback: FrameRequestCallback) => queue.push(() => callback(0)),
    flush(): number {
      const due = queue;
      // The queue is replaced before the callbacks run, so a frame requested by a callback waits
      // for the next flush. Emptying it afterwards would lose those requests and stop the
      // animation after one step.
      queue = [];
      due.forEach((run) => run());
      return due.length;
    },
    get pending() {
      return queue.length;
    },
  };
}

/** An element whose scroll position is kept as written, as far as its bounds allow. */
function scroller(start: number, max = Infinity) {
  const element = document.createElement('div');
  let top = start;
  const writes: number[] = [];
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      // Clamps as a real element does, and records the clamped value, so `writes` shows where the
      // element ended up and not what was asked for.
      top = Math.min(Math.max(value, 0), max);
      writes.push(top);
    },
  });
  return { element, writes };
}

describe('ScrollToService', () => {
  let frames: ReturnType<typeof manualFrames>;
  let service: ScrollToService;

  beforeEach(() => {
    frames = manualFrames();
    // The stub must be in place before the service is injected, because the service picks its
    // frame function once, when it is constructed.
    vi.stubGlobal('requestAnimationFrame', frames.request);
    service = TestBed.inject(ScrollToService);
  });

  afterEach(() => vi.unstubAllGlobals());

  // The expected values follow from the formulas: for the quint curve 16 × 0.25⁵ = 16 / 1024, and
  // at 0.75 it is 1 - 0.5⁵ / 2 = 1 - 1 / 64.
  const curves: [EasingEquations, [p: number, t: number][]][] = [
    [
      EasingEquations.easeOutSine,
      [
        [0, 0],
        [0.5, Math.SQRT1_2],
        [1, 1],
      ],
    ],
    [
      EasingEquations.easeInOutSine,
      [
        [0, 0],
        [0.25, (1 - Math.SQRT1_2) / 2],
        [0.5, 0.5],
        [1, 1],
      ],
    ],
    [
      EasingEquations.easeInOutQuint,
      [
        [0, 0],
        [0.25, 16 / 1024],
        [0.5, 0.5],
        [0.75, 1 - 1 / 64],
        [1, 1],
      ],
    ],
  ];
  it.each(curves)('curve %d', (easing, points) => {
    const curve = service.getEasingEquation(easing);
    for (const [p, t] of points) expect(curve(p)).toBeCloseTo(t, 12);
  });

  // Distance over 2000 px per second, held between 0.1 and 0.8: 100 px would take 0.05 s and is
  // raised, 5000 px would take 2.5 s and is cut. The sign of the distance does not matter.
  it.each([
    [1000, 0.5],
    [100, 0.1],
    [5000, 0.8],
    [0, 0.1],
    [-1000, 0.5],
  ])('a distance of %d px at the default speed takes %d s', (distance, seconds) => {
    expect(scrollDuration(distance, 2000)).toBe(seconds);
  });

  /** Runs frames until the animation has no next step; answers the writes to the position. */
  function run(start: number, target: number, max?: number) {
    const { element, writes } = scroller(start, max);
    service.scrollToY(element, target);
    // Copied before any frame is flushed, so it holds just what `scrollToY` wrote before
    // returning.
    const first = [...writes];
    // The momentum stop and the steps share frames: run frames until nothing asks for another.
    while (frames.flush() > 0);
    return { element, writes, first };
  }

  it('moves at once, follows the curve and ends exactly on the target', () => {
    const { writes, first } = run(0, 1000);
    expect(first).toHaveLength(1);
    // One step is 1/60 s of a 0.5 s run, so p = 1/30 and the first move is about 52 px.
    expect(first[0]).toBeCloseTo(1000 * Math.sin((1 / 60 / 0.5) * (Math.PI / 2)), 6);
    // 0.5 s makes 30 steps, but adding 1/60 repeatedly can round to just under or over the end, so
    // one step either way is accepted.
    expect(writes.length).toBeGreaterThanOrEqual(29);
    expect(writes.length).toBeLessThanOrEqual(31);
    expect(writes[writes.length - 1]).toBe(1000);
    expect(writes).toEqual([...writes].sort((a, b) => a - b));
  });

  it('runs 0.1 s of steps on the start position when the target is the start', () => {
    const { writes } = run(300, 300);
    expect(writes.length).toBeGreaterThanOrEqual(5);
    expect(writes.length).toBeLessThanOrEqual(7);
    expect(new Set(writes)).toEqual(new Set([300]));
  });

  it('stops where the element bounds stop it for a target past the range', () => {
    // The run ends by elapsed time and not by position, so it finishes even though 5000 is never
    // reached.
    const { element } = run(0, 5000, 800);
    expect(element.scrollTop).toBe(800);
  });

  it('sets the momentum style to auto on the next frame and back to touch on the one after', () => {
    // The test DOM drops this vendor property, so its writes are watched instead.
    const { element } = scroller(0);
    const set = vi.spyOn(element.style, 'setProperty');
    service.stopMomentumScrolling(element);
    expect(set).not.toHaveBeenCalled();
    frames.flush();
    expect(set.mock.calls).toEqual([['-webkit-overflow-scrolling', 'auto']]);
    frames.flush();
    expect(set.mock.calls[1]).toEqual(['-webkit-overflow-scrolling', 'touch']);
  });
});

describe('frame scheduler', () => {
  it('prefers the standard request, then webkit, then moz', () => {
    const calls: string[] = [];
    // Logs its name, runs the callback at once and returns 1 as the request handle.
    const named = (name: string) => (cb: FrameRequestCallback) => (calls.push(name), cb(0), 1);
    getRequestAnimationFrameFunction({
      webkitRequestAnimationFrame: named('webkit'),
      mozRequestAnimationFrame: named('moz'),
    })(() => undefined);
    getRequestAnimationFrameFunction({ mozRequestAnimationFrame: named('moz') })(() => undefined);
    expect(calls).toEqual(['webkit', 'moz']);
  });

  it('falls back to a timer of 1000 / 60 ms', () => {
    vi.useFakeTimers();
    try {
      const ran = vi.fn();
      // Spied on after the fake timers are installed, so the spy wraps the fake timer and
      // `advanceTimersByTime` still fires it.
      const timer = vi.spyOn(globalThis, 'setTimeout');
      getRequestAnimationFrameFunction({})(ran);
      expect(ran).not.toHaveBeenCalled();
      expect(timer).toHaveBeenCalledWith(ran, 1000 / 60);
      // 17 is the first whole millisecond past 1000 / 60, about 16.67.
      vi.advanceTimersByTime(17);
      expect(ran).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
