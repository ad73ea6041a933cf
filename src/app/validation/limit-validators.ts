import Big from 'big.js';
import { Directive, Input } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { compareReadings, readLeadingNumber, readLimit } from './number-reading';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/**
 * A numeric minimum. The value is read by its leading number (12abc reads 12), the minimum as a
 * whole number (null as 0). A minimum never bound, or a value or minimum that reads as no
 * number, lets every value pass.
 */
@Directive({ selector: '[zanMin]', providers: [zanValidatorProvider(() => ZanMinDirective)] })
export class ZanMinDirective implements Validator {
  @Input() zanMin: unknown;

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (this.zanMin === undefined || value === undefined || value === null) return null;
    const order = compareReadings(readLeadingNumber(value), readLimit(this.zanMin));
    return order === -1 ? errorOf('zanMin') : null;
  }
}

/**
 * A numeric maximum, read as the minimum is. A maximum that is missing or null sets no maximum.
 */
@Directive({ selector: '[zanMax]', providers: [zanValidatorProvider(() => ZanMaxDirective)] })
export class ZanMaxDirective implements Validator {
  @Input() zanMax: unknown;

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (this.zanMax === undefined || this.zanMax === null) return null;
    if (value === undefined || value === null) return null;
    const order = compareReadings(readLeadingNumber(value), readLimit(this.zanMax));
    return order === 1 ? errorOf('zanMax') : null;
  }
}

/** The length of a value that has one (a text, in 16-bit units); none for a number. */
function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

/** A least length in 16-bit units. Blank values and values without a length pass. */
@Directive({
  selector: '[zanMinLength]',
  providers: [zanValidatorProvider(() => ZanMinLengthDirective)],
})
export class ZanMinLengthDirective implements Validator {
  @Input() zanMinLength: unknown;

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (this.zanMinLength === undefined || isBlankValue(value)) return null;
    const length = lengthOf(value);
    if (length === undefined) return null;
    const order = compareReadings(new Big(length), readLimit(this.zanMinLength));
    return order === -1 ? errorOf('zanMinLength') : null;
  }
}
