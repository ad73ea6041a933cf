import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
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

/** The desktop's bridge: the same class, finding no plugin on the page's global object. */
@Injectable()
export class BrowserZanNotification extends PluginZanNotification {
  constructor() {
    super(globalThis);
  }
}
