/*
 * Drives the login-alert page through failing gateway answers and a failing code chunk. Each test
 * logs in first, then plants its fault and makes the page root, so that the page's own requests or
 * the tap on its switch meet the failure. The tests then look at two things together: the alert's
 * text and the switch, which is missing after a failed load and back at its former value after a
 * failed change.
 */
import { Page } from '@playwright/test';
import { loggedIn, submitBankLogin, webviewBox } from './bank-site';
import { failChunk } from './chunks';
import { expect, test } from './sandbox';

// The login-alert page against a gateway that answers with something the page cannot use: each
// such answer is told with an alert, like any other failure of the same request.

interface Handles {
  zanNav: { setRoot(name: string): Promise<boolean> };
  zanWebview: { open(url: string): Promise<boolean> };
}

const GATEWAY_SETTINGS = '/gateway/hkzan/ext/mobileBankingSecured/v1/settings';
const loginAlert = (app: Page) => app.locator('zan-login-notification');
const alertSwitch = (app: Page) => loginAlert(app).locator('.login-alert-toggle');
const setRoot = (app: Page, name: string) =>
  app.evaluate((n) => (window as unknown as Handles).zanNav.setRoot(n), name);

/**
 * Logs in through the bank's web page instead of the native form. The address is built from the
 * app's current origin, so the landing page has to be showing first. The final poll holds the
 * caller back until the app itself counts as logged in, not merely until the form was sent.
 */
async function logIn(app: Page): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  const login = `${new URL(app.url()).origin}/ib/ibkmob2/auth/login`;
  await app.evaluate((u) => (window as unknown as Handles).zanWebview.open(u), login);
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await submitBankLogin(app);
  await expect.poll(() => loggedIn(app)).toBe(true);
}

const GENERAL = 'Sorry, your instruction cannot be accepted at the time being.';

test('unreadable, refused and empty-coded answers of the access check and the profile read are told', async ({
  app,
  sandbox,
}) => {
  await logIn(app);
  // Each row holds an operation, its faulty answer and the expected text. Two rows carry usable
  // data beside a bad code: `enableFlag: 'Y'` with an empty code, and a granted `LOGIN_NOTI` with
  // `MBFFE9999`. The alert must come all the same, so the code outweighs the data.
  const cases: [string, { rawBody?: string; body?: unknown }, string][] = [
    ['getNotiProfile', { rawBody: '<html>gateway</html>' }, GENERAL],
    ['getNotiProfile', { body: { result: { code: '' }, data: { enableFlag: 'Y' } } }, GENERAL],
    ['getAccessControl', { rawBody: 'not json' }, GENERAL],
    [
      'getAccessControl',
      {
        body: {
          result: { code: 'MBFFE9999' },
          data: { funcAccessList: [{ funcAccessCode: 'LOGIN_NOTI', accessRight: true }] },
        },
      },
      'System error.',
    ],
  ];
  for (const [operation, answer, text] of cases) {
    await sandbox.fault({
      path: `${GATEWAY_SETTINGS}/${operation}`,
      status: 200,
      ...answer,
      times: 1,
    });
    await setRoot(app, 'setting-login-notification');
    const alert = app.locator('ion-alert');
    await expect(alert, `${operation} ${JSON.stringify(answer)}`).toContainText(text);
    await expect(alertSwitch(app)).toHaveCount(0);
    await alert.locator('button').first().click();
    // Three rows expect the same text, so an alert left over from one row could satisfy the next.
    await expect(alert).toHaveCount(0);
  }
});

test('an unreadable answer to a change is told and puts the switch back', async ({
  app,
  sandbox,
}) => {
  await logIn(app);
  await setRoot(app, 'setting-login-notification');
  await expect(alertSwitch(app)).toHaveJSProperty('checked', false);
  await sandbox.fault({
    path: `${GATEWAY_SETTINGS}/updateNotiProfile`,
    status: 200,
    rawBody: '<html>',
    times: 1,
  });
  await alertSwitch(app).click();
  await expect(app.locator('ion-alert')).toContainText(GENERAL);
  // The alert is awaited first because the switch was also off before the tap: checked sooner,
  // this could pass before anything had happened.
  await expect(alertSwitch(app)).toHaveJSProperty('checked', false);
});

test("switching off when the confirmation's code cannot be fetched: the customer is told, and the switch is back on", async ({
  app,
}) => {
  // Set up before the login, so the chunk cannot load early. The pattern needs a comma or brace
  // after the name, as in an export list: `x as CustomModalPage}` matches, a longer name does not.
  const chunk = await failChunk(app, (code) => /\bas CustomModalPage[,}]/.test(code), Infinity);
  await logIn(app);
  await setRoot(app, 'setting-login-notification');
  // On first, as the gateway then keeps it.
  await expect(alertSwitch(app)).toHaveJSProperty('checked', false);
  await alertSwitch(app).click();
  await expect(alertSwitch(app)).toHaveJSProperty('checked', true);
  await expect(app.locator('ion-loading')).toHaveCount(0);

  await alertSwitch(app).click();
  const alert = app.locator('ion-alert');
  await expect(alert).toContainText('Unable to connect');
  // Ties the alert to the chunk: at least one fetch of it was tried.
  expect(chunk.fetches).toBeGreaterThanOrEqual(1);
  await expect(alertSwitch(app)).toHaveJSProperty('checked', true);
  chunk.release();
  await alert.getByRole('button').click();

  // The next tap asks as usual.
  await alertSwitch(app).click();
  await expect(app.locator('page-custom-modal')).toContainText(
    'Are you sure you want to disable login notifications?',
  );
});
