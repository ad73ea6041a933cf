import { TranslationFamily } from '../../../../language/translation-table';

/**
 * FPS transfer texts of the QR-code screens, the shared summary, the visual hints and the
 * transaction summary to sign, in English.
 */
export const ZYL_EN_FPS_QR_CODES: TranslationFamily = {
  qrTab: {
    header: 'QR code',
    scan: 'Scan',
    setup: 'Request payment',
  },
  qrScan: {
    enable_storage_msg:
      'To select a picture from your gallery, please allow ZAN App to access "Storage" in your phone settings.',
    qrCodeNotFound: 'Invalid QR code.',
  },
  qrGenerate: {
    label: {
      persentCode: 'Present this FPS QR code to the payer to collect the payment.',
      ccy: 'Currency',
      depositAccount: 'Receiving account',
      fpsType: {
        SVID: 'FPS ID',
        MOBN: 'Mobile no.',
        EMAL: 'Email address',
      },
      amountPlaceholder: 'Optional',
    },
    remark: {
      amount: 'You may set an amount for this QR code, where applicable.',
      fpsType_1: 'This QR code is generated with your <b>{{ fpsType }}</b>.',
      fpsType_2: 'Use another FPS proxy ID?',
    },
    error: {
      maxLimit: 'You may enter up to HKD{{maxAmtPerReq}} or its equivalent.',
    },
  },
  scan: {
    input: {
      header: 'Payment',
      tnc: 'Terms and Conditions',
      tnc1: 'I/We have read and agree to abide by the ',
      tnc2: ' for Bank Services relating to Faster Payment System.',
      payNow: 'Pay now',
    },
    complete: {
      header: 'Payment sent',
      youHavePaid: 'You have paid',
      paidTo: 'to',
      backToFps: 'Back to Transfers / FPS',
    },
    label: {
      msgToPayeePlaceholder: 'Add a message',
    },
  },
  qrNotRegisterProxyID: {
    label: {
      toCollectPayment: 'To collect payments by QR code, you must register for FPS first.',
      regByMobile: 'Mobile no.',
      regByEmail: 'Email address',
      regByFpsID: 'FPS ID',
    },
    goToFps: 'Register now',
  },
  share: {
    label: {
      realTimePaid: 'You have paid',
      siPaid: 'You have scheduled a payment',
      to: 'to',
      transferFrequency: 'Number of transfers',
    },
  },
  tutorial: {
    qrCode: 'Scan a QR code to pay',
    templateBtn: 'Use a saved template<br/>to fill in the transfer details',
    payeeToAmountItem: 'Select the payee and the account to pay from,<br/>then enter the amount',
    contactBtn: 'Pick a payee from your phonebook',
    transferDate: 'Set the transfer date:<br/>one scheduled payment or a recurring payment',
    hideBtn: 'Show or hide these hints',
  },
  txnSign: {
    label: {
      title: 'You are making a transfer to a non-registered payee in Zylnet',
      payFrom: 'Pay from',
      recipient: 'Recipient',
      amount: 'Amount',
      executionDate: 'Execution date',
      transferFreq: 'Number of transfers',
      addToMyPayee: 'Add to My Payee',
      svt: {
        title: 'You are enabling small-value transfer',
        email: 'Email address',
        mobile: 'Mobile no.',
        limit: 'Default daily transfer limit',
      },
    },
  },
};
