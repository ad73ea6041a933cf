import { TranslationFamily } from '../../../language/translation-table';

/** A deposit account's statement tab. */
export const TC_DEPOSIT_ACCOUNT: TranslationFamily = {
  statement: '月結單',
};
