// Desktop run: builds the sandbox configuration and serves it with the sandbox servers.
import { buildApp } from './build-app.mjs';
import { run } from './run.mjs';

const built = await buildApp(['--configuration', 'sandbox']);
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['tsx', 'sandbox/main.ts']));
