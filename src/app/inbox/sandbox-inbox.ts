import {
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import { DB_NAME, PUSH_TOKEN_KEY } from './push-message';

/** What the desktop sandbox run offers its browser tests as `window.zanInbox`. */
export interface SandboxInboxHandle {
  /** Loads the stored registration and registers the stored push token, waiting for the answer. */
  register(): Promise<void>;
  fetch(): Promise<void>;
  unreadCount(): Promise<number>;
  /** Stores `count` sample notices in one statement (for the benchmark). */
  seedNotices(count: number): Promise<void>;
  /** Milliseconds of the inbox's reads of the store: its first rows, and the two counts. */
  timeInboxQueries(): Promise<{ firstRowsMs: number; unreadCountMs: number }>;
}

/** The rows the inbox reads when it opens: those it draws first and the batch read ahead. */
const FIRST_ROWS_READ = 50;

/** Sample notices, one a minute back from 2026-12-27 09:00, every third one read. */
const SEED_STATEMENT = `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
  INSERT INTO PUSH_MESSAGE_RECORD (USER_ID, MSG_ID, MSG_TYPE, IS_READ, MSG_TITLE, MSG_BODY,
    MSG_SEND_TIME, MSG_DATE, MSG_TIME, MSG_PAYLOAD, IS_ACK_SEND)
  SELECT '', 'SEED-' || i, 'unicast', i % 3 = 0, 'Sample notice ' || i,
    '<p>Sample body ' || i || '</p>', datetime('2026-12-27 09:00:00', '-' || i || ' minutes'),
    date('2026-12-27 09:00:00', '-' || i || ' minutes'),
    strftime('%H:%M', '2026-12-27 09:00:00', '-' || i || ' minutes'), '', 0
  FROM n`;

/**
 * In the sandbox run only, publishes the push steps for the browser tests; the services load
 * and are made at the first call. Builds for the bank's servers publish nothing.
 */
export function provideSandboxInbox(
  configuration: string = BUILD_SETTINGS.configuration,
): EnvironmentProviders {
  if (configuration !== 'sandbox') return makeEnvironmentProviders([]);
  return provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    const inbox = async () => injector.get((await import('./push-inbox.service')).PushInboxService);
    const handle: SandboxInboxHandle = {
      register: async () => {
        const { NotificationApiService } = await import('./notification-api.service');
        const api = injector.get(NotificationApiService);
        await api.initialize();
        const token = await injector.get(AppPreferences).fetch(PUSH_TOKEN_KEY);
        if (typeof token === 'string' && token) await api.registerDeviceToken(token);
      },
      fetch: async () => (await inbox()).getAWSUnreadMessages(),
      unreadCount: async () => (await inbox()).getUnreadCount(),
      seedNotices: async (count) => {
        const { SQLiteService } = await import('./sqlite.service');
        await injector.get(SQLiteService).executeSql(DB_NAME, SEED_STATEMENT, [count]);
      },
      timeInboxQueries: async () => {
        const store = injector.get((await import('./bluemix.service')).BluemixService);
        const start = performance.now();
        await store.getMessages(FIRST_ROWS_READ);
        const middle = performance.now();
        await store.getUnreadMesssageCount();
        await store.getMessageCount();
        return { firstRowsMs: middle - start, unreadCountMs: performance.now() - middle };
      },
    };
    (globalThis as unknown as Record<string, unknown>)['zanInbox'] = handle;
  });
}
