/*
 * Drives the landing page's login form and checks both ends of it: what the page shows and what
 * the sandbox gateway recorded. The tests start once the landing page is visible, submit the form
 * through one typing helper, then wait for the outcome on the page, in the login state or in the
 * console. Recorded requests are read after that wait, because the list is fetched once and would
 * be incomplete if read too early.
 */
import { Page } from '@playwright/test';
import { SANDBOX_ACCOUNT_SUMMARIES } from '../sandbox/routes/gateway-accounts';
import { NATIVE_USERS } from '../sandbox/routes/gateway-login';
import { loggedIn } from './bank-site';
import { expect, test } from './sandbox';

// The landing page's native login against the sandbox gateway: login id and PIN typed into the
// app's own form, sent encrypted, with the PIN block.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const form = (app: Page) => landing(app).locator('form.zan-native-login');
const menu = (app: Page) => app.locator('ion-menu#zan_menu');

/**
 * Returns right after the submit click without waiting for an answer, so a caller must wait for
 * the outcome it expects. The form has to be open before the fields are filled, hence the
 * visibility check after the entry tap.
 */
async function typeLogin(app: Page, loginId: string, pin: string): Promise<void> {
  await landing(app).locator('.zan-native-login-entry').click();
  await expect(form(app)).toBeVisible();
  await form(app).locator('.zan-native-login-id input').fill(loginId);
  await form(app).locator('.zan-native-login-pin input').fill(pin);
  await form(app).locator('.zan-native-login-submit').click();
}

test.beforeEach(async ({ app }) => {
  await expect(landing(app)).toBeVisible();
});

test('a fixture user logs in with the native form; the menu drops Home; no plain PIN is sent', async ({
  app,
  sandbox,
}) => {
  const pin = NATIVE_USERS['ZANCORP001'].pin;
  await typeLogin(app, 'ZANCORP001', pin);
  // Polled because the submit click returns before the gateway's answer has been handled.
  await expect.poll(() => loggedIn(app), { timeout: 10_000 }).toBe(true);
  await expect(form(app)).toHaveCount(0);
  await app.screenshot({ path: test.info().outputPath('native-login-done.png') });

  // The id may match more than one element, so the click goes to the first one on show.
  await app.locator('#menu-button').filter({ visible: true }).first().click();
  await expect(menu(app)).toHaveClass(/show-menu/);
  // A visible Settings row proves that the menu has been drawn, so the zero count for Home below
  // cannot pass on an empty menu. The anchored patterns match a row's whole text, not a part of
  // it.
  await expect(menu(app).locator('.sm-row', { hasText: /^\s*Settings\s*$/ })).toBeVisible();
  await expect(menu(app).locator('.sm-row', { hasText: /^\s*Home\s*$/ })).toHaveCount(0);

  const logins = (await sandbox.requests('/gateway')).filter((r) =>
    /\/mobileBanking\/v1\/login$/.test(r.url),
  );
  expect(logins).toHaveLength(1);
  const body = logins[0].body as Record<string, unknown>;
  // Searching the serialised body finds the PIN at any depth, not just in a field known by name.
  expect(JSON.stringify(body)).not.toContain(pin);
  expect(body['loginId']).not.toBe('ZANCORP001');
  expect(body['securedLoginDataRequest']).toMatchObject({ rsaKeyInd: '1' });
});

test('a wrong PIN shows its message and logs no one in', async ({ app }) => {
  await typeLogin(app, 'ZANCORP001', '999999');
  const modal = app.locator('page-custom-modal');
  await expect(modal.locator('#modal-header')).toContainText('Your login details are incorrect');
  await expect(modal.locator('#modal-content')).toContainText('Please try again.');
  await app.screenshot({ path: test.info().outputPath('native-login-wrong-pin.png') });
  // A single read is enough here: the popup above shows that the answer has already arrived.
  expect(await loggedIn(app)).toBe(false);
  // The PIN left the form; the id stays for the next try.
  await expect(form(app).locator('.zan-native-login-pin input')).toHaveValue('');
  await expect(form(app).locator('.zan-native-login-id input')).toHaveValue('ZANCORP001');
});

type AccountsWindow = Window & { zanAccounts: { summaries(): Promise<unknown> } };

test('after a native login the account summaries come from the sandbox through the API module', async ({
  app,
  sandbox,
}) => {
  await typeLogin(app, 'ZANCORP001', NATIVE_USERS['ZANCORP001'].pin);
  await expect.poll(() => loggedIn(app), { timeout: 10_000 }).toBe(true);
  const summaries = (await app.evaluate(() =>
    (window as unknown as AccountsWindow).zanAccounts.summaries(),
  )) as Record<string, unknown>;
  expect(summaries).toEqual(SANDBOX_ACCOUNT_SUMMARIES);
  const asked = (await sandbox.requests('/gateway')).filter((r) =>
    r.url.includes('/mobileBankingSecured/v1/account/summaries'),
  );
  // The base address only lets a recorded path without a host be parsed. Comparing the whole list
  // also fixes the count: a second request would give two entries and fail.
  expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('lang'))).toEqual(['Eng']);
});

test('a first-login answer looks up the contacts and routes to the terms step by name', async ({
  app,
  sandbox,
}) => {
  // The listener is attached before the login, so the console line cannot be missed.
  const lines: string[] = [];
  app.on('console', (message) => lines.push(message.text()));
  await typeLogin(app, 'ZANFIRST001', NATIVE_USERS['ZANFIRST001'].pin);
  await expect
    .poll(() => lines.some((line) => line.includes('"first-time-tnc" is not in this build')), {
      timeout: 10_000,
    })
    .toBe(true);
  const lookups = (await sandbox.requests('/gateway'))
    .filter((r) => r.url.includes('/login/contactInfo/'))
    .map((r) => [r.url.replace(/^.*contactInfo\//, ''), r.body]);
  // The replace keeps what follows "contactInfo/", so a path ending in "contactInfo/mobile"
  // becomes "mobile". Order counts: the mobile lookup must come before the email one.
  expect(lookups).toEqual([
    ['mobile', { accountNo: '00610123456' }],
    ['email', { accountNo: '00610123456' }],
  ]);
  // The app stays usable on the landing page, logged out until the enrolment is done.
  await expect(landing(app)).toBeVisible();
  expect(await loggedIn(app)).toBe(false);
});
