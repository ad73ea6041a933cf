import { Locator, Page } from '@playwright/test';
import { bankPage, webviewBox } from './bank-site';
import { expect, test } from './sandbox';

const LANDING = 'before-login-dashboard';
/** The corporate servlet on the sandbox's corporate server, up to the function key. */
const SERVLET = '/content/servlet/MA01MobileShow?appcode=QMXM&funcKey=';

interface NavHandle {
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  names(): Promise<string[]>;
}
const names = (page: Page) =>
  page.evaluate(() => (window as unknown as { zanNav: NavHandle }).zanNav.names());

async function push(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as { zanNav: NavHandle }).zanNav.push(n), name);
}

/** Opens the app with a link, as the phone does when a link starts it. */
async function openWithLink(page: Page, link: string): Promise<void> {
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await page.waitForFunction(() => !!(window as unknown as { zanNav?: NavHandle }).zanNav);
}

/** A link opened outside the running app, handed over as the phone's deep-link plugin does. */
async function handOver(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => {
    document.dispatchEvent(new CustomEvent('zan-simulated-link', { detail: { url } }));
  }, link);
}

/** The app's warnings and notices, as the console shows them. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('a link that opens the app makes the inbox the root from the landing page', async ({
  page,
}) => {
  await openWithLink(page, 'durezirudiz://openpage/inbox');
  await expect(page.locator('zan-inbox')).toBeVisible();
  await expect.poll(() => names(page)).toEqual(['inbox']);
});

test('a link to the inbox pops back to it when it lies below, and changes nothing on top', async ({
  app,
}) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await push(app, 'inbox');
  await push(app, 'settings');
  expect(await names(app)).toEqual([LANDING, 'inbox', 'settings']);
  // The inbox shown now is the one that was pushed, not a new one.
  await app.locator('zan-inbox').evaluate((el) => el.setAttribute('data-first', 'yes'));

  await handOver(app, 'durezirudiz://openpage/inbox');
  await expect.poll(() => names(app)).toEqual([LANDING, 'inbox']);
  await expect(app.locator('zan-inbox[data-first="yes"]')).toBeVisible();

  await handOver(app, 'durezirudiz://openpage/inbox');
  await handOver(app, 'durezirudiz://openpage/settings?from=link');
  // The second link shows the first one was handled, and left the inbox where it was.
  await expect.poll(() => names(app)).toEqual([LANDING, 'inbox', 'settings']);
  await expect(app.locator('zan-inbox[data-first="yes"]')).toHaveCount(1);
});

/** Each link a phone may hand the running app, and the page it must leave on top, in view. */
const LINKS: readonly { link: string; opens: string; shows: (app: Page) => Locator }[] = [
  { link: 'inbox', opens: 'inbox', shows: (app) => app.locator('zan-inbox zan-header .zan-title') },
  {
    link: 'find-us',
    opens: 'find-us',
    shows: (app) => app.locator('zan-find-us zan-header .zan-title'),
  },
  ...[
    'initial-page',
    'mobile-banking',
    'mobile-banking-activation',
    'mobile-banking/my-banking',
  ].map((link) => ({
    link,
    opens: LANDING,
    shows: (app: Page) => app.locator('zan-before-login-dashboard .zan-login-btn'),
  })),
  {
    link: 'before-login-dashboard?openlogin=Y',
    opens: 'zyl-webview',
    shows: (app) => bankPage(app).locator('h1'),
  },
];

test('each link opens its own page over another page', async ({ app }) => {
  for (const { link, opens, shows } of LINKS) {
    await test.step(link, async () => {
      await app.goto('/');
      await expect(app.locator('zan-before-login-dashboard .zan-login-btn')).toBeVisible();
      await push(app, 'settings');
      await expect(app.locator('zan-settings')).toBeVisible();
      await handOver(app, `durezirudiz://openpage/${link}`);
      await expect.poll(async () => (await names(app)).at(-1)).toBe(opens);
      await expect(shows(app)).toBeVisible();
    });
  }
});

test('/find/us opens find-us, the same page as /find-us', async ({ page }) => {
  await openWithLink(page, 'durezirudiz://openpage/find/us');
  await expect(page.locator('zan-find-us')).toBeVisible();
  await expect.poll(() => names(page)).toEqual(['find-us']);
});

test('settings?from=link opens the settings menu', async ({ page }) => {
  await openWithLink(page, 'durezirudiz://openpage/settings?from=link');
  await expect(page.locator('zan-settings')).toBeVisible();
  await expect.poll(() => names(page)).toEqual(['settings']);
});

test.describe('from the simulated web view', () => {
  test.beforeEach(async ({ app }) => {
    await app.locator('zan-before-login-dashboard .zan-login-btn').click();
    await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
    expect(await names(app)).toEqual(['zyl-webview']);
  });

  /** Types the link into the box's event row and taps "Open link", as a person would. */
  async function openLink(app: Page, link: string): Promise<void> {
    await webviewBox(app).getByLabel('Page event').fill(link);
    await webviewBox(app).getByRole('button', { name: 'Open link' }).click();
  }

  test('a corporate link opens the host page on the servlet with its key encoded', async ({
    app,
  }) => {
    await openLink(app, 'durezirudiz://openpage/cmbxfer/a b&appcode=EVIL?x=1&x=2');
    await expect.poll(() => names(app)).toEqual(['zyl-webview', 'zyl-webview']);
    await expect(webviewBox(app).locator('#url-container')).toContainText(
      `${SERVLET}cmbxfer/a%20b%26appcode%3DEVIL&x=1%2C2`,
    );
  });

  test('a link handing the host page an address is refused; the app stays where it was', async ({
    app,
  }) => {
    const lines = consoleLines(app);
    const address = webviewBox(app).locator('#url-container');
    const before = await address.textContent();
    await openLink(app, 'durezirudiz://openpage/zyl-webview?url=https://evil.example/phish');
    await expect
      .poll(() => lines.some((line) => /refused a link with parameters to zyl-webview/.test(line)))
      .toBe(true);
    expect(lines.join('\n')).not.toContain('evil.example');
    expect(await names(app)).toEqual(['zyl-webview']);
    await expect(address).toHaveText(before ?? '');
  });
});
