import { Injectable, Type, reflectComponentType } from '@angular/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';

/**
 * Preloading priority of a page. Nothing turns preloading on, so every page loads when it is
 * first opened whatever its priority.
 */
export type PagePriority = 'high' | 'low' | 'off';

/** One page the app can open by name. Each page loads its own chunk on first use. */
export interface PageLink {
  /** Page name: lower case and hyphenated, as every caller passes it; unique in the registry. */
  readonly name: string;
  /** Loads the page's chunk (its page module) and hands back its component. */
  readonly load: () => Promise<Type<unknown>>;
  /** The page's segment in the app's address; the name unless given. */
  readonly segment: string;
  readonly priority: PagePriority;
  /** Page names placed beneath the page when it is reached through its address. */
  readonly defaultHistory: readonly string[];
}

/** The options of a registry entry that most pages leave at their defaults. */
type PageLinkExtras = Partial<Pick<PageLink, 'segment' | 'priority' | 'defaultHistory'>>;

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
  };
}

/** Every page of the app, by name. A page's own issue adds its line here. */
export const PAGE_LINKS: readonly PageLink[] = [
  pageLink('before-login-dashboard', () =>
    import('../landing/before-login-dashboard.page').then((m) => m.BeforeLoginDashboardPage),
  ),
  pageLink('inbox', () => import('../inbox/pages/inbox/inbox.module').then((m) => m.InboxPage)),
  pageLink('inbox-detail', () =>
    import('../inbox/pages/inbox-detail/inbox-detail.module').then((m) => m.InboxDetailPage),
  ),
  pageLink('zyl-webview', () =>
    import('../webview/zyl-webview.module').then((m) => m.ZylWebviewPage),
  ),
  pageLink('in-app-browser', () =>
    import('../webview/in-app-browser.module').then((m) => m.InAppBrowserPage),
  ),
  pageLink('mobile-banking-error', () =>
    import('../webview/mobile-banking-error.module').then((m) => m.MobileBankingErrorPage),
  ),
  pageLink('custom-modal', () =>
    import('../widgets/popup/custom-modal.page').then((m) => m.CustomModalPage),
  ),
  pageLink('settings', () => import('../settings/settings.module').then((m) => m.SettingsPage)),
  pageLink('settings-pages', () =>
    import('../settings/settings-pages/settings-pages.module').then((m) => m.SettingsPagesPage),
  ),
  pageLink('pin-centre', () =>
    import('../settings/pin-centre/pin-centre.module').then((m) => m.PinCentrePage),
  ),
  pageLink('reset-pin', () =>
    import('../settings/reset-pin/reset-pin.module').then((m) => m.ResetPinPage),
  ),
  pageLink('setting-login-notification', () =>
    import('../settings/login-notification/login-notification.module').then(
      (m) => m.LoginNotificationPage,
    ),
  ),
  pageLink('app-tutorial-general', () =>
    import('../settings/app-tutorial/app-tutorial-general.module').then(
      (m) => m.AppTutorialGeneralPage,
    ),
  ),
  pageLink('settings-result', () =>
    import('../settings/settings-result/settings-result.module').then((m) => m.SettingsResultPage),
  ),
];

/**
 * Pages of the desktop sandbox run only: a plain page that the browser tests open by name to
 * check the navigation layer. Never part of a build for the bank's servers.
 */
export const SANDBOX_PAGE_LINKS: readonly PageLink[] = [
  pageLink('zan-nav-probe', () =>
    import('../sandbox-probes/nav-probe.page').then((m) => m.NavProbePage),
  ),
  pageLink('zan-popup-probe', () =>
    import('../sandbox-probes/popup-probe.page').then((m) => m.PopupProbePage),
  ),
  pageLink('zan-chrome-probe', () =>
    import('../sandbox-probes/chrome-probe.page').then((m) => m.ChromeProbePage),
  ),
  pageLink('zan-main-tabs-probe', () =>
    import('../sandbox-probes/main-tabs-probe.page').then((m) => m.MainTabsProbePage),
  ),
  pageLink('zan-validation-probe', () =>
    import('../validation/testing/validation-probe.page').then((m) => m.ValidationProbePage),
  ),
];

/** The text a failed lookup begins with; callers test for it. */
export const INVALID_LINK = 'invalid link:';

/** The failure of a lookup by a name the registry lacks. */
export function invalidLink(name: string): Error {
  return new Error(`${INVALID_LINK} ${name}`);
}

/** The links of this build: the app's pages, and in the sandbox run its probe page as well. */
export function buildPageLinks(): readonly PageLink[] {
  return BUILD_SETTINGS.configuration === 'sandbox'
    ? [...PAGE_LINKS, ...SANDBOX_PAGE_LINKS]
    : PAGE_LINKS;
}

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

  constructor() {
    this.register(buildPageLinks());
  }

  /** Adds links (a page's own issue does this in the list above; tests use it for fixtures). */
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

  /** Loads the named page (once; later calls reuse the loaded chunk) and gives its component. */
  async resolve(name: string): Promise<Type<unknown>> {
    const link = this.links.get(name);
    if (!link) throw invalidLink(name);
    const component = await link.load();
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
