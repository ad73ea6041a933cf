import { FrameLocator, Page, expect } from '@playwright/test';
import { NATIVE_USERS } from '../sandbox/routes/gateway-login';
import { FIXTURE_LOGIN_ID, FIXTURE_PIN } from '../sandbox/routes/ib';

export { FIXTURE_LOGIN_ID, FIXTURE_PIN };

/** The simulated native web view's box, and the bank's page inside it. */
export const webviewBox = (app: Page) => app.locator('.zan-fake-webview');
export const bankPage = (app: Page): FrameLocator =>
  app.frameLocator('.zan-fake-webview iframe[title="Bank page"]');

type StateWindow = Window & { zanWebview: { state(): { loggedIn: boolean } } };

/** The login state, as the sandbox build's web view handle reports it. */
export const loggedIn = (app: Page) =>
  app.evaluate(() => (window as unknown as StateWindow).zanWebview.state().loggedIn);

/** Types a login ID and PIN into the bank's login page in view and taps its Log in button. */
export async function submitBankLogin(
  app: Page,
  pin: string = FIXTURE_PIN,
  loginId: string = FIXTURE_LOGIN_ID,
): Promise<void> {
  const site = bankPage(app);
  await site.getByLabel(/Login ID|登入名稱|登入名称/).fill(loginId);
  await site.getByLabel(/PIN|密碼|密码/).fill(pin);
  await site.locator('.login-form button[type="submit"]').click();
}

/** From the landing page: "Log in", then the fixture user on the bank's login page. */
export async function logInFromLanding(app: Page): Promise<void> {
  await app.locator('zan-before-login-dashboard .zan-login-btn').click();
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await submitBankLogin(app);
  await expect(bankPage(app).locator('h1')).toHaveText(/My banking|我的銀行|我的银行/);
  await expect.poll(() => loggedIn(app)).toBe(true);
}

/**
 * From the landing page: "Zylnet Login", then the gateway's fixture user in the app's own form.
 * Resolves once the customer is logged in and the form has gone (the hand-over after the login
 * has run by then).
 */
export async function logInNatively(app: Page): Promise<void> {
  const landing = app.locator('zan-before-login-dashboard');
  await landing.locator('.zan-native-login-entry').click();
  const form = landing.locator('form.zan-native-login');
  await form.locator('.zan-native-login-id input').fill('ZANCORP001');
  await form.locator('.zan-native-login-pin input').fill(NATIVE_USERS['ZANCORP001'].pin);
  await form.locator('.zan-native-login-submit').click();
  await expect.poll(() => loggedIn(app), { timeout: 10_000 }).toBe(true);
  await expect(form).toHaveCount(0);
}
