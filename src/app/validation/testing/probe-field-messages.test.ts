/*
 * Checks that the message maps of the probe forms cover exactly the known error keys, that each
 * message key leads to a non-empty string in three language tables, and that the app's own texts
 * match the keys that use them.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationTable, TranslationValue } from '../../language/translation-table';
import { TABLES as EN_TABLES } from '../../texts/en/index';
import { TABLES as SC_TABLES } from '../../texts/sc/index';
import { TABLES as TC_TABLES } from '../../texts/tc/index';
import { EN_FIELD_VALIDATION } from '../../texts/en/core/field-validation';
import { ZAN_ERROR_KEYS } from '../validation-errors';
import { HOLDER_NAME_MESSAGES, OWN_MESSAGE_KEYS, PROBE_MESSAGES } from './probe-field-messages';

/** The text under a dotted key, the later table's family winning as the loader merges them. */
function textAt(tables: readonly TranslationTable[], key: string): TranslationValue | undefined {
  const [family, ...rest] = key.split('.');
  // The spread copies the list first, because reverse() works in place and would reorder the
  // imported tables.
  let value = [...tables].reverse().find((table) => family in table)?.[family];
  for (const part of rest) {
    // A missing step, a string or an array gives undefined, so a wrong key fails the assertion
    // instead of throwing here.
    value =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? value[part]
        : undefined;
  }
  return value;
}

describe('the field messages of the form checks', () => {
  it.each([
    ['EN', EN_TABLES],
    ['TC', TC_TABLES],
    ['SC', SC_TABLES],
  ])('give every error key a text in %s', (_lang, tables) => {
    for (const messages of [PROBE_MESSAGES, HOLDER_NAME_MESSAGES]) {
      expect(Object.keys(messages).sort()).toEqual([...ZAN_ERROR_KEYS].sort());
      for (const key of Object.values(messages)) {
        const text = textAt(tables, key);
        expect(typeof text === 'string' && text !== '', key).toBe(true);
      }
    }
  });

  it("hold texts of the app's own only for the keys the field error texts lack", () => {
    // Equality works both ways: an unused own text fails as well as a missing one.
    expect(Object.keys(EN_FIELD_VALIDATION).sort()).toEqual([...OWN_MESSAGE_KEYS].sort());
  });
});
