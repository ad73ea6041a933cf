/*
 * Defines partial tables that repeat the nesting of the families they belong to, because a text
 * can replace another only under the same key path. Names ending in _GIVEN carry the bank's
 * wording, those ending in _ADDED carry keys found only on the simplified side, and the _OMITTED
 * list names keys that side lacks. Passages needed in several places are kept in private
 * constants, so their wording cannot drift apart.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { WEB } from '../../web-addresses';

/*
 * Simplified texts that the bank writes itself for the account, product, card and enrolment
 * families. The simplified tables are derived from the traditional ones; these texts stand over
 * the conversion (src/app/texts/derivation/).
 */

export const SC_CASH_PAYOUT_GIVEN: TranslationFamily = {
  message1: '全民派1万，赞岭变2万！',
};

export const SC_RATES_GIVEN: TranslationFamily = {
  ref_desc: '於香港时间 {{ratesDate}} <br> 以上资料仅作参考用途',
};

/**
 * Square brackets in last_login_format mark literal characters. MM and DD pad to two digits, so 5
 * February 2019 reads 2019年02月05日.
 */
export const SC_PORTFOLIO_GIVEN: TranslationFamily = {
  identity: '确认讯息: {{identityMessage}}',
  last_login_time: '上次登入时间：香港时间 {{lastLogin}} ',
  last_login_format: 'z YYYY[年]MM[月]DD[日] HH:mm:ss',
};

export const SC_IAO_GIVEN: TranslationFamily = {
  error: {
    notEligible:
      '你的开户申请未能经此渠道处理。请携同你的身份证明文件、住址证明及（如适用）雇主证明文件，亲临任何一间分行办理。',
  },
};

/**
 * more_privileges_1 is an image path, not a text, and has to match an existing asset.
 */
export const SC_SERVICES_GIVEN: TranslationFamily = {
  application: {
    months: '{{month}} 月',
    terms: {
      scroll_down_1: '请向下卷动',
      scroll_down_2: '以查阅相关文件详情',
    },
  },
  orvane: {
    guideline_desc: '多元化财富管理方案',
  },
  y_account: {
    more_privileges_1: 'assets/img/yaccount/more_privileges_sc.jpg',
  },
};

/** The amount field's label with its currency, which only the simplified table holds. */
export const SC_SERVICES_ADDED: TranslationFamily = {
  application: {
    tovik_amount: '金额 (港币)',
  },
};

/**
 * Base wording for three notes. Two of them swap 缴付 for 交易, and replaceAll is needed because the
 * word occurs twice; replace with a string would change only the first. If 缴付 is reworded here,
 * the swap finds nothing and passes the text through unchanged.
 */
const PAYMENT_NOTE =
  '如你於每一个工作天的截数时间後、星期日或公众假期、八号飓风讯号或黑色暴雨警告悬掛期间完成缴付，是次缴付将拨入下一个工作天计算。';

export const SC_LEDRA_GIVEN: TranslationFamily = {
  sup_card_msg: '请查阅有关主卡账户。',
  no_txn_msg: '在这期间内没有交易项目',
  current_balance: '现时结欠',
  available_credit_limit: '尚馀可用限额',
  minimum_payment_due: '最低应付金额',
  immediate: '即时',
  pay: '付款',
  expire_on: '於 {{date}} 到期',
  to_be_billed: '誌入下期月结单',
  billed: '已誌账',
  credit_card_payment_note: PAYMENT_NOTE,
  select_account_title: '请选择提取账户',
  payment_confirm_note: PAYMENT_NOTE.replaceAll('缴付', '交易'),
  transaction_completed: '交易完成！',
  transaction_rejected: '交易未能完成！',
  payment_result_note: PAYMENT_NOTE.replaceAll('缴付', '交易'),
  back_to_ledra: '返回 Ledra',
  bonus_point_popup_current: '奖分结馀截至上1个工作天。',
  not_yet_posted: '(Not yet posted)',
  payment_no_withdrawal_acc_msg: '要缴付结欠，请於分行开立账户或加入指定账户至你的齐纶通服务。',
  payment: {
    amount_zero: '交易金额必须多於零，请重试。',
    no_acc: '请选择提取账户。',
  },
  no_expiry_date: '永久有效',
};

