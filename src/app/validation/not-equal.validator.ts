import { Directive, Input } from '@angular/core';
import {
  AbstractControl,
  AbstractControlDirective,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { ValidatorUtil } from './validator-util';
import { errorOf, isBlankValue, valuesEqual, zanValidatorProvider } from './validation-errors';

/** The other field, as a template reference to its binding (`#pin="ngModel"`) or its control. */
export type OtherField = AbstractControl | AbstractControlDirective;

function controlOf(other: OtherField): AbstractControl | null {
  return other instanceof AbstractControl ? other : other.control;
}

/**
 * A value that must differ from another field's. While the two differ, the other field's
 * `zanNotEqual` is taken off, so a pair that points at each other clears its stale error.
 */
@Directive({
  selector: '[zanNotEqual]',
  providers: [zanValidatorProvider(() => ZanNotEqualDirective)],
})
export class ZanNotEqualDirective implements Validator {
  @Input('zanNotEqual') notEqualElement: OtherField | null | undefined;

  validate(control: AbstractControl): ValidationErrors | null {
    const other = this.notEqualElement;
    if (!other) return null;
    const value: unknown = control.value;
    const otherValue: unknown = other.value;
    if (isBlankValue(value) || isBlankValue(otherValue)) return null;
    if (valuesEqual(value, otherValue)) return errorOf('zanNotEqual');
    ValidatorUtil.removeError(controlOf(other), 'zanNotEqual');
    return null;
  }
}
