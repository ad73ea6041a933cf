/*
 * What the connection layer asks the screens to show: the busy indicator, alerts and dialogs,
 * and the pages and popup that follow an ended session. The connection layer draws nothing
 * itself; the page chrome serves these ports and the app binds them at its root.
 */

/** One holder's handle on the busy indicator. */
export interface BusyHandle {
  /** This holder wants the indicator, with this text (none when omitted). */
  show(content?: string): void;
  /** This holder no longer wants the indicator. */
  hide(): void;
}

/** The app's one busy indicator; it shows while any holder's handle wants it. */
export abstract class BusyIndicator {
  abstract create(): BusyHandle;
}

/** An alert button: its label, its role, and what runs when it is tapped (the alert then closes). */
export interface AlertButtonSpec {
  readonly text: string;
  readonly role?: string;
  readonly handler?: () => void;
}

/** The texts and buttons of an alert. */
export interface AlertSpec {
  readonly header?: string;
  readonly message?: string;
  readonly cssClass?: string;
  readonly buttons: readonly AlertButtonSpec[];
}

/** The alert a call showed; the promise resolves once it is made and being presented. */
export type ShownAlert = HTMLIonAlertElement;

/** Alerts and dialogs. */
export abstract class AlertPresenter {
  /**
   * Shows an alert that closes only by its buttons, with the screen reader's focus moved into
   * it while it shows.
   */
  abstract presentAlert(spec: AlertSpec): Promise<ShownAlert>;
  /** A dialog with a title, a text and one button; settles once it has closed. */
  abstract showAlertDialog(title: string, message: string): Promise<unknown>;
}

/** The root navigation stack and the popups, as an ended session uses them. */
export abstract class SessionEndScreens {
  /** The name of the root stack's top page. */
  abstract activeName(): Promise<string | undefined>;
  /** Makes the named page the root. */
  abstract setRoot(page: string): Promise<boolean>;
  /** Opens a popup page by name; `willDismiss` gets its result as it starts to close. */
  abstract present(
    page: string,
    data: Record<string, unknown>,
    willDismiss: (result: unknown) => void,
  ): void;
}
