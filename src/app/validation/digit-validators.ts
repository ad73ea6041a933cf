import { Directive } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { StringUtil } from './string-util';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/** One digit 0-9 and any further digits, from the first character to the last. */
export const DIGITS_ONLY = '^[0-9][0-9]*$';

/** Digits 0-9 only (a number is tested in its decimal text). A blank value passes. */
@Directive({ selector: '[zanDigit]', providers: [zanValidatorProvider(() => ZanNumberDirective)] })
export class ZanNumberDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    return StringUtil.isValidPattern(DIGITS_ONLY, value) ? null : errorOf('zanDigit');
  }
}

/** Exactly eight digits, as a text. A blank value passes. */
@Directive({
  selector: '[zanDigit8]',
  providers: [zanValidatorProvider(() => ZanNumber8Directive)],
})
export class ZanNumber8Directive implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    const eight =
      typeof value === 'string' &&
      value.length === 8 &&
      StringUtil.isValidPattern(DIGITS_ONLY, value);
    return eight ? null : errorOf('zanDigit8');
  }
}
