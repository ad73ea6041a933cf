import { CodeCatalogue, codeCatalogue } from '../../code-table';
import { EN_ACCOUNT_CODES } from './message-codes-account';
import { EN_GENERAL_CODES } from './message-codes-general';

/** English message-code catalogue: the text of each result code the bank's systems and the app report. */
export const EN_MESSAGE_JSON: CodeCatalogue = codeCatalogue({
  ...EN_GENERAL_CODES,
  ...EN_ACCOUNT_CODES,
});
