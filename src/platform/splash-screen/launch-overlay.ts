/** The id of the launch overlay of the index page. */
export const SPLASH_ELEMENT_ID = 'zan-splash';

/** Takes the index page's launch overlay away (nothing when it has gone already). */
export function removeLaunchOverlay(document: Document): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
