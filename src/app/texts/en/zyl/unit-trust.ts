import { TranslationTable } from '../../../language/translation-table';

/** Unit-trust texts, in English. */
export const ZYL_EN_UNIT_TRUST_JSON: TranslationTable = {};
