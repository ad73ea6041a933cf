import { TranslationTable } from '../../../language/translation-table';

/** Unit-trust portfolio-builder texts, in English. */
export const ZYL_EN_UTDMP_JSON: TranslationTable = {
  utdmp: {
    common: {
      expanded: 'expanded',
      collapsed: 'collapsed',
    },
  },
};
