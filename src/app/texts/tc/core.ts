import { TranslationTable } from '../../language/translation-table';
import { asFamily, layCodeTables } from '../code-table';
import { TC_DASHBOARD } from './core/dashboard';
import { TC_CASH_PAYOUT } from './core/cash-payout';
import { TC_RATES } from './core/rates';
import { TC_MARKET_OUTLOOK_VIDEO } from './core/market-outlook-video';
import { TC_TUTORIAL } from './core/tutorial';
import { TC_SCREEN_READER } from './core/screen-reader';
import { TC_SETTINGS_RESULT } from './core/settings-result';
import { TC_YEAR_ROUND_OFFERS } from './core/year-round-offers';
import { TC_MPF } from './core/mpf';
import { TC_FUNDS } from './core/funds';
import { TC_SERVICES } from './core/services';
import { TC_PORTFOLIO } from './core/portfolio';
import { TC_LEDRA } from './core/ledra';
import { TC_INVESTMENT } from './core/investment';
import { TC_IAO } from './core/iao';
import { TC_APP_CALL_APP } from './core/app-call-app';
import { TC_DEPOSIT_ACCOUNT } from './core/deposit-account';
import { TC_MYACCOUNT } from './core/myaccount';
import { TC_DATA_VALIDATION } from './core/data-validation';
import { TC_ACTIVATION } from './core/activation';
import { TC_YASSISTANT } from './core/yassistant';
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
import { TC_FIELD_VALIDATION } from './core/field-validation';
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
  dashboard: TC_DASHBOARD,
  accessibility: TC_ACCESSIBILITY,
  settings: TC_SETTINGS,
  cash_payout: TC_CASH_PAYOUT,
  sections: TC_SECTIONS,
  actions: TC_ACTIONS,
  dialogs: TC_DIALOGS,
  districts: TC_DISTRICTS,
  importants_notice: TC_IMPORTANTS_NOTICE,
  faq_and_security_tips: TC_FAQ_AND_SECURITY_TIPS,
  rates: TC_RATES,
  market_outlook_video: TC_MARKET_OUTLOOK_VIDEO,
  tutorial: TC_TUTORIAL,
  year_round_offers: TC_YEAR_ROUND_OFFERS,
  mpf: TC_MPF,
  funds: TC_FUNDS,
  find_us: TC_FIND_US,
  e_ticket: TC_E_TICKET,
  services: TC_SERVICES,
  important_notes: TC_IMPORTANT_NOTES,
  portfolio: TC_PORTFOLIO,
  ledra: TC_LEDRA,
  message: TC_MESSAGE,
  investment: TC_INVESTMENT,
  iao: TC_IAO,
  app_call_app: TC_APP_CALL_APP,
  inbox: TC_INBOX,
  check_app_version: TC_CHECK_APP_VERSION,
  header: TC_HEADER,
  screen_reader: TC_SCREEN_READER,
  settings_result: TC_SETTINGS_RESULT,
  pipes: TC_PIPES,
  deposit_account: TC_DEPOSIT_ACCOUNT,
  first_time_login: TC_FIRST_TIME_LOGIN,
  signin: TC_SIGNIN,
  biometric_auth_service: TC_BIOMETRIC_AUTH_SERVICE,
  myaccount: TC_MYACCOUNT,
  system_messages: {
    common: TC_SYSTEM_COMMON,
    content: asFamily(TC_SYSTEM_CONTENT),
  },
  Pingra: TC_PINGRA,
  error_alert: TC_ERROR_ALERT,
  data_validation: TC_DATA_VALIDATION,
  contingency_mode: TC_CONTINGENCY_MODE,
  activation: TC_ACTIVATION,
  soft_keypad_VO: TC_SOFT_KEYPAD_VO,
  Vokan: TC_VOKAN,
  cookies: TC_COOKIES,
  resetPin: TC_RESET_PIN,
  channel_reminder: TC_CHANNEL_REMINDER,
  yassistant: TC_YASSISTANT,
  field_validation: TC_FIELD_VALIDATION,
};
