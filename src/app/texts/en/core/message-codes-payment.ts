import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';
import { WEB } from '../../web-addresses';

/**
 * Message codes of payments: fund transfers, bill payments and donations, FPS and person-to-person
 * payments and payment requests.
 */
export const EN_PAYMENT_CODES: CodeEntries = {
  ICETF040001: {
    title:
      'Standard - Electronic Clearing <font style="font-size: 11px;">(Free)</font> is unavailable for the time being. Please try again during <a href="' +
      WEB.serviceHoursEn +
      '">service hours</a>. <br><br>',
  },
  ICETF040002: {
    title:
      'Fund Transfers between Zan Accounts in HK is unavailable for the time being. Please try again during <a href="' +
      WEB.serviceHoursEn +
      '">service hours</a>. <br><br>',
  },
  ICETF040003: {
    title:
      'Sorry, this transfer service is not available outside its service hours. Please try again later.',
  },
  ICETF040004: { title: 'Please select the Withdrawal Account.' },
  ICETF040005: {
    title:
      'Sorry, your instruction cannot be accepted. Please call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours for enquiry.',
  },
  ICETF040006: { title: 'Please select the Deposit Account.' },
  ICETF040007: { title: 'Please select a pre-designated Deposit Account.' },
  ICETF040008: {
    title:
      'The Withdrawal Account and the Deposit Account cannot be the same. Please select again.',
  },
  ICETF040009: { title: 'Please select the currency.' },
  ICETF040010: {
    title: 'The currency selected is not supported by the Deposit Account. Please select again.',
  },
  ICETF040011: { title: 'Please enter the Transaction Amount.' },
  ICETF040012: { title: 'The Transaction Amount must be a number. Please try again.' },
  ICETF040013: {
    title: 'The Transaction Amount cannot have more than 2 decimal places. Please try again.',
  },
  ICETF010001: {
    title:
      'Sorry, the Withdrawal Account of this template is not available. Please select another template.',
  },
  ICETF010002: {
    title:
      'Sorry, the Deposit Account of this template is not available. Please select another template.',
  },
  ICETF010014: { title: 'The Transaction Amount must be larger than zero. Please try again.' },
  ICETF010015: { title: 'The available balance of Withdrawal Account is not sufficient.' },
  ICETF010016: { title: 'Please enter the Deposit Account number.' },
  ICETF010017: { title: 'The Deposit Account number is invalid. Please try again.' },
  ICETF010018: { title: 'Please enter the account name of the Deposit Account.' },
  ICETF010019: {
    title: 'The account name does not match the Deposit Account. Please check and try again.',
  },
  ICETF010020: { title: 'Transaction Reference cannot exceed 20 characters. Please try again.' },
  ICETF010021: { title: 'Transaction Reference contains invalid characters. Please try again.' },
  ICETF010022: {
    title: 'Sorry, the Transaction Amount is below the minimum amount. Please try again.',
  },
  ICETF010023: { title: 'Sorry, the minimum Transaction Amount is HKD %1. Please try again.' },
  ICETF040050: { title: 'Please enter the account name.' },
  ICETF040051: { title: 'Sorry, Chinese characters are not accepted. Please try again.' },
  ICETF040052: { title: 'Account name contains invalid characters. Please try again.' },
  ICETF040053: { title: 'Please enter the Transaction Reference.' },
  ICETF040054: { title: 'Account name cannot exceed 60 characters. Please try again.' },
  ICETF040055: { title: 'Transaction Reference contains invalid characters. Please try again.' },
  ICETF040056: {
    title:
      'Sorry, your instruction cannot be accepted. Please call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours for enquiry.',
  },
  ICETF040057: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICETF040058: {
    title:
      'Please confirm your instruction within 5 minutes, otherwise this transaction will be cancelled.',
  },
  ICETF040059: {
    title:
      'Sorry, You have not confirmed your instruction for a while, this transaction will be cancelled.',
  },
  ICETF040060: { title: 'Transaction Amount cannot exceed the daily limit of HKD' },
  ICETF040061: { title: 'Sorry, your instruction cannot be accepted. Database error occurs.' },
  ICETF100001: {
    title:
      'Sorry, the Transaction Amount has exceeded the daily limit of the pre-designated account. Please try again.',
  },
  ICITF010001: { title: 'The Currency of Deposit Account should be CNY. Please select again.' },
  ICITF010002: { title: 'The Currency of Withdrawal Account should be CNY. Please select again.' },
  ICITF010003: { title: 'CNY can only be transferred to a CNY account held in the same name.' },
  ICITF010004: { title: 'Sorry, CNY cannot be transferred to accounts of other banks.' },
  ICITF010005: { title: 'Sorry, the CNY Transaction Amount has exceeded the daily limit.' },
  FM102012: { title: '' },
  FM102013: { title: '' },
  FM102004: { title: 'Please enter the Transaction Amount. (FM102004)' },
  FM102006: { title: 'Transaction Amount is invalid. Please try again. (FM102006)' },
  FM102010: {
    title:
      'Transaction Amount cannot exceed the daily limit for tax payment. Please try again. (FM102010)',
  },
  FM102019: {
    title:
      'Transaction Amount has exceeded the daily limit of your Zylnet account. Please try again. (FM102019)',
  },
  FM102020: {
    title:
      'Transaction Amount cannot exceed the daily limit of HKD %1. Please try again. (FM102020) ',
  },
  FM102020a: {
    title:
      'Transaction Amount cannot exceed the daily limit of HKD 500,000.00. Please try again. (FM102020) ',
  },
  FM102081b: {
    title:
      'Your tax payment exceeds your Zylnet transaction limit. By pressing "Confirm", you agree to extend the daily limit for tax payment to HKD500,000.00 for this payment. Please note the daily limits for payments from each credit card account: the total of all bill payments and donations is HKD500,000.00, of which tax payments may be up to HKD500,000.00 and other bill payments and donations up to HKD100,000.00. The extended limit applies to tax payments only and does not change the limits of your other Zylnet transactions. If you do not wish to proceed, please press "Cancel". (FM102081b)',
  },
  FM102081: {
    title:
      'Your Transaction Amount exceeds your Zylnet transaction limit. By pressing "Confirm", you consent to this payment being made above your Zylnet transaction limit. (FM102081)',
  },
  FM102075: {
    title:
      'This bill can only be paid through the EPS payment network. Please select EPS as the payment method. (FM102075)',
  },
  FM102070: {
    title: 'Sorry, the minimum Transaction Amount is HKD %1. Please try again. (FM102070)',
  },
  FM102069: {
    title:
      'Transaction Amount cannot exceed the Maximum Limit HKD %1. Please try again. (FM102069)',
  },
  FM102071: { title: 'Please select the bill type. (FM102071)' },
  FM102027: { title: 'Please enter the bill number. (FM102027)' },
  ICEBP080001: { title: 'Sorry , please add a template in Zylnet before.' },
  ICEBP080002: { title: 'Please enter the donation amount.' },
  ICEBP080003: {
    title:
      'Sorry, this service is currently not available to you because you have suspended it. If you wish to resume this service, please contact your account opening branch to re-active it or call our Customer Service Hotline at ' +
      TEL.internetBanking.local +
      ' for further information.',
  },
  ICEBP080004: { title: 'Please select the bill type.' },
  ICEBP080005: {
    title: 'Transaction Amount cannot exceed the Maximum Limit HKD %1. Please try again.',
  },
  ICEBP080006: { title: 'Sorry, the minimum Transaction Amount is HKD %1. Please try again. ' },
  ICEBP080007: { title: 'Please enter the bill number.' },
  ICEBP080008: { title: 'This donation can only be paid through the EPS payment network.' },
  ICEBP010001: { title: 'Please enter a valid amount. (MP100040)' },
  ICEBP010099: {
    title:
      'Sorry, this service is currently not available to you because you have suspended it. If you wish to resume this service, please contact your account opening branch to re-active it or call our Customer Service Hotline at ' +
      TEL.internetBanking.local +
      ' for further information.',
  },
  ICEPP000001: {
    title:
      'To start using FPS Small-valued Transfer service, please go to “Zylnet > Settings > Mobile Banking” to activate Mobile Banking, then activate FPS Small-valued Transfer service.',
  },
  ICEPP000002: {
    title: 'To use FPS Small-valued Transfer service, please activate Mobile Banking first.',
  },
  ICEPP060001: {
    title:
      'Sorry, you have not activated for two-factor authentication solution to perform this transaction. Please activate one-time password at Zylnet > Settings > Two-factor Authentication.(MK100054)',
  },
  ICEPP060002: {
    title:
      'Sorry, you have not registered a mobile phone number for receiving SMS one-time passwords. Please update your mobile phone number at Zylnet > Settings > Two-factor Authentication.(MK100051)',
  },
  ICEPP060003: {
    title:
      'Sorry, this transaction cannot be completed. To perform high-risk transactions online, you must have a valid mobile phone number for receiving a SMS notification. Please update your mobile phone number via the "Two-factor Authentication" function of "Settings". For enquiries, please contact our service hotline at ' +
      TEL.internetBanking.local +
      '.<br><br>',
  },
  ICEPP070015: { title: 'Sorry, the Transaction Amount has exceeded your daily transfer limit.' },
  ICEPP070016: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICEPP070017: {
    title:
      'Each recipient can collect a total aggregated payment amount of HKD15,000 per calendar day. Since the aforesaid limit is exceeded, please try again later.',
  },
  ICEPP070018: {
    title:
      'Sorry, this service is not available during the system upgrade. Please try again later. (IB200012)',
  },
  ICEPP070019: {
    title: 'Please set up your designated account for FPS Small-valued Transfer first.',
  },
  ICEPP070020: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICEPP090001: { title: 'Please set your Sender Code.' },
  ICEPP090002: {
    title: 'Please go to your iPhone > Settings > Zan, and allow Zan App to access your Contacts.',
  },
  ICEPP090003: {
    title: 'Please go to your iPhone > Settings > Zan, and allow Zan App to access your Photos.',
  },
  ICEPP090004: {
    title: 'Please allow Zan App to access the storage of your device in the device settings.',
  },
  ICEPP090005: { title: 'The card number entered is invalid. Please try again.' },
  ICEPP090006: { title: 'Please read and accept the Terms and Conditions.' },
  ICEPP090007: { title: 'The record has been saved.' },
  ICEPP090008: { title: 'Sorry, the record cannot be saved. Please try again.' },
  ICEPP090009: { title: 'Please select a Ruvela design.' },
  ICEPP090010: { title: 'Please enter your blessing message.' },
  ICEPP090011: { title: 'Blessing message cannot exceed 30 characters.' },
  ICEPP090012: { title: 'Ruvela' },
  ICEPP090013: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICEPP100001: { title: 'Please enter the SMS code.' },
  ICEPP100002: { title: 'The SMS code is incorrect. Please try again.' },
  ICEPP100003: { title: 'Please enter Sender Code.' },
  ICEPP100004: { title: 'Sender Code must be in 4-digit.' },
  ICEPP100005: { title: 'The Sender Code is incorrect. Please try again.' },
  ICEPP100006: { title: 'Please select a card.' },
  ICEPP100007: { title: 'Please select the bank.' },
  ICEPP100008: { title: 'Please enter the account name.' },
  ICEPP100009: { title: 'Account name contains invalid characters. Please try again.' },
  ICEPP100010: { title: 'Maximum A/C name is 30 characters.' },
  ICEPP100011: {
    title:
      'Sorry, your instruction cannot be accepted. Please contact your account opening branch during office hours or call our hotline ' +
      TEL.internetBanking.solid +
      ' during service hours.',
  },
  ICEPP100012: { title: 'Sorry, Chinese characters are not accepted. Please try again.' },
  ICEPP100013: { title: 'Please enter the account number.' },
  ICEPP100014: { title: 'Account number contains invalid characters. Please try again.' },
  ICEPP100015: { title: 'Please select the currency.' },
  ICEPP100016: { title: 'The deposit account number is entered incorrectly. Please try again.' },
  ICEPP100017: { title: 'The selected bank does not support this currency. Please select again.' },
  ICEPP100018: { title: 'Sorry, this payment has already been collected.' },
  ICEPP100019: {
    title: 'Please go to your iPhone > Settings > Zan, and allow Zan App to access your Contacts.',
  },
  ICEPP100020: { title: 'Sorry, the SMS code has expired. Please request a new one.' },
  ICEPP100021: {
    title: 'Sorry, you have entered an incorrect SMS code too many times. Please try again later.',
  },
  ICEPP100022: { title: 'Sorry, the payment cannot be collected to a credit card account.' },
  ICEPP100023: {
    title:
      'Please enter and save your mobile phone number in Zan App > Settings before collecting payment.',
  },
  ICEPP100024: { title: 'Please enter Sender Code.' },
  ICEPP100025: { title: 'Sorry, this payment has been cancelled by the sender.' },
  ICEPP100026: { title: 'Please enter the account number again.' },
  ICEPP100027: { title: 'The account numbers entered do not match. Please try again.' },
  ICEPP100028: { title: 'Sorry, Chinese characters are not accepted. Please try again.' },
  ICEPP100029: { title: 'Sorry, the deposit account must be a Hong Kong dollar account.' },
  ICEPP100030: { title: 'Sorry, this payment has expired and cannot be collected.' },
  ICEPP100031: { title: 'Please confirm the account details before collecting the payment.' },
  ICEPP100032: {
    title:
      'Sorry, the selected bank is not available for the time being. Please select another bank.',
  },
  ICEPP100033: {
    title: 'Sorry, the payment cannot be collected for the time being. Please try again later.',
  },
  ICEPP100034: { title: 'Sorry, your service request has expired. Please request again.' },
  ICEPP110001: { title: 'Please enter the total amount.' },
  ICEPP110002: { title: 'Please select at least one payer.' },
  ICEPP110003: { title: "Please enter the payer's mobile number." },
  ICEPP110004: { title: 'Please enter a valid mobile number.' },
  ICEPP110005: { title: 'The same mobile number has been entered more than once.' },
  ICEPP110006: { title: 'Maximum' },
  ICEPP110007: { title: 'payers per request.' },
  ICEPP110008: { title: 'Please enter the amount for each payer.' },
  ICEPP110009: { title: 'Please enter a valid amount.' },
  ICEPP110010: { title: 'Maximum 10 requests per day.' },
  ICEPP110011: { title: 'Maximum HK$' },
  ICEPP110012: { title: 'per payer.' },
  ICEPP110013: { title: 'Maximum 10 requests per day.' },
  ICEPP120001: { title: 'Please enter a valid amount.' },
  ICEPP120002: { title: 'Maximum amount allowed: HKD ' },
  ICEPP120003: { title: '' },
  ICEPP120004: { title: 'Please enter a valid amount.' },
  ICEPP070001: { title: 'Please enter Sender Code.' },
  ICEPP070002: { title: 'Please select at least one recipient.' },
  ICEPP070003: { title: "Please enter the recipient's mobile number." },
  ICEPP070004: { title: 'A maximum of 10 recipients per instruction is allowed.' },
  ICEPP070005: { title: 'The same mobile number has been entered more than once.' },
  ICEPP070006: { title: 'Please enter a valid mobile number.' },
  ICEPP070007: { title: 'This mobile number is already in your friend list.' },
  ICEPP070008: { title: 'Please enter a valid amount.' },
  ICEPP070009: { title: 'Maximum HKD ' },
  ICEPP070010: { title: '  per recipient.' },
  ICEPP070011: { title: 'Maximum amount allowed: HKD ' },
  ICEPP070012: { title: '.' },
  ICEPP070013: { title: 'Please enter a valid amount.' },
  ICEPP070014: { title: 'Please enter the amount for each recipient.' },
  PM2013070801C: { title: 'Please pay your bill before the payment due date.' },
  PM2013070802C: { title: 'Please make sure the bill type and bill number entered are correct.' },
  PM2013070803C: {
    title:
      'Your ZyloPayment transaction will be executed on the next working day if the transaction is completed after the cut-off time on each working day, on Sundays/Public Holidays, or when Typhoon Signal No. 8 or the Black Rainstorm warning is hoisted.',
  },
  PM2013070804C: { title: 'The cut-off time for ZyloPayment is 6:00 p.m. on each working day.' },
  PM2013070805C: {
    title:
      'A handling fee of 5% of the payment amount (minimum HK$100) will be charged for payments by credit card to merchants of certain categories.',
  },
  PM2013070806C: {
    title:
      'A one-time password or digital certificate is required for this transaction, except for payments to merchants of certain categories.',
  },
  PM2013070801J: { title: 'Please pay your bill before the payment due date.' },
  PM2013070802J: { title: 'Please make sure the bill type and bill number entered are correct.' },
  PM2013070803J: {
    title:
      'Your JET Payment transaction will be executed on the next working day if the transaction is completed after the cut-off time on each working day, on Sundays/Public Holidays, or when Typhoon Signal No. 8 or the Black Rainstorm warning is hoisted.',
  },
  PM2013070804J: { title: 'The cut-off time for JET Payment is 6:00 p.m. on each working day.' },
  PM2013070805J: { title: 'The payment will be delivered to the merchant within 1 working day.' },
  PM2013070806J: {
    title:
      'A handling fee of 5% of the payment amount (minimum HK$100) will be charged for payments by credit card to merchants of certain categories.',
  },
  PM2013070807J: {
    title:
      'A one-time password or digital certificate is required for this transaction, except for payments to merchants of certain categories.',
  },
  PM2013070801B: { title: 'Please pay your bill before the payment due date.' },
  PM2013070802B: { title: 'Please make sure the bill type and bill number entered are correct.' },
  PM2013070803B: {
    title:
      'Your Bill Payment transaction will be processed on the next working day if the transaction is completed:',
  },
  PM2013070804B: { title: 'i) after 4:00 p.m. from Monday to Thursday;' },
  PM2013070805B: { title: 'ii) on Saturday/Sunday/Public Holiday; or' },
  PM2013070806B: { title: 'iii) when Typhoon No. 8 Signal or Black Rainstorm warning is hoisted.' },
  PM2013070807B: {
    title:
      'Your Bill Payment transaction will be processed on the first working day of next week if the transaction is completed after 4:00 p.m. on Friday.',
  },
  PM2013070808B: { title: 'The payment will be delivered to the merchant within 3 working days.' },
  PM2013070809B: {
    title:
      'A handling fee of 5% of the payment amount (minimum HK$100) will be charged for payments by credit card to merchants of certain categories.',
  },
  PM2013070810B: {
    title:
      'A one-time password or digital certificate is required for this transaction, except for payments to merchants of certain categories.',
  },
  P2P00019: { title: 'Send an SMS reminder now?' },
  P2P00029: { title: 'An SMS reminder has been sent to the recipient.' },
  P2P00030: { title: 'Sorry, only Hong Kong mobile numbers are accepted.' },
  P2P00031: {
    title: 'Sorry, the SMS reminder cannot be sent for the time being. Please try again later.',
  },
  P2P00035: { title: 'Please enter an 8-digit Hong Kong mobile number.' },
  P2P000546: {
    title: 'Please go to your iPhone > Settings > Zan, and allow Zan App to access your Contacts.',
  },
  P2P000547: {
    title: 'Sorry, Zan App cannot access your Contacts. Please enter the mobile number yourself.',
  },
  P2P000604: { title: 'Please enter valid characters, i.e. no special characters.' },
  P2P000615: { title: 'Call Now' },
  P2P000616: { title: 'Resend Code' },
  P2P000617: { title: 'Edit' },
  P2P000618: { title: 'Pending / Add' },
  P2P000619: { title: 'Approve' },
  P2P000620: { title: 'Please select at least one recipient.' },
  P2P000621: { title: 'Your recipient list is empty.' },
  P2P000622: { title: 'The recipient has been added to your recipient list.' },
  P2P000623: { title: 'Remove this recipient from your recipient list?' },
  P2P000624: { title: 'Your recipient list is full. Please remove a recipient first.' },
  P2P000625: { title: 'Sorry, this recipient has not registered for Welvo.' },
  P2P000626: { title: 'Please set your daily payment limit.' },
  P2P000627: { title: 'Your daily payment limit has been updated.' },
  P2P000666: { title: 'You can add a maximum of 10 recipients at one time.' },
  P2P000670: { title: 'The daily payment limit cannot exceed HK$5,000.' },
  P2P000674: { title: 'Please enter your 4-digit Sender Code.' },
  P2P400029: {
    title: 'The maximum daily payment limit of Welvo/<br>Soriel has been increased to HK$5,000.',
  },
  P2P400030: { title: 'You may change your daily payment limit in Settings at any time.' },
  P2P400031: { title: 'Your daily payment limit remains unchanged.' },
  P2P400032: { title: 'Increase your daily payment limit of Welvo/Soriel to HK$5,000 now?' },
  P2P400033: { title: 'Increase my limit now' },
  P2P400034: { title: 'Increase my limit later' },
  P2P000304: { title: 'Please enter Sender Code.' },
  P2P000305: { title: 'Sender Code must be 4 digits.' },
  P2P000469: { title: 'Maximum HKD ' },
  MBP2PREQERR003: { title: 'Please enter total amount.' },
  MBP2PREQERR004: { title: 'Please enter a valid mobile number.' },
  MBP2PREQERR006: { title: 'Please select at least one payer from your friend list.' },
  MBP2PREQERR008: { title: 'Please enter the amount.' },
  MBP2PREQERR009: { title: 'Please enter a valid amount.' },
  MBP2PREQERR010: { title: 'Maximum 10 requests per day.' },
  MBP2PREQ2017061403: { title: 'Maximum HK$' },
  MBP2PREQ2017061404: { title: ' per day.' },
  MBP2PREQ2017061406: { title: 'Maximum ' },
  MBP2PREQ2017061407: { title: ' payers per request.' },
  MBP2PREQ2017061408: { title: 'Maximum HK$' },
  MBP2PREQ2017061409: { title: ' per payer.' },
  MBP2PREQ2017071201: { title: 'Maximum amount allowed: HK$' },
  MBP2PREQ2017071202: { title: ' .' },
};
