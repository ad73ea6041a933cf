import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { BankWebTabPage } from '../../webview/framed/bank-web-page';
import { BankWebScreen } from '../../webview/framed/bank-web-screen';

/**
 * The location tab: the bank's branch locator page in the native web view, over its tab page's
 * content area. Opened alone (by its page id or a link) it draws a header of its own and covers
 * its own content area.
 */
@ZanPage({ showMainTab: false, pageId: '7.1' })
@Component({
  selector: 'zan-find-us-location',
  imports: [IonContent, SharedModule, BankWebScreen],
  template: `
    @if (standalone) {
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'find_us.locations' | translate"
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
export class FindUsLocationPage extends BankWebTabPage {
  protected readonly pageFile = 'branches_main.html';
}
