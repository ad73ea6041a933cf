import { Injectable, Injector, inject } from '@angular/core';
import type { AnimationBuilder, ModalOptions } from '@ionic/angular';
import { LoggerService } from '../../config/logger.service';
import { PageRegistry } from '../../navigation/page-registry';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { AppEvents } from '../../config/app-events.service';
import { TextGroups } from '../../language/text-groups.service';
import { DialogGate, DialogRank, DialogTicket } from '../dialogs/dialog-gate';
import {
  PAGE_TRANSITIONS,
  POPUP_FROM_TOP_ENTER,
  POPUP_FROM_TOP_LEAVE,
} from '../../navigation/page-transitions';

/** The topic on which popups are announced: "on" when one opens, "off" on `dismissPopup`. */
export const POPUP_TOPIC = 'popupservice';

/** Options of a popup, laid over the defaults key by key. */
export interface PopupOptions {
  cssClass?: string | string[];
  enableBackdropDismiss?: boolean;
  enterAnimation?: string | AnimationBuilder;
  leaveAnimation?: string | AnimationBuilder;
  /** How much the popup matters beside other dialogs; an ordinary one by default. */
  rank?: DialogRank;
}

export type PopupWillDismiss = (data: unknown) => void;
export type PopupDidDismiss = (data: unknown, role: string | undefined) => void;

const DEFAULT_OPTIONS: PopupOptions = { cssClass: 'popup-modal', enableBackdropDismiss: false };

/** A popup opened here: the framework's modal once it has been made. */
interface PresentedPopup {
  readonly modal: Promise<HTMLIonModalElement | undefined>;
}

