import { TranslationTable } from '../../../language/translation-table';

/** Unit-trust portfolio-builder texts, in traditional Chinese. */
export const ZYL_TC_UTDMP_JSON: TranslationTable = {};
