import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ValidateType, ValidationResponse } from './validation-response';

/** The refusal of the mobile-banking and branch PINs, which the bank shows as it stands. */
export const INVALID_PASSWORD = 'Invalid password.';

/** The refusal keys and, for the Zylnet PIN, the message codes. */
export const ENROLMENT_MESSAGES = {
  username: 'activation.update_information.username.error',
  mobileNumber: 'activation.update_information.mobile_number.error',
  identityMissing: 'activation.update_information.identify_message.error',
  identityInvalid: 'activation.update_information.identify_message.error2',
  email: 'activation.update_information.email.error',
  documentId: 'data_validation.document_id.invalid_size',
  pinMissingFirst: 'data_validation.mobile_password.invalid_missing_1st_pw',
  pinMissingSecond: 'data_validation.mobile_password.invalid_missing_2nd_pw',
  pinSize: 'data_validation.mobile_password.invalid_size',
  pinTwoNumbers: 'data_validation.mobile_password.invalid_at_least_two_numbers',
  pinAlphanumeric: 'data_validation.mobile_password.invalid_alphanumeric',
} as const;

export const PIN_CODES = {
  missingFirst: 'MA100058',
  missingSecond: 'MA100062',
  size: 'MA100059',
  twoNumbers: 'MA100061',
  alphanumeric: 'MA100056',
} as const;

const EMAIL = /^[A-Za-z0-9_.-]+@+[A-Za-z0-9_.-]+\.[A-Za-z0-9_.-]+$/;
/** The field of the second entry of a new PIN has this in its id. */
const RETYPE = 'Retype';

type Check = (input: string, itemId: string) => Promise<void>;

/**
 * Checks the values of the enrolment and first-login forms. Each answer is settled when it is
 * returned: fulfilled for an accepted value, rejected with a `ValidationResponse` for a refused
 * one, whose message is looked up in the current language at the moment of refusal.
 */
@Injectable({ providedIn: 'root' })
export class DataValidator {
  private readonly translate = inject(TranslateService);

  private readonly checks: Readonly<Record<ValidateType, Check>> = {
    [ValidateType.USERNAME]: (i, id) => this.userNameCheck(i, id),
    [ValidateType.PHONE]: (i, id) => this.mobileNumberCheck(i, id),
    [ValidateType.IDENTITY_MESSAGE]: (i, id) => this.identityMsgCheck(i, id),
    [ValidateType.EMAIL]: (i, id) => this.emailAddressCheck(i, id),
    [ValidateType.MOBILE_BANKING_PIN]: (i, id) => this.mobilePasswordFormatCheck(i, id),
    [ValidateType.ZYLNET_PIN]: (i, id) => this.passwordFormatCheck(i, id),
    [ValidateType.BRANCH_PIN]: (i, id) => this.branchPasswordFormatCheck(i, id),
    [ValidateType.DOCUMENT_ID]: (i, id) => this.documentIDCheck(i, id),
  };

  /** Checks the input as the type says; a type the validator does not know is refused. */
  validate(input: string | null | undefined, type: ValidateType, itemId = ''): Promise<void> {
    const check = Object.hasOwn(this.checks, type) ? this.checks[type] : undefined;
    if (!check) return Promise.reject(new Error(`unknown kind of value to check: ${String(type)}`));
    return check(input ?? '', itemId ?? '');
  }

  /** Empty or blank, or 8 to 30 letters and digits with at least 3 of each. */
  userNameCheck(input: string | null | undefined, _itemId?: string | null): Promise<void> {
    const text = input ?? '';
    const accepted =
      text.trim() === '' ||
      (/^[A-Za-z0-9]{8,30}$/.test(text) &&
        this.numCount(text) >= 3 &&
        (text.match(/[A-Za-z]/g)?.length ?? 0) >= 3);
    return accepted ? accept() : this.refuse(ENROLMENT_MESSAGES.username);
  }

