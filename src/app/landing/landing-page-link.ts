import { Injectable } from '@angular/core';

/** What the side menu asks of the landing page while it is the active page. */
export interface LandingPageControl {
  setNextPage(nextPage?: string, nextState?: unknown, nextPageAcctEligibility?: unknown): void;
  expandLogin(type: string): void;
}

/**
 * The landing pages alive on the page stacks, by their host element, so that the menu can reach
 * the one that is the active page. A landing page attaches itself when made and detaches when
 * destroyed.
 */
@Injectable({ providedIn: 'root' })
export class LandingPageLink {
  private readonly pages = new WeakMap<Element, LandingPageControl>();

  attach(element: Element, page: LandingPageControl): void {
    this.pages.set(element, page);
  }

  detach(element: Element): void {
    this.pages.delete(element);
  }

  controlFor(element: Element | null | undefined): LandingPageControl | undefined {
    return element ? this.pages.get(element) : undefined;
  }
}
