/*
 * Carries the wording of the card service, from balances and payment through to the instalment
 * plan. Web addresses and the hotline are joined in on load, while {{date}}, {{amount}},
 * {{number}} and {{months}} stay as markers whose names must not change. Several strings hold
 * links, lists or a span with a class, so they need rendering as markup. Some sentences are split
 * around a link: please, clickHere and first_click read as one, and second_reminder has its own
 * please and clickHere. payment_confirm_note and payment_result_note repeat the same cut-off rule
 * and should change together.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { HOTLINE_NUMBERS } from '../../hotlines';
import { WEB } from '../../web-addresses';

/**
 * A slogan in spoken Cantonese, unlike the formal wording around it. It appears alone as
 * borrow_or_not and as the fourth tip of second_reminder.reminder, where the number comes from the
 * surrounding string.
 */
const BORROW_OR_NOT = '借定唔借？還得到先好借！';

/**
 * Note 1 of remark_confirm but note 5 of second_reminder.remarks, which is why the constant holds
 * no number of its own. Its promise of a call within 7 working days when the approved amount
 * changes is repeated in application_success, so altering the period here means altering it there
 * as well.
 */
const CREDIT_CHECK =
  '申請須經贊嶺銀行（“贊嶺”）進行信貸資料查核後方獲批核。<b><u>如批核金額或每月平息有所調整，客戶服務代表將於7個工作天內聯絡持卡人，再次確認申請。</u></b>';

/**
 * Note 2 of remark_confirm and note 1 of second_reminder.remarks. It only describes the rate as
 * given to two decimal places; nothing here rounds, so the figure shown beside it must already
 * have that form.
 */
const APR_METHOD = '實際年利率按《銀行營運守則》所載的方法計算，調整至小數點後兩個位，只供參考。';

/**
 * Note 3 of remark_confirm and note 2 of second_reminder.remarks. It explains that the monthly
 * amount already includes interest, so monthly_interest_amount names a part of the instalment and
 * not a sum to add to it.
 */
const MONTHLY_REPAYMENT = '每月還款額包括每月本金及每月利息。';

/**
 * The Ledra card service: a card's overview and transactions, the card payment, and the Tovik
 * statement-instalment programme with its reminder step.
 */
