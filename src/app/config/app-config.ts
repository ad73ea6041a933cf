import { BUILD_SETTINGS } from '../../environments/build-settings';
import { ENV, ENVIRONMENT } from './gateway-env';

/** A document that seeds the on-phone JSON document store. */
export interface AppDataDocument {
  readonly name: string;
  readonly value: string | null;
}

/** The pinned certificates' names: a build holds only its own environment's. */
const CERT = BUILD_SETTINGS.certificateNames;

/**
 * The certificates the request connector pins its connections to: only those of the build's own
 * gateway environment, in the order the connector takes them, so a production build never trusts
 * a test server's certificate.
 */
export function certificatesFor(env: ENVIRONMENT): readonly string[] {
  switch (env) {
    case ENVIRONMENT.PROD:
      return [
        CERT.APIC_CERT_NAME_2021,
        CERT.MFP_CERT_NAME_2021,
        CERT.APIC_CERT_NAME_2022,
        CERT.MFP_CERT_NAME_2022,
      ];
    case ENVIRONMENT.UAT:
      return [
        CERT.APIC_UAT_CERT_NAME,
        CERT.MFP_UAT_CERT_NAME,
        CERT.APIC_UAT_CERT_NAME2,
        CERT.MFP_UAT_CERT_NAME2,
        CERT.APIC_UAT_CERT_NAME3,
      ];
    default:
      return [
        CERT.APIC_SIT_CERT_NAME,
        CERT.MFP_SIT_CERT_NAME,
        CERT.APIC_SIT_CERT_NAME2,
        CERT.MFP_SIT_CERT_NAME2,
      ];
  }
}

