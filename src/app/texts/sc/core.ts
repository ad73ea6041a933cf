import { TranslationTable } from '../../language/translation-table';

/** The app's own screen, dialog, button and screen-reader texts. */
export const SC_JSON: TranslationTable = {};
