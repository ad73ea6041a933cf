// Builds the app: `ng build` with the given arguments, whose builder (builders.json,
// scripts/builders/) writes the text files first, merges the bundler's chunks and marks the
// start scripts for eager compilation, on this road as on any other. Run as a command
// (`node scripts/build-app.mjs [ng build arguments]`) or imported; resolves to the exit code.
import { pathToFileURL } from 'node:url';
import { run } from './run.mjs';

export function buildApp(args) {
  return run('npx', ['ng', 'build', ...args]);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await buildApp(process.argv.slice(2)));
}
