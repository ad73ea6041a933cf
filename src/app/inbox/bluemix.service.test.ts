/*
 * Runs the push-message store against a test SQL database and checks both what its methods answer
 * and what the tables hold afterwards. Cases hand notices over as a map keyed by message id, then
 * read back through the store or by raw SQL on the same database. Each case calls setUp itself and
 * by default gets an empty file store, so record ids start at 1 and appear as literals. Failures
 * are staged by spies on the SQL layer, and the log lines the store then writes are checked too.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { SqlDatabasePlugin } from '../../platform/sql-database/sql-database';
import { BluemixService } from './bluemix.service';
import { DB_NAME, FetchedNotice } from './push-message';
import { SQLiteService } from './sqlite.service';
import { MemorySqlFileStore, provideTestSqlDatabase } from './testing/sql-testing';
import { expectLogged } from '../../testing/console-capture';

/**
 * The default type matters: only a unicast notice makes the store look up the user id.
 */
function notice(id: string, time: string, title = `Title ${id}`): FetchedNotice {
  return { messageID: id, type: 'unicast', time, message: title, content: `<p>${title}</p>` };
}

/**
 * A Map keeps insertion order and the store walks its values in that order, so the order of the
 * arguments decides the record ids.
 */
function noticeMap(...notices: FetchedNotice[]): Map<string, FetchedNotice> {
  return new Map(notices.map((n) => [n.messageID, n]));
}

/**
 * Passing in the file store of an earlier set-up lets a new set of services see the data written
 * before.
 */
function setUp(files = new MemorySqlFileStore()) {
  TestBed.configureTestingModule({ providers: provideTestSqlDatabase(files) });
  const store = TestBed.inject(BluemixService);
  const sqlite = TestBed.inject(SQLiteService);
  // Goes past the store's own reads, so columns the store never returns, such as USER_ID and
  // MSG_DATE, can be checked. The result is reached by index, so it is copied into an array that
  // toEqual can compare.
  const rows = async (statement: string, params: (string | number)[] = []) => {
    const result = await sqlite.executeSql(DB_NAME, statement, params);
    return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));
  };
  return { store, sqlite, rows, files };
}

