import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_ELEMENT_ID } from '../../platform/splash-screen/launch-overlay';
import { whenIdle } from './when-idle';

/** A window whose idle periods, a frame apart, offer the given milliseconds, one per request. */
function viewWithIdlePeriods(periods: number[]) {
  const requested = vi.fn((callback: (deadline: { timeRemaining(): number }) => void) => {
    const remaining = periods.shift() ?? 0;
    setTimeout(() => callback({ timeRemaining: () => remaining }), 16);
    return 1;
  });
  return { view: { requestIdleCallback: requested } as unknown as Window, requested };
}

/**
 * A window without idle callbacks whose frames begin the given milliseconds after the one
 * before (a long gap: a busy thread), then every 16 ms.
 */
function viewWithFrameGaps(gaps: number[], document?: Document) {
  let at = 0;
  const requested = vi.fn((callback: (at: number) => void) => {
    const gap = gaps.shift() ?? 16;
    setTimeout(() => callback((at += gap)), gap);
    return 1;
  });
  return { view: { requestAnimationFrame: requested, document } as unknown as Window, requested };
}

/** One real message-channel task: the fake clock does not run those. */
const realTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

/** Moves the fake clock on in small steps, letting real tasks run between them. */
async function run(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 4) {
    await vi.advanceTimersByTimeAsync(Math.min(4, left));
    await realTask();
  }
}

function watch(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  });

  it('waits through short idle periods for a quiet one', async () => {
    const { view, requested } = viewWithIdlePeriods([5, 16, 49]);
    await whenIdle(view);
    expect(requested).toHaveBeenCalledTimes(3);
  });

  it('gives up waiting for quiet after five seconds of busy frames', async () => {
    vi.useFakeTimers();
    const { view, requested } = viewWithIdlePeriods(Array.from({ length: 1000 }, () => 1));
    let done = false;
    void whenIdle(view).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(4900);
    expect(done).toBe(false);
    expect(requested.mock.calls.length).toBeGreaterThan(100);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });

  it('without idle callbacks, waits through long frames for one that comes on time', async () => {
    vi.useFakeTimers();
    // After the first frame (drawn), frames 60 and 45 ms apart: the thread is busy.
    const { view, requested } = viewWithFrameGaps([16, 60, 45, 60]);
    const idle = watch(whenIdle(view));
    await run(16 + 60 + 45 + 60);
    expect(idle.done).toBe(false);
    await run(24);
    expect(idle.done).toBe(true);
    expect(requested).toHaveBeenCalledTimes(5);
  });

  it('waits for the launch overlay to go, then for a frame drawn without it', async () => {
    vi.useFakeTimers();
    const overlay = document.createElement('div');
    overlay.id = SPLASH_ELEMENT_ID;
    document.body.append(overlay);
    const { view, requested } = viewWithFrameGaps([], document);
    const idle = watch(whenIdle(view));
    await run(500);
    expect(requested).not.toHaveBeenCalled();
    expect(idle.done).toBe(false);

    overlay.remove();
    await run(4);
    expect(requested).toHaveBeenCalledTimes(1);
    // The frame without the overlay, then two frames on time.
    await run(16 * 3 + 8);
    expect(idle.done).toBe(true);
  });

  it('runs in a task of its own where the view draws no frames', async () => {
    await expect(whenIdle({} as Window)).resolves.toBeUndefined();
    await expect(whenIdle(null)).resolves.toBeUndefined();
  });
});
