import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { plainTextError } from './char-set-validators';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/**
 * A payee's holder name: present, printable ASCII of the default set, and not the name saved
 * before (`HolderNameCheck`, compared exactly as typed).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[HolderNameCheck]',
  providers: [zanValidatorProvider(() => HolderNameCheckDirective)],
})
export class HolderNameCheckDirective implements Validator {
  @Input('HolderNameCheck') oldName: string | null | undefined;

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value) || String(value).trim() === '') return errorOf('required');
    const text = String(value);
    const characters = plainTextError(text);
    if (characters) return characters;
    if (this.oldName !== undefined && this.oldName !== null && text === this.oldName) {
      return errorOf('sameHolderName');
    }
    return null;
  }
}
