/*
 * Supplies one constant tree of strings, built when the module loads, with a shared sentence and
 * the phone number joined in at that moment. `ZYL_TC_UTDMP_JSON` mounts the tree under its key
 * `utdmp`, so an entry here is reached by a dotted path through that name. The link in `part2`
 * ends in such a path, `utdmp.disclaimer.relevant_statement`, so renaming that entry means
 * changing the link as well. `discount_1` opens a span that `discount_2` closes, so they form
 * whole markup only when joined in that order. Their values belong at `{0}`, `{1}` and `{2}`, in
 * single braces rather than double.
 */
import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Shared by `part1`, `part5` and `part6` of the disclaimer, so a change of wording alters three
 * acknowledgements at once; give a part its own literal if it must differ. The sentence confirms
 * understanding of "the above information", which reads correctly only below the text it refers
 * to; `part1a`, `part5a` and `part6a` hold the lists as separate entries. It is a complete
 * paragraph with its own class, so it can't be placed inside another `p` element. `part3` and
 * `part4` carry their own statements instead. The constant must stand before the table, because
 * the object literal reads it while the module loads.
 */
const ACKNOWLEDGE_ABOVE =
  '<p class="zan-special-char">本人（等）承認及確認本人（等）明白以上資料。</p>';

/**
 * Portfolio-builder texts of the subscription's verification and confirmation steps, in
 * traditional Chinese.
 */
