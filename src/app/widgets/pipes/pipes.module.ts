import { CurrencyPipe, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ApiTranslatePipe } from '../../language/api-translate.pipe';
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

/**
 * The display pipes of the first generation, by registered name. The amount and number pipes
 * (`zanCurrency`, `zanNumber`, `fundPrice`) join this list when they are built.
 */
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
  ApiTranslatePipe,
] as const;

/**
 * Offers the display pipes to templates. The stateless pipes are also app-wide instances that
 * code can inject; the two title pipes that follow a stream live with their view only. The
 * en-US currency and decimal formatters are provided for the amount pipes.
 */
@NgModule({
  imports: [...DISPLAY_PIPES],
  exports: [...DISPLAY_PIPES],
  providers: [CurrencyPipe, DecimalPipe],
})
export class PipesModule {}
