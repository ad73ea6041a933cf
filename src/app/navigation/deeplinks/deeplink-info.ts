/** A query field's value: one text, or the list of its values when it is given several times. */
export type QueryValue = string | string[];

/** The query of a link: field name to decoded value, without a prototype. */
export type LinkQuery = Record<string, QueryValue>;

/** A parsed link. Every field is a text ("" when the link has none), `query` a record. */
export interface DeeplinkInfo {
  /** The whole address as the parser normalises it. */
  readonly url: string;
  /** The address path with its leading "/". */
  readonly path: string;
  /** The host name, in lower case. */
  readonly host: string;
  /** The part from "#" on. */
  readonly fragment: string;
  /** The scheme without its ":", in lower case. */
  readonly scheme: string;
  readonly query: LinkQuery;
}

/**
 * Parses a link with the standard address parser; the query is read as a form query (plus
 * signs as blanks, percent escapes decoded), field order kept. Null when the text is no
 * absolute address.
 */
export function parseDeeplink(text: string): DeeplinkInfo | null {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  const query: LinkQuery = Object.create(null) as LinkQuery;
  for (const [name, value] of address.searchParams) {
    const held = query[name];
    if (held === undefined) query[name] = value;
    else query[name] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return {
    url: address.href,
    path: address.pathname,
    host: address.hostname.toLowerCase(),
    fragment: address.hash,
    scheme: address.protocol.replace(/:$/, '').toLowerCase(),
    query,
  };
}

/** The number of query fields of a link. */
export function queryFieldCount(query: LinkQuery): number {
  return Object.keys(query).length;
}

/**
 * The longest page name a link may give. The app's page names and the ids that links carry
 * after a prefix are far shorter; a longer name is refused before anything reads it.
 */
export const MAX_LINK_PAGE_NAME_LENGTH = 200;

/** Whether a link's page name is short enough to be routed. */
export function isLinkPageName(name: string): boolean {
  return name.length <= MAX_LINK_PAGE_NAME_LENGTH;
}

/**
 * The longest link the router reads. Links to the app's pages are far shorter; a longer one is
 * unmatched before it is parsed.
 */
export const MAX_LINK_LENGTH = 8192;
