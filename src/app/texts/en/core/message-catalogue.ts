import { CodeCatalogue, codeCatalogue } from '../../code-table';
import { EN_ACCOUNT_CODES } from './message-codes-account';
import { EN_CARD_CODES } from './message-codes-card';
import { EN_GENERAL_CODES } from './message-codes-general';
import { EN_INVESTMENT_CODES } from './message-codes-investment';
import { EN_MPF_CODES } from './message-codes-mpf';
import { EN_PAYMENT_CODES } from './message-codes-payment';

/** English message-code catalogue: the text of each result code the bank's systems and the app report. */
export const EN_MESSAGE_JSON: CodeCatalogue = codeCatalogue({
  ...EN_GENERAL_CODES,
  ...EN_ACCOUNT_CODES,
  ...EN_PAYMENT_CODES,
  ...EN_CARD_CODES,
  ...EN_INVESTMENT_CODES,
  ...EN_MPF_CODES,
});
