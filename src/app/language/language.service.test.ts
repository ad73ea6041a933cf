/*
 * Runs the language service and the record-translating pipe against an in-memory settings store
 * and one-text tables, so that the text of `dialogs.ok` tells which language is shown. `setUp`
 * fills the store, configures the injector and then builds the service, which starts applying the
 * stored language at once; tests await `ready()` before they look at the result. The body class,
 * the document language and the date locale are global to the page, so they are put back after
 * each service test. Several tests turn on the difference between the language applied and the one
 * stored in the settings.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { AppLangKey } from '../config/app-lang';
import { PHONE_NUMBER_KEY } from '../config/encryption.service';
import { createSettings } from '../config/settings';
import { SETTINGS_KEY, SettingsService } from '../config/settings.service';
import { MemoryKeyValueStore, provideConfigTesting } from '../config/testing/config-testing';
import { ApiTranslatePipe } from './api-translate.pipe';
import { TRANSLATION_SOURCES, TableSource } from './text-files';
import { dayjs } from './date-library';
import { LanguageService } from './language.service';
import { provideAppTranslation } from './translate.providers';
import { expectLogged } from '../../testing/console-capture';

interface Setup {
  /**
   * Plain strings are allowed too, so that a test can store a value that is not a language key.
   */
  stored?: AppLangKey | string;
  device?: string;
  ios?: boolean;
  failingLanguage?: AppLangKey;
  store?: MemoryKeyValueStore;
}

/**
 * The store must be filled before anything is injected, because the settings read starts when the
 * services are built. With `stored` left out nothing is written, which leaves the choice to the
 * device language.
 */
function setUp(opts: Setup = {}) {
  const store = opts.store ?? new MemoryKeyValueStore();
  if (opts.stored !== undefined) {
    store.data.set(SETTINGS_KEY, JSON.stringify({ language: opts.stored }));
  }
  const source =
    (ok: string): TableSource =>
    async () => [{ dialogs: { ok } }];
  const sources: Record<AppLangKey, TableSource> = {
    [AppLangKey.EN]: vi.fn(source('OK')),
    [AppLangKey.TC]: vi.fn(source('確定')),
    [AppLangKey.SC]: vi.fn(source('确定')),
  };
  // Replaces the spy by a loader that rejects, as a code chunk that fails to download would.
  if (opts.failingLanguage) {
    sources[opts.failingLanguage] = () => Promise.reject(new Error('chunk failed'));
  }
  TestBed.configureTestingModule({
    providers: [
      provideConfigTesting({ store, deviceLanguage: opts.device }),
      provideAppTranslation(),
      { provide: TRANSLATION_SOURCES, useValue: sources },
      { provide: PLATFORM_KIND, useValue: 'browser' },
      { provide: PHONE_NUMBER_KEY, useValue: 'QWERTYUIOPAS' },
      { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!opts.ios } },
    ],
  });
  // Injecting the language service also builds the settings service and begins the first switch,
  // so work is already under way when this returns.
  return {
    language: TestBed.inject(LanguageService),
    settings: TestBed.inject(SettingsService),
    translate: TestBed.inject(TranslateService),
    sources,
  };
}

/** A store whose reads wait until the test lets them through, counting them. */
class HeldStore extends MemoryKeyValueStore {
  /**
   * Raised before the wait, so a read that is still held back counts too.
   */
  reads = 0;
  /**
   * Declared before `gate`, whose initializer assigns it at once; declared after it, the field's
   * own initialization could reset it to undefined.
   */
  private open!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));
  override async get<T = unknown>(key: string): Promise<T | null> {
    this.reads++;
    await this.gate;
    return super.get<T>(key);
  }
  /**
   * Opens the gate for good: waiting reads go on and later ones no longer wait.
   */
  release(): void {
    this.open();
  }
}

function langClasses(): string[] {
  return [...document.body.classList].filter((c) => c.startsWith('lang-'));
}

