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
  PBKE0039: 'Login details incorrect. Please try again.',
  '201211000028': 'The end date cannot be more than 5 years from the start date.',
  '201211000029': 'Please enter the start date.',
  '201211000030': 'The start date is invalid. Please enter again.',
  '201211000031': 'The start date should be later than or equal to 01/03/2013.',
  '201211000032': 'The start date should be later than or equal to today.',
  '201211000033': 'Please enter the end date.',
  '201211000034': 'The end date is invalid. Please enter again.',
  '201211000035': 'The end date should be later than or equal to the start date.',
  '201211000036': 'The end date should be later than or equal to today.',
  '201211000037': 'The start date and end date cannot be the same as the current setting.',
  '201211000041': 'The start date should be earlier than or equal to the card expiry date.',
  '201211000042': 'The end date should be earlier than or equal to the card expiry date.',
  '201211000043':
    'The start date and end date should be earlier than or equal to the card expiry date.',
  '201212000002': 'Please enter the overseas daily withdrawal limit.',
  '201212000003': 'The overseas daily withdrawal limit should be less than or equal to HK$20,000.',
  '201212000004': 'The overseas daily withdrawal limit must be a multiple of HK$100.',
  '201212000005': 'The overseas daily withdrawal limit must be a multiple of HK$100.',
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
  EACW3015: 'Please enter the withdrawal amount.',
  EACW3016: 'Sorry, the withdrawal amount is entered incorrectly. Please enter again.',
  EACW4001: 'Sorry, the available balance of your account is not sufficient.',
  EACW4002:
    'Sorry, withdrawal amount should be HK$1,000 or less, in multiples of 100. Please enter again.',
  EACW4004: 'Sorry, you have exceeded the daily instruction limit. Please try again later.',
  EACW4006: 'Sorry, you have exceeded the daily transaction limit. Please try again later.',
  EACW4007: 'Sorry, the withdrawal amount has exceeded the transaction limit. Please enter again.',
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
  EMA00001:
    'A new Zan Stock Trading App is available now! Download/Open now to enjoy a faster stock trading service.',
  EMA00001N: 'Continue trading',
  EMA00001Y: 'Download/Open Now',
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
  ESP00000: 'Job Done with no error (1 document is retrieved).',
  ESP00002: 'Job Done with no error (No document is retrieved).',
  ESP00004: 'Sorry, there is no e-Statement.',
  ESP00005: 'Sorry, please view e-Statement later.',
  ESP00006:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00007:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00008:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00009:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00010:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00011:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00012:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00013:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  ESP00255:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.open +
    ' during service hours for enquiry.',
  FM102004: 'Please enter the Transaction Amount. (FM102004)',
  FM102006: 'Transaction Amount is entered incorrectly. Please try again. (FM102006)',
  FM102010: 'Sorry, the minimum Transaction Amount is HKD 1.00. Please try again. (FM102010)',
  FM102019: 'Transaction Amount cannot exceed the Maximum Limit. Please try again. (FM102019)',
  FM102020: 'Transaction Amount cannot exceed the daily limit of HKD %1. Please try again.',
  FM102020a:
    'Transaction Amount cannot exceed the daily limit of HKD 500,000.00. Please try again.',
  FM102027:
    'Bill number is incorrect. To edit the template, please log in to Zylnet internet service.',
  FM102069:
    'Transaction Amount cannot exceed the remaining daily limit of HKD %1. Please try again.',
  FM102070: 'Transaction Amount cannot exceed the Maximum Limit of HKD %1. Please try again.',
  FM102071: 'Please select the Bill Type.',
  FM102075: 'Payment to this merchant is not available for the time being.',
  FM102081:
    'The Transaction Amount exceeds your Zylnet transaction limit. Please click <OK> to consent to this payment.',
  FM102081b:
    'Please click <OK> to consent to raising your tax payment limit to HKD500,000.00. The daily limits of a credit card account still apply.',
  IB100102:
    'Please finish the services you need within 15 minutes. Zylnet - Internet will be terminated after 15 minutes for the security reason.',
  IB100103: 'Zylnet - Internet will be terminated in 1 minute for the security reason.',
  IB100104:
    'Zylnet - Internet has been idle for a while. Please press [OK] if you wish to go on, otherwise the service will be automatically terminated after 2 minutes for the security reason.',
  IB100105: 'Zylnet - Internet has been terminated for the security reason.',
  IB100106: 'The print button is not supported in the Netscape Communicator browser.',
  IB100229:
    'Transaction rejected<br>Sorry, this service is currently not available to you because you have suspended it. If you wish to resume this service, please contact your account opening branch to re-active it or call our Customer Service Hotline at ' +
    TEL.internetBanking.local +
    ' for further information.',
  IB200010: 'Sorry, your instruction cannot be accepted. Please try again. ',
  IB200012: 'Zylnet - Internet is being upgraded. Some services may be temporarily unavailable.',
  IB900002: 'CNY can only be transferred to HKD accounts.',
  IB900003: 'CNY can only be transferred to CNY accounts held in the same name.',
  IB900004: 'Sorry, CNY services are not available for the time being.',
  ICEAC010001:
    'Sorry, your instruction cannot be accepted at the time being. Please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours for enquiry.',
  ICEAC010002:
    'Sorry, your instruction cannot be accepted at the time being. Please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours for enquiry.',
  ICEAC520001:
    'Please ensure you have an adequate balance in your deposit account, or visit one of our branches to open an account/register an existing account with Zylnet services to pay the balance.',
  ICEAM040001:
    'Sorry, your instruction cannot be accepted. Please contact our service hotline at ' +
    TEL.internetBanking.solid +
    '.',
  ICEAM040002:
    'The start date and end date should be earlier than or equal to the card expiry date.',
  ICEAM040003:
    'Sorry, your instruction cannot be accepted. Please contact our service hotline at ' +
    TEL.internetBanking.solid +
    '.',
  ICEAW010005:
    'Sorry, please activate the one-time password service first: log in to Zylnet and go to "Settings" > "Two-factor Authentication Service".',
  ICEAW010006:
    'Sorry, please visit any Zan branch to activate the "Fund Transfer to Non-registered accounts" function first.',
  ICEAW010007: 'Sorry, you have exceeded the daily instruction limit. Please try again later.',
  ICEAW010008: 'Sorry, you have exceeded the daily transaction limit. Please try again later.',
  ICEAW010009:
    'Sorry, the withdrawal amount has exceeded the transaction limit. Please enter again.',
  ICELM010001: 'Sorry, the redemption has expired or is invalid.',
  ICELM010002:
    'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  ICELM010003:
    'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  ICELM011001: 'Sorry, no credit card record is found.',
  ICELM011002: 'Please select at least one credit card for redemption.',
  ICELM011003: 'Sorry, the same credit card has been selected more than once. Please try again.',
  ICELM011004: 'Sorry, you do not have enough bonus points for this redemption.',
  ICEBP010001:
    'Sorry, the Payment Amount is below the minimum amount. Please try again. (MP100040)',
  ICEBP010099:
    'Sorry, the bill payment service has been suspended. Please contact your account opening branch.',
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
  ICEBP080001: 'Please select a bill payment template.',
  ICEBP080002: 'Sorry, the bill payment template cannot be found.',
  ICEBP080003: 'The maximum number of bill payment templates has been reached.',
  ICEBP080004: 'Please select the Bill Type.',
  ICEBP080005: 'Payment Amount cannot exceed the daily limit of HKD %1. Please try again.',
  ICEBP080006: 'Payment Amount cannot exceed the Maximum Limit of HKD %1. Please try again.',
  ICEBP080007: 'This Bill Type is not available for the time being.',
  ICEBP080008: 'Payment to this merchant is not available through Mobile Banking.',
  ICEBP000101: 'Bill account number is entered incorrectly. Please try again.',
  ICEBP030009:
    'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  ICEBP030010:
    'Sorry, you cannot use your Withdrawal Account for the time being. Please contact your account opening branch during office hours.',
  ICECC050001C: 'The account number is invalid.<br>Please input again.',
  ICECC050001R: 'The account number is invalid.<br>Please input again.',
  ICECC050002C: 'Please input the account number.',
  ICECC050002R: 'Please input the account number.',
  ICECC050003C: 'Please input the one-time password.',
  ICECC050003R: 'Please input the one-time password.',
  ICECC050004C: 'The one-time password is incorrect.<br>Please input again.',
  ICECC050004R: 'The one-time password is incorrect.<br>Please input again.',
  ICECC050005C:
    'The password is still incorrect.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050005R:
    'The password is still incorrect.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050006C: 'Please input your Phone PIN.',
  ICECC050006R: 'Please input your Phone PIN.',
  ICECC050007C: 'The Phone PIN is incorrect.<br>Please input again.',
  ICECC050007R: 'The Phone PIN is incorrect.<br>Please input again.',
  ICECC050008C: 'The one-time password has expired.<br>Please request a new one.',
  ICECC050008R: 'The one-time password has expired.<br>Please request a new one.',
  ICECC050009C:
    'The card has already been activated.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    ' for enquiry.',
  ICECC050009R:
    'The card has already been activated.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    ' for enquiry.',
  ICECC050010C: 'Please input the card expiry date.',
  ICECC050010R: 'Please input the card expiry date.',
  ICECC050011C: 'The card expiry date is incorrect.<br>Please input again.',
  ICECC050011R: 'The card expiry date is incorrect.<br>Please input again.',
  ICECC050012C: 'Please input your date of birth.',
  ICECC050012R: 'Please input your date of birth.',
  ICECC050013C: 'The date of birth is incorrect.<br>Please input again.',
  ICECC050013R: 'The date of birth is incorrect.<br>Please input again.',
  ICECC050014C: 'Please tick “√” to enrol for the e-Statement service.',
  ICECC050014R: 'Please tick “√” to enrol for the e-Statement service.',
  ICECC050015C: 'Please input your email address.',
  ICECC050015R: 'Please input your email address.',
  ICECC050016C: 'Please confirm your email address.',
  ICECC050016R: 'Please confirm your email address.',
  ICECC050017C: 'The email address is invalid.<br>Please input again.',
  ICECC050017R: 'The email address is invalid.<br>Please input again.',
  ICECC050018C: 'The email addresses do not match.<br>Please input again.',
  ICECC050018R: 'The email addresses do not match.<br>Please input again.',
  ICECC050019C:
    'The card cannot be activated online.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050019R:
    'The card cannot be activated online.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050020C:
    'The card has been reported lost or stolen.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050020R:
    'The card has been reported lost or stolen.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050021C:
    'The card has expired.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050021R:
    'The card has expired.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050022C: 'The e-Statement enrolment is not successful.<br>Please try again later.',
  ICECC050022R: 'The e-Statement enrolment is not successful.<br>Please try again later.',
  ICECC050023C: 'The card activation is not successful.<br>Please try again later.',
  ICECC050023R: 'The card activation is not successful.<br>Please try again later.',
  ICECC050024C:
    'The one-time password cannot be sent.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050024R:
    'The one-time password cannot be sent.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050030C:
    'Your mobile phone number is not found in our records.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050030R:
    'Your mobile phone number is not found in our records.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050031C:
    'You have exceeded the maximum number of attempts.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC050031R:
    'You have exceeded the maximum number of attempts.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC050048: 'The card is not eligible for online activation.<br>Please visit any Zan branch.',
  ICECC058000C:
    'Sorry, the card activation service is not available for the time being.<br>Please call our Card Activation Hotline at ' +
    TEL.cardActivation.spaced +
    '.',
  ICECC058000R:
    'Sorry, the card activation service is not available for the time being.<br>Please call our Consumer Finance Services Hotline at ' +
    TEL.consumerFinance.spaced +
    '.',
  ICECC510001: 'Sorry, no credit card is found under your account.',
  ICECC520001: 'Please select a credit card.',
  ICECC520002: 'Sorry, your instruction cannot be accepted. Please try again.',
  ICECC530001: 'Please select a principal card.',
  ICECC530002: 'Sorry, no supplementary card is found under this principal card.',
  ICECC530003: 'Sorry, transaction records are not available for the time being.',
  ICECC530004: 'Sorry, your instruction cannot be accepted. Please try again.',
  ICECC530005: 'No transaction records found within this period.',
  ICECC540001: 'Sorry, no e-Statement is available for this card.',
  ICECC540002:
    'Sorry, the e-Statement cannot be displayed for the time being.<br><br>Please try again later.',
  ICECC540003: 'Please select the statement month.',
  ICECC540004: 'Sorry, your instruction cannot be accepted. Please try again.',
  ICECC540005: 'Sorry, you have not enrolled for the e-Statement service.',
  ICECC540006: 'Your e-Statement service enrolment is successful.',
  ICECC540008:
    'Sorry, your e-Statement service enrolment is not successful. Please try again later.',
  ICECC550001:
    'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours.',
  ICECC550002: 'Please select the payment account.',
  ICECC550003: 'Sorry, your instruction cannot be accepted. Please try again.',
  ICECC550004: 'Please enter the payment amount.',
  ICECC550005: 'The payment amount is entered incorrectly. Please try again.',
  ICECC550006: 'The payment amount cannot exceed the outstanding balance of the card.',
  ICECC550007: 'The available balance of the payment account is not sufficient.',
  ICECC550008:
    'Sorry, the card payment cannot be processed for the time being. Please try again later.',
  ICEGD000008:
    'Sorry, your instruction cannot be accepted under the U.S. Foreign Account Tax Compliance Act (FATCA). For enquiry, please call ' +
    TEL.generalEnquiry.spaced +
    '.',
  ICEGD000009:
    'Sorry, your requested service is not available for the time being. Please try again during service hours.<br><br><u>Service hours</u><br><br>Gold Trading&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;24 hrs',
  ICEGD000010: 'Sorry, the balance of your Gold Account is not sufficient.',
  ICEGD000011: 'Sorry, your gold trading amount has exceeded the daily limit.',
  ICEGD000012: 'Sorry, your service request has expired. Please request again.',
  ICEGD000013:
    'Sorry, your requested service is not available for the time being. Please try again during service hours.<br><br><u>Service hours</u><br><br>Gold Trading&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;24 hrs',
  ICEGD000014:
    'The available balance of the designated account linked to your Gold Account is not sufficient.',
  ICEGD000015: 'Sorry, your gold trading amount has exceeded the daily limit.',
  ICEIN010001:
    'Sorry, your instruction cannot be accepted at the time being. For enquiry, please call our FX Margin Trading Hotline ' +
    TEL.fxMargin.hyphened +
    '.',
  ICEIN030001:
    'Sorry, your instruction cannot be accepted at the time being. For enquiry, please call our FX Margin Trading Hotline ' +
    TEL.fxMargin.hyphened +
    '.',
  ICEIN030002: 'Please wait. You will be taken back to Mobile Banking shortly.',
  ICEIN030003:
    'Sorry, your instruction cannot be accepted at the time being. For enquiry, please call our FX Margin Trading Hotline ' +
    TEL.fxMargin.hyphened +
    '.',
  ICEIN030004:
    'Sorry, your instruction cannot be accepted at the time being. For enquiry, please call our FX Margin Trading Hotline ' +
    TEL.fxMargin.hyphened +
    '.',
  ICEIN040001:
    'Your email address is not found in our records. Please log in to Zylnet and go to "Settings" > "Contact Information" to update your email address.',
  ICEIP010001: 'The transaction amount must be greater than zero. Please try again.',
  ICEIP010002: 'The amount is entered incorrectly. Please try again.',
};
