import { TranslationFamily } from '../../../language/translation-table';

/** The native login form's field errors, shown below the field that holds the fault. */
export const EN_SIGNIN_FIELD_ERRORS: TranslationFamily = {
  login_id_required: 'Please enter your Account No./Username.',
  login_id_characters:
    'Sorry, Account No./Username should contain letters (A - Z) and numbers (0 - 9) only. It should not contain space or special characters.',
  pin_size: 'Sorry, please enter at least 6 or maximum 12 characters for PIN.',
};
