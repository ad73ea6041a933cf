import { Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { loggedIn, logInFromLanding } from './bank-site';
import { expect, test } from './sandbox';
import { seedSettings } from './settings-record';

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

/** The built chunk that holds the framework's alert (its name changes with each build). */
function alertChunk(): string {
  const dir = path.resolve(process.env['SANDBOX_APP_DIR'] ?? 'dist/sandbox/browser');
  const found = readdirSync(dir).filter(
    (name) =>
      /^chunk-[^/]+\.js$/.test(name) &&
      /as AlertController[,}]/.test(readFileSync(path.join(dir, name), 'utf8')),
  );
  if (found.length !== 1) throw new Error(`${found.length} chunks hold the alert in ${dir}`);
  return found[0]!;
}

// The idle timeout with the connection lost before the alert's code was ever fetched: the
// notices still tell the customer why the session ended, in the customer's language.
const EXPIRED = {
  EN: ['For security reason, your session has expired. Please log in again.', 'OK'],
  TC: ['為保障你的安全，你的登入時段已經結束，請重新登入。', '確定'],
  SC: ['为保障你的安全，你的登入时段已经结束，请重新登入。', '确定'],
} as const;
for (const [language, [expired, ok]] of Object.entries(EXPIRED)) {
  test(`the idle timeout offline tells that the session has expired, ${language}`, async ({
    page,
    context,
  }) => {
    const chunk = alertChunk();
    await page.route(`**/${chunk}*`, (route) => route.abort('internetdisconnected'));
    await seedSettings(page, { language });
    await page.clock.install();
    await page.goto('/');
    await logInFromLanding(page);
    await context.setOffline(true);

    const notice = page.locator('dialog.zan-native-dialog');
    await page.clock.fastForward('08:01');
    await expect(notice).toContainText(/0[12]:[0-5][0-9]/);
    await page.clock.fastForward('02:00');
    await expect(notice).toHaveText(`${expired}${ok}`);
    await expect(notice).toHaveCount(1);
    await expect(notice.getByRole('button', { name: ok })).toBeFocused();
    await expect.poll(() => loggedIn(page)).toBe(false);
    await page.screenshot({ path: test.info().outputPath(`session-expired-${language}.png`) });
    await notice.getByRole('button', { name: ok }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.locator('zan-before-login-dashboard')).toBeVisible();
    // The page behind has changed: the focus goes to the landing page's first control.
    await expect(page.locator('zan-before-login-dashboard #menu-button')).toBeFocused();
  });
}
