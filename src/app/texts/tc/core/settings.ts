/*
 * Holds the traditional Chinese wording for settings, sign-in, biometric login, PIN resets and
 * contact-detail reminders as constant objects built once, when the module loads. Hotline numbers
 * are joined in from TEL at that moment, in the form each sentence needs: spaced or full-width
 * digits for reading, spoken forms for voice-over. The longer biometric terms and the sign-in
 * field errors live in their own modules and are attached here. Many values carry HTML such as
 * line breaks and lists, so they need a view that renders markup. Markers such as {{version}} and
 * %% stay literal in these tables; whoever displays the text must replace them.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';
import { TC_BIOMETRIC_TERMS } from './biometric-terms';
import { TC_SIGNIN_FIELD_ERRORS } from './signin-field-errors';

/** Settings, PIN centre, sign-in and biometric authentication texts. */
export const TC_SETTINGS: TranslationFamily = {
  languages: '語言',
  notification: '通知',
  regular_mode_switch_on: '開',
  regular_mode_switch_off: '關',
  app_tutorial: 'App 導覽',
  app_tutorial_content: {
    step1_desc: '所有賬戶資訊一目了然，輕鬆查閱賬戶結餘及交易記錄。',
    step2_desc: '一個版面就可同時管理及批核交易！',
    step3_desc: '用Vokan簡化您的電子理財體驗，並令交易更安全。',
    next: '下一步',
    done: '完成',
  },
  enable_tokenAuth: 'Vokan生物認證',
  enable_Vokan: '啟動Vokan',
  change_pin: '更改Vokan密碼',
  use_bio_auth: '使用生物認證於',
  login: '登入',
  transaction: '交易',
  enable_touch_id: '生物認證',
  reminder: '提示',
  changePin_Msg:
    '如你更改你的Vokan密碼，你的生物認證服務會被停用。<br><br>請在更改Vokan密碼後，重新啟用生物認證服務。',
  disableTransaction_Msg: '你將不能使用生物認證驗證交易。是否繼續停用？',
  enableTransaction_Msg: '使用生物認證驗證你的交易？',
  txnSignEnableSuccess_Msg: '已啟用生物認證驗證交易。',
  disableVokan_Msg: '你將不能使用Vokan登入及驗證交易／重新認證。<br><br>是否繼續停用Vokan？',
  disableBA_Msg: '你將不能使用生物認證登入。是否繼續停用？',
  deactivateVokan: '停用Vokan',
  disable_touch_id_confirm_msg: '停用生物認證？',
  disable_touch_id_confirm_content_msg: '下次登入時，你需要使用齊綸通服務登入資料。',
  enable_touch_id_confirm_msg: '啟用生物認證？',
  enable_touch_id_confirm_content_msg: '如你現正登入流動理財，為保障你的安全，你需要重新登入。',
  touch_id_proceed: '繼續',
  touch_id_cancel: '取消',
  change_password: '更改密碼',
  mobile_banking_and_stock_trading_service: {
    title: '流動理財及股票買賣服務',
    subtitle: '管理流動理財及股票買賣服務的流動電話號碼',
  },
  mobile_no: '流動電話號碼',
  accessibility_mode: '無障礙模式',
  accessibility_statement: {
    title: '無障礙聲明',
    content:
      '此手機程式已採用無障礙網頁設計。登入頁面及菜單已符合《無障礙網頁內容指引》（WCAG）2.0版AA級別的要求。如對本手機程式在使用上有任何查詢或意見，請致電與我們聯絡' +
      TEL.internetBanking.fullWidth +
      '。',
    contentNew:
      '此手機程式已採用無障礙網頁設計。<br><br>以下功能已符合萬維網聯盟（World Wide Web Consortium - W3C）所制定並獲得國際認可的《無障礙網頁內容指引》（Web Content Accessibility Guideline - WCAG）2.1版AA級別的要求：<ul><li>登入頁面</li><li>菜單</li><li>重設密碼服務（企業齊綸通服務密碼、電話理財服務密碼）</li></ul>如對本手機程式在使用上有任何查詢或意見，請致電與我們聯絡' +
      TEL.internetBanking.fullWidth +
      '。',
  },
  version: '版本 {{env}}{{version}}',
  copyright_statement:
    '\n            <p class="version">版本 {{env}}{{version}}</p>\n            <p>© 2025 贊嶺銀行有限公司 版權所有，未經許可，不得轉載。</p>\n        ',
  voiceOver: {
    app_tutorial: 'Z A N App 導覽',
    accessibilityStatement:
      '此手機程式已採用無障礙網頁設計。以下功能已符合萬維網聯盟所制定並獲得國際認可的《無障礙網頁內容指引》2.1版AA級別的要求。登入頁面。菜單。重設密碼服務（企業齊綸通服務密碼、電話理財服務密碼）。如對本手機程式在使用上有任何查詢或意見，請致電與我們聯絡 ' +
      TEL.internetBanking.spoken +
      '。',
    resetPinQmx:
      '重設企業齊綸通服務密碼之教學內容如下。如需要重設簽核者密碼／管理員之登入密碼，你需要賬戶授權人已登記之流動電話號碼以收取一次性專用密碼。如你沒有以上資料，請親臨任何贊嶺銀行分行辦理重設你的密碼。如需要重設普通用戶／簽核者／預設用戶之登入密碼，請聯絡你的管理員透過企業齊綸通重設你的密碼。',
    resetPinAtm:
      '重設自動櫃員機卡密碼之教學內容如下。如需要重設自動櫃員機卡密碼，請親臨任何贊嶺銀行分行辦理重設你的自動櫃員機卡密碼。',
    resetPinPhone:
      '重設電話理財密碼之教學內容如下。如需要重設電話理財密碼，你需要賬戶授權人已登記之流動電話號碼以收取一次性專用密碼。如你沒有以上資料，請親臨任何贊嶺銀行分行辦理重設你的密碼。',
  },
  fpsRegistration: '轉數快登記',
  svtLimit: '小額轉賬限額',
  enableTokenBioAuth_Msg:
    'Enable Biometric Authentication for Vokan to verify transactions with your fingerprint or face instead of your Vokan PIN.',
  enableBioAuth_Msg:
    'Enable Biometric Authentication to log in to Mobile Banking with your fingerprint or face.',
  notificationVibration: 'Notification Vibration',
  login_notification: '通知',
  security_password: '保安及密碼',
  fps_transaction: '轉數快交易',
  personalization: '手機程式偏好',
  overseas_atm_withdrawal: '海外自動櫃員機提款',
  quick_pay_withdrawal: '「Swyft!」預設提款賬戶',
  third_party_consent: '第三方同意書',
};

