/*
 * Builds the wording for settings, sign-in, biometric prompts, PIN reset and the contact-details
 * reminder. The tables are assembled once at module load, when hotline numbers from TEL are joined
 * into the sentences and two pieces are taken from neighbouring modules: the sign-in field errors
 * and the biometric terms. The form of a number follows its use: spaced in most visible text,
 * fullWidth in the accessibility statement, spoken or spokenGrouped under voiceOver and the _Vo
 * keys. Many values contain HTML and show their tags if output as plain text. Placeholders such as
 * {{version}} and %% are filled outside these tables.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';
import { SC_BIOMETRIC_TERMS } from './biometric-terms';
import { SC_SIGNIN_FIELD_ERRORS } from './signin-field-errors';

/** Settings, PIN centre, sign-in and biometric authentication texts. */
export const SC_SETTINGS: TranslationFamily = {
  languages: '语言',
  notification: '通知',
  regular_mode_switch_on: '开',
  regular_mode_switch_off: '关',
  app_tutorial: 'App 导览',
  app_tutorial_content: {
    step1_desc: '所有账户资讯一目了然，轻松查阅账户结余及交易记录。',
    step2_desc: '一个版面就可同时管理及批核交易！',
    step3_desc: '用Vokan简化您的电子理财体验，并令交易更安全。',
    next: '下一步',
    done: '完成',
  },
  enable_tokenAuth: 'Vokan生物认證',
  enable_Vokan: '启动Vokan',
  change_pin: '更改Vokan密码',
  use_bio_auth: '使用生物认證於',
  login: '登入',
  transaction: '交易',
  enable_touch_id: '生物认證',
  reminder: '提示',
  changePin_Msg:
    '如你更改你的Vokan密码，你的生物认證服务会被停用。<br><br>请在更改Vokan密码後，重新启用生物认證服务。',
  disableTransaction_Msg: '你将不能使用生物认證验证交易。是否继续停用？',
  enableTransaction_Msg: '使用生物认證验证你的交易？',
  txnSignEnableSuccess_Msg: '已启用生物认證验证交易。',
  disableVokan_Msg: '你将不能使用Vokan登入及验证交易／重新认證。<br><br>是否继续停用Vokan？',
  disableBA_Msg: '你将不能使用生物认證登入。是否继续停用？',
  deactivateVokan: '停用Vokan',
  disable_touch_id_confirm_msg: '停用生物认證？',
  disable_touch_id_confirm_content_msg: '下次登入时，你需要使用齐纶通服务登入资料。',
  enable_touch_id_confirm_msg: '启用生物认證？',
  enable_touch_id_confirm_content_msg: '如你现正登入流动理财，为保障你的安全，你需要重新登入。',
  touch_id_proceed: '继续',
  touch_id_cancel: '取消',
  change_password: '更改密码',
  mobile_banking_and_stock_trading_service: {
    title: '流动理财及股票买卖服务',
    subtitle: '管理流动理财及股票买卖服务的流动电话号码',
  },
  mobile_no: '流动电话号码',
  accessibility_mode: '无障碍模式',
  accessibility_statement: {
    title: '无障碍声明',
    content:
      '此手机程式已采用无障碍网页设计。登入页面及菜单已符合《无障碍网页内容指引》（WCAG）2.0版AA级别的要求。如对本手机程式在使用上有任何查询或意见，请致电与我们联络' +
      TEL.internetBanking.fullWidth +
      '。',
    contentNew:
      '此手机程式已采用无障碍网页设计。<br><br>以下功能已符合万维网联盟（World Wide Web Consortium - W3C）所制定并获得国际认可的《无障碍网页内容指引》（Web Content Accessibility Guideline - WCAG）2.1版AA级别的要求：<ul><li>登入页面</li><li>菜单</li><li>重设密码服务（企业齐纶通服务密码、电话理财服务密码）</li></ul>如对本手机程式在使用上有任何查询或意见，请致电与我们联络' +
      TEL.internetBanking.fullWidth +
      '。',
  },
  version: '版本 {{env}}{{version}}',
  copyright_statement:
    '\n            <p class="version">版本 {{env}}{{version}}</p>\n            <p>© 2025 赞岭银行有限公司 版权所有，未经许可，不得转载。</p>\n        ',
  voiceOver: {
    app_tutorial: 'Z A N App 导览',
    accessibilityStatement:
      '此手机程式已采用无障碍网页设计。以下功能已符合万维网联盟所制定并获得国际认可的《无障碍网页内容指引》2.1版AA级别的要求。登入页面。菜单。重设密码服务（企业齐纶通服务密码、电话理财服务密码）。如对本手机程式在使用上有任何查询或意见，请致电与我们联络 ' +
      TEL.internetBanking.spoken +
      '。',
    resetPinQmx:
      '重设企业齐纶通服务密码之教学内容如下。如需要重设签核者密码／管理员之登入密码，你需要账户授权人已登记之流动电话号码以收取一次性专用密码。如你没有以上资料，请亲临任何赞岭银行分行办理重设你的密码。如需要重设普通用户／签核者／预设用户之登入密码，请联络你的管理员透过企业齐纶通重设你的密码。',
    resetPinAtm:
      '重设自动柜员机卡密码之教学内容如下。如需要重设自动柜员机卡密码，请亲临任何赞岭银行分行办理重设你的自动柜员机卡密码。',
    resetPinPhone:
      '重设电话理财密码之教学内容如下。如需要重设电话理财密码，你需要账户授权人已登记之流动电话号码以收取一次性专用密码。如你没有以上资料，请亲临任何赞岭银行分行办理重设你的密码。',
  },
  fpsRegistration: '转数快登记',
  svtLimit: '小额转账限额',
  enableTokenBioAuth_Msg:
    'Enable Biometric Authentication for Vokan to verify transactions with your fingerprint or face instead of your Vokan PIN.',
  enableBioAuth_Msg:
    'Enable Biometric Authentication to log in to Mobile Banking with your fingerprint or face.',
  notificationVibration: 'Notification Vibration',
  login_notification: '通知',
  security_password: '保安及密码',
  fps_transaction: '转数快交易',
  personalization: '手机程式偏好',
  overseas_atm_withdrawal: '海外自动柜员机提款',
  quick_pay_withdrawal: '"Swyft!" Default Withdrawal Account',
};

