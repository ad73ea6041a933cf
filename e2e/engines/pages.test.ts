/*
 * Two walks through the app: one takes a pushed notice from the sandbox to the inbox, the other
 * goes round the tabs of Find Us. The `sandbox` and `engine` fixtures work out the same client id
 * from the test, so the notice queued and the requests read belong to the app this engine runs.
 */
import { expect, test } from './engine';
import { LANDING, WEBVIEW, atLanding, bankPageShows, tapMenuRow } from './walk';

test('the inbox shows a notice pushed since the last start', async ({ engine, sandbox }) => {
  await engine.open('/');
  await atLanding(engine);
  // The first start registers the push token; notices are fetched from the next start on.
  await expect
    .poll(async () => (await sandbox.requests('/push/')).map((r) => r.url))
    .toContain('/push/PROD/registerDeviceToken');
  await sandbox.push({
    title: 'Payroll file received',
    body: '<p>Your payroll file has been received.</p>',
  });
  // Same engine and client id as the first load, so this counts as the next start.
  await engine.open('/');
  await atLanding(engine);
  await engine.tap(`${LANDING} .zan-inbox-btn`);
  await engine.shown('zan-inbox .inbox-row-title', { text: 'Payroll file received' });
  // A sample notice's time, in Hong Kong time whatever the engine's zone (WebKit reads the
  // zone's offset without Temporal).
  expect(
    await engine.eval(() => {
      // Read once, unpolled, after the pushed row has shown; a missing row gives undefined, which
      // fails the comparison.
      const row = Array.from(document.querySelectorAll('zan-inbox .inbox-row')).find((r) =>
        r.textContent?.includes('Scheduled system maintenance'),
      );
      return row?.querySelector('.inbox-row-time [aria-hidden="true"]')?.textContent?.trim();
    }),
  ).toBe('2026/12/27 09:30');
});

test('Find Us and its three tabs', async ({ engine }) => {
  await engine.open('/');
  await atLanding(engine);
  await tapMenuRow(engine, 'Branch & ATM Locations', 'Find Us');
  await expect.poll(() => engine.pages()).toEqual(['find-us']);
  const tabs = 'zan-find-us zan-header .page-tab-button';
  expect(
    await engine.eval(
      (sel) => Array.from(document.querySelectorAll(sel)).map((t) => t.textContent?.trim()),
      tabs,
    ),
  ).toEqual(['Branch', 'ATM', 'Hotlines']);
  // Run on arrival and again after Hotlines, which must not leave the bank page hidden.
  const branches = () =>
    bankPageShows(engine, '/web/html/en/branches_main.html', 'Branch Locations');
  await branches();

  await engine.tap(tabs, { text: 'ATM' });
  await bankPageShows(engine, '/web/html/en/atm_main.html', 'ATM Locations');

  await engine.tap(tabs, { text: 'Hotlines' });
  await engine.shown('zan-find-us-hotline .hotline-group', { text: 'Customer Service Hotlines' });
  // Passes whether the view has left the page or merely has no layout box.
  await engine.gone(WEBVIEW);

  await engine.tap(tabs, { text: 'Branch' });
  await branches();
});
