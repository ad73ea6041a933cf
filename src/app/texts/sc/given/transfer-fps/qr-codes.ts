import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified FPS transfer texts of the QR-code screens, the shared summary, the visual hints
 * and the transaction summary to sign that the bank gives itself; the rest is converted from the
 * traditional table.
 */
export const ZYL_SC_FPS_QR_CODES_GIVEN: TranslationFamily = {
  qrScan: {
    enable_storage_msg: '如要从图库选取图片，请在设定中允许ZAN App使用「储存空间」。',
  },
  qrGenerate: {
    remark: {
      fpsType_1: '此二维码是透过你的<b>{{ fpsType }}</b>产生。',
    },
    error: {
      maxLimit: '最多可输入等值港币{{maxAmtPerReq}}元。',
    },
  },
  scan: {
    input: {
      tnc1: '本人(等)已阅悉并同意遵守有关快速支付系统的银行服务的',
      tnc: '条款及细则',
      tnc2: '。',
    },
  },
  qrNotRegisterProxyID: {
    label: {
      toCollectPayment: '如欲以二维码收款，你必须首先登记转数快。',
    },
  },
  txnSign: {
    label: {
      title: '你正在齐纶通服务转账给非登记收款人',
      svt: {
        title: 'You are enabling small-value transfer',
        email: 'Email address',
        mobile: 'Mobile no.',
        limit: 'Default daily transfer limit',
      },
    },
  },
};
