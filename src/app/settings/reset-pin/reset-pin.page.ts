/*
 * Turns the pinType input into a guidance popup by looking it up in the shared kind table. Title
 * and Continue are getters, worked out again on every read, whereas the picture and its spoken
 * text are fields that fill() sets from the current settings. That filling happens at
 * initialisation and again each time the view is about to enter. The buttons end in one private
 * dismiss, whose boolean tells the opener whether to go on to the guidance page.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { pinKindOf, resetPinPicture } from '../pin-centre/pin-kinds';

/**
 * The reset-PIN guidance popup of one PIN kind: its picture with the same guidance as spoken
 * text, Back, and for the kinds reset online, Continue. It closes with true for Continue and
 * false otherwise.
 */
@Component({
  selector: 'zan-reset-pin',
  imports: [IonContent, SharedModule],
  template: `
    <ion-content class="reset-pin-content">
      <div class="reset-pin" role="dialog" tabindex="-1" [attr.aria-label]="title">
        <div class="reset-pin-header" id="modal-header">
          <div class="reset-pin-title" role="heading" aria-level="1">{{ title }}</div>
          <button
            type="button"
            id="modal-close-btn"
            class="reset-pin-close"
            data-overlay-cancel
            [attr.aria-label]="'header.close' | translate"
            (click)="close()"
          >
            <zan-icon name="cross"></zan-icon>
          </button>
        </div>
        <div class="reset-pin-body" id="modal-content">
          @if (resetPinImgSrc) {
            <img
              class="reset-pin-picture"
              [src]="resetPinImgSrc"
              [attr.aria-label]="resetPinImgStr"
              [attr.alt]="resetPinImgStr"
            />
          }
        </div>
        <div class="reset-pin-buttons" id="modal-button">
          <button type="button" class="reset-pin-back" (click)="close()">
            {{ 'resetPin.alert.back' | translate }}
          </button>
          @if (showContinue) {
            <button type="button" class="reset-pin-continue" (click)="continue()">
              {{ 'resetPin.alert.continue' | translate }}
            </button>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .reset-pin-content {
      --background: rgba(0, 0, 0, 0.45);
    }
    .reset-pin {
      display: flex;
      flex-direction: column;
      width: calc(100% - 32px);
      max-width: 420px;
      margin: 8vh auto;
      border-radius: 12px;
      overflow: hidden;
      background: #fff;
      box-shadow: 0 6px 24px rgba(0, 0, 0, 0.25);
      outline: none;
    }
    .reset-pin-header {
      display: flex;
      align-items: center;
      padding: 12px 8px 12px 16px;
      background: var(--zan-highlight, #c8102e);
      color: #fff;
    }
    .reset-pin-title {
      flex: 1;
      font-size: 17px;
      font-weight: 600;
    }
    .reset-pin-close {
      width: 44px;
      height: 44px;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 18px;
    }
    .reset-pin-body {
      padding: 16px 16px 0;
      text-align: center;
    }
    .reset-pin-picture {
      max-width: 100%;
      max-height: 56vh;
      object-fit: contain;
    }
    .reset-pin-buttons {
      display: flex;
      gap: 12px;
      padding: 16px;
    }
    .reset-pin-buttons button {
      flex: 1;
      min-height: 44px;
      border-radius: 4px;
      font-size: 16px;
    }
    .reset-pin-back {
      border: 1px solid var(--zan-highlight, #c8102e);
      background: #fff;
      color: var(--zan-highlight, #c8102e);
    }
    .reset-pin-continue {
      border: 0;
      background: var(--zan-highlight, #c8102e);
      color: #fff;
    }
  `,
})
export class ResetPinPage extends BasePage implements OnInit {
  /**
   * Titles and button labels use resetPin keys, while the picture's spoken text uses a settings
   * key.
   */
  static override readonly textFamilies = ['settings', 'resetPin'];

  /** The parameter `pinType`, as the framework sets it. */
  @Input() pinType: unknown;
  /**
   * Stays undefined until fill() finds a kind, and the template leaves out the image while it is.
   * It is set together with resetPinImgStr, so a picture on screen has its label.
   */
  resetPinImgSrc: string | undefined;
  resetPinImgStr: string | undefined;

  /** The kind's title; none without a known kind. */
  get title(): string {
    // An absent or unknown pinType gives an empty string, so heading and dialog label are blank
    // instead of showing a raw key.
    const kind = pinKindOf(this.pinType);
    return kind ? (this._translate.instant(kind.titleKey) as string) : '';
  }

  /** Continue shows for every kind but the ATM card PIN (and without a kind). */
  get showContinue(): boolean {
    // The fallback after ?? applies only when no kind is found: 'atm' has canContinue false, which
    // is kept, while an undefined pinType gives true.
    return pinKindOf(this.pinType)?.canContinue ?? this.pinType !== 'atm';
  }

  /**
   * Angular has set the inputs by now, which it has not in the constructor, so pinType can be
   * looked up.
   */
  ngOnInit(): void {
    this.fill();
  }

  /**
   * Filling again here lets a change of language or accessibility since initialisation reach the
   * picture and its label.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.fill();
  }

  continue(): void {
    // Only this value makes PinCentrePage open the guidance page, which compares the result
    // strictly with true.
    this.dismiss(true);
  }

  close(): void {
    this.dismiss(false);
  }

  /** The picture and its spoken text, by the settings of this moment. */
  private fill(): void {
    const kind = pinKindOf(this.pinType);
    // Without a kind the fields keep what they hold, which is undefined on a page not yet filled.
    if (!kind) return;
    const settings = this._settingsSvc.settings;
    // An accessibility setting that is not exactly true counts as off. For 'phone' with true and
    // 'EN' the file is iPhone_PhoneBankingPin_info_dk_en.png.
    this.resetPinImgSrc = resetPinPicture(kind, settings.accessibility === true, settings.language);
    this.resetPinImgStr = this._translate.instant(kind.spokenKey) as string;
  }

  /**
   * Click handlers do not wait for the dismissal, so a rejection is caught and logged here and
   * does not surface as an unhandled one.
   */
  private dismiss(result: boolean): void {
    this._viewCtrl
      .dismiss(result)
      .catch((err: unknown) => console.log('[ResetPinPage] dismiss', err));
  }
}