  /** Exactly eight digits. */
  mobileNumberCheck(input: string | null | undefined, _itemId?: string | null): Promise<void> {
    return /^[0-9]{8}$/.test(input ?? '') ? accept() : this.refuse(ENROLMENT_MESSAGES.mobileNumber);
  }

  /** 1 to 15 letters and digits. */
  identityMsgCheck(input: string | null | undefined, _itemId?: string | null): Promise<void> {
    const text = input ?? '';
    if (text === '') return this.refuse(ENROLMENT_MESSAGES.identityMissing);
    return /^[A-Za-z0-9]{1,15}$/.test(text)
      ? accept()
      : this.refuse(ENROLMENT_MESSAGES.identityInvalid);
  }

  emailAddressCheck(input: string | null | undefined, _itemId?: string | null): Promise<void> {
    return EMAIL.test(input ?? '') ? accept() : this.refuse(ENROLMENT_MESSAGES.email);
  }

  /** 6 to 12 letters and digits. */
  mobilePasswordFormatCheck(
    input: string | null | undefined,
    _itemId?: string | null,
  ): Promise<void> {
    return /^[A-Za-z0-9]{6,12}$/.test(input ?? '') ? accept() : refuseFixed(INVALID_PASSWORD);
  }

  /** The branch PIN follows the mobile-banking PIN's rule. */
  branchPasswordFormatCheck(
    input: string | null | undefined,
    itemId?: string | null,
  ): Promise<void> {
    return this.mobilePasswordFormatCheck(input, itemId);
  }

  /**
   * The Zylnet PIN: present, 8 to 12 characters without its end spaces, at least 2 digits,
   * and letters and digits only, not digits alone. The first failing step decides.
   */
  passwordFormatCheck(input: string | null | undefined, itemId?: string | null): Promise<void> {
    const pin = input ?? '';
    const trimmed = this.trim(pin);
    if (trimmed === '') {
      return (itemId ?? '').includes(RETYPE)
        ? this.refuse(ENROLMENT_MESSAGES.pinMissingSecond, PIN_CODES.missingSecond)
        : this.refuse(ENROLMENT_MESSAGES.pinMissingFirst, PIN_CODES.missingFirst);
    }
    if (trimmed.length < 8 || trimmed.length > 12) {
      return this.refuse(ENROLMENT_MESSAGES.pinSize, PIN_CODES.size);
    }
    const digits = this.numCount(pin);
    if (digits < 2) return this.refuse(ENROLMENT_MESSAGES.pinTwoNumbers, PIN_CODES.twoNumbers);
    if (!this.IsAlphaIsNumeric(pin) || digits === trimmed.length) {
      return this.refuse(ENROLMENT_MESSAGES.pinAlphanumeric, PIN_CODES.alphanumeric);
    }
    return accept();
  }

  /** Any text that is not empty; a single blank counts. */
  documentIDCheck(input: string | null | undefined, _itemId?: string | null): Promise<void> {
    return (input ?? '') !== '' ? accept() : this.refuse(ENROLMENT_MESSAGES.documentId);
  }

  /** The text without spaces (U+0020 only) at either end. */
  trim(text: string): string {
    return text.replace(/^ +| +$/g, '');
  }

  IsNumeric(text: string): boolean {
    return /^[0-9]+$/.test(text);
  }

  IsAlphaIsNumeric(text: string): boolean {
    return /^[a-z0-9]+$/.test(text.toLowerCase());
  }

  numCount(text: string): number {
    return text.match(/[0-9]/g)?.length ?? 0;
  }

  /** Refuses with the key's text, once its family has loaded. */
  private async refuse(key: string, code?: string): Promise<void> {
    const message = (await firstValueFrom(this.translate.get(key))) as string;
    throw new ValidationResponse(false, message, null, code);
  }
}

function accept(): Promise<void> {
  return Promise.resolve();
}

function refuseFixed(message: string): Promise<void> {
  return Promise.reject(new ValidationResponse(false, message, null));
}
