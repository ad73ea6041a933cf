import { TranslationTable } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/**
 * Texts of the internet-banking server's result codes, by code, in traditional Chinese: the result-code
 * alert shows one of them when the code has no entry of its own among the code texts.
 */
export const ZYL_TC_GENERAL_ERROR_JSON: TranslationTable = {
  GENERALMSG:
    '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
    TEL.internetBanking.spaced +
    ' 查詢。',
  AC01: '對不起，你所輸入的收款人賬戶資料不正確。',
  AC04: '對不起，收款人賬戶並不存在。',
  BE01: '對不起，收款人賬戶資料不正確。',
  ADRS0009:
    '對不起，你所選擇的識別代號並不存在，可能由於該識別代號最近已透過其他銀行／儲值支付工具被註銷。',
  ADRS003: '對不起，你所輸入的轉數快識別碼不正確，請重試◦',
  BG5220: '提取賬戶之可用金額不足。',
  BGDOR0:
    '對不起，你的提取賬戶暫時未能使用，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.solid +
    ' 查詢。',
  BGDOR1:
    '對不起，你的存入賬戶暫時未能使用，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.solid +
    ' 查詢。',
  BGE0002: '對不起，我們的記錄沒有你的提取賬戶。',
  BGE0060:
    '對不起，你的提取賬戶暫時未能使用，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.solid +
    ' 查詢。',
  BGE0430: '提取賬戶與存入賬戶不可相同，請重試。',
  BGE2583: '提取賬戶之可用金額不足。',
  BGE2664:
    '對不起，你的存入賬戶暫時未能使用，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.solid +
    ' 查詢。',
  BGE2695: '對不起，我們的記錄沒有你的提取賬戶。',
  BGE2930: '存入金額必須為你提取賬戶的貨幣。',
  BGE2973:
    '對不起，你的提取賬戶暫時未能使用，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.solid +
    ' 查詢。',
  BGE3192:
    '對不起，你的賬戶現時未能使用人民幣服務，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.spaced +
    ' 查詢。',
  BGHOL0:
    '對不起，你的提取賬戶暫時未能使用，請於辦公時間內聯絡你的開戶分行，或於服務時間內致電熱線 ' +
    TEL.internetBanking.solid +
    ' 查詢。',
  E802002: '服務暫時未能提供服務。',
  EDDA00004: '對不起，收款人的銀行並不支援電子直接付款授權服務。',
  EDDA0001: '請選擇你的提取賬戶。 ',
  EDDA0002: '請輸入付款限額',
  EDDA0003: '對不起，你所輸入的付款限額有誤，請重試。',
  EDDA0004: '請選擇付款頻率。',
  EDDA0005: '請輸入開始日期或按日曆圖示選擇。',
  EDDA0006: '對不起，開始日期輸入錯誤，請以DD/MM/YYYY格式重新輸入或按日曆圖示選擇。',
  EDDA0007: '對不起，到期日輸入錯誤，請以DD/MM/YYYY格式重新輸入或按日曆圖示選擇。',
  EDDA0008:
    'Sorry, the expiry date is entered incorrectly. Please enter again in DD/MM/YYYY format or select it by clicking the calendar icon.',
  EDDA0009: '請選擇商戶／機構。',
  EDDA0010: '請輸入商戶／機構的轉數快識別碼。',
  EDDA0011:
    '對不起，你所輸入的轉數快識別碼並不存在或未有啟用電子直接付款授權服務，請重試。你亦可從列表選擇商戶／機構或輸入其賬戶號碼。',
  EDDA0012: '請輸入商戶／機構的賬戶號碼。',
  EDDA0013: '請輸入商戶／機構的賬戶名稱。',
  EDDA0014: '對不起，你所輸入的賬戶號碼有誤，請重試。',
  EDDA0015: '「賬戶名稱」一欄只可輸入英文字母。',
  EDDA0016: '「參考編號」一欄只可輸入數字及／或英文字母。',
  EDDA0017: '請確認你已細閱及明白有關條款，並同意受其約束。',
  EDDA0018: '請輸入商戶／機構的賬戶號碼及賬戶名稱。',
  EDDA0019: '請輸入參考編號。',
  EDDA0020: '對不起，你所輸入的一次性密碼不正確，請重試◦',
  EDDA0021: '請輸入已發送至你已啟用之流動電話號碼的一次性密碼◦',
  EDDA0022: '你已5次輸入錯誤的一次性密碼，請重試。',
  EDDA0023: '開始日期必須早於或等於結束日期，請重試。',
  EDDA0024: '最長搜尋期為3年，請重新設定搜尋期。',
  EDDAOTP001: '密碼已過期或已連續5次輸入錯誤，請重新進行交易。',
  EMCS00001: '對不起，你的指示暫時未能接受。 ',
  EMCS00002: '對不起，你的指示暫時未能接受。 ',
  EMCS10001: '對不起，你的指示暫時未能接受。 ',
  EMCS10002: '對不起，你的指示暫時未能接受。 ',
  EMCS10003: '對不起，你的指示暫時未能接受。 ',
  EMCS10004: '對不起，你的指示暫時未能接受。 ',
  EMCS20001: '對不起，你的指示暫時未能接受。 ',
  EMCS30001: '對不起，最低交易金額為港幣20.00，請重試。',
  EMCS40001: '對不起，你的指示暫時未能接受。 ',
  EMCS50001: '對不起，你的指示暫時未能接受。 ',
  EMCS50002: '對不起，你的指示暫時未能接受。 ',
  EMCS50003: '對不起，你的指示暫時未能接受。請親臨任何贊嶺銀行分行更新你的個人資料。',
  EMCS99999: '對不起，你的指示暫時未能接受。 ',
  FTZAN_EMAIL: '轉賬至未經登記的贊嶺銀行賬戶',
  FTECG_EMAIL: '轉賬(ECG)至未經登記的其他本地銀行賬戶',
  ICEBP030001:
    '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
    TEL.internetBanking.spaced +
    ' 查詢。',
  ICEBP030008: '繳付金額輸入錯誤﹐請重試。',
  ICEBP030011: '繳付金額不可以超過每日限額為人民幣{{ amount }}﹐請重試。',
  ICEBP030012: '請輸入%1%。',
  ICEBP030016: '{{ billNoLabel }}輸入錯誤，請重試。',
  ICEBP030020: '繳付金額不可以超過每日限額為港幣{{ amount }}﹐請重試。',
  ICEBP030017: '對不起，最低交易金額為港幣{{ amount }}，請重試。',
  ICEBP040013: '{{ billNoLabel }}輸入錯誤，請重試。',
  ICEBP040022: '對不起，最低交易金額為港幣{{ amount }}，請重試。',
  ICEBP040023: '交易金額不可超過最高限額港幣{{ amount }}，請重試。',
  ICEBP040024: '賬單類別輸入錯誤，請重試。',
  ICEBP040026: '你所輸入的執行日期無效。',
  ICEBP040049: '定額罰款金額必須為港幣230、320、400、450、560、600或1,000，請重試。',
  ICEBP000101: '賬單賬戶號碼輸入錯誤，請重試。',
  ICEBP030009: '對不起，你的賬戶已轉為不動戶口。請於辦公時間內聯絡你的開戶分行。',
  ICEBP030010: '對不起，你的提取賬戶暫時未能使用。請於辦公時間內聯絡你的開戶分行。',
  ICEGD000013:
    '對不起，你所需要的服務暫時未能提供，請於服務時間內再辦理。<br><br><u>服務時間</u><br><br>黃金買賣\u3000\u3000\u3000\u3000星期一至五： 09:00 - 17:00 <br><br>黃金賬戶查詢&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;24 小時&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;',
  ICEGD000014: '黃金賬戶連接的指定賬戶之可用金額不足。 ',
  ICEGD000015: '對不起，你的黃金交易量已超過每日限額。',
  ICEIP010001: '交易金額必須多於零,請重試',
  ICEIP010002: '金額輸入錯誤,請重試。',
};
