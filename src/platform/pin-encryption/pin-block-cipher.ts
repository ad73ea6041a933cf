import { cbc } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import {
  bytesToHex,
  concatBytes,
  hexToBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/hashes/utils.js';

/** The form tag that starts every PIN block and MAC key of this library. */
export const PIN_BLOCK_TAG = 'ZPB4';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64Url(bytes: Uint8Array): string {
  return base64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function evenHex(hex: string): string {
  const clean = hex.trim();
  if (!/^[0-9A-Fa-f]+$/.test(clean)) throw new Error('The server key is not hexadecimal');
  return clean.length % 2 ? `0${clean}` : clean;
}

/** The two keys drawn from the session key: one for the PIN block, one for its MAC. */
export function pinBlockKeys(sessionKey: Uint8Array): { enc: Uint8Array; mac: Uint8Array } {
  return {
    enc: hkdf(sha256, sessionKey, undefined, utf8ToBytes('zan-pin-block-enc'), 32),
    mac: hkdf(sha256, sessionKey, undefined, utf8ToBytes('zan-pin-block-mac'), 32),
  };
}

/** A PIN block: the contents encrypted, bound by its MAC to the challenge and MAC data. */
export async function pinBlock(
  modulus: string,
  exponent: string,
  block: Record<string, string>,
  challenge: string,
  macData: string,
): Promise<string> {
  const sessionKey = randomBytes(32);
  const keys = pinBlockKeys(sessionKey);
  const iv = randomBytes(16);
  const cipherText = cbc(keys.enc, iv).encrypt(utf8ToBytes(JSON.stringify(block)));
  const encryptedKey = await encryptKey(modulus, exponent, sessionKey);
  const mac = hmac(
    sha256,
    keys.mac,
    concatBytes(encryptedKey, iv, cipherText, utf8ToBytes(challenge), utf8ToBytes(macData ?? '')),
  );
  return [
    PIN_BLOCK_TAG,
    base64(encryptedKey),
    base64(iv),
    base64(cipherText),
    bytesToHex(mac),
  ].join('.');
}

/** A MAC of the data: the encrypted MAC key first, the MAC second. */
export async function generateMac(
  modulus: string,
  exponent: string,
  macData: string,
): Promise<[string, string]> {
  const sessionKey = randomBytes(32);
  const encryptedKey = await encryptKey(modulus, exponent, sessionKey);
  const mac = hmac(sha256, pinBlockKeys(sessionKey).mac, utf8ToBytes(macData ?? ''));
  return [`${PIN_BLOCK_TAG}.${base64(encryptedKey)}`, bytesToHex(mac)];
}

/** The session key under the server's RSA key (RSA-OAEP with SHA-256). */
async function encryptKey(
  modulus: string,
  exponent: string,
  sessionKey: Uint8Array,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'jwk',
    {
      kty: 'RSA',
      n: base64Url(hexToBytes(evenHex(modulus))),
      e: base64Url(hexToBytes(evenHex(exponent))),
      alg: 'RSA-OAEP-256',
      ext: true,
    },
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  return new Uint8Array(
    await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, sessionKey as Uint8Array<ArrayBuffer>),
  );
}
