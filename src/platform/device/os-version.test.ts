/*
 * Pins 12.2 as the first iOS version needing the fix, whatever the platform name's letter case;
 * Android 14 doesn't.
 */
import { needsIosScrollFix } from './os-version';

describe('needsIosScrollFix', () => {
  it.each([
    ['ios', '12.1', false],
    ['ios', '12.2', true],
    ['iOS', '13.0', true],
    ['ios', '11.4', false],
    ['android', '14', false],
  ])('on %s %s the scroll fix is needed: %s', (platform, version, needed) => {
    expect(needsIosScrollFix(platform, version)).toBe(needed);
  });
});
