// Benchmark part: the language switch as a person makes it, on the settings page "App
// Preference" at 4x CPU throttling: the time from the pointerdown of the tap on traditional
// Chinese to the first drawn frame whose page header shows the Chinese title ("first"), and the
// same for the tap back to English and for a second switch to Chinese. The first tap comes 1.5 s
// after the language choice shows, and, in runs of their own, 0.3 s after it ("quick"): a person
// who came for the language taps at once, before any idle moment.
const RUNS = 5;
const PAUSE_MS = 1500;
const QUICK_PAUSE_MS = 300;
const SUB_PAGE = 'zan-settings-pages';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Taps the segment button with `label` and answers the ms until the header shows `title`. */
async function timeTap(page, label, title) {
  await page.evaluate(
    ({ selector, title }) => {
      const watch = { tapAt: 0, doneAt: 0 };
      window.__langTap = watch;
      const frame = () => {
        const header = document.querySelector(`${selector} zan-header`);
        if (header?.textContent?.includes(title)) watch.doneAt = performance.now();
        else requestAnimationFrame(frame);
      };
      addEventListener(
        'pointerdown',
        (event) => {
          watch.tapAt = event.timeStamp;
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    },
    { selector: SUB_PAGE, title },
  );
  await page.locator(`${SUB_PAGE} ion-segment-button`, { hasText: label }).click();
  await page.waitForFunction(() => window.__langTap.doneAt > 0, null, { timeout: 30_000 });
  const { tapAt, doneAt } = await page.evaluate(() => window.__langTap);
  await page.waitForTimeout(500);
  return doneAt - tapAt;
}

/**
 * Median times of the first tap to traditional Chinese, back to English, and Chinese again, and
 * of the first tap made soon after the page shows.
 */
export async function benchSettingsLanguage(browser, base, rootShown) {
  const first = [];
  const back = [];
  const again = [];
  const quick = [];
  for (let i = 0; i < RUNS * 2; i += 1) {
    const quickTap = i % 2 === 1;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(base);
    await page.waitForSelector(rootShown, { state: 'visible', timeout: 60_000 });
    await page.evaluate(() => void window.zanNav.setRoot('settings'));
    await page.getByText('App Preference').click();
    await page.locator(`${SUB_PAGE} .lang-selector`).waitFor({ state: 'visible' });
    // As a person would: the page has been in view a moment before the tap.
    await page.waitForTimeout(quickTap ? QUICK_PAUSE_MS : PAUSE_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (quickTap) {
      quick.push(await timeTap(page, '中', '手機程式偏好'));
    } else {
      first.push(await timeTap(page, '中', '手機程式偏好'));
      back.push(await timeTap(page, 'EN', 'App Preference'));
      again.push(await timeTap(page, '中', '手機程式偏好'));
    }
    await context.close();
  }
  return {
    runs: RUNS,
    firstToChineseMedianMs: Math.round(median(first)),
    backToEnglishMedianMs: Math.round(median(back)),
    againToChineseMedianMs: Math.round(median(again)),
    quickPauseMs: QUICK_PAUSE_MS,
    quickFirstToChineseMedianMs: Math.round(median(quick)),
    quickFirstToChineseMs: quick.map(Math.round),
  };
}
