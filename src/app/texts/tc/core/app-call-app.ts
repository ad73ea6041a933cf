import { TranslationFamily } from '../../../language/translation-table';

/** The question before the bank's securities app is opened. */
export const TC_APP_CALL_APP: TranslationFamily = {
  alert_title: '開啟贊嶺證券服務手機應用程式？',
  error_ok: '確定',
};
