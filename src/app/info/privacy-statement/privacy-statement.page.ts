/*
 * Frames one of the bank's web pages in a tab or on its own. The inherited web view controller's
 * ready and failed flags go straight to the screen component, while this class adds only the file
 * name and the text family. The header appears only when the page stands alone, and the outer
 * content does not scroll.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { BankWebTabPage } from '../../webview/framed/bank-web-page';
import { BankWebScreen } from '../../webview/framed/bank-web-screen';

/** The bank's privacy statement, the third tab of "important-notice". */
@ZanPage({ showMainTab: false, pageId: '9.3' })
@Component({
  selector: 'zan-privacy-statement',
  imports: [IonContent, SharedModule, BankWebScreen],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'importants_notice.privacy_statements' | translate"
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
export class PrivacyStatementPage extends BankWebTabPage {
  static override readonly textFamilies = ['importants_notice'];

  protected readonly pageFile = 'zan-priacy-statement.html';
}
