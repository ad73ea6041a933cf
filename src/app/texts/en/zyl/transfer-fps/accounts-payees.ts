import { TranslationFamily } from '../../../../language/translation-table';
import { WEB } from '../../../web-addresses';
import { TEL } from '../../../hotlines';

const WITHDRAWAL_ACCOUNT_UNAVAILABLE =
  'Sorry, your Withdrawal Account cannot be used for the time being. Please contact your account-opening branch during office hours or call our Internet Banking Hotline ' +
  TEL.internetBanking.spaced +
  ' during service hours.';
const MERCHANT_REFUSES_PAYMENT =
  'This merchant does not accept this type of payment. Please use another payment method.';

/**
 * FPS transfer texts of the shared labels, the transfer input, the search lists, the choice of
 * payee and withdrawal account, and the payee screens, in English.
 */
export const ZYL_EN_FPS_ACCOUNTS_PAYEES: TranslationFamily = {
  common: {
    header: 'Transfers / FPS',
    fxHeader: 'Currency exchange',
    label: {
      me: 'Me',
      payFrom: 'Pay from',
      recipient: 'Recipient',
      payee: 'Payee',
      date: 'Date',
      remarks: 'Remarks',
      remarksOptional: 'Remarks (optional)',
      billRef: 'Bill reference',
      msgToPayee: 'Message to payee',
      msgToPayeeOptional: 'Message to payee (optional)',
      amount: 'Amount',
      paymentfrequency: 'Payment frequency',
      frequency: {
        W: 'Weekly',
        F: 'Bi-weekly',
        M: 'Monthly',
        B: 'Bi-Monthly',
        Q: 'Quarterly',
        H: 'Half-yearly',
        Y: 'Yearly',
      },
      transferDate: {
        today: 'Today',
        tranDateOnToday: 'Transfer today',
        tranDateOn: 'Transfer on {{ date }}',
        period: 'Transfer between {{ fromDate }} and {{ toDate }}',
        further: 'Transfer from {{ fromDate }} until further notice',
      },
      serviceCharge: 'Service charge',
      serviceProvidedBy: 'Service provided by',
      share: 'Share',
      equivalentTo: 'Equivalent to',
      siNum: 'Instruction no.',
      siNumber: 'Scheduled instruction no.',
      refNo: 'Reference no.',
      fpsRefNo: 'FPS reference no.',
      activeSvt: 'Activate SVT',
      activeVokan: 'Activate Vokan',
      notNow: 'Not now',
      paidFrom: 'Paid from',
      exchangeNow: 'Exchange now',
    },
  },
  errorMsg: {
    notEligibleAcc:
      '<div>Your account does not support this function.</div><br><div>To apply for an all-in-one account, please download ZAN Mobile Banking App. For details, please click <a role="button" href="' +
      WEB.mobileBankingAppEn +
      '"><u>here</u></a></div>',
  },
  input: {
    label: {
      selectPayee: 'Select payee',
      selectPayer: 'Select account to pay from',
      inputAmount: 'Enter amount',
      hide: 'Hide',
      hide_VO: 'Hide visual hints',
      show: 'Show',
      show_VO: 'Show visual hints',
      billRefPlaceholder: 'Enter bill reference',
      verify: 'Verify',
      myPayee: 'My payee',
      qrCodeBtn_VO: 'Scan QR Code',
      templateBtn_VO: 'Saved template',
    },
    remark: {
      registerMyPayee: 'This Payee will register as my Payee.',
      transfer:
        'Transfer money between your own or third-party HKZAN accounts, send money to other bank accounts in Hong Kong, set up scheduled instructions or exchange currencies here.',
      fx: 'You can perfrom currency exchange here.',
      transferWMCSB: 'Transfer money between your own HKZAN accounts.',
    },
    error: {
      emptyBillRef: 'Please enter the bill reference.',
      chineseChar: 'Chinese characters not accepted.',
      emojiChar: 'Emoji not accepted.',
      specialChar: 'Cannot contain special characters.',
      specialChar2: 'Special characters not accepted.',
    },
  },
  search: {
    sortBy: 'Sort by',
    noResult: 'No result found',
    noAccess: 'Please allow ZAN App to access your contacts in your phone settings.',
    template: {
      header: 'Saved templates',
      placeholder: 'Search template name',
      recent: 'Latest used',
      aToZ: 'Template name (A-Z)',
      noTemplate: 'You have no saved templates.',
    },
    bank: {
      header: 'Select bank',
      placeholder: 'Search bank name or bank code',
      bankCode: 'Bank code',
      bankName: 'Bank name',
    },
    contact: {
      header: 'Phonebook',
      placeholder: 'Search name or number',
    },
  },
  selectAccount: {
    payee: {
      header: 'Select payee',
      addNewPayee: 'New payee',
      recent: 'Recent payees',
      myAccount: 'My accounts',
      myPayee: 'My payees',
      placeholder: 'Search payee name or account number',
      selectCcy: 'Select currency',
      noAccount: 'No payee available.',
    },
    payer: {
      header: 'Select account to pay from',
      noAccount: 'No account is available for this transfer.',
    },
    label: {
      availableBalance: 'Available balance: ',
      notAvailable: 'Available balance is unavailable',
      MOBN: 'Mobile no.',
      EMAL: 'Email address',
      SVID: 'FPS ID',
      noResult: 'No matching result',
    },
  },
  payee: {
    detail: {
      header: 'Payee details',
      editHeader: 'Edit payee details',
    },
    new: {
      header: 'New payee',
      editHeader: 'Edit new payee',
    },
    label: {
      accountNumber: 'Account number',
      bankCode: 'Bank code',
      recipientName: 'Recipient name',
      recipientBank: 'Recipient bank',
      selectSubAcc: 'Select sub-account',
      current: 'Current',
      statementSavings: 'Statement Savings',
      addToMyPayee: 'Add to My Payee',
      accHolderName: "Account holder's name",
      newPayeeBy: 'New payee by',
      byFps: 'By FPS',
      accHoldersName: "Account holder's name",
      payeeBank: 'Payee bank',
      newPayee_addToMyPayee: 'Add this new payee to My Payee',
      selectOtherPayee: 'Select another payee',
      addMyPayeePlaceholder_account: 'Nickname of this account',
      addMyPayeePlaceholder_account_VO: 'Enter a nickname for this payee account',
      addMyPayeePlaceholder_fps: 'Nickname of this FPS payee',
      addMyPayeePlaceholder_fps_VO: 'Enter a nickname for this FPS payee',
      contactBtn_VO: 'Import from phonebook',
    },
    remark: {
      addNewPayee:
        '<div>Adding this payee as a registered account makes your future transfers quick and easy. You can delete the payee at any time through Zylnet once the instruction is effective.</div><br><div><u>Risk Disclosure</u></div><div>Please check the identity of the holder of the new account, including its business nature, before you proceed.</div><br><div>A registered transfer account (account number, FPS mobile number, FPS email address or FPS ID) has a higher daily transaction limit and needs no further authentication.</div><br><div>For details of the daily transaction limit, please visit "<a role="button" href="' +
        WEB.zylnetFaqLimitEn +
        '"><u>Zylnet FAQs</u></a>".</div>',
      newPayeeBy:
        '<div>Mobile number or email address:</div><div>A valid mobile number or email address registered in FPS.</div><br><div>FPS ID:</div><div>A valid FPS identifier.</div><br><div>Account number:</div><div>An account with Zan HK or another local bank.</div>',
      fpsInput:
        'For an overseas mobile no., please enter the country/region code first (e.g. +221-23456789).',
      chineseNotAccepted: 'Chinese characters are not accepted.',
      remainPayee: 'Remaining payee(s) can be added:',
      accountNumber:
        'The first three digits are branch code if you selected "Add to My Payee". Please contact recipient\'s bank if no branch code is provided.',
    },
    error: {
      payeeAccInvalid: 'The payee account number is invalid. Please check and re-enter.',
      accError:
        'Sorry, your Deposit Account cannot be used for the time being. Please contact your account-opening branch during office hours or call our Internet Banking Hotline ' +
        TEL.internetBanking.spaced +
        ' during service hours.',
      fpsNotFound: 'The FPS proxy ID is not found. Please check and re-enter.',
      fpsMaxEnquiry:
        'You have reached the maximum number of FPS enquiries for today. Please try again tomorrow.',
      fpsMerchantNotFound: 'The merchant is not found in FPS. Please check and re-enter.',
      emailInvalid: 'Please enter a valid email address.',
      payeeAccHolderNameNotMatch:
        "The account holder's name does not match the payee account. Please check and re-enter.",
      otherBankAccNameNotMatchTTRecord:
        '<div>You have already registered this account number as a payee for transfers to other banks (China and overseas), so the account holder\'s name entered must match that record.</div><br><div>If the name is different, please first delete the existing record in Zylnet under "Accounts > Transfers > Registered Payee Maintenance".</div>',
      payerCannotUsed: 'This account cannot be used as the withdrawal account.',
      addOwnAccToMyPayee: 'Your own account cannot be added to My Payee.',
      addPreDesAccToMyPayee: 'This payee has already been registered.',
      processingAddPreDesAccToMyPayee:
        'You have requested to register this payee previously. The registration is in process and will become effective on the following 1-2 business day(s).',
      notOwnAccountVodPayee:
        'Sorry, Renminbi can only be transferred to your another sole-name account.',
      payerHold: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      payerDormant:
        'Sorry, your Withdrawal Account is dormant. Please visit any of our branches to reactivate it.',
      payerWarning: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      payerClose: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      zanPayeeAccHold: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      zanPayeeAccDormant:
        'Sorry, the payee account is dormant and cannot receive transfers for the time being.',
      zanPayeeAccWarning:
        'Sorry, you cannot use your account for the time being. Please try again several minutes later.',
      zanPayeeAccClose: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      payerNotFound: 'No account is available for withdrawal.',
      relatedAccListSizeOverLimit:
        '<div>Your payee list is full.</div><br><div>To add a new payee, please delete an existing registered Zan payee first in Zylnet.</div>',
      fpsAccListSizeOverLimit:
        '<div>Your payee list is full.</div><br><div>To add a new payee, please delete an existing registered payee (FPS Proxy ID) first in Zylnet.</div>',
      otherBankAccListSizeOverLimit:
        '<div>Your payee list is full.</div><br><div>To add a new payee, please delete an existing registered payee (other bank account number) first in Zylnet.</div>',
      fpsAccTopUpService:
        'This account is for top-up services only and cannot be added to My Payee.',
      zanMerchant: MERCHANT_REFUSES_PAYMENT,
      merchantNotAllowReqToPay: MERCHANT_REFUSES_PAYMENT,
      merchantNoBillAccNumValid: 'The bill number is invalid. Please check and re-enter.',
      merchantNeedRealTimePay: 'Payments to this merchant must be made in real time today.',
      merchantChangeToDefBank:
        'You must select "FPS default bank" for payments to merchants. Click "OK" to select the merchant\'s default bank for FPS payments.',
      otherBankAccHolderNameExceedLimit:
        'The account holder\'s name should not exceed 20 characters if you selected "Add to my payee".',
      chatsAccNameExceedLimit:
        "Please note that transfer USD or EUR to other bank transaction is not available if account holder's name exceeded 35 characters",
    },
  },
};
