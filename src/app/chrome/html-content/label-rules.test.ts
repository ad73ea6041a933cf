/*
 * Checks the spoken-label rules as plain functions from text to text, without a DOM or a test bed.
 * Most cases are table rows of input, reading language and expected label, compared exactly, so a
 * doubled or missing blank fails its row.
 */
import {
  abbreviationLabel,
  areaCodeLabel,
  bracketedNumeralLabel,
  chineseNumeral,
  mobileNumberLabel,
  phoneLabel,
  romanNumeralLabel,
  sectionLabel,
  specialCharLabel,
} from './label-rules';

describe('label rules', () => {
  it.each([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [21, '二十一'],
    [99, '九十九'],
    [100, '一百'],
    [123, '一二三'],
  ])('Chinese numeral of %i is %s', (n, spoken) => {
    expect(chineseNumeral(n)).toBe(spoken);
  });

  // The whole part is parsed as a number and the fraction is read digit by digit, so "007.30"
  // loses its leading zeros but keeps the last one: 七點三零.
  it.each([
    ['3.2', false, '三點二'],
    ['0.5', false, '零點五'],
    ['see 12.05 and 4.1', false, '十二點零五'],
    ['007.30', false, '七點三零'],
    ['3.2', true, null],
    ['no number here', false, null],
    ['3.', false, null],
    ['a12.5', false, '十二點五'],
  ])('section rule on «%s» (english %s)', (text, english, label) => {
    expect(sectionLabel(text, english)).toBe(label);
  });

  it('section rule passes a long run of digits without a point in one pass', () => {
    // A scan from every digit would take minutes here; one pass takes milliseconds.
    const started = performance.now();
    expect(sectionLabel('1'.repeat(1_000_000), false)).toBeNull();
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('phone rule spells every character', () => {
    expect(phoneLabel('1234')).toBe('1 2 3 4');
  });

  // A comma on either side keeps a run unspelled, as a letter does: in "HKD, USD" only USD is
  // spelled out.
  it.each([
    ['ZAN is an agent', 'Z A N is an agent'],
    ['NOT for ASEAN residents', 'NOT for ASEAN residents'],
    ['(HKD)', '(H K D)'],
    ['HKD, USD', 'HKD, U S D'],
    ['HKDs', 'HKDs'],
    ['a,HKD b', 'a,HKD b'],
    ['HKD and HKD', 'H K D and H K D'],
    ['A single I', 'A single I'],
    ['x$&y HK', 'x$&y H K'],
  ])('abbreviation rule on «%s»', (label, spoken) => {
    expect(abbreviationLabel(label)).toBe(spoken);
  });

  // In Chinese " (" is replaced first and "(" again afterwards, so "a (b)" becomes "a。 (b)" and
  // then "a。 。 (b)".
  it.each([
    ['a/b', true, 'a. /b'],
    ['note (a)', true, 'note. (a)'],
    ['a/b', false, 'a。 /b'],
    ['（註）', false, '。 （註）'],
    ['a (b)', false, 'a。 。 (b)'],
  ])('slash and bracket rule on «%s» (english %s)', (label, english, spoken) => {
    expect(specialCharLabel(label, english)).toBe(spoken);
  });

  it('bracketed numeral rule replaces only first occurrences, in order', () => {
    expect(bracketedNumeralLabel('(i) first (ii) second (i) again', true)).toBe(
      'one first two second (i) again',
    );
    expect(bracketedNumeralLabel('(iii) x (iv) y (v)', false)).toBe('三 x 四 y 五');
  });

  // The spoken number brings its own blank and the label's blank stays, hence the two blanks in
  // "One.  Due".
  it.each([
    ['I. Due', true, 'One.  Due'],
    ['II. a III. b', true, 'Two.  a Three.  b'],
    ['AI. no', true, 'AI. no'],
    ['x I. y I. z', false, 'x 一。  y I. z'],
  ])('roman numeral rule on «%s»', (label, english, spoken) => {
    expect(romanNumeralLabel(label, english)).toBe(spoken);
  });

  // Each group of four is spelled by itself with no blank between groups, which gives the "45" in
  // the second row.
  it.each([
    ['1234 5678', '1 2 3 4 5 6 7 8'],
    ['12345678', '1 2 3 45 6 7 8'],
    ['no digits', 'no digits'],
    ['852', '852'],
  ])('mobile-number rule on «%s»', (label, spoken) => {
    expect(mobileNumberLabel(label)).toBe(spoken);
  });

  it.each([
    ['(852) 1234', '( 8 5 2 ) 1234'],
    ['(852)(853)', '( 8 5 2 )( 8 5 3 )'],
    ['852', '852'],
  ])('area-code rule on «%s»', (label, spoken) => {
    expect(areaCodeLabel(label)).toBe(spoken);
  });
});
