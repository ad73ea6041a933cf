import {
  KeyObject,
  createDecipheriv,
  createHmac,
  generateKeyPairSync,
  hkdfSync,
  privateDecrypt,
  constants,
  timingSafeEqual,
} from 'node:crypto';

/**
 * The gateway's side of the app's PIN block: its RSA key pair (made at start, never stored)
 * and the reading of a block "ZPB4.<encrypted key>.<iv>.<block>.<mac>" (see the app's browser
 * PIN-encryption library): the session key is decrypted with RSA-OAEP (SHA-256), the MAC checked
 * with the key drawn for it, and the block decrypted with AES-256-CBC.
 */

export interface ServerKey {
  /** The public key as the app takes it: modulus and exponent in hexadecimal. */
  readonly modulus: string;
  readonly exponent: string;
  readonly privateKey: KeyObject;
}

export interface PinBlock {
  readonly accountNo: string;
  readonly challenge: string;
  readonly pin?: string;
  readonly oldPin?: string;
  readonly newPin?: string;
}

export function makeServerKey(): ServerKey {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = publicKey.export({ format: 'jwk' });
  const hex = (b64url: string | undefined) =>
    Buffer.from(b64url ?? '', 'base64url')
      .toString('hex')
      .toUpperCase();
  return { modulus: hex(jwk.n), exponent: hex(jwk.e), privateKey };
}

const drawn = (sessionKey: Buffer, info: string) =>
  Buffer.from(hkdfSync('sha256', sessionKey, Buffer.alloc(0), info, 32));

/**
 * The PIN block's contents when it was made under this server key, carries a good MAC for the
 * given challenge and MAC data, and names the same challenge inside; otherwise undefined.
 */
export function readPinBlock(
  key: ServerKey,
  text: unknown,
  challenge: string,
  macData = '',
): PinBlock | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('.');
  if (parts.length !== 5 || parts[0] !== 'ZPB4') return undefined;
  try {
    const [encryptedKey, iv, cipherText] = parts.slice(1, 4).map((p) => Buffer.from(p, 'base64'));
    const sessionKey = privateDecrypt(
      { key: key.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      encryptedKey,
    );
    const mac = createHmac('sha256', drawn(sessionKey, 'zan-pin-block-mac'))
      .update(Buffer.concat([encryptedKey, iv, cipherText, Buffer.from(challenge + macData)]))
      .digest();
    const given = Buffer.from(parts[4], 'hex');
    if (given.length !== mac.length || !timingSafeEqual(given, mac)) return undefined;
    const decipher = createDecipheriv('aes-256-cbc', drawn(sessionKey, 'zan-pin-block-enc'), iv);
    const block = JSON.parse(
      Buffer.concat([decipher.update(cipherText), decipher.final()]).toString('utf8'),
    ) as PinBlock;
    return block.challenge === challenge ? block : undefined;
  } catch {
    return undefined;
  }
}

let serverKey: ServerKey | undefined;

/** The sandbox gateway's own server key, made on first use and kept while the sandbox runs. */
export function sandboxServerKey(): ServerKey {
  serverKey ??= makeServerKey();
  return serverKey;
}

/** The key information the gateway hands out for the PIN block. */
export function sandboxPubKeyInfo(): { modulus: string; exponent: string; rsaKeyInd: string } {
  const key = sandboxServerKey();
  return { modulus: key.modulus, exponent: key.exponent, rsaKeyInd: '1' };
}
