/** What `recordLaunch` notes in the page, read from `window.zanLaunch`. */
export interface LaunchRecord {
  /** Animation frames counted since the page's scripts began. */
  frames: number;
  /** The first frame in which the landing page's login button shows (under the overlay). */
  drawnFrame?: number;
  /** The page's clock at the start of that frame. */
  drawnFrameAt?: number;
  /**
   * The page's clock at each turn the app gave through the scheduler's `yield` from the start of
   * the drawn frame until the overlay's removal: each lets a due frame be drawn.
   */
  turnsAt: number[];
  /** The first frame that began with the launch overlay gone. */
  goneFrame?: number;
  /** The page's clock as the launch overlay was taken away. */
  goneAt?: number;
  /** The page's clock at the start of the first frame without the overlay. */
  goneFrameAt?: number;
  /** Each script and wasm file the page fetched, with the clock at its request's start. */
  fetched?: { name: string; at: number }[];
}

/**
 * The landing page's login button, drawn: the framework keeps an entering page invisible while
 * its elements are made, and a button's size counts only once its page shows.
 */
export const LOGIN_BUTTON =
  'ion-nav#zan-main-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) .zan-login-btn.hydrated';

/**
 * Runs in the page before its own scripts (an init script, or a script first in the served
 * page): counts animation frames and notes the frame in which the login button first shows, the
 * launch overlay's removal and the first frame that begins without it. Frames, not milliseconds,
 * so that a busy machine's slow frames do not change the figure. The turns the app gives through
 * the scheduler in between are noted too: on a busy machine a run of work outlasts a frame, and
 * the frame the app then lets be drawn is not a wait (see `framesWaited`).
 */
export function recordLaunch(selector: string): void {
  const record: LaunchRecord = { frames: 0, turnsAt: [] };
  (window as unknown as { zanLaunch: LaunchRecord }).zanLaunch = record;
  const scheduler = (window as unknown as { scheduler?: { yield?: () => Promise<void> } })
    .scheduler;
  const givenTurn = scheduler?.yield;
  if (scheduler && givenTurn) {
    scheduler.yield = () => {
      if (record.drawnFrame !== undefined && record.goneAt === undefined) {
        record.turnsAt.push(performance.now());
      }
      return givenTurn.call(scheduler);
    };
  }
  let overlaySeen = false;
  new MutationObserver(() => {
    const present = !!document.getElementById('zan-splash');
    overlaySeen ||= present;
    if (overlaySeen && !present && record.goneAt === undefined) record.goneAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  const tick = () => {
    record.frames += 1;
    if (record.drawnFrame === undefined) {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        record.drawnFrame = record.frames;
        record.drawnFrameAt = performance.now();
      }
    }
    if (record.goneAt !== undefined && record.goneFrame === undefined) {
      record.goneFrame = record.frames;
      record.goneFrameAt = performance.now();
    }
    if (record.drawnFrame === undefined || record.goneFrame === undefined) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}

/**
 * How many frames began between the landing page's first draw and the first frame without the
 * launch overlay, less the frames the app let be drawn on purpose: a turn given while its work
 * outlasted a frame. What is left counts the frames start-up waited for something (a fetch, a
 * timer, a task queued behind other work), which the machine's load does not excuse. A turn
 * counts only as a frame's time had passed since the one before it (or since the drawn frame
 * began, for the first): turns given sooner were not due and excuse nothing.
 */
export function framesWaited(record: LaunchRecord, frameMs = 16): number {
  let excused = 0;
  let since = record.drawnFrameAt!;
  for (const at of record.turnsAt) {
    if (at - since >= frameMs) excused += 1;
    since = at;
  }
  return record.goneFrame! - record.drawnFrame! - excused;
}

/** The recorder as page source, for an init script or a served page's first script. */
export function launchRecorderSource(selector = LOGIN_BUTTON): string {
  return `(${recordLaunch.toString()})(${JSON.stringify(selector)});`;
}

/** Runs in the page: the record, with the scripts and wasm files fetched so far. */
export function readLaunchRecord(): LaunchRecord | null {
  const record = (window as unknown as { zanLaunch?: LaunchRecord }).zanLaunch;
  if (!record) return null;
  const fetched = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(js|wasm)(\?|$)/.test(entry.name))
    .map((entry) => ({ name: new URL(entry.name).pathname.slice(1), at: entry.startTime }));
  return { ...record, fetched };
}
