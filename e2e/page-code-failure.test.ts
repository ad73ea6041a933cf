import { Locator, Page } from '@playwright/test';
import { startIn } from './a11y-checks';
import { webviewBox } from './bank-site';
import { failChunk } from './chunks';
import { expect, test } from './sandbox';

// A tap whose page code cannot be fetched (a dropped connection): the customer is told, and the
// next tap loads the code and opens the page.

const landing = (page: Page) => page.locator('zan-before-login-dashboard');
const menu = (page: Page) => page.locator('ion-menu#zan_menu');

async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await landing(page).locator('.zan-menu-btn').click();
  await expect
    .poll(() => menu(page).evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
  await menu(page)
    .locator('.sm-row, .sm-sub-row')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .click();
}

interface Row {
  readonly tap: string;
  /** What the chunk of the page's code holds. */
  readonly chunk: RegExp;
  readonly press: (page: Page) => Promise<void>;
  readonly opened: (page: Page) => Locator;
}

const ROWS: readonly Row[] = [
  {
    tap: '"Zylnet Login"',
    chunk: /\bas NativeLoginComponent[,}]/,
    press: (page) => landing(page).locator('.zan-native-login-entry').click(),
    opened: (page) => landing(page).locator('zan-native-login input').first(),
  },
  {
    tap: 'the inbox button',
    chunk: /\bas InboxPage[,}]/,
    press: (page) => landing(page).locator('.zan-inbox-btn').click(),
    opened: (page) => page.locator('zan-inbox'),
  },
  {
    tap: '"Corporate Mobile Banking"',
    chunk: /\bas ZylWebviewPage[,}]/,
    press: (page) => tapMenuEntry(page, 'Corporate Mobile Banking'),
    opened: (page) => webviewBox(page),
  },
];

for (const row of ROWS) {
  test(`${row.tap}: when the page's code cannot be fetched the customer is told, and the next tap opens it`, async ({
    page,
  }) => {
    // Every fetch of the first tap fails: the first and the tries after it.
    const chunk = await failChunk(page, (code) => row.chunk.test(code), Infinity);
    await page.goto('/');
    await expect(landing(page).locator('.zan-login-btn')).toBeVisible();

    await row.press(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Unable to connect');
    await expect(alert).toContainText('Please check your network connection');
    // Fetched again after the failure (an engine that keeps a failed fetch asks a fresh
    // address; one that keeps none asks the same address once more, then a fresh one).
    const firstTap = chunk.fetches;
    expect(firstTap).toBeGreaterThanOrEqual(2);
    chunk.release();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    await row.press(page);
    await expect(row.opened(page)).toBeVisible();
    expect(chunk.fetches).toBeGreaterThan(firstTap);
    await expect(alert).toHaveCount(0);
  });
}

test('a page whose code fails to fetch once opens at the same tap, from the fetch after it', async ({
  page,
}) => {
  const chunk = await failChunk(page, (code) => /\bas InboxPage[,}]/.test(code), 1);
  await page.goto('/');
  await landing(page).locator('.zan-inbox-btn').click();
  await expect(page.locator('zan-inbox')).toBeVisible();
  expect(chunk.fetches).toBe(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

const STOPPED_ROWS = [
  { lang: 'EN', header: 'Unable to connect' },
  { lang: 'TC', header: '無法連線' },
] as const;

for (const row of STOPPED_ROWS) {
  test(`${row.lang}: with every request failing (the sandbox stopped) a page not yet opened says so, and opens once the connection is back`, async ({
    page,
  }) => {
    await startIn(page, row.lang, false);
    // The alert's code loads in an idle moment after start-up; from then on nothing is fetched.
    await expect.poll(() => page.evaluate(() => !!customElements.get('ion-alert'))).toBe(true);
    let stopped = true;
    await page.route('**/*', (route) =>
      stopped ? route.abort('connectionrefused') : route.fallback(),
    );

    await landing(page).locator('.zan-menu-btn').click();
    await menu(page).locator('.sm-row').nth(1).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(row.header);
    stopped = false;
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    await landing(page).locator('.zan-menu-btn').click();
    await menu(page).locator('.sm-row').nth(1).click();
    await expect(page.locator('zan-settings')).toBeVisible();
  });
}

test('"Vokan Login": when its notice\'s code cannot be fetched the customer is told, and each later tap shows the notice', async ({
  page,
}) => {
  await page.goto('/');
  await landing(page).locator('.zan-native-login-entry').click();
  const form = landing(page).locator('form.zan-native-login');
  const segment = form.locator('ion-segment-button', { hasText: 'Vokan Login' });
  await expect(segment).toBeVisible();
  // From here every fetch of the notice's code fails until the first tap has been answered.
  const chunk = await failChunk(page, (code) => /\bas CustomModalPage[,}]/.test(code), Infinity);

  await segment.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Unable to connect');
  expect(chunk.fetches).toBeGreaterThanOrEqual(1);
  chunk.release();
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);

  const notice = page.locator('page-custom-modal');
  for (const tap of [1, 2, 3]) {
    await segment.click();
    await expect(notice.locator('#modal-header'), `tap ${tap}`).toContainText(
      'Vokan not activated',
    );
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(notice).toHaveCount(0);
  }
  await expect(alert).toHaveCount(0);
});
