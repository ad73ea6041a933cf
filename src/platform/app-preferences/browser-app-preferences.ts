/*
 * Passes each preference call on to one `BrowserBackedStore`, which does the reading, writing and
 * deleting.
 */
import { Injectable } from '@angular/core';
import { AppPreferences } from './app-preferences';
import { BrowserBackedStore } from '../native-storage/browser-backed-store';

/** Desktop stand-in: the preferences live in the browser's local storage. */
@Injectable()
export class BrowserAppPreferences extends AppPreferences {
  /**
   * Changing this text would leave preferences stored earlier out of reach under their old names.
   */
  private readonly store_ = new BrowserBackedStore('zan.pref.');

  fetch(key: string): Promise<unknown> {
    return this.store_.read(key);
  }

  store(key: string, value: unknown): Promise<void> {
    return this.store_.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store_.delete(key);
  }
}
