/*
 * Checks the credential encryption against a second implementation and the login-id checks against
 * tables of examples. The encryption tests share random keys made once at load, so expected
 * ciphertexts are computed by nodeEcb at run time, not stored. Cases that must not be encrypted
 * are compared with their own input instead.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AuthUtil } from './auth-util';

/** The same encryption done by Node's own crypto: AES-ECB with PKCS#7 padding. */
function nodeEcb(keyBase64: string, text: string): string {
  const key = Buffer.from(keyBase64, 'base64');
  // The key's length picks the cipher, so 16 bytes give aes-128-ecb. ECB takes no initialisation
  // vector, hence the null.
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const KEYS = [16, 24, 32].map((n) => randomBytes(n).toString('base64'));

describe('credential encryption', () => {
  // The last column is the Base64 length. PKCS#7 adds 1 to 16 bytes: 8 bytes fill one block (24
  // characters), while 16 bytes grow to 32 (44 characters). The Chinese text is 3 + 3 + 4 = 10
  // bytes, so one block.
  it.each([
    ['8 bytes', 'abc12345', 24],
    ['16 bytes, a whole padding block', 'Abcdefgh12345678', 44],
    ['non-ASCII, from its UTF-8 bytes', '密碼1234', 24],
    ['the empty text', '', 24],
  ])('agrees with Node for %s under AES-128, -192 and -256', (_name, text, length) => {
    for (const key of KEYS) {
      const ours = AuthUtil.doPasswordEncryption(key, text);
      expect(ours).toBe(nodeEcb(key, text));
      expect(ours).toHaveLength(length);
      expect(AuthUtil.doUsernameEncryption(key, text === '' ? 'x' : text)).toBe(
        nodeEcb(key, text === '' ? 'x' : text),
      );
    }
  });

  it('gives the same ciphertext for the same text and key (no initialisation vector)', () => {
    expect(AuthUtil.doPasswordEncryption(KEYS[0], '246810')).toBe(
      AuthUtil.doPasswordEncryption(KEYS[0], '246810'),
    );
  });

  it('leaves an absent id or key and an eight-digit id unchanged; encrypts near-misses', () => {
    expect(AuthUtil.doUsernameEncryption(KEYS[0], '12345678')).toBe('12345678');
    expect(AuthUtil.doUsernameEncryption(undefined, 'abc12345')).toBe('abc12345');
    expect(AuthUtil.doUsernameEncryption(KEYS[0], undefined)).toBeUndefined();
    // The last id has eight full-width digits, which [0-9] does not match, so it is encrypted too.
    for (const id of ['1234567', '123456789', '１２３４５６７８']) {
      expect(AuthUtil.doUsernameEncryption(KEYS[0], id)).toBe(nodeEcb(KEYS[0], id));
    }
    // The PIN is always encrypted, also when it is eight digits.
    expect(AuthUtil.doPasswordEncryption(KEYS[0], '12345678')).toBe(nodeEcb(KEYS[0], '12345678'));
  });

  it('refuses a key that is not an AES key', () => {
    // The text decodes to 5 bytes, none of the three AES key sizes.
    expect(() => AuthUtil.doPasswordEncryption(btoa('short'), '1')).toThrow();
  });
});

describe('login-id checks', () => {
  // The line-break row meets the length and count rules (9 characters, 5 digits, 4 others); only
  // the ban on line breaks and other characters refuses it.
  it.each([
    ['abc12345', true],
    ['Ab1Cd2E3', true],
    ['abcdefg1', false], // one digit
    ['ab123456', false], // two letters
    ['abc_1234', false], // an underscore
    ['AbC123', false], // six characters
    ['12345678', false], // no letter
    ['a'.repeat(28) + '123', false], // 31 characters
    ['a'.repeat(27) + '123', true], // 30 characters
    ['abc12345\n', false],
  ])('isUserName(%j) is %s', (id, expected) => {
    expect(AuthUtil.isUserName(id)).toBe(expected);
  });

  it.each([
    ['12345678', true],
    ['1234567', false],
    ['123456789', false],
    ['１２３４５６７８', false],
    ['1234567a', false],
  ])('isMobileBankingAccount(%j) is %s', (id, expected) => {
    expect(AuthUtil.isMobileBankingAccount(id, 'any PIN')).toBe(expected);
  });

  // The characters count, not the value: leading zeros pass, and an empty text fails because one
  // digit is needed.
  it.each([
    ['', false],
    ['12a', false],
    ['007', true],
  ])('IsNumeric(%j) is %s', (text, expected) => {
    expect(AuthUtil.IsNumeric(text)).toBe(expected);
  });
});
