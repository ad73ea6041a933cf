/*
 * Checks the unit-trust and portfolio-builder texts by two routes. The first goes through the
 * translation service, which `use` delivers for a language, and shows what callers get for
 * markers, empty texts and sentences kept in parts. The second reads flat maps of the two Chinese
 * tables, to count markup and to compare the simplified words with those converted from the
 * traditional ones. `use` is made anew before each test and has to be awaited before `instant` is
 * called, while the maps are built once and only read.
 */
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { simplifyText } from './derivation/simplify';
import { ZYL_SC_JSON } from './sc/zyl';
import { ZYL_TC_JSON } from './tc/zyl';
import { LANGS, Lang, zylLookup } from './testing/zyl-lookup';
import { leafMap } from './testing/text-leaves';

let use: (lang: Lang) => Promise<TranslateService>;

beforeEach(() => {
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block, not as an assignment to the outer `use`.
  ({ use } = zylLookup());
});

const TC = leafMap(ZYL_TC_JSON);
const SC = leafMap(ZYL_SC_JSON);
/**
 * Removes the blank before the attribute too, so `<p class="x">` becomes exactly `<p>` and can be
 * compared with a paragraph that had no class.
 */
const withoutClasses = (html: string) => html.replace(/ class="[^"]*"/g, '');
/**
 * Parsing drops the tags and decodes entities, so two texts with different markup compare equal
 * when their words agree.
 */
