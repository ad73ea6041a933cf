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
