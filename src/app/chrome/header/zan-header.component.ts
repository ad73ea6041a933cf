import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subscription, of, take } from 'rxjs';
import { UserService } from '../../config/user.service';
import { ApiTranslatePipe } from '../../language/api-translate.pipe';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { sideMenuHoldsFocus } from '../../navigation/focus/side-menu-focus';
import { TabControllerService } from '../../navigation/tab-controller.service';
import { ZanIconComponent } from '../controls/zan-icon.component';
import { ZanImageComponent } from '../controls/zan-img.component';
import { HtmlContentDirective } from '../html-content/html-content.directive';
import { TabContainer } from '../../navigation/tab-container';
import { SideMenuElement } from '../menu/side-menu-element';
import { FrameworkBackButton } from './framework-back-button.component';
import { ARROW_LEFT_ICON } from './back-icon';
import { HeaderLabels, PageTabData, ZanPageTab } from './page-tab';
import { PageTabBar } from './page-tab-bar';
import type { HeaderProxy, ProxiedHeader } from './header-proxy';

/** Titles of this length or longer get the class "long-text". */
const LONG_TITLE = 45;

/** A header-wide record of the title's text without its markup, for the spoken label. */
function plainText(markup: string, document: Document): string {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return (holder.content.textContent ?? '').trim();
}

/**
 * The page header: navigation bar with its start and end button groups, title or logo, an
 * optional header-content block, the page tab bar of a tab page, and a background image.
 */
@Component({
  selector: 'zan-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    FrameworkBackButton,
    IonTitle,
    NgTemplateOutlet,
    ZanIconComponent,
    ZanImageComponent,
    HtmlContentDirective,
    ApiTranslatePipe,
  ],
  templateUrl: './zan-header.component.html',
  styleUrl: './zan-header.component.scss',
  host: {
    class: 'zan-header',
    '[class.transparent-bg]': 'bgTransparent',
    '[class.full-content]': 'fullContent',
    '[class.full-title]': 'noNav',
    '[class.tab-swipeable]': 'tabSwipeable',
    '[class.no-pb-border]': 'noPbBorder',
    '[class.no-pb-content-border]': 'noPbContentBorder',
  },
})
export class ZanHeader implements OnInit, AfterViewInit, OnDestroy, ProxiedHeader {
  @Input() pageTitle: string | null | undefined;
  @Input({ transform: booleanAttribute }) noPageTitleIcon = true;
  @Input() backgroundImage: string | null | undefined;
  @Input({ transform: booleanAttribute }) bgTransparent = false;
  @Input({ transform: booleanAttribute }) noNav = false;
  @Input({ transform: booleanAttribute }) noMenuButton = false;
  @Input({ transform: booleanAttribute }) noHeaderContent = false;
  @Input({ transform: booleanAttribute }) fullContent = false;
  @Input({ transform: booleanAttribute }) showBackButton = false;
  @Input({ transform: booleanAttribute }) showBackButtonBolder = false;
  @Input({ transform: booleanAttribute }) showNavBtn = false;
  @Input({ transform: booleanAttribute }) showDismissButton = false;
  @Input() tabRef: TabContainer | null | undefined;
  @Input() set virtualZanHeader(proxy: HeaderProxy | null | undefined) {
    this.attachProxy(proxy);
  }
  @Input({ transform: booleanAttribute }) tabSwipeable = true;
  @Input({ transform: booleanAttribute }) isTabsCenterAligned = false;
  @Input({ transform: booleanAttribute }) showRefreshButton = false;
  @Input({ transform: booleanAttribute }) showFrdlistButton = false;
  @Input({ transform: booleanAttribute }) showDatePickerButton = false;
  @Input({ transform: booleanAttribute }) noPbBorder = false;
  @Input({ transform: booleanAttribute }) noPbContentBorder = false;

  /* eslint-disable @angular-eslint/no-output-on-prefix -- the header's event names */
  @Output() readonly onGoBack = new EventEmitter<void>();
  @Output() readonly onNavBtnClick = new EventEmitter<void>();
  @Output() readonly onDismiss = new EventEmitter<void>();
  @Output() readonly onContentClick = new EventEmitter<void>();
  @Output() readonly onRefresh = new EventEmitter<void>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */
  @Output() readonly openFrdlist = new EventEmitter<void>();
  @Output() readonly openDatePicker = new EventEmitter<void>();

