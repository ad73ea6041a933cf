import {
  DEEPLINK_SCHEME,
  UNIVERSAL_LINK_HOST,
  UNIVERSAL_LINK_SCHEME,
} from '../config/build-constants';
import { isText } from './text-tests';

/** The address of a link, or null when the text is no absolute address. */
export function parseUrl(link: string): URL | null {
  if (!isText(link)) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** True for a link in the app's own scheme. */
export function isDeeplink(link: string): boolean {
  const url = parseUrl(link);
  return url !== null && url.protocol === `${DEEPLINK_SCHEME.toLowerCase()}:`;
}

/** True for an "https" link to the universal-link host of this build, on any port or path. */
export function isUniversalLink(link: string): boolean {
  const url = parseUrl(link);
  return (
    url !== null &&
    url.protocol === `${UNIVERSAL_LINK_SCHEME.toLowerCase()}:` &&
    url.hostname.toLowerCase() === UNIVERSAL_LINK_HOST.toLowerCase()
  );
}

export function isDeeplinkOrUniversalLink(link: string): boolean {
  return isDeeplink(link) || isUniversalLink(link);
}
