/*
 * Pins down the text helpers by example: padding and masking, character-class tests, and the
 * searches for repeats, runs and keyboard sequences. In the first two tables the helper is called
 * while the table is being built, so an exception there stops the file from loading instead of
 * failing one case. The later tables hold only inputs and call the helper inside each test. The
 * last test reaches the same operations through the mix-in.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil, StringUtility } from './string-util';

describe('StringUtil shaping', () => {
  // pad adds one whole copy of the fill for each missing character: a to 4 lacks three, so xy
  // comes three times and the result is 7 long. padStartStr cuts the same fill to xyx and ends at
  // 4. For mask the two numbers are the characters kept at the front and the back: 10 less 4 and 4
  // leaves two to hide, and a text of 8 leaves none.
  it.each([
    ['pad counts missing characters, not copies', StringUtil.pad('a', 4, true, 'xy'), 'xyxyxya'],
    ['pad behind', StringUtil.pad('ab', 4, false, '0'), 'ab00'],
    ['pad of a text long enough', StringUtil.pad('abcde', 4, true, '0'), 'abcde'],
    ['padStartStr cuts the fill to the length', StringUtil.padStartStr('a', 4, 'xy'), 'xyxa'],
    ['padStartStr of nothing with the default blank', StringUtil.padStartStr(null, 2), '  '],
    ['padEndStr with an empty pad text', StringUtil.padEndStr('a', 4, ''), 'a'],
    ['padSpace', StringUtil.padSpace('ab', 4), 'ab  '],
    ['trimAndPadEndStr fills', StringUtil.trimAndPadEndStr('  ab \t', 4, '.'), 'ab..'],
    ['trimAndPadEndStr cuts', StringUtil.trimAndPadEndStr(' abcdef ', 4), 'abcd'],
    ['mask 4 and 4', StringUtil.mask('1234567890', 4, 4, 'x'), '1234xx7890'],
    ['mask 2 and 4', StringUtil.mask('1234567890', 2, 4, 'x'), '12xxxx7890'],
    ['mask 4 and 2', StringUtil.mask('1234567890', 4, 2, 'x'), '1234xxxx90'],
    ['mask of a short text', StringUtil.mask('12345678', 4, 4, 'x'), '12345678'],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('StringUtil tests', () => {
  // Without the multiline flag, $ in JavaScript matches only at the very end of the text, so a
  // final line break is not skipped over.
  const digitsOnly = '^[0-9][0-9]*$';
  // A given set is the complete list of allowed characters, so 12a fails against the digits
  // because of its letter. isChineseChar answers true for characters outside printable ASCII,
  // which is why a tab or a line break counts. The two checks for two digits differ on 1, line
  // break, 2: one needs both digits on the same line, the other does not.
  it.each([
    [
      'a digits-only pattern refuses a final line break',
      StringUtil.isValidPattern(digitsOnly, '123\n'),
      false,
    ],
    ['a number is matched as its text', StringUtil.isValidPattern(digitsOnly, 123), true],
    [
      'an end-anchored pattern looks at the end only',
      StringUtil.isValidPattern('[0-9]\\.[0-9]+$', 'x1.50'),
      true,
    ],
    [
      'a given set replaces the default set',
      StringUtil.isValidSpecialChar('12a', '0123456789'),
      false,
    ],
    [
      'an empty set means the default set',
      StringUtil.isValidSpecialChar("O'Neil & Co. (HK)", ''),
      true,
    ],
    ['the default set refuses an underscore', StringUtil.isValidSpecialChar('a_b'), false],
    ['an empty value has only allowed characters', StringUtil.isValidSpecialChar(''), true],
    ['an empty value is not Chinese', StringUtil.isChineseChar(''), false],
    ['a tab is outside printable ASCII', StringUtil.isChineseChar('ab\tc'), true],
    ['a line break is outside printable ASCII', StringUtil.isChineseChar('ab\nc'), true],
    ['printable ASCII is not', StringUtil.isChineseChar('Az 09~'), false],
    ['a space is a special character', StringUtil.isSpecialChar('ab c'), true],
    ['isEmptyString of blanks', StringUtil.isEmptyString('  '), false],
    ['isEmptyString of nothing', StringUtil.isEmptyString(undefined), true],
    ['three digits apart', StringUtil.isContain3Numeric('a1b2c3'), true],
    ['six digits apart', StringUtil.isContain6Numeric('a1b2c3'), false],
    ['six digits in a row', StringUtil.isContain6Numeric('xy123456'), true],
    ['three letters', StringUtil.isContain3Alpha('a1b2c'), true],
    ['two digits across a line break', StringUtil.isContainAtLeastTwoNumeric('1\n2'), false],
    ['two digits anywhere', StringUtil.isContain2Numeric('1\n2'), true],
    ['an ASCII character among Chinese', StringUtil.isASCIIChar('中a'), true],
    ['no ASCII character', StringUtil.isASCIIChar('中文'), false],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Full-width digits and letters are not symbols, although they lie in the same Unicode block as
  // the full-width comma.
  it.each([
    ['\u3002', true],
    ['a\uFF0Cb', true],
    ['\u2014', true],
    ['abc\uFF10\uFF19\uFF21\uFF3A\uFF41\uFF5A', false],
  ])('isUnicodeSymbol(%j) is %s', (value, expected) => {
    expect(StringUtil.isUnicodeSymbol(value)).toBe(expected);
  });

  // U+20000 takes two 16-bit units, D840 and DC00. The pair counts as one Chinese character, but
  // its first half alone does not.
  it.each([
    ['中', true],
    ['\u{20000}', true],
    ['\uD840', false],
    ['abc', false],
  ])('isUnicodeChinese(%j) is %s', (value, expected) => {
    expect(StringUtil.isUnicodeChinese(value)).toBe(expected);
  });

  it('finds emoji', () => {
    expect(StringUtil.isEmojiChar('ok \u{1F600}')).toBe(true);
    expect(StringUtil.isEmojiChar('ok 中文')).toBe(false);
  });
});

describe('StringUtil repetition and sequences', () => {
  // A group of at least two digits must occur three times without overlap. 111111 splits into 11,
  // 11 and 11, while 11111 has room for only two; 112211 has 11 twice and 22 once.
  it.each([
    ['11011411', true],
    ['121212', true],
    ['111111', true],
    ['11111', false],
    ['112211', false],
    ['11\n11\n11', false],
  ])('isContainTwoPairRepeatDigit(%j) is %s', (value, expected) => {
    expect(StringUtil.isContainTwoPairRepeatDigit(value)).toBe(expected);
  });

  // Exactly half is not enough: aabb has two of four, aab two of three. aAa passes on its two
  // small letters alone, so it does not settle whether case matters.
  it.each([
    ['aab', true],
    ['aabb', false],
    ['', false],
    ['aAa', true],
  ])('isMoreThanHalfRepeatChar(%j) is %s', (value, expected) => {
    expect(StringUtil.isMoreThanHalfRepeatChar(value)).toBe(expected);
  });

  // The run may start anywhere, as in xaaaaa, but case counts and line breaks form no run. The
  // number is not a plain minimum length for every value: with 6, the three letters of aaab are
  // enough.
  it.each([
    ['aa', 2, true],
    ['aab', 3, false],
    ['aaab', 6, true],
    ['aAa', 2, false],
    ['\n\n\n', 3, false],
    ['xaaaaa', 5, true],
  ])('isEqualChar(%j, %i) is %s', (value, repeat, expected) => {
    expect(StringUtil.isEqualChar(value, repeat)).toBe(expected);
  });

  // Steps may go up or down and may turn within the run, as 8, 9, 8 does. Neither 9 to 0 nor z to
  // a is a step, but 0 has both 1 and a as neighbours: 1, 0, a and 0, a, b are runs. A length of 0
  // is met by any text, while ab is too short for 3.
  it.each([
    ['x123', 3, true],
    ['CBA', 3, true],
    ['321', 3, true],
    ['890', 3, false],
    ['zab', 3, false],
    ['898', 3, true],
    ['yzy', 3, true],
    ['10a', 3, true],
    ['0ab', 3, true],
    ['ab', 3, false],
    ['anything', 0, true],
  ])('isConsecutiveChar(%j, %i) is %s', (value, repeat, expected) => {
    expect(StringUtil.isConsecutiveChar(value, repeat)).toBe(expected);
  });

  // Five neighbouring keys are needed, in either direction and in either case, so asdf is too
  // short. A blank joins the end of one row to the start of the next, as in 890 q and p asd. The
  // digit row does not wrap from 0 to 1, and a column such as 1qaz is no sequence.
  it.each([
    ['qwert', true],
    ['trewq', true],
    ['Asdfg', true],
    ['67890', true],
    ['09876', true],
    ['890 q', true],
    ['p asd', true],
    ['1qaz2', false],
    ['78901', false],
    ['asdf', false],
  ])('isQwertySequence(%j) is %s', (value, expected) => {
    expect(StringUtil.isQwertySequence(value)).toBe(expected);
  });
});

// The mix-in takes a base class and returns one to extend, whose instances carry the helpers under
// the name StringUtil.
it('the mix-in hands instances the operations', () => {
  class Plain {}
  class WithText extends StringUtility(Plain) {}
  expect(new WithText().StringUtil.isContainAlpha('1a')).toBe(true);
});
