// Chromium driven as the bench drives the other engines: a fresh browser for each load (a new
// profile, nothing stored), no CPU throttling, the page's load event awaited and the page asked
// from outside. With the recorder put in by the bench's pass-through rather than by an init
// script, its figures come the same road as WebKit's and Firefox's.
import { chromium } from '@playwright/test';
import { CHROME_ARGS, findChrome } from './chrome-path.mjs';

/** Resolves to a handle with the launcher's `name`, `navigate`, `evaluate` and `close`. */
export async function launchChromium({ viewport, userAgent }) {
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS });
  try {
    const context = await browser.newContext({ viewport, ...(userAgent ? { userAgent } : {}) });
    const page = await context.newPage();
    return {
      name: 'chromium',
      async navigate(url) {
        await page.goto(url, { waitUntil: 'load' });
      },
      evaluate: (fn, arg) => page.evaluate(fn, arg),
      close: () => browser.close(),
    };
  } catch (err) {
    await browser.close();
    throw err;
  }
}
