import { TestBed } from '@angular/core/testing';
import { UNREADABLE_SUFFIX } from '../../platform/sql-database/browser-sql-database';
import { SqlDatabasePlugin } from '../../platform/sql-database/sql-database';
import { DB_NAME } from './push-message';
import { MemorySqlFileStore, provideTestSqlDatabase } from './testing/sql-testing';

/** Resolves in a task queued now, as a tap on the screen would be. */
function taskQueuedNow(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

const tablesOf = async (plugin: SqlDatabasePlugin) => {
  const db = await plugin.open(DB_NAME);
  const result = await db.executeSql(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i)['name']);
};

describe('BrowserSqlDatabasePlugin', () => {
  function setUp(files = new MemorySqlFileStore()) {
    TestBed.configureTestingModule({ providers: provideTestSqlDatabase(files) });
    return TestBed.inject(SqlDatabasePlugin);
  }

  it('lets a task queued while the push database opens run before its schema is done', async () => {
    const plugin = setUp();
    await plugin.prepare();
    const order: string[] = [];
    const opening = plugin.open(DB_NAME).then(() => order.push('opened'));
    await taskQueuedNow().then(() => order.push('other task'));
    await opening;
    expect(order).toEqual(['other task', 'opened']);
    expect(await tablesOf(plugin)).toEqual([
      'LAST_MESSAGE_FETCH',
      'PUSH_DEVICE',
      'PUSH_MESSAGE_HISTORY',
      'PUSH_MESSAGE_RECORD',
      'sqlite_sequence',
    ]);
  });

  it('keeps an unreadable file aside and opens a fresh database with the schema in its place', async () => {
    const files = new MemorySqlFileStore();
    const junk = new TextEncoder().encode('no database in here, just text long enough to read');
    files.files.set(DB_NAME, junk);
    const plugin = setUp(files);
    expect(await tablesOf(plugin)).toContain('PUSH_MESSAGE_RECORD');
    const aside = [...files.files.keys()].filter((name) =>
      name.startsWith(`${DB_NAME}${UNREADABLE_SUFFIX}`),
    );
    expect(aside).toHaveLength(1);
    expect(files.files.get(aside[0] ?? '')).toBe(junk);
    expect(files.files.get(DB_NAME)).not.toBe(junk);
  });
});
