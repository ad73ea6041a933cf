import { nextTask } from './next-task';

/** The prioritised task scheduler, where the engine has one with `yield`. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Gives the browser a turn to handle input and draw before the caller goes on. Through the
 * scheduler's `yield` where the engine has it (the continuation then runs ahead of tasks queued
 * meanwhile, so a long run of short pieces is not pushed behind other work); elsewhere (WebKit
 * and older engines have no `scheduler`) in a task of its own.
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : nextTask();
}

/**
 * How long a run of short pieces may take before the browser gets its turn: a frame at 60 Hz,
 * so that a run that has taken longer gives way to the frame now due.
 */
export const FRAME_MS = 16;

/**
 * A yield taken only where a frame is due: once the pieces run since the last turn given (or
 * since this was made) have taken `frameMs`. Before that it resolves without giving a turn, so short
 * pieces run back to back: on an engine without the scheduler each turn is a task queued
 * behind the frames and work already waiting, which a run of a few short pieces need not wait
 * for.
 */
export function yieldWhenDue(
  frameMs = FRAME_MS,
  now: () => number = () => performance.now(),
): () => Promise<void> {
  let since = now();
  return async () => {
    if (now() - since < frameMs) return;
    await yieldToInput();
    since = now();
  };
}
