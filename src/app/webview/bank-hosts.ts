import { CMB_URL, HKZAN_URL, ZYL2_URL, ZYL_URL } from '../config/build-constants';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The origins of the bank's configured servers: internet banking, corporate and public site. */
export const BANK_ORIGINS: ReadonlySet<string> = new Set(
  [ZYL_URL, ZYL2_URL, CMB_URL, HKZAN_URL].map(originOf).filter((o): o is string => !!o),
);

/** True when the address is an "http" or "https" address on one of the bank's servers. */
export function isBankAddress(
  url: string | null | undefined,
  origins: ReadonlySet<string> = BANK_ORIGINS,
): boolean {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) && origins.has(parsed.origin);
  } catch {
    return false;
  }
}

/**
 * Appends query fields to an address, keeping the query it already has; fields without a value
 * are left out; names and values are percent-encoded.
 */
export function appendQueryFields(
  url: string,
  fields: readonly (readonly [string, string | number | null | undefined])[],
): string {
  const [base, hash] = splitHash(url);
  const parts = fields
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (!parts.length) return url;
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${parts.join('&')}${hash}`;
}

function splitHash(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}
