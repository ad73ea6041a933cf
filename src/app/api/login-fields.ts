import { AppLangKey } from '../config/app-lang';
import { getExternalBankCode } from './credentials/account-number-checks';
import { UsernameValidationResult, isValidAccountNumber } from './credentials/account-validation';
import { isMobileBankingAccount, isUserName } from './credentials/login-id-checks';

/** The gateway's language field: "Eng" for English, "Big5" for either Chinese. */
export function gatewayLang(language: AppLangKey | string | undefined): 'Eng' | 'Big5' {
  return language === AppLangKey.EN ? 'Eng' : 'Big5';
}

/** "iPhone" on iOS, "Android" on every other platform. */
export function loginUserAgent(platform: string): 'iPhone' | 'Android' {
  return platform === 'iOS' ? 'iPhone' : 'Android';
}

/** A login id that is not sent: its message code, of the message-code catalogue. */
export interface LoginIdRefusal {
  readonly code: 'MA100005' | 'MA100008';
}

/**
 * The login id as the gateway takes it: a user name or an eight-digit mobile-banking number
 * stays; an account or card number must pass its checks, and an accepted 11-digit account
 * number gets the bank code in front.
 */
export function normaliseLoginId(loginId: string): string | LoginIdRefusal {
  if (isUserName(loginId) || isMobileBankingAccount(loginId)) return loginId;
  switch (isValidAccountNumber(loginId)) {
    case UsernameValidationResult.Valid:
      return loginId.length === 11 ? `${getExternalBankCode()}${loginId}` : loginId;
    case UsernameValidationResult.CUPFormatIncorrect:
      return { code: 'MA100008' };
    default:
      return { code: 'MA100005' };
  }
}
