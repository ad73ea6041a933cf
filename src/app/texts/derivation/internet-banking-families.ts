import type { DerivedFamily } from './derived-family';
import { ZYL_TC_FPS_ACCOUNTS_PAYEES } from '../tc/zyl/transfer-fps/accounts-payees';
import { ZYL_SC_FPS_ACCOUNTS_PAYEES } from '../sc/zyl/transfer-fps/accounts-payees';
import { ZYL_SC_FPS_ACCOUNTS_PAYEES_GIVEN } from '../sc/given/transfer-fps/accounts-payees';
import { ZYL_TC_FPS_AMOUNT_DATE } from '../tc/zyl/transfer-fps/amount-date';
import { ZYL_SC_FPS_AMOUNT_DATE } from '../sc/zyl/transfer-fps/amount-date';
import { ZYL_SC_FPS_AMOUNT_DATE_GIVEN } from '../sc/given/transfer-fps/amount-date';
import { ZYL_TC_FPS_CONFIRM_INSTRUCTIONS } from '../tc/zyl/transfer-fps/confirm-instructions';
import { ZYL_SC_FPS_CONFIRM_INSTRUCTIONS } from '../sc/zyl/transfer-fps/confirm-instructions';
import { ZYL_SC_FPS_CONFIRM_INSTRUCTIONS_GIVEN } from '../sc/given/transfer-fps/confirm-instructions';
import { ZYL_TC_FPS_QR_CODES } from '../tc/zyl/transfer-fps/qr-codes';
import { ZYL_SC_FPS_QR_CODES } from '../sc/zyl/transfer-fps/qr-codes';
import { ZYL_SC_FPS_QR_CODES_GIVEN } from '../sc/given/transfer-fps/qr-codes';
import { ZYL_TC_FPS_MERCHANT_WALLET } from '../tc/zyl/transfer-fps/merchant-wallet';
import { ZYL_SC_FPS_MERCHANT_WALLET } from '../sc/zyl/transfer-fps/merchant-wallet';
import { ZYL_SC_FPS_MERCHANT_WALLET_GIVEN } from '../sc/given/transfer-fps/merchant-wallet';
import { ZYL_TC_UNIT_TRUST_NOTICES_MAIN } from '../tc/zyl/unit-trust/notices-main';
import { ZYL_SC_UNIT_TRUST_NOTICES_MAIN } from '../sc/zyl/unit-trust/notices-main';
import { ZYL_SC_UNIT_TRUST_NOTICES_MAIN_GIVEN } from '../sc/given/unit-trust/notices-main';
import { ZYL_TC_UNIT_TRUST_SUBSCRIPTION } from '../tc/zyl/unit-trust/self-declaration-subscription';
import { ZYL_SC_UNIT_TRUST_SUBSCRIPTION } from '../sc/zyl/unit-trust/self-declaration-subscription';
import { ZYL_SC_UNIT_TRUST_SUBSCRIPTION_GIVEN } from '../sc/given/unit-trust/self-declaration-subscription';
import { ZYL_TC_UTDMP_NOTICE_INTRO } from '../tc/zyl/utdmp-verify/notice-intro';
import { ZYL_SC_UTDMP_NOTICE_INTRO } from '../sc/zyl/utdmp-verify/notice-intro';
import { ZYL_SC_UTDMP_NOTICE_INTRO_GIVEN } from '../sc/given/utdmp-verify/notice-intro';
import { ZYL_TC_UTDMP_VERIFICATION } from '../tc/zyl/utdmp-verify/verification';
import { ZYL_SC_UTDMP_VERIFICATION } from '../sc/zyl/utdmp-verify/verification';
import { ZYL_SC_UTDMP_VERIFICATION_GIVEN } from '../sc/given/utdmp-verify/verification';

/** Merchant-payment and e-CNY texts that the simplified table holds in traditional characters. */
const MERCHANT_WALLET_UNCONVERTED = [
  'merchantPayment.header',
  ...[
    'merchantLocation',
    'tnc',
    'tnc1',
    'tnc2',
    'backToMerchant',
    'quitAndbackToMerchant',
    'availableBalance',
    'quit',
  ].map((key) => `merchantPayment.label.${key}`),
  ...[
    'invalidAmount',
    'ineligibleAcc',
    'insufficientBal',
    'exceedLimit',
    'changeAccount',
    'ICFPS000405',
    'FPSTF000069',
    'FPSTF000021',
    'FPSTF000074',
    'PBKE0043',
    'FPSTF000073',
    'ICECIF100001',
    'ICEIN040001',
    'TKN100008',
    'TKN100014',
    'fpsMerchantNotAccept',
    'fpsMerchantMismatch',
  ].map((key) => `merchantPayment.error.${key}`),
  'eWallet',
];

