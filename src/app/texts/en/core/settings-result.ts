import { TranslationFamily } from '../../../language/translation-table';

/** The settings result page: each kind of change with its result, and the lines beneath. */
export const EN_SETTINGS_RESULT: TranslationFamily = {
  welvo_title: 'Welvo Settings',
  welvo_result: 'Settings Changed',
  password_title: 'Change Password',
  password_result: 'Password Changed',
  touch_id_title: 'Enable Touch ID',
  touch_id_result: 'Touch ID Enabled',
  unknown_title: 'Settings',
  unknown_result: 'Invalid Settings',
  date_pattern: 'DD MMM YYYY HH:mm:ss',
  time_zone: ' HKG',
  ref_no: 'Ref. No.: ',
  ok: 'OK',
};
