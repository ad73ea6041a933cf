import { TranslationTable } from '../../language/translation-table';
import { asFamily, layCodeTables } from '../code-table';
import {
  TC_ACTIONS,
  TC_CHECK_APP_VERSION,
  TC_CONTINGENCY_MODE,
  TC_DIALOGS,
  TC_ERROR_ALERT,
  TC_PINGRA,
  TC_SYSTEM_COMMON,
} from './core/alerts';
import { TC_APP_CODES } from './core/app-codes';
import { TC_ERROR_MESSAGE_JSON } from './core/error-catalogue';
import {
  TC_COOKIES,
  TC_FAQ_AND_SECURITY_TIPS,
  TC_IMPORTANT_NOTES,
  TC_IMPORTANTS_NOTICE,
} from './core/information';
import { TC_DISTRICTS, TC_E_TICKET, TC_FIND_US } from './core/locator';
import { TC_MESSAGE_JSON } from './core/message-catalogue';
import {
  TC_ACCESSIBILITY,
  TC_FIRST_TIME_LOGIN,
  TC_HEADER,
  TC_INBOX,
  TC_MAIN_TAB,
  TC_MENU_ICON,
  TC_MESSAGE,
  TC_PIPES,
  TC_SECTIONS,
  TC_SOFT_KEYPAD_VO,
  TC_VOKAN,
} from './core/navigation';
import {
  TC_BIOMETRIC_AUTH_SERVICE,
  TC_CHANNEL_REMINDER,
  TC_RESET_PIN,
  TC_SETTINGS,
  TC_SIGNIN,
} from './core/settings';

/**
 * The texts of every result code: the app's own codes, then the message-code catalogue, then the
 * error-code catalogue; a later table's entry replaces an earlier one of the same code whole.
 */
export const TC_SYSTEM_CONTENT = layCodeTables(
  TC_APP_CODES,
  TC_MESSAGE_JSON.api_messages,
  TC_ERROR_MESSAGE_JSON.api_messages,
);

/** The app's own screen, dialog, button and screen-reader texts. */
export const TC_JSON: TranslationTable = {
  main_tab: TC_MAIN_TAB,
  menu_icon: TC_MENU_ICON,
  accessibility: TC_ACCESSIBILITY,
  settings: TC_SETTINGS,
  sections: TC_SECTIONS,
  actions: TC_ACTIONS,
  dialogs: TC_DIALOGS,
  districts: TC_DISTRICTS,
  importants_notice: TC_IMPORTANTS_NOTICE,
  faq_and_security_tips: TC_FAQ_AND_SECURITY_TIPS,
  find_us: TC_FIND_US,
  e_ticket: TC_E_TICKET,
  important_notes: TC_IMPORTANT_NOTES,
  message: TC_MESSAGE,
  inbox: TC_INBOX,
  check_app_version: TC_CHECK_APP_VERSION,
  header: TC_HEADER,
  pipes: TC_PIPES,
  first_time_login: TC_FIRST_TIME_LOGIN,
  signin: TC_SIGNIN,
  biometric_auth_service: TC_BIOMETRIC_AUTH_SERVICE,
  system_messages: {
    common: TC_SYSTEM_COMMON,
    content: asFamily(TC_SYSTEM_CONTENT),
  },
  Pingra: TC_PINGRA,
  error_alert: TC_ERROR_ALERT,
  contingency_mode: TC_CONTINGENCY_MODE,
  soft_keypad_VO: TC_SOFT_KEYPAD_VO,
  Vokan: TC_VOKAN,
  cookies: TC_COOKIES,
  resetPin: TC_RESET_PIN,
  channel_reminder: TC_CHANNEL_REMINDER,
};
