import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../key-value-store/key-value-store';
import { CacheStore, NoSuchKeyError } from './cache-store';

/** One stored entry: the value with its group tag and expiry (ms since the epoch). */
interface CacheEntry {
  readonly value: unknown;
  readonly groupKey: string;
  readonly expires: number;
}

function isCacheEntry(value: unknown): value is CacheEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'value' in value &&
    typeof (value as CacheEntry).groupKey === 'string' &&
    typeof (value as CacheEntry).expires === 'number'
  );
}

/**
 * The cache store over the app's persistent key-value store: each entry is kept as one record
 * holding the value, its group tag and its expiry. An expired entry reads as absent and is removed.
 */
@Injectable()
export class KeyValueCacheStore extends CacheStore {
  private readonly store = inject(KeyValueStore);

  async getItem<T = unknown>(key: string): Promise<T> {
    const entry: unknown = await this.store.get(key);
    if (!isCacheEntry(entry)) throw new NoSuchKeyError(key);
    if (entry.expires <= Date.now()) {
      await this.store.remove(key);
      throw new NoSuchKeyError(key);
    }
    return entry.value as T;
  }

  async saveItem(key: string, value: unknown, groupKey: string, ttlSeconds: number): Promise<void> {
    const entry: CacheEntry = { value, groupKey, expires: Date.now() + ttlSeconds * 1000 };
    await this.store.set(key, entry);
  }
}
