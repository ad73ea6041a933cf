// Benchmark part: the inbox with 500, 5,000 and 50,000 stored notices in the sandbox build. For
// each size, in a fresh browser context, opens the inbox page and times what a person waits for:
// the page's push transition over and the rows drawn to the bottom of the screen (the list reads
// and draws further rows as the scroll nears them), seen in an animation frame, so the page is
// usable. Also times the store's reads in the page (the first rows, the counts) on the browser's
// SQL engine, and reads the JS heap after a forced collection with the inbox open. Runs with the
// same 4x CPU throttling.
const SIZES = [500, 5000, 50000];
const RUNS = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * True once the inbox is the only page shown on the main stack (its transition over) and its
 * rows reach below the bottom of the screen, or every notice is drawn. Runs in the page.
 */
function firstScreenDrawn(count) {
  const inbox = document.querySelector('zan-inbox');
  const shown = document.querySelectorAll('ion-nav#zan-main-nav > .ion-page:not(.ion-page-hidden)');
  if (!inbox || shown.length !== 1 || shown[0] !== inbox) return false;
  if (inbox.classList.contains('ion-page-invisible')) return false;
  const rows = inbox.querySelectorAll('.inbox-row');
  if (rows.length === count) return true;
  const last = rows[rows.length - 1];
  return !!last && last.getBoundingClientRect().top >= window.innerHeight;
}

/** One size: median open time, query times and the heap with the inbox open. */
async function benchSize(browser, base, rootShown, notices) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.waitForSelector(rootShown, { state: 'visible', timeout: 60_000 });
  await page.evaluate((count) => window.zanInbox.seedNotices(count), notices);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const openMs = [];
  const firstRowsMs = [];
  const unreadCountMs = [];
  const heaps = [];
  for (let i = 0; i < RUNS; i += 1) {
    const query = await page.evaluate(() => window.zanInbox.timeInboxQueries());
    firstRowsMs.push(query.firstRowsMs);
    unreadCountMs.push(query.unreadCountMs);
    const start = await page.evaluate(() => {
      const at = performance.now();
      void window.zanNav.push('inbox');
      return at;
    });
    await page.waitForFunction(firstScreenDrawn, notices, { timeout: 120_000, polling: 'raf' });
    openMs.push((await page.evaluate(() => performance.now())) - start);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    await page.evaluate(() => window.zanNav.pop());
    await page.waitForSelector('zan-inbox', { state: 'detached' });
  }
  await context.close();
  return {
    notices,
    inboxOpenMedianMs: Math.round(median(openMs)),
    sqlFirstRowsMedianMs: Math.round(median(firstRowsMs) * 10) / 10,
    sqlCountsMedianMs: Math.round(median(unreadCountMs) * 10) / 10,
    heapInboxOpenMiB: Math.round(median(heaps) / 104857.6) / 10,
  };
}

/** The figures of every size, and the open time and heap of the largest against the smallest. */
export async function benchInbox(browser, base, rootShown) {
  const sizes = [];
  for (const notices of SIZES) sizes.push(await benchSize(browser, base, rootShown, notices));
  const [small] = sizes;
  const large = sizes[sizes.length - 1];
  return {
    runs: RUNS,
    sizes,
    openRatioLargestToSmallest:
      Math.round((large.inboxOpenMedianMs / small.inboxOpenMedianMs) * 100) / 100,
    heapGrowthKiBPerNotice:
      Math.round(
        (((large.heapInboxOpenMiB - small.heapInboxOpenMiB) * 1024) /
          (large.notices - small.notices)) *
          1000,
      ) / 1000,
  };
}
