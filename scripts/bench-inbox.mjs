// Benchmark part: the inbox with 5,000 stored notices in the sandbox build. Opens the inbox page
// and times what a person waits for: the page's push transition over and the rows drawn to the
// bottom of the screen (the list draws further rows as the scroll nears them), seen in an
// animation frame, so the page is usable. Also times the store's two reads in the page (all
// records, unread count) on the browser's SQL engine. Runs in a page of its own with the same 4x
// CPU throttling.
const NOTICES = 5000;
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
    await page.waitForFunction(firstScreenDrawn, NOTICES, { timeout: 120_000, polling: 'raf' });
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
