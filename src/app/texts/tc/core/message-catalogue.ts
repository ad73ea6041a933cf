import { CodeCatalogue, codeCatalogue } from '../../code-table';
import { TC_ACCOUNT_CODES } from './message-codes-account';
import { TC_GENERAL_CODES } from './message-codes-general';

/** Message-code catalogue of this language: the text of each result code, under the English codes. */
export const TC_MESSAGE_JSON: CodeCatalogue = codeCatalogue({
  ...TC_GENERAL_CODES,
  ...TC_ACCOUNT_CODES,
});
