import { TranslationFamily } from '../../../language/translation-table';

/**
 * One account after login: balances, the cross-border quota notes, transactions with their period
 * and notes, e-statements with their period filter, time deposits.
 */
export const TC_MYACCOUNT: TranslationFamily = {
  header: '戶口',
  total_balance_notes: '總結餘為所有存款戶口結餘的港元等值總和。',
  sb_quota_notes:
    '每名VOD南向投資者的個人額度為人民幣100萬元。<br><br>個人額度使用量 = 計劃下累計南向匯款 – 計劃下累計北向匯款。剩餘額度為個人額度減去個人額度使用量。<br><br>個人額度並不限制投資收益的匯回、投資產品出售所得款項的匯回，或計劃下你本人戶口之間的轉賬。',
  nb_quota_notes:
    '每名VOD北向投資者的個人額度為人民幣100萬元。<br><br>個人額度使用量 = 計劃下累計北向匯款 – 計劃下累計南向匯款。剩餘額度為個人額度減去個人額度使用量。<br><br>個人額度並不限制投資收益的匯回、投資產品出售所得款項的匯回，或計劃下你本人戶口之間的轉賬。',
  tab_details: '詳情',
  tab_transaction: '交易紀錄',
  tab_statement: '電子月結單',
  dashboard: {
    hkd: '港元',
    timestamp_as_at: '截至香港時間 {{ timestampString }}',
    timestamp_format: 'YYYY[年]M[月]D[日] HH:mm:ss z',
    previous_btn_VO: '上一個戶口',
    next_btn_VO: '下一個戶口',
  },
  transaction: {
    period: '期間',
    period_modal_header: '選擇期間',
    period_items: {
      today: '今天',
      last_7_days: '過去7天',
      last_30_days: '過去30天',
    },
    empty_result: '在這期間內沒有交易紀錄',
    pls_note: '請注意：',
    note1: '於每日截數時間後、星期日或公眾假期進行的交易，將於下一個工作天顯示。',
    note2: '只顯示過去30天內的交易紀錄。',
    note3: '存入的支票須經結算，款項於支票結算後方可使用。',
    note4: '尚未誌賬的交易只供參考。',
    disclaimer: '交易紀錄只供參考，正式紀錄請以戶口月結單為準。',
    notes: '注意事項',
    remarks_header: '備註',
    remarks_items: {
      SSA: 'SSA - 月結單儲蓄戶口',
      HKDCUR: 'HKD CUR - 港元往來戶口',
      USDCUR: 'USD CUR - 美元往來戶口',
      DEP: 'DEP - 存款',
      WDL: 'WDL - 提款',
    },
    'AC02-01-05': '結餘',
    'AC02-01-10': '（尚未誌賬）',
    info_header_VO: '交易日期及說明',
    amount_header_VO: '交易金額',
  },
  details: {
    current_balance_header: '現時結餘',
    available_balance_header: '可用結餘',
  },
  statements: {
    description_cb_pre_text: '如遇到任何問題，請按',
    description_cb_btn: '此',
    description_cb_post_text: '查閱常見問題。',
    adhoc: '（特別）',
    byYear: '按年份',
    filter: '篩選',
    period: '期間',
    from: '由',
    to: '至',
    reset: '重設',
    confirm: '確認',
    description_text: '你可搜尋最多7年的電子月結單',
    faq: '常見問題',
    two_years_text: '可選擇的最長期間為兩年',
    no_statement_text: '你沒有電子月結單。',
    no_statement_period: '所選期間內沒有電子月結單。',
    no_statement_record: '沒有紀錄',
    select_estatement_title: '選擇電子月結單',
    pages: '頁',
    previous_year_btn: '上一年',
    next_year_btn: '下一年',
  },
  time_deposit: {
    title: '定期存款',
    number: '定期存款編號',
    term: '存款期',
    principle: '本金',
  },
};
