import { Observable } from 'rxjs';

/** A notice to put in the system's tray, as the settings' test notice builds it. */
export interface ScheduledNotice {
  title: string;
  text: string;
  [key: string]: unknown;
}

/**
 * One event of the plugin: the notification it concerns and the plugin's second value. A notice
 * of the push-notice gateway has the type "aws" and carries `msg_id` at its top level on Android
 * and inside `aps` on iOS; any other pushed notice has the type "remote".
 */
export interface NotificationEvent {
  notification: {
    type?: string;
    msg_id?: string;
    aps?: { msg_id?: string; [key: string]: unknown };
    [key: string]: unknown;
  };
  state: unknown;
}

/**
 * The bridge to the bank's native notifications plugin. No operation fails: without the plugin
 * (in a desktop browser, or before `init`) each answers at once with a neutral value.
 */
export abstract class ZanNotification {
  /** Takes the plugin's handle; operations called earlier behave as without the plugin. */
  abstract init(): void;
  abstract schedule(
    msgs: readonly ScheduledNotice[],
    scope?: unknown,
    args?: unknown,
  ): Promise<unknown>;
  abstract cancel(ids: readonly (string | number)[], scope?: unknown): Promise<unknown>;
  /** Clears the app's notices from the tray. */
  abstract clearAll(scope?: unknown): Promise<unknown>;
  /** True when notices are permitted; true without the plugin. */
  abstract registerPermission(): Promise<boolean>;
  /** The plugin's events of that name ("click", "schedule", "trigger"); never ends. */
  abstract on(event: string): Observable<NotificationEvent>;
  /** Tells the plugin the app listens; called once the event streams are in place. */
  abstract ready(): void;
  /** "true" or "false" as the plugin answers; null without the plugin. */
  abstract getVibrationStatus(): Promise<unknown>;
  abstract updateVibrationStatus(isNotificationVibrated: boolean): Promise<void>;
}
