import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EarlyReadPlan,
  beginEarlyReads,
  dropEarlyRead,
  keyValueReadName,
  takeEarlyRead,
} from './early-reads';

/**
 * Just enough of IndexedDB for one database: requests answer in a later task, as the browser's
 * do, and an open of a missing database asks for an upgrade first.
 */
class FakeIndexedDb {
  readonly tables = new Map<string, Map<string, unknown>>();
  /**
   * Whether the database is already there; while false, the next successful open raises an upgrade
   * before its success.
   */
  exists = false;
  failOpen = false;
  closed = 0;

  open(): IDBOpenDBRequest {
    const request = {} as Record<string, unknown> & { result?: unknown; error?: unknown };
    const db = {
      createObjectStore: (name: string) => this.tables.set(name, new Map()),
      transaction: (name: string) => {
        const table = this.tables.get(name);
        if (!table) throw new Error(`no table ${name}`);
        const tx: Record<string, unknown> = {
          objectStore: () => ({
            get: (key: string) => {
              const get: Record<string, unknown> = {};
              setTimeout(() => {
                get['result'] = table.get(key);
                (get['onsuccess'] as () => void)();
                // Completion follows the answer in the same task, so a transaction with one get
                // completes once, and readEntries closes the database on it.
                (tx['oncomplete'] as (() => void) | undefined)?.();
              });
              return get;
            },
          }),
        };
        return tx;
      },
      close: () => this.closed++,
    };
    // The handlers are called from a later task because readEntries sets them only after open has
    // returned.
    setTimeout(() => {
      if (this.failOpen) {
        request.error = new Error('open refused');
        (request['onerror'] as () => void)();
        return;
      }
      request.result = db;
      if (!this.exists) {
        this.exists = true;
        (request['onupgradeneeded'] as () => void)();
      }
      // Success gets a task of its own after the upgrade's, so a taker has its undefined answer
      // before the database is closed.
      setTimeout(() => (request['onsuccess'] as () => void)());
    });
    return request as unknown as IDBOpenDBRequest;
  }
}

const PLAN: EarlyReadPlan = {
  store: { database: 'zan', table: 'zan_kv', keys: ['zanSettings'] },
  files: ['assets/texts/en/index.json', 'assets/texts/en/start.json'],
};

const settingsRead = keyValueReadName('zanSettings');

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

afterEach(() => {
  // Nothing begun by one test is left for the next.
  beginEarlyReads({ store: { ...PLAN.store, keys: [] }, files: [] }, {});
});

describe('early reads', () => {
  it('answer a new database at once, without reading it, and make its table', async () => {
    const idb = new FakeIndexedDb();
    beginEarlyReads(PLAN, { indexedDB: idb as unknown as IDBFactory });
    await expect(takeEarlyRead(settingsRead)).resolves.toBeUndefined();
    expect([...idb.tables.keys()]).toEqual(['zan_kv']);
    // The answer came with the upgrade, but closing waits for the success event, so the count is
    // polled.
    await vi.waitFor(() => expect(idb.closed).toBe(1));
  });

  it('read a stored value from an existing database, then close it', async () => {
    const idb = new FakeIndexedDb();
    // Marked as existing, the fake skips the upgrade, so the answer has to come from a transaction
    // on the table.
    idb.exists = true;
    idb.tables.set('zan_kv', new Map([['zanSettings', '{"language":"TC"}']]));
    beginEarlyReads(PLAN, { indexedDB: idb as unknown as IDBFactory });
    await expect(takeEarlyRead(settingsRead)).resolves.toBe('{"language":"TC"}');
    await vi.waitFor(() => expect(idb.closed).toBe(1));
  });

  it('keep a failed open as a rejection for the taker', async () => {
    const idb = new FakeIndexedDb();
    idb.failOpen = true;
    beginEarlyReads(PLAN, { indexedDB: idb as unknown as IDBFactory });
    await expect(takeEarlyRead(settingsRead)).rejects.toThrow('open refused');
  });

  it('read files as JSON, an HTTP failure as a rejection', async () => {
    const fetch = vi.fn(async (address: string) =>
      address.endsWith('start.json') ? jsonResponse(200, { signin: {} }) : jsonResponse(404, {}),
    );
    beginEarlyReads(PLAN, { fetch: fetch as unknown as typeof globalThis.fetch });
    await expect(takeEarlyRead('assets/texts/en/start.json')).resolves.toEqual({ signin: {} });
    // This read may have failed before it is taken here; the catch that beginEarlyReads puts on it
    // keeps that from surfacing as an unhandled rejection.
    await expect(takeEarlyRead('assets/texts/en/index.json')).rejects.toThrow('HTTP 404');
    // Two files in the plan give two requests: taking an answer sends none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('hand each answer over once, and none that was dropped or never begun', async () => {
    const fetch = vi.fn(async () => jsonResponse(200, {}));
    beginEarlyReads(PLAN, { fetch: fetch as unknown as typeof globalThis.fetch });
    expect(takeEarlyRead('assets/texts/en/start.json')).toBeDefined();
    expect(takeEarlyRead('assets/texts/en/start.json')).toBeUndefined();
    dropEarlyRead('assets/texts/en/index.json');
    expect(takeEarlyRead('assets/texts/en/index.json')).toBeUndefined();
    // Without IndexedDB the settings are left to the store's own read.
    expect(takeEarlyRead(settingsRead)).toBeUndefined();
  });
});