describe('LanguageService', () => {
  // The date library has one current locale for the whole module, which each switch changes.
  const savedLocale = dayjs.locale();
  afterEach(() => {
    document.body.classList.remove('lang-en', 'lang-tc', 'lang-sc');
    document.documentElement.removeAttribute('lang');
    dayjs.locale(savedLocale);
    vi.restoreAllMocks();
  });

  // Columns: stored key, iOS or not, body class, document language, date locale, gateway code,
  // content code and shown text. Both Chinese scripts get the same document tag, which depends on
  // the platform alone, while `getHTMLLanguage` gives plain `zh`.
  it.each([
    [AppLangKey.EN, false, 'lang-en', 'en', 'en', 'Eng', 'en', 'OK'],
    [AppLangKey.TC, false, 'lang-tc', 'zh-Hant-HK', 'tc', 'Big5', 'tc', '確定'],
    [AppLangKey.TC, true, 'lang-tc', 'zh-HK', 'tc', 'Big5', 'tc', '確定'],
    [AppLangKey.SC, false, 'lang-sc', 'zh-Hant-HK', 'zh_cn', 'Gb', 'sc', '确定'],
    [AppLangKey.SC, true, 'lang-sc', 'zh-HK', 'zh_cn', 'Gb', 'sc', '确定'],
  ])(
    'applies stored %s (iOS %s) at start',
    async (stored, ios, bodyClass, docLang, locale, apic, some, text) => {
      const { language, translate } = setUp({ stored, ios });
      await expect(language.ready()).resolves.toBe(stored);
      expect(langClasses()).toEqual([bodyClass]);
      expect(document.documentElement.lang).toBe(docLang);
      expect(dayjs.locale()).toBe(locale);
      expect(language.getHTMLLanguage()).toBe(docLang.startsWith('zh') ? 'zh' : 'en');
      expect(language.getApicLanguage()).toBe(apic);
      expect(language.getSomeLanguage()).toBe(some);
      expect(translate.instant('dialogs.ok')).toBe(text);
    },
  );

  it.each([
    ['zh-HK', AppLangKey.TC],
    ['en-US', AppLangKey.EN],
    ['fr-FR', AppLangKey.EN],
  ])('with nothing stored starts in the device language %s -> %s', async (device, expected) => {
    const { language } = setUp({ device });
    await expect(language.ready()).resolves.toBe(expected);
  });

  // TC comes twice to show that a switch to the language already shown doesn't add up classes:
  // every language class is removed before one is added. `ready()` hands out the promise made at
  // construction, so it still gives EN after three switches.
  it('keeps one language class after repeated changes, and ready keeps the first language', async () => {
    const { language, settings } = setUp({ stored: AppLangKey.EN });
    await language.ready();
    for (const lang of [AppLangKey.TC, AppLangKey.TC, AppLangKey.SC]) {
      // Stored first, as callers must, since the document language is taken from the settings and
      // not from the argument.
      await settings.updateSettings({ ...settings.settings, language: lang });
      await expect(language.changeLanguage(lang)).resolves.toBe(lang);
    }
    expect(langClasses()).toEqual(['lang-sc']);
    await expect(language.ready()).resolves.toBe(AppLangKey.EN);
  });

  // The body class, date locale and texts follow the argument of `changeLanguage`; the document
  // language and the codes follow the settings, which still say EN here.
  it('applied without storing first, gives the new texts but the stored codes', async () => {
    const { language, translate } = setUp({ stored: AppLangKey.EN });
    await language.ready();
    await language.changeLanguage(AppLangKey.TC);
    expect(langClasses()).toEqual(['lang-tc']);
    expect(dayjs.locale()).toBe('tc');
    expect(translate.instant('dialogs.ok')).toBe('確定');
    expect(document.documentElement.lang).toBe('en');
    expect(language.getApicLanguage()).toBe('Eng');
  });

  it('answers no codes for a stored value outside the three keys', async () => {
    const { language, settings } = setUp({ stored: AppLangKey.EN });
    await language.ready();
    await settings.loaded;
    // Set directly on the service, with a cast, to get a value past the key type that has no entry
    // in the code table.
    settings.settings = { ...createSettings(), language: 'FR' as AppLangKey };
    expect([
      language.getHTMLLanguage(),
      language.getApicLanguage(),
      language.getSomeLanguage(),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['the device language', 'zh-HK', undefined, AppLangKey.TC, '確定'],
    ['another saved language', 'en-GB', AppLangKey.SC, AppLangKey.SC, '确定'],
  ])(
    'starts the device language’s tables beside the one settings read; with %s applies it',
    async (_case, device, stored, applied, text) => {
      // Holding the settings read back makes the order visible: whatever has been loaded before
      // `release()` can't have waited for the settings.
      const store = new HeldStore();
      if (stored) store.data.set(SETTINGS_KEY, JSON.stringify({ language: stored }));
      const { language, settings, translate, sources } = setUp({ device, store });
      let ready = false;
      void language.ready().then(() => (ready = true));
      await Promise.resolve();
      // The language that the service should expect from the device alone: TC for `zh-HK`, EN for
      // `en-GB`. In the second case EN's tables are started although SC is applied in the end.
      const guess = device.startsWith('zh') ? AppLangKey.TC : AppLangKey.EN;
      expect(sources[guess]).toHaveBeenCalled();
      expect(ready).toBe(false);
      store.release();
      await expect(language.ready()).resolves.toBe(applied);
      await settings.loaded;
      // The language service shares the read begun by the settings service; a read of its own
      // would make this 2.
      expect(store.reads).toBe(1);
      expect(translate.instant('dialogs.ok')).toBe(text);
      expect(langClasses()).toEqual([`lang-${applied.toLowerCase()}`]);
    },
  );

  // The failed load is caught and logged inside `changeLanguage`, which then goes on to set the
  // body class, so start-up is not blocked by missing texts.
  it('still completes ready when the language’s tables cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { language } = setUp({ stored: AppLangKey.TC, failingLanguage: AppLangKey.TC });
    await expect(language.ready()).resolves.toBe(AppLangKey.TC);
    expect(langClasses()).toEqual(['lang-tc']);
    // The translation library notes the failed load itself.
    await vi.waitFor(() => expectLogged('warn', /^@ngx-translate\/core: failed to load "TC"/));
  });
});

describe('ApiTranslatePipe', () => {
  // `title` has a field for each Chinese script, `name` a single `_zh` field for both; the type
  // passed to the pipe picks between the two schemes.
  const record = {
    title_en: 'Hello',
    title_tc: '你好',
    title_sc: '你好(简)',
    name_en: 'Bank',
    name_zh: '銀行',
  };

  // `TS` reads `_en`, `_tc` or `_sc`, and is also what a call without a type amounts to; `ZYL`
  // reads `_zh` for TC and SC alike. TC with `name` and `TS` looks for `name_tc`, which the record
  // lacks, hence undefined.
  it.each([
    [AppLangKey.EN, 'title', 'TS', 'Hello'],
    [AppLangKey.TC, 'title', 'TS', '你好'],
    [AppLangKey.SC, 'title', undefined, '你好(简)'],
    [AppLangKey.SC, 'name', 'ZYL', '銀行'],
    [AppLangKey.TC, 'name', 'ZYL', '銀行'],
    [AppLangKey.EN, 'name', 'ZYL', 'Bank'],
    [AppLangKey.TC, 'name', 'TS', undefined],
    [AppLangKey.EN, 'title', 'OTHER', undefined],
    [AppLangKey.EN, 'title', '', ''],
    [AppLangKey.EN, '', 'TS', ''],
  ])('in %s reads %j of type %j as %j', async (lang, name, type, expected) => {
    const { settings } = setUp();
    await settings.loaded;
    settings.settings = createSettings(lang);
    const pipe = TestBed.inject(ApiTranslatePipe);
    expect(
      type === undefined ? pipe.transform(record, name) : pipe.transform(record, name, type),
    ).toBe(expected);
  });

  // Angular runs a pure pipe again only when an input changes by identity, so a new language in
  // the settings alone leaves the old text standing.
  it('in a template, follows a new record, not a language change', async () => {
    @Component({
      imports: [ApiTranslatePipe],
      template: `<p>{{ record() | apiTranslate: 'title' }}</p>`,
    })
    class Host {
      readonly record = signal<object>({ ...record });
    }
    const { settings } = setUp();
    await settings.loaded;
    settings.settings = createSettings(AppLangKey.EN);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent;
    expect(text()).toBe('Hello');
    settings.settings = createSettings(AppLangKey.TC);
    fixture.detectChanges();
    expect(text()).toBe('Hello');
    // A copy with equal contents is enough, because the signal and the pipe compare references;
    // setting the same object again would change nothing.
    fixture.componentInstance.record.set({ ...record });
    fixture.detectChanges();
    expect(text()).toBe('你好');
  });

  it('gives the empty text for a record not loaded yet', () => {
    setUp();
    const pipe = TestBed.inject(ApiTranslatePipe);
    expect(pipe.transform(undefined, 'title')).toBe('');
    expect(pipe.transform(null, 'title')).toBe('');
    // Nothing is stored and the settings load is not awaited, yet the `_en` field is read.
    expect(pipe.transform({ only_en: 'x' }, 'only')).toBe('x');
  });
});