/** The app-wide build-time constants, read through the class's statics. */
export class AppConfig {
  // Gateway addresses, copied from the environment table.
  static readonly API_INIT_LOGIN = ENV.API_INIT_LOGIN;
  static readonly API_LOGIN = ENV.API_LOGIN;
  static readonly API_LOGOUT = ENV.API_LOGOUT;
  static readonly API_LOGOUT_FROM_ACTIVATION = ENV.API_LOGOUT_FROM_ACTIVATION;
  static readonly API_BIOMETRIC_LOGIN = ENV.API_BIOMETRIC_LOGIN;
  static readonly API_BIOMETRIC_STATUS = ENV.API_BIOMETRIC_STATUS;
  static readonly API_BIOMETRIC_ACTIVATION = ENV.API_BIOMETRIC_ACTIVATION;
  static readonly API_BIOMETRIC_DEACTIVATION = ENV.API_BIOMETRIC_DEACTIVATION;
  static readonly API_TEMP_LOGIN = ENV.API_TEMP_LOGIN;
  static readonly API_KEYPAD_ICON = ENV.API_KEYPAD_ICON;
  static readonly API_KEYPAD_ICON_JSON = ENV.API_KEYPAD_ICON_JSON;
  static readonly API_RESETPIN_KEYPAD_ICON_JSON = ENV.API_RESETPIN_KEYPAD_ICON_JSON;
  static readonly API_RESETPIN_KEYPAD_ICON_JSON_POST = ENV.API_RESETPIN_KEYPAD_ICON_JSON_POST;
  static readonly API_DASHBOARD = ENV.API_DASHBOARD;
  static readonly API_SINGLE_QUERY = ENV.API_SINGLE_QUERY;
  static readonly API_OAUTH = ENV.API_OAUTH;
  static readonly API_FUND_TRANSFER_PAYEE_LIST_GET = ENV.API_FUND_TRANSFER_PAYEE_LIST_GET;
  static readonly API_FUND_TRANSFER_PAYEE_LIST_ADD = ENV.API_FUND_TRANSFER_PAYEE_LIST_ADD;
  static readonly API_PING = ENV.API_PING;
  static readonly API_FUND_TRANSFER_FX_INIT = ENV.API_FUND_TRANSFER_FX_INIT;
  static readonly API_FUND_TRANSFER_FX_CONFIRM = ENV.API_FUND_TRANSFER_FX_CONFIRM;
  static readonly API_FUND_TRANSFER_FX_DETAILS = ENV.API_FUND_TRANSFER_FX_DETAILS;
  static readonly API_ACCOUNT_SUMMARIES = ENV.API_ACCOUNT_SUMMARIES;
  static readonly API_ACCOUNT_DETAILS = ENV.API_ACCOUNT_DETAILS;
  static readonly API_DEPOSIT_ACCOUNT_DETAILS = ENV.API_DEPOSIT_ACCOUNT_DETAILS;
  static readonly API_DEPOSIT_ACCOUNT_TRANSACTIONS = ENV.API_DEPOSIT_ACCOUNT_TRANSACTIONS;
  static readonly API_DEPOSIT_ACCOUNT_ESTATEMENT = ENV.API_DEPOSIT_ACCOUNT_ESTATEMENT;
  static readonly API_UPDATE_USER_INFO = ENV.API_UPDATE_USER_INFO;
  static readonly API_VALIDATE_USER_INFO = ENV.API_VALIDATE_USER_INFO;
  static readonly API_SET_UP_USERNAME = ENV.API_SET_UP_USERNAME;
  static readonly API_VALIDATE_PIN = ENV.API_VALIDATE_PIN;
  static readonly API_OTP_INITIALIZATION = ENV.API_OTP_INITIALIZATION;
  static readonly API_OTP_INIT = ENV.API_OTP_INIT;
  static readonly API_OTP_VERIFICATION = ENV.API_OTP_VERIFICATION;
  static readonly API_OTP_VALIDATION = ENV.API_OTP_VALIDATION;
  static readonly API_SESSION_KEEP_ALIVE = ENV.API_SESSION_KEEP_ALIVE;
  static readonly API_CHECK_MOBILE_INFO = ENV.API_CHECK_MOBILE_INFO;
  static readonly API_CHECK_EMAIL_INFO = ENV.API_CHECK_EMAIL_INFO;
  static readonly API_E_STATEMENT_ACCOUNTS = ENV.API_E_STATEMENT_ACCOUNTS;
  static readonly API_INIT_TOKEN_LOGIN = ENV.API_INIT_TOKEN_LOGIN;
  static readonly API_TOKEN_LOGIN = ENV.API_TOKEN_LOGIN;
  static readonly API_TOKEN_GET_AWAIT_ACTION = ENV.API_TOKEN_GET_AWAIT_ACTION;
  static readonly API_TOKEN_CONFIRM_AWAIT = ENV.API_TOKEN_CONFIRM_AWAIT;
  static readonly API_TOKEN_GET_CONFIG = ENV.API_TOKEN_GET_CONFIG;
  static readonly API_GET_PUBKEY_INFO = ENV.API_GET_PUBKEY_INFO;
  static readonly API_DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY = ENV.API_DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY;
  static readonly API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST =
    ENV.API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST;
  // The reset-PIN addresses under their own names.
  static readonly API_RESET_PIN_GET_RSA = ENV.PRE_LOGIN_RSA_KEY;
  static readonly API_RESET_PIN_GET_RSA_OLD = ENV.PRE_LOGIN_RSA_KEY_OLD;
  static readonly API_RESET_PIN_GET_RSA_S = ENV.PRE_LOGIN_RSA_KEY_S;
  static readonly API_RESET_PIN_POST_RSAO_VALIDATE_ACCT = ENV.PRE_LOGIN_VALIDATE_ACCT;
  static readonly API_RESET_PRE_GET_OTP = ENV.PRE_LOGIN_GET_OTP;
  static readonly API_RESET_PRE_VERIFY_OTP = ENV.PRE_LOGIN_VERIFY_OTP;
  static readonly API_RESET_PRE_SET_NEWPIN = ENV.PRE_LOGIN_SET_NEWPIN;
  static readonly API_RESET_PIN_GET_RSA_POST = ENV.POST_LOGIN_RSA_KEY;
  static readonly API_RESET_POST_GET_OTP = ENV.POST_LOGIN_GET_OTP;
  static readonly API_RESET_POST_VERIFY_OTP = ENV.POST_LOGIN_VERIFY_OTP;
  static readonly API_RESET_POST_SET_NEWPIN = ENV.POST_LOGIN_SET_NEWPIN;
  static readonly API_RESET_CARD_LIST_INFO = ENV.POST_LOGIN_CARD_LIST_INFO;
  static readonly API_RESET_VALIDATE_ACCT_POST = ENV.POST_LOGIN_VALIDATE_ACCT;

  // Branch queue. The credentials are secret: sent only to the token service, never logged.
  static readonly API_BQS = ENV.API_BQS;
  static readonly API_BQS_CLIENT_ID = ENV.API_BQS_CLIENT_ID;
  static readonly API_BQS_CLIENT_SECRET = ENV.API_BQS_CLIENT_SECRET;

  // Durations, in milliseconds.
  static readonly API_TIMEOUT = 120_000;
  static readonly APP_SESSION_BACKGROUND_EXPIRY_DURATION = 60_000;
  static readonly APP_SESSION_IDLE_DURATION = 480_000;
  static readonly APP_SESSION_EXPIRY_DURATION = 600_000;
  static readonly APP_SESSION_KEEP_ALIVE_DURATION = 60_000;
  static readonly APP_LOGIN_SESSION_TOEKN_TIMEOUT = 60_000;

