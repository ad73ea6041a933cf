/*
 * Pins the exact text the amount pipes show, from tables of input, arguments and expected answer.
 * The pipes inject nothing, so they are built with a plain new and need no Angular test module.
 * One table sends the same text through three pipes to show where they differ. The last groups
 * turn to the option reader that fundPrice inherits: its rules, its running time and its agreement
 * with a simpler pattern.
 */
import { describe, expect, it } from 'vitest';
import { FundPricePipe, PriceRecord, ZanCurrencyPipe, ZanNumberPipe } from './amount-pipes';
import { PipeWithOption } from './pipe-with-option';
import { fastestOfThree, textsOf } from '../../validation/testing/fastest-run';

/**
 * The default currency steps in for an omitted argument, not for null, so rows that need a record
 * without a currency write the object out.
 */
const price = (value: PriceRecord['value'], currency: string | null = 'HKD'): PriceRecord => ({
  value,
  currency,
});

describe('zanCurrency', () => {
  const pipe = new ZanCurrencyPipe();

  // Rounding works on the decimal value: 1.005 gives 1.01, while toFixed(2) on the binary number,
  // which lies slightly below 1.005, gives 1.00. Decimals of 2.9 are cut to 2. An empty currency
  // is accepted, unlike null, and leaves out the code with its space.
  it.each<[PriceRecord, unknown[], string]>([
    [price(1234.5), [], 'HKD 1,234.50'],
    [price(1234.4), [0], 'HKD 1,234'],
    [price(1234.5), [2, false], '1,234.50'],
    [price(-1234.5), [2, true, true], 'HKD 1,234.50(CR)'],
    [price(1234.5), [2, true, true], 'HKD 1,234.50(DR)'],
    [price(0), [2, true, true], 'HKD 0.00'],
    [price(-1234.5), [], '-HKD 1,234.50'],
    [price(-1234.5), [2, false], '-1,234.50'],
    [price(999.995), [], 'HKD 1,000.00'],
    [price(1.005), [], 'HKD 1.01'],
    [price(-1.005), [], '-HKD 1.01'],
    [price(-0.001), [], 'HKD 0.00'],
    [price(1234567.891, 'USD'), [2.9], 'USD 1,234,567.89'],
    [price('1234.5'), [], 'HKD 1,234.50'],
    [price(1, ''), [], '1.00'],
  ])('%j with %j shows %j', (record, args, text) => {
    expect(pipe.transform(record, ...(args as [number, boolean, boolean]))).toBe(text);
  });

  // Three reasons for no answer meet here: a missing or incomplete record, text that is no amount,
  // and decimals that are negative or no number.
  it.each<[PriceRecord | null | undefined, unknown]>([
    [null, 2],
    [undefined, 2],
    [{ value: 1 }, 2],
    [{ currency: 'HKD' }, 2],
    [price('abc'), 2],
    [price(1), -1],
    [price(1), 'x'],
  ])('%j with decimals %j shows nothing', (record, decimals) => {
    expect(pipe.transform(record, decimals as number)).toBeUndefined();
  });
});

describe('zanNumber', () => {
  const pipe = new ZanNumberPipe();

  // Unlike zanCurrency, this pipe reads the empty text as 0 and answers "NaN" for unreadable text.
  // That answer returns before the card mark is added, so 'abc' as a card balance has no mark
  // either.
  it.each<[number | string, unknown[], string]>([
    ['1234.567', [], '1,234.57'],
    [1234.5, [2, true], '1,234.50(DR)'],
    [-1234.5, [2, true], '1,234.50(CR)'],
    [-1234.5, [], '-1,234.50'],
    [0, [2, true], '0.00'],
    ['', [], '0.00'],
    ['abc', [], 'NaN'],
    ['abc', [2, true], 'NaN'],
    [0.0512, [4], '0.0512'],
  ])('%j with %j shows %j', (value, args, text) => {
    expect(pipe.transform(value, ...(args as [number, boolean]))).toBe(text);
  });

  it('shows nothing for a missing value', () => {
    expect(pipe.transform(null)).toBeUndefined();
    expect(pipe.transform(undefined)).toBeUndefined();
  });
});

