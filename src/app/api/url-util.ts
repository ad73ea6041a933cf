/** A placeholder: "{", one or more characters that are not "{", and the last "}" before the next "{". */
const PLACEHOLDER = /\{([^{]+)\}/g;

/** A placeholder of an address had no value to fill it. */
export class MissingPathValueError extends Error {
  constructor(readonly placeholder: string) {
    super(`[UrlUtil] no value for the path placeholder "${placeholder}"`);
    this.name = 'MissingPathValueError';
  }
}

/** A value counts as missing when it is absent, null, false, the empty text or not a number. */
function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** Fills the "{name}" placeholders of gateway addresses. */
export class UrlUtil {
  /**
   * The template with each placeholder replaced by its value, percent-encoded so it stays one path
   * segment; text outside placeholders (a fixed query part included) stays as written. A missing
   * value takes the fallback when one is given and fails with `MissingPathValueError` when not,
   * so a call never goes to an address with a hole in it. The number 0 is a value ("0").
   */
  static parse(
    template: string,
    values: Readonly<Record<string, unknown>>,
    fallback?: unknown,
  ): string {
    return template.replace(PLACEHOLDER, (_whole, inner: string) => {
      const name = inner.trim();
      const value = UrlUtil.getPathVariable(name, values, fallback);
      if (value === undefined) throw new MissingPathValueError(name);
      return encodeURIComponent(String(value));
    });
  }

  /**
   * The value for a dotted name ("a.b" reads `values.a.b`), or the fallback when a step finds
   * nothing or a missing value. Without a fallback the answer is undefined for a missing value.
   */
  static getPathVariable(
    name: string,
    values: Readonly<Record<string, unknown>>,
    fallback?: unknown,
  ): unknown {
    let current: unknown = values;
    for (const part of name.split('.')) {
      const next =
        typeof current === 'object' && current !== null
          ? (current as Record<string, unknown>)[part]
          : undefined;
      if (isMissing(next)) return fallback;
      current = next;
    }
    return current;
  }
}
