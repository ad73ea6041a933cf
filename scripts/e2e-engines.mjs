// Browser tests on WebKit and Firefox (playwright.engines.config.ts):
//   node scripts/e2e-engines.mjs [webkit|firefox]... [--built] [Playwright arguments]
// Names no engine: both. Checks first that each engine is installed and fails, naming the
// Debian package, when one is not; builds the sandbox configuration (not with --built, for a
// run right after the Chromium tests' build), then runs the tests.
import { buildApp } from './build-app.mjs';
import { checkEngine } from './engines/launch.mjs';
import { run } from './run.mjs';

const ENGINES = ['webkit', 'firefox'];
const args = process.argv.slice(2);
const named = args.filter((arg) => ENGINES.includes(arg));
const built = args.includes('--built');
const rest = args.filter((arg) => !ENGINES.includes(arg) && arg !== '--built');
const engines = named.length ? named : ENGINES;

let missing = false;
for (const name of engines) {
  try {
    checkEngine(name);
  } catch (err) {
    console.error(`${name}: ${err.message}`);
    missing = true;
  }
}
if (missing) process.exit(1);

const outDir = process.env.E2E_APP_DIR;
if (!built) {
  const buildArgs = ['--configuration', 'sandbox'];
  if (outDir) buildArgs.push('--output-path', outDir);
  const code = await buildApp(buildArgs);
  if (code !== 0) process.exit(code);
}
const env = { ...process.env, E2E_ENGINES: engines.join(',') };
if (outDir) env.SANDBOX_APP_DIR = `${outDir}/browser`;
process.exit(
  await run('npx', ['playwright', 'test', '-c', 'playwright.engines.config.ts', ...rest], { env }),
);
