/** A value bound to a statement's "?" placeholder. */
export type SqlValue = string | number | null;

/** The rows a statement answers, each addressed by column name. */
export interface SqlRows {
  readonly length: number;
  item(index: number): Record<string, unknown>;
}

/** What one statement answers. */
export interface SqlResult {
  readonly rows: SqlRows;
  /** Rows inserted, changed or deleted by the statement; 0 for a read. */
  readonly rowsAffected: number;
  /** The id of the row an insert added. */
  readonly insertId?: number;
}

/** An open database: one statement at a time, its parameters bound in order. */
export interface SqlDatabase {
  executeSql(statement: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

/**
 * The phone's embedded SQL database (its native SQLite plugin). `open` opens the database of
 * that name, creating an empty one when none exists; on iOS it lies in the app's "Documents".
 */
export abstract class SqlDatabasePlugin {
  abstract open(name: string): Promise<SqlDatabase>;

  /**
   * Makes ready, ahead of their first `open`, the named databases (and what opening any needs);
   * never fails (what could not be made ready is made at the first `open`). The phone's plugin
   * has nothing to do.
   */
  prepare(_names: readonly string[] = []): Promise<void> {
    return Promise.resolve();
  }
}
