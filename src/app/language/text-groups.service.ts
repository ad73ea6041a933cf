import { Injectable, inject } from '@angular/core';
import { InterpolatableTranslationObject, TranslateStore } from '@ngx-translate/core';
import { AppLangKey } from '../config/app-lang';
import { LoggerService } from '../config/logger.service';
import { TEXT_FILES } from './text-files';
import { START_GROUP, TEXT_INDEX_FILE, TextIndex, layGroup } from './text-split';
import { TranslationTable, TranslationValue } from './translation-table';

type GroupStatus = 'loading' | 'loaded' | 'failed';

interface GroupLoad {
  status: GroupStatus;
  readonly done: Promise<void>;
}

/** What one language holds so far. */
interface LanguageTexts {
  index?: TextIndex;
  indexLoad?: Promise<TextIndex>;
  readonly groups: Map<string, GroupLoad>;
  /** The language's table: every group loaded so far, laid in one object. */
  readonly table: Record<string, TranslationValue>;
  /** While above 0, a landing group waits for the language's preparation to publish it. */
  preparing: number;
}

function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The texts of each language, loaded group by group as they are first needed: the start group
 * first, a page's families with the page, the rest when first read. Every group asked for so far
 * is loaded for each language the app switches to, before the switch shows. A loaded group goes
 * at once into the translation store's table of its language, so every text on screen that
 * waited for it is drawn again.
 */
@Injectable({ providedIn: 'root' })
export class TextGroups {
  private readonly files = inject(TEXT_FILES);
  private readonly store = inject(TranslateStore);
  private readonly logger = inject(LoggerService);
  /** Every group asked for so far, whichever language asked. */
  private readonly wanted = new Set<string>([START_GROUP]);
  private readonly languages = new Map<AppLangKey, LanguageTexts>();
  /** Languages whose index could not be read the last time it was asked for. */
  private readonly indexFailed = new Set<AppLangKey>();
  /** The language shown or being switched to; else the one expected at start. */
  private current: AppLangKey | undefined;
  private expected: AppLangKey | undefined;
  private firstPrepared!: () => void;
  private readonly prepared = new Promise<void>((resolve) => (this.firstPrepared = resolve));

  /** The language whose texts are shown or about to be. */
  get language(): AppLangKey | undefined {
    return this.current ?? this.expected;
  }

  /** Starts loading a language's index and start group ahead of its preparation. */
  preload(lang: AppLangKey): void {
    this.expected ??= lang;
    const texts = this.textsOf(lang);
    if (!texts) return;
    // A failure is logged, and the preparation reads the files again.
    this.loadGroups(lang, texts, [START_GROUP], false).catch(() => undefined);
  }

  /**
   * Loads for `lang` every group asked for so far, ahead of a switch to it, so that the switch
   * finds its texts in; the language shown and the texts on screen stay as they are. Never
   * rejects (a failure is logged, and the switch reads the files again).
   */
  async preloadWanted(lang: AppLangKey): Promise<void> {
    const texts = this.textsOf(lang);
    if (!texts) return;
    await this.loadGroups(lang, texts, [...this.wanted], false).catch(() => undefined);
  }

  /**
   * Makes `lang` the language of the texts and loads for it every group asked for so far
   * (retrying any that failed), then lays them into the store's table of the language. Rejects
   * only when the language's index cannot be read.
   */
  async prepare(lang: AppLangKey): Promise<TranslationTable> {
    this.current = lang;
    const texts = this.textsOf(lang);
    if (!texts) {
      this.firstPrepared();
      throw new Error(`no texts for language ${String(lang)}`);
    }
    texts.preparing++;
    try {
      let asked = 0;
      // Groups asked for while these load are loaded too.
      while (asked !== this.wanted.size) {
        asked = this.wanted.size;
        await this.loadGroups(lang, texts, [...this.wanted], true);
      }
    } finally {
      texts.preparing--;
      this.firstPrepared();
    }
    this.publish(lang, texts, true);
    return texts.table;
  }

  /**
   * Loads the groups holding the given keys or families for `lang` (by default the language of
   * the texts) and for every language switched to later. Resolves once they are loaded or have
   * failed (a failure is logged; the keys then answer themselves); never rejects.
   */
  async load(keys: readonly string[], lang?: AppLangKey): Promise<void> {
    if (keys.length === 0) return;
    if (lang === undefined && this.language === undefined) await this.prepared;
    const target = lang ?? this.language;
    const texts = target === undefined ? undefined : this.textsOf(target);
    if (target === undefined || !texts) return;
    try {
      const index = await this.indexOf(target, texts);
      const groups = keys.flatMap((key) => index.groupsOf(key));
      for (const group of groups) this.wanted.add(group);
      await this.loadGroups(target, texts, groups, true);
    } catch {
      // Logged where the index failed; the keys answer themselves.
    }
  }