/**
 * Keys ending in _VO reword a label for speech: the username placeholder swaps the slash for the
 * word "or", and the password one drops its bracketed repeat. Password lengths must agree across
 * entries: the password bubble promises a 6-digit PIN to first-time customers and 8 to 12
 * characters to existing ones, so the pin_size error under field_error states the wider range of 6
 * to 12, and a 6-digit first PIN fits it. The name forgot_pin occurs twice, as a plain string
 * inside token and as an object at the top level, so the two paths are not interchangeable.
 */
export const TC_SIGNIN: TranslationFamily = {
  biometric_reminder:
    '為加強網上保安，由2018年7月16日起，請使用你的齊綸通服務登入資料登入流動理財，並重新啟用生物認證登入（如適用）。',
  androidReminder: '請使用你的齊綸通服務登入資料登入，以於此裝置啟用生物認證。',
  set_new_pin_reminder: '如你忘記齊綸通服務密碼或尚未申請，請<設定新密碼>。',
  set_new_pin_button_text: '設定新密碼',
  fp_login_button_text: '生物認證登入',
  faq_button_text: '常見問題',
  faq: {
    title: '常見問題（「常見問題」）',
    message:
      '<ol><li><b>如何登入流動理財？</b><br><br>由2018年7月16日起，請使用你的齊綸通服務賬戶號碼或用戶名稱及齊綸通服務密碼登入。</li><br><li><b>首次登入應如何操作？</b><br><br>視乎你所持有的賬戶類別：<ol type="a"><li>齊綸通服務客戶：<ul><li>按「登入」並輸入你的齊綸通服務賬戶號碼或用戶名稱。</li><li>輸入你的齊綸通服務密碼。</li></ul></li><li>未有齊綸通服務的客戶：<ul><li>按「首次登入」。</li><li>輸入你的賬戶號碼及本行發出的密碼。</li><li>按指示設定你的齊綸通服務密碼。</li></ul></li></ol></li><br><li><b>如何設定新密碼？</b><br><br>按「設定新密碼」並輸入你的流動理財用戶號碼及5位數字密碼，然後按指示設定新密碼。「設定新密碼」只可使用一次。信用卡賬戶持有人請致電信用卡客戶服務熱線 ' +
      TEL.creditCard.spaced +
      '；其他客戶請親臨任何贊嶺銀行分行。</li><br><li><b>如在一次性專用密碼步驟中輸入錯誤的流動電話號碼5次，會有甚麼結果？</b><br><br>為保障你的安全，登入程序將會被取消。請重新登入，並確保輸入你在本行登記的流動電話號碼。</li></ol>',
  },
  short_title: '登入',
  zyl_login: '齊綸通服務登入',
  token_login: 'Vokan登入',
  username: {
    placeholder: '賬戶號碼／用戶名稱（須區分大小楷）',
    placeholder_VO: '賬戶號碼或用戶名稱（須區分大小楷）',
    info_bubble:
      '<b>賬戶號碼／用戶名稱</b><br>請輸入你的齊綸通服務賬戶號碼或你已設定的用戶名稱。用戶名稱須區分大小楷。',
  },
  password: {
    placeholder: '個人密碼（「密碼」）',
    placeholder_VO: '個人密碼',
    info_bubble:
      '<b>首次登入客戶</b><ul style="list-style-type:disc"><li>齊綸通服務賬戶：本行寄予你的6位數字密碼</li><li>信用卡賬戶：你的信用卡6位數字電話密碼</li></ul><b>現有客戶</b><ul style="list-style-type:disc"><li>你的8至12位字母與數字齊綸通服務密碼</li></ul>',
  },
  token: {
    placeholder: 'Vokan密碼',
    info_bubble: '請輸入你的8至12位字母與數字Vokan密碼',
    forgot_pin: '忘記Vokan密碼？',
  },
  forgot_pin: {
    placeholder: '忘記密碼？',
    info_bubble:
      '<b>信用卡賬戶</b><ul style="list-style-type:disc"><li>請致電信用卡客戶服務熱線 ' +
      TEL.creditCard.spaced +
      '。</li></ul><b>循環貸款賬戶</b><ul style="list-style-type:disc"><li>請致電客戶服務熱線 ' +
      TEL.consumerFinance.spaced +
      '。</li></ul><b>其他賬戶</b><ul style="list-style-type:disc"><li>請親臨任何贊嶺銀行分行。</li></ul>',
  },
  btnLogin: '登入',
  mobile_banking_login:
    '為加強網上保安，由2018年7月16日起，請使用你的齊綸通服務登入資料登入流動理財，並重新啟用生物認證登入（如適用）。如你忘記齊綸通服務密碼或尚未申請，請按 &#60; 設定新密碼 &#62;。',
  field_error: TC_SIGNIN_FIELD_ERRORS,
};

