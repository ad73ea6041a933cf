/** The record the native alert-dialog plugin's `showAlertDialog` takes; every field is optional. */
export interface AlertDialogOptions {
  /** The dialog's title; the empty text for none. */
  title?: string;
  /** The dialog's text; the empty text for none. */
  message?: string;
  /** What the screen reader speaks in place of `message`. */
  messageVO?: string;
  buttonPositive?: string;
  /** Without it the dialog has the positive button alone. */
  buttonNegative?: string;
  /** Asks the Android dialog to show the button labels in their own letter case. */
  isAndroidButtonNotAutoCaps?: boolean;
  /** Asks the Android dialog not to close on a tap outside it. */
  isAndroidBlockOutOfArea?: boolean;
  /** 1: change the text of the dialog on screen instead of opening a new one. */
  update?: number;
  /** 1: close the dialog on screen now. */
  forceHide?: number;
}

/** The plugin's answer when the positive button closed the dialog; any other answer is "no". */
export const ALERT_DIALOG_POSITIVE = 'positive';

/**
 * The bank's native alert-dialog plugin: a native dialog answered when it closes, and dialling
 * a phone number.
 */
export abstract class AlertDialog {
  /** Resolves once the dialog closes, with "positive" when the positive button closed it. */
  abstract showAlertDialog(options: AlertDialogOptions): Promise<string>;
  /** Asks the phone to call the number. */
  abstract callNumber(phoneNumber: string): Promise<unknown>;
}
