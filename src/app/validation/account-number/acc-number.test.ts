/*
 * Runs the account-number directive outside any template, first with a small example code set
 * whose check digits can be worked by hand, then with the bank's own branch map. Each call of the
 * helper builds a fresh directive, so no codes or parameters carry over between cases.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { ZAN_BANK_CODE, ZAN_BRANCH_MAP, ZAN_TRAINING_BRANCH } from '../../config/bank-codes';
import { AccNoParam, ZanAccNumberDirective } from './acc-number.validator';
import { BANK_CODES, BankCodes } from './check-digits';

/** The example settings: bank code 123, one branch 456 with internal code 02345. */
const EXAMPLE: BankCodes = {
  bankCode: '123',
  trainingBranch: '013',
  branchMap: { '123456': '02345' },
};

/** The validator's answer for a value, with the example codes unless told to use the bank's own. */
function validator(param: AccNoParam | undefined, codes: BankCodes | 'bank' = EXAMPLE) {
  // A test may call this helper twice, and a testing module that has already been used cannot be
  // configured again without a reset.
  TestBed.resetTestingModule();
  if (codes !== 'bank') {
    TestBed.configureTestingModule({ providers: [{ provide: BANK_CODES, useValue: codes }] });
  }
  // The directive injects its codes in a field initializer, so it must be constructed inside an
  // injection context.
  const directive = TestBed.runInInjectionContext(() => new ZanAccNumberDirective());
  directive.param = param;
  return (value: unknown) => directive.validate(new FormControl(value));
}

const OWN = { isZANBank: true, extBankCode: '123' };

describe('account numbers of the bank', () => {
  // In "45620123459" branch 456 becomes 02345, and the weighted digits of 0234520123459 add up to
  // 143, or 13 times 11. Type 82 is weighed as 80, giving 176 for "45682123450"; "45680123450" has
  // the same sum but fails because type 80 is not accepted.
  it.each([
    // New deposit accounts (12 digits).
    ['456107890128', null],
    ['456107890127', 'zanAccNoInvalid'],
    ['456687890127', null],
    // New all-in-one accounts (11 digits, type 68 or 88).
    ['45668789015', null],
    ['45668789016', 'zanAccNoInvalid'],
    // Old format (11 digits), weights by the internal branch code.
    ['45620123459', null],
    ['45682123450', null],
    ['45680123450', 'zanAccNoInvalid'],
    ['45620633520', 'zanAccNoInvalid'],
    ['45620633529', 'zanAccNoInvalid'],
    ['78920123459', 'zanAccNoInvalid'],
    // The training branch skips the check digit, never the type.
    ['01320123450', null],
    ['01380123450', 'zanAccNoInvalid'],
    ['013107890120', 'zanAccNoInvalid'],
    // Lengths.
    ['4561078901', 'zanAccNoLength'],
    ['4561078901280', 'zanAccNoLength'],
    ['abcdefghij', 'zanAccNoLength'],
    [456107890128, 'zanAccNoLength'],
    // A number of the bank is digits only.
    ['456-10-1234', 'zanAccNoInvalid'],
    ['45610-12345', 'zanAccNoInvalid'],
    ['456-1234567', 'zanAccNoInvalid'],
    ['456 10789012', 'zanAccNoInvalid'],
    // Blank values.
    ['', null],
    [null, null],
  ])('%j answers %s', (value, key) => {
    const answer = validator(OWN)(value);
    expect(answer ? Object.keys(answer) : null).toEqual(key ? [key] : null);
  });

  // The first twelve internal digits weigh 166, which leaves 1 modulo 11, so the check digit would
  // have to be 10.
  it.each([
    ['4562063352', '0'],
    ['4562063352', '9'],
  ])('no check digit completes %s (its remainder is 1)', (body, digit) => {
    expect(validator(OWN)(body + digit)).toEqual({ zanAccNoInvalid: true });
  });

  it('finds an old-format branch only under the bank code given', () => {
    expect(validator({ isZANBank: true, extBankCode: '999' })('45620123459')).toEqual({
      zanAccNoInvalid: true,
    });
    // Without a bank code the lookup key is just "456", which is not in the map.
    expect(validator({ isZANBank: true })('45620123459')).toEqual({ zanAccNoInvalid: true });
  });

  it.each([[undefined], [{ isZANBank: false }], [{}]])(
    'checks nothing for another bank (%j)',
    (param) => {
      expect(validator(param)('not a number at all')).toBeNull();
    },
  );
});

describe("the bank's codes", () => {
  it('hold a branch map of the stated shape', () => {
    const keys = Object.keys(ZAN_BRANCH_MAP);
    const values = Object.values(ZAN_BRANCH_MAP);
    expect(keys).toHaveLength(187);
    expect(new Set(values).size).toBe(187);
    expect(keys.every((k) => /^\d{6}$/.test(k) && k.startsWith(ZAN_BANK_CODE))).toBe(true);
    expect(values.every((v) => /^\d{5}$/.test(v))).toBe(true);
    expect(values.filter((v) => v.startsWith('010'))).toHaveLength(85);
    // Training numbers are answered before the map is read, so the branch needs no entry.
    expect(keys).not.toContain(ZAN_BANK_CODE + ZAN_TRAINING_BRANCH);
  });

  it('check old-format numbers through the default codes', () => {
    const [key, internal] = Object.entries(ZAN_BRANCH_MAP).find(([, v]) => v.startsWith('010'))!;
    // Twelve weights, leaving out the check digit's own weight of 1.
    const w3 = [0, 0, 0, 2, 9, 7, 8, 6, 5, 4, 3, 2];
    // The first serial number that has a check digit under this branch's weights.
    for (let serial = 12345; ; serial++) {
      const body = `${internal}20${serial}`;
      // The outer remainder turns 11 into 0 when the sum is already a multiple of 11.
      const check = (11 - (w3.reduce((s, w, i) => s + w * Number(body[i]), 0) % 11)) % 11;
      if (check === 10) continue;
      const answer = validator({ isZANBank: true, extBankCode: ZAN_BANK_CODE }, 'bank');
      const number = `${key.slice(3)}20${serial}`;
      expect(answer(`${number}${check}`)).toBeNull();
      // The next digit, with 9 wrapping to 0, shifts the sum by 1 or -9, never by a multiple of
      // 11.
      expect(answer(`${number}${(check + 1) % 10}`)).toEqual({ zanAccNoInvalid: true });
      return;
    }
  });
});
