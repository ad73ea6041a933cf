/*
 * Gathers wording for the steps after a transfer has been entered, with several notices shared
 * between the confirm and complete branches through the constants below. Similar keys in those
 * branches are not interchangeable: tranDateUntilEndDate wraps its dates in b tags under confirm
 * but is plain under complete. The three fpsRealTime pieces form one sentence and must keep their
 * order. Instruction messages take the number through {{ siId }}, so 123 gives 編號123 both in the
 * delete question and in the notice that follows a deletion.
 */
import { TranslationFamily } from '../../../../language/translation-table';

/**
 * Shown under confirm.remark.creditCardAcc and again under
 * complete.remark.isPayFromCreditCardRemarks, so the customer reads the same fee warning before
 * and after paying from a credit card account.
 */
const CASH_ADVANCE_NOTICE = '由信用卡賬戶轉賬將被視作現金透支，並須繳付現金透支手續費及財務費用。';
/**
 * Used for scheduled instructions by both fpsSi and zanSi. It asks for sufficient funds and for
 * room in two limits, per transaction and cumulative per day. The real-time entries beside them
 * hold agreement to terms instead, so this text does not replace them.
 */
const FUNDS_AND_LIMITS_NOTICE =
  '請確保你的賬戶有足夠款項，以及足夠的每筆交易限額及每日累計交易限額（港幣等值）以進行轉賬。';
/**
 * Serves confirm.addToPayee.fail and complete.remark.addPayeeFail. It reports just the failed
 * saving of the payee and says nothing about whether the transfer itself went through.
 */
const PAYEE_NOT_ADDED = '未能新增收款人至我的收款人。';
/**
 * Serves confirm.realtimeMode and complete.remark.exactTimeTransfer. It leaves the crediting time
 * to the receiving bank, so it promises no moment of arrival; batchMode has its own text because
 * there the transfer is processed later.
 */
const CREDIT_TIME_NOTICE = '款項存入收款人賬戶之實際時間按其銀行的程序為準。';

/**
 * FPS transfer texts of the confirmation and completion steps, small-value transfer and
 * scheduled instructions, in traditional Chinese.
 */