/**
 * The terms body is read from TC_BIOMETRIC_TERMS once, at load, under the key tnc_content; there
 * is no fallback, so that key must keep its name in the other module. The agree button speaks of
 * the terms "above", which holds only while it is placed below the title and body. The prompt
 * offers three answers, now, later and never, and only the later one promises another reminder.
 * The confirm and ok buttons read the same but have separate keys, so one can be reworded alone.
 * The completion text also says biometrics is now the default login method, so it fits only where
 * both are true.
 */
export const TC_BIOMETRIC_AUTH_SERVICE: TranslationFamily = {
  verification_title: '使用生物認證',
  enable_now_button_text: '現在使用',
  enable_never_button_text: '不要提醒我',
  enable_later_button_text: '稍後提醒我',
  cancel_button_text: '取消',
  proceed_button_text: '繼續',
  confirm_button_text: '確定',
  setting_button_text: '設定',
  ok_button_text: '確定',
  enable_button_text: '啟用',
  disable_button_text: '停用',
  reenable_button_text: '再次啟用',
  tnc_title: '<b>贊嶺銀行手機程式生物認證服務條款及細則</b>',
  tnc_content: TC_BIOMETRIC_TERMS['tnc_content'],
  tnc_agree_button_text: '本人同意受上述條款及細則約束。',
  activate_complete: '已啟用生物認證並已設為預設登入方式。',
  relogin_title: '請輸入齊綸通服務登入資料以作認證。',
};

/**
 * Three credentials run through these steps: the business internet-banking password, the ATM card
 * PIN and the phone-banking PIN. Their key names vary by section, for example qmxTitle, zylo_title
 * and title_zyl for the first, so a key built from one pattern will not work everywhere. Keys
 * ending in _Vo use the spokenGrouped hotline where the visible twin uses spaced; edit both
 * together. In otp, replacing %% with 12345678 gives a bold number in label and a plain one in
 * label_2. The password rules are wording only: abcdef12 meets the length and two-digit rules,
 * while abcdefg1 has just one digit.
 */
