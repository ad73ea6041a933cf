import { Provider } from '@angular/core';
import {
  TranslateService,
  TranslateStore,
  provideTranslateLoader,
  provideTranslateParser,
  provideTranslateService,
} from '@ngx-translate/core';
import { CustomLoader } from './custom-loader';
import { CustomTranslateParser } from './custom-translate-parser';
import { AppTranslateService, AppTranslateStore } from './translate-lookup';

/**
 * The translation service with the app's loader, parser and key lookup. No default language:
 * a key the current table lacks is never looked up in another language; it answers itself.
 */
export function provideAppTranslation(): Provider[] {
  return [
    ...provideTranslateService({
      loader: provideTranslateLoader(CustomLoader),
      parser: provideTranslateParser(CustomTranslateParser),
    }),
    { provide: TranslateStore, useClass: AppTranslateStore },
    { provide: TranslateService, useClass: AppTranslateService },
  ];
}