/** The simplified tables of the internet-banking namespaces, each derived from its traditional table. */
export const INTERNET_BANKING_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/zyl/transfer-fps/accounts-payees.ts',
    exportName: 'ZYL_SC_FPS_ACCOUNTS_PAYEES',
    simplified: ZYL_SC_FPS_ACCOUNTS_PAYEES,
    traditional: ZYL_TC_FPS_ACCOUNTS_PAYEES,
    given: ZYL_SC_FPS_ACCOUNTS_PAYEES_GIVEN,
    unconverted: ['payee.error.otherBankAccNameNotMatchTTRecord'],
    omit: [
      'common.fxHeader',
      'common.label.exchangeNow',
      'input.remark.fx',
      'payee.error.chatsAccNameExceedLimit',
    ],
  },
  {
    file: 'src/app/texts/sc/zyl/transfer-fps/amount-date.ts',
    exportName: 'ZYL_SC_FPS_AMOUNT_DATE',
    simplified: ZYL_SC_FPS_AMOUNT_DATE,
    traditional: ZYL_TC_FPS_AMOUNT_DATE,
    given: ZYL_SC_FPS_AMOUNT_DATE_GIVEN,
    omit: ['transferDateBillPayment'],
  },
  {
    file: 'src/app/texts/sc/zyl/transfer-fps/confirm-instructions.ts',
    exportName: 'ZYL_SC_FPS_CONFIRM_INSTRUCTIONS',
    simplified: ZYL_SC_FPS_CONFIRM_INSTRUCTIONS,
    traditional: ZYL_TC_FPS_CONFIRM_INSTRUCTIONS,
    given: ZYL_SC_FPS_CONFIRM_INSTRUCTIONS_GIVEN,
  },
  {
    file: 'src/app/texts/sc/zyl/transfer-fps/qr-codes.ts',
    exportName: 'ZYL_SC_FPS_QR_CODES',
    simplified: ZYL_SC_FPS_QR_CODES,
    traditional: ZYL_TC_FPS_QR_CODES,
    given: ZYL_SC_FPS_QR_CODES_GIVEN,
  },
  {
    file: 'src/app/texts/sc/zyl/transfer-fps/merchant-wallet.ts',
    exportName: 'ZYL_SC_FPS_MERCHANT_WALLET',
    simplified: ZYL_SC_FPS_MERCHANT_WALLET,
    traditional: ZYL_TC_FPS_MERCHANT_WALLET,
    given: ZYL_SC_FPS_MERCHANT_WALLET_GIVEN,
    unconverted: MERCHANT_WALLET_UNCONVERTED,
  },
  {
    file: 'src/app/texts/sc/zyl/unit-trust/notices-main.ts',
    exportName: 'ZYL_SC_UNIT_TRUST_NOTICES_MAIN',
    simplified: ZYL_SC_UNIT_TRUST_NOTICES_MAIN,
    traditional: ZYL_TC_UNIT_TRUST_NOTICES_MAIN,
    given: ZYL_SC_UNIT_TRUST_NOTICES_MAIN_GIVEN,
    omit: ['common.download_tnc', 'common.non_paper_tnc'],
  },
  {
    file: 'src/app/texts/sc/zyl/unit-trust/self-declaration-subscription.ts',
    exportName: 'ZYL_SC_UNIT_TRUST_SUBSCRIPTION',
    simplified: ZYL_SC_UNIT_TRUST_SUBSCRIPTION,
    traditional: ZYL_TC_UNIT_TRUST_SUBSCRIPTION,
    given: ZYL_SC_UNIT_TRUST_SUBSCRIPTION_GIVEN,
  },
  {
    file: 'src/app/texts/sc/zyl/utdmp-verify/notice-intro.ts',
    exportName: 'ZYL_SC_UTDMP_NOTICE_INTRO',
    simplified: ZYL_SC_UTDMP_NOTICE_INTRO,
    traditional: ZYL_TC_UTDMP_NOTICE_INTRO,
    given: ZYL_SC_UTDMP_NOTICE_INTRO_GIVEN,
  },
  {
    file: 'src/app/texts/sc/zyl/utdmp-verify/verification.ts',
    exportName: 'ZYL_SC_UTDMP_VERIFICATION',
    simplified: ZYL_SC_UTDMP_VERIFICATION,
    traditional: ZYL_TC_UTDMP_VERIFICATION,
    given: ZYL_SC_UTDMP_VERIFICATION_GIVEN,
  },
];
