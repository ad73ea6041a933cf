import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { AppLangKey } from '../config/app-lang';
import { SettingsService } from '../config/settings.service';

/** The kinds of server record: content-server documents and internet-banking records. */
export type ApiRecordType = 'TS' | 'ZYL';

const SUFFIXES: Readonly<Record<ApiRecordType, Readonly<Record<AppLangKey, string>>>> = {
  TS: { [AppLangKey.EN]: 'en', [AppLangKey.TC]: 'tc', [AppLangKey.SC]: 'sc' },
  ZYL: { [AppLangKey.EN]: 'en', [AppLangKey.TC]: 'zh', [AppLangKey.SC]: 'zh' },
};

function own(record: object, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text of a server record in the interface language, from its language-suffixed fields
 * (`title_en`, `title_tc`, `title_sc`; or `_en` and `_zh` for internet-banking records). There is
 * no fallback to another language. Pure: a text shown through the pipe changes when the record or
 * an argument changes, not when the language does.
 */
@Pipe({ name: 'apiTranslate', pure: true })
@Injectable({ providedIn: 'root' })
export class ApiTranslatePipe implements PipeTransform {
  private readonly settingsService = inject(SettingsService);

  /** The record's field for the language; records hold texts there (returned as held). */
  transform(record: unknown, name: string, type: string = 'TS'): string | undefined {
    if (!record || typeof record !== 'object' || !name || !type) return '';
    const byLang = Object.prototype.hasOwnProperty.call(SUFFIXES, type)
      ? SUFFIXES[type as ApiRecordType]
      : undefined;
    if (!byLang) return undefined;
    const lang = this.settingsService.settings.language;
    const suffix = Object.prototype.hasOwnProperty.call(byLang, lang) ? byLang[lang] : 'en';
    return own(record, `${name}_${suffix}`) as string | undefined;
  }
}
