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

/** The simulated view's box in a desktop browser. */
const SIMULATED_VIEW = '.zan-fake-webview';

/** The elements of the box that the keyboard reaches. */
const TAB_STOPS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** How many frames the focus waits at most for the box to show (about a second). */
const SHOW_WAIT_FRAMES = 60;

/**
 * In a desktop browser the simulated view is a box inside the page body, beside the app's
 * root element: only the app behind the box is hidden, and taken out of the keyboard's reach,
 * so that the box stays readable. The focus, which the hidden app can no longer hold, goes to
 * the box's first control once the box shows.
 */
@Injectable()
export class AppRootCover extends WebviewCover {
  private readonly document = inject(DOCUMENT);
  private waitFrame: number | undefined;

  setCovered(covered: boolean): void {
    const root = this.document.querySelector('zan-app');
    if (!root) return;
    if (covered) {
      root.setAttribute('aria-hidden', 'true');
      root.setAttribute('inert', '');
      this.focusBox(SHOW_WAIT_FRAMES);
    } else {
      root.removeAttribute('aria-hidden');
      root.removeAttribute('inert');
      this.stopWaiting();
    }
  }

  private focusBox(framesLeft: number): void {
    this.stopWaiting();
    const root = this.document.querySelector('zan-app');
    const box = this.document.querySelector<HTMLElement>(SIMULATED_VIEW);
    if (!root?.hasAttribute('inert') || box?.contains(this.document.activeElement)) return;
    const first = box?.checkVisibility() ? box.querySelector<HTMLElement>(TAB_STOPS) : null;
    if (first) {
      first.focus();
      return;
    }
    const win = this.document.defaultView;
    if (framesLeft > 0 && win) {
      this.waitFrame = win.requestAnimationFrame(() => this.focusBox(framesLeft - 1));
    }
  }

  private stopWaiting(): void {
    if (this.waitFrame !== undefined)
      this.document.defaultView?.cancelAnimationFrame(this.waitFrame);
    this.waitFrame = undefined;
  }
}