export const ZYL_TC_UTDMP_VERIFICATION: TranslationFamily = {
  header: '基金組合工具',
  common: {
    section_header_utrd: '風險披露',
    step_utsd: '步驟4 - 認購詳情',
    section_header_utsd: '資產集中度之聲明',
    step: '步驟5 - 核對及確認認購',
    section_header: '核對產品資料',
    section_subheader: '（包括認購費用）',
    fundName: '基金名稱',
    edit: '修改',
    custRiskTolerance: '於早前完成風險評估問卷的風險承受能力',
    riskLevel: '贊嶺風險級別',
    riskLevel_VO: '贊嶺風險級別',
    investmentHorizon: '於早前完成風險評估問卷的預期投資年期',
    prdTenor: '產品的投資年期',
    custInvObj: '於早前完成風險評估問卷的預期投資目標',
    prdInvObj: '產品的投資目標',
    ccy: '貨幣',
    amount: '認購金額',
    ccyAmount: '貨幣 / 認購金額',
    fee: '淨認購費用',
    trailer_fee: '管理費分成',
    sfc_auth: '香港證監會認可',
    fdiIdr: '金融衍生工具',
    doc: '銷售文件',
    totalAmount: '總認購貨金額',
    fmtSettleAccount: '證券賬戶',
    cancel: '取消',
    expanded: '已展開',
    collapsed: '已收合',
    as_at: '截至',
    confirm: '確認',
    seperator: {
      comma: '、',
      and: '和',
    },
    isYourPick: '[附加]',
  },
  disclaimer: {
    section_Header: '確認交易詳情',
    declaration: '請在認購前，確認以下聲明及閣下對相關內容的理解。',
    part1: ACKNOWLEDGE_ABOVE,
    part1a:
      '<ul><li><span class="zan-special-char">本行是以產品發行人的產品代理人身份行事，而有關產品是產品發行人而非本行的產品。</span></li><li><span>除贊嶺奧林資產管理有限公司（本行與奧林投資有限公司的合資公司）外，本行與產品發行人並無聯繫。</span></li><li><span class="zan-special-char">本行會從產品發行人收取就認購/轉換交易而獲發的金錢利益，包括最多為認購費或轉換費的部分。</span></li><li><span>於閣下整段投資期內，本行每年會從產品發行人收取管理費分成，作為持續佣金。</span></li><li><span class="zan-special-char">本行或會從產品發行人收取非金錢利益（例如市場推廣活動的支援）。</span></li><li><span>本行或會向特選客戶提供認購費折扣。</span></li><li><span class="zan-abbr">本行<b>並非</b>獨立中介人，因為：</span></li><p class="zan-special-char">1. 本行就分銷有關產品從其他各方（可能包括產品發行人）收取費用、佣金或其他金錢利益；及/或</p><p>2. 本行從其他各方收取非金錢利益，或與產品發行人有密切聯繫或其他法律或經濟關係。</p><li><span class="zan-special-char">本行與閣下之間因銷售過程或處理交易而產生的合資格爭議（定義見金融糾紛調解中心的職權範圍），須透過金融糾紛調解計劃處理；而有關產品合約條款的爭議，則屬產品提供者與閣下之間的事宜。</span></li></ul>',
    part2:
      '<span class="zan-special-char">本人（等）謹此確認，本人（等）明白及確認所有</span><span role="link"><a href="bubble://utdmp.utdmp.disclaimer.relevant_statement"><u>有關條款聲明</u></a></span>',
    part2_dot: '。',
    part3:
      '<p class="zan-special-char">本人（等）確認已閱讀並同意基金的最新銷售文件及風險披露，並接受所涉及的風險。</p>',
    part4:
      '<p class="zan-special-char">本人（等）確認本人（等）於6個月內對認購金額並無已知的流動資金需要。</p>',
    part5: ACKNOWLEDGE_ABOVE,
    part5a:
      '<ul><li class="zan-special-char">單位信託基金屬中長線投資。如持有期短，閣下或會因交易成本（例如認購費及贖回費）而蒙受損失。</li><li class="zan-special-char">歐洲經濟區及英國的《PRIIPs規例》規定，須向歐洲經濟區零售投資者及英國零售投資者提供重要資料文件（KID）。</li><p class="zan-special-char">[註1] 歐洲經濟區零售投資者指住址位於以下任何一個歐洲經濟區國家的零售投資者：奧地利、比利時、保加利亞、克羅地亞、塞浦路斯、捷克共和國、丹麥、愛沙尼亞、芬蘭、法國、德國、希臘、匈牙利、冰島、愛爾蘭、意大利、拉脫維亞、列支敦士登、立陶宛、盧森堡、馬耳他、荷蘭、挪威、波蘭、葡萄牙、羅馬尼亞、斯洛伐克、斯洛文尼亞、西班牙及瑞典<b><u>（此名單或會更改）</u></b>。</p><p>歐洲經濟區零售投資者亦包括於上述任何歐洲經濟區國家註冊成立或有重大業務的公司。</p><p>[註2] 英國零售投資者指住址位於英國的零售投資者，並包括於英國註冊成立或有重大業務的公司。</p><p>由於該等產品並無重要資料文件，本行在另行通知前不會向歐洲經濟區零售投資者或英國零售投資者提供該等產品。</p><p class="zan-abbr">透過齊綸通服務進行交易，即表示本人（等）聲明本人（等）<b><u>既不是</u></b>歐洲經濟區零售投資者，<b><u>亦不是</u></b>英國零售投資者，並承諾如有任何變更將通知本行。</p><p class="zan-mobileNo">如有查詢，請致電客戶熱線' +
      TEL.investment.spaced +
      '。</p></ul>',
    part6: ACKNOWLEDGE_ABOVE,
    part6a:
      '<ol style="list-style-type:lower-roman;"><li class="zan-special-char">本人（等）選擇不由本行職員或本人（等）的家庭成員、親屬或朋友見證本交易。</li><li class="zan-special-char">本人（等）明白產品的特點及風險，並能承受其潛在損失。</li></ol><p><b>提提你：</b></p><p><b>請避免作出倉促的投資決定，並就不熟悉的產品及市場尋求獨立意見。</b></p>',
    note: '<p>注意事項：</p><p>1. 網上整筆認購的最低金額視乎個別基金而定。</p><p>2. 在所有未執行的指示完成執行前，請勿更改結算賬戶。</p>',
    relevant_statement:
      '<p><b>聲明：</b></p><p class="zan-special-char">1. 本人（等）年滿18歲。</p><p class="zan-special-char">2. 本人（等）的指示受「證券及單位信託基金投資協議 / Orvane賬戶服務協議」的條款及細則約束。</p><p class="zan-special-char">3. 本人（等）已收到並閱讀基金的最新財務報告及基金說明書。</p><p class="zan-special-char">4. 如指示未能於當日交易截止時間前執行，本人（等）授權本行於下一個交易日再次執行。</p><p class="zan-special-char">5. 本交易不會向任何第三方支付款項。</p><p class="zan-special-char">6. 基金的計價貨幣將作為結算貨幣。</p><p class="zan-special-char">7. 本人（等）獨立作出此投資決定，並確認投資於基金的風險。</p><p class="zan-special-char">8. 本人（等）於閱讀及明白基金銷售文件所載的風險後方作出投資。</p>',
  },
  message: {
    discount_1: "<span role ='text' aria-label ='{0}% 減至 {1}% (折扣︰ {2}%)'> ",
    discount_2: '<s>{0}%</s> > <b>{1}%</b> (折扣︰ {2}%)</span>',
    trailer_fee:
      '贊嶺銀行會從產品發行人最多收取產品的年度管理費的{0}%，作為贊嶺銀行在閣下的整段投資期間內每年持續收取的佣金。',
  },
  fund_alert: {
    alert1: '',
  },
};
