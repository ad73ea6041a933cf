import { Injectable, inject } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolationContext,
  InterpolationParameters,
  Language,
  StrictTranslation,
  Translation,
  TranslateParser,
  TranslateService,
  TranslateStore,
} from '@ngx-translate/core';
import { Observable, from, switchMap } from 'rxjs';
import { AppLangKey } from '../config/app-lang';
import { CustomTranslateParser } from './custom-translate-parser';
import { TextGroups } from './text-groups.service';

/** What a lookup reports of the text it found (the translation service's own record). */
interface LookupResult {
  translation: InterpolatableTranslation;
  context: InterpolationContext;
}

function appParser(parser: TranslateParser): CustomTranslateParser {
  if (parser instanceof CustomTranslateParser) return parser;
  throw new Error('[Translate] the app parser is not registered');
}

/**
 * The translation store with the app's key lookup: the translation service reads every key
 * through `getTranslationValue`, which here walks the table as `CustomTranslateParser.getValue`
 * does (own entries only, dotted names, the account-variant rule).
 */
@Injectable()
export class AppTranslateStore extends TranslateStore {
  private readonly parser = appParser(inject(TranslateParser));

  override getTranslationValue(language: string, key: string): InterpolatableTranslation {
    return this.parser.getValue(this.getTranslations(language), key) as InterpolatableTranslation;
  }
}

/**
 * The translation service with the app's filling and its texts loaded by group. What a lookup
 * finds goes to the parser whole, so a family comes back as the object itself without parameters
 * and as its JSON text with them, instead of being filled entry by entry. A key whose group is
 * still loading answers an empty text, never the key itself; the group's arrival redraws it.
 * `get` (and so `stream`) waits for the key's group before it answers.
 */
@Injectable()
export class AppTranslateService extends TranslateService {
  private readonly appParser = appParser(this.parser);
  private readonly texts = inject(TextGroups);

  override get(
    key: string | string[],
    interpolateParams?: InterpolationParameters,
    lang?: Language,
  ): Observable<Translation> {
    const keys = Array.isArray(key) ? key : [key];
    const pending = this.texts.whenLoaded(keys, lang as AppLangKey | undefined);
    if (!pending) return super.get(key, interpolateParams, lang);
    return from(pending).pipe(switchMap(() => super.get(key, interpolateParams, lang)));
  }

  protected override getTextToInterpolate(
    key: string,
    lang?: Language,
    onLookup?: (lookup: LookupResult) => void,
  ): InterpolatableTranslation | undefined {
    const found = super.getTextToInterpolate(key, lang, onLookup);
    if (found !== undefined) return found;
    const target = lang ?? this.getCurrentLang() ?? this.texts.language;
    return target && this.texts.awaits(target as AppLangKey, key) ? '' : undefined;
  }

  protected override runInterpolation(
    translations: InterpolatableTranslation,
    interpolateParams?: InterpolationParameters,
  ): StrictTranslation {
    if (translations === undefined || translations === null) return undefined;
    return this.appParser.interpolate(translations, interpolateParams) as StrictTranslation;
  }
}
