import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';
import { WEB } from '../../web-addresses';

/**
 * Message codes of accounts: the host system's account, deposit, loan, cheque, renminbi, margin-
 * trading and system results, cardless and overseas ATM withdrawal, and time deposits.
 */
export const EN_ACCOUNT_CODES: CodeEntries = {
  ICEAC010001: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.open +
      ' during service hours.',
  },
  ICEAC010002: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.open +
      ' during service hours.',
  },
  ICEAC520001: {
    title:
      'Please ensure you have an adequate balance in your deposit account, or visit one of our branches to open an account/register an existing account with Zylnet services to pay the balance.',
  },
  ICEAW010005: {
    title:
      'Thank you for choosing Zan. To use our cardless ATM cash withdrawal service, you must activate one-time passwords. Please log in Zylnet, go to Settings and activate Two-factor Authentication service.',
  },
  ICEAW010006: {
    title:
      'Thank you for choosing Zan. To use our cardless ATM cash withdrawal service, you must activate transfers to non-registered accounts. Please log in Zylnet, go to Settings and activate the service.',
  },
  ICEAW010007: {
    title: 'Sorry, you have exceeded the daily instruction limit. Please try again later.',
  },
  ICEAW010008: {
    title:
      'Sorry, the withdrawal amount has exceeded the daily transaction limit. Please try again.',
  },
  ICEAW010009: {
    title: 'Sorry, the withdrawal amount has exceeded the transaction limit. Please try again.',
  },
  ICEAM040001: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact our service hotline at ' +
      TEL.internetBanking.solid +
      '.',
  },
  ICEAM040002: {
    title: 'The start date and end date should be earlier than or equal to the card expiry date.',
  },
  ICEAM040003: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact our service hotline at ' +
      TEL.internetBanking.solid +
      '.',
  },
  PBKE0003: { title: 'Account Number or/and PIN is/are entered incorrectly. Please try again.' },
  PBKE0014: { title: 'Account no. incorrect. Please try again.' },
  PBKE0015: { title: 'Account no. incorrect. Please try again.' },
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
  PBKE0033: {
    title: 'Sorry, your Zylnet PIN has expired. Please log in to Zylnet to change your PIN.',
  },
  PBKE0035: {
    title:
      'Sorry, your requested service is not available for the time being. Please try again during <a href="' +
      WEB.serviceHoursEn +
      '">service hours</a>.',
  },
  PBKE00351: {
    title:
      'Sorry, your requested service is not available for the time being. Please try again during <a href="' +
      WEB.serviceHoursEn +
      '">service hours</a>.',
  },
  PBKE003501: {
    title:
      'Thank you for your enquiry.  As the requested service is only available during the following service hours, please try again later:',
  },
  PBKE003502: { title: 'Monday to Friday: 10:00 am - 4:30 pm' },
  PBKE003503: {
    title:
      'Saturday&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;: 10:00 am - 11:45 pm',
  },
  PBKE0036: { title: 'Account details incorrect. Please try again.' },
  'PBKE0036-LGC01': {
    title:
      'Please input your Phone PIN for the first-time login. If you have forgotten the PIN, please call ' +
      TEL.creditCard.local +
      ' to reset.',
  },
  PBKE0037: {
    title:
      'Your account is suspended. Please reactivate in the Zan App "Settings > PIN Centre" or call ' +
      TEL.internetBanking.spaced +
      ' during service hours. (PBKE0037)',
  },
  'PBKE0039-LGC01': {
    title: 'Please call ' + TEL.creditCard.local + ' to set your first-time login PIN.',
  },
  PBKE0039: { title: 'Login details incorrect. Please try again.' },
  PBKE0040: {
    title: 'Sorry, this account is not available for this service. Please select another account.',
  },
  PBKE0041: { title: 'Sorry, this account has been closed. Please select another account.' },
  PBKE0043: { title: 'The available balance of Withdrawal Account is not sufficient' },
  PBKE0044: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.joined +
      ' during service hours.  ',
  },
  PBKE0046: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0047: {
    title:
      'Sorry, your account is frozen. Please contact your account opening branch during office hours.',
  },
  PBKE0048: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0049: {
    title:
      'Sorry, your account has been closed. Please contact your account opening branch during office hours.',
  },
  PBKE0050: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0051: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0066: { title: 'The ledger balance of the Withdrawal Account is not sufficient.' },
  PBKE0068: {
    title:
      'Sorry, the transaction amount exceeds the available balance of the account. Please try again.',
  },
  PBKE0069: {
    title:
      'Sorry, the Withdrawal Account and the Deposit Account cannot be the same. Please select again.',
  },
  PBKE0070: {
    title:
      'Sorry, you cannot operate your deposit for the time being. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0071: {
    title:
      'Sorry, you cannot operate your deposit for the time being. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0078: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0079: {
    title:
      'Sorry, the Deposit Account is not available for the time being. Please select another account.',
  },
  PBKE0080: {
    title:
      'Sorry, the Withdrawal Account is not available for the time being. Please select another account.',
  },
  PBKE0081: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0085: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0086: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0087: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0093: {
    title:
      'Sorry, you cannot operate your deposit for the time being. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0096: { title: 'Sorry, the time deposit record is not found. Please try again.' },
  PBKE0099: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  PBKE0102: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0106: {
    title:
      'Sorry, the placement amount is below the minimum amount of time deposit. Please try again.',
  },
  PBKE0113: {
    title: 'Sorry, the instruction of this time deposit cannot be changed on its maturity date.',
  },
  PBKE0123: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0124: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0125: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0126: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  PBKE0127: {
    title:
      'Sorry, this service is not available to you. For enquiry, please contact your account opening branch during office hours.',
  },
  PBKE0128R: {
    title:
      'For more information, please contact Zylnet - Internet Hotline on ' +
      TEL.internetBanking.local +
      '.',
  },
  PBKE0128: {
    title:
      'Sorry, this session has been terminated because another account session has been opened. For security reasons, you may only log in to your Zylnet account once at any time. For more information, please contact Zylnet – Internet Hotline on ' +
      TEL.internetBanking.local +
      '.',
  },
  PBKE0130: { title: 'Sorry, this credit card account is not valid for this service.' },
  PBKE0132: {
    title:
      'Sorry, this credit card account has been cancelled. For enquiry, please call our Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      '.',
  },
  PBKE0133: {
    title:
      'Sorry, the payment amount exceeds the outstanding balance of your credit card account. Please try again.',
  },
  PBKE0134: { title: 'Sorry, this revolving loan account is not valid for this service.' },
  PBKE0135: {
    title:
      'Sorry, the amount exceeds the available credit of your revolving loan account. Please try again.',
  },
  PBKE0136: { title: 'DES transfer level < Minimum transfer level' },
  PBKE0137: {
    title:
      'Sorry, your cheque book request cannot be accepted. Please contact your account opening branch during office hours.',
  },
  PBKE0138: {
    title: 'Sorry, the number of cheque books requested has exceeded the limit. Please try again.',
  },
  PBKE0139: { title: 'Sorry, the cheque number entered is invalid. Please try again.' },
  PBKE0140: {
    title:
      'Sorry, this cheque has already been presented. The stop payment instruction cannot be accepted.',
  },
  PBKE0141: {
    title:
      'Sorry, the quantity of cheques cannot be more than 99 for each group. Please try again.',
  },
  PBKE0142: { title: "Cheque Number '000000' cannot be entered. Please try again." },
  PBKE0143: { title: 'Transaction Amount has exceeded the daily limit.' },
  PBKE0144: { title: 'Sorry, a stop payment instruction has already been placed for this cheque.' },
  PBKE0145: {
    title:
      'Sorry, the ending cheque number must be larger than the starting cheque number. Please try again.',
  },
  PBKE0146: { title: 'Sorry, the loan account is not found. Please try again.' },
  PBKE0147: {
    title: 'Sorry, the repayment amount exceeds the outstanding loan balance. Please try again.',
  },
  PBKE0148: { title: 'Sorry, this loan account has been settled.' },
  PBKE0149: { title: 'Sorry, the repayment date must be a working day. Please select again.' },
  PBKE0150: {
    title:
      'Your instruction cannot be accepted at this moment, please call our Mortgage Hotline on ' +
      TEL.mortgage.spaced +
      ' during office hours for details.',
  },
  PBKE0150PVB: {
    title:
      'For any mortgage loans, which are subject to special repayment conditions, please call your Relationship Manager for enquiry.',
  },
  PBKE0151: {
    title:
      'Sorry, partial repayment of your mortgage loan cannot be made through Zylnet. Please call our Mortgage Hotline on ' +
      TEL.mortgage.spaced +
      ' during office hours.',
  },
  PBKE0152: {
    title: 'Sorry, the repayment amount must be in multiples of HK$1,000. Please try again.',
  },
  PBKE0153: {
    title:
      'Sorry, your property loan instruction cannot be accepted. Please call our Property Loans Hotline on ' +
      TEL.propertyLoans.spaced +
      ' during office hours.',
  },
  PBKE0154: {
    title: 'Sorry, a repayment instruction for this loan has already been submitted today.',
  },
  PBKE0155: { title: 'Sorry, this loan is within its lock-in period and cannot be repaid early.' },
  PBKE0171: { title: 'Sorry, the scheduled instruction is not found. Please try again.' },
  PBKE0177: {
    title:
      'Sorry, the effective date of a scheduled instruction must be a future working day. Please select again.',
  },
  PBKE0178: {
    title: 'Sorry, the effective date cannot be more than 60 days from today. Please select again.',
  },
  PBKE0179: {
    title: 'Sorry, this scheduled instruction has already been executed and cannot be cancelled.',
  },
  PBKE0180: { title: 'Sorry, this scheduled instruction has already been cancelled.' },
  PBKE0181: {
    title:
      'Sorry, you have reached the maximum number of scheduled instructions. Please cancel an existing instruction first.',
  },
  PBKE0182: {
    title: 'Sorry, the end date must be later than the start date. Please select again.',
  },
  PBKE0183: {
    title: 'Sorry, the frequency selected is not valid for this instruction. Please select again.',
  },
  PBKE0184: { title: 'Sorry, CNY can only be transferred to an account held in the same name.' },
  PBKE0185: {
    title: 'Sorry, CNY cannot be remitted to the selected bank. Please select another bank.',
  },
  PBKE0186: { title: 'Sorry, CNY exchange is only available to Hong Kong residents.' },
  PBKE0187: { title: 'Sorry, this CNY account is not valid for this service.' },
  PBKE0188: {
    title: 'Sorry, the CNY cash withdrawal amount has exceeded the daily limit. Please try again.',
  },
  PBKE0189: { title: 'Sorry, the CNY deposit account must be a CNY savings or current account.' },
  PBKE0190: {
    title: 'Sorry, CNY conversion is not available for the time being. Please try again later.',
  },
  PBKE0191: {
    title:
      "Sorry, the payee's name of a CNY remittance must be the same as the account holder's name.",
  },
  PBKE0194: {
    title:
      'Sorry, gold trading is not available on gold trading holidays. Please try again on the next trading day.',
  },
  PBKE0195: {
    title:
      'Sorry, the exchange rate has been updated. Please confirm your transaction again with the new rate.',
  },
  PBKE0196: { title: 'Minimum partial repayment amount is HK$5,000.-' },
  PBKE0197: { title: 'Minimum partial repayment amount is HK$50,000.-' },
  PBKE0202: {
    title: 'Sorry, the exchange rate is not available for the time being. Please try again later.',
  },
  PBKE0213: { title: 'Sorry, your FX margin trading account is not found.' },
  PBKE0214: { title: 'Sorry, the margin balance is not sufficient for this order.' },
  PBKE0215: { title: 'Sorry, the order amount is below the minimum trading amount.' },
  PBKE0216: { title: 'Sorry, the order amount exceeds the maximum trading amount.' },
  PBKE0217: { title: 'Sorry, the limit rate entered is not valid. Please try again.' },
  PBKE0218: { title: 'Sorry, this order has already been executed and cannot be cancelled.' },
  PBKE0219: { title: 'Sorry, this order has already been cancelled.' },
  PBKE0220: { title: 'Sorry, this order has expired.' },
  PBKE0221: { title: 'Sorry, the currency pair selected is not available for trading.' },
  PBKE0222: { title: 'Sorry, your gold margin trading account is not found.' },
  PBKE0223: { title: 'Sorry, the quantity of gold must be in whole taels. Please try again.' },
  PBKE0224: {
    title:
      'Sorry, the gold price has been updated. Please confirm your order again with the new price.',
  },
  PBKE0225: { title: 'Sorry, the market is closed. Please place your order during trading hours.' },
  PBKE0235: {
    title: 'Sorry, your securities account is not found. Please contact any Zan branch.',
  },
  PBKE0236: { title: 'Sorry, this settlement account is not valid for unit trust transactions.' },
  PBKE0237: {
    title: 'Sorry, your securities account has been suspended. Please contact any Zan branch.',
  },
  PBKE0238: { title: '' },
  PBKE0239: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0240: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0241: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0242: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0243: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0244: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0245: {
    title:
      'Sorry, Zylnet is not available for the time being. Please try again later or call our  Zylnet - Internet Hotline at ' +
      TEL.internetBanking.spaced +
      ' during service hours for enquiry.',
  },
  PBKE0246: {
    title:
      'Sorry, this credit card account is not valid for this service. For enquiry, please call our Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      '.',
  },
  PBKE0247: {
    title:
      'Sorry, you cannot use your credit card/revolving loan account for the time being. Please call the Zan Customer Services Hotline for enquiry. <br>Credit Card Customer Services Hotline: ' +
      TEL.creditCard.spaced +
      ' <br>Consumer Finance Services Hotline: ' +
      TEL.consumerFinance.spaced,
  },
  PBKE0248: {
    title:
      'Sorry, this revolving loan account is not valid for this service. For enquiry, please call our Consumer Finance Services Hotline ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  PBKE0254: {
    title:
      'Sorry, the correspondence address cannot be updated through Zylnet. Please visit any Zan branch.',
  },
  PBKE0267: { title: 'Sorry, the correspondence address entered is too long. Please try again.' },
  PBKE0270: {
    title:
      'Sorry, your correspondence address has already been updated today. Please try again on the next working day.',
  },
  PBKE0279: { title: 'Sorry, this service is not available to joint accounts.' },
  PBKE0280: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0281: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0292: { title: "Sorry, this transaction cannot be processed for a minor's account." },
  PBKE0324: {
    title:
      'Sorry, this service is currently not available to you because you have suspended it. If you wish to resume this service, please contact your account opening branch to re-active it or call our Customer Service Hotline at ' +
      TEL.internetBanking.local +
      ' for further information. ',
  },
  PBKE0350: {
    title:
      'Sorry, your instruction cannot be accepted. Please call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours for enquiry.',
  },
  PBKE0351: {
    title: 'Sorry, the CNY transaction amount has exceeded the daily limit. Please try again.',
  },
  PBKE0352: {
    title: 'Sorry, CNY services are only available to account holders who are Hong Kong residents.',
  },
  PBKE0353: {
    title: 'Transaction amount has exceeded the money exchange daily limit of CNY20,000.',
  },
  PBKE0354: { title: 'Transaction amount has exceeded the remittance daily limit of CNY50,000.' },
  PBKE0355: {
    title:
      'Sorry, your instruction cannot be accepted. Please call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours for enquiry.',
  },
  PBKE0356: {
    title:
      'Sorry, your instruction cannot be accepted. Please call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours for enquiry.',
  },
  PBKE0359: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0360: {
    title: 'Transaction amount has exceeded the money exchange daily limit of CNY20,000.',
  },
  PBKE0372: { title: 'Sorry, the host system is busy. Please try again later.' },
  PBKE0375: {
    title: 'Sorry, the deposit system is not available for the time being. Please try again later.',
  },
  PBKE0376: {
    title: 'Sorry, the loan system is not available for the time being. Please try again later.',
  },
  PBKE0377: {
    title: 'Sorry, service is not available for the time being. Please try again later.',
  },
  PBKE0378: {
    title: 'Sorry, service is not available for the time being. Please try again later.',
  },
  PBKE0379: {
    title:
      'Sorry, the securities system is not available for the time being. Please try again later.',
  },
  PBKE0380: {
    title: 'Sorry, service is not available for the time being. Please try again later.',
  },
  PBKE0381: {
    title:
      'For any mortgage loans, which are subject to special repayment conditions, please&nbsp;&nbsp;call your Relationship Manager for enquiry.',
  },
  PBKE0382: {
    title:
      'For any mortgage loans, which are subject to special repayment conditions, please&nbsp;&nbsp;call your Relationship Manager for enquiry.',
  },
  PBKE0383: { title: 'Sorry, the mortgage loan account is not found.' },
  PBKE0384: { title: 'Sorry, mortgage repayment cannot be made on the drawdown date.' },
  PBKE0393: { title: 'Sorry, a system error has occurred. Please try again later.' },
  PBKE0395: { title: 'Sorry, the card system is busy. Please try again later.' },
  PBKE0396: { title: 'Sorry, the time deposit system is busy. Please try again later.' },
  PBKE0398: { title: 'Sorry, the remittance system is busy. Please try again later.' },
  PBKE0400: {
    title:
      'Sorry, the transaction cannot be completed due to a system error. Please check your account records before trying again.',
  },
  PBKE0401: {
    title:
      'Sorry, the transaction has timed out. Please check your account records before trying again.',
  },
  PBKE0402: {
    title: 'Sorry, your instruction is being processed. Please check your account records later.',
  },
  PBKE0403: { title: 'Sorry, the system is under maintenance. Please try again later.' },
  PBKE0405: { title: 'Sorry, the exchange rate system is busy. Please try again later.' },
  PBKE0409: { title: 'Sorry, the investment system is busy. Please try again later.' },
  PBKE0410: { title: 'Sorry, the gold trading system is busy. Please try again later.' },
  PBKE0411: { title: 'Sorry, the FX margin trading system is busy. Please try again later.' },
  PBKE0412: { title: 'Sorry, the loan system is busy. Please try again later.' },
  PBKE0440: {
    title: 'Sorry, the Withdrawal Account must be a Hong Kong dollar account. Please select again.',
  },
  PBKE0479: { title: 'Sorry, the currency of this account is not supported for this service.' },
  PBKE0494: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0524: {
    title:
      'Sorry, this instruction has already been submitted. Please check your transaction records.',
  },
  PBKE0759: {
    title:
      'Sorry, the pre-designated deposit account is not found. Please register it with Zylnet first.',
  },
  PBKE0770: {
    title: 'Sorry, CNY remittance to Mainland China is not available for the time being.',
  },
  PBKE0771: { title: 'Sorry, the CNY remittance amount has exceeded the limit per transaction.' },
  PBKE0772: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.joined +
      ' during service hours.  ',
  },
  PBKE0773: { title: 'Transaction amount cannot exceed the remittance daily limit of CNY80,000.' },
  PBKE0784: { title: 'Sorry, this account is not a CNY account. Please select again.' },
  PBKE0797: { title: 'Sorry, you have reached the maximum number of CNY transactions per day.' },
  PBKE0801: { title: 'Sorry, time deposits cannot be placed on a holiday.' },
  PBKE0811: {
    title:
      'Sorry, the Deposit Account is not a registered account. Please register it before making the transfer.',
  },
  PBKE0820: {
    title:
      'Sorry, renminbi services are currently unavailable for your account. Please contact your account opening branch during office hours or call our hotline on ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  PBKE0820Link: {
    title:
      '<br><br>Please click <a href="' +
      WEB.renminbiActivation +
      '">here</a> to activate renminbi services for your account.',
  },
  PBKE0821: {
    title:
      'Sorry, renminbi services are currently unavailable for your account. Please contact your account opening branch during office hours or call our hotline on ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  PBKE0822: {
    title:
      'Sorry, renminbi services are currently unavailable for your account. Please contact your account opening branch during office hours or call our hotline on ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  PBKE0825: {
    title:
      "Sorry, the payee's details of the remittance are incomplete. Please check and try again.",
  },
  PBKE0826: {
    title: "Sorry, the payee's bank of the remittance is not valid. Please check and try again.",
  },
  PBKE0828: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKE0830: {
    title:
      'Sorry, your account has been suspended due to incorrect password input, please call ' +
      TEL.creditCard.joined +
      ' to reset.',
  },
  PBKE0831: {
    title: 'You cannot reuse the previous PIN',
    label: 'You cannot reuse the previous PIN. Please set a new PIN. (PBKE0831)',
  },
  PBKE0832: {
    title:
      'Please input your Zylnet PIN for login. If you have forgotten the PIN, please call ' +
      TEL.creditCard.joined +
      ' to reset.',
  },
  PBKE0833: {
    title:
      'Please input your Phone PIN for login. If you have forgotten the PIN, please call ' +
      TEL.creditCard.joined +
      ' to reset.',
  },
  PBKE0834: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.joined +
      ' during service hours.  ',
  },
  PBKE0042: { title: 'Transaction Amount has exceeded the daily limit.' },
  PBKI0064: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  PBKI0156: { title: 'Link MBT error' },
  EACW3015: {
    title: 'Sorry, withdrawal amount exceeds the transaction limit. Please enter again.',
  },
  EACW3016: { title: 'Sorry, withdrawal amount exceeds the daily limit. Please enter again.' },
  EACW4001: { title: 'Please enter the withdrawal amount.' },
  EACW4002: {
    title:
      'Sorry, withdrawal amount should be HK$1,000 or less, in multiples of 100. Please enter again.',
  },
  EACW4004: {
    title: 'Sorry, withdrawal amount exceeds the limit per transaction. Please enter again.',
  },
  EACW4006: {
    title: 'Sorry, you have exceeded the maximum number of withdrawal instructions per day.',
  },
  EACW4007: {
    title: 'Sorry, withdrawal amount exceeds the remaining daily limit. Please enter again.',
  },
  '201212000002': { title: 'Please select the card(s).' },
  '201211000034': { title: 'Please enter the overseas daily withdrawal limit.' },
  '201211000037': { title: 'Please enter the start date.' },
  '201211000033': { title: 'Please enter the end date.' },
  '201212000004': { title: 'The overseas daily withdrawal limit must be a multiple of HK$100.' },
  '201212000003': {
    title: 'The overseas daily withdrawal limit should be less than or equal to HK$20,000. ',
  },
  '201212000005': { title: 'The overseas daily withdrawal limit must be larger than HK$0.' },
  '201211000035': { title: 'The start date should be later than or equal to today.' },
  '201211000036': { title: 'The end date should be later than or equal to the start date.' },
  '201211000041': {
    title: 'The start date should be earlier than or equal to the card expiry date.',
  },
  '201211000042': {
    title: 'The end date should be earlier than or equal to the card expiry date.',
  },
  '201211000043': {
    title: 'The start date and end date should be valid dates in DD/MM/YYYY format.',
  },
  '201211000031': { title: 'The start date should be later than or equal to 01/03/2013.' },
  '201211000032': { title: 'The start date cannot be more than 6 months from the current date.' },
  '201211000028': { title: 'The end date cannot be more than 5 years from the start date.' },
  '201211000029': { title: 'The end date cannot be earlier than the start date.' },
  '201211000030': { title: 'The start date cannot be earlier than today.' },
  DP103038: {
    title:
      'The currency of transaction amount and withdrawal account must be same as the deposit currency of Time Deposit account.',
  },
  BGE3374: { title: 'Coupon code is invalid. Please try again.' },
  BGE3375: { title: 'Coupon code quota is full. Please remove this coupon code.' },
  BGE3376: { title: 'Coupon code has expired. Please remove this coupon code.' },
  BGE3380: {
    title: 'Coupon code is not applicable to this time deposit. Please remove this coupon code.',
  },
  BGE3375_2: { title: 'Coupon code quota is full. ' },
  PRETD024: {
    title:
      'Service Hours of time deposit placement have been passed. Your time deposit placement transaction is not submitted.<br><br>For Hong Kong dollar time deposits, you may submit your placement instruction now and it will be confirmed on the next effective date. Service hours: Mon to Sat 9:00 a.m. – 7:00 p.m. (HKT)<br><br>For foreign currency time deposits, please submit your placement instruction from Mon to Fri 9:00 a.m. – 7:00 p.m. (HKT).',
  },
  PRETD004: {
    title: 'Your time deposit placement instruction has not been submitted. Please try again.',
  },
  PREMI002: {
    title:
      'Your time deposit maturity instruction is not accepted.<br><br>You can schedule a maturity instruction now and it will be updated next working date. ',
  },
  PREMI001: {
    title: 'Your time deposit maturity instruction has not been submitted. Please try again.',
  },
  TimeDepositLimit5: {
    title:
      'Sorry, you have exceeded the maximum of 5 attempts per day for maturity instruction amendment.',
  },
};
