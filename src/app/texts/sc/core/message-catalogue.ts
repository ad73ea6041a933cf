import { CodeCatalogue, codeCatalogue } from '../../code-table';
import { SC_ACCOUNT_CODES } from './message-codes-account';
import { SC_GENERAL_CODES } from './message-codes-general';

/** Message-code catalogue of this language: the text of each result code, under the English codes. */
export const SC_MESSAGE_JSON: CodeCatalogue = codeCatalogue({
  ...SC_GENERAL_CODES,
  ...SC_ACCOUNT_CODES,
});
