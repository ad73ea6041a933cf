import { BUILD_SETTINGS } from '../../environments/build-settings';
import { BANK_DOCUMENTS } from '../texts/web-addresses';

/**
 * How an address handed to the PDF viewer or the phone's browser may open:
 * - `refused`: not at all (no "http" or "https" address, or one with a user name or password
 *   before its host, which makes "https://bank@evil.example/" look like the bank's);
 * - `bank`: at once, on one of the bank's hosts;
 * - `ask`: only after the customer agreed to the open-link question, on any other host.
 */
export type OutsideOpening =
  | { readonly kind: 'refused' }
  | { readonly kind: 'bank'; readonly url: string }
  | { readonly kind: 'ask'; readonly url: string };

/** The host names (with their ports) of the bank's servers this build knows, and its documents'. */
function bankHosts(): Set<string> {
  const hosts = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string' && value) {
      try {
        hosts.add(new URL(value.includes('://') ? value : `https://${value}`).host.toLowerCase());
      } catch {
        // Not an address.
      }
    } else if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) collect(inner);
    }
  };
  collect(BUILD_SETTINGS.servers);
  collect(BUILD_SETTINGS.gateway.productionHost);
  collect(BANK_DOCUMENTS);
  return hosts;
}

let knownHosts: Set<string> | undefined;

/**
 * An "@" in the authority part of the text as written: the scheme, any slashes and the text to
 * "@". A backslash does not end the authority here: a browser reads it as "/", but a reader that
 * does not would take "https://bank\@evil.example/" for a user name before the host evil.example.
 */
const AUTHORITY_WITH_AT = /^[a-z][a-z0-9+.-]*:\/*[^/?#@]*@/i;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** An "http" or "https" address without a user name or password, or nothing. */
function webAddress(url: unknown): URL | undefined {
  if (typeof url !== 'string') return undefined;
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return undefined;
  if (parsed.username || parsed.password || AUTHORITY_WITH_AT.test(url.trim())) return undefined;
  return parsed;
}

function onBankHost(parsed: URL): boolean {
  knownHosts ??= bankHosts();
  return knownHosts.has(parsed.host.toLowerCase());
}

/** An "http" or "https" address on one of the bank's servers, without a user name or password. */
export function isBankAddress(url: unknown): boolean {
  const parsed = webAddress(url);
  return !!parsed && onBankHost(parsed);
}

/**
 * The one rule for every address the app hands to the PDF viewer or the phone's browser: web
 * addresses only, none with a user name or password, and the open-link question first for one
 * off the bank's hosts. The address passed on is the one judged, as the browser's parser reads
 * it (`href`): blanks inside it dropped, its slashes and host case normalised, so that no other
 * reader of the text can find another host in it.
 */
export function outsideOpening(url: unknown): OutsideOpening {
  const parsed = webAddress(url);
  if (!parsed) return { kind: 'refused' };
  return { kind: onBankHost(parsed) ? 'bank' : 'ask', url: parsed.href };
}
