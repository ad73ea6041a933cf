import { Directive } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/**
 * A field that must be filled: the empty text fails, and so does a field with no value at all
 * (none or null). A text of blanks, 0 and false are values.
 */
@Directive({
  selector: '[zanRequired]',
  providers: [zanValidatorProvider(() => ZanRequiredDirective)],
})
export class ZanRequiredDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return value === '' || value === null || value === undefined ? errorOf('zanRequired') : null;
  }
}

/** The terms box must be ticked: a blank value (unticked, untouched) fails. */
@Directive({
  selector: '[zanTncCheck]',
  providers: [zanValidatorProvider(() => ZanTncCheckDirective)],
})
export class ZanTncCheckDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return isBlankValue(control.value) ? errorOf('zanTncCheck') : null;
  }
}
