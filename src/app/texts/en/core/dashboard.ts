import { TranslationFamily } from '../../../language/translation-table';

/** The services entry of the account dashboard. */
export const EN_DASHBOARD: TranslationFamily = {
  services: 'Services',
};