/** The keys after `no_expiry_date`, which the simplified table does not hold. */
export const SC_LEDRA_OMITTED: readonly string[] = [
  'si_title',
  'key_facts_statement',
  'flexible_repayment_period',
  'apply_instalment',
  'minimum_eligible_transaction',
  'remark_each_eligible',
  'select_repayment_plan',
  'monthly_flat_rate',
  'annualised_percentage_rate',
  'select_eligible_transaction',
  'transaction_amount',
  'borrow_or_not',
  'verify_below_information',
  'card_type',
  'application_transaction_amount',
  'repayment_period',
  'first_instalment_amount',
  'following_monthly_instalment_amount',
  'monthly_interest_amount',
  'remark_confirm',
  'application_submitted',
  'application_success',
  'show_all',
  'all',
  'transactions_selectd',
  'total_amount',
  'monthly_instalment_amount',
  'select_installment',
  'remarks',
  'error_code',
  'reference_number',
  'for_months',
  'monthly_rate',
  'annualised_rate',
  'months',
  'second_reminder',
  'please',
  'first_click',
  'clickHere',
];

const SC_DOCUMENT_ID_INFO =
  '\n 为保障你的安全，我们要求你输入身份证明文件号码，以便系统辨认你为联名户口持有人。';

/**
 * Both opt_out branches of SC_ACTIVATION_GIVEN refer to this one object, so a change made through
 * one at run time shows in the other. The document address is inserted into tnc_2 at module load.
 */
const SC_OPT_OUT = {
  tnc_1:
    '如你是私人银行客户，请联络你的客户经理，拒绝在直接促销中使用你的个人资料。 \n\n\n <b>以上选择为你现时的选择，并取代你以往所作的任何选择。</b>',
  tnc_2:
    `你的选择涵盖赞岭根据《个人资料（私隐）条例》发出的「<a href="${WEB.picsChinese}" data-action="openPdf"><u>个人资料收集（客户）声明</u></a>」所载的产品、服务及促销标的类别。` +
    '该声明亦载列所涉及的个人资料种类、资料可提供予的人士类别，以及你可免费表示同意或拒绝的途径。',
};

/**
 * The bubbles describe input rules without checking them. The username rule repeats UNE00001 and
 * UNE00002: abcde123 fits with 8 characters and 3 digits, while abcdef12 is one digit short. Some
 * bubbles break lines with newline characters and others with an HTML list, so they depend on
 * different rendering.
 */
export const SC_ACTIVATION_GIVEN: TranslationFamily = {
  update_information: {
    username: {
      info_bubble:
        '\n 你的用户名称必须：\n1. 由8至30个英文字母及数字组成\n2. 包括最少3个数字(0-9)及3个大楷或小楷英文字母(A-Z, a-z)\n3. 不接受空格及其他字符／符号\n4. 用户名称一经设定便不能更改',
      error: '账户资料错误，请再试。',
    },
    mobile_number: {
      error: '请输入8位数字流动电话号码。',
    },
    identify_message: {
      info_bubble:
        '\n 你的赞岭银行确认讯息将显示于你的手提电话上，以识别赞岭为短讯的发送者。讯息内容由你自行选择。',
      error: '请输入赞岭银行确认讯息。  (MB100045)',
      error2: '对不起，只可输入数字或英文字母。请重试。 (MB100043)',
    },
    email: {
      error: '你输入的电邮地址不正确，请重试。(MB621206)',
    },
    document_id: {
      info_bubble: SC_DOCUMENT_ID_INFO,
    },
    opt_out: SC_OPT_OUT,
  },
  update_email: {
    document_id: {
      info_bubble: SC_DOCUMENT_ID_INFO,
    },
    opt_out: SC_OPT_OUT,
  },
  change_pin: {
    new_password: {
      info_bubble:
        '<ol><li>最少8个或最多12个英文字母及数字</li><li>由数字(0 - 9)及英文字母(A - Z)组成，不可包含空格或特殊字符</li><li>最少包含2个数字</li></ol>',
    },
  },
  confirm: {
    confirm_password: 'Confirm Password',
  },
  result: {
    timestamp_as_at: '香港时间 {{ timestampString }}',
  },
  otp_input: {
    otpSent: '短讯确认密码已传送',
    otpZANIdentity: '赞岭银行验證讯息',
  },
};

/** The screen-help keys that only the simplified table holds. */
export const SC_ACTIVATION_ADDED: TranslationFamily = {
  change_pin: {
    new_password: {
      popup: '',
    },
  },
  mbk_login: {
    header: '',
  },
  reset_password: {
    new_password: {
      popup:
        '1.\t由8至12个英文字母及数字组成 \n\n 2.\t可由数字及／或英文字母组成，不可包含空格或特殊字符 \n\n 3. 最少包含2个数字  ',
    },
    reenter_new_password: {
      popup: '',
    },
  },
};
