import type { DerivedFamily } from './derived-family';
import { TranslationFamily } from '../../language/translation-table';
import { CodeEntries, asFamily } from '../code-table';
import { SC_ERROR_CATALOGUE_TABLE } from '../sc/core/error-catalogue-table';
import {
  SC_GIVEN_ACCOUNT_CODES,
  SC_GIVEN_CARD_CODES,
  SC_GIVEN_ERROR_CODES,
  SC_GIVEN_GENERAL_CODES,
  SC_GIVEN_PAYMENT_CODES,
} from '../sc/given/message-codes';
import { SC_ACCOUNT_CODES } from '../sc/core/message-codes-account';
import { SC_CARD_CODES } from '../sc/core/message-codes-card';
import { SC_GENERAL_CODES } from '../sc/core/message-codes-general';
import { SC_INVESTMENT_CODES } from '../sc/core/message-codes-investment';
import { SC_MPF_CODES } from '../sc/core/message-codes-mpf';
import { SC_PAYMENT_CODES } from '../sc/core/message-codes-payment';
import { TC_ERROR_MESSAGE_JSON } from '../tc/core/error-catalogue';
import { TC_ACCOUNT_CODES } from '../tc/core/message-codes-account';
import { TC_CARD_CODES } from '../tc/core/message-codes-card';
import { TC_GENERAL_CODES } from '../tc/core/message-codes-general';
import { TC_INVESTMENT_CODES } from '../tc/core/message-codes-investment';
import { TC_MPF_CODES } from '../tc/core/message-codes-mpf';
import { TC_PAYMENT_CODES } from '../tc/core/message-codes-payment';

/** The simplified message-code catalogue keeps these four characters in their traditional form. */
const KEPT = ['後', '於', '證', '複'];

function family(
  name: string,
  traditional: CodeEntries,
  simplified: TranslationFamily,
  given?: TranslationFamily,
): DerivedFamily {
  return {
    file: `src/app/texts/sc/core/message-codes-${name}.ts`,
    exportName: `SC_${name.toUpperCase()}_CODES`,
    traditional: asFamily(traditional),
    given,
    keep: KEPT,
    simplified,
  };
}

/**
 * The simplified code tables: the message-code catalogue family by family, and the error-code
 * catalogue, which is simplified throughout.
 */
export const MESSAGE_CODE_FAMILIES: readonly DerivedFamily[] = [
  family('general', TC_GENERAL_CODES, SC_GENERAL_CODES, SC_GIVEN_GENERAL_CODES),
  family('account', TC_ACCOUNT_CODES, SC_ACCOUNT_CODES, SC_GIVEN_ACCOUNT_CODES),
  family('payment', TC_PAYMENT_CODES, SC_PAYMENT_CODES, SC_GIVEN_PAYMENT_CODES),
  family('card', TC_CARD_CODES, SC_CARD_CODES, SC_GIVEN_CARD_CODES),
  family('investment', TC_INVESTMENT_CODES, SC_INVESTMENT_CODES),
  family('mpf', TC_MPF_CODES, SC_MPF_CODES),
  {
    file: 'src/app/texts/sc/core/error-catalogue-table.ts',
    exportName: 'SC_ERROR_CATALOGUE_TABLE',
    traditional: asFamily(TC_ERROR_MESSAGE_JSON.api_messages),
    given: SC_GIVEN_ERROR_CODES,
    simplified: SC_ERROR_CATALOGUE_TABLE,
  },
];