describe('fundPrice', () => {
  const pipe = new FundPricePipe();

  // Without commas a zero leaves addUnit early as a bare 0, so fixed=2 has no effect on it. A
  // later fixed replaces an earlier one, and fixed without a whole number means 0 decimals: 1234.5
  // is 1.2345 thousand and shows 1k. An unknown option such as round=2 is passed over. For
  // 999.9995 the first try gives 1000.00, which reaches 1000, so the value is written anew in
  // thousands as 1.00k.
  it.each<[PriceRecord, string[], string]>([
    [price(12.3456, 'USD'), [], 'USD 12.3456'],
    [price(12.3456, 'USD'), ['fixed=2'], 'USD 12.35'],
    [price(0, 'USD'), ['fixed=2'], 'USD 0'],
    [price(0, 'USD'), ['comma', 'fixed=2'], 'USD 0.00'],
    [price(-1500, 'USD'), [], 'USD -1.5k'],
    [price(999, 'USD'), [], 'USD 999'],
    [price(1000, 'USD'), [], 'USD 1k'],
    [price(1500, 'USD'), [], 'USD 1.5k'],
    [price(1_500_000, 'USD'), ['fixed=2'], 'USD 1.50M'],
    [price(1_500_000_000, 'USD'), [], 'USD 1500M'],
    [price(0.5, 'USD'), [], 'USD 0.5'],
    [price(1234.5, 'USD'), ['comma'], 'USD 1,234.5'],
    [price(1234.5, 'USD'), ['comma', 'fixed=2'], 'USD 1,234.50'],
    [price(-1234567.5, 'USD'), ['comma=yes'], 'USD -1,234,567.5'],
    [price(1234.5, 'USD'), ['fixed=3', 'fixed=1'], 'USD 1.2k'],
    [price(1234.5, 'USD'), ['fixed'], 'USD 1k'],
    [price(1234.5, 'USD'), ['fixed=two', 'comma'], 'USD 1,235'],
    [price(1234.5, 'USD'), ['round=2'], 'USD 1.2345k'],
    // Rounded first, then in the unit of the rounded value; M is the largest unit.
    [price('999.9995', 'USD'), ['fixed=2'], 'USD 1.00k'],
    [price('-999.9995', 'USD'), ['fixed=2'], 'USD -1.00k'],
    [price('999999.995', 'USD'), ['fixed=2'], 'USD 1.00M'],
    [price('999999.5', 'USD'), ['fixed=0'], 'USD 1M'],
    [price('999.994', 'USD'), ['fixed=2'], 'USD 999.99'],
    [price('999999999.5', 'USD'), ['fixed=0'], 'USD 1000M'],
    // A value that rounds to zero shows no minus sign, in either form.
    [price(-0.004, 'USD'), ['fixed=2'], 'USD 0.00'],
    [price(-0.004, 'USD'), ['comma', 'fixed=2'], 'USD 0.00'],
    [price('-0.4', 'USD'), ['fixed=0'], 'USD 0'],
    [price(-0.006, 'USD'), ['fixed=2'], 'USD -0.01'],
  ])('%j with %j shows %j', (record, options, text) => {
    expect(pipe.transform(record, ...options)).toBe(text);
  });

  it.each<[PriceRecord | null]>([
    [null],
    [{ value: 1 }],
    [{ currency: 'USD' }],
    [price(null, 'USD')],
  ])('%j shows nothing', (record) => {
    expect(pipe.transform(record)).toBeUndefined();
  });
});

