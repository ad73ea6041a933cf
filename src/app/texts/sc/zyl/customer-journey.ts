import { TranslationTable } from '../../../language/translation-table';

/** First-time login texts and the login texts of the landing page, in simplified Chinese. */
export const ZYL_SC_CUSTOMER_JOURNEY_JSON: TranslationTable = {
  title: '首次登入',
  please_enter: '请输入',
  note: '注：已设立的使用者姓名不能更改。',
  field_username: '使用者姓名',
  field_email: '电邮地址',
  cancel: '取消',
  confirm: '确认',
  next: '下一步',
  reminder: {
    header: '提示',
    text: '继续离开首次登入流程？',
  },
  tc: {
    header: '首次登入',
  },
  username: {
    your_username: '设定使用者姓名',
    setup_username: '设定你的使用者姓名方便登入？',
    replace: '你可使用你的使用者姓名代替账户号码登入齐纶通服务。',
    yes: '是，立即设定使用者姓名',
    username: '使用者姓名',
    no: '否，稍后设定',
    requirement1: '必须包含8至30位的字元',
    requirement2: '必须包含至少3个数字(0-9)和3个大小写英文字母(A-Z，a-z)',
    requirement3: '不包含空格或特殊字元',
    remark_text:
      '<div style="padding-left:20px">我们强烈建议你设立一个与你目前用於其他网络服务(如电子邮件账户或其他网上银行账户)不同的独特使用者姓名，以免受恶意攻击。</div>',
    note_yes: '注：已设立的使用者姓名不能更改。',
    note_no: '注：你可稍后於齐纶通服务设立你的使用者姓名。',
  },
  email: {
    address: '输入电邮地址',
    what_address: '电邮地址',
    your_email_address: '你的电邮地址',
    input_again: '再次输入电邮地址',
    your_DID: '证件号码',
    input_DID: '如证件号码是<b>A123456(7)</b>，请输入A1234567 ',
    remark: '此电邮地址将会收取所有网上交易的通知书。',
  },
  pin: {
    change: '更改齐纶通服务密码',
    initial_pin: '现有密码',
    enter_pin: '新密码',
    enter_again: '再次输入新密码',
    wordLimit: '必须包含8至12字元',
    formatLimit: '必须包含字母(A-Z)及最少两个数字(0-9)',
    spacesLimit: '不包含空格或特殊字元',
  },
  summary: {
    set_up: '概要',
    below: '请确认以下资料:',
    username: '使用者姓名',
    email: '电邮地址',
    note: '注：',
    note_MAO: '<br >请於使用自动柜员机时使用你的自设的自动柜员机卡密码。',
    note_username: '<br >你的使用者姓名设立后不能再更改。',
  },
  completed: {
    go_homepage: '前往账户概览',
    done: '完成！',
  },
  home_page: {
    username_modal: {
      title: '你可使用账户号码或预先设立的使用者姓名登入流动理财服务。',
      account_number: '账户号码',
      savings_acc: '单一往来 / 储蓄（结单）户口',
      zyl_card: '齐纶通服务卡上的第二组号码',
      all_in_one: '综合理财户口',
      atm_card: '自动柜员机卡上的第二组号码',
      credit_card: '（仅有）信用卡 /  循环贷款',
      all_digits: '信用卡上的16位号码',
      mpf: '（仅有）强积金 / 职业退休计划',
      welcome_letter:
        '列印於迎新信上的齐纶通服务（强积金/职业退休计划）账户号码（例子：123xxxxxxxxxxx）',
      username: '使用者姓名(区分大小写)',
      use_acc:
        '阁下的使用者姓名设立於登入后的「设定 > 使用者姓名」。如没有使用者姓名，可使用银行账户号码登入。',
      ATM_card_demo_image_VO: '自动柜员机咭面样本图例',
      credit_card_demo_image_VO: '信用卡咭面样本图例',
    },
    offers: '优惠',
    cookie:
      '赞岭银行手机程式使用Cookies以改善你的浏览体验。继续浏览赞岭银行手机程式，即表示你同意我们使用Cookies。请参阅我们的私隐政策声明，了解赞岭银行手机程式如何使用Cookies。更多资讯',
    ok: '确定',
    zyl_pin_placeholder: '齐纶通服务密码',
    Vokan_pin_placeholder: 'Vokan密码',
    customize: '自定',
    network_error: {
      header: '网络发生错误',
      text: '目前无法连接至应用程式，请检查您的网络连线后再重试。',
      login_text:
        '对不起，为安全理由，此服务将会终止。如您想继续使用「齐纶通–网上理财」，您需要重新进入，多谢使用此服务。',
      ok: '确认',
    },
    biometeric_btn_VO: '生物认证',
  },
  error: {
    pin_not_match: '新密码不相符',
    input_again: '请重新输入新密码。',
  },
};
