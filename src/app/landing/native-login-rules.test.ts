/*
 * Runs one table of login ids and PINs through both the field-error function and the form check,
 * so that the two stay in step: a row that expects an error also expects an invalid form. The
 * untouched form is invalid yet shows no error, because an empty field raises none.
 */
import { describe, expect, it } from 'vitest';
import { isLoginFormValid, loginFieldErrors } from './native-login-rules';

const ID = 'signin.field_error.login_id_characters';
const BLANK = 'signin.field_error.login_id_required';
const PIN = 'signin.field_error.pin_size';

describe('native login field errors', () => {
  // [case, login id, PIN, the field errors, the form valid]
  it.each<[string, string, string, { loginId?: string; pin?: string }, boolean]>([
    ['an untouched form', '', '', {}, false],
    ['a user name and a 6-character PIN', 'abc12345', '123456', {}, true],
    ['a 12-character PIN', 'abc12345', 'a'.repeat(12), {}, true],
    ['a 13-character PIN', 'abc12345', 'a'.repeat(13), { pin: PIN }, false],
    ['a 100,000-digit PIN', 'abc12345', '1'.repeat(100_000), { pin: PIN }, false],
    ['a 5-character PIN', 'abc12345', '12345', { pin: PIN }, false],
    ['an eight-digit id with a short PIN, which needs none', '12345678', '1', {}, true],
    ['blanks only', '   ', '123456', { loginId: BLANK }, false],
    ['a control character', 'abc\u000112345', '123456', { loginId: ID }, false],
    ['an emoji', 'abc12345\u{1F600}', '123456', { loginId: ID }, false],
    ['markup', '<b>abc</b>', '123456', { loginId: ID }, false],
    ['a leading blank', ' abc12345', '123456', { loginId: ID }, false],
    ['one trailing blank', 'abc12345 ', '123456', {}, true],
    ['full-width digits', '１２３４５６７８', '123456', { loginId: ID }, false],
    ['both fields wrong', 'a&b', '1', { loginId: ID, pin: PIN }, false],
  ])('%s', (_case, loginId, pin, errors, valid) => {
    // toEqual also fails on an error for the other field. With 'a&b' and the PIN '1' both keys
    // have to be there, since the PIN is checked even after the id has failed.
    expect(loginFieldErrors({ loginId, pin })).toEqual(errors);
    expect(isLoginFormValid({ loginId, pin })).toBe(valid);
  });
});
