/*
 * Holds the fixed wording of the information pages, with no placeholders to fill.
 */
import { TranslationFamily } from '../../../language/translation-table';

/** Labels of the information pages: important notices, FAQ and security tips, cookies, the terms popup. */
export const SC_IMPORTANTS_NOTICE: TranslationFamily = {
  tnc: '条款及细则',
  disclaimer: '声明',
  privacy_statements: '私隐声明',
  terms_and_conditions: {
    corporateZylnet: '企业齐纶通服务及赞岭企业网上银行',
    bankServices: '快速支付系统的银行服务',
    eStatement: '电子结单/电子通知书服务',
    electronicBill: '电子账单及缴费服务',
    termsAndConditionsAmendment: '条款及细则修订',
    electronicBillAmendment: '电子账单及缴费服务条款及细则之修订通知',
  },
};

export const SC_FAQ_AND_SECURITY_TIPS: TranslationFamily = {
  faq: '常见问题',
  security_tips: '保安提示',
  contact_us: '联络我们',
  Vokan: 'Vokan',
};

export const SC_IMPORTANT_NOTES: TranslationFamily = {
  title: '重要资讯',
  tnc_agree: '本人已参阅并明白上述重要资料',
  tnc_cancel: '取消',
  disclaimer_agree: '明白',
};

/**
 * Read in the order info_text1, info_text2, full_stop, the pieces form one sentence: info_text1
 * stops at 请参阅 and needs the document title after it. info_text1_VO differs only in writing "Z A
 * N" for the bank's name, so edit both together.
 */
export const SC_COOKIES: TranslationFamily = {
  info_title: 'Cookies资讯',
  full_stop: '。',
  info_text1:
    '赞岭银行手机程式使用Cookies以改善你的浏览体验。如你继续浏览本手机程式，即表示你同意本行使用Cookies。如欲了解本手机程式如何使用Cookies，请参阅',
  info_text1_VO:
    'Z A N 手机程式使用Cookies以改善你的浏览体验。如你继续浏览本手机程式，即表示你同意本行使用Cookies。如欲了解本手机程式如何使用Cookies，请参阅',
  info_text2: '《私隐政策声明》',
  info_text3: '了解更多',
  accept: '接受',
};
