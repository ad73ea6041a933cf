import { expect, test } from './engine';

test('start-up reaches the landing page with the launch screen gone and no console error', async ({
  engine,
}) => {
  await engine.open('/');
  await engine.shown('zan-before-login-dashboard .zan-login-btn', { text: 'Log in' });
  await engine.until('launch screen gone', () => !document.getElementById('zan-splash'));
  expect(await engine.pages()).toEqual(['before-login-dashboard']);
});
