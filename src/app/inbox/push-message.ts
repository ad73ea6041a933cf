/** The on-phone database of push notices. */
export const DB_NAME = 'PushNotificationDB';

/** The app preference in which the phone's native side leaves the push token. */
export const PUSH_TOKEN_KEY = 'pushToken';

/** A stored notice as the message store reads it back. */
export interface PushMessage {
  /** Local record id, by which pages address the notice. */
  ID: number;
  /** The push-notice gateway's id of the notice. */
  MSG_ID: string;
  MSG_TYPE: string;
  /** 0 while unread, 1 once read. */
  IS_READ: number;
  MSG_TITLE: string;
  /** HTML. */
  MSG_BODY: string;
  /** The notice's time, to the minute. */
  MSG_SEND_TIME: Date;
  /** 0 until the acknowledgement has reached the gateway, then 1. */
  IS_ACK_SEND: number;
}

/** A notice as the inbox fetch hands it to the store. */
export interface FetchedNotice {
  messageID: string;
  /** Always "unicast" from the fetch. */
  type: string;
  /** Digits beginning "YYYYMMDDHHmm" (Hong Kong time); digits after the twelfth are ignored. */
  time: string;
  /** The title. */
  message: string;
  /** The body, HTML. */
  content: string;
}

/** The older push form: the notice as the plugin delivered it. */
export interface LegacyPushNotice {
  payload?: { nid?: string; [key: string]: unknown };
  alert?: string;
  aps?: { alert?: { body?: string } };
  /** "kind|YYYYMMDDHHmm|body". */
  url?: string;
  [key: string]: unknown;
}
