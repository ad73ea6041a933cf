import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, of } from 'rxjs';
import { AppLangKey } from '../config/app-lang';
import { TranslationTable } from './translation-table';

/** Loads the tables of one language, in merge order. */
export type TableSource = () => Promise<readonly TranslationTable[]>;

/**
 * Where each language's tables come from. Each language is its own chunk, loaded the first time
 * that language is used, so start-up carries only the language it starts in.
 */
export const TRANSLATION_SOURCES = new InjectionToken<Readonly<Record<AppLangKey, TableSource>>>(
  'TRANSLATION_SOURCES',
  {
    providedIn: 'root',
    factory: () => ({
      [AppLangKey.EN]: () => import('../texts/en/index').then((m) => m.TABLES),
      [AppLangKey.TC]: () => import('../texts/tc/index').then((m) => m.TABLES),
      [AppLangKey.SC]: () => import('../texts/sc/index').then((m) => m.TABLES),
    }),
  },
);

/**
 * Starts loading the tables of a language ahead of their first use and ignores the outcome: the
 * chunk is fetched and evaluated once, so the loader's later import of the same language finds
 * it under way or done (a failure then shows up, and is handled, there).
 */
export function preloadTables(
  sources: Readonly<Record<AppLangKey, TableSource>>,
  lang: string,
): void {
  if (!Object.prototype.hasOwnProperty.call(sources, lang)) return;
  sources[lang as AppLangKey]().catch(() => undefined);
}

/** One table of the top-level families of the given tables; a later family replaces an earlier one whole. */
export function mergeTables(tables: readonly TranslationTable[]): TranslationTable {
  const merged: Record<string, TranslationTable[string]> = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) merged[name] = table[name];
  }
  return merged;
}

/**
 * Builds the table of a language from the tables compiled into the app (nothing is fetched over
 * HTTP). Only the upper-case keys "EN", "TC" and "SC" have tables; any other key gets an empty
 * table, so each of its lookups answers the key.
 */
@Injectable()
export class CustomLoader extends TranslateLoader {
  private readonly sources = inject(TRANSLATION_SOURCES);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!Object.prototype.hasOwnProperty.call(this.sources, lang)) return of({});
    const source = this.sources[lang as AppLangKey];
    return from(source().then((tables) => mergeTables(tables) as TranslationObject));
  }
}
