import { TranslationTable } from '../../language/translation-table';

/** Account-type, currency and card-product names. */
export const SC_ACCOUNT_JSON: TranslationTable = {};
