import { Observable, Subject, Subscription } from 'rxjs';
import { ContentArea } from './content-area';
import {
  HeaderData,
  HeaderItem,
  StyleEntry,
  headerContentMinHeight,
  maxScrollOf,
  shrinkFrame,
  shrinkStyles,
} from './shrink-math';

const NO_ITEM: HeaderItem = { ele: null, height: 0 };

function itemOf(element: Element | null | undefined): HeaderItem {
  return element instanceof HTMLElement ? { ele: element, height: element.offsetHeight } : NO_ITEM;
}

function directChild(parent: Element | null | undefined, tag: string): Element | undefined {
  return parent?.querySelector(`:scope > ${tag}`) ?? undefined;
}

/** Sets a list of style properties on one element; a null value clears the property. */
export function setStyles(element: HTMLElement | null, entries: readonly StyleEntry[]): void {
  if (!element) return;
  for (const [property, value] of entries) {
    if (value === null) element.style.removeProperty(property);
    else element.style.setProperty(property, value);
  }
}

/**
 * Measures the page header beside a content area: the framework header that is a direct child
 * of the content's parent (or a bare `zan-header` there), the `zan-header` in it and its parts.
 */
export function getHeaderData(contentElement: HTMLElement): HeaderData {
  const page = contentElement.parentElement;
  const header = directChild(page, 'ion-header') ?? directChild(page, 'zan-header');
  const zanHeader =
    header?.tagName.toLowerCase() === 'zan-header' ? header : directChild(header, 'zan-header');
  const find = (selector: string) => zanHeader?.querySelector(selector);
  const headerContent = find('.zan-header-content');
  const tabbar = find('.page-tabbar');
  const noShrink = zanHeader?.getAttribute('zan-header-content-no-shrink');
  return {
    ionHeader: itemOf(header),
    zanHeader: itemOf(zanHeader),
    navBar: itemOf(find('ion-toolbar')),
    headerContent: itemOf(headerContent),
    tabbar: itemOf(tabbar),
    background: itemOf(find('.background')),
    hasHeaderContent: !!headerContent && headerContent.childElementCount > 0,
    hasTabbar: !!tabbar && tabbar.childElementCount > 0,
    isNeedShrinkHeaderContent: !!headerContent && noShrink !== null && noShrink !== 'false',
  };
}

/** A content area that can also let its scroll element start under the header. */
type ShrinkContent = ContentArea & { scrollUnderHeader?: () => void };

/** Measures the header after every layout of the page content and publishes the result. */
export class HeaderScrollShrinkController {
  headerData?: HeaderData;
  private readonly published = new Subject<HeaderData>();
  readonly onSetHeaderData: Observable<HeaderData> = this.published.asObservable();
  private readonly unhook: () => void;

  constructor(private readonly content: ShrinkContent) {
    this.unhook = content.onLayout(() => this.afterLayout());
  }

  updateHeaderData(): void {
    this.headerData = getHeaderData(this.content.element);
    this.published.next(this.headerData);
  }

  destroy(): void {
    this.unhook();
    this.published.complete();
  }

  private afterLayout(): void {
    const data = getHeaderData(this.content.element);
    this.headerData = data;
    setStyles(data.ionHeader.ele, [['pointer-events', 'none']]);
    setStyles(data.zanHeader.ele, [['pointer-events', 'all']]);
    // The scroll element starts at the top of the page, so the content scrolls under the header.
    this.content.setScrollStyle('margin-top', null);
    this.content.scrollUnderHeader?.();
    this.published.next(data);
  }
}

/** Follows one scrolling content area and moves the header parts for its scroll position. */
export class ContentScrollShrinkController {
  private readonly subscription: Subscription;

  constructor(
    readonly content: ContentArea,
    readonly headerData: HeaderData,
  ) {
    this.subscription = this.setupContent();
  }

  /** Scrolls to the top at once and draws the full header. */
  reset(): void {
    this.content
      .scrollToTop(0)
      .catch((err: unknown) => console.debug('[ContentScrollShrink] reset', err));
    this.modifyHeaderStyles(0);
  }

  destroy(): void {
    this.subscription.unsubscribe();
  }

  getHeaderContentMinHeight(): number {
    return headerContentMinHeight(this.headerData);
  }

  getMaxScroll(): number {
    return maxScrollOf(this.headerData);
  }

  getMinHeaderHeight(): number {
    return this.headerData.zanHeader.height - this.getMaxScroll();
  }

  /** Draws the header for scroll position s. */
  modifyHeaderStyles(scrollTop: number): void {
    const data = this.headerData;
    if (data.isNeedShrinkHeaderContent) return;
    const frame = shrinkFrame(
      scrollTop,
      data.headerContent.height,
      this.getHeaderContentMinHeight(),
    );
    const styles = shrinkStyles(frame);
    setStyles(data.ionHeader.ele, styles.ionHeader);
    setStyles(data.navBar.ele, styles.navBar);
    setStyles(data.headerContent.ele, styles.headerContent);
    setStyles(data.background.ele, styles.background);
  }

  private setupContent(): Subscription {
    setStyles(this.headerData.headerContent.ele, [
      ['transform-origin', 'bottom'],
      ['-webkit-transform-origin', 'bottom'],
    ]);
    const zanHeight = this.headerData.zanHeader.ele?.offsetHeight ?? 0;
    this.content.setScrollStyle('padding-top', `${zanHeight}px`);
    const subscription = this.content.scroll$.subscribe((event) => {
      if (!event) return;
      event.domWrite(() => this.modifyHeaderStyles(event.scrollTop));
    });
    this.reset();
    return subscription;
  }
}
