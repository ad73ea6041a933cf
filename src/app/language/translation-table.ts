/** A value inside a translation table: a text, or a family of further entries. */
export type TranslationValue =
  string | number | boolean | null | TranslationValue[] | TranslationFamily;

export interface TranslationFamily {
  readonly [name: string]: TranslationValue;
}

/**
 * The texts of one language: one nested object whose top-level entries are families, addressed
 * by dotted keys ("dialogs.ok", "system_messages.common.okay_btn").
 */
export type TranslationTable = TranslationFamily;
