import { Provider } from '@angular/core';
import { AppLangKey } from '../../config/app-lang';
import { TRANSLATION_SOURCES } from '../../language/text-files';
import { TABLES as EN_TABLES } from '../en/index';
import { TABLES as SC_TABLES } from '../sc/index';
import { TABLES as TC_TABLES } from '../tc/index';

/** The three languages' tables, as the build's text files are cut from them. */
export const COMPILED_TABLES = {
  [AppLangKey.EN]: async () => EN_TABLES,
  [AppLangKey.TC]: async () => TC_TABLES,
  [AppLangKey.SC]: async () => SC_TABLES,
};

/**
 * The app's own tables in place of the build's text files, each language read whole, for tests
 * of what the translation service answers.
 */
export function provideCompiledTexts(): Provider {
  return { provide: TRANSLATION_SOURCES, useValue: COMPILED_TABLES };
}
