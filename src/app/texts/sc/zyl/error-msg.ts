import { TranslationTable } from '../../../language/translation-table';

/** Field and function error texts of the internet-banking pages, in simplified Chinese. */
export const ZYL_SC_ERROR_MSG_JSON: TranslationTable = {};
