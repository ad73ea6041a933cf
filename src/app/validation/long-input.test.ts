/*
 * Guards the amount, limit and repeated-digit readings in two ways: long inputs must give the
 * right answer within a time bound, and generated short texts must give the same answer as a
 * regular expression written out in the test.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { AmountUtil, groupThousands } from './amount-util';
import { readLimit } from './number-reading';
import { StringUtil } from './string-util';
import { fastestOfThree, textsOf } from './testing/fastest-run';

const sevens = (count: number) => '7'.repeat(count);

// Inputs sized so that the patterns these once used (overlapping digit runs before an end
// anchor, a grouping look-ahead to the end, a back-reference between open runs) took seconds;
// read in one pass they take milliseconds.
describe('amount and number readings on long input', () => {
  // 40,000 digits are one leading 7 and 13,333 groups of three, hence the expected text. The
  // trailing letter makes the whole text fail only at its very end, after all the digits have been
  // read.
  it.each<[string, () => unknown, unknown]>([
    [
      'grouping 40,000 digits',
      () => AmountUtil.formatDecimal(new Big(sevens(40_000)), 2),
      `7${',777'.repeat(13_333)}.00`,
    ],
    [
      'the amount check of 40,000 digits and a letter',
      () => AmountUtil.isAmountCorrent(`${sevens(40_000)}x`),
      false,
    ],
    [
      'the limit reading of 40,000 digits and a letter',
      () => readLimit(`${sevens(40_000)}x`),
      null,
    ],
    [
      'the repeated-digits check of 10,000 digits',
      () => StringUtil.isContainTwoPairRepeatDigit('0123456789'.repeat(1000)),
      true,
    ],
  ])('%s', (_, work, answer) => {
    expect(work()).toEqual(answer);
    expect(fastestOfThree(work)).toBeLessThan(250);
  });
});

describe('the one-pass forms answer as the patterns they replace', () => {
  it('groups thousands as the look-ahead did, a minus sign left alone', () => {
    for (const text of textsOf('0123456789', 2, 300, 16).flatMap((t) => [t, `-${t}`])) {
      // The \B keeps a comma from the start of the digits: 123 stays 123, and -123 does not become
      // -,123, because a word boundary lies between the sign and the 1.
      expect(groupThousands(text), text).toBe(text.replace(/\B(?=(\d{3})+$)/g, ','));
    }
  });

  it('finds a group of digits three times over within a line as the back-reference did', () => {
    // The dot does not match a line break, so all three copies must stand on one line. Without the
    // g flag the pattern keeps no position between calls and can be reused in the loop.
    const pattern = /([0-9]{2,}).*\1.*\1/;
    for (const text of textsOf('012\nx', 6, 3000, 14)) {
      expect(StringUtil.isContainTwoPairRepeatDigit(text), JSON.stringify(text)).toBe(
        pattern.test(text),
      );
    }
  });
});
