/** The named constants of the PIN-encryption library. */
export interface WPConstants {
  readonly WP_Major_Version_4: number;
  readonly WP_Minor_Version_0: number;
  readonly HASH_MODE_NONE_LONG32: number;
  readonly AES_MODE_CBC: number;
}

/**
 * The bank's PIN-encryption library: a PIN, or an old and a new PIN, becomes an encrypted PIN
 * block with a message authentication code under the server's RSA public key (modulus and
 * exponent as hexadecimal text). The phone's shell would register its own library under this
 * token; the app bundles a browser implementation that the sandbox gateway reads.
 */
export abstract class PinEncryptionLibrary {
  /** The library's named constants (`WPConstant`). */
  abstract readonly WPConstant: WPConstants;

  /** The PIN block of one PIN, with its MAC, as one text. */
  abstract WP_encryptAlphaPINAndGenerateMAC(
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
  ): Promise<string>;

  /** The PIN block of a PIN change (old and new PIN), with its MAC, as one text. */
  abstract WP_encryptChangeAlphaPINAndGenerateMAC(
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
  ): Promise<string>;

  /** A MAC of the data: the encrypted MAC key first, the MAC second. */
  abstract WP_generateMAC(
    majorVersion: number,
    minorVersion: number,
    modulus: string,
    exponent: string,
    macData: string,
  ): Promise<[string, string]>;
}
