import { Page } from '@playwright/test';
import { failChunk, holdChunk } from './chunks';
import {
  LaunchRecord,
  framesWaited,
  launchRecorderSource,
  readLaunchRecord,
} from './launch-timeline';
import { simulatePhone } from './phone';
import { expect, test } from './sandbox';
import { bringNotices } from './push-steps';

const menu = (page: Page) => page.locator('ion-menu#zan_menu');
const names = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zanNav: { names(): Promise<string[]> } }).zanNav.names(),
  );

/**
 * Makes the chunk of start-up's later services fail to load the given number of times. The
 * chunk is known by its export, the one name start-up reads from it.
 */
const failLaterServicesChunk = (page: Page, times: number) =>
  failChunk(page, (code) => /as laterStartupServices\}/.test(code), times);

/**
 * Whether the services of step "done" onwards have been made: the login-state reaction publishes
 * the sandbox's session handle as it is made.
 */
const laterServicesMade = (page: Page) => page.evaluate(() => 'zanSession' in window);

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('when the later services’ chunk never loads, the menu opens and links are routed all the same', async ({
  page,
}) => {
  const chunk = await failLaterServicesChunk(page, Infinity);
  const lines = consoleLines(page);
  await page.goto('/');
  await page.locator('zan-before-login-dashboard .zan-menu-btn').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  // Fetched again after the failure, then the services came from their own code.
  expect(chunk.fetches).toBeGreaterThanOrEqual(2);
  expect(lines).toContain('[ZanApp] the later start-up services did not load');

  await page.evaluate(() =>
    document.dispatchEvent(
      new CustomEvent('zan-simulated-link', { detail: { url: 'durezirudiz://openpage/inbox' } }),
    ),
  );
  await expect.poll(() => names(page)).toEqual(['inbox']);
});

test('a chunk that fails once loads on the second try', async ({ page }) => {
  const chunk = await failLaterServicesChunk(page, 1);
  const lines = consoleLines(page);
  await page.goto('/');
  await page.locator('zan-before-login-dashboard .zan-menu-btn').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  expect(chunk.fetches).toBe(2);
  expect(lines.filter((line) => line.includes('did not load'))).toEqual([]);
});

test('the launch screen covers the first paint and is gone once start-up has reached its later steps', async ({
  page,
}) => {
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { splashAtLoad: boolean }).splashAtLoad =
        !!document.getElementById('zan-splash');
    }),
  );
  await page.goto('/');
  await expect(page.locator('#zan-splash')).toHaveCount(0);
  await expect(page.locator('zan-before-login-dashboard .zan-login-btn')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { splashAtLoad: boolean }).splashAtLoad),
  ).toBe(true);
});

test('when the start-up plugins’ chunk cannot load, the launch screen goes as start-up ends', async ({
  page,
}) => {
  const chunk = await failChunk(page, (code) => /as browserStartupPlugins\}/.test(code), Infinity);
  const lines = consoleLines(page);
  await page.goto('/');
  await expect.poll(() => lines).toContain('[ZanApp] the start-up plugins did not load');
  // The overlay's own limit only hides it; start-up's end takes it away.
  await expect(page.locator('#zan-splash')).toHaveCount(0);
  await page.locator('zan-before-login-dashboard .zan-menu-btn').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  // Fetched again after the failure.
  expect(chunk.fetches).toBeGreaterThanOrEqual(2);
});

test('with the later services’ chunk held back, the launch screen is gone and the landing page takes a tap', async ({
  page,
}) => {
  const chunk = await holdChunk(page, (code) => /as laterStartupServices\}/.test(code));
  await page.goto('/');
  await chunk.asked;
  await expect(page.locator('#zan-splash')).toHaveCount(0);
  await page.locator('zan-before-login-dashboard .zan-native-login-entry').click();
  await expect(page.locator('zan-before-login-dashboard form.zan-native-login')).toBeVisible();
  expect(await laterServicesMade(page)).toBe(false);

  // Once they load, the step's other duties follow: the menu works.
  chunk.release();
  await expect.poll(() => laterServicesMade(page)).toBe(true);
  await page.locator('zan-before-login-dashboard .zan-menu-btn').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
});

/**
 * The inbox database's files the page has fetched, in request order: the database plugin's
 * chunk and the SQL engine's (each known by what its code holds), and the engine's wasm.
 */
async function databaseFiles(page: Page): Promise<{ name: string; at: number }[]> {
  return page.evaluate(
    async (record) => {
      const database: { name: string; at: number }[] = [];
      for (const file of record?.fetched ?? []) {
        const isDatabase =
          file.name.endsWith('sql-wasm.wasm') ||
          (file.name.startsWith('chunk-') &&
            /as BrowserSqlDatabasePlugin\}|WebAssembly\.instantiate/.test(
              await (await fetch(file.name)).text(),
            ));
        if (isDatabase) database.push(file);
      }
      return database.sort((a, b) => a.at - b.at);
    },
    await page.evaluate(readLaunchRecord),
  );
}

