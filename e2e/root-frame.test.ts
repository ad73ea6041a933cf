import { expect, test } from './sandbox';

test('the app opens on its root page with the side menu beside it', async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await expect(app.locator('ion-menu')).toHaveCount(1);
});

test('the sandbox can answer with a failure for one test only', async ({ app, sandbox }) => {
  // A path the app itself never asks for, so its own start-up requests cannot take the fault.
  await sandbox.fault({ path: '/content/probe/', status: 503, times: 1 });
  const statuses = await app.evaluate(async () => {
    const first = await fetch('/content/probe/missing.json');
    const second = await fetch('/content/probe/missing.json');
    return [first.status, second.status];
  });
  expect(statuses).toEqual([503, 404]);
  expect((await sandbox.requests('/content/probe/')).length).toBe(2);
});

test('the start scripts ask the engine to compile them as they load', async ({ app }) => {
  const firstLines = await app.evaluate(async () => {
    const index = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    const sources = Array.from(index.querySelectorAll('script[type="module"][src]'), (script) =>
      String(script.getAttribute('src')),
    );
    return Promise.all(
      sources.map(async (src) => (await (await fetch(src)).text()).split('\n', 1)[0]),
    );
  });
  // The zone and early-read script, then the app's start bundle.
  expect(firstLines).toEqual(['//# allFunctionsCalledOnLoad', '//# allFunctionsCalledOnLoad']);
});
