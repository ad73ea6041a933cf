import { BUILD_SETTINGS } from '../../environments/build-settings';
import { GatewaySettings } from '../../environments/build-settings.model';
import { API_ENDPOINT, ApiEndpointKey } from './api-endpoint';

/** The back-end environments a build can talk to. */
export enum ENVIRONMENT {
  BMX = 0,
  DEV = 1,
  SIT = 2,
  REAL_SIT = 3,
  UAT = 4,
  PROD = 5,
}

export type GatewayBaseKind = 'pre' | 'post' | 'token';

const GW = BUILD_SETTINGS.gateway;

export const API_DEV_PRE = `${GW.developmentHost}/mobileBanking/v1`;
export const API_DEV_POST = `${GW.developmentHost}/mobileBankingSecured/v1`;
export const API_TEMP_SIT_PRE = `${GW.internalSitHost}/hkzan/sit-ext/mobileBanking/v1`;
export const API_TEMP_SIT_POST = `${GW.internalSitHost}/hkzan/sit-ext/mobileBankingSecured/v1`;
export const APIC_TEMP_SIT = `${GW.internalSitHost}/hkzan/sit-ext/mainprovideroa`;
export const API_SIT_PRE = `${GW.sitHost}/hkzan/sit-ext/mobileBanking/v1`;
export const API_SIT_POST = `${GW.sitHost}/hkzan/sit-ext/mobileBankingSecured/v1`;
export const APIC_SIT = `${GW.sitHost}/hkzan/sit-ext/mainprovideroa`;
export const API_UAT_PRE = `${GW.uatHost}/hkzan/uat-ext/mobileBanking/v1`;
export const API_UAT_POST = `${GW.uatHost}/hkzan/uat-ext/mobileBankingSecured/v1`;
export const APIC_UAT = `${GW.uatHost}/hkzan/uat-ext/mainprovideroa`;
export const API_PROD_PRE = `${GW.productionHost}/hkzan/ext/mobileBanking/v1`;
export const API_PROD_POST = `${GW.productionHost}/hkzan/ext/mobileBankingSecured/v1`;
export const APIC_PROD = `${GW.productionHost}/hkzan/ext/mainprovideroa`;
export const BQS_SIT = `${GW.sitHost}/hkzan/sit-ext/bqsbff/`;
export const BQS_UAT = `${GW.uatHost}/hkzan/uat-ext/bqsbff/`;
export const BQS_PROD = `${GW.productionHost}/hkzan/ext/bqsbff/`;

/** Branch-queue client credentials. Secret: sent only to the token service, never logged. */
export const BQS_CLIENT_ID_UAT = GW.branchQueue.uat.clientId;
export const BQS_CLIENT_SECRET_UAT = GW.branchQueue.uat.clientSecret;
export const BQS_CLIENT_ID_PROD = GW.branchQueue.production.clientId;
export const BQS_CLIENT_SECRET_PROD = GW.branchQueue.production.clientSecret;

