import { TranslationTable } from '../../language/translation-table';

/** Transaction-code names. */
export const EN_TRANSACTION: TranslationTable = {};
