/*
 * Builds one nested constant of display strings as the module loads; no message is computed or
 * chosen here. A string is reached by its key path, for example payee.error.payerHold, so renaming
 * or moving a key breaks whoever reads that path, while rewording a value does not. Phone numbers
 * and web addresses are joined in from TEL and WEB during that load. Placeholders such as {{
 * fromDate }} are still literal text at this point and need a value under exactly that name before
 * display. Several values contain div, br and a tags, so they must be rendered as HTML to read
 * properly.
 */
import { TranslationFamily } from '../../../../language/translation-table';
import { WEB } from '../../../web-addresses';
import { TEL } from '../../../hotlines';

/**
 * Shared by accError, payerHold, payerWarning and payerClose under payee.error, so those four
 * outcomes give the customer the same advice and the text does not tell which one occurred.
 * payerDormant keeps its own string because its remedy differs: a visit to a branch to reactivate
 * the account. The hotline is joined between the two halves without a separator, so any gap around
 * the number has to come from TEL or from these literals. The constant stands above the exported
 * object because that object reads it while being built, and a const read before its declaration
 * throws.
 */
const WITHDRAWAL_ACCOUNT_UNAVAILABLE =
  '對不起，您的提取賬戶暫時未能使用。請於辦公時間內聯絡開戶分行，或於服務時間內致電網上銀行熱線' +
  TEL.internetBanking.spaced +
  '。';
/**
 * Counterpart of the withdrawal-account text for the receiving side; it speaks of "that account"
 * where the other says "your withdrawal account", so the two must not be merged. It serves
 * zanPayeeAccHold and zanPayeeAccClose. The sides are not symmetrical: payerWarning shares the
 * withdrawal text, whereas zanPayeeAccWarning has its own string asking the customer to retry in a
 * few minutes, and zanPayeeAccDormant says the account cannot receive transfers for now. An edit
 * here therefore changes two payee outcomes and leaves the other two alone.
 */
const PAYEE_ACCOUNT_UNAVAILABLE =
  '對不起，該賬戶暫時未能使用。請於辦公時間內聯絡開戶分行，或於服務時間內致電網上銀行熱線' +
  TEL.internetBanking.spaced +
  '。';
/**
 * Serves both zanMerchant and merchantNotAllowReqToPay, where the advice is the same: pay this
 * merchant some other way. Other merchant errors stay separate because the customer can still act
 * on them, for example by correcting the bill number, paying on the same day or switching to the
 * default receiving bank. If one of the two keys ever needs different advice, give it its own
 * string, since rewording this constant changes both.
 */
const MERCHANT_REFUSES_PAYMENT = '此商戶不接受此類付款，請使用其他付款方式。';

/**
 * FPS transfer texts of the shared labels, the transfer input, the search lists, the choice of
 * payee and withdrawal account, and the payee screens, in traditional Chinese.
 */
