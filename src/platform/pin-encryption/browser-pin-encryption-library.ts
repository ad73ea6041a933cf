import { Injectable } from '@angular/core';
import { PinEncryptionLibrary, WPConstants } from './pin-encryption-library';

const CONSTANTS: WPConstants = Object.freeze({
  WP_Major_Version_4: 4,
  WP_Minor_Version_0: 0,
  HASH_MODE_NONE_LONG32: 32,
  AES_MODE_CBC: 2,
});

/** The cipher code, loaded with the first PIN block (it is bundled with the app, not fetched). */
const cipher = () => import('./pin-block-cipher');

/**
 * The browser build of the PIN-encryption library, bundled with the app. A fresh 32-byte
 * session key is encrypted under the server's RSA key (RSA-OAEP with SHA-256, Web Crypto); the
 * PIN block (account number, challenge and the PIN or PINs, as JSON) is encrypted with AES-256 in
 * CBC mode under a key drawn from it, and an HMAC-SHA-256 under a second drawn key binds the
 * encrypted key, the initialisation vector, the block, the challenge and the MAC data. The
 * result is "ZPB4." followed by the Base64 of the encrypted key, of the vector and of the block
 * and the MAC in hexadecimal, joined by ".".
 */
@Injectable()
export class BrowserPinEncryptionLibrary extends PinEncryptionLibrary {
  readonly WPConstant = CONSTANTS;

  async WP_encryptAlphaPINAndGenerateMAC(
    majorVersion: number,
    minorVersion: number,
    hashMode: number,
    cipherMode: number,
    modulus: string,
    exponent: string,
    pin: string,
    accountNo: string,
    challenge: string,
    macData: string,
  ): Promise<string> {
    this.checkModes(majorVersion, minorVersion, hashMode, cipherMode);
    const { pinBlock } = await cipher();
    return pinBlock(modulus, exponent, { accountNo, challenge, pin }, challenge, macData);
  }

  async WP_encryptChangeAlphaPINAndGenerateMAC(
    majorVersion: number,
    minorVersion: number,
    hashMode: number,
    cipherMode: number,
    modulus: string,
    exponent: string,
    oldPin: string,
    newPin: string,
    accountNo: string,
    challenge: string,
    macData: string,
  ): Promise<string> {
    this.checkModes(majorVersion, minorVersion, hashMode, cipherMode);
    const { pinBlock } = await cipher();
    return pinBlock(
      modulus,
      exponent,
      { accountNo, challenge, oldPin, newPin },
      challenge,
      macData,
    );
  }

  async WP_generateMAC(
    majorVersion: number,
    minorVersion: number,
    modulus: string,
    exponent: string,
    macData: string,
  ): Promise<[string, string]> {
    this.checkVersion(majorVersion, minorVersion);
    const { generateMac } = await cipher();
    return generateMac(modulus, exponent, macData);
  }

  private checkVersion(major: number, minor: number): void {
    if (major !== CONSTANTS.WP_Major_Version_4 || minor !== CONSTANTS.WP_Minor_Version_0) {
      throw new Error('Unsupported PIN-block version');
    }
  }

  private checkModes(major: number, minor: number, hashMode: number, cipherMode: number): void {
    this.checkVersion(major, minor);
    if (hashMode !== CONSTANTS.HASH_MODE_NONE_LONG32 || cipherMode !== CONSTANTS.AES_MODE_CBC) {
      throw new Error('Unsupported PIN-block mode');
    }
  }
}
