import { defineConfig } from '@playwright/test';
import { CHROME_ARGS, findChrome } from './scripts/chrome-path.mjs';

const port = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://127.0.0.1:${port}`;
const results = process.env['E2E_RESULTS'] ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // WebKit and Firefox: playwright.engines.config.ts.
  testIgnore: 'engines/**',
  outputDir: `${results}/e2e-output`,
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  // A guard against a test that hangs, not a measure of speed: a busy machine may take three
  // times as long as a quiet one over a test's many steps.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `${results}/e2e.json` }]],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChrome(), args: CHROME_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `${baseURL}/`,
    env: { ...(process.env as Record<string, string>), PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
