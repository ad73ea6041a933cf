import { chunkFile, expect, test } from './engine';
import { ALERT, LANDING, atLanding, tapMenuRow } from './walk';

test('a page whose code fails to load once opens at the same tap', async ({ engine, sandbox }) => {
  engine.expectErrors();
  const inbox = chunkFile(/\bas InboxPage[,}]/);
  await engine.open('/');
  await atLanding(engine);
  await sandbox.fault({ path: `/${inbox}`, drop: true, times: 1 });
  await engine.tap(`${LANDING} .zan-inbox-btn`);
  await engine.shown('zan-inbox');
  expect(await engine.eval((sel) => !!document.querySelector(sel), ALERT)).toBe(false);
  // The failed fetch, then the one (or more) that loaded it.
  expect((await sandbox.requests(`/${inbox}`)).length).toBeGreaterThanOrEqual(2);
});

test('offline, a tap on a page fed by the servers tells the customer; back online it loads', async ({
  engine,
  sandbox,
}) => {
  engine.expectErrors();
  await engine.open('/');
  await atLanding(engine);
  // The bank's servers out of reach; the app's own files stay, as a phone holds them.
  for (const path of [
    '/content/',
    '/gateway',
    '/mfp/',
    '/push/',
    '/ib/',
    '/web/',
    '/map-service/',
  ]) {
    await sandbox.fault({ path, drop: true });
  }
  await tapMenuRow(engine, 'FAQs & Security Tips', 'About Us');
  await engine.shown('zan-faq-and-security-tips zan-content-unavailable', {
    text: 'Service temporarily unavailable. Please try again later.',
  });

  await sandbox.clearFaults();
  await tapMenuRow(engine, 'Settings');
  await tapMenuRow(engine, 'FAQs & Security Tips', 'About Us');
  await engine.shown('zan-faq-and-security-tips .faq-entry');
  await engine.gone('zan-faq-and-security-tips zan-content-unavailable');
});
