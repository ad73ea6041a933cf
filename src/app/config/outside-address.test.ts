/*
 * Runs tables of addresses through `outsideOpening` and checks what comes back. The first table
 * compares `kind` alone; the second compares the whole result, so it also pins the exact `url`
 * passed on for opening. Bank addresses are built from `BANK_DOCUMENTS` and `ZYL_URL`, so the
 * cases follow the configured hosts.
 */
import { describe, expect, it } from 'vitest';
import { BANK_DOCUMENTS } from '../texts/web-addresses';
import { ZYL_URL } from './build-constants';
import { outsideOpening } from './outside-address';

const bankHost = new URL(BANK_DOCUMENTS).host;

describe('outsideOpening', () => {
  it.each([
    [`${BANK_DOCUMENTS}/fees.pdf`, 'bank'],
    [`${ZYL_URL}/servlet/x`, 'bank'],
    [`HTTPS://${bankHost.toUpperCase()}/a.pdf`, 'bank'],
    ['https://evil.example/statement.pdf', 'ask'],
    [`https://${bankHost}.evil.example/x.pdf`, 'ask'],
    ['http://evil.example/x', 'ask'],
    // The user-name trick: the bank's host written before "@" names no host.
    [`http://${bankHost}@evil.example/x.pdf`, 'refused'],
    [`https://user:secret@${bankHost}/x.pdf`, 'refused'],
    ['https://@evil.example/x.pdf', 'refused'],
    ['javascript:alert(1)//x.pdf', 'refused'],
    ['file:///sdcard/terms.pdf', 'refused'],
    ['data:application/pdf;base64,AAAA', 'refused'],
    ['/web/pdf/en/fees.pdf', 'refused'],
    ['', 'refused'],
  ])('%s: %s', (address, kind) => {
    expect(outsideOpening(address).kind).toBe(kind);
  });

  // What opens is the address judged, as the browser's parser reads it: a reader of the text as
  // given could find another host in it.
  it.each([
    [`https://${bankHost}\\@evil.example/x.pdf`, { kind: 'refused' }],
    [`https:\\\\${bankHost}\\@evil.example/x.pdf`, { kind: 'refused' }],
    [`https:${bankHost}/x.pdf`, { kind: 'bank', url: `https://${bankHost}/x.pdf` }],
    [`https:/\\${bankHost}/x.pdf`, { kind: 'bank', url: `https://${bankHost}/x.pdf` }],
    [
      `https://${bankHost.replace('.', '.\t')}/x.pdf`,
      { kind: 'bank', url: `https://${bankHost}/x.pdf` },
    ],
    [
      `https://${bankHost.replace('.', '\n.')}/x.pdf`,
      { kind: 'bank', url: `https://${bankHost}/x.pdf` },
    ],
    [
      `  HTTPS://${bankHost.toUpperCase()}/a b.pdf `,
      { kind: 'bank', url: `https://${bankHost}/a%20b.pdf` },
    ],
    ['https://evil.example', { kind: 'ask', url: 'https://evil.example/' }],
    ['https://evil\t.example/x?q=1', { kind: 'ask', url: 'https://evil.example/x?q=1' }],
  ])('%j opens as %j', (address, opening) => {
    expect(outsideOpening(address)).toEqual(opening);
  });

  // A value that is not a string is refused before parsing. The object's `href` would count as the
  // bank's if it were read, so this case shows that it is not.
  it('refuses what is no text', () => {
    expect(outsideOpening(undefined)).toEqual({ kind: 'refused' });
    expect(outsideOpening({ href: `${BANK_DOCUMENTS}/x.pdf` })).toEqual({ kind: 'refused' });
  });
});
