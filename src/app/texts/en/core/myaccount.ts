import { TranslationFamily } from '../../../language/translation-table';

/**
 * One account after login: balances, the cross-border quota notes, transactions with their period
 * and notes, e-statements with their period filter, time deposits.
 */
export const EN_MYACCOUNT: TranslationFamily = {
  header: 'Account',
  total_balance_notes: 'Total Balance is the sum of all deposit accounts in HKD equivalent.',
  sb_quota_notes:
    'Each VOD Southbound investor has an individual quota of RMB 1 million.<br><br>Individual quota usage = cumulative Southbound remittances under the scheme – cumulative Northbound remittances under the scheme. The remaining quota is the individual quota less the individual quota usage.<br><br>The individual quota does not restrict the return of investment income, the repatriation of sale proceeds of investment products or transfers between your own accounts under the scheme.',
  nb_quota_notes:
    'Each VOD Northbound investor has an individual quota of RMB 1 million.<br><br>Individual quota usage = cumulative Northbound remittances under the scheme – cumulative Southbound remittances under the scheme. The remaining quota is the individual quota less the individual quota usage.<br><br>The individual quota does not restrict the return of investment income, the repatriation of sale proceeds of investment products or transfers between your own accounts under the scheme.',
  tab_details: 'Details',
  tab_transaction: 'Transactions',
  tab_statement: 'e-Statements',
  dashboard: {
    hkd: 'HKD',
    timestamp_as_at: 'As at {{ timestampString }} HKG',
    timestamp_format: 'D MMM YYYY HH:mm:ss z',
    previous_btn_VO: 'Previous account',
    next_btn_VO: 'Next account',
  },
  transaction: {
    period: 'Period',
    period_modal_header: 'Select Period',
    period_items: {
      today: 'Today',
      last_7_days: 'Last 7 Days',
      last_30_days: 'Last 30 Days',
    },
    empty_result: 'No transaction records found within this period',
    pls_note: 'Please note:',
    note1:
      'Transactions made after the daily cut-off time, on a Sunday or on a public holiday are shown on the next working day.',
    note2: 'Transaction records of up to the past 30 days are shown.',
    note3:
      'Cheque deposits are subject to clearing; the amount is available for use once the cheque has been cleared.',
    note4: 'Transactions that are not yet posted are shown for reference only.',
    disclaimer:
      'The transaction records are for reference only. Please refer to your account statements for the official records.',
    notes: 'Notes',
    remarks_header: 'Remarks',
    remarks_items: {
      SSA: 'SSA - Statement Savings Account',
      HKDCUR: 'HKD CUR - HKD Current Account',
      USDCUR: 'USD CUR - USD Current Account',
      DEP: 'DEP - Deposits',
      WDL: 'WDL - Withdrawals',
    },
    'AC02-01-05': 'Closing Balance',
    'AC02-01-10': '(Not yet posted)',
    info_header_VO: 'Transaction date and description',
    amount_header_VO: 'Transaction amount',
  },
  details: {
    current_balance_header: 'Current Balance',
    available_balance_header: 'Available Balance',
  },
  statements: {
    description_cb_pre_text: 'If you encounter any problem, please click ',
    description_cb_btn: 'here',
    description_cb_post_text: ' to view FAQ.',
    adhoc: ' (Ad hoc)',
    byYear: 'By Year',
    filter: 'Filter',
    period: 'Period',
    from: 'From',
    to: 'To',
    reset: 'Reset',
    confirm: 'Confirm',
    description_text: 'You can search up to 7 years of e-Statements',
    faq: 'FAQ',
    two_years_text: 'The longest period to be selected should be within two years',
    no_statement_text: 'You have no e-Statements.',
    no_statement_period: 'There is no e-Statement for the selected period.',
    no_statement_record: 'No records found',
    select_estatement_title: 'Select e-Statement',
    pages: 'Page(s)',
    previous_year_btn: 'Previous year',
    next_year_btn: 'Next year',
  },
  time_deposit: {
    title: 'Time Deposit',
    number: 'Time Deposit No.',
    term: 'Term',
    principle: 'Principal',
  },
};
