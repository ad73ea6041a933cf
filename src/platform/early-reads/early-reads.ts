/**
 * Reads that start-up waits for, begun by the start script (`src/early-reads.ts`) while the
 * app's own code is still loading and running, so that their answers are in when start-up asks.
 * The store and the text loader each take the answer of their first read from here (once);
 * anything not begun early, or taken already, they read themselves.
 */

/** A key-value entry to read: the IndexedDB database and object store, and the keys. */
export interface EarlyStoreReads {
  readonly database: string;
  readonly table: string;
  readonly keys: readonly string[];
}

/** What the start script reads: entries of the key-value store, and JSON files by address. */
export interface EarlyReadPlan {
  readonly store: EarlyStoreReads;
  readonly files: readonly string[];
}

/** The browser services the reads use; absent ones leave their reads to the app. */
export interface EarlyReadServices {
  readonly indexedDB?: IDBFactory;
  readonly fetch?: typeof fetch;
}

/** The reads are handed over on the global object: the start script is a bundle of its own. */
const HOLDER = 'zanEarlyReads';

type Reads = Map<string, Promise<unknown>>;

function reads(): Reads | undefined {
  return (globalThis as unknown as Record<string, Reads | undefined>)[HOLDER];
}

/** The name under which the early read of a key-value entry is kept. */
export function keyValueReadName(key: string): string {
  return `key-value:${key}`;
}

/** The answer of the early read of `name` (a key-value entry or a file address), once. */
export function takeEarlyRead(name: string): Promise<unknown> | undefined {
  const all = reads();
  const read = all?.get(name);
  all?.delete(name);
  return read;
}

/**
 * The answer of the early read of `name` if one was begun and not yet taken, else (or when that
 * read failed) the answer of `read`.
 */
export async function earlyReadOr<T>(name: string, read: () => Promise<T>): Promise<T> {
  const early = takeEarlyRead(name);
  if (early) {
    try {
      return (await early) as T;
    } catch {
      // Read again below.
    }
  }
  return read();
}

/** Forgets the early read of `name`: its value is about to change. */
export function dropEarlyRead(name: string): void {
  reads()?.delete(name);
}

/** Begins the plan's reads. A read that fails is kept as a rejection for its taker. */
export function beginEarlyReads(plan: EarlyReadPlan, services: EarlyReadServices): void {
  const all: Reads = new Map();
  (globalThis as unknown as Record<string, Reads>)[HOLDER] = all;
  const { fetch: get, indexedDB } = services;
  if (get) {
    for (const file of plan.files) all.set(file, readJson(get, file));
  }
  if (indexedDB) {
    for (const [key, value] of readEntries(indexedDB, plan.store)) {
      all.set(keyValueReadName(key), value);
    }
  }
  // Unhandled until taken: a failure is the taker's to handle, or nobody's.
  for (const read of all.values()) read.catch(() => undefined);
}

async function readJson(get: typeof fetch, file: string): Promise<unknown> {
  const response = await get(file);
  if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`);
  return response.json() as Promise<unknown>;
}

/**
 * Reads the keys from the object store, creating it as the app's store would. A database made
 * just now holds nothing, so its keys are answered at once, without a read.
 */
function readEntries(indexedDB: IDBFactory, store: EarlyStoreReads): Map<string, Promise<unknown>> {
  const settle = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  const answers = new Map<string, Promise<unknown>>();
  for (const key of store.keys) {
    answers.set(
      key,
      new Promise((ok, fail) => {
        settle.set(key, { ok, fail });
      }),
    );
  }
  const failAll = (err: unknown) => {
    for (const { fail } of settle.values()) fail(err);
  };
  let answered = false;
  try {
    const open = indexedDB.open(store.database);
    // Opened without a version, the database asks for an upgrade only when it is new.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(store.table);
      answered = true;
      for (const { ok } of settle.values()) ok(undefined);
    };
    open.onerror = () => failAll(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (answered) {
        db.close();
        return;
      }
      try {
        const tx = db.transaction(store.table, 'readonly');
        const table = tx.objectStore(store.table);
        for (const [key, { ok, fail }] of settle) {
          const request = table.get(key);
          request.onsuccess = () => ok(request.result);
          request.onerror = () => fail(request.error);
        }
        tx.oncomplete = tx.onabort = () => db.close();
      } catch (err) {
        db.close();
        failAll(err);
      }
    };
  } catch (err) {
    failAll(err);
  }
  return answers;
}
