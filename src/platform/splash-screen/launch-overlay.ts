/** The id of the launch overlay of the index page. */
export const SPLASH_ELEMENT_ID = 'zan-splash';

/** Takes the index page's launch overlay away (nothing when it has gone already). */
export function removeLaunchOverlay(document: Document): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

/**
 * Settles once the index page's launch overlay has been taken away: at once when the page has
 * none (a phone's native launch screen, a test's page).
 */
export function launchOverlayGone(document: Document | undefined): Promise<void> {
  const overlay = document?.getElementById(SPLASH_ELEMENT_ID);
  const parent = overlay?.parentNode;
  if (!overlay || !parent) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const watch = new MutationObserver(() => {
      if (overlay.isConnected) return;
      watch.disconnect();
      resolve();
    });
    // Only the overlay's parent: the app's own drawing meanwhile makes no records.
    watch.observe(parent, { childList: true });
  });
}
