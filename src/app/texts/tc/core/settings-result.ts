import { TranslationFamily } from '../../../language/translation-table';

/** The settings result page: each kind of change with its result, and the lines beneath. */
export const TC_SETTINGS_RESULT: TranslationFamily = {
  welvo_title: 'Welvo設定',
  welvo_result: '設定已更改',
  password_title: '更改密碼',
  password_result: '密碼已更改',
  touch_id_title: '啟用Touch ID',
  touch_id_result: '已啟用Touch ID',
  unknown_title: '設定',
  unknown_result: '設定無效',
  date_pattern: 'YYYY年M月D日 HH:mm:ss',
  time_zone: '（香港時間）',
  ref_no: '參考編號：',
  ok: '確定',
};
