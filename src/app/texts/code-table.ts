import { TranslationFamily } from '../language/translation-table';

/**
 * The texts of one result code under `system_messages.content`: `title` is the alert's heading
 * (or its whole text), `message` its body, `label` the second line of a two-line popup and
 * `confirm_label` the text of the alert's single button.
 */
export interface MessageEntry {
  readonly title?: string;
  readonly message?: string;
  readonly label?: string;
  readonly confirm_label?: string;
}

/** Result code to its entry. Codes are compared exactly (case, digits and suffixes count). */
export type CodeTable = { readonly [code: string]: MessageEntry };

/** The entries of one family of codes, as its module holds them. */
export type CodeEntries = { readonly [code: string]: MessageEntry };

/** A catalogue module's form: its entries under `api_messages`. */
export interface CodeCatalogue {
  readonly api_messages: CodeTable;
}

/**
 * A frozen table without a prototype, so that no inherited name ("constructor", "toString")
 * ever passes for a code, and no one changes a text at run time. Entries are frozen too.
 */
export function codeTable(entries: { readonly [code: string]: MessageEntry }): CodeTable {
  const table: Record<string, MessageEntry> = Object.create(null);
  for (const code of Object.keys(entries)) {
    table[code] = Object.freeze({ ...entries[code] });
  }
  return Object.freeze(table);
}

/** A catalogue module's value, frozen with its table. */
export function codeCatalogue(entries: { readonly [code: string]: MessageEntry }): CodeCatalogue {
  return Object.freeze({ api_messages: codeTable(entries) });
}

/**
 * The entries of the codes named, in that order, each from the first of the tables that holds it.
 * A code that none holds is a fault of the tables and fails at once.
 */
export function pickCodes(
  codes: readonly string[],
  ...tables: readonly CodeEntries[]
): CodeEntries {
  const picked: Record<string, MessageEntry> = {};
  for (const code of codes) {
    const table = tables.find((t) => Object.hasOwn(t, code));
    if (!table) throw new Error(`No entry for the code ${code}`);
    picked[code] = table[code];
  }
  return picked;
}

/**
 * A generated table of code texts read as entries. Its generator writes only entries whose
 * fields are texts, which the text tables' tests check.
 */
export function codeEntries(family: TranslationFamily): CodeEntries {
  return family as CodeEntries;
}

/**
 * Lays the tables over one another in the order given: a code that a later table holds gets that
 * table's entry whole, never merged field by field; each code keeps the place where it first came.
 */
export function layCodeTables(...tables: readonly CodeTable[]): CodeTable {
  const merged: Record<string, MessageEntry> = Object.create(null);
  for (const table of tables) {
    for (const code of Object.keys(table)) {
      merged[code] = table[code];
    }
  }
  return codeTable(merged);
}

/** The merged code texts as a family of the text table (every field of an entry is a text). */
export function asFamily(table: CodeTable): TranslationFamily {
  return table as TranslationFamily;
}