/** The launch record once the first frame without the launch overlay has begun. */
async function launchRecord(page: Page): Promise<LaunchRecord> {
  await expect
    .poll(() => page.evaluate(readLaunchRecord).then((record) => record?.goneFrame ?? null))
    .not.toBeNull();
  return (await page.evaluate(readLaunchRecord))!;
}

for (const phone of [false, true]) {
  test.describe(phone ? 'inside the simulated iPhone' : 'in the desktop browser', () => {
    if (phone) {
      test.use({
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      });
    }

    test('the launch screen goes within two frames of the landing page’s first draw', async ({
      page,
    }) => {
      if (phone) await simulatePhone(page);
      await page.addInitScript({ content: launchRecorderSource() });
      await page.goto('/');
      const record = await launchRecord(page);
      expect(record.drawnFrame).toBeDefined();
      // A busy machine stretches start-up's work over more frames, each let through by a due
      // turn; the frames waited for anything else stay within two.
      expect(framesWaited(record), JSON.stringify(record)).toBeLessThanOrEqual(2);
    });
  });
}

test('without idle callbacks, the inbox’s database loads only once the launch screen has gone and a frame was drawn; the badge still counts', async ({
  page,
}) => {
  await page.goto('/');
  // Three unread notices in the message store, as a phone's start-up brings them.
  await bringNotices(page);
  // As on WebKit: no idle callbacks. The launch screen is held up: step "done" waits for the
  // start-up plugins, held back.
  await page.addInitScript(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  await page.addInitScript({ content: launchRecorderSource() });
  const plugins = await holdChunk(page, (code) => /as browserStartupPlugins\}/.test(code));
  await page.reload();
  await plugins.asked;
  await expect(page.locator('zan-before-login-dashboard .zan-login-btn')).toBeVisible();
  // Thirty frames of the landing page under the launch screen: long enough for a count begun
  // at once to have loaded the database.
  const frames = await page.evaluate(
    () => (window as unknown as { zanLaunch: LaunchRecord }).zanLaunch.frames,
  );
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { zanLaunch: LaunchRecord }).zanLaunch.frames),
    )
    .toBeGreaterThan(frames + 30);
  await expect(page.locator('#zan-splash')).toHaveCount(1);
  expect(await databaseFiles(page)).toEqual([]);

  plugins.release();
  const badge = page.locator('zan-before-login-dashboard .zan-inbox-btn .zan-inbox-badge');
  await expect(badge).toHaveText('3');
  const record = await launchRecord(page);
  const database = await databaseFiles(page);
  expect(database.map((file) => file.name)).toEqual([
    expect.stringMatching(/^chunk-/),
    expect.stringMatching(/^chunk-/),
    'assets/sql/sql-wasm.wasm',
  ]);
  for (const file of database) expect(file.at, file.name).toBeGreaterThan(record.goneFrameAt!);
});

test.describe('on an Android phone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  });

  test('the launch screen goes 500 ms after the landing image has loaded', async ({ page }) => {
    await simulatePhone(page);
    let releaseImage!: () => void;
    const imageHeld = new Promise<void>((resolve) => (releaseImage = resolve));
    await page.route('**/assets/img/main/homepage_bg.png', async (route) => {
      await imageHeld;
      await route.continue();
    });
    // The splash rule starts with the start-up plugins: held back, no wait of the rule has begun
    // when the clock is paused, so the pause may lie well ahead of the page's time.
    const plugins = await holdChunk(page, (code) => /as browserStartupPlugins\}/.test(code));
    const installedAt = Date.parse('2026-03-02T09:30:00Z');
    await page.clock.install({ time: installedAt });
    await page.goto('/');
    const image = page.locator('zan-before-login-dashboard img.zan-landing-bg');
    await expect(image).toHaveCount(1);
    await plugins.asked;
    // From here on the page's clock moves only when told: the splash rule's waits are its
    // timers. The page's time cannot pass the test's own budget beyond the install, however
    // slow the round trip.
    await page.clock.pauseAt(installedAt + test.info().timeout);
    plugins.release();
    // Step "done" has begun: its splash rule waits for the image.
    await expect.poll(() => laterServicesMade(page)).toBe(true);
    const splash = page.locator('#zan-splash');
    await expect(splash).toHaveCount(1);

    releaseImage();
    // Loaded, and so its load event dispatched (in the same task).
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await page.clock.runFor(499);
    await expect(splash).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(splash).toHaveCount(0);
  });
});
