import { NgModule, Type } from '@angular/core';
import { ResizeClickableItemDirective } from '../chrome/a11y-sizing/resize-clickable-item.directive';
import { ZanAccNumberDirective } from './account-number/acc-number.validator';
import { ZanAccNameDirective } from './acc-name.validator';
import { ZanAmountDirective, ZanAmountValidDirective } from './amount-validators';
import {
  ZanChineseCharDirective,
  ZanSpecialCharDirective,
  ZanValidEngCharDirective,
} from './char-set-validators';
import { ZanNumber8Directive, ZanNumberDirective } from './digit-validators';
import { ZanMaxDirective, ZanMinDirective, ZanMinLengthDirective } from './limit-validators';
import { ZanNotEqualDirective } from './not-equal.validator';
import { ZanRequiredDirective, ZanTncCheckDirective } from './required-validators';
import {
  TranCcyCheckDirective,
  ZanAccNotSameDirective,
  ZanAmountDecimalDirective,
} from './transfer-validators';

/**
 * The field validators and the small input and layout directives of the form screens, in the
 * module's order. Each is a standalone directive; adding it here makes the module offer it.
 */
export const FORM_DIRECTIVES: readonly Type<unknown>[] = [
  ZanAmountDirective,
  ZanMinDirective,
  ZanMaxDirective,
  ZanNotEqualDirective,
  TranCcyCheckDirective,
  ZanMinLengthDirective,
  ZanSpecialCharDirective,
  ZanChineseCharDirective,
  ZanValidEngCharDirective,
  ZanRequiredDirective,
  ZanAmountDecimalDirective,
  ZanAmountValidDirective,
  ZanAccNotSameDirective,
  ZanNumberDirective,
  ZanNumber8Directive,
  ZanAccNameDirective,
  ZanAccNumberDirective,
  ZanTncCheckDirective,
  ResizeClickableItemDirective,
];

/**
 * Gathers the form directives for the shared modules, which import it and export it again, so
 * that every page module may place them. It provides no service.
 */
@NgModule({
  imports: [...FORM_DIRECTIVES],
  exports: [...FORM_DIRECTIVES],
})
export class DirectivesModulePELUN {}
