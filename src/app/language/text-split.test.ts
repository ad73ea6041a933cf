/*
 * Checks that a language's table can be cut into groups and laid back together unchanged, and that
 * the index leads a key to the group that holds it. A small hand-made table pins the exact output;
 * the tables of three languages then go through the same cut with the app's own grouping. The
 * TextIndex tests read what splitTable wrote, so the key format of the index must change on both
 * sides together.
 */
import { describe, expect, it } from 'vitest';
import { TABLES as EN_TABLES } from '../texts/en/index';
import { TABLES as SC_TABLES } from '../texts/sc/index';
import { TABLES as TC_TABLES } from '../texts/tc/index';
import { TEXT_GROUPS } from '../texts/text-groups';
import {
  START_GROUP,
  TextIndex,
  groupFileName,
  layGroup,
  mergeTables,
  splitTable,
} from './text-split';
import { TranslationTable, TranslationValue } from './translation-table';

/**
 * The two spellings of one name prove that families stay apart by case alone.
 */
const TABLE: TranslationTable = {
  dialogs: { ok: 'OK', cancel: 'Cancel' },
  system_messages: { common: { okay_btn: 'OK' }, content: { E1: { title: 'Failed' } } },
  inbox: { title: 'Inbox' },
  Vokan: { head: 'Service' },
  vokan: { common: { retry: 'Retry' }, tnc: 'Terms' },
};
/**
 * Both members of system_messages are named, but only one of vokan, so vokan.tnc is left over for
 * the family's own group.
 */
const NAMED = {
  start: ['dialogs', 'system_messages.common', 'vokan.common'],
  messages: ['system_messages.content'],
};

function relaid(groups: Readonly<Record<string, TranslationTable>>): TranslationTable {
  const table: Record<string, TranslationValue> = {};
  for (const group of Object.values(groups)) layGroup(table, group);
  return table;
}

describe('splitTable', () => {
  it('puts named families and members in their groups and every other family in its own', () => {
    const { index, groups } = splitTable(TABLE, NAMED);
    expect(groups).toEqual({
      start: {
        dialogs: TABLE['dialogs'],
        system_messages: { common: { okay_btn: 'OK' } },
        vokan: { common: { retry: 'Retry' } },
      },
      messages: { system_messages: { content: { E1: { title: 'Failed' } } } },
      inbox: { inbox: { title: 'Inbox' } },
      Vokan: { Vokan: { head: 'Service' } },
      vokan: { vokan: { tnc: 'Terms' } },
    });
    // system_messages has no entry of its own because no member is left over; vokan has one
    // because tnc remains.
    expect(index.groups).toEqual({
      dialogs: 'start',
      'system_messages.common': 'start',
      'system_messages.content': 'messages',
      inbox: 'inbox',
      Vokan: 'Vokan',
      vokan: 'vokan',
      'vokan.common': 'start',
    });
    // Families come back in another order, which toEqual ignores.
    expect(relaid(groups)).toEqual(TABLE);
  });

  // The inbox case fails only while the table is walked: inbox is not named, so it would become a
  // group called inbox, which already holds dialogs. The other five are refused before any family
  // is read.
  it.each([
    ['a family named twice', { start: ['dialogs'], messages: ['dialogs'] }],
    ['a family and one of its members', { start: ['vokan'], messages: ['vokan.common'] }],
    ['a member deeper than one level', { start: ['system_messages.content.E1'] }],
    ['a group named like a family that stays whole', { inbox: ['dialogs'] }],
    ['a group that would take the index file name', { index: ['dialogs'] }],
    ['a group name in upper case', { Start: ['dialogs'] }],
  ])('refuses %s', (_case, named) => {
    expect(() => splitTable(TABLE, named)).toThrow();
  });

  it('refuses a family whose name cannot name a file, and a split family that is a text', () => {
    // A dot in a family name would make the index read "a.b" as member b of family a.
    expect(() => splitTable({ 'a.b': { c: 'x' } }, {})).toThrow();
    expect(() => splitTable({ '../x': { c: 'x' } }, {})).toThrow();
    expect(() => splitTable({ flat: 'x' }, { start: ['flat.member'] })).toThrow();
  });

  it('writes an empty start group when nothing is named for it', () => {
    expect(splitTable({ inbox: { title: 'Inbox' } }, {}).groups[START_GROUP]).toEqual({});
  });

  it.each([
    ['EN', EN_TABLES],
    ['TC', TC_TABLES],
    ['SC', SC_TABLES],
  ])('cuts the %s tables without losing or moving a text', (_lang, tables) => {
    const table = mergeTables(tables);
    const { index, groups } = splitTable(table, TEXT_GROUPS);
    expect(relaid(groups)).toEqual(table);
    const read = new TextIndex(index);
    for (const [group, part] of Object.entries(groups)) {
      for (const family of Object.keys(part)) {
        const members = part[family];
        // A split family sits in several groups, so asking for it whole would return them all. Its
        // members are checked one by one instead; a text or list has none and is checked by its
        // own name.
        const keys =
          typeof members === 'object' && members !== null && !Array.isArray(members)
            ? Object.keys(members).map((member) => `${family}.${member}`)
            : [family];
        for (const key of keys) expect(read.groupsOf(key), key).toEqual([group]);
      }
    }
  });

  it('keeps the start group small in every language, as it loads on every start', () => {
    for (const tables of [EN_TABLES, TC_TABLES, SC_TABLES]) {
      const start = splitTable(mergeTables(tables), TEXT_GROUPS).groups[START_GROUP];
      // The limit counts UTF-8 bytes, not characters: a common Chinese character takes three, so
      // TC and SC reach it with fewer characters.
      expect(new TextEncoder().encode(JSON.stringify(start)).length).toBeLessThan(24 * 1024);
    }
  });
});

describe('TextIndex', () => {
  const index = new TextIndex(splitTable(TABLE, NAMED).index);

  // An unnamed member falls back to the family's own group, as vokan.tnc does;
  // system_messages.other has no such group and finds nothing.
  it.each([
    ['dialogs.ok', ['start']],
    ['dialogs', ['start']],
    ['system_messages.content.E1.title', ['messages']],
    ['system_messages.common.okay_btn', ['start']],
    ['system_messages.other', []],
    ['system_messages', ['start', 'messages']],
    ['vokan.tnc', ['vokan']],
    ['vokan.common.retry', ['start']],
    ['vokan', ['start', 'vokan']],
    ['Vokan.head', ['Vokan']],
    ['missing.key', []],
    ['OK', []],
    ['', []],
  ])('finds %s in %j', (key, groups) => {
    expect([...index.groupsOf(key)].sort()).toEqual([...groups].sort());
  });

  it.each([null, {}, { groups: 'x' }, { groups: { dialogs: '../x' } }, { groups: { dialogs: 3 } }])(
    'refuses the unreadable index %j',
    (file) => {
      expect(() => new TextIndex(file)).toThrow();
    },
  );
});

describe('groupFileName', () => {
  it('gives names that differ on a file system that ignores case', () => {
    // An upper-case letter gains a "-", which no family name may contain, so two valid names
    // cannot meet in one file name.
    const names = ['vokan', 'Vokan', 'transferFps', 'transfer_fps', 'soft_keypad_VO', 'start'];
    const files = names.map(groupFileName);
    expect(files).toEqual([
      'vokan',
      '-vokan',
      'transfer-fps',
      'transfer_fps',
      'soft_keypad_-v-o',
      'start',
    ]);
    expect(new Set(files.map((file) => file.toLowerCase())).size).toBe(names.length);
  });
});
