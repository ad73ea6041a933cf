import { CodeCatalogue, codeCatalogue, codeEntries } from '../../code-table';
import { SC_ERROR_CATALOGUE_TABLE } from './error-catalogue-table';

/**
 * Error-code catalogue of this language. It is laid over the message-code catalogue, so a code
 * that both hold shows the entry kept here. It is the traditional catalogue written in simplified
 * characters (`npm run texts:simplified`).
 */
export const SC_ERROR_MESSAGE_JSON: CodeCatalogue = codeCatalogue(
  codeEntries(SC_ERROR_CATALOGUE_TABLE),
);
