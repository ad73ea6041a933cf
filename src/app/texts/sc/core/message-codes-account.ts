import { MessageEntry } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Account, transfer and payment codes that the app itself names, in simplified Chinese: the
 * login's error step, the error record's code types and the account field checks.
 */
export const SC_ACCOUNT_CODES: { readonly [code: string]: MessageEntry } = {
  PBKE0016: {
    title:
      '对不起，我们的记录没有您的账户，请於办公时间内联络开户分行，或於服务时间内致电热线 ' +
      TEL.internetBanking.solid +
      ' 查询。',
  },
  PBKE0017: {
    title:
      '对不起，您的账户已被停用。请透过赞岭银行手机程式中的「设定 > 密码中心」重设服务，或於服务时间内致电 ' +
      TEL.internetBanking.spaced +
      ' 查询。(PBKE0017)',
  },
  PBKE003501: { title: '多谢阁下查询。此服务只於以下办公时间提供，请稍後再查询﹕' },
  PBKE003502: { title: '星期一至星期五\u3000： 上午10时至下午4时30分' },
  PBKE003503: { title: '星期六\u3000\u3000\u3000\u3000\u3000： 上午10时至上午11时45分' },
  PBKE0036: { title: '账户资料错误，请再试。' },
  PBKE0037: {
    title:
      '对不起，您的账户已被停用。请透过赞岭银行手机程式中的「设定 > 密码中心」重设服务，或於服务时间内致电 ' +
      TEL.internetBanking.spaced +
      ' 查询。(PBKE0037)',
  },
  PBKE0043: { title: '提取账户之可用结余不足' },
  PBKE0831: {
    title: '你不可重用之前的密码',
    label: '你不可重用之前的密码，请设定新密码。(PBKE0831)',
  },
  ICEIN040001: {
    title: '我们的记录没有你的电邮地址。请登入齐纶通，於「设定」>「联络资料」更新你的电邮地址。',
  },
  ICEPP100011: {
    title:
      '对不起，您的指示未能接受。请於办公时间内联络开户分行，或於服务时间内致电热线 ' +
      TEL.internetBanking.solid +
      ' 查询。',
  },
  ICEPP100016: { title: '存入账户号码输入错误，请重试。' },
  ICEPP110006: { title: '每次要求最多' },
  ICEPP110007: { title: '位付款人。' },
};
