import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { ReplaySubject } from 'rxjs';
import { SqlResult, SqlValue } from '../../platform/sql-database/sql-database';
import { Util } from '../language/util';
import { DB_NAME, FetchedNotice, LegacyPushNotice, PushMessage } from './push-message';
import { SQLiteService } from './sqlite.service';

/** The eight columns of a record that the store reads back. */
const MESSAGE_COLUMNS =
  'ID, MSG_ID, MSG_TYPE, IS_READ, MSG_TITLE, MSG_BODY, MSG_SEND_TIME, IS_ACK_SEND';

/**
 * The inbox's order: the stored send time ("YYYY-MM-DD HH:mm:ss", which sorts as text) newest
 * first, records of the same time in the order they were stored. The send-time index serves it.
 */
const NEWEST_FIRST = 'MSG_SEND_TIME DESC, ID';

/** The stored forms of a notice time, all Hong Kong time. */
const HISTORY_TIME = 'YYYYMMDDHHmm';
const RECORD_DATETIME = 'YYYY-MM-DD HH:mm:ss';
const RECORD_DATE = 'YYYY-MM-DD';
const RECORD_TIME = 'HH:mm';

/**
 * Most values one statement compares against. SQLite refuses an OR chain of 1,000 terms (its
 * expression depth) and older builds bind at most 999 values, so longer lists run in chunks.
 */
const CHUNK_SIZE = 500;

/** "COLUMN IN (?, ?, …)", one placeholder per entry. */
function inList(column: string, count: number): string {
  return `${column} IN (${Array.from({ length: count }, () => '?').join(', ')})`;
}

function chunksOf<T>(list: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += CHUNK_SIZE) chunks.push(list.slice(i, i + CHUNK_SIZE));
  return chunks;
}

const NO_ROWS = { length: 0, item: (): Record<string, unknown> => ({}) };

function rowsOfList(items: readonly Record<string, unknown>[]): SqlResult['rows'] {
  return { length: items.length, item: (index: number) => items[index] };
}

/** A notice time read as Hong Kong wall time from its first twelve digits. */
function readNoticeTime(time: string): Date {
  return Util.parseDateTime(String(time ?? '').slice(0, 12), HISTORY_TIME);
}

const RECORD_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/;
/** Hong Kong's offset from UTC, fixed (no daylight saving) for every date a notice can carry. */
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A record's "YYYY-MM-DD HH:mm:ss" read back as Hong Kong time, to the minute. */
function readRecordTime(stored: string): Date {
  const m = RECORD_TIME_TEXT.exec(stored);
  if (!m) return Util.parseDateTime(stored.slice(0, 16), 'YYYY-MM-DD HH:mm');
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - HONG_KONG_OFFSET_MS);
}

