import { TranslationFamily } from '../../../language/translation-table';

/** The exchange-rate and prime-rate tables. */
export const TC_RATES: TranslationFamily = {
  note_fx_rates: '匯率注意事項',
  tt_fx_rates: '電匯匯率',
  prime_rates: '贊嶺最優惠利率',
  currency: '貨幣',
  bank_buy: '銀行買入',
  bank_sell: '銀行賣出',
  ref_desc: '於香港時間 {{ratesDate}} <br> 以上資料僅作參考用途',
};
