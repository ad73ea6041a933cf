import { TranslationTable } from '../../language/translation-table';
import { TC_ACCOUNT_JSON } from './account';
import { TC_JSON } from './core';
import { TC_TRANSACTION } from './transaction';
import { ZYL_TC_JSON } from './zyl';

/** The tables of this language in the order they are merged; a later family replaces an earlier one. */
export const TABLES: readonly TranslationTable[] = [
  TC_JSON,
  TC_ACCOUNT_JSON,
  TC_TRANSACTION,
  ZYL_TC_JSON,
];
