/**
 * The idle time a moment must offer to count as quiet: the browser's longest idle period, which
 * it grants only while no frame is due (no transition, animation or loading drawing on screen).
 */
const QUIET_MS = 45;
/** The longest wait for a quiet moment; after it the step runs in the next idle period. */
const LONGEST_WAIT_MS = 5000;

/** The browser's idle callback, where it has one. */
type IdleScheduler = (callback: (deadline: { timeRemaining(): number }) => void) => number;

/**
 * Resolves in the page's next quiet idle moment (or after a zero timer where the browser has no
 * idle callbacks), so that work begun then stays off the path of a tap and off the drawing of
 * the page that has just shown.
 */
export function whenIdle(view: Window | null): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = (view as { requestIdleCallback?: IdleScheduler } | null)?.requestIdleCallback;
    if (!idle) {
      setTimeout(resolve, 0);
      return;
    }
    const started = Date.now();
    const wait = () =>
      idle.call(view, (deadline) => {
        if (deadline.timeRemaining() >= QUIET_MS || Date.now() - started >= LONGEST_WAIT_MS) {
          resolve();
        } else {
          wait();
        }
      });
    wait();
  });
}
