import { ecb } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from './base64';

const EIGHT_ASCII_DIGITS = /^[0-9]{8}$/;

/**
 * AES in ECB mode with PKCS#7 padding under the gateway's key, which is used as it decodes
 * (16, 24 or 32 bytes select AES-128, -192 or -256). The gateway decrypts this form, so the mode
 * is fixed by the peer. The result is the ciphertext in Base64.
 */
function encrypt(key: string, text: string): string {
  const keyBytes = base64ToBytes(key);
  if (![16, 24, 32].includes(keyBytes.length)) {
    throw new Error('The login key is not an AES key');
  }
  return bytesToBase64(ecb(keyBytes).encrypt(new TextEncoder().encode(text)));
}

/** The PIN encrypted under the gateway's key; always encrypted. */
export function doPasswordEncryption(key: string, text: string): string {
  if (typeof key !== 'string' || typeof text !== 'string') {
    throw new Error('The PIN and the login key are both needed');
  }
  return encrypt(key, text);
}

/**
 * The login id encrypted under the gateway's key. A missing id or key, and an id of exactly
 * eight ASCII digits (a mobile-banking number, which the gateway takes as it is), come back
 * unchanged.
 */
export function doUsernameEncryption<T extends string | null | undefined>(
  key: string | null | undefined,
  text: T,
): T | string {
  if (text === null || text === undefined || !key || EIGHT_ASCII_DIGITS.test(text)) return text;
  return encrypt(key, text);
}
