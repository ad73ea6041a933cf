import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, from, switchMap } from 'rxjs';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { DevHelper } from '../config/dev-helper';
import { SettingsService } from '../config/settings.service';

/** A title kept by key: the kind of server record it came from and its three language texts. */
export interface StoredTitle {
  readonly type: string;
  readonly values: { readonly en?: string; readonly tc?: string; readonly sc?: string };
}

/**
 * Keeps the three language versions of a server record's title by key, so the title can be
 * shown again in whatever interface language is current. Records survive restarts and are
 * replaced by a later update of the same key.
 */
@Injectable({ providedIn: 'root' })
export class ApiTranslationCacheService {
  private readonly store = inject(KeyValueStore);
  private readonly settingsService = inject(SettingsService);
  private readonly translate = inject(TranslateService);

  constructor() {
    DevHelper.injectToWindow({ apiTranslationCacheSvc: this });
  }

  /** Stores the record's prefix_en, prefix_tc and prefix_sc fields under the key; not awaited. */
  updateTitle(
    key: string,
    record: Readonly<Record<string, unknown>> | null | undefined,
    prefix: string,
    type = 'TS',
  ): void {
    const source = record ?? {};
    const text = (lang: string): string | undefined => {
      const value = source[`${prefix}_${lang}`];
      return value === undefined || value === null ? undefined : String(value);
    };
    const title: StoredTitle = { type, values: { en: text('en'), tc: text('tc'), sc: text('sc') } };
    this.store.set(key, title).catch(() => undefined);
  }

  /**
   * The stored title in the interface language (nothing when the record lacks that language;
   * no other language stands in), or the translation of the key when nothing is stored.
   */
  async getTitle(key: string): Promise<string | undefined> {
    const stored = await this.store.get<StoredTitle>(key);
    if (stored && typeof stored === 'object' && stored.values) {
      const lang = String(this.settingsService.settings?.language ?? '').toLowerCase();
      return stored.values[lang as keyof StoredTitle['values']];
    }
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }

  /** The title, read again on every settings change; a newer change replaces a read under way. */
  getTitle$(key: string): Observable<string | undefined> {
    return this.settingsService.onChange.pipe(switchMap(() => from(this.getTitle(key))));
  }
}
