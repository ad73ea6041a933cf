import { checkDigitOK } from './account-number-checks';
import {
  checkCreditCardNo,
  checkCreditCardNoPrefix,
  checkCupCrCardCNYPrefix,
  chkCreditCardDigit,
  isBlockCUPCrCardPrefix,
} from './card-number-checks';

/** How a numeric login id was judged as an account or card number. */
export enum UsernameValidationResult {
  Valid = 1,
  FormatIncorrect = 2,
  CUPFormatIncorrect = 3,
}

/** The AIO sub-type the login's account check uses. */
const LOGIN_AIO_SUB_TYPE = '10';

/**
 * A login id as an account number with a correct check digit, or else as a card number the
 * login accepts.
 */
export function isValidAccountNumber(loginId: string): UsernameValidationResult {
  if (checkDigitOK(loginId, LOGIN_AIO_SUB_TYPE)) return UsernameValidationResult.Valid;
  if (!checkCreditCardNo(loginId)) return UsernameValidationResult.FormatIncorrect;
  if (!checkCreditCardNoPrefix(loginId)) {
    return checkCupCrCardCNYPrefix(loginId)
      ? UsernameValidationResult.CUPFormatIncorrect
      : UsernameValidationResult.FormatIncorrect;
  }
  if (!chkCreditCardDigit(loginId)) return UsernameValidationResult.FormatIncorrect;
  if (isBlockCUPCrCardPrefix(loginId)) return UsernameValidationResult.FormatIncorrect;
  return UsernameValidationResult.Valid;
}
