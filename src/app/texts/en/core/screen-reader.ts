import { TranslationFamily } from '../../../language/translation-table';

/** Names that screen readers speak for parts of the screen that show no text of their own. */
export const EN_SCREEN_READER: TranslationFamily = {
  home: 'Home',
  page_header: 'Header',
};
