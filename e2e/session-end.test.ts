import { Page } from '@playwright/test';
import { loggedIn, logInFromLanding } from './bank-site';
import { expect, test } from './sandbox';

type NavWindow = Window & { zanNav: { setRoot(name: string): Promise<boolean> } };

const setRoot = (app: Page, name: string) =>
  app.evaluate((n) => (window as unknown as NavWindow).zanNav.setRoot(n), name);

// A gateway answer that says the login session has ended logs the user out, shows the expiry
// alert and returns to the landing page, whether it comes as a failure or as a 200 answer.
for (const status of [500, 200]) {
  test(`an ended session in a ${status} gateway answer logs out to the landing page`, async ({
    app,
    sandbox,
  }) => {
    await logInFromLanding(app);
    await sandbox.fault({
      path: '/gateway/',
      method: 'POST',
      status,
      body: { result: { code: 'ICELG031006', message: '' } },
      times: 1,
    });
    expect(await setRoot(app, 'settings')).toBe(true);
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect.poll(() => loggedIn(app)).toBe(false);
    await alert.locator('.alert-button').last().click();
    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  });
}
