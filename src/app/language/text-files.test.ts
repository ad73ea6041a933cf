/*
 * Checks how fetchTextFiles turns a language and a name into an address, what it does with a
 * failed answer, and when it takes a read begun through beginEarlyReads instead of calling fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beginEarlyReads } from '../../platform/early-reads/early-reads';
import { AppLangKey } from '../config/app-lang';
import { fetchTextFiles } from './text-files';

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Early reads live outside the function under test, so each test ends by beginning them anew
  // with no files.
  beginEarlyReads({ store: { database: 'zan', table: 'zan_kv', keys: [] }, files: [] }, {});
});

describe('fetchTextFiles', () => {
  it('reads a group by its file name, and rejects a file it cannot read', async () => {
    // Only the hyphenated address answers 200, so transferFps must become transfer-fps and TC the
    // folder tc.
    const fetch = vi.fn(async (address: string) =>
      address === 'assets/texts/tc/transfer-fps.json' ? json(200, { a: 1 }) : json(404, {}),
    );
    vi.stubGlobal('fetch', fetch);
    const files = fetchTextFiles();
    await expect(files(AppLangKey.TC, 'transferFps')).resolves.toEqual({ a: 1 });
    await expect(files(AppLangKey.TC, 'start')).rejects.toThrow('text file TC/start: HTTP 404');
  });

  it('takes a file the page began reading early, once, and reads it again after a failure', async () => {
    // The early read of start.json succeeds and that of index.json gets a 500, which must not
    // reach the caller.
    const early = vi.fn(async (address: string) =>
      address.endsWith('start.json') ? json(200, { early: true }) : json(500, {}),
    );
    beginEarlyReads(
      {
        store: { database: 'zan', table: 'zan_kv', keys: [] },
        files: ['assets/texts/en/start.json', 'assets/texts/en/index.json'],
      },
      { fetch: early as unknown as typeof globalThis.fetch },
    );
    const fetch = vi.fn(async () => json(200, { late: true }));
    vi.stubGlobal('fetch', fetch);
    const files = fetchTextFiles();
    await expect(files(AppLangKey.EN, 'start')).resolves.toEqual({ early: true });
    expect(fetch).not.toHaveBeenCalled();
    await expect(files(AppLangKey.EN, 'start')).resolves.toEqual({ late: true });
    await expect(files(AppLangKey.EN, 'index')).resolves.toEqual({ late: true });
    // One fetch for the second read of start, whose early answer was used up, and one for index.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
