import { TranslationTable } from '../../language/translation-table';
import * as SC_account from './account';
import { SC_JSON } from './core';
import * as SC_transaction from './transaction';
import { ZYL_SC_JSON } from './zyl';

/** The modules of the account names (`SC_ACCOUNT_JSON`) and of the transaction codes (`SC_TRANSACTION`). */
export { SC_account, SC_transaction };

/** The tables of this language in the order they are merged; a later family replaces an earlier one. */
export const TABLES: readonly TranslationTable[] = [
  SC_JSON,
  SC_account.SC_ACCOUNT_JSON,
  SC_transaction.SC_TRANSACTION,
  ZYL_SC_JSON,
];
