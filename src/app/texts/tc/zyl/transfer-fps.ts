import { TranslationTable } from '../../../language/translation-table';
import { ZYL_TC_FPS_ACCOUNTS_PAYEES } from './transfer-fps/accounts-payees';
import { ZYL_TC_FPS_AMOUNT_DATE } from './transfer-fps/amount-date';
import { ZYL_TC_FPS_CONFIRM_INSTRUCTIONS } from './transfer-fps/confirm-instructions';
import { ZYL_TC_FPS_QR_CODES } from './transfer-fps/qr-codes';
import { ZYL_TC_FPS_MERCHANT_WALLET } from './transfer-fps/merchant-wallet';

/**
 * FPS transfer texts, in traditional Chinese: one module per group of screens, in the table's order of
 * families.
 */
export const ZYL_TC_TRANSFER_FPS_JSON: TranslationTable = {
  ...ZYL_TC_FPS_ACCOUNTS_PAYEES,
  ...ZYL_TC_FPS_AMOUNT_DATE,
  ...ZYL_TC_FPS_CONFIRM_INSTRUCTIONS,
  ...ZYL_TC_FPS_QR_CODES,
  ...ZYL_TC_FPS_MERCHANT_WALLET,
};
