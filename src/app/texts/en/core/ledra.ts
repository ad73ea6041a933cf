/*
 * Supplies the English texts for viewing a card, paying its balance and applying for statement
 * instalments. Wording needed at more than one step is kept in constants above the object and
 * joined in as the module loads, so those constants must come first. Markers such as {{date}},
 * {{amount}}, {{number}} and {{months}} are ordinary characters here and must keep their exact
 * spelling for whatever fills them in. Several values contain HTML, including links built from WEB
 * addresses. Some sentences are split around a link word, with the spaces kept in the outer parts:
 * "Please click " + "here" + " to save the above information".
 */
import { TranslationFamily } from '../../../language/translation-table';
import { HOTLINE_NUMBERS } from '../../hotlines';
import { WEB } from '../../web-addresses';

/**
 * Cut-off rule shown at three stages of a card payment: credit_card_payment_note on entry,
 * payment_confirm_note on confirmation and payment_result_note on the result. The three keys stay
 * separate so that each stage can be looked up by itself, while the single constant keeps a
 * customer from reading different rules within one payment. To give one stage its own wording,
 * replace the value of that key and leave this text alone.
 */
const PAYMENT_NOTE =
  'A payment transaction will be processed on the next working day if it is submitted after the cut-off time on a working day, Sunday/public holiday, or when a Typhoon No. 8 Signal or Black Rainstorm warning is hoisted.';

/**
 * Borrowing reminder used alone as borrow_or_not and again as point 4 of second_reminder.reminder.
 * The number "4. " belongs to the surrounding text, so this constant must stay free of numbering
 * and line breaks to suit both uses.
 */
const BORROW_OR_NOT = 'To borrow or not to borrow? Borrow only if you can repay!';

/**
 * Credit-check remark, which appears as remark 1 in remark_confirm and as remark 5 in
 * second_reminder.remarks. Numbering is left to those lists because the position differs. The bold
 * and underline tags open and close inside this text; dropping a closing tag would let the styling
 * run on into the remarks that follow it in remark_confirm. The promise of contact within 7
 * working days is also written out separately in application_success, so a change to that period
 * has to be made in both places.
 */
const CREDIT_CHECK =
  'The approval of the application is subject to credit reference checks by Zanmere Bank (“Zan”). <b><u>If the approved amount or the monthly flat rate is adjusted, our Customer Service Representative will contact the cardholder within 7 working days to reconfirm the application.</u></b>';

/**
 * Explains how the APR is worked out and rounded, as remark 2 in remark_confirm and remark 1 in
 * second_reminder.remarks. It is a complete sentence with no space or break at either end, since
 * the two lists put their own <br> and number around it. It describes the calculation only; no
 * rate is computed or rounded here.
 */
const APR_METHOD =
  'The APR is calculated in accordance with the method set out in the Code of Banking Practice, rounded to 2 decimal places, and is for reference only.';

/**
 * States that a monthly repayment is principal plus interest, as remark 3 in remark_confirm and
 * remark 2 in second_reminder.remarks. The order matters when remarks are added or removed: the
 * numbers are typed by hand in each list, so inserting one before this text means renumbering
 * every later remark in that list. In second_reminder.remarks, for instance, a new remark 2 would
 * move this one to 3 and the credit check from 5 to 6.
 */
const MONTHLY_REPAYMENT =
  'The monthly repayment amount is made up of the monthly principal and the monthly interest amount.';

/**
 * The Ledra card service: a card's overview and transactions, the card payment, and the Tovik
 * statement-instalment programme with its reminder step.
 */
