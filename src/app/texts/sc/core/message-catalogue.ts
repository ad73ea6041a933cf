import { CodeCatalogue, codeCatalogue, codeEntries } from '../../code-table';
import { SC_ACCOUNT_CODES } from './message-codes-account';
import { SC_CARD_CODES } from './message-codes-card';
import { SC_GENERAL_CODES } from './message-codes-general';
import { SC_INVESTMENT_CODES } from './message-codes-investment';
import { SC_MPF_CODES } from './message-codes-mpf';
import { SC_PAYMENT_CODES } from './message-codes-payment';

/**
 * Message-code catalogue of this language: the text of each result code, under the English codes.
 * Its families are derived from the traditional ones (`npm run texts:simplified`).
 */
export const SC_MESSAGE_JSON: CodeCatalogue = codeCatalogue({
  ...codeEntries(SC_GENERAL_CODES),
  ...codeEntries(SC_ACCOUNT_CODES),
  ...codeEntries(SC_PAYMENT_CODES),
  ...codeEntries(SC_CARD_CODES),
  ...codeEntries(SC_INVESTMENT_CODES),
  ...codeEntries(SC_MPF_CODES),
});
