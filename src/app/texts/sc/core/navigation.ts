/*
 * Provides the short labels around the screens as independent constant tables, one for each area
 * of the interface. Nothing is computed here. Some values are complete texts, while others are
 * fragments or templates that need a number or a label joined to them, so spaces and double-brace
 * placeholders are part of the value.
 */
import { TranslationFamily } from '../../../language/translation-table';

/** Texts that frame the screens: tab bar, header buttons, side-menu titles, screen-reader words, inbox. */
export const SC_MAIN_TAB: TranslationFamily = {
  my_banking: '账户概览',
  investment: '投资',
  welvo: 'Welvo',
  fps: '转数快',
  transfers: 'Transfers',
  hot_offers: '火热优惠',
  qr_scan: 'QR Scan',
  vokan: 'Vokan',
  new: '全新',
};

export const SC_MENU_ICON: TranslationFamily = {
  inbox: '信箱',
};

/**
 * selected and unselected begin with a space that keeps them apart from a label they are appended
 * to. goToSlide takes a page number: 3 gives 转到第3页.
 */
export const SC_ACCESSIBILITY: TranslationFamily = {
  information: '资讯',
  nearby: '最近',
  list_view: '列表显示',
  map_view: '地图显示',
  budget_exceeded: '超过预算',
  goToBottom: '向下滚动',
  goToSlide: '转到第{{page}}页',
  selected: ' 已选取',
  unselected: ' 未选取',
  minus: '负',
};

/**
 * The same key can read differently elsewhere: my_banking is 我的账户 here but 账户概览 in SC_MAIN_TAB.
 */
export const SC_SECTIONS: TranslationFamily = {
  cash_payout: '现金发放计划',
  pre_registration: '预先登记',
  mobile_banking: '流动理财',
  corporate_banking: '企业流动理财',
  collect_welvo: '访客：领取Welvo',
  lifestyle: '生活',
  services_and_offers: '服务及优惠',
  investment: '投资',
  e_ticket: '柜台取票',
  settings: '设定',
  find_us: '联络我们',
  faq_and_security_tips: '常见问题及保安提示',
  important_notice: '重要通知',
  private_banking: '私人银行',
  safe_deposit_box: '保管箱',
  orvane: '澄曜理财',
  orvane_private: '澄曜私人理财',
  maltor_account: 'Maltor账户',
  tessel: 'Tessel',
  yaccount: 'Y账户',
  auto_payroll: '自动转账出粮',
  tumbo: 'Tumbo',
  time_deposit: '定期存款',
  card_products: '信用卡产品',
  credit_card_activation: '信用卡启动',
  application: '申请',
  upload_document: '上载文件',
  offers: '优惠',
  latest_promotions: '最新推广',
  travion_offers: 'Travion优惠',
  year_round_offers: '全年优惠',
  tovik: 'Tovik',
  lumora: 'Zan MALL / Lumora',
  zanmall: 'Zan MALL',
  credit_card_account_management: '信用卡账户管理',
  mortgage: '按揭',
  consumer_loans: '私人贷款',
  insurance_services: '保险服务',
  mpf: '强积金',
  hot_offers: '火热优惠',
  my_banking: '我的账户',
  ecard: '电子卡',
  fx_margin: '外汇孖展',
  maintenance_schedule: '系统维护时间表',
  account_service: '账户服务',
  transfer_payment: '转账及付款',
  wealth_management: '财富管理',
  insurance: '保险',
  mpf_orso: '强积金／职业退休计划',
  product_service: '产品及服务',
  find_us2: '联络我们',
  about_us: '关于我们',
};

/**
 * tvk_amount and tvk_amount_2 are two halves with room for a figure between them, and the multiple
 * of 100 is fixed in the text. amount_msg takes both figures instead: amount 5,000 and multiple
 * 100 give 港币5,000元 and HK$100.
 */
export const SC_MESSAGE: TranslationFamily = {
  required: '必需填写',
  tvk_amount: '必需超过',
  tvk_amount_2: '和100的倍数',
  amount_msg: '拟申请之分期贷款额最低为港币{{amount}}元，并须以HK${{multiple}}为单位',
  invalid_email: '电邮格式不正确',
  invalid_tel: '电话格式不正确',
  invalid_name: '申请姓名必须在{{words}}个字元内',
  no_record: '没有记录',
  not_positive: '必需大於零',
};

export const SC_INBOX: TranslationFamily = {
  inbox_title: '信箱',
  general_title: '一般讯息',
  webmail_title: '投资通告',
  no_msg: '你目前没有新信息',
  edit: '编辑',
  delete: '移除',
  cancel: '取消',
};

export const SC_HEADER: TranslationFamily = {
  menu: '选单',
  back: '返回',
  close: '关闭',
};

export const SC_PIPES: TranslationFamily = {
  txnDate: {
    immediate: '即时',
  },
};

/**
 * The opening line is repeated in both entries. Line breaks are newline characters here, not HTML.
 */
export const SC_FIRST_TIME_LOGIN: TranslationFamily = {
  message_with_bio_auth: '欢迎使用流动理财\n\n你可随时到Zan App内的「设定」启用生物认證。',
  message: '欢迎使用流动理财',
};

export const SC_SOFT_KEYPAD_VO: TranslationFamily = {
  dot: '小数点',
  backspace: '删除',
};

export const SC_VOKAN: TranslationFamily = {
  head: 'Vokan服务',
  more: '全新Vokan服务，了解更多',
};
