import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BeforeLoginPage } from '../page-kit/base-page';
import { SharedModule } from '../page-kit/shared.module';

/**
 * "mobile-banking-error": a static page saying that the service request has expired and must be
 * made again, with a back arrow that closes it. It reads no navigation parameters.
 */
@Component({
  selector: 'zan-mobile-banking-error',
  imports: [SharedModule, IonContent],
  template: `
    <zan-header zan-theme noHeaderContent showBackButton (onGoBack)="close()"></zan-header>
    <ion-content zan-theme class="ion-padding">
      <main role="presentation">
        <p
          class="mobile-banking-error-message"
          [innerHTML]="'dialogs.mobile_banking_error' | translate"
        ></p>
      </main>
    </ion-content>
  `,
})
export class MobileBankingErrorPage extends BeforeLoginPage {
  /** Leaves the stack it was pushed on, or closes when shown as a popup. */
  close(): void {
    this._viewCtrl
      .dismiss()
      .then((closed) => closed || this.popPage())
      .catch((err: unknown) => console.warn('[MobileBankingErrorPage] close', String(err)));
  }
}
