/*
 * Table-driven checks of two pure functions: one decides whether an address belongs to a set of
 * origins, the other adds encoded fields to an address's query.
 */
import { describe, expect, it } from 'vitest';
import { appendQueryFields, isBankAddress } from './bank-hosts';

describe('isBankAddress', () => {
  // Passed in place of the default set, so the table holds whatever the build configures. Origins
  // compare whole: port 8443 or plain http makes another origin.
  const origins = new Set(['https://ib.bank.example', 'https://www.bank.example']);
  it.each([
    ['https://ib.bank.example/ibkmob2/auth/login', true],
    ['https://www.bank.example/', true],
    ['https://ib.bank.example.evil.example/x', false],
    ['https://ib.bank.example:8443/x', false],
    ['http://ib.bank.example/x', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    [undefined, false],
  ])('%s → %s', (url, allowed) => {
    expect(isBankAddress(url, origins)).toBe(allowed);
  });
});

describe('appendQueryFields', () => {
  it.each([
    [
      'https://b/x',
      [
        ['a', 'Y'],
        ['b', undefined],
        ['c', 0],
      ],
      'https://b/x?a=Y&c=0',
    ],
    ['https://b/x?k=1#top', [['t', 'a&b=c']], 'https://b/x?k=1&t=a%26b%3Dc#top'],
    ['https://b/x?', [['a', '1']], 'https://b/x?a=1'],
    ['https://b/x', [['a', null]], 'https://b/x'],
  ] as const)('%s', (url, fields, expected) => {
    expect(appendQueryFields(url, fields)).toBe(expected);
  });
});
