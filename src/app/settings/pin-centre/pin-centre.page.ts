import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IN_APP_BROWSER_PAGE, webviewParamsByUrl } from '../../navigation/webview-params';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { RESET_PIN_PAGE, SETTINGS_PAGE, SETTINGS_PAGES_PAGE } from '../settings-base.page';
import { PIN_KINDS, PinType, RESET_PIN_GUIDANCE_URL } from './pin-kinds';

/**
 * The PIN centre: the three PINs a corporate customer may reset, each opening its guidance
 * popup; Continue in the popup opens the bank's guidance page in the in-app browser above.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-pin-centre',
  imports: [IonContent, IonList, IonItem, IonLabel, SharedModule],
  template: `
    <zan-header
      zan-theme
      noHeaderContent
      showBackButton
      [pageTitle]="'resetPin.settings.pinCentre' | translate"
      (onGoBack)="close()"
    ></zan-header>
    <ion-content zan-theme>
      <ion-list lines="full">
        @for (kind of kinds; track kind.pinType) {
          <ion-item
            button
            detail="true"
            class="pin-entry"
            [attr.aria-label]="kind.labelKey | translate"
            (click)="openResetPin(kind.pinType)"
          >
            <ion-label>{{ kind.labelKey | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PinCentrePage extends BasePage {
  static override readonly textFamilies = ['settings', 'resetPin'];

  readonly kinds = PIN_KINDS;

  /** The kind's guidance popup; Continue opens the guidance page, anything else nothing. */
  openResetPin(pinType: PinType): void {
    this._popupSvc.present(RESET_PIN_PAGE, { pinType }, (result) => {
      if (result !== true) return;
      this.pushPage(IN_APP_BROWSER_PAGE, webviewParamsByUrl(RESET_PIN_GUIDANCE_URL)).catch(
        (err: unknown) => console.log('[PinCentrePage] guidance', err),
      );
    });
  }

  /**
   * Back to the settings sub-page beneath. Opened without one (by a link), back leads to the
   * settings menu instead, since a sub-page put beneath would have no group to show.
   */
  async close(): Promise<boolean> {
    try {
      const names = await this._navSvc.names();
      const target = names.includes(SETTINGS_PAGES_PAGE) ? SETTINGS_PAGES_PAGE : SETTINGS_PAGE;
      return await this._navSvc.popToViewById(target);
    } catch (err) {
      console.log('[PinCentrePage] close', err);
      return false;
    }
  }
}
