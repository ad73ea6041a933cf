import { TranslationFamily } from '../../../language/translation-table';

/** The exchange-rate and prime-rate tables. */
export const EN_RATES: TranslationFamily = {
  note_fx_rates: 'Notes on Exchange Rates',
  tt_fx_rates: 'TT Exchange Rates',
  prime_rates: "Zan's Prime Rates",
  currency: 'Currency',
  bank_buy: 'Bank Buy',
  bank_sell: 'Bank Sell',
  ref_desc: 'As of {{ratesDate}} HKG<br> The above information is for reference only.',
};
