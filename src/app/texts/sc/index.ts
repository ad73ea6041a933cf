import { TranslationTable } from '../../language/translation-table';
import { SC_ACCOUNT_JSON } from './account';
import { SC_JSON } from './core';
import { SC_TRANSACTION } from './transaction';
import { ZYL_SC_JSON } from './zyl';

/** The tables of this language in the order they are merged; a later family replaces an earlier one. */
export const TABLES: readonly TranslationTable[] = [
  SC_JSON,
  SC_ACCOUNT_JSON,
  SC_TRANSACTION,
  ZYL_SC_JSON,
];