const words = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;
/**
 * The pattern needs the `g` flag: without it `match` returns one match with its groups, and the
 * length would not be a count. No match gives null, hence 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

describe('unit-trust and portfolio-builder texts', () => {
  it.each([
    ['EN', 'expanded', 'collapsed'],
    ['TC', '已展開', '已收合'],
    ['SC', '已展開', '已收合'],
  ] as const)('give the expandable item its spoken states in %s', async (lang, open, closed) => {
    const t = await use(lang);
    expect(t.instant('utdmp.utdmp.common.expanded')).toBe(open);
    expect(t.instant('utdmp.utdmp.common.collapsed')).toBe(closed);
  });

  it.each(LANGS)('leave the single-brace markers to their callers in %s', async (lang) => {
    const t = await use(lang);
    // Values are passed for all three markers on purpose. The service fills only double braces, so
    // `{0}` has to come back untouched even though a value for 0 is there.
    const params = { 0: '1.5', 1: '1.0', 2: '0.5' };
    expect(t.instant('utdmp.utdmp.message.trailer_fee', params)).toContain('{0}%');
    const span =
      t.instant('utdmp.utdmp.message.discount_1', params) +
      t.instant('utdmp.utdmp.message.discount_2', params);
    // The label names all three rates, while the visible part shows only `{0}` struck through and
    // `{1}` in bold.
    expect(span).toMatch(
      /aria-label ='\{0\}% .+ \{1\}% \(.+ \{2\}%\)'> ?<s>\{0\}%<\/s> > <b>\{1\}%<\/b>/,
    );
    // exactly one blank between the opening tag and the struck-through rate
    expect(span).toContain("'> <s>");
    if (lang !== 'EN') {
      expect(
        t.instant('unit_trust.selfDeclarationBox.equityLinkedStructuredProduct', params),
      ).toContain('{1}');
    }
  });

  it.each(LANGS)('answer the empty texts with the empty text, not the key, in %s', async (lang) => {
    const t = await use(lang);
    // The service answers an unknown key with the key itself, so an empty answer proves that the
    // entry exists and is empty.
    expect(t.instant('utdmp.intro.swip_menuText')).toBe('');
    expect(t.instant('utdmp.utdmp.fund_alert.alert1')).toBe('');
  });

  it.each([
    [
      'EN',
      'The instruction(s) of <Fund A> has(have) been submitted',
      'The latest point-to-point 3-year return.',
    ],
    ['TC', '<Fund A>指示於截止時間後發出', '最新的點對點 3-年回報。'],
    ['SC', '<Fund A>指示于截止时间后发出', '最新的点对点 3-年回报。'],
  ] as const)(
    'join their two-part sentences around a value in %s',
    async (lang, completion, years) => {
      const t = await use(lang);
      const c = 'utdmp.complete.successful.';
      // The expected text becomes a pattern, so its parentheses are escaped: "(s)" turns into
      // "\(s\)". Only the start is fixed, and the sentence may go on after it.
      expect(
        t.instant(`${c}instruction_info_a`) + 'Fund A' + t.instant(`${c}instruction_info_b`),
      ).toMatch(new RegExp(`^${completion.replace(/[()]/g, '\\$&')}`));
      // The number 3 is joined as text between the two parts, and here the whole sentence has to
      // match.
      expect(
        t.instant('utdmp.intro.note_content') + 3 + t.instant('utdmp.intro.note_content2'),
      ).toBe(years);
    },
  );

  it('end the portfolio-builder link sentence with the label, then the full stop outside the link', async () => {
    for (const lang of LANGS) {
      const t = await use(lang);
      const sentence =
        t.instant('utdmp.utdmp.disclaimer.part2') + t.instant('utdmp.utdmp.disclaimer.part2_dot');
      // English has a blank between the two spans, Chinese has none.
      expect(sentence).toMatch(
        lang === 'EN' ? /<\/span> <span role="link">/ : /<\/span><span role="link">/,
      );
      expect(sentence).toMatch(/<\/u><\/a><\/span>[.。]$/);
    }
  });

  it.each([
    ['EN', 7, 7],
    ['TC', 7, 8],
    ['SC', 7, 8],
  ] as const)(
    'hold the relevant statements that the links open in %s, heading and paragraphs',
    async (lang, unitTrust, portfolio) => {
      const t = await use(lang);
      const statements = t.instant('unit_trust.subscribe.relevant_statement.text') as string;
      const declaration = t.instant('utdmp.utdmp.disclaimer.relevant_statement') as string;
      for (const [text, paragraphs] of [
        [statements, unitTrust],
        [declaration, portfolio],
      ] as const) {
        expect(text).toMatch(/^\s*<p( class="[^"]*")?><b>[^<]+<\/b><\/p>/);
        // The table counts paragraphs without the heading, so 7 in a row means 8 opening tags.
        expect(count(text, /<p\b/g)).toBe(paragraphs + 1);
      }
    },
  );

  it.each(['TC', 'SC'] as const)('give the long notices their described form in %s', (lang) => {
    const leaves = lang === 'TC' ? TC : SC;
    const notice = leaves.get('unit_trust.important_notice.detail') as string;
    expect(count(notice, /<p\b/g)).toBe(25);
    expect(count(notice, /<p><b>/g)).toBe(4);
    expect(count(notice, /class="zan-tnc-i zan-utdmp-tnc zan-special-char">I{1,3}\. /g)).toBe(3);
    // The three roman items are plain paragraphs told apart by their classes, so the notice must
    // hold no list.
    expect(notice).not.toMatch(/<[ou]l\b/);
    const popup = leaves.get('unit_trust.important_notice_popup.content') as string;
    // The piece before the first `<ol>` has no items, which gives the leading 0; the two lists
    // follow with 2 and 5.
    expect(popup.split('<ol>').map((list) => count(list, /<li>/g))).toEqual([0, 2, 5]);
    const builder = leaves.get('utdmp.important_notice.detail') as string;
    // eight headings: section 8 is one paragraph without a heading
    expect(count(builder, /<p( class="[^"]*")?><[bu]>/g)).toBe(8);
    expect(count(builder, /class="zan-special-char zan-mobileNo zan-areaCode"/g)).toBe(1);
  });

  it('convert the simplified notices from the traditional words, with their own classes', () => {
    const detail = 'utdmp.important_notice.detail';
    expect(withoutClasses(SC.get(detail) as string)).toBe(
      withoutClasses(simplifyText(TC.get(detail) as string)),
    );
    // With the line above, this shows that the two texts differ in nothing but their class
    // attributes.
    expect(SC.get(detail)).not.toBe(simplifyText(TC.get(detail) as string));
    const items = 'utdmp.utdmp.disclaimer.part1a';
    // Only the words are compared here, because the nesting differs between the two languages, as
    // the next checks show.
    expect(words(SC.get(items) as string)).toBe(words(simplifyText(TC.get(items) as string)));
    // the two reasons stand inside the seventh item in simplified Chinese, after it in traditional
    expect(SC.get(items)).toMatch(/因为：<\/span><p /);
    expect(TC.get(items)).toMatch(/因為：<\/span><\/li><p /);
  });

  it('speak of switching only in the variants without the southbound suffix', () => {
    for (const leaves of [TC, SC]) {
      const d = 'unit_trust.subscribe.';
      // The pattern holds the traditional and the simplified word, so the same check serves both
      // tables.
      expect(leaves.get(`${d}disclaimer.part2`)).toMatch(/轉換|转换/);
      expect(leaves.get(`${d}disclaimer.part2_SB`)).not.toMatch(/轉換|转换/);
      expect(leaves.get(`${d}declaration.part4`)).toMatch(/轉換|转换/);
      expect(leaves.get(`${d}declaration.part4_SB`)).not.toMatch(/轉換|转换/);
    }
  });
});
