import { TranslationTable } from '../../language/translation-table';
import { asFamily, layCodeTables } from '../code-table';
import {
  EN_ACTIONS,
  EN_CHECK_APP_VERSION,
  EN_CONTINGENCY_MODE,
  EN_DIALOGS,
  EN_ERROR_ALERT,
  EN_PINGRA,
  EN_SYSTEM_COMMON,
} from './core/alerts';
import { EN_APP_CODES } from './core/app-codes';
import { EN_ERROR_MESSAGE_JSON } from './core/error-catalogue';
import {
  EN_COOKIES,
  EN_FAQ_AND_SECURITY_TIPS,
  EN_IMPORTANT_NOTES,
  EN_IMPORTANTS_NOTICE,
} from './core/information';
import { EN_DISTRICTS, EN_E_TICKET, EN_FIND_US } from './core/locator';
import { EN_MESSAGE_JSON } from './core/message-catalogue';
import {
  EN_ACCESSIBILITY,
  EN_FIRST_TIME_LOGIN,
  EN_HEADER,
  EN_INBOX,
  EN_MAIN_TAB,
  EN_MENU_ICON,
  EN_MESSAGE,
  EN_PIPES,
  EN_SECTIONS,
  EN_SOFT_KEYPAD_VO,
  EN_VOKAN,
} from './core/navigation';
import {
  EN_BIOMETRIC_AUTH_SERVICE,
  EN_CHANNEL_REMINDER,
  EN_RESET_PIN,
  EN_SETTINGS,
  EN_SIGNIN,
} from './core/settings';

/**
 * The texts of every result code: the app's own codes, then the message-code catalogue, then the
 * error-code catalogue; a later table's entry replaces an earlier one of the same code whole.
 */
export const EN_SYSTEM_CONTENT = layCodeTables(
  EN_APP_CODES,
  EN_MESSAGE_JSON.api_messages,
  EN_ERROR_MESSAGE_JSON.api_messages,
);

/** The app's own screen, dialog, button and screen-reader texts. */
export const EN_JSON: TranslationTable = {
  main_tab: EN_MAIN_TAB,
  menu_icon: EN_MENU_ICON,
  accessibility: EN_ACCESSIBILITY,
  settings: EN_SETTINGS,
  sections: EN_SECTIONS,
  actions: EN_ACTIONS,
  dialogs: EN_DIALOGS,
  districts: EN_DISTRICTS,
  importants_notice: EN_IMPORTANTS_NOTICE,
  faq_and_security_tips: EN_FAQ_AND_SECURITY_TIPS,
  find_us: EN_FIND_US,
  e_ticket: EN_E_TICKET,
  important_notes: EN_IMPORTANT_NOTES,
  message: EN_MESSAGE,
  inbox: EN_INBOX,
  check_app_version: EN_CHECK_APP_VERSION,
  header: EN_HEADER,
  pipes: EN_PIPES,
  first_time_login: EN_FIRST_TIME_LOGIN,
  signin: EN_SIGNIN,
  biometric_auth_service: EN_BIOMETRIC_AUTH_SERVICE,
  system_messages: {
    common: EN_SYSTEM_COMMON,
    content: asFamily(EN_SYSTEM_CONTENT),
  },
  Pingra: EN_PINGRA,
  error_alert: EN_ERROR_ALERT,
  contingency_mode: EN_CONTINGENCY_MODE,
  soft_keypad_VO: EN_SOFT_KEYPAD_VO,
  Vokan: EN_VOKAN,
  cookies: EN_COOKIES,
  resetPin: EN_RESET_PIN,
  channel_reminder: EN_CHANNEL_REMINDER,
};
