/*
 * Keeps two payment flows in one constant, merchant payment and wallet top-up, which share the
 * name of the terms but have separate errors. Many error keys are codes rather than descriptive
 * names, so they must match the code received character for character. In rateChangeMsg the
 * currency appears twice: with ccy HKD, amount 110 and rate 1.1, it shows HKD 110 and then 1 CNY =
 * 1.1 HKD.
 */
import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Used as label.tnc in both flows. It has no closing punctuation because, in the merchant flow, it
 * reads as the middle of a sentence between tnc1 and tnc2. The confirmation texts hold the same
 * wording in their own literal, fpsRealTime_2, which an edit here does not reach.
 */
const FPS_TERMS = '有關快速支付系統的銀行服務的條款及細則';
const INSUFFICIENT_BALANCE = '你的賬\u200b\u200b戶結餘不足，請返回商戶並使用其他付款方式。';

/** FPS transfer texts of merchant payments and e-CNY wallet top-ups, in traditional Chinese. */
export const ZYL_TC_FPS_MERCHANT_WALLET: TranslationFamily = {
  merchantPayment: {
    header: '商戶付款',
    headerComplete: '付款已送出',
    headerFailed: '付款失敗',
    label: {
      merchantLocation: '商戶所在地',
      tnc: FPS_TERMS,
      tnc1: '本人(等)確認以上資料正確無誤。本人(等)已閱悉並理解',
      tnc2: '及同意受其約束。',
      backToMerchant: '返回商戶',
      quitAndbackToMerchant: '離開並返回商戶',
      showMore: '顯示更多',
      showLess: '顯示較少',
      fpsRefNo: '轉數快<br>參考編號',
      availableBalance: '可用結餘: ',
      txnFailed: '付款失敗',
      payNow: '立即付款',
      quit: '離開',
    },
    error: {
      invalidAmount: '金額無效，請向商戶查詢。',
      tokenNotActivated:
        '進行此交易需要Vokan 認證。<br><br>請返回商戶並使用其他付款方式。<br><br>你亦可於完成付款後登入ZAN App啟動Vokan。',
      ineligibleAcc: '你的賬戶類別不能使用此功能，請使用其他付款方式。',
      insufficientBal: '你的提取賬\u200b\u200b戶結餘不足。',
      exceedLimit: '金額已超過你的每日交易限額，請返回商戶並使用其他付款方式。',
      changeAccount: '請選擇其他賬\u200b\u200b戶。',
      ICFPS000405:
        '你的賬戶不支援此交易，請確認你的賬戶支援該交易貨幣，或向贊嶺銀行任何分行查詢。<br><br>你亦可返回商戶並使用其他付款方式。',
      ICFPS000005:
        '服務暫時未能提供，請於「賬戶」>「交易項目」查閱轉賬的最新狀況。<br/><br/>如有查詢，請於服務時間內致電網上銀行熱線' +
        TEL.internetBanking.spaced +
        '，並提供拒絕代碼「ICFPS000001」。',
      FPSTF000069: '金額已超過你可用的每日交易限額港幣0元，請於齊綸通服務調高限額。',
      FPSTF000021:
        '金額已超過你可用的每日交易限額港幣{{dailyLimit}}元，請使用其他付款方式以完成交易。',
      FPSTF000022: '金額已超過最大的每日交易限額港幣{{maxLimit}}元，請重新輸入。',
      FPSTF000074: '金額已超過流動理財尚餘的每日交易限額，請返回商戶並使用其他付款方式。',
      PBKE0043: INSUFFICIENT_BALANCE,
      FPSTF000073: INSUFFICIENT_BALANCE,
      ICECIF100001:
        '本行沒有你的流動電話號碼紀錄，請使用其他付款方式。<br><br>你可於稍後親臨任何分行登記流動電話號碼。',
      ICEIN040001:
        '本行沒有你的電郵地址紀錄，請使用其他付款方式。<br><br>你可於稍後在齊綸通服務的「設定」登記電郵地址。',
      TKN100008:
        '你已停用Vokan。<br><br>請返回商戶並使用其他付款方式。<br><br>如有查詢，請致電客戶服務熱線' +
        TEL.customerService.spaced +
        '。',
      TKN100014:
        '基於保安理由，你的Vokan已被暫停，請使用其他付款方式。<br><br>如要重新啟動Vokan，請重新登入並於ZAN App的設定中啟動。',
      fpsMerchantNotAccept: '此商戶不接受轉數快付款，請使用其他付款方式或聯絡商戶。',
      fpsMerchantMismatch: '商戶名稱與其轉數快登記資料不符，請使用其他付款方式或聯絡商戶。',
      notCompleted: '付款尚未完成',
      returnToMerchantText: '離開ZAN App並返回商戶？',
      twoMinsTimeout: '因保安理由，此次服務已被終止，請返回商戶檢查交易狀況並確認付款是否完成。',
      ICEUN020001: '對不起，您的指示未能接受辦理，請重試。(ICEUN020001)',
      ICEUN020002: '對不起，您的指示未能接受辦理，請重試。(ICEUN020002)',
      ICEUN020003: '對不起，您的指示未能接受辦理，請重試。(ICEUN020003)',
    },
  },
  eWallet: {
    header: '數字人民幣錢包增值',
    headerComplete: '付款已送出',
    headerFailed: '付款失敗',
    label: {
      refRate: '參考匯率',
      rateChangeHeader: '匯率已更新',
      rateChangeMsg:
        '匯率因應市場狀況而作出更新，請再次確認最新匯率。<br><br><b>相等於{{ccy}} {{amount}}</b><br><br><p class="zan-content-color-gray" text-left>1 CNY = {{rate}} {{ ccy }}<br>截至香港時間 {{ rateLastModifiedTimestamp }}</p>',
      tnc: FPS_TERMS,
      quitAndbackToMerchant: '離開並返回商戶',
      quitAppAndbackToMerchant: '離開ZAN App並返回商戶或錢包？',
      return: '返回商戶',
    },
    disclosure: {
      header: '重要通知及披露',
      subHeader:
        '<b>以轉數快增值數字人民幣錢包<br><br>在進行數字人民幣錢包增值交易前，請細閱以下<u>重要通知及披露</u></b> (請按',
      subHeader2: '此',
      subHeader3: '儲存有關重要通知及披露)。',
      content:
        '<b><u>重要通知及披露</u></b><br><br>1. 數字人民幣由中國人民銀行發行，並不受香港的存款保障計劃保障。<br><br>2. 贊嶺銀行有限公司（「贊嶺銀行」或「本行」）透過轉數快提供數字人民幣錢包增值服務。有關數字人民幣錢包的事宜，請聯絡數字人民幣的營運機構或服務提供者。<br><br>3. 數字人民幣錢包增值交易一經完成，即不可撤回或取消。有關數字人民幣資金的提取、退款及其他事宜，請聯絡數字人民幣的營運機構或服務提供者。',
      agreement1:
        '本人(等)確認已閱讀、明白及接受上述有關以轉數快增值數字人民幣錢包的重要通知及披露。',
      agreement2:
        '本人(等)同意本行可將此轉賬的資料（包括但不限於所顯示的資料）提供予香港境內或境外的中介機構及收款銀行，以便為數字人民幣錢包增值。',
    },
    error: {
      TFFX000002: '目前無法進行外幣兌換。 請稍後再試。',
    },
  },
};
