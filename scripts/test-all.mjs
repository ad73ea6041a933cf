// The whole test run: lint, type check, the import rules, unit and component tests (the date
// helpers a second time in New York time), the bench's own logic (scripts/*.test.ts, Vitest
// alone), a production build, the check that it and every other configuration carry no other
// configuration's settings, and the browser tests: on Chromium, then on WebKit and Firefox. Ends
// with one line "N passed, N failed" over unit and browser tests, counted from the full unit
// run, the bench's and the browser runs.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChrome } from './chrome-path.mjs';
import { run } from './run.mjs';

const UNIT_REPORT = 'test-results/unit.json';
const E2E_REPORT = 'test-results/e2e.json';
const ENGINES_REPORT = 'test-results/engines.json';
const BENCH_REPORT = 'test-results/bench.json';
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const failures = [];
async function step(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, { env: { ...process.env, ...env } });
  if (code !== 0) failures.push(name);
  return code;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function unitCounts(file) {
  const report = readJson(file);
  if (!report) return { passed: 0, failed: 0 };
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function e2eCounts(file) {
  const report = readJson(file);
  if (!report?.stats) return { passed: 0, failed: 0 };
  return {
    passed: report.stats.expected ?? 0,
    failed: (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0),
  };
}

await step('lint', 'npx', ['eslint', '.']);
await step('format', 'npx', ['prettier', '--check', '.']);
await step('type check', 'npm', ['run', '--silent', 'typecheck']);
await step('import rules', 'npm', ['run', '--silent', 'depcheck']);
await step('unit and component tests', 'npx', ['ng', 'test', '--watch=false', '--progress=false']);
// The date helpers once more, in a zone other than Hong Kong's. Its reporter writes to the
// console only, so the counts read from the report are those of the full run alone; a failure
// here fails the step.
await step(
  'date helpers in New York time',
  'npx',
  [
    'ng',
    'test',
    '--watch=false',
    '--progress=false',
    '--include',
    'src/app/language/dates.test.ts',
    '--reporters',
    'default',
  ],
  { TZ: 'America/New_York' },
);
await step("the bench's own logic", 'npx', [
  'vitest',
  'run',
  '--dir',
  'scripts',
  '--reporter',
  'default',
  '--reporter',
  'json',
  '--outputFile.json',
  BENCH_REPORT,
]);
await step('production build', 'node', ['scripts/build-app.mjs', '--configuration', 'production']);
await step('bundle settings of every configuration', 'npx', [
  'tsx',
  'scripts/check-bundle-settings.ts',
]);
let chromeFound = true;
try {
  findChrome();
} catch (err) {
  chromeFound = false;
  console.error(err.message);
  failures.push('browser tests (no Chromium)');
}
if (chromeFound) await step('browser tests', 'node', ['scripts/e2e.mjs']);
// The build the Chromium tests made serves these too; without Chromium they build it themselves.
// An engine that is not installed fails this step, naming its package.
await step('browser tests on WebKit and Firefox', 'node', [
  'scripts/e2e-engines.mjs',
  ...(chromeFound ? ['--built'] : []),
]);

const unit = unitCounts(UNIT_REPORT);
const bench = unitCounts(BENCH_REPORT);
const e2e = e2eCounts(E2E_REPORT);
const engines = e2eCounts(ENGINES_REPORT);
const passed = unit.passed + bench.passed + e2e.passed + engines.passed;
const failed = unit.failed + bench.failed + e2e.failed + engines.failed;
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (passed + failed === 0) console.log('\nNo test ran.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed || passed === 0 ? 1 : 0);
