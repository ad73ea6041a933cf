/** Options of `versionCompare`; both off when absent. */
export interface VersionCompareOptions {
  /** Parts may end in ASCII letters and compare as texts. */
  lexicographical?: boolean;
  /** The shorter version is padded with "0" parts. */
  zeroExtend?: boolean;
}

/**
 * Compares two dotted versions: 0 when equal, negative when the first is lower, positive when
 * higher, NaN when a part of either is not digits (digits and letters when lexicographical).
 * Parts compare as numbers, so "05" equals "5" and "10" is above "9".
 */
export function versionCompare(
  v1: string,
  v2: string,
  options: VersionCompareOptions = {},
): number {
  const valid = options.lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  let a = String(v1).split('.');
  let b = String(v2).split('.');
  if (!a.every((p) => valid.test(p)) || !b.every((p) => valid.test(p))) return Number.NaN;
  if (options.zeroExtend) {
    while (a.length < b.length) a = [...a, '0'];
    while (b.length < a.length) b = [...b, '0'];
  }
  const read = (p: string): string | number => (options.lexicographical ? p : Number(p));
  for (let i = 0; i < a.length; i += 1) {
    if (b.length === i) return 1;
    const x = read(a[i]);
    const y = read(b[i]);
    if (x === y) continue;
    return x > y ? 1 : -1;
  }
  return a.length !== b.length ? -1 : 0;
}
