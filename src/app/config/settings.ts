import { AppLangKey, DEFAULT_LANG } from './app-lang';

/** The user's persisted settings. Field order is the key order of the stored JSON text. */
export interface Settings {
  enable_touch_id: boolean;
  push_notification: boolean;
  accessibility: boolean;
  remember_me: boolean;
  language: AppLangKey;
  isVip: boolean;
  regular_mode: boolean;
  isMaltor: boolean;
  isOrvane: boolean;
  isOrvanePrivate: boolean;
  isOVNPAcc: boolean;
  isPBAcc: boolean;
  isOVNAcc: boolean;
  isMaltorAcc: boolean;
  isOtherAcc: boolean;
  isAIOAcc: boolean;
  isCCAcc: boolean;
  isMpfAcc: boolean;
  isYIAcc: boolean;
  isVODAcc: boolean;
  isYAcc: boolean;
  isFirstTimeLoginForOverly: boolean;
  isFirstTimeLoginDeviceForOverly: boolean;
  slidingUpAnimationForYAssistantAfterLogin: boolean;
  isNeverShowPWRTnC: boolean;
  isBiometricBlackListFirstTime: boolean;
  /** Not declared by the app; present only when the stored JSON brings it. */
  loginAcctType?: string;
  /** Keys a stored record brought that the app does not declare; kept and written back. */
  [extra: string]: unknown;
}

/** A new settings record with the defaults, in the given language. */
export function createSettings(language: AppLangKey = DEFAULT_LANG): Settings {
  return {
    enable_touch_id: false,
    push_notification: true,
    accessibility: false,
    remember_me: false,
    language,
    isVip: false,
    regular_mode: false,
    isMaltor: false,
    isOrvane: false,
    isOrvanePrivate: false,
    isOVNPAcc: false,
    isPBAcc: false,
    isOVNAcc: false,
    isMaltorAcc: false,
    isOtherAcc: true,
    isAIOAcc: false,
    isCCAcc: false,
    isMpfAcc: false,
    isYIAcc: false,
    isVODAcc: false,
    isYAcc: false,
    isFirstTimeLoginForOverly: false,
    isFirstTimeLoginDeviceForOverly: true,
    slidingUpAnimationForYAssistantAfterLogin: false,
    isNeverShowPWRTnC: false,
    isBiometricBlackListFirstTime: false,
  };
}