describe('BluemixService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stores a gateway time to the minute in Hong Kong time and reads it back', async () => {
    const { store, rows } = setUp();
    // Only the first twelve digits are read, so the last two, 30, are dropped: the history holds
    // 202405061020 and the record's seconds become 00.
    expect(await store.storeMessageToDB(noticeMap(notice('N1', '20240506102030')))).toBe(true);

    expect(await rows('SELECT MSG_ID, MSG_SEND_TIME FROM PUSH_MESSAGE_HISTORY')).toEqual([
      { MSG_ID: 'N1', MSG_SEND_TIME: '202405061020' },
    ]);
    // USER_ID is empty although the notice is unicast, because the device table has no row yet.
    expect(
      await rows(
        'SELECT MSG_SEND_TIME, MSG_DATE, MSG_TIME, MSG_PAYLOAD, USER_ID FROM PUSH_MESSAGE_RECORD',
      ),
    ).toEqual([
      {
        MSG_SEND_TIME: '2024-05-06 10:20:00',
        MSG_DATE: '2024-05-06',
        MSG_TIME: '10:20',
        MSG_PAYLOAD: '',
        USER_ID: '',
      },
    ]);
    const [message] = await store.getAllMessages();
    // 10:20 in Hong Kong is eight hours ahead of UTC, hence 02:20Z.
    expect(message).toEqual({
      ID: 1,
      MSG_ID: 'N1',
      MSG_TYPE: 'unicast',
      IS_READ: 0,
      MSG_TITLE: 'Title N1',
      MSG_BODY: '<p>Title N1</p>',
      MSG_SEND_TIME: new Date('2024-05-06T02:20:00Z'),
      IS_ACK_SEND: 0,
    });
  });

  it('skips notices that have a record, answers true for an empty map, and lists newest first', async () => {
    const { store, rows } = setUp();
    await store.storeMessageToDB(
      noticeMap(notice('A', '202401010900'), notice('B', '202403010900')),
    );
    // True means that no insert failed, not that something was stored: A has a record and is
    // passed over, so the history count below stays at 2.
    expect(await store.storeMessageToDB(noticeMap(notice('A', '202401010900')))).toBe(true);
    expect(await store.storeMessageToDB(new Map())).toBe(true);

    expect(await rows('SELECT COUNT(*) AS N FROM PUSH_MESSAGE_HISTORY')).toEqual([{ N: 2 }]);
    expect((await store.getAllMessages()).map((m) => m.MSG_ID)).toEqual(['B', 'A']);
    expect(await store.getIdByMessageId('B')).toBe(2);
    expect(await store.getIdByMessageId('missing')).toBe(-1);
    expect(await store.getMessage(99)).toBeNull();
  });

  it('reads the records a page at a time in the order of the full list, same-minute ones as stored', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(
      noticeMap(
        notice('A', '202401010900'),
        notice('B', '202403010900'),
        notice('C', '202401010900'),
        notice('D', '202402010900'),
        notice('E', '202403010900'),
      ),
    );
    const ids = (messages: { MSG_ID: string }[]) => messages.map((m) => m.MSG_ID);
    const all = ids(await store.getAllMessages());
    // B and E share the newest minute, as A and C share the oldest; within a minute the lower
    // record id comes first.
    expect(all).toEqual(['B', 'E', 'D', 'A', 'C']);
    // The pages are B E, then D A, then C. Without the id as second sort key, records of the same
    // minute could swap between two queries and be shown twice or missed.
    expect([
      ...ids(await store.getMessages(2)),
      ...ids(await store.getMessages(2, 2)),
      ...ids(await store.getMessages(2, 4)),
    ]).toEqual(all);
    expect(await store.getMessageCount()).toBe(5);
    // These limits must be stopped before the statement, since SQLite takes a negative limit as no
    // limit and would return everything.
    for (const limit of [0, -1, Number.NaN]) expect(await store.getMessages(limit)).toEqual([]);
    // An endless limit is sent as -1, and the offset of 3 skips B, E and D.
    expect(ids(await store.getMessages(Number.POSITIVE_INFINITY, 3))).toEqual(['A', 'C']);
  });

  it('stores a notice again after its record was deleted, with a new id and a second history row', async () => {
    const { store, rows } = setUp();
    await store.storeMessageToDB(noticeMap(notice('A', '202401010900')));
    // Only the record goes; its history row stays. Storing looks for a record, not for history, so
    // the same notice is accepted again.
    await store.deleteMessagesWithIds([1]);
    await store.storeMessageToDB(noticeMap(notice('A', '202401010900')));
    // A plain SQLite row id would be 1 again in the emptied table, so the 2 shows that a deleted
    // record's id is not reused.
    expect(await store.getIdByMessageId('A')).toBe(2);
    expect(await rows('SELECT MSG_ID FROM PUSH_MESSAGE_HISTORY')).toEqual([
      { MSG_ID: 'A' },
      { MSG_ID: 'A' },
    ]);
  });

  it('stops at a failed history insert, keeping the notices stored before it', async () => {
    const { store, sqlite } = setUp();
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
    // itself without end.
    const real = sqlite.executeSql.bind(sqlite);
    let historyInserts = 0;
    vi.spyOn(sqlite, 'executeSql').mockImplementation((db, statement, params) => {
      // The counter moves only for history inserts, since the test on the left runs first. The
      // second one belongs to B.
      if (statement.startsWith('INSERT INTO PUSH_MESSAGE_HISTORY') && ++historyInserts === 2) {
        return Promise.reject(new Error('disk full'));
      }
      return real(db, statement, params);
    });
    const three = noticeMap(
      notice('A', '202401010900'),
      notice('B', '202401010901'),
      notice('C', '202401010902'),
    );
    expect(await store.storeMessageToDB(three)).toBe(false);
    // Each insert stands on its own, with no transaction around the loop, so A survives the
    // failure of B. The count of 2 below shows that C was not tried.
    expect((await store.getAllMessages()).map((m) => m.MSG_ID)).toEqual(['A']);
    expect(historyInserts).toBe(2);
    expectLogged('log', '[BluemixService] saveMessageHistory');
  });

  it('removes the history row of a notice whose record could not be written', async () => {
    const { store, sqlite } = setUp();
    const real = sqlite.executeSql.bind(sqlite);
    // Only the record insert fails. The history insert and the DELETE that undoes it must reach
    // the database, or the empty answer below would prove nothing.
    const spy = vi
      .spyOn(sqlite, 'executeSql')
      .mockImplementation((db, statement, params) =>
        statement.startsWith('INSERT INTO PUSH_MESSAGE_RECORD')
          ? Promise.reject(new Error('constraint'))
          : real(db, statement, params),
      );
    expect(await store.storeMessageToDB(noticeMap(notice('A', '202401010900')))).toBe(false);
    expect(await store.getReceivedAmong(['A'])).toEqual([]);
    expectLogged('log', '[BluemixService] saveMessageRecord');

    // With the real method back, the same notice is stored in full, as it would be at a later
    // fetch.
    spy.mockRestore();
    expect(await store.storeMessageToDB(noticeMap(notice('A', '202401010900')))).toBe(true);
    expect(await store.getReceivedAmong(['A', 'B'])).toEqual(['A']);
  });

  it('takes the user id of the device table for unicast notices only', async () => {
    const { store, sqlite, rows } = setUp();
    expect(await store.getDeviceId()).toBe('');
    // The row is written directly because the store only reads this table.
    await sqlite.executeSql(DB_NAME, 'INSERT INTO PUSH_DEVICE VALUES (?, ?)', ['DEV-1', 'USER-1']);
    await store.storeMessageToDB(
      noticeMap(notice('A', '202401010900'), { ...notice('B', '202401010900'), type: 'broadcast' }),
    );
    expect(await store.getDeviceId()).toBe('DEV-1');
    expect(await rows('SELECT MSG_ID, USER_ID FROM PUSH_MESSAGE_RECORD')).toEqual([
      { MSG_ID: 'A', USER_ID: 'USER-1' },
      { MSG_ID: 'B', USER_ID: '' },
    ]);
  });

  it('keeps notice text as data, never as SQL', async () => {
    const { store } = setUp();
    // Spliced into an INSERT, this text would close the value list and drop the record table. As a
    // bound value it is stored and found again character by character.
    const hostile = "x'); DROP TABLE PUSH_MESSAGE_RECORD; --";
    await store.storeMessageToDB(
      noticeMap({ ...notice(hostile, '202401010900'), message: hostile }),
    );
    expect(await store.getIdByMessageId(hostile)).toBe(1);
    expect((await store.getMessage(1))?.MSG_TITLE).toBe(hostile);
    // Bound, the first argument is merely a lower limit beginning with 9, which sorts after
    // 202401010900, so no history row qualifies.
    expect(await store.getReceivedMessageList("9' OR '1'='1", '999999999999')).toEqual([]);
  });

  it('marks read and acknowledged by record, and counts only unread records', async () => {
    const { store } = setUp();
    await store.storeMessageToDB(
      noticeMap(
        notice('A', '202401010900'),
        notice('B', '202401010901'),
        notice('C', '202401010902'),
      ),
    );
    expect(await store.getUnreadMesssageCount()).toBe(3);
    expect(await store.updateReadStatus(1)).toBe(true);
    // An update answers true only when exactly one row changed, and no record has id 42.
    expect(await store.updateReadStatus(42)).toBe(false);
    expect(await store.updateAckStatus(2)).toBe(true);
    expect(await store.getUnreadMesssageCount()).toBe(2);
    // Acknowledging leaves the read mark alone, so record 2 still counts as unread along with
    // record 3.
    expect(await store.getMessage(2)).toMatchObject({ IS_READ: 0, IS_ACK_SEND: 1 });

    expect(await store.updateReadStatusWithIds([])).toBe(false);
    // The doubled id changes one row while the list has two entries, so the answer is false.
    // Record 2 is marked read all the same, which is why marking record 3 brings the unread count
    // to 0.
    expect(await store.updateReadStatusWithIds([2, 2])).toBe(false);
    expect(await store.updateReadStatusWithIds([3])).toBe(true);
    expect(await store.getUnreadMesssageCount()).toBe(0);
  });

  it('deletes by ids and kinds, runs nothing for an empty list, and keeps the history on a wipe', async () => {
    const { store, sqlite } = setUp();
    await store.storeMessageToDB(
      noticeMap(notice('A', '202401010900'), { ...notice('B', '202401011000'), type: 'promo' }),
    );
    // A spy without an implementation still calls the real method, so the deletions further down
    // take effect.
    const spy = vi.spyOn(sqlite, 'executeSql');
    expect(await store.deleteMessagesWithIds([])).toBeUndefined();
    expect(await store.deleteMessagesWithTags([])).toBeUndefined();
    expect(spy).not.toHaveBeenCalled();

    expect((await store.deleteMessagesWithTags(['promo']))?.rowsAffected).toBe(1);
    expect((await store.deleteAllMessages()).rowsAffected).toBe(1);
    expect(await store.getAllMessages()).toEqual([]);
    // Both bounds are included: A lies on the lower one and B on the upper. Moving the start on by
    // one minute leaves A out.
    expect(await store.getReceivedMessageList('202401010900', '202401011000')).toEqual(['A', 'B']);
    expect(await store.getReceivedMessageList('202401010901', '202401011000')).toEqual(['B']);
  });

  it('answers neutral values when the database cannot be opened, and passes failures of the others on', async () => {
    const { store } = setUp();
    vi.spyOn(TestBed.inject(SqlDatabasePlugin), 'open').mockRejectedValue(new Error('no db'));
    expect(await store.getUnreadMesssageCount()).toBe(0);
    expect(await store.getDeviceId()).toBe('');
    expect(await store.getIdByMessageId('A')).toBe(-1);
    expect(await store.getReceivedMessageList('0', '9')).toEqual([]);
    expect(await store.updateReadStatus(1)).toBe(false);
    // A failed lookup answers -1, the same as no record, so storing carries on to the user id and
    // the history insert before it gives up. That accounts for the last three log lines below.
    expect(await store.storeMessageToDB(noticeMap(notice('A', '202401010900')))).toBe(false);
    // These two reads do not catch, so a caller can tell a broken database from an empty inbox or
    // an unknown id.
    await expect(store.getAllMessages()).rejects.toThrow('no db');
    await expect(store.getMessage(1)).rejects.toThrow('no db');
    // Each neutral answer says what failed.
    expect(expectLogged('log', /^\[BluemixService\] /).map((line) => line.text)).toEqual([
      '[BluemixService] getUnreadMesssageCount',
      '[BluemixService] getDeviceId',
      '[BluemixService] getIdByMessageId',
      '[BluemixService] getReceivedMessageList',
      '[BluemixService] update',
      '[BluemixService] getIdByMessageId',
      '[BluemixService] getUserId',
      '[BluemixService] saveMessageHistory',
    ]);
  });

  it('looks up, marks and deletes lists of 1,200 notices, and takes every id as received when the history cannot be read', async () => {
    const { store, sqlite, rows } = setUp();
    // More than two chunks of 500: the 1,200 ids run as 500, 500 and 200, so the results of
    // several statements must be combined.
    const count = 1200;
    // Counts from 1 to 1,200 inside SQLite, so one statement fills a whole table instead of 1,200
    // separate inserts.
    const numbers = `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})`;
    await sqlite.executeSql(
      DB_NAME,
      `${numbers} INSERT INTO PUSH_MESSAGE_HISTORY (MSG_ID, MSG_SEND_TIME) SELECT 'N' || i, '202401010900' FROM n`,
    );
    await sqlite.executeSql(
      DB_NAME,
      `${numbers} INSERT INTO PUSH_MESSAGE_RECORD (MSG_ID, MSG_TYPE, MSG_SEND_TIME) SELECT 'N' || i, 'unicast', '2024-01-01 09:00:00' FROM n`,
    );
    const messageIds = Array.from({ length: count }, (_, i) => `N${i + 1}`);
    const ids = Array.from({ length: count }, (_, i) => i + 1);

    const received = await store.getReceivedAmong([...messageIds, 'NEW']);
    expect(received).toHaveLength(count);
    expect(received).not.toContain('NEW');
    // True requires the changes of all three chunks to add up to 1,200.
    expect(await store.updateReadStatusWithIds(ids)).toBe(true);
    expect(await store.getUnreadMesssageCount()).toBe(0);
    expect((await store.getMessagesByTypes(['unicast'])).rows.length).toBe(count);
    expect((await store.deleteMessagesWithIds(ids))?.rowsAffected).toBe(count);
    expect(await rows('SELECT COUNT(*) AS N FROM PUSH_MESSAGE_RECORD')).toEqual([{ N: 0 }]);

    vi.spyOn(sqlite, 'executeSql').mockRejectedValue(new Error('disk I/O error'));
    // NEW was never stored, yet it counts as received when the history is unreadable; otherwise a
    // notice the user had deleted could return. The repeated id is answered once.
    expect(await store.getReceivedAmong(['N1', 'NEW', 'NEW'])).toEqual(['N1', 'NEW']);
    expectLogged('log', '[BluemixService] getReceivedAmong');
  });

  it('keeps what it wrote for the next run', async () => {
    const files = new MemorySqlFileStore();
    const first = setUp(files);
    await first.store.storeMessageToDB(noticeMap(notice('A', '202401010900')));
    await first.store.updateReadStatus(1);

    // Discards the first set of services, so the record read below can only come from the shared
    // file store.
    TestBed.resetTestingModule();
    const second = setUp(files);
    expect(await second.store.getMessage(1)).toMatchObject({ MSG_ID: 'A', IS_READ: 1 });
  });

  it('replays one update event to every subscriber, however late', async () => {
    const { store } = setUp();
    await store.getUnreadMesssageCount();
    const seen = vi.fn();
    // The replay happens during subscribe itself, so this subscriber has its event before it
    // leaves. The next one gets the same event, which makes two calls.
    store.onUpdateMessageList.subscribe(seen).unsubscribe();
    store.onUpdateMessageList.subscribe(seen);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
