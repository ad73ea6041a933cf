import { beforeAll, describe, expect, it } from 'vitest';
import { CustomTranslateParser } from '../language/custom-translate-parser';
import { mergeTables } from '../language/text-split';
import { TranslationTable } from '../language/translation-table';
import { TABLES as EN_TABLES } from './en/index';
import { TABLES as SC_TABLES } from './sc/index';
import { TABLES as TC_TABLES } from './tc/index';

interface NodeFs {
  readdirSync(path: string, options: { recursive: true }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}

/** Node's file system, out of the bundler's reach (tests run in Node). */
async function nodeFs(): Promise<NodeFs> {
  const name = 'node:fs';
  return import(/* @vite-ignore */ name) as Promise<NodeFs>;
}

const TABLES: Record<string, TranslationTable> = {
  EN: mergeTables(EN_TABLES),
  TC: mergeTables(TC_TABLES),
  SC: mergeTables(SC_TABLES),
};

/** A whole dotted key: a family name, then one or more names after dots. */
const KEY = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+$/;

/** Block comments, and line comments that do not follow a colon (as in "https://"). */
const COMMENTS = /\/\*[\s\S]*?\*\/|(?<![:\\])\/\/[^\n]*/g;

/**
 * Quoted texts on one line: single quotes, backticks without a placeholder, and double quotes
 * but for a template's bound values (`[checked]="settings.accessibility"` is an expression).
 */
const QUOTED = [/'([^'\n]*)'/g, /`([^`$]*)`/g, /(?<!(?:[\])]|\*\w+)=)"([^"\n]*)"/g];

/**
 * Every quoted text of a source that has the shape of a key and starts with a family of the
 * tables. Quotes are read inside templates too, so `'find_us.branch' | translate` within a
 * component's template counts like a key the code passes to the translation service.
 */
function keysIn(source: string, families: ReadonlySet<string>): string[] {
  const text = source.replace(COMMENTS, '');
  const keys: string[] = [];
  for (const quoted of QUOTED) {
    for (const [, inner] of text.matchAll(quoted)) {
      if (KEY.test(inner) && families.has(inner.slice(0, inner.indexOf('.')))) keys.push(inner);
    }
  }
  return keys;
}

/** The app's sources: code and templates, without tests, test helpers and the tables. */
function isAppSource(path: string): boolean {
  return (
    /\.(ts|html)$/.test(path) &&
    !path.endsWith('.test.ts') &&
    !/(^|\/)testing\//.test(path) &&
    !path.startsWith('app/texts/')
  );
}

describe('keys the app reads', () => {
  const parser = new CustomTranslateParser();
  parser.sessionStore = () => undefined;
  const families = new Set(Object.values(TABLES).flatMap((table) => Object.keys(table)));
  /** Each key, with the files that name it. */
  const read = new Map<string, string[]>();

  beforeAll(async () => {
    const fs = await nodeFs();
    const root = 'src';
    for (const path of fs
      .readdirSync(root, { recursive: true })
      .map((p) => p.replace(/\\/g, '/'))) {
      if (!isAppSource(path)) continue;
      for (const key of keysIn(fs.readFileSync(`${root}/${path}`, 'utf8'), families)) {
        read.set(key, [...(read.get(key) ?? []), path]);
      }
    }
  });

  it('finds the keys of templates and code', () => {
    // Keys the app is known to read: in a template, in code, and in a table of tab titles.
    for (const key of ['signin.btnLogin', 'transferFps.errorMsg.notEligibleAcc', 'find_us.atm']) {
      expect(read.has(key), key).toBe(true);
    }
  });

  it('finds each of them in every language', () => {
    const missing: string[] = [];
    for (const [key, files] of read) {
      for (const [lang, table] of Object.entries(TABLES)) {
        const value = parser.getValue(table, key);
        if (value === undefined || value === '')
          missing.push(`${lang} ${key} (${files.join(', ')})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('reads a key of the shape that a table lacks', () => {
    const keys = keysIn(`[pageTitle]="'find_us.location' | translate" // 'find_us.gone'`, families);
    expect(keys).toEqual(['find_us.location']);
    expect(parser.getValue(TABLES['EN'], 'find_us.location')).toBeUndefined();
  });
});
