import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { SqlDatabase, SqlDatabasePlugin } from './sql-database';

/**
 * The desktop stand-in for the phone's SQLite plugin (`BrowserSqlDatabasePlugin`), loaded with
 * its first call: the inbox opens its database, and the root component prepares it, only after
 * the landing page is up, so the stand-in and the push database's schema stay out of the start
 * code. One stand-in is made, in the injector this one was made in; a failed load is tried again
 * at the next call.
 */
@Injectable()
export class LazySqlDatabasePlugin extends SqlDatabasePlugin {
  private readonly injector = inject(Injector);
  private plugin?: Promise<SqlDatabasePlugin>;

  open(name: string): Promise<SqlDatabase> {
    return this.load().then((plugin) => plugin.open(name));
  }

  /** As the stand-in's: never fails, whatever could not be made ready is made at first use. */
  override prepare(names: readonly string[] = []): Promise<void> {
    return this.load().then(
      (plugin) => plugin.prepare(names),
      () => undefined,
    );
  }

  private load(): Promise<SqlDatabasePlugin> {
    this.plugin ??= import('./browser-sql-database')
      .then((m) => runInInjectionContext(this.injector, () => new m.BrowserSqlDatabasePlugin()))
      .catch((err: unknown) => {
        this.plugin = undefined;
        throw err;
      });
    return this.plugin;
  }
}
