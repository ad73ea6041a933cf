/*
 * Checks opening pages by name through the navigation handle on the page's window. One test pushes
 * a page and goes back, the other pushes a name that is refused, and both compare the stack's list
 * of names as well as what is on screen.
 */
import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

/** The root stack's page-name operations that the sandbox run publishes for browser tests. */
function nav(app: Page) {
  return {
    // The name travels as an argument because the function is serialised and run in the browser,
    // where the test's own variables do not exist.
    push: (name: string) =>
      app.evaluate(
        (n) =>
          (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav.push(n),
        name,
      ),
    names: () =>
      app.evaluate(() =>
        (window as unknown as { zanNav: { names(): Promise<string[]> } }).zanNav.names(),
      ),
  };
}

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('a page pushed by name shows, and its back button returns to the page beneath', async ({
  app,
}) => {
  expect(await nav(app).push('zan-nav-probe')).toBe(true);
  const probe = app.locator('zan-nav-probe');
  await expect(probe.getByText('Opened by name')).toBeVisible();
  // The list runs from the bottom of the stack to the top.
  expect(await nav(app).names()).toEqual(['before-login-dashboard', 'zan-nav-probe']);

  await probe.locator('ion-back-button').click();
  await expect(probe).toHaveCount(0);
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  expect(await nav(app).names()).toEqual(['before-login-dashboard']);
});

test('an unknown page name fails with "invalid link:" and leaves the page in place', async ({
  app,
}) => {
  const failure = await app.evaluate(async () => {
    const handle = (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav;
    // The rejection is turned into its message inside the page, so the exact text can be compared
    // without what Playwright adds to an error leaving evaluate. A push that succeeds gives
    // "opened" and fails the comparison.
    return handle.push('myaccount-dashboard').then(
      () => 'opened',
      (err: Error) => err.message,
    );
  });
  expect(failure).toBe('invalid link: myaccount-dashboard');
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  expect(await nav(app).names()).toEqual(['before-login-dashboard']);
});
