import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

// Where the app's key-value store keeps its records in the browser.
const DB = 'zan';
const TABLE = 'zan_kv';
const KEY = 'zanSettings';

/** Waits until the app has opened its store, then reads or writes one record in it. */
async function storeRecord(page: Page, value?: string): Promise<unknown> {
  return page.evaluate(
    async ({ db, table, key, value }) => {
      for (let tries = 0; ; tries++) {
        const conn = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(db);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        if (!conn.objectStoreNames.contains(table)) {
          conn.close();
          if (tries > 50) throw new Error('the app never opened its store');
          await new Promise((r) => setTimeout(r, 100));
          continue;
        }
        const tx = conn.transaction(table, value === undefined ? 'readonly' : 'readwrite');
        const store = tx.objectStore(table);
        const req = value === undefined ? store.get(key) : store.put(value, key);
        const result = await new Promise((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        await new Promise((r) => (tx.oncomplete = r));
        conn.close();
        return value === undefined ? result : undefined;
      }
    },
    { db: DB, table: TABLE, key: KEY, value },
  );
}

test('a saved setting survives reloads and is applied at start', async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  const saved = JSON.stringify({ accessibility: true, language: 'TC', regular_mode: true });
  await storeRecord(app, saved);

  for (let i = 0; i < 2; i++) {
    await app.reload();
    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
    await expect(app.locator('body')).toHaveClass(/zan-accessibility/);
    expect(await storeRecord(app)).toBe(saved);
  }
});

for (const [name, corrupt, kept] of [
  ['text that is not JSON', '{"accessibility":true,"language":', false],
  // Only the language is reset; the other choices stay.
  ['a language the app does not speak', '{"accessibility":true,"language":"FR"}', true],
] as const) {
  test(`a stored record with ${name} starts the app with the defaults`, async ({ app }) => {
    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
    await storeRecord(app, corrupt);

    const warnings: string[] = [];
    const errors: string[] = [];
    app.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    app.on('pageerror', (err) => errors.push(err.message));
    await app.reload();

    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
    await expect.poll(() => warnings.some((w) => w.includes('[SettingsService] load'))).toBe(true);
    if (kept) await expect(app.locator('body')).toHaveClass(/zan-accessibility/);
    else await expect(app.locator('body')).not.toHaveClass(/zan-accessibility/);
    expect(errors).toEqual([]);
    // The unreadable record is left for the next save to replace.
    expect(await storeRecord(app)).toBe(corrupt);
  });
}
