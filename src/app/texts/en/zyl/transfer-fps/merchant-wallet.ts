/*
 * Holds the English wording of two payment flows, merchantPayment and eWallet, each with its own
 * headers, labels and errors. Many error keys are codes such as TKN100008, which lets a text be
 * looked up directly by code; renaming such a key breaks that lookup, while rewording its sentence
 * does not. Hotline numbers are joined in from TEL as the module loads, so the finished strings
 * keep the number they were built with. Other variable parts, such as dailyLimit or rate, stay in
 * the text as double-braced placeholders to be filled later.
 */
import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Fills the tnc label in both flows. In merchantPayment the name fits between tnc1, which ends in
 * a space, and tnc2, which begins with one, giving "understood the", this name, then "and agree to
 * be bound by them." It therefore has no space or full stop at either end; adding one would show
 * as a doubled gap or a stop in mid-sentence. In eWallet no such pieces stand beside the label, so
 * the name must make sense alone. The confirmation texts hold the same name as their own literal,
 * fpsRealTime_2, which an edit here does not reach.
 */
const FPS_TERMS = 'Terms and Conditions for Bank Services relating to Faster Payment System';
/**
 * Two codes, PBKE0043 and FPSTF000073, lead to this one message. The insufficientBal text is no
 * substitute: it names the withdrawal account and does not send the customer back to the merchant.
 * Limit errors keep separate texts because the advice differs: FPSTF000069 reports HKD0 available
 * and points to raising the limit, while FPSTF000021 shows the available amount and suggests
 * another payment method. With a dailyLimit of 3,000 the latter reads HK$3,000 once filled. Its
 * dollar sign is plain text only because the string is single-quoted; in a template literal, a
 * dollar sign before a brace starts an expression.
 */
const INSUFFICIENT_BALANCE =
  'Insufficient balance in your account. Please return to the merchant and use another payment method.';

