import { TranslationTable } from '../../../language/translation-table';

/** Texts of the internet-banking server's result codes, by code, in simplified Chinese. */
export const ZYL_SC_GENERAL_ERROR_JSON: TranslationTable = {};
