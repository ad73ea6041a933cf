/*
 * Checks the markup inside two long texts, the biometric service terms and the login FAQ, in three
 * languages. Each is a single string, so a broken tag or a lost section shows up only by taking
 * the string apart, which the tests do with patterns and splits.
 */
import { describe, expect, it } from 'vitest';
import { EN_BIOMETRIC_AUTH_SERVICE, EN_SIGNIN } from './en/core/settings';
import { SC_BIOMETRIC_AUTH_SERVICE, SC_SIGNIN } from './sc/core/settings';
import { TC_BIOMETRIC_AUTH_SERVICE, TC_SIGNIN } from './tc/core/settings';

const terms = {
  EN: EN_BIOMETRIC_AUTH_SERVICE['tnc_content'] as string,
  TC: TC_BIOMETRIC_AUTH_SERVICE['tnc_content'] as string,
  SC: SC_BIOMETRIC_AUTH_SERVICE['tnc_content'] as string,
};

describe('biometric service terms', () => {
  // The minimum lengths catch a cut-off text. Item marks are letters in English and roman numerals
  // in both Chinese editions.
  it.each([
    ['EN', 10_000, /^\([a-z]\)$/],
    ['TC', 4_000, /^\([ivx]+\)$/],
    ['SC', 4_000, /^\([ivx]+\)$/],
  ] as const)(
    '%s: opening paragraphs, then the ten sections with their items',
    (lang, least, mark) => {
      const text = terms[lang];
      expect(text.length).toBeGreaterThan(least);
      const headings = [...text.matchAll(/<b>(\d+)\. [^<]+<\/b><br>/g)].map((m) => Number(m[1]));
      expect(headings).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      const opening = text.slice(0, text.indexOf('<b>1. '));
      expect(opening.split('<br><br>').filter(Boolean).length).toBeGreaterThanOrEqual(2);
      // Every section holds items of two spans, the mark and the text.
      for (const body of text.split(/<b>\d+\. [^<]+<\/b><br>/).slice(1)) {
        // An item counts only if its text span follows the mark span directly, so a mark without a
        // text is not found.
        const marks = [...body.matchAll(/<span class="a1">([^<]*)<\/span><span class="a2">/g)];
        expect(marks.length).toBeGreaterThan(1);
        for (const [, m] of marks) expect(m).toMatch(mark);
      }
      expect(text).toMatch(/<span class="bold">[“「][^<]+[”」]<\/span>/);
      if (lang === 'EN') expect(text).toContain('<b>1. Definitions and Interpretations</b>');
      if (lang === 'EN') expect(text).toContain('<b>10. Miscellaneous</b>');
    },
  );

  it.each([
    ['EN', EN_SIGNIN],
    ['TC', TC_SIGNIN],
    ['SC', SC_SIGNIN],
  ])('%s login FAQ: four questions, each answer after a blank line', (_, table) => {
    const message = (table['faq'] as Record<string, string>)['message'];
    // Once the outer list tags are gone, the split at the joints between items leaves an opening
    // `<li>` on the first piece alone, which is why the pattern below makes it optional.
    const items = message.replace(/^<ol>|<\/ol>$/g, '').split('</li><br><li>');
    expect(items).toHaveLength(4);
    for (const item of items) expect(item).toMatch(/^(<li>)?<b>[^<]+<\/b><br><br>\S/);
  });
});
