import { CodeCatalogue, codeCatalogue, pickCodes } from '../../code-table';
import { ERROR_CATALOGUE_CODES } from '../../error-catalogue-codes';
import { EN_ERROR_CODES } from './error-codes';
import { EN_MESSAGE_JSON } from './message-catalogue';

/**
 * Error-code catalogue of this language. It is laid over the message-code catalogue, so a code
 * that both hold shows the entry kept here. Its own entries come first; for every other code it
 * carries the message-code catalogue's entry, so the overlay changes no text there.
 */
export const EN_ERROR_MESSAGE_JSON: CodeCatalogue = codeCatalogue(
  pickCodes(ERROR_CATALOGUE_CODES, EN_ERROR_CODES, EN_MESSAGE_JSON.api_messages),
);
