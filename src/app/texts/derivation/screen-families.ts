import type { DerivedFamily } from './derived-family';
import { TC_SCREEN_READER } from '../tc/core/screen-reader';
import { SC_SCREEN_READER } from '../sc/core/screen-reader';
import { TC_SETTINGS_RESULT } from '../tc/core/settings-result';
import { SC_SETTINGS_RESULT } from '../sc/core/settings-result';
import { TC_SIGNIN_FIELD_ERRORS } from '../tc/core/signin-field-errors';
import { SC_SIGNIN_FIELD_ERRORS } from '../sc/core/signin-field-errors';

/**
 * The simplified tables of the screen-reader names, the settings result page and the native
 * login form's field errors.
 */
export const SCREEN_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/core/screen-reader.ts',
    exportName: 'SC_SCREEN_READER',
    traditional: TC_SCREEN_READER,
    simplified: SC_SCREEN_READER,
  },
  {
    file: 'src/app/texts/sc/core/settings-result.ts',
    exportName: 'SC_SETTINGS_RESULT',
    traditional: TC_SETTINGS_RESULT,
    simplified: SC_SETTINGS_RESULT,
  },
  {
    file: 'src/app/texts/sc/core/signin-field-errors.ts',
    exportName: 'SC_SIGNIN_FIELD_ERRORS',
    traditional: TC_SIGNIN_FIELD_ERRORS,
    simplified: SC_SIGNIN_FIELD_ERRORS,
  },
];
