import { ElementRef } from '@angular/core';

/** The page's content area: its element, its offsets, and the recomputing of its layout. */
export interface PageContent {
  readonly element: HTMLElement;
  /** Height of the page's header above the content, in CSS pixels. */
  readonly contentTop: number;
  /** Height of the page's footer below the content, in CSS pixels. */
  readonly contentBottom: number;
  /** Makes the content area recompute its offsets from the current header and footer. */
  resize(): void;
}

interface ResizableContent extends HTMLElement {
  recalculateDimensions?: () => Promise<void>;
}

interface DismissibleModal extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * The page's own parts in its host element. A part inside a nested page stack (a tab page's
 * tabs) belongs to the nested page, not to this one.
 */
export class PageParts {
  constructor(readonly host: HTMLElement) {}

  /** The first element of the selector that belongs to this page itself. */
  own(selector: string): HTMLElement | undefined {
    for (const element of Array.from(this.host.querySelectorAll<HTMLElement>(selector))) {
      const stack = element.parentElement?.closest('ion-nav');
      if (!stack || !this.host.contains(stack)) return element;
    }
    return undefined;
  }

  header(): HTMLElement | undefined {
    return this.own('ion-header, zan-header');
  }

  footer(): HTMLElement | undefined {
    return this.own('ion-footer');
  }

  content(): PageContent | undefined {
    const element = this.own('ion-content') as ResizableContent | undefined;
    if (!element) return undefined;
    const header = () => this.header();
    const footer = () => this.footer();
    return {
      element,
      get contentTop() {
        return header()?.offsetHeight ?? 0;
      },
      get contentBottom() {
        return footer()?.offsetHeight ?? 0;
      },
      resize() {
        element
          .recalculateDimensions?.()
          .catch((err: unknown) => console.debug('[BasePage] content resize', err));
      },
    };
  }
}

/** The page's own view: its host element, its footer, its content, closing it as a modal. */
export class PageView {
  constructor(private readonly parts: PageParts) {}

  get element(): HTMLElement {
    return this.parts.host;
  }

  hasFooter(): boolean {
    return this.parts.footer() !== undefined;
  }

  contentElement(): HTMLElement | undefined {
    return this.parts.content()?.element;
  }

  /** The navigation stack element that holds the page, if any. */
  stackElement(): HTMLElement | undefined {
    return this.parts.host.parentElement?.closest('ion-nav') ?? undefined;
  }

  /** Closes the modal that shows this page, with a result and a role; false when not a modal. */
  dismiss(data?: unknown, role?: string): Promise<boolean> {
    const modal = this.parts.host.closest('ion-modal') as DismissibleModal | null;
    return modal?.dismiss ? modal.dismiss(data, role) : Promise.resolve(false);
  }
}

/** An element as a view reference. */
export function refOf(element: HTMLElement | undefined): ElementRef<HTMLElement> | undefined {
  return element ? new ElementRef(element) : undefined;
}