  readonly backIcon = ARROW_LEFT_ICON;
  labels: HeaderLabels = {};
  /** The page tab bar of a tab page. */
  readonly tabBar = new PageTabBar();
  /** The latest display report of the web view bridge; none until it first reports. */
  appPageShown: boolean | undefined;
  proxy: HeaderProxy | undefined;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly menuElement = inject(SideMenuElement);
  private readonly tabController = inject(TabControllerService);
  private readonly apiTranslate = inject(ApiTranslatePipe);
  private readonly subscriptions = new Subscription();
  private readonly tabbarReady = new ReplaySubject<void>(1);
  private waitingForTabData = false;
  private tabbarBuilt = false;
  private removePageListener?: () => void;

  constructor() {
    this.subscriptions.add(
      inject(UserService).isNativeWebviewDisplay$.subscribe((shown) => {
        this.appPageShown = shown;
        this.cdr.markForCheck();
      }),
    );
  }

  // ---- what the template shows ----

  get pageTabs(): readonly ZanPageTab[] {
    return this.tabBar.tabs;
  }

  get frameworkBackShown(): boolean {
    return !(
      this.noNav ||
      this.noMenuButton ||
      this.showBackButton ||
      this.showBackButtonBolder ||
      this.showDismissButton ||
      this.showNavBtn
    );
  }

  get startGroupShown(): boolean {
    return !this.noNav && !this.noMenuButton;
  }

  get menuButtonShown(): boolean {
    return (
      !this.showBackButton &&
      !this.showBackButtonBolder &&
      !this.showDismissButton &&
      this.appPageShown === true
    );
  }

  get backButtonShown(): boolean {
    return this.showBackButton && !this.showDismissButton && !this.showBackButtonBolder;
  }

  get boldBackButtonShown(): boolean {
    return this.showBackButtonBolder && !this.showDismissButton && !this.showBackButton;
  }

  get navButtonShown(): boolean {
    return this.showNavBtn && !this.showDismissButton;
  }

  get longTitle(): boolean {
    return (this.pageTitle?.length ?? 0) >= LONG_TITLE;
  }

  /** The title's spoken label: its text without markup. */
  get titleLabel(): string {
    return this.pageTitle ? plainText(this.pageTitle, this.document) : '';
  }

  // ---- lifecycle ----

  ngOnInit(): void {
    const family: unknown = this.translate.instant('header');
    this.labels = typeof family === 'object' && family !== null ? (family as HeaderLabels) : {};
    const container = this.tabRef;
    if (!container) return;
    this.subscriptions.add(
      container.ionChange.subscribe((tab) => {
        if (this.tabbarBuilt) {
          this.markSelected(tab.index);
        } else {
          this.buildTabbar(container);
        }
      }),
    );
    // Every time this header's page is about to be shown, the tab controller follows its tabs.
    const onPageWillEnter = (event: Event) => {
      // The nearest page around the header is its own page (an enclosing page is not).
      if (event.target !== null && event.target === this.el.closest('.ion-page')) {
        this.tabController.setTabs(container);
      }
    };
    this.document.addEventListener('ionViewWillEnter', onPageWillEnter, true);
    this.removePageListener = () =>
      this.document.removeEventListener('ionViewWillEnter', onPageWillEnter, true);
  }

