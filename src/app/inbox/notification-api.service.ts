import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NoSuchKeyError, isNoSuchKey } from '../../platform/cache-store/cache-store';
import { NativeStorage } from '../../platform/native-storage/native-storage';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import {
  AWS_API_KEY,
  AWS_GET_INBOX,
  AWS_REGISTER_DEVICE_TOKEN,
  AWS_STORE_ACK_RECORD,
  AWS_SUBSCRIBE_TOPIC,
  AWS_UNSUBSCRIBE_TOPIC,
} from '../config/build-constants';
import { ApiService } from '../connection/content/api.service';
import { getAWSApiHeader } from '../connection/content/api-util';
import {
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../connection/content/safe-request.types';
import { Util } from '../language/util';

/** Keys of the phone's native store. */
export const AWS_APP_REG_ID_KEY = 'AWS_APP_REG_ID_KEY';
export const AWS_MESSAGE_DATE_TIME = 'AWS_MESSAGE_DATE_TIME';

/** Fixed values the gateway knows the app by. */
export const AWSAppName = 'ZAN QMX APP';
export const AWSAppID = 'BD';

/** The gateway's time form, Hong Kong time. */
const GATEWAY_TIME = 'YYYYMMDDHHmmss';

/** Headers a browser refuses to let a page set; the desktop leaves them out. */
const BROWSER_FORBIDDEN_HEADERS = ['Accept-Encoding', 'User-Agent'];

/** A notice of the gateway's inbox. An entry with `url` is of the older form (title in `body`). */
export interface InboxRecord {
  msg_id: string;
  msg_timestamp: string;
  title?: string;
  body?: string;
  url?: string;
}

/** What the gateway answers: `code` 200 (a number or its digits) for success. */
interface GatewayReply<T = unknown> {
  code?: number | string;
  message?: T[];
}

interface RegistrationEntry {
  app_reg_id?: string;
  datetime?: string;
}

function isSuccess(reply: GatewayReply | null | undefined): reply is GatewayReply {
  return !!reply && reply.code !== undefined && reply.code !== null && Number(reply.code) === 200;
}

/**
 * The client of the push-notice gateway: registers the phone's push token, reads the inbox and
 * acknowledges read notices. Keeps the gateway's registration id and the last inbox time in
 * memory and in the phone's native store. No failure reaches the user; callers log or ignore it.
 */
@Injectable({ providedIn: 'root' })
export class NotificationApiService extends ApiService {
  private readonly nativeStorage = inject(NativeStorage);
  private readonly nativeShell = inject(PLATFORM_KIND) === 'native';

  private _appRegId = '';
  private _dateTime = '';
  private _isiInitialized = false;

  static readonly RegisterDeviceTokenError = class RegisterDeviceTokenError extends Error {};
  static readonly UnexpectedError = class UnexpectedError extends Error {};

  /** Posts the body as JSON with the gateway's key; the reply object, or null on any failure. */
  getData<T = unknown>(
    url: string,
    params: Record<string, unknown>,
    type = 'json',
    shouldShowAlert = true,
  ): Promise<T | null> {
    const headers = getAWSApiHeader(AWS_API_KEY);
    if (!this.nativeShell) for (const name of BROWSER_FORBIDDEN_HEADERS) delete headers[name];
    return firstValueFrom(
      this.safeReqSvc.request<T | null>(url, params, {
        request: (u, p) => this.httpSvc.postJsonByNativeHttp(u, p, headers),
        type: type === 'json' ? SafeRequestResponseType.Json : SafeRequestResponseType.Text,
        whenError: SafeRequestErrorHandling.ReturnNull,
        shouldShowAlert,
      }),
      { defaultValue: null },
    );
  }

  /** Loads the stored registration id and last inbox time; always resolves true. */
  async initialize(): Promise<boolean> {
    try {
      const [regId, dateTime] = await this.readStored();
      if (regId) this._appRegId = regId;
      if (dateTime) this._dateTime = dateTime;
    } catch (err) {
      // Nothing stored is the normal first start: the registration has not happened yet.
      if (!isNoSuchKey(err)) console.log('[NotificationApiService] initialize', err);
      else console.info(`[NotificationApiService] not registered yet (${(err as Error).message})`);
    }
    this._isiInitialized = true;
    return true;
  }

  /** Registers the push token; resolves with the registration id in memory once stored. */
  async registerDeviceToken(pushToken: string): Promise<string> {
    const body: Record<string, unknown> = {
      device_token: pushToken,
      app_name: AWSAppName,
      mobile_type: this.platform.is('ios') ? 'iOS' : 'Android',
      app_id: AWSAppID,
    };
    if (this._appRegId) body['app_reg_id'] = this._appRegId;
    const reply = await this.getData<GatewayReply<RegistrationEntry | null>>(
      AWS_REGISTER_DEVICE_TOKEN,
      body,
      'json',
      false,
    );
    if (!isSuccess(reply) || !Array.isArray(reply.message) || reply.message.length === 0) {
      throw new NotificationApiService.RegisterDeviceTokenError();
    }
    const entry = reply.message[0];
    if (!entry) throw new NotificationApiService.UnexpectedError();
    const writes: Promise<void>[] = [];
    if (entry.app_reg_id) {
      this._appRegId = entry.app_reg_id;
      writes.push(this.nativeStorage.setItem(AWS_APP_REG_ID_KEY, entry.app_reg_id));
    }
    this._dateTime = entry.datetime || Util.formatDateTime(new Date(), GATEWAY_TIME);
    writes.push(this.nativeStorage.setItem(AWS_MESSAGE_DATE_TIME, this._dateTime));
    await Promise.all(writes);
    return this._appRegId;
  }

  /** The gateway's notices for the time; an empty list when the query is not answered with 200. */
  async queryMessages(endTime?: string): Promise<InboxRecord[] | undefined> {
    let appRegId = this._appRegId;
    let dateTime = this._dateTime;
    if (!this._isiInitialized) {
      try {
        [appRegId, dateTime] = await this.readStored();
      } catch (err) {
        console.log('[NotificationApiService] queryMessages', err);
        return [];
      }
    }
    const reply = await this.getData<GatewayReply<InboxRecord>>(
      AWS_GET_INBOX,
      { app_reg_id: appRegId, msg_timestamp: endTime || dateTime },
      'json',
      false,
    );
    return isSuccess(reply) ? reply.message : [];
  }

  /**
   * Acknowledges a read notice. Resolves true only when the gateway answers with success; any
   * other answer, or none, rejects, so the notice stays unacknowledged and is sent again.
   */
  async sendAcknowledgement(msg_id: string): Promise<boolean> {
    const reply = await this.getData<GatewayReply>(
      AWS_STORE_ACK_RECORD,
      { app_reg_id: this._appRegId, msg_id },
      'json',
      false,
    );
    if (!isSuccess(reply)) throw new NotificationApiService.UnexpectedError();
    return true;
  }

  subscribeTopic(channelName: string): void {
    this.postTopic(AWS_SUBSCRIBE_TOPIC, channelName);
  }

  unSubscribeTopic(channelName: string): void {
    this.postTopic(AWS_UNSUBSCRIBE_TOPIC, channelName);
  }

  getAppRegId(): string {
    return this._appRegId;
  }

  /** The last inbox time as stored (not the copy in memory); fails when none is stored. */
  async getLastInboxDateTime(): Promise<string> {
    return this.readKey(AWS_MESSAGE_DATE_TIME);
  }

  async updateLastInboxDataTime(dateTime: string): Promise<void> {
    this._dateTime = dateTime;
    await this.nativeStorage.setItem(AWS_MESSAGE_DATE_TIME, dateTime);
  }

  private postTopic(url: string, channelName: string): void {
    this.getData(
      url,
      { app_reg_id: this._appRegId, channel_name: channelName },
      'json',
      false,
    ).catch(() => undefined);
  }

  private readStored(): Promise<[string, string]> {
    return Promise.all([this.readKey(AWS_APP_REG_ID_KEY), this.readKey(AWS_MESSAGE_DATE_TIME)]);
  }

  /** A stored text; a key that holds nothing fails, as on the phone. */
  private async readKey(key: string): Promise<string> {
    const value = await this.nativeStorage.getItem(key);
    if (value === null || value === undefined) throw new NoSuchKeyError(key);
    return String(value);
  }
}
