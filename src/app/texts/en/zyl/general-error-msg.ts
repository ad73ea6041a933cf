import { TranslationTable } from '../../../language/translation-table';

/** Texts of the internet-banking server's result codes, by code, in English. */
export const ZYL_EN_GENERAL_ERROR_JSON: TranslationTable = {};
