import { TranslationTable } from '../../language/translation-table';

/** Transaction-code names. */
export const TC_TRANSACTION: TranslationTable = {};
