import { TranslationFamily } from '../../../language/translation-table';

/** The categories and detail tabs of the year-round card offers. */
export const EN_YEAR_ROUND_OFFERS: TranslationFamily = {
  dining: 'Dining',
  shopping: 'Shopping',
  lifestyle: 'Lifestyle',
  tnc: 'Terms & Conditions',
  offer: 'Offer',
  contact: 'Contact Info',
};
