import { TranslationTable } from '../../../language/translation-table';

/** Unit-trust texts, in traditional Chinese. */
export const ZYL_TC_UNIT_TRUST_JSON: TranslationTable = {};
