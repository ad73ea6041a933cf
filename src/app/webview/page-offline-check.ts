import type { NavParamsRecord, PageRef } from '../navigation/nav-stack';

/** What the offline start-up check reads and sets on the page that runs it. */
export interface OfflineCheckTarget {
  isShowOfferBtn: boolean;
  NoCookies: number;
  biometricReminder?: string;
  showDefaultBigImage?(): void;
  finishLoading(): unknown;
  readonly _navCtrl: {
    setRoot(page: PageRef, params?: NavParamsRecord): Promise<boolean>;
  };
}

/**
 * The app's one offline start-up check, which the web view's pages run as the other pages do;
 * the inbox area serves it and the root binds it.
 */
export abstract class PageOfflineCheck {
  abstract detachNetWork(
    page: OfflineCheckTarget,
    retry: { readonly page: PageRef; readonly params?: NavParamsRecord },
  ): void;
}