export const ZYL_TC_FPS_CONFIRM_INSTRUCTIONS: TranslationFamily = {
  confirm: {
    header: '轉賬 / 轉數快',
    label: {
      reviewInfo: '請確認以下資料。',
      tranDateUntilEndDate: '轉賬由<b>{{ startDate }}</b>起至<b>{{ endDate }}</b>',
      tranDateUntilNotice: '轉賬由<b>{{ startDate }}</b>起至另行通知',
      frequency: {
        W: '每週一次',
        F: '每兩週一次',
        M: '每月一次',
        B: '每兩月一次',
        Q: '每季一次',
        H: '每半年一次',
        Y: '每年一次',
      },
    },
    remark: {
      creditCardAcc: CASH_ADVANCE_NOTICE,
      rateChange: '匯率已因應市場狀況更新，請再次確認最新匯率。',
      addPayee: '此收款人將會新增至我的收款人。',
      VokanNotActivated:
        '<div>此服務需要Vokan驗證或重新認證交易。</div><br><div>請選擇「啟動」以進行Vokan啟動流程。</div>',
    },
    tnc: {
      fpsRealTime_1: '本人(等)已閱悉並同意遵守',
      fpsRealTime_2: '有關快速支付系統的銀行服務的條款及細則',
      fpsRealTime_3: '。',
      zanRealTime: '本人 (等) 已閱悉並同意遵守此交易之條款。',
      fpsSi: FUNDS_AND_LIMITS_NOTICE,
      zanSi: FUNDS_AND_LIMITS_NOTICE,
    },
    addToPayee: {
      fail: PAYEE_NOT_ADDED,
    },
    nameChecking: '轉賬時，收款人名稱或不會被覆核。請小心核對收款人戶口號碼及其他付款資料。',
    nameChecking2: '請小心核對收款人戶口號碼及其他付款資料。',
    batchMode: '收款銀行不支援實時轉數快轉賬，會稍後處理交易。',
    realtimeMode: CREDIT_TIME_NOTICE,
  },
  svtInput: {
    header: '啟用小額轉賬',
    label: {
      title: '小額轉賬預設每日限額將會設定為',
      sentTo: '通知將會發送至',
      mobile: '流動電話號碼',
      email: '電郵地址',
    },
    remark: {
      agreement:
        '本人 (等) 知悉並同意每日小額轉賬限額預設為港幣10,000元 及本人(等)可以透過贊嶺銀行手機應用程式/齊綸通服務調整此限額。',
    },
  },
  complete: {
    label: {
      tranDateUntilEndDate: '轉賬由{{ startDate }}起至{{ endDate }}',
      tranDateUntilNotice: '轉賬由{{ startDate }}起至另行通知',
    },
    remark: {
      exactTimeTransfer: CREDIT_TIME_NOTICE,
      isPayFromCreditCardRemarks: CASH_ADVANCE_NOTICE,
      siTxnSuccess:
        '交易將於付款日10:00am後執行，請確保支賬戶口於指定付款日前一個工作天有足夠金額。若付款日為非營業日（星期六、日及公眾假期），該指示將順延至下一個工作天執行。',
      addPayeeSuccess: '收款人已新增至我的收款人。',
      addPayeeFail: PAYEE_NOT_ADDED,
    },
    msg: {
      txnAccepted: '指示已接納',
      txnCompleted: '轉賬已完成',
      txnSubmitted: '轉賬已提交',
      txnSuccess: '轉賬成功',
      txnFailed: '轉賬失敗',
      txnCompletedDate: '在{{transactionDate}}完成',
      txnAcceptedDate: '在{{transactionDate}}接納',
      txnProcessedDate: '在{{transactionDate}}處理',
      txnSubmittedDate: '在{{transactionDate}}提交',
    },
    button: {
      newTfr: '進行另一項轉賬',
      myBanking: '前往賬戶概覽',
    },
    accountName: '收款銀行的賬戶持有人姓名:{{accountName}}',
  },
  si: {
    tab: {
      transfer: '轉賬及匯款',
      billAndDonation: '繳費及捐款',
      bill: '繳費',
    },
    select: {
      header: '常行指示',
      addNewSI: '設立新指示',
      toZanAccount: '至香港贊嶺銀行賬戶',
      toOtherBankAccount: '至其他銀行賬戶',
      status: {
        edit: '修改',
        processing: '處理中',
      },
    },
    delete: {
      title: '刪除此指示',
      popupTitle: '提示',
      popupMsg: '你確定要刪除編號{{ siId }}的常行指示?',
      confirm: '刪除',
      cancel: '取消',
    },
    edit: {
      header: '修改指示',
      completeHeader: '指示已接納',
      backToSi: '返回常行指示',
    },
    label: {
      lastExeDate: '最後執行日期: ',
      noRecordAvail: '沒有紀錄',
      merchantIsDeleted: '此商戶已被刪除。',
    },
    remark: {
      recipient: '收款人備註',
      updatedStatusNotif: '資料已更新',
      processingStatusNotif: '此指示正在處理中，暫時未能修改，請稍後再試。',
      deletedStatusNotif: '已成功刪除編號{{ siId }}的常行指示。',
    },
    transferDate: {
      period: '由{{ fromDate }}至{{ toDate }}',
      further: '由{{ fromDate }}直至另行通知',
    },
    error: {
      txnUserMaxDailyLimit: '金額已超過你設定的每日交易限額港幣{{limit}}元，請重新輸入。',
      fpsNotFound: '此預設賬項的轉數快識別代號或收款銀行未有登記，請重新核實或考慮刪除此指示。',
      P2MPersonalPayee:
        '此預設賬項的轉數快識別代號不再是商戶，指示內的繳費號碼已被清除，請重新核實或考慮刪除此指示。',
      P2PMerchantPayee:
        '此預設賬項的轉數快識別代號已經更改為商戶，請重新核實並輸入繳費號碼或考慮刪除此指示。',
    },
  },
};