/**
 * The long HTML texts are cut where a hotline number goes in: faq.message around one number,
 * forgot_pin.info_bubble around two. A list opened before a cut is closed after it, so the pieces
 * have to be edited as one. mobile_banking_login writes its angle brackets as numeric character
 * entities, which turn into brackets only when parsed as HTML. The _VO placeholders avoid symbols:
 * 账户号码／用户名称 becomes 账户号码或用户名称. The start date of the new login is written out in
 * biometric_reminder, faq.message and mobile_banking_login, so all three change together.
 */
export const SC_SIGNIN: TranslationFamily = {
  biometric_reminder:
    '为加强网上保安，由2018年7月16日起，请使用你的齐纶通服务登入资料登入流动理财，并重新启用生物认證登入（如适用）。',
  androidReminder: '请使用你的齐纶通服务登入资料登入，以於此装置启用生物认證。',
  set_new_pin_reminder: '如你忘记齐纶通服务密码或尚未申请，请<设定新密码>。',
  set_new_pin_button_text: '设定新密码',
  fp_login_button_text: '生物认證登入',
  faq_button_text: '常见问题',
  faq: {
    title: '常见问题（「常见问题」）',
    message:
      '<ol><li><b>如何登入流动理财？</b><br><br>由2018年7月16日起，请使用你的齐纶通服务账户号码或用户名称及齐纶通服务密码登入。</li><br><li><b>首次登入应如何操作？</b><br><br>视乎你所持有的账户类别：<ol type="a"><li>齐纶通服务客户：<ul><li>按「登入」并输入你的齐纶通服务账户号码或用户名称。</li><li>输入你的齐纶通服务密码。</li></ul></li><li>未有齐纶通服务的客户：<ul><li>按「首次登入」。</li><li>输入你的账户号码及本行发出的密码。</li><li>按指示设定你的齐纶通服务密码。</li></ul></li></ol></li><br><li><b>如何设定新密码？</b><br><br>按「设定新密码」并输入你的流动理财用户号码及5位数字密码，然後按指示设定新密码。「设定新密码」只可使用一次。信用卡账户持有人请致电信用卡客户服务热线 ' +
      TEL.creditCard.spaced +
      '；其他客户请亲临任何赞岭银行分行。</li><br><li><b>如在一次性专用密码步骤中输入错误的流动电话号码5次，会有什么结果？</b><br><br>为保障你的安全，登入程序将会被取消。请重新登入，并确保输入你在本行登记的流动电话号码。</li></ol>',
  },
  short_title: '登入',
  zyl_login: '齐纶通服务登入',
  token_login: 'Vokan登入',
  username: {
    placeholder: '账户号码／用户名称（须区分大小写）',
    placeholder_VO: '账户号码或用户名称（须区分大小写）',
    info_bubble:
      '<b>账户号码／用户名称</b><br>请输入你的齐纶通服务账户号码或你已设定的用户名称。用户名称须区分大小写。',
  },
  password: {
    placeholder: '个人密码（「密码」）',
    placeholder_VO: '个人密码',
    info_bubble:
      '<b>首次登入客户</b><ul style="list-style-type:disc"><li>齐纶通服务账户：本行寄予你的6位数字密码</li><li>信用卡账户：你的信用卡6位数字电话密码</li></ul><b>现有客户</b><ul style="list-style-type:disc"><li>你的8至12位字母与数字齐纶通服务密码</li></ul>',
  },
  token: {
    placeholder: 'Vokan密码',
    info_bubble: '请输入你的8至12位字母与数字Vokan密码',
    forgot_pin: '忘记Vokan密码？',
  },
  forgot_pin: {
    placeholder: '忘记密码？',
    info_bubble:
      '<b>信用卡账户</b><ul style="list-style-type:disc"><li>请致电信用卡客户服务热线 ' +
      TEL.creditCard.spaced +
      '。</li></ul><b>循环贷款账户</b><ul style="list-style-type:disc"><li>请致电客户服务热线 ' +
      TEL.consumerFinance.spaced +
      '。</li></ul><b>其他账户</b><ul style="list-style-type:disc"><li>请亲临任何赞岭银行分行。</li></ul>',
  },
  btnLogin: '登入',
  mobile_banking_login:
    '为加强网上保安，由2018年7月16日起，请使用你的齐纶通服务登入资料登入流动理财，并重新启用生物认證登入（如适用）。如你忘记齐纶通服务密码或尚未申请，请按 &#60; 设定新密码 &#62;。',
  field_error: SC_SIGNIN_FIELD_ERRORS,
};

