/*
 * Runs `PushInboxService` with the real `BluemixService` over a test SQL database, while the
 * gateway, the notifications bridge, navigation and the platform are fakes and the preferences
 * live in memory. `setUp` wires these together and returns handles to them. A test sets the
 * gateway's reply with `answer`, calls the service, then looks at the stored rows, the last inbox
 * time or the calls the fakes received. The first group covers the fetch and its rules on
 * duplicates and time, the second the start-up and tapped notices.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { NotificationEvent, ZanNotification } from '../../platform/notifications/zan-notification';
import { MemoryAppPreferences } from '../config/testing/config-testing';
import { NavService } from '../navigation/nav.service';
import { BluemixService } from './bluemix.service';
import { InboxRecord, NotificationApiService } from './notification-api.service';
import { APP_OPEN_FROM_NOTI_KEY, PushInboxService, latestGatewayTime } from './push-inbox.service';
import { provideTestSqlDatabase } from './testing/sql-testing';
import { expectLogged } from '../../testing/console-capture';

/**
 * Builds a record in the newer form, with no `url`; `extra` is spread last, so it can override any
 * default.
 */
const item = (msg_id: string, msg_timestamp: string, extra: Partial<InboxRecord> = {}) => ({
  msg_id,
  msg_timestamp,
  title: `Title ${msg_id}`,
  body: `<p>${msg_id}</p>`,
  ...extra,
});

function setUp(options: { lastTime?: string; platform?: string; permitted?: boolean } = {}) {
  // The fake gateway reads and writes these two variables, so a time stored by one fetch is what
  // the next fetch in the same test starts from.
  let lastTime = options.lastTime;
  let inbox: InboxRecord[] | undefined = [];
  const api = {
    getLastInboxDateTime: vi.fn(async () => {
      // Without a `lastTime` the read rejects, as before the first registration, and the fetch
      // ends before it reaches `queryMessages`.
      if (lastTime === undefined) throw new Error('No such key: AWS_MESSAGE_DATE_TIME');
      return lastTime;
    }),
    queryMessages: vi.fn(async () => inbox),
    updateLastInboxDataTime: vi.fn(async (time: string) => void (lastTime = time)),
  };
  const events = new Map<string, Subject<NotificationEvent>>();
  const bridge = {
    init: vi.fn(),
    getVibrationStatus: vi.fn(async () => null),
    registerPermission: vi.fn(async () => options.permitted ?? true),
    on: vi.fn((event: string) => {
      // Each event name gets its own subject, kept in `events` so that a test can raise the event
      // as the native side would.
      const stream = new Subject<NotificationEvent>();
      events.set(event, stream);
      return stream;
    }),
    ready: vi.fn(),
  };
  const nav = { setRoot: vi.fn(async () => true) };
  const preferences = new MemoryAppPreferences();
  TestBed.configureTestingModule({
    providers: [
      provideTestSqlDatabase(),
      { provide: NotificationApiService, useValue: api },
      { provide: ZanNotification, useValue: bridge },
      { provide: NavService, useValue: nav },
      { provide: AppPreferences, useValue: preferences },
      { provide: Platform, useValue: { is: (name: string) => name === options.platform } },
    ],
  });
  const store = TestBed.inject(BluemixService);
  const updates = vi.fn();
  store.onUpdateMessageList.subscribe(updates);
  // Drops any call made by the act of subscribing, so the tests count only updates raised
  // afterwards.
  updates.mockClear();
  return {
    inboxSvc: TestBed.inject(PushInboxService),
    store,
    api,
    bridge,
    events,
    nav,
    preferences,
    updates,
    answer: (records: InboxRecord[] | undefined) => (inbox = records),
    lastTime: () => lastTime,
  };
}

