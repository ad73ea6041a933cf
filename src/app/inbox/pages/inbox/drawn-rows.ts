import { NgZone } from '@angular/core';

/** Rows drawn at first: more than a phone's screen holds, also with accessibility mode's sizes. */
export const FIRST_ROWS = 30;
/** Rows added each time the scroll comes near the last drawn one. */
export const MORE_ROWS = 20;
/** How near the scroll may come to the end of the drawn rows, in heights of the visible area. */
const AHEAD_SCREENS = 2;

/** The framework content element, as far as it is read here. */
interface ScrollingContent extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  getScrollElement?: () => Promise<HTMLElement>;
}

/**
 * How many rows of a long list are drawn: a screen's worth at first, and more whenever the scroll
 * of the content around the list comes within two visible heights of the last drawn row (or the
 * visible area grows so far), so a long list opens quickly and scrolls on without a gap. The
 * list's records stay whole; only the drawing is held back. Without a framework content around
 * the host every row is drawn.
 */
export class DrawnRows {
  /** How many of the first records are drawn; without end when nothing scrolls. */
  count = FIRST_ROWS;
  private total = 0;
  private scroll?: HTMLElement;
  private attached = false;
  private ended = false;
  private readonly onScroll = () => this.check();
  private resized?: ResizeObserver;

  /**
   * @param grown called, inside the framework zone, whenever `count` has grown; the list draws
   *   the new rows, gives their number to `setTotal` and calls `check` once they are drawn.
   * @param afterRender runs a step after the next drawing of the page.
   */
  constructor(
    private readonly host: HTMLElement,
    private readonly zone: NgZone,
    private readonly grown: () => void,
    private readonly afterRender: (step: () => void) => void,
  ) {}

  /** Sets the number of records; the first call starts following the scroll. */
  setTotal(total: number): void {
    this.total = total;
    if (this.attached) return;
    this.attached = true;
    void this.attach();
  }

  /** Draws more rows when the scroll is near the end of those drawn and records remain. */
  check(): void {
    if (this.ended || this.count >= this.total) return;
    const scroll = this.scroll;
    if (!scroll) return;
    const height = scroll.clientHeight;
    const remaining = scroll.scrollHeight - scroll.scrollTop - height;
    if (remaining < height * AHEAD_SCREENS) this.grow(this.count + MORE_ROWS);
  }

  /** Stops following the scroll. */
  detach(): void {
    this.ended = true;
    this.scroll?.removeEventListener('scroll', this.onScroll);
    this.resized?.disconnect();
  }

  private async attach(): Promise<void> {
    const content = this.host.closest<ScrollingContent>('ion-content');
    let scroll: HTMLElement | undefined;
    try {
      await content?.componentOnReady?.();
      scroll = await content?.getScrollElement?.();
    } catch (err) {
      console.debug('[DrawnRows] scroll element', err);
    }
    if (this.ended) return;
    if (!scroll) {
      this.grow(Number.POSITIVE_INFINITY);
      return;
    }
    this.scroll = scroll;
    // A taller visible area (a turned phone, larger type) may need more rows too.
    this.zone.runOutsideAngular(() => {
      scroll.addEventListener('scroll', this.onScroll, { passive: true });
      this.resized = new ResizeObserver(this.onScroll);
      this.resized.observe(scroll);
    });
    this.afterRender(() => this.check());
  }

  private grow(count: number): void {
    this.count = count;
    this.zone.run(() => this.grown());
  }
}
