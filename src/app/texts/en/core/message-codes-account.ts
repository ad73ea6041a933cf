import { MessageEntry } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Account, transfer and payment codes that the app itself names: the login's error step, the
 * error record's code types and the account field checks.
 */
export const EN_ACCOUNT_CODES: { readonly [code: string]: MessageEntry } = {
  PBKE0016: {
    title:
      'Sorry, your account is not found in our records. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0017: {
    title:
      'Your account is suspended. Please reactivate in the Zan App "Settings > PIN Centre" or call ' +
      TEL.internetBanking.spaced +
      ' during service hours. (PBKE0017)',
  },
  PBKE003501: {
    title:
      'Thank you for your enquiry.  As the requested service is only available during the following service hours, please try again later:',
  },
  PBKE003502: { title: 'Monday to Friday: 10:00 am - 4:30 pm' },
  PBKE003503: { title: 'Saturday' + '&nbsp;'.repeat(12) + ': 10:00 am - 11:45 pm' },
  PBKE0036: { title: 'Account details incorrect. Please try again.' },
  PBKE0037: {
    title:
      'Your account is suspended. Please reactivate in the Zan App "Settings > PIN Centre" or call ' +
      TEL.internetBanking.spaced +
      ' during service hours. (PBKE0037)',
  },
  PBKE0043: { title: 'The available balance of Withdrawal Account is not sufficient' },
  PBKE0831: {
    title: 'You cannot reuse the previous PIN',
    label: 'You cannot reuse the previous PIN. Please set a new PIN. (PBKE0831)',
  },
  ICEIN040001: {
    title:
      'Your email address is not found in our records. Please log in to Zylnet and go to "Settings" > "Contact Information" to update your email address.',
  },
  ICEPP100011: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  ICEPP100016: { title: 'The deposit account number is entered incorrectly. Please try again.' },
  ICEPP110006: { title: 'Maximum' },
  ICEPP110007: { title: 'payers per request.' },
};
