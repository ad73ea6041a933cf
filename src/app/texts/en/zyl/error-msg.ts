import { TranslationTable } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

const INVALID_CHARACTERS = 'Please enter valid characters, \ni.e. no special characters.';

/** Field and function error texts of the internet-banking pages, in English. */
export const ZYL_EN_ERROR_MSG_JSON: TranslationTable = {
  general:
    'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
    TEL.internetBanking.spaced +
    ' during service hours for enquiry.',
  amount: {
    required: 'Please enter the Transaction Amount. (MBK210211) ',
    max_length: 'Transaction Amount is entered incorrectly. Please try again. (MBK210217)',
    min: 'Transaction Amount must be greater than zero. Please try again. (MBK210213) ',
  },
  tran_ccy: {
    required: 'Please select the Transaction Currency. (MBK210215) ',
    ccy_check:
      'Transaction Currency must be the currency of either the Withdrawal Account or the Deposit Account. (MBK210222)',
  },
  from_acc: {
    required: 'Please select the Withdrawal Account. (MBK210207)',
  },
  from_ccy: {
    required: 'Please select the currency of the Withdrawal Account. (MBK210210)',
  },
  to_acc: {
    required: 'To Account must be inputed',
    MBK210223: 'Please select the Pre-designated Account. (MBK210223) ',
    MBK210229:
      'Sorry, transfers to this Pre-designated Account are not accepted through this channel. (MBK210229)',
  },
  to_ccy: {
    required: 'Please select the currency of the Deposit Account. (MBK210214)',
  },
  other: {
    acc_check: 'Withdrawal Account and Deposit Account cannot be the same. (MBK210212)',
  },
  transfer: {
    amountMustGreaterZero:
      'Transaction Amount must be greater than zero. Please try again. (MBK210213)',
    amountIncorrect: 'Transaction Amount is entered incorrectly. Please try again. (MBK210217)',
    amountWithNoDecimal:
      'Transaction Amount cannot contain decimal places. Please try again. (MBK210218)',
    selectWithdrawalAcc: 'Please select the Withdrawal Account. (MBK210207)',
    selectPreDesignatedAcc: 'Please select the Pre-designated Account. (MBK210223)',
    selectWithdrawalCcy: 'Please select the currency of the Withdrawal Account. (MBK210210)',
    MBK210241:
      'Sorry, transfers from a Renminbi account can only be made to an account in the same name. (MBK210241)',
    MBK210242:
      'Sorry, the Transaction Currency of a transfer to or from a Renminbi account must be Renminbi. (MBK210242)',
    zan: {
      amountRequired: 'Please enter the Transaction Amount. (MBK210211)',
      withdrawalDepositAccSame:
        'Withdrawal Account and Deposit Account cannot be the same. (MBK210212)',
      selectTranCcy: 'Please select the Transaction Currency. (MBK210215)',
      selectDepositCcy: 'Please select the currency of the Deposit Account. (MBK210214)',
      tranCcyEitherWithdrawalOrDepositCcy:
        'Transaction Currency must be the currency of either the Withdrawal Account or the Deposit Account. (MBK210222)',
    },
    otherBank: {
      amountRequired: 'Please enter the Transaction Amount. (MBK210187)',
      chineseChar: 'Sorry, Chinese characters are not accepted. Please try again. (MBK210195)',
      specialChar: 'Sorry, special characters are not accepted. Please try again. (MBK210190)',
    },
    holderName: {
      sameHolderName: 'The name you entered is same as saved record, please try again.',
      noChineseChar: 'Chinese characters are not accepted in the account holder name.',
      specialChr: 'Special characters are not accepted in the account holder name.',
      pleaseEnter: 'Please enter the account holder name.',
    },
  },
  payment: {
    amountRequired: 'Please enter the Transaction Amount. (FM102004)',
    amountPositive: 'Transaction Amount must be greater than zero. Please try again. (FM102006)',
    amountIncorrect: 'Transaction Amount is entered incorrectly. Please try again. (FM102010)',
    amountInteger: 'Transaction Amount must be a whole number. Please try again. (FM102019)',
    billLimit:
      'Transaction Amount cannot exceed the daily limit of HKD {{ billLimit }}. Please try again. (FM102020)',
    taxLimit:
      'Transaction Amount cannot exceed the daily limit of HKD {{ taxLimit }}. Please try again. (FM102020)',
    suspended:
      'Sorry, the payment service is suspended for the time being and will resume shortly. For enquiry, please call our hotline ' +
      TEL.internetBanking.local +
      '.',
    donation: {
      amountRequired: 'Please enter the Donation Amount. (MB600024)',
    },
    bill: {
      amountPositive:
        'Sorry, the Payment Amount is below the minimum amount. Please try again. (MP100040)',
    },
    minPayRequired: 'Please enter the minimum payment amount. (MBK2014041001)',
    noPartialPayment: 'Sorry, partial payment is not accepted for this bill. (MBK2014041002)',
    withdrawAccRequired: 'Please select the Withdrawal Account. (MP100030)',
  },
  gold: {
    MBK210113: 'Please select the Gold Account.',
    MBK210061: 'Please select buy or sell.',
    MBK210062: 'Please enter the amount of gold.',
    MBK210063: 'The amount of gold should be in whole taels.',
    MBK210064: 'Sorry, the gold price has changed. Please try again.',
    MBK210065: 'The balance of your Gold Account is not sufficient.',
    MBK210066: 'Please select a settlement account. (MBK210066)',
    MB610068:
      'Sorry, your requested service is not available for the time being. Please try again during service hours.<br><br><u>Service hours</u><br><br>Gold Trading' +
      '&nbsp;'.repeat(20) +
      'Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry' +
      '&nbsp;'.repeat(5) +
      '24 hrs' +
      '&nbsp;'.repeat(29),
  },
  welvo: {
    sender_code_required: 'Please enter the verification code.',
    sender_code_invalid: 'The verification code is entered incorrectly. Please try again.',
    recipient_not_select: 'Please select a recipient.',
    recipient_maximum: 'You have selected the maximum number of recipients.',
    select_recipient: 'Please select at least one recipient.',
    mobile_number_invalid: 'Please enter a valid mobile no.',
    mobile_number_in_friend_list: 'This mobile no. is already in your friend list.',
    mobile_number_input_Duplicated: 'This mobile no. has been entered already.',
    amount_invalid: 'The amount is entered incorrectly. Please try again.',
    max_per_recipient: 'Maximum HKD {{ maxAmt }} per recipient.',
    max_avail_bal: 'Maximum amount allowed: HKD {{ availBal }}.',
    max_reminder_amt: 'Maximum amount allowed: HKD {{ reminderAmt }}.',
    max_amount_per_tran: 'Maximum amount allowed: HKD {{ maxAmtPerTran }}',
    msg_invalid: 'Special characters are not accepted in the message.',
    request: {
      MBP2PREQERR003: 'Please select at least one payer.',
      MBP2PREQERR006: 'Please enter the request amount.',
      MBP2PREQERR008: 'The request amount is entered incorrectly. Please try again.',
      MBP2PREQERR010: 'Special characters are not accepted in the message to payers.',
      MBP2PREQ2017061403_remain: 'Remaining daily request limit: HK$ {{ remainRequestTxnAmount }}.',
      MBP2PREQ2017061403_total: 'Remaining daily request limit: HK$ {{ maxTotalAmountPerDay }}.',
      MBP2PREQ2017061406: 'Maximum {{ maxRecipients }} payers per request.',
      MBP2PREQ2017061408: 'Maximum HK$ {{ maxAmtPerReq }} per payer.',
      newMobileDuplicated: 'This mobile no. has been added already.',
    },
    guestCollect: {
      smsRequired: 'Please enter the payment code in the SMS.',
      paymentRecord: 'Payment record not found.',
      accNameRequired: 'Please enter the account name.',
      accMaxLen: 'The account name is too long. Please try again.',
      cardNoRequired: 'Please enter the card number.',
      creditCardRequired: 'Please select a credit card.',
      cardNoInvalid: 'The card number is entered incorrectly. Please try again.',
      bankRequired: 'Please select a bank.',
      chineseCharNotAccept: 'Chinese characters are not accepted. Please try again.',
      specialCharNotAccept: 'Special characters are not accepted. Please try again.',
      depositAccRequired: 'Please enter the deposit account number.',
      depositAccInvalid: 'The deposit account number is invalid. Please try again.',
      depositAccIncorrect: 'The deposit account number is entered incorrectly. Please try again.',
      agreeTnc: 'Please read and agree to the Terms and Conditions.',
      ICEPP100021: 'Sorry, this payment has expired or has been collected already.',
    },
    changeLimit: {
      P2P400030: 'Please enter the daily payment limit.',
      P2P400031: 'The daily payment limit cannot exceed the maximum limit. Please try again.',
      MK000001: 'Sorry, the password was entered incorrectly. Please try again. (MK000001)',
      MK000002:
        'Sorry, the mobile phone number was entered incorrectly. Please try again. (MK000002)',
    },
    friendList: {
      P2P000618: 'Please enter the friend’s name.',
      P2P000619: 'Please enter the friend’s mobile no.',
      P2P000604: INVALID_CHARACTERS,
    },
    global: {
      ICEIP010001: 'Please enter the remittee name.',
      ICEIP010002: 'Please enter the remittee address.',
      ICEIP010003: 'Please select the remittee country/region.',
      ICEIP010004: 'Please enter the remittee city.',
      ICEIP010005: 'Please enter the remittee account number.',
      ICEIP010006: 'The remittee account number is entered incorrectly. Please try again.',
      ICEIP010007: 'Please select the remittee bank.',
      ICEIP010008: 'Please enter the remittee bank name.',
      ICEIP010009: 'Please enter the remittee bank address.',
      ICEIP010010: 'Please enter the SWIFT code of the remittee bank.',
      ICEIP010011: 'The SWIFT code is entered incorrectly. Please try again.',
      ICEIP010012: 'Please select the remittance currency.',
      ICEIP010013: 'Please enter the remittance amount.',
      ICEIP010014: 'The remittance amount is entered incorrectly. Please try again.',
      ICEIP010015: 'Please select the purpose of remittance.',
      ICEIP010016: 'Please enter the details of the purpose of remittance.',
      ICEIP010017: 'Please select the charge option.',
      ICEIP010040: INVALID_CHARACTERS,
      ICEIP010020: 'Please enter the template name.',
      ICEIP010021: 'The template name already exists. Please try again.',
      ICEIP010022: 'The template name is too long. Please try again.',
      ICEIP010023: 'Please select a template.',
      ICEIP010024: 'You have reached the maximum number of templates.',
      ICEIP010025: 'Please enter the remarks.',
      ICEIP010026: 'Special characters are not accepted in the remarks.',
      ICEIP010027: 'Please enter the intermediary bank details.',
      ICEIP010031: 'Please enter the OTP.',
      ICEIP010032: 'The OTP is entered incorrectly. Please try again.',
      ICEIP010033: 'The OTP has expired. Please request a new OTP.',
      ICEIP010034: 'Please enter your password.',
      ICEIP010035:
        'Sorry, the password is entered incorrectly. For enquiry, please call our hotline ' +
        TEL.internetBanking.spaced +
        '.',
      ICEIP010036:
        'Sorry, your remittance cannot be processed. For enquiry, please call our hotline ' +
        TEL.internetBanking.spaced +
        '.',
      ICEIP010037: 'Please read and confirm the declaration.',
      ICEIP010038: 'The remittance amount exceeds your daily remittance limit.',
      ICEIP010041: 'Please enter the Transit ID.',
      ICEIP010042: 'The Transit ID is entered incorrectly. Please try again.',
      ICEIP010043: 'Please enter the IBAN.',
      ICEIP010044: 'The IBAN is entered incorrectly. Please try again.',
      ICEIP010045: 'The IBAN does not match the remittee country/region. Please try again.',
    },
  },
  fps: {
    selectPayAcct: 'Please select payment account.',
    selectbank: 'Please select bank.',
    missingRecipient: 'Please enter the recipient.',
    missingBillRef: 'Please enter the bill reference.',
    invalidMsgToPayeeChar: 'Special characters are not accepted in the message to payee.',
    invalidBillRefChar: 'Special characters are not accepted in the bill reference.',
    invalidMsgToPayeeChineseChar: 'Chinese characters are not accepted in the message to payee.',
    invalidBillRefChineseChar: 'Chinese characters are not accepted in the bill reference.',
    invalidMobile: 'Please enter a valid mobile no.',
    invalidEmail: 'Please enter a valid email address.',
    invalidChar: 'Special characters are not accepted. Please try again.',
    invalidChineseChar: 'Chinese characters are not accepted. Please try again.',
    invalidAmount: 'The amount is entered incorrectly. Please try again.',
    invalidRecipient: 'The recipient is invalid. Please try again.',
    confirmTnC: 'Please confirm that you have read and agreed to the Terms and Conditions.',
    topUpNotSupport: 'Sorry, top-up of this stored value facility is not supported.',
    merchantNotSupport: 'Sorry, payment to this merchant is not supported.',
    incorrectOTP: 'Sorry, the OTP you have entered is incorrect. Please try again.',
    missingOTP: 'Please enter the OTP.',
    selectAcct: 'Please select an account.',
    termsRequire: 'Please read and agree to the Terms and Conditions.',
    addressing: {
      missingDocId: 'Please enter your identification document number.',
      missingMobileNo: 'Please enter your mobile no.',
      invalidMobileNo: 'Please enter a valid mobile no.',
      missingMobileNoInZan: 'Your mobile no. is not found in our records.',
      missingEmail: 'Please enter your email address.',
      invalidEmail: 'Please enter a valid email address.',
      missingEmailInZan: 'Your email address is not found in our records.',
      missingAccNo: 'Please select the account.',
      missingDefaultCheck: 'Please confirm the default account.',
    },
  },
  svtLimit: {
    missingTranLimit: 'Please enter the transaction limit.',
    tranLimitOutOfBound: '! Transaction limit cannot exceed HKD {{ maxLimit }}',
  },
  edda: {
    EDDA0001: 'Please select your withdrawal account.',
    EDDA0002: 'Please enter the payment limit.',
    EDDA0003: 'Sorry, the payment limit you have entered has an error. Please try again.',
    EDDA0004: 'Please select the payment frequency.',
    EDDA0005: 'Please enter the start date or select it by clicking the calendar icon.',
    EDDA0006:
      'Sorry, the start date is entered incorrectly. Please enter again in DD/MM/YYYY format or select it by clicking the calendar icon.',
    EDDA0007: 'Please enter the expiry date or select it by clicking the calendar icon.',
    EDDA0008:
      'Sorry, the expiry date is entered incorrectly. Please enter again in DD/MM/YYYY format or select it by clicking the calendar icon.',
    EDDA0009: 'Please select the merchant/organisation.',
    EDDA0010: 'Please enter the FPS ID of the merchant/organisation.',
    EDDA0011:
      'Sorry, the FPS ID you have entered does not exist or has not enabled the e-Direct Debit Authorisation Service. Please try again.',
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
    EDDA0025: 'The expiry date must be later than the start date. Please try again.',
    EDDA0026: 'Please select the status of the authorisation.',
    searchDate: 'Please enter the search period.',
  },
  access: {
    notEligibleAcc:
      '<div>This service is not applicable to your account.</div><br/><div>To enjoy this service, please apply for an All-in-One account in the Zan Pevrin app. Please visit our website for details.</div>',
    notEligibleAccYouthTessel: 'This service is not applicable to your account.',
  },
};
