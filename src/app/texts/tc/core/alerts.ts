/*
 * Supplies the wording of buttons, dialogs and alerts that are not tied to one screen. TC_JSON
 * places TC_SYSTEM_COMMON under system_messages.common, next to the result-code texts, and gives
 * the other six families top-level keys of their own. In general_error the hotline is joined in at
 * load time, while {{ code }} remains as a marker to be filled later.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/** Alert and dialog texts: common alert buttons, shared dialogs, update, push-notice and contingency alerts. */
export const TC_SYSTEM_COMMON: TranslationFamily = {
  confirm_btn: '確認',
  okay_btn: '確定',
  okay_all_lang_btn: '確定 OK',
  reenable_btn: '重新啟用',
  setting_btn: '設定',
  cancel_btn: '取消',
  retry_btn: '重試',
  keep_me_login_btn: '保持登入',
  general_error: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。{{ code }}',
  },
  confirm_leave: {
    title: '確認離開？',
  },
};

/**
 * The confirm label here is 確定, while TC_DIALOGS.confirm reads 確認, so the two keys are not
 * interchangeable.
 */
export const TC_ACTIONS: TranslationFamily = {
  logout: '登出',
  save: '儲存',
  confirm: '確定',
};

/**
 * The lucky-draw start day and prize total are fixed words in the text, so they change only by
 * editing it.
 */
export const TC_DIALOGS: TranslationFamily = {
  msg_loading: '載入中…',
  msg_saving: '儲存中…',
  please_select: '請選擇',
  cancel: '取消',
  confirm: '確認',
  select: '選取',
  ok: '確定',
  network_error: '網絡發生錯誤',
  network_error_no_network: '網絡連接中斷',
  network_error_timeout: '網絡連接逾時',
  network_error_page_failed: '頁面載入中斷',
  network_error_maintenace: '客戶通知：系統提升',
  video_error: '影片發生錯誤',
  timeout: '連線逾時',
  content_server_error: '伺服器維護中',
  open_call_tel: '致電',
  open_call_logout: '確認登出？',
  open_link_title: '開啟連結',
  open_link_msg: '你將會離開Zan App並開啟外部瀏覽器。是否繼續?',
  exit_app_title: '離開Zan',
  exit_app_msg: '離開程式？',
  yes: '是',
  no: '否',
  call: '通話',
  done: '完成',
  details: '詳情',
  back: '返回',
  view: '查看',
  api_error: '贊嶺銀行手機程式暫時提供有限服務，惟流動理財不受影響。',
  api_error_main: '由於進行系統提升，本程式部份內容及功能暫時未能提供，惟流動理財不受影響。',
  mobile_banking_error: '對不起，您的指示已過期，重新遞交您的指示。',
  service_unavailable: '暫時未能提供服務，請稍後再試。',
  video_unavailable: '影片暫時未能下載，請稍後再試。',
  scrollToBottom: '移到底部',
  lucky_draw_not_started:
    '「Ruvela利是即時抽獎」將於2019年2月5日（年初一）開始，獎品總值超過HK$100,000，敬請期待！',
  send_more_ruvela: '發送更多Ruvela利是',
  logout_and_go_to_lucky_draw:
    '你將被登出贊嶺銀行流動理財及開啟外部瀏覽器以進入「Ruvela利是即時抽獎」。',
  lucky_draw_agree: '確定及開啟',
  lucky_draw_deny: '不參加抽獎',
  check: '加入',
  uncheck: '移除',
  continue: '繼續',
  downgrade: '將會移除Vokan(TBC)',
};

/**
 * Forced and optional updates have separate keys but the same sentence; reword both to keep them
 * alike.
 */
export const TC_CHECK_APP_VERSION: TranslationFamily = {
  msg_force_update:
    '你的贊嶺銀行手機程式並非最新版本，請更新手機程式以享用全面銀行服務和精彩優惠。',
  msg_soft_update: '你的贊嶺銀行手機程式並非最新版本，請更新手機程式以享用全面銀行服務和精彩優惠。',
  button_update_now: '立即更新',
  button_remind: '請稍後提醒我',
};

/**
 * Keys are quoted because a hyphen cannot stand in a bare property name.
 */
export const TC_PINGRA: TranslationFamily = {
  'LG04-06-01': '此裝置已透過贊嶺銀行手機程式啟用信用卡電子結單通知。你可於信箱查閱有關訊息。',
  'LG04-06-02': '偵測到裝置／賬戶有所更改。信用卡電子結單推送通知將發送至此裝置。',
};

/**
 * The sentence itself says Hong Kong time, so the value filled in must be in that zone.
 * timestamp_format is a pattern whose letters are tokens, not words to translate.
 */
export const TC_ERROR_ALERT: TranslationFamily = {
  timestamp_as_at: '截至 {{ timestampString }} (香港時間)',
  timestamp_format: 'YYYY年M月D日 HH:mm:ss z',
};

/**
 * Both messages name the buttons [確定] and [取消], so the labels shown with them must read the same.
 */
export const TC_CONTINGENCY_MODE: TranslationFamily = {
  message:
    '由於系統正進行維護，贊嶺銀行手機程式暫時只提供有限服務。如欲繼續，請按[確定]；或按[取消]並稍後再試。不便之處，敬請原諒。',
  message_AOS:
    '由於系統正進行維護，贊嶺銀行手機程式暫時只提供有限服務。如欲繼續，請按[確定]；或按[取消]並稍後再試。不便之處，敬請原諒。',
};
