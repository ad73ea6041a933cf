import { TranslationFamily, TranslationTable, TranslationValue } from './translation-table';

/** The name of a language's index among its text files; no group takes it. */
export const TEXT_INDEX_FILE = 'index';

/** The group every language loads first: what start-up and the landing page show. */
export const START_GROUP = 'start';

/** Family names, and so the names of the groups of one family. */
const FILE_NAME = /^[A-Za-z0-9_]{1,80}$/;
/** The names of the groups that hold several families. */
const GROUP_NAME = /^[a-z0-9_]{1,80}$/;

/** The folder of a language's text files: the language key in lower case ("EN" -> "en"). */
export function textFolderOf(lang: string): string {
  return lang.toLowerCase();
}

/**
 * The file name of a group, the same on file systems that ignore case: an upper-case letter is
 * written in lower case after a "-" ("transferFps" -> "transfer-fps", "Vokan" -> "-vokan").
 */
export function groupFileName(group: string): string {
  return group.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * Which group holds which texts, as the build writes it beside the groups of a language: a
 * family whole ("dialogs") or one member of a family ("system_messages.content") names its group.
 */
export interface TextIndexFile {
  readonly groups: Readonly<Record<string, string>>;
}

/** A language's texts cut into groups: the index and one table per group. */
export interface SplitTexts {
  readonly index: TextIndexFile;
  readonly groups: Readonly<Record<string, TranslationTable>>;
}

/** One table of the top-level families of the given tables; a later family replaces an earlier one whole. */
export function mergeTables(tables: readonly TranslationTable[]): TranslationTable {
  const merged: Record<string, TranslationValue> = {};
  for (const table of tables) {
    for (const name of Object.keys(table)) merged[name] = table[name];
  }
  return merged;
}

function isFamily(value: TranslationValue | undefined): value is TranslationFamily {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Cuts a language's table into groups. `named` lists, per group, the families and family members
 * it holds; every family it does not name is a group of its own, under the family's name, and the
 * members of a family that `named` does not name stay together in that group.
 */
export function splitTable(
  table: TranslationTable,
  named: Readonly<Record<string, readonly string[]>>,
): SplitTexts {
  const wholeFamilies = new Map<string, string>();
  const members = new Map<string, Map<string, string>>();
  for (const [group, paths] of Object.entries(named)) {
    if (group === TEXT_INDEX_FILE) throw new Error(`text group "${group}" has the index's name`);
    if (!GROUP_NAME.test(group)) throw new Error(`text group "${group}" cannot name a file`);
    for (const path of paths) {
      const [family, member, ...more] = path.split('.');
      if (more.length > 0)
        throw new Error(`text group "${group}": "${path}" is deeper than a member`);
      if (member === undefined) {
        if (wholeFamilies.has(family) || members.has(family)) {
          throw new Error(`text family "${family}" is named twice`);
        }
        wholeFamilies.set(family, group);
      } else {
        if (wholeFamilies.has(family)) throw new Error(`text family "${family}" is named twice`);
        const own = members.get(family) ?? new Map<string, string>();
        if (own.has(member)) throw new Error(`text "${path}" is named twice`);
        own.set(member, group);
        members.set(family, own);
      }
    }
  }

  const groups: Record<string, Record<string, TranslationValue>> = {};
  const index: Record<string, string> = {};
  const put = (group: string, family: string, value: TranslationValue) => {
    (groups[group] ??= {})[family] = value;
  };
  for (const family of Object.keys(table)) {
    if (!FILE_NAME.test(family) || family === TEXT_INDEX_FILE) {
      throw new Error(`text family "${family}" cannot name a file`);
    }
    const value = table[family];
    const byMember = members.get(family);
    if (!byMember) {
      const group = wholeFamilies.get(family) ?? family;
      if (group === family && Object.prototype.hasOwnProperty.call(named, family)) {
        throw new Error(`text family "${family}" has the name of a text group`);
      }
      index[family] = group;
      put(group, family, value);
      continue;
    }
    if (!isFamily(value)) throw new Error(`text family "${family}" has no members to split`);
    const rest: Record<string, TranslationValue> = {};
    const parts: Record<string, Record<string, TranslationValue>> = {};
    for (const member of Object.keys(value)) {
      const group = byMember.get(member);
      if (group === undefined) {
        if ([...byMember.keys()].some((listed) => member.startsWith(`${listed}.`))) {
          throw new Error(`text "${family}.${member}" would be looked up in another group`);
        }
        rest[member] = value[member];
      } else {
        (parts[group] ??= {})[member] = value[member];
        index[`${family}.${member}`] = group;
      }
    }
    if (Object.keys(rest).length > 0) {
      if (Object.prototype.hasOwnProperty.call(named, family)) {
        throw new Error(`text family "${family}" has the name of a text group`);
      }
      index[family] = family;
      put(family, family, rest);
    }
    for (const [group, part] of Object.entries(parts)) put(group, family, part);
  }
  groups[START_GROUP] ??= {};
  return { index: { groups: index }, groups };
}

/** What the index says of one family: where its members live. */
interface FamilyPlace {
  /** The group of the family whole, or of its members that no other group holds. */
  readonly rest?: string;
  /** Members held by a group of their own choosing. */
  readonly members: ReadonlyMap<string, string>;
}

/** A language's index, read: the groups that hold a key. */
export class TextIndex {
  private readonly families = new Map<string, FamilyPlace>();
  private readonly groupNames = new Set<string>();

  constructor(file: unknown) {
    const groups = (file as Partial<TextIndexFile> | null)?.groups;
    if (typeof groups !== 'object' || groups === null) throw new Error('text index without groups');
    const places = new Map<string, { rest?: string; members: Map<string, string> }>();
    for (const [path, group] of Object.entries(groups)) {
      if (typeof group !== 'string' || !FILE_NAME.test(group)) {
        throw new Error(`text index: "${path}" names no group`);
      }
      this.groupNames.add(group);
      const dot = path.indexOf('.');
      const family = dot < 0 ? path : path.slice(0, dot);
      const place = places.get(family) ?? { members: new Map<string, string>() };
      if (dot < 0) place.rest = group;
      else place.members.set(path.slice(dot + 1), group);
      places.set(family, place);
    }
    for (const [family, place] of places) this.families.set(family, place);
  }

  /** Whether the language has the group. */
  hasGroup(group: string): boolean {
    return this.groupNames.has(group);
  }

  /**
   * The groups that hold the texts of a key: its member's group, or the family's own; every group
   * of the family for the family whole; none for a key of no family.
   */
  groupsOf(key: string): readonly string[] {
    const dot = key.indexOf('.');
    const family = dot < 0 ? key : key.slice(0, dot);
    const place = this.families.get(family);
    if (!place) return [];
    if (dot < 0) {
      const all = new Set(place.members.values());
      if (place.rest !== undefined) all.add(place.rest);
      return [...all];
    }
    const rest = key.slice(dot + 1);
    const next = rest.indexOf('.');
    const member = place.members.get(next < 0 ? rest : rest.slice(0, next));
    if (member !== undefined) return [member];
    return place.rest !== undefined ? [place.rest] : [];
  }
}

/**
 * Lays a group's families into a language's table. A family split over groups gains the
 * group's members beside those it holds.
 */
export function layGroup(target: Record<string, TranslationValue>, group: TranslationTable): void {
  for (const family of Object.keys(group)) {
    const value = group[family];
    const held = target[family];
    target[family] = isFamily(held) && isFamily(value) ? { ...held, ...value } : value;
  }
}
