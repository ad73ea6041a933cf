import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLangKey } from '../config/app-lang';
import { SettingsService } from '../config/settings.service';
import { MemoryKeyValueStore, provideConfigTesting } from '../config/testing/config-testing';
import { ApiTranslationCacheService } from './api-translation-cache.service';

describe('ApiTranslationCacheService', () => {
  let store: MemoryKeyValueStore;
  let cache: ApiTranslationCacheService;
  let settings: SettingsService;

  const useLanguage = (language: AppLangKey) =>
    settings.updateSettings({ ...settings.settings, language });

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [provideConfigTesting({ store }), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { menu: { rates: 'Exchange rates' } });
    translate.use('en');
    cache = TestBed.inject(ApiTranslationCacheService);
    settings = TestBed.inject(SettingsService);
    await settings.loaded;
  });

  it('with nothing stored answers the translation of the key, or the key itself', async () => {
    expect(await cache.getTitle('menu.rates')).toBe('Exchange rates');
    expect(await cache.getTitle('offer:TD1')).toBe('offer:TD1');
  });

  it('stores the three texts of the record by prefix and answers the interface language only', async () => {
    cache.updateTitle(
      'offer:TD1',
      { title_en: 'Bonus rate', title_sc: '特惠利率', title_tc: null },
      'title',
    );
    await Promise.resolve();
    expect(store.data.get('offer:TD1')).toEqual({
      type: 'TS',
      values: { en: 'Bonus rate', tc: undefined, sc: '特惠利率' },
    });
    expect(await cache.getTitle('offer:TD1')).toBe('Bonus rate');
    await useLanguage(AppLangKey.TC);
    expect(await cache.getTitle('offer:TD1')).toBeUndefined();
  });

  it('a record stored from nothing answers nothing, not the translation of its key', async () => {
    cache.updateTitle('menu.rates', undefined, 'title');
    await Promise.resolve();
    expect(await cache.getTitle('menu.rates')).toBeUndefined();
  });

  it('follows the interface language: each settings change reads the title again', async () => {
    cache.updateTitle(
      'offer:TD1',
      { name_en: 'Bonus rate', name_tc: '特惠利率', name_sc: '特惠利率' },
      'name',
    );
    const seen: (string | undefined)[] = [];
    const subscription = cache.getTitle$('offer:TD1').subscribe((title) => seen.push(title));
    await vi.waitFor(() => expect(seen).toEqual(['Bonus rate']));
    await useLanguage(AppLangKey.TC);
    await vi.waitFor(() => expect(seen).toEqual(['Bonus rate', '特惠利率']));
    await useLanguage(AppLangKey.EN);
    await vi.waitFor(() => expect(seen).toEqual(['Bonus rate', '特惠利率', 'Bonus rate']));
    subscription.unsubscribe();
  });

  it('a store that cannot be read fails the answer', async () => {
    store.failReads = true;
    await expect(cache.getTitle('offer:TD1')).rejects.toThrow('store unavailable');
  });
});
