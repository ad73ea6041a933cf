import { InjectionToken } from '@angular/core';
import { loadOnce } from '../../language/load-once';

/** Cleans outside markup (see `sanitize-html.ts`); nothing or an empty text gives the empty text. */
export type SanitizeHtml = (html: string | null | undefined) => string;

/** Where the cleaning code comes from: it loads on first use, and then serves at once. */
export interface HtmlSanitizerSource {
  /** The cleaning function once its code has loaded; nothing before. */
  ready(): SanitizeHtml | undefined;
  /** Loads the cleaning code; a failed load is tried again at the next call. */
  load(): Promise<SanitizeHtml>;
}

let loaded: SanitizeHtml | undefined;

/**
 * The cleaning code (the markup sanitiser library and its settings) as a chunk of its own,
 * loaded the first time a text with markup is shown: start-up shows plain texts only.
 */
export const LAZY_HTML_SANITIZER: HtmlSanitizerSource = {
  ready: () => loaded,
  load: loadOnce(() => import('./sanitize-html').then((m) => (loaded = m.sanitizeOutsideHtml))),
};

export const HTML_SANITIZER = new InjectionToken<HtmlSanitizerSource>('HTML_SANITIZER', {
  providedIn: 'root',
  factory: () => LAZY_HTML_SANITIZER,
});