export const TC_RESET_PIN: TranslationFamily = {
  alert: {
    qmxTitle: '重設企業齊綸通服務密碼',
    atmTitle: '重設自動櫃員機卡密碼',
    phoneTitle: '重設電話理財密碼',
    bankingAccount1: '如你有以下資料，可於網上重設密碼',
    bankingAccount2: '賬戶授權人已登記之流動電話號碼。',
    needOTP: '你需要已登記之流動電話號碼以收取一次性專用密碼。',
    needOTP_Vo: '你需要已登記之流動電話號碼以收取一次性專用密碼。',
    ForZyloPIN: '企業齊綸通服務密碼：',
    ForZyloPIN_Vo: '企業齊綸通服務密碼：',
    ForAtmPIN: '自動櫃員機卡密碼：',
    ForPhonePIN: '電話理財密碼：',
    ForPhonePIN_Vo: '電話理財密碼：',
    ForCredit: '只持有信用卡賬戶：',
    ForCreditLabel: '請致電信用卡客戶服務熱線 ' + TEL.creditCard.spaced + ' 即時重設。',
    ForCreditLabel_Vo: '請致電信用卡客戶服務熱線 ' + TEL.creditCard.spokenGrouped + '即時重設。',
    ForLoan: '只持有循環貸款賬戶：',
    ForLoanLabel: '請於服務時間內致電客戶服務熱線 ' + TEL.consumerFinance.spaced + ' 即時重設。',
    ForLoanLabel_Vo:
      '請於服務時間內致電客戶服務熱線 ' + TEL.consumerFinance.spokenGrouped + '即時重設。',
    ForZyloaccount: '只持有強積金／職業退休計劃賬戶：',
    ForZyloaccount_Vo: '只持有強積金或職業退休計劃賬戶：',
    ForZyloaccountLabel: '請於服務時間內致電強積金及職業退休計劃熱線 ' + TEL.mpf.spaced + '。',
    ForZyloaccountLabel_Vo:
      '請於服務時間內致電強積金及職業退休計劃熱線 ' + TEL.mpf.spokenGrouped + '。',
    BranchZylo: '或請親臨任何贊嶺銀行分行重設你的企業齊綸通服務密碼。',
    BranchAtm: '請親臨任何贊嶺銀行分行重設你的自動櫃員機卡密碼。',
    BranchPhone: '或請親臨任何贊嶺銀行分行重設你的電話理財密碼。',
    AtmCreditLabel: '信用卡客戶請致電信用卡客戶服務熱線 ' + TEL.creditCard.spaced + ' 即時重設。',
    AtmCreditLabel_Vo:
      '信用卡客戶請致電信用卡客戶服務熱線 ' + TEL.creditCard.spokenGrouped + '即時重設。',
    AtmLoanLabel:
      '循環貸款客戶請於服務時間內致電客戶服務熱線 ' + TEL.consumerFinance.spaced + ' 即時重設。',
    AtmLoanLabel_Vo:
      '循環貸款客戶請於服務時間內致電客戶服務熱線 ' +
      TEL.consumerFinance.spokenGrouped +
      '即時重設。',
    continue: '繼續',
    and: '及',
    note_above: '請於繼續前細閱以上資料。',
    done: '完成',
    back: '返回',
  },
  settings: {
    pinCentre: '密碼中心',
    reset: '重設',
    qmxPin: '企業齊綸通服務密碼',
    atmPin: '自動櫃員機卡密碼',
    phonePin: '電話理財密碼',
  },
  step1: {
    following: '請提供以下資料：',
    zylo_title: '重設企業齊綸通服務密碼',
    zylo_statement:
      '<b>開始前</b><ul><li>你需要賬戶授權人已登記之流動電話號碼以收取一次性專用密碼。</li><li>此服務只適用於重設簽核者密碼及管理員之登入密碼。</li></ul><b>其他用戶</b><ul><li>普通用戶、簽核者及預設用戶，請聯絡你的管理員透過企業齊綸通重設你的登入密碼。</li></ul>',
    zylo_note: '為保障你的安全，如資料輸入錯誤3次，你的重設密碼申請將會被取消。',
    atm_title: '重設自動櫃員機卡密碼',
    phone_title: '重設電話理財密碼',
    atm_number: '自動櫃員機卡號碼',
    enter: '請輸入',
    expiry: '到期日',
    MM: '月',
    YY: '年',
    username: '用戶名稱',
    atm_issue: '請選擇你需要重設密碼的自動櫃員機卡。',
  },
  step1_2: {
    label: '請輸入以下資料',
    pin_number: '密碼',
    atm_pin: '自動櫃員機卡密碼',
    phone_pin: '電話理財密碼',
    zylo_pin: '企業齊綸通服務密碼',
    pin_alp: '8至12位字母與數字',
    phone_account: '電話理財賬戶號碼',
  },
  otp: {
    message_box:
      '<b>未收到一次性專用密碼？</b><ul><li>請確保你的已登記流動電話可以接收短訊。</li><li>一次性專用密碼的有效時間為100秒，過期後你可重新索取。</li></ul>',
    next: '下一步',
    aria_title: '輸入一次性專用密碼',
    label: '請輸入已發送至你的已登記流動電話號碼 (852) <b>%%</b> 的一次性專用密碼：',
    label_2: '請輸入已發送至你的已登記流動電話號碼 (852) %% 的一次性專用密碼：',
  },
  setNew: {
    title_zyl: '設定新企業齊綸通服務密碼',
    title_atm: '設定新自動櫃員機卡密碼',
    title_phone: '設定新電話理財密碼',
    label_zyl: '請設定你的新企業齊綸通服務密碼。',
    label_atm: '請設定你的新自動櫃員機卡密碼。',
    label_phone: '請設定你的新電話理財密碼。',
    note_atm: '你的新自動櫃員機卡密碼須為6位數字。',
    note_zyl: '你的新密碼須符合以下要求：',
    new_password: '新密碼',
    new_password_zylo: '新企業齊綸通服務密碼',
    new_password_phone: '新電話理財密碼',
    reenter_new_password: '再次輸入新密碼',
    reenter_new_password_zylo: '再次輸入新企業齊綸通服務密碼',
    reenter_new_password_phone: '再次輸入新電話理財密碼',
    pw_requirement1: '最少8位或最多12位字母與數字',
    pw_requirement2: '最少包含兩個數字',
    pw_requirement3: '不包括空格或特殊字元',
    pw_requirement4: '不可與舊密碼相同',
  },
  setNew_reslt: {
    title: '你的密碼已重設',
    currentTime: '日期／時間：',
    label_zyl: '你的企業齊綸通服務密碼已成功重設。',
    notice_zyl: '請使用你的新密碼登入企業齊綸通服務。',
    label_atm: '你的自動櫃員機卡密碼已成功重設。',
    label_phone: '你的電話理財密碼已成功重設。',
    new_pin_reset: '已重設新密碼',
  },
  post: {
    atm_selet_info: '請選擇你需要重設密碼的自動櫃員機卡。',
    atm_card_to_reset: '需重設密碼的自動櫃員機卡',
    please_select: '請選擇',
  },
};

