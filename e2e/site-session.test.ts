import { Page } from '@playwright/test';
import { CORPORATE_LOGIN_PATH, LOGOUT_PATH } from '../sandbox/routes/ib';
import { bankPage, loggedIn, logInFromLanding, webviewBox } from './bank-site';
import { failChunk } from './chunks';
import { seedSettings } from './settings-record';
import { Sandbox, expect, test } from './sandbox';

// Whichever way the app logs the customer out, the bank site's session ends with it: "Log in"
// afterwards shows the site's login form, never "My banking" without a login ID and PIN.

type NavWindow = Window & {
  zanNav: { setRoot(name: string): Promise<boolean>; push(name: string): Promise<boolean> };
};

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

/** The gateway's answer that the session has ended, to the next gateway request. */
async function gatewaySessionEnd(app: Page, sandbox: Sandbox): Promise<void> {
  await sandbox.fault({
    path: '/gateway/',
    method: 'POST',
    status: 200,
    body: { result: { code: 'ICELG031006', message: '' } },
    times: 1,
  });
  await app.evaluate(() => (window as unknown as NavWindow).zanNav.setRoot('settings'));
  await answerAlert(app);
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
    logOut: gatewaySessionEnd,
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

// A logout counts as done only once the site has answered that its session is over: a logout
// that failed once is tried again before any site page loads.
const failedLogouts: { name: string; once(app: Page, sandbox: Sandbox): Promise<void> }[] = [
  {
    name: 'answers 503 once',
    once: (_app, sandbox) => sandbox.fault({ path: LOGOUT_PATH, status: 503, times: 1 }),
  },
  {
    // Aborted in the browser: a connection the server drops, the browser may send again itself.
    name: 'is aborted once',
    async once(app) {
      let aborted = false;
      await app.route(
        (url) => url.pathname === LOGOUT_PATH,
        (route) => {
          if (aborted) return route.fallback();
          aborted = true;
          return route.abort('failed');
        },
      );
    },
  },
];
// My banking's own "Log out" is a page of the site: a failed answer to it is a failed load of the
// bank's page, which shows the app's failure text, never the answer itself, and the customer is
// still logged in. The way on is the page's menu: the bank page again, whose "Log out" then ends
// the session and the app's.
const siteLogoutFailures: {
  failure: (typeof failedLogouts)[number];
  lang: 'EN' | 'TC';
  texts: { logOut: string; failed: string; entry: string };
}[] = [
  {
    failure: failedLogouts[0]!,
    lang: 'EN',
    texts: { logOut: 'Log out', failed: 'Page failed to load', entry: 'Corporate Mobile Banking' },
  },
  {
    failure: failedLogouts[1]!,
    lang: 'EN',
    texts: {
      logOut: 'Log out',
      failed: 'Network connection interrupted',
      entry: 'Corporate Mobile Banking',
    },
  },
  {
    failure: failedLogouts[0]!,
    lang: 'TC',
    texts: { logOut: '登出', failed: '頁面載入中斷', entry: '企業流動理財' },
  },
];

for (const { failure, lang, texts } of siteLogoutFailures) {
  test(`${lang}: when the site's logout ${failure.name}, My banking's "Log out" shows the failure text; the next one logs out`, async ({
    page,
    sandbox,
  }) => {
    await seedSettings(page, { language: lang });
    await page.goto('/');
    await logInFromLanding(page);
    await failure.once(page, sandbox);
    await bankPage(page).getByRole('link', { name: texts.logOut, exact: true }).click();

    const host = page.locator('zan-zyl-webview');
    await expect(host.locator('.zyl-webview-error')).toHaveText(texts.failed);
    await expect(webviewBox(page)).toBeHidden();
    expect(await loggedIn(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`site-logout-failed-${lang}.png`) });

    await host.locator('#menu-button').click();
    await page
      .locator('ion-menu .sm-row, ion-menu .sm-sub-row')
      .filter({ hasText: texts.entry })
      .first()
      .click();
    await expect(bankPage(page).locator('h1')).toHaveText(/My banking|我的銀行/);
    await expect(webviewBox(page)).toBeVisible();
    await bankPage(page).getByRole('link', { name: texts.logOut, exact: true }).click();
    await logInAgainShowsTheForm(page);
  });
}

const failingRoads: {
  name: string;
  /** The app's clock is the test's to move. */
  clock?: boolean;
  logOut(app: Page, sandbox: Sandbox): Promise<void>;
}[] = [
  { name: 'the gateway session end', logOut: gatewaySessionEnd },
  { name: 'a restart of the app', logOut: (app) => app.reload().then(() => undefined) },
  {
    name: 'the idle timeout',
    clock: true,
    async logOut(app) {
      await app.clock.fastForward('10:01');
      await expect.poll(() => loggedIn(app)).toBe(false);
      await answerAlert(app);
    },
  },
];

