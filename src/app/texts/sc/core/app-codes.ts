import { CodeTable, codeTable } from '../../code-table';
import { TEL } from '../../hotlines';

/** The result codes the app raises itself (biometric login, session, connection and username codes). */
export const SC_APP_CODES: CodeTable = codeTable({
  CERT_PIN_ERROR: {
    title:
      '对不起，您的指示暂时未能接受，请稍後再试。如有任何查询，请於服务时间内致电网上理财热线 ' +
      TEL.internetBanking.spaced +
      ' 查询。(ICEUN010999)',
  },
  HTTPERROR_401: {
    title:
      '对不起，您的指示暂时未能接受，请稍後再试。如有任何查询，请於服务时间内致电网上理财热线 ' +
      TEL.internetBanking.spaced +
      ' 查询。(ICEUN010401)',
  },
  HTTPERROR_404: {
    title:
      '对不起，您的指示暂时未能接受，请稍後再试。如有任何查询，请於服务时间内致电网上理财热线 ' +
      TEL.internetBanking.spaced +
      ' 查询。(ICEUN010404)',
  },
  HTTPERROR_500: {
    title:
      '对不起，您的指示暂时未能接受，请稍後再试。如有任何查询，请於服务时间内致电网上理财热线 ' +
      TEL.internetBanking.spaced +
      ' 查询。(ICEUN010500)',
  },
  HTTPERROR_0: {
    title: '网络连接错误，请稍後再试。(ICEUN010004)',
  },
  HTTPERROR_TIMEOUT: {
    title: '网络连接错误，请稍後再试。(ICEUN010001)',
  },
  BA_NOT_ENABLED: {
    title: '启用生物认證？',
  },
  BA_STATE_CHANGED: {
    title: '侦测到生物认證资料有所更改',
    message:
      '为保障你的安全，赞岭银行手机程式的生物认證服务已被停用。请确保你的装置已开启密码锁，并重新启用此服务。',
  },
  BA_VERIFICATION_FAILED_IOS10: {
    title: 'Touch ID验证失败，请稍後再试。\n\n请检查你的\n装置「设定」>\n「Touch ID与密码」。',
  },
  BA_VERIFICATION_FAILED: {
    title: '生物认證失败，请稍後再试。',
  },
  BA_NOT_AVAILABLE: {
    title: '请确保你的装置已开启密码锁及已登记指纹。\n\n「设定」>「Touch ID与密码',
  },
  BA_PASSCODE_NOT_SET: {
    title: '侦测到生物认證资料有所更改',
    message:
      '为保障你的安全，赞岭银行手机程式的生物认證服务已被停用。请确保你的装置已开启密码锁，并重新启用此服务。',
  },
  BA_NOT_ENROLLED: {
    title: '请确保你的装置已开启密码锁，并已设定生物认證资料。',
  },
  BA_LOCKED_OUT: {
    title: '未能以生物认證登入',
  },
  BA_ENABLE_REQUEST: {
    title: '启用生物认證？',
  },
  BA_AUTH_REQUEST: {
    title: '「Zan」的生物认證服务',
    message: '请允许Zan App使用Touch ID进行生物认證。',
  },
  BA_AUTH_REQUEST_FACEID: {
    title: '「Zan」的生物认證服务',
    message: '请允许Zan App使用Face ID进行生物认證。',
  },
  BA_NEVER_REMIND_REG: {
    title: '你可随时到Zan App内的「设定」启用生物认證。',
  },
  BA_CONFIRM_OVERRIDE_REG: {
    title: '取代之前的记录？',
    message: '赞岭银行手机程式的生物认證服务已於另一装置启用。',
  },
  BA_DISABLED_REACTIVATE: {
    title: '生物认證已停用',
    message:
      '此账户的赞岭银行手机程式生物认證服务已於另一装置启用。如你希望於此装置重新启用此服务，请选择下方的「重新启用」。',
  },
  BA_DISABLED_REMOTE: {
    title: '侦测到流动理财状态有所更改',
    message: '为保障你的安全，赞岭银行手机程式的生物认證服务已被停用。请重新启用此服务。',
  },
  BA_BIOMETRIC_RECOGNITION_SUCCESS: {
    message: '认證成功',
  },
  BA_BIOMETRIC_RECOGNITION_FAILURE: {
    message: '请再试一次',
  },
  BA_BIOMETRIC_RECOGNITION_REG_HINT: {
    message: '使用生物认證',
  },
  BA_BIOMETRIC_RECOGNITION_LOGIN_HINT: {
    message: '流动理财登入',
  },
  APP_SESSION_IDLE: {
    title: '为保障你的安全，你的登入时段将於{{ expireTime }}後结束。请选择「确定」继续使用。',
  },
  APP_SESSION_EXPIRY: {
    title: '为保障你的安全，你的登入时段已经结束，请重新登入。',
  },
  APP_SESSION_EXPIRY_A2A: {
    title: '为保障你的安全，登入时段已经结束。请返回商户查看交易状况，并确认付款是否已经完成。',
  },
  CM_CONFIRM_QUIT: {
    title: '确认离开？',
  },
  MB010E9999: {
    title: '系统错误。',
    message: '请稍後再试。',
  },
  MBFFE9999: {
    title: '系统错误。',
    message: '请稍後再试。',
  },
  ICFPS_TIMEOUT: {
    title: '系统繁忙，未能回应。<br>({{ errorCode }})',
    message:
      '如你正进行转账，请於<b>账户 > 交易纪录</b>查看交易状况。交易成功後，你将会收到短讯及／或电邮通知。<br><br>如有查询，请於服务时间内致电网上理财热线 ' +
      TEL.internetBanking.spaced +
      '。',
  },
  UNE00001: {
    title: '你的用户名称必须由8至30个英文字母及数字组成。',
    message: '你的用户名称必须由8至30个英文字母及数字组成。',
  },
  UNE00002: {
    title: '你的用户名称必须包括最少3个数字（0-9）及3个大写或小写英文字母（A-Z, a-z）。',
    message: '你的用户名称必须包括最少3个数字（0-9）及3个大写或小写英文字母（A-Z, a-z）。',
  },
  UNE00003: {
    title: '不接受空格及其他字元／符号。',
    message: '不接受空格及其他字元／符号。',
  },
  UNE00004: {
    title: '此用户名称已被使用，请输入另一用户名称。',
    message: '此用户名称已被使用，请输入另一用户名称。',
  },
  UNE00005: {
    title: '你已登记用户名称。',
    message: '你已登记用户名称。',
  },
});
