/*
 * Pins the account and card number rules with worked numbers, all reached through AuthUtil. The
 * table drives the whole login-id verdict, which tries the account check digit first and the card
 * rules only after that fails; the later cases call single check-digit functions, so a broken
 * weight or conversion shows up by itself.
 */
import { describe, expect, it } from 'vitest';
import { AuthUtil, UsernameValidationResult } from './auth-util';

const { Valid, FormatIncorrect, CUPFormatIncorrect } = UsernameValidationResult;

/**
 * Numbers of the sandbox bank's tables (bank code 398): branch 006 has the internal code 01146,
 * branch 028 the code 01040; the accepted card prefixes include 990101 and 990220, whose range
 * 99022001 is blocked; 990901 is the CNY UnionPay prefix.
 */
const FIXTURE = {
  old: '00610123456',
  old010: '02810123451',
  type80: '02880123457',
  type82: '02882123457',
  aio: '00668123450',
  card16: '9901011234567897',
  card15: '990101123456780',
  blocked: '9902200112345679',
  cny: '9909011234567899',
  prefix8: '9903015012345671',
};

/**
 * Adds d to the last digit modulo 10, so any d from 1 to 9 changes the check digit but keeps the
 * length.
 */
const withDigit = (n: string, d: number) => n.slice(0, -1) + String((Number(n.at(-1)) + d) % 10);

describe('isValidAccountNumber', () => {
  // The first number becomes 0114610123456 once its branch is mapped, and its weighted sum is 132,
  // or 12 × 11. The training branch skips that sum, but type 88 is sent to the all-in-one check
  // beforehand, where 211 is no multiple of 10.
  it.each([
    ['an old-format number', FIXTURE.old, Valid],
    ['an old-format number of a "010" branch', FIXTURE.old010, Valid],
    ['the same with a wrong check digit', withDigit(FIXTURE.old, 1), FormatIncorrect],
    ['type 82 computed as type 80', FIXTURE.type82, Valid],
    ['an all-in-one number', FIXTURE.aio, Valid],
    ['an all-in-one number with a wrong check digit', withDigit(FIXTURE.aio, 3), FormatIncorrect],
    ['a 14-digit number, judged on its last 11', `123${FIXTURE.old}`, Valid],
    ['a branch without a row', '00110123456', FormatIncorrect],
    ['the training branch, any check digit', '01310123459', Valid],
    ['the training branch with type 88 still checks', '01388123451', FormatIncorrect],
    ['the empty text', '', FormatIncorrect],
    ['12 digits', '006101234567', FormatIncorrect],
    ['13 digits', '0061012345678', FormatIncorrect],
    ['a non-digit', '0061012345a', FormatIncorrect],
    ['a 16-digit accepted card', FIXTURE.card16, Valid],
    ['a 15-digit accepted card (Luhn from the right)', FIXTURE.card15, Valid],
    ['the eight-digit accepted prefix', FIXTURE.prefix8, Valid],
    ['a card with a wrong check digit', withDigit(FIXTURE.card16, 1), FormatIncorrect],
    ['a blocked UnionPay range', FIXTURE.blocked, FormatIncorrect],
    ['a CNY card, any check digit', withDigit(FIXTURE.cny, 4), CUPFormatIncorrect],
    ['a CNY prefix at another length', FIXTURE.cny.slice(0, 14), FormatIncorrect],
    ['an unknown card prefix', '4111111111111111', FormatIncorrect],
  ])('%s', (_name, id, expected) => {
    // A CNY card is settled at the prefix stage, before the Luhn check, so its altered last digit
    // still gives CUPFormatIncorrect.
    expect(AuthUtil.isValidAccountNumber(id)).toBe(expected);
  });

  it('gives type 82 the result of type 80', () => {
    // Both become 0104080123457, with the sum 121, or 11 × 11.
    expect(AuthUtil.checkDigitOK_preR1(FIXTURE.type82)).toBe(
      AuthUtil.checkDigitOK_preR1(FIXTURE.type80),
    );
  });
});

describe('check-digit rules', () => {
  it('checks the 18-digit internal form by kind', () => {
    expect(AuthUtil.checkDigitOK_R1('1', '012340567801234560')).toBe(true);
    // Kind "2" gives positions 11 and 12 no weight, so the sum drops from 240 to 232 and the check
    // digit must be 8.
    expect(AuthUtil.checkDigitOK_R1('2', '012340567801234568')).toBe(true);
    expect(AuthUtil.checkDigitOK_R1('2', '012340567801234560')).toBe(false);
    expect(AuthUtil.checkDigitOK_R1('1', '01234056780123456')).toBe(false);
  });

  it('builds the internal form with the bank code; the AIO sub-type does not count', () => {
    expect(AuthUtil.convExtToInt('1', '006101234567', '')).toBe('039800061001234567');
    expect(AuthUtil.convExtToInt('2', FIXTURE.aio, '10')).toBe('039800066810123450');
    expect(AuthUtil.convExtToInt('3', FIXTURE.aio, '10')).toBe('');
    expect(AuthUtil.newCheckDigit('2', FIXTURE.aio, '10')).toBe(
      AuthUtil.newCheckDigit('2', FIXTURE.aio, '77'),
    );
  });

  // The row ending in 4 fixes the direction: doubling from the left would give 2 + 8 = 10 and
  // accept it.
  it.each([
    ['378282246310005', true],
    ['100000000000009', true],
    ['100000000000004', false],
    ['4111111111111111', true],
    ['4111111111111112', false],
  ])('Luhn from the right: %s is %s', (card, expected) => {
    expect(AuthUtil.chkCreditCardDigit(card)).toBe(expected);
  });
});
