import { DOCUMENT, inject } from '@angular/core';
import { removeLaunchOverlay } from './launch-overlay';
import { SplashScreen } from './splash-screen';

/**
 * Desktop stand-in: the index page draws the launch screen as an overlay from its first paint
 * (markup and style only, so that it costs the start nothing); hiding takes it away.
 */
export class BrowserSplashScreen extends SplashScreen {
  private readonly document = inject(DOCUMENT);

  hide(): void {
    removeLaunchOverlay(this.document);
  }
}