  ngAfterViewInit(): void {
    const endGroup = this.el.querySelector('.zan-header-end');
    // The framework's button group answers `children` with its slotted nodes only; the
    // selector sees the elements placed in it.
    for (const child of Array.from(endGroup?.querySelectorAll(':scope > *') ?? [])) {
      // The framework's own buttons keep the classes their styles are keyed on.
      if (child.tagName.startsWith('ION-')) continue;
      for (const name of Array.from(child.classList)) {
        if (name.startsWith('button')) child.classList.replace(name, `bar-${name}`);
      }
    }
    const menuButton = this.document.getElementById('menu-button');
    if (menuButton && !sideMenuHoldsFocus(menuButton)) {
      AccessibilityUtil.focusTargetOf(menuButton).focus();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.removePageListener?.();
    this.tabbarReady.complete();
    this.tabRef = undefined;
    this.proxy = undefined;
    this.tabBar.clear();
  }

  /** Draws again after a change from outside the template (the proxy, the tab stream). */
  redraw(): void {
    this.cdr.markForCheck();
  }

  // ---- buttons ----

  toggleMenu(): void {
    this.menuElement
      .ready()
      .then(() => this.menu.toggle())
      .catch((err: unknown) => console.error('[ZanHeader] toggleMenu', err));
  }

  doGoBack(): void {
    this.onGoBack.emit();
  }

  doClickNavBtn(): void {
    this.onNavBtnClick.emit();
  }

  doDismiss(): void {
    this.onDismiss.emit();
  }

  doRefresh(): void {
    this.onRefresh.emit();
  }

  goFrdlist(): void {
    this.openFrdlist.emit();
  }

  doOpenDatePicker(): void {
    this.openDatePicker.emit();
  }

  contentTouched(): void {
    this.onContentClick.emit();
  }

  // ---- page tabs ----

  /** Selects a container tab once the bar is ready; none or null does nothing. */
  selectTab(index: number | null | undefined): void {
    if (index == null) return;
    this.tabbarReady.pipe(take(1)).subscribe(() => {
      this.tabRef?.select(index);
      this.markSelected(index);
    });
  }

  /** The index of the container's selected tab. */
  getCurrentTabIndex(): number | undefined {
    return this.tabRef?.getSelected()?.index;
  }

  /** Once the bar is ready, hides the page tab at this position of the bar. */
  hiddenTab(position: number): void {
    this.tabbarReady.pipe(take(1)).subscribe(() => {
      if (this.tabBar.hide(position)) this.cdr.markForCheck();
    });
  }

  /** The page will hand over a tab-data list: the bar is not built from the container's tabs. */
  waitTabbarData(): Observable<void> {
    this.waitingForTabData = true;
    return of(undefined);
  }

  /** Rebuilds the bar from the list, or from the container's tabs without one. */
  updateTabbar(list?: readonly PageTabData[] | null): void {
    if (!this.tabRef) return;
    if (list) this.tabBar.buildFromList(this.tabRef, list);
    else this.tabBar.buildFromContainer(this.tabRef);
    this.cdr.markForCheck();
  }

  pageTabSelected(pageTab: ZanPageTab): void {
    const tab = this.tabRef?.getByIndex(pageTab.tabIndex);
    if (!tab) return;
    if (tab.root) {
      this.tabRef?.select(pageTab.tabIndex);
    } else {
      tab.ionSelect.emit(tab);
    }
  }

  /** The spoken text of a page tab: its title and whether it is selected. */
  setVoiceOverText(kind: string, tab: ZanPageTab): string {
    if (kind !== 'tab') return '';
    const title = this.apiTranslate.transform(tab, 'title', 'TS');
    const state = this.translate.instant(
      'accessibility.' + (tab.isSelected ? 'selected' : 'unselected'),
    ) as string;
    return `${title ?? ''}${state}`;
  }

  // ---- the proxy ----

  private attachProxy(proxy: HeaderProxy | null | undefined): void {
    // Anything but a proxy leaves an earlier proxy attached.
    if (!proxy || typeof proxy.setZanHeader !== 'function') return;
    this.proxy = proxy;
    proxy.setZanHeader(this);
    if (proxy.updateZanHeaderProps() && this.tabRef) this.tabRef.resize();
    this.cdr.markForCheck();
  }

  // ---- building the bar ----

  private buildTabbar(container: TabContainer): void {
    this.tabbarBuilt = true;
    if (!this.waitingForTabData) this.tabBar.buildFromContainer(container);
    container.setTabbarHidden(true);
    container.resize();
    this.subscriptions.add(
      this.tabController.onBackStateChange.subscribe((canGoBack) => {
        setTimeout(() => {
          this.showBackButton = canGoBack;
          this.cdr.markForCheck();
        });
      }),
    );
    this.subscriptions.add(this.onGoBack.subscribe(() => this.tabController.goBack()));
    this.tabbarReady.next();
    this.cdr.markForCheck();
  }

  private markSelected(index: number): void {
    this.tabBar.markSelected(index);
    this.cdr.markForCheck();
  }
}
