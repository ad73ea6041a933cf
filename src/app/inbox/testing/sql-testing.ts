import { Provider } from '@angular/core';
import {
  BrowserSqlDatabasePlugin,
  SQL_JS_CONFIG,
  SqlFileStore,
} from '../../../platform/sql-database/browser-sql-database';
import { SqlDatabasePlugin } from '../../../platform/sql-database/sql-database';

/** Database files kept in memory, so a test can reopen what it wrote. */
export class MemorySqlFileStore extends SqlFileStore {
  readonly files = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async save(name: string, file: Uint8Array): Promise<void> {
    this.files.set(name, file);
  }
}

interface NodeFs {
  readFileSync(path: string): Uint8Array;
}

let wasm: Promise<Uint8Array> | undefined;

/** The SQLite engine's WebAssembly, read once from the installed package (tests run in Node). */
function wasmBytes(): Promise<Uint8Array> {
  const fsModule = 'node:fs';
  const cwd = (globalThis as { process?: { cwd(): string } }).process?.cwd() ?? '.';
  wasm ??= (import(/* @vite-ignore */ fsModule) as Promise<NodeFs>).then((fs) =>
    fs.readFileSync(`${cwd}/node_modules/sql.js/dist/sql-wasm.wasm`),
  );
  return wasm;
}

/** Hands the engine its WebAssembly without a fetch. */
const TEST_SQL_JS_CONFIG = {
  instantiateWasm(
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance) => void,
  ): WebAssembly.Exports {
    void wasmBytes()
      .then((bytes) => WebAssembly.instantiate(bytes as BufferSource, imports))
      .then((made) => done(made.instance));
    return {};
  },
};

/** A real sql.js database behind the platform interface, its file kept in memory. */
export function provideTestSqlDatabase(files = new MemorySqlFileStore()): Provider[] {
  return [
    { provide: SQL_JS_CONFIG, useValue: TEST_SQL_JS_CONFIG },
    { provide: SqlFileStore, useValue: files },
    { provide: SqlDatabasePlugin, useClass: BrowserSqlDatabasePlugin },
  ];
}
