import { TranslationFamily } from '../../../language/translation-table';

/** The investment menu: FX and precious-metal margin, gold. */
export const TC_INVESTMENT: TranslationFamily = {
  fx_margin: '外匯／貴金屬孖展買賣',
  gold: '黃金',
  mobile_banking_login: '登入流動理財',
  view_service_details: '查看服務詳情',
  view_gold_price: '查看金價',
  search: '搜尋',
};
