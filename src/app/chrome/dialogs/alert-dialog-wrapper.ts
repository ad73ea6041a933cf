import { Injectable, inject } from '@angular/core';
import { AlertDialog, AlertDialogOptions } from '../../../platform/native-dialog/alert-dialog';

/** The injectable service over the native alert-dialog plugin. */
@Injectable({ providedIn: 'root' })
export class AlertDialogWrapper {
  private readonly plugin = inject(AlertDialog);

  /** Hands the record to the plugin; the plugin's promise comes back unchanged. */
  showAlertDialog(options: AlertDialogOptions): Promise<string> {
    return this.plugin.showAlertDialog(options);
  }

  /** Asks the phone to call the number. */
  callNumber(phoneNumber: string | number): Promise<unknown> {
    return this.plugin.callNumber(String(phoneNumber));
  }
}
