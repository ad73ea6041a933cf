import { CodeCatalogue, codeCatalogue } from '../../code-table';

/**
 * Error-code catalogue of this language. It is laid over the message-code catalogue, so a code
 * that both hold shows the entry kept here.
 */
export const EN_ERROR_MESSAGE_JSON: CodeCatalogue = codeCatalogue({});
