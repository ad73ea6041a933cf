import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { DialogGate, DialogRank } from './dialog-gate';

/** Presents framework alerts with the screen reader's focus moved into them. */
export class AlertUtil {
  /**
   * Shows an alert that the caller has made and not yet shown. Once it shows, the page stack is
   * hidden from screen readers and focus goes to its head, else its message; as it starts to
   * close, by whatever way, the page stack is shown again. It takes its turn with the other
   * dialogs by its rank (an ordinary alert by default).
   */
  static presentAlertWithVoiceOver(
    alert: HTMLIonAlertElement,
    rank: DialogRank = DialogRank.Notice,
  ): void {
    let hidden = false;
    let closing = false;
    const ticket = DialogGate.request({
      rank,
      show: () => {
        alert
          .present()
          .then(() => {
            // An alert closed before it finished showing never hid the page stack.
            if (closing) return;
            hidden = true;
            AccessibilityUtil.setPopUpFocus('alert');
          })
          .catch((err: unknown) => console.error('[AlertUtil] present', err));
      },
      close: () => {
        alert.dismiss(undefined, 'cancel').catch(() => undefined);
      },
    });
    alert
      .onWillDismiss()
      .then(() => {
        closing = true;
        ticket.done();
        if (hidden) AccessibilityUtil.removeAriaHiddenFromIonNav();
      })
      .catch((err: unknown) => console.error('[AlertUtil] will-dismiss', err));
  }
}
