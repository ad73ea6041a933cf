import { TranslationFamily } from '../../../language/translation-table';

/*
 * Simplified field and function error texts that the bank writes itself; the simplified table is
 * derived from the traditional one, and these texts stand over the conversion.
 */

const NBSP = '\u00a0';

export const ZYL_SC_ERROR_MSG_GIVEN: TranslationFamily = {
  transfer: {
    holderName: {
      sameHolderName: 'The name you entered is same as saved record，请重试。',
    },
  },
  gold: {
    MB610068:
      '对不起，你所要求的服务暂时未能提供，请於服务时间内再试。<br><br><u>服务时间</u><br><br>黄金买卖\u3000\u3000\u3000\u3000星期一至五： 09:00 - 17:00 <br><br>黄金账户查询' +
      NBSP.repeat(8) +
      '24 小时' +
      NBSP.repeat(35),
  },
  welvo: {
    sender_code_required: '请输入验證码。',
    friendList: {
      P2P000604: '特殊字符不适用，\n请输入有效字符。',
    },
  },
  access: {
    notEligibleAcc:
      '<div>你的账户不能使用此功能。</div><br/><div>要享受这项服务，请使用我们的Zan Pevrin手机应用程序申请综合户口，详情请浏览本行网站。</div>',
    notEligibleAccYouthTessel: '你的账户不能使用此功能。',
  },
};

/** Traditional characters and words that the simplified error texts keep as written. */
export const ZYL_SC_ERROR_MSG_KEPT: readonly string[] = [
  '於',
  '後',
  '證',
  '範',
  '註',
  '曆',
  '重複',
  '啓用',
];
