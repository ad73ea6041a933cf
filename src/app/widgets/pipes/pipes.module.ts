import { CurrencyPipe, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ApiTranslatePipe } from '../../language/api-translate.pipe';
import { FundPricePipe, ZanCurrencyPipe, ZanNumberPipe } from './amount-pipes';
import { CustomDatePipe, StrToDatePipe, TransactionDatePipe } from './date-pipes';
import { AccessibilityAccountNumberPipe, PhonePipe, ZanAccountPipe } from './number-pipes';
import {
  DateOrderByPipe,
  MapValuesPipe,
  Nl2BrPipe,
  NumberOrderByPipe,
  StringOrderByPipe,
  ZanOffersFilterPipe,
  ZanThemePipe,
  plainTextPipe,
} from './text-pipes';
import { ApiTranslationeCachePipe, MenuTranslatePipe, PlacePipe } from './title-pipes';

/** The display pipes of the first generation, by registered name. */
export const DISPLAY_PIPES = [
  CustomDatePipe,
  TransactionDatePipe,
  StrToDatePipe,
  plainTextPipe,
  Nl2BrPipe,
  MapValuesPipe,
  DateOrderByPipe,
  NumberOrderByPipe,
  StringOrderByPipe,
  MenuTranslatePipe,
  ApiTranslationeCachePipe,
  PlacePipe,
  ZanThemePipe,
  ZanOffersFilterPipe,
  PhonePipe,
  ZanAccountPipe,
  AccessibilityAccountNumberPipe,
  ZanCurrencyPipe,
  ZanNumberPipe,
  FundPricePipe,
  ApiTranslatePipe,
] as const;

/**
 * Offers the display pipes to templates. The stateless pipes are also app-wide instances that
 * code can inject; the two title pipes that follow a stream live with their view only. The
 * platform's en-US currency and decimal formatters are provided for pages; the amount pipes
 * round and group on decimal values themselves.
 */
@NgModule({
  imports: [...DISPLAY_PIPES],
  exports: [...DISPLAY_PIPES],
  providers: [CurrencyPipe, DecimalPipe],
})
export class PipesModule {}
