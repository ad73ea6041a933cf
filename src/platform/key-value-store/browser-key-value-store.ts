import { Injectable } from '@angular/core';
import { UseStore, createStore, del, get, set } from 'idb-keyval';
import { dropEarlyRead, earlyReadOr, keyValueReadName } from '../early-reads/early-reads';
import { BROWSER_STORE_NAME, BROWSER_STORE_TABLE } from './browser-store-names';
import { KeyValueStore } from './key-value-store';

/** Browser implementation: one IndexedDB object store, each value kept as given under its key. */
@Injectable()
export class BrowserKeyValueStore extends KeyValueStore {
  private store?: UseStore;

  private db(): UseStore {
    this.store ??= createStore(BROWSER_STORE_NAME, BROWSER_STORE_TABLE);
    return this.store;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    // The first read of a key that the page began reading as it loaded takes that answer.
    const value = await earlyReadOr(keyValueReadName(key), () =>
      get<T | null | undefined>(key, this.db()),
    );
    return value === undefined ? null : value;
  }

  // Async, so that a browser without IndexedDB gives a rejected promise rather than a throw.
  async set(key: string, value: unknown): Promise<void> {
    dropEarlyRead(keyValueReadName(key));
    await set(key, value, this.db());
  }

  async remove(key: string): Promise<void> {
    dropEarlyRead(keyValueReadName(key));
    await del(key, this.db());
  }
}
