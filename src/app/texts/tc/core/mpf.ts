import { TranslationFamily } from '../../../language/translation-table';
import { WEB } from '../../web-addresses';

/** MPF fund prices. */
export const TC_MPF: TranslationFamily = {
  constituent_fund: '成分基金',
  unit: '每單位資產淨值（港元）',
  as_at: '截至',
  download_fund_performance_chart:
    '資料來源：贊嶺銀行（信託）有限公司 <br /><br />如欲參閱各成分基金的過往表現，請下載<a style="color: rgb(237, 23, 31);" href="' +
    WEB.mpfFundInformation +
    'tc"><u>基金表現圖表</u></a>',
  check_your_balance: '查閱強積金結餘',
  prev_fund: '上一個基金',
  next_fund: '下一個基金',
};
