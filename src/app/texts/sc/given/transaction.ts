import { TranslationFamily } from '../../../language/translation-table';

/** Simplified transaction texts the bank gives, laid over the conversion of the traditional table. */
export const SC_TRANSACTION_GIVEN: TranslationFamily = {
  transaction: {
    TC001: '现金存款',
    TC088: '利息收入',
    TC188: '利息支付',
    TC113: '支票支出{{0}}',
    TC114: '支票支出',
    TC192: '现金结束账户{{0}}',
    TC725: 'COMPUTER COST DR',
    TCW87: 'ARRGMT FEE C',
    TCX87: 'ARRGMT FEE R',
    TC885: '-',
    TC966: '赞岭月供投资退款',
    TCF07: '转账支数至内地分行账户',
    TCG07: '转账提款-银行电子过账系统',
    TCH10: '支薪提款',
    TVK0000: '「易周转」计划申请',
    '010618': '账单查阅',
    '010619': '账单查阅 － 信用卡',
  },
};
