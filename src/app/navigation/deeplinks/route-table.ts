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
 * The only parameters a link may hand a page that lists them; a page not listed takes the link's
 * query as it is. The landing page takes only the request to open its login and the caller's tag:
 * its forward to a next page (`nextPage`, `nextState`, `nextPageAcctEligibility`) and to a
 * redirect page (`redirectPage`) would open any page at the next login, so a link never sets them.
 */
const FIELDS_TAKEN_FROM_LINKS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'before-login-dashboard': ['openlogin', 'from'],
});

/** A link's parameters for the page: for a page with a list, only the fields it lists. */
export function linkParamsFor<T extends object>(page: string, params: T): Partial<T> {
  if (!Object.hasOwn(FIELDS_TAKEN_FROM_LINKS, page)) return { ...params };
  const taken = FIELDS_TAKEN_FROM_LINKS[page];
  return Object.fromEntries(
    Object.entries(params).filter(([name]) => taken.includes(name)),
  ) as Partial<T>;
}

/** The page a link name opens through the route table, if any. */
export function routeOf(name: string): string | undefined {
  return Object.hasOwn(DEEPLINK_ROUTES, name) ? DEEPLINK_ROUTES[name] : undefined;
}
