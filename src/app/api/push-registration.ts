/**
 * The push registration id of this install, as the notification service keeps it (an empty
 * text when there is none). The notification service stands behind it; the root binds the two.
 */
export abstract class PushRegistration {
  abstract getAppRegId(): string;
}
