import { TranslationFamily } from '../../../language/translation-table';

/** The refusals of the enrolment forms' PIN and document-number checks. */
export const EN_DATA_VALIDATION: TranslationFamily = {
  mobile_password: {
    invalid_size:
      'Sorry, please enter at least 8 or maximum 12 alphanumeric characters for New PIN. (MA100059)',
    invalid_at_least_two_numbers:
      'Sorry, New PIN should contain at least two numbers. Please try again. (MA100061)',
    invalid_alphanumeric:
      'Sorry, please enter numbers (0 - 9) and letters (A - Z) for Current PIN. It should not contain space or special characters. (MA100056)',
    invalid_different_pins:
      'Sorry, two New PINs are entered differently. Please enter same New PINs. (MA100063)',
    invalid_missing_1st_pw: 'Please enter New PIN. (MA100058)',
    invalid_missing_2nd_pw: 'Please enter New PIN again. (MA100062)',
  },
  document_id: {
    invalid_size:
      'Sorry, the identification document number you have entered is incorrect. Please try again',
  },
};
