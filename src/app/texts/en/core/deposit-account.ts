import { TranslationFamily } from '../../../language/translation-table';

/** A deposit account's statement tab. */
export const EN_DEPOSIT_ACCOUNT: TranslationFamily = {
  statement: 'Statement',
};
