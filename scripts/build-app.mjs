// Builds the app: first the text files the build copies beside it (scripts/emit-texts.ts), then
// `ng build` with the given arguments. Run as a command (`node scripts/build-app.mjs [ng build
// arguments]`) or imported; resolves to the exit code of the first step that fails.
import { pathToFileURL } from 'node:url';
import { run } from './run.mjs';

export async function buildApp(args) {
  const texts = await run('npx', ['tsx', 'scripts/emit-texts.ts']);
  if (texts !== 0) return texts;
  return run('npx', ['ng', 'build', ...args]);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await buildApp(process.argv.slice(2)));
}
