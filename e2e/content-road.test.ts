/*
 * Injects one prebuilt bundle into the app's page and drives it through page.evaluate. The bundle
 * is built once before the tests and shared by them, but each page load needs its own start before
 * any call. One-shot sandbox faults shape single server answers, and the assertions check which
 * values arrive, in what order and how soon.
 */
import type { Page } from '@playwright/test';
import type { ContentRoadHarness } from './harness/content-road.harness';
import { expect, test } from './sandbox';
import { bundleHarness } from './harness/bundle-harness';

// The sandbox build has no page that reads content documents yet: the harness runs the content
// road itself (transports, safe request layer, cache store, network status) inside the app's page.
let harness = '';

test.beforeAll(async () => {
  harness = await bundleHarness('e2e/harness/content-road.harness.ts', { sandboxSettings: false });
});

type Road = ContentRoadHarness;
type RoadWindow = Window & { contentRoad: Promise<Road> };

async function startRoad(page: Page): Promise<void> {
  await page.addScriptTag({ content: harness });
  // Evaluate serializes what it returns, so the promise is mapped to undefined: only the wait for
  // readiness matters here.
  await page.evaluate(() => (window as unknown as RoadWindow).contentRoad.then(() => undefined));
}

const LANDING = '/content/zorudorov/others/loginpage/';
const FIRST = { status: 0, error: '', objects: [{ title: 'first visit' }] };

test('after a reload the landing document comes from the cache first, then fresh', async ({
  app,
  sandbox,
}) => {
  await sandbox.fault({ path: LANDING, body: FIRST, times: 1 });
  await startRoad(app);
  const first = await app.evaluate(
    (path) => (window as unknown as RoadWindow).contentRoad.then((r) => r.loadLanding(path)),
    LANDING,
  );
  expect(first.map((a) => a.value)).toEqual([FIRST]);

  await app.reload();
  // The reload discards the page's globals, so the bundle must be injected again; only stored data
  // carries over.
  await startRoad(app);
  await sandbox.fault({ path: LANDING, delayMs: 800, times: 1 });
  const second = await app.evaluate(
    (path) => (window as unknown as RoadWindow).contentRoad.then((r) => r.loadLanding(path)),
    LANDING,
  );
  expect(second.map((a) => a.value)).toEqual([FIRST, { status: 0, error: '', data: [] }]);
  // The server's answer is held for 800 ms, so a value that arrives earlier must be the stored
  // copy.
  expect(second[0].at).toBeLessThan(800);
  expect(second[1].at).toBeGreaterThanOrEqual(800);

  // A failing server: the stored copy, then the substitute; the store keeps the last good answer.
  await sandbox.fault({ path: LANDING, status: 503, body: { status: 1 }, times: 1 });
  const failed = await app.evaluate(
    (path) => (window as unknown as RoadWindow).contentRoad.then((r) => r.loadLanding(path)),
    LANDING,
  );
  expect(failed.map((a) => a.value)).toEqual([
    { status: 0, error: '', data: [] },
    { status: null },
  ]);
  const stored = await app.evaluate(
    (path) => (window as unknown as RoadWindow).contentRoad.then((r) => r.stored(path)),
    LANDING,
  );
  expect(stored).toEqual({ status: 0, error: '', data: [] });
  // Three loads make three requests: a stored copy doesn't spare the request, the 503 isn't
  // retried, and reading the store sends nothing.
  expect((await sandbox.requests(LANDING)).length).toBe(3);
});

test('going offline is reported by the network status and marks failures as no connection', async ({
  app,
  context,
}) => {
  await startRoad(app);
  // The callback travels as source text and is rebuilt in the page, so it can use only its
  // parameter; a captured constant such as LANDING would be undefined there.
  const road = (fn: (r: Road) => unknown) =>
    app.evaluate(
      (body) =>
        (window as unknown as RoadWindow).contentRoad.then((r) =>
          new Function('r', `return (${body})(r)`)(r),
        ),
      fn.toString(),
    );

  expect(await road((r) => r.online())).toBe(true);
  await context.setOffline(true);
  await expect.poll(() => road((r) => r.online())).toBe(false);
  expect(await road((r) => r.probe('/content/zorudorov/others/loginpage/'))).toEqual({
    ok: false,
    noConnection: true,
    timeout: false,
  });

  await context.setOffline(false);
  await expect.poll(() => road((r) => r.online())).toBe(true);
  // Going offline and back gives exactly two entries; the initial online state isn't among them.
  expect(await road((r) => r.emitted)).toEqual([false, true]);
  expect(await road((r) => r.probe('/content/zorudorov/others/loginpage/'))).toEqual({ ok: true });
});
