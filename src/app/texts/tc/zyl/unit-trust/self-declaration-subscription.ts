/*
 * Supplies wording for a refused order, the form for declaring assets held elsewhere, and the
 * subscription order itself. The First, Second and Third message groups stand for three grounds of
 * concentration: total assets, product type, or both. The same three texts appear under
 * selfDeclaration and as MSG01 to MSG03 in the form. The _SB variants drop the mentions of
 * switching funds, so shared wording has to be edited in both versions. The link in
 * declaration.part1 spells out the path subscribe.relevant_statement.text and must follow that key
 * if it moves.
 */
import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * First ground: the share of the customer's accumulated assets. It fills showFirstMsg.sorryReason
 * and MSG01, which keeps the refusal and the form in agreement.
 */
const CONCENTRATED_BY_ASSETS =
  '在敍做本交易後，閣下於本行持有的投資產品將被評估為過度集中，此乃根據閣下累計資產集中比例而作出的評估。';
/**
 * Second ground: the share held in the product type concerned. It fills showSecondMsg.sorryReason
 * and MSG02, and pairs with a form that asks for the fund amount and the total portfolio.
 */
const CONCENTRATED_BY_PRODUCT_TYPE =
  '在敍做本交易後，閣下於本行持有的投資產品將被評估為過度集中，此乃根據閣下於相關產品類別的投資比例而作出的評估。';
/**
 * Third ground, for when both ratios apply. It numbers them (1) and (2) in the same order as the
 * two texts above, and fills showThirdMsg.sorryReason and MSG03.
 */
const CONCENTRATED_BY_BOTH =
  '在敍做本交易後，閣下於本行持有的投資產品將被評估為過度集中，此乃根據（1）閣下累計資產集中比例及（2）閣下於相關產品類別的投資比例而作出的評估。';
/**
 * First list item of the first and third declarations. It counts cash and deposits held outside
 * this bank, so balances held here must not be included. The second declaration defines the total
 * portfolio instead.
 */
const CASH_BALANCE_MEANS = '現金金額指閣下於本行以外持有的所有現金、存款及定期存款。';
/**
 * Same sentence as above with the item number 一 written into the text, for the listVO1 keys. The
 * wording is a second copy, so change both together.
 */
const CASH_BALANCE_MEANS_VO = '一。 現金金額指閣下於本行以外持有的所有現金、存款及定期存款。';
/**
 * Second list item of the first and third declarations. The investments it names are examples, not
 * a closed list, and again cover holdings outside this bank.
 */
const INVESTMENT_HOLDING_MEANS =
  '持有投資資產金額指閣下於本行以外持有的各類金融投資，包括但不限於股票、固定收益產品、單位信託基金及結構性產品。';
/**
 * Copy for the listVO2 keys with the number 二 built in, so it fits just the second position in a
 * list.
 */
const INVESTMENT_HOLDING_MEANS_VO =
  '二。 持有投資資產金額指閣下於本行以外持有的各類金融投資，包括但不限於股票、固定收益產品、單位信託基金及結構性產品。';
/**
 * Asks for an explicit 0 rather than a blank. It is list3 in the first and third declarations but
 * list2 in the second, which has one definition fewer, so the text carries no number.
 */
const ZERO_AS_0 = '如以上資料為0, 請輸入「0」。';
/**
 * Numbered 三 for the third position, hence used in the first and third declarations alone. The
 * second declaration writes its own copy numbered 二, which must be updated separately when this
 * sentence changes.
 */
const ZERO_AS_0_VO = '三。 如以上資料為0, 請輸入「0」。';

/**
 * Unit-trust texts of the concentration-risk self-declaration and the subscription order, in
 * traditional Chinese.
 */
