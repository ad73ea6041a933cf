export enum LoginTypeEnum {
  Biometry = 'biometry',
  Pin = 'pin',
}

/** The app sends "iPhone" on iOS and "Android" on every other platform. */
export enum UserAgentEnum {
  IPhone = 'iPhone',
  IPod = 'iPod',
  Android = 'Android',
  IEMobile = 'IEMobile',
}

/** Enums of the native login's request. */
export const LoginRequest = { LoginTypeEnum, UserAgentEnum } as const;

/** The `pathIndicator` values of a native login's answer; names give values and back. */
export enum LoginResponsePathIndicatorTypes {
  NORMAL = 'normal',
  FORCE_CHANGE_PIN = 'forceChangePin',
  REMIND_CHANGE_PIN = 'remindChangePin',
  FIRST_TIME_CC = 'firstTimeCC',
  FIRST_TIME_DEPOSIT = 'firstTimeDeposit',
  ACCOUNT_EXPIRY = 'mbkLogin',
}

const INDICATOR_NAMES: Readonly<Record<string, keyof typeof LoginResponsePathIndicatorTypes>> =
  Object.fromEntries(
    Object.entries(LoginResponsePathIndicatorTypes).map(([name, value]) => [value, name]),
  ) as Record<string, keyof typeof LoginResponsePathIndicatorTypes>;

/** The name of a path indicator value ("mbkLogin" gives "ACCOUNT_EXPIRY"); none for others. */
export function pathIndicatorName(
  value: string,
): keyof typeof LoginResponsePathIndicatorTypes | undefined {
  return INDICATOR_NAMES[value];
}

/** The server's RSA public key for the PIN block and the server's index of it. */
export interface PubKeyInfo {
  modulus: string;
  exponent: string;
  rsaKeyInd: string;
  [field: string]: unknown;
}

/** The `data` of a login initialisation answer; other fields pass untouched. */
export interface LoginInitData {
  /** Base64 of the AES key for the login id and the PIN. */
  key?: string;
  /** Key order of the PIN pad and of the letter pad. */
  privateKeypad?: string[];
  alphabetKeypad?: string[];
  [field: string]: unknown;
}

/** What the caller of a login initialisation gives; the client adds the device's facts. */
export interface LoginInitRequest {
  userId?: string | null;
  [field: string]: unknown;
}

/** The login request data of the caller, into which the login writes back its device fields. */
export interface LoginRequestData {
  loginType: string;
  loginId: string;
  pin: string;
  udid?: string;
  deviceId?: string;
  mngDeviceId?: string;
  isLoginForBiometricActivation?: boolean;
  ignoreLoginIdEncryption?: boolean;
  deviceBrand?: string;
  deviceModel?: string;
  deviceOSVer?: string;
  devicePlatform?: string;
  loginMethod?: string;
  [field: string]: unknown;
}

/** The `data` of a login answer; other fields pass untouched. */
export interface LoginAnswerData {
  pathIndicator?: string;
  ccyList?: unknown[];
  currentCcyList?: unknown[];
  countryCodes?: unknown[];
  [field: string]: unknown;
}

/** The biometric login request of the caller. */
export interface BiometricLoginRequest {
  secureCode?: string;
  udid?: string;
  loginId?: string;
  deviceBrand?: string;
  deviceModel?: string;
  deviceOSVer?: string;
  devicePlatform?: string;
  loginMethod?: string;
  [field: string]: unknown;
}
