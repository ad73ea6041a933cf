import { isBankAddress } from '../config/outside-address';
import { Util } from '../language/util';

/** What the app does itself with an address instead of loading it. */
export type AddressVerdict =
  | { kind: 'appLink'; url: string }
  | { kind: 'pdf'; url: string }
  | { kind: 'popup'; url: string }
  | { kind: 'bubble'; key: string }
  | { kind: 'none' };

const POPUP_MARK = 'appPopup=Y';
const BUBBLE_MARK = 'bubble://';

/**
 * The address a PDF link is shown at: a "pdf://http:" or "pdf://https:" prefix becomes
 * "https:", so "pdf://https://host/x.pdf" is "https://host/x.pdf"; any other address unchanged.
 */
export function pdfViewerAddress(url: string): string {
  return url.replace('pdf://http:', 'https:').replace('pdf://https:', 'https:');
}

/**
 * Sorts an address into the four kinds the app takes over, first match wins: an app link (own
 * scheme or universal link), a PDF ("pdf://http:", "pdf://https:" or ending ".pdf", shown over
 * https, and only from the bank's own servers), a page marked "appPopup=Y" (opened in the in-app browser with "appPopup=N"), or a
 * "bubble://" text key. Case counts for every marker.
 */
export function classifyAddress(url: string | null | undefined): AddressVerdict {
  if (!url) return { kind: 'none' };
  if (Util.isDeeplinkOrUniversalLink(url)) return { kind: 'appLink', url };
  if (url.startsWith('pdf://http:') || url.startsWith('pdf://https:') || url.endsWith('.pdf')) {
    const address = pdfViewerAddress(url);
    // Only a web address of the bank's own servers goes to the PDF viewer; any other (another
    // scheme, another host) is an ordinary address, checked and asked about as every one is.
    if (isBankAddress(address)) return { kind: 'pdf', url: address };
    return { kind: 'none' };
  }
  if (url.includes(POPUP_MARK))
    return { kind: 'popup', url: url.replace(POPUP_MARK, 'appPopup=N') };
  if (url.includes(BUBBLE_MARK)) return { kind: 'bubble', key: url.replace(BUBBLE_MARK, '') };
  return { kind: 'none' };
}
