import {
  AfterViewInit,
  Component,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Subscription } from 'rxjs';
import { ZanHeader } from '../../chrome/header/zan-header.component';
import { ZanTabs } from '../../chrome/tabs/zan-tabs.component';
import { OfflineCheckedPage, OfflineStartupCheck } from '../../inbox/offline/offline-startup-check';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { ContactUsService, TabSwitchMessage } from '../contact-us.service';
import {
  FIND_US_MAP_TAB,
  FIND_US_PAGE,
  FIND_US_TABS,
  FindUsTab,
  PrevPageData,
  tabIndexOf,
} from './find-us-tabs';

/** Delay before a requested map-tab removal, in milliseconds. */
const MAP_REMOVAL_DELAY_MS = 50;

/**
 * The branch and ATM locator: the tabs of `FIND_US_TABS` under one header whose tab bar the
 * header draws. The page shows nothing of its own; a link may open it on a tab by its index.
 */
@ZanPage({ showMainTab: false, pageId: '7.0' })
@Component({
  selector: 'zan-find-us',
  imports: [IonHeader, IonContent, SharedModule],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        noHeaderContent
        [pageTitle]="'find-us' | menuTranslate"
        [tabRef]="findUsTab"
        [tabSwipeable]="false"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme [scrollY]="false" [tabs-scroll]="findUsTab">
      <zan-tabs #findUsTab>
        @for (tab of tabs; track tab.root) {
          <zan-tab
            [root]="tab.root"
            [rootParams]="tab.withPrevPageData ? prevPageData : undefined"
            [tabTitle]="tab.titleKey | translate"
          ></zan-tab>
        }
      </zan-tabs>
    </ion-content>
  `,
  styleUrl: '../../info/tab-page.scss',
})
export class FindUsPage
  extends BasePage
  implements OnInit, AfterViewInit, OnDestroy, OfflineCheckedPage
{
  static override readonly textFamilies = ['find_us'];

  @ViewChild(ZanHeader) zanHeader?: ZanHeader;
  @ViewChild('findUsTab') findUsTab?: ZanTabs;

  readonly tabs: readonly FindUsTab[] = FIND_US_TABS;
  /** True until the map tab has been taken away. */
  shouldShowMap = true;
  readonly prevPageData: PrevPageData = {
    prevPage: null,
    selectService: undefined,
  };
  // The parameters: the service to select on the locator, and the tab a link asked for.
  @Input() selectService: unknown;
  @Input() selectedTab: unknown;
  /** The tab a link asked for, as an index of `tabs`. */
  selectedTabIndex: number | undefined;

  private readonly contactUs = inject(ContactUsService);
  private readonly offlineCheck = inject(OfflineStartupCheck);
  private tabSwitchSubscription?: Subscription;
  private removalTimer?: ReturnType<typeof setTimeout>;

  // Values of the offline start-up check that this page does not show.
  isShowOfferBtn = true;
  NoCookies = 0;
  biometricReminder: string | undefined;

  ngOnInit(): void {
    this.prevPageData.selectService = this.selectService;
    this.selectedTabIndex = tabIndexOf(this.selectedTab, this.tabs.length);
    this.offlineCheck.detachNetWork(this, { page: FIND_US_PAGE });
    this.readPrevPage();
    this.tabSwitchSubscription ??= this.contactUs
      .switchTabChange()
      .subscribe((message) => this.onTabSwitch(message));
    this.contactUs.resetSelectionInfo();
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.loadData();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.contactUs.getIsInsideHongKong() === false) this.removeMapTab();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.contactUs.resetSelectionInfo();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.tabSwitchSubscription?.unsubscribe();
    this.tabSwitchSubscription = undefined;
    clearTimeout(this.removalTimer);
  }

  /** Shows the tab a link asked for, once the header's tab bar is ready. */
  loadData(): void {
    this.zanHeader?.selectTab(this.selectedTabIndex);
  }

  /**
   * Takes the map tab out of the header's tab bar (it stays in the container, never shown
   * again); the other tabs always stay. Without a map tab only the flag changes.
   */
  removeMapTab(): void {
    this._zone.run(() => {
      this.shouldShowMap = false;
      const container = this.findUsTab;
      const mapIndex = this.mapTabIndex();
      if (!this.zanHeader || !container || mapIndex === undefined) return;
      this.zanHeader.updateTabbar(
        container.getTabs().map((tab) => ({
          tabIndex: tab.index,
          title: tab.tabTitle,
          visible: tab.index === mapIndex ? 0 : 1,
        })),
      );
    });
  }

  private onTabSwitch(message: TabSwitchMessage): void {
    if (message.disableMap) {
      clearTimeout(this.removalTimer);
      this.removalTimer = setTimeout(() => this.removeMapTab(), MAP_REMOVAL_DELAY_MS);
      return;
    }
    const index = tabIndexOf(message.toTabIndex, this.tabs.length);
    if (index === undefined) return;
    // Once the map tab is gone, nothing selects it again.
    if (!this.shouldShowMap && index === this.mapTabIndex()) return;
    this.zanHeader?.selectTab(index);
  }

  private mapTabIndex(): number | undefined {
    const index = this.tabs.findIndex((tab) => tab.root === FIND_US_MAP_TAB);
    return index < 0 ? undefined : index;
  }

  /** The page under this one on its stack, once the stack has settled. */
  private readPrevPage(): void {
    let stack: BasePage['_navCtrl'];
    try {
      stack = this._navCtrl;
    } catch {
      return; // on no stack: nothing lies below
    }
    stack
      .names()
      .then((names) => {
        const own = names.lastIndexOf(FIND_US_PAGE);
        this.prevPageData.prevPage = own > 0 ? names[own - 1] : null;
      })
      .catch((err: unknown) => console.log('[FindUsPage] stack', err));
  }
}
