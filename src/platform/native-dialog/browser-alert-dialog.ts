import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { AlertButton } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ALERT_DIALOG_POSITIVE, AlertDialog, AlertDialogOptions } from './alert-dialog';
import { BrowserDialogPresenter, NATIVE_DIALOG_CLASS } from './browser-dialog-presenter';
import { showPlainAlert } from './plain-alert';

const NEGATIVE = 'negative';
const CLOSED = 'closed';
/** The app's style of a text that screen readers read and the screen does not show. */
const SPOKEN_ONLY_CLASS = 'zan-sr-only';

/** The dialog on screen: the framework's alert, or the plain one standing in for it. */
interface OnScreen {
  update(message: string, messageVO: string | undefined): void;
  close(): void;
}

/**
 * Desktop stand-in for the native dialog: the framework's alert with the same buttons and
 * answers, and the idle warning's in-place text updates and forced close. Like the phone's, it
 * shows one dialog at a time: a new one closes the one on screen, which answers "closed". The
 * alert's code loads with the first dialog; where it cannot be fetched (the connection lost
 * before that), a plain alert of the browser's own dialog element shows the same texts and
 * buttons, so that a notice such as the session's end is never lost.
 */
@Injectable()
export class BrowserAlertDialog extends AlertDialog {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly presenter = inject(BrowserDialogPresenter, { optional: true });
  private current?: OnScreen;
  private controller?: Promise<AlertController>;

  async showAlertDialog(options: AlertDialogOptions): Promise<string> {
    if (options.forceHide === 1) {
      this.current?.close();
      return '';
    }
    if (options.update === 1) {
      this.current?.update(options.message ?? '', options.messageVO);
      return '';
    }
    return this.open(options);
  }

  async callNumber(phoneNumber: string): Promise<unknown> {
    const link = this.document.createElement('a');
    link.href = `tel:${encodeURIComponent(String(phoneNumber))}`;
    link.click();
    return 'OK';
  }

  private async open(options: AlertDialogOptions): Promise<string> {
    const buttons: AlertButton[] = [];
    if (options.buttonNegative !== undefined) {
      buttons.push({ text: options.buttonNegative, role: NEGATIVE });
    }
    buttons.push({ text: options.buttonPositive ?? '', role: ALERT_DIALOG_POSITIVE });
    let alert: HTMLIonAlertElement;
    try {
      const alerts = await this.alerts();
      alert = await alerts.create({
        header: options.title || undefined,
        message: options.message || undefined,
        buttons,
        cssClass: NATIVE_DIALOG_CLASS,
        // Only a dialog with a way out (its negative button) closes by a tap beside it or Escape.
        backdropDismiss: options.buttonNegative !== undefined && !options.isAndroidBlockOutOfArea,
      });
    } catch (err) {
      console.warn('[BrowserAlertDialog] the alert could not load; a plain one shows', err);
      return this.openPlain(options, buttons);
    }
    const onScreen: OnScreen = {
      update: (message, messageVO) => {
        alert.message = message;
        this.speak(alert, messageVO);
      },
      close: () => void alert.dismiss(undefined, CLOSED).catch(() => undefined),
    };
    this.takeScreen(onScreen);
    await (this.presenter ? this.presenter.present(alert) : alert.present());
    this.speak(alert, options.messageVO);
    const { role } = await alert.onDidDismiss();
    if (this.current === onScreen) this.current = undefined;
    return role === ALERT_DIALOG_POSITIVE ? ALERT_DIALOG_POSITIVE : (role ?? CLOSED);
  }

  private async openPlain(options: AlertDialogOptions, buttons: AlertButton[]): Promise<string> {
    // The one shown before goes first: a modal dialog that closes after the next has opened
    // would hand the focus back to where it was before it opened.
    const shown = this.current;
    this.current = undefined;
    shown?.close();
    const plain = showPlainAlert(this.document, {
      title: options.title,
      message: options.message,
      messageVO: options.messageVO,
      buttons: buttons.map((b) => ({ text: b.text, role: b.role ?? CLOSED })),
      cssClass: NATIVE_DIALOG_CLASS,
    });
    const onScreen: OnScreen = { update: plain.update, close: () => plain.close(CLOSED) };
    this.takeScreen(onScreen);
    const role = await plain.closed;
    if (this.current === onScreen) this.current = undefined;
    return role;
  }

  /** The new dialog takes the screen: the one shown before closes, answering "closed". */
  private takeScreen(dialog: OnScreen): void {
    const shown = this.current;
    this.current = dialog;
    shown?.close();
  }

  /** The framework's alert controller once its code is in; a failed load is tried again. */
  private alerts(): Promise<AlertController> {
    const loaded = (this.controller ??= import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    ));
    loaded.catch(() => {
      if (this.controller === loaded) this.controller = undefined;
    });
    return loaded;
  }

  /**
   * The screen reader reads the spoken text in place of the shown message: the message is kept
   * from it, and the dialog is described by a text of the stand-in's own, which the alert's
   * redraws leave alone.
   */
  private speak(alert: HTMLIonAlertElement, messageVO: string | undefined): void {
    if (messageVO === undefined) return;
    const message = alert.querySelector('.alert-message');
    const dialog = alert.querySelector('[role="dialog"], [role="alertdialog"]');
    if (!message || !dialog) return;
    let spoken = alert.querySelector<HTMLElement>(`.${SPOKEN_ONLY_CLASS}`);
    if (!spoken) {
      spoken = this.document.createElement('div');
      spoken.className = SPOKEN_ONLY_CLASS;
      spoken.id = `${message.id || 'alert-message'}-spoken`;
      message.after(spoken);
    }
    spoken.textContent = messageVO;
    message.setAttribute('aria-hidden', 'true');
    dialog.setAttribute('aria-describedby', spoken.id);
  }
}