  // Mobile-backend adapter paths; the mobile-backend client knows the server.
  static readonly API_MFP_CONFIG = '/adapters/K8V_ZAN_HK_Customer_AppOauthAdapter/getAppInitConfig';
  static readonly API_MFP_GATE_CONFIG =
    '/adapters/K8V_ZAN_HK_Customer_AppOauthAdapter/getClientIdSecret';
  static readonly API_APP_CONFIG =
    '/adapters/K8V_ZAN_HK_Customer_AppContingencyAdapter/getContingencyConfig';
  static readonly API_BIO_CONFIG =
    '/adapters/K8V_ZAN_HK_Customer_AppBiometricConfigAdapter/getBiometricConfig';

  // Logger.
  static readonly localLogLevel = ENV.LOG_LEVEL_LOCAL;
  static readonly loggerPackageName = ENV.LOGGER_PACKAGE;
  static readonly loggerBuffer = ENV.MAX_LOG_BUFFER;
  static readonly remoteLogLevel = ENV.LOG_LEVEL_REMOTE;

  // On-phone JSON document store.
  static readonly appDataCollectionName = 'appData';
  static readonly localCollectionsDefinition = Object.freeze({
    appData: { searchFields: { name: 'string' } },
  });
  static readonly jsonstoreUser = 'USER';
  static readonly appDataInitCheckName = 'isAppDataInitialized';
  static readonly JSON_STORE = Object.freeze({
    MOBILE_NUMBER: 'MOBILE_NUMBER',
    DASHBOARD_DATA: 'DASHBOARD_DATA',
    WIZARD_DATA: 'WIZARD_DATA',
  });
  static readonly defaultAppData: readonly AppDataDocument[] = Object.freeze([
    { name: 'isAppDataInitialized', value: 'Y' },
    { name: 'MOBILE_NUMBER', value: null },
    { name: 'DASHBOARD_DATA', value: null },
    { name: 'WIZARD_DATA', value: null },
  ]);

  static readonly API_SESSION_EXPIRY_CODE = 'MBFFE9996';
  static readonly DEV_VERSION = 'SIT_R1_C1-release1';

  // Server certificate file names.
  static readonly MFP_SIT_CERT_NAME = CERT.MFP_SIT_CERT_NAME;
  static readonly APIC_SIT_CERT_NAME = CERT.APIC_SIT_CERT_NAME;
  static readonly MFP_SIT_CERT_NAME2 = CERT.MFP_SIT_CERT_NAME2;
  static readonly APIC_SIT_CERT_NAME2 = CERT.APIC_SIT_CERT_NAME2;
  static readonly MFP_UAT_CERT_NAME = CERT.MFP_UAT_CERT_NAME;
  static readonly APIC_UAT_CERT_NAME = CERT.APIC_UAT_CERT_NAME;
  static readonly MFP_UAT_CERT_NAME2 = CERT.MFP_UAT_CERT_NAME2;
  static readonly APIC_UAT_CERT_NAME2 = CERT.APIC_UAT_CERT_NAME2;
  static readonly APIC_UAT_CERT_NAME3 = CERT.APIC_UAT_CERT_NAME3;
  static readonly APIC_CERT_NAME_2021 = CERT.APIC_CERT_NAME_2021;
  static readonly MFP_CERT_NAME_2021 = CERT.MFP_CERT_NAME_2021;
  static readonly APIC_CERT_NAME_2022 = CERT.APIC_CERT_NAME_2022;
  static readonly MFP_CERT_NAME_2022 = CERT.MFP_CERT_NAME_2022;
  /** The certificates handed to the request connector: the build's own environment only. */
  static readonly SERVER_CERTIFICATES = certificatesFor(ENV.API_ENV);

  // Request header names.
  static readonly HEADER_X_SESSION_ID = 'X-Session-ID';
  static readonly HEADER_X_ZYL_COOKIE = 'X-ZYL-COOKIE';
  static readonly HEADER_LOGIN_SESSION_ID = 'login-session-id';
  static readonly HEADER_X_JWT = 'x-jwt';
  static readonly HEADER_OAUTH_TOKEN = 'Authorization';
  static readonly HEADER_X_APPLICATION_ID = 'x-application-id';
  static readonly HEADER_X_IBM_CLIENT_ID = 'X-IBM-Client-Id';
  static readonly HEADER_UNIQUE_IDENTIFIER = 'X-RequestId';
  static readonly HEADER_REQUEST_START_TIME = 'X-Request-Start-Time';
  static readonly HEADER_DEVICE_UUID = 'Device-Uuid';
  static readonly HEADER_LANG = 'Lang';
}
