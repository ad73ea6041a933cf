import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, of } from 'rxjs';
import { AppLangKey } from '../config/app-lang';
import { TextGroups } from './text-groups.service';

function isLanguage(lang: string): lang is AppLangKey {
  return (Object.values(AppLangKey) as string[]).includes(lang);
}

/**
 * Gives the translation service the table of a language: the groups of texts asked for so far
 * (at first the start group), read from the text files the build writes beside the app. Only
 * the upper-case keys "EN", "TC" and "SC" have tables; any other key gets an empty table, so
 * each of its lookups answers the key.
 */
@Injectable()
export class CustomLoader extends TranslateLoader {
  private readonly texts = inject(TextGroups);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isLanguage(lang)) return of({});
    return from(this.texts.prepare(lang) as Promise<TranslationObject>);
  }
}
