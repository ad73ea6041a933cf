import { MessageEntry } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Account, transfer and payment codes that the app itself names, in traditional Chinese: the
 * login's error step, the error record's code types and the account field checks.
 */
export const TC_ACCOUNT_CODES: { readonly [code: string]: MessageEntry } = {
  PBKE0016: {
    title:
      '對不起，我們的記錄沒有您的賬戶，請於辦公時間內聯絡開戶分行，或於服務時間內致電熱線 ' +
      TEL.internetBanking.solid +
      ' 查詢。',
  },
  PBKE0017: {
    title:
      '對不起，您的賬戶已被停用。請透過贊嶺銀行手機程式中的「設定 > 密碼中心」重設服務，或於服務時間內致電 ' +
      TEL.internetBanking.spaced +
      ' 查詢。(PBKE0017)',
  },
  PBKE003501: { title: '多謝閣下查詢。此服務只於以下辦公時間提供，請稍後再查詢﹕' },
  PBKE003502: { title: '星期一至星期五\u3000： 上午10時至下午4時30分' },
  PBKE003503: { title: '星期六\u3000\u3000\u3000\u3000\u3000： 上午10時至上午11時45分' },
  PBKE0036: { title: '賬戶資料錯誤，請再試。' },
  PBKE0037: {
    title:
      '對不起，您的賬戶已被停用。請透過贊嶺銀行手機程式中的「設定 > 密碼中心」重設服務，或於服務時間內致電 ' +
      TEL.internetBanking.spaced +
      ' 查詢。(PBKE0037)',
  },
  PBKE0043: { title: '提取賬戶之可用結餘不足' },
  PBKE0831: {
    title: '你不可重用之前的密碼',
    label: '你不可重用之前的密碼，請設定新密碼。(PBKE0831)',
  },
  ICEIN040001: {
    title: '我們的記錄沒有你的電郵地址。請登入齊綸通，於「設定」>「聯絡資料」更新你的電郵地址。',
  },
  ICEPP100011: {
    title:
      '對不起，您的指示未能接受。請於辦公時間內聯絡開戶分行，或於服務時間內致電熱線 ' +
      TEL.internetBanking.solid +
      ' 查詢。',
  },
  ICEPP100016: { title: '存入賬戶號碼輸入錯誤，請重試。' },
  ICEPP110006: { title: '每次要求最多' },
  ICEPP110007: { title: '位付款人。' },
};
