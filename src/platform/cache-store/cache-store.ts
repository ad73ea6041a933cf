/** The start of the failure text with which the store reports an absent key. */
export const NO_SUCH_KEY = 'No such key:';

/** The store holds nothing (or only an expired entry) under the key. */
export class NoSuchKeyError extends Error {
  constructor(key: string) {
    super(`${NO_SUCH_KEY} ${key}`);
    this.name = 'NoSuchKeyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Whether a failure of the store is its report of an absent key. */
export function isNoSuchKey(err: unknown): boolean {
  const message = err instanceof Error ? err.message : typeof err === 'string' ? err : '';
  return message.startsWith(NO_SUCH_KEY);
}

/**
 * A persistent key-value store whose entries carry a group tag and a time to live. Entries outlive
 * the app's process.
 */
export abstract class CacheStore {
  /** The value under `key`; rejects with `NoSuchKeyError` when there is none or it has expired. */
  abstract getItem<T = unknown>(key: string): Promise<T>;
  /** Stores `value` under `key` with the group tag, for `ttlSeconds` from now. */
  abstract saveItem(
    key: string,
    value: unknown,
    groupKey: string,
    ttlSeconds: number,
  ): Promise<void>;
}
