import { CMB_URL } from '../../config/build-constants';
import { DeeplinkInfo, LinkQuery } from './deeplink-info';

/** The corporate servlet, up to the function key. */
export const CORPORATE_SERVLET = '/servlet/MA01MobileShow?appcode=QMXM&funcKey=';

/** A link to the corporate service: its page name contains "cmb". */
export function isCorporatePage(pageName: string): boolean {
  return pageName.includes('cmb');
}

/** One path segment as written into the servlet's query: decoded once, then encoded. */
function encodeSegment(segment: string): string {
  let plain = segment;
  try {
    plain = decodeURIComponent(segment);
  } catch {
    // A stray "%" is taken as written and encoded below.
  }
  return encodeURIComponent(plain);
}

/**
 * The function key of a corporate link: its path without the first "/", each segment
 * percent-encoded and the "/" between them kept, so that the key cannot add fields to the
 * servlet's query.
 */
export function corporateFuncKey(path: string): string {
  const key = path.startsWith('/') ? path.slice(1) : path;
  return key.split('/').map(encodeSegment).join('/');
}

/**
 * The link's query for the servlet: each field once, in order, as its encoded name "=" its
 * encoded value, a repeated field's values joined by "," first; pairs joined by "&".
 */
export function corporateQueryText(query: LinkQuery): string {
  return Object.entries(query)
    .map(([name, value]) => {
      const text = Array.isArray(value) ? value.join(',') : value;
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** The servlet address that a corporate link opens in the internet-banking host page. */
export function corporateLinkUrl(info: DeeplinkInfo, base: string = CMB_URL): string {
  return `${base}${CORPORATE_SERVLET}${corporateFuncKey(info.path)}&${corporateQueryText(info.query)}`;
}
