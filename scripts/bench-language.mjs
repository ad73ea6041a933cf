// Benchmark part: language switches on the landing page of the sandbox build, at 4x CPU
// throttling. The first switch to a language includes loading its texts; a switch back to a
// language already shown has its texts in and times the redraw alone. A switch is done once the
// switch has completed and the next frame has been drawn with the login button's new text.
const RUNS = 5;
const LOGIN_BUTTON = 'zan-before-login-dashboard .zan-login-btn';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Switches the language through the handle the chrome probe page publishes (kept after the page
 * closes: it only reaches the app's settings and language services) and answers the time until
 * the login button shows a text other than `before` in a drawn frame.
 */
function timeSwitch(page, lang, before) {
  return page.evaluate(
    async ({ lang, before, selector }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const start = performance.now();
      await window.zanBenchSetLanguage(lang);
      for (;;) {
        await frame();
        const text = document.querySelector(selector)?.textContent?.trim() ?? '';
        if (
          text &&
          text !== before &&
          document.body.classList.contains(`lang-${lang.toLowerCase()}`)
        )
          return { ms: performance.now() - start, text };
        if (performance.now() - start > 10_000) throw new Error(`no ${lang} text after 10 s`);
      }
    },
    { lang, before, selector: LOGIN_BUTTON },
  );
}

/** Median times of the first switch to traditional Chinese and of switches with texts loaded. */
export async function benchLanguage(browser, base, rootShown) {
  const first = [];
  const loaded = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(base);
    await page.waitForSelector(rootShown, { state: 'visible', timeout: 60_000 });
    await page.evaluate(() => window.zanNav.push('zan-chrome-probe'));
    await page.waitForFunction(() => !!window.zanChrome);
    await page.evaluate(() => {
      window.zanBenchSetLanguage = window.zanChrome.setLanguage;
    });
    await page.evaluate(() => window.zanNav.pop());
    await page.waitForSelector('zan-chrome-probe', { state: 'detached' });
    const english = (await page.locator(LOGIN_BUTTON).textContent()).trim();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const toChinese = await timeSwitch(page, 'TC', english);
    first.push(toChinese.ms);
    loaded.push((await timeSwitch(page, 'EN', toChinese.text)).ms);
    loaded.push((await timeSwitch(page, 'TC', english)).ms);
    await context.close();
  }
  return {
    runs: RUNS,
    firstSwitchMedianMs: Math.round(median(first)),
    loadedSwitchMedianMs: Math.round(median(loaded)),
  };
}