for (const failure of failedLogouts) {
  for (const road of failingRoads) {
    test(`when the site's logout ${failure.name}, after ${road.name} "Log in" shows the login form`, async ({
      page,
      sandbox,
    }) => {
      if (road.clock) await page.clock.install();
      await page.goto('/');
      await logInFromLanding(page);
      await failure.once(page, sandbox);
      await road.logOut(page, sandbox);
      await logInAgainShowsTheForm(page);
    });
  }
}

test('when the site cannot end its session, "Log in" tells of the network error and opens no site page until it can', async ({
  app,
  sandbox,
}) => {
  await logInFromLanding(app);
  const loginPages = async () => (await sandbox.requests(CORPORATE_LOGIN_PATH)).length;
  const pagesBefore = await loginPages();
  await sandbox.fault({ path: LOGOUT_PATH, status: 503 });
  await gatewaySessionEnd(app, sandbox);
  await expect(landing(app)).toBeVisible();
  await landing(app).locator('.zan-login-btn').click();
  await expect(app.locator('zan-zyl-webview .zyl-webview-error')).toHaveText(
    'Network connection interrupted',
    { timeout: 15_000 },
  );
  await expect(webviewBox(app)).toBeHidden();
  expect(await loginPages()).toBe(pagesBefore);

  // Once the site answers, the next "Log in" ends the session first.
  await sandbox.clearFaults();
  await app.evaluate(() =>
    (window as unknown as NavWindow).zanNav.setRoot('before-login-dashboard'),
  );
  await logInAgainShowsTheForm(app);
});

test("a logout clears the site's session when the web view's code did not load at start-up", async ({
  page,
  sandbox,
}) => {
  // The web view's start-up chunks (the later services' and the web view service's own) fail
  // until start-up has given up on them.
  const chunks = await failChunk(
    page,
    (code) => /as laterStartupServices\}|export\{\w+ as NativeWebviewService\}/.test(code),
    Infinity,
  );
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect.poll(() => lines).toContain('[ZanApp] webview did not load');
  chunks.release();

  // A page of the bank's public site makes the view; the customer then logs in on the site.
  await page.evaluate(() => (window as unknown as NavWindow).zanNav.setRoot('cookies-more-info'));
  await expect(page.locator('zan-cookies-more-info')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as NavWindow).zanNav.setRoot('before-login-dashboard'),
  );
  await logInFromLanding(page);
  await gatewaySessionEnd(page, sandbox);
  await logInAgainShowsTheForm(page);
});

test("after a restart, the earlier run's site session is over without any site use", async ({
  app,
  context,
}) => {
  await logInFromLanding(app);
  await app.reload();
  await expect(landing(app)).toBeVisible();
  // A tab of the bank's site beside the app, which opens neither a site page nor the menu.
  const tab = await context.newPage();
  await expect
    .poll(async () => {
      await tab.goto(CORPORATE_LOGIN_PATH);
      return tab.locator('.login-form').count();
    })
    .toBe(1);
  await expect(tab.locator('h1')).not.toHaveText(/My banking/);
});

// A site logout that failed through all its tries stays owed: the app tries it again as the
// browser comes back online and as the app resumes, not only at the next site use.
const returns: { name: string; act(app: Page): Promise<void> }[] = [
  {
    name: 'the browser comes back online',
    async act(app) {
      await app.context().setOffline(true);
      await app.context().setOffline(false);
    },
  },
  {
    name: 'the app resumes',
    act: (app) => app.evaluate(() => void document.dispatchEvent(new Event('resume'))),
  },
];

for (const back of returns) {
  test(`a site logout that failed its three tries ends the site's session once ${back.name}`, async ({
    app,
    context,
    sandbox,
  }) => {
    await logInFromLanding(app);
    const logouts = async () => (await sandbox.requests(LOGOUT_PATH)).length;
    const before = await logouts();
    await sandbox.fault({ path: LOGOUT_PATH, status: 503 });
    await gatewaySessionEnd(app, sandbox);
    await expect.poll(() => loggedIn(app)).toBe(false);
    await expect.poll(logouts).toBeGreaterThanOrEqual(before + 3);
    await sandbox.clearFaults();

    // Meanwhile a tab of the bank's site still finds the session the app has ended.
    const tab = await context.newPage();
    await tab.goto(CORPORATE_LOGIN_PATH);
    await expect(tab.locator('h1')).toHaveText(/My banking/);

    await back.act(app);
    await expect
      .poll(async () => {
        await tab.goto(CORPORATE_LOGIN_PATH);
        return tab.locator('.login-form').count();
      })
      .toBe(1);
  });
}
