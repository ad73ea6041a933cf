/**
 * How the desktop stand-in of the native dialog puts its framework alert on screen. The app
 * binds one that hides the page behind it from screen readers and keeps the app's other
 * dialogs in order; without one, the alert is simply presented.
 */
export abstract class BrowserDialogPresenter {
  /** Shows the alert; resolves once it is on screen. */
  abstract present(alert: HTMLIonAlertElement): Promise<void>;
}

/** The class of the stand-in's alerts: input inside them does not reach the app on a phone. */
export const NATIVE_DIALOG_CLASS = 'zan-native-dialog';

/** Whether an event's target lies in one of the stand-in's alerts. */
export function isInNativeDialog(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`.${NATIVE_DIALOG_CLASS}`) !== null;
}