export const ZYL_TC_FPS_ACCOUNTS_PAYEES: TranslationFamily = {
  common: {
    header: '轉賬 / 轉數快',
    fxHeader: 'Currency exchange',
    label: {
      me: '我',
      payFrom: '付款賬戶',
      recipient: '收款人',
      payee: '收款人',
      date: '日期',
      remarks: '備註',
      remarksOptional: '備註 (選填)',
      billRef: '繳費參考編號',
      msgToPayee: '給收款人的訊息',
      msgToPayeeOptional: '給收款人的訊息 (選填)',
      amount: '金額',
      paymentfrequency: '付款頻率',
      frequency: {
        W: '每週',
        F: '每兩週',
        M: '每月',
        B: '每兩月',
        Q: '每季',
        H: '每半年',
        Y: '每年',
      },
      transferDate: {
        today: '即日',
        tranDateOnToday: '即日轉賬',
        tranDateOn: '於{{ date }}轉賬',
        period: '轉賬由{{ fromDate }}起至{{ toDate }}',
        further: '轉賬由{{ fromDate }}起至另行通知',
      },
      serviceCharge: '服務費',
      serviceProvidedBy: '服務提供者',
      share: '分享',
      equivalentTo: '相等於',
      siNum: '指示編號',
      siNumber: '常行指示編號',
      refNo: '參考編號',
      fpsRefNo: '轉數快參考編號',
      activeSvt: '登記小額轉賬',
      activeVokan: '登記Vokan',
      notNow: '暫不',
      paidFrom: '付款賬戶',
      exchangeNow: 'Exchange now',
    },
  },
  errorMsg: {
    notEligibleAcc:
      '<div>您的賬戶不能使用此功能。</div><br><div>如欲申請綜合理財賬戶，請下載贊嶺流動理財應用程式，詳情請按<a role="button" href="' +
      WEB.mobileBankingAppTc +
      '"><u>此處</u></a></div>',
  },
  input: {
    label: {
      selectPayee: '選擇收款人',
      selectPayer: '選擇付款賬戶',
      inputAmount: '輸入金額',
      hide: '隱藏',
      hide_VO: '收起視覺提示',
      show: '顯示',
      show_VO: '顯示視覺提示',
      billRefPlaceholder: '輸入繳費參考編號',
      verify: '核實',
      myPayee: '我的收款人',
      qrCodeBtn_VO: '掃描二維碼',
      templateBtn_VO: '已儲存範本',
    },
    remark: {
      registerMyPayee: 'This Payee will register as my Payee.',
      transfer:
        '你可轉賬至你名下或第三方香港贊嶺銀行戶口、轉賬至其他銀行戶口或設立常行指示。你也可在此進行兌換外幣。',
      fx: 'You can perfrom currency exchange here.',
      transferWMCSB: '你可轉賬至你名下香港贊嶺銀行戶口。',
    },
    error: {
      emptyBillRef: '請輸入繳費參考編號。',
      chineseChar: '不接受中文字。',
      emojiChar: '不接受表情符號。',
      specialChar: '不接受特殊字元。',
      specialChar2: '不接受特殊字元。',
    },
  },
  search: {
    sortBy: '排序',
    noResult: '找不到結果',
    noAccess: '請在手機設定中允許ZAN App存取你的通訊錄。',
    template: {
      header: '已儲存範本',
      placeholder: '搜尋範本名稱',
      recent: '最近使用',
      aToZ: '範本名稱 (A-Z)',
      noTemplate: '你沒有已儲存的範本。',
    },
    bank: {
      header: '選擇銀行',
      placeholder: '搜尋銀行名稱或銀行編號',
      bankCode: '銀行編號',
      bankName: '銀行名稱',
    },
    contact: {
      header: '電話簿',
      placeholder: '搜尋姓名或號碼',
    },
  },
  selectAccount: {
    payee: {
      header: '選擇收款人',
      addNewPayee: '新收款人',
      recent: '最近收款人',
      myAccount: '我的賬戶',
      myPayee: '我的收款人',
      placeholder: '搜尋收款人名稱或賬戶號碼',
      selectCcy: '選擇貨幣',
      noAccount: '沒有可選用的收款人。',
    },
    payer: {
      header: '選擇付款賬戶',
      noAccount: '沒有可用於此轉賬的賬戶。',
    },
    label: {
      availableBalance: '可用金額: ',
      notAvailable: '可用金額未能提供',
      MOBN: '流動電話號碼',
      EMAL: '電郵地址',
      SVID: '快速支付系統識別碼',
      noResult: '沒有相符的結果',
    },
  },
  payee: {
    detail: {
      header: '收款人資料',
      editHeader: '修改收款人資料',
    },
    new: {
      header: '新收款人',
      editHeader: '修改新收款人',
    },
    label: {
      accountNumber: '賬戶號碼',
      bankCode: '銀行編號',
      recipientName: '收款人名稱',
      recipientBank: '收款銀行',
      selectSubAcc: '選擇子賬戶',
      current: '往來',
      statementSavings: '儲蓄(結單)',
      addToMyPayee: '新增至我的收款人',
      accHolderName: '賬戶持有人姓名',
      newPayeeBy: '新收款人類別',
      byFps: '以轉數快',
      accHoldersName: '賬戶持有人姓名',
      payeeBank: '收款銀行',
      newPayee_addToMyPayee: '新增此收款人至我的收款人',
      selectOtherPayee: '選擇其他收款人',
      addMyPayeePlaceholder_account: '此賬戶的暱稱',
      addMyPayeePlaceholder_account_VO: '輸入此收款賬戶的暱稱',
      addMyPayeePlaceholder_fps: '此轉數快收款人的暱稱',
      addMyPayeePlaceholder_fps_VO: '輸入此轉數快收款人的暱稱',
      contactBtn_VO: '從電話簿匯入',
    },
    remark: {
      addNewPayee:
        '<div>新增此收款人為已登記賬戶，日後轉賬更快捷方便。指示生效後，你可隨時透過齊綸通服務刪除此收款人。</div><br><div><u>風險聲明</u></div><div>進行前請核實新賬戶持有人的身份，包括其業務性質。</div><br><div>已登記的轉賬賬戶（賬戶號碼、轉數快流動電話號碼、轉數快電郵地址或快速支付系統識別碼）享有較高的每日交易限額，且無需再作認證。</div><br><div>有關每日交易限額的詳情，請<a role="button" href="' +
        WEB.zylnetFaqLimitTc +
        '"><u>按此</u></a>瀏覽「齊綸通服務-常見問題」。</div>',
      newPayeeBy:
        '<div>流動電話號碼或電郵地址：</div><div>已於轉數快登記的有效流動電話號碼或電郵地址。</div><br><div>快速支付系統識別碼：</div><div>有效的快速支付系統識別碼。</div><br><div>賬戶號碼：</div><div>香港贊嶺銀行或其他本地銀行的賬戶。</div>',
      fpsInput: '請於海外流動電話號碼前輸入國家/地區號碼 (例: +221-23456789)',
      chineseNotAccepted: '不接受中文字。',
      remainPayee: 'Remaining payee(s) can be added:',
      accountNumber:
        '如選擇了「新增我的收款人」，首3個數字為分行編號，如沒有分行編號，請向收款銀行查詢。',
    },
    error: {
      payeeAccInvalid: '收款人賬戶號碼無效，請核對後重新輸入。',
      accError: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      fpsNotFound: '找不到此轉數快識別代號，請核對後重新輸入。',
      fpsMerchantNotFound: '找不到此轉數快商戶，請核對後重新輸入。',
      fpsMaxEnquiry: '你今日的轉數快查詢次數已達上限，請明天再試。',
      emailInvalid: '請輸入有效的電郵地址。',
      payeeAccHolderNameNotMatch: '賬戶持有人姓名與收款人賬戶不符，請核對後重新輸入。',
      otherBankAccNameNotMatchTTRecord:
        '<div>你已將此賬戶號碼登記為其他銀行（中國及海外）的收款人，因此輸入的賬戶持有人姓名必須與該紀錄相同。</div><br><div>如姓名不同，請先於齊綸通服務「賬戶 > 轉賬 > 管理已登記收款人」刪除現有紀錄。</div>',
      payerCannotUsed: 'This account cannot be used as the withdrawal account.',
      addOwnAccToMyPayee: '你不可將本人名下的賬戶新增至我的收款人。',
      addPreDesAccToMyPayee: '此收款人已經登記。',
      processingAddPreDesAccToMyPayee:
        '您先前已要求登記此收款人，正在處理該登記，將在接下來的1-2個工作日生效。',
      notOwnAccountVodPayee: '對不起，人民幣賬戶只能轉賬至你個人名下的其他賬戶。',
      payerHold: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      payerDormant: '對不起，您的提取賬戶為不動戶口，請親臨任何分行重新啟動。',
      payerWarning: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      payerClose: WITHDRAWAL_ACCOUNT_UNAVAILABLE,
      zanPayeeAccHold: PAYEE_ACCOUNT_UNAVAILABLE,
      zanPayeeAccDormant: '對不起，該賬戶為不動戶口，暫時未能接收轉賬。',
      zanPayeeAccWarning: '對不起，您暫時未能使用該賬戶，請於數分鐘後重試。',
      zanPayeeAccClose: PAYEE_ACCOUNT_UNAVAILABLE,
      payerNotFound: '沒有可用的提取賬戶。',
      relatedAccListSizeOverLimit:
        '<div>你的收款人名單已滿。</div><br><div>如要新增收款人，請先於齊綸通服務刪除一個現有的已登記贊嶺銀行收款人。</div>',
      fpsAccListSizeOverLimit:
        '<div>你的收款人名單已滿。</div><br><div>如要新增收款人，請先於齊綸通服務刪除一個現有的已登記收款人（轉數快識別代號）。</div>',
      otherBankAccListSizeOverLimit:
        '<div>你的收款人名單已滿。</div><br><div>如要新增收款人，請先於齊綸通服務刪除一個現有的已登記收款人（其他銀行賬戶號碼）。</div>',
      fpsAccTopUpService: '此賬戶只供增值服務使用，不可新增至我的收款人。',
      zanMerchant: MERCHANT_REFUSES_PAYMENT,
      merchantNotAllowReqToPay: MERCHANT_REFUSES_PAYMENT,
      merchantNoBillAccNumValid: '繳費號碼無效，請核對後重新輸入。',
      merchantNeedRealTimePay: '繳付此商戶的款項必須即日即時轉賬。',
      merchantChangeToDefBank: '商戶繳費必須選取預設收款銀行。按「確定」更改至轉數快預設收款銀行。',
      otherBankAccHolderNameExceedLimit:
        '如你選擇「新增至我的收款人」，賬戶持有人姓名不可超過20個字。',
      chatsAccNameExceedLimit:
        "Please note that transfer USD or EUR to other bank transaction is not available if account holder's name exceeded 35 characters",
    },
  },
};