/**
 * The body of the terms is looked up in SC_BIOMETRIC_TERMS once, when this table is built, while
 * its heading and the agree button's label are kept here. If tnc_content is renamed there, this
 * lookup has to follow, because a missing key yields undefined. The heading carries its own bold
 * markup, unlike the other titles in this table. reenable_button_text reads 再次启用, whereas the
 * BA_DISABLED_REACTIVATE message tells the user to choose 重新启用, which is the wording of
 * reenable_btn in SC_SYSTEM_COMMON; the two labels therefore cannot be swapped under that message.
 */
export const SC_BIOMETRIC_AUTH_SERVICE: TranslationFamily = {
  verification_title: '使用生物认證',
  enable_now_button_text: '现在使用',
  enable_never_button_text: '不要提醒我',
  enable_later_button_text: '稍後提醒我',
  cancel_button_text: '取消',
  proceed_button_text: '继续',
  confirm_button_text: '确定',
  setting_button_text: '设定',
  ok_button_text: '确定',
  enable_button_text: '启用',
  disable_button_text: '停用',
  reenable_button_text: '再次启用',
  tnc_title: '<b>赞岭银行手机程式生物认證服务条款及细则</b>',
  tnc_content: SC_BIOMETRIC_TERMS['tnc_content'],
  tnc_agree_button_text: '本人同意受上述条款及细则约束。',
  activate_complete: '已启用生物认證并已设为预设登入方式。',
  relogin_title: '请输入齐纶通服务登入资料以作认證∘',
};

