import { Injectable, inject } from '@angular/core';
import { PinEncryptionLibrary } from '../../../platform/pin-encryption/pin-encryption-library';

/** The account number every PIN block is bound to: a fixed placeholder, no real account. */
export const PIN_BLOCK_ACCOUNT_NO = '000000000000';

const DECIMAL_DIGITS = '0123456789';

/**
 * One random decimal digit from the platform's cryptographic source: a byte of 250 or more is
 * drawn again, so each digit has the same chance.
 */
function randomDigit(): string {
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] >= 250);
  return DECIMAL_DIGITS[byte[0] % 10];
}

/**
 * The wrapper of the PIN-encryption library: every call passes protocol version 4.0, no hash
 * and AES in CBC mode, empty MAC data and the fixed account number. Callers give the exponent
 * before the modulus; the library takes the modulus first. A PIN goes to the library upper-cased,
 * so letters are read without regard to the case they were typed in. Failures of the library
 * reach the caller unchanged; nothing of a PIN is logged.
 */
@Injectable({ providedIn: 'root' })
export class HSMUtil {
  private readonly library = inject(PinEncryptionLibrary);

  /** The login's challenge: eight random decimal digits (leading zeros kept). */
  static generateRequestID(): string {
    let id = '';
    for (let i = 0; i < 8; i++) id += randomDigit();
    return id;
  }

  generateRequestID(): string {
    return HSMUtil.generateRequestID();
  }

  WP_encryptAlphaPINAndGenerateMAC(
    exponent: string,
    modulus: string,
    challenge: string,
    pin: string,
  ): Promise<string> {
    const c = this.library.WPConstant;
    return this.library.WP_encryptAlphaPINAndGenerateMAC(
      c.WP_Major_Version_4,
      c.WP_Minor_Version_0,
      c.HASH_MODE_NONE_LONG32,
      c.AES_MODE_CBC,
      modulus,
      exponent,
      pin.toLocaleUpperCase(),
      PIN_BLOCK_ACCOUNT_NO,
      challenge,
      '',
    );
  }

  WP_encryptChangeAlphaPINAndGenerateMAC(
    exponent: string,
    modulus: string,
    challenge: string,
    oldPin: string,
    newPin: string,
  ): Promise<string> {
    const c = this.library.WPConstant;
    return this.library.WP_encryptChangeAlphaPINAndGenerateMAC(
      c.WP_Major_Version_4,
      c.WP_Minor_Version_0,
      c.HASH_MODE_NONE_LONG32,
      c.AES_MODE_CBC,
      modulus,
      exponent,
      oldPin.toLocaleUpperCase(),
      newPin.toLocaleUpperCase(),
      PIN_BLOCK_ACCOUNT_NO,
      challenge,
      '',
    );
  }

  WP_generateMAC(exponent: string, modulus: string, macData: string): Promise<[string, string]> {
    const c = this.library.WPConstant;
    return this.library.WP_generateMAC(
      c.WP_Major_Version_4,
      c.WP_Minor_Version_0,
      modulus,
      exponent,
      macData,
    );
  }
}
