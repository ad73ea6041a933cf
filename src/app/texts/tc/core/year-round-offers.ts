import { TranslationFamily } from '../../../language/translation-table';

/** The categories and detail tabs of the year-round card offers. */
export const TC_YEAR_ROUND_OFFERS: TranslationFamily = {
  dining: '美食',
  shopping: '購物',
  lifestyle: '生活',
  tnc: '條款及細則',
  offer: '優惠',
  contact: '聯絡資料',
};
