import { TranslationFamily } from '../../../../language/translation-table';

const CONCENTRATED_BY_ASSETS =
  '在敍做本交易後，阁下於本行持有的投资产品将被评估为过度集中，此乃根据阁下累计资产集中比例而作出的评估。';

/**
 * The simplified self-declaration texts that the bank gives itself; the rest is converted from
 * the traditional table.
 */
export const ZYL_SC_UNIT_TRUST_SUBSCRIPTION_GIVEN: TranslationFamily = {
  selfDeclaration: {
    sorryRemind: '对不起，由於下列原因，我们未能办理阁下的指示：',
    note2: '如欲於贊嶺銀行任何分行親身進行認購，請選擇 [取消]。',
    note3: '如欲申報閣下於本行以外所持有的投資及資產金額，請選擇 [確定]。',
    stocks: '股票:',
    showFirstMsg: {
      sorryReason: CONCENTRATED_BY_ASSETS,
    },
  },
  selfDeclarationBox: {
    cashBalance: '现金金额',
    investmentHolding: '持有投资资产金额',
    ccy: '港币',
    productType: '产品项目',
    productTypeValue: '基金',
    investmentAmount: '基金投资金额',
    totalPortfolio: '总资产组合金额',
    investmentAmoutOfThePT: '基金投资金额',
    product: '产品',
    equityLinkedStructuredProduct: '与{1}掛鈎的股票掛鈎之结构性产品',
    stockOf: '的股份',
    SF0115:
      '感谢阁下对本行服务的兴趣。<br/>阁下所需的服务於网上暂时未能提供，请稍後再试或亲临赞岭银行分行查询。',
    MSG01: CONCENTRATED_BY_ASSETS,
  },
};
