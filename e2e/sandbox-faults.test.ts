import { expect, test } from './sandbox';

// The sandbox's fault board itself: a fault is the start of the paths it answers, so a path that
// nothing serves would wait for a request that never comes.

const headers = { 'x-sandbox-client': 'fault-board-paths' };

test.afterEach(async ({ request }) => {
  await request.delete('/__sandbox/faults', { headers });
});

test('the fault board takes the paths a route or a file of the app serves, and refuses the rest', async ({
  request,
}) => {
  const post = (path: string) =>
    request.post('/__sandbox/faults', { headers, data: { path, status: 503, times: 1 } });
  // A route, a route's folder, a path inside a route's parameters, a file of the app, everything.
  for (const path of [
    '/ib/ibkmob2/auth/logout',
    '/push/',
    '/web/html/en/zan-open-api.html',
    '/chunk-',
    '/',
  ]) {
    expect((await post(path)).status(), path).toBe(204);
  }
  // The site's path without its prefix, a map service the sandbox lacks, a file the app lacks,
  // a path that is none.
  for (const path of ['/ibkmob2/auth/logout', '/map-service/nowhere', '/no-such-file', 'ib/']) {
    const answer = await post(path);
    expect(answer.status(), path).toBe(400);
    expect((await answer.json()).error).toContain(JSON.stringify(path));
  }

  // The site's logout answers the fault once, then as the site does.
  const logout = () => request.get('/ib/ibkmob2/auth/logout', { headers });
  await request.delete('/__sandbox/faults', { headers });
  await post('/ib/ibkmob2/auth/logout');
  expect((await logout()).status()).toBe(503);
  expect((await logout()).status()).toBe(200);
});
