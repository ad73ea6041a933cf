/*
 * Runs TextGroups together with LanguageService and the ngx-translate service and pipe, on text
 * files made in memory. HeldFiles notes each read and can delay or fail a single file, so a test
 * can look at the time between asking for a group and its arrival. A test holds or fails files
 * first, then starts a language or a load, lets pending work run with settle, and releases the
 * files to see the end state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { AppLangKey } from '../config/app-lang';
import { PHONE_NUMBER_KEY } from '../config/encryption.service';
import { SETTINGS_KEY } from '../config/settings.service';
import { MemoryKeyValueStore, provideConfigTesting } from '../config/testing/config-testing';
import { LanguageService } from './language.service';
import { TEXT_FILES, TableSource, TextFiles, textFilesOf } from './text-files';
import { TextGroups } from './text-groups.service';
import { provideAppTranslation } from './translate.providers';
import { TranslationTable } from './translation-table';

const EN: TranslationTable = {
  dialogs: { ok: 'OK' },
  system_messages: { common: { okay_btn: 'Okay' }, content: { E1: { title: 'Failed' } } },
  inbox: { title: 'Inbox', count: '{{n}} notices' },
  settings: { title: 'Settings' },
};
const TC: TranslationTable = {
  dialogs: { ok: '確定' },
  system_messages: { common: { okay_btn: '好' }, content: { E1: { title: '失敗' } } },
  inbox: { title: '收件匣', count: '{{n}} 則通知' },
  settings: { title: '設定' },
};
/**
 * system_messages is cut in two: its common part comes with the start group, its content only with
 * messages. The families inbox and settings are not named here, and the tests read each as a group
 * of its own name.
 */
const NAMED = {
  start: ['dialogs', 'system_messages.common'],
  messages: ['system_messages.content'],
};

/** The files of the tables above, cut as the build cuts them; a held file waits for `release`. */
class HeldFiles {
  readonly reads: string[] = [];
  private readonly held = new Map<string, () => void>();
  private readonly gates = new Map<string, Promise<void>>();
  private readonly failing = new Set<string>();
  private readonly files = textFilesOf(
    {
      [AppLangKey.EN]: async () => [EN],
      [AppLangKey.TC]: async () => [TC],
      // SC answers with the TC table, so a test tells these two languages apart by their code, not
      // by a text.
      [AppLangKey.SC]: async () => [TC],
    } as Record<AppLangKey, TableSource>,
    NAMED,
  );

  /**
   * Notes the read before it waits, so a held file is already in `reads` while its answer is
   * pending. Being an arrow function, it keeps its `this` when setUp hands it over as the
   * TEXT_FILES value.
   */
  readonly read: TextFiles = async (lang, name) => {
    const file = `${lang}/${name}`;
    this.reads.push(file);
    await this.gates.get(file);
    if (this.failing.has(file)) throw new Error(`cannot read ${file}`);
    return this.files(lang, name);
  };

  /**
   * Call it before the read it should delay: a read looks up its gate once, as it starts. The
   * promise runs its function at once, so the resolver is stored by the time the gate is set.
   */
  hold(...files: string[]): void {
    for (const file of files) {
      this.gates.set(file, new Promise<void>((resolve) => this.held.set(file, resolve)));
    }
  }

  /**
   * Dropping the gate lets later reads through, and resolving it frees those already waiting. A
   * file that was never held is left as it is.
   */
  release(file: string): void {
    this.gates.delete(file);
    this.held.get(file)?.();
  }

  /**
   * Nothing takes a file out of the set again, so a retry of it fails too.
   */
  fail(file: string): void {
    this.failing.add(file);
  }
}

/**
 * The first text belongs to the start group and the second to inbox, so one draw shows a loaded
 * text beside one still to come.
 */
@Component({
  selector: 'zan-texts-fixture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `<p>{{ 'dialogs.ok' | translate }}|{{ 'inbox.title' | translate }}</p>`,
})
class TextsFixture {}

