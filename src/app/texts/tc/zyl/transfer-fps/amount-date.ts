/*
 * Holds the amount and date wording as one nested constant whose keys distinguish the situations;
 * deciding which limit was broken, and so which key applies, is left to the caller. Amounts arrive
 * through placeholders: with dailyLimit given as 5000, the dailyLimit error reads 港幣5000元. Keys
 * ending in _1, _2 and _3 are consecutive pieces of one sentence, so they must be reworded
 * together and kept in order. transferDate and transferDateBillPayment have the same key structure
 * and the same labels, but differ in header, activation errors and remarks, so a key added to one
 * usually belongs in the other too.
 */
import { TranslationFamily } from '../../../../language/translation-table';

/**
 * Used for three errors: maxLimitZYLAccLevelUnableActivateVokan,
 * overSvtZYLAccLevelUnableActivateVokan and overSvtWithoutVokanSupport. It offers two ways out,
 * registering the payee at a branch, or activating and then paying from the customer's
 * highest-level account, and it asks no question, unlike the activation prompts that end by asking
 * whether to continue. It is plain text without tags, while the two constants below contain div
 * and br elements. The zero-limit error for the same account level is a separate string, because
 * there the cause is a daily limit set to 0 and the remedy is to raise it at a branch.
 */
const REGISTER_PAYEE_OR_USE_TOP_ACCOUNT =
  '金額已超過你的小額轉賬限額。請親臨任何分行登記收款人，或啟動Vokan並使用你最高級別的賬戶進行轉賬。';
/**
 * Shared by overSvtWithoutNonDesLimitAndVokanLogin and overSvtWithoutNonDesLimit. It says the
 * small-value limit was exceeded and gives two steps whose order matters: first raise the limit
 * for payees that are not registered, then log in with the stronger method.
 * overSvtWithoutVokanLogin opens with the same sentence but asks just for the login, so it suits a
 * case where no limit has to be raised first. Keep the div pairs balanced when editing, since the
 * br between them separates the cause from the remedy on screen.
 */
const RAISE_NON_REGISTERED_LIMIT_THEN_LOG_IN =
  '<div>金額已超過你的小額轉賬限額。</div><br/><div>如要轉賬至未登記賬戶，請先於齊綸通服務調高未登記收款人的交易限額，然後使用Vokan登入流動理財。</div>';
/**
 * Shared by overSvtWithoutSvtLimitAndVokanLogin and overSvtWithoutNonDesLimitAndSvtLimit. The
 * remedy matches the constant above, raising the limit and then logging in, but the limit named as
 * exceeded is the one for payees that are not registered, not the small-value limit. That
 * difference is why the two stay separate although they look alike: merging them would tell some
 * customers that the wrong limit stopped the transfer. Both refer to the limit by name and carry
 * no placeholder, so no amount has to be supplied for them.
 */
const OVER_NON_REGISTERED_LIMIT_THEN_LOG_IN =
  '<div>金額已超過你轉賬至未登記收款人的交易限額。</div><br/><div>請先於齊綸通服務調高限額，然後使用Vokan登入流動理財。</div>';