/**
 * The text keys form a grid. Letters address the customer alone and say a message was returned;
 * digits cover the customer or a joint account holder and say a notice could not be delivered.
 * Within each set the order is the same: a and 1 concern the mobile number, b and 2 the email
 * address, c and 3 both. So if SMS and email both fail on a joint account, text_3 is the matching
 * wording, while text_c fits a sole customer. Keep the two orders aligned when adding or rewording
 * a case, because a swapped pair would send people to update the wrong detail.
 */
export const TC_CHANNEL_REMINDER: TranslationFamily = {
  title: '更新你的聯絡資料',
  text_a: '本行發送給你的短訊已被退回。請親臨本行任何分行更新你的流動電話號碼。',
  text_b: '本行發送給你的電郵已被退回。請親臨本行任何分行更新你的電郵地址。',
  text_c: '本行發送給你的短訊及電郵已被退回。請親臨本行任何分行更新你的流動電話號碼及電郵地址。',
  text_1: '本行的通知未能送達你或聯名賬戶持有人的流動電話號碼。請親臨本行任何分行更新有關資料。',
  text_2: '本行的通知未能送達你或聯名賬戶持有人的電郵地址。請親臨本行任何分行更新有關資料。',
  text_3:
    '本行的通知未能送達你或聯名賬戶持有人的流動電話號碼及電郵地址。請親臨本行任何分行更新有關資料。',
  ok_btn: '確定',
  reminder_later: '稍後提醒我',
};
