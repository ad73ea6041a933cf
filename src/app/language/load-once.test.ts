/*
 * Checks that loadOnce shares one load among its callers and forgets a rejected one, with a mock
 * that fails first and succeeds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue('loaded');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('chunk not fetched');
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual(['loaded', 'loaded', 'loaded']);
    // One load that failed, plus one shared by the three later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
