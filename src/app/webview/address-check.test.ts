import { describe, expect, it } from 'vitest';
import { UNIVERSAL_LINK_HOST } from '../config/build-constants';
import { AddressVerdict, classifyAddress } from './address-check';

const universalHost = UNIVERSAL_LINK_HOST.split(':')[0];

describe('classifyAddress', () => {
  it.each<[string | undefined, AddressVerdict]>([
    // An app link wins over the PDF rule.
    [
      'durezirudiz://openpage/terms.pdf',
      { kind: 'appLink', url: 'durezirudiz://openpage/terms.pdf' },
    ],
    [
      `https://${universalHost}/open/x`,
      { kind: 'appLink', url: `https://${universalHost}/open/x` },
    ],
    // PDF addresses of the bank's servers open over https; a plain ".pdf" address goes on
    // unchanged; case counts.
    [
      'pdf://http://docs.zanmere.example/a.pdf',
      { kind: 'pdf', url: 'https://docs.zanmere.example/a.pdf' },
    ],
    [
      'pdf://https://docs.zanmere.example/a?x=1',
      { kind: 'pdf', url: 'https://docs.zanmere.example/a?x=1' },
    ],
    [
      'http://docs.zanmere.example/a.pdf',
      { kind: 'pdf', url: 'http://docs.zanmere.example/a.pdf' },
    ],
    [
      'https://docs.zanmere.example/x?appPopup=Y&f=a.pdf',
      { kind: 'pdf', url: 'https://docs.zanmere.example/x?appPopup=Y&f=a.pdf' },
    ],
    // Another scheme or another host is no PDF of the bank's: an ordinary address.
    ['javascript:alert(1)//docs.zanmere.example/x.pdf', { kind: 'none' }],
    ['file:///sdcard/x.pdf', { kind: 'none' }],
    ['pdf://https://evil.example/a.pdf', { kind: 'none' }],
    ['https://docs.zanmere.example.evil.example/a.pdf', { kind: 'none' }],
    ['https://b.example/a.PDF', { kind: 'none' }],
    // Only the first marker changes, and only with a capital Y.
    [
      'https://b.example/p?appPopup=Y&q=appPopup=Y',
      { kind: 'popup', url: 'https://b.example/p?appPopup=N&q=appPopup=Y' },
    ],
    ['https://b.example/p?appPopup=y', { kind: 'none' }],
    // Only the first "bubble://" is removed.
    [
      'https://b.example/bubble://a.b/bubble://c',
      { kind: 'bubble', key: 'https://b.example/a.b/bubble://c' },
    ],
    ['bubble://', { kind: 'bubble', key: '' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (url, verdict) => {
    expect(classifyAddress(url)).toEqual(verdict);
  });
});
