import { defineConfig } from '@playwright/test';

// The browser tests on WebKit (WebKitWebDriver and its MiniBrowser, under Xvfb) and Firefox ESR
// (over WebDriver BiDi), driven through scripts/engines/launch.mjs: Playwright is the runner
// alone and starts no browser of its own. Each engine has its sandbox on a port of its own;
// E2E_ENGINES (`webkit`, `firefox` or both, comma-separated) picks the engines.

const results = process.env['E2E_RESULTS'] ?? 'test-results';
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const ENGINES = {
  // A driver port of 0: each worker's driver or BiDi endpoint takes a free port.
  webkit: { app: port('E2E_WEBKIT_PORT', 4330), driver: port('E2E_WEBKIT_DRIVER_PORT', 0) },
  firefox: { app: port('E2E_FIREFOX_PORT', 4340), driver: port('E2E_FIREFOX_BIDI_PORT', 0) },
} as const;
type Name = keyof typeof ENGINES;

const chosen = (process.env['E2E_ENGINES'] ?? 'webkit,firefox')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
for (const name of chosen) {
  if (!(name in ENGINES)) throw new Error(`E2E_ENGINES: unknown engine "${name}"`);
}
const names = chosen as Name[];
const base = (name: Name) => `http://127.0.0.1:${ENGINES[name].app}`;

export default defineConfig({
  testDir: 'e2e/engines',
  testMatch: '**/*.test.ts',
  outputDir: `${results}/engines-output`,
  fullyParallel: true,
  workers: 2 * names.length,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: `${results}/engines.json` }]],
  projects: names.map((name) => ({
    name,
    use: { engineName: name, driverPort: ENGINES[name].driver, baseURL: base(name) },
  })),
  webServer: names.map((name) => ({
    command: 'npx tsx sandbox/main.ts',
    url: `${base(name)}/`,
    env: {
      ...(process.env as Record<string, string>),
      PORT: String(ENGINES[name].app),
      SANDBOX_ERROR_PROBE: '1',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