describe('PushInboxService fetch', () => {
  it('asks the gateway nothing before a last inbox time is stored, and fetches at the next resume', async () => {
    const t = setUp();
    await expect(t.inboxSvc.getAWSUnreadMessages()).rejects.toThrow('No such key');
    expect(t.api.queryMessages).not.toHaveBeenCalled();
    expect(t.inboxSvc.isStartedBluemixQuery).toBe(false);

    await t.inboxSvc.onResume();
    // One read comes from the direct call and one from the resume: the failed fetch neither left
    // the running mark set nor blocked the fetch queued after it.
    expect(t.api.getLastInboxDateTime).toHaveBeenCalledTimes(2);
  });

  it('stores only new notices, moves the last inbox time to the latest, and raises one update', async () => {
    const t = setUp({ lastTime: '20241201000000' });
    t.answer([item('A', '20241201080000'), item('B', '20241202093015')]);
    await t.inboxSvc.getAWSUnreadMessages();
    // The query time is taken from the real clock, one minute back, so only its form of 14 digits
    // can be checked.
    expect(t.api.queryMessages).toHaveBeenCalledWith(expect.stringMatching(/^\d{14}$/));
    expect((await t.store.getAllMessages()).map((m) => m.MSG_ID)).toEqual(['B', 'A']);
    expect(t.lastTime()).toBe('20241202093015');
    expect(t.updates).toHaveBeenCalledTimes(1);

    // Known notices only: nothing stored, no event, the time stays.
    t.answer([item('A', '20241203000000'), item('B', '20241202093015')]);
    await t.inboxSvc.getAWSUnreadMessages();
    expect(t.updates).toHaveBeenCalledTimes(1);
    // A came back stamped 3 December, later than the stored time, but with nothing new the fetch
    // returns before it works out a latest time.
    expect(t.lastTime()).toBe('20241202093015');

    // One new among known ones; an older time never moves the last inbox time back.
    t.answer([item('A', '20241201080000'), item('C', '20241130000000')]);
    await t.inboxSvc.getAWSUnreadMessages();
    expect((await t.store.getAllMessages()).map((m) => m.MSG_ID)).toEqual(['B', 'A', 'C']);
    expect(t.lastTime()).toBe('20241202093015');
    expect(t.updates).toHaveBeenCalledTimes(2);
  });

  it('two fetches asked for at once store each new notice once, one after the other', async () => {
    const t = setUp({ lastTime: '20241201000000' });
    t.answer([item('A', '20241201080000'), item('B', '20241201090000')]);
    // The second fetch starts only when the first has ended, so it finds A and B already received.
    // Both still ask the gateway, hence two queries but one row for each notice.
    await Promise.all([t.inboxSvc.getAWSUnreadMessages(), t.inboxSvc.getAWSUnreadMessages()]);
    expect((await t.store.getAllMessages()).map((m) => m.MSG_ID)).toEqual(['B', 'A']);
    expect(t.api.queryMessages).toHaveBeenCalledTimes(2);
    expect(t.inboxSvc.isStartedBluemixQuery).toBe(false);
  });

  it('does not bring back a notice the user deleted or the one-time wipe removed', async () => {
    const t = setUp({ lastTime: '20241201000000' });
    t.answer([item('A', '20241201080000'), item('B', '20241201090000')]);
    await t.inboxSvc.getAWSUnreadMessages();
    // Deleting takes the store's own row id, so the gateway's id is looked up first. A goes by
    // this route and B by the wipe below; the next fetch must still count both as received, though
    // their rows are gone.
    await t.store.deleteMessagesWithIds([await t.store.getIdByMessageId('A')]);
    await t.store.deleteAllMessages();

    t.answer([
      item('A', '20241201080000'),
      item('B', '20241201090000'),
      item('N', '20241201100000'),
    ]);
    await t.inboxSvc.getAWSUnreadMessages();
    expect((await t.store.getAllMessages()).map((m) => m.MSG_ID)).toEqual(['N']);
  });

  it('keeps the later of two items with one id and reads the older form from body and url', async () => {
    const t = setUp({ lastTime: '20241201000000' });
    // New notices are collected in a map keyed by `msg_id`, so the second A replaces the first. L
    // has a `url`, which makes its `body` the title and its `url` the content.
    t.answer([
      item('A', '20241201080000', { title: 'First' }),
      item('A', '20241201080000', { title: 'Second' }),
      { msg_id: 'L', msg_timestamp: '20241201070000', body: 'Old title', url: '<p>Old body</p>' },
    ]);
    await t.inboxSvc.getAWSUnreadMessages();
    const messages = await t.store.getAllMessages();
    expect(messages.map((m) => [m.MSG_ID, m.MSG_TITLE, m.MSG_BODY])).toEqual([
      ['A', 'Second', '<p>A</p>'],
      ['L', 'Old title', '<p>Old body</p>'],
    ]);
  });

  it('stores nothing for an answer without a list', async () => {
    const t = setUp({ lastTime: '20241201000000' });
    t.answer(undefined);
    await t.inboxSvc.getAWSUnreadMessages();
    // A missing list is treated as an empty one, so the fetch ends before the step that raises the
    // update.
    expect(t.updates).not.toHaveBeenCalled();
  });

  it('compares gateway times to the second and skips unreadable ones', () => {
    // Starting from midnight, one second past it wins, the unreadable text is skipped, and one
    // second before midnight is too early to count.
    expect(
      latestGatewayTime('20241201000000', ['20241201000001', 'garbage', '20241130235959']),
    ).toBe('20241201000001');
    expect(latestGatewayTime('20241201000000', [])).toBe('20241201000000');
  });
});

