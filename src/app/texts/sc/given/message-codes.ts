import { TranslationFamily } from '../../../language/translation-table';
import { WEB } from '../../web-addresses';
import { TEL } from '../../hotlines';

/*
 * Simplified texts of result codes that the bank writes itself. The simplified code tables are
 * derived from the traditional ones; these texts stand over the conversion
 * (src/app/texts/derivation/).
 */

const GENERAL_REFUSAL =
  '对不起，您的指示暂时未能接受，请稍後再试。如有任何查询，请於服务时间内致电网上理财热线 ' +
  TEL.internetBanking.spaced +
  ' 查询。';
const NOT_ACCEPTED = '对不起，您的指示未能接受办理，请重试。';
const EXPIRED = '对不起，您的指示已过期，重新递交您的指示。';
const OK_LABEL = '\u00a0'.repeat(4) + '确定' + '\u00a0'.repeat(4);
const SERVICE_HOURS =
  '对不起，您所需要的服务暂时未能提供，请於<a href="' +
  WEB.serviceHoursSc +
  '">服务时间</a>内再办理。';
const ACCOUNT_SUSPENDED = (code: string) =>
  '对不起，您的账户已被停用。请透过赞岭银行手机程式中的「设定 > 密码中心」重设服务，或於服务时间内致电 ' +
  TEL.internetBanking.spaced +
  ' 查询。(' +
  code +
  ')';

const connectionError = (code: string) => ({ title: `网络连接错误，请稍後再试。(${code})` });
const notAccepted = (codes: readonly string[]) =>
  Object.fromEntries(codes.map((code) => [code, { title: NOT_ACCEPTED }]));
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** The general, login, PIN, reset-PIN, soft-token and mobile-banking families. */
export const SC_GIVEN_GENERAL_CODES: TranslationFamily = {
  ICEUN011999: { title: GENERAL_REFUSAL },
  ICEUN011998: { title: GENERAL_REFUSAL },
  ICEUN011997: { title: GENERAL_REFUSAL },
  ICEUN018000: { title: GENERAL_REFUSAL },
  ICEUN010000: connectionError('ICEUN010000'),
  ICEUN010001: connectionError('ICEUN010001'),
  ICEUN010002: connectionError('ICEUN010002'),
  ICEUN010003: connectionError('ICEUN010003'),
  ICELG031004: { title: EXPIRED },
  ICELG031006: { title: EXPIRED },
  ICELG010008: {
    title:
      '对不起，流动理财并不适用於儿童账户 。<br>如有查询，请於办公时间内致电本行客户服务热线 ' +
      TEL.internetBanking.open +
      '。',
  },
  MA100005: { title: '你的登入资料错误,请重试。' },
  MA100008: {
    title: '账户号码输入不正确，请输入你的赞岭银行银联双币白金信用卡以6字为首之十六位账户号码。',
  },
  MA100051: { title: '登入资料输入错误，请重试。' },
  MA100052: { title: '你的登入资料错误<br>请重试。' },
  MA100056: {
    title:
      '对不起，请输入数字﹝0 – 9﹞及英文字母﹝A – Z﹞，但不包括空格或特殊字母为新密码。 (MA100056)',
  },
  MA100059: { title: '对不起，请输入最少8位或最多12位字母与数字为新密码。 (MA100059)' },
  MA100061: { title: '对不起，新密码必需包含最少两个数字，请重试。 (MA100061)' },
  MA100062: { title: '请再输入新密码。 (MA100062)' },
  MA100063: { title: '新密码不符', label: '请重试。' },
  ...notAccepted(['MA100006', 'MBAE0004', ...range('MA1000', 65, 87)]),
  MBK2010010065: { title: OK_LABEL },
  MBK2010020001: { title: OK_LABEL },
};

/** The account family. */
export const SC_GIVEN_ACCOUNT_CODES: TranslationFamily = {
  PBKE0016: {
    title:
      '对不起，我们的记录没有您的账户，请於办公时间内联络开户分行，或於服务时间内致电热线 ' +
      TEL.internetBanking.solid +
      ' 查询。',
  },
  PBKE0017: { title: ACCOUNT_SUSPENDED('PBKE0017') },
  PBKE0035: { title: SERVICE_HOURS },
  PBKE00351: { title: SERVICE_HOURS },
  PBKE003501: { title: '多谢阁下查询。此服务只於以下办公时间提供，请稍後再查询﹕' },
  PBKE003502: { title: '星期一至星期五\u3000： 上午10时至下午4时30分' },
  PBKE003503: { title: '星期六\u3000\u3000\u3000\u3000\u3000： 上午10时至上午11时45分' },
  PBKE0036: { title: '账户资料错误，请再试。' },
  PBKE0037: { title: ACCOUNT_SUSPENDED('PBKE0037') },
};

/** The payment family: the transfers whose text links to the service hours. */
export const SC_GIVEN_PAYMENT_CODES: TranslationFamily = {
  ICETF040001: {
    title:
      '标准－电子结算 <font style="font-size: 11px;">(免费)</font> 暂时未能提供，请於<a href="' +
      WEB.serviceHoursSc +
      '">服务时间</a>内再试。 <br><br>',
  },
  ICETF040002: {
    title:
      '赞岭香港账户之间的转账暂时未能提供，请於<a href="' +
      WEB.serviceHoursSc +
      '">服务时间</a>内再试。 <br><br>',
  },
};

/** The card family. */
export const SC_GIVEN_CARD_CODES: TranslationFamily = {
  ICELM010002: { title: GENERAL_REFUSAL },
  ICELM010003: { title: GENERAL_REFUSAL },
};

/** The error-code catalogue: its two button labels, padded with no-break spaces. */
export const SC_GIVEN_ERROR_CODES: TranslationFamily = {
  MBK2010010065: { title: OK_LABEL },
  MBK2010020001: { title: OK_LABEL },
};
