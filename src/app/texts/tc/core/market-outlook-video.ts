import { TranslationFamily } from '../../../language/translation-table';

/** Market-outlook videos and articles: search, filters, views and the mobile-data warning. */
export const TC_MARKET_OUTLOOK_VIDEO: TranslationFamily = {
  title: '掌握最新市場動向',
  search: '搜尋',
  date: '日期',
  filter: '篩選',
  filterAll: '全部',
  suggestion: '建議',
  category: {
    all: '全部',
    video: '影片',
    article: '文章',
  },
  views: '次觀看',
  related_inv_prod: '相關投資產品',
  network_dialog: {
    title: '你正在使用流動數據！',
    content: '以流動數據播放影片或須支付數據費用。是否繼續？',
  },
  share: '分享',
  funds: '基金',
  invalid_time: '結束日期不可早於開始日期，請重新選擇。',
  apply: '套用',
  reset: '取消',
  video: '影片',
};
