import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { StringUtil } from './string-util';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/**
 * Only allowed characters: those of the bound text when it is not empty (it replaces the
 * default set whole), else the default set of letters, digits, the space and twelve marks.
 */
@Directive({
  selector: '[zanSpecialChar]',
  providers: [zanValidatorProvider(() => ZanSpecialCharDirective)],
})
export class ZanSpecialCharDirective implements Validator {
  @Input() zanSpecialChar: string | null | undefined;

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value) || typeof value !== 'string') return null;
    const allowed = typeof this.zanSpecialChar === 'string' ? this.zanSpecialChar : undefined;
    return StringUtil.isValidSpecialChar(value, allowed) ? null : errorOf('zanSpecialChar');
  }
}

/**
 * Printable ASCII only, tested on the value in upper case: a character outside codes 32 to 126
 * fails, except the few whose upper case is printable ASCII (ß becomes SS).
 */
@Directive({
  selector: '[zanChineseChar]',
  providers: [zanValidatorProvider(() => ZanChineseCharDirective)],
})
export class ZanChineseCharDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    return StringUtil.isChineseChar(String(value).toUpperCase()) ? errorOf('zanChineseChar') : null;
  }
}

/**
 * Plain English text: a character outside printable ASCII answers `zanChineseChar`, a printable
 * character outside the default set `zanSpecialChar`.
 */
@Directive({
  selector: '[zanValidEngChar]',
  providers: [zanValidatorProvider(() => ZanValidEngCharDirective)],
})
export class ZanValidEngCharDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return plainTextError(control.value);
  }
}

/**
 * The character tests of names and plain text, in order: outside printable ASCII, then outside
 * the default set. Blank values and values that are not texts pass.
 */
export function plainTextError(value: unknown): ValidationErrors | null {
  if (isBlankValue(value) || typeof value !== 'string') return null;
  if (StringUtil.isChineseChar(value)) return errorOf('zanChineseChar');
  if (!StringUtil.isValidSpecialChar(value)) return errorOf('zanSpecialChar');
  return null;
}
