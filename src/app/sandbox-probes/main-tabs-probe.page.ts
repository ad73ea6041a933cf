import { AfterViewInit, ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BeforeLoginPage } from '../page-kit/base-page';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ScrollShrinkDirective } from '../chrome/scroll/scroll-shrink.directives';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { ZanMainTabs } from '../chrome/main-tabs/zan-main-tabs.component';
import { ZanTabSection } from '../chrome/main-tabs/zan-tab-section';

/**
 * A page of the desktop sandbox run only: a header whose content block shrinks as the long
 * content scrolls, above the bottom main tab bar, which the page hands itself to and marks with
 * the hot-offers section. Browser tests open it by name.
 */
@Component({
  selector: 'zan-main-tabs-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    ZanHeader,
    ZanThemeDirective,
    ScrollShrinkDirective,
    ZanMainTabs,
  ],
  template: `
    <ion-header>
      <zan-header zan-theme pageTitle="Offers" [noPageTitleIcon]="true">
        <div header-content class="probe-header-content">Header content</div>
      </zan-header>
    </ion-header>
    <ion-content zan-theme scroll-shrink>
      @for (row of rows; track row) {
        <p class="probe-row">Row {{ row }}</p>
      }
    </ion-content>
    <zan-main-tabs></zan-main-tabs>
  `,
  styles: `
    .probe-header-content {
      height: 120px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 20px;
    }
    .probe-row {
      margin: 0;
      padding: 12px 16px;
    }
  `,
})
export class MainTabsProbePage extends BeforeLoginPage implements AfterViewInit {
  readonly rows = Array.from({ length: 60 }, (_, i) => i + 1);
  private readonly bar = viewChild.required(ZanMainTabs);

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    const bar = this.bar();
    bar.pageCtrl = this;
    this.mainTabs = bar;
    this.setActiveIcon(ZanTabSection.HotOffers);
  }
}
