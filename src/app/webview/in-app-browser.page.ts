import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { BeforeLoginPage } from '../page-kit/base-page';
import { SharedModule } from '../page-kit/shared.module';
import { isBankAddress } from './bank-hosts';
import { contentAreaOffsets } from './framed/frame-area';
import { tabPageOf, tabPageSignals } from './framed/tab-page-signals';
import { NativeWebviewPageController } from './native-webview-page-controller';
import { NativeWebviewService } from './native-webview.service';
import { prepareWebviewPage } from './prepare-webview-page';
import { PageOfflineCheck } from './page-offline-check';

/** The in-app browser's navigation parameters. */
export interface InAppBrowserParams {
  url?: string;
  /** A display text or a translation key. */
  title?: string;
  /** Opened from the side menu: the offline check runs. */
  isFromMenu?: boolean;
}

const TAG = '[InAppBrowserPage]';

/**
 * "in-app-browser": one bank web page framed in the page's content area, below the app's header
 * with the page's title. The address is loaded by a plain GET at every attach; only addresses on
 * the bank's servers are loaded.
 */
@Component({
  selector: 'zan-in-app-browser',
  imports: [SharedModule, IonContent, IonSpinner],
  template: `
    <!-- Placed straight in the page, so the framework's back button shows on a pushed page.
      Inside a tab the tab page's own header covers it: out of reach of keyboard and readers. -->
    <zan-header
      zan-theme
      noHeaderContent
      role="navigation"
      [attr.aria-label]="'screen_reader.page_header' | translate"
      [attr.inert]="tabPage ? '' : null"
      [attr.aria-hidden]="tabPage ? 'true' : null"
      [pageTitle]="navTitle ? (navTitle | translate) : ''"
    >
    </zan-header>
    <ion-content zan-theme [scrollY]="false" class="in-app-browser-content">
      @if (!controller.isWebPageReady) {
        <div class="in-app-browser-loading"><ion-spinner name="dots"></ion-spinner></div>
      }
      @if (controller.hasLaodingError) {
        <!-- One text, by the failure's kind, in the interface language. -->
        <div class="in-app-browser-error ion-padding">
          <p role="alert">{{ controller.errorTextKey | translate }}</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .in-app-browser-loading {
      display: flex;
      justify-content: center;
      padding-top: 40%;
    }
    .in-app-browser-error {
      text-align: center;
    }
  `,
})
export class InAppBrowserPage extends BeforeLoginPage implements OnInit, OnDestroy {
  /** As the page's code is warmed (its menu entry in view): readies the view for its load. */
  static readonly warmUp = prepareWebviewPage;

  readonly nativeWebviewSvc = inject(NativeWebviewService);
  private readonly offlineCheck = inject(PageOfflineCheck);
  readonly controller = new NativeWebviewPageController(this, {
    fullscreen: false,
    topBottomFunc: () => this.contentBounds(),
  });
  navUrl = '';
  navTitle = '';
  navIsFromMenu = false;
  // The parameters (`InAppBrowserParams`), which the framework sets on the page.
  @Input() url: InAppBrowserParams['url'];
  @Input() title: InAppBrowserParams['title'];
  @Input() isFromMenu: InAppBrowserParams['isFromMenu'];
  private readonly subscriptions = new Subscription();
  /** The tab page around the page when it was pushed inside a tab. */
  tabPage?: HTMLElement;
  /** Set by the offline check; this page shows none of them. */
  isShowOfferBtn = true;
  NoCookies = 0;
  biometricReminder?: string;

  ngOnInit(): void {
    this.nativeWebviewSvc.init();
    this.navUrl = this.url ?? '';
    this.navTitle = this.title ?? '';
    this.navIsFromMenu = !!this.isFromMenu;
    if (this.navIsFromMenu) this.detachNetWork();
    this.subscriptions.add(this.controller.onAttach(() => this.loadPage()));
    // Pushed inside a tab, the page also follows its tab page's showing and leaving.
    const element = this._viewCtrl.element;
    const tabPage = tabPageOf(element);
    this.tabPage = tabPage;
    if (tabPage) {
      const signals = tabPageSignals(tabPage, element);
      this.subscriptions.add(signals.willEnter$.subscribe(() => this.controller.attachWebview()));
      this.subscriptions.add(signals.willLeave$.subscribe(() => this.controller.detachWebview()));
    }
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.controller.attachWebview();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.controller.detachWebview();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.subscriptions.unsubscribe();
    this.controller.dispose();
  }

  loadPage(): void {
    if (!isBankAddress(this.navUrl)) {
      console.warn(`${TAG} refused an address that is not on the bank's servers`);
      this.controller.handlePageLoadingFail('Page failed to load');
      return;
    }
    this.controller.requestGetWebpage(this.navUrl).catch(() => undefined);
  }

  /**
   * The app's offline start-up check: offline, the network popup, whose Retry opens the page
   * afresh with the same address, title and menu flag.
   */
  detachNetWork(): void {
    const params: InAppBrowserParams = {
      url: this.navUrl,
      title: this.navTitle,
      isFromMenu: this.navIsFromMenu,
    };
    this.offlineCheck.detachNetWork(this, {
      page: 'in-app-browser',
      params: params as Record<string, unknown>,
    });
  }

  /**
   * The content area's offsets from the top and bottom of the screen; inside a tab, the tab
   * page's content area below its header and tab bar.
   */
  private contentBounds(): { top: number; bottom: number } {
    if (this.tabPage) return contentAreaOffsets(this.tabPage);
    const content = this.contentRef?.nativeElement;
    if (!content) return { top: 0, bottom: 0 };
    const rect = content.getBoundingClientRect();
    return { top: rect.top, bottom: Math.max(0, window.innerHeight - rect.bottom) };
  }
}
