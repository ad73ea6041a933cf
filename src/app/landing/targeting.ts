import { AppVersionRange } from '../config/login-page-content';

/** The `acct` record of a content or menu record: "true" or "false" per account segment. */
export type AccountTargeting = object;

/** The customer's account-segment flags, as the settings and the session hold them. */
export interface SegmentFlags {
  isVODAcc?: boolean;
  loginAcctType?: string | null;
  isAIOAcc?: boolean;
  isPBAcc?: boolean;
  isOVNAcc?: boolean;
  isOVNPAcc?: boolean;
  isMaltorAcc?: boolean;
  isYIAcc?: boolean;
  isYAcc?: boolean;
  isCCAcc?: boolean;
  isMpfAcc?: boolean;
  /** The session's wealth-management flag and login account type. */
  sessionVod?: boolean | null;
  sessionLoginAcctType?: string | null;
}

const VOD_SOUTHBOUND = 'VOD_SOUTHBOUND';

/**
 * Whether a record targeted at account segments applies to the customer. A key allows unless it
 * is exactly "false"; a missing record never applies. With no segment flag set a record applies
 * exactly when its `AIO` allows.
 */
export function isAcctSupported(
  acct: AccountTargeting | null | undefined,
  f: SegmentFlags,
): boolean {
  if (!acct) return false;
  const keys = acct as Readonly<Record<string, unknown>>;
  const allows = (key: string) => keys[key] !== 'false';
  if (f.isVODAcc && f.loginAcctType === VOD_SOUTHBOUND && keys['VOD'] === 'false') return false;
  let result = false;
  const apply = (key: string) => {
    if (allows(key)) result = true;
  };
  const ovnOnly = !!f.isOVNAcc && !f.isOVNPAcc;
  if (f.isAIOAcc) {
    if (f.isPBAcc) apply('PB');
    else if (ovnOnly) apply('OVN');
    else if (f.isOVNPAcc) apply('OVNP');
    else if (f.isMaltorAcc) apply('MLT');
    else if (f.isYIAcc) apply('YOUTH');
    else if (f.isYAcc) apply('YACC');
    else apply('AIO');
  } else {
    if (f.isPBAcc) apply('PB');
    if (ovnOnly) apply('OVN');
    if (f.isOVNPAcc) apply('OVNP');
    if (f.isMaltorAcc) apply('MLT');
    if (f.isYIAcc) apply('YOUTH');
  }
  if (f.isCCAcc) apply('CREDIT');
  if (f.isMpfAcc) apply('MPF');
  const sessionVod = !!f.sessionVod && f.sessionLoginAcctType === VOD_SOUTHBOUND;
  if (sessionVod) apply('VOD');
  const anySegment =
    sessionVod ||
    f.isMaltorAcc ||
    f.isOVNPAcc ||
    ovnOnly ||
    f.isPBAcc ||
    f.isMpfAcc ||
    f.isYIAcc ||
    f.isCCAcc ||
    f.isAIOAcc;
  if (!anySegment) apply('AIO');
  return result;
}

export interface VersionCompareOptions {
  lexicographical?: boolean;
  zeroExtend?: boolean;
}

/**
 * Compares two dotted versions part by part: 1 when the first is greater, -1 when smaller, 0 when
 * equal, NaN when either holds a part that is not a number (with `lexicographical`, digits
 * followed by letters are allowed and parts compare as texts).
 */
export function versionCompare(
  first: string,
  second: string,
  options: VersionCompareOptions = {},
): number {
  const lexicographical = options.lexicographical === true;
  const valid = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  const a = String(first ?? '').split('.');
  const b = String(second ?? '').split('.');
  if (!a.every((p) => valid.test(p)) || !b.every((p) => valid.test(p))) return NaN;
  if (options.zeroExtend) {
    while (a.length < b.length) a.push('0');
    while (b.length < a.length) b.push('0');
  }
  const left: (string | number)[] = lexicographical ? a : a.map(Number);
  const right: (string | number)[] = lexicographical ? b : b.map(Number);
  for (let i = 0; i < left.length; i++) {
    if (right.length === i) return 1;
    if (left[i] === right[i]) continue;
    return left[i] > right[i] ? 1 : -1;
  }
  return left.length !== right.length ? -1 : 0;
}

/** A bound as given, or null for no bound (an empty text, 0, false, no value). */
export function cleanValue<T>(bound: T | null | undefined): T | null {
  if (bound === null || bound === undefined) return null;
  if ((bound as unknown) === '' || (bound as unknown) === 0 || (bound as unknown) === false) {
    return null;
  }
  return bound;
}

/**
 * Whether the running version lies within a record's version range for the package kind
 * ("IPA": the iOS bounds; any other kind: the Android bounds). No range, no bound, or a running
 * version not yet known: true. A bound or running version that is not a version: false.
 */
export function isAppVersionSupported(
  range: Partial<AppVersionRange> | null | undefined,
  packageKind: string | undefined,
  runningVersion: string | undefined,
): boolean {
  if (!range) return true;
  const ios = packageKind === 'IPA';
  const min = cleanValue(ios ? range.ios_min : range.android_min);
  const max = cleanValue(ios ? range.ios_max : range.android_max);
  if (!min && !max) return true;
  if (!runningVersion) return true;
  let supported = true;
  if (min) {
    const r = versionCompare(runningVersion, min, { zeroExtend: true });
    if (Number.isNaN(r) || r < 0) supported = false;
  }
  if (max) {
    const r = versionCompare(runningVersion, max, { zeroExtend: true });
    if (Number.isNaN(r) || r > 0) supported = false;
  }
  return supported;
}

/**
 * Whether the new version is newer than the old one, by the zero-extended numeric comparison;
 * false when either is empty or they are equal; no answer when either is not a version.
 */
export function isUpdateNeeded(oldVersion: string, newVersion: string): boolean | undefined {
  if (!oldVersion || !newVersion) return false;
  const r = versionCompare(oldVersion, newVersion, { zeroExtend: true });
  return Number.isNaN(r) ? undefined : r < 0;
}
