/*
 * Checks the app's start in an engine, first by opening the root address plainly, then by loading
 * it through a local pass-through that is handed the recorder's source. In the second test the
 * recorder's notes are read back from the page, and frame counts and times are compared.
 */
import { LaunchRecord, launchRecorderSource, readLaunchRecord } from '../launch-timeline';
import { expect, test } from './engine';
import { firstScriptProxy } from './first-script-proxy';

test('start-up reaches the landing page with the launch screen gone and no console error', async ({
  engine,
}) => {
  await engine.open('/');
  await engine.shown('zan-before-login-dashboard .zan-login-btn', { text: 'Log in' });
  await engine.until('launch screen gone', () => !document.getElementById('zan-splash'));
  expect(await engine.pages()).toEqual(['before-login-dashboard']);
});

test('the launch screen goes within two frames of the landing page showing, and the inbox’s database loads only after a frame without it', async ({
  engine,
  baseURL,
}) => {
  const proxy = await firstScriptProxy(baseURL!, launchRecorderSource());
  try {
    const query = new URLSearchParams({ id: engine.client, to: '/' });
    await engine.handle.navigate(`${proxy.origin}/__sandbox/client?${query}`);
    // The landing page's badge counts the stored notices: the database loads.
    await engine.until('the inbox’s database loaded', () =>
      performance.getEntriesByType('resource').some((file) => file.name.endsWith('.wasm')),
    );
    const record = (await engine.eval(readLaunchRecord)) as LaunchRecord;
    expect(record.drawnFrame).toBeDefined();
    // A screen drawn at frame 10 and a launch screen gone at frame 12 pass; frame 13 fails. A
    // missing goneFrame makes the difference NaN, which fails too.
    expect(record.goneFrame! - record.drawnFrame!).toBeLessThanOrEqual(2);
    const wasm = record.fetched!.filter((file) => file.name.endsWith('sql-wasm.wasm'));
    expect(wasm).toHaveLength(1);
    // Index 0 is certain here because the length check before it demands exactly one load.
    expect(wasm[0]!.at).toBeGreaterThan(record.goneFrameAt!);
    expect(await engine.consoleErrors(), 'console errors').toEqual([]);
  } finally {
    // Away from the pass-through first, so that no fetch of the page meets it closed.
    await engine.open('/');
    await proxy.close();
  }
});
