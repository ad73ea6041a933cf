/** The link page names that open an app page without parameters, and the page each opens. */
export const DEEPLINK_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  'initial-page': 'before-login-dashboard',
  'mobile-banking-activation': 'before-login-dashboard',
  'mobile-banking': 'before-login-dashboard',
  'mobile-banking-my-banking': 'before-login-dashboard',
  'hot-offers': 'hot-offers',
  inbox: 'inbox',
  'find-us': 'find-us',
});

/**
 * The pages a link may open with parameters of its own: the route table's pages and the
 * settings menu. The web view host pages, popups, modals and the error page are never among
 * them, so a link cannot hand them an address or a result.
 */
export const LINK_OPENABLE_PAGES: ReadonlySet<string> = new Set([
  ...Object.values(DEEPLINK_ROUTES),
  'settings',
]);

/**
 * Parameters a link may not hand a page: the landing page's forward to a next page (and that
 * page's own parameters), with which it would open any page once someone is logged in.
 */
const FIELDS_KEPT_FROM_LINKS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'before-login-dashboard': ['nextPage', 'nextState', 'nextPageAcctEligibility'],
});

/** A link's parameters for the page, without the fields a link may not set there. */
export function linkParamsFor<T extends object>(page: string, params: T): Partial<T> {
  const kept = Object.hasOwn(FIELDS_KEPT_FROM_LINKS, page) ? FIELDS_KEPT_FROM_LINKS[page] : [];
  return Object.fromEntries(
    Object.entries(params).filter(([name]) => !kept.includes(name)),
  ) as Partial<T>;
}

/** The page a link name opens through the route table, if any. */
export function routeOf(name: string): string | undefined {
  return Object.hasOwn(DEEPLINK_ROUTES, name) ? DEEPLINK_ROUTES[name] : undefined;
}
