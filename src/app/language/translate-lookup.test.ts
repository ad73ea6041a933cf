/*
 * Runs the translation service with the app's own providers over small tables, replacing only the
 * sources the tables come from, and pins what callers get for found, missing and nested keys. The
 * sources are new mocks for each test, so their call counts show which languages were loaded and
 * how often. A test awaits the use of a language before it looks up a key. The merge is tested
 * apart from the service, because the order of the tables decides which family wins.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLangKey } from '../config/app-lang';
import { EN_ACCOUNT_JSON } from '../texts/en/account';
import { EN_JSON } from '../texts/en/core';
import { TABLES as EN_TABLES } from '../texts/en/index';
import { EN_TRANSACTION } from '../texts/en/transaction';
import { ZYL_EN_JSON } from '../texts/en/zyl';
import { TABLES as SC_TABLES } from '../texts/sc/index';
import { SC_ACCOUNT_JSON } from '../texts/sc/account';
import { SC_JSON } from '../texts/sc/core';
import { SC_TRANSACTION } from '../texts/sc/transaction';
import { ZYL_SC_JSON } from '../texts/sc/zyl';
import { TABLES as TC_TABLES } from '../texts/tc/index';
import { TC_ACCOUNT_JSON } from '../texts/tc/account';
import { TC_JSON } from '../texts/tc/core';
import { TC_TRANSACTION } from '../texts/tc/transaction';
import { ZYL_TC_JSON } from '../texts/tc/zyl';
import { TRANSLATION_SOURCES, TableSource } from './text-files';
import { mergeTables } from './text-split';
import { provideAppTranslation } from './translate.providers';
import { TranslationTable } from './translation-table';

/**
 * The family shared stands in three of the tables with differing members, so a merge that mixed
 * members would show. The empty text is there to be told apart from a missing one.
 */
const CORE: TranslationTable = {
  dialogs: { ok: 'OK', empty: '', slide: 'Go to slide {{page}}' },
  header: { menu: 'Menu' },
  shared: { from: 'core' },
};
const ACCOUNT: TranslationTable = { account_types: { ACT02L: 'Savings' }, shared: { other: 'x' } };
const TRANSACTION: TranslationTable = { transaction: { T1: 'Paid {{0}}' } };
const ZYL: TranslationTable = { global: { n: 7 }, shared: { from: 'zyl' } };

describe('mergeTables', () => {
  it('copies the families of every table, a later family replacing an earlier one whole', () => {
    const merged = mergeTables([CORE, ACCOUNT, TRANSACTION, ZYL]);
    // The order matters here: shared keeps the place where CORE first added it, since assigning to
    // an existing key does not move it, though its value comes from ZYL.
    expect(Object.keys(merged)).toEqual([
      'dialogs',
      'header',
      'shared',
      'account_types',
      'transaction',
      'global',
    ]);
    expect(merged['shared']).toEqual({ from: 'zyl' });
    // Families are taken over by reference, so changing one in the merged table would change the
    // source table too.
    expect(merged['dialogs']).toBe(CORE['dialogs']);
  });

  it.each([
    ['EN', EN_TABLES, [EN_JSON, EN_ACCOUNT_JSON, EN_TRANSACTION, ZYL_EN_JSON]],
    ['TC', TC_TABLES, [TC_JSON, TC_ACCOUNT_JSON, TC_TRANSACTION, ZYL_TC_JSON]],
    ['SC', SC_TABLES, [SC_JSON, SC_ACCOUNT_JSON, SC_TRANSACTION, ZYL_SC_JSON]],
  ])('lists the four %s tables in merge order', (_lang, tables, expected) => {
    // The loop below runs over the actual tables only, so without this check a shorter list would
    // pass.
    expect(tables).toHaveLength(4);
    // the same objects, in the same order (their contents may still be equal)
    tables.forEach((table, i) => expect(table).toBe(expected[i]));
  });
});

