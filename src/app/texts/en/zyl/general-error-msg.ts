import { TranslationTable } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/**
 * Texts of the internet-banking server's result codes, by code, in English: the result-code
 * alert shows one of them when the code has no entry of its own among the code texts.
 */
export const ZYL_EN_GENERAL_ERROR_JSON: TranslationTable = {
  GENERALMSG:
    'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  AC01: "Sorry, the recipient's account information entered is incorrect.",
  AC04: "Sorry, the recipient's account does not exist.",
  BE01: "Sorry, the recipient's account information is incorrect.",
  ADRS0009:
    'Sorry, your selected proxy ID does not exist. This may be because a termination order has been recently executed through another bank/stored value facility.',
  ADRS003: 'Sorry, the FPS ID you have entered is incorrect. Please try again.',
  BG5220: 'The available balance of withdrawal account is not sufficient.',
  BGDOR0:
    'Sorry, you cannot use your Withdrawal Account for the time being. Please contact your account opening branch during office hours or call our hotline ' +
    TEL.internetBanking.solid +
    ' during service hours.',
  BGDOR1:
    'Sorry, you cannot use your Deposit Account for the time being. Please contact your account opening branch during office hours or call our hotline ' +
    TEL.internetBanking.solid +
    ' during service hours.',
  BGE0002: 'Sorry, your Withdrawal Account is not found in our records.',
  BGE0060:
    'Sorry, you cannot use your Withdrawal Account for the time being. Please contact your account opening branch during office hours or call our hotline ' +
    TEL.internetBanking.solid +
    ' during service hours.',
  BGE0430: 'Withdraw Account and Deposit Account cannot be the same. Please try again.',
  BGE2583: 'The available balance of withdrawal account is not sufficient.',
  BGE2664:
    'Sorry, you cannot use your Deposit Account for the time being. Please contact your account opening branch during office hours or call our hotline ' +
    TEL.internetBanking.solid +
    ' during service hours.',
  BGE2695: 'Sorry, your Withdrawal Account is not found in our records.',
  BGE2853: 'The available balance of withdrawal account is not sufficient.',
  BGE2930: 'The deposit amount must be in the currency of your withdrawal account.',
  BGE2973:
    'Sorry, you cannot use your Withdrawal Account for the time being. Please contact your account opening branch during office hours or call our hotline ' +
    TEL.internetBanking.solid +
    ' during service hours.',
  BGE3192:
    'Sorry, renminbi services are currently unavailable for your account. Please contact your account opening branch during office hours or call our hotline on ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  BGE5220: 'The available balance of withdrawal account is not sufficient.',
  BGHOL0:
    'Sorry, you cannot use your Withdrawal Account for the time being. Please contact your account opening branch during office hours or call our hotline ' +
    TEL.internetBanking.solid +
    ' during service hours.',
  E802002: 'Service is temporarily unavailable.',
  EDDA00004:
    "Sorry, the recipient's bank does not support the e-Direct Debit Authorisation Service.",
  EDDA0001: 'Please select your withdrawal account.',
  EDDA0002: 'Please enter the payment limit',
  EDDA0003: 'Sorry, the payment limit you have entered has an error. Please try again.',
  EDDA0004: 'Please select the payment frequency.',
  EDDA0005: 'Please enter the start date or select it by clicking the calendar icon.',
  EDDA0006:
    'Sorry, the start date is entered incorrectly. Please enter again in DD/MM/YYYY format or select it by clicking the calendar icon.',
  EDDA0007: 'Please enter the enquiry date or select it by clicking the calendar icon.',
  EDDA0008:
    'Sorry, the expiry date is entered incorrectly. Please enter again in DD/MM/YYYY format or select it by clicking the calendar icon.',
  EDDA0009: 'Please select the merchant/organisation.',
  EDDA0010: 'Please enter the FPS ID of the merchant/organisation.',
  EDDA0011:
    'Sorry, the FPS ID you have entered does not exist or has not enabled the e-Direct Debit Authorisation Service. Please try again.You may select the merchant/organisarion from the list or enter its account no. instead.',
  EDDA0012: 'Please enter the merchant/organisation account no.',
  EDDA0013: 'Please enter the merchant/organisation account name.',
  EDDA0014: 'Sorry, the account no. you have entered has an error. Please try again.',
  EDDA0015: 'Please enter only letters in the "Account name" field.',
  EDDA0016: 'Please enter only numbers and/or letters in the "Reference" field.',
  EDDA0017:
    'Please confirm that you have read and understood the terms and agree to be bound by them.',
  EDDA0018: 'Please enter the merchant/organisation account no. and account name.',
  EDDA0019: 'Please enter the reference.',
  EDDA0020: 'Sorry, the OTP you have entered is incorrect. Please try again.',
  EDDA0021: 'Please enter the OTP which has been sent to your activated mobile no.',
  EDDA0022: 'You have entered an incorrect OTP 5 times. Please try again.',
  EDDA0023: 'The start date must be earlier than or equal to the end date. Please try again.',
  EDDA0024: 'The maximum search period is 3 years, please reset your search period.',
  EDDAOTP001:
    'The password has expired or has been entered incorrectly 5 consecutive times. Please initiate a new transaction.',
  EMCS00001: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS00002: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS10001: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS10002: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS10003: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS10004: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS20001: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS30001: 'Sorry, the minimum Transaction Amount is HKD 20.00. Please try again.',
  EMCS40001: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS50001: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS50002: 'Sorry, your instruction cannot be accepted at this time.',
  EMCS50003:
    'Sorry, your instruction cannot be accepted at this time. Please visit any Zan branch to update your personal information.',
  EMCS99999: 'Sorry, your instruction cannot be accepted at this time.',
  EPHERR0001:
    'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  ICEBP030001:
    'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  ICEBP030008: 'Payment Amount is entered incorrectly. Please try again.',
  ICEBP030011:
    'Payment Amount cannot exceed the daily limit of CNY {{ amount }}. Please try again.  ',
  ICEBP030012: 'Please enter %1%.',
  ICEBP030016: '{{ billNoLabel }} is entered incorrectly. Please try again.',
  ICEBP030020:
    'Payment Amount cannot exceed the daily limit of HKD {{ amount }}. Please try again. ',
  ICEBP030017: 'Sorry, the minimum Transaction Amount is HKD {{ amount }}. Please try again.',
  ICEBP040013: '{{ billNoLabel }} is entered incorrectly. Please try again.',
  ICEBP040022: 'Sorry, the minimum Transaction Amount is HKD {{ amount }}. Please try again.',
  ICEBP040023:
    'Transaction Amount cannot exceed the Maximum Limit HKD {{ amount }}. Please try again.',
  ICEBP040024: 'Bill Type is entered incorrectly. Please try again.',
  ICEBP040026: 'Your inputted execution date is invalid.',
  ICEBP040049:
    'Fixed Penalty Amount should be equal to HKD 230, 320, 400, 450, 560, 600 or 1,000. Please try again.',
  ICEBP000101: 'Bill account number is entered incorrectly. Please try again.',
  ICEBP030009:
    'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  ICEBP030010:
    'Sorry, you cannot use your Withdrawal Account for the time being. Please contact your account opening branch during office hours.',
  ICEGD000013:
    'Sorry, your requested service is not available for the time being. Please try again during service hours.<br><br><u>Service hours</u><br><br>Gold Trading&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;24 hrs',
  ICEGD000014:
    'The available balance of the designated account linked to your Gold Account is not sufficient.',
  ICEGD000015: 'Sorry, your gold trading amount has exceeded the daily limit.',
  ICEIP010001: 'The transaction amount must be greater than zero. Please try again.',
  ICEIP010002: 'The amount is entered incorrectly. Please try again.',
};
