import { Injectable } from '@angular/core';
import { UseStore, createStore, del, get, set } from 'idb-keyval';
import { KeyValueStore } from './key-value-store';

/** The IndexedDB database and object store the browser store lives in. */
export const BROWSER_STORE_NAME = 'zan';
export const BROWSER_STORE_TABLE = 'zan_kv';

/** Browser implementation: one IndexedDB object store, each value kept as given under its key. */
@Injectable()
export class BrowserKeyValueStore extends KeyValueStore {
  private store?: UseStore;

  private db(): UseStore {
    this.store ??= createStore(BROWSER_STORE_NAME, BROWSER_STORE_TABLE);
    return this.store;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await get<T | null>(key, this.db());
    return value === undefined ? null : value;
  }

  // Async, so that a browser without IndexedDB gives a rejected promise rather than a throw.
  async set(key: string, value: unknown): Promise<void> {
    await set(key, value, this.db());
  }

  async remove(key: string): Promise<void> {
    await del(key, this.db());
  }
}
