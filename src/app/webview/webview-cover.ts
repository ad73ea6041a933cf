import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * Hides the app from screen readers while the native web view covers the whole screen, and
 * shows it again when the view makes way.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BodyCover() })
export abstract class WebviewCover {
  abstract setCovered(covered: boolean): void;
}

/** On a phone the native view lies above the whole web layer: the page body is hidden. */
export class BodyCover extends WebviewCover {
  private readonly document = inject(DOCUMENT);

  setCovered(covered: boolean): void {
    this.document.body?.setAttribute('aria-hidden', covered ? 'true' : 'false');
  }
}

/**
 * In a desktop browser the simulated view is a box inside the page body, beside the app's
 * root element: only the app behind the box is hidden, and taken out of the keyboard's reach,
 * so that the box stays readable.
 */
@Injectable()
export class AppRootCover extends WebviewCover {
  private readonly document = inject(DOCUMENT);

  setCovered(covered: boolean): void {
    const root = this.document.querySelector('zan-app');
    if (!root) return;
    if (covered) {
      root.setAttribute('aria-hidden', 'true');
      root.setAttribute('inert', '');
    } else {
      root.removeAttribute('aria-hidden');
      root.removeAttribute('inert');
    }
  }
}
