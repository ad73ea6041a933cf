/*
 * Pins the amount operations to exact expected results, table by table: each row is handed to one
 * static method and the answer compared with `toBe`. The methods keep no state, so rows and blocks
 * can run in any order. The last test takes another route and reaches the same operations through
 * an instance of a decorated class.
 */
import { describe, expect, it } from 'vitest';
import { AmountUtil, AmtUtility } from './amount-util';

describe('AmountUtil.formatAmount', () => {
  // NaN and magnitudes from 1e21 up come back as `String(value)` before any rounding, so the
  // decimals argument has no effect on those rows.
  it.each([
    [999.995, 2, '1,000.00'],
    [1.005, 2, '1.01'],
    [0.5, 0, '1'],
    [2.5, '0', '3'],
    [1.25, 1, '1.3'],
    [-0.004, 2, '-0.00'],
    [1234567.891, 2, '1,234,567.89'],
    [-1234, 0, '-1,234'],
    [0.1 + 0.2, 2, '0.30'],
    [1e21, 2, '1e+21'],
    [-2e22, 0, '-2e+22'],
    [NaN, 2, 'NaN'],
  ])('%d with %s decimals is %s', (value, decimals, expected) => {
    expect(AmountUtil.formatAmount(value, decimals)).toBe(expected);
  });
});

describe('AmountUtil texts', () => {
  // Extra decimals are cut here, not rounded as in `formatAmount`, and a text with a second point
  // falls back to 0.00.
  it.each([
    ['', '0.00'],
    [null, '0.00'],
    ['1.2.3', '0.00'],
    ['.5', '.50'],
    ['1,234.5', '1,234.50'],
    [12.345, '12.34'],
    ['12.', '12.00'],
    [12, '12.00'],
  ])('formatAmountTo2Decimals(%j) is %s', (value, expected) => {
    expect(AmountUtil.formatAmountTo2Decimals(value)).toBe(expected);
  });

  it.each([
    [12.5, 1],
    ['12.50', 2],
    ['12', 0],
    [0.1 + 0.2, 17],
    [7, 0],
  ])('countDecimal(%j) is %i', (value, expected) => {
    expect(AmountUtil.countDecimal(value)).toBe(expected);
  });

  it.each([
    [12.5, 1, 1],
    [12.5, 0, 2],
    [-12.5, 0, 3],
    [12, 1, 0],
    ['12', 1, 0],
    ['1.2.3', 2, 1],
  ])('checkDecimals(%j, %i) is %i', (value, position, expected) => {
    expect(AmountUtil.checkDecimals(value, position)).toBe(expected);
  });

  // The setting counts only when a currency is given: 0 is ignored for an undefined currency,
  // while "none" has no leading digit and so sets no limit.
  it.each([
    ['10.25', 'HKD', undefined, true],
    ['10.255', 'HKD', undefined, false],
    ['10.5', 'JPY', 0, false],
    ['10', 'JPY', '0', true],
    ['10.', 'JPY', 0, true],
    ['1.234', 'BHD', ' 3', true],
    ['1.2345', 'BHD', '3', false],
    ['1.23456789', undefined, 0, true],
    ['1.23456789', 'XXX', 'none', true],
  ])('isDecplaceValid(%j, %j, %j) is %s', (amount, ccy, decplace, expected) => {
    expect(AmountUtil.isDecplaceValid(amount, ccy, decplace)).toBe(expected);
  });

  it.each([
    ['12345678901', true],
    ['123456789012', false],
    ['12345678901.50', true],
    ['.5', true],
    ['+7', true],
    ['-7', true],
    ['5.', true],
    ['0.000', true],
    [' 12 ', true],
    ['1,000', false],
    ['12abc', false],
    ['1.2.3', false],
    ['1 000', false],
    ['   ', false],
    ['', false],
    // An exponent or infinity is no amount, so no number gets past the integral limit that way.
    ['1e20', false],
    ['Infinity', false],
    [12345678901.5, true],
  ])('isAmountCorrent(%j) is %s', (amount, expected) => {
    expect(AmountUtil.isAmountCorrent(amount)).toBe(expected);
  });

  // The width is a minimum: "2,2" asks for 4 digits, yet 1234.567 rounds to 123457 and keeps all
  // 6. The minus sign comes on top of the width.
  it.each([
    [12.5, '5,2', '0001250'],
    [1234.5, '13', '000000000123450'],
    [1234.567, '2,2', '123457'],
    [-12.5, '5,2', '-0001250'],
  ])('convertHostAmount(%d, %j) is %s', (amount, format, expected) => {
    expect(AmountUtil.convertHostAmount(amount, format)).toBe(expected);
  });

  it.each([
    ['3.25%', 'en', '3 point 2 5 percent'],
    ['3.25%', 'tc', '百分之 3 點 2 5'],
    ['3.25%', 'sc', '百分之 3 点 2 5'],
    ['5%', 'en', '5 percent'],
    ['12%%', 'en', '12% percent'],
    ['.5%', 'en', ' point 5 percent'],
    ['5.%', 'en', '5 point percent'],
    ['', 'en', ''],
  ])('percentageVoiceOver(%j, %s) is %j', (text, lang, expected) => {
    expect(AmountUtil.percentageVoiceOver(text, lang)).toBe(expected);
  });
});

it('the decorator hands instances the operations', () => {
  // The decorator adds the property to the prototype at run time, which the class's type does not
  // show, hence the cast below.
  @AmtUtility
  class Priced {}
  const priced = new Priced() as Priced & { AmountUtil: typeof AmountUtil };
  expect(priced.AmountUtil.formatAmount(1000, 0)).toBe('1,000');
});
