/*
 * Drives the outlet map, the branch locator tab and the sandbox's own map and ticket endpoints.
 * The page tests start at the landing page, push a page through the handle on the window, and then
 * read the map's state from data attributes on its canvas rather than from pixels. Requests are
 * judged from two sides: the sandbox's log shows what reached it, and a listener on the page shows
 * what went elsewhere. The endpoint tests at the end send their requests directly, with no page
 * action in between.
 */
import { Page } from '@playwright/test';
import type { SandboxMapHandle } from '../src/app/sandbox-probes/map-probe.page';
import type { SandboxNavHandle } from '../src/app/shell/sandbox-handles';
import { webviewBox } from './bank-site';
import { expect, test } from './sandbox';

type HandleWindow = Window & { zanNav: SandboxNavHandle; zanMap: SandboxMapHandle };

const mapPage = (app: Page) => app.locator('zan-find-us-location-standalone');
const canvas = (app: Page) => mapPage(app).locator('.zan-map-canvas');
/**
 * Page evaluation takes a single argument, so name and parameters travel as one tuple and are
 * unpacked in the page. The answer is whatever the handle's push resolves to, which later tests
 * compare with true.
 */
const push = (app: Page, name: string, params?: Record<string, string>) =>
  app.evaluate(
    ([n, p]) => (window as unknown as HandleWindow).zanNav.push(n as string, p as never),
    [name, params] as const,
  );

