import { Injectable, inject } from '@angular/core';
import type { AlertButton, AlertInput, AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoggerService } from '../../config/logger.service';
import {
  ALERT_DIALOG_POSITIVE,
  AlertDialogOptions,
} from '../../../platform/native-dialog/alert-dialog';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { OverlayControllers } from '../overlays/overlay-controllers';
import { AlertDialogWrapper } from './alert-dialog-wrapper';
import { AlertUtil } from './alert-util';

/** One button of an action sheet as callers give it. */
export interface ActionSheetButtonSpec {
  text?: string;
  role?: string;
  icon?: string;
  cssClass?: string | string[];
  handler?: () => void;
}

/**
 * Alerts and confirmations: on a phone through the native alert-dialog plugin, in a desktop
 * browser through the framework's alert; prompts, radio choices and action sheets are always the
 * framework's. Every call raises a dialog of its own at once.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly nativeDialog = inject(AlertDialogWrapper);
  private readonly logger = inject(LoggerService);
  /** True on the phone inside the native shell, where the plugin bridge is present. */
  private readonly onDevice = inject(PLATFORM_KIND) === 'native';

  showActionSheet(title: string | undefined, buttons: readonly ActionSheetButtonSpec[]): void {
    void title;
    const open = async () => {
      const actionSheets = await this.overlays.actionSheets();
      const sheet = await actionSheets.create({
        buttons: buttons.map((button) => ({
          text: button.text,
          role: button.role,
          icon: button.icon,
          cssClass: button.cssClass,
          handler: () => {
            sheet
              .dismiss()
              .then(() => button.handler?.())
              .catch((err: unknown) => this.logger.logError('[DialogService] action sheet', err));
            // The sheet is dismissed above; the framework must not close it a second time.
            return false;
          },
        })),
      });
      await sheet.present();
    };
    open().catch((err: unknown) => this.logger.logError('[DialogService] showActionSheet', err));
  }

  /** A one-button alert; resolves when it closes. */
  showAlertDialog(
    title?: string,
    message?: string,
    button?: string,
    isAndroidButtonNotAutoCaps?: boolean,
    isAndroidBlockOutOfArea?: boolean,
  ): Promise<void> {
    if (this.onDevice) {
      const options: AlertDialogOptions = {
        title: title || '',
        message: message || '',
        buttonPositive: button || this.translate.instant('dialogs.ok'),
        ...androidFlags(isAndroidButtonNotAutoCaps, isAndroidBlockOutOfArea),
      };
      return this.nativeDialog.showAlertDialog(options).then(
        () => undefined,
        (err: unknown) => {
          // A failing plugin closes the alert rather than leaving the caller waiting.
          this.logger.logError('[DialogService] showAlertDialog', err);
        },
      );
    }
    return new Promise<void>((resolve) => {
      this.presentAlert(
        {
          header: title || undefined,
          message: message || undefined,
          cssClass: 'zan-alert',
          buttons: [
            {
              text: this.translate.instant('system_messages.common.okay_btn'),
              handler: () => resolve(),
            },
          ],
        },
        () => resolve(),
      );
    });
  }

  /** A two-button question: resolves on the positive button, rejects on the negative one. */
  showConfirmAlertDialog(
    title: string | undefined,
    message: string | undefined,
    positiveBtnTxt: string,
    negativeBtnTxt: string,
    isAndroidButtonNotAutoCaps?: boolean,
    isAndroidBlockOutOfArea?: boolean,
  ): Promise<void> {
    if (this.onDevice) {
      const options: AlertDialogOptions = {
        title: title || '',
        message: message || '',
        buttonPositive: positiveBtnTxt,
        buttonNegative: negativeBtnTxt,
        ...androidFlags(isAndroidButtonNotAutoCaps, isAndroidBlockOutOfArea),
      };
      return this.nativeDialog.showAlertDialog(options).then(
        (answer) => (answer === ALERT_DIALOG_POSITIVE ? undefined : Promise.reject(undefined)),
        (err: unknown) => {
          // A failing plugin answers no rather than leaving the caller waiting.
          this.logger.logError('[DialogService] showConfirmAlertDialog', err);
          return Promise.reject(undefined);
        },
      );
    }
    return new Promise<void>((resolve, reject) => {
      this.presentAlert(
        {
          header: title || undefined,
          message: message || undefined,
          cssClass: 'zan-confirm-alert',
          buttons: [
            { text: negativeBtnTxt, handler: () => reject(undefined) },
            { text: positiveBtnTxt, handler: () => resolve() },
          ],
        },
        () => reject(undefined),
      );
    });
  }

  /** A question with input fields: resolves with their values on the positive button. */
  showPromptAlertDialog(
    title: string | undefined,
    message: string | undefined,
    positiveBtnTxt: string,
    negativeBtnTxt: string,
    inputs: AlertInput[],
  ): Promise<unknown> {
    return new Promise<unknown>((resolve, reject) => {
      this.presentAlert(
        {
          header: title,
          message,
          cssClass: 'zan-prompt-alert',
          inputs,
          buttons: [
            { text: negativeBtnTxt, handler: () => reject(undefined) },
            { text: positiveBtnTxt, handler: (values: unknown) => resolve(values) },
          ],
        },
        () => reject(undefined),
      );
    });
  }

  /**
   * A choice of one option: resolves with its position, counted from 0. Cancel, or Select with
   * nothing chosen, closes the alert and settles nothing.
   */
  showRadioAlertDialog(title: string | undefined, options: readonly string[]): Promise<number> {
    return new Promise<number>((resolve) => {
      const buttons: AlertButton[] = [
        { text: this.translate.instant('dialogs.cancel'), role: 'cancel' },
        {
          text: this.translate.instant('dialogs.select'),
          handler: (value: unknown) => {
            if (value !== undefined && value !== null && value !== '') resolve(Number(value));
          },
        },
      ];
      this.presentAlert({
        header: title,
        cssClass: 'zan-radio-alert',
        inputs: options.map((label, i) => ({ type: 'radio', label, value: String(i) })),
        buttons,
      });
    });
  }

  /**
   * Makes a framework alert and shows it with the screen reader's focus in it. `closedOtherwise`
   * settles the caller's promise when the alert closes without one of its buttons (a tap beside
   * it, the escape key, which close only an alert of two buttons or more) or cannot be shown;
   * after a button it changes nothing.
   */
  private presentAlert(options: AlertOptions, closedOtherwise?: () => void): void {
    // An alert with one button closes by that button alone: neither a tap beside it nor Escape.
    const withWayOut = (options.buttons?.length ?? 0) > 1;
    this.overlays
      .alerts()
      .then((alerts) => alerts.create({ backdropDismiss: withWayOut, ...options }))
      .then((alert) => {
        alert
          .onDidDismiss()
          .then(() => closedOtherwise?.())
          .catch((err: unknown) => this.logger.logError('[DialogService] alert dismiss', err));
        AlertUtil.presentAlertWithVoiceOver(alert);
      })
      .catch((err: unknown) => {
        this.logger.logError('[DialogService] alert', err);
        closedOtherwise?.();
      });
  }
}

function androidFlags(
  isAndroidButtonNotAutoCaps?: boolean,
  isAndroidBlockOutOfArea?: boolean,
): Pick<AlertDialogOptions, 'isAndroidButtonNotAutoCaps' | 'isAndroidBlockOutOfArea'> {
  const flags: Pick<AlertDialogOptions, 'isAndroidButtonNotAutoCaps' | 'isAndroidBlockOutOfArea'> =
    {};
  if (isAndroidButtonNotAutoCaps !== undefined) {
    flags.isAndroidButtonNotAutoCaps = isAndroidButtonNotAutoCaps;
  }
  if (isAndroidBlockOutOfArea !== undefined)
    flags.isAndroidBlockOutOfArea = isAndroidBlockOutOfArea;
  return flags;
}
