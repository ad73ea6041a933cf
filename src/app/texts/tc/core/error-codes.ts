import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Entries of the error-code catalogue of this language that the message-code catalogue does not
 * give: the codes only it holds (the internet-banking site's maintenance answer and the unit-trust
 * subscription checks), and its bill-payment limits, which it words without the amount marker.
 */
export const TC_ERROR_CODES: CodeEntries = {
  ICWW018001: {
    title:
      '對不起，您的指示暫時未能接受，請稍後再試。如有任何查詢，請於服務時間內致電網上理財熱線 ' +
      TEL.internetBanking.spaced +
      ' 查詢。',
  },
  '520031': {
    title:
      '所選基金暫時未能透過齊綸通贖回。如需進一步查詢，請致電客戶服務熱線 ' +
      TEL.investment.local +
      ' 或親臨就近的贊嶺分行。(520031)',
  },
  '520037': {
    title:
      '所選基金暫時未能透過齊綸通轉換。如需進一步查詢，請致電客戶服務熱線 ' +
      TEL.investment.local +
      ' 或親臨就近的贊嶺分行。(520037)',
  },
  MAS1033: {
    title:
      'MAS1033<p>\n            對不起，由於以下原因，我們未能處理您的指示：\n            </p>\n            <ul>\n            <li>你年滿65歲或以上，而並未選擇不使用見證人安排；</li>\n            <li>你的教育程度不足（小學程度或以下）；</li>\n            <li>你的每月收入少於港幣8,000元；</li>\n            <li>你的資產少於港幣50,000元或等值；</li>\n            </ul>\n            <p>\n            如欲繼續申請，請親身辦理。請於辦公時間內聯絡任何一間贊嶺分行或致電熱線 ' +
      TEL.investment.open +
      ' 尋求協助。\n            </p>',
  },
  MAS1034: {
    title:
      'MAS1034<br>\n            對不起，由於以下原因，我們未能處理您的指示：\n            <br>\n            你欲認購的基金之風險級別已超出你的風險承受程度。\n            <br>\n            如欲繼續申請，請親身辦理。請於辦公時間內聯絡任何一間贊嶺分行或致電熱線 ' +
      TEL.investment.open +
      ' 尋求協助。',
  },
  MAS1035: {
    title:
      'MAS1035<br>\n            對不起，由於以下原因，我們未能處理您的指示：\n            <br>\n            你的預期投資年期較相關單位信託基金的產品投資年期為短。\n            <br>\n            如欲繼續申請，請親身辦理。請於辦公時間內聯絡任何一間贊嶺分行或致電熱線 ' +
      TEL.investment.open +
      ' 尋求協助。',
  },
  MAS1044: {
    title:
      'MAS1044<br>\n            對不起，由於以下原因，我們未能處理您的指示：\n            <br>\n            所選基金的投資目標與你的預期投資目標不符。\n            <br>\n            如欲繼續申請，請親身辦理。請於辦公時間內聯絡任何一間贊嶺分行或致電熱線 ' +
      TEL.investment.open +
      ' 尋求協助。',
  },
  MAS1030: { title: '最低認購金額為港幣100元，請重新輸入。' },
  MAS1031: { title: '同一基金的申請已於早前遞交。' },
  MAS1032: { title: '同一基金的申請已於早前遞交。如欲更改認購金額，請親臨我們的分行。' },
  MAS1041: { title: '認購金額須為港幣100元的倍數，請重新輸入。' },
  MAS1036: {
    title:
      '由於我們的記錄顯示你為美國、加拿大或其他受限制地區的居民，你不可進行單位信託基金交易。請致電客戶服務熱線 ' +
      TEL.investment.local +
      '，或親臨就近的贊嶺分行查詢。',
  },
  FM102069: { title: '交易金額超過最高限額，請重試。(FM102069)' },
  FM102070: { title: '對不起，交易金額低於最低交易金額，請重試。(FM102070)' },
};
