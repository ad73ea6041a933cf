import { TranslationTable } from '../../../language/translation-table';

/** Field and function error texts of the internet-banking pages, in traditional Chinese. */
export const ZYL_TC_ERROR_MSG_JSON: TranslationTable = {};
