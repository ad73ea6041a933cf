import { IN_APP_BROWSER_PAGE, webviewParamsByUrl } from '../navigation/webview-params';
import { linkForLog } from '../config/link-for-log';

/** How an address of a content document opens. */
export type ContentOpening =
  /** In the native PDF viewer, at the encoded address. */
  | { readonly kind: 'pdf'; readonly address: string }
  /** In the in-app browser, at the address as written. */
  | { readonly kind: 'browser'; readonly address: string }
  /** Not at all. */
  | { readonly kind: 'none' };

/** An address is a PDF when its last four characters are exactly ".pdf" or ".PDF". */
export function isPdfAddress(address: string): boolean {
  const tail = address.slice(-4);
  return tail === '.pdf' || tail === '.PDF';
}

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * The standard encoding of a whole address (every character but the ASCII letters, digits,
 * - _ . ! ~ * ' ( ) ; / ? : @ & = + $ , # becomes the percent escapes of its UTF-8 bytes), except
 * that escapes already in the address stay as they are: "a b" and "a%20b" both give "a%20b".
 * Nothing for an address that holds a broken UTF-16 text (a lone surrogate).
 */
export function encodeWholeAddress(address: string): string | undefined {
  let encoded = '';
  let from = 0;
  try {
    for (const escape of address.matchAll(ESCAPE)) {
      encoded += encodeURI(address.slice(from, escape.index)) + escape[0];
      from = escape.index + escape[0].length;
    }
    return encoded + encodeURI(address.slice(from));
  } catch {
    return undefined;
  }
}

/** True for an "https" or "http" address. */
export function isWebAddress(address: string): boolean {
  try {
    return /^https?:$/.test(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * How a content document's address opens: only a web address opens at all; a PDF address,
 * encoded as a whole, in the PDF viewer; any other, as written, in the in-app browser. Anything
 * else (no address, an empty one, another scheme, a relative one) opens nowhere.
 */
export function contentOpening(address: unknown): ContentOpening {
  if (typeof address !== 'string' || !isWebAddress(address)) return { kind: 'none' };
  if (isPdfAddress(address)) {
    const encoded = encodeWholeAddress(address);
    return encoded ? { kind: 'pdf', address: encoded } : { kind: 'none' };
  }
  return { kind: 'browser', address };
}

/** What opening a content address needs of the page that lists it. */
export interface ContentAddressHost {
  readonly nativeWebviewSvc: { requestPDFViewer(url: string): Promise<unknown> };
  pushPage(page: string, params?: Record<string, unknown>): Promise<boolean>;
}

/**
 * Opens a content document's address from a page: a PDF in the native viewer (not waited for;
 * a failure is only logged), a web page in the in-app browser on the page's own stack. The
 * viewer takes the address by the rule of every outside address (`outsideOpening`): one off the
 * bank's hosts opens only after the open-link question, one with a user name before its host not
 * at all.
 */
export function openContentAddress(host: ContentAddressHost, address: unknown, tag: string): void {
  const opening = contentOpening(address);
  switch (opening.kind) {
    case 'pdf':
      console.log(`${tag} -> requestPDFViewer:`, linkForLog(opening.address));
      host.nativeWebviewSvc.requestPDFViewer(opening.address).catch(() => undefined);
      return;
    case 'browser':
      console.log(`${tag} -> in-app-browser:`, linkForLog(opening.address));
      host
        .pushPage(IN_APP_BROWSER_PAGE, webviewParamsByUrl(opening.address))
        .catch((err: unknown) => console.log(`${tag} -> in-app-browser failed`, String(err)));
      return;
    case 'none':
      console.log(`${tag}: the entry has no address to open`);
  }
}
