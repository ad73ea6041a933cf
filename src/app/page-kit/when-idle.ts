/** The longest wait for an idle moment before a preload runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** The browser's idle callback, where it has one. */
type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/**
 * Resolves in the page's next idle moment (or after a zero timer where the browser has no idle
 * callbacks), so that work begun then stays off the path of a tap.
 */
export function whenIdle(view: Window | null): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = (view as { requestIdleCallback?: IdleScheduler } | null)?.requestIdleCallback;
    if (idle) idle.call(view, () => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
