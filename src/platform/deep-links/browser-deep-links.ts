import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DeepLinkMatch, DeepLinks } from './deep-links';

/** The query field of the app's address that carries the link the app was opened with. */
export const START_LINK_FIELD = 'link';

/** The document event that hands a link to the running app, as the phone would. */
export const SIMULATED_LINK_EVENT = 'zan-simulated-link';

/** Hands a link to the running app through the desktop stand-in of the deep-link plugin. */
export function raiseSimulatedLink(doc: Document, url: string): void {
  doc.dispatchEvent(new CustomEvent(SIMULATED_LINK_EVENT, { detail: { url } }));
}

/**
 * Desktop stand-in for the deep-link plugin. The link that opens the app is the `link` field of
 * the app's own address (`/?link=durezirudiz%3A%2F%2Fopenpage%2Finbox`); while the app runs, a
 * link arrives as the document event `SIMULATED_LINK_EVENT`, which the simulated web view's
 * event row raises. Links that come before the handler is registered wait for it.
 */
@Injectable()
export class BrowserDeepLinks extends DeepLinks {
  private readonly document = inject(DOCUMENT);
  private readonly waiting: DeepLinkMatch[] = [];
  private handler?: (match: DeepLinkMatch) => void;

  constructor() {
    super();
    const search = this.document.defaultView?.location.search ?? '';
    const start = new URLSearchParams(search).get(START_LINK_FIELD);
    if (start) this.waiting.push({ url: start });
    this.document.addEventListener(SIMULATED_LINK_EVENT, (event) => {
      const url = (event as CustomEvent<{ url?: unknown } | null>).detail?.url;
      if (typeof url === 'string' && url !== '') this.report({ url });
    });
  }

  route(handler: (match: DeepLinkMatch) => void): void {
    this.handler = handler;
    for (const match of this.waiting.splice(0)) handler(match);
  }

  private report(match: DeepLinkMatch): void {
    if (this.handler) this.handler(match);
    else this.waiting.push(match);
  }
}
