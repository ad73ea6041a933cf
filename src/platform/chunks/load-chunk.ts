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
 * fetches it once more. An engine may keep a failed fetch in its module map, and then answers
 * the same `import()` at once with the same failure, without a request; so where the failure
 * names the chunk's address, the second try imports that address with a fresh query, which the
 * module map has never seen. A later call whose import of that address fails gets the module
 * that try gave, so that the chunk stays one module. Callers keep the module that loaded: an
 * engine that keeps no failed fetch would load the plain address afresh, as a second copy.
 * Where the failure names no address, the second try runs `load` again (an engine that keeps
 * no failed fetch then fetches again). When the second try fails too, that failure is thrown
 * and nothing is kept: the next call tries again. A chunk that loaded but failed as it ran is
 * not tried again: its failure is thrown as it is.
 */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (err) {
    if (!isChunkLoadFailure(err)) throw err;
    const address = failedModuleAddress(err);
    return address ? (importAgain(address) as Promise<M>) : load();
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
