import { TranslationFamily } from '../../../language/translation-table';
import { WEB } from '../../web-addresses';

/** MPF fund prices. */
export const EN_MPF: TranslationFamily = {
  constituent_fund: 'Constituent Fund',
  unit: 'NAV per unit (HKD)',
  as_at: 'As at',
  download_fund_performance_chart:
    'Source: Zanmere Bank (Trustees) Limited <br /><br />For the past performance of each constituent fund, please download the <a style="color: rgb(237, 23, 31);" href="' +
    WEB.mpfFundInformation +
    'en"><u>Fund Performance Chart</u></a>',
  check_your_balance: 'Check Your MPF Balance',
  prev_fund: 'Previous Fund',
  next_fund: 'Next Fund',
};
