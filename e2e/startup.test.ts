import { Page } from '@playwright/test';
import { failChunk } from './chunks';
import { expect, test } from './sandbox';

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
