/*
 * Exercises the PIN-block wrapper from three sides. Blocks made by the browser library are opened
 * with the matching server key from the sandbox, a spied library shows the exact arguments handed
 * on, and a stubbed random source makes the challenge digits predictable.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { BrowserPinEncryptionLibrary } from '../../../platform/pin-encryption/browser-pin-encryption-library';
import { PinEncryptionLibrary } from '../../../platform/pin-encryption/pin-encryption-library';
import { makeServerKey, readPinBlock } from '../../../../sandbox/pin-block';
import { HSMUtil, PIN_BLOCK_ACCOUNT_NO } from './hsm-util';

/**
 * The wrapper injects its library while it is constructed, so the provider has to be registered
 * before the inject call.
 */
function setUp(library: PinEncryptionLibrary = new BrowserPinEncryptionLibrary()): HSMUtil {
  TestBed.configureTestingModule({
    providers: [{ provide: PinEncryptionLibrary, useValue: library }],
  });
  return TestBed.inject(HSMUtil);
}

describe('PIN block', () => {
  const server = makeServerKey();

  it('is read by the gateway: the upper-cased PIN, the fixed account and the challenge', async () => {
    const hsm = setUp();
    // The challenge is random, so the wrong one tried further down is chosen to differ from it
    // even if the draw is 00000000.
    const challenge = HSMUtil.generateRequestID();
    const block = await hsm.WP_encryptAlphaPINAndGenerateMAC(
      server.exponent,
      server.modulus,
      challenge,
      'ab12cd34',
    );
    expect(block).not.toContain('AB12CD34');
    expect(readPinBlock(server, block, challenge)).toEqual({
      accountNo: PIN_BLOCK_ACCOUNT_NO,
      challenge,
      pin: 'AB12CD34',
    });
    // Another challenge, or a block changed on the way, is refused.
    expect(readPinBlock(server, block, '00000000' === challenge ? '11111111' : '00000000')).toBe(
      undefined,
    );
    // The first character of the fourth dot-separated part is swapped for a different one: A
    // becomes B, anything else becomes A. The block therefore really changes on every run.
    const parts = block.split('.');
    parts[3] = parts[3].startsWith('A') ? `B${parts[3].slice(1)}` : `A${parts[3].slice(1)}`;
    expect(readPinBlock(server, parts.join('.'), challenge)).toBeUndefined();
    // A fresh session key every time: the same PIN never gives the same block.
    expect(
      await hsm.WP_encryptAlphaPINAndGenerateMAC(
        server.exponent,
        server.modulus,
        challenge,
        'ab12cd34',
      ),
    ).not.toBe(block);
  });

  it('carries both PINs of a change, upper-cased', async () => {
    const hsm = setUp();
    const block = await hsm.WP_encryptChangeAlphaPINAndGenerateMAC(
      server.exponent,
      server.modulus,
      '12345678',
      'old1x',
      'new2y',
    );
    expect(readPinBlock(server, block, '12345678')).toMatchObject({
      oldPin: 'OLD1X',
      newPin: 'NEW2Y',
    });
  });

  it('hands the library the modulus before the exponent, with the fixed values', async () => {
    const library = new BrowserPinEncryptionLibrary();
    // The stub replaces the encryption, so the short modulus need not be a usable key. The same
    // instance goes to setUp, which is how the wrapper's call reaches the spy.
    const spy = vi.spyOn(library, 'WP_encryptAlphaPINAndGenerateMAC').mockResolvedValue('block');
    const hsm = setUp(library);
    await expect(
      hsm.WP_encryptAlphaPINAndGenerateMAC('010001', 'C0FFEE', '00012345', 'a1'),
    ).resolves.toBe('block');
    const c = library.WPConstant;
    expect(spy).toHaveBeenCalledWith(
      c.WP_Major_Version_4,
      c.WP_Minor_Version_0,
      c.HASH_MODE_NONE_LONG32,
      c.AES_MODE_CBC,
      'C0FFEE',
      '010001',
      'A1',
      PIN_BLOCK_ACCOUNT_NO,
      '00012345',
      '',
    );
  });

  it('draws eight decimal digits, leading zeros kept, from the cryptographic source', () => {
    // Each stub fills the one-byte array and returns it, as the real function does. The 255 is
    // served once, then zeros.
    const values = vi
      .spyOn(crypto, 'getRandomValues')
      // 250 to 255 are drawn again; 0 gives "0".
      .mockImplementationOnce((a) => ((a as Uint8Array).set([255]), a))
      .mockImplementation((a) => ((a as Uint8Array).set([0]), a));
    expect(HSMUtil.generateRequestID()).toBe('00000000');
    // One rejected byte plus eight accepted ones make nine draws.
    expect(values).toHaveBeenCalledTimes(9);
    // The real source must be back before the loop, which would otherwise see nothing but zeros.
    values.mockRestore();
    for (let i = 0; i < 50; i++) expect(HSMUtil.generateRequestID()).toMatch(/^[0-9]{8}$/);
  });
});
