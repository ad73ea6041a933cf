// Benchmark part: cold loads of the project and of the blank app alternately in one headless
// Chromium at 4x CPU, the cache off, both served uncompressed from 127.0.0.1. Each load notes, as
// the frame recorder sees it, the control seen and drawn, the time between, and the frames over
// 50 ms in the second after it is seen; "answering" is when the page first answers Playwright's
// visibility poll once the control is there (the poll runs on the page's main thread, so this
// counts the long tasks around the first frame); then the JavaScript loaded and the JS heap
// 300 ms later, after a collection. `neutral` strips the V8-only compile hint from every script,
// as an engine other than V8 reads it: a comment.
import { COMPILE_HINT } from './compile-hint.mjs';
import { frameFigures, recorderScript } from './bench-frames.mjs';
import { summarize } from './bench-summary.mjs';

/** Passes every script through one route and drops the hint from its first line. */
async function stripHint(context) {
  const hint = new RegExp(`^${COMPILE_HINT}[^\\n]*\\n`);
  await context.route('**/*.js', async (route) => {
    try {
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replace(hint, '') });
    } catch (err) {
      // A script still on its way when the load's context closes: nothing is left to answer.
      if (!/disposed|closed/i.test(String(err?.message))) throw err;
    }
  });
}

async function load(browser, app, neutral) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (neutral) await stripHint(context);
  await context.addInitScript({ content: recorderScript(app.selector) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.waitForSelector(app.selector, { state: 'visible', timeout: 60_000 });
  const answering = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => window.__benchFrames?.done, null, { timeout: 60_000 });
  const frames = await page.evaluate(() => window.__benchFrames);
  const js = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return {
    ...frameFigures(frames),
    answeringMs: answering,
    jsKiB: js / 1024,
    heapMiB: heap / 1048576,
  };
}

/**
 * `loads` alternating loads of each app (after one round that warms the servers); resolves to
 * each app's medians and the ratios project/blank.
 */
export async function benchSideBySide(browser, apps, { loads, neutral }) {
  const runs = { project: [], blank: [] };
  for (let round = 0; round <= loads; round += 1) {
    const order = round % 2 ? [apps.project, apps.blank] : [apps.blank, apps.project];
    for (const app of order) {
      const figures = await load(browser, app, neutral);
      if (round > 0) runs[app.name].push(figures);
    }
  }
  return summarize(runs);
}
