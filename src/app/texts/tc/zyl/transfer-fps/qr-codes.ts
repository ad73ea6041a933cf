import { TranslationFamily } from '../../../../language/translation-table';

/**
 * FPS transfer texts of the QR-code screens, the shared summary, the visual hints and the
 * transaction summary to sign, in traditional Chinese.
 */
export const ZYL_TC_FPS_QR_CODES: TranslationFamily = {
  qrTab: {
    header: '二維碼',
    scan: '掃描',
    setup: '收款',
  },
  qrScan: {
    enable_storage_msg: '如要從圖庫選取圖片，請在設定中允許ZAN App使用「儲存空間」。',
    qrCodeNotFound: '二維碼無效。',
  },
  qrGenerate: {
    label: {
      persentCode: '向付款人出示此轉數快二維碼以收款。',
      ccy: '貨幣',
      depositAccount: '收款賬戶',
      fpsType: {
        SVID: '快速支付系統識別碼',
        MOBN: '流動電話號碼',
        EMAL: '電郵地址',
      },
      amountPlaceholder: '選填',
    },
    remark: {
      amount: '你可按需要為此二維碼設定金額。',
      fpsType_1: '此二維碼是透過你的<b>{{ fpsType }}</b>產生。',
      fpsType_2: '使用其他轉數快識別代號？',
    },
    error: {
      maxLimit: '最多可輸入等值港幣{{maxAmtPerReq}}元。',
    },
  },
  scan: {
    input: {
      header: '付款',
      tnc: '條款及細則',
      tnc1: '本人(等)已閱悉並同意遵守有關快速支付系統的銀行服務的',
      tnc2: '。',
      payNow: '立即付款',
    },
    complete: {
      header: '付款已送出',
      youHavePaid: '你已付款',
      paidTo: '予',
      backToFps: '返回轉賬 / 轉數快',
    },
    label: {
      msgToPayeePlaceholder: '新增訊息',
    },
  },
  qrNotRegisterProxyID: {
    label: {
      toCollectPayment: '如欲以二維碼收款，你必須首先登記轉數快。',
      regByMobile: '流動電話號碼',
      regByEmail: '電郵地址',
      regByFpsID: '快速支付系統識別碼',
    },
    goToFps: '立即登記',
  },
  share: {
    label: {
      realTimePaid: '你已付款',
      siPaid: '你已預設付款',
      to: '予',
      transferFrequency: '轉賬次數',
    },
  },
  tutorial: {
    qrCode: '掃描二維碼付款',
    templateBtn: '使用已儲存範本<br/>填寫轉賬資料',
    payeeToAmountItem: '選擇收款人及付款賬戶，<br/>然後輸入金額',
    contactBtn: '從電話簿選擇收款人',
    transferDate: '設定轉賬日期：<br/>單次預設付款或定期重複付款',
    hideBtn: '顯示或隱藏提示',
  },
  txnSign: {
    label: {
      title: '你正在齊綸通服務轉賬給非登記收款人',
      payFrom: '付款賬戶',
      recipient: '收款人',
      amount: '金額',
      executionDate: '執行日期',
      transferFreq: '轉賬次數',
      addToMyPayee: '新增至我的收款人',
      svt: {
        title: '你正在啟用小額轉賬',
        email: '電郵地址',
        mobile: '流動電話號碼',
        limit: '預設每日轉賬限額',
      },
    },
  },
};
