import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertPresenter } from '../connection/screen-ports';

/**
 * Tells the customer that the code of a page they asked for could not be fetched: the app's
 * network-error alert, one at a time however many taps failed. Nothing is kept: the next tap
 * loads the page again.
 */
@Injectable({ providedIn: 'root' })
export class PageCodeFailureNotice {
  private readonly injector = inject(Injector);
  private showing = false;

  tell(): void {
    if (this.showing) return;
    const alerts = this.injector.get(AlertPresenter, null);
    if (!alerts) return;
    this.showing = true;
    const translate = this.injector.get(TranslateService);
    alerts
      .showAlertDialog(
        translate.instant('customer_journey.home_page.network_error.header') as string,
        translate.instant('customer_journey.home_page.network_error.text') as string,
      )
      .catch((err: unknown) => console.error('[Navigation] network-error alert', err))
      .finally(() => (this.showing = false));
  }
}
