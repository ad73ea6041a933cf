import type { Page } from '@playwright/test';
import type { ApiClientsHarness } from './harness/api-clients.harness';
import { expect, test } from './sandbox';
import { bundleHarness } from './harness/bundle-harness';

// The harness is built with the sandbox build settings, so the clients reach the sandbox.
let harness = '';

test.beforeAll(async () => {
  harness = await bundleHarness('e2e/harness/api-clients.harness.ts');
});

type HarnessWindow = Window & { apiClients: Promise<ApiClientsHarness> };

async function startHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: harness });
  await page.evaluate(() => (window as unknown as HarnessWindow).apiClients.then(() => undefined));
}

function run<T>(page: Page, fn: (h: ApiClientsHarness) => T | Promise<T>): Promise<T> {
  return page.evaluate(
    (body) =>
      (window as unknown as HarnessWindow).apiClients.then((h) =>
        new Function('h', `return (${body})(h)`)(h),
      ),
    fn.toString(),
  ) as Promise<T>;
}

const SECURED = /^\/gateway\/.*\/mobileBankingSecured\/v1/;

test('keep-alive and logout reach the gateway with the session headers; logout clears the session', async ({
  app,
  sandbox,
}) => {
  await startHarness(app);
  expect(await run(app, (h) => h.keepAlive())).toEqual({ values: [undefined] });
  expect(await run(app, (h) => h.keepAlive())).toEqual({ values: [undefined] });
  await run(app, (h) => h.logIn());
  // One empty value, then the end.
  expect(await run(app, (h) => h.logout())).toEqual({ values: [undefined] });
  expect(await run(app, (h) => h.leftovers())).toEqual({
    loggedIn: false,
    vod: null,
    keys: [null, null, null],
  });
  // The ended session is gone at the gateway: a keep-alive for it fails with the server's code.
  expect((await run(app, (h) => h.keepAlive())).error).toMatchObject({ code: 'ICELG031006' });

  const sent = (await sandbox.requests('/gateway')).filter((r) => SECURED.test(r.url));
  expect(sent.map((r) => `${r.method} ${r.url.replace(SECURED, '')}`)).toEqual([
    'POST /keepAlive',
    'POST /keepAlive',
    'POST /logout',
    'POST /keepAlive',
  ]);
  const [first, second, logout] = sent;
  expect(first.headers['x-session-id']).toBeUndefined();
  // The session and token the gateway handed out ride with every later call.
  expect(second.headers['x-session-id']).toMatch(/^SBX-SVC-SESSION-/);
  expect(logout.headers['x-session-id']).toBe(second.headers['x-session-id']);
  expect(logout.headers['x-jwt']).toMatch(/^sandbox\.services\.jwt\./);
  expect(logout.body).toEqual({});
  expect(second.body ?? null).toBeNull();
});

test('a failed logout still clears the session state and reports the failure', async ({
  app,
  sandbox,
}) => {
  await startHarness(app);
  await sandbox.fault({
    path: '/gateway/hkzan/ext/mobileBankingSecured/v1/logout',
    status: 500,
    body: { result: { code: 'MBFFE9999', message: 'System error' } },
    times: 1,
  });
  await run(app, (h) => h.logIn());
  const outcome = await run(app, (h) => h.logout());
  expect(outcome.error).toMatchObject({ code: 'MBFFE9999' });
  expect(await run(app, (h) => h.leftovers())).toEqual({
    loggedIn: false,
    vod: null,
    keys: [null, null, null],
  });
});

test('the web-mail count comes from the gateway', async ({ app, sandbox }) => {
  await startHarness(app);
  const outcome = await run(app, (h) => h.unreadCount());
  expect(outcome.values?.[0]).toMatchObject({ data: { count: 3 } });
  const [call] = (await sandbox.requests('/gateway')).filter((r) => SECURED.test(r.url));
  expect(`${call.method} ${call.url.replace(SECURED, '')}`).toBe('GET /webmail/count');
});

test('the FAQ is stored, shown first after a reload, and kept when the server fails', async ({
  app,
  sandbox,
}) => {
  const FAQ = '/content/zorudorov/QMX_FAQ.json';
  await startHarness(app);
  const first = (await run(app, (h) => h.faq())) as { status: number; objects: unknown[] }[];
  expect(first).toHaveLength(1);
  expect(first[0].status).toBe(0);
  expect(first[0].objects.length).toBeGreaterThan(0);

  // Refreshed: the stored copy first, then the server's new document, which replaces it.
  const updated = { status: 0, error: '', objects: [{ headline_en: 'Updated' }] };
  await sandbox.fault({ path: FAQ, body: updated, delayMs: 300, times: 1 });
  await app.reload();
  await startHarness(app);
  expect(await run(app, (h) => h.faq())).toEqual([first[0], updated]);

  // A document reporting a failure counts as a failed read and never replaces the good copy.
  await sandbox.fault({ path: FAQ, body: { status: 1, error: 'maintenance' }, times: 1 });
  expect(await run(app, (h) => h.faq())).toEqual([updated, { status: null }, updated]);
  expect(await run(app, (h) => h.storedFaq())).toEqual(updated);

  // A failing server: the stored sections, the null status, and the sections again.
  await sandbox.fault({ path: FAQ, status: 503, rawBody: '<html>down</html>', times: 1 });
  expect(await run(app, (h) => h.faq())).toEqual([updated, { status: null }, updated]);
});
