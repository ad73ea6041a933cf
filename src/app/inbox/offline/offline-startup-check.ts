import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { DialogRank } from '../../chrome/dialogs/dialog-gate';
import { PopupService } from '../../chrome/popups/popup.service';
import { NetworkStatusService } from '../../connection/network/network-status.service';
import { NavParamsRecord, PageRef } from '../../navigation/nav-stack';
import { CUSTOM_MODAL, CustomModalData } from '../../widgets/popup/custom-modal-data';

/** What the check reads and sets on the page that runs it. */
export interface OfflineCheckedPage {
  /** The offer button's flag; false once offline. */
  isShowOfferBtn: boolean;
  /** 1 when the key-value store holds a true "isCookies", else 0. */
  NoCookies: number;
  biometricReminder?: string;
  /** Puts the page's default background on its background stream. */
  showDefaultBigImage?(): void;
  finishLoading(): unknown;
  /** The stack that holds the page, whose root Retry replaces. */
  readonly _navCtrl: {
    setRoot(page: PageRef, params?: NavParamsRecord): Promise<boolean>;
  };
}

/** The page Retry makes the root of the checked page's stack, with the parameters it keeps. */
export interface OfflineRetry {
  readonly page: PageRef;
  readonly params?: NavParamsRecord;
}

/**
 * The offline start-up check that pages run once when they are created. Offline, it says so in
 * the app-wide popup, whose Retry rebuilds the page as the only page of its stack (the new page
 * checks again); online, it refreshes the page's reminder text and cookie-notice flag.
 */
@Injectable({ providedIn: 'root' })
export class OfflineStartupCheck {
  private readonly network = inject(NetworkStatusService);
  private readonly popups = inject(PopupService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);

  detachNetWork(page: OfflineCheckedPage, retry: OfflineRetry): void {
    if (!this.network.getStatus()) {
      page.showDefaultBigImage?.();
      page.finishLoading();
      page.isShowOfferBtn = false;
      // The popup is the whole report of the page's state: other alerts wait behind it.
      this.popups.present(
        CUSTOM_MODAL,
        { ...this.offlinePopup() },
        (result) => {
          if (result !== true) return;
          page._navCtrl
            .setRoot(retry.page, retry.params)
            .catch((err: unknown) => console.log('[OfflineStartupCheck] retry', err));
        },
        undefined,
        { rank: DialogRank.PageState },
      );
      return;
    }
    page.biometricReminder = this.text('signin.biometric_reminder');
    this.store
      .get('isCookies')
      .then((value) => (page.NoCookies = value === true || value === 'true' ? 1 : 0))
      .catch((err: unknown) => console.log('[OfflineStartupCheck] isCookies', err));
  }

  /** The popup's record, in the interface language of this moment. */
  offlinePopup(): CustomModalData {
    return {
      type: 'alert',
      showCloseButton: true,
      title: this.text('customer_journey.home_page.network_error.header'),
      text: this.text('customer_journey.home_page.network_error.text'),
      icon: 'network',
      footerBtnPrimary: this.text('vokan.common.btn.retry'),
      fullWidthButton: true,
      withHeaderStyle: true,
    };
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
