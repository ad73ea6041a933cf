import { chunkFile, expect, test } from './engine';
import { ALERT, LANDING, atLanding, tapMenuRow } from './walk';

test('a page whose code fails to load once opens at the same tap', async ({ engine, sandbox }) => {
  engine.expectErrors();
  const inbox = chunkFile(/\bas InboxPage[,}]/);
  await engine.open('/');
  await atLanding(engine);
  // An error answer: a dropped connection would be sent again by the engine's network layer
  // itself (Firefox does), before the app ever saw a failure.
  await sandbox.fault({ path: `/${inbox}`, status: 503, body: { error: 'unavailable' }, times: 1 });
  await engine.tap(`${LANDING} .zan-inbox-btn`);
  await engine.shown('zan-inbox');
  expect(await engine.eval((sel) => !!document.querySelector(sel), ALERT)).toBe(false);
  // Each engine's road: WebKit keeps no failed module, so the import run again fetches the same
  // address; Firefox answers that import with the kept failure, whose message names the address,
  // so the chunk is fetched at a fresh one.
  const fetched = (await sandbox.requests(`/${inbox}`)).map((r) => r.url);
  const again = engine.name === 'webkit' ? `/${inbox}` : `/${inbox}?retry=1`;
  expect(fetched).toEqual([`/${inbox}`, again]);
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
