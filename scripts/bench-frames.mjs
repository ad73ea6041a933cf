// The bench's frame recorder: runs in the page from before the page's own scripts (an init script
// on Chromium, a script first in the served page's head on the other engines) and notes, frame by
// frame, when the app's main control is drawn and when it is seen, then the frames of the second
// after it is seen. Its figures are read from `window.__benchFrames`.

/** How long after the control is seen the frames are kept, in ms. */
export const FRAME_WINDOW_MS = 1000;
/** A frame longer than this keeps a tap waiting. */
export const LONG_FRAME_MS = 50;

/**
 * Runs in the page. Each animation frame: "drawn" is the first frame in which the control has a
 * size and is visible; "seen" the first in which nothing covers its centre (what the point at the
 * centre hits is the control or inside it; a launch screen over it does not count). From the seen
 * frame on, the frames' start times are kept until `windowMs` have passed.
 */
export function recordFrames(selector, windowMs) {
  const state = { frames: [], done: false };
  window.__benchFrames = state;
  const tick = (frameAt) => {
    if (state.seenFrameAt === undefined) {
      const el = document.querySelector(selector);
      const box = el && el.getBoundingClientRect();
      const visible =
        box &&
        box.width > 0 &&
        box.height > 0 &&
        (!el.checkVisibility || el.checkVisibility({ visibilityProperty: true }));
      if (visible) {
        state.drawn ??= performance.now();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (el.contains(hit) || hit.contains(el) || el.shadowRoot?.contains(hit))) {
          state.seen = performance.now();
          state.seenFrameAt = frameAt;
        }
      }
    }
    if (state.seenFrameAt !== undefined) {
      state.frames.push(frameAt);
      if (frameAt >= state.seenFrameAt + windowMs) {
        state.done = true;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The recorder as page source, for a `<script>` the bench puts first in a served page. */
export function recorderScript(selector) {
  return `(${recordFrames})(${JSON.stringify(selector)}, ${FRAME_WINDOW_MS});`;
}

/** The frames longer than LONG_FRAME_MS that start in the window after the seen frame. */
export function longFrames(frames) {
  let count = 0;
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i - 1] < frames[0] + FRAME_WINDOW_MS && frames[i] - frames[i - 1] > LONG_FRAME_MS) {
      count += 1;
    }
  }
  return count;
}

/**
 * One load's figures from the recorder's: seen, drawn, the time from drawn to seen (the launch
 * screen's stay over the drawn control, 0 when the control is seen in its first frame) and the
 * long frames after seen.
 */
export function frameFigures(recorded) {
  return {
    seenMs: recorded.seen,
    drawnMs: recorded.drawn,
    drawnToSeenMs: recorded.seen - recorded.drawn,
    longFrames: longFrames(recorded.frames),
  };
}
