import { afterEach, describe, expect, it, vi } from 'vitest';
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

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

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

  it('runs after a zero timer where the browser has no idle callbacks', async () => {
    await expect(whenIdle({} as Window)).resolves.toBeUndefined();
    await expect(whenIdle(null)).resolves.toBeUndefined();
  });
});
