import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Unit-trust texts of the important notice, the main tabs and page, the shared labels and the
 * refusal messages, in traditional Chinese.
 */
export const ZYL_TC_UNIT_TRUST_NOTICES_MAIN: TranslationFamily = {
  important_notice: {
    header: '重要資訊及聲明',
    detail:
      '<p><b>免責聲明</b></p><p>本頁說明法律及規例對分發單位信託基金資訊及服務，以及對本行產品可銷售的國家所施加的限制。請細閱本頁。按「同意」即表示閣下確認已閱讀並明白本頁內容。</p><p>1. 本頁的服務只適用於本行可合法提供該等服務的司法管轄區。</p><p>2. 本頁內容未經香港證券及期貨事務監察委員會審閱，亦不構成任何專業意見。</p><p>3. 身處美國的客戶、美國1933年證券法S規例所界定的美國人士及加拿大居民均不可於網上認購或贖回基金，請親臨本行任何分行辦理。</p><p>4. 客戶應自行了解根據其所屬國家的法律，投資基金可能帶來的稅務、法律及外匯管制後果。</p><p><b>投資風險重要提示</b></p><p>投資涉及風險。基金單位價格可升可跌，過往表現並不代表將來表現。</p><p>投資於新興市場及運用金融衍生工具的基金涉及較高風險。以非港元或美元計算的投資回報，須承受匯率波動的風險。</p><p>證券及期貨事務監察委員會的認可不等如對基金作出推介或認許，亦不是對基金的商業利弊或表現作出保證。</p><p>投資前請細閱基金的銷售文件（基金說明書或章程及產品資料概要），以了解詳情，包括風險因素。</p><p>除非銷售基金的中介人已因應閣下的財政狀況、投資經驗及投資目標，向閣下解釋該基金適合閣下，否則閣下不應投資於該基金。</p><p>閣下不應只根據本頁作出任何投資決定。</p><p><b>贊嶺銀行有限公司免責聲明</b></p><p>本頁資料只供閣下個人及非商業用途參考。</p><p>由外界資料提供者提供的資料按收到的原樣轉載，本行不保證其準確、完整或適時。</p><p>本頁任何內容均不構成買賣任何基金的要約、招攬或建議，亦非價格預測。</p><p>所示單位價格為資產淨值或買入價。如基金每日交易多於一次，只顯示最新價格。</p><p>閣下於網上進行交易，即接受由此引起的風險，包括以下風險。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">I. 互聯網及其他電子媒介並非可靠的通訊方法，閣下指示的傳送及執行或會失敗或延誤。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">II. 網上交易系統或會出現故障。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">III. 閣下的指示或會被中斷、歪曲、遺漏、中止或截取。</p><p><b>高文基金資料有限公司免責聲明</b></p><p>本頁的基金資料由高文基金資料有限公司提供。高文基金資料有限公司及其資料提供者不保證資料準確、完整或適時，亦不會就使用該等資料引致的任何損失承擔責任。</p><p>請按「同意」接受本頁的條款，或按「不同意」離開本頁。</p>',
    reminder:
      '<p><b>重要提示</b></p>如閣下於落盤時或於其後的頁面有任何疑問，特別是被分類為需要特別關顧客戶的人士，請於辦公時間（星期一至五上午9時至下午5時30分及星期六上午9時至下午1時，公眾假期除外）致電客戶投資熱線' +
      TEL.investment.spaced +
      '。',
  },
  important_notice_popup: {
    content:
      '<p><b>注意事項</b></p><ol><li>市值以各基金的貨幣及按最新匯率折算的港元等值顯示，只供參考。</li><li>可能須繳付贖回費的基金不可於網上基金中心轉換，請親臨本行任何分行辦理。</li></ol><p><b>免責聲明</b></p><ol><li>於交易日下午4時前發出的指示將於當日處理；於下午4時後或非交易日發出的指示將於下一個交易日處理。</li><li>交易通知書經齊綸通服務網上郵件、個人電郵或短訊送達閣下後，交易方被視為已完成。</li><li>已接收的指示不可修改或取消，其狀況最多顯示3個月。</li><li>結算賬戶扣賬後，閣下的持有量不會即時更新。</li><li>網上提供的優惠及基金種類或與分行不同，並可隨時更改而毋須另行通知。</li></ol>',
  },
  main_tabs: {
    fund_search: '基金搜尋',
    top10: '十大表現基金',
    watchlist: '監察表',
    fund_news: '基金新聞',
  },
  common: {
    fund_name: '基金名稱',
    fund_house: '基金公司',
    holding_unit: '持有單位',
    avail_unit: '可動用單位',
    base_ccy: '基金貨幣',
    confirm: '確認',
    cancel: '取消',
    execute: '執行',
    price: '價格',
    fund_price: '基金價格',
    zan_risk_lv: '贊嶺風險級別',
    settle_acct_bal: '結算賬戶餘額',
    as_at: '於',
    hk_time: '香港時間',
    goto_zylofund: '前往網上基金中心',
    verify: '請核對及確認下列交易指示:',
    send_email: '閣下將會收到有關交易指令的電子郵件。',
    declar: '聲明',
    txn_complete: '交易完成!',
    txn_time: '交易日期',
    txn_ref: '交易參考編號',
    yes: '是',
    no: '否',
    proceed: '提交',
    txn_receive: '申請已被接納!',
    app_ref: '申請參考編碼',
    closeAlert: '繼續離開基金組合工具？',
    closeExit: '離開',
    closeCancel: '取消',
    download_tnc: '下載條款及細則',
    non_paper_tnc:
      '<p class="zan-special-char">本人（等）接受以非紙張形式提供的本交易條款及細則，並明白有關文件或會於指定期間後更新或移除，且於3個月後不能再下載。</p>',
  },
  main_page: {
    header: '網上基金交易',
    pls_login: '請先登入，以查閱閣下的基金組合。',
    login_bttn: '登入',
    viewPortfolio: '查閱基金組合',
    total_mkt_value: '總市值',
    sec_account: '證券賬戶',
    ref_price: '參考價格',
    mkt_price_hkd: '港元市值',
    redeem: '贖回',
    switch: '轉換',
    order_status: '交易狀況',
    mip: '基金月供投資計劃',
    new: '全新',
  },
  reject: {
    rejectRemind:
      '在考慮過閣下的投資及資產之申報後，基於以下理由，我們抱歉仍然未能辦理閣下的指示：',
    rejectNote:
      '請親臨贊嶺銀行任何分行辦理認購。如需協助，請聯絡本行任何分行或於辦公時間內致電投資熱線' +
      TEL.investment.spaced +
      '。',
    vodVCCtgy2:
      '由於閣下的狀況為「所有投資產品之需要特別關顧客戶」，閣下的認購指示未能進行，但閣下仍可發出贖回指示。如有查詢，請聯絡閣下的客戶經理或於辦公時間內致電客戶服務熱線' +
      TEL.customerService.spaced +
      '。',
  },
};
