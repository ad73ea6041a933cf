/*
 * Serves the sandbox on this machine only, set up from environment variables, until a signal stops
 * it.
 */
import { buildSandbox } from './server';

const host = '127.0.0.1';
/**
 * An unset PORT gives 4300; an empty one gives 0, any free port.
 */
const port = Number(process.env['PORT'] ?? 4300);

const app = await buildSandbox({
  appDir: process.env['SANDBOX_APP_DIR'],
  errorProbe: process.env['SANDBOX_ERROR_PROBE'] === '1',
});
await app.listen({ host, port });
console.log(`Sandbox ready: open http://${host}:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exit code 0 follows only once closing has succeeded.
    void app.close().then(() => process.exit(0));
  });
}
