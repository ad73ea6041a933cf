import { TranslationTable } from '../../../language/translation-table';

/** Login-notification setting texts, in simplified Chinese. */
export const ZYL_SC_LOGIN_NOTIFICATION_JSON: TranslationTable = {
  title: '通知',
  subtitle: '登入通知',
  enable: '启用',
  disable: '停用',
  important_info:
    '<p><b>重要提示</b><br />启用登入通知后，每当你在没有双重认证的情况下登入齐纶通服务及流动理财，本行均会向你发出登入通知。<br />\u00a0<br />请确保你已向本行登记有效的电邮地址或手机号码，并在有需要时更新你的联络资料，以便接收有关通知。<br />\u00a0<br /><b>风险披露</b><br />如你停用登入通知，你可能较难察觉你的齐纶通服务账户内的可疑活动。<br /><br /></p>',
  reminder_alert: {
    heading: '提示',
    content:
      '<p>你确定要停止接收登入通知吗？<br /><br />按「确定」以你的Vokan 或一次性密码作认證。</p>',
    content_not_vokan: '你需要启动Vokan/ 一次性密码才可停止接收登入通知。',
    back: '返回',
    confirm: '确定',
    ok: '确定',
  },
  email_alert: {
    title: '更新你的齐纶通服务电邮地址',
    title_pb: '更新你的私人银行电邮地址',
    text: '根据本行记录，你未有登记齐纶通服务电邮地址，请使用<b>赞岭银行网站登入齐纶通服务并前往「设定」>「通讯资料」</b>更新你的齐纶通服务电邮地址以接收本行发出的电邮通知。',
    text_pb:
      '根据本行记录，你未有登记私人银行电邮地址，请使用赞岭银行网站登入<b>私人银行并前往「设定」>「通讯资料」</b>更新你的电邮地址以接收本行发出的电邮通知。',
    remindMeLater: '稍後提醒我',
  },
  Vokan: {
    title: 'Token 认证',
    label: '请确认你的 token PIN to proceed.',
    faceID: '面部 ID',
    forgot_pin: '忘记密码?',
  },
};
