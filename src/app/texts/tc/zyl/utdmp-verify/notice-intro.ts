import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Portfolio-builder texts of the important notice, the completion and introduction screens, the
 * reference portfolios and the risk-assessment reminder, in traditional Chinese.
 */
export const ZYL_TC_UTDMP_NOTICE_INTRO: TranslationFamily = {
  important_notice: {
    header: '重要資訊及聲明',
    detail:
      '<p><b>免責聲明</b></p><p class="zan-special-char">本頁說明法律對分發單位信託基金資訊及服務，以及對本行產品可銷售的國家所施加的限制。請於閱讀後按「同意」。</p><p><u>網上基金中心及基金組合工具一般免責聲明</u></p><p class="zan-special-char">1. 網上基金中心及基金組合工具的服務只於本行可合法提供該等服務的司法管轄區提供。</p><p class="zan-special-char">2. 本頁內容未經香港證券及期貨事務監察委員會（證監會）審閱。</p><p class="zan-special-char">3. 身處美國的人士、美國1933年證券法S規例（Regulation S）所界定的美國人士及加拿大居民，均不可透過網上平台認購或贖回基金。</p><p>4. 客戶應考慮根據其所屬國家的法律，其投資可能帶來的稅務、法律及外匯管制後果。</p><p><u>於網上基金中心或基金組合工具進行交易的限制</u></p><p class="zan-special-char">5. 於交易日下午4時前發出的指示將於當日處理；於下午4時後發出的指示將於下一個交易日處理。</p><p>6. 交易通知書經齊綸通服務網上郵件、個人電郵或短訊送達閣下後，交易方被視為成功。</p><p>7. 指示一經發出即不可修改或取消，其狀況最多顯示三個月。</p><p>8. 賬戶資料會延遲更新。</p><p>9. 網上提供的優惠及基金種類或與分行不同。</p><p><b>投資重要提示</b></p><p>投資涉及風險。基金單位價格可升可跌，過往表現並不代表將來表現。</p><p>投資於新興市場及運用金融衍生工具的基金涉及較高風險。</p><p class="zan-special-char">證監會的認可不等如對基金作出推介或認許，亦不是對基金的商業利弊或表現作出保證（包括不保證基金適合任何投資者）。</p><p>投資前請細閱基金的銷售文件，即基金說明書或章程及產品資料概要，以了解詳情，包括風險因素。</p><p>除非銷售基金的中介人已向閣下解釋該基金適合閣下，否則閣下不應投資於該基金。</p><p>閣下不應只根據本頁作出任何投資決定。</p><p><u>注意事項</u></p><p class="zan-special-char">1. 市值以各基金的貨幣及港元等值（以最新匯率折算）顯示，只供參考。</p><p>2. 可能須繳付贖回費的基金不可於網上轉換，請親臨贊嶺銀行任何分行辦理。</p><p class="zan-special-char"><b>贊嶺銀行有限公司（「本行」）免責聲明</b></p><p class="zan-special-char">本頁資料（包括價格及表現數據）只供閣下個人及非商業用途參考。</p><p>由外界資料提供者提供的資料按收到的原樣轉載，本行不作任何保證。</p><p>本頁任何內容均不構成買賣任何基金的招攬或要約，亦非價格預測。</p><p>單位價格以資產淨值或買入價顯示。</p><p>閣下於網上進行交易，即確認閣下有能力進行網上交易，並接受所涉及的風險，包括以下各項：</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">I. 互聯網並非可靠的媒介，閣下的指示或會失敗或延誤。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">II. 網上交易系統或會出現故障。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">III. 閣下的指示或會被中斷或截取。</p><p><b>高文基金資料有限公司免責聲明</b></p><p>基金資料由高文基金資料有限公司（「資料提供者」）提供。資料提供者不保證資料準確、完整或適時，亦不會就使用該等資料引致的任何損失承擔責任。</p><p>請於閱讀及明白本頁內容（包括上述所有免責聲明）後按「同意」，或按「不同意」離開本頁。</p><p><b>重要資訊</b></p><p class="zan-special-char zan-mobileNo zan-areaCode">如閣下於落盤時有任何疑問，特別是被分類為需要特別關顧客戶的人士，請於辦公時間（星期一至五上午9時至下午5時30分及星期六上午9時至下午1時，公眾假期除外）致電客戶投資熱線' +
      TEL.investment.spaced +
      '。</p>',
  },
  complete: {
    successful: {
      success: '指示已遞交！',
      project_fund_portfolio: '預計基金組合',
      btn_next: '前往交易狀況',
      transaction_date: '指示日期及時間',
      application_ref_no: '交易參考編號',
      equity: '股票基金',
      fixedIncome: '固定收益基金',
      moneyMarket: '貨幣市場基金',
      balanced: '平衡基金',
      alternative: '另類資產',
      others: '其他',
      send_email: '閣下將會收到有關交易指令的電子郵件。',
      instruction_info_a: '<',
      instruction_info_b: '>指示於截止時間後發出，因此將於下一個交易日被處理。',
    },
    failed: {
      fail: '交易失敗！',
      content:
        '我們未能在「齊綸通服務」擷取你的證券賬戶資料，因此你未能於網上進行基金交易。若你已開立證券賬戶，請到就近的贊嶺銀行分行辦理增加你的證券賬戶為「齊綸通服務」之相關賬戶。',
      btn_next: '前往基金組合工具',
    },
  },
  intro: {
    header: '建立你的基金組合',
    content: '選擇符合你喜好的美元計價基金組合',
    note: '<p style="font-weight: bold;">「基金組合工具」中的基金名單均以美元計價。你也可以前往「網上基金中心」搜尋以其他貨幣結算的基金。</p>基金名單將根據你的投資目標選擇，涵蓋主要類別和市場。你仍然可以選擇其他基金組成你的投資組合。',
    note_content: '最新的點對點 ',
    note_content2: '-年回報。',
    button_start: '立即開始',
    swip_menuText: '',
  },
  utdmp_reference_portfolio: {
    header: '參考投資組合',
    subheader: '以下一系列不同風險水平的參考投資組合，助你建立適合的投資組合。',
    con_btn: '保守',
    bal_btn: '平衡',
    mod_btn: '溫和',
    agg_btn: '進取',
    pie_chart_date: '截至',
    return_percent: '回報 %',
    return_percent_tooltip: '最新的點對點 X-年回報。',
    one_year: '1年',
    three_year: '3年',
    five_year: '5年',
    gei_label: '環球股票指數',
    gbi_label: '環球債券指數',
    ce_label: '現金等價品',
    a_label: '另類投資',
    disclaimer: '免責聲明',
  },
  utdmp_conduct_risk_assessment: {
    reminder: '使用基金組合工具前，請先完成風險評估。',
    conduct_btn: '進行風險評估',
  },
};
