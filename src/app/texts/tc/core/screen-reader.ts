import { TranslationFamily } from '../../../language/translation-table';

/** Names that screen readers speak for parts of the screen that show no text of their own. */
export const TC_SCREEN_READER: TranslationFamily = {
  home: '主頁',
  page_header: '頁首',
};
