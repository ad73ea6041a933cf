import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a page shows in the content area under a bank web page: the spinner while the page loads
 * and "Network Error" after a failed load; the page itself is the native view's.
 */
@Component({
  selector: 'zan-bank-web-screen',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonSpinner, TranslatePipe],
  template: `
    @if (!ready) {
      <div class="bank-web-loading"><ion-spinner name="dots"></ion-spinner></div>
    }
    @if (failed) {
      <p class="bank-web-error" role="alert">{{ 'dialogs.network_error' | translate }}</p>
    }
  `,
  styles: `
    .bank-web-loading {
      display: flex;
      justify-content: center;
      padding-top: 40%;
    }
    .bank-web-error {
      margin: 0;
      padding: 40% 16px 0;
      text-align: center;
    }
  `,
})
export class BankWebScreen {
  /** The controller's `isWebPageReady`. */
  @Input() ready = false;
  /** The controller's `hasLaodingError`. */
  @Input() failed = false;
}
