import { Page } from '@playwright/test';
import { simulatePhone } from './phone';
import { Sandbox, expect, test } from './sandbox';

const MESSAGE =
  'Your Zan App is not the latest version. Please update the app in order to enjoy our comprehensive banking services and fantastic offers.';

/** The app-version document of the phone's platform, with versions above the build's (1.0.0). */
async function serveVersions(sandbox: Sandbox, baseURL: string, hard: string, soft: string) {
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
  await serveVersions(sandbox, baseURL!, '1.0.1', '1.0.1');
  await page.goto('/');
  await expect(dialog(page).locator('.alert-message')).toHaveText(MESSAGE);
  await expect(dialog(page).locator('button')).toHaveText(['Update now']);
  await page.screenshot({ path: 'test-results/version-check/forced.png' });

  const store = context.waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'Update now' }).click();
  await expect(await store).toHaveURL(/\/web\/html\/en\/zan-open-api\.html$/);
});

test('on a phone, a soft version above the installed one offers the update, which can wait', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await serveVersions(sandbox, baseURL!, '1.0.0', '1.2');
  await page.goto('/');
  await expect(dialog(page).locator('.alert-message')).toHaveText(MESSAGE);
  await expect(dialog(page).locator('button')).toHaveText(['Remind me later', 'Update now']);

  await dialog(page).getByRole('button', { name: 'Remind me later' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('zan-before-login-dashboard .zan-login-btn')).toBeVisible();
});
