/*
 * Checks the traditional-to-simplified conversion on small literal tables, then runs the same
 * derivation over the registered families. The literal cases fix how recipe options change the
 * result and which recipes throw. The last test compares each committed table with a fresh
 * derivation, so one left stale after a recipe change fails.
 */
import { DERIVED_FAMILIES } from './derived-families';
import { deriveSimplified, simplifyText } from './simplify';

describe('simplified tables derived from the traditional ones', () => {
  it.each([
    ['戶口結餘', '户口结余'],
    ['請稍後再試。', '请稍后再试。'],
    ['<b>{{ amount }}</b> 港元', '<b>{{ amount }}</b> 港元'],
  ])('converts %s', (traditional, simplified) => {
    expect(simplifyText(traditional)).toBe(simplified);
  });

  it('lays given texts over the conversion and leaves omitted keys out', () => {
    const table = deriveSimplified({
      traditional: { a: { title: '標題', body: '內容' }, gone: '刪除' },
      given: { a: { body: '於此' } },
      omit: ['gone'],
    });
    // 於此 keeps its traditional 於: given texts are not converted themselves.
    expect(table).toEqual({ a: { title: '标题', body: '於此' } });
  });

  it('adds the texts only the simplified table holds, and keeps the listed words as written', () => {
    const table = deriveSimplified({
      traditional: { a: { title: '請稍後於此輸入' }, b: '重複啟用' },
      added: { a: { extra: '' }, c: '新' },
      keep: ['後', '於', '重複'],
    });
    // Kept words match inside longer texts: 重複 stays while 啟 still becomes 启.
    expect(table).toEqual({ a: { title: '请稍後於此输入', extra: '' }, b: '重複启用', c: '新' });
    // An added key must be absent from the traditional table.
    expect(() => deriveSimplified({ traditional: { a: '甲' }, added: { a: '乙' } })).toThrow(/a/);
  });

  it('holds the unconverted keys, texts or families, in traditional characters, given texts over them', () => {
    const table = deriveSimplified({
      traditional: { a: { title: '標題', body: '內容' }, b: { c: '設定', d: '轉賬' } },
      unconverted: ['a.title', 'b'],
      given: { b: { d: '转账' } },
    });
    // Listing b covers its whole subtree, yet the given text still wins for b.d.
    expect(table).toEqual({ a: { title: '標題', body: '内容' }, b: { c: '設定', d: '转账' } });
    expect(() => deriveSimplified({ traditional: { a: '甲' }, unconverted: ['a.b'] })).toThrow(
      /a\.b/,
    );
  });

  it('refuses a given text without a traditional one, and an omitted key that is not there', () => {
    expect(() => deriveSimplified({ traditional: { a: '甲' }, given: { b: '乙' } })).toThrow(/b/);
    expect(() => deriveSimplified({ traditional: { a: '甲' }, omit: ['a.b'] })).toThrow(/a\.b/);
  });

  it.each(DERIVED_FAMILIES.map((family) => [family.exportName, family] as const))(
    '%s is as the derivation makes it',
    (_name, family) => {
      // The family is itself a recipe; toEqual ignores key order.
      expect(family.simplified).toEqual(deriveSimplified(family));
    },
  );
});
