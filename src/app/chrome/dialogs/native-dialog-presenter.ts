import { Injectable } from '@angular/core';
import { BrowserDialogPresenter } from '../../../platform/native-dialog/browser-dialog-presenter';
import { AlertUtil } from './alert-util';
import { DialogRank } from './dialog-gate';

/**
 * The desktop stand-in of the phone's native dialog, shown as every other alert: the page
 * behind it hidden from screen readers and their focus in it. It stands above the app's own
 * dialogs, as a native dialog on a phone is drawn above the whole app: those open are closed.
 */
@Injectable({ providedIn: 'root' })
export class NativeDialogPresenter implements BrowserDialogPresenter {
  present(alert: HTMLIonAlertElement): Promise<void> {
    const shown = new Promise<void>((resolve) =>
      alert.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
    );
    AlertUtil.presentAlertWithVoiceOver(alert, DialogRank.Native);
    return shown;
  }
}
