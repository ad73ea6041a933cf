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

/**
 * The environment's values that `AppConfig` gives under the same names: gateway addresses and
 * the branch queue's (its credentials are secret: sent only to the token service, never logged).
 */
const FROM_ENV = [
  'API_INIT_LOGIN',
  'API_LOGIN',
  'API_LOGOUT',
  'API_LOGOUT_FROM_ACTIVATION',
  'API_BIOMETRIC_LOGIN',
  'API_BIOMETRIC_STATUS',
  'API_BIOMETRIC_ACTIVATION',
  'API_BIOMETRIC_DEACTIVATION',
  'API_TEMP_LOGIN',
  'API_KEYPAD_ICON',
  'API_KEYPAD_ICON_JSON',
  'API_RESETPIN_KEYPAD_ICON_JSON',
  'API_RESETPIN_KEYPAD_ICON_JSON_POST',
  'API_DASHBOARD',
  'API_SINGLE_QUERY',
  'API_OAUTH',
  'API_FUND_TRANSFER_PAYEE_LIST_GET',
  'API_FUND_TRANSFER_PAYEE_LIST_ADD',
  'API_PING',
  'API_FUND_TRANSFER_FX_INIT',
  'API_FUND_TRANSFER_FX_CONFIRM',
  'API_FUND_TRANSFER_FX_DETAILS',
  'API_ACCOUNT_SUMMARIES',
  'API_ACCOUNT_DETAILS',
  'API_DEPOSIT_ACCOUNT_DETAILS',
  'API_DEPOSIT_ACCOUNT_TRANSACTIONS',
  'API_DEPOSIT_ACCOUNT_ESTATEMENT',
  'API_UPDATE_USER_INFO',
  'API_VALIDATE_USER_INFO',
  'API_SET_UP_USERNAME',
  'API_VALIDATE_PIN',
  'API_OTP_INITIALIZATION',
  'API_OTP_INIT',
  'API_OTP_VERIFICATION',
  'API_OTP_VALIDATION',
  'API_SESSION_KEEP_ALIVE',
  'API_CHECK_MOBILE_INFO',
  'API_CHECK_EMAIL_INFO',
  'API_E_STATEMENT_ACCOUNTS',
  'API_INIT_TOKEN_LOGIN',
  'API_TOKEN_LOGIN',
  'API_TOKEN_GET_AWAIT_ACTION',
  'API_TOKEN_CONFIRM_AWAIT',
  'API_TOKEN_GET_CONFIG',
  'API_GET_PUBKEY_INFO',
  'API_DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY',
  'API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST',
  'API_BQS',
  'API_BQS_CLIENT_ID',
  'API_BQS_CLIENT_SECRET',
] as const satisfies readonly (keyof typeof ENV)[];

/**
 * The environment's values that `AppConfig` gives under names of its own: the reset-PIN addresses
 * and the logger's settings.
 */
const RENAMED_FROM_ENV = [
  ['API_RESET_PIN_GET_RSA', 'PRE_LOGIN_RSA_KEY'],
  ['API_RESET_PIN_GET_RSA_OLD', 'PRE_LOGIN_RSA_KEY_OLD'],
  ['API_RESET_PIN_GET_RSA_S', 'PRE_LOGIN_RSA_KEY_S'],
  ['API_RESET_PIN_POST_RSAO_VALIDATE_ACCT', 'PRE_LOGIN_VALIDATE_ACCT'],
  ['API_RESET_PRE_GET_OTP', 'PRE_LOGIN_GET_OTP'],
  ['API_RESET_PRE_VERIFY_OTP', 'PRE_LOGIN_VERIFY_OTP'],
  ['API_RESET_PRE_SET_NEWPIN', 'PRE_LOGIN_SET_NEWPIN'],
  ['API_RESET_PIN_GET_RSA_POST', 'POST_LOGIN_RSA_KEY'],
  ['API_RESET_POST_GET_OTP', 'POST_LOGIN_GET_OTP'],
  ['API_RESET_POST_VERIFY_OTP', 'POST_LOGIN_VERIFY_OTP'],
  ['API_RESET_POST_SET_NEWPIN', 'POST_LOGIN_SET_NEWPIN'],
  ['API_RESET_CARD_LIST_INFO', 'POST_LOGIN_CARD_LIST_INFO'],
  ['API_RESET_VALIDATE_ACCT_POST', 'POST_LOGIN_VALIDATE_ACCT'],
  ['localLogLevel', 'LOG_LEVEL_LOCAL'],
  ['loggerPackageName', 'LOGGER_PACKAGE'],
  ['loggerBuffer', 'MAX_LOG_BUFFER'],
  ['remoteLogLevel', 'LOG_LEVEL_REMOTE'],
] as const satisfies readonly (readonly [string, keyof typeof ENV])[];

type EnvValues = { readonly [K in (typeof FROM_ENV)[number]]: (typeof ENV)[K] } & {
  readonly [P in (typeof RENAMED_FROM_ENV)[number] as P[0]]: (typeof ENV)[P[1]];
};

/** The environment's values in `AppConfig`, copied from their table in one pass. */
function envValues(): EnvValues {
  const out: Record<string, unknown> = {};
  for (const name of FROM_ENV) out[name] = ENV[name];
  for (const [name, source] of RENAMED_FROM_ENV) out[name] = ENV[source];
  return out as EnvValues;
}

/** The constants of the app's own. */
class AppConstants {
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

/**
 * The app-wide build-time constants, read through the class's statics. The environment's values
 * join as one table rather than one class field each, which start-up would compile and run.
 */
export const AppConfig = Object.assign(AppConstants, envValues());
