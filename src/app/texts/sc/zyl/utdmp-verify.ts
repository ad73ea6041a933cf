import { TranslationTable } from '../../../language/translation-table';

/** Unit-trust portfolio-builder texts, in simplified Chinese. */
export const ZYL_SC_UTDMP_JSON: TranslationTable = {
  utdmp: {
    common: {
      expanded: '已展開',
      collapsed: '已收合',
    },
  },
};
