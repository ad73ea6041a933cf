import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { BasePage } from '../../page-kit/base-page';
import { NativeWebviewPageController } from '../native-webview-page-controller';
import { NativeWebviewService } from '../native-webview.service';
import { prepareWebviewPage } from '../prepare-webview-page';
import { appLangKeyToLang, publicSitePage } from '../public-site';
import { FrameOffsets, contentAreaOffsets } from './frame-area';
import { isInSelectedTab, tabPageOf, tabPageSignals } from './tab-page-signals';

/**
 * A page that shows one page of the bank's public web site in the native web view over its
 * content area, in half-screen mode: attached when the page is about to appear (every attach
 * loads the page anew, in the interface language of that moment), detached when it is about to
 * leave. The content area shows the spinner until the page has loaded and "Network Error" after
 * a failed load; showing the page again loads it again.
 */
@Directive()
export abstract class BankWebPage extends BasePage implements OnInit, OnDestroy {
  /** As the page's code is warmed (its menu entry in view): readies the view for its load. */
  static readonly warmUp = prepareWebviewPage;

  readonly nativeWebviewSvc = inject(NativeWebviewService);
  readonly nativeWebviewPageCtrl = new NativeWebviewPageController(this, {
    fullscreen: false,
    topBottomFunc: () => this.frameOffsets(),
  });
  /** The last address the page asked to load. */
  url = '';

  /** The page's file on the public site. */
  protected abstract readonly pageFile: string;
  protected readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.nativeWebviewSvc.init();
    this.subscriptions.add(this.nativeWebviewPageCtrl.onAttach(() => this.loadPage()));
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.nativeWebviewPageCtrl.attachWebview();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.nativeWebviewPageCtrl.detachWebview();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.subscriptions.unsubscribe();
    this.nativeWebviewPageCtrl.dispose();
  }

  /** Loads the page's address; the outcome reaches the page through the controller's state. */
  loadPage(): void {
    this.url = publicSitePage(this.langPath(), this.pageFile);
    this.nativeWebviewPageCtrl.requestGetWebpage(this.url).catch(() => undefined);
  }

  /** The public site's language path of this load. */
  protected abstract langPath(): string;

  /** The area the view covers: this page's content area. */
  protected frameOffsets(): FrameOffsets {
    return contentAreaOffsets(this._viewCtrl.element);
  }
}

/**
 * A bank web page shown as a tab of a tab page: it also attaches when its tab page is about to
 * appear and detaches when its tab page is about to leave (while it is the page its tab shows),
 * and the view covers the tab page's content area, below the header's tab bar. Opened alone, on
 * a stack of its own, it draws a header of its own and covers its own content area.
 */
@Directive()
export abstract class BankWebTabPage extends BankWebPage {
  /** The tab page around this page; none when the page is opened alone. */
  parentViewCtrl: HTMLElement | undefined;

  /** True when the page stands alone, outside its tab page. */
  get standalone(): boolean {
    return !this.parentViewCtrl;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const element = this._viewCtrl.element;
    this.parentViewCtrl = tabPageOf(element);
    if (!this.parentViewCtrl) return;
    const signals = tabPageSignals(this.parentViewCtrl, element);
    this.subscriptions.add(signals.willEnter$.subscribe(() => this.parentViewWillEnter()));
    this.subscriptions.add(signals.willLeave$.subscribe(() => this.parentViewWillLeave()));
  }

  /**
   * A tab's page made after the user has already chosen another tab (its stack makes it a
   * moment after the first selection) hears its own stack's about-to-appear while its tab is
   * hidden: it attaches only once its tab is chosen.
   */
  override ionViewWillEnter(): void {
    if (isInSelectedTab(this._viewCtrl.element)) super.ionViewWillEnter();
  }

  parentViewWillEnter(): void {
    this.nativeWebviewPageCtrl.attachWebview();
  }

  parentViewWillLeave(): void {
    this.nativeWebviewPageCtrl.detachWebview();
  }

  /** "en", "tc" or "sc" for the interface language. */
  appLangKeyToLang(key: string | null | undefined): string {
    return appLangKeyToLang(key);
  }

  /** Read at every load, so a tab always loads in the interface language of that moment. */
  protected langPath(): string {
    return this.appLangKeyToLang(this._settingsSvc.settings.language);
  }

  protected override frameOffsets(): FrameOffsets {
    return contentAreaOffsets(this.parentViewCtrl ?? this._viewCtrl.element);
  }
}
