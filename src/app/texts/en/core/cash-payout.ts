import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/** The government Cash Payout Scheme promotion: popup, banner, reminder and registration result. */
export const EN_CASH_PAYOUT: TranslationFamily = {
  scheme_name: 'Government "Cash Payout Scheme"',
  message1: 'Zan expands your government payout<br>from HK$10,000 to HK$20,000!',
  message2:
    'Register with Zan to receive your payout in your Zan account,<br>and Zan will add another HK$10,000 for you.',
  message3: 'Terms and conditions apply.',
  close: 'Close',
  login: 'Log in to register',
  not_remind: 'Do not remind me again',
  banner_click: 'Click',
  banner_here: 'here',
  banner_message: ' to register for the Cash Payout Scheme with Zan and double your payout.',
  reminder_title: 'Reminder',
  reminder_message:
    'You have not registered for the Cash Payout Scheme with Zan yet. Register now before the registration period ends.',
  registration_completed: 'Registration for "Cash Payout Scheme" Completed',
  registration_text:
    'You have successfully registered for the "Cash Payout Scheme" with Zan.  The payout will be credited to your designated account on or before DD/MM/YYYY. For enquiries, please call Zan Hotline at ' +
    TEL.creditCard.spaced +
    '.',
  registration_text2:
    'You have already registered for the “Cash Payout Scheme” with Zan.  For enquiries, please call Zan Hotline at ' +
    TEL.creditCard.spaced +
    '.',
  reference_no: 'Reference No.',
  account_no: 'Account No.',
  telephone_no: 'Telephone No.',
};
