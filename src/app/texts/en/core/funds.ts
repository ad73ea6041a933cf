import { TranslationFamily } from '../../../language/translation-table';

/** The funds menu. */
export const EN_FUNDS: TranslationFamily = {
  funds_search: 'Fund Search',
  my_funds: 'My Funds',
  top_10: 'Top 10',
  funds_news: 'Fund News',
};
