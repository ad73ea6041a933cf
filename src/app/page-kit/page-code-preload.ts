import { whenIdle } from './when-idle';

/**
 * Loads the code every page shares (`shared-page-code.ts`) in an idle moment, off the path of a
 * tap: the first page opened then fetches and compiles only its own chunk. Resolves once it has
 * loaded; a failed load is left for the first page to retry (it loads the same chunks).
 */
export async function preloadSharedPageCode(view: Window | null): Promise<void> {
  await whenIdle(view);
  try {
    await import('./shared-page-code');
  } catch (err) {
    console.debug('[preloadSharedPageCode]', err);
  }
}
