/*
 * Puts a single bank web page under an optional header. The base class supplies the controller
 * whose two flags drive the screen component, and `standalone`, which decides whether the header
 * is drawn. What this class gives in return is static: the file to show and a text family.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { BankWebTabPage } from '../../webview/framed/bank-web-page';
import { BankWebScreen } from '../../webview/framed/bank-web-screen';

/** The bank's security tips, the second tab of "faq-and-security-tips". */
@ZanPage({ showMainTab: false, pageId: '8.2' })
@Component({
  selector: 'zan-security-tips',
  imports: [IonContent, SharedModule, BankWebScreen],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'faq_and_security_tips.security_tips' | translate"
      ></zan-header>
    }
    <ion-content zan-theme [scrollY]="false">
      <zan-bank-web-screen
        [ready]="nativeWebviewPageCtrl.isWebPageReady"
        [failed]="nativeWebviewPageCtrl.hasLaodingError"
      ></zan-bank-web-screen>
    </ion-content>
  `,
})
export class SecurityTipsPage extends BankWebTabPage {
  /**
   * Must name the family that the header's title key starts with.
   */
  static override readonly textFamilies = ['faq_and_security_tips'];

  protected readonly pageFile = 'zan-security-tips.html';
}
