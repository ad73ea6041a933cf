import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { isNoSuchKey } from '../../platform/cache-store/cache-store';
import { NotificationEvent, ZanNotification } from '../../platform/notifications/zan-notification';
import { Util } from '../language/util';
import { NavService } from '../navigation/nav.service';
import { BluemixService } from './bluemix.service';
import { FetchedNotice } from './push-message';
import { InboxRecord, NotificationApiService } from './notification-api.service';

/** An app preference that the phone's native side shares with the app. */
export const APP_OPEN_FROM_NOTI_KEY = 'appOpenFromNoti';

const GATEWAY_TIME = 'YYYYMMDDHHmmss';
const MINUTE_MS = 60_000;

/** The notice events the app follows, in the order it subscribes to them. */
const NOTICE_EVENTS = ['click', 'schedule', 'trigger'] as const;

/** A notice of the gateway's inbox as the store takes it (older entries carry the body in `url`). */
export function toFetchedNotice(item: InboxRecord): FetchedNotice {
  const legacy = !!item.url;
  return {
    messageID: item.msg_id,
    type: 'unicast',
    time: item.msg_timestamp,
    message: String((legacy ? item.body : item.title) ?? ''),
    content: String((legacy ? item.url : item.body) ?? ''),
  };
}

/** The latest of the times ("YYYYMMDDHHmmss", compared to the second); unreadable ones are skipped. */
export function latestGatewayTime(first: string, others: readonly string[]): string {
  let latest = first;
  let latestMs = Util.parseDateTime(first, GATEWAY_TIME).getTime();
  for (const time of others) {
    const ms = Util.parseDateTime(String(time ?? ''), GATEWAY_TIME).getTime();
    if (!Number.isNaN(ms) && (Number.isNaN(latestMs) || ms > latestMs)) {
      latest = Util.formatDateTime(ms, GATEWAY_TIME);
      latestMs = ms;
    }
  }
  return latest;
}

/**
 * What the root component runs for the push notices beside its own start-up steps: the notice
 * events of step "done", the fetch of new notices on start, on resume and on a tapped notice,
 * and the unread count for the landing page's inbox button.
 */
@Injectable({ providedIn: 'root' })
export class PushInboxService {
  private readonly store = inject(BluemixService);
  private readonly api = inject(NotificationApiService);
  private readonly notifications = inject(ZanNotification);
  private readonly preferences = inject(AppPreferences);
  private readonly nav = inject(NavService);
  private readonly platform = inject(Platform);

  /** True while a fetch runs; a resume starts none meanwhile. */
  isStartedBluemixQuery = false;
  private readonly noticeSubscriptions: Subscription[] = [];
  /** The fetch running or last run; the next one waits for it. */
  private fetching: Promise<void> = Promise.resolve();

  /** The number of unread notices in the store (0 when it cannot be read). */
  getUnreadCount(): Promise<number> {
    return this.store.getUnreadMesssageCount();
  }

  // ---- start-up -------------------------------------------------------------------------

  /**
   * Step "done": takes the notifications plugin and, once notices are permitted, follows its
   * "click", "schedule" and "trigger" events, then tells it the app is ready. A second call
   * changes nothing.
   */
  async startNotifications(): Promise<void> {
    if (this.noticeSubscriptions.length) return;
    this.notifications.init();
    if (this.platform.is('android')) await this.notifications.getVibrationStatus();
    if (!(await this.notifications.registerPermission())) return;
    for (const event of NOTICE_EVENTS) {
      this.noticeSubscriptions.push(
        this.notifications.on(event).subscribe((notice) => this.onNoticeEvent(event, notice)),
      );
    }
    this.notifications.ready();
  }

  // ---- the fetch ---------------------------------------------------------------------------

  /** Resume: a fetch unless one runs, then the notice the user tapped, if any. */
  async onResume(): Promise<void> {
    if (this.isStartedBluemixQuery) return;
    await this.fetchThenOpenTapped();
  }

