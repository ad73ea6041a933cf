/*
 * Hands each call to a store of JSON text, so a value comes back as a parsed copy, and undefined
 * as null.
 */
import { Injectable } from '@angular/core';
import { BrowserBackedStore } from './browser-backed-store';
import { NativeStorage } from './native-storage';

/** Desktop stand-in for the phone's native key-value store, on local storage. */
@Injectable()
export class BrowserNativeStorage extends NativeStorage {
  /**
   * The prefix keeps these keys apart: "lang" is stored as "zan.native.lang".
   */
  private readonly store = new BrowserBackedStore('zan.native.');

  getItem(key: string): Promise<unknown> {
    return this.store.read(key);
  }

  setItem(key: string, value: unknown): Promise<void> {
    return this.store.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
