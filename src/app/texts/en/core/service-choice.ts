import { TranslationFamily } from '../../../language/translation-table';

/** The row of the additional-service choice that stands for every service. */
export const EN_ANY_SERVICE: TranslationFamily = {
  any: 'Any service',
};
