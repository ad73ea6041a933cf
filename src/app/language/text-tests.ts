/**
 * Small checks for texts and missing values, in which each negative form negates its counterpart
 * and the type guards narrow the value for the caller.
 */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isEmptyString(value?: string | null): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The empty check comes first because the pattern needs at least one whitespace character.
 */
export function isBlankString(value?: string | null): boolean {
  return isEmptyString(value) || /^\s+$/.test(String(value));
}

export function isNotEmptyString(value?: string | null): boolean {
  return !isEmptyString(value);
}

export function isNotBlankString(value?: string | null): boolean {
  return !isBlankString(value);
}

export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isDefined<T>(value: T | null | undefined): value is T {
  return !isNullOrUndefined(value);
}
