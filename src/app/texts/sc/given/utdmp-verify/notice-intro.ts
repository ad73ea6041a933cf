import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * The simplified portfolio-builder notice, completion and introduction texts that the bank gives
 * itself; the rest is converted from the traditional table.
 */
export const ZYL_SC_UTDMP_NOTICE_INTRO_GIVEN: TranslationFamily = {
  important_notice: {
    header: '重要资讯及声明',
    detail:
      '<p><b>免责声明</b></p><p class="zan-special-char">本页说明法律对分发单位信托基金资讯及服务，以及对本行产品可销售的国家所施加的限制。请于阅读后按「同意」。</p><p><u>网上基金中心及基金组合工具一般免责声明</u></p><p class="zan-special-char">1. 网上基金中心及基金组合工具的服务只于本行可合法提供该等服务的司法管辖区提供。</p><p class="zan-special-char">2. 本页内容未经香港证券及期货事务监察委员会（证监会）审阅。</p><p class="zan-special-char">3. 身处美国的人士、美国1933年证券法S规例（Regulation S）所界定的美国人士及加拿大居民，均不可透过网上平台认购或赎回基金。</p><p>4. 客户应考虑根据其所属国家的法律，其投资可能带来的税务、法律及外汇管制后果。</p><p><u>于网上基金中心或基金组合工具进行交易的限制</u></p><p class="zan-special-char">5. 于交易日下午4时前发出的指示将于当日处理；于下午4时后发出的指示将于下一个交易日处理。</p><p>6. 交易通知书经齐纶通服务网上邮件、个人电邮或短讯送达阁下后，交易方被视为成功。</p><p>7. 指示一经发出即不可修改或取消，其状况最多显示三个月。</p><p>8. 账户资料会延迟更新。</p><p>9. 网上提供的优惠及基金种类或与分行不同。</p><p><b>投资重要提示</b></p><p>投资涉及风险。基金单位价格可升可跌，过往表现并不代表将来表现。</p><p>投资于新兴市场及运用金融衍生工具的基金涉及较高风险。</p><p class="zan-special-char">证监会的认可不等如对基金作出推介或认许，亦不是对基金的商业利弊或表现作出保证（包括不保证基金适合任何投资者）。</p><p>投资前请细阅基金的销售文件，即基金说明书或章程及产品资料概要，以了解详情，包括风险因素。</p><p>除非销售基金的中介人已向阁下解释该基金适合阁下，否则阁下不应投资于该基金。</p><p>阁下不应只根据本页作出任何投资决定。</p><p><u>注意事项</u></p><p class="zan-special-char">1. 市值以各基金的货币及港元等值（以最新汇率折算）显示，只供参考。</p><p>2. 可能须缴付赎回费的基金不可于网上转换，请亲临赞岭银行任何分行办理。</p><p class="zan-special-char"><b>赞岭银行有限公司（「本行」）免责声明</b></p><p>本页资料（包括价格及表现数据）只供阁下个人及非商业用途参考。</p><p>由外界资料提供者提供的资料按收到的原样转载，本行不作任何保证。</p><p>本页任何内容均不构成买卖任何基金的招揽或要约，亦非价格预测。</p><p>单位价格以资产净值或买入价显示。</p><p>阁下于网上进行交易，即确认阁下有能力进行网上交易，并接受所涉及的风险，包括以下各项：</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">I. 互联网并非可靠的媒介，阁下的指示或会失败或延误。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">II. 网上交易系统或会出现故障。</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">III. 阁下的指示或会被中断或截取。</p><p><b>高文基金资料有限公司免责声明</b></p><p>基金资料由高文基金资料有限公司（「资料提供者」）提供。资料提供者不保证资料准确、完整或适时，亦不会就使用该等资料引致的任何损失承担责任。</p><p class="zan-special-char">请于阅读及明白本页内容（包括上述所有免责声明）后按「同意」，或按「不同意」离开本页。</p><p><b>重要资讯</b></p><p class="zan-special-char zan-mobileNo zan-areaCode">如阁下于落盘时有任何疑问，特别是被分类为需要特别关顾客户的人士，请于办公时间（星期一至五上午9时至下午5时30分及星期六上午9时至下午1时，公众假期除外）致电客户投资热线' +
      TEL.investment.spaced +
      '。</p>',
  },
  complete: {
    successful: {
      success: '指示已递交！',
      project_fund_portfolio: '預計基金组合',
      btn_next: '前往交易状况',
      transaction_date: '指示日期及时间',
      application_ref_no: '交易参考编号',
      balanced: '平衡基金',
      alternative: '另类资产',
      send_email: '阁下将会收到有关交易指令的电子邮件。',
      instruction_info_a: '<',
      instruction_info_b: '>指示于截止时间后发出，因此将于下一个交易日被处理。',
    },
    failed: {
      fail: '交易失败！',
      content:
        '我们未能在「齐纶通服务」撷取你的证券账户资料，因此你未能于网上进行基金交易。若你已开立证券账户，请到就近的赞岭银行分行办理增加你的证券账户为「齐纶通服务」之相关账户。',
      btn_next: '前往基金組合工具',
    },
  },
  intro: {
    header: '建立你的基金组合',
    content: '选择符合你喜好的美元计价基金组合',
    note_content: '最新的点对点 ',
    note_content2: '-年回报。',
    button_start: '立即开始',
    note: '<p style="font-weight: bold;">「基金组合工具」中的基金名单均以美元计价。你也可以前往「网上基金中心」搜寻以其他货币结算的基金。</p>基金名单将根据你的投资目标选择，涵盖主要类别和市场。你仍然可以选择其他基金组成你的投资组合。',
  },
  utdmp_reference_portfolio: {
    header: '参考投资组合',
    subheader: '以下一系列不同风险水平的参考投资组合，助你建立适合的投资组合。',
    con_btn: '保守',
    bal_btn: '平衡',
    mod_btn: '溫和',
    agg_btn: '进取',
    pie_chart_date: '截至',
    return_percent: '回报 %',
    return_percent_tooltip: '最新的点对点 X-年回报。',
    one_year: '1年',
    gei_label: '环球股票指数',
    gbi_label: '环球债券指数',
    ce_label: '现金等价品',
    a_label: '另类投资',
    disclaimer: '免责声明',
  },
  utdmp_conduct_risk_assessment: {
    reminder: '使用基金组合工具前，请先完成风险评估。',
    conduct_btn: '进行风险评估',
  },
};
