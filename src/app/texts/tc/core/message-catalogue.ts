import { CodeCatalogue, codeCatalogue } from '../../code-table';
import { TC_ACCOUNT_CODES } from './message-codes-account';
import { TC_CARD_CODES } from './message-codes-card';
import { TC_GENERAL_CODES } from './message-codes-general';
import { TC_INVESTMENT_CODES } from './message-codes-investment';
import { TC_MPF_CODES } from './message-codes-mpf';
import { TC_PAYMENT_CODES } from './message-codes-payment';

/** Message-code catalogue of this language: the text of each result code, under the English codes. */
export const TC_MESSAGE_JSON: CodeCatalogue = codeCatalogue({
  ...TC_GENERAL_CODES,
  ...TC_ACCOUNT_CODES,
  ...TC_PAYMENT_CODES,
  ...TC_CARD_CODES,
  ...TC_INVESTMENT_CODES,
  ...TC_MPF_CODES,
});
