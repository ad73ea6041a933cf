import { TranslationTable } from '../../language/translation-table';

/** Account-type, currency and card-product names. */
export const EN_ACCOUNT_JSON: TranslationTable = {};
