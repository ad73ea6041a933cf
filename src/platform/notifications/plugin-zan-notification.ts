import { Injectable, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { AppPreferences } from '../app-preferences/app-preferences';
import { NotificationEvent, ScheduledNotice, ZanNotification } from './zan-notification';

type Callback = (...values: unknown[]) => void;

/** The native plugin as the phone's shell exposes it on `zan.notifications`. */
export interface NotificationsPlugin {
  schedule(
    msgs: readonly ScheduledNotice[],
    callback: Callback,
    scope?: unknown,
    args?: unknown,
  ): void;
  cancel(ids: readonly (string | number)[], callback: Callback, scope?: unknown): void;
  clearAll(callback: Callback, scope?: unknown): void;
  registerPermission(callback: (granted: boolean) => void): void;
  on(event: string, callback: Callback): void;
  un(event: string, callback: Callback): void;
  ready(): void;
  getVibrationStatus(callback: (status: unknown) => void): void;
  setVibrationStatus(isNotificationVibrated: boolean, callback: Callback): void;
}

interface ZanGlobal {
  zan?: { notifications?: NotificationsPlugin };
}

/**
 * The bridge over the plugin on the global `zan.notifications`: each callback becomes a promise
 * or a stream. Where the shell has put no plugin, as in a desktop browser, every operation gives
 * its neutral answer, so this one class serves both.
 */
export class PluginZanNotification extends ZanNotification {
  private plugin: NotificationsPlugin | null | undefined;

  constructor(private readonly host: object = globalThis) {
    super();
  }

  init(): void {
    this.plugin = (this.host as ZanGlobal).zan?.notifications ?? null;
  }

  schedule(msgs: readonly ScheduledNotice[], scope?: unknown, args?: unknown): Promise<unknown> {
    const plugin = this.plugin;
    if (!plugin) return Promise.resolve(undefined);
    return new Promise((resolve) => plugin.schedule(msgs, resolve, scope, args));
  }

  cancel(ids: readonly (string | number)[], scope?: unknown): Promise<unknown> {
    const plugin = this.plugin;
    if (!plugin) return Promise.resolve(undefined);
    return new Promise((resolve) => plugin.cancel(ids, resolve, scope));
  }

  clearAll(scope?: unknown): Promise<unknown> {
    const plugin = this.plugin;
    if (!plugin) return Promise.resolve(undefined);
    return new Promise((resolve) => plugin.clearAll(resolve, scope));
  }

  registerPermission(): Promise<boolean> {
    const plugin = this.plugin;
    if (!plugin) return Promise.resolve(true);
    return new Promise((resolve) => plugin.registerPermission(resolve));
  }

  on(event: string): Observable<NotificationEvent> {
    const plugin = this.plugin;
    if (!plugin) return NEVER;
    return new Observable<NotificationEvent>((subscriber) => {
      const callback: Callback = (notification, state) =>
        subscriber.next({
          notification: (notification ?? {}) as NotificationEvent['notification'],
          state,
        });
      plugin.on(event, callback);
      return () => plugin.un(event, callback);
    });
  }

  ready(): void {
    this.plugin?.ready();
  }

  getVibrationStatus(): Promise<unknown> {
    const plugin = this.plugin;
    if (!plugin) return Promise.resolve(null);
    return new Promise((resolve) => plugin.getVibrationStatus(resolve));
  }

  updateVibrationStatus(isNotificationVibrated: boolean): Promise<void> {
    const plugin = this.plugin;
    if (!plugin) return Promise.resolve();
    return new Promise((resolve) =>
      plugin.setVibrationStatus(isNotificationVibrated, () => resolve()),
    );
  }
}

/** The app preference in which the phone's native side leaves the device's push token. */
export const PUSH_TOKEN_PREFERENCE = 'pushToken';

/** A push token of this browser: random, as a push service hands one to a phone. */
export function newBrowserPushToken(random: (bytes: Uint8Array) => Uint8Array): string {
  const bytes = random(new Uint8Array(16));
  return `browser-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The desktop's bridge: the same class, finding no plugin on the page's global object. As a
 * phone's native side does when the app starts, it obtains the device's push token (made once,
 * then kept) and leaves it in the app preference "pushToken", which the start-up registers with
 * the push-notice gateway.
 */
@Injectable()
export class BrowserZanNotification extends PluginZanNotification {
  private readonly preferences = inject(AppPreferences);

  constructor() {
    super(globalThis);
    this.leavePushToken().catch((err: unknown) =>
      console.log('[BrowserZanNotification] push token not kept', err),
    );
  }

  private async leavePushToken(): Promise<void> {
    const held = await this.preferences.fetch(PUSH_TOKEN_PREFERENCE);
    if (typeof held === 'string' && held) return;
    const token = newBrowserPushToken((bytes) => crypto.getRandomValues(bytes));
    await this.preferences.store(PUSH_TOKEN_PREFERENCE, token);
  }
}
