/*
 * Checks the update dialog that start-up raises on a simulated phone, by answering the app's
 * version request with a prepared document and reading the alert that follows. The order counts:
 * settings, init scripts and the versions are put in place first, and the page is opened last,
 * since the dialog comes up during start-up. A hard version above the build's leaves one button,
 * which opens the download link in a second page; a soft one alone adds a button to wait. The
 * looped tests run both cases in each language and try to close the alert without its buttons.
 */
import { Page } from '@playwright/test';
import { WCAG_22, findings } from './a11y-checks';
import { simulatePhone } from './phone';
import { seedSettings } from './settings-record';
import { Sandbox, expect, test } from './sandbox';

/**
 * Compared as a whole string, so a change of wording in the app fails both tests that read it. The
 * forced and the offered update share this text and differ by their buttons.
 */
const MESSAGE =
  'Your Zan App is not the latest version. Please update the app in order to enjoy our comprehensive banking services and fantastic offers.';

/** The app-version document of the phone's platform, with versions above the build's (1.0.0). */
async function serveVersions(sandbox: Sandbox, baseURL: string, hard: string, soft: string) {
  // The reply has status 200, so the app meets an ordinary document and not a failed request. The
  // download link stays on the sandbox's own address, which lets a test follow it without leaving
  // the machine.
  await sandbox.fault({
    path: '/content/zorudorov/QMX_AndroidAppVersion.json',
    status: 200,
    body: {
      status: 0,
      error: '',
      objects: [
        {
          hardVersion: hard,
          softVersion: soft,
          downloadLink: `${baseURL}/web/html/en/zan-open-api.html`,
        },
      ],
    },
  });
}

const dialog = (page: Page) => page.locator('ion-alert.zan-native-dialog');

test.beforeEach(async ({ page }) => {
  await simulatePhone(page);
});

test('on a phone, a hard version above the installed one forces the update', async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  // Both versions are above 1.0.0, so this also shows that the hard one decides: a higher soft
  // version beside it adds no second button.
  await serveVersions(sandbox, baseURL!, '1.0.1', '1.0.1');
  await page.goto('/');
  await expect(dialog(page).locator('.alert-message')).toHaveText(MESSAGE);
  await expect(dialog(page).locator('button')).toHaveText(['Update now']);
  await page.screenshot({ path: 'test-results/version-check/forced.png' });

  // The wait starts before the click and is awaited after it: started later, it could miss the
  // page event, and awaited here, it would hold up the click that causes it.
  const store = context.waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'Update now' }).click();
  await expect(await store).toHaveURL(/\/web\/html\/en\/zan-open-api\.html$/);
});

test('on a phone, a soft version above the installed one offers the update, which can wait', async ({
  page,
  sandbox,
  baseURL,
}) => {
  // A hard version equal to the installed 1.0.0 does not force anything. The soft 1.2 has only two
  // parts and is still the higher one, as 2 is above 0 in the second place.
  await serveVersions(sandbox, baseURL!, '1.0.0', '1.2');
  await page.goto('/');
  await expect(dialog(page).locator('.alert-message')).toHaveText(MESSAGE);
  await expect(dialog(page).locator('button')).toHaveText(['Remind me later', 'Update now']);

  await dialog(page).getByRole('button', { name: 'Remind me later' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('zan-before-login-dashboard .zan-login-btn')).toBeVisible();
});

/**
 * Presses Escape, then taps beside the dialog, and waits until both have reached the app: the
 * framework closes an alert from either within the same frame. The launch screen covers the
 * page until start-up ends, so the tap waits for it to go; it lands on the alert's backdrop.
 */
async function tryToCloseOtherwise(page: Page): Promise<void> {
  await expect(page.locator('#zan-splash')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // A click goes to the middle of an element by default, where the alert's box covers the
  // backdrop; 8 pixels from the corner, the backdrop itself is hit.
  await dialog(page)
    .locator('ion-backdrop')
    .click({ position: { x: 8, y: 8 } });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Counts the alerts that begin to close, from the first one on. */
async function countClosings(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the page is opened, and the count starts again from 0 with every load.
  await page.addInitScript(() => {
    const w = window as unknown as { alertClosings: number };
    w.alertClosings = 0;
    document.addEventListener('ionAlertWillDismiss', () => w.alertClosings++);
  });
  return () => page.evaluate(() => (window as unknown as { alertClosings: number }).alertClosings);
}

for (const { lang, update, later } of [
  { lang: 'EN', update: 'Update now', later: 'Remind me later' },
  { lang: 'TC', update: '立即更新', later: '請稍後提醒我' },
] as const) {
  test(`${lang}: the forced-update alert closes by its button alone, not by Escape or a tap beside it`, async ({
    page,
    context,
    sandbox,
    baseURL,
  }) => {
    const closings = await countClosings(page);
    await seedSettings(page, { language: lang });
    await serveVersions(sandbox, baseURL!, '1.0.1', '1.0.1');
    await page.goto('/');
    await expect(dialog(page).locator('button')).toHaveText([update]);
    await expect(dialog(page)).toBeVisible();
    expect(await findings(page, WCAG_22)).toEqual([]);

    await tryToCloseOtherwise(page);
    // The count catches an alert that closes and is raised again, which the visibility check below
    // would miss.
    expect(await closings()).toBe(0);
    await expect(dialog(page)).toBeVisible();

    const store = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: update }).click();
    await expect(await store).toHaveURL(/\/web\/html\/en\/zan-open-api\.html$/);
  });

  test(`${lang}: Escape answers the offered update as its later button does`, async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await seedSettings(page, { language: lang });
    await serveVersions(sandbox, baseURL!, '1.0.0', '1.2');
    await page.goto('/');
    await expect(dialog(page).locator('button')).toHaveText([later, update]);
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('zan-before-login-dashboard .zan-login-btn')).toBeVisible();
    // A single page in the context shows that Escape did not follow the download link, which would
    // have opened a second one.
    expect(page.context().pages()).toHaveLength(1);
  });
}
