/*
 * Stands in for the persistent store: values are cloned on the way in and out, so a caller that
 * later changes its object cannot alter the stored entry, and the time to live is recorded but
 * never applied.
 */
import { CacheStore, NoSuchKeyError } from '../../../platform/cache-store/cache-store';

/** An in-memory cache store that records what was saved and can be told to fail. */
export class MemoryCacheStore extends CacheStore {
  readonly entries = new Map<string, { value: unknown; groupKey: string; ttl: number }>();
  readonly saves: string[] = [];
  failWith?: Error;

  async getItem<T = unknown>(key: string): Promise<T> {
    // Tested before the lookup, so a set failure hides whether the key exists.
    if (this.failWith) throw this.failWith;
    const entry = this.entries.get(key);
    if (!entry) throw new NoSuchKeyError(key);
    return structuredClone(entry.value) as T;
  }

  async saveItem(key: string, value: unknown, groupKey: string, ttl: number): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.saves.push(key);
    this.entries.set(key, { value: structuredClone(value), groupKey, ttl });
  }
}