export const EN_LEDRA: TranslationFamily = {
  sup_card_msg: 'Please refer to the related principal credit card account.',
  no_txn_msg: 'No transaction records found within this period',
  estmt_note:
    'For the <u>payment methods</u> and the <u>calculation of the minimum payment and related information</u>, please click <a href="' +
    WEB.cardStatementBackPageEn +
    '">here</a> to read the back page of your card statement.',
  current_balance: 'Current Balance',
  na: 'N/A',
  overview: 'Overview',
  transactions: 'Transactions',
  e_statements: 'e-Statements',
  available_credit_limit: 'Available Credit Limit',
  statement_balance: 'Statement Balance',
  minimum_payment_due: 'Minimum Payment Due',
  payment_due_date: 'Payment Due Date',
  immediate: 'Immediate',
  pay: 'pay',
  accumulated_bonus_points: 'Accumulated Bonus Points',
  expire_on: 'Expire on {{date}}',
  to_be_billed: 'To be billed in next statement',
  billed: 'Billed',
  please_select: 'Please Select',
  minimum_payment: 'Minimum Payment',
  other_amount: 'Other Amount',
  from: 'From',
  to: 'To',
  currency: 'Currency',
  note: 'Note',
  credit_card_payment_title: 'Credit Card Payment',
  credit_card_payment_note: PAYMENT_NOTE,
  select_account: 'Select Account',
  proceed: 'Proceed',
  reset: 'Reset',
  select_account_title: 'Please select withdrawal account:',
  select_currency_title: 'Please select currency:',
  please_verify: 'Please verify the following information:',
  amount: 'Amount',
  transfer_on: 'Transfer on',
  payment_confirm_text: 'Please confirm the payment details below.',
  payment_confirm_note: PAYMENT_NOTE,
  confirm: 'Confirm',
  cancel: 'Cancel',
  transaction_completed: 'Transaction Completed!',
  transaction_rejected: 'Transaction Rejected!',
  transaction_date: 'Transaction Date',
  reference_no: 'Reference No.',
  payment_result_note: PAYMENT_NOTE,
  back_to_ledra: 'Back to Ledra',
  bonus_point_popup_current: 'The Bonus Point balance is as recorded on the previous working day.',
  bonus_point_popup_prev: 'The Bonus Point balance is as recorded on the previous statement date.',
  not_yet_posted: '(Not yet posted)',
  payment_no_withdrawal_acc_msg:
    'To pay the balance, please visit one of our branches to open an account/register an existing account with Zylnet services.',
  payment_pay_by_credit_card_msg:
    'A credit card balance cannot be paid with a credit card. Please select a deposit account.',
  payment: {
    amount_zero: 'Transaction Amount must be greater than zero. Please try again.',
    no_acc: 'Please select withdrawal account.',
  },
  no_expiry_date: 'No expiry date',
  si_title: '"Tovik" Statement Instalment Programme',
  key_facts_statement: '<a href="' + WEB.cardKeyFactsPage + '">Key Facts Statement</a>',
  flexible_repayment_period:
    'Eligible transaction amount of <span class="apply-instalment-amount">{{amount}}</span> will have a flexible repayment period of 3 to 60 months.',
  apply_instalment: 'Apply for Instalment',
  minimum_eligible_transaction:
    'The minimum eligible transaction amount in the Programme is HK$200. Which must be the same as the actual transaction amount (adjusted to the nearest dollar).',
  remark_each_eligible:
    'Remark:<br>Each eligible transaction can be applied for the "Tovik" Statement Instalment Programme once only.',
  select_repayment_plan: 'Select Repayment Plan',
  monthly_flat_rate: 'MONTHLY FLAT RATE',
  annualised_percentage_rate: 'ANNUALISED PERCENTAGE RATE ("APR")',
  select_eligible_transaction: 'Select Eligible Transaction(s)',
  transaction_amount: 'Transaction Amount',
  borrow_or_not: BORROW_OR_NOT,
  verify_below_information: 'Please verify the information below',
  card_type: 'Card Type',
  application_transaction_amount: 'Application Transaction Amount',
  repayment_period: 'Repayment Period',
  first_instalment_amount: 'First Instalment Amount',
  following_monthly_instalment_amount: 'Following Monthly Instalment Amount',
  monthly_interest_amount: 'Monthly Interest Amount',
  remark_confirm: `Remarks:<br>1. ${CREDIT_CHECK}<br>2. ${APR_METHOD}<br>3. ${MONTHLY_REPAYMENT} `,
  application_submitted: 'APPLICATION SUBMITTED',
  application_success:
    '\n    Thank you for applying for the "Tovik" Statement Instalment Programme. Your application is being processed.<br><br>\n    If the amount is approved in full, it will be credited to your designated credit card account.<br><br>\n    If the approved amount is adjusted, our Customer Service Representative will call you within 7 working days.',
  show_all: 'show all',
  all: 'Hide',
  transactions_selectd: '{{number}} transactions selected',
  total_amount: 'TOTAL',
  monthly_instalment_amount: 'Monthly Instalment Amount',
  select_installment: 'Select Instalment Plan',
  remarks: 'Remarks',
  error_code: 'Error code: ',
  reference_number: 'Reference Number',
  for_months: 'for {{months}} months',
  monthly_rate: 'Monthly Flat Rate',
  annualised_rate: 'Annualized Percentage Rate("APR")',
  months: 'months',
  second_reminder: {
    please: 'Please click ',
    clickHere: 'here',
    share: ' to save the above information',
    remarks:
      '\n    I/We confirm that the information given above is correct.<br><br>\n    Remarks:<br>\n    1. ' +
      APR_METHOD +
      '<br>\n    2. ' +
      MONTHLY_REPAYMENT +
      '<br>\n    3. The Programme cannot be cancelled once the amount has been disbursed. <b><u>For early repayment, the cardholder must give Zanmere Bank (“Zan”) written notice at least 7 working days before the payment due date shown on the statement, pay a prepayment fee of 1% of the transaction amount (minimum HK$300) and settle all amounts outstanding under the Programme in full; the interest already repaid will not be reduced.</u></b><br>\n    4. The waiver of the handling fee applies to applications through Zylnet and the Zan App only; a handling fee is charged for applications through the hotline.<br>\n    5. ' +
      CREDIT_CHECK,
    print: 'to read full version of Terms and Conditions',
    reminder:
      '<b>Friendly Reminder:</b><br>1. Understand your own financial situation.<br><br>2. Assess your ability to repay before you borrow.<br><br>3. Repay on time.<br><br>4. ' +
      BORROW_OR_NOT,
    pdf_1: 'Customer Declaration',
    pdf_2: 'Key Facts Statement',
    pdf_3: 'Terms and Conditions of "Tovik" Statement Instalment Programme',
    pdf_4:
      'Summary of Major Terms & Conditions of the Zan Credit Cardholder Agreement (Personal Account)',
    pdf_5: 'Zan Credit Cardholder Agreement (Personal Account)',
    pdf_6:
      'Personal Data (Privacy) Ordinance - Personal Information Collection (Customers) Statement',
    notice:
      "This service is for product applications only and does not accept any urgent banking instructions or reports of fraud. Please call the Bank's credit card hotline " +
      HOTLINE_NUMBERS.creditCard +
      ' or visit any of our branches immediately if you suspect there is any fraud.',
  },
  please: 'Please click ',
  first_click: ' to read full version of Terms and Conditions',
  clickHere: 'here',
};
