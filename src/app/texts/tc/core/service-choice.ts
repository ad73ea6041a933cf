import { TranslationFamily } from '../../../language/translation-table';

/** The row of the additional-service choice that stands for every service. */
export const TC_ANY_SERVICE: TranslationFamily = {
  any: '任何服務',
};
