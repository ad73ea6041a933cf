/** The whole number that a version part begins with, or null when it begins with no digit. */
function leadingNumber(part: string): number | null {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : null;
}

/**
 * True when version `other` is newer than `local` ("1.2.3" against "1.2.4"). Only the
 * positions both have are compared; a part without leading digits counts as equal.
 */
export function isUpdateNeeded(local: string, other: string): boolean {
  const mine = String(local ?? '').split('.');
  const theirs = String(other ?? '').split('.');
  for (let i = 0; i < Math.min(mine.length, theirs.length); i++) {
    const a = leadingNumber(mine[i]);
    const b = leadingNumber(theirs[i]);
    if (a === null || b === null) continue;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
