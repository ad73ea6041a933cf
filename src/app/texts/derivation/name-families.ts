import type { DerivedFamily } from './derived-family';
import { SC_ACCOUNT_JSON } from '../sc/account';
import { SC_ACC_NAME_GIVEN, SC_ACC_NAME_OMITTED } from '../sc/given/acc-name';
import { SC_ACCOUNT_GIVEN } from '../sc/given/account';
import { SC_TRANSACTION_GIVEN } from '../sc/given/transaction';
import { SC_TRANSACTION } from '../sc/transaction';
import { ZYL_SC_ACC_NAME_JSON } from '../sc/zyl/acc-name';
import { TC_ACCOUNT_JSON } from '../tc/account';
import { TC_TRANSACTION } from '../tc/transaction';
import { ZYL_TC_ACC_NAME_JSON } from '../tc/zyl/acc-name';

/**
 * The simplified account table (account types, currencies, card products), transaction table and
 * account names of the internet-banking pages, each derived from its traditional table.
 */
export const NAME_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/account.ts',
    exportName: 'SC_ACCOUNT_JSON',
    traditional: TC_ACCOUNT_JSON,
    given: SC_ACCOUNT_GIVEN,
    simplified: SC_ACCOUNT_JSON,
  },
  {
    file: 'src/app/texts/sc/transaction.ts',
    exportName: 'SC_TRANSACTION',
    traditional: TC_TRANSACTION,
    given: SC_TRANSACTION_GIVEN,
    simplified: SC_TRANSACTION,
  },
  {
    file: 'src/app/texts/sc/zyl/acc-name.ts',
    exportName: 'ZYL_SC_ACC_NAME_JSON',
    traditional: ZYL_TC_ACC_NAME_JSON,
    given: SC_ACC_NAME_GIVEN,
    omit: SC_ACC_NAME_OMITTED,
    simplified: ZYL_SC_ACC_NAME_JSON,
  },
];