  /**
   * Fetches the gateway's recent notices and stores the ones never received before: a notice
   * the user deleted, or the one-time wipe removed, stays away. Then moves the last inbox time
   * forward (never back) and tells the inbox to reload. Fails when no last inbox time is
   * stored yet (before the first registration); the running mark is cleared however it ends.
   */
  getAWSUnreadMessages(): Promise<void> {
    // One fetch at a time: two running side by side (start-up and a resume, say) would both
    // find a notice new and store it twice. A fetch asked for meanwhile runs after it.
    const run = this.fetching.then(
      () => this.fetchNewNotices(),
      () => this.fetchNewNotices(),
    );
    this.fetching = run.catch(() => undefined);
    return run;
  }

  private async fetchNewNotices(): Promise<void> {
    this.isStartedBluemixQuery = true;
    try {
      const last = await this.api.getLastInboxDateTime();
      const queryTime = Util.formatDateTime(Date.now() - MINUTE_MS, GATEWAY_TIME);
      const items = (await this.api.queryMessages(queryTime)) ?? [];
      const returned = items.filter((item) => item && item.msg_id);
      const known = new Set(await this.store.getReceivedAmong(returned.map((i) => i.msg_id)));
      const fresh = new Map<string, FetchedNotice>();
      for (const item of returned) {
        if (!known.has(item.msg_id)) fresh.set(item.msg_id, toFetchedNotice(item));
      }
      if (!fresh.size) return;
      const stored = await this.store.storeMessageToDB(fresh);
      if (!stored) console.log('[PushInboxService] some notices were not stored');
      const latest = latestGatewayTime(
        last,
        returned.map((item) => item.msg_timestamp),
      );
      this.api
        .updateLastInboxDataTime(latest)
        .catch((err: unknown) => console.log('[PushInboxService] updateLastInboxDataTime', err));
      this.store.onUpdateMessageList.next();
    } finally {
      this.isStartedBluemixQuery = false;
    }
  }

  // ---- notice events -----------------------------------------------------------------------

  private onNoticeEvent(event: string, { notification, state }: NotificationEvent): void {
    if (event !== 'click' || notification.type !== 'aws') {
      console.log('[PushInboxService] notice event', event, notification.type, state);
      return;
    }
    void this.onNoticeTapped(notification);
  }

  /** A tapped gateway notice: fetch at once, then open the notice as the root page. */
  async onNoticeTapped(notification: NotificationEvent['notification']): Promise<void> {
    const android = this.platform.is('android');
    const messageId = android ? notification.msg_id : notification.aps?.msg_id;
    if (android && messageId) await this.preferences.store(APP_OPEN_FROM_NOTI_KEY, messageId);
    await this.fetchThenOpenTapped();
  }

  /**
   * The fetch, then the tapped notice. A failed fetch opens nothing and keeps the tapped id, so
   * the notice opens after the next fetch that succeeds.
   */
  private async fetchThenOpenTapped(): Promise<void> {
    try {
      await this.getAWSUnreadMessages();
    } catch (err) {
      // Before the first registration no inbox time is stored, and there is nothing to fetch.
      if (!isNoSuchKey(err)) console.log('[PushInboxService] getAWSUnreadMessages', err);
      return;
    }
    await this.openTappedNotice();
  }

  private async openTappedNotice(): Promise<void> {
    const messageId = await this.preferences.fetch(APP_OPEN_FROM_NOTI_KEY).catch(() => null);
    if (!messageId) return;
    const id = await this.store.getIdByMessageId(String(messageId));
    await this.preferences.remove(APP_OPEN_FROM_NOTI_KEY);
    if (id === -1) return;
    await this.nav
      .setRoot('inbox-detail', { id, from: 'notification' })
      .catch((err: unknown) => console.log('[PushInboxService] open notice', err));
  }
}
