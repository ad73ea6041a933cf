import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified FPS transfer texts of the shared labels, the transfer input, the search lists,
 * the choice of payee and withdrawal account, and the payee screens that the bank gives itself;
 * the rest is converted from the traditional table.
 */
export const ZYL_SC_FPS_ACCOUNTS_PAYEES_GIVEN: TranslationFamily = {
  common: {
    header: '转账 / 转数快',
    label: {
      me: '我',
      frequency: {
        W: '每週',
        F: '每两週',
        M: '每月',
        B: '每两月',
        Q: '每季',
        H: '每半年',
        Y: '每年',
      },
      transferDate: {
        tranDateOn: '於{{ date }}转账',
        period: '转账由{{ fromDate }}起至{{ toDate }}',
        further: '转账由{{ fromDate }}起至另行通知',
      },
      activeSvt: '登记小额转账',
      activeVokan: '登记Vokan',
    },
  },
  input: {
    label: {
      hide: '隐藏',
      hide_VO: '收起视觉提示',
    },
    remark: {
      registerMyPayee: 'This Payee will register as my Payee.',
      transfer:
        '你可转账至你名下或第叁方香港赞岭银行户口、转账至其他银行户口或设立常行指示。你也可在此进行兑换外币。',
      transferWMCSB: '你可转账至你名下香港赞岭银行户口。',
    },
  },
  search: {
    template: {
      recent: '最近使用',
      aToZ: '範本名称 (A-Z)',
    },
  },
  selectAccount: {
    label: {
      availableBalance: '可用金额: ',
      notAvailable: '可用金额未能提供',
      MOBN: '流动电话号码',
      EMAL: '电邮地址',
      SVID: '快速支付系统识别码',
    },
  },
  payee: {
    label: {
      current: '往来',
      statementSavings: '储蓄(结单)',
    },
    remark: {
      fpsInput: '请於海外流动电话号码前输入国家/地区号码 (例: +221-23456789)',
      remainPayee: 'Remaining payee(s) can be added:',
      accountNumber:
        '如选择了「新增我的收款人」，首3个数字为分行编号，如没有分行编号，请向收款银行查询。',
    },
    error: {
      notOwnAccountVodPayee: '对不起，人民币账户只能转账至你个人名下的其他账户。',
      processingAddPreDesAccToMyPayee:
        '您先前已要求登记此收款人，正在处理该登记，将在接下来的1-2个工作日生效。',
      zanPayeeAccWarning: '对不起，您暂时未能使用该账户，请於数分钟後重试。',
      merchantChangeToDefBank: '商户缴费必须选取预设收款银行。按「确定」更改至转数快预设收款银行。',
      otherBankAccHolderNameExceedLimit:
        '如你选择「新增至我的收款人」，账户持有人姓名不可超过20个字。',
      payerCannotUsed: 'This account cannot be used as the withdrawal account.',
    },
  },
};
