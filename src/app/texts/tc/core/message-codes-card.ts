import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Message codes of cards: bonus-point redemption, card activation and card services, e-statements
 * and their notifications, in traditional Chinese.
 */
export const TC_CARD_CODES: CodeEntries = {
  ICELM010001: {
    title: '你的換領時段已過期或無效。請登出齊綸通，並於Zan MALL / Lumora購物車重新遞交你的要求。',
  },
  ICELM010002: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。',
  },
  ICELM010003: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。',
  },
  ICELM011001: {
    title:
      '沒有信用卡記錄。如有查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。',
  },
  ICELM011002: { title: '請選擇最少一張信用卡作換領之用。' },
  ICELM011003: { title: '同一信用卡號碼已重複輸入，請核對後重試。' },
  ICELM011004: { title: '對不起，你的積分不足以換領所選的禮品。' },
  ICILM011005: { title: '請選擇第一張卡！' },
  ICILM080001: { title: '對不起，你已入賬交易的積分不足以換領所選的Bavrel。' },
  ICILM080002: { title: '對不起，不接受中文字，請重試。' },
  ICILM080003: { title: '請填寫訂購表的第一行。' },
  ICILM080004: { title: '請輸入禮品說明及數量。' },
  ICILM080005: { title: '請按次序逐行填寫訂購表，中間不可留空。' },
  ICILM080006: { title: '沒有相連信用卡的賬戶不可使用Bavrel。' },
  ICILM080007: { title: '暫時未能提供積分資料，請稍後再試。' },
  ICILM080008: { title: '如有查詢，請致電信用卡客戶服務熱線 ' + TEL.creditCard.spaced + '。' },
  ICILM080009: { title: '請輸入第一張信用卡的號碼。' },
  ICILM080010: { title: '同一信用卡號碼已重複輸入，請核對後重試。' },
  ICILM080011: { title: '對不起，你未有在限時內確認指示，指示已被取消。' },
  ICECC050019C: {
    title: '你的要求未能處理。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050020C: {
    title: '你的要求未能在網上處理。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050022C: {
    title:
      '你的輸入仍然錯誤，我們未能處理你的要求。<br>請致電信用卡啟用熱線 ' +
      TEL.cardActivation.spaced +
      '。',
  },
  ICECC050023C: { title: '系統正在維修，未能處理你的要求。<br>請稍後再試。' },
  ICECC050030C: { title: '系統正在維修，未能處理你的要求。<br>請稍後再試。' },
  ICECC050031C: {
    title: '你的要求未能處理。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC058000C: {
    title: '你的要求未能在網上處理。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050019R: {
    title: '你的要求未能處理。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC050020R: {
    title:
      '你的要求未能在網上處理。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC050022R: {
    title:
      '你的輸入仍然錯誤，我們未能處理你的要求。<br>請致電私人財務服務熱線 ' +
      TEL.consumerFinance.spaced +
      '。',
  },
  ICECC050023R: { title: '系統正在維修，未能處理你的要求。<br>請稍後再試。' },
  ICECC050030R: { title: '系統正在維修，未能處理你的要求。<br>請稍後再試。' },
  ICECC050031R: {
    title: '你的要求未能處理。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC058000R: {
    title:
      '你的要求未能在網上處理。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC510001: { title: '對不起，你的齊綸通賬戶下沒有信用卡記錄。' },
  ICECC520001: { title: '對不起，所選信用卡不在用戶的信用卡列表內。' },
  ICECC520002: { title: '對不起，您的指示未能接受辦理，請重試。' },
  ICECC530001: { title: '請選擇信用卡。' },
  ICECC530002: { title: '對不起，所選信用卡沒有交易記錄。' },
  ICECC530003: { title: '對不起，所選信用卡不在用戶的信用卡列表內。' },
  ICECC530004: { title: '對不起，您的指示未能接受辦理，請重試。' },
  ICECC530005: { title: '對不起，此處不能查閱附屬卡的交易記錄，請選擇主卡。' },
  ICECC540001: { title: '對不起，電子結單只適用於主卡持有人。' },
  ICECC540002: {
    title:
      '你尚未登記電子結單服務。<br><br>如欲查閱電子結單，請於「齊綸通 > 設定 > 電子結單 / 電子通知書」登記。新設定將於下一個工作天生效。',
  },
  ICECC540003: { title: '對不起，所選信用卡不在用戶的信用卡列表內。' },
  ICECC540004: { title: '對不起，您的指示未能接受辦理，請重試。' },
  ICECC540005: { title: '對不起，所選期間沒有電子結單。' },
  ICECC540006: { title: '對不起，暫時未能提取電子結單，請稍後再試。' },
  ICECC540008: { title: '請選擇結單月份。' },
  ICECC550001: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。',
  },
  ICECC550002: { title: '對不起，所選信用卡不在用戶的信用卡列表內。' },
  ICECC550003: { title: '對不起，您的指示未能接受辦理，請重試。' },
  ICECC550004: { title: '請選擇提取賬戶。' },
  ICECC550005: { title: '提取賬戶的可用結餘不足。' },
  ICECC550006: { title: '請輸入繳款金額。' },
  ICECC550007: { title: '繳款金額不可超過信用卡賬戶的現時結欠，請重試。' },
  ICECC550008: { title: '對不起，不可從此存款賬戶繳付信用卡賬款，請選擇其他賬戶。' },
  ICECC050001C: { title: '賬戶號碼無效。<br>請重新輸入。' },
  ICECC050002C: { title: '請輸入賬戶號碼。' },
  ICECC050003C: { title: '請輸入以「6」字為首的港元賬戶號碼，以啟動你的銀聯雙幣白金信用卡。' },
  ICECC050004C: { title: '此密碼已過期。<br>請輸入剛發送給你的新密碼。' },
  ICECC050005C: {
    title: '密碼仍然錯誤。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050006C: { title: '請輸入一次性密碼。' },
  ICECC050007C: {
    title: '密碼仍然錯誤。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050008C: { title: '密碼錯誤。<br>請重新輸入。' },
  ICECC050009C: {
    title: '密碼仍然錯誤。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050010C: { title: '請設定電話理財密碼。' },
  ICECC050011C: { title: '此號碼並非6位數字。<br>請重新輸入。' },
  ICECC050012C: { title: '請再次輸入電話理財密碼。' },
  ICECC050013C: { title: '兩次輸入的密碼不相符。<br>請重新輸入。' },
  ICECC050014C: { title: '請選擇是否登記電子結單服務。' },
  ICECC050015C: { title: '請輸入你的電郵地址。' },
  ICECC050016C: { title: '電郵地址無效，請重新輸入。' },
  ICECC050017C: {
    title:
      '你的輸入仍然錯誤，我們未能處理你的要求。<br>請致電信用卡啟用熱線 ' +
      TEL.cardActivation.spaced +
      '。',
  },
  ICECC050018C: {
    title:
      '你的輸入仍然錯誤，我們未能處理你的要求。<br>請致電信用卡啟用熱線 ' +
      TEL.cardActivation.spaced +
      '。',
  },
  ICECC050021C: {
    title: '你的要求未能在網上處理。<br>請致電信用卡啟用熱線 ' + TEL.cardActivation.spaced + '。',
  },
  ICECC050024C: { title: '為保障安全，香港身份證／護照號碼不可用作電話理財密碼。<br>請重新輸入。' },
  ICECC050001R: { title: '賬戶號碼無效。<br>請重新輸入。' },
  ICECC050002R: { title: '請輸入賬戶號碼。' },
  ICECC050003R: { title: '請輸入以「6」字為首的港元賬戶號碼，以啟動你的銀聯雙幣白金信用卡。' },
  ICECC050004R: { title: '此密碼已過期。<br>請輸入剛發送給你的新密碼。' },
  ICECC050005R: {
    title: '密碼仍然錯誤。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC050006R: { title: '請輸入一次性密碼。' },
  ICECC050007R: {
    title: '密碼仍然錯誤。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC050008R: { title: '密碼錯誤。<br>請重新輸入。' },
  ICECC050009R: {
    title: '密碼仍然錯誤。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC050010R: { title: '請設定電話理財密碼。' },
  ICECC050011R: { title: '此號碼並非6位數字。<br>請重新輸入。' },
  ICECC050012R: { title: '請再次輸入電話理財密碼。' },
  ICECC050013R: { title: '兩次輸入的密碼不相符。<br>請重新輸入。' },
  ICECC050014R: { title: '請選擇是否登記電子結單服務。' },
  ICECC050015R: { title: '請輸入你的電郵地址。' },
  ICECC050016R: { title: '電郵地址無效，請重新輸入。' },
  ICECC050017R: {
    title:
      '你的輸入仍然錯誤，我們未能處理你的要求。<br>請致電私人財務服務熱線 ' +
      TEL.consumerFinance.spaced +
      '。',
  },
  ICECC050018R: {
    title:
      '你的輸入仍然錯誤，我們未能處理你的要求。<br>請致電私人財務服務熱線 ' +
      TEL.consumerFinance.spaced +
      '。',
  },
  ICECC050021R: {
    title:
      '你的要求未能在網上處理。<br>請致電私人財務服務熱線 ' + TEL.consumerFinance.spaced + '。',
  },
  ICECC050024R: { title: '為保障安全，香港身份證／護照號碼不可用作電話理財密碼。<br>請重新輸入。' },
  ICECC050048: { title: '你的要求未能處理。<br>請稍後再試。' },
  ESP00000: { title: '工作完成，沒有錯誤（已提取1份文件）。' },
  ESP00002: { title: '工作完成，沒有錯誤（沒有提取文件）。' },
  ESP00012: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00013: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00004: { title: '對不起，沒有電子結單。' },
  ESP00005: { title: '電子結單正在準備中，請稍後查閱。' },
  ESP00006: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00007: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00008: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00009: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00010: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00011: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ESP00255: {
    title:
      '對不起，您的指示暫時未能處理，請稍後再試或於服務時間內致電熱線 ' +
      TEL.internetBanking.open +
      ' 查詢。',
  },
  ICIMN010003: { title: '你裝置的通知功能已關閉。請開啟通知功能以接收信用卡電子結單通知。' },
};
