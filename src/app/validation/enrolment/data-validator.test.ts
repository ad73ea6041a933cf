/*
 * Runs the enrolment checks through `validate`, the entry that picks a check by type, and compares
 * what comes back with tables of inputs. A helper turns the settled promise into a plain value,
 * either the word "accepted" or the refusal's message and code, so that both results fit one table
 * column. No translations are loaded by default, so refusals normally carry the message key
 * itself; one test loads a text to show the lookup.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataValidator, ENROLMENT_MESSAGES, INVALID_PASSWORD } from './data-validator.service';
import { ValidateType, ValidationResponse } from './validation-response';

let validator: DataValidator;

// A fresh injector for each test keeps the translations and language set by one test out of the
// others.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  validator = TestBed.inject(DataValidator);
});

/** The refusal of a value, or "accepted". */
async function outcome(
  input: string | null | undefined,
  type: ValidateType,
  id?: string,
): Promise<string | { error: string; code?: string }> {
  try {
    await validator.validate(input, type, id);
    return 'accepted';
  } catch (refusal) {
    // An unexpected exception also lands in this catch, so the type is checked first; otherwise a
    // crash in a check could pass for a refusal.
    expect(refusal).toBeInstanceOf(ValidationResponse);
    const { isValid, error, id: field, code } = refusal as ValidationResponse;
    expect(isValid).toBe(false);
    expect(field).toBeNull();
    // The code is added only when there is one, so a row that expects just an error also proves
    // that the refusal carries no code.
    return code ? { error, code } : { error };
  }
}

const M = ENROLMENT_MESSAGES;

describe('DataValidator', () => {
  // Rows sit on either side of each limit: "abc123" five times plus "x" is 31 characters, one over
  // the username's 30, while "xy123456" has only 2 letters and "xyzuvw12" only 2 digits.
  it.each([
    [ValidateType.USERNAME, '', 'accepted'],
    [ValidateType.USERNAME, '   ', 'accepted'],
    [ValidateType.USERNAME, 'xyz12345', 'accepted'],
    [ValidateType.USERNAME, 'abc123'.repeat(5) + 'x', { error: M.username }],
    [ValidateType.USERNAME, 'xy123456', { error: M.username }],
    [ValidateType.USERNAME, 'xyzuvw12', { error: M.username }],
    [ValidateType.USERNAME, 'xyz 12345', { error: M.username }],
    [ValidateType.USERNAME, ' xyz12345', { error: M.username }],
    [ValidateType.PHONE, '91234567', 'accepted'],
    [ValidateType.PHONE, '9123456', { error: M.mobileNumber }],
    [ValidateType.PHONE, '912345678', { error: M.mobileNumber }],
    [ValidateType.PHONE, '+9123456', { error: M.mobileNumber }],
    [ValidateType.PHONE, '9123 4567', { error: M.mobileNumber }],
    [ValidateType.IDENTITY_MESSAGE, 'Hello2024', 'accepted'],
    [ValidateType.IDENTITY_MESSAGE, '', { error: M.identityMissing }],
    [ValidateType.IDENTITY_MESSAGE, null, { error: M.identityMissing }],
    [ValidateType.IDENTITY_MESSAGE, ' ', { error: M.identityInvalid }],
    [ValidateType.IDENTITY_MESSAGE, 'a'.repeat(16), { error: M.identityInvalid }],
    [ValidateType.EMAIL, 'a@b.c', 'accepted'],
    [ValidateType.EMAIL, 'a@@b.c', 'accepted'],
    [ValidateType.EMAIL, 'a@b..c', 'accepted'],
    [ValidateType.EMAIL, 'a@bc', { error: M.email }],
    [ValidateType.EMAIL, 'a@bc.', { error: M.email }],
    [ValidateType.EMAIL, '@b.c', { error: M.email }],
    [ValidateType.EMAIL, 'a @b.c', { error: M.email }],
    [ValidateType.MOBILE_BANKING_PIN, 'abc123', 'accepted'],
    [ValidateType.MOBILE_BANKING_PIN, 'abc123abc123', 'accepted'],
    [ValidateType.MOBILE_BANKING_PIN, 'abc12', { error: INVALID_PASSWORD }],
    [ValidateType.BRANCH_PIN, 'abc123abc1234', { error: INVALID_PASSWORD }],
    [ValidateType.BRANCH_PIN, undefined, { error: INVALID_PASSWORD }],
    [ValidateType.DOCUMENT_ID, ' ', 'accepted'],
    [ValidateType.DOCUMENT_ID, '', { error: M.documentId }],
  ])('type %i with %j: %j', async (type, input, expected) => {
    expect(await outcome(input, type)).toEqual(expected);
  });

  // The order of the steps decides the code. " xyzuv123" is 8 characters once trimmed and has 3
  // digits, so it passes the size and digit steps, but the letters-and-digits test reads the
  // untrimmed text and refuses the space. "12345678" fails that same last step because its 8
  // digits equal its trimmed length.
  it.each([
    ['        ', 'pin', { error: M.pinMissingFirst, code: 'MA100058' }],
    ['        ', 'pinRetype', { error: M.pinMissingSecond, code: 'MA100062' }],
    [undefined, undefined, { error: M.pinMissingFirst, code: 'MA100058' }],
    ['abc1234', 'pin', { error: M.pinSize, code: 'MA100059' }],
    ['abcdefgh12345', 'pin', { error: M.pinSize, code: 'MA100059' }],
    ['xyzuvwst', 'pin', { error: M.pinTwoNumbers, code: 'MA100061' }],
    ['12345678', 'pin', { error: M.pinAlphanumeric, code: 'MA100056' }],
    [' xyzuv123', 'pin', { error: M.pinAlphanumeric, code: 'MA100056' }],
    ['xyzuv123 ', 'pin', { error: M.pinAlphanumeric, code: 'MA100056' }],
    ['xyz_uv12', 'pin', { error: M.pinAlphanumeric, code: 'MA100056' }],
    ['xyzuvw12', 'pin', 'accepted'],
  ])('the Zylnet PIN %j in field %j: %j', async (pin, id, expected) => {
    expect(await outcome(pin, ValidateType.ZYLNET_PIN, id)).toEqual(expected);
  });

  it('refuses with the text of the current language', async () => {
    const translate = TestBed.inject(TranslateService);
    // The text must be in place under the same nested key before the refusal, since the message is
    // looked up only at that moment.
    translate.setTranslation('en', {
      data_validation: { mobile_password: { invalid_size: 'Wrong length (MA100059)' } },
    });
    translate.use('en');
    expect(await outcome('short1', ValidateType.ZYLNET_PIN)).toEqual({
      error: 'Wrong length (MA100059)',
      code: 'MA100059',
    });
  });

  it('answers at once, and refuses a kind of value it does not know', async () => {
    let settled = false;
    validator.validate('91234567', ValidateType.PHONE).then(() => (settled = true));
    // One microtask turn is enough only because `validate` hands back an already resolved promise;
    // making it async would delay the callback and leave `settled` false.
    await Promise.resolve();
    expect(settled).toBe(true);
    // The cast gets an undeclared type past the compiler. This rejection is a plain Error, which
    // `outcome` would fail on, so the promise is examined directly.
    await expect(validator.validate('x', 99 as ValidateType)).rejects.toThrow(/unknown kind/);
  });
});
