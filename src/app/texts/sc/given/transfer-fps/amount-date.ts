import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified FPS transfer texts of the amount step and the date step that the bank gives
 * itself; the rest is converted from the traditional table.
 */
export const ZYL_SC_FPS_AMOUNT_DATE_GIVEN: TranslationFamily = {
  amountInput: {
    label: {
      updatedOn: '截至',
    },
    remark: {
      dailyLimit: '尚馀每日交易限额 (港币等值):',
      svtLimit: '小额转账 - <b>港币{{svtDailyLimit}}</b>',
      svtLimitNotActivated: '小额转账 - 未启动',
      svtLimitActivateNow: '现在启动',
      nonDesZanLimit: '转账至未登记的香港赞岭银行账户 - <b>港币{{accDailyLimit}}</b>',
      nonDesLimit: '转账至未登记收款人 - <b>港币{{accDailyLimit}}</b>',
      preDesLimit: '转账至已登记收款人 - <b>港币{{accDailyLimit}}</b>',
      ownAccLimit: '转账至本人（等）名下之各香港赞岭银行账户 - <b>港币{{accDailyLimit}}</b>',
      amountChange: '此金额会因应汇率而更改。',
      exactlyAmount: '你的实际转账金额。',
    },
    error: {
      dailyLimit: '金额已超过你馀下的每日交易限额港币{{dailyLimit}}元，请重新输入。',
      maxDailyLimit: '金额已超过你设定的每日交易限额港币{{dailyLimit}}元，请重新输入。',
      maxLimit: '金额已超过最大的每日交易限额港币{{maxLimit}}元，请重新输入。',
      siPreRegBMaxDailyLimitMaxLimit:
        '<div>金额已超过你设定的每日最高交易限额(转账至已登记之收款人)港币{{dailyLimit}}元。你是否仍要继续?</div><br/><div>(如继续提交，请确保执行当日有足够的交易限额。你可登入齐纶通服务，于「设定>交易限额」调整相关限额。)</div>',
      VokanNotActivate_1: '对不起，你尚未启动Vokan。如需使用服务，请先',
      VokanNotActivate_2: '启动Vokan',
      VokanNotActivate_3: '。',
      svtNotActivate_1: '对不起，你尚未启动小额转账限额。如需使用服务，请先',
      svtNotActivate_2: '启动小额转账限额',
      svtNotActivate_3: '。',
      fxMinAmount: '金额不可少於港币{{ fxMinAmount }} (或等值货币)。',
      fxMaxAmount:
        '交易金额已超过每笔外币兑换交易之上限港币{{ fxMaxAmount }}元或其等值之其他货币。(ICEFP010054)',
      nonRegAccRestriction: '你已设定「限制转账至未经登记的账户」，如须取消限制，请亲临分行办理。',
      exRateCcyPairNotExit: 'This currency pair is unavailable for exchange rate',
      exRateGetFail: 'The exchange rate is unavailable',
      exRateOutOfService_2: '服务时间',
      exRateOutOfService_3: '内办理货币兑换。',
      siOwnAccBMaxDailyLimitMaxLimit:
        '<div>金额已超过你设定的每日最高交易限额(转账至你名下的香港赞岭银行户口)港币{{dailyLimit}}元。你是否仍要继续?</div><br/><div>(如继续提交，请确保执行当日有足够的交易限额。你可登入齐纶通服务，于「设定>交易限额」调整相关限额。)</div>',
      siNonRegBMaxDailyLimitMaxLimit:
        '<div>金额已超过你设定的每日最高交易限额(转账至未登记之收款人)港币{{dailyLimit}}元。你是否仍要继续?</div><br/><div>(如继续提交，请确保执行当日有足够的交易限额。你可登入齐纶通服务，于「设定>交易限额」调整相关限额。)</div>',
      exRateOutOfService_1: '请於',
    },
  },
  transferDate: {
    header: '转账日期',
    label: {
      today: '即日',
      later: '稍後',
      recurring: '定期重複',
      executionDate_VO: '选择执行日期',
      endDateDisable: '至另行通知',
      calendar: {
        executionDate: '於',
        startDate: '由',
        endDate: '至',
      },
    },
    error: {
      dateRangeSame: 'Start day and end day are same',
      dateRangeInvalid: '首次执行日期必须早於指示期满日。',
      siWithoutVokanLogin: '你必须使用vokan登入流动理财，方可透过常行指示转账至未登记收款人。',
    },
    remark: {
      realTimeNotSupport_proceed: '收款银行/机构未支援即时转账，此转账会在下一个工作天执行。',
      realTimeNotSupport_confirm: '服务暂时未能提供。你想设立指示於下一个工作天执行交易吗?',
    },
  },
};
