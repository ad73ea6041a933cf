// Benchmark (not a test): cold loads of the sandbox build in headless Chromium with 4x CPU
// throttling. Prints the median time from navigation to the root page shown (as Playwright sees
// it, and as the page itself notes the login button drawn), the initial
// JavaScript transfer size and the JS heap after start, the inbox and language-switch timings,
// the web-view menu entries' tap to menu closed and to first frame, and then the project side by
// side with the bench's own blank app of the same stack (bench/blank-app): the landing seen,
// drawn, drawn to seen and answering, and the long frames after it is seen, as ratios to the
// blank app, on Chromium at 4x CPU with and without the compile hint and on Chromium, WebKit and
// Firefox at 1x where they are installed; last the project's drawn to seen inside the simulated
// iPhone on WebKit and Chromium. Writes bench-results/latest.json.
//
// `--side-by-side N` sets the 4x Chromium comparison's loads of each app (7; 0 leaves it out),
// `--engines N` those at 1x and inside the simulated iPhone (7; 0 leaves them out),
// `--side-by-side-only` runs the comparisons alone. `--inbox-only` runs the inbox part alone, `--language-only` the language
// switch on the settings page alone, `--webview-only` the web-view menu entries alone.
// `--no-build` serves the sandbox build as it is (SANDBOX_APP_DIR names another folder).
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { CHROME_ARGS, findChrome } from './chrome-path.mjs';
import { buildApp } from './build-app.mjs';
import { benchInbox } from './bench-inbox.mjs';
import { benchLanguage } from './bench-language.mjs';
import { benchSettingsLanguage } from './bench-settings-language.mjs';
import { benchWebview } from './bench-webview.mjs';
import { spawn } from 'node:child_process';
import { compareWithBlank } from './bench-compare.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4320);
const BASE = `http://127.0.0.1:${PORT}/`;
const LOADS = 10;
/** The root page is shown once the navigation stack holds a visible page. */
const ROOT_SHOWN = 'ion-nav#zan-main-nav > .ion-page:not(.ion-page-hidden)';
/** The landing page's login button, drawn and on a page that has finished coming in. */
const LOGIN_DRAWN =
  'ion-nav#zan-main-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible) .zan-login-btn.hydrated';

/**
 * Notes in the page the moment the login button is drawn. Playwright's wait for a selector
 * polls at growing intervals (half a second apart after the first few hundred milliseconds), so
 * the time it reports can lag the page by up to that much; this figure does not.
 */