export const ZYL_TC_UNIT_TRUST_SUBSCRIPTION: TranslationFamily = {
  selfDeclaration: {
    sorryRemind: '對不起，由於下列原因，我們未能辦理閣下的指示：',
    note1: '閣下可親臨贊嶺銀行任何分行親身進行認購，或申報閣下於本行以外所持有的投資及資產金額。',
    note2: '如欲於贊嶺銀行任何分行親身進行認購，請選擇 [取消]。',
    note3: '如欲申報閣下於本行以外所持有的投資及資產金額，請選擇 [確定]。',
    stocks: '股票:',
    showFirstMsg: {
      sorryReason: CONCENTRATED_BY_ASSETS,
    },
    showSecondMsg: {
      sorryReason: CONCENTRATED_BY_PRODUCT_TYPE,
    },
    showThirdMsg: {
      sorryReason: CONCENTRATED_BY_BOTH,
    },
  },
  selfDeclarationBox: {
    cashBalance: '現金金額',
    investmentHolding: '持有投資資產金額',
    ccy: '港幣',
    productType: '產品項目',
    productTypeValue: '基金',
    investmentAmount: '基金投資金額',
    totalPortfolio: '總資產組合金額',
    investmentAmoutOfThePT: '基金投資金額',
    product: '產品',
    equityLinkedStructuredProduct: '與{1}掛鈎的股票掛鈎之結構性產品',
    stockOf: '的股份',
    MSG01: CONCENTRATED_BY_ASSETS,
    MSG02: CONCENTRATED_BY_PRODUCT_TYPE,
    MSG03: CONCENTRATED_BY_BOTH,
    SF0115:
      '感謝閣下對本行服務的興趣。<br/>閣下所需的服務於網上暫時未能提供，請稍後再試或親臨贊嶺銀行分行查詢。',
    showFirstMsg: {
      declare:
        '請申報閣下於本行以外所持有的現金金額及投資資產金額。（所提供的金額應為閣下所知的最新價值。）',
      list1: CASH_BALANCE_MEANS,
      listVO1: CASH_BALANCE_MEANS_VO,
      list2: INVESTMENT_HOLDING_MEANS,
      listVO2: INVESTMENT_HOLDING_MEANS_VO,
      list3: ZERO_AS_0,
      listVO3: ZERO_AS_0_VO,
    },
    showSecondMsg: {
      declare:
        '請申報閣下於本行以外所持有的下列產品項目之投資金額及總資產組合金額。（所提供的金額應為閣下所知的最新價值。）',
      list1:
        '總資產組合金額指閣下於本行以外持有的現金及存款，以及各類投資資產（包括但不限於股票、固定收益產品、單位信託基金、股票掛鈎及非股票掛鈎之結構性產品）。',
      listVO1:
        '一。 總資產組合金額指閣下於本行以外持有的現金及存款，以及各類投資資產（包括但不限於股票、固定收益產品、單位信託基金、股票掛鈎及非股票掛鈎之結構性產品）。',
      list2: ZERO_AS_0,
      listVO2: '二。 如以上資料為0, 請輸入「0」。',
    },
    showThirdMsg: {
      declare:
        '請申報閣下於本行以外所持有的現金金額、投資資產金額及下列產品項目之投資金額。（所提供的金額應為閣下所知的最新價值。）',
      list1: CASH_BALANCE_MEANS,
      listVO1: CASH_BALANCE_MEANS_VO,
      list2: INVESTMENT_HOLDING_MEANS,
      listVO2: INVESTMENT_HOLDING_MEANS_VO,
      list3: ZERO_AS_0,
      listVO3: ZERO_AS_0_VO,
    },
    note1:
      '所申報的資料只用作本行評估本交易的集中風險。本行不會要求閣下提供任何證明文件，評估結果取決於閣下所提供資料的準確性。',
    note2: '如有查詢，請聯絡本行任何分行或於辦公時間內致電投資熱線' + TEL.investment.spaced + '。',
  },
  subscribe: {
    sub_amount: '認購金額',
    category: '類別',
    ccy: '貨幣',
    sub_fee: '淨認購費用',
    discount_rate: '折扣率',
    hk_sfc_auth: '香港證監會認可',
    fdi: '金融衍生工具',
    sfc_yes: '是',
    sfc_no: '不適用',
    fdi_yes: '是',
    fdi_na: '不適用',
    doc: '文件',
    disclaimer: {
      part1: '<p>本人（等）謹此承認及確認本人（等）明白以下各項：</p>',
      part2:
        '\n    <ul>\n      <li>本行是以產品發行人的產品代理人身份行事，而有關產品是產品發行人而非本行的產品。</li>\n      <li>除贊嶺奧林資產管理有限公司（本行與奧林投資有限公司的合資公司）外，本行與產品發行人並無聯繫，亦非從屬於產品發行人。</li>\n      <li>本行會從產品發行人收取就認購/轉換交易而獲發的金錢利益，包括最多為上述認購費或轉換費的部分。</li>\n      <li>於閣下整段投資期內，本行每年會從產品發行人收取最多為產品年度管理費xx%的持續佣金。</li>\n      <li>本行或會從產品發行人收取非金錢利益，例如市場推廣活動的支援。</li>\n      <li>本行或會向特選客戶提供認購費扣減。</li>\n      <li>本行<b>並非</b>獨立中介人，因為：</li>\n      <p>1. 本行就分銷有關產品從其他各方（可能包括產品發行人）收取費用、佣金或其他金錢利益；</p>\n      <p>及/或</p>\n      <p>2. 本行從其他各方收取非金錢利益，或與產品發行人有密切聯繫或其他法律或經濟關係。</p>\n      <li>如本行與閣下之間因銷售過程或處理有關交易而產生合資格爭議（定義見有關金融糾紛調解計劃的金融糾紛調解中心職權範圍），本行須與閣下進行金融糾紛調解計劃程序；而有關產品合約條款的任何爭議，應由產品提供者與閣下直接解決。</li>\n    </ul>\n  ',
      part2_SB:
        '\n    <ul>\n      <li>本行是以產品發行人的產品代理人身份行事，而有關產品是產品發行人而非本行的產品。</li>\n      <li>除贊嶺奧林資產管理有限公司（本行與奧林投資有限公司的合資公司）外，本行與產品發行人並無聯繫，亦非從屬於產品發行人。</li>\n      <li>本行會從產品發行人收取就認購交易而獲發的金錢利益，包括最多為上述認購費的部分。</li>\n      <li>於閣下整段投資期內，本行每年會從產品發行人收取最多為產品年度管理費xx%的持續佣金。</li>\n      <li>本行或會從產品發行人收取非金錢利益，例如市場推廣活動的支援。</li>\n      <li>本行或會向特選客戶提供認購費扣減。</li>\n      <li>本行<b>並非</b>獨立中介人，因為：</li>\n      <p>1. 本行就分銷有關產品從其他各方（可能包括產品發行人）收取費用、佣金或其他金錢利益；</p>\n      <p>及/或</p>\n      <p>2. 本行從其他各方收取非金錢利益，或與產品發行人有密切聯繫或其他法律或經濟關係。</p>\n      <li>如本行與閣下之間因銷售過程或處理有關交易而產生合資格爭議（定義見有關金融糾紛調解計劃的金融糾紛調解中心職權範圍），本行須與閣下進行金融糾紛調解計劃程序；而有關產品合約條款的任何爭議，應由產品提供者與閣下直接解決。</li>\n    </ul>\n  ',
      part3: '<p>本人（等）確認：</p>',
      part4:
        '\n    <ol style="list-style-type:lower-roman;">\n      <li>本人（等）決定不由本行職員或本人（等）的家庭成員、近親或朋友見證本交易；及</li>\n      <li>本人（等）能夠理解及分析產品的特點及風險，能夠承擔所涉及的風險，並能承受投資的潛在損失。</li>\n    </ol>\n    <p><b>提提你：</b></p>\n    <p><b>請避免作出倉促的投資決定，並就不熟悉的產品及市場尋求獨立意見。</b></p>\n  ',
      part5:
        '\n    <p>注意：</p>\n    <p>1. 網上整筆認購的最低金額視乎個別基金而定。</p>\n    <p>2. 在所有未執行的指示完成執行前，請勿更改結算賬戶。</p>\n  ',
    },
    declaration: {
      part1:
        "<p>本人（等）確認本人（等）完全明白及確認所有<a href='bubble://unit_trust.subscribe.relevant_statement.text'><u>有關聲明</u></a>。</p>",
      part2: '<p>本人（等）確認已閱讀並同意基金的最新銷售文件，並接受投資於基金的風險。</p>',
      part3: '<p>本人（等）確認本人（等）於6個月內對本交易的認購金額並無已知的流動資金需要。</p>',
      part4:
        '<p>本人（等）明白單位信託基金屬中長線投資，並不適合作短線用途。如涉及交易成本（例如認購費及贖回費），若本人（等）頻繁買賣/轉換基金而持有期短，不論基金回報如何，本人（等）亦可能蒙受損失。</p>',
      part4_SB:
        '<p>本人（等）明白單位信託基金屬中長線投資，並不適合作短線用途。如涉及交易成本（例如認購費及贖回費），若本人（等）頻繁買賣基金而持有期短，不論基金回報如何，本人（等）亦可能蒙受損失。</p>',
      part5:
        '\n    <p>歐洲經濟區及英國的《PRIIPs規例》規定，在向歐洲經濟區零售投資者<sup>[註1]</sup>及英國零售投資者<sup>[註2]</sup>提供、建議或分銷任何零售及保險投資產品組合（PRIIP）前，須向其提供重要資料文件（KID）。</p>\n    <p>[註1] 歐洲經濟區零售投資者指住址位於以下任何一個歐洲經濟區國家的零售投資者：奧地利、比利時、保加利亞、克羅地亞、塞浦路斯、捷克共和國、丹麥、愛沙尼亞、芬蘭、法國、德國、希臘、匈牙利、冰島、愛爾蘭、意大利、拉脫維亞、列支敦士登、立陶宛、盧森堡、馬耳他、荷蘭、挪威、波蘭、葡萄牙、羅馬尼亞、斯洛伐克、斯洛文尼亞、西班牙及瑞典<u><b>（此名單或會更改）</b></u>。</p>\n    <p>歐洲經濟區零售投資者亦包括於上述任何歐洲經濟區國家註冊成立或有重大業務的公司。</p>\n    <p>[註2] 英國零售投資者指住址位於英國的零售投資者。</p>\n    <p>英國零售投資者亦包括於英國註冊成立或有重大業務的公司。</p>\n    <p>由於本平台的產品並無重要資料文件，本行在另行通知前不會向歐洲經濟區零售投資者或英國零售投資者提供、建議或分銷該等產品。</p>\n    <p>透過齊綸通服務進行本交易，即表示本人（等）聲明本人（等）<u><b>既不是</b></u>歐洲經濟區零售投資者，<u><b>亦不是</b></u>英國零售投資者，並承諾如有任何變更將通知本行。</p>\n    <p>如有查詢，請致電客戶熱線' +
        TEL.investment.spaced +
        '。</p>\n  ',
    },
    relevant_statement: {
      text: '\n    <p><b>聲明：</b></p>\n    <p>1. 本人（等）年滿18歲。</p>\n    <p>2. 本人（等）的指示受「證券及單位信託基金投資協議 / Orvane賬戶服務協議」的條款及細則約束。</p>\n    <p>3. 本人（等）已收到、閱讀並明白基金的最新財務報告及基金說明書，並同意受其條款約束。</p>\n    <p>4. 如指示未能於當日基金交易截止時間前執行，本人（等）授權本行於下一個交易日再次執行。</p>\n    <p>5. 本交易不會向任何第三方支付任何款項。</p>\n    <p>6. 除基金條款另有規定外，基金的計價貨幣將作為結算貨幣。</p>\n    <p>7. 本人（等）獨立作出此投資決定，確認投資於基金的風險，並於閱讀及明白基金銷售文件所載的風險後方作出投資。</p>\n  ',
    },
  },
};
