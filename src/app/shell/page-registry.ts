import { Injectable, Type } from '@angular/core';

/** One page the app can open by name. Each page loads its own chunk on first use. */
export interface PageLink {
  /** Page name: lower case and hyphenated, as every caller passes it. */
  readonly name: string;
  /** Loads the page's chunk and hands back its component. */
  readonly load: () => Promise<Type<unknown>>;
}

/** Every page of the app, by name. Pages add themselves here. */
export const PAGE_LINKS: readonly PageLink[] = [
  {
    name: 'before-login-dashboard',
    load: () =>
      import('../landing/before-login-dashboard.page').then((m) => m.BeforeLoginDashboardPage),
  },
];

/** Resolves page names to page components; a name it lacks fails with "invalid link: <name>". */
@Injectable({ providedIn: 'root' })
export class PageRegistry {
  private readonly links = new Map(PAGE_LINKS.map((link) => [link.name, link]));

  has(name: string): boolean {
    return this.links.has(name);
  }

  async resolve(name: string): Promise<Type<unknown>> {
    const link = this.links.get(name);
    if (!link) throw new Error(`invalid link: ${name}`);
    return link.load();
  }
}
