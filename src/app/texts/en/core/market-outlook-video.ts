import { TranslationFamily } from '../../../language/translation-table';

/** Market-outlook videos and articles: search, filters, views and the mobile-data warning. */
export const EN_MARKET_OUTLOOK_VIDEO: TranslationFamily = {
  title: 'Discover the latest market trends',
  search: 'Search',
  date: 'Date',
  filter: 'Filter',
  filterAll: 'All',
  suggestion: 'Suggestions',
  category: {
    all: 'All',
    video: 'Video',
    article: 'Article',
  },
  views: 'views',
  related_inv_prod: 'Related Investment Products',
  network_dialog: {
    title: 'You are using mobile data!',
    content: 'Playing videos over mobile data may incur data charges. Do you want to continue?',
  },
  share: 'Share',
  funds: 'Funds',
  invalid_time: 'The end date cannot be earlier than the start date. Please select again.',
  apply: 'Apply',
  reset: 'Reset',
  video: 'Video',
};