/** FPS transfer texts of merchant payments and e-CNY wallet top-ups, in English. */
export const ZYL_EN_FPS_MERCHANT_WALLET: TranslationFamily = {
  merchantPayment: {
    header: 'Merchant payment',
    headerComplete: 'Payment sent',
    headerFailed: 'Payment failed',
    label: {
      merchantLocation: 'Merchant location',
      tnc: FPS_TERMS,
      tnc1: 'I/We confirm that the above information is correct. I/We have read and understood the ',
      tnc2: ' and agree to be bound by them.',
      backToMerchant: 'Return to merchant',
      quitAndbackToMerchant: 'Leave and return to merchant',
      showMore: 'Show more',
      showLess: 'Show less',
      fpsRefNo: 'FPS<br>reference no.',
      availableBalance: 'Available balance: ',
      txnFailed: 'Payment failed',
      payNow: 'Pay now',
      quit: 'Quit',
    },
    error: {
      invalidAmount: 'The amount is invalid. Please check with the merchant.',
      tokenNotActivated:
        'Vokan authentication is required for this transaction.<br><br>Please return to the merchant and use another payment method.<br><br>You can also log in to ZAN App to activate Vokan after completing the payment.',
      ineligibleAcc:
        'Your account type cannot use this function. Please use another payment method.',
      insufficientBal: 'Insufficient balance in your withdrawal account.',
      exceedLimit:
        'The amount exceeds your daily transaction limit. Please return to the merchant and use another payment method.',
      changeAccount: 'Please choose another account.',
      ICFPS000405:
        'Your account does not support this transaction. Please check that your account supports the transaction currency, or contact any of our branches.<br><br>Alternatively, please return to the merchant and use another payment method.',
      ICFPS000005:
        'The service is temporarily unavailable. Please check the latest status of your transfer under "Accounts" > "Transaction Records".<br/><br/>For enquiries, please call our Internet Banking Hotline ' +
        TEL.internetBanking.spaced +
        ' during service hours and quote the rejection code "ICFPS000001".',
      FPSTF000069:
        'The amount exceeds your available daily transaction limit of HKD0. Please raise the limit in Zylnet.',
      FPSTF000021:
        'The amount exceeds your available daily transaction limit of HK${{dailyLimit}}. Please use another payment method to complete the transaction.',
      FPSTF000022:
        'The amount entered exceeds the maximum daily transaction limit of HK${{maxLimit}}. Please re-enter.',
      FPSTF000074:
        'The amount exceeds the remaining daily transaction limit of mobile banking. Please return to the merchant and use another payment method.',
      PBKE0043: INSUFFICIENT_BALANCE,
      FPSTF000073: INSUFFICIENT_BALANCE,
      ICECIF100001:
        'We have no record of your mobile number. Please use another payment method.<br><br>You can register your mobile number at any of our branches later.',
      ICEIN040001:
        'We have no record of your email address. Please use another payment method.<br><br>You can register your email address later under "Settings" in Zylnet.',
      TKN100008:
        'You have deactivated Vokan.<br><br>Please return to the merchant and use another payment method.<br><br>For enquiries, please call our Customer Service Hotline ' +
        TEL.customerService.spaced +
        '.',
      TKN100014:
        'Your Vokan has been suspended for security reasons. Please use another payment method.<br><br>To activate Vokan again, please log in again and activate it in the settings of ZAN App.',
      fpsMerchantNotAccept:
        'This merchant does not accept FPS payments. Please use another payment method or contact the merchant.',
      fpsMerchantMismatch:
        "The merchant's name does not match its FPS registration. Please use another payment method or contact the merchant.",
      notCompleted: 'Payment not completed yet',
      returnToMerchantText: 'Leave ZAN App and return to the merchant?',
      twoMinsTimeout:
        'For security reasons, this session has ended. Please return to the merchant to check the transaction status and confirm whether the payment has been completed.',
      ICEUN020001: 'Sorry, your instruction cannot be accepted. Please try again. (ICEUN020001)',
      ICEUN020002: 'Sorry, your instruction cannot be accepted. Please try again. (ICEUN020002)',
      ICEUN020003: 'Sorry, your instruction cannot be accepted. Please try again. (ICEUN020003)',
    },
  },
  eWallet: {
    header: 'e-CNY wallet top-up',
    headerComplete: 'Payment sent',
    headerFailed: 'Payment failed',
    label: {
      refRate: 'Reference exchange rate',
      rateChangeHeader: 'Exchange rate updated',
      rateChangeMsg:
        'The exchange rate has been updated with market conditions. Please confirm the latest exchange rate again.<br><br><b>Equivalent to {{ccy}} {{amount}}</b><br><br><p class="zan-content-color-gray" text-left>1 CNY = {{rate}} {{ ccy }}<br>As at {{ rateLastModifiedTimestamp }} Hong Kong time</p>',
      tnc: FPS_TERMS,
      quitAndbackToMerchant: 'Leave and return to merchant',
      quitAppAndbackToMerchant: 'Leave ZAN App and return to the merchant or wallet?',
      return: 'Return to merchant',
    },
    disclosure: {
      header: 'Important Notice and Disclosure',
      subHeader:
        '<b>Top up e-CNY wallet via FPS<br><br>Before you top up your e-CNY wallet, please read the following <u>Important Notice and Disclosure</u></b> (press ',
      subHeader2: 'here',
      subHeader3: ' to save the Important Notice and Disclosure).',
      content:
        '<b><u>Important Notice and Disclosure</u></b><br><br>1. e-CNY is issued by the People\'s Bank of China and is not protected by the Deposit Protection Scheme in Hong Kong.<br><br>2. Zanmere Bank Limited ("ZAN" or the "Bank") provides the top-up of e-CNY wallets through FPS. For matters relating to your e-CNY wallet, please contact the operators or service providers of e-CNY.<br><br>3. A top-up cannot be revoked or cancelled once it is completed. For withdrawals, refunds and other matters relating to e-CNY funds, please contact the operators or service providers of e-CNY.',
      agreement1:
        'I/We confirm that I/we have read, understood and accepted the above Important Notice and Disclosure on topping up an e-CNY wallet through FPS.',
      agreement2:
        'I/We agree that the data of this transfer, including but not limited to the data shown, may be provided to intermediaries and receiving banks in or outside Hong Kong for topping up the e-CNY wallet.',
    },
    error: {
      TFFX000002: 'Currency exchange is not available at the moment. Please try again later.',
    },
  },
};
