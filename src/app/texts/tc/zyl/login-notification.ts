import { TranslationTable } from '../../../language/translation-table';

/** Login-notification setting texts, in traditional Chinese. */
export const ZYL_TC_LOGIN_NOTIFICATION_JSON: TranslationTable = {
  title: '手機程式通知',
  subtitle: '登入通知',
  enable: '啟用',
  disable: '停用',
  important_info:
    '<p><b>重要提示</b><br />啟用登入通知後，每當你在沒有雙重認證的情況下登入齊綸通服務及流動理財，本行均會向你發出登入通知。<br />\u00a0<br />請確保你已向本行登記有效的電郵地址或手機號碼，並在有需要時更新你的聯絡資料，以便接收有關通知。<br />\u00a0<br /><b>風險披露</b><br />如你停用登入通知，你可能較難察覺你的齊綸通服務賬戶內的可疑活動。<br /><br /></p>',
  reminder_alert: {
    heading: '提示',
    content:
      '<p>你確定要停止接收登入通知嗎？<br /><br />按「確定」以你的Vokan 或一次性密碼作認證。</p>',
    content_not_vokan: '你需要啟動Vokan/ 一次性密碼才可停止接收登入通知。',
    back: '返回',
    confirm: '確定',
    ok: '確定',
  },
  email_alert: {
    title: '更新你的齊綸通服務電郵地址',
    title_pb: '更新你的私人銀行電郵地址',
    text: '根據本行記錄，你未有登記齊綸通服務電郵地址，請使用<b>贊嶺銀行網站登入齊綸通服務並前往「設定」>「通訊資料」</b>更新你的齊綸通服務電郵地址以接收本行發出的電郵通知。',
    text_pb:
      '根據本行記錄，你未有登記私人銀行電郵地址，請使用贊嶺銀行網站登入<b>私人銀行並前往「設定」>「通訊資料」</b>更新你的電郵地址以接收本行發出的電郵通知。',
    remindMeLater: '稍後提醒我',
  },
  Vokan: {
    title: 'Token 认证',
    label: '请确认你的 token PIN to proceed.',
    faceID: '面部 ID',
    forgot_pin: '忘記密碼?',
  },
};