describe('PushInboxService start-up and taps', () => {
  it('follows no notice events when notices are not permitted', async () => {
    const t = setUp({ permitted: false });
    await t.inboxSvc.startNotifications();
    expect(t.bridge.on).not.toHaveBeenCalled();
    expect(t.bridge.ready).not.toHaveBeenCalled();
  });

  // The two platforms carry the tapped id in different places: at the top level on Android, inside
  // `aps` on iOS.
  it.each([
    ['android', { type: 'aws', msg_id: 'A' }],
    ['ios', { type: 'aws', aps: { msg_id: 'A' } }],
  ])(
    'on %s a tapped notice is fetched and opened as the root page',
    async (platform, notification) => {
      const t = setUp({ lastTime: '20241201000000', platform });
      t.answer([item('A', '20241201080000')]);
      await t.inboxSvc.startNotifications();
      expect(t.bridge.on.mock.calls.map(([event]) => event)).toEqual([
        'click',
        'schedule',
        'trigger',
      ]);
      expect(t.bridge.ready).toHaveBeenCalledTimes(1);
      // On iOS the native side leaves the tapped id in the preference itself.
      if (platform === 'ios') await t.preferences.store(APP_OPEN_FROM_NOTI_KEY, 'A');

      await t.inboxSvc.onNoticeTapped(notification);
      // The 1 is the row id of the first notice stored in a fresh database, not the gateway's id
      // "A".
      expect(t.nav.setRoot).toHaveBeenCalledWith('inbox-detail', { id: 1, from: 'notification' });
      // The tapped id is removed once used; left in place, it would open the same notice again
      // after the next successful fetch.
      expect(t.preferences.data.has(APP_OPEN_FROM_NOTI_KEY)).toBe(false);
    },
  );

  it('a tapped notice whose fetch fails opens nothing and keeps the tapped id', async () => {
    const t = setUp({ lastTime: '20241201000000', platform: 'android' });
    t.answer([item('A', '20241201080000')]);
    // A is stored beforehand, so the failed fetch is the only thing that can keep it from opening.
    await t.inboxSvc.getAWSUnreadMessages();
    // Every later query rejects too, which covers the fetch of the tap and that of the resume.
    t.api.queryMessages.mockRejectedValue(new Error('gateway down'));
    await t.inboxSvc.onNoticeTapped({ type: 'aws', msg_id: 'A' });
    await t.inboxSvc.onResume();
    expect(t.nav.setRoot).not.toHaveBeenCalled();
    expect(t.preferences.data.get(APP_OPEN_FROM_NOTI_KEY)).toBe('A');
    // Both the tap's fetch and the resume's failed, and each said so.
    expect(expectLogged('log', '[PushInboxService] getAWSUnreadMessages')).toHaveLength(2);
  });

  it('opens nothing for a tapped notice that is not stored, and only logs other events', async () => {
    const t = setUp({ lastTime: '20241201000000', platform: 'android' });
    await t.inboxSvc.startNotifications();
    // A click opens a notice only when its type is "aws", and a "trigger" never does, so neither
    // event here starts a fetch.
    t.events.get('click')?.next({ notification: { type: 'remote' }, state: 'x' });
    t.events.get('trigger')?.next({ notification: { type: 'aws', msg_id: 'Z' }, state: 'x' });
    await t.inboxSvc.onNoticeTapped({ type: 'aws', msg_id: 'Z' });
    // The single query belongs to the direct tap. The gateway's list is empty, so Z has no row,
    // its lookup gives -1 and navigation is skipped.
    expect(t.api.queryMessages).toHaveBeenCalledTimes(1);
    expect(t.nav.setRoot).not.toHaveBeenCalled();
    expect(expectLogged('log', '[PushInboxService] notice event').map((l) => l.args)).toEqual([
      ['[PushInboxService] notice event', 'click', 'remote', 'x'],
      ['[PushInboxService] notice event', 'trigger', 'aws', 'x'],
    ]);
  });
});
