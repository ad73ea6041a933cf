/*
 * Gathers the credential functions of the neighbouring modules under one class, so a caller such
 * as the number-check tests needs a single import. No logic lives here: each static field refers
 * to the imported function itself, and a rule is changed in the module that defines it.
 */
import {
  checkDigitOK,
  checkDigitOK_R1,
  checkDigitOK_preR1,
  convExtToInt,
  getExternalBankCode,
  newCheckDigit,
} from './account-number-checks';
import {
  checkCreditCardNo,
  checkCreditCardNoPrefix,
  checkCupCrCardCNYPrefix,
  chkCreditCardDigit,
  isBlockCUPCrCardPrefix,
} from './card-number-checks';
import { doPasswordEncryption, doUsernameEncryption } from './credential-encryption';
import { IsNumeric, isMobileBankingAccount, isUserName } from './login-id-checks';
import { UsernameValidationResult, isValidAccountNumber } from './account-validation';

/**
 * Passed on as a runtime value as well as a type, so callers can compare verdicts without
 * importing the validation module.
 */
export { UsernameValidationResult };

/**
 * The native login's credential helpers, all static and stateless: the login id and PIN
 * encrypted under the gateway's key, the sorting of a login id, and the account and card
 * number checks.
 */
export class AuthUtil {
  static readonly doPasswordEncryption = doPasswordEncryption;
  static readonly doUsernameEncryption = doUsernameEncryption;
  static readonly isUserName = isUserName;
  static readonly isMobileBankingAccount = isMobileBankingAccount;
  static readonly IsNumeric = IsNumeric;
  static readonly getExternalBankCode = getExternalBankCode;
  /**
   * Calls its helpers through module imports, so replacing another static field here does not
   * change its verdict.
   */
  static readonly isValidAccountNumber = isValidAccountNumber;
  static readonly checkDigitOK = checkDigitOK;
  static readonly newCheckDigit = newCheckDigit;
  static readonly convExtToInt = convExtToInt;
  static readonly checkDigitOK_R1 = checkDigitOK_R1;
  static readonly checkDigitOK_preR1 = checkDigitOK_preR1;
  static readonly checkCreditCardNo = checkCreditCardNo;
  static readonly checkCreditCardNoPrefix = checkCreditCardNoPrefix;
  static readonly checkCupCrCardCNYPrefix = checkCupCrCardCNYPrefix;
  static readonly chkCreditCardDigit = chkCreditCardDigit;
  static readonly isBlockCUPCrCardPrefix = isBlockCUPCrCardPrefix;
}
