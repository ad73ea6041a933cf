// Builds the app: first the text files the build copies beside it (scripts/emit-texts.ts), then
// `ng build` with the given arguments. Run as a command (`node scripts/build-app.mjs [ng build
// arguments]`) or imported; resolves to the exit code of the first step that fails.
//
// The optimised builds merge the bundler's chunks (the builder's NG_BUILD_OPTIMIZE_CHUNKS pass).
// Without it the start bundle is a hundred small files, and the index page can announce only ten
// of them: the browser finds the rest only once it has parsed the first, a whole round later.
// Set NG_BUILD_OPTIMIZE_CHUNKS=0 to compare.
//
// The start scripts are then marked for eager compilation (scripts/compile-hint.mjs).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { browserFolder, hintStartScripts } from './compile-hint.mjs';
import { run } from './run.mjs';

export async function buildApp(args) {
  const texts = await run('npx', ['tsx', 'scripts/emit-texts.ts']);
  if (texts !== 0) return texts;
  const built = await run('npx', ['ng', 'build', ...args], {
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
  });
  if (built !== 0) return built;
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const folder = browserFolder(args, workspace);
  console.log(`Start scripts marked for eager compilation: ${hintStartScripts(folder).join(', ')}`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await buildApp(process.argv.slice(2)));
}
