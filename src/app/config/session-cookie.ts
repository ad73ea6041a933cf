/**
 * The internet-banking session cookie as the app keeps it: one cookie named "jsessionid" (any
 * case) taken from the Set-Cookie texts the native web view hands over.
 */
export interface JSessionCookie {
  /** The cookie's name as it came. */
  name?: string;
  /** The cookie's value; a new cookie is told from the held one by it. */
  value: string;
  /** The whole Set-Cookie text the cookie came in (sent as "X-ZYL-COOKIE"). */
  original: string;
  /** Further attributes of the Set-Cookie text (path, domain, expiry ...), as parsed. */
  [attribute: string]: unknown;
}
