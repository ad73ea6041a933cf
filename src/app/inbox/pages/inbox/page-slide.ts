/** The class the framework's stack gives a page it adds until the page's entering slide starts. */
const WAITING_PAGE = 'ion-page-invisible';
/** The event the stack raises on a page just before its entering slide starts. */
const SLIDE_STARTS = 'ionViewWillEnter';
/** The longest wait for the slide to start, should the stack never announce it. */
const LONGEST_WAIT_MS = 1000;

/**
 * Resolves once the page that holds `host` has begun to slide in and the frame that starts the
 * slide has been drawn; at once when that page is not waiting for its slide (already shown, or no
 * page). Heavy work that waits on it runs while the slide plays instead of holding it back.
 */
export function pageSlideStarted(host: HTMLElement): Promise<void> {
  const page = host.closest('.ion-page');
  if (!page?.classList.contains(WAITING_PAGE)) return Promise.resolve();
  return new Promise((resolve) => {
    const started = () => {
      clearTimeout(timer);
      page.removeEventListener(SLIDE_STARTS, started);
      requestAnimationFrame(() => setTimeout(resolve));
    };
    const timer = setTimeout(started, LONGEST_WAIT_MS);
    page.addEventListener(SLIDE_STARTS, started);
  });
}
