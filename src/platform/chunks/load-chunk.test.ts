/*
 * Checks how load failures are told apart by their message text, and that `loadChunk` runs the
 * import again only for a failed fetch. The loads are mocks, so nothing is requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, isChunkLoadFailure, loadChunk } from './load-chunk';

describe('the failure of a chunk load', () => {
  const address = 'http://127.0.0.1:4300/chunk-AB12cd.js';
  // WebKit's message holds no address, so it still counts as a fetch failure but
  // `failedModuleAddress` gives undefined.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${address}`), address],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${address}`), address],
    ['WebKit', new TypeError('Importing a module script failed.'), undefined],
  ])('in %s is a fetch failure, naming the address %s', (_engine, error, named) => {
    expect(isChunkLoadFailure(error)).toBe(true);
    expect(failedModuleAddress(error)).toBe(named);
  });

  it('of a chunk that threw as it ran is no fetch failure', () => {
    expect(isChunkLoadFailure(new ReferenceError('x is not defined'))).toBe(false);
    expect(failedModuleAddress(new ReferenceError('x is not defined'))).toBeUndefined();
  });
});

describe('loadChunk', () => {
  // The second try by the failed address is a real fetch in a browser: the browser tests of
  // start-up and of page taps show it.
  it.each([
    ['that names its address', 'Failed to fetch dynamically imported module: http://h/chunk-A.js'],
    ['that names none', 'Importing a module script failed.'],
  ])(
    'runs the import again after a fetch failure %s, and gives what that loads',
    async (_, message) => {
      // `toBe` below compares by identity, so the caller must get this very object and not a copy.
      const module = { made: {} };
      const load = vi
        .fn<() => Promise<typeof module>>()
        .mockRejectedValueOnce(new TypeError(message))
        .mockResolvedValueOnce(module);
      expect(await loadChunk(load)).toBe(module);
      // One failed call plus one successful one; as the second succeeds, the import by address
      // with a `retry` query is never reached, even in the row that names an address.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('does not try again a chunk that threw as it ran', async () => {
    // Rejects on every call, so the count of one below shows that the error was rethrown at once.
    const load = vi.fn(() => Promise.reject(new ReferenceError('x is not defined')));
    await expect(loadChunk(load)).rejects.toThrow('x is not defined');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