/** Every full gateway address: its name, the path-table key and the base it is joined to. */
export const GATEWAY_ADDRESSES = [
  ['API_INIT_LOGIN', 'INIT_LOGIN', 'pre'],
  ['API_LOGIN', 'LOGIN', 'pre'],
  ['API_LOGOUT_FROM_ACTIVATION', 'LOGOUT_FROM_ACTIVATION', 'pre'],
  ['API_BIOMETRIC_ACTIVATION', 'BIOMETRIC_ACTIVATION', 'pre'],
  ['API_BIOMETRIC_LOGIN', 'BIOMETRIC_LOGIN', 'pre'],
  ['API_BIOMETRIC_DEACTIVATION', 'BIOMETRIC_DEACTIVATION', 'pre'],
  ['API_BIOMETRIC_STATUS', 'BIOMETRIC_STATUS', 'pre'],
  ['API_TEMP_LOGIN', 'TEMP_LOGIN', 'pre'],
  ['API_KEYPAD_ICON', 'KEYPAD_ICON', 'pre'],
  ['API_KEYPAD_ICON_JSON', 'KEYPAD_ICON_JSON', 'pre'],
  ['API_RESETPIN_KEYPAD_ICON_JSON', 'RESETPIN_KEYPAD_ICON_JSON', 'pre'],
  ['API_UPDATE_USER_INFO', 'UPDATE_USER_INFO', 'pre'],
  ['API_VALIDATE_USER_INFO', 'VALIDATE_USER_INFO', 'pre'],
  ['API_SET_UP_USERNAME', 'SET_UP_USERNAME', 'pre'],
  ['API_VALIDATE_PIN', 'VALIDATE_PIN', 'pre'],
  ['API_CHECK_MOBILE_INFO', 'CHECK_MOBILE_INFO', 'pre'],
  ['API_CHECK_EMAIL_INFO', 'CHECK_EMAIL_INFO', 'pre'],
  ['API_GET_PUBKEY_INFO', 'GET_PUBKEY_INFO', 'pre'],
  ['API_OTP_INIT', 'OTP_INIT', 'pre'],
  ['API_OTP_INITIALIZATION', 'OTP_INITIALIZATION', 'pre'],
  ['API_OTP_VERIFICATION', 'OTP_VERIFICATION', 'pre'],
  ['API_OTP_VALIDATION', 'OTP_VALIDATION', 'pre'],
  ['API_INIT_TOKEN_LOGIN', 'INIT_TOKEN_LOGIN', 'pre'],
  ['API_TOKEN_LOGIN', 'TOKEN_LOGIN', 'pre'],
  ['API_TOKEN_GET_AWAIT_ACTION', 'TOKEN_GET_AWAIT_ACTION', 'pre'],
  ['API_TOKEN_CONFIRM_AWAIT', 'TOKEN_CONFIRM_AWAIT', 'pre'],
  ['API_TOKEN_GET_CONFIG', 'TOKEN_GET_CONFIG', 'pre'],
  ['PRE_LOGIN_RSA_KEY', 'RESET_PIN_RSAKEY', 'pre'],
  ['PRE_LOGIN_RSA_KEY_OLD', 'RESET_PIN_RSAKEY_OLD', 'pre'],
  ['PRE_LOGIN_RSA_KEY_S', 'RESET_PIN_RSAKEY_S', 'pre'],
  ['PRE_LOGIN_VALIDATE_ACCT', 'RESET_PIN_VALIDATEACCT', 'pre'],
  ['PRE_LOGIN_GET_OTP', 'RESET_PIN_GETOTP', 'pre'],
  ['PRE_LOGIN_VERIFY_OTP', 'RESET_PIN_VERIFYOTP', 'pre'],
  ['PRE_LOGIN_SET_NEWPIN', 'SET_NEW_PIN', 'pre'],
  ['API_LOGOUT', 'LOGOUT', 'post'],
  ['API_RESETPIN_KEYPAD_ICON_JSON_POST', 'RESETPIN_KEYPAD_ICON_JSON', 'post'],
  ['API_DASHBOARD', 'DASHBOARD', 'post'],
  ['API_SINGLE_QUERY', 'SINGLE_QUERY', 'post'],
  ['API_FUND_TRANSFER_PAYEE_LIST_GET', 'FUND_TRANSFER_PAYEE_LIST_GET', 'post'],
  ['API_FUND_TRANSFER_PAYEE_LIST_ADD', 'FUND_TRANSFER_PAYEE_LIST_ADD', 'post'],
  ['API_FUND_TRANSFER_FX_INIT', 'FUND_TRANSFER_FX_INIT', 'post'],
  ['API_FUND_TRANSFER_FX_CONFIRM', 'FUND_TRANSFER_FX_CONFIRM', 'post'],
  ['API_FUND_TRANSFER_FX_DETAILS', 'FUND_TRANSFER_FX_DETAILS', 'post'],
  ['API_ACCOUNT_DETAILS', 'ACCOUNT_DETAILS', 'post'],
  ['API_DEPOSIT_ACCOUNT_DETAILS', 'DEPOSIT_ACCOUNT_DETAILS', 'post'],
  ['API_DEPOSIT_ACCOUNT_TRANSACTIONS', 'DEPOSIT_ACCOUNT_TRANSACTIONS', 'post'],
  ['API_DEPOSIT_ACCOUNT_ESTATEMENT', 'DEPOSIT_ACCOUNT_STATEMENT', 'post'],
  ['API_ACCOUNT_SUMMARIES', 'ACCOUNT_SUMMARIES', 'post'],
  ['API_E_STATEMENT_ACCOUNTS', 'E_STATEMENT_ACCOUNTS', 'post'],
  ['API_SESSION_KEEP_ALIVE', 'SESSION_KEEP_ALIVE', 'post'],
  ['API_UNIT_TRUST_APPLICANT_VERI', 'UNIT_TRUST_APPLICANT_VERI', 'post'],
  ['API_UNIT_TRUST_ORD_STATUS_REDEEM', 'UNIT_TRUST_ORD_STATUS_REDEEM', 'post'],
  ['API_UNIT_TRUST_ORD_STATUS_SUBSCRIBE', 'UNIT_TRUST_ORD_STATUS_SUBSCRIBE', 'post'],
  ['API_UNIT_TRUST_ORD_STATUS_SWITCH', 'UNIT_TRUST_ORD_STATUS_SWITCH', 'post'],
  ['API_UNIT_TRUST_PORTFOLIO', 'UNIT_TRUST_PORTFOLIO', 'post'],
  ['API_UNIT_TRUST_REDEEM_CONFIRM', 'UNIT_TRUST_REDEEM_CONFIRM', 'post'],
  ['API_UNIT_TRUST_REDEEM_INIT', 'UNIT_TRUST_REDEEM_INIT', 'post'],
  ['API_UNIT_TRUST_REDEEM_SUBMIT', 'UNIT_TRUST_REDEEM_SUBMIT', 'post'],
  ['API_UNIT_TRUST_SECURITY_ACCOUNTS', 'UNIT_TRUST_SECURITY_ACCOUNTS', 'post'],
  ['API_UNIT_TRUST_SUBSCRIBE_CONFIRM', 'UNIT_TRUST_SUBSCRIBE_CONFIRM', 'post'],
  ['API_UNIT_TRUST_SUBSCRIBE_INIT', 'UNIT_TRUST_SUBSCRIBE_INIT', 'post'],
  ['API_UNIT_TRUST_SUBSCRIBE_SUBMIT', 'UNIT_TRUST_SUBSCRIBE_SUBMIT', 'post'],
  ['API_UNIT_TRUST_SWITCH_CONFIRM', 'UNIT_TRUST_SWITCH_CONFIRM', 'post'],
  ['API_UNIT_TRUST_SWITCH_INIT', 'UNIT_TRUST_SWITCH_INIT', 'post'],
  ['API_UNIT_TRUST_SWITCH_SUBMIT', 'UNIT_TRUST_SWITCH_SUBMIT', 'post'],
  ['API_UNIT_TRUST_SWITCH_SWITCH_IN_FUNDS', 'UNIT_TRUST_SWITCH_SWITCH_IN_FUNDS', 'post'],
  ['API_UNIT_TRUST_CALCULATE', 'UNIT_TRUST_CALCULATE', 'post'],
  ['API_UNIT_TRUST_DECLARE', 'UNIT_TRUST_DECLARE', 'post'],
  ['API_UNIT_TRUST_ORD_STATUS_MIP', 'UNIT_TRUST_ORD_STATUS_MIP', 'post'],
  ['API_UNIT_TRUST_MIP_HISTORY', 'UNIT_TRUST_MIP_HISTORY', 'post'],
  ['API_UNIT_TRUST_MIP_RAQ', 'UNIT_TRUST_MIP_RAQ', 'post'],
  ['API_UNIT_TRUST_MIP_INIT', 'UNIT_TRUST_MIP_INIT', 'post'],
  ['API_UNIT_TRUST_MIP_SUBMIT', 'UNIT_TRUST_MIP_SUBMIT', 'post'],
  ['API_UNIT_TRUST_MIP_CONFIRM', 'UNIT_TRUST_MIP_CONFIRM', 'post'],
  ['API_DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY', 'DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY', 'post'],
  ['API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST', 'DEPOSIT_ACCOUNT_STATEMENT', 'post'],
  ['POST_LOGIN_CARD_LIST_INFO', 'CARD_LIST_INFO', 'post'],
  ['POST_LOGIN_RSA_KEY', 'RESET_PIN_RSAKEY', 'post'],
  ['POST_LOGIN_GET_OTP', 'RESET_PIN_GETOTP', 'post'],
  ['POST_LOGIN_VERIFY_OTP', 'RESET_PIN_VERIFYOTP', 'post'],
  ['POST_LOGIN_SET_NEWPIN', 'SET_NEW_PIN', 'post'],
  ['POST_LOGIN_VALIDATE_ACCT', 'RESET_PIN_VALIDATEACCT', 'post'],
  ['API_OAUTH', 'OAUTH', 'token'],
  ['API_PING', 'PING', 'token'],
] as const satisfies readonly (readonly [string, ApiEndpointKey, GatewayBaseKind])[];

