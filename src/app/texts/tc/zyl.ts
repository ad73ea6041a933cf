import { TranslationTable } from '../../language/translation-table';

/** Texts of the internet-banking pages, one namespace each. */
export const ZYL_TC_JSON: TranslationTable = {};
