import { InjectionToken, inject } from '@angular/core';
import { AppLangKey } from '../config/app-lang';
import { earlyReadOr } from '../../platform/early-reads/early-reads';
import { TEXT_FILES_FOLDER, textFileAddress } from './text-file-address';
import { START_GROUP, SplitTexts, TEXT_INDEX_FILE, mergeTables, splitTable } from './text-split';
import { TranslationTable } from './translation-table';

/**
 * Reads one text file of a language: its index or one of its groups, as parsed JSON. It rejects
 * when the file cannot be read.
 */
export type TextFiles = (lang: AppLangKey, name: string) => Promise<unknown>;

/** Loads the tables of one language, in merge order. */
export type TableSource = () => Promise<readonly TranslationTable[]>;

/**
 * Tables compiled into the app in place of the build's text files, per language. Nothing binds
 * it in the app, which reads the files the build writes; a test binds its own tables here.
 */
export const TRANSLATION_SOURCES = new InjectionToken<Readonly<Record<AppLangKey, TableSource>>>(
  'TRANSLATION_SOURCES',
);

/**
 * The text files the build writes, read over HTTP from beside the app's own files. A file the
 * page began reading as it loaded is taken from that read the first time.
 */
export function fetchTextFiles(folder = TEXT_FILES_FOLDER): TextFiles {
  return async (lang, name) => {
    const address = textFileAddress(lang, name, folder);
    return earlyReadOr(address, async () => {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`text file ${lang}/${name}: HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    });
  };
}

/**
 * Text files made in memory from whole tables. Without `named` groups every family is in the
 * start group, so a language is one file; with them the tables are cut as the build cuts them.
 */
export function textFilesOf(
  sources: Readonly<Record<AppLangKey, TableSource>>,
  named?: Readonly<Record<string, readonly string[]>>,
): TextFiles {
  const split = new Map<AppLangKey, Promise<SplitTexts>>();
  const cut = async (lang: AppLangKey): Promise<SplitTexts> => {
    const table = mergeTables(await sources[lang]());
    return splitTable(table, named ?? { [START_GROUP]: Object.keys(table) });
  };
  return async (lang, name) => {
    if (!Object.prototype.hasOwnProperty.call(sources, lang)) {
      throw new Error(`no texts for language ${lang}`);
    }
    let pending = split.get(lang);
    if (!pending) {
      pending = cut(lang);
      split.set(lang, pending);
      // A failed read is read again next time.
      pending.catch(() => split.delete(lang));
    }
    const texts = await pending;
    if (name === TEXT_INDEX_FILE) return texts.index;
    if (!Object.prototype.hasOwnProperty.call(texts.groups, name)) {
      throw new Error(`no text group ${lang}/${name}`);
    }
    return texts.groups[name];
  };
}

/** Where the translation loader reads the texts: the tables bound in place of them, or the build's files. */
export const TEXT_FILES = new InjectionToken<TextFiles>('TEXT_FILES', {
  providedIn: 'root',
  factory: () => {
    const tables = inject(TRANSLATION_SOURCES, { optional: true });
    return tables ? textFilesOf(tables) : fetchTextFiles();
  },
});
