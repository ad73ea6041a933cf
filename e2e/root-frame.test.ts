import { expect, test } from './sandbox';

test('the app opens on its root page with the side menu beside it', async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await expect(app.locator('ion-menu')).toHaveCount(1);
});

test('the sandbox can answer with a failure for one test only', async ({ app, sandbox }) => {
  await sandbox.fault({ path: '/content/', status: 503, times: 1 });
  const statuses = await app.evaluate(async () => {
    const first = await fetch('/content/zorudorov/others/loginpage/');
    const second = await fetch('/content/zorudorov/others/loginpage/');
    return [first.status, second.status];
  });
  expect(statuses).toEqual([503, 200]);
  expect((await sandbox.requests('/content/')).length).toBe(2);
});
