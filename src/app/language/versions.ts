/** The whole number that a version part begins with, or null when it begins with no digit. */
function leadingNumber(part: string): number | null {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : null;
}

/**
 * True when version `other` is newer than `local` ("1.2.3" against "1.2.4"). Parts compare as
 * whole numbers, position by position, the shorter version extended with zeros ("5.1" is older
 * than "5.1.1"); a part without leading digits decides nothing.
 */
export function isUpdateNeeded(local: string, other: string): boolean {
  const mine = String(local ?? '').split('.');
  const theirs = String(other ?? '').split('.');
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = i < mine.length ? leadingNumber(mine[i]) : 0;
    const b = i < theirs.length ? leadingNumber(theirs[i]) : 0;
    if (a === null || b === null) continue;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
