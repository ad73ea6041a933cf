/*
 * Checks which texts become a mail address link and which are refused, and that a refusal stays
 * fast for a very long domain.
 */
import { describe, expect, it } from 'vitest';
import { mailtoAddress } from './email.service';

describe('mailtoAddress', () => {
  it.each([
    ['info@zanmere.example', 'mailto:info@zanmere.example'],
    [' a.b@x.y ', 'mailto:a.b@x.y'],
    ['a@.xy', undefined],
    ['a@xy.', undefined],
    ['a@xy', undefined],
    ['a@b@x.y', undefined],
    ['a@x.y?subject=hi', undefined],
  ])('%j gives %j', (text, address) => {
    expect(mailtoAddress(text)).toBe(address);
  });

  it('refuses a long domain of points in one pass', () => {
    // Trying every "." against the rest would take minutes here; one pass takes milliseconds.
    const started = performance.now();
    // The closing "@" makes the pattern fail, and only after it has run over every point.
    expect(mailtoAddress(`a@${'.'.repeat(1_000_000)}@`)).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
