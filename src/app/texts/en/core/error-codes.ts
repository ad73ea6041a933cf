import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Codes that only the error-code catalogue holds: the internet-banking site's maintenance answer
 * and the unit-trust subscription checks.
 */
export const EN_ERROR_CODES: CodeEntries = {
  ICWW018001: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  '520031': {
    title:
      'The selected fund cannot be redeemed temporarily via Zylnet. Please call Customer Service Hotline ' +
      TEL.investment.local +
      ' or visit the nearest Zan location for further enquiries. (520031)',
  },
  '520037': {
    title:
      'The selected fund cannot be switched temporarily via Zylnet. Please call Customer Service Hotline ' +
      TEL.investment.local +
      ' or visit the nearest Zan location for further enquiries. (520037)',
  },
  MAS1033: {
    title:
      'MAS1033<p>\n            Sorry, we cannot proceed with your instruction due to the following reason:\n            </p>\n            <ul>\n            <li>You are aged 65 or above and you have not opted out of the witness arrangement;</li>\n            <li>Your education level is insufficient (primary level or lower);</li>\n            <li>Your monthly income is less than HK$8,000;</li>\n            <li>Your assets are less than HK$50,000 or equivalent;</li>\n            </ul>\n            <p>\n            To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.open +
      ' during office hours for assistance.\n            </p>',
  },
  MAS1034: {
    title:
      'MAS1034<br>\n            Sorry, we cannot proceed with your instruction due to the following reason:\n            <br>\n            The risk level of the fund(s) that you would like to subscribe to has exceeded your risk tolerance level.\n            <br>\n            To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.open +
      ' during office hours for assistance.',
  },
  MAS1035: {
    title:
      'MAS1035<br>\n            Sorry, we cannot proceed with your instruction due to the following reason:\n            <br>\n            Your expected investment tenor is shorter than the product investment tenor for the relevant unit trust(s).\n            <br>\n            To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.open +
      ' during office hours for assistance.',
  },
  MAS1044: {
    title:
      'MAS1044<br>\n            Sorry, we cannot proceed with your instruction due to the following reason:\n            <br>\n            The investment objective of the selected fund does not match with your expected investment objective.\n            <br>\n            To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.open +
      ' during office hours for assistance.',
  },
  MAS1030: { title: 'The minimum subscription amount is HKD 100, please enter again.' },
  MAS1031: { title: 'Application with the same fund has been submitted previously.' },
  MAS1032: {
    title:
      'Application with the same fund has been submitted previously, if you would like to change the subscription amount, please visit our branches.',
  },
  MAS1041: { title: 'The subscription amount should be multiple of HKD 100, please enter again.' },
  MAS1036: {
    title:
      'You are not allowed to make unit trust transaction since our records reveals that you are a resident of United States, Canada or other restricted regions. Please call Customer Service Hotline ' +
      TEL.investment.local +
      ', or visit the nearest Zan location for further enquiries.',
  },
};
