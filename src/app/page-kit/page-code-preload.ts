/** The longest wait for an idle moment before the shared page code loads anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** The browser's idle callback, where it has one. */
type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/** Runs the step in the page's next idle moment (or after a short timer without idle callbacks). */
function whenIdle(step: () => void, view: Window | null): void {
  const idle = (view as { requestIdleCallback?: IdleScheduler } | null)?.requestIdleCallback;
  if (idle) idle.call(view, step, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(step, 0);
}

/**
 * Loads the code every page shares (`shared-page-code.ts`) in an idle moment, off the path of a
 * tap: the first page opened then fetches and compiles only its own chunk. Resolves once it has
 * loaded; a failed load is left for the first page to retry (it loads the same chunks).
 */
export function preloadSharedPageCode(view: Window | null): Promise<void> {
  return new Promise<void>((resolve) => {
    whenIdle(() => {
      import('./shared-page-code').then(
        () => resolve(),
        (err: unknown) => {
          console.debug('[preloadSharedPageCode]', err);
          resolve();
        },
      );
    }, view);
  });
}
