// Writes the text files the app loads: for each language, the index and one JSON file per group
// of texts (src/app/texts/text-groups.ts), cut from the language's tables under src/app/texts/.
// The build copies them beside the app as assets/texts/<lang>/<group>.json. The app's builders
// run it before every build and served build (scripts/builders/); the output folder is not
// committed.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppLangKey } from '../src/app/config/app-lang';
import {
  TEXT_INDEX_FILE,
  groupFileName,
  mergeTables,
  splitTable,
  textFolderOf,
} from '../src/app/language/text-split';
import { TABLES as EN_TABLES } from '../src/app/texts/en/index';
import { TABLES as SC_TABLES } from '../src/app/texts/sc/index';
import { TABLES as TC_TABLES } from '../src/app/texts/tc/index';
import { TEXT_GROUPS } from '../src/app/texts/text-groups';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The folder the build's asset table copies to assets/texts/. */
const out = resolve(root, 'build/texts');

const LANGUAGES = [
  [AppLangKey.EN, EN_TABLES],
  [AppLangKey.TC, TC_TABLES],
  [AppLangKey.SC, SC_TABLES],
] as const;

rmSync(out, { recursive: true, force: true });
for (const [lang, tables] of LANGUAGES) {
  const split = splitTable(mergeTables(tables), TEXT_GROUPS);
  const folder = resolve(out, textFolderOf(lang));
  mkdirSync(folder, { recursive: true });
  writeFileSync(resolve(folder, `${TEXT_INDEX_FILE}.json`), JSON.stringify(split.index));
  let bytes = 0;
  for (const [group, table] of Object.entries(split.groups)) {
    const text = JSON.stringify(table);
    bytes += Buffer.byteLength(text);
    writeFileSync(resolve(folder, `${groupFileName(group)}.json`), text);
  }
  const start = Buffer.byteLength(JSON.stringify(split.groups['start']));
  console.log(
    `texts ${lang}: ${Object.keys(split.groups).length} groups, ${Math.round(bytes / 1024)} KiB ` +
      `(start ${Math.round(start / 1024)} KiB)`,
  );
}
