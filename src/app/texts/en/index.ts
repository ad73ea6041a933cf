import { TranslationTable } from '../../language/translation-table';
import { EN_ACCOUNT_JSON } from './account';
import { EN_JSON } from './core';
import { EN_TRANSACTION } from './transaction';
import { ZYL_EN_JSON } from './zyl';

/** The tables of this language in the order they are merged; a later family replaces an earlier one. */
export const TABLES: readonly TranslationTable[] = [
  EN_JSON,
  EN_ACCOUNT_JSON,
  EN_TRANSACTION,
  ZYL_EN_JSON,
];
