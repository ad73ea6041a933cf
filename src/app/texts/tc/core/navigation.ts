/*
 * Holds fixed wording for the app's frame as separate, independent constants, so nothing here runs
 * beyond building the objects and no constant reads another. Words in double braces are left in
 * the strings as slots to be filled later, so their names must survive any rewording.
 */
import { TranslationFamily } from '../../../language/translation-table';

/** Texts that frame the screens: tab bar, header buttons, side-menu titles, screen-reader words, inbox. */
export const TC_MAIN_TAB: TranslationFamily = {
  my_banking: '賬戶概覽',
  investment: '投資',
  welvo: 'Welvo',
  fps: '轉數快',
  transfers: 'Transfers',
  hot_offers: '火熱優惠',
  qr_scan: 'QR Scan',
  vokan: 'Vokan',
  new: '全新',
};

export const TC_MENU_ICON: TranslationFamily = {
  inbox: '信箱',
};

/**
 * The leading space in the selected and unselected words is part of the value: it keeps them apart
 * from a label they are appended to. With page 3, goToSlide reads 轉到第3頁.
 */
export const TC_ACCESSIBILITY: TranslationFamily = {
  information: '資訊',
  nearby: '最近',
  list_view: '列表顯示',
  map_view: '地圖顯示',
  budget_exceeded: '超過預算',
  goToBottom: '向下滾動',
  goToSlide: '轉到第{{page}}頁',
  selected: ' 已選取',
  unselected: ' 未選取',
  minus: '負',
};

/**
 * Wording shared with other keys is a separate copy: find_us and find_us2 read alike, and
 * hot_offers repeats the tab bar's text, while my_banking differs from the tab of that name.
 * Changing one leaves the others as they were.
 */
export const TC_SECTIONS: TranslationFamily = {
  cash_payout: '現金發放計劃',
  pre_registration: '預先登記',
  mobile_banking: '流動理財',
  corporate_banking: '企業流動理財',
  collect_welvo: '訪客：領取Welvo',
  lifestyle: '生活',
  services_and_offers: '服務及優惠',
  investment: '投資',
  e_ticket: '櫃台取票',
  settings: '設定',
  find_us: '聯絡我們',
  faq_and_security_tips: '常見問題及保安提示',
  important_notice: '重要通知',
  private_banking: '私人銀行',
  safe_deposit_box: '保管箱',
  orvane: '澄曜理財',
  orvane_private: '澄曜私人理財',
  maltor_account: 'Maltor賬戶',
  tessel: 'Tessel',
  yaccount: 'Y賬戶',
  auto_payroll: '自動轉賬出糧',
  tumbo: 'Tumbo',
  time_deposit: '定期存款',
  card_products: '信用卡產品',
  credit_card_activation: '信用卡啟動',
  application: '申請',
  upload_document: '上載文件',
  offers: '優惠',
  latest_promotions: '最新推廣',
  travion_offers: 'Travion優惠',
  year_round_offers: '全年優惠',
  tovik: 'Tovik',
  lumora: 'Zan MALL / Lumora',
  zanmall: 'Zan MALL',
  credit_card_account_management: '信用卡賬戶管理',
  mortgage: '按揭',
  consumer_loans: '私人貸款',
  insurance_services: '保險服務',
  mpf: '強積金',
  hot_offers: '火熱優惠',
  my_banking: '我的賬戶',
  ecard: '電子卡',
  fx_margin: '外匯孖展',
  maintenance_schedule: '系統維護時間表',
  account_service: '賬戶服務',
  transfer_payment: '轉賬及付款',
  wealth_management: '財富管理',
  insurance: '保險',
  mpf_orso: '強積金／職業退休計劃',
  product_service: '產品及服務',
  find_us2: '聯絡我們',
  about_us: '關於我們',
};

/**
 * The dollar sign in amount_msg is literal only because the string is in ordinary quotes; in a
 * backtick string, the dollar sign and the brace after it would start an expression and the
 * multiple slot would be lost. With amount 5,000 and multiple 100 the text ends in HK$100為單位.
 */
export const TC_MESSAGE: TranslationFamily = {
  required: '必需填寫',
  tvk_amount: '必需超過',
  tvk_amount_2: '和100的倍數',
  amount_msg: '擬申請之分期貸款額最低為港幣{{amount}}元，並須以HK${{multiple}}為單位',
  invalid_email: '電郵格式不正確',
  invalid_tel: '電話格式不正確',
  invalid_name: '申請姓名必須在{{words}}個字元內',
  no_record: '沒有記錄',
  not_positive: '必需大於零',
};

/**
 * The title repeats the word in TC_MENU_ICON but is stored separately, so a rename has to be made
 * in both places to keep them alike.
 */
export const TC_INBOX: TranslationFamily = {
  inbox_title: '信箱',
  general_title: '一般訊息',
  webmail_title: '投資通告',
  no_msg: '你目前沒有新信息',
  edit: '編輯',
  delete: '移除',
  cancel: '取消',
};

export const TC_HEADER: TranslationFamily = {
  menu: '選單',
  back: '返回',
  close: '關閉',
};

export const TC_PIPES: TranslationFamily = {
  txnDate: {
    immediate: '即時',
  },
};

/**
 * The line break here is two newline characters, not the br tags used in other texts, so it shows
 * only where the display keeps newlines; ordinary HTML flow would fold them into a space.
 */
export const TC_FIRST_TIME_LOGIN: TranslationFamily = {
  message_with_bio_auth: '歡迎使用流動理財\n\n你可隨時到Zan App內的「設定」啟用生物認證。',
  message: '歡迎使用流動理財',
};

export const TC_SOFT_KEYPAD_VO: TranslationFamily = {
  dot: '小數點',
  backspace: '刪除',
};

export const TC_VOKAN: TranslationFamily = {
  head: 'Vokan服務',
  more: '全新Vokan服務，了解更多',
};
