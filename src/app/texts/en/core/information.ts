/*
 * Holds four independent groups of fixed English labels for notices, help links, an agreement
 * popup and the cookie notice. Nothing is computed or shared between them; the titles of the
 * individual terms documents sit one level deeper, under terms_and_conditions.
 */
import { TranslationFamily } from '../../../language/translation-table';

/** Labels of the information pages: important notices, FAQ and security tips, cookies, the terms popup. */
export const EN_IMPORTANTS_NOTICE: TranslationFamily = {
  tnc: 'Terms & Conditions',
  disclaimer: 'Disclaimer',
  privacy_statements: 'Privacy Statements',
  terms_and_conditions: {
    corporateZylnet: 'Corporate Zylnet and Zan Corporate Online Service',
    bankServices: 'Bank Services relating to Faster Payment System',
    eStatement: 'e-Statement/e-Advice Service',
    electronicBill: 'Electronic Bill Presentment and Payment Service',
    termsAndConditionsAmendment: 'Terms and Conditions Amendment',
    electronicBillAmendment:
      'Notice of Amendments to the Customer Terms and Conditions for Electronic Bill Presentment and Payment Service',
  },
};

export const EN_FAQ_AND_SECURITY_TIPS: TranslationFamily = {
  faq: 'FAQ',
  security_tips: 'Security Tips',
  contact_us: 'Contact Us',
  Vokan: 'Vokan',
};

/**
 * Holds two separate agreeing labels: tnc_agree states that the information was read and
 * understood, while disclaimer_agree is a bare "OK".
 */
export const EN_IMPORTANT_NOTES: TranslationFamily = {
  title: 'Important Notes',
  tnc_agree: 'I have read and understood the above information',
  tnc_cancel: 'Cancel',
  disclaimer_agree: 'OK',
};

/**
 * The notice is stored in pieces: info_text1 stops at "please read our", info_text2 names the
 * statement, and full_stop supplies the period. info_text1_VO differs only in spelling out "Z A
 * N", so wording changes belong in both.
 */
export const EN_COOKIES: TranslationFamily = {
  info_title: 'Cookies information',
  full_stop: '. ',
  info_text1:
    'Zan App uses cookies to improve your browsing experience. You give consent for cookies to be used if you continue to browse this app. To learn more about how our app uses cookies, please read our',
  info_text1_VO:
    'Z A N App uses cookies to improve your browsing experience. You give consent for cookies to be used if you continue to browse this app. To learn more about how our app uses cookies, please read our',
  info_text2: 'Privacy Policy Statement',
  info_text3: 'More info',
  accept: 'Accept',
};