/** Every address the page asks for outside the app's own origin. */
function outsideRequests(app: Page, origin: string): string[] {
  // The array is returned at once and keeps filling as requests go out. Call this before the
  // action under test and read the array at the end; requests made earlier are not in it. Inline
  // data: addresses are left out because they cause no network traffic.
  const seen: string[] = [];
  app.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:')) seen.push(url);
  });
  return seen;
}

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('an outlet opens on the map with its marker and panel, the tiles from the sandbox only', async ({
  app,
  baseURL,
  sandbox,
}) => {
  const outside = outsideRequests(app, baseURL!);
  // A count reads the page at that instant and does not retry, so the second reading comes only
  // after the map container is visible.
  const leafletStyles = () => app.locator('link[href$="assets/leaflet/leaflet.css"]').count();
  // The map library and its stylesheet load with the first map, not at start.
  expect(await leafletStyles()).toBe(0);
  await push(app, 'zan-map-probe');
  await app.locator('.map-probe-outlet', { hasText: 'Kwun Tong ATM Centre' }).click();

  await expect(mapPage(app).locator('.leaflet-container')).toBeVisible();
  expect(await leafletStyles()).toBe(1);
  // Drawn first at the start point, then moved to the outlet, at zoom 13.
  await expect(canvas(app)).toHaveAttribute('data-center', '22.311954,114.225436');
  await expect(canvas(app)).toHaveAttribute('data-zoom', '13');
  // An outlet of any kind wears the active branch marker.
  const marker = mapPage(app).locator('img.zan-map-marker');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('src', /assets\/img\/main\/find-us\/branch2\.png$/);
  // Whole pixels: the map's panes may still carry a scale a hair off 1 from the move.
  await expect
    .poll(async () => {
      // A box of 31.9998 by 32.0001 rounds to 32 by 32 and passes. While the marker has no box the
      // callback yields null, which does not match, so the poll tries again.
      const box = await marker.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([32, 32]);
  await expect(mapPage(app).locator('.leaflet-control-zoom')).toHaveCount(0);

  const panel = mapPage(app).locator('branch-info-item');
  await expect(panel.locator('.branch-name')).toHaveText('Kwun Tong ATM Centre');
  await expect(panel.locator('.branch-service-icon')).toHaveCount(4);
  await expect(panel.locator('.branch-service-icon').first()).toHaveAttribute(
    'aria-label',
    'RMB cash withdrawal',
  );
  await expect(panel.locator('.branch-hours')).toHaveAttribute(
    'aria-label',
    'Service Hours: 24 hours',
  );
  // This outlet was opened from the probe page's list, and the panel must then leave the distance
  // out altogether instead of showing an empty one.
  await expect(panel.locator('.branch-distance')).toHaveCount(0);
  await expect(panel.locator('.branch-address')).toContainText('100 How Ming Street, Kwun Tong');
  await expect(panel.locator('.branch-hours')).toContainText('24 hours');
  await app.screenshot({ path: test.info().outputPath('find-us-map.png') });

  // At least one tile request must have reached the sandbox; otherwise the empty list of outside
  // requests would also pass for a map that loaded no tiles.
  const tiles = await sandbox.requests('/map-service/tiles/');
  expect(tiles.length).toBeGreaterThan(0);
  expect(outside).toEqual([]);

  // Either kind of back button may match, and first() keeps the click from failing when both do.
  await mapPage(app).locator('zan-header ion-back-button, zan-header .back-button').first().click();
  await expect(mapPage(app)).toHaveCount(0);
  await expect(app.locator('zan-map-probe')).toBeVisible();
});

test('the open map follows the premium look and the regular-mode switch, keeping a dragged view', async ({
  app,
}) => {
  await push(app, 'zan-map-probe');
  await app.locator('.map-probe-outlet', { hasText: 'Kwun Tong ATM Centre' }).click();
  await expect(canvas(app)).toHaveAttribute('data-landscape', '#f2f2f2');
  const outlet = '22.311954,114.225436';
  await expect(canvas(app)).toHaveAttribute('data-center', outlet);

  // The user drags the map away from the outlet, once the page has come to rest.
  await app.waitForTimeout(600);
  // The pointer goes from (200, 300) to (100, 200) in two legs of five moves each, so the map
  // receives a gradual drag and not one jump.
  await app.mouse.move(200, 300);
  await app.mouse.down();
  await app.mouse.move(150, 250, { steps: 5 });
  await app.mouse.move(100, 200, { steps: 5 });
  await app.mouse.up();
  await expect(canvas(app)).not.toHaveAttribute('data-center', outlet);
  const dragged = await canvas(app).getAttribute('data-center');

  const look = (isVip: boolean, regular: boolean) =>
    app.evaluate(([v, r]) => (window as unknown as HandleWindow).zanMap.setLook(v, r), [
      isVip,
      regular,
    ] as const);
  // Premium without regular mode gives #f3f3f3; premium with regular mode goes back to #f2f2f2,
  // the colour the map opened with. Both changes happen on the same open map.
  await look(true, false);
  await expect(canvas(app)).toHaveAttribute('data-landscape', '#f3f3f3');
  await look(true, true);
  await expect(canvas(app)).toHaveAttribute('data-landscape', '#f2f2f2');
  // The centre already holds the dragged value, so the next check would pass at once. The wait
  // gives a late recentring time to show itself.
  await app.waitForTimeout(300);
  await expect(canvas(app)).toHaveAttribute('data-center', dragged!);
});

test("the panel keeps each line of an outlet's opening hours, on screen and spoken", async ({
  app,
}) => {
  await push(app, 'zan-map-probe');
  await app.locator('.map-probe-outlet', { hasText: 'Central Branch' }).click();
  const hours = mapPage(app).locator('branch-info-item .branch-hours');
  await expect(hours).toHaveAttribute(
    'aria-label',
    'Service Hours: Mon - Fri: 9:00 a.m. - 5:00 p.m., Sat: 9:00 a.m. - 1:00 p.m.',
  );
  // Two lines on screen, the second starting with the Saturday hours.
  const lines = await hours
    .locator('.branch-text')
    .evaluate((el) => (el as HTMLElement).innerText.split('\n'));
  // innerText reports line breaks as rendered, so hours run together on one line would give a
  // single entry and fail. The spoken label joins the same two lines with a comma.
  expect(lines).toEqual(['Mon - Fri: 9:00 a.m. - 5:00 p.m.', 'Sat: 9:00 a.m. - 1:00 p.m.']);
});

// The second case passes the outlet as JSON text instead of an object. Both cases must end alike:
// the map at its start point, no marker and no panel.
for (const [name, params] of [
  ['with no outlet', undefined],
  ['by a link whose outlet is a text', { branch: '{"latitude":1,"longitude":2}' }],
] as const) {
  test(`the map page opened ${name} shows the map alone and leads back`, async ({ app }) => {
    // The push itself must succeed even with the unusable outlet, so it is the opened page that
    // copes with it, not the navigation that refuses.
    expect(await push(app, 'find-us-location-standalone', params)).toBe(true);
    await expect(mapPage(app).locator('.leaflet-container')).toBeVisible();
    await expect(canvas(app)).toHaveAttribute('data-center', '22.281472,114.158807');
    await expect(mapPage(app).locator('img.zan-map-marker')).toHaveCount(0);
    await expect(mapPage(app).locator('branch-info-item')).toHaveCount(0);
    await mapPage(app)
      .locator('zan-header ion-back-button, zan-header .back-button')
      .first()
      .click();
    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  });
}

test('the location tab opened alone shows the branch locator page in the web view', async ({
  app,
  sandbox,
}) => {
  expect(await push(app, 'find-us-location')).toBe(true);
  const page = app.locator('zan-find-us-location');
  await expect(page.locator('zan-header')).toBeVisible();
  await expect(webviewBox(app)).toBeVisible();
  await expect(app.locator('#url-container')).toContainText('/web/html/en/branches_main.html');
  const loads = await sandbox.requests('/web/html/');
  // The prefix can match other files of the same folder as well, so one matching load among them
  // is enough.
  expect(loads.some((r) => r.url.endsWith('/html/en/branches_main.html'))).toBe(true);
});

test.describe('the sandbox maps service and branch-queue back end', () => {
  const KEY = 'SandboxMapsKey0000000000000000000000000';
  const MAPS = '/map-service/maps/api';

  test('answer place searches in the asked language, refuse a wrong key, and fail on request', async ({
    app,
    sandbox,
  }) => {
    // The page's requests carry this test's sandbox client, so its fault concerns them only.
    const request = app.request;
    // Only the parsed body comes back, so a refusal is recognised by its status field. The faulted
    // request further down bypasses this helper because it needs the HTTP status.
    const get = async (path: string, params: Record<string, string>) =>
      (await request.get(`${MAPS}${path}`, { params })).json();
    expect(
      await get('/place/textsearch/json', { key: KEY, query: 'Mong Kok', language: 'zh' }),
    ).toMatchObject({ status: 'OK', results: [{ name: '贊嶺銀行旺角分行' }] });
    expect(
      await get('/place/textsearch/json', { key: KEY, query: 'Nowhere', language: 'en' }),
    ).toEqual({ status: 'ZERO_RESULTS', results: [] });
    expect(
      await get('/geocode/json', { key: KEY, latlng: '22.3,114.2', language: 'en' }),
    ).toMatchObject({ status: 'OK' });
    expect(await get('/place/details/json', { key: 'wrong', placeid: 'x' })).toMatchObject({
      status: 'REQUEST_DENIED',
    });

    // The fault names the folder and so covers the json address below it. With times at 1 it is
    // used up by the next matching request.
    await sandbox.fault({ path: `${MAPS}/place/autocomplete/`, status: 503, times: 1 });
    const failed = await request.get(`${MAPS}/place/autocomplete/json`, {
      params: { key: KEY, input: 'Cen', language: 'en' },
    });
    expect(failed.status()).toBe(503);
  });

  test('issue, show and cancel a ticket with a branch-queue token only', async ({ request }) => {
    const base = '/gateway/hkzan/ext/bqsbff/v1/bqs/';
    const token = await (
      await request.post('/gateway/oauth2/token', {
        form: {
          client_id: '5a4db0c000000000000000000000000c',
          client_secret: '5a4db0c000000000000000000000000d',
          scope: 'closeapi',
          grant_type: 'client_credentials',
        },
      })
    ).json();
    const headers = { Authorization: `${token.token_type} ${token.access_token}` };
    const post = async (op: string, data: unknown) =>
      (await request.post(base + op, { data, headers })).json();
    // The time in the device name keeps a ticket left over from an earlier run from being mistaken
    // for this one.
    const DevID = `e2e-${Date.now()}`;
    const taken = await post('getTicket', { DevID, BranchCode: '001' });
    expect(taken).toMatchObject({ status: 'success', data: { ticket: { BranchCode: '001' } } });
    // Showing must return exactly what taking returned, so the ticket is stored under the device
    // and not issued again.
    expect(await post('showTicket', { DevID })).toEqual(taken);
    expect(await post('cancelTicket', { DevID, BranchCode: '001' })).toMatchObject({
      status: 'success',
    });
    // After a cancel the call still succeeds and the ticket is null; having no ticket is not an
    // error.
    expect(await post('showTicket', { DevID })).toEqual({
      status: 'success',
      data: { ticket: null },
    });
    // Sent without the headers that the helper adds, to show that the token is required.
    const refused = await request.post(base + 'showAll', { data: { DevID } });
    expect(refused.status()).toBe(401);
  });
});
