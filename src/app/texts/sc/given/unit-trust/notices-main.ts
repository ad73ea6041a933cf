import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified unit-trust notice and main-page texts that the bank gives itself; the rest is
 * converted from the traditional table.
 */
export const ZYL_SC_UNIT_TRUST_NOTICES_MAIN_GIVEN: TranslationFamily = {
  main_tabs: {
    top10: '十大表现基金',
    watchlist: '监察表',
  },
  common: {
    holding_unit: '持有单位',
    avail_unit: '可动用单位',
    base_ccy: '基金货币',
    zan_risk_lv: '赞岭风险级别',
    settle_acct_bal: '结算账户馀额',
    as_at: '於',
    hk_time: '香港时间',
    goto_zylofund: '前往网上基金中心',
    verify: '请核对及确认下列交易指示:',
    send_email: '阁下将会收到有关交易指令的电子邮件。',
    declar: '声明',
    txn_complete: '交易完成!',
    txn_time: '交易日期',
    txn_ref: '交易参考编号',
    proceed: '提交',
    txn_receive: '申请已被接纳!',
    app_ref: '申请参考编码',
    closeAlert: '继续离开基金组合工具？',
    closeExit: '离开',
    closeCancel: '取消',
  },
  main_page: {
    header: '网上基金交易',
    pls_login: '请先登入，以查阅阁下的基金组合。',
    sec_account: '證券账户',
    mkt_price_hkd: '港元市值',
    mip: '基金月供投资计划',
    new: '全新',
  },
  reject: {
    rejectRemind:
      '在考虑过阁下的投资及资产之申报後，基於以下理由，我们抱歉仍然未能办理阁下的指示：',
  },
};
