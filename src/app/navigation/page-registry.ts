import { Injectable, InjectionToken, Type, inject, reflectComponentType } from '@angular/core';
import { isChunkLoadFailure } from '../../platform/chunks/load-chunk';
import { PageCodeFailureNotice } from './page-code-failure';

/**
 * Preloading priority of a page. Nothing turns preloading on, so every page loads when it is
 * first opened whatever its priority.
 */
export type PagePriority = 'high' | 'low' | 'off';

/** One page the app can open by name. Each page loads its own chunk on first use. */
export interface PageLink {
  /** Page name: lower case and hyphenated, as every caller passes it; unique in the registry. */
  readonly name: string;
  /**
   * Loads the page's chunk (its page module, through `loadChunk`, which fetches it again once
   * after a failure) and hands back its component.
   */
  readonly load: () => Promise<Type<unknown>>;
  /** The page's segment in the app's address; the name unless given. */
  readonly segment: string;
  readonly priority: PagePriority;
  /** Page names placed beneath the page when it is reached through its address. */
  readonly defaultHistory: readonly string[];
  /**
   * Pages the page opens as it is built (a tab page's first tab): they start loading together
   * with it, so that their chunks and texts do not wait for it to be drawn.
   */
  readonly alongside: readonly string[];
}

/** The options of a registry entry that most pages leave at their defaults. */
type PageLinkExtras = Partial<
  Pick<PageLink, 'segment' | 'priority' | 'defaultHistory' | 'alongside'>
>;

/** A registry entry with the usual defaults: segment = name, priority "low", no history. */
export function pageLink(
  name: string,
  load: () => Promise<Type<unknown>>,
  extras: PageLinkExtras = {},
): PageLink {
  return {
    name,
    load,
    segment: extras.segment ?? name,
    priority: extras.priority ?? 'low',
    defaultHistory: extras.defaultHistory ?? [],
    alongside: extras.alongside ?? [],
  };
}

/** The text a failed lookup begins with; callers test for it. */
export const INVALID_LINK = 'invalid link:';

/** The failure of a lookup by a name the registry lacks. */
export function invalidLink(name: string): Error {
  return new Error(`${INVALID_LINK} ${name}`);
}

/**
 * The pages of the app, by name. The app binds its page table at the root; without a binding
 * (a unit test) the registry holds only the pages registered on it.
 */
export const PAGE_TABLE = new InjectionToken<readonly PageLink[]>('PAGE_TABLE', {
  providedIn: 'root',
  factory: () => [],
});

/**
 * Resolves page names to page components; a name it lacks fails with "invalid link: <name>".
 * It also remembers which name each loaded component was opened under, so the navigation layer
 * can name the pages on its stacks.
 */
@Injectable({ providedIn: 'root' })
export class PageRegistry {
  private readonly links = new Map<string, PageLink>();
  private readonly names = new WeakMap<Type<unknown>, string>();
  private readonly selectors = new Map<string, string>();
  /** The components loaded so far, by page name. */
  private readonly loaded = new Map<string, Type<unknown>>();
  private readonly failureNotice = inject(PageCodeFailureNotice);

  constructor() {
    this.register(inject(PAGE_TABLE));
  }

  /** Adds links beside the page table's (tests use it for fixtures). */
  register(links: readonly PageLink[]): void {
    for (const link of links) {
      if (this.links.has(link.name)) throw new Error(`page registered twice: ${link.name}`);
      this.links.set(link.name, link);
    }
  }

  has(name: string): boolean {
    return this.links.has(name);
  }

  link(name: string): PageLink | undefined {
    return this.links.get(name);
  }

  /** The entry whose address segment this is ("find-us-branch-list" gives "find-us-list"). */
  linkForSegment(segment: string): PageLink | undefined {
    return [...this.links.values()].find((link) => link.segment === segment);
  }

  /**
   * Loads the named page once (later calls give the component loaded) and gives its component.
   * When its code cannot be fetched, the customer is told (unless `quiet`, for a load nobody
   * asked for) and the failure is thrown; the next call loads it again.
   */
  async resolve(name: string, options: { quiet?: boolean } = {}): Promise<Type<unknown>> {
    const link = this.links.get(name);
    if (!link) throw invalidLink(name);
    let component = this.loaded.get(name);
    if (!component) {
      try {
        component = await link.load();
      } catch (err) {
        if (!options.quiet && isChunkLoadFailure(err)) this.failureNotice.tell();
        throw err;
      }
      this.loaded.set(name, component);
    }
    this.remember(component, name);
    return component;
  }

  /** Records the name a component is opened under; the first name given wins. */
  remember(component: Type<unknown>, name: string): void {
    if (this.names.has(component)) return;
    this.names.set(component, name);
    const selector = reflectComponentType(component)?.selector;
    if (selector) this.selectors.set(selector.toLowerCase(), name);
  }

  /** The name a component was opened under; its class name when it was opened by class. */
  nameOf(component: unknown): string | undefined {
    if (typeof component !== 'function') return undefined;
    return this.names.get(component as Type<unknown>) ?? (component as Type<unknown>).name;
  }

  /** The page name of a page's host element, when its component came through the registry. */
  nameOfElement(element: Element): string | undefined {
    return this.selectors.get(element.tagName.toLowerCase());
  }
}
