import { TranslationTable } from '../../language/translation-table';

/** Transaction-code names. */
export const SC_TRANSACTION: TranslationTable = {};
