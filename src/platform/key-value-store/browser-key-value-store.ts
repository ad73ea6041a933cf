import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { KeyValueStore } from './key-value-store';

/** The database the browser store lives in (IndexedDB, or local storage where it is missing). */
export const BROWSER_STORE_NAME = 'zan';
export const BROWSER_STORE_TABLE = 'zan_kv';

/** Browser implementation on the framework's storage: IndexedDB first, local storage after. */
@Injectable()
export class BrowserKeyValueStore extends KeyValueStore {
  private ready?: Promise<Storage>;

  private db(): Promise<Storage> {
    this.ready ??= new Storage({
      name: BROWSER_STORE_NAME,
      storeName: BROWSER_STORE_TABLE,
    }).create();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value: unknown = await (await this.db()).get(key);
    return value === undefined ? null : (value as T | null);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }
}
