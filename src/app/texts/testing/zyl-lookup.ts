import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppLangKey } from '../../config/app-lang';
import { TRANSLATION_SOURCES } from '../../language/text-files';
import { provideAppTranslation } from '../../language/translate.providers';
import { ZYL_EN_JSON } from '../en/zyl';
import { ZYL_SC_JSON } from '../sc/zyl';
import { ZYL_TC_JSON } from '../tc/zyl';

export type Lang = 'EN' | 'TC' | 'SC';
export const LANGS: readonly Lang[] = ['EN', 'TC', 'SC'];

/**
 * The app's translation service (its loader, parser and key lookup) over the internet-banking
 * index tables alone; `use` switches to a language and answers the service.
 */
export function zylLookup(): { use: (lang: Lang) => Promise<TranslateService> } {
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslation(),
      {
        provide: TRANSLATION_SOURCES,
        useValue: {
          [AppLangKey.EN]: async () => [ZYL_EN_JSON],
          [AppLangKey.TC]: async () => [ZYL_TC_JSON],
          [AppLangKey.SC]: async () => [ZYL_SC_JSON],
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  return {
    use: async (lang) => {
      await firstValueFrom(translate.use(lang));
      return translate;
    },
  };
}
