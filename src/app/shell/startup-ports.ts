import { Injectable, inject } from '@angular/core';
import { BluemixService } from '../inbox/bluemix.service';
import { NotificationApiService } from '../inbox/notification-api.service';
import { NativeWebviewService } from '../webview/native-webview.service';

/*
 * What the root component and the landing page use of services that other areas provide: the
 * native internet-banking view, the push-message store and the push-notice client. Each port is
 * the small interface these callers need, served by the area's service.
 */

/** The native internet-banking view. */
@Injectable({ providedIn: 'root', useFactory: () => inject(NativeWebviewService) })
export abstract class NativeWebviewPort {
  /** Creates the hidden native view and follows its events. */
  abstract init(): void;
  /** Takes the native view off whatever page holds it. */
  abstract detachWebview(): void;
  /** Clears the native view's session cookies. */
  abstract clearWebViewCookie(): Promise<unknown>;
}

/** The push-message store kept on the phone. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BluemixService) })
export abstract class MessageStorePort {
  /** The push-device id of the store, "" when there is none. */
  abstract getDeviceId(): Promise<string>;
  /** Deletes every inbox record. */
  abstract deleteAllMessages(): Promise<unknown>;
  /** The number of stored notices not yet read, 0 on any failure. */
  abstract getUnreadMesssageCount(): Promise<number>;
}

/** The push-notice gateway client. */
@Injectable({ providedIn: 'root', useFactory: () => inject(NotificationApiService) })
export abstract class NotificationClientPort {
  /** Loads the stored registration id and last inbox time; always completes. */
  abstract initialize(): Promise<unknown>;
  /** Registers the phone's push token with the gateway. */
  abstract registerDeviceToken(token: string): Promise<unknown>;
}
