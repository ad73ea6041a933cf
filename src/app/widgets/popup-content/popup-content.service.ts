/*
 * Turns one call into one modal overlay, and the data that modal closes with into one of two
 * callbacks. Creation is asynchronous: present stores the pending modal and, once it exists, show
 * attaches both dismiss handlers before presenting it. Failures are logged, since present and
 * dismiss give the caller nothing to await.
 */
import { Injectable, inject } from '@angular/core';
import { POPUP_TOPIC } from '../../chrome/popups/popup.service';
import { AppEvents } from '../../config/app-events.service';
import { LoggerService } from '../../config/logger.service';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { PAGE_TRANSITIONS } from '../../navigation/page-transitions';
import {
  POPUP_CONTENT_CLOSE,
  POPUP_CONTENT_ENTER,
  PopupContentData,
  PopupItem,
  TickParam,
} from './popup-content-data';
import { PopupContent } from './popup-content.component';

/**
 * Opens the selection-list popup and calls back with the picked item, or calls the close
 * callback when it closes without a pick. Keeps the popup it opened last, for `dismiss`.
 */
@Injectable({ providedIn: 'root' })
export class PopupContentService {
  private readonly modals = inject(ModalOverlays);
  private readonly events = inject(AppEvents);
  private readonly logger = inject(LoggerService);
  /**
   * When no transitions are provided, the lookup in present yields undefined and the modal is
   * created without an enter animation from here.
   */
  private readonly transitions = inject(PAGE_TRANSITIONS, { optional: true }) ?? {};

  /** The popup opened last, once the framework has made it. */
  private last: Promise<HTMLIonModalElement | undefined> | undefined;

  present(
    inputs: PopupItem[],
    titlestr: string,
    callback: (item: PopupItem) => void,
    dataListDisplayAttr: string,
    dataListOptDisplayAttr?: string,
    dataListDisableAttr?: string,
    closeCallback?: () => void,
    tickParam?: TickParam | null,
    isVokan?: boolean,
    headerStyle?: boolean,
    type?: string,
    isRemittance?: boolean,
    dataListVoiceoverAttr?: string,
  ): void {
    // The optional display field wins unless it is undefined or empty: 'text' with 'short' gives
    // 'short', 'text' alone gives 'text'.
    const data: PopupContentData = {
      titlestr,
      inputs,
      dataListDisplayAttr: dataListOptDisplayAttr || dataListDisplayAttr,
      dataListDisableAttr,
      tickParam,
      isVokan,
      headerStyle,
      type,
      isRemittance,
      dataListVoiceoverAttr,
    };
    const modal = this.modals
      .create({
        component: PopupContent,
        componentProps: { ...data },
        backdropDismiss: false,
        enterAnimation: this.transitions[POPUP_CONTENT_ENTER],
      })
      .catch((err: unknown) => {
        // A failed creation becomes undefined, so show is skipped and neither callback runs.
        this.logger.logWarn('[PopupContentService] present', err);
        return undefined;
      });
    // Stored before creation ends, so a dismiss right after present waits for this popup instead
    // of closing an earlier one.
    this.last = modal;
    void modal.then((el) => el && this.show(el, callback, closeCallback));
  }

  /** Closes the popup opened last, without a pick. */
  dismiss(): void {
    // Before the first present the whole chain is skipped. The modal is closed with no data, which
    // show treats as a close without a pick.
    this.last
      ?.then((modal) => modal?.dismiss())
      .catch((err: unknown) => this.logger.logWarn('[PopupContentService] dismiss', err));
  }

  private show(
    modal: HTMLIonModalElement,
    callback: (item: PopupItem) => void,
    closeCallback: (() => void) | undefined,
  ): void {
    // These two flags settle the race between presenting and an early close: aria-hidden is
    // removed only if this popup set it, and is not set once closing has begun.
    let hidden = false;
    let closing = false;
    modal
      .onWillDismiss()
      .then(() => {
        closing = true;
        if (hidden) AccessibilityUtil.removeAriaHiddenFromIonNav();
      })
      .catch((err: unknown) => this.logger.logWarn('[PopupContentService] will-dismiss', err));
    modal
      .onDidDismiss()
      .then(({ data }) => {
        // Published ahead of the callbacks, so a callback that opens another popup does so after
        // this "off".
        this.events.publish(POPUP_TOPIC, 'off');
        if (data === undefined || data === null || data === '' || data === POPUP_CONTENT_CLOSE) {
          closeCallback?.();
        } else {
          callback(data as PopupItem);
        }
      })
      .catch((err: unknown) => this.logger.logWarn('[PopupContentService] did-dismiss', err));
    modal
      .present()
      .then(() => {
        // The dismissal overtook the presentation; hiding the page stack now would leave it
        // hidden, because the will-dismiss handler has already run.
        if (closing) return;
        hidden = true;
        AccessibilityUtil.setPopUpFocus('modal');
      })
      .catch((err: unknown) => this.logger.logWarn('[PopupContentService] present', err));
  }
}
