import { Provider } from '@angular/core';
import { AppPreferences } from '../../../platform/app-preferences/app-preferences';
import { DeviceLanguage } from '../../../platform/device-language/device-language';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { NativeStorage } from '../../../platform/native-storage/native-storage';

/** An in-memory key-value store for tests; `data` can be read and seeded directly. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  failReads = false;

  async get<T = unknown>(key: string): Promise<T | null> {
    if (this.failReads) throw new Error('store unavailable');
    return (this.data.has(key) ? this.data.get(key) : null) as T | null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** In-memory app preferences for tests. */
export class MemoryAppPreferences extends AppPreferences {
  readonly data = new Map<string, unknown>();

  async fetch(key: string): Promise<unknown> {
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async store(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** In-memory native key-value store for tests. */
export class MemoryNativeStorage extends NativeStorage {
  readonly data = new Map<string, unknown>();

  async getItem(key: string): Promise<unknown> {
    return this.data.has(key) ? this.data.get(key) : null;
  }
  async setItem(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export interface ConfigTestingOptions {
  store?: KeyValueStore;
  preferences?: AppPreferences;
  nativeStorage?: NativeStorage;
  /** The device's preferred language tag; none by default. */
  deviceLanguage?: string;
}

/**
 * Platform services that `SettingsService` and its neighbours need, as in-memory fakes, for unit
 * tests of any area: `TestBed.configureTestingModule({ providers: [provideConfigTesting()] })`.
 */
export function provideConfigTesting(options: ConfigTestingOptions = {}): Provider[] {
  return [
    { provide: KeyValueStore, useValue: options.store ?? new MemoryKeyValueStore() },
    { provide: AppPreferences, useValue: options.preferences ?? new MemoryAppPreferences() },
    { provide: NativeStorage, useValue: options.nativeStorage ?? new MemoryNativeStorage() },
    {
      provide: DeviceLanguage,
      useValue: { preferredLanguage: () => options.deviceLanguage } satisfies DeviceLanguage,
    },
  ];
}
