import { Directive } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { StringUtil } from './string-util';
import { errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/** One or two letters, six digits and the check character, A or a digit; nothing else. */
const HKID_FORM = '^[A-Za-z][A-Za-z]?[0-9]{6}[A0-9]$';

/** The prefix characters by value: A is 10 up to Z at 35, the space (no second letter) 36. */
const PREFIX_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ ';
const WEIGHTS = [9, 8, 7, 6, 5, 4, 3, 2];

/** Whether the check character is wrong for the body (upper case, seven or eight characters). */
function wrongCheck(body: string, check: string): boolean {
  const positions = body.length === 7 ? ` ${body}` : body;
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) {
    const ch = positions[i] ?? '';
    const value = i < 2 ? ZanHkidDirective.getNumber(ch) : Number(ch);
    sum += value * WEIGHTS[i];
  }
  const c = 11 - (sum % 11);
  const expected = c === 11 ? '0' : c === 10 ? 'A' : String(c);
  return check !== expected;
}

/**
 * A Hong Kong identity card number written plainly (A1234563, AB9876543): its form, then its
 * check character by the published rule, weights 9 to 2 modulo 11.
 */
@Directive({ selector: '[zanHkid]', providers: [zanValidatorProvider(() => ZanHkidDirective)] })
export class ZanHkidDirective implements Validator {
  /** The value of a prefix character; 0 for one that is neither a capital letter nor a space. */
  static getNumber(letter: string): number {
    const index = letter.length === 1 ? PREFIX_CHARS.indexOf(letter) : -1;
    return index < 0 ? 0 : index + 10;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    if (!StringUtil.isValidPattern(HKID_FORM, value)) return errorOf('zanHkid');
    return this.checkDigit(String(value)) ? errorOf('zanHkid') : null;
  }

  /** True when the check character of a plain number is wrong. */
  checkDigit(hkid: string): boolean {
    const upper = hkid.toUpperCase();
    return wrongCheck(upper.slice(0, -1), upper.slice(-1));
  }

  /** True when the check character in parentheses, as in A123456(3), is wrong. */
  checkDigitWithBracket(hkid: string): boolean {
    const upper = hkid.toUpperCase();
    const open = upper.indexOf('(');
    return wrongCheck(upper.slice(0, open), upper.charAt(open + 1));
  }

  getNumber(letter: string): number {
    return ZanHkidDirective.getNumber(letter);
  }
}
