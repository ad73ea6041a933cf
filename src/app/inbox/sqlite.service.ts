import { Injectable, inject } from '@angular/core';
import {
  SqlDatabase,
  SqlDatabasePlugin,
  SqlResult,
  SqlValue,
} from '../../platform/sql-database/sql-database';

/** The small door to the phone's SQL database: one statement per call, parameters bound. */
@Injectable({ providedIn: 'root' })
export class SQLiteService {
  private readonly plugin = inject(SqlDatabasePlugin);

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
    const db = await this.initSQLite(dbname);
    return db.executeSql(statement, params);
  }
}
