import { TranslationTable } from '../../../language/translation-table';

/** Texts of the internet-banking server's result codes, by code, in traditional Chinese. */
export const ZYL_TC_GENERAL_ERROR_JSON: TranslationTable = {};
