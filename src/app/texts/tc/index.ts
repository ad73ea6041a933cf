import { TranslationTable } from '../../language/translation-table';
import * as TC_account from './account';
import { TC_JSON } from './core';
import * as TC_transaction from './transaction';
import { ZYL_TC_JSON } from './zyl';

/** The modules of the account names (`TC_ACCOUNT_JSON`) and of the transaction codes (`TC_TRANSACTION`). */
export { TC_account, TC_transaction };

/** The tables of this language in the order they are merged; a later family replaces an earlier one. */
export const TABLES: readonly TranslationTable[] = [
  TC_JSON,
  TC_account.TC_ACCOUNT_JSON,
  TC_transaction.TC_TRANSACTION,
  ZYL_TC_JSON,
];
