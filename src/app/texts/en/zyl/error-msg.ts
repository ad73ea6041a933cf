import { TranslationTable } from '../../../language/translation-table';

/** Field and function error texts of the internet-banking pages, in English. */
export const ZYL_EN_ERROR_MSG_JSON: TranslationTable = {};
