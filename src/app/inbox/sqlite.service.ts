import { Injectable, inject } from '@angular/core';
import {
  SqlDatabase,
  SqlDatabasePlugin,
  SqlResult,
  SqlValue,
} from '../../platform/sql-database/sql-database';

/** A statement that only reads. */
const READ_ONLY = /^\s*SELECT\b/i;

/**
 * The small door to the phone's SQL database: one statement per call, parameters bound. It
 * counts the statements that may change a database, so that a reader can tell whether what it
 * read earlier still holds.
 */
@Injectable({ providedIn: 'root' })
export class SQLiteService {
  private readonly plugin = inject(SqlDatabasePlugin);
  private writes = 0;

  /** Grows with every statement that may change a database, as it starts and as it ends. */
  get changes(): number {
    return this.writes;
  }

  /** Opens the database of that name, creating an empty one when none exists. */
  initSQLite(dbname: string): Promise<SqlDatabase> {
    return this.plugin.open(dbname);
  }

  /** Opens the database and runs one statement with its parameters in order. */
  async executeSql(
    dbname: string,
    statement: string,
    params: readonly SqlValue[] = [],
  ): Promise<SqlResult> {
    if (READ_ONLY.test(statement)) {
      const db = await this.initSQLite(dbname);
      return db.executeSql(statement, params);
    }
    this.writes++;
    try {
      const db = await this.initSQLite(dbname);
      return await db.executeSql(statement, params);
    } finally {
      this.writes++;
    }
  }
}
