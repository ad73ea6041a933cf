/*
 * Checks the cache store's record format and expiry over an in-memory key-value store. Each test
 * freezes the clock before it saves, because the expiry is worked out from `Date.now()` at that
 * moment.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../key-value-store/key-value-store';
import { isNoSuchKey } from './cache-store';
import { KeyValueCacheStore } from './key-value-cache-store';

class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  /**
   * An absent key gives null, which fails the cache store's entry check and so becomes a
   * `NoSuchKeyError`.
   */
  get = async <T>(key: string) => (this.data.has(key) ? (this.data.get(key) as T) : null);
  set = async (key: string, value: unknown) => void this.data.set(key, value);
  remove = async (key: string) => void this.data.delete(key);
}

function make() {
  const kv = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [{ provide: KeyValueStore, useValue: kv }, KeyValueCacheStore],
  });
  return { kv, store: TestBed.inject(KeyValueCacheStore) };
}

describe('KeyValueCacheStore', () => {
  // Puts the real clock back even when a test fails, so a frozen time can't leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('keeps the value with its group tag and expiry', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { kv, store } = make();
    await store.saveItem('G:k', { status: 0 }, 'G', 60);
    // 1,000,000 ms plus 60 s * 1000 gives 1,060,000.
    expect(kv.data.get('G:k')).toEqual({ value: { status: 0 }, groupKey: 'G', expires: 1_060_000 });
    expect(await store.getItem('G:k')).toEqual({ status: 0 });
  });

  it('reports an absent, foreign or expired entry as "No such key:", removing the expired one', async () => {
    vi.useFakeTimers({ now: 0 });
    const { kv, store } = make();
    kv.data.set('plain', 'a settings value');
    await store.saveItem('G:k', [1], 'G', 10);
    // The entry expires at 0 + 10 * 1000 = 10,000, exactly the time set here; the store compares
    // with `<=`, so it has already expired.
    vi.setSystemTime(10_000);
    for (const key of ['missing', 'plain', 'G:k']) {
      const err = await store.getItem(key).catch((e: unknown) => e);
      expect(isNoSuchKey(err)).toBe(true);
      expect(String(err)).toContain(`No such key: ${key}`);
    }
    expect(kv.data.has('G:k')).toBe(false);
  });
});
