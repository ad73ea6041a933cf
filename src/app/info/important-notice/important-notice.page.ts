import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ZanHeader } from '../../chrome/header/zan-header.component';
import { OfflineCheckedPage, OfflineStartupCheck } from '../../inbox/offline/offline-startup-check';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';

export const IMPORTANT_NOTICE_PAGE = 'important-notice';

/** The navigation parameter `name` as a text; anything else counts as none. */
export function noticeName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The privacy-statement tab, which `name` "cookies" opens. */
const PRIVACY_TAB = 2;

/**
 * The bank's legal notices under one header with a tab bar: the terms and conditions, the
 * disclaimer and the privacy statement. Opened with `name` "cookies" it shows the privacy
 * statement each time it comes into view.
 */
@ZanPage({ showMainTab: false, pageId: '9.0' })
@Component({
  selector: 'zan-important-notice',
  imports: [IonHeader, IonContent, SharedModule],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        [pageTitle]="'important-notice' | menuTranslate"
        [tabRef]="importantNoticeTab"
        [tabSwipeable]="false"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme [scrollY]="false" [tabs-scroll]="importantNoticeTab">
      <zan-tabs #importantNoticeTab>
        <zan-tab
          root="terms-and-conditions"
          [tabTitle]="'importants_notice.tnc' | translate"
        ></zan-tab>
        <zan-tab
          root="disclaimer"
          [tabTitle]="'importants_notice.disclaimer' | translate"
        ></zan-tab>
        <zan-tab
          root="privacy-statement"
          [tabTitle]="'importants_notice.privacy_statements' | translate"
        ></zan-tab>
      </zan-tabs>
    </ion-content>
  `,
  styleUrl: '../tab-page.scss',
})
export class ImportantNoticePage extends BasePage implements OnInit, OfflineCheckedPage {
  static override readonly textFamilies = ['importants_notice'];

  @ViewChild(ZanHeader) zanHeader?: ZanHeader;
  private readonly offlineCheck = inject(OfflineStartupCheck);

  /** The parameter `name`: the notice to show first. */
  @Input() name: unknown;
  /** The parameter `name` as a text. */
  noticeName = noticeName(undefined);

  // Values of the offline start-up check that this page does not show.
  isShowOfferBtn = true;
  NoCookies = 0;
  biometricReminder: string | undefined;

  ngOnInit(): void {
    this.noticeName = noticeName(this.name);
    this.offlineCheck.detachNetWork(this, { page: IMPORTANT_NOTICE_PAGE });
  }

  /** Keeps the screen reader where it is: this page does not move its focus to the header. */
  override ionViewDidEnter(): void {
    if (this.noticeName === 'cookies') this.zanHeader?.selectTab(PRIVACY_TAB);
  }
}
