import { TranslationFamily } from '../../../language/translation-table';

/** Field messages of the form validators, one per error key. */
export const EN_FIELD_VALIDATION: TranslationFamily = {
  zanMin: 'The amount is below the minimum.',
  zanMax: 'The amount is above the maximum.',
  zanNotEqual: 'This entry must be different from the other one.',
  tranCcyCheck:
    'The transaction currency must be the currency of the withdrawal account or the deposit account.',
  cnyAccCcyInvalid:
    'A Renminbi account can only transfer to or from a Hong Kong dollar or Renminbi account.',
  zanMinLength: 'The entry is too short.',
  zanSpecialChar: 'Please do not enter special characters.',
  zanChineseChar: 'Please do not enter Chinese or other non-English characters.',
  zanRequired: 'Please fill in this field.',
  amountNoDecimal: 'This currency does not allow decimal places.',
  amountIncorrect: 'The amount is entered incorrectly. Please enter again.',
  zanAccNotSame: 'The withdrawal account and the deposit account cannot be the same.',
  zanDigit: 'Please enter digits only.',
  zanDigit8: 'Please enter an 8-digit number.',
  zanAccNameMaxLen: 'The account name cannot be longer than 30 characters.',
  zanAccNoInvalid: 'The account number is invalid.',
  zanAccNoLength: 'The account number must have 11 or 12 digits.',
  zanTncCheck: 'Please read and accept the terms and conditions.',
  isDecimal: 'The gold amount must be a whole number.',
  nonDigit: 'Please enter the gold amount in digits.',
  required: 'Please enter the name.',
  sameHolderName: 'The name you entered is the same as the saved record. Please try again.',
  zanHkid: 'The identity card number is invalid.',
  zanEmail: 'Please enter a valid e-mail address.',
  fpsMobile: 'Please enter a valid mobile number: +852 and 8 digits.',
  fpsEmail: 'Please enter a valid e-mail address for FPS.',
};
