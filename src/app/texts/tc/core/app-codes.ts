import { CodeTable, codeTable } from '../../code-table';
import { TEL } from '../../hotlines';

/** The result codes the app raises itself (biometric login, session, connection and username codes). */
export const TC_APP_CODES: CodeTable = codeTable({
  CERT_PIN_ERROR: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。(ICEUN010999)',
  },
  HTTPERROR_401: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。(ICEUN010401)',
  },
  HTTPERROR_404: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。(ICEUN010404)',
  },
  HTTPERROR_500: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。(ICEUN010500)',
  },
  HTTPERROR_0: {
    title: '網絡連接錯誤，請稍後再試。(ICEUN010004)',
  },
  HTTPERROR_TIMEOUT: {
    title: '網絡連接錯誤，請稍後再試。(ICEUN010001)',
  },
  BA_NOT_ENABLED: {
    title: '啟用生物認證？',
  },
  BA_STATE_CHANGED: {
    title: '偵測到生物認證資料有所更改',
    message:
      '為保障你的安全，贊嶺銀行手機程式的生物認證服務已被停用。請確保你的裝置已開啟密碼鎖，並重新啟用此服務。',
  },
  BA_VERIFICATION_FAILED_IOS10: {
    title: 'Touch ID驗證失敗，請稍後再試。\n\n請檢查你的\n裝置「設定」>\n「Touch ID與密碼」。',
  },
  BA_VERIFICATION_FAILED: {
    title: '生物認證失敗，請稍後再試。',
  },
  BA_NOT_AVAILABLE: {
    title: '請確保你的裝置已開啟密碼鎖及已登記指紋。\n\n「設定」>「Touch ID與密碼',
  },
  BA_PASSCODE_NOT_SET: {
    title: '偵測到生物認證資料有所更改',
    message:
      '為保障你的安全，贊嶺銀行手機程式的生物認證服務已被停用。請確保你的裝置已開啟密碼鎖，並重新啟用此服務。',
  },
  BA_NOT_ENROLLED: {
    title: '請確保你的裝置已開啟密碼鎖，並已設定生物認證資料。',
  },
  BA_LOCKED_OUT: {
    title: '未能以生物認證登入',
  },
  BA_ENABLE_REQUEST: {
    title: '啟用生物認證？',
  },
  BA_AUTH_REQUEST: {
    title: '「Zan」的生物認證服務',
    message: '請允許Zan App使用Touch ID進行生物認證。',
  },
  BA_AUTH_REQUEST_FACEID: {
    title: '「Zan」的生物認證服務',
    message: '請允許Zan App使用Face ID進行生物認證。',
  },
  BA_NEVER_REMIND_REG: {
    title: '你可隨時到Zan App內的「設定」啟用生物認證。',
  },
  BA_CONFIRM_OVERRIDE_REG: {
    title: '取代之前的記錄？',
    message: '贊嶺銀行手機程式的生物認證服務已於另一裝置啟用。',
  },
  BA_DISABLED_REACTIVATE: {
    title: '生物認證已停用',
    message:
      '此賬戶的贊嶺銀行手機程式生物認證服務已於另一裝置啟用。如你希望於此裝置重新啟用此服務，請選擇下方的「重新啟用」。',
  },
  BA_DISABLED_REMOTE: {
    title: '偵測到流動理財狀態有所更改',
    message: '為保障你的安全，贊嶺銀行手機程式的生物認證服務已被停用。請重新啟用此服務。',
  },
  BA_BIOMETRIC_RECOGNITION_SUCCESS: {
    message: '認證成功',
  },
  BA_BIOMETRIC_RECOGNITION_FAILURE: {
    message: '請再試一次',
  },
  BA_BIOMETRIC_RECOGNITION_REG_HINT: {
    message: '使用生物認證',
  },
  BA_BIOMETRIC_RECOGNITION_LOGIN_HINT: {
    message: '流動理財登入',
  },
  APP_SESSION_IDLE: {
    title: '為保障你的安全，你的登入時段將於{{ expireTime }}後結束。請選擇「確定」繼續使用。',
  },
  APP_SESSION_EXPIRY: {
    title: '為保障你的安全，你的登入時段已經結束，請重新登入。',
  },
  APP_SESSION_EXPIRY_A2A: {
    title: '為保障你的安全，登入時段已經結束。請返回商戶查看交易狀況，並確認付款是否已經完成。',
  },
  CM_CONFIRM_QUIT: {
    title: '確認離開？',
  },
  MB010E9999: {
    title: '系統錯誤。',
    message: '請稍後再試。',
  },
  MBFFE9999: {
    title: '系統錯誤。',
    message: '請稍後再試。',
  },
  ICFPS_TIMEOUT: {
    title: '系統繁忙，未能回應。<br>({{ errorCode }})',
    message:
      '如你正進行轉賬，請於<b>賬戶 > 交易紀錄</b>查看交易狀況。交易成功後，你將會收到短訊及／或電郵通知。<br><br>如有查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      '。',
  },
  UNE00001: {
    title: '你的用戶名稱必須由8至30個英文字母及數字組成。',
    message: '你的用戶名稱必須由8至30個英文字母及數字組成。',
  },
  UNE00002: {
    title: '你的用戶名稱必須包括最少3個數字（0-9）及3個大楷或細楷英文字母（A-Z, a-z）。',
    message: '你的用戶名稱必須包括最少3個數字（0-9）及3個大楷或細楷英文字母（A-Z, a-z）。',
  },
  UNE00003: {
    title: '不接受空格及其他字元／符號。',
    message: '不接受空格及其他字元／符號。',
  },
  UNE00004: {
    title: '此用戶名稱已被使用，請輸入另一用戶名稱。',
    message: '此用戶名稱已被使用，請輸入另一用戶名稱。',
  },
  UNE00005: {
    title: '你已登記用戶名稱。',
    message: '你已登記用戶名稱。',
  },
});
