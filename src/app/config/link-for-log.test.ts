import { describe, expect, it } from 'vitest';
import { LOGGED_LINK_LENGTH, isAddressText, linkForLog } from './link-for-log';

describe('linkForLog', () => {
  const long = `https://web.example/${'a'.repeat(100_000)}?q=1`;

  it.each<[unknown, string]>([
    ['durezirudiz://openpage/inbox?token=SECRET123&acct=987654321', 'durezirudiz://openpage/inbox'],
    ['https://ib.example/ib/page#acct=987654321', 'https://ib.example/ib/page'],
    ['/content/servlet/x?deviceId=00000000', '/content/servlet/x'],
    [`https://web.example/${'b'.repeat(400)}`, `https://web.example/${'b'.repeat(280)}…`],
    [long, `${long.slice(0, LOGGED_LINK_LENGTH)}…`],
    ['', ''],
    [undefined, 'undefined'],
  ])('%j is logged as %j', (link, shown) => {
    expect(linkForLog(link)).toBe(shown);
  });

  it.each([
    ['https://b/x', true],
    [' durezirudiz://openpage/inbox', true],
    ['/ib/ibkmob2/auth/login', true],
    ['Eng', false],
    ['note: see https://b/x', false],
  ])('%j names an address: %s', (text, address) => {
    expect(isAddressText(text)).toBe(address);
  });
});
