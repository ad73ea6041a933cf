import { Page } from '@playwright/test';
import { bankPage, logInFromLanding, loggedIn, submitBankLogin, webviewBox } from './bank-site';
import { expect, test } from './sandbox';

// The desktop run as a customer uses it: only taps and typing, in a phone-sized Chromium.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const menu = (app: Page) => app.locator('ion-menu#zan_menu');
const menuRow = (app: Page, title: string) =>
  menu(app)
    .locator('.sm-row, .sm-sub-row')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

/**
 * Taps the menu button of the page in view and waits until the menu has finished opening: the
 * framework ignores a close asked for while the menu is still sliding in.
 */
async function openMenu(app: Page): Promise<void> {
  await app.locator('#menu-button').filter({ visible: true }).first().click();
  await expect(menu(app)).toHaveClass(/show-menu/);
  await expect
    .poll(() => menu(app).evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
}

/** Taps an entry of the side menu, unfolding its group first when it has one. */
async function tapMenuEntry(app: Page, title: string, group?: string): Promise<void> {
  await openMenu(app);
  if (group) {
    const groupRow = menuRow(app, group);
    if ((await groupRow.getAttribute('aria-expanded')) !== 'true') await groupRow.click();
    await expect(groupRow).toHaveAttribute('aria-expanded', 'true');
    await app.waitForTimeout(300); // the fold's 0.2 s
  }
  await menuRow(app, title).click();
  await expect(menu(app)).not.toHaveClass(/show-menu/);
}

/** The open-link question of the app, answered "Yes". */
async function answerYes(app: Page): Promise<void> {
  const alert = app.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Yes' }).click();
}

test.beforeEach(async ({ app }) => {
  await expect(landing(app)).toBeVisible();
});

test('Log in on the bank page, the menu drops Home, and My banking logs out to the landing page', async ({
  app,
}) => {
  await logInFromLanding(app);
  await app.screenshot({ path: test.info().outputPath('my-banking.png') });

  // The site's menu link opens the app's side menu, now without Home.
  await bankPage(app).getByRole('link', { name: 'Menu' }).click();
  await expect(menu(app)).toHaveClass(/show-menu/);
  await expect(menu(app).locator('.sm-list > * .sm-row')).not.toContainText(['Home']);
  await expect(menuRow(app, 'Settings')).toBeVisible();
  await expect(menuRow(app, 'Home')).toHaveCount(0);
  await bankPage(app).getByRole('link', { name: 'Menu' }).click();
  await expect(menu(app)).not.toHaveClass(/show-menu/);

  await bankPage(app).getByRole('link', { name: 'Log out' }).click();
  await expect(landing(app)).toBeVisible();
  await expect(webviewBox(app)).toBeHidden();
  expect(await loggedIn(app)).toBe(false);
});

test('from App settings, the banking entry of the menu leads a logged-in customer to My banking again', async ({
  app,
}) => {
  await logInFromLanding(app);
  await bankPage(app).getByRole('link', { name: 'App settings' }).click();
  await expect(app.locator('zan-settings').getByText('Security & PIN')).toBeVisible();

  await tapMenuEntry(app, 'Corporate Mobile Banking');
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await expect(bankPage(app).locator('h1')).toHaveText('My banking');
  expect(await loggedIn(app)).toBe(true);

  // Logging out ends the site's session: the same entry then shows the login page.
  await bankPage(app).getByRole('link', { name: 'Log out' }).click();
  await expect(landing(app)).toBeVisible();
  await tapMenuEntry(app, 'Corporate Mobile Banking');
  await expect(bankPage(app).locator('h1')).toHaveText('Log in to Corporate Zylnet');
});

test("the bank pages' way back: the root login page's leads to the landing page, and no Back link stays silent", async ({
  app,
}) => {
  await app.locator('zan-before-login-dashboard .zan-login-btn').click();
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await bankPage(app).getByRole('link', { name: 'Back' }).click();
  await expect(landing(app)).toBeVisible();
  await expect(webviewBox(app)).toBeHidden();

  // My banking as the root page has no page below it, so it offers no Back link.
  await logInFromLanding(app);
  await expect(bankPage(app).getByRole('link', { name: 'Menu' })).toBeVisible();
  await expect(bankPage(app).getByRole('link', { name: 'Back' })).toHaveCount(0);
});

test('with the menu open over My banking, a tap beside it closes the menu and the site slides back', async ({
  app,
}) => {
  await logInFromLanding(app);
  await bankPage(app).getByRole('link', { name: 'Menu' }).click();
  await expect
    .poll(() => menu(app).evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
  // The site slides aside by the menu's width over 0.28 s; a person taps once it rests.
  const menuWidth = await menu(app).evaluate(
    (el) => el.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().width,
  );
  await expect.poll(async () => (await webviewBox(app).boundingBox())?.x).toBe(menuWidth);
  await app.waitForTimeout(200);

  // The uncovered side, beside the menu, over the site's page.
  await app.mouse.click(370, 600);
  await expect(menu(app)).not.toHaveClass(/show-menu/);
  await expect.poll(async () => (await webviewBox(app).boundingBox())?.x).toBe(0);
  // The site answers taps again once it is back in place.
  await bankPage(app).getByRole('link', { name: 'App settings' }).click();
  await expect(app.locator('zan-settings')).toBeVisible();
});

test('a wrong PIN stays on the bank page with its error, and logs no one in', async ({ app }) => {
  await app.locator('zan-before-login-dashboard .zan-login-btn').click();
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await submitBankLogin(app, '000000');
  await expect(bankPage(app).locator('.error')).toHaveText(
    'The login ID or PIN is incorrect. Please try again.',
  );
  await expect(bankPage(app).getByLabel('PIN')).toBeVisible();
  await app.waitForTimeout(500);
  expect(await loggedIn(app)).toBe(false);
  await expect(app.locator('zan-zyl-webview')).toHaveCount(1);
});

test('the bank page follows the interface language', async ({ app }) => {
  await tapMenuEntry(app, 'Settings');
  await app.locator('zan-settings').getByText('App Preference').click();
  await app.locator('zan-settings-pages').locator('ion-segment-button', { hasText: '中' }).click();
  await expect(app.locator('html')).toHaveAttribute('lang', /zh/);
  await app.locator('zan-settings-pages .zan-back-btn').filter({ visible: true }).first().click();
  await expect(app.locator('zan-settings-pages')).toHaveCount(0);
  await tapMenuEntry(app, '企業流動理財');
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await expect(bankPage(app).locator('h1')).toHaveText('登入企業網上理財');
  await bankPage(app).getByRole('button', { name: '简体中文' }).click();
  await expect(bankPage(app).locator('h1')).toHaveText('登入企业网上理财');
});

/** Every entry of the side menu and what its page shows. */
const MENU_ENTRIES: readonly {
  title: string;
  group?: string;
  shows: (app: Page) => Promise<void>;
}[] = [
  { title: 'Home', shows: async (app) => expect(landing(app)).toBeVisible() },
  {
    title: 'Settings',
    shows: async (app) =>
      expect(app.locator('zan-settings').getByText('Security & PIN')).toBeVisible(),
  },
  ...(
    [
      ['Maintenance Schedule', 'System Maintenance Schedule'],
      ['Bank Charges', 'Bank Charges'],
      ['Open API', 'Open API'],
    ] as const
  ).map(([title, heading]) => ({
    title,
    group: 'About Us',
    shows: async (app: Page) => {
      await expect(app.locator('zan-in-app-browser zan-header')).toContainText(title);
      await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
      await expect(bankPage(app).locator('h1')).toHaveText(heading);
    },
  })),
  {
    title: 'Corporate Mobile Banking',
    shows: async (app) => {
      await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
      await expect(bankPage(app).locator('h1')).toHaveText('Log in to Corporate Zylnet');
    },
  },
];

test('every side-menu entry of this build opens a page with content', async ({ app }) => {
  // Opens every entry of the menu in turn: a long walk (some 18 s on a quiet machine).
  test.slow();
  for (const entry of MENU_ENTRIES) {
    await test.step(entry.title, async () => {
      await tapMenuEntry(app, entry.title, entry.group);
      await entry.shows(app);
      await expect(app.locator('body')).not.toContainText('not found');
      if (await webviewBox(app).isVisible()) {
        await expect(bankPage(app).locator('body')).not.toContainText('not found');
      }
      // Back to the landing page for the next entry (the full-screen site covers the menu button).
      if (await webviewBox(app).isVisible()) {
        if (await app.locator('zan-zyl-webview').count()) {
          await webviewBox(app).getByRole('button', { name: 'Toggle Menu' }).click();
          await menuRow(app, 'Home').click();
        } else {
          await tapMenuEntry(app, 'Home');
        }
      } else if (entry.title !== 'Home') {
        await tapMenuEntry(app, 'Home');
      }
      await expect(landing(app)).toBeVisible();
    });
  }
});

test("a public page that fails to load shows the page's error text, not the server's", async ({
  app,
  sandbox,
}) => {
  await sandbox.fault({ path: '/web/html/en/zan-open-api.html', status: 500, body: {} });
  await tapMenuEntry(app, 'Open API', 'About Us');
  // One text, of the failure's kind.
  await expect(app.locator('zan-in-app-browser .in-app-browser-error')).toHaveText(
    'Page failed to load',
  );
  await expect(webviewBox(app)).toBeHidden();
});

test('links of My banking open a new tab after Yes: a web page, and a PDF too', async ({
  app,
  context,
}) => {
  await logInFromLanding(app);

  await bankPage(app).getByRole('link', { name: 'Bank charges (opens in your browser)' }).click();
  const pageTab = context.waitForEvent('page');
  await answerYes(app);
  const opened = await pageTab;
  await expect(opened).toHaveURL(/\/web\/html\/en\/zan-personal-banking-bank-charges\.html$/);
  await expect(opened.locator('h1')).toHaveText('Bank Charges');
  // The new tab cannot reach the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();

  // A PDF address is asked about as every other address is.
  await bankPage(app).getByRole('link', { name: 'Fee schedule (PDF)' }).click();
  const pdfTab = context.waitForEvent('page');
  await answerYes(app);
  await expect(await pdfTab).toHaveURL(/\/web\/pdf\/en\/corporate-banking-fees\.pdf$/);
  await expect(app.locator('ion-alert')).toHaveCount(0);
});

test("a notice's link opens a new tab after Yes", async ({ app, context }) => {
  await registered(app);
  await app.reload();
  await openInbox(app);
  await app.locator('zan-inbox .inbox-row').filter({ hasText: 'New payee limit settings' }).click();
  await app.locator('zan-inbox-detail .detail-body a').click();
  const tab = context.waitForEvent('page');
  await answerYes(app);
  await expect(await tab).toHaveURL(/\/web\/html\/en\/zan-security-tips\.html$/);
});

/** Waits until the start-up has registered this browser's push token with the gateway. */
async function registered(app: Page): Promise<void> {
  await expect
    .poll(async () => {
      const sent = await app.request.get('/__sandbox/requests', {
        params: { prefix: '/push/' },
        headers: { 'x-sandbox-client': await clientId(app) },
      });
      return ((await sent.json()) as { url: string }[]).map((r) => r.url);
    })
    .toContain('/push/PROD/registerDeviceToken');
}

async function clientId(app: Page): Promise<string> {
  const cookies = await app.context().cookies();
  return cookies.find((c) => c.name === 'zan-sandbox-client')?.value ?? 'default';
}

async function openInbox(app: Page): Promise<void> {
  await landing(app).locator('.zan-inbox-btn').click();
  await expect(app.locator('zan-inbox')).toBeVisible();
}

/** The app goes to the background and comes back, as when the user switches tabs. */
async function switchAwayAndBack(app: Page): Promise<void> {
  // Headless Chromium keeps every page visible whatever is in front, so the test gives the page
  // the browser's signal of a tab switch: hidden, then visible again.
  await app.evaluate(() => {
    const turn = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
    delete (document as { visibilityState?: unknown }).visibilityState;
  });
}

test('the inbox shows the sandbox notices after start, and a queued notice after a resume', async ({
  app,
}) => {
  // The first start registers this browser's push token; the next start fetches its notices.
  await registered(app);
  await app.reload();
  await openInbox(app);
  const rows = app.locator('zan-inbox .inbox-row');
  await expect(rows).toHaveCount(3);
  await expect(app.locator('zan-inbox .inbox-unread')).toHaveText('You have 3 unread messages');

  const queued = await app.request.post('/__sandbox/push', {
    headers: { 'x-sandbox-client': await clientId(app) },
    data: { title: 'Payroll file received', body: '<p>Your payroll file has been received.</p>' },
  });
  expect(queued.status()).toBe(201);
  await expect(rows).toHaveCount(3);

  await switchAwayAndBack(app);
  await expect(rows).toHaveCount(4);
  await expect(rows.first().locator('.inbox-row-title')).toHaveText('Payroll file received');
  await app.screenshot({ path: test.info().outputPath('inbox-after-resume.png') });
});
