/*
 * Supplies one nested object of English wording whose leaves are plain strings; nothing here
 * computes or picks a text. The object is built once, when the module loads, and the notices that
 * appear at two keys each are held as constants above it. Double-braced names such as startDate or
 * siId are literal text at this point and have to be replaced before a customer sees the string.
 * Some entries are pieces of one sentence: fpsRealTime_1, _2 and _3 join into a full declaration,
 * with the trailing space of the first keeping the words apart. Several confirm texts carry HTML
 * tags, so they need a display that interprets markup.
 */
import { TranslationFamily } from '../../../../language/translation-table';

/**
 * One wording serves two steps: confirm.remark.creditCardAcc and
 * complete.remark.isPayFromCreditCardRemarks. An edit here changes both, so the fee warning cannot
 * differ between confirming and completing a transfer. The constant has to stay above the exported
 * object, because that object reads it while the module is loading, and reading a const before its
 * declaration has run throws a ReferenceError.
 */
const CASH_ADVANCE_NOTICE =
  'A transfer from a credit card account is treated as a cash advance and is subject to the cash advance handling fee and finance charges.';
/**
 * Both fpsSi and zanSi under confirm.tnc take this text, so they stay identical although their
 * real-time counterparts differ: fpsRealTime is split into three pieces and zanRealTime is a
 * single sentence. The notice names separate conditions, and meeting one does not meet the others:
 * an account with enough money for a transfer of HKD8,000 still falls short if only HKD5,000 of
 * the daily limit is left.
 */
const FUNDS_AND_LIMITS_NOTICE =
  'Please ensure that there are sufficient funds in your account, and sufficient per-transaction and daily aggregate transaction limits (in HKD equivalent), for the transfer.';
/**
 * Shared by confirm.addToPayee.fail and complete.remark.addPayeeFail. The success wording is not
 * shared, because its tense depends on the step: confirm.remark.addPayee says the payee will be
 * added, while complete.remark.addPayeeSuccess says it has been. This sentence speaks only of the
 * payee list and not of the transfer, so it can stand beside a transfer that went through.
 */
const PAYEE_NOT_ADDED = 'The payee could not be added to My Payee.';
/**
 * Read at confirm.realtimeMode and complete.remark.exactTimeTransfer. The sentence names no
 * arrival time, even for a real-time transfer, and an edit has to suit both steps. A receiving
 * bank without real-time support has its own text in confirm.batchMode. Double quotes are used
 * because the sentence contains apostrophes, which would end a single-quoted string unless
 * escaped.
 */
const CREDIT_TIME_NOTICE =
  "The actual time the funds reach the payee's account depends on the procedures of the payee's bank.";

/**
 * FPS transfer texts of the confirmation and completion steps, small-value transfer and
 * scheduled instructions, in English.
 */
