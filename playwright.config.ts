import { defineConfig } from '@playwright/test';
import { CHROME_ARGS, findChrome } from './scripts/chrome-path.mjs';

const port = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results/e2e-output',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChrome(), args: CHROME_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `${baseURL}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