function firstRow(result: SqlResult): Record<string, unknown> | undefined {
  return result.rows.length > 0 ? result.rows.item(0) : undefined;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The push-message store on "PushNotificationDB": the history of notice ids received, the inbox
 * records with their read and acknowledgement marks, and the stream the inbox reloads on. Every
 * statement takes its values as bound parameters; no notice field ever becomes SQL text.
 */
@Injectable({ providedIn: 'root' })
export class BluemixService {
  private readonly sqlite = inject(SQLiteService);
  private readonly platform = inject(Platform);

  /** Replays its last event; primed here, so every subscriber gets one event at once. */
  readonly onUpdateMessageList = new ReplaySubject<void>(1);

  constructor() {
    this.onUpdateMessageList.next();
  }

  private exec(statement: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.sqlite.executeSql(DB_NAME, statement, params);
  }

  // ---- reads -------------------------------------------------------------------------------

  async getDeviceId(): Promise<string> {
    try {
      return text(firstRow(await this.exec('SELECT DEVICE_ID FROM PUSH_DEVICE'))?.['DEVICE_ID']);
    } catch (err) {
      console.log('[BluemixService] getDeviceId', err);
      return '';
    }
  }

  async getUserId(): Promise<string> {
    try {
      return text(firstRow(await this.exec('SELECT USER_ID FROM PUSH_DEVICE'))?.['USER_ID']);
    } catch (err) {
      console.log('[BluemixService] getUserId', err);
      return '';
    }
  }

  async getLastFetchingDate(): Promise<string> {
    try {
      const row = firstRow(await this.exec('SELECT LAST_FETCH_TIME FROM LAST_MESSAGE_FETCH'));
      return text(row?.['LAST_FETCH_TIME']);
    } catch (err) {
      console.log('[BluemixService] getLastFetchingDate', err);
      return '';
    }
  }

  async getIdByMessageId(messageId: string): Promise<number> {
    try {
      const row = firstRow(
        await this.exec('SELECT ID FROM PUSH_MESSAGE_RECORD WHERE MSG_ID = ?', [messageId]),
      );
      return row ? Number(row['ID']) : -1;
    } catch (err) {
      console.log('[BluemixService] getIdByMessageId', err);
      return -1;
    }
  }

  async getMessage(id: number): Promise<PushMessage | null> {
    const result = await this.exec(
      `SELECT ${MESSAGE_COLUMNS} FROM PUSH_MESSAGE_RECORD WHERE ID = ?`,
      [id],
    );
    const row = firstRow(result);
    return row ? this.parseMessageItem(row) : null;
  }

  async getAllMessages(): Promise<PushMessage[]> {
    const result = await this.exec(
      `SELECT ${MESSAGE_COLUMNS} FROM PUSH_MESSAGE_RECORD ORDER BY ${NEWEST_FIRST}`,
    );
    const messages: PushMessage[] = [];
    for (let i = 0; i < result.rows.length; i++) {
      messages.push(this.parseMessageItem(result.rows.item(i)));
    }
    return messages;
  }

  /**
   * `limit` records (every one for an endless limit) from the `offset`-th on, newest first
   * (records of the same minute in the order they were stored), so the inbox reads only the
   * rows it draws. A limit below one, or not a number, reads nothing.
   */
  async getMessages(limit: number, offset = 0): Promise<PushMessage[]> {
    const whole = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);
    // SQLite reads a negative limit as none.
    const rows = limit === Number.POSITIVE_INFINITY ? -1 : whole(limit);
    if (rows === 0) return [];
    const result = await this.exec(
      `SELECT ${MESSAGE_COLUMNS} FROM PUSH_MESSAGE_RECORD ORDER BY ${NEWEST_FIRST} LIMIT ? OFFSET ?`,
      [rows, whole(offset)],
    );
    const messages: PushMessage[] = [];
    for (let i = 0; i < result.rows.length; i++) {
      messages.push(this.parseMessageItem(result.rows.item(i)));
    }
    return messages;
  }

  /** The number of stored records. */
  async getMessageCount(): Promise<number> {
    return Number(firstRow(await this.getNumberOfMessages())?.['ROWNO']) || 0;
  }

  /** The records of the given kinds, newest first, as stored. Expects at least one kind. */
  async getMessagesByTypes(typeList: readonly string[]): Promise<SqlResult> {
    const chunks = chunksOf([...new Set(typeList)]);
    const select = (kinds: readonly string[]) =>
      this.exec(
        `SELECT ${MESSAGE_COLUMNS} FROM PUSH_MESSAGE_RECORD WHERE ${inList('MSG_TYPE', kinds.length)} ORDER BY MSG_SEND_TIME DESC`,
        kinds,
      );
    if (chunks.length <= 1) return select(chunks[0] ?? []);
    const items: Record<string, unknown>[] = [];
    for (const kinds of chunks) {
      const result = await select(kinds);
      for (let i = 0; i < result.rows.length; i++) items.push(result.rows.item(i));
    }
    // The stored send time ("YYYY-MM-DD HH:mm:ss") sorts as text.
    items.sort((a, b) => text(b['MSG_SEND_TIME']).localeCompare(text(a['MSG_SEND_TIME'])));
    return { rows: rowsOfList(items), rowsAffected: 0 };
  }

  /** Ids of the history whose time lies between the bounds ("YYYYMMDDHHmm"), both included. */
  async getReceivedMessageList(startTime: string, endTime: string): Promise<string[]> {
    try {
      const result = await this.exec(
        'SELECT MSG_ID FROM PUSH_MESSAGE_HISTORY WHERE MSG_SEND_TIME >= ? AND MSG_SEND_TIME <= ?',
        [startTime, endTime],
      );
      return this.idsOf(result);
    } catch (err) {
      console.log('[BluemixService] getReceivedMessageList', err);
      return [];
    }
  }

  /**
   * Which of the given notice ids the history holds, whatever their time. When the history
   * cannot be read every id counts as received, so that no deleted notice comes back.
   */
  async getReceivedAmong(messageIds: readonly string[]): Promise<string[]> {
    if (!messageIds.length) return [];
    const unique = [...new Set(messageIds)];
    try {
      const received = new Set<string>();
      for (const ids of chunksOf(unique)) {
        const result = await this.exec(
          `SELECT DISTINCT MSG_ID FROM PUSH_MESSAGE_HISTORY WHERE ${inList('MSG_ID', ids.length)}`,
          ids,
        );
        for (const id of this.idsOf(result)) received.add(id);
      }
      return [...received];
    } catch (err) {
      console.log('[BluemixService] getReceivedAmong', err);
      return unique;
    }
  }

  async getUnreadMesssageCount(): Promise<number> {
    try {
      const row = firstRow(
        await this.exec('SELECT COUNT(*) AS UNREAD FROM PUSH_MESSAGE_RECORD WHERE IS_READ = 0'),
      );
      return row ? Number(row['UNREAD']) || 0 : 0;
    } catch (err) {
      console.log('[BluemixService] getUnreadMesssageCount', err);
      return 0;
    }
  }

  getNumberOfMessages(): Promise<SqlResult> {
    return this.exec('SELECT COUNT(*) AS ROWNO FROM PUSH_MESSAGE_RECORD');
  }

  // ---- writes ------------------------------------------------------------------------------

  async saveMessageHistory(messageId: string, messageSendTime: string): Promise<boolean> {
    return (await this.insertHistory(messageId, messageSendTime)) !== undefined;
  }

  async saveMessageRecord(
    userId: string,
    messageId: string,
    messageType: string,
    isRead: boolean,
    title: string,
    messageBody: string,
    datetime: string,
    messageDate: string,
    messageTime: string,
    payload: string,
    isAck: boolean,
  ): Promise<number> {
    try {
      const result = await this.exec(
        `INSERT INTO PUSH_MESSAGE_RECORD (USER_ID, MSG_ID, MSG_TYPE, IS_READ, MSG_TITLE, MSG_BODY, MSG_SEND_TIME, MSG_DATE, MSG_TIME, MSG_PAYLOAD, IS_ACK_SEND) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          userId,
          messageId,
          messageType,
          isRead ? 1 : 0,
          title,
          messageBody,
          datetime,
          messageDate,
          messageTime,
          payload,
          isAck ? 1 : 0,
        ],
      );
      return result.rowsAffected === 1 && result.insertId !== undefined ? result.insertId : -1;
    } catch (err) {
      console.log('[BluemixService] saveMessageRecord', err);
      return -1;
    }
  }

  /**
   * Stores each notice of the map, in order, whose id has no record yet: a history row, then the
   * record. Stops with false at the first failed insert; a record that could not be written takes
   * its history row with it, so the notice still counts as new at the next fetch.
   */
  async storeMessageToDB(messages: ReadonlyMap<string, FetchedNotice>): Promise<boolean> {
    try {
      for (const notice of messages.values()) {
        const { messageID, message, content, type, time } = notice;
        if ((await this.getIdByMessageId(messageID)) !== -1) continue;
        const userId = type === 'unicast' ? await this.getUserId() : '';
        const sent = readNoticeTime(time);
        const historyRow = await this.insertHistory(
          messageID,
          Util.formatDateTime(sent, HISTORY_TIME),
        );
        if (historyRow === undefined) return false;
        const id = await this.saveMessageRecord(
          userId,
          messageID,
          type,
          false,
          message,
          content,
          Util.formatDateTime(sent, RECORD_DATETIME),
          Util.formatDateTime(sent, RECORD_DATE),
          Util.formatDateTime(sent, RECORD_TIME),
          '',
          false,
        );
        if (id === -1) {
          await this.exec('DELETE FROM PUSH_MESSAGE_HISTORY WHERE rowid = ?', [historyRow]).catch(
            (err: unknown) => console.log('[BluemixService] history roll-back', err),
          );
          return false;
        }
      }
      return true;
    } catch (err) {
      console.log('[BluemixService] storeMessageToDB', err);
      return false;
    }
  }

  /** Stores a notice of the older push form; answers its record id, or -1. */
  async storeMessage(message: LegacyPushNotice, isRead = false): Promise<number> {
    try {
      const messageId = text(message.payload?.nid);
      const title = this.platform.is('android')
        ? text(message.alert)
        : this.platform.is('ios')
          ? text(message.aps?.alert?.body)
          : '';
      const [kind = '', time = '', body = ''] = text(message.url).split('|');
      const existing = await this.getIdByMessageId(messageId);
      if (existing !== -1) return existing;
      const userId = kind === 'unicast' ? await this.getUserId() : '';
      const sent = readNoticeTime(time);
      await this.saveMessageHistory(messageId, Util.formatDateTime(sent, HISTORY_TIME));
      return await this.saveMessageRecord(
        userId,
        messageId,
        kind,
        isRead,
        title,
        body,
        Util.formatDateTime(sent, RECORD_DATETIME),
        Util.formatDateTime(sent, RECORD_DATE),
        Util.formatDateTime(sent, RECORD_TIME),
        JSON.stringify(message.payload ?? null),
        false,
      );
    } catch (err) {
      console.log('[BluemixService] storeMessage', err);
      return -1;
    }
  }

  updateReadStatus(id: number): Promise<boolean> {
    return this.updateOne('UPDATE PUSH_MESSAGE_RECORD SET IS_READ = 1 WHERE ID = ?', [id], 1);
  }

  updateAckStatus(id: number): Promise<boolean> {
    return this.updateOne('UPDATE PUSH_MESSAGE_RECORD SET IS_ACK_SEND = 1 WHERE ID = ?', [id], 1);
  }

  /** True when every listed record was marked. */
  async updateReadStatusWithIds(idList: readonly number[] | null | undefined): Promise<boolean> {
    return this.updateMany('UPDATE PUSH_MESSAGE_RECORD SET IS_READ = 1 WHERE', idList);
  }

  /** True when every listed record was marked. */
  async updateAckStatusWithIds(idList: readonly number[] | null | undefined): Promise<boolean> {
    return this.updateMany('UPDATE PUSH_MESSAGE_RECORD SET IS_ACK_SEND = 1 WHERE', idList);
  }

  deleteMessage(id: number): Promise<SqlResult> {
    return this.exec('DELETE FROM PUSH_MESSAGE_RECORD WHERE ID = ?', [id]);
  }

  /** Deletes every record; the history stays. */
  deleteAllMessages(): Promise<SqlResult> {
    return this.exec('DELETE FROM PUSH_MESSAGE_RECORD');
  }

  /**
   * Deletes the listed records; `rowsAffected` counts them over every chunk. Nothing, with no
   * statement, for a missing or empty list.
   */
  async deleteMessagesWithIds(
    idList: readonly number[] | null | undefined,
  ): Promise<SqlResult | undefined> {
    if (!idList?.length) return undefined;
    return this.runInChunks('DELETE FROM PUSH_MESSAGE_RECORD WHERE', 'ID', idList);
  }

  async deleteMessagesWithTags(
    tags: readonly string[] | null | undefined,
  ): Promise<SqlResult | undefined> {
    if (!tags?.length) return undefined;
    return this.runInChunks('DELETE FROM PUSH_MESSAGE_RECORD WHERE', 'MSG_TYPE', tags);
  }

  /** Sets the last fetch time, then purges the history older than it. */
  async updateArchiveHistory(endTime: string): Promise<void> {
    await this.exec('UPDATE LAST_MESSAGE_FETCH SET LAST_FETCH_TIME = ?', [endTime]);
    await this.exec('DELETE FROM PUSH_MESSAGE_HISTORY WHERE MSG_SEND_TIME < ?', [endTime]);
  }

  /** A row of the eight read columns as a `PushMessage`, its time read back to the minute. */
  parseMessageItem(row: Record<string, unknown>): PushMessage {
    return {
      ID: Number(row['ID']),
      MSG_ID: text(row['MSG_ID']),
      MSG_TYPE: text(row['MSG_TYPE']),
      IS_READ: Number(row['IS_READ']) === 1 ? 1 : 0,
      MSG_TITLE: text(row['MSG_TITLE']),
      MSG_BODY: text(row['MSG_BODY']),
      MSG_SEND_TIME: readRecordTime(text(row['MSG_SEND_TIME'])),
      IS_ACK_SEND: Number(row['IS_ACK_SEND']) === 1 ? 1 : 0,
    };
  }

  // ---- helpers -----------------------------------------------------------------------------

  /** Inserts one history row; answers its row id, or nothing when the insert failed. */
  private async insertHistory(messageId: string, sendTime: string): Promise<number | undefined> {
    try {
      const result = await this.exec(
        'INSERT INTO PUSH_MESSAGE_HISTORY (MSG_ID, MSG_SEND_TIME) VALUES (?, ?)',
        [messageId, sendTime],
      );
      return result.rowsAffected === 1 ? (result.insertId ?? 0) : undefined;
    } catch (err) {
      console.log('[BluemixService] saveMessageHistory', err);
      return undefined;
    }
  }

  private async updateOne(
    statement: string,
    params: readonly SqlValue[],
    expected: number,
  ): Promise<boolean> {
    try {
      return (await this.exec(statement, params)).rowsAffected === expected;
    } catch (err) {
      console.log('[BluemixService] update', err);
      return false;
    }
  }

  /** One statement per chunk of the list, "<head> <column> IN (…)"; the changes add up. */
  private async runInChunks(
    head: string,
    column: string,
    values: readonly SqlValue[],
  ): Promise<SqlResult> {
    let rowsAffected = 0;
    for (const chunk of chunksOf(values)) {
      rowsAffected += (await this.exec(`${head} ${inList(column, chunk.length)}`, chunk))
        .rowsAffected;
    }
    return { rows: NO_ROWS, rowsAffected };
  }

  private async updateMany(
    head: string,
    idList: readonly number[] | null | undefined,
  ): Promise<boolean> {
    if (!idList?.length) return false;
    try {
      return (await this.runInChunks(head, 'ID', idList)).rowsAffected === idList.length;
    } catch (err) {
      console.log('[BluemixService] update', err);
      return false;
    }
  }

  private idsOf(result: SqlResult): string[] {
    const ids: string[] = [];
    for (let i = 0; i < result.rows.length; i++) ids.push(text(result.rows.item(i)['MSG_ID']));
    return ids;
  }
}
