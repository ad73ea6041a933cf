import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified FPS transfer texts of merchant payments and e-CNY wallet top-ups that the bank
 * gives itself; the rest is converted from the traditional table.
 */
export const ZYL_SC_FPS_MERCHANT_WALLET_GIVEN: TranslationFamily = {
  merchantPayment: {
    label: {
      tnc1: '本人(等)確認以上資料正確無誤。本人(等)已閱悉並理解',
      tnc: '有關快速支付系統的銀行服務的條款及細則',
      tnc2: '及同意受其約束。',
      fpsRefNo: '转数快<br>参考编号',
    },
    error: {
      tokenNotActivated:
        '进行此交易需要Vokan 认证。<br><br>请返回商户并使用其他付款方式。<br><br>你亦可于完成付款后登入ZAN App启动Vokan。',
      FPSTF000021:
        '金額已超過你可用的每日交易限額港幣{{dailyLimit}}元，請使用其他付款方式以完成交易。',
      FPSTF000022: '金额已超过最大的每日交易限额港币{{maxLimit}}元，请重新输入。',
      returnToMerchantText: '离开ZAN App并返回商户？',
      twoMinsTimeout: '因保安理由，此次服务已被终止，请返回商户检查交易状况并确认付款是否完成。',
      ICEUN020001: '对不起，您的指示未能接受办理，请重试。(ICEUN020001)',
      ICEUN020002: '对不起，您的指示未能接受办理，请重试。(ICEUN020002)',
      ICEUN020003: '对不起，您的指示未能接受办理，请重试。(ICEUN020003)',
    },
  },
  eWallet: {
    header: '數字人民幣錢包增值',
    label: {
      rateChangeMsg:
        '匯率因應市場狀況而作出更新，請再次確認最新匯率。<br><br><b>相等於{{ccy}} {{amount}}</b><br><br><p class="zan-content-color-gray" text-left>1 CNY = {{rate}} {{ ccy }}<br>截至香港時間 {{ rateLastModifiedTimestamp }}</p>',
      tnc: 'Terms and Conditions for Bank Services relating to Faster Payment System',
      refRate: '参考匯率',
    },
    disclosure: {
      subHeader:
        '<b>以轉數快增值數字人民幣錢包<br><br>在進行數字人民幣錢包增值交易前，請細閱以下<u>重要通知及披露</u></b> (請按',
      subHeader2: '此',
      subHeader3: '儲存有關重要通知及披露)。',
    },
    error: {
      TFFX000002: '目前無法進行外幣兌換。 請稍後再試。',
    },
  },
};
