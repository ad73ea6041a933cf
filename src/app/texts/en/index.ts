import { TranslationTable } from '../../language/translation-table';
import * as EN_account from './account';
import { EN_JSON } from './core';
import * as EN_transaction from './transaction';
import { ZYL_EN_JSON } from './zyl';

/** The modules of the account names (`EN_ACCOUNT_JSON`) and of the transaction codes (`EN_TRANSACTION`). */
export { EN_account, EN_transaction };

/** The tables of this language in the order they are merged; a later family replaces an earlier one. */
export const TABLES: readonly TranslationTable[] = [
  EN_JSON,
  EN_account.EN_ACCOUNT_JSON,
  EN_transaction.EN_TRANSACTION,
  ZYL_EN_JSON,
];
