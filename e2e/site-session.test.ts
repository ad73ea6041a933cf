import { Page } from '@playwright/test';
import { bankPage, loggedIn, logInFromLanding, webviewBox } from './bank-site';
import { Sandbox, expect, test } from './sandbox';

// Whichever way the app logs the customer out, the bank site's session ends with it: "Log in"
// afterwards shows the site's login form, never "My banking" without a login ID and PIN.

type NavWindow = Window & { zanNav: { setRoot(name: string): Promise<boolean> } };

const landing = (app: Page) => app.locator('zan-before-login-dashboard');

/** "Log in" from the landing page: the site's login form, with no session to skip it. */
async function logInAgainShowsTheForm(app: Page): Promise<void> {
  await expect(landing(app)).toBeVisible();
  await expect.poll(() => loggedIn(app)).toBe(false);
  await landing(app).locator('.zan-login-btn').click();
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await expect(bankPage(app).locator('.login-form')).toBeVisible();
  await expect(bankPage(app).locator('h1')).not.toHaveText(/My banking/);
}

/** Answers the alert that the logout showed. */
async function answerAlert(app: Page): Promise<void> {
  const alert = app.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.locator('.alert-button').last().click();
  await expect(alert).toBeHidden();
}

const roads: { name: string; logOut(app: Page, sandbox: Sandbox): Promise<void> }[] = [
  {
    name: `My banking's "Log out"`,
    logOut: (app) => bankPage(app).getByRole('link', { name: 'Log out' }).click(),
  },
  {
    name: `My banking's "End the session"`,
    async logOut(app) {
      await bankPage(app)
        .getByRole('link', { name: /End the session/ })
        .click();
      await answerAlert(app);
    },
  },
  {
    name: 'the gateway answering that the session has ended',
    async logOut(app, sandbox) {
      await sandbox.fault({
        path: '/gateway/',
        method: 'POST',
        status: 200,
        body: { result: { code: 'ICELG031006', message: '' } },
        times: 1,
      });
      await app.evaluate(() => (window as unknown as NavWindow).zanNav.setRoot('settings'));
      await answerAlert(app);
    },
  },
  {
    name: 'a restart of the app',
    async logOut(app) {
      await app.reload();
    },
  },
];

for (const road of roads) {
  test(`after ${road.name}, "Log in" shows the site's login form`, async ({ app, sandbox }) => {
    await logInFromLanding(app);
    await road.logOut(app, sandbox);
    await logInAgainShowsTheForm(app);
  });
}

test(`after the idle timeout, "Log in" shows the site's login form`, async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await logInFromLanding(page);
  // Ten idle minutes in the app's clock; the site's own clock has not moved.
  await page.clock.fastForward('10:01');
  await expect.poll(() => loggedIn(page)).toBe(false);
  await answerAlert(page);
  await logInAgainShowsTheForm(page);
});