  /** Nothing when the texts of the keys are in; else what `load` answers. */
  whenLoaded(keys: readonly string[], lang?: AppLangKey): Promise<void> | undefined {
    const target = lang ?? this.language;
    const texts = target === undefined ? undefined : this.languages.get(target);
    const index = texts?.index;
    if (texts && index) {
      const missing = keys.some((key) =>
        index.groupsOf(key).some((group) => texts.groups.get(group)?.status !== 'loaded'),
      );
      if (!missing) return undefined;
    }
    return this.load(keys, target);
  }

  /**
   * True while the texts of a key in `lang` are still to come: its group is loading, or is asked
   * for now. False once it has loaded or failed, and for a key of no family.
   */
  awaits(lang: AppLangKey, key: string): boolean {
    const texts = this.textsOf(lang);
    if (!texts) return false;
    const index = texts.index;
    if (!index) {
      if (texts.indexLoad === undefined && this.indexFailed.has(lang)) return false;
      void this.load([key], lang);
      return true;
    }
    let waits = false;
    for (const group of index.groupsOf(key)) {
      const status = texts.groups.get(group)?.status;
      if (status === 'loaded' || status === 'failed') continue;
      waits = true;
      if (status === undefined) {
        this.wanted.add(group);
        this.loadGroups(lang, texts, [group], false).catch(() => undefined);
      }
    }
    return waits;
  }

  private textsOf(lang: AppLangKey): LanguageTexts | undefined {
    if (!Object.values(AppLangKey).includes(lang)) return undefined;
    let texts = this.languages.get(lang);
    if (!texts) {
      texts = { groups: new Map(), table: {}, preparing: 0 };
      this.languages.set(lang, texts);
    }
    return texts;
  }

  private indexOf(lang: AppLangKey, texts: LanguageTexts): Promise<TextIndex> {
    if (texts.index) return Promise.resolve(texts.index);
    texts.indexLoad ??= this.files(lang, TEXT_INDEX_FILE).then(
      (file) => {
        texts.index = new TextIndex(file);
        this.indexFailed.delete(lang);
        return texts.index;
      },
      (err: unknown) => {
        texts.indexLoad = undefined;
        this.indexFailed.add(lang);
        this.logger.logError(`[TextGroups] ${lang} index`, err);
        throw err;
      },
    );
    return texts.indexLoad;
  }

  /** Loads the named groups that the language has; `retry` loads a failed one again. */
  private async loadGroups(
    lang: AppLangKey,
    texts: LanguageTexts,
    groups: readonly string[],
    retry: boolean,
  ): Promise<void> {
    const loads: Promise<void>[] = [];
    for (const group of new Set(groups)) {
      const held = texts.groups.get(group);
      if (held && (held.status !== 'failed' || !retry)) {
        loads.push(held.done);
        continue;
      }
      loads.push(this.loadGroup(lang, texts, group));
    }
    // The index is read beside the groups; a group the language does not have is not read.
    await this.indexOf(lang, texts);
    await Promise.all(loads);
  }

  private loadGroup(lang: AppLangKey, texts: LanguageTexts, group: string): Promise<void> {
    const load: GroupLoad = {
      status: 'loading',
      done: this.readGroup(lang, texts, group).then(
        (table) => {
          if (table) layGroup(texts.table, table);
          load.status = 'loaded';
          if (texts.preparing === 0) this.publish(lang, texts);
        },
        (err: unknown) => {
          load.status = 'failed';
          this.logger.logError(`[TextGroups] ${lang} ${group}`, err);
          // Keys of the group now answer themselves, on screen as well.
          if (texts.preparing === 0) this.publish(lang, texts);
        },
      ),
    };
    texts.groups.set(group, load);
    return load.done;
  }

  /** The group's table; nothing when the language has no such group. */
  private async readGroup(
    lang: AppLangKey,
    texts: LanguageTexts,
    group: string,
  ): Promise<TranslationTable | undefined> {
    // The start group is read beside the index; any other is read once the index names it.
    if (group !== START_GROUP) {
      const index = await this.indexOf(lang, texts);
      if (!index.hasGroup(group)) return undefined;
    }
    const file = await this.files(lang, group);
    if (!isTable(file)) throw new Error('the file holds no table');
    return file;
  }

  /**
   * Lays the language's table into the translation store: always at the end of a preparation,
   * otherwise only when the store already holds the language.
   */
  private publish(lang: AppLangKey, texts: LanguageTexts, prepared = false): void {
    if (!prepared && !this.store.hasTranslationFor(lang)) return;
    this.store.setTranslations(lang, texts.table as InterpolatableTranslationObject, false);
  }
}
