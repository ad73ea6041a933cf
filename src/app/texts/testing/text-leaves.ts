import { TranslationFamily, TranslationValue } from '../../language/translation-table';

function collect(value: TranslationValue, path: string, out: Map<string, TranslationValue>): void {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    for (const key of Object.keys(value)) {
      collect((value as TranslationFamily)[key], path ? `${path}.${key}` : key, out);
    }
  } else {
    out.set(path, value);
  }
}

/** Every leaf of a text table under its full dotted key, in table order. */
export function leafMap(table: TranslationValue): Map<string, TranslationValue> {
  const out = new Map<string, TranslationValue>();
  collect(table, '', out);
  return out;
}

/** The names of the `{{ name }}` placeholders of a text, as the lookup reads them. */
export function placeholderNames(value: string): string[] {
  return [...value.matchAll(/\{\{\s?([^{}\s]+)\s?\}\}/g)].map((m) => m[1]);
}
