import { Injectable } from '@angular/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';

/*
 * What the root component and the landing page use of services other areas provide: the native
 * internet-banking view, the push-message store and the push-notice client. Each is provided
 * here with a stand-in that does nothing, until its service is registered under the same class.
 */

/** The native internet-banking view. */
@Injectable({ providedIn: 'root', useFactory: () => new NoNativeWebview() })
export abstract class NativeWebviewPort {
  /** Creates the hidden native view and follows its events. */
  abstract init(): void;
  /** Takes the native view off whatever page holds it. */
  abstract detachWebview(): void;
  /** Clears the native view's session cookies. */
  abstract clearWebViewCookie(): Promise<unknown>;
}

class NoNativeWebview extends NativeWebviewPort {
  init(): void {
    // No native view exists in this build.
  }
  detachWebview(): void {
    // Nothing holds a view.
  }
  clearWebViewCookie(): Promise<unknown> {
    return Promise.resolve();
  }
}

/** The sandbox run's seed of the unread count, for browser tests, until the message store serves it. */
export const SANDBOX_UNREAD_KEY = 'zan-sandbox-unread';

/** The push-message store kept on the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new NoMessageStore() })
export abstract class MessageStorePort {
  /** The push-device id of the store, "" when there is none. */
  abstract getDeviceId(): Promise<string>;
  /** Deletes every inbox record. */
  abstract deleteAllMessages(): Promise<unknown>;
  /** The number of stored notices not yet read, 0 on any failure. */
  abstract getUnreadMesssageCount(): Promise<number>;
}

class NoMessageStore extends MessageStorePort {
  getDeviceId(): Promise<string> {
    return Promise.resolve('');
  }
  deleteAllMessages(): Promise<unknown> {
    return Promise.resolve();
  }
  getUnreadMesssageCount(): Promise<number> {
    // In the sandbox run a browser test may seed the count in the session storage.
    if (BUILD_SETTINGS.configuration !== 'sandbox') return Promise.resolve(0);
    const seeded = Number(globalThis.sessionStorage?.getItem(SANDBOX_UNREAD_KEY));
    return Promise.resolve(Number.isInteger(seeded) && seeded > 0 ? seeded : 0);
  }
}

/** The push-notice gateway client. */
@Injectable({ providedIn: 'root', useFactory: () => new NoNotificationClient() })
export abstract class NotificationClientPort {
  /** Loads the stored registration id and last inbox time; always completes. */
  abstract initialize(): Promise<unknown>;
  /** Registers the phone's push token with the gateway. */
  abstract registerDeviceToken(token: string): Promise<unknown>;
}

class NoNotificationClient extends NotificationClientPort {
  initialize(): Promise<unknown> {
    return Promise.resolve(true);
  }
  registerDeviceToken(): Promise<unknown> {
    return Promise.resolve();
  }
}
