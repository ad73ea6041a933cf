import { TranslationTable } from '../../language/translation-table';
import { asFamily, layCodeTables } from '../code-table';
import { SC_DASHBOARD } from './core/dashboard';
import { SC_CASH_PAYOUT } from './core/cash-payout';
import { SC_RATES } from './core/rates';
import { SC_MARKET_OUTLOOK_VIDEO } from './core/market-outlook-video';
import { SC_TUTORIAL } from './core/tutorial';
import { SC_SCREEN_READER } from './core/screen-reader';
import { SC_SETTINGS_RESULT } from './core/settings-result';
import { SC_YEAR_ROUND_OFFERS } from './core/year-round-offers';
import { SC_MPF } from './core/mpf';
import { SC_FUNDS } from './core/funds';
import { SC_SERVICES } from './core/services';
import { SC_PORTFOLIO } from './core/portfolio';
import { SC_LEDRA } from './core/ledra';
import { SC_INVESTMENT } from './core/investment';
import { SC_IAO } from './core/iao';
import { SC_APP_CALL_APP } from './core/app-call-app';
import { SC_DEPOSIT_ACCOUNT } from './core/deposit-account';
import { SC_MYACCOUNT } from './core/myaccount';
import { SC_DATA_VALIDATION } from './core/data-validation';
import { SC_ACTIVATION } from './core/activation';
import { SC_YASSISTANT } from './core/yassistant';
import {
  SC_ACTIONS,
  SC_CHECK_APP_VERSION,
  SC_CONTINGENCY_MODE,
  SC_DIALOGS,
  SC_ERROR_ALERT,
  SC_PINGRA,
  SC_SYSTEM_COMMON,
} from './core/alerts';
import { SC_APP_CODES } from './core/app-codes';
import { SC_FIELD_VALIDATION } from './core/field-validation';
import { SC_ERROR_MESSAGE_JSON } from './core/error-catalogue';
import {
  SC_COOKIES,
  SC_FAQ_AND_SECURITY_TIPS,
  SC_IMPORTANT_NOTES,
  SC_IMPORTANTS_NOTICE,
} from './core/information';
import { SC_DISTRICTS, SC_E_TICKET, SC_FIND_US } from './core/locator';
import { SC_MESSAGE_JSON } from './core/message-catalogue';
import {
  SC_ACCESSIBILITY,
  SC_FIRST_TIME_LOGIN,
  SC_HEADER,
  SC_INBOX,
  SC_MAIN_TAB,
  SC_MENU_ICON,
  SC_MESSAGE,
  SC_PIPES,
  SC_SECTIONS,
  SC_SOFT_KEYPAD_VO,
  SC_VOKAN,
} from './core/navigation';
import {
  SC_BIOMETRIC_AUTH_SERVICE,
  SC_CHANNEL_REMINDER,
  SC_RESET_PIN,
  SC_SETTINGS,
  SC_SIGNIN,
} from './core/settings';

/**
 * The texts of every result code: the app's own codes, then the message-code catalogue, then the
 * error-code catalogue; a later table's entry replaces an earlier one of the same code whole.
 */
export const SC_SYSTEM_CONTENT = layCodeTables(
  SC_APP_CODES,
  SC_MESSAGE_JSON.api_messages,
  SC_ERROR_MESSAGE_JSON.api_messages,
);

/** The app's own screen, dialog, button and screen-reader texts. */
export const SC_JSON: TranslationTable = {
  main_tab: SC_MAIN_TAB,
  menu_icon: SC_MENU_ICON,
  dashboard: SC_DASHBOARD,
  accessibility: SC_ACCESSIBILITY,
  settings: SC_SETTINGS,
  cash_payout: SC_CASH_PAYOUT,
  sections: SC_SECTIONS,
  actions: SC_ACTIONS,
  dialogs: SC_DIALOGS,
  districts: SC_DISTRICTS,
  importants_notice: SC_IMPORTANTS_NOTICE,
  faq_and_security_tips: SC_FAQ_AND_SECURITY_TIPS,
  rates: SC_RATES,
  market_outlook_video: SC_MARKET_OUTLOOK_VIDEO,
  tutorial: SC_TUTORIAL,
  year_round_offers: SC_YEAR_ROUND_OFFERS,
  mpf: SC_MPF,
  funds: SC_FUNDS,
  find_us: SC_FIND_US,
  e_ticket: SC_E_TICKET,
  services: SC_SERVICES,
  important_notes: SC_IMPORTANT_NOTES,
  portfolio: SC_PORTFOLIO,
  ledra: SC_LEDRA,
  message: SC_MESSAGE,
  investment: SC_INVESTMENT,
  iao: SC_IAO,
  app_call_app: SC_APP_CALL_APP,
  inbox: SC_INBOX,
  check_app_version: SC_CHECK_APP_VERSION,
  header: SC_HEADER,
  screen_reader: SC_SCREEN_READER,
  settings_result: SC_SETTINGS_RESULT,
  pipes: SC_PIPES,
  deposit_account: SC_DEPOSIT_ACCOUNT,
  first_time_login: SC_FIRST_TIME_LOGIN,
  signin: SC_SIGNIN,
  biometric_auth_service: SC_BIOMETRIC_AUTH_SERVICE,
  myaccount: SC_MYACCOUNT,
  system_messages: {
    common: SC_SYSTEM_COMMON,
    content: asFamily(SC_SYSTEM_CONTENT),
  },
  Pingra: SC_PINGRA,
  error_alert: SC_ERROR_ALERT,
  data_validation: SC_DATA_VALIDATION,
  contingency_mode: SC_CONTINGENCY_MODE,
  activation: SC_ACTIVATION,
  soft_keypad_VO: SC_SOFT_KEYPAD_VO,
  Vokan: SC_VOKAN,
  cookies: SC_COOKIES,
  resetPin: SC_RESET_PIN,
  channel_reminder: SC_CHANNEL_REMINDER,
  yassistant: SC_YASSISTANT,
  field_validation: SC_FIELD_VALIDATION,
};
