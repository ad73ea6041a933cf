import { Page } from '@playwright/test';

// Where the app's key-value store keeps its records in the browser.
const DB = 'zan';
const TABLE = 'zan_kv';
const KEY = 'zanSettings';

/**
 * Settings stored before the app first starts, as a user who saved them on an earlier day:
 * the record is written while the browser store is made, so the app's first read finds it.
 */
export async function seedSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ db, table, key, value }) => {
      const req = indexedDB.open(db, 1);
      req.onupgradeneeded = () => {
        const store = req.result.createObjectStore(table);
        store.put(value, key);
      };
      req.onsuccess = () => req.result.close();
    },
    { db: DB, table: TABLE, key: KEY, value: JSON.stringify(settings) },
  );
}
