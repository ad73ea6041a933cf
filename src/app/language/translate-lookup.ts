import { Injectable, inject } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolationParameters,
  StrictTranslation,
  TranslateParser,
  TranslateService,
  TranslateStore,
} from '@ngx-translate/core';
import { CustomTranslateParser } from './custom-translate-parser';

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
 * The translation service with the app's filling: what a lookup finds goes to the parser whole,
 * so a family comes back as the object itself without parameters and as its JSON text with them,
 * instead of being filled entry by entry.
 */
@Injectable()
export class AppTranslateService extends TranslateService {
  private readonly appParser = appParser(this.parser);

  protected override runInterpolation(
    translations: InterpolatableTranslation,
    interpolateParams?: InterpolationParameters,
  ): StrictTranslation {
    if (translations === undefined || translations === null) return undefined;
    return this.appParser.interpolate(translations, interpolateParams) as StrictTranslation;
  }
}
