import { CodeCatalogue, codeCatalogue } from '../../code-table';

/** Message-code catalogue of this language: the text of each result code, under the English codes. */
export const SC_MESSAGE_JSON: CodeCatalogue = codeCatalogue({});
