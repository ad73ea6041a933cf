import { TestBed } from '@angular/core/testing';
import { LazySqlDatabasePlugin } from '../../platform/sql-database/lazy-sql-database-plugin';
import { SqlDatabasePlugin } from '../../platform/sql-database/sql-database';
import { DB_NAME } from './push-message';
import { MemorySqlFileStore, provideTestSqlDatabase } from './testing/sql-testing';

// The start code binds the SQLite stand-in through a plugin that loads it with the first call.
describe('LazySqlDatabasePlugin', () => {
  function setUp(files = new MemorySqlFileStore()) {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestSqlDatabase(files),
        { provide: SqlDatabasePlugin, useClass: LazySqlDatabasePlugin },
      ],
    });
    return TestBed.inject(SqlDatabasePlugin);
  }

  it('opens through one stand-in: the push schema, its stored file, one handle per name', async () => {
    const files = new MemorySqlFileStore();
    const plugin = setUp(files);
    await plugin.prepare([DB_NAME]);
    const [db, again] = await Promise.all([plugin.open(DB_NAME), plugin.open(DB_NAME)]);
    expect(again).toBe(db);
    const tables = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'PUSH_MESSAGE_RECORD'",
    );
    expect(tables.rows.length).toBe(1);
    await db.executeSql('CREATE TABLE T (V TEXT)');
    await db.executeSql('INSERT INTO T VALUES (?)', ['kept']);
    expect(files.files.has(DB_NAME)).toBe(true);

    TestBed.resetTestingModule();
    const reopened = await setUp(files).open(DB_NAME);
    expect((await reopened.executeSql('SELECT V FROM T')).rows.item(0)).toEqual({ V: 'kept' });
  });
});
