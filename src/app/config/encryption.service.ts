import { Injectable, InjectionToken, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';

/** The phone number's scrambling key (12 upper-case letters), a build setting. */
export const PHONE_NUMBER_KEY = new InjectionToken<string>('PHONE_NUMBER_KEY', {
  providedIn: 'root',
  factory: () => BUILD_SETTINGS.phoneNumberKey,
});

/**
 * Scrambles the stored phone number with a fixed key and writes it as Base64. This keeps the
 * number from being read at a glance; it is not encryption.
 */
@Injectable({ providedIn: 'root' })
export class EncryptionService {
  private readonly key = inject(PHONE_NUMBER_KEY);

  /** Scrambles and writes the result, one byte per character, as Base64. */
  encrypt(text: string): string {
    // btoa throws for a character above U+00FF, so such a text fails before anything is stored.
    return btoa(this.keyTransform(text));
  }

  /** Decodes the Base64 text and unscrambles it; fails on text that is not Base64. */
  decrypt(base64: string): string {
    return this.keyTransform(atob(base64));
  }

  /** The scramble itself; its own inverse. It starts at key position (length mod key length). */
  keyTransform(text: string): string {
    const key = this.key;
    let p = text.length % key.length;
    let out = '';
    for (let i = 0; i < text.length; i++) {
      out += String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(p));
      p = (p + 1) % key.length;
    }
    return out;
  }
}
