// Benchmark (not a test): cold loads of the sandbox build in headless Chromium with 4x CPU
// throttling. Prints the median time from navigation to the root page shown, the initial
// JavaScript transfer size and the JS heap after start.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { CHROME_ARGS, findChrome } from './chrome-path.mjs';
import { buildApp } from './build-app.mjs';
import { benchInbox } from './bench-inbox.mjs';
import { spawn } from 'node:child_process';

const PORT = Number(process.env.BENCH_PORT ?? 4320);
const BASE = `http://127.0.0.1:${PORT}/`;
const LOADS = 10;
/** The root page is shown once the navigation stack holds a visible page. */
const ROOT_SHOWN = 'ion-nav#zan-main-nav > .ion-page:not(.ion-page-hidden)';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`sandbox did not start at ${url}`);
}

if (!process.argv.includes('--no-build')) {
  const built = await buildApp(['--configuration', 'sandbox']);
  if (built !== 0) process.exit(built);
}
const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  env: { ...process.env, PORT: String(PORT) },
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

try {
  await waitForServer(BASE);
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS });
  const times = [];
  const jsBytes = [];
  const heaps = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(BASE, { waitUntil: 'commit' });
    await page.waitForSelector(ROOT_SHOWN, { state: 'visible', timeout: 60_000 });
    const shownAt = await page.evaluate(() => performance.now());
    const js = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    );
    await page.waitForTimeout(500);
    const heap = await cdp.send('Runtime.getHeapUsage');
    times.push(shownAt);
    jsBytes.push(js);
    heaps.push(heap.usedSize);
    await context.close();
  }
  const inbox = await benchInbox(browser, BASE, ROOT_SHOWN);
  await browser.close();
  const result = {
    loads: LOADS,
    cpuThrottling: 4,
    rootShownMedianMs: Math.round(median(times)),
    rootShownMs: times.map(Math.round),
    initialJsTransferKiB: Math.round(median(jsBytes) / 102.4) / 10,
    jsHeapAfterStartMiB: Math.round(median(heaps) / 104857.6) / 10,
    inbox,
  };
  console.log(
    `Root page shown (median of ${LOADS} cold loads, 4x CPU): ${result.rootShownMedianMs} ms`,
  );
  console.log(`Initial JavaScript transferred: ${result.initialJsTransferKiB} KiB`);
  console.log(`JS heap after start: ${result.jsHeapAfterStartMiB} MiB`);
  console.log(
    `Inbox with ${inbox.notices} notices opened (median of ${inbox.runs}, 4x CPU): ${inbox.inboxOpenMedianMs} ms; ` +
      `SQL read of all records ${inbox.sqlAllMessagesMedianMs} ms, unread count ${inbox.sqlUnreadCountMedianMs} ms`,
  );
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', `${JSON.stringify(result, null, 2)}\n`);
} finally {
  stopServer();
}
