import { ConsoleMessage, Page } from '@playwright/test';
import { NATIVE_USERS } from '../sandbox/routes/gateway-login';
import { bankPage, loggedIn, webviewBox } from './bank-site';
import { expect, test } from './sandbox';

// The console of a desktop run in normal use, from a first start on: every side-menu entry
// opened in turn, then a native login that first meets a wrong PIN. Nothing logs an error, a
// warning or a deprecation, the browser included.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const menu = (app: Page) => app.locator('ion-menu#zan_menu');
const row = (app: Page, title: string) =>
  menu(app)
    .locator('.sm-row, .sm-sub-row')
    .filter({ hasText: new RegExp(`^\\s*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
const topPage = (app: Page) =>
  app.evaluate(async () =>
    (await (window as unknown as { zanNav: { names(): Promise<string[]> } }).zanNav.names()).at(-1),
  );

async function openMenu(app: Page): Promise<void> {
  await app.locator('#menu-button').filter({ visible: true }).first().click();
  await expect(menu(app)).toHaveClass(/show-menu/);
  await expect
    .poll(() => menu(app).evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
}

/** Every entry of the menu: plain rows, and the rows inside each group, with their group. */
async function menuEntries(app: Page): Promise<{ title: string; group?: string }[]> {
  await openMenu(app);
  const entries = await menu(app)
    .locator('.sm-list > .sm-row, .sm-sub-row')
    .evaluateAll((rows) =>
      rows.map((r) => ({
        title: r.textContent?.trim() ?? '',
        group: r.classList.contains('sm-sub-row')
          ? r.closest('.sm-list > *')?.previousElementSibling?.textContent?.trim()
          : undefined,
        isGroup: r.classList.contains('sm-group'),
      })),
    );
  await menu(app).evaluate((el) => (el as HTMLIonMenuElement).close());
  await expect(menu(app)).not.toHaveClass(/show-menu/);
  return entries.filter((e) => !e.isGroup).map(({ title, group }) => ({ title, group }));
}

async function tap(app: Page, title: string, group?: string): Promise<void> {
  await openMenu(app);
  if (group) {
    const groupRow = row(app, group);
    if ((await groupRow.getAttribute('aria-expanded')) !== 'true') await groupRow.click();
    await expect(groupRow).toHaveAttribute('aria-expanded', 'true');
  }
  await row(app, title).click();
  await expect(menu(app)).not.toHaveClass(/show-menu/);
}

/** Waits until the entry's page is on top and drawn (its framed page too, where it has one). */
async function opened(app: Page, title: string): Promise<void> {
  if (title === 'Home') {
    await expect(landing(app)).toBeVisible();
    return;
  }
  await expect.poll(() => topPage(app)).not.toBe('before-login-dashboard');
  await expect(app.locator('ion-nav#zan-main-nav > .ion-page').last()).toBeVisible();
  if (await webviewBox(app).isVisible()) {
    await expect(bankPage(app).locator('h1')).toBeVisible({ timeout: 10_000 });
  }
}

async function backHome(app: Page): Promise<void> {
  if ((await webviewBox(app).isVisible()) && (await app.locator('zan-zyl-webview').count())) {
    await webviewBox(app).getByRole('button', { name: 'Toggle Menu' }).click();
    await row(app, 'Home').click();
  } else {
    await tap(app, 'Home');
  }
  await expect(landing(app)).toBeVisible();
}

test('a first start, every side-menu entry and a native login over a wrong PIN log no error and no warning', async ({
  page,
}) => {
  test.slow();
  const noisy: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    // The browser notes every answer of 400 or more; the gateway's refusal of the wrong PIN is
    // one, and the only one a normal run meets.
    if (
      text.startsWith('Failed to load resource: the server responded with a status of 400') &&
      /\/mobileBanking\/v1\/login$/.test(message.location().url)
    ) {
      return;
    }
    // A first start finds nothing stored: one quiet line says so, without a stack.
    const loudMissingKey =
      /No such key/.test(text) && (message.type() !== 'info' || /\n/.test(text));
    if (
      ['error', 'warning'].includes(message.type()) ||
      /deprecated/i.test(text) ||
      loudMissingKey
    ) {
      noisy.push(`${message.type()}: ${text.split('\n')[0]}`);
    }
  });
  page.on('pageerror', (err) => noisy.push(`page error: ${err.message}`));
  await page.goto('/');
  await expect(landing(page)).toBeVisible();

  const entries = await menuEntries(page);
  expect(entries.map((e) => e.title)).toEqual(
    expect.arrayContaining(['Settings', 'Branch & ATM Locations', 'Corporate Mobile Banking']),
  );
  for (const { title, group } of entries) {
    await test.step(title, async () => {
      await tap(page, title, group);
      await opened(page, title);
      if (title !== 'Home') await backHome(page);
    });
  }

  await test.step('native login, a wrong PIN first', async () => {
    const form = landing(page).locator('form.zan-native-login');
    await landing(page).locator('.zan-native-login-entry').click();
    await form.locator('.zan-native-login-id input').fill('ZANCORP001');
    expect(NATIVE_USERS['ZANCORP001'].pin).not.toBe('999999');
    await form.locator('.zan-native-login-pin input').fill('999999');
    await form.locator('.zan-native-login-submit').click();
    const refusal = page.locator('page-custom-modal');
    await expect(refusal.locator('#modal-header')).toContainText(
      'Your login details are incorrect',
    );
    await refusal.locator('.modal-btn-primary').click();
    await expect(refusal).toHaveCount(0);
    await form.locator('.zan-native-login-pin input').fill(NATIVE_USERS['ZANCORP001'].pin);
    await form.locator('.zan-native-login-submit').click();
    await expect.poll(() => loggedIn(page), { timeout: 10_000 }).toBe(true);
    await expect(form).toHaveCount(0);
  });
  expect(noisy).toEqual([]);
});
