/** The customer's answer to a PIN-change reminder. */
export enum ChangePinOption {
  CHANGE_PIN_NOW = 'changeNow',
  CHANGE_AT_NEXT_LOGON = 'changeAtNextLogon',
  CHANGE_PIN_LATER = 'remindLater',
}

/** The pages of the first-login and update-information journey, by role. */
export const ENROLMENT_PAGES = {
  FIRST_TIME_TNC: 'first-time-tnc',
  UPDATE_INFORMATION: 'mbkinput-email',
  FORCE_CHANGE_PIN: 'first-time-change-pin',
  REMIND_CHANGE_PIN_OPTION: 'first-time-change-pin-option',
  ACCOUNT_EXPIRY: 'first-time-mbkinput',
  CONTACT_LOOKUP_ERROR: 'zyl-mobile-banking-error',
  FIRST_TIME_OTP: 'first-time-otp',
  FIRST_TIME_USERNAME: 'first-time-username',
  FIRST_TIME_RESULT: 'first-time-result',
} as const;

/** The contact record of a login: one record under two names of the activation record. */
export interface MBKRecord {
  accountNo?: string;
  userName?: string;
  email?: string;
  emailHash?: string;
  mobileNo?: string;
  countryCode?: string;
  personalMessage?: string;
}

/** The record that the enrolment pages hand on to each other and to the requests. */
export interface ActivationRecord {
  pathIndicator?: string;
  withUserInfo?: boolean;
  MBKRecord?: MBKRecord;
  updatedMBKRecord?: MBKRecord;
  accountNo?: string;
  hasOTPNum?: true;
  isSetNewPin?: boolean;
  remindChangePinOption?: {
    isDisplayChangePinReminderLater: boolean;
    isDisplayChangePinReminderNextLogon: boolean;
  };
  isOrvaneAcc?: unknown;
  isJointAcc?: unknown;
  isMAOAcct?: unknown;
  lastLogin?: unknown;
  isSkipSummary?: boolean;
  keypadInitData?: { key?: string; [field: string]: unknown };
  updatedPassword?: { NewPin?: string; OldPin?: string };
  securedLoginDataRequest?: unknown;
  changePinOption?: ChangePinOption | string;
  OTPAreaCode?: unknown;
  OTPCountryCode?: unknown;
  OTPMobileNo?: unknown;
  OtpInput?: unknown;
  OtpRequestID?: unknown;
  [field: string]: unknown;
}

/** The `data` of a login answer, as the routing reads it. */
export interface LoginResultForRouting {
  pathIndicator?: string;
  accountNo?: string;
  userInfo?: {
    email?: string;
    emailHash?: string;
    mobileNo?: string;
    personalMessage?: string;
    userName?: string;
  };
  hasOTPNum?: unknown;
  isDisplayChangePinReminderLater?: unknown;
  isDisplayChangePinReminderNextLogon?: unknown;
  isOrvaneAcc?: unknown;
  isJointAcct?: unknown;
  isMAOAcct?: unknown;
  lastLogin?: unknown;
  [field: string]: unknown;
}

/** A value counts as set when it is present and neither empty, zero nor false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}
