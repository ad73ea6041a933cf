import { TranslationFamily } from '../../../language/translation-table';

/** The quick-actions heading. */
export const TC_YASSISTANT: TranslationFamily = {
  title: '快捷功能',
};
