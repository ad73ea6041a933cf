import { TranslationFamily } from '../../../language/translation-table';

/** The quick-actions heading. */
export const EN_YASSISTANT: TranslationFamily = {
  title: 'QUICK ACTIONS',
};
