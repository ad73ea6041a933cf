/*
 * Shows the ATM locator in an embedded web screen, adding a header of its own only when
 * `standalone` is set. The class supplies just a text family and a file name; the loading and
 * failure state that the template passes on comes from the inherited `nativeWebviewPageCtrl`.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { BankWebTabPage } from '../../webview/framed/bank-web-page';
import { BankWebScreen } from '../../webview/framed/bank-web-screen';

/** The bank's ATM locator, the second tab of "find-us". */
@ZanPage({ showMainTab: false, pageId: '7.4' })
@Component({
  selector: 'zan-find-us-atm-list',
  imports: [IonContent, SharedModule, BankWebScreen],
  template: `
    @if (standalone) {
      <zan-header zan-theme noHeaderContent [pageTitle]="'find_us.atm' | translate"></zan-header>
    }
    <ion-content zan-theme [scrollY]="false">
      <zan-bank-web-screen
        [ready]="nativeWebviewPageCtrl.isWebPageReady"
        [failed]="nativeWebviewPageCtrl.hasLaodingError"
      ></zan-bank-web-screen>
    </ion-content>
  `,
})
export class FindUsATMListPage extends BankWebTabPage {
  /**
   * The header title `find_us.atm` is a key of this family.
   */
  static override readonly textFamilies = ['find_us'];

  protected readonly pageFile = 'atm_main.html';
}
