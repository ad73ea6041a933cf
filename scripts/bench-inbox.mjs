// Benchmark part: the inbox with 5,000 stored notices in the sandbox build. Opens the inbox page
// (until its rows are drawn) and times the store's two reads in the page (all records, unread
// count) on the browser's SQL engine. Runs in a page of its own with the same 4x CPU throttling.
const NOTICES = 5000;
const RUNS = 5;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median times of opening the inbox and of the raw queries; `rootShown` is the root's selector. */
export async function benchInbox(browser, base, rootShown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.waitForSelector(rootShown, { state: 'visible', timeout: 60_000 });
  await page.evaluate((count) => window.zanInbox.seedNotices(count), NOTICES);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const openMs = [];
  const allMessagesMs = [];
  const unreadCountMs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const query = await page.evaluate(() => window.zanInbox.timeInboxQueries());
    allMessagesMs.push(query.allMessagesMs);
    unreadCountMs.push(query.unreadCountMs);
    const start = await page.evaluate(() => {
      const at = performance.now();
      void window.zanNav.push('inbox');
      return at;
    });
    await page.waitForFunction(
      (count) => document.querySelectorAll('zan-inbox .inbox-row').length === count,
      NOTICES,
      { timeout: 120_000, polling: 'raf' },
    );
    openMs.push((await page.evaluate(() => performance.now())) - start);
    await page.evaluate(() => window.zanNav.pop());
    await page.waitForSelector('zan-inbox', { state: 'detached' });
  }
  await context.close();
  return {
    notices: NOTICES,
    runs: RUNS,
    inboxOpenMedianMs: Math.round(median(openMs)),
    sqlAllMessagesMedianMs: Math.round(median(allMessagesMs) * 10) / 10,
    sqlUnreadCountMedianMs: Math.round(median(unreadCountMs) * 10) / 10,
  };
}
