/*
 * Pins the results of the Util helpers through tables of cases and a few direct calls: version
 * order, link kinds, empty and blank texts, lists, dates and distances. The tests share no state,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DEEPLINK_SCHEME, UNIVERSAL_LINK_HOST } from '../config/build-constants';
import { Util } from './util';

describe('Util.isUpdateNeeded (local first)', () => {
  // True means the second version is newer. Parts compare as numbers, so 2 is below 10 and 1.10.0
  // is above 1.9.9, and a missing part counts as 0. In 1.2b.0 against 1.2a.1 the letters do not
  // decide; the last part does.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '10.0', true],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2b.0', '1.2a.1', true],
    ['1.x.0', '1.0.1', true],
    ['1.9', '1.-1', false],
  ])('%s against %s is %s', (local, other, expected) => {
    expect(Util.isUpdateNeeded(local, other)).toBe(expected);
  });
});

describe('Util links, texts and lists', () => {
  // Scheme and host match in any case and a port is allowed, but a universal link must be https.
  it.each([
    [`${DEEPLINK_SCHEME.toUpperCase()}://openpage/settings`, true, false],
    [`${DEEPLINK_SCHEME}://openpage/inbox`, true, false],
    [`https://${UNIVERSAL_LINK_HOST.toUpperCase()}:8443/a?page=x`, false, true],
    [`http://${UNIVERSAL_LINK_HOST}/a`, false, false],
    [`ftp://${UNIVERSAL_LINK_HOST}/a`, false, false],
    ['https://example.invalid/a', false, false],
    ['openpage/settings', false, false],
    ['', false, false],
  ])('%j: deep link %s, universal link %s', (link, deep, universal) => {
    expect(Util.isDeeplink(link)).toBe(deep);
    expect(Util.isUniversalLink(link)).toBe(universal);
    expect(Util.isDeeplinkOrUniversalLink(link)).toBe(deep || universal);
  });

  // Blank includes the no-break and the ideographic space, while empty means no characters at all.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    ['   ', false, true],
    ['\u00a0\u3000\t\n', false, true],
    [' a ', false, false],
  ])('%j: empty %s, blank %s', (value, empty, blank) => {
    expect(Util.isEmptyString(value)).toBe(empty);
    expect(Util.isNotEmptyString(value)).toBe(!empty);
    expect(Util.isBlankString(value)).toBe(blank);
    expect(Util.isNotBlankString(value)).toBe(!blank);
  });

  it('sorts in place both ways and keeps first occurrences', () => {
    const list = [{ k: 2 }, { k: 3 }, { k: 1 }];
    expect(Util.sort(list, (x) => x.k, false)).toBe(list);
    expect(list.map((x) => x.k)).toEqual([3, 2, 1]);
    expect(Util.sort(['b', 'c', 'a'], (x) => x).join('')).toBe('abc');
    const o = {};
    // Objects count as duplicates by identity, so the second {} stays although it looks like o.
    expect(Util.array_unique([1, 'a', 1, o, o, {}, 'a'])).toEqual([1, 'a', o, {}]);
  });

  it('picks dates, clones deeply and measures distances', () => {
    const a = new Date(1000);
    const b = new Date(1000);
    const c = new Date(5);
    expect(Util.minDate([a, c, b])).toBe(c);
    // Dates a and b are equal in time; toBe demands the first of them.
    expect(Util.maxDate([a, c, b])).toBe(a);
    expect(Util.minDate([])).toBeNull();
    const value = { list: [{ x: 1 }], when: new Date(0) };
    const copy = Util.cloneDeep(value);
    expect(copy).toEqual(value);
    expect(copy.list[0]).not.toBe(value.list[0]);
    // One degree of latitude on the sphere of radius 6 371 km.
    expect(Util.getDistance(22, 114, 23, 114)).toBeCloseTo((6371e3 * Math.PI) / 180, 3);
    expect(Util.toDegrees(Util.toRadians(45))).toBeCloseTo(45, 12);
    expect(Util.createArray(3, (i) => i * 2)).toEqual([0, 2, 4]);
  });
});
