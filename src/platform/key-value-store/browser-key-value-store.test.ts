/*
 * Checks how the store chooses between an early answer and its own read. The tests run without
 * IndexedDB, so a read or write that the store does itself rejects, and a value that resolves can
 * only be an early answer. The helper earlyAnswers sets those answers up, and calling it with none
 * after each test leaves an empty map for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { beginEarlyReads } from '../early-reads/early-reads';
import { BrowserKeyValueStore } from './browser-key-value-store';

/** Early reads of the given answers, as the start script would leave them. */
function earlyAnswers(answers: Record<string, Promise<unknown>>): void {
  const fetch = (async (address: string) => {
    const answer = await answers[address];
    return new Response(JSON.stringify(answer), { status: 200 });
  }) as unknown as typeof globalThis.fetch;
  // Beginning with no keys and no files puts a fresh, empty map on the global object, to which the
  // answers are then added.
  beginEarlyReads({ store: { database: 'zan', table: 'zan_kv', keys: [] }, files: [] }, { fetch });
  const holder = (globalThis as unknown as Record<string, Map<string, Promise<unknown>>>)[
    'zanEarlyReads'
  ];
  for (const [key, answer] of Object.entries(answers)) holder.set(`key-value:${key}`, answer);
}

afterEach(() => earlyAnswers({}));

describe('BrowserKeyValueStore', () => {
  it('answers with rejections, never a throw, where the browser has no IndexedDB', async () => {
    expect(typeof indexedDB).toBe('undefined');
    const store = new BrowserKeyValueStore();
    const calls = [() => store.get('k'), () => store.set('k', 1), () => store.remove('k')];
    for (const call of calls) {
      let answer: Promise<unknown> | undefined;
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toThrow();
    }
  });

  it('takes the early answer of a key on its first read only', async () => {
    earlyAnswers({
      zanSettings: Promise.resolve('{"language":"TC"}'),
      empty: Promise.resolve(undefined),
    });
    const store = new BrowserKeyValueStore();
    await expect(store.get('zanSettings')).resolves.toBe('{"language":"TC"}');
    // The early read did answer, with undefined, so the store gives null without a read of its
    // own.
    await expect(store.get('empty')).resolves.toBeNull();
    // The next reads are the store's own, which fail here without IndexedDB.
    await expect(store.get('zanSettings')).rejects.toThrow();
  });

  it('reads for itself when the early read failed, and after a write of the key', async () => {
    const refused = Promise.reject(new Error('open refused'));
    // Handles the rejection on a side branch, as beginEarlyReads does; the promise itself still
    // rejects for its taker.
    refused.catch(() => undefined);
    earlyAnswers({ zanSettings: refused, other: Promise.resolve('old') });
    const store = new BrowserKeyValueStore();
    await expect(store.get('zanSettings')).rejects.not.toThrow('open refused');
    // The write fails, but set drops the early read before trying it, so the next get cannot
    // resolve to 'old'.
    await expect(store.set('other', 'new')).rejects.toThrow();
    await expect(store.get('other')).rejects.toThrow();
  });
});
