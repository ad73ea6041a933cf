import { Directive, Input, OnInit, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { LoggerService } from '../config/logger.service';
import { AmountUtil } from './amount-util';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/**
 * A well-formed amount: a decimal numeral (a sign and blanks around it allowed, no grouping
 * commas or exponent) with at most 11 characters before its point. A blank value passes.
 */
@Directive({
  selector: '[zanAmountValid]',
  providers: [zanValidatorProvider(() => ZanAmountValidDirective)],
})
export class ZanAmountValidDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    if (typeof value !== 'string' && typeof value !== 'number') return errorOf('amountIncorrect');
    return AmountUtil.isAmountCorrent(value) ? null : errorOf('amountIncorrect');
  }
}

/** Marks an amount element; it validates nothing and its input is never read. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[zan-amount]' })
export class ZanAmountDirective implements OnInit {
  @Input('zan-amount') html: string | null | undefined;

  private readonly logger = inject(LoggerService);

  ngOnInit(): void {
    this.logger.logTrace('[ZanAmountDirective] Log from pelun directive');
  }
}
