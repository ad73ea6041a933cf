/**
 * Where a failed fetch of a module names the module's address: Chromium ("Failed to fetch
 * dynamically imported module: <address>") and Firefox ("error loading dynamically imported
 * module: <address>"). A module that fetched but threw as it ran fails with its own error.
 */
const FAILED_FETCH = /dynamically imported module:?\s+(\S+)/i;

/** The address of a module whose fetch failed, when the failure names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const address = FAILED_FETCH.exec(message)?.[1];
  if (!address) return undefined;
  try {
    return new URL(address).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether a load failed because a module could not be fetched: Chromium's and Firefox's
 * failures name it, WebKit's says "Importing a module script failed".
 */
export function isChunkLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return FAILED_FETCH.test(message) || /importing a module script failed/i.test(message);
}

/** The second tries by the failed module's address, shared by every caller. */
const secondTries = new Map<string, Promise<unknown>>();
let tries = 0;

/**
 * Imports a lazily loaded chunk (`load` is the `import()` of it) and, when its fetch fails,
 * fetches it once more. The second try runs the import again: an engine that keeps no failed
 * fetch in its module map fetches the chunk again, as the same module. An engine that keeps
 * one answers that import at once with the same failure, without a request; then, where the
 * failure names the chunk's address, the try imports that address with a fresh query, which
 * the module map has never seen, and a later call whose import of the address fails gets the
 * module that gave, so that the chunk stays one module. When the chunk still cannot load, the
 * last failure is thrown and nothing is kept: the next call tries again. A chunk that loaded but
 * failed as it ran is not tried again: its failure is thrown as it is.
 */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (err) {
    if (!isChunkLoadFailure(err)) throw err;
    const address = failedModuleAddress(err);
    const loadedAgain = address ? secondTries.get(address) : undefined;
    if (loadedAgain) return loadedAgain as Promise<M>;
    try {
      return await load();
    } catch (again) {
      if (!address || !isChunkLoadFailure(again)) throw again;
      return importAgain(address) as Promise<M>;
    }
  }
}

function importAgain(address: string): Promise<unknown> {
  let loading = secondTries.get(address);
  if (!loading) {
    const fresh = new URL(address);
    tries += 1;
    fresh.searchParams.set('retry', String(tries));
    loading = import(/* @vite-ignore */ fresh.href);
    secondTries.set(address, loading);
    loading.catch(() => secondTries.delete(address));
  }
  return loading;
}
