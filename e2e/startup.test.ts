import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

const menu = (page: Page) => page.locator('ion-menu#zan_menu');
const names = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zanNav: { names(): Promise<string[]> } }).zanNav.names(),
  );

/**
 * Makes the chunk of start-up's later services fail to load (a network failure) the given
 * number of times. The chunk is known by its export, the one name start-up reads from it.
 */
async function failLaterServicesChunk(page: Page, times: number): Promise<{ fetches: number }> {
  const seen = { fetches: 0 };
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!/as laterStartupServices\}/.test(body)) return route.fulfill({ response, body });
    seen.fetches++;
    return seen.fetches <= times ? route.abort('failed') : route.fulfill({ response, body });
  });
  return seen;
}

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
  // Fetched twice, then the services came from their own code.
  expect(chunk.fetches).toBe(2);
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
