import { Injectable, InjectionToken, inject } from '@angular/core';
import { UseStore, createStore, get, set } from 'idb-keyval';
import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';
import { nextTask } from '../next-task';
import { PUSH_DATABASE_SCHEMA } from './push-schema';
import { SqlDatabase, SqlDatabasePlugin, SqlResult, SqlRows, SqlValue } from './sql-database';

/**
 * Where the browser finds the SQLite engine: the app serves the package's "sql-wasm.wasm" under
 * "assets/sql/" (angular.json); the browser build of the engine asks for it under another name.
 */
export const SQL_JS_CONFIG = new InjectionToken<SqlJsConfig>('SQL_JS_CONFIG', {
  providedIn: 'root',
  factory: () => ({ locateFile: () => 'assets/sql/sql-wasm.wasm' }),
});

/** Keeps each database file between runs; the browser's IndexedDB unless replaced. */
export abstract class SqlFileStore {
  abstract load(name: string): Promise<Uint8Array | null>;
  abstract save(name: string, file: Uint8Array): Promise<void>;
}

/** Database files in an IndexedDB database of their own, one entry per name. */
@Injectable({ providedIn: 'root' })
export class BrowserSqlFileStore extends SqlFileStore {
  private store?: UseStore;

  private db(): UseStore {
    this.store ??= createStore('zan-sql', 'files');
    return this.store;
  }

  async load(name: string): Promise<Uint8Array | null> {
    const file: unknown = await get(name, this.db());
    return file instanceof Uint8Array ? file : null;
  }

  async save(name: string, file: Uint8Array): Promise<void> {
    await set(name, file, this.db());
  }
}

/** The tables the phone's native side creates, by database name. */
const NATIVE_SCHEMAS: Readonly<Record<string, readonly string[]>> = {
  PushNotificationDB: PUSH_DATABASE_SCHEMA,
};

/** Statements that change nothing, so the file is not written after them. */
const READ_ONLY = /^\s*(SELECT|PRAGMA|EXPLAIN)\b/i;

function rowsOf(columns: readonly string[], values: readonly unknown[][]): SqlRows {
  const items = values.map((row) =>
    Object.fromEntries(columns.map((column, index) => [column, row[index]])),
  );
  return {
    length: items.length,
    item: (index: number) => items[index],
  };
}

/**
 * One database of the browser simulation: SQLite compiled to WebAssembly, held in memory and
 * written to the file store after every statement that changed it, so it survives a reload.
 * Statements run one after another, each with its parameters bound (never spliced into the text).
 */
class BrowserSqlDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly files: SqlFileStore,
  ) {}

  executeSql(statement: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    const run = this.queue.then(() => this.run(statement, params));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(statement: string, params: readonly SqlValue[]): Promise<SqlResult> {
    const results = this.db.exec(statement, [...params]);
    const last = results[results.length - 1];
    const rows = last ? rowsOf(last.columns, last.values) : rowsOf([], []);
    if (READ_ONLY.test(statement)) return { rows, rowsAffected: 0 };
    const rowsAffected = this.db.getRowsModified();
    const insertId = /^\s*INSERT\b/i.test(statement)
      ? Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0])
      : undefined;
    await this.files.save(this.name, this.db.export());
    return { rows, rowsAffected, insertId };
  }
}

/**
 * The desktop stand-in for the phone's SQLite plugin. It opens each database once per run and
 * hands out the same handle afterwards; the push-notice database gets the tables that the phone's
 * native side would have created.
 */
@Injectable()
export class BrowserSqlDatabasePlugin extends SqlDatabasePlugin {
  private readonly config = inject(SQL_JS_CONFIG);
  private readonly files = inject(SqlFileStore, { optional: true }) ?? inject(BrowserSqlFileStore);
  private engine?: Promise<SqlJsStatic>;
  private readonly opened = new Map<string, Promise<SqlDatabase>>();

  open(name: string): Promise<SqlDatabase> {
    let db = this.opened.get(name);
    if (!db) {
      db = this.create(name);
      this.opened.set(name, db);
      // A failed open is tried again at the next call.
      db.catch(() => this.opened.delete(name));
    }
    return db;
  }

  /**
   * Loads and compiles the engine and opens the named databases (reading their files into
   * memory; nothing is written), so that their first use waits for neither.
   */
  override async prepare(names: readonly string[] = []): Promise<void> {
    await this.loadEngine().catch(() => undefined);
    for (const name of names) await this.open(name).catch(() => undefined);
  }

  /** The engine, loaded once, outside the app's first chunk; a failed load is tried again. */
  private loadEngine(): Promise<SqlJsStatic> {
    this.engine ??= import('sql.js')
      .then((m) => m.default(this.config))
      .catch((err: unknown) => {
        this.engine = undefined;
        throw err;
      });
    return this.engine;
  }

  private async create(name: string): Promise<SqlDatabase> {
    // The engine loads with the first database opened unless it was made ready before.
    const SQL = await this.loadEngine();
    const file = await this.files.load(name).catch(() => null);
    let db = new SQL.Database(file ?? undefined);
    try {
      await prepare(db, name);
    } catch (err) {
      if (!file) throw err;
      // A stored file that is no database ("file is not a database") would fail every call for
      // ever: it is kept aside under another name, and a fresh database takes its place.
      db.close();
      await this.files.save(`${name}${UNREADABLE_SUFFIX}${Date.now()}`, file);
      db = new SQL.Database();
      await prepare(db, name);
      await this.files.save(name, db.export());
    }
    return new BrowserSqlDatabase(name, db, this.files);
  }
}

/** The name under which an unreadable database file is kept: its own name, this, and the time. */
export const UNREADABLE_SUFFIX = '.unreadable-';

/**
 * Reads the file's schema (which fails for a file that is no database) and adds the native tables.
 * Each statement runs in a task of its own: the engine's first statements are slow (tens of
 * milliseconds each on a slow phone), and a tap between them is answered at once.
 */
async function prepare(db: Database, name: string): Promise<void> {
  db.exec('PRAGMA schema_version');
  for (const statement of NATIVE_SCHEMAS[name] ?? []) {
    await nextTask();
    db.run(statement);
  }
}