/**
 * The groups follow the reset from the opening alert through identification, one-time password and
 * new PIN to the result. Limits such as 3 wrong entries or 100 seconds are only stated here, so
 * they must agree with the code that enforces them. By the setNew rules abcdef12 fits, with 8
 * characters and two digits, while abcdefg1 has only one digit. In the otp labels, %% marks the
 * place of the phone number after (852); label sets it in bold and label_2 has no markup. The same
 * service appears under qmx, zylo and zyl in key names, so search for all three.
 */
export const SC_RESET_PIN: TranslationFamily = {
  alert: {
    qmxTitle: '重设企业齐纶通服务密码',
    atmTitle: '重设自动柜员机卡密码',
    phoneTitle: '重设电话理财密码',
    bankingAccount1: '如你有以下资料，可於网上重设密码',
    bankingAccount2: '账户授权人已登记之流动电话号码。',
    needOTP: '你需要已登记之流动电话号码以收取一次性专用密码。',
    needOTP_Vo: '你需要已登记之流动电话号码以收取一次性专用密码。',
    ForZyloPIN: '企业齐纶通服务密码：',
    ForZyloPIN_Vo: '企业齐纶通服务密码：',
    ForAtmPIN: '自动柜员机卡密码：',
    ForPhonePIN: '电话理财密码：',
    ForPhonePIN_Vo: '电话理财密码：',
    ForCredit: '只持有信用卡账户：',
    ForCreditLabel: '请致电信用卡客户服务热线 ' + TEL.creditCard.spaced + ' 即时重设。',
    ForCreditLabel_Vo: '请致电信用卡客户服务热线 ' + TEL.creditCard.spokenGrouped + '即时重设。',
    ForLoan: '只持有循环贷款账户：',
    ForLoanLabel: '请於服务时间内致电客户服务热线 ' + TEL.consumerFinance.spaced + ' 即时重设。',
    ForLoanLabel_Vo:
      '请於服务时间内致电客户服务热线 ' + TEL.consumerFinance.spokenGrouped + '即时重设。',
    ForZyloaccount: '只持有强积金／职业退休计划账户：',
    ForZyloaccount_Vo: '只持有强积金或职业退休计划账户：',
    ForZyloaccountLabel: '请於服务时间内致电强积金及职业退休计划热线 ' + TEL.mpf.spaced + '。',
    ForZyloaccountLabel_Vo:
      '请於服务时间内致电强积金及职业退休计划热线 ' + TEL.mpf.spokenGrouped + '。',
    BranchZylo: '或请亲临任何赞岭银行分行重设你的企业齐纶通服务密码。',
    BranchAtm: '请亲临任何赞岭银行分行重设你的自动柜员机卡密码。',
    BranchPhone: '或请亲临任何赞岭银行分行重设你的电话理财密码。',
    AtmCreditLabel: '信用卡客户请致电信用卡客户服务热线 ' + TEL.creditCard.spaced + ' 即时重设。',
    AtmCreditLabel_Vo:
      '信用卡客户请致电信用卡客户服务热线 ' + TEL.creditCard.spokenGrouped + '即时重设。',
    AtmLoanLabel:
      '循环贷款客户请於服务时间内致电客户服务热线 ' + TEL.consumerFinance.spaced + ' 即时重设。',
    AtmLoanLabel_Vo:
      '循环贷款客户请於服务时间内致电客户服务热线 ' +
      TEL.consumerFinance.spokenGrouped +
      '即时重设。',
    continue: '继续',
    and: '及',
    note_above: '请於继续前细阅以上资料。',
    done: '完成',
    back: '返回',
  },
  settings: {
    pinCentre: '密码中心',
    reset: '重设',
    qmxPin: '企业齐纶通服务密码',
    atmPin: '自动柜员机卡密码',
    phonePin: '电话理财密码',
  },
  step1: {
    following: '请提供以下资料：',
    zylo_title: '重设企业齐纶通服务密码',
    zylo_statement:
      '<b>开始前</b><ul><li>你需要账户授权人已登记之流动电话号码以收取一次性专用密码。</li><li>此服务只适用於重设签核者密码及管理员之登入密码。</li></ul><b>其他用户</b><ul><li>普通用户、签核者及预设用户，请联络你的管理员透过企业齐纶通重设你的登入密码。</li></ul>',
    zylo_note: '为保障你的安全，如资料输入错误3次，你的重设密码申请将会被取消。',
    atm_title: '重设自动柜员机卡密码',
    phone_title: '重设电话理财密码',
    atm_number: '自动柜员机卡号码',
    enter: '请输入',
    expiry: '到期日',
    MM: '月',
    YY: '年',
    username: '用户名称',
    atm_issue: '请选择你需要重设密码的自动柜员机卡。',
  },
  step1_2: {
    label: '请输入以下资料',
    pin_number: '密码',
    atm_pin: '自动柜员机卡密码',
    phone_pin: '电话理财密码',
    zylo_pin: '企业齐纶通服务密码',
    pin_alp: '8至12位字母与数字',
    phone_account: '电话理财账户号码',
  },
  otp: {
    message_box:
      '<b>未收到一次性专用密码？</b><ul><li>请确保你的已登记流动电话可以接收短讯。</li><li>一次性专用密码的有效时间为100秒，过期後你可重新索取。</li></ul>',
    next: '下一步',
    aria_title: '输入一次性专用密码',
    label: '请输入已发送至你的已登记流动电话号码 (852) <b>%%</b> 的一次性专用密码：',
    label_2: '请输入已发送至你的已登记流动电话号码 (852) %% 的一次性专用密码：',
  },
  setNew: {
    title_zyl: '设定新企业齐纶通服务密码',
    title_atm: '设定新自动柜员机卡密码',
    title_phone: '设定新电话理财密码',
    label_zyl: '请设定你的新企业齐纶通服务密码。',
    label_atm: '请设定你的新自动柜员机卡密码。',
    label_phone: '请设定你的新电话理财密码。',
    note_atm: '你的新自动柜员机卡密码须为6位数字。',
    note_zyl: '你的新密码须符合以下要求：',
    new_password: '新密码',
    new_password_zylo: '新企业齐纶通服务密码',
    new_password_phone: '新电话理财密码',
    reenter_new_password: '再次输入新密码',
    reenter_new_password_zylo: '再次输入新企业齐纶通服务密码',
    reenter_new_password_phone: '再次输入新电话理财密码',
    pw_requirement1: '最少8位或最多12位字母与数字',
    pw_requirement2: '最少包含两个数字',
    pw_requirement3: '不包括空格或特殊字元',
    pw_requirement4: '不可与旧密码相同',
  },
  setNew_reslt: {
    title: '你的密码已重设',
    currentTime: '日期／时间：',
    label_zyl: '你的企业齐纶通服务密码已成功重设。',
    notice_zyl: '请使用你的新密码登入企业齐纶通服务。',
    label_atm: '你的自动柜员机卡密码已成功重设。',
    label_phone: '你的电话理财密码已成功重设。',
    new_pin_reset: '已重设新密码',
  },
  post: {
    atm_selet_info: '请选择你需要重设密码的自动柜员机卡。',
    atm_card_to_reset: '需重设密码的自动柜员机卡',
    please_select: '请选择',
  },
};

