import { TranslationTable } from '../../language/translation-table';
import { asFamily, layCodeTables } from '../code-table';
import { EN_DASHBOARD } from './core/dashboard';
import { EN_CASH_PAYOUT } from './core/cash-payout';
import { EN_RATES } from './core/rates';
import { EN_MARKET_OUTLOOK_VIDEO } from './core/market-outlook-video';
import { EN_TUTORIAL } from './core/tutorial';
import { EN_SCREEN_READER } from './core/screen-reader';
import { EN_SETTINGS_RESULT } from './core/settings-result';
import { EN_YEAR_ROUND_OFFERS } from './core/year-round-offers';
import { EN_MPF } from './core/mpf';
import { EN_FUNDS } from './core/funds';
import { EN_SERVICES } from './core/services';
import { EN_PORTFOLIO } from './core/portfolio';
import { EN_LEDRA } from './core/ledra';
import { EN_INVESTMENT } from './core/investment';
import { EN_IAO } from './core/iao';
import { EN_APP_CALL_APP } from './core/app-call-app';
import { EN_DEPOSIT_ACCOUNT } from './core/deposit-account';
import { EN_MYACCOUNT } from './core/myaccount';
import { EN_DATA_VALIDATION } from './core/data-validation';
import { EN_ACTIVATION } from './core/activation';
import { EN_YASSISTANT } from './core/yassistant';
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
import { EN_FIELD_VALIDATION } from './core/field-validation';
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
  dashboard: EN_DASHBOARD,
  accessibility: EN_ACCESSIBILITY,
  settings: EN_SETTINGS,
  cash_payout: EN_CASH_PAYOUT,
  sections: EN_SECTIONS,
  actions: EN_ACTIONS,
  dialogs: EN_DIALOGS,
  districts: EN_DISTRICTS,
  importants_notice: EN_IMPORTANTS_NOTICE,
  faq_and_security_tips: EN_FAQ_AND_SECURITY_TIPS,
  rates: EN_RATES,
  market_outlook_video: EN_MARKET_OUTLOOK_VIDEO,
  tutorial: EN_TUTORIAL,
  year_round_offers: EN_YEAR_ROUND_OFFERS,
  mpf: EN_MPF,
  funds: EN_FUNDS,
  find_us: EN_FIND_US,
  e_ticket: EN_E_TICKET,
  services: EN_SERVICES,
  important_notes: EN_IMPORTANT_NOTES,
  portfolio: EN_PORTFOLIO,
  ledra: EN_LEDRA,
  message: EN_MESSAGE,
  investment: EN_INVESTMENT,
  iao: EN_IAO,
  app_call_app: EN_APP_CALL_APP,
  inbox: EN_INBOX,
  check_app_version: EN_CHECK_APP_VERSION,
  header: EN_HEADER,
  screen_reader: EN_SCREEN_READER,
  settings_result: EN_SETTINGS_RESULT,
  pipes: EN_PIPES,
  deposit_account: EN_DEPOSIT_ACCOUNT,
  first_time_login: EN_FIRST_TIME_LOGIN,
  signin: EN_SIGNIN,
  biometric_auth_service: EN_BIOMETRIC_AUTH_SERVICE,
  myaccount: EN_MYACCOUNT,
  system_messages: {
    common: EN_SYSTEM_COMMON,
    content: asFamily(EN_SYSTEM_CONTENT),
  },
  Pingra: EN_PINGRA,
  error_alert: EN_ERROR_ALERT,
  data_validation: EN_DATA_VALIDATION,
  contingency_mode: EN_CONTINGENCY_MODE,
  activation: EN_ACTIVATION,
  soft_keypad_VO: EN_SOFT_KEYPAD_VO,
  Vokan: EN_VOKAN,
  cookies: EN_COOKIES,
  resetPin: EN_RESET_PIN,
  channel_reminder: EN_CHANNEL_REMINDER,
  yassistant: EN_YASSISTANT,
  field_validation: EN_FIELD_VALIDATION,
};
