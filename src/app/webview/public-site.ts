import { BUILD_SETTINGS } from '../../environments/build-settings';

/**
 * The bank's public web site, whose information and locator pages the app frames. One fixed
 * host for every build kind: the production entry of the build's settings.
 */
export const PUBLIC_SITE = BUILD_SETTINGS.servers.bankSite.production;

/** The address of a page of the public site in a language path ("en", "tc" or "sc"). */
export function publicSitePage(langPath: string, pageFile: string, site = PUBLIC_SITE): string {
  return `${site}/html/${langPath}/${pageFile}`;
}

/** The public site's language path of an interface language; English for any other value. */
export function appLangKeyToLang(key: string | null | undefined): 'en' | 'tc' | 'sc' {
  switch (key) {
    case 'TC':
      return 'tc';
    case 'SC':
      return 'sc';
    default:
      return 'en';
  }
}
