// Browser tests: builds the sandbox configuration, then runs Playwright against the sandbox.
import { findChrome } from './chrome-path.mjs';
import { buildApp } from './build-app.mjs';
import { run } from './run.mjs';

try {
  findChrome();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
// E2E_APP_DIR builds into a folder of its own (dist/<name>), so that two runs on one machine
// do not overwrite each other's build; the sandbox then serves that folder.
const outDir = process.env.E2E_APP_DIR;
const buildArgs = ['--configuration', 'sandbox'];
if (outDir) buildArgs.push('--output-path', outDir);
const built = await buildApp(buildArgs);
if (built !== 0) process.exit(built);
if (outDir) process.env.SANDBOX_APP_DIR = `${outDir}/browser`;
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
