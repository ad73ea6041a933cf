import { Observable, filter, fromEvent, map } from 'rxjs';

/**
 * The tab page around a page shown in a tab (the page that holds the tab container), or none
 * for a page on a stack of its own.
 */
export function tabPageOf(page: HTMLElement): HTMLElement | undefined {
  const tab = page.parentElement?.closest('zan-tab');
  return tab?.closest<HTMLElement>('.ion-page') ?? undefined;
}

/** False for a page in a tab that is not the selected one; true for a page outside any tab. */
export function isInSelectedTab(page: HTMLElement): boolean {
  const tab = page.parentElement?.closest('zan-tab');
  return !tab || tab.classList.contains('zan-tab-selected');
}

/** True while the page is the top page of the selected tab. */
export function isShownInTab(page: HTMLElement): boolean {
  const stack = page.parentElement;
  const tab = stack?.closest('zan-tab');
  if (!stack || !tab?.classList.contains('zan-tab-selected')) return false;
  const pages = Array.from(stack.children).filter((child) => child.classList.contains('ion-page'));
  return pages.at(-1) === page;
}

/** The about-to-appear and about-to-leave signals of a tab page, as a page inside it hears them. */
export interface TabPageSignals {
  readonly willEnter$: Observable<void>;
  readonly willLeave$: Observable<void>;
}

/**
 * The tab page's about-to-appear and about-to-leave signals, passed on only while the page is
 * the one its tab shows: a tab the user is not looking at keeps still when its tab page comes
 * back into view.
 */
export function tabPageSignals(tabPage: HTMLElement, page: HTMLElement): TabPageSignals {
  const signal = (name: string): Observable<void> =>
    fromEvent(tabPage, name).pipe(
      filter((event) => event.target === tabPage && isShownInTab(page)),
      map(() => undefined),
    );
  return { willEnter$: signal('ionViewWillEnter'), willLeave$: signal('ionViewWillLeave') };
}
