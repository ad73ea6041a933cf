import { DOCUMENT, inject } from '@angular/core';
import { SplashScreen } from './splash-screen';

/** The id of the launch overlay of the index page. */
export const SPLASH_ELEMENT_ID = 'zan-splash';

/**
 * Desktop stand-in: the index page draws the launch screen as an overlay from its first paint
 * (markup and style only, so that it costs the start nothing); hiding takes it away.
 */
export class BrowserSplashScreen extends SplashScreen {
  private readonly document = inject(DOCUMENT);

  hide(): void {
    this.document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  }
}
