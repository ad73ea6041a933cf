// Benchmark part: the side-menu entries whose page is a bank page in the web view, at 4x CPU
// throttling. A web view is drawn over the app only once the side menu has finished closing, so
// for each entry, opened twice in the same session ("first", with its page code and texts, and
// "again"), it times from the pointerdown of the tap on the menu row to the menu closed (its
// close event) and to the first drawn frame in which the web view shows the bank page, and
// answers the difference: the time the web view takes once the menu is out of the way.
const RUNS = 5;
/** Each entry: the menu group to unfold (if any), the row, and the bank page's file name. */
const ENTRIES = [
  {
    name: 'Branch & ATM Locations',
    group: 'Find Us',
    row: 'Branch & ATM Locations',
    web: 'branches_main.html',
  },
  {
    name: 'Maintenance Schedule',
    group: 'About Us',
    row: 'Maintenance Schedule',
    web: 'zan-system-maintenance-schedule.html',
  },
  {
    name: 'Bank Charges',
    group: 'About Us',
    row: 'Bank Charges',
    web: 'zan-personal-banking-bank-charges.html',
  },
  { name: 'Open API', group: 'About Us', row: 'Open API', web: 'zan-open-api.html' },
];
const SIMULATED_VIEW = '.zan-fake-webview';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** In the page: arms the clock for one tap; it stops at the first frame showing the bank page. */
function watchTap({ selector, web }) {
  const watch = { tapAt: 0, closedAt: 0, drawnAt: 0 };
  window.__webTap = watch;
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left >= -1 && box.right <= innerWidth + 1;
  };
  const drawn = () => {
    const view = document.querySelector(selector);
    if (!view || !inView(view) || getComputedStyle(view).visibility === 'hidden') return false;
    const doc = view.querySelector('iframe')?.contentDocument;
    if (!doc || doc.readyState !== 'complete' || !doc.location.href.endsWith(web)) return false;
    return (doc.body?.innerText ?? '').trim().length > 0;
  };
  const frame = () => {
    if (drawn()) watch.drawnAt = performance.now();
    else if (performance.now() - watch.tapAt > 30_000) watch.drawnAt = -1;
    else requestAnimationFrame(frame);
  };
  document
    .querySelector('ion-menu')
    ?.addEventListener('ionDidClose', () => (watch.closedAt = performance.now()), { once: true });
  addEventListener(
    'pointerdown',
    (event) => {
      watch.tapAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/** Opens the side menu, unfolds the entry's group and answers the row, still and in view. */
async function menuRow(page, entry) {
  await page.locator('#menu-button').filter({ visible: true }).first().click();
  await page.waitForFunction(() => {
    const menu = document.querySelector('ion-menu');
    return menu?.classList.contains('show-menu') && !menu.classList.contains('menu-animating');
  });
  const row = page
    .locator('ion-menu .sm-row, ion-menu .sm-sub-row')
    .filter({ hasText: entry.row })
    .filter({ visible: true });
  if (!(await row.count())) {
    await page.locator('ion-menu .sm-row').filter({ hasText: entry.group }).first().click();
    await row.first().waitFor({ state: 'visible' });
  }
  await row.first().scrollIntoViewIfNeeded();
  // The group's unfolding may still move the row: Playwright's click waits for it to rest.
  return row.first();
}

async function timeEntry(page, entry) {
  const row = await menuRow(page, entry);
  await page.evaluate(watchTap, { selector: SIMULATED_VIEW, web: entry.web });
  await row.click();
  await page.waitForFunction(() => window.__webTap.drawnAt !== 0, null, { timeout: 40_000 });
  const { tapAt, closedAt, drawnAt } = await page.evaluate(() => window.__webTap);
  if (drawnAt < 0 || closedAt === 0) throw new Error(`${entry.name}: bank page not shown`);
  await page.waitForTimeout(500);
  return { closed: closedAt - tapAt, drawn: drawnAt - tapAt };
}

/**
 * For each entry and open ("first", "again"): the medians of tap to menu closed, tap to first
 * frame with the bank page, and first frame after the close.
 */
export async function benchWebview(browser, base, rootShown) {
  const times = new Map();
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(base);
    await page.waitForSelector(rootShown, { state: 'visible', timeout: 60_000 });
    // Start-up's later steps settle first, as a person reaching for the menu would let them.
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const open of ['first', 'again']) {
      for (const entry of ENTRIES) {
        const key = `${entry.name}|${open}`;
        if (!times.has(key)) times.set(key, []);
        times.get(key).push(await timeEntry(page, entry));
      }
    }
    await context.close();
  }
  return {
    runs: RUNS,
    entries: [...times].map(([key, runs]) => {
      const [name, open] = key.split('|');
      return {
        name,
        open,
        menuClosedMedianMs: Math.round(median(runs.map((run) => run.closed))),
        firstFrameMedianMs: Math.round(median(runs.map((run) => run.drawn))),
        afterCloseMedianMs: Math.round(median(runs.map((run) => run.drawn - run.closed))),
        afterCloseMaxMs: Math.round(Math.max(...runs.map((run) => run.drawn - run.closed))),
      };
    }),
  };
}
