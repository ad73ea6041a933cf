import { Converter } from 'opencc-js';
import { TranslationFamily, TranslationValue } from '../../language/translation-table';

/**
 * Hong Kong traditional to mainland simplified, as the simplified tables are derived. Used by the
 * derivation script and the tests only; the app never converts at run time.
 */
const toSimplified = Converter({ from: 'hk', to: 'cn' });

/** One text in simplified characters; the markup and placeholders it carries are ASCII and pass unchanged. */
export function simplifyText(text: string, keep: readonly string[] = []): string {
  if (!keep.length) return toSimplified(text);
  // The kept words stand as written; the text around them is converted piece by piece.
  const pattern = new RegExp(
    `(${keep.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`,
  );
  return text
    .split(pattern)
    .map((piece, i) => (i % 2 ? piece : toSimplified(piece)))
    .join('');
}

function isFamily(value: TranslationValue | undefined): value is TranslationFamily {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function convert(value: TranslationValue, keep: readonly string[]): TranslationValue {
  if (typeof value === 'string') return simplifyText(value, keep);
  if (Array.isArray(value)) return value.map((item) => convert(item, keep));
  if (isFamily(value)) {
    const out: Record<string, TranslationValue> = {};
    for (const key of Object.keys(value)) out[key] = convert(value[key], keep);
    return out;
  }
  return value;
}

/** Lays the given texts over the converted ones, key by key, keeping the converted table's order. */
function overlay(
  base: TranslationValue,
  given: TranslationValue | undefined,
  path: string,
): TranslationValue {
  if (given === undefined) return base;
  if (isFamily(base) && isFamily(given)) {
    const out: Record<string, TranslationValue> = {};
    for (const key of Object.keys(base))
      out[key] = overlay(base[key], given[key], `${path}${key}.`);
    for (const key of Object.keys(given)) {
      if (!(key in base))
        throw new Error(`given simplified text ${path}${key} has no traditional text`);
    }
    return out;
  }
  return given;
}

function omitKey(table: Record<string, TranslationValue>, dotted: string): void {
  const parts = dotted.split('.');
  let node: TranslationValue = table;
  for (const part of parts.slice(0, -1)) {
    if (!isFamily(node) || !(part in node))
      throw new Error(`omitted key ${dotted} is not in the table`);
    node = node[part];
  }
  const last = parts[parts.length - 1];
  if (!isFamily(node) || !(last in node))
    throw new Error(`omitted key ${dotted} is not in the table`);
  delete (node as Record<string, TranslationValue>)[last];
}

/** How one simplified table is made from its traditional one. */
export interface SimplifiedRecipe {
  /** The traditional table converted. */
  readonly traditional: TranslationFamily;
  /** Simplified texts the bank gives itself: they stand as given, over the conversion. */
  readonly given?: TranslationFamily;
  /** Dotted keys the simplified table does not carry. */
  readonly omit?: readonly string[];
  /** Simplified texts under keys that the traditional table does not have. */
  readonly added?: TranslationFamily;
  /** Traditional characters or words that the simplified texts keep as they are written. */
  readonly keep?: readonly string[];
  /**
   * Dotted keys (a text or a whole family) whose traditional texts the simplified table holds
   * unconverted; given texts still lay over them.
   */
  readonly unconverted?: readonly string[];
}

/** The value at a dotted key of a table, or an error naming the key. */
function valueAt(table: TranslationValue, dotted: string): TranslationValue {
  let node: TranslationValue = table;
  for (const part of dotted.split('.')) {
    if (!isFamily(node) || !(part in node))
      throw new Error(`unconverted key ${dotted} is not in the table`);
    node = node[part];
  }
  return node;
}

/** Puts `value` at a dotted key that the table already holds. */
function replaceAt(
  table: Record<string, TranslationValue>,
  dotted: string,
  value: TranslationValue,
): void {
  const parts = dotted.split('.');
  let node = table as TranslationValue;
  for (const part of parts.slice(0, -1)) node = (node as TranslationFamily)[part];
  (node as Record<string, TranslationValue>)[parts[parts.length - 1]] = value;
}

/**
 * The simplified table of a recipe: the traditional converted, the unconverted keys back in
 * traditional characters, the given texts over it, the omitted keys out, the added keys in.
 */
export function deriveSimplified(recipe: SimplifiedRecipe): TranslationFamily {
  const converted = convert(recipe.traditional, recipe.keep ?? []) as Record<
    string,
    TranslationValue
  >;
  for (const key of recipe.unconverted ?? []) {
    replaceAt(converted, key, structuredClone(valueAt(recipe.traditional, key)));
  }
  const table = overlay(converted, recipe.given, '') as Record<string, TranslationValue>;
  for (const key of recipe.omit ?? []) omitKey(table, key);
  if (recipe.added) addKeys(table, recipe.added, '');
  return table;
}

/** Adds the simplified-only texts, refusing any key that the traditional table already has. */
function addKeys(
  table: Record<string, TranslationValue>,
  added: TranslationFamily,
  path: string,
): void {
  for (const key of Object.keys(added)) {
    const value = added[key];
    const here = table[key];
    if (isFamily(value) && isFamily(here)) {
      addKeys(here as Record<string, TranslationValue>, value, `${path}${key}.`);
    } else if (here !== undefined) {
      throw new Error(`added simplified text ${path}${key} is in the traditional table`);
    } else {
      table[key] = value;
    }
  }
}