function watchLoginDrawn(selector) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__zanLoginDrawnAt = performance.now()));
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** The number after a flag, else `fallback`. */
function countFlag(flag, fallback) {
  const at = process.argv.indexOf(flag);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

const SIDE_BY_SIDE_LOADS = countFlag('--side-by-side', 7);
const ENGINE_LOADS = countFlag('--engines', 7);

/** One line per inbox size, then the largest against the smallest. */
function printInbox(inbox) {
  for (const size of inbox.sizes) {
    console.log(
      `Inbox with ${size.notices} notices opened (median of ${inbox.runs}, 4x CPU): ${size.inboxOpenMedianMs} ms; ` +
        `SQL read of the first rows ${size.sqlFirstRowsMedianMs} ms, counts ${size.sqlCountsMedianMs} ms; ` +
        `heap with the inbox open ${size.heapInboxOpenMiB} MiB`,
    );
  }
  console.log(
    `Inbox, largest against smallest: open ${inbox.openRatioLargestToSmallest}x, ` +
      `heap ${inbox.heapGrowthKiBPerNotice} KiB per notice`,
  );
}

/** The switch from the settings page's language choice, tap to new text. */
function printSettingsLanguage(switches) {
  console.log(
    `Language switch on the settings page, tap to new text (median of ${switches.runs}, 4x CPU): ` +
      `first to traditional Chinese ${switches.firstToChineseMedianMs} ms, back to English ` +
      `${switches.backToEnglishMedianMs} ms, Chinese again ${switches.againToChineseMedianMs} ms; ` +
      `first to traditional Chinese tapped ${switches.quickPauseMs / 1000} s after the page shows ` +
      `${switches.quickFirstToChineseMedianMs} ms (${switches.quickFirstToChineseMs.join(', ')})`,
  );
}

/** One line per web-view entry and open: tap to menu closed, to first frame, and the gap. */
function printWebview(webview) {
  for (const entry of webview.entries) {
    console.log(
      `Web-view entry ${entry.name}, ${entry.open} open (median of ${webview.runs}, 4x CPU): ` +
        `tap to menu closed ${entry.menuClosedMedianMs} ms, tap to first frame ` +
        `${entry.firstFrameMedianMs} ms; first frame after the close ${entry.afterCloseMedianMs} ms ` +
        `(at most ${entry.afterCloseMaxMs} ms)`,
    );
  }
}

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
  const only = ['--inbox-only', '--language-only', '--webview-only', '--side-by-side-only'];
  if (only.some((flag) => process.argv.includes(flag))) {
    if (process.argv.includes('--side-by-side-only')) {
      await compareWithBlank(browser, BASE, {
        chromiumLoads: SIDE_BY_SIDE_LOADS,
        engineLoads: ENGINE_LOADS,
      });
    } else if (process.argv.includes('--inbox-only')) {
      printInbox(await benchInbox(browser, BASE, ROOT_SHOWN));
    } else if (process.argv.includes('--webview-only')) {
      printWebview(await benchWebview(browser, BASE, ROOT_SHOWN));
    } else {
      printSettingsLanguage(await benchSettingsLanguage(browser, BASE, ROOT_SHOWN));
    }
    await browser.close();
    stopServer();
    process.exit(0);
  }
  const times = [];
  const drawnTimes = [];
  const jsBytes = [];
  const heaps = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchLoginDrawn, LOGIN_DRAWN);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(BASE, { waitUntil: 'commit' });
    await page.waitForSelector(ROOT_SHOWN, { state: 'visible', timeout: 60_000 });
    const shownAt = await page.evaluate(() => performance.now());
    await page.waitForFunction(() => window.__zanLoginDrawnAt !== undefined);
    drawnTimes.push(await page.evaluate(() => window.__zanLoginDrawnAt));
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
  const language = await benchLanguage(browser, BASE, ROOT_SHOWN);
  const settingsLanguage = await benchSettingsLanguage(browser, BASE, ROOT_SHOWN);
  const webview = await benchWebview(browser, BASE, ROOT_SHOWN);
  const result = {
    loads: LOADS,
    cpuThrottling: 4,
    rootShownMedianMs: Math.round(median(times)),
    rootShownMs: times.map(Math.round),
    loginDrawnMedianMs: Math.round(median(drawnTimes)),
    initialJsTransferKiB: Math.round(median(jsBytes) / 102.4) / 10,
    jsHeapAfterStartMiB: Math.round(median(heaps) / 104857.6) / 10,
    inbox,
    language,
    settingsLanguage,
    webview,
  };
  console.log(
    `Root page shown (median of ${LOADS} cold loads, 4x CPU): ${result.rootShownMedianMs} ms`,
  );
  console.log(
    `Login button drawn, as the page notes it (median, 4x CPU): ${result.loginDrawnMedianMs} ms`,
  );
  console.log(`Initial JavaScript transferred: ${result.initialJsTransferKiB} KiB`);
  console.log(`JS heap after start: ${result.jsHeapAfterStartMiB} MiB`);
  printInbox(inbox);
  console.log(
    `Language switch (median of ${language.runs}, 4x CPU): first switch to traditional Chinese, ` +
      `texts included, ${language.firstSwitchMedianMs} ms; with the texts loaded ` +
      `${language.loadedSwitchMedianMs} ms`,
  );
  printSettingsLanguage(settingsLanguage);
  printWebview(webview);
  result.sideBySide = await compareWithBlank(browser, BASE, {
    chromiumLoads: SIDE_BY_SIDE_LOADS,
    engineLoads: ENGINE_LOADS,
  });
  await browser.close();
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/latest.json', `${JSON.stringify(result, null, 2)}\n`);
} finally {
  stopServer();
}
