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
 * so that the box stays readable. The focus, which the hidden app can no longer hold, goes
 * back into the box once it shows: to the element of the box that had it last and, inside the
 * bank page's frame, to the element of the page that had it (the link that raised a question of
 * the app), else, for a page freshly loaded, to the box's first control.
 */
@Injectable()
export class AppRootCover extends WebviewCover {
  private readonly document = inject(DOCUMENT);
  private waitFrame: number | undefined;
  /** The element of the box that had the focus last, while the page in its frame stays. */
  private lastInBox: Element | undefined;
  /** The element of the framed page that had the focus last. */
  private lastInPage: HTMLElement | undefined;
  private watching = false;

  setCovered(covered: boolean): void {
    const root = this.document.querySelector('zan-app');
    if (!root) return;
    this.watchBox();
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

  /** Follows the focus inside the box and inside its framed page; a page loaded starts afresh. */
  private watchBox(): void {
    if (this.watching) return;
    this.watching = true;
    this.document.addEventListener(
      'focusin',
      (event) => {
        if (inBox(event.target)) this.lastInBox = event.target;
        else if (inBox(event.relatedTarget)) this.lastInBox = event.relatedTarget;
      },
      true,
    );
    // A page loaded into the frame keeps the focus only when the frame had it at the load (a
    // link followed, a form sent from inside the page).
    this.document.addEventListener(
      'load',
      (event) => {
        const frame = event.target;
        if (!(frame instanceof HTMLIFrameElement) || !inBox(frame)) return;
        this.lastInBox = this.document.activeElement === frame ? frame : undefined;
        this.lastInPage = undefined;
        this.watchPage(frame);
      },
      true,
    );
    const frame = this.document.querySelector(`${SIMULATED_VIEW} iframe`);
    if (frame instanceof HTMLIFrameElement) this.watchPage(frame);
  }

  /** The framed page's own focus, where the page is one the app may read (its own origin). */
  private watchPage(frame: HTMLIFrameElement): void {
    let page: Document | null = null;
    try {
      page = frame.contentDocument;
    } catch {
      page = null;
    }
    page?.addEventListener(
      'focusin',
      (event) => {
        // The page's elements belong to the frame's own window: no `instanceof` of this one.
        const target = event.target as Node | null;
        if (target?.nodeType === Node.ELEMENT_NODE) this.lastInPage = target as HTMLElement;
      },
      true,
    );
  }

  private focusBox(framesLeft: number): void {
    this.stopWaiting();
    const root = this.document.querySelector('zan-app');
    const box = this.document.querySelector<HTMLElement>(SIMULATED_VIEW);
    if (!root?.hasAttribute('inert') || box?.contains(this.document.activeElement)) return;
    const shows = !!box && isRendered(box);
    const last = this.lastInBox;
    const target =
      shows && last instanceof HTMLElement && box?.contains(last) && isRendered(last)
        ? last
        : shows
          ? box?.querySelector<HTMLElement>(TAB_STOPS)
          : null;
    if (target) {
      target.focus();
      if (target instanceof HTMLIFrameElement) this.focusInPage(target);
      return;
    }
    const win = this.document.defaultView;
    if (framesLeft > 0 && win) {
      this.waitFrame = win.requestAnimationFrame(() => this.focusBox(framesLeft - 1));
    }
  }

  /** Inside the framed page, the element that had the focus there, while it is still in it. */
  private focusInPage(frame: HTMLIFrameElement): void {
    const last = this.lastInPage;
    if (last?.isConnected && last.ownerDocument === frame.contentDocument) last.focus();
  }

  private stopWaiting(): void {
    if (this.waitFrame !== undefined)
      this.document.defaultView?.cancelAnimationFrame(this.waitFrame);
    this.waitFrame = undefined;
  }
}

/**
 * Whether the element is drawn: `checkVisibility()` where the engine has it (WebKit only from
 * Safari 17.4), else whether it has a box at all, which an element hidden by its own or an
 * ancestor's `display: none` has not.
 */
function isRendered(el: Element): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility();
  return el.getClientRects().length > 0;
}

/** True for an element inside the simulated view's box. */
function inBox(target: EventTarget | null): target is Element {
  return target instanceof Element && !!target.closest(SIMULATED_VIEW);
}