/**
 * The six texts form two parallel sets. Letters a to c speak of messages sent to the customer that
 * were returned; digits 1 to 3 speak of notices that could not reach the customer or a joint
 * account holder. Within each set the order is the same: phone number, email address, then both. A
 * returned email to the customer therefore reads text_b, and a joint account with both contacts
 * failing reads text_3. Keep that order when editing, since a swapped text would send people to a
 * branch to update the wrong detail.
 */
export const SC_CHANNEL_REMINDER: TranslationFamily = {
  title: '更新你的联络资料',
  text_a: '本行发送给你的短讯已被退回。请亲临本行任何分行更新你的流动电话号码。',
  text_b: '本行发送给你的电邮已被退回。请亲临本行任何分行更新你的电邮地址。',
  text_c: '本行发送给你的短讯及电邮已被退回。请亲临本行任何分行更新你的流动电话号码及电邮地址。',
  text_1: '本行的通知未能送达你或联名账户持有人的流动电话号码。请亲临本行任何分行更新有关资料。',
  text_2: '本行的通知未能送达你或联名账户持有人的电邮地址。请亲临本行任何分行更新有关资料。',
  text_3:
    '本行的通知未能送达你或联名账户持有人的流动电话号码及电邮地址。请亲临本行任何分行更新有关资料。',
  ok_btn: '确定',
  reminder_later: '稍後提醒我',
};
