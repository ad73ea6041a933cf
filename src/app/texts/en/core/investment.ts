import { TranslationFamily } from '../../../language/translation-table';

/** The investment menu: FX and precious-metal margin, gold. */
export const EN_INVESTMENT: TranslationFamily = {
  fx_margin: 'FX/Precious Metal Margin Trading',
  gold: 'Gold',
  mobile_banking_login: 'Log in to Mobile Banking',
  view_service_details: 'View Service Details',
  view_gold_price: 'View Gold Price',
  search: 'Search',
};
