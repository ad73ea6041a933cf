/*
 * Labels four separate families, each under its own key in TC_JSON; importants_notice and
 * important_notes are different entries despite their similar names.
 */
import { TranslationFamily } from '../../../language/translation-table';

/** Labels of the information pages: important notices, FAQ and security tips, cookies, the terms popup. */
export const TC_IMPORTANTS_NOTICE: TranslationFamily = {
  tnc: '條款及細則',
  disclaimer: '聲明',
  privacy_statements: '私隱聲明',
  terms_and_conditions: {
    corporateZylnet: '企業齊綸通服務及贊嶺企業網上銀行',
    bankServices: '快速支付系統的銀行服務',
    eStatement: '電子結單/電子通知書服務',
    electronicBill: '電子賬單及繳費服務',
    termsAndConditionsAmendment: '條款及細則修訂',
    electronicBillAmendment: '電子賬單及繳費服務條款及細則之修訂通知',
  },
};

export const TC_FAQ_AND_SECURITY_TIPS: TranslationFamily = {
  faq: '常見問題',
  security_tips: '保安提示',
  contact_us: '聯絡我們',
  Vokan: 'Vokan',
};

/**
 * The agreement speaks of the information above, so it belongs below the notes.
 */
export const TC_IMPORTANT_NOTES: TranslationFamily = {
  title: '重要資訊',
  tnc_agree: '本人已參閱並明白上述重要資料',
  tnc_cancel: '取消',
  disclaimer_agree: '明白',
};

/**
 * info_text1 stops at 請參閱, so info_text2 and then full_stop must follow to complete the sentence.
 */
export const TC_COOKIES: TranslationFamily = {
  info_title: 'Cookies資訊',
  full_stop: '。',
  info_text1:
    '贊嶺銀行手機程式使用Cookies以改善你的瀏覽體驗。如你繼續瀏覽本手機程式，即表示你同意本行使用Cookies。如欲了解本手機程式如何使用Cookies，請參閱',
  info_text1_VO:
    'Z A N 手機程式使用Cookies以改善你的瀏覽體驗。如你繼續瀏覽本手機程式，即表示你同意本行使用Cookies。如欲了解本手機程式如何使用Cookies，請參閱',
  info_text2: '《私隱政策聲明》',
  info_text3: '了解更多',
  accept: '接受',
};