export const ZYL_EN_FPS_CONFIRM_INSTRUCTIONS: TranslationFamily = {
  confirm: {
    header: 'Transfers / FPS',
    label: {
      reviewInfo: 'Please confirm the details below.',
      tranDateUntilEndDate: 'Transfer from <b>{{ startDate }}</b> to <b>{{ endDate }}</b>',
      tranDateUntilNotice: 'Transfer from <b>{{ startDate }}</b> until further notice',
      frequency: {
        W: 'Once a week',
        F: 'Once every two weeks',
        M: 'Once a month',
        B: 'Once every two months',
        Q: 'Once a quarter',
        H: 'Once every half year',
        Y: 'Once a year',
      },
    },
    remark: {
      creditCardAcc: CASH_ADVANCE_NOTICE,
      rateChange:
        'The exchange rate has been updated with the market. Please confirm the latest exchange rate again.',
      addPayee: 'This payee will be added to My Payee.',
      VokanNotActivated:
        '<div>This service requires Vokan verification or re-authentication of the transaction.</div><br><div>Please choose "Activate" to start the Vokan activation.</div>',
    },
    tnc: {
      fpsRealTime_1: 'I/We have read and agree to abide by the ',
      fpsRealTime_2: 'Terms and Conditions for Bank Services relating to Faster Payment System',
      fpsRealTime_3: '.',
      zanRealTime: 'I/We have read and agree to abide by the terms of this transaction.',
      fpsSi: FUNDS_AND_LIMITS_NOTICE,
      zanSi: FUNDS_AND_LIMITS_NOTICE,
    },
    addToPayee: {
      fail: PAYEE_NOT_ADDED,
    },
    nameChecking:
      "The payee's name may not be verified in this transfer. Please check the payee's account number and other payment details carefully.",
    nameChecking2: "Please check the payee's account number and other payment details carefully.",
    batchMode:
      'The receiving bank does not support real-time FPS transfers. The transaction will be processed later.',
    realtimeMode: CREDIT_TIME_NOTICE,
  },
  svtInput: {
    header: 'Enable small-value transfer',
    label: {
      title: 'The default daily small-value transfer limit will be set to',
      sentTo: 'A notice will be sent to',
      mobile: 'Mobile no.',
      email: 'Email address',
    },
    remark: {
      agreement:
        'I/We understand and agree that the daily small-value transfer limit is preset to HKD10,000 and that I/we can adjust this limit through ZAN App or Zylnet.',
    },
  },
  complete: {
    label: {
      tranDateUntilEndDate: 'Transfer from {{ startDate }} to {{ endDate }}',
      tranDateUntilNotice: 'Transfer from {{ startDate }} until further notice',
    },
    remark: {
      exactTimeTransfer: CREDIT_TIME_NOTICE,
      isPayFromCreditCardRemarks: CASH_ADVANCE_NOTICE,
      siTxnSuccess:
        'The transaction will be executed after 10:00 a.m. on the payment date. Please ensure that there are sufficient funds in your account one working day before the payment date. If the payment date falls on a non-business day (Saturday, Sunday or public holiday), the instruction will be executed on the next working day.',
      addPayeeSuccess: 'The payee has been added to My Payee.',
      addPayeeFail: PAYEE_NOT_ADDED,
    },
    msg: {
      txnAccepted: 'Instruction accepted',
      txnCompleted: 'Transfer completed',
      txnSubmitted: 'Transfer submitted',
      txnSuccess: 'Transfer successful',
      txnFailed: 'Transfer failed',
      txnCompletedDate: 'Completed on {{transactionDate}}',
      txnAcceptedDate: 'Accepted on {{transactionDate}}',
      txnProcessedDate: 'Processed on {{transactionDate}}',
      txnSubmittedDate: 'Submitted on {{transactionDate}}',
    },
    button: {
      newTfr: 'Make another transfer',
      myBanking: 'Go to account overview',
    },
    accountName: "Account holder's name at the receiving bank: {{accountName}}",
  },
  si: {
    tab: {
      transfer: 'Transfers & remittances',
      billAndDonation: 'Bill payments & donations',
      bill: 'Bill payments',
    },
    select: {
      header: 'Scheduled instructions',
      addNewSI: 'Set up new instruction',
      toZanAccount: 'To ZAN account in Hong Kong',
      toOtherBankAccount: 'To other bank account',
      status: {
        edit: 'Amend',
        processing: 'Processing',
      },
    },
    delete: {
      title: 'Delete this instruction',
      popupTitle: 'Reminder',
      popupMsg: 'Are you sure you want to delete scheduled instruction no. {{ siId }}?',
      confirm: 'Delete',
      cancel: 'Cancel',
    },
    edit: {
      header: 'Amend instruction',
      completeHeader: 'Instruction accepted',
      backToSi: 'Back to scheduled instructions',
    },
    label: {
      lastExeDate: 'Last execution date: ',
      noRecordAvail: 'No record available',
      merchantIsDeleted: 'This merchant has been removed.',
    },
    remark: {
      recipient: 'Recipient remark',
      updatedStatusNotif: 'Information updated',
      processingStatusNotif:
        'This instruction is being processed and cannot be amended now. Please try again later.',
      deletedStatusNotif: 'Scheduled instruction no. {{ siId }} has been deleted.',
    },
    transferDate: {
      period: 'From {{ fromDate }} to {{ toDate }}',
      further: 'From {{ fromDate }} until further notice',
    },
    error: {
      txnUserMaxDailyLimit:
        'The amount entered exceeds your set daily transaction limit of HK${{limit}}. Please re-enter.',
      fpsNotFound:
        'The FPS proxy ID or the receiving bank of this preset item is not registered. Please verify it again or consider deleting this instruction.',
      P2MPersonalPayee:
        'The FPS proxy ID of this preset item no longer belongs to a merchant, so the bill number in the instruction has been cleared. Please verify it again or consider deleting this instruction.',
      P2PMerchantPayee:
        'The FPS proxy ID of this preset item has changed to a merchant. Please verify it again and enter the bill number, or consider deleting this instruction.',
    },
  },
};
