import { TranslationFamily } from '../../../language/translation-table';

/** The question before the bank's securities app is opened. */
export const EN_APP_CALL_APP: TranslationFamily = {
  alert_title: 'Open Zan Securities Services Mobile App?',
  error_ok: 'OK',
};
