import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';
import {
  createPrice,
  getAWSApiHeader,
  map,
  objToUrlParams,
  parseDate,
  parseDateTime,
  parseNumber,
} from './api-util';

describe('answer readers', () => {
  it.each([
    ['281,048.51', 281048.51],
    ['  -12.5abc', -12.5],
    ['abc', 'def'],
    [null, 'def'],
    [undefined, 'def'],
  ])('parseNumber(%j) gives %j', (text, expected) => {
    expect(parseNumber(text, 'def')).toBe(expected);
  });

  it('parseDateTime reads date and time as phone time, or the default when one is absent', () => {
    expect(parseDateTime('20171215', '163523')).toEqual(new Date(2017, 11, 15, 16, 35, 23));
    expect(parseDateTime('20171215', undefined, 'none')).toBe('none');
    expect(parseDateTime(null, '163523', 'none')).toBe('none');
  });

  it('parseDate reads a pattern, gives the default only for an absent text', () => {
    expect(parseDate('20240301093000', 'YYYYMMDDHHmmss')).toEqual(new Date(2024, 2, 1, 9, 30, 0));
    expect(parseDate('2024-03-01')).toEqual(new Date(2024, 2, 1));
    expect(parseDate(undefined, 'YYYYMMDD', 'd')).toBe('d');
    expect(Number.isNaN((parseDate('garbage') as Date).getTime())).toBe(true);
  });

  it('map follows the kind of each mapper entry and leaves the input alone', () => {
    const input = {
      imagedate: '20171215',
      imagetime: '163523',
      totalBalanceHKDEqv: '281,048.51',
      status: 'success',
      accounts: [{ bal: '1,000' }, { bal: '2' }],
      owner: { name: 'A' },
      kept: 'as is',
    };
    const out = map(input, {
      imagedatetime: (i) => parseDateTime(i['imagedate'] as string, i['imagetime'] as string),
      totalBalanceHKDEqv: (i) => parseNumber(i['totalBalanceHKDEqv'] as string),
      accounts: [{ bal: (a) => parseNumber(a['bal'] as string) }],
      owner: { upper: (o) => String(o['name']).toUpperCase() },
      kept: 'ignored',
      raw: null,
      cards: [{ no: null }],
    });
    expect(out).toEqual({
      ...input,
      imagedatetime: new Date(2017, 11, 15, 16, 35, 23),
      totalBalanceHKDEqv: 281048.51,
      accounts: [{ bal: 1000 }, { bal: 2 }],
      owner: { name: 'A', upper: 'A' },
      raw: undefined,
      cards: [],
    });
    expect(input.totalBalanceHKDEqv).toBe('281,048.51');
  });

  it('map of an absent input gives empty lists and records for listed keys', () => {
    expect(map(undefined, { list: [{ a: null }], rec: { a: null } })).toEqual({
      list: [],
      rec: {},
    });
  });
});

describe('request utilities', () => {
  it('objToUrlParams form-encodes in key order', () => {
    expect(objToUrlParams({ b: 'x y', a: 'a&b=c', n: 1, z: null })).toBe(
      'b=x+y&a=a%26b%3Dc&n=1&z=',
    );
  });

  it('the push-notice header set carries the given key', () => {
    expect(getAWSApiHeader('K'.repeat(40))).toMatchObject({
      'Content-Type': 'application/json',
      'x-api-key': 'K'.repeat(40),
      Accept: '*/*',
    });
  });

  it.each([
    [0, undefined, { value: 0, currency: 'HKD' }],
    [12.5, 'USD', { value: 12.5, currency: 'USD' }],
    [null, '', { value: 0, currency: 'HKD' }],
  ])('createPrice(%j, %j)', (value, currency, expected) => {
    expect(createPrice(value, currency)).toEqual(expected);
  });

  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['香港', 'aa8f3faa64ff47b0ce9a76682bde924c'],
  ])('md5 of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
