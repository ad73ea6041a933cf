import { TranslationTable } from '../../../language/translation-table';

/** Unit-trust texts, in simplified Chinese. */
export const ZYL_SC_UNIT_TRUST_JSON: TranslationTable = {};
