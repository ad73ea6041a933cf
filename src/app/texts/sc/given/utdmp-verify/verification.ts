import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified portfolio-builder texts of the verification steps that the bank gives itself;
 * the rest is converted from the traditional table.
 */
export const ZYL_SC_UTDMP_VERIFICATION_GIVEN: TranslationFamily = {
  header: '基金组合工具',
  common: {
    section_header_utrd: '风险披露',
    step_utsd: '步骤4 - 认购详情',
    section_header_utsd: '资产集中度之声明',
    step: '步骤5 - 核对及确认认购',
    section_header: '核对产品资料',
    section_subheader: '（包括认购费用）',
    custRiskTolerance: '于早前完成风险评估问卷的风险承受能力',
    riskLevel: '赞岭风险级别',
    riskLevel_VO: '赞岭风险级别',
    investmentHorizon: '于早前完成风险评估问卷的预期投资年期',
    custInvObj: '于早前完成风险评估问卷的预期投资目标',
    fee: '净认购费用',
    trailer_fee: '管理费分成',
    sfc_auth: '香港证监会认可',
    fdiIdr: '金融衍生工具',
    doc: '销售文件',
    totalAmount: '总认购货金额︰',
    fmtSettleAccount: '证券账户︰',
    expanded: '已展開',
    collapsed: '已收合',
    as_at: '截至',
    isYourPick: '[附加]',
  },
  disclaimer: {
    section_Header: '确认交易详情',
    declaration: '请在认购前，确认以下声明及阁下对相关内容的理解。',
    part2_dot: '。',
    part1: '<p>本人（等）承认及确认本人（等）明白以上资料。</p>',
    part1a:
      '<ul><li><span>本行是以产品发行人的产品代理人身份行事，而有关产品是产品发行人而非本行的产品。</span></li><li><span>除赞岭奥林资产管理有限公司（本行与奥林投资有限公司的合资公司）外，本行与产品发行人并无联系。</span></li><li><span class="zan-special-char">本行会从产品发行人收取就认购/转换交易而获发的金钱利益，包括最多为认购费或转换费的部分。</span></li><li><span>于阁下整段投资期内，本行每年会从产品发行人收取管理费分成，作为持续佣金。</span></li><li><span class="zan-special-char">本行或会从产品发行人收取非金钱利益（例如市场推广活动的支援）。</span></li><li><span>本行或会向特选客户提供认购费折扣。</span></li><li><span class="zan-abbr">本行<b>并非</b>独立中介人，因为：</span><p class="zan-special-char">1. 本行就分销有关产品从其他各方（可能包括产品发行人）收取费用、佣金或其他金钱利益；及/或</p><p>2. 本行从其他各方收取非金钱利益，或与产品发行人有密切联系或其他法律或经济关系。</p></li><li><span class="zan-special-char">本行与阁下之间因销售过程或处理交易而产生的合资格争议（定义见金融纠纷调解中心的职权范围），须透过金融纠纷调解计划处理；而有关产品合约条款的争议，则属产品提供者与阁下之间的事宜。</span></li></ul>',
  },
  message: {
    trailer_fee:
      '赞岭银行会从产品发行人最多收取产品的年度管理费的{0}%，作为赞岭银行在阁下的整段投资期间内每年持续收取的佣金。',
    discount_1: "<span role ='text' aria-label ='{0}% 減至 {1}% (折扣︰ {2}%)'> ",
    discount_2: '<s>{0}%</s> > <b>{1}%</b> (折扣︰ {2}%)</span>',
  },
};
