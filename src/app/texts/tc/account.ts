import { TranslationTable } from '../../language/translation-table';

/** Account-type, currency and card-product names. */
export const TC_ACCOUNT_JSON: TranslationTable = {};
