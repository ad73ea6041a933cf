/*
 * Supplies the wording of alerts and dialogs as constant tables. Hardly anything is computed: one
 * sentence has a hotline number joined in when the module loads. Placeholders in double braces,
 * such as {{ code }}, stay in the strings and are filled outside these tables, so a translation
 * has to keep them.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/** Alert and dialog texts: common alert buttons, shared dialogs, update, push-notice and contingency alerts. */
export const SC_SYSTEM_COMMON: TranslationFamily = {
  confirm_btn: '确认',
  okay_btn: '确定',
  okay_all_lang_btn: '确定 OK',
  reenable_btn: '重新启用',
  setting_btn: '设定',
  cancel_btn: '取消',
  retry_btn: '重试',
  keep_me_login_btn: '保持登入',
  general_error: {
    title:
      '对不起，您的指示暂时未能接受，请稍後再试。如有任何查询，请於服务时间内致电网上理财热线 ' +
      TEL.internetBanking.spaced +
      ' 查询。{{ code }}',
  },
  confirm_leave: {
    title: '确认离开？',
  },
};

export const SC_ACTIONS: TranslationFamily = {
  logout: '登出',
  save: '储存',
  confirm: '确定',
};

/**
 * The labels differ from SC_ACTIONS: confirm is 确认 here but 确定 there, so the two tables are not
 * interchangeable.
 */
export const SC_DIALOGS: TranslationFamily = {
  msg_loading: '载入中…',
  msg_saving: '储存中…',
  please_select: '请选择',
  cancel: '取消',
  confirm: '确认',
  select: '选取',
  ok: '确定',
  network_error: '网络发生错误',
  network_error_no_network: '网络连接中断',
  network_error_timeout: '网络连接逾时',
  network_error_page_failed: '页面载入中断',
  network_error_maintenace: '客户通知：系统提升',
  video_error: '影片发生错误',
  timeout: '连线逾时',
  content_server_error: '伺服器维护中',
  open_call_tel: '致电',
  open_call_logout: '确认登出？',
  open_link_title: '开启连结',
  open_link_msg: '你将会离开Zan App并开启外部浏览器。是否继续?',
  exit_app_title: '离开Zan',
  exit_app_msg: '离开程式？',
  yes: '是',
  no: '否',
  call: '通话',
  done: '完成',
  details: '详情',
  back: '返回',
  view: '查看',
  api_error: '赞岭银行手机程式暂时提供有限服务，惟流动理财不受影响。',
  api_error_main: '由於进行系统提升，本程式部份内容及功能暂时未能提供，惟流动理财不受影响。',
  mobile_banking_error: '对不起，您的指示已过期，重新递交您的指示。',
  service_unavailable: '暂时未能提供服务，请稍後再试。',
  video_unavailable: '影片暂时未能下载，请稍後再试。',
  scrollToBottom: '移到底部',
  lucky_draw_not_started:
    '「Ruvela利是即时抽奖」将於2019年2月5日（年初一）开始，奖品总值超过HK$100,000，敬请期待！',
  send_more_ruvela: '发送更多Ruvela利是',
  logout_and_go_to_lucky_draw:
    '你将被登出赞岭银行流动理财及开启外部浏览器以进入「Ruvela利是即时抽奖」。',
  lucky_draw_agree: '确定及开启',
  lucky_draw_deny: '不参加抽奖',
  check: '加入',
  uncheck: '移除',
  continue: '继续',
  downgrade: '将会移除Vokan(TBC)',
};

/**
 * Both update messages read the same, so a change of wording has to be made under both keys.
 */
export const SC_CHECK_APP_VERSION: TranslationFamily = {
  msg_force_update:
    '你的赞岭银行手机程式并非最新版本，请更新手机程式以享用全面银行服务和精彩优惠。',
  msg_soft_update: '你的赞岭银行手机程式并非最新版本，请更新手机程式以享用全面银行服务和精彩优惠。',
  button_update_now: '立即更新',
  button_remind: '请稍後提醒我',
};

/**
 * The hyphens in these keys make the quotes necessary and rule out dot access.
 */
export const SC_PINGRA: TranslationFamily = {
  'LG04-06-01': '此装置已透过赞岭银行手机程式启用信用卡电子结单通知。你可於信箱查阅有关讯息。',
  'LG04-06-02': '侦测到装置／账户有所更改。信用卡电子结单推送通知将发送至此装置。',
};

/**
 * timestamp_format is a date pattern, not display text. Single M and D add no leading zero, so 5
 * February 2019 comes out as 2019年2月5日.
 */
export const SC_ERROR_ALERT: TranslationFamily = {
  timestamp_as_at: '截至 {{ timestampString }} (香港时间)',
  timestamp_format: 'YYYY年M月D日 HH:mm:ss z',
};

/**
 * The message quotes the button labels [确定] and [取消], so the buttons shown with it must carry
 * those words.
 */
export const SC_CONTINGENCY_MODE: TranslationFamily = {
  message:
    '由於系统正进行维护，赞岭银行手机程式暂时只提供有限服务。如欲继续，请按[确定]；或按[取消]并稍後再试。不便之处，敬请原谅。',
  message_AOS:
    '由於系统正进行维护，赞岭银行手机程式暂时只提供有限服务。如欲继续，请按[确定]；或按[取消]并稍後再试。不便之处，敬请原谅。',
};
