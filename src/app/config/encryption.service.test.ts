import { TestBed } from '@angular/core/testing';
import { EncryptionService, PHONE_NUMBER_KEY } from './encryption.service';

describe('EncryptionService', () => {
  const KEY = 'ABCDEFGHIJKL';
  let enc: EncryptionService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PHONE_NUMBER_KEY, useValue: KEY }] });
    enc = TestBed.inject(EncryptionService);
  });

  const xor = (text: string, start: number) =>
    [...text]
      .map((c, i) => String.fromCharCode(c.charCodeAt(0) ^ KEY.charCodeAt((start + i) % 12)))
      .join('');

  it.each([
    ['a 12-character text starts at key position 0', '123456789012', 0],
    ['a 13-character text starts at key position 1', '1234567890123', 1],
    ['an 8-character text starts at key position 8', '91234567', 8],
  ])('%s', (_name, text, start) => {
    expect(enc.keyTransform(text)).toBe(xor(text, start));
    expect(enc.keyTransform(enc.keyTransform(text))).toBe(text);
    expect(enc.encrypt(text)).toBe(btoa(xor(text, start)));
  });
});
