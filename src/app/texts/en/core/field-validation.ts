import { TranslationFamily } from '../../../language/translation-table';

/** Field messages of the form validators for the error keys the field error texts lack. */
export const EN_FIELD_VALIDATION: TranslationFamily = {
  zanMin: 'The amount is below the minimum.',
  zanMax: 'The amount is above the maximum.',
  zanNotEqual: 'This entry must be different from the other one.',
  cnyAccCcyInvalid:
    'A Renminbi account can only transfer to or from a Hong Kong dollar or Renminbi account.',
  zanMinLength: 'The entry is too short.',
  zanRequired: 'Please fill in this field.',
  zanDigit: 'Please enter digits only.',
  zanDigit8: 'Please enter an 8-digit number.',
  zanAccNoInvalid: 'The account number is invalid.',
  zanAccNoLength: 'The account number must have 11 or 12 digits.',
  nonDigit: 'Please enter the gold amount in digits.',
  zanHkid: 'The identity card number is invalid.',
  zanEmail: 'Please enter a valid e-mail address.',
};