/**
 * Opens pages of the page registry as popups by page name. While a popup shows, the page stack
 * is hidden from screen readers and their focus is in the popup.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly modals = inject(ModalOverlays);
  private readonly registry = inject(PageRegistry);
  private readonly events = inject(AppEvents);
  private readonly logger = inject(LoggerService);
  /** Reaches the texts only for a popup whose page names families of its own. */
  private readonly injector = inject(Injector);
  private readonly transitions = inject(PAGE_TRANSITIONS, { optional: true }) ?? {};

  /** The popup opened last, until `dismissPopup` forgets it. */
  presentingPopup: PresentedPopup | undefined;

  /**
   * Opens the popup when its turn among the dialogs comes. Answers whether it could be made:
   * true once it is being shown; false when it could not (its page's code or texts did not
   * load), and then neither callback runs, so a caller that holds a guard while its popup shows
   * releases it on false.
   */
  present(
    page: string,
    data?: Record<string, unknown>,
    willDismissCB?: PopupWillDismiss,
    didDismissCB?: PopupDidDismiss,
    opts?: PopupOptions,
  ): Promise<boolean> {
    return this.open(page, data, willDismissCB, didDismissCB, { ...DEFAULT_OPTIONS, ...opts });
  }

  /** As `present`, sliding in from the top. */
  presentFromTop(
    page: string,
    data?: Record<string, unknown>,
    willDismissCB?: PopupWillDismiss,
    didDismissCB?: PopupDidDismiss,
  ): Promise<boolean> {
    return this.open(page, data, willDismissCB, didDismissCB, {
      ...DEFAULT_OPTIONS,
      enterAnimation: POPUP_FROM_TOP_ENTER,
      leaveAnimation: POPUP_FROM_TOP_LEAVE,
    });
  }

  /** Dismisses when asked to (answering false), else opens the popup (answering true). */
  presentOrDismiss(
    dismiss: boolean,
    page: string,
    data?: Record<string, unknown>,
    willDismissCB?: PopupWillDismiss,
    didDismissCB?: PopupDidDismiss,
  ): boolean {
    if (dismiss) {
      this.dismissPopup();
      return false;
    }
    void this.present(page, data, willDismissCB, didDismissCB);
    return true;
  }

  dismissPopup(): void {
    console.debug('[popup] >> dismissPopup');
    this.events.publish(POPUP_TOPIC, 'off');
    const popup = this.presentingPopup;
    if (!popup) return;
    this.presentingPopup = undefined;
    popup.modal
      .then((modal) => modal?.dismiss())
      .catch((err: unknown) => this.logger.logWarn('[PopupService] dismissPopup', err));
  }

  private open(
    page: string,
    data: Record<string, unknown> | undefined,
    willDismissCB: PopupWillDismiss | undefined,
    didDismissCB: PopupDidDismiss | undefined,
    options: PopupOptions,
  ): Promise<boolean> {
    let shown: (el: HTMLIonModalElement | undefined) => void = () => undefined;
    const modal = new Promise<HTMLIonModalElement | undefined>((resolve) => (shown = resolve));
    this.presentingPopup = { modal };
    this.events.publish(POPUP_TOPIC, 'on');
    // The popup takes its turn with the other dialogs: it is made when its turn comes.
    let made: HTMLIonModalElement | undefined;
    const ticket: DialogTicket = DialogGate.request({
      rank: options.rank ?? DialogRank.Notice,
      show: () => {
        this.makeModal(page, data, options)
          .then((el) => {
            made = el;
            shown(el);
            if (el) this.show(el, () => ticket.done(), willDismissCB, didDismissCB);
            else ticket.done();
          })
          .catch((err: unknown) => {
            shown(undefined);
            ticket.done();
            this.logger.logWarn(`[PopupService] present ${page}`, err);
          });
      },
      close: () => {
        made?.dismiss(undefined, 'cancel').catch(() => undefined);
      },
    });
    return modal.then((el) => el !== undefined);
  }

  private async makeModal(
    page: string,
    data: Record<string, unknown> | undefined,
    options: PopupOptions,
  ): Promise<HTMLIonModalElement | undefined> {
    try {
      const component = await this.registry.resolve(page);
      // The text families the popup's page names load before it is made, as a page's do.
      const families = (component as { textFamilies?: unknown }).textFamilies;
      if (Array.isArray(families) && families.length > 0) {
        await this.injector.get(TextGroups).load(families as string[]);
      }
      const modalOptions: ModalOptions = {
        component,
        componentProps: data,
        cssClass: options.cssClass,
        backdropDismiss: options.enableBackdropDismiss ?? false,
        enterAnimation: this.transition(options.enterAnimation),
        leaveAnimation: this.transition(options.leaveAnimation),
      };
      return await this.modals.create(modalOptions);
    } catch (err) {
      // A page the registry does not hold opens nothing and reaches the caller as nothing.
      this.logger.logWarn(`[PopupService] cannot open ${page}`, err);
      return undefined;
    }
  }

  private show(
    modal: HTMLIonModalElement,
    closes: () => void,
    willDismissCB: PopupWillDismiss | undefined,
    didDismissCB: PopupDidDismiss | undefined,
  ): void {
    let hidden = false;
    let closing = false;
    modal
      .onWillDismiss()
      .then(({ data }) => {
        closing = true;
        closes();
        if (hidden) AccessibilityUtil.removeAriaHiddenFromIonNav();
        willDismissCB?.(data);
      })
      .catch((err: unknown) => this.logger.logWarn('[PopupService] will-dismiss', err));
    if (didDismissCB) {
      modal
        .onDidDismiss()
        .then(({ data, role }) => didDismissCB(data, role))
        .catch((err: unknown) => this.logger.logWarn('[PopupService] did-dismiss', err));
    }
    modal
      .present()
      .then(() => {
        if (closing) return;
        hidden = true;
        AccessibilityUtil.setPopUpFocus('modal');
      })
      .catch((err: unknown) => this.logger.logWarn('[PopupService] present', err));
  }

  private transition(value: string | AnimationBuilder | undefined): AnimationBuilder | undefined {
    if (typeof value !== 'string') return value;
    return Object.prototype.hasOwnProperty.call(this.transitions, value)
      ? this.transitions[value]
      : undefined;
  }
}
