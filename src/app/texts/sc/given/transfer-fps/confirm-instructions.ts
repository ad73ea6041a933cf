import { TranslationFamily } from '../../../../language/translation-table';

/**
 * The simplified FPS transfer texts of the confirmation and completion steps, small-value
 * transfer and scheduled instructions that the bank gives itself; the rest is converted from the
 * traditional table.
 */
export const ZYL_SC_FPS_CONFIRM_INSTRUCTIONS_GIVEN: TranslationFamily = {
  confirm: {
    label: {
      tranDateUntilEndDate: '转账由<b>{{ startDate }}</b>起至<b>{{ endDate }}</b>',
      tranDateUntilNotice: '转账由<b>{{ startDate }}</b>起至另行通知',
      frequency: {
        W: '每週一次',
        F: '每两週一次',
        M: '每月一次',
        B: '每两月一次',
        Q: '每季一次',
        H: '每半年一次',
        Y: '每年一次',
      },
    },
    remark: {
      VokanNotActivated:
        '<div>此服务需要Vokan验證或重新认證交易。</div><br><div>请选择「启动」以进行Vokan启动流程。</div>',
    },
    tnc: {
      fpsRealTime_1: '本人(等)已阅悉并同意遵守',
      fpsRealTime_2: '有关快速支付系统的银行服务的条款及细则',
      fpsRealTime_3: '。',
      zanRealTime: '本人 (等) 已阅悉并同意遵守此交易之条款。',
    },
    nameChecking: '转账时，收款人名称或不会被覆核。请小心核对收款人户口号码及其他付款资料。',
    batchMode: '收款银行不支援实时转数快转账，会稍后处理交易。',
    realtimeMode: '款项存入收款人账户之实际时间按其银行的程序为准。',
  },
  svtInput: {
    label: {
      title: '小额转账预设每日限额将会设定为',
    },
    remark: {
      agreement:
        '本人 (等) 知悉并同意每日小额转账限额预设为港币10,000元 及本人(等)可以透过赞岭银行手机应用程式/齐纶通服务调整此限额。',
    },
  },
  complete: {
    label: {
      tranDateUntilEndDate: '转账由{{ startDate }}起至{{ endDate }}',
      tranDateUntilNotice: '转账由{{ startDate }}起至另行通知',
    },
    remark: {
      siTxnSuccess:
        '交易将於付款日10:00am後执行，请确保支账户口於指定付款日前一个工作天有足够金额。若付款日为非营业日（星期六、日及公众假期），该指示将顺延至下一个工作天执行。',
      exactTimeTransfer: '款项存入收款人账户之实际时间按其银行的程序为準。',
    },
    msg: {
      txnCompletedDate: '在{{transactionDate}}完成',
      txnAcceptedDate: '在{{transactionDate}}接纳',
      txnProcessedDate: '在{{transactionDate}}处理',
      txnSubmittedDate: '在{{transactionDate}}提交',
    },
    accountName: '收款银行的账户持有人姓名:{{accountName}}',
  },
  si: {
    select: {
      toZanAccount: '至香港赞岭银行账户',
    },
    delete: {
      popupMsg: '你确定要删除编号{{ siId }}的常行指示? ',
    },
    remark: {
      deletedStatusNotif: '已成功删除编号{{ siId }}的常行指示。',
      recipient: 'Recipient remark',
      updatedStatusNotif: 'Information updated',
    },
    transferDate: {
      period: '由{{ fromDate }}至{{ toDate }}',
      further: '由{{ fromDate }}直至另行通知',
    },
    error: {
      txnUserMaxDailyLimit: '金额已超过你设定的每日交易限额港币{{limit}}元，请重新输入。',
      P2MPersonalPayee:
        '此预设账项的转数快识别代号不再是商户，指示内的缴费号码已被清除，请重新核实或考虑删除此指示。',
      P2PMerchantPayee:
        '此预设账项的转数快识别代号已经更改为商户，请重新核实并输入缴费号码或考虑删除此指示。',
    },
  },
};