export type GatewayAddressName = (typeof GATEWAY_ADDRESSES)[number][0];

/** The bases of one environment. */
export interface GatewayBases {
  readonly pre: string;
  readonly post: string;
  readonly token: string;
  readonly bqs: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

/** Picks the bases of an environment; a value it does not name takes the fall-backs. */
export function selectGatewayBases(env: number): GatewayBases {
  const prefixes: Record<number, [string, string]> = {
    [ENVIRONMENT.SIT]: [API_TEMP_SIT_PRE, API_TEMP_SIT_POST],
    [ENVIRONMENT.REAL_SIT]: [API_SIT_PRE, API_SIT_POST],
    [ENVIRONMENT.UAT]: [API_UAT_PRE, API_UAT_POST],
    [ENVIRONMENT.PROD]: [API_PROD_PRE, API_PROD_POST],
  };
  const tokens: Record<number, string> = {
    [ENVIRONMENT.SIT]: APIC_TEMP_SIT,
    [ENVIRONMENT.UAT]: APIC_UAT,
    [ENVIRONMENT.PROD]: APIC_PROD,
  };
  const bqs: Record<number, string> = {
    [ENVIRONMENT.UAT]: BQS_UAT,
    [ENVIRONMENT.PROD]: BQS_PROD,
  };
  const prod = env === ENVIRONMENT.PROD;
  const [pre, post] = prefixes[env] ?? [API_DEV_PRE, API_DEV_POST];
  return {
    pre,
    post,
    token: tokens[env] ?? APIC_SIT,
    bqs: bqs[env] ?? BQS_SIT,
    clientId: prod ? BQS_CLIENT_ID_PROD : BQS_CLIENT_ID_UAT,
    clientSecret: prod ? BQS_CLIENT_SECRET_PROD : BQS_CLIENT_SECRET_UAT,
  };
}

/** Every full address of the path table, joined to the bases given. */
export function buildGatewayAddresses(
  bases: Pick<GatewayBases, 'pre' | 'post' | 'token'>,
): Readonly<Record<GatewayAddressName, string>> {
  const out = {} as Record<GatewayAddressName, string>;
  for (const [name, key, base] of GATEWAY_ADDRESSES) out[name] = bases[base] + API_ENDPOINT[key];
  return out;
}

const ENVIRONMENT_OF: Readonly<Record<GatewaySettings['environment'], ENVIRONMENT>> = {
  BMX: ENVIRONMENT.BMX,
  DEV: ENVIRONMENT.DEV,
  SIT: ENVIRONMENT.SIT,
  REAL_SIT: ENVIRONMENT.REAL_SIT,
  UAT: ENVIRONMENT.UAT,
  PROD: ENVIRONMENT.PROD,
};

const BUILD_ENVIRONMENT = ENVIRONMENT_OF[GW.environment];

/** The pre-login base of the build's environment when `preLogin` is true, else its post-login base. */
export function getPrefix(preLogin: boolean): string {
  const bases = selectGatewayBases(ENV.API_ENV);
  return preLogin ? bases.pre : bases.post;
}

export function getAPIC(): string {
  return selectGatewayBases(ENV.API_ENV).token;
}

export function getBQS(): string {
  return selectGatewayBases(ENV.API_ENV).bqs;
}

export function getClientId(): string {
  return selectGatewayBases(ENV.API_ENV).clientId;
}

export function getClientSecret(): string {
  return selectGatewayBases(ENV.API_ENV).clientSecret;
}

const BASES = selectGatewayBases(BUILD_ENVIRONMENT);
const ADDRESSES = buildGatewayAddresses(BASES);

/** The build's gateway environment, its bases and its logger settings. */
class GatewayEnvironment {
  static readonly API_ENV: ENVIRONMENT = BUILD_ENVIRONMENT;
  static readonly API_PRE = BASES.pre;
  static readonly API = BASES.post;
  static readonly APIC = BASES.token;

  static readonly LOG_LEVEL_LOCAL = 40;
  static readonly LOGGER_PACKAGE = 'com.zan.uat';
  static readonly MAX_LOG_BUFFER = 20;
  static readonly LOG_LEVEL_REMOTE: number | undefined = undefined;

  static readonly API_BQS = BASES.bqs;
  /** Secret. */
  static readonly API_BQS_CLIENT_ID = BASES.clientId;
  /** Secret. */
  static readonly API_BQS_CLIENT_SECRET = BASES.clientSecret;

  static getPrefix(preLogin: boolean): string {
    return getPrefix(preLogin);
  }

  getENV(): ENVIRONMENT {
    return ENV.API_ENV;
  }
}

/**
 * The build's gateway environment and every address derived from it, read through its statics.
 * The addresses join it as the table they were built in, rather than one class field each: the
 * start-up would otherwise compile and run a field definition per address.
 */
export const ENV = Object.assign(GatewayEnvironment, ADDRESSES);
export type ENV = GatewayEnvironment;
