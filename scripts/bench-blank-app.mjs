// Builds the bench's blank app (bench/blank-app: a side menu, a root stack, one page with a
// button) with the project's own installed packages, into dist/bench-blank. Resolves to the
// folder of its built browser files.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { run } from './run.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
export const BLANK_APP_DIR = path.join(ROOT, 'bench', 'blank-app');
const OUT = path.join(ROOT, 'dist', 'bench-blank');

/** The blank app's main control, what its seen and drawn figures watch. */
export const BLANK_SELECTOR = '#alert';

export async function buildBlankApp() {
  const ng = createRequire(path.join(ROOT, 'package.json')).resolve('@angular/cli/bin/ng.js');
  const code = await run(process.execPath, [ng, 'build', '--output-path', OUT], {
    cwd: BLANK_APP_DIR,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) throw new Error(`the blank app's build ended with ${code}`);
  return path.join(OUT, 'browser');
}

/** The folder of an earlier build of the blank app, if there is one. */
export function blankAppBuilt() {
  const dir = path.join(OUT, 'browser');
  return existsSync(path.join(dir, 'index.html')) ? dir : undefined;
}
