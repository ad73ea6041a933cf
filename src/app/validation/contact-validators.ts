import { Directive, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { LoggerService } from '../config/logger.service';
import { StringUtil } from './string-util';
import { ZanErrorKey, errorOf, isBlankValue, zanValidatorProvider } from './validation-errors';

/** Name, one "@", domain, then a point and two to five letters that end the address. */
const EMAIL_FORM = '^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\\.[A-Za-z]{2,5}$';

/** +852 and eight digits, once blanks, hyphens and parentheses are gone. */
const FPS_MOBILE_FORM = '^\\+852[0-9]{8}$';

function emailError(value: unknown, key: ZanErrorKey): ValidationErrors | null {
  if (value === undefined || value === null) return null;
  return StringUtil.isValidPattern(EMAIL_FORM, String(value).trim()) ? null : errorOf(key);
}

/** An e-mail address, blanks around it ignored. No value passes; the empty text does not. */
@Directive({ selector: '[zanEmail]', providers: [zanValidatorProvider(() => ZanEmailDirective)] })
export class ZanEmailDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return emailError(control.value, 'zanEmail');
  }
}

/** An FPS e-mail address, by the same rule as `zanEmail`. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[fpsEmail]',
  providers: [zanValidatorProvider(() => ZanFpsEmailDirective)],
})
export class ZanFpsEmailDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return emailError(control.value, 'fpsEmail');
  }
}

/** An FPS mobile number of Hong Kong: +852 and eight digits, written with blanks or not. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[fpsMobile]',
  providers: [zanValidatorProvider(() => ZanFpsMobileDirective)],
})
export class ZanFpsMobileDirective implements Validator {
  private readonly logger = inject(LoggerService);

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (isBlankValue(value)) return null;
    return this.validatePhoneNoFormat(String(value)) ? null : errorOf('fpsMobile');
  }

  /** Whether the number, without white space, hyphens and parentheses, is +852 and 8 digits. */
  validatePhoneNoFormat(tel: string): boolean {
    const cleaned = tel.replace(/\s/g, '').replace(/[-()]/g, '');
    // The number itself is never written to the log.
    this.logger.logTrace('[TelNoUtil] validateMobileNoFormat');
    return StringUtil.isValidPattern(FPS_MOBILE_FORM, cleaned);
  }
}
