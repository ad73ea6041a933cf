import { Directive } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { plainTextError } from './char-set-validators';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/** The longest account name, in 16-bit units. */
export const ACC_NAME_MAX_LENGTH = 30;

/**
 * An account name: at most 30 characters, printable ASCII of the default set. The first failing
 * test answers: the length, then a character outside printable ASCII, then one outside the set.
 */
@Directive({
  selector: '[zanAccName]',
  providers: [zanValidatorProvider(() => ZanAccNameDirective)],
})
export class ZanAccNameDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value) || typeof value !== 'string') return null;
    if (value.length > ACC_NAME_MAX_LENGTH) return errorOf('zanAccNameMaxLen');
    return plainTextError(value);
  }
}
