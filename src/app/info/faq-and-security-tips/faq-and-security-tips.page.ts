import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { OfflineCheckedPage, OfflineStartupCheck } from '../../inbox/offline/offline-startup-check';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';

export const FAQ_AND_SECURITY_TIPS_PAGE = 'faq-and-security-tips';

/**
 * The FAQ and the security tips, two tabs under one header whose tab bar the header draws: the
 * FAQ list, made at once, and the bank's security-tips page, made when its tab is first chosen.
 * Each tab keeps its page and its own stack while this page lives.
 */
@ZanPage({ showMainTab: false, pageId: '8.0' })
@Component({
  selector: 'zan-faq-and-security-tips',
  imports: [IonHeader, IonContent, SharedModule],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        [pageTitle]="'faq-and-security-tips' | menuTranslate"
        [tabRef]="faqAndSecurityTipsTab"
        [tabSwipeable]="false"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme [scrollY]="false" [tabs-scroll]="faqAndSecurityTipsTab">
      <zan-tabs #faqAndSecurityTipsTab>
        <zan-tab root="faq" [tabTitle]="'faq_and_security_tips.faq' | translate"></zan-tab>
        <zan-tab
          root="security-tips"
          [tabTitle]="'faq_and_security_tips.security_tips' | translate"
        ></zan-tab>
      </zan-tabs>
    </ion-content>
  `,
  styleUrl: '../tab-page.scss',
})
export class FaqAndSecurityTipsPage extends BasePage implements OnInit, OfflineCheckedPage {
  static override readonly textFamilies = ['faq_and_security_tips'];

  private readonly offlineCheck = inject(OfflineStartupCheck);

  // Values of the offline start-up check that this page does not show.
  isShowOfferBtn = true;
  NoCookies = 0;
  biometricReminder: string | undefined;

  ngOnInit(): void {
    this.offlineCheck.detachNetWork(this, { page: FAQ_AND_SECURITY_TIPS_PAGE });
  }
}
