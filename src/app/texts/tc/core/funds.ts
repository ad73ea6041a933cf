import { TranslationFamily } from '../../../language/translation-table';

/** The funds menu. */
export const TC_FUNDS: TranslationFamily = {
  funds_search: '基金搜尋',
  my_funds: '我的基金',
  top_10: '十大基金',
  funds_news: '基金資訊',
};
