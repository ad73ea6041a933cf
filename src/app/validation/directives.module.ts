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
import {
  ZanEmailDirective,
  ZanFpsEmailDirective,
  ZanFpsMobileDirective,
} from './contact-validators';
import { GoldAmountCheckDirective } from './gold-amount.validator';
import { ZanHkidDirective } from './hkid.validator';
import { HolderNameCheckDirective } from './holder-name.validator';
import { banCopyAndPaste } from './input/ban-copy-and-paste.directive';
import { FocusDirective } from './input/focus.directive';
import { InputPattern } from './input/input-pattern.directive';
import { AmountResizeDirective } from './layout/amount-resize.directive';
import { IosOverScrollTopDirective } from './layout/ios-over-scroll-top.directive';
import { TabHiddenDirective } from './layout/tab-hidden.directive';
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
  IosOverScrollTopDirective,
  TabHiddenDirective,
  AmountResizeDirective,
  ZanNumberDirective,
  ZanNumber8Directive,
  ZanAccNameDirective,
  ZanAccNumberDirective,
  ZanTncCheckDirective,
  InputPattern,
  FocusDirective,
  GoldAmountCheckDirective,
  HolderNameCheckDirective,
  ZanHkidDirective,
  ZanEmailDirective,
  ZanFpsMobileDirective,
  ZanFpsEmailDirective,
  banCopyAndPaste,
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
