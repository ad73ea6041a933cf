import { Directive, Input, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { errorOf, isBlankValue, zanValidatorProvider } from '../validation-errors';
import { StringUtil } from '../string-util';
import {
  ACCEPTED_ACCOUNT_TYPES,
  ALL_IN_ONE_TYPES,
  BANK_CODES,
  allInOneInternalForm,
  checkDigitOK_R1,
  checkDigitOK_preR1,
  depositInternalForm,
} from './check-digits';

/** What the field binds to `zanAccNo`. */
export interface AccNoParam {
  /** The number is an account with the bank itself; only then is anything checked. */
  isZANBank?: boolean;
  /** The bank code put in front of an old-format number to find its branch. */
  extBankCode?: string;
}

const TWELVE_DIGITS = '^[0-9]{12}$';
const ELEVEN_DIGITS = '^[0-9]{11}$';

/**
 * An account number of the bank: 11 or 12 digits with the check digit of its scheme (new
 * deposit, new all-in-one or old format) and an account type the bank issues. Other banks'
 * numbers pass unchecked.
 */
@Directive({
  selector: '[zanAccNo]',
  providers: [zanValidatorProvider(() => ZanAccNumberDirective)],
})
export class ZanAccNumberDirective implements Validator {
  @Input('zanAccNo') param: AccNoParam | null | undefined | '';

  private readonly codes = inject(BANK_CODES);

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    const param = this.param || {};
    if (param.isZANBank !== true) return null;
    if (typeof value !== 'string' || (value.length !== 11 && value.length !== 12)) {
      return errorOf('zanAccNoLength');
    }
    // A number of the bank is digits only; a dash, a space or a letter makes it invalid.
    if (!this.checkDigitOK(value)) return errorOf('zanAccNoInvalid');
    if (!ACCEPTED_ACCOUNT_TYPES.includes(value.slice(3, 5))) return errorOf('zanAccNoInvalid');
    return null;
  }

  /** The old-format check with the field's external bank code. */
  checkDigitOK_preR1(accountNo: string): boolean {
    return checkDigitOK_preR1(this.codes, (this.param || {}).extBankCode, accountNo);
  }

  checkDigitOK_R1(kind: string, internal: string): boolean {
    return checkDigitOK_R1(kind, internal);
  }

  private checkDigitOK(value: string): boolean {
    if (StringUtil.isValidPattern(TWELVE_DIGITS, value)) {
      return checkDigitOK_R1('1', depositInternalForm(this.codes.bankCode, value));
    }
    if (StringUtil.isValidPattern(ELEVEN_DIGITS, value)) {
      return ALL_IN_ONE_TYPES.includes(value.slice(3, 5))
        ? checkDigitOK_R1('2', allInOneInternalForm(this.codes.bankCode, value))
        : this.checkDigitOK_preR1(value);
    }
    return false;
  }
}
