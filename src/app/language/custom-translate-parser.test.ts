/*
 * Exercises the lookup of dotted keys in a translation table, the filling of placeholders, and the
 * switch to account-variant keys. Filling looks each placeholder name up with the same method that
 * serves the table, so the lookup rules, variant rule included, hold for parameters too. The first
 * two groups need no session, and the last one replaces the parser's session store with a map that
 * each test fills before it looks anything up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomTranslateParser } from './custom-translate-parser';

/**
 * The entries are shaped to collide: "a" is an object beside an entry named "a.b", and inside "a"
 * sits "b.c". For a.b.c the walk enters "a", finds no "b", extends the pending name to "b.c" and
 * finds the text.
 */
const TABLE = {
  dialogs: { ok: 'OK', empty: '', count: 3, flag: false },
  a: { 'b.c': 'dotted name', x: { y: 'deep' } },
  'a.b': 'never reached through a.b',
  list: ['first', { inner: 'second' }],
  nulled: { value: null },
  '': 'empty name',
};

describe('CustomTranslateParser.getValue', () => {
  // None of the keys in this group holds an account stem, so the default session store is never
  // consulted.
  const parser = new CustomTranslateParser();

  it.each([
    ['dialogs.ok', 'OK'],
    ['dialogs', TABLE.dialogs],
    ['dialogs.empty', ''],
    ['dialogs.count', 3],
    ['dialogs.flag', false],
    ['a.b.c', 'dotted name'],
    ['a.x.y', 'deep'],
    ['list.0', 'first'],
    ['list.1.inner', 'second'],
    ['', 'empty name'],
  ])('finds %j', (key, expected) => {
    // Empty text, 0 and false are real values and must come back as held; just null and undefined
    // count as absent.
    expect(parser.getValue(TABLE, key)).toEqual(expected);
  });

  it.each([
    // a is an object, so the walk never goes back to try the entry named "a.b"
    'a.b',
    // a key that goes on past a text
    'dialogs.ok.more',
    'missing',
    'nulled.value',
    // inherited members are no entries
    'constructor',
    'dialogs.valueOf',
    'dialogs.ok.length',
    'list.map',
    '__proto__',
    'a.x.hasOwnProperty',
  ])('finds nothing for %j', (key) => {
    expect(parser.getValue(TABLE, key)).toBeUndefined();
  });
});

describe('CustomTranslateParser.interpolate', () => {
  const parser = new CustomTranslateParser();

  it('returns values unchanged without parameters or when there is nothing to fill', () => {
    const family = { ok: 'OK' };
    // toBe checks identity: without parameters the very same object is returned, not a copy or its
    // JSON text.
    expect(parser.interpolate(family)).toBe(family);
    expect(parser.interpolate('Go to slide {{page}}')).toBe('Go to slide {{page}}');
    // These values return before any text is made of them, so null does not turn into "null".
    for (const value of ['', 0, false, undefined, null]) {
      expect(parser.interpolate(value, { a: 1 })).toBe(value);
    }
    const emptyList: unknown[] = [];
    expect(parser.interpolate(emptyList, { a: 1 })).toBe(emptyList);
    expect(parser.interpolate(7, { a: 1 })).toBe(7);
    expect(parser.interpolate(true, {})).toBe(true);
  });

  it('turns an object found with parameters into its compact JSON text, filled', () => {
    // An empty parameter object still counts as parameters, so the family becomes JSON, but {{n}}
    // has no value and stays.
    expect(parser.interpolate({ ok: 'OK', n: '{{n}}', zh: '確定' }, {})).toBe(
      '{"ok":"OK","n":"{{n}}","zh":"確定"}',
    );
    // The placeholder sits inside a JSON string, so the number 5 arrives as the text "5".
    expect(parser.interpolate({ n: '{{n}}' }, { n: 5 })).toBe('{"n":"5"}');
  });

  it.each([
    ['Go to slide {{page}}', { page: 3 }, 'Go to slide 3'],
    ['Go to slide {{page}}', { other: 3 }, 'Go to slide {{page}}'],
    ['Go to slide {{page}}', { page: null }, 'Go to slide {{page}}'],
    ['{{ a }} and {{a}}', { a: 'x' }, 'x and x'],
    ['{{  a }} stays', { a: 'x' }, '{{  a }} stays'],
    ['{{a}} then {{b}}', { a: '{{b}}', b: 'B' }, 'B then {{b}}'],
    ['cost {{a}}', { a: '$& $$ $1' }, 'cost $& $$ $1'],
    ['{{user.name}} has {{0}}', { user: { name: 'Amy' }, 0: 'zero' }, 'Amy has zero'],
    ['{{list.1}}', { list: ['x', 'y'] }, 'y'],
    ['{{n}} {{m}} {{t}}', { n: 12, m: 0.1 + 0.2, t: true }, '12 0.30000000000000004 true'],
    ['{{constructor}}', {}, '{{constructor}}'],
  ])('fills %j with %j', (text, params, expected) => {
    // Placeholders are collected from the original text, but each replaces its first occurrence in
    // the result so far. With a = "{{b}}" the text becomes "{{b}} then {{b}}", and the next step
    // fills the first of these, giving "B then {{b}}". Values are spliced in by slicing, so "$&"
    // has no special meaning, and two spaces after the braces do not match the pattern.
    expect(parser.interpolate(text, params)).toBe(expected);
  });

  it('calls a function value with the parameters', () => {
    expect(
      parser.interpolate((p?: Record<string, unknown>) => `n=${String(p?.['n'])}`, { n: 2 }),
    ).toBe('n=2');
  });

  it('escapes the values filled into a text that carries markup, and only there', () => {
    const payload = '<img src=x onerror="alert(1)">&';
    // The text itself is tested for markup, before any value goes in; its p tags switch escaping
    // on.
    expect(parser.interpolate('<p>Dear {{name}}</p>', { name: payload })).toBe(
      '<p>Dear &lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;</p>',
    );
    // A character entity alone is enough to make the text count as markup.
    expect(parser.interpolate('Line one&nbsp;{{name}}', { name: "O'Neil" })).toBe(
      'Line one&nbsp;O&#39;Neil',
    );
    // Markup inside the value does not count, so a plain text receives it unchanged.
    expect(parser.interpolate('Dear {{name}}', { name: payload })).toBe(`Dear ${payload}`);
  });
});

