/** The IndexedDB database and object store the browser key-value store lives in. */
export const BROWSER_STORE_NAME = 'zan';
export const BROWSER_STORE_TABLE = 'zan_kv';