/** FPS transfer texts of the amount step and the date step, in traditional Chinese. */
export const ZYL_TC_FPS_AMOUNT_DATE: TranslationFamily = {
  amountInput: {
    header: '輸入金額',
    label: {
      fromAccount: '付款賬戶',
      toAccount: '收款賬戶',
      referExchangeRate: '參考匯率',
      updatedOn: '截至',
      notActivated: '未啟動',
    },
    remark: {
      dailyLimit: '尚餘每日交易限額 (港幣等值):',
      svtLimit: '小額轉賬 - <b>港幣{{svtDailyLimit}}</b>',
      svtLimitNotActivated: '小額轉賬 - 未啟動',
      svtLimitActivateNow: '現在啟動',
      nonDesZanLimit: '轉賬至未登記的香港贊嶺銀行賬戶 - <b>港幣{{accDailyLimit}}</b>',
      nonDesLimit: '轉賬至未登記收款人 - <b>港幣{{accDailyLimit}}</b>',
      preDesLimit: '轉賬至已登記收款人 - <b>港幣{{accDailyLimit}}</b>',
      ownAccLimit: '轉賬至本人（等）名下之各香港贊嶺銀行賬戶 - <b>港幣{{accDailyLimit}}</b>',
      amountChange: '此金額會因應匯率而更改。',
      exactlyAmount: '你的實際轉賬金額。',
      exchangeRate:
        '所示匯率只供參考，實際匯率或有不同。<br/>匯率會隨市場變動，請於確認交易時核實實際匯率。',
    },
    error: {
      dailyLimit: '金額已超過你餘下的每日交易限額港幣{{dailyLimit}}元，請重新輸入。',
      dailyLimitZero: '金額已超過你餘下的每日交易限額。你可於齊綸通服務查閱或修改交易限額。',
      maxDailyLimit: '金額已超過你設定的每日交易限額港幣{{dailyLimit}}元，請重新輸入。',
      maxDailyLimitZero: '你的每日交易限額設定為港幣0元。請使用Vokan登入齊綸通服務設定交易限額。',
      maxDailyLimitZeroWithoutVokan:
        '<div>你的每日交易限額設定為港幣0元。如要設定限額，你必須啟動Vokan。</div><br/><div>要啟動Vokan，你會被導向至啟動程序，此頁面上的資料將被丟棄。</div><br/><div>繼續啟動Vokan？</div>',
      maxDailyLimitZeroZYLAccLevelUnableActivateVokan:
        '你的每日交易限額設定為港幣0元。請使用你最高級別的賬戶，或親臨任何分行調高此賬戶的交易限額。',
      maxDailyLimitZeroWithoutSupportActivateVokan:
        '你的每日交易限額設定為港幣0元。請親臨任何分行調高交易限額。',
      maxLimit: '金額已超過最大的每日交易限額港幣{{maxLimit}}元，請重新輸入。',
      maxLimitZYLAccLevelUnableActivateVokan: REGISTER_PAYEE_OR_USE_TOP_ACCOUNT,
      siOwnAccBMaxDailyLimitMaxLimit:
        '<div>金額已超過你設定的每日最高交易限額(轉賬至你名下的香港贊嶺銀行戶口)港幣{{dailyLimit}}元。你是否仍要繼續?</div><br/><div>(如繼續提交，請確保執行當日有足夠的交易限額。你可登入齊綸通服務，於「設定>交易限額」調整相關限額。)</div>',
      siPreRegBMaxDailyLimitMaxLimit:
        '<div>金額已超過你設定的每日最高交易限額(轉賬至已登記之收款人)港幣{{dailyLimit}}元。你是否仍要繼續?</div><br/><div>(如繼續提交，請確保執行當日有足夠的交易限額。你可登入齊綸通服務，於「設定>交易限額」調整相關限額。)</div>',
      siNonRegBMaxDailyLimitMaxLimit:
        '<div>金額已超過你設定的每日最高交易限額(轉賬至未登記之收款人)港幣{{dailyLimit}}元。你是否仍要繼續?</div><br/><div>(如繼續提交，請確保執行當日有足夠的交易限額。你可登入齊綸通服務，於「設定>交易限額」調整相關限額。)</div>',
      payFromBalance: '提取賬戶結餘不足。',
      VokanNotActivate_1: '對不起，你尚未啟動Vokan。如需使用服務，請先',
      VokanNotActivate_2: '啟動Vokan',
      VokanNotActivate_3: '。',
      svtNotActivate_1: '對不起，你尚未啟動小額轉賬限額。如需使用服務，請先',
      svtNotActivate_2: '啟動小額轉賬限額',
      svtNotActivate_3: '。',
      amountZero: '金額必須大於零。',
      amountInvalid: '請輸入有效金額。',
      exchangeRateNotAvailable: '外幣兌換只於服務時間內提供。',
      amountNotInteger: '金額必須為整數。',
      fxMinAmount: '金額不可少於港幣{{ fxMinAmount }} (或等值貨幣)。',
      fxMaxAmount:
        '交易金額已超過每筆外幣兌換交易之上限港幣{{ fxMaxAmount }}元或其等值之其他貨幣。(ICEFP010054)',
      nonRegAccRestriction: '你已設定「限制轉賬至未經登記的賬戶」，如須取消限制，請親臨分行辦理。',
      overSvtWithoutNonDesLimitAndVokan:
        '<div>金額已超過你的小額轉賬限額。如要轉賬至未登記收款人，你必須啟動Vokan，然後於齊綸通服務設定未登記收款人的交易限額。</div><br/><div>要啟動Vokan，你會被導向至啟動程序，此頁面上的資料將被丟棄。</div><br/><div>繼續啟動Vokan？</div>',
      overSvtWithoutVokan:
        '<div>金額已超過你的小額轉賬限額。如要轉賬至未登記收款人，你必須啟動Vokan。</div><br/><div>要啟動Vokan，你會被導向至啟動程序，此頁面上的資料將被丟棄。</div><br/><div>繼續啟動Vokan？</div>',
      fxBelowSvtWithoutSVT:
        '<div>你尚未啟動小額轉賬。</div><br/><div>要啟動小額轉賬，你會被導向至啟動程序，此頁面上的資料將被丟棄。</div><br/><div>繼續啟動小額轉賬？</div>',
      overSvtWithoutSVTAndVokan:
        '<div>金額已超過小額轉賬的最高限額。如要調高未登記收款人的限額，你必須啟動Vokan，然後於齊綸通服務設定限額。</div><br/><div>要啟動Vokan，你會被導向至啟動程序，此頁面上的資料將被丟棄。</div><br/><div>繼續啟動Vokan？</div>',
      overSvtWithoutNonDesLimitAndVokanLogin: RAISE_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      overSvtWithoutVokanLogin:
        '<div>金額已超過你的小額轉賬限額。</div><br/><div>如要轉賬至未登記收款人，請使用Vokan登入流動理財。</div>',
      overSvtWithoutSvtLimitAndVokanLogin: OVER_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      overSvtWithoutNonDesLimit: RAISE_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      overSvtWithoutNonDesLimitAndSvtLimit: OVER_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      exRateCcyPairNotExit: 'This currency pair is unavailable for exchange rate',
      exRateGetFail: 'The exchange rate is unavailable',
      exRateOutOfService_1: '請於',
      exRateOutOfService_2: '服務時間',
      exRateOutOfService_3: '內辦理貨幣兌換。',
      exceedDailyLimit: '金額已超過你的每日交易限額。請修改金額，或於齊綸通服務調整交易限額。',
      overSvtZYLAccLevelUnableActivateVokan: REGISTER_PAYEE_OR_USE_TOP_ACCOUNT,
      overSvtWithoutVokanSupport: REGISTER_PAYEE_OR_USE_TOP_ACCOUNT,
    },
  },
  transferDate: {
    header: '轉賬日期',
    calendarHeader: '選擇日期',
    label: {
      pleaseSelect: '請選擇',
      today: '即日',
      later: '稍後',
      recurring: '定期重複',
      executionDate: '執行日期',
      executionDate_VO: '選擇執行日期',
      specifyEndDate: '此付款是否需要設定結束日期？',
      startDate: '開始日期',
      startDate_VO: '選擇開始日期',
      endDate: '結束日期',
      endDate_VO: '選擇結束日期',
      endDateDisable: '至另行通知',
      calendar: {
        executionDate: '於',
        startDate: '由',
        endDate: '至',
      },
    },
    error: {
      dateRangeSame: 'Start day and end day are same',
      dateRangeInvalid: '首次執行日期必須早於指示期滿日。',
      siWithoutVokan:
        '<div>如欲設立常行指示轉賬至未登記收款人，你必須啟動Vokan。</div><br/><div>要啟動Vokan，你會被導向至啟動程序，此頁面上的資料將被丟棄。</div><br/><div>繼續啟動Vokan？</div>',
      siWithoutVokanLogin: '你必須使用vokan登入流動理財，方可透過常行指示轉賬至未登記收款人。',
    },
    remark: {
      today:
        '- 於星期日或公眾假期，或八號或以上颱風信號或黑色暴雨警告生效期間完成的轉賬，將於下一個工作天起息。',
      notToday:
        '<div><u>常行指示轉賬</u></div><div>- 本行會以電郵通知你。</div><div>- 定期重複指示會於你選擇的結束日期自動終止，結束日期當日不會執行轉賬。</div><div>- 首次付款日期須於設立指示當日起計一年內。</div><div>- 常行指示轉賬會於付款日上午10時後處理，請確保你的賬戶於付款日前一個工作天有足夠款項。</div><br/><div><u>轉賬至其他香港贊嶺銀行賬戶</u></div><div>- 如付款日為星期日或公眾假期，轉賬將於下一個營業日執行。</div><br/><div><u>透過轉數快轉賬至其他本地銀行</u></div><div>- 如付款日為星期六、日或公眾假期，轉賬將於下一個營業日執行。</div><div>- 超出本行每筆交易限額或每日累計交易限額的指示將不獲處理。</div><div>- 轉賬狀況將以短訊及/或電郵通知你。</div>',
      realTimeNotSupport_proceed: '收款銀行/機構未支援即時轉賬，此轉賬會在下一個工作天執行。',
      realTimeNotSupport_confirm: '服務暫時未能提供。你想設立指示於下一個工作天執行交易嗎?',
    },
  },
  transferDateBillPayment: {
    header: '繳款日期',
    calendarHeader: '選擇日期',
    label: {
      pleaseSelect: '請選擇',
      today: '即日',
      later: '稍後',
      recurring: '定期重複',
      executionDate: '執行日期',
      executionDate_VO: '選擇執行日期',
      specifyEndDate: '此付款是否需要設定結束日期？',
      startDate: '開始日期',
      startDate_VO: '選擇開始日期',
      endDate: '結束日期',
      endDate_VO: '選擇結束日期',
      endDateDisable: '至另行通知',
      calendar: {
        executionDate: '於',
        startDate: '由',
        endDate: '至',
      },
    },
    error: {
      dateRangeSame: 'Start day and end day are same',
      dateRangeInvalid: '首次執行日期必須早於指示期滿日。',
      siWithoutVokan:
        '<div>如欲設立常行指示轉賬至未登記收款人，你必須登記流動保安編碼。</div><br/><div>要啟動Vokan，你會被導向至啟動程序, 此頁面上的資料將被丟棄。</div><br/><div>繼續啟動Vokan？</div>',
      siWithoutVokanLogin:
        '<div>如欲設立常行指示轉賬至未登記收款人，你必須使用流動保安編碼或生物認證登入流動理財。</div>',
    },
    remark: {
      today:
        '- 於星期一至四下午4時後、星期六、日或公眾假期，或八號或以上颱風信號或黑色暴雨警告生效期間完成的繳費，將於下一個工作天處理；於星期五下午4時後完成的繳費，將於下星期首個工作天處理。',
      notToday:
        '1. 如執行日懸掛八號或以上颱風信號或黑色暴雨警告，指示將於下一個工作天執行。<br/>2. 首次執行日期須於設立指示當日起計一年內。<br/>3. 星期六、日或公眾假期不可定為繳費的首次執行日期。<br/>4. 定期重複指示的執行日如為星期六、日或公眾假期，將順延至下一個工作天執行。<br/>5. 定期重複指示的最後執行日期並不包括指示期滿日。<br/>6. 電郵提示*並不代表指示將獲處理。指示只會在執行日提取賬戶有足夠款項時方獲處理，本行會另以電郵通知你繳費已完成。<br/>* 只適用於已登記電郵地址的客戶。你可透過齊綸通服務的「設定」功能更改電郵地址。',
      realTimeNotSupport_proceed: '收款銀行/機構未支援即時轉賬，此轉賬會在下一個工作天執行。',
      realTimeNotSupport_confirm: '服務暫時未能提供。你想設立指示於下一個工作天執行交易嗎?',
    },
  },
};
