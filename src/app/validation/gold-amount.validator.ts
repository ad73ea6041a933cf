import { Directive } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { StringUtil } from './string-util';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/** A value that ends in digits, a point and digits. */
const ENDS_DECIMAL = '[0-9]+\\.[0-9]+$';
/** Digits, or a minus sign and digits, and nothing else. */
const WHOLE_NUMBER = '^-?[0-9]+$';

/** A gold amount: a whole number. A decimal gives `isDecimal`, anything else `nonDigit`. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[GoldAmountCheck]',
  providers: [zanValidatorProvider(() => GoldAmountCheckDirective)],
})
export class GoldAmountCheckDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    if (StringUtil.isValidPattern(ENDS_DECIMAL, value)) return errorOf('isDecimal');
    return StringUtil.isValidPattern(WHOLE_NUMBER, value) ? null : errorOf('nonDigit');
  }
}
