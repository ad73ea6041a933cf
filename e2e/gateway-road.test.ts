/*
 * Drives the real gateway connector inside the app's own page and checks its token renewal,
 * session expiry, cookie hand-over and idle warning. A bundled harness script is added to the page
 * and leaves a promise on the window; each step then goes through that promise. Tests that need a
 * special gateway answer set a scenario before the call, and the checks read the sandbox's request
 * log, the harness's state or the visible alert.
 */
import type { Page } from '@playwright/test';
import type { GatewayRoadHarness } from './harness/gateway-road.harness';
import { expect, test } from './sandbox';
import { bundleHarness } from './harness/bundle-harness';

// The harness is built with the sandbox build settings, so the connector reaches the sandbox.
let harness = '';

test.beforeAll(async () => {
  harness = await bundleHarness('e2e/harness/gateway-road.harness.ts');
});

type RoadWindow = Window & { gatewayRoad: Promise<GatewayRoadHarness> };

/**
 * Must run after the page has loaded, as a navigation would drop the script. The wait ends in
 * undefined because the harness is an object of functions, which cannot be carried back out of the
 * page.
 */
async function startRoad(page: Page): Promise<void> {
  await page.addScriptTag({ content: harness });
  await page.evaluate(() => (window as unknown as RoadWindow).gatewayRoad.then(() => undefined));
}

/**
 * The function travels as source text and is rebuilt in the page, so it can use only its parameter
 * and page globals; a variable captured from the test would be undefined there. Its result must be
 * serialisable.
 */
function road<T>(page: Page, fn: (r: GatewayRoadHarness) => T | Promise<T>): Promise<T> {
  return page.evaluate(
    (body) =>
      (window as unknown as RoadWindow).gatewayRoad.then((r) =>
        new Function('r', `return (${body})(r)`)(r),
      ),
    fn.toString(),
  ) as Promise<T>;
}

/**
 * Posted from within the page, so the request carries the page's own cookies.
 */
async function scenario(page: Page, body: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (data) => {
    await fetch('/__sandbox/gateway-scenario', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(data),
    });
  }, body);
}

test('a rejected access token is renewed once and the request sent again', async ({
  app,
  sandbox,
}) => {
  await startRoad(app);
  await scenario(app, { scenario: 'token-rejected' });
  const result = await road(app, (r) => r.keepAlive(false));
  expect(result.error).toBeUndefined();
  expect(result.value).toMatchObject({ result: { code: '0' }, dateTime: expect.any(String) });

  const sent = await sandbox.requests();
  // The query is cut off before comparing, so "/a?x=1" counts as "/a".
  const steps = sent
    .map((r) => `${r.method} ${r.url.split('?')[0]}`)
    // The start-up's own content reads, push registration and end of an earlier run's site
    // session are not part of the renewal.
    .filter((step) => !/\/(content|push|ib)\//.test(step));
  expect(steps).toEqual([
    expect.stringMatching(/^POST \/gateway\/.*\/mobileBankingSecured\/v1\/keepAlive$/),
    'GET /mfp/api/adapters/K8V_ZAN_HK_Customer_AppOauthAdapter/getClientIdSecret',
    expect.stringMatching(/^POST \/gateway\/.*\/oauth2\/token$/),
    expect.stringMatching(/^POST \/gateway\/.*\/mobileBankingSecured\/v1\/keepAlive$/),
  ]);
  const token = await road(app, (r) => r.accessToken());
  // Index 1 is the resend; the find below takes the first attempt, which went out before there was
  // a token.
  const resend = sent.filter((r) => r.url.includes('keepAlive'))[1];
  expect(resend.headers['authorization']).toBe(`Bearer ${token}`);
  expect(sent.find((r) => r.url.includes('keepAlive'))!.headers['authorization']).toBeUndefined();
});

test('an ended session logs out, shows the expiry alert and returns to the landing page', async ({
  app,
}) => {
  await startRoad(app);
  // Without this login the later check for a logged-out user would pass even if nothing had been
  // cleared.
  await road(app, (r) => r.logIn());
  await scenario(app, { scenario: 'session-expired', code: 'MBFFE9996' });
  const result = await road(app, (r) => r.keepAlive(true));
  // The caller keeps the server's own code; the alert is the expired-session one.
  expect(result.error).toMatchObject({ code: 'MBFFE9996' });
  await expect(app.locator('ion-alert')).toBeVisible();
  await expect(
    app.locator('ion-alert .alert-title, ion-alert .alert-message').first(),
  ).toContainText(/expired/i);
  expect(await road(app, (r) => r.loggedIn())).toBe(false);
  expect(await road(app, (r) => r.skipRedirect())).toBe(true);
  // Exact equality also proves that the root was set only once.
  expect(await road(app, (r) => r.roots)).toEqual(['before-login-dashboard']);
  await app.setViewportSize({ width: 390, height: 844 });
  await app.screenshot({ path: 'test-results/conn/session-expired.png' });
});

test('a cookie hand-over from the bank site rides with the next gateway call', async ({
  app,
  sandbox,
}) => {
  await startRoad(app);
  // The address comes from the bundle and is passed in as an argument, since page code cannot see
  // test variables.
  const base = await road(app, (r) => r.ibBase);
  const text = 'JSESSIONID=ib-session-1; Path=/; Secure; HttpOnly';
  await app.evaluate(
    ([url, cookie]) =>
      window.dispatchEvent(
        Object.assign(new Event('fetchedcookies'), {
          url: `${url}/auth/mob/menushow`,
          data: [cookie],
        }),
      ),
    [base, text],
  );
  // A hand-over from an address outside the site is refused.
  await app.evaluate(() =>
    window.dispatchEvent(
      Object.assign(new Event('fetchedcookies'), {
        url: 'https://elsewhere.example/auth',
        data: ['JSESSIONID=forged'],
      }),
    ),
  );
  // Sent after both events, so this one header shows which hand-over was kept.
  await road(app, (r) => r.keepAlive(false));
  const [call] = (await sandbox.requests()).filter((r) => r.url.includes('keepAlive'));
  expect(call.headers['x-zyl-cookie']).toBe(text);
});

test('eight minutes without input show the idle warning', async ({ page, sandbox }) => {
  void sandbox;
  // Installed before the page loads, so the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await startRoad(page);
  await road(page, (r) => r.logIn());
  // The idle time counts from the login. The clock also runs on by itself, so stopping at 07:58
  // leaves two seconds for the check; three more make 08:01, past the limit.
  await page.clock.fastForward('07:58');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.clock.fastForward('00:03');
  await expect(page.locator('ion-alert')).toContainText(/expire in 0[12]:[0-5][0-9]/);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/conn/idle-warning.png' });
});
