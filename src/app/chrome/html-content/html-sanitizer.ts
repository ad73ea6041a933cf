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

/**
 * Markup made of paragraphs and line breaks only, written bare: no attribute, no other element,
 * no character reference. The cleaning would give it back as it is, so it may be shown as
 * written, without the cleaning code (the landing page's greeting is such a text).
 */
const BARE_MARKUP = /^(?:[^<&]|<\/?p>|<br ?\/?>)*$/;

/** Whether `html` is bare markup (see `BARE_MARKUP`), safe to show as written. */
export function isBareMarkup(html: string): boolean {
  return BARE_MARKUP.test(html);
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
