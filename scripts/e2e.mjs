// Browser tests: builds the sandbox configuration, then runs Playwright against the sandbox.
import { findChrome } from './chrome-path.mjs';
import { run } from './run.mjs';

try {
  findChrome();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const built = await run('npx', ['ng', 'build', '--configuration', 'sandbox']);
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
