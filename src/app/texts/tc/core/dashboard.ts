import { TranslationFamily } from '../../../language/translation-table';

/** The services entry of the account dashboard. */
export const TC_DASHBOARD: TranslationFamily = {
  services: '服務',
};
