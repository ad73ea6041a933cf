import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/**
 * Opening sentence of notEligible, IAO100019 and IAO100020. It ends with its own full stop, so
 * each text appends the hotline advice directly; the two coded entries are worded identically.
 */
const CANNOT_OPEN = '你的開戶申請未能經此渠道處理。';

/**
 * Investment-account opening and the video on general knowledge of derivatives, with the
 * joint-account identification and the error texts.
 */
export const TC_IAO: TranslationFamily = {
  openAccNow: '立即開戶',
  alert_title: '立即啟動Zan Pevrin應用程式開立投資戶口？',
  viewVideoError: '開立投資戶口前，請先觀看衍生工具一般知識影片。',
  viewVideoError_LD: '申請外匯／貴金屬孖展買賣前，請先觀看衍生工具一般知識影片。',
  viewVideoNow: '立即觀看影片',
  derivativeKnowledge: '衍生工具一般知識',
  dkv_title: '衍生工具一般知識影片',
  dkv_tnc1:
    '觀看經贊嶺銀行（「本行」）提供的衍生工具一般知識影片（「影片」）前，請細閱並同意以下條款。',
  dkv_tnc1_expanded:
    '觀看影片即表示你確認並同意：<br><ol><li>影片的所有知識產權屬香港銀行公會所有。你不可複製、修改、分發或以任何商業用途使用影片。</li><li>影片內容只屬一般資料，並不構成任何要約、招攬、建議或投資意見，亦沒有考慮你的投資目標、財政狀況或特定需要。</li><li>本行不保證影片內容準確、完整或適時。</li><li>本行毋須就以下事項引致的任何損失或損害承擔責任：<br>(i) 你使用或依賴影片內容；<br>(ii) 影片內容的任何錯誤、遺漏或延誤；<br>(iii) 影片傳送或顯示的任何中斷或故障；或<br>(iv) 任何其他人士透過你的裝置接觸或使用影片。</li><li>在任何情況下，本行就影片承擔的責任，不超過經證實因本行嚴重疏忽或故意失責而直接引致的損失。</li></ol><br><br>如你違反此等條款，你須就本行因此蒙受或招致的一切申索、損失、費用及開支向本行作出彌償。<br><br>此等條款受香港特別行政區法律管轄，你接受香港法院的非專有司法管轄權管轄。',
  dkv_tnc2: '本人已觀看影片並明白其內容。',
  reminder: '提示',
  infoPopup:
    '贊嶺綜合戶口包括：<br> • Orvane Private<br> • Orvane<br> • Maltor Account<br> • Tessel',
  jointAcct: {
    enterIdNo: '請輸入戶口持有人的身份證明文件號碼',
    docType: '文件類別',
    HKID: '香港身份證號碼',
    otherID: '其他身份證明文件號碼',
    docNo: '文件號碼',
    accNo: '戶口號碼',
    securityRemarks:
      '為保障你的安全，我們要求你輸入身份證明文件號碼，以便系統辨認聯名戶口的持有人。',
  },
  error: {
    haveBothAcc: '你已持有投資戶口及證券戶口。',
    noInvestmentAcc: '你未有投資戶口，請經「投資戶口開立」開立戶口。',
    noSecuritiesAcc: '你未有證券戶口，查看詳情？',
    noLDAcc: '你未有外匯／貴金屬孖展買賣戶口，查看詳情？',
    notEligible:
      CANNOT_OPEN +
      '如有查詢，請致電客戶服務熱線' +
      TEL.customerService.spaced +
      '或親臨任何一間分行。',
    IAO100019:
      CANNOT_OPEN + '詳情請致電客戶服務熱線' + TEL.customerService.spaced + '或親臨任何一間分行。',
    IAO100020:
      CANNOT_OPEN + '詳情請致電客戶服務熱線' + TEL.customerService.spaced + '或親臨任何一間分行。',
    cannotUpdateFlag: '對不起，你的影片觀看紀錄暫時未能更新，請稍後再試。',
    network_dialog: '你正在使用流動數據，觀看影片或須支付數據費用。按「確定」繼續。',
  },
};
