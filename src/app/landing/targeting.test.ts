/*
 * Pins how records are matched to a running app version and to a customer's account segments,
 * mostly as tables of input and expected answer. The version comparison comes first because the
 * range check and the update check both rest on it, there with zero extension switched on. Nothing
 * is mocked or shared: each row passes plain values in and checks the returned value.
 */
import { AppVersionRange } from '../config/login-page-content';
import {
  SegmentFlags,
  isAcctSupported,
  isAppVersionSupported,
  isUpdateNeeded,
  versionCompare,
} from './targeting';

describe('versionCompare', () => {
  it.each([
    ['5.5.0', '5.5.2', {}, -1],
    ['5.10', '5.9', {}, 1],
    ['1.02', '1.2', {}, 0],
    ['5.5', '5.5.0', {}, -1],
    ['5.5', '5.5.0', { zeroExtend: true }, 0],
    ['5.5.0', '5.5', {}, 1],
    ['5.5.0', '5.5', { zeroExtend: true }, 0],
    ['5.5a', '5.5', {}, NaN],
    ['5.5a', '5.5', { lexicographical: true }, 1],
    ['1.10', '1.9', { lexicographical: true }, -1],
    ['', '1.0', {}, NaN],
    ['1..2', '1.2', {}, NaN],
  ])('%s against %s %o gives %s', (a, b, options, result) => {
    // toBe compares with Object.is, so the NaN rows match, which === would not allow. As texts
    // "10" sorts before "9", hence -1 for 1.10 against 1.9.
    expect(versionCompare(a, b, options)).toBe(result);
  });
});

describe('isAppVersionSupported', () => {
  // Empty bounds count as no bound, so a row tests just the bounds it names.
  const range = (bounds: Partial<AppVersionRange>): AppVersionRange => ({
    ios_min: '',
    ios_max: '',
    android_min: '',
    android_max: '',
    ...bounds,
  });

  it.each([
    [{ ios_min: '5.5' }, true],
    [{ ios_min: '5.5.2' }, false],
    [{ ios_max: '5.4.2' }, false],
    [{ ios_max: '5.5' }, true],
    [{ ios_min: 'abc' }, false],
    [{ android_min: '9.0' }, true],
    [{}, true],
  ])('on iOS at 5.5.0 the range %o passes: %s', (bounds, ok) => {
    expect(isAppVersionSupported(range(bounds), 'IPA', '5.5.0')).toBe(ok);
  });

  it('uses the Android bounds for any other package kind, and passes everything before the version is known', () => {
    // An undefined kind is not "IPA", so 5.5.0 is held against the Android minimum 9.0.
    expect(isAppVersionSupported(range({ android_min: '9.0' }), undefined, '5.5.0')).toBe(false);
    expect(
      isAppVersionSupported(range({ ios_min: '9.0', android_min: '9.0' }), 'IPA', undefined),
    ).toBe(true);
    expect(isAppVersionSupported(undefined, 'IPA', '1.0')).toBe(true);
  });
});

describe('isAcctSupported', () => {
  const none: SegmentFlags = {};
  it.each<[string, SegmentFlags, Record<string, string> | undefined, boolean]>([
    ['no flags, AIO allows', none, { AIO: 'true' }, true],
    ['no flags, AIO refuses', none, { AIO: 'false', PB: 'true' }, false],
    ['no flags, an empty record', none, {}, true],
    ['no record', none, undefined, false],
    [
      'AIO tier stops at PB',
      { isAIOAcc: true, isPBAcc: true },
      { PB: 'false', MLT: 'true' },
      false,
    ],
    [
      'credit still applies after the tier',
      { isAIOAcc: true, isPBAcc: true, isCCAcc: true },
      { PB: 'false', MLT: 'true', CREDIT: 'true' },
      true,
    ],
    [
      'without AIO every segment is tested',
      { isPBAcc: true, isMaltorAcc: true },
      { PB: 'false', MLT: 'true' },
      true,
    ],
    [
      'a southbound wealth account refused by VOD',
      { isVODAcc: true, loginAcctType: 'VOD_SOUTHBOUND', isPBAcc: true },
      { VOD: 'false', PB: 'true', AIO: 'true' },
      false,
    ],
  ])('%s', (_, flags, acct, ok) => {
    // With isAIOAcc the first matching segment alone decides the tier, while CREDIT is tried
    // afterwards and can still allow. The southbound VOD refusal returns before PB is looked at.
    expect(isAcctSupported(acct, flags)).toBe(ok);
  });
});

describe('isUpdateNeeded', () => {
  it.each([
    ['5.1.0', '5.2', true],
    ['5.2', '5.2.0', false],
    ['5.3', '5.2.9', false],
    ['5.10', '5.9', false],
    ['5.9', '5.10', true],
    ['', '5.2', false],
    ['x', '5.2', undefined],
  ])('from %s to %s: %s', (oldVersion, newVersion, needed) => {
    // An unreadable version must give undefined, not the false that an empty one gives.
    expect(isUpdateNeeded(oldVersion, newVersion)).toBe(needed);
  });
});
