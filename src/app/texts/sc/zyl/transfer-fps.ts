import { TranslationTable } from '../../../language/translation-table';
import { ZYL_SC_FPS_ACCOUNTS_PAYEES } from './transfer-fps/accounts-payees';
import { ZYL_SC_FPS_AMOUNT_DATE } from './transfer-fps/amount-date';
import { ZYL_SC_FPS_CONFIRM_INSTRUCTIONS } from './transfer-fps/confirm-instructions';
import { ZYL_SC_FPS_QR_CODES } from './transfer-fps/qr-codes';
import { ZYL_SC_FPS_MERCHANT_WALLET } from './transfer-fps/merchant-wallet';

/**
 * FPS transfer texts, in simplified Chinese: one module per group of screens, in the table's order of
 * families.
 */
export const ZYL_SC_TRANSFER_FPS_JSON: TranslationTable = {
  ...ZYL_SC_FPS_ACCOUNTS_PAYEES,
  ...ZYL_SC_FPS_AMOUNT_DATE,
  ...ZYL_SC_FPS_CONFIRM_INSTRUCTIONS,
  ...ZYL_SC_FPS_QR_CODES,
  ...ZYL_SC_FPS_MERCHANT_WALLET,
};