describe('amount texts are read as decimals, every digit kept', () => {
  const currency = new ZanCurrencyPipe();
  const number = new ZanNumberPipe();
  const fund = new FundPricePipe();
  // Twenty digits before the point and two after are more than a JavaScript number can hold, so a
  // detour through Number would change the last digits.
  const LONG = '12345678901234567890.12';

  // [text, zanCurrency, zanNumber, fundPrice with "comma"]
  it.each<[string, string | undefined, string, string | undefined]>([
    [
      LONG,
      'HKD 12,345,678,901,234,567,890.12',
      '12,345,678,901,234,567,890.12',
      `HKD 12,345,678,901,234,567,890.12`,
    ],
    [
      '-' + LONG,
      '-HKD 12,345,678,901,234,567,890.12',
      '-12,345,678,901,234,567,890.12',
      'HKD -12,345,678,901,234,567,890.12',
    ],
    [
      '12345678901234567890123456.785',
      'HKD 12,345,678,901,234,567,890,123,456.79',
      '12,345,678,901,234,567,890,123,456.79',
      'HKD 12,345,678,901,234,567,890,123,456.785',
    ],
    ['123456.785', 'HKD 123,456.79', '123,456.79', 'HKD 123,456.785'],
    ['0.000000123', 'HKD 0.00', '0.00', 'HKD 0.000000123'],
    ['1,234,567.5', 'HKD 1,234,567.50', '1,234,567.50', 'HKD 1,234,567.5'],
    ['+7', 'HKD 7.00', '7.00', 'HKD 7'],
    [' .5 ', 'HKD 0.50', '0.50', 'HKD 0.5'],
    ['Infinity', undefined, 'NaN', undefined],
    ['-Infinity', undefined, 'NaN', undefined],
    ['1e21', undefined, 'NaN', undefined],
    ['0x10', undefined, 'NaN', undefined],
    ['1.2.3', undefined, 'NaN', undefined],
    ['12,34', undefined, 'NaN', undefined],
    ['1 000', undefined, 'NaN', undefined],
    ['12abc', undefined, 'NaN', undefined],
  ])('%j', (text, shown, plain, withCommas) => {
    expect(currency.transform(price(text))).toBe(shown);
    expect(number.transform(text)).toBe(plain);
    // Without a fixed option the fund price keeps its decimals, so 123456.785 stays whole here
    // while the other two pipes round it to 123,456.79.
    expect(fund.transform(price(text), 'comma')).toBe(withCommas);
  });

  it('a card balance of a long text keeps its digits and takes its mark', () => {
    // The digits come from the absolute value and the mark from the signed one, so the minus sign
    // turns into (CR).
    expect(currency.transform(price('-' + LONG), 2, true, true)).toBe(
      'HKD 12,345,678,901,234,567,890.12(CR)',
    );
    expect(number.transform(LONG, 2, true)).toBe('12,345,678,901,234,567,890.12(DR)');
  });

  it('fund units of a long text: millions, every digit kept', () => {
    // Dividing by a million moves the point six places: 20 whole digits become 14, and two
    // decimals become eight.
    expect(fund.transform(price(LONG))).toBe('HKD 12345678901234.56789012M');
  });

  it('plain numbers beyond the exponent range and non-finite numbers', () => {
    // As a number, 1e21 is accepted although the text '1e21' is refused above; JavaScript itself
    // would print it with an exponent.
    expect(currency.transform(price(1e21))).toBe('HKD 1,000,000,000,000,000,000,000.00');
    expect(currency.transform(price(Number.POSITIVE_INFINITY))).toBeUndefined();
    expect(number.transform(Number.NaN)).toBe('NaN');
  });
});

describe('PipeWithOption', () => {
  class Options extends PipeWithOption {}
  const options = new Options();

  it.each([
    ['fixed=2', { name: 'fixed', value: '2' }],
    ['fixed = 2', { name: 'fixed = 2' }],
    ['show fixed=2 please', { name: 'fixed', value: '2' }],
    ['comma', { name: 'comma' }],
  ])('reads %j as %j', (arg, option) => {
    expect(options.argToOption(arg)).toEqual(option);
  });

  it('gives one field per option by its handler, and refuses an option without one', () => {
    // A bare option hands its handler undefined, which is how comma becomes true.
    const handlers = { fixed: (v?: string) => Number(v), comma: (v?: string) => v ?? true };
    expect(options.argToOptions(['fixed=2', 'comma'], handlers)).toEqual({ fixed: 2, comma: true });
    expect(() => options.argToOptions(['round=1'], handlers)).toThrow('round');
  });
});

// The 40,000 digits are one leading digit and 13,333 groups of three with a comma before each, so
// 53,333 characters. The letters hold no equals sign, so the option pattern has to fail over the
// whole run.
describe('long texts take one pass', () => {
  // Sized so that the grouping look-ahead and the option pattern these once used, which began
  // a scan at every character, took seconds.
  it.each<[string, () => unknown, unknown]>([
    [
      'commas in 40,000 digits',
      () => new FundPricePipe().addComma('7'.repeat(40_000)).length,
      53_333,
    ],
    [
      'an option of 30,000 letters',
      () => new FundPricePipe().argToOption('a'.repeat(30_000)).value,
      undefined,
    ],
  ])('%s', (_, work, answer) => {
    expect(work()).toBe(answer);
    expect(fastestOfThree(work)).toBeLessThan(250);
  });

  it('finds the first name=value pair as the pattern that began at every character did', () => {
    const options = new FundPricePipe();
    for (const text of textsOf('a1= ', 6, 500, 14)) {
      // This reference lacks the look-behind of the pipe's pattern, yet both must agree: a match
      // that could start inside a run of letters and digits could also start at the run's first
      // character, which is found earlier.
      const pair = /([A-Za-z0-9]+)=([A-Za-z0-9]+)/.exec(text);
      const expected = pair ? { name: pair[1], value: pair[2] } : { name: text };
      expect(options.argToOption(text), text).toEqual(expected);
    }
  });
});
