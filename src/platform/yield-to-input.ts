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