export const TC_LEDRA: TranslationFamily = {
  sup_card_msg: '請查閱有關主卡賬戶。',
  no_txn_msg: '在這期間內沒有交易項目',
  estmt_note:
    '有關<u>付款方法</u>及<u>最低付款額的計算方法及相關資料</u>，請按<a href="' +
    WEB.cardStatementBackPageTc +
    '">此</a>參閱信用卡月結單背頁。',
  current_balance: '現時結欠',
  na: '不適用',
  overview: '概覽',
  transactions: '交易紀錄',
  e_statements: '電子月結單',
  available_credit_limit: '尚餘可用限額',
  statement_balance: '月結單結欠',
  minimum_payment_due: '最低應付金額',
  payment_due_date: '到期繳款日',
  immediate: '即時',
  pay: '付款',
  accumulated_bonus_points: '累積獎分',
  expire_on: '於 {{date}} 到期',
  to_be_billed: '誌入下期月結單',
  billed: '已誌賬',
  please_select: '請選擇',
  minimum_payment: '最低付款額',
  other_amount: '其他金額',
  from: '由',
  to: '至',
  currency: '貨幣',
  note: '注意',
  credit_card_payment_title: '繳付信用卡賬項',
  credit_card_payment_note:
    '如你於每一個工作天的截數時間後、星期日或公眾假期、八號颶風訊號或黑色暴雨警告懸掛期間完成繳付，是次繳付將撥入下一個工作天計算。',
  select_account: '選擇賬戶',
  proceed: '繼續',
  reset: '重設',
  select_account_title: '請選擇提取賬戶',
  select_currency_title: '請選擇貨幣：',
  please_verify: '請核實以下資料：',
  amount: '金額',
  transfer_on: '轉賬日期',
  payment_confirm_text: '請確認以下付款資料。',
  payment_confirm_note:
    '如你於每一個工作天的截數時間後、星期日或公眾假期、八號颶風訊號或黑色暴雨警告懸掛期間完成交易，是次交易將撥入下一個工作天計算。',
  confirm: '確認',
  cancel: '取消',
  transaction_completed: '交易完成！',
  transaction_rejected: '交易未能完成！',
  transaction_date: '交易日期',
  reference_no: '參考編號',
  payment_result_note:
    '如你於每一個工作天的截數時間後、星期日或公眾假期、八號颶風訊號或黑色暴雨警告懸掛期間完成交易，是次交易將撥入下一個工作天計算。',
  back_to_ledra: '返回 Ledra',
  bonus_point_popup_current: '獎分結餘截至上1個工作天。',
  bonus_point_popup_prev: '獎分結餘截至上一個月結單日。',
  not_yet_posted: '（尚未誌賬）',
  payment_no_withdrawal_acc_msg: '要繳付結欠，請於分行開立賬戶或加入指定賬戶至你的齊綸通服務。',
  payment_pay_by_credit_card_msg: '信用卡結欠不能以信用卡繳付，請選擇存款賬戶。',
  payment: {
    amount_zero: '交易金額必須多於零，請重試。',
    no_acc: '請選擇提取賬戶。',
  },
  no_expiry_date: '永久有效',
  si_title: '"Tovik"月結單分期計劃',
  key_facts_statement: '<a href="' + WEB.cardKeyFactsPage + '">資料概要</a>',
  flexible_repayment_period:
    '合資格交易金額<span class="apply-instalment-amount">{{amount}}</span>可享3至60個月的靈活還款期。',
  apply_instalment: '申請分期',
  minimum_eligible_transaction:
    '本計劃的最低合資格交易金額為港幣200元，並須與實際交易金額（調整至最接近的整數）相同。',
  remark_each_eligible: '備註：<br>每項合資格交易只可申請"Tovik"月結單分期計劃一次。',
  select_repayment_plan: '選擇還款計劃',
  monthly_flat_rate: '每月平息',
  annualised_percentage_rate: '實際年利率（"APR"）',
  select_eligible_transaction: '選擇合資格交易',
  transaction_amount: '交易金額',
  borrow_or_not: BORROW_OR_NOT,
  verify_below_information: '請核實以下資料',
  card_type: '信用卡類別',
  application_transaction_amount: '申請交易金額',
  repayment_period: '還款期',
  first_instalment_amount: '首期分期金額',
  following_monthly_instalment_amount: '其後每月分期金額',
  monthly_interest_amount: '每月利息',
  remark_confirm: `備註：<br>1. ${CREDIT_CHECK}<br>2. ${APR_METHOD}<br>3. ${MONTHLY_REPAYMENT} `,
  application_submitted: '申請已遞交',
  application_success:
    '\n    多謝你申請"Tovik"月結單分期計劃，你的申請正在處理中。<br><br>\n    如申請金額獲全數批核，款項將存入你指定的信用卡賬戶。<br><br>\n    如批核金額有所調整，客戶服務代表將於7個工作天內致電你。',
  show_all: '顯示全部',
  all: '隱藏',
  transactions_selectd: '已選擇{{number}}項交易',
  total_amount: '總額',
  monthly_instalment_amount: '每月分期金額',
  select_installment: '選擇分期計劃',
  remarks: '備註',
  error_code: '錯誤代碼：',
  reference_number: '參考編號',
  for_months: '為期{{months}}個月',
  monthly_rate: '每月平息',
  annualised_rate: '實際年利率（"APR"）',
  months: '個月',
  second_reminder: {
    please: '請按',
    clickHere: '此',
    share: '儲存以上資料',
    remarks:
      '\n    本人／吾等確認以上所提供的資料正確無誤。<br><br>\n    備註：<br>\n    1. ' +
      APR_METHOD +
      '<br>\n    2. ' +
      MONTHLY_REPAYMENT +
      '<br>\n    3. 款項一經發放，本計劃即不能取消。<b><u>如需提早還款，持卡人須於月結單所示的到期繳款日前最少7個工作天以書面通知贊嶺銀行（“贊嶺”），繳付交易金額1%的提早還款費用（最低港幣300元），並全數清還本計劃下所有未償還款項；已償還的利息不會減少。</u></b><br>\n    4. 手續費豁免只適用於經齊綸通及Zan App遞交的申請；經熱線申請須繳付手續費。<br>\n    5. ' +
      CREDIT_CHECK,
    print: '閱讀條款及細則全文',
    reminder:
      '<b>温馨提示：</b><br>1. 了解自己的財務狀況。<br><br>2. 借貸前評估自己的還款能力。<br><br>3. 準時還款。<br><br>4. ' +
      BORROW_OR_NOT,
    pdf_1: '客戶聲明',
    pdf_2: '資料概要',
    pdf_3: '"Tovik"月結單分期計劃條款及細則',
    pdf_4: '贊嶺信用卡持卡人合約（個人戶口）主要條款及細則摘要',
    pdf_5: '贊嶺信用卡持卡人合約（個人戶口）',
    pdf_6: '《個人資料（私隱）條例》- 個人資料收集（客戶）聲明',
    notice:
      '此服務只供申請產品之用，並不接受任何緊急銀行指示或欺詐舉報。如懷疑有任何欺詐情況，請立即致電本行信用卡熱線' +
      HOTLINE_NUMBERS.creditCard +
      '或親臨任何一間分行。',
  },
  please: '請按',
  first_click: '閱讀條款及細則全文',
  clickHere: '此',
};
