import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/** The government Cash Payout Scheme promotion: popup, banner, reminder and registration result. */
export const TC_CASH_PAYOUT: TranslationFamily = {
  scheme_name: '政府「現金發放計劃」',
  message1: '全民派1萬，贊嶺變2萬！',
  message2: '經贊嶺登記，以贊嶺戶口收取政府發放的款項，<br>贊嶺再額外送你港幣10,000元。',
  message3: '受條款及細則約束。',
  close: '關閉',
  login: '登入以登記',
  not_remind: '不再提示',
  banner_click: '按',
  banner_here: '此',
  banner_message: '經贊嶺登記「現金發放計劃」，款項即時加倍。',
  reminder_title: '提示',
  reminder_message: '你尚未經贊嶺登記「現金發放計劃」，請於登記期完結前登記。',
  registration_completed: '「現金發放計劃」登記完成',
  registration_text:
    '你已成功經贊嶺登記「現金發放計劃」。款項將於YYYY年MM月DD日或之前存入你的指定戶口。如有查詢，請致電贊嶺銀行熱線：' +
    TEL.creditCard.spaced +
    '。',
  registration_text2:
    '你已經贊嶺登記「現金發放計劃」。如有查詢，請致電贊嶺銀行熱線：' + TEL.creditCard.spaced + '。',
  reference_no: '參考編號',
  account_no: '戶口號碼',
  telephone_no: '電話號碼',
};
