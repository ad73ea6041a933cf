import { Observable, fromEvent, map, share } from 'rxjs';

/** One scroll event of a content area. */
export interface ContentScrollEvent {
  /** The scroll position in px from the top. */
  readonly scrollTop: number;
  /** Runs a style change in the framework's next DOM-write pass. */
  domWrite(change: () => void): void;
}

/** The sizes of a content area, in px. */
export interface ContentDimensions {
  /** Room left for the header inside the scroll element. */
  readonly contentTop: number;
  /** Room left for the footer inside the scroll element. */
  readonly contentBottom: number;
  /** The visible height between them. */
  readonly contentHeight: number;
  readonly scrollHeight: number;
}

/** What the scroll-shrink directives need of a page's content area. */
export interface ContentArea {
  readonly element: HTMLElement;
  /** Sets (or, with null, clears) a style of the scroll element. */
  setScrollStyle(property: string, value: string | null): void;
  /** Scroll events; an empty event (programmatic scrolling) comes as null. */
  readonly scroll$: Observable<ContentScrollEvent | null>;
  scrollToTop(duration: number): Promise<void>;
  /** The current scroll position; 0 until the scroll element is known. */
  scrollTop(): number;
  /** Runs `step` after every layout of the content; answers the unhook. */
  onLayout(step: () => void): () => void;
  /** The sizes, once the scroll element is known. */
  dimensions(): ContentDimensions | undefined;
  /** The layer drawn above the scroll element. */
  fixedLayer(): HTMLElement | undefined;
}

/** The framework content element, as far as it is read here. */
interface FrameworkContent extends HTMLElement {
  scrollEvents?: boolean;
  fullscreen?: boolean;
  getScrollElement?: () => Promise<HTMLElement>;
  scrollToTop?: (duration?: number) => Promise<void>;
  componentOnReady?: () => Promise<unknown>;
}

interface ScrollDetailEvent extends Event {
  detail?: { scrollTop?: number } | null;
}

/** Schedules a change in the next DOM-write pass. */
export type DomWrite = (change: () => void) => void;

function px(value: string): number {
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The framework's content element (`ion-content`) as a `ContentArea`. Its scroll element lives
 * in its shadow root and is known only once the element is ready; styles asked for before then
 * are written in order once it is. Scroll events are switched on.
 */
export class FrameworkContentArea implements ContentArea {
  readonly scroll$: Observable<ContentScrollEvent | null>;
  private scrollElement?: HTMLElement;
  private readonly ready: Promise<HTMLElement | undefined>;
  private writes: Promise<unknown>;

  constructor(
    readonly element: HTMLElement,
    domWrite: DomWrite,
  ) {
    const content = element as FrameworkContent;
    content.scrollEvents = true;
    this.ready = Promise.resolve(content.componentOnReady?.())
      .then(() => content.getScrollElement?.())
      .then((scroll) => (this.scrollElement = scroll))
      .catch((err: unknown) => {
        console.debug('[ContentArea] scroll element', err);
        return undefined;
      });
    this.writes = this.ready;
    this.scroll$ = fromEvent<ScrollDetailEvent>(element, 'ionScroll').pipe(
      map((event) => {
        const top = event.detail?.scrollTop;
        return typeof top === 'number' ? { scrollTop: top, domWrite } : null;
      }),
      share(),
    );
  }

  setScrollStyle(property: string, value: string | null): void {
    this.writes = this.writes.then(() => {
      const style = this.scrollElement?.style;
      if (!style) return;
      if (value === null) style.removeProperty(property);
      else style.setProperty(property, value);
    });
  }

  /** Lets the scroll element start at the top of the page, under the header. */
  scrollUnderHeader(): void {
    const content = this.element as FrameworkContent;
    if (!content.fullscreen) content.fullscreen = true;
  }

  scrollToTop(duration: number): Promise<void> {
    const content = this.element as FrameworkContent;
    return this.ready.then(() => content.scrollToTop?.(duration));
  }

  scrollTop(): number {
    return this.scrollElement?.scrollTop ?? 0;
  }

  /**
   * The step runs in the next animation frame after the sizes changed, once however many
   * changes came: it restyles the header it watches, and a restyle made while the browser is
   * still handing out size changes would leave changes undelivered (the browser then reports a
   * resize loop as an error).
   */
  onLayout(step: () => void): () => void {
    if (typeof ResizeObserver === 'undefined') return () => undefined;
    let frame: number | undefined;
    const observer = new ResizeObserver(() => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        step();
      });
    });
    observer.observe(this.element);
    const header = this.element.parentElement?.querySelector(
      ':scope > ion-header, :scope > zan-header',
    );
    if (header) observer.observe(header);
    return () => {
      observer.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }

  dimensions(): ContentDimensions | undefined {
    const scroll = this.scrollElement;
    if (!scroll) return undefined;
    const style = getComputedStyle(this.element);
    const contentTop = px(style.getPropertyValue('--offset-top'));
    const contentBottom = px(style.getPropertyValue('--offset-bottom'));
    return {
      contentTop,
      contentBottom,
      contentHeight: scroll.clientHeight - contentTop - contentBottom,
      scrollHeight: scroll.scrollHeight,
    };
  }

  fixedLayer(): HTMLElement | undefined {
    return this.element.querySelector<HTMLElement>(':scope > [slot="fixed"]') ?? undefined;
  }
}