describe('account variant rule', () => {
  const parser = new CustomTranslateParser();
  // ACT60L and ACT50PRIL contain none of the listed stems, so they keep their plain names even in
  // a southbound session. Keys already holding WMC or VOD are not extended again.
  const names = {
    account_types: {
      ACT52L: 'Orvane Account',
      ACT52LWMC: 'Wealth Management Connect Orvane Account',
      ACT51SAIO2: 'TDS',
      ACT51SAIO2VOD: 'TDS (WMC)',
      ACT50SAIO: 'Sub',
      ACT50SAIOWMC: 'Sub (WMC)',
      ACT60L: 'Youth',
      ACT50PRIL: 'Orvane Private Account',
    },
    'AC01-01-06-02': 'Section',
  };
  let session: Map<string, string>;

  beforeEach(() => {
    session = new Map();
    // The stub reads the session variable at call time, so items set later in a test are seen. A
    // missing item gives null, as a real Storage does.
    parser.sessionStore = () =>
      ({ getItem: (k: string) => session.get(k) ?? null }) as unknown as Storage;
  });
  afterEach(() => {
    parser.sessionStore = () => undefined;
  });

  it.each([
    ['account_types.ACT52L', 'Wealth Management Connect Orvane Account'],
    ['account_types.ACT51SAIO2', 'TDS (WMC)'],
    ['account_types.ACT50SAIO', 'Sub (WMC)'],
    ['account_types.ACT52LWMC', 'Wealth Management Connect Orvane Account'],
    ['account_types.ACT51SAIO2VOD', 'TDS (WMC)'],
    ['account_types.ACT60L', 'Youth'],
    ['account_types.ACT50PRIL', 'Orvane Private Account'],
    ['AC01-01-06-02', 'Section'],
  ])('with a southbound VOD login reads %j as %j', (key, expected) => {
    session.set('isVodAccount', 'Y');
    session.set('loginAccountType', 'VOD_SOUTHBOUND');
    // ACT51SAIO2 ends in AIO2 and gains VOD, whereas ACT50SAIO and ACT52L gain WMC.
    expect(parser.getValue(names, key)).toBe(expected);
  });

  it.each([
    ['N', 'VOD_SOUTHBOUND'],
    ['Y', 'OTHER'],
    [undefined, undefined],
  ])('leaves keys alone when isVodAccount=%s and loginAccountType=%s', (vod, type) => {
    // An undefined value is not stored, so the last row stands for a session without either item.
    // Both items must match before a key changes.
    if (vod) session.set('isVodAccount', vod);
    if (type) session.set('loginAccountType', type);
    expect(parser.getValue(names, 'account_types.ACT52L')).toBe('Orvane Account');
  });

  it('applies to placeholder names as well', () => {
    session.set('isVodAccount', 'Y');
    session.set('loginAccountType', 'VOD_SOUTHBOUND');
    // The name ACT52L is looked up as ACT52LWMC in the parameters, so "plain" is passed over.
    expect(parser.interpolate('{{ACT52L}}', { ACT52L: 'plain', ACT52LWMC: 'variant' })).toBe(
      'variant',
    );
  });
});