describe('translation service with the app loader and parser', () => {
  let sources: Record<AppLangKey, TableSource & ReturnType<typeof vi.fn>>;
  let translate: TranslateService;

  beforeEach(() => {
    // TC and SC hold nothing but dialogs.ok, which lets a test ask them for a key that only EN
    // has.
    sources = {
      [AppLangKey.EN]: vi.fn(async () => [CORE, ACCOUNT, TRANSACTION, ZYL]),
      [AppLangKey.TC]: vi.fn(async () => [{ dialogs: { ok: '確定' } }]),
      [AppLangKey.SC]: vi.fn(async () => [{ dialogs: { ok: '确定' } }]),
    };
    TestBed.configureTestingModule({
      providers: [provideAppTranslation(), { provide: TRANSLATION_SOURCES, useValue: sources }],
    });
    translate = TestBed.inject(TranslateService);
  });

  it('loads a language only when it is first used, and once', async () => {
    expect(sources.EN).not.toHaveBeenCalled();
    await firstValueFrom(translate.use('EN'));
    await firstValueFrom(translate.use('TC'));
    // Going back to EN must be answered from the table already held; a second load would raise the
    // count to 2.
    await firstValueFrom(translate.use('EN'));
    expect(sources.EN).toHaveBeenCalledTimes(1);
    expect(sources.TC).toHaveBeenCalledTimes(1);
    expect(sources.SC).not.toHaveBeenCalled();
    expect(translate.instant('dialogs.ok')).toBe('OK');
  });

  it('answers lookups the way callers rely on', async () => {
    await firstValueFrom(translate.use('EN'));
    expect(translate.instant('dialogs.ok')).toBe('OK');
    expect(translate.instant('dialogs.empty')).toBe('');
    // A value that is not a text keeps its type: the number 7 does not become "7".
    expect(translate.instant('global.n')).toBe(7);
    expect(translate.instant('dialogs.slide', { page: 3 })).toBe('Go to slide 3');
    // A list of parameters is addressed by position, so {{0}} takes its first entry.
    expect(translate.instant('transaction.T1', ['HK$5'])).toBe('Paid HK$5');
    expect(translate.instant('dialogs')).toEqual(CORE['dialogs']);
    // Even an empty parameter object changes the answer: the family comes back as JSON text
    // instead of as the object.
    expect(translate.instant('dialogs', {})).toBe(JSON.stringify(CORE['dialogs']));
    expect(await firstValueFrom(translate.get('header.menu'))).toBe('Menu');
  });

  // Names such as constructor and toString exist on every plain object, so a lookup that followed
  // inherited properties would return a function. The key dotted past dialogs.ok checks that the
  // walk stops at a text.
  it.each(['missing.key', 'dialogs.ok.more', 'constructor', 'dialogs.valueOf', 'toString'])(
    'answers the key itself for %j',
    async (key) => {
      await firstValueFrom(translate.use('EN'));
      expect(translate.instant(key)).toBe(key);
      expect(translate.instant(key, { a: 1 })).toBe(key);
    },
  );

  it('has no default language: a key missing in the current table is not taken from another', async () => {
    await firstValueFrom(translate.use('EN'));
    await firstValueFrom(translate.use('TC'));
    // EN is loaded and has this key, yet the current language TC lacks it, so the key itself comes
    // back.
    expect(translate.instant('header.menu')).toBe('header.menu');
    expect(translate.instant('dialogs.ok')).toBe('確定');
  });

  it('gives a lower-case or unknown language an empty table', async () => {
    // Source names are matched by exact case; the call still completes, and no source is asked.
    await firstValueFrom(translate.use('en'));
    expect(translate.instant('dialogs.ok')).toBe('dialogs.ok');
    expect(sources.EN).not.toHaveBeenCalled();
  });

  it('serves the template pipe and follows a language change', async () => {
    @Component({
      selector: 'zan-pipe-host',
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [TranslatePipe],
      template: `<span>{{ 'dialogs.ok' | translate }}</span
        ><b>{{ key() | translate }}</b>`,
    })
    class PipeHost {
      readonly key = signal('dialogs.slide');
    }
    await firstValueFrom(translate.use('EN'));
    const fixture = TestBed.createComponent(PipeHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('span')?.textContent).toBe('OK');
    // The pipe is given no parameters, so the placeholder stays as written.
    expect(el.querySelector('b')?.textContent).toBe('Go to slide {{page}}');
    await firstValueFrom(translate.use('SC'));
    // An OnPush component is skipped unless something marks it as changed, so the new text shows
    // that the pipe does this itself when the language changes.
    fixture.detectChanges();
    expect(el.querySelector('span')?.textContent).toBe('确定');
  });
});
