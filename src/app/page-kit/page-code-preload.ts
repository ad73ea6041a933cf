import { HtmlSanitizerSource } from '../chrome/html-content/html-sanitizer';
import { whenIdle } from './when-idle';

/** A short markup whose cleaning sets the cleaner up: its instance, hook and settings. */
const WARM_UP_MARKUP = '<b></b>';

/**
 * Loads the code every page shares (`shared-page-code.ts`) in an idle moment, off the path of a
 * tap: the first page opened then fetches and compiles only its own chunk. In a later idle
 * moment the cleaner of server HTML is made ready and set up by one cleaning, so that the first
 * page with markup shows it in its first check instead of a turn later. Resolves once both are
 * done; a failed load is left for the first page to retry (it loads the same chunks).
 * `loadSharedCode` fetches the shared code; its own test passes a stand-in, as compiling the
 * real one takes seconds and proves nothing about the preload.
 */
export async function preloadSharedPageCode(
  view: Window | null,
  sanitizer: HtmlSanitizerSource,
  loadSharedCode: () => Promise<unknown> = () => import('./shared-page-code'),
): Promise<void> {
  await whenIdle(view);
  try {
    await loadSharedCode();
    await whenIdle(view);
    (await sanitizer.load())(WARM_UP_MARKUP);
  } catch (err) {
    console.debug('[preloadSharedPageCode]', err);
  }
}