/**
 * The stored language goes into the store before any service is injected. Without it, a test can
 * apply a language itself through TranslateService.
 */
function setUp(files = new HeldFiles(), stored?: AppLangKey, device = 'en-GB') {
  const store = new MemoryKeyValueStore();
  if (stored) store.data.set(SETTINGS_KEY, JSON.stringify({ language: stored }));
  TestBed.configureTestingModule({
    providers: [
      provideConfigTesting({ store, deviceLanguage: device }),
      provideAppTranslation(),
      { provide: TEXT_FILES, useValue: files.read },
      { provide: PLATFORM_KIND, useValue: 'browser' },
      { provide: PHONE_NUMBER_KEY, useValue: 'QWERTYUIOPAS' },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  return {
    files,
    texts: TestBed.inject(TextGroups),
    translate: TestBed.inject(TranslateService),
    // A function, so that the test chooses when LanguageService is first asked for; one test needs
    // a load to be waiting before that.
    language: () => TestBed.inject(LanguageService),
  };
}

/** Lets the held reads that were released run to their end. */
async function settle(): Promise<void> {
  // Each timeout lets all queued promise callbacks run first. Several rounds cover loads that
  // start one another, such as a group read only once the index names it.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('texts loaded by group', () => {
  afterEach(() => {
    // The body is shared by all tests and outlives the TestBed, so the language class is taken off
    // by hand.
    document.body.classList.remove('lang-en', 'lang-tc', 'lang-sc');
    vi.restoreAllMocks();
  });

  it('reads only the index and the start group of the start language', async () => {
    const { files, language, translate } = setUp(undefined, AppLangKey.TC, 'zh-HK');
    await language().ready();
    // Sorted, because the index and the start group are read side by side and their order does not
    // matter.
    expect([...files.reads].sort()).toEqual(['TC/index', 'TC/start']);
    expect(translate.instant('dialogs.ok')).toBe('確定');
  });

  it('draws an empty text, never the key, while a group loads, and the text once it has', async () => {
    const files = new HeldFiles();
    files.hold('EN/inbox');
    const { translate } = setUp(files);
    await firstValueFrom(translate.use('EN'));
    const fixture = TestBed.createComponent(TextsFixture);
    // Drawing is what asks for inbox: applying the language loaded only the groups wanted so far,
    // which is the start group.
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent;
    expect(shown()).toBe('OK|');
    await settle();
    expect(files.reads).toContain('EN/inbox');
    expect(shown()).toBe('OK|');
    files.release('EN/inbox');
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    expect(shown()).toBe('OK|Inbox');
  });

  it('answers the key for a text of no family, and for a group that cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const files = new HeldFiles();
    files.fail('EN/inbox');
    const { translate } = setUp(files);
    await firstValueFrom(translate.use('EN'));
    expect(translate.instant('missing.key')).toBe('missing.key');
    // This first read starts the load and answers an empty text. Once the group's status is
    // failed, `awaits` turns false and the key answers itself.
    expect(translate.instant('inbox.title')).toBe('');
    await settle();
    expect(translate.instant('inbox.title')).toBe('inbox.title');
  });

  it('lets callers wait for the texts they show: load, and get for one key', async () => {
    const files = new HeldFiles();
    files.hold('EN/messages', 'EN/settings');
    const { texts, translate } = setUp(files);
    await firstValueFrom(translate.use('EN'));
    let loaded = false;
    void texts.load(['system_messages.content']).then(() => (loaded = true));
    const text = firstValueFrom(translate.get('settings.title'));
    await settle();
    expect(loaded).toBe(false);
    files.release('EN/messages');
    files.release('EN/settings');
    await expect(text).resolves.toBe('Settings');
    await vi.waitFor(() => expect(loaded).toBe(true));
    expect(translate.instant('system_messages.content.E1.title')).toBe('Failed');
    // The first key is in messages and the second in start, both loaded, so there is no promise to
    // wait for.
    expect(texts.whenLoaded(['system_messages.content', 'dialogs.ok'])).toBeUndefined();
  });

  it('waits, before any language is applied, for the first one', async () => {
    const files = new HeldFiles();
    files.hold('TC/start');
    const { texts, translate, language } = setUp(files, AppLangKey.TC);
    let loaded = false;
    // With no language current or expected, `load` waits for the first preparation to end, and
    // only then picks its language.
    void texts.load(['inbox.title']).then(() => (loaded = true));
    language();
    await settle();
    expect(loaded).toBe(false);
    files.release('TC/start');
    await vi.waitFor(() => expect(loaded).toBe(true));
    expect(translate.instant('inbox.count', { n: 2 })).toBe('2 則通知');
  });

  it('switches language only once the groups loaded so far are in, then shows them all', async () => {
    const { files, translate, language } = setUp(undefined, AppLangKey.EN);
    await language().ready();
    // Makes inbox a wanted group, so each later switch must load it for the new language as well.
    await TestBed.inject(TextGroups).load(['inbox']);
    files.hold('TC/inbox');
    const switched = language().changeLanguage(AppLangKey.TC);
    await settle();
    // The preparation of TC still waits for its held inbox file, so nothing of the switch may show
    // yet.
    expect(translate.getCurrentLang()).toBe('EN');
    expect(document.body.classList).toContain('lang-en');
    files.release('TC/inbox');
    await expect(switched).resolves.toBe(AppLangKey.TC);
    expect(translate.getCurrentLang()).toBe('TC');
    expect(document.body.classList).toContain('lang-tc');
    expect(translate.instant('inbox.title')).toBe('收件匣');
    expect(files.reads.filter((file) => file.startsWith('TC/')).sort()).toEqual([
      'TC/inbox',
      'TC/index',
      'TC/start',
    ]);
  });

  it('preloads the groups read so far for another language without switching, so the switch reads none', async () => {
    const { files, translate, language } = setUp(undefined, AppLangKey.EN);
    await language().ready();
    await TestBed.inject(TextGroups).load(['inbox']);
    await language().preloadTexts(AppLangKey.TC);
    // Each wanted group of EN is loaded already, so this call adds no read: EN stays at its index,
    // start and inbox.
    await language().preloadTexts(AppLangKey.EN);
    expect(translate.getCurrentLang()).toBe('EN');
    expect(document.body.classList).toContain('lang-en');
    expect(translate.instant('inbox.title')).toBe('Inbox');
    const tcReads = () => files.reads.filter((file) => file.startsWith('TC/')).sort();
    expect(tcReads()).toEqual(['TC/inbox', 'TC/index', 'TC/start']);
    expect(files.reads.filter((file) => file.startsWith('EN/'))).toHaveLength(3);

    // Held only now, these files would block the switch for good if it read any of them again.
    files.hold('TC/index', 'TC/start', 'TC/inbox');
    await expect(language().changeLanguage(AppLangKey.TC)).resolves.toBe(AppLangKey.TC);
    expect(translate.instant('inbox.title')).toBe('收件匣');
    expect(tcReads()).toHaveLength(3);
  });

  it('applies the last of two quick switches, and back in a language finds the groups added since', async () => {
    const { files, translate, language } = setUp(undefined, AppLangKey.EN);
    await language().ready();
    // The first switch gets stuck on this file while the second one finishes. Its late end must
    // not put TC back over SC.
    files.hold('TC/start');
    const first = language().changeLanguage(AppLangKey.TC);
    const second = language().changeLanguage(AppLangKey.SC);
    await second;
    files.release('TC/start');
    await first;
    expect(translate.getCurrentLang()).toBe('SC');
    // Loaded while SC is shown, so EN does not have settings yet; the switch back must fetch it
    // during the preparation.
    await TestBed.inject(TextGroups).load(['settings']);
    await language().changeLanguage(AppLangKey.EN);
    expect(translate.instant('settings.title')).toBe('Settings');
  });
});
