import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { NativeWebview } from '../../platform/native-webview/native-webview';
import { ScreenReader } from '../../platform/screen-reader/screen-reader';
import { isOnShow } from '../chrome/a11y/on-show';
import { entryFocusTarget, shownPageHeader } from '../chrome/header/entry-focus';
import { AccessibilityUtil } from '../navigation/focus/accessibility-util';
import { AppState } from '../config/app-state.service';
import { LoggerService } from '../config/logger.service';
import { SettingsService } from '../config/settings.service';
import { ServicesApiService } from '../content/services-api.service';
import { AnalyticsService } from '../page-kit/analytics.service';
import { ON_DEVICE } from '../../platform/on-device';
import { PageRegistry } from '../navigation/page-registry';
import { NavDone, NavOptions, NavParamsRecord } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { LandingPageLink } from '../landing/landing-page-link';
import {
  LANDING_PAGE,
  MenuTarget,
  SpecialAddress,
  contingencyTarget,
  menuTarget,
  specialAddress,
} from './menu-dispatch';
import { MenuItem } from './menu-item';
import { MENU_WEBVIEW } from './menu-webview';
import { MenuService } from './menu.service';
import { MenuPageWarmup } from './page-warmup';
import { setTitleVO } from './set-title-vo';

/** The element id of the app's one side menu. */
export const SIDE_MENU_ID = 'zan_menu';

/** Group titles whose opening is reported to analytics, with the view reported. */
const GROUP_VIEWS: Readonly<Record<string, string>> = {
  'sections.services_and_offers': '3.0',
  'sections.lifestyle': '2.0',
  'sections.mobile_banking': '1.0',
};

/** The delays of the screen reader's move into an opened menu. */
const FOCUS_DELAY_MS = 200;
const FOCUS_LOOKUP_MS = 500;

/** What the menu's view lends the controller: scrolling its content area. */
export interface SideMenuView {
  scrollTo(top: number): void;
}

/**
 * The side menu's dispatch and view state: the entry list, the open group, the entry dispatched
 * last and the screen-reader state while the menu is open. A tap opens an internet-banking
 * function or address in "zyl-webview", a bank web page in "in-app-browser" or an app page as
 * the new root; special addresses go to the native layer. `openPage` is the one way the root
 * page is changed by the root component's roads (menu, logout, resume, notices).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuController {
  private readonly menuCtrl = inject(MenuController);
  private readonly navSvc = inject(NavService);
  private readonly registry = inject(PageRegistry);
  private readonly appState = inject(AppState);
  private readonly settings = inject(SettingsService);
  private readonly menuService = inject(MenuService);
  private readonly servicesApi = inject(ServicesApiService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nativeWebview = inject(NativeWebview);
  private readonly webview = inject(MENU_WEBVIEW);
  private readonly platform = inject(Platform);
  private readonly screenReader = inject(ScreenReader);
  private readonly onDevice = inject(ON_DEVICE);
  private readonly landingLink = inject(LandingPageLink);
  private readonly logger = inject(LoggerService);
  private readonly warmup = inject(MenuPageWarmup);
  private readonly refreshSubject = new Subject<void>();

  /** The top-level entries of the last list. */
  navList: MenuItem[] = [];
  isMenuLoaded = false;
  /** Copy of the contingency mode, taken when the menu is set up. */
  isContingency: boolean | null | undefined;
  cardlessPendingCount = 0;
  showCardless = true;
  isCardlessPending = false;
  isUnionPayQrcPending = false;
  /** Whether the menu is open now, as it last reported. */
  isMenuOpen = false;

  /** Asks the menu's view to draw the state again. */
  readonly refresh$ = this.refreshSubject.asObservable();
  private view?: SideMenuView;
  private isSetUp = false;

  attachView(view: SideMenuView): void {
    this.view = view;
  }

  /** Starts the menu service and follows its lists; once. */
  setupMenu(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    this.isContingency = this.appState.getContingencyMode();
    this.menuService.init();
    this.menuService.menuChange$.subscribe({
      next: (list) => {
        this.navList = list;
        this.isMenuLoaded = true;
        this.refreshSubject.next();
      },
      error: (err: unknown) => {
        this.logger.logError('[SideMenu] menu list', err);
        this.isMenuLoaded = true;
      },
    });
  }

  // ---- dispatch ------------------------------------------------------------------------------

  /** A tap on an entry; every dispatch closes the menu. */
  navClicked(item: MenuItem): void {
    if (this.appState.getContingencyMode() === true && item.isSupportContingency === true) {
      this._handleContingencyNavItemClick(item);
      return;
    }
    this.follow(item, menuTarget(item, this.appState.getContingencyMode() === true));
    this.closeMenu();
  }

  /** Contingency mode, for entries that support it; never reached while the mode is unset. */
  _handleContingencyNavItemClick(item: MenuItem): void {
    this.follow(item, contingencyTarget(item));
    this.closeMenu();
  }

  /**
   * Hands an "ext://" address to the native web view and a ".pdf" address to its PDF viewer,
   * without waiting; true when it did. The address is recognised without regard to case and
   * passed on as written; a PDF address is encoded as a whole address unless it already is.
   */
  isUrlSpecialHandling(url: string | null | undefined): boolean {
    const via = specialAddress(url);
    if (!via || !url) return false;
    this.handToNative(via, url);
    return true;
  }

  private follow(item: MenuItem, target: MenuTarget): void {
    if (target.kind === 'native') {
      this.handToNative(target.via, target.url);
    } else if (target.kind === 'page') {
      this.openPage(target.page, target.params);
      this.updateMenuHighlight(item);
    }
  }

  private handToNative(via: SpecialAddress, url: string): void {
    if (via === 'ext') {
      this.nativeWebview
        .requestPostWebpage(url, '[]')
        .catch((err: unknown) => this.logger.logDebug('[SideMenu] ext address', err));
    } else {
      this.webview
        .requestPDFViewer(encodeOnce(url))
        .catch((err: unknown) => this.logger.logDebug('[SideMenu] pdf address', err));
    }
  }

  /**
   * Makes a page the root of the root stack. The landing page with parameters is special: when
   * it is the active page it only takes the next-page parameters (and closes the menu for the
   * Home entry, or opens its login otherwise); else the menu closes before it becomes the root.
   * An empty name does nothing. The outcome is not awaited; a failure is logged.
   */
  openPage(page = '', params?: NavParamsRecord, opts?: NavOptions, done?: NavDone): void {
    if (page === LANDING_PAGE && params) {
      void this.activeLanding().then((landing) => {
        if (landing) {
          landing.setNextPage(
            params['nextPage'] as string | undefined,
            params['nextState'],
            params['nextPageAcctEligibility'],
          );
          if (params['from'] === 'homeBtn') this.closeMenu();
          else landing.expandLogin('expand');
          return;
        }
        this.closeMenu();
        this.setRoot(page, params, opts, done);
      });
      return;
    }
    if (page !== '') this.setRoot(page, params, opts, done);
  }

  /** The landing page's controls when it is the active page of the root stack. */
  private async activeLanding() {
    const stack = this.navSvc.getAppNav();
    if (!stack) return undefined;
    try {
      const length = await stack.nav.getLength();
      const view = length > 0 ? await stack.nav.getByIndex(length - 1) : undefined;
      if (!view || this.registry.nameOf(view.component) !== LANDING_PAGE) return undefined;
      return this.landingLink.controlFor(view.element);
    } catch {
      return undefined;
    }
  }

  private setRoot(page: string, params?: NavParamsRecord, opts?: NavOptions, done?: NavDone) {
    this.navSvc
      .setRoot(page, params, opts, done)
      .catch((err: unknown) => this.logger.logDebug(`[SideMenu] open ${page}`, String(err)));
  }

  /** Opens a group and closes every other, or closes it; scrolls its row to the top first. */
  toggleMenu(group: MenuItem, event?: Event): void {
    const target = event?.target;
    if (target instanceof Element) {
      const row = target.closest('.sm-row');
      const list = row?.parentElement;
      if (row && list) {
        const rows = Array.from(list.children).filter((el) => el.classList.contains('sm-row'));
        const index = rows.indexOf(row);
        if (index >= 0) this.view?.scrollTo((row as HTMLElement).offsetHeight * index);
      }
    }
    for (const item of this.navList) if (item !== group) item.isOpen = false;
    group.isOpen = !group.isOpen;
    this.refreshSubject.next();
    if (group.isOpen) this.warmup.warmGroup(group, this.appState.getContingencyMode() === true);
    const view = GROUP_VIEWS[group.title];
    if (group.isOpen && view) {
      this.analytics.trackView(view)?.catch(() => undefined);
    }
  }

  /** Marks the entry as the one dispatched last. */
  updateMenuHighlight(item: MenuItem): void {
    for (const top of this.navList) {
      top.active = false;
      for (const sub of top.subList ?? []) sub.active = false;
    }
    item.active = true;
  }

  /**
   * Closes the menu: the framework's menu element itself once it is defined, so that the close
   * starts in this task (its controller looks the menu up a frame later); else the controller,
   * which waits for the element.
   */
  closeMenu(): void {
    const menu = document.getElementById(SIDE_MENU_ID) as Partial<HTMLIonMenuElement> | null;
    const closing =
      typeof menu?.close === 'function' ? menu.close() : this.menuCtrl.close(SIDE_MENU_ID);
    closing.catch((err: unknown) => this.logger.logDebug('[SideMenu] close', err));
  }

  // ---- screen readers ------------------------------------------------------------------------

  menuOpened(): void {
    this.isMenuOpen = true;
    this.setNavAriaStatus(true);
    // The web view makes way for the menu a moment after it opened.
    setTimeout(() => {
      if (this.isMenuOpen) this.takeFocusIntoMenu();
    }, FOCUS_DELAY_MS);
    let running: Promise<boolean> | undefined;
    if (this.platform.is('android')) running = this.screenReader.isTalkBackRunning();
    else if (this.platform.is('ios') && this.onDevice) {
      running = this.screenReader.isVoiceOverRunning();
    }
    running
      ?.then((yes) => {
        if (yes) this.menuVoiceOverFocus();
      })
      .catch(() => undefined);
  }

  /** Moves the screen reader into the menu 700 ms after it opened, unless it has closed since. */
  menuVoiceOverFocus(): void {
    setTimeout(() => {
      if (!this.isMenuOpen) return;
      const id = this.appState.getIsDisplayHomeItem() ? 'sm-no-subList' : 'sm-has-subList';
      if (!document.getElementById(id)) return;
      setTimeout(() => {
        if (this.isMenuOpen) AccessibilityUtil.setFocusById(id);
      }, FOCUS_LOOKUP_MS);
    }, FOCUS_DELAY_MS);
  }

  menuClose(): void {
    this.isMenuOpen = false;
    this.setNavAriaStatus(false);
    this.returnFocusToPage();
  }

  /**
   * The root page stack is hidden from screen readers while the menu is open; once it has
   * closed, it stays hidden while an alert or popup still hides it.
   */
  setNavAriaStatus(menuOpen: boolean): void {
    const hidden = menuOpen || AccessibilityUtil.isIonNavHidden();
    document.querySelector('ion-nav')?.setAttribute('aria-hidden', hidden ? 'true' : 'false');
  }

  /**
   * A menu opened while the app had no focus (from a page of the web view, whose focus went with
   * the view) takes it on its first entry. Opened from the app's own menu button, the focus
   * stays there until the first Tab, which goes into the menu.
   */
  private takeFocusIntoMenu(): void {
    const menu = document.getElementById(SIDE_MENU_ID);
    const app = menu?.closest('zan-app');
    const active = document.activeElement;
    if (!menu || (active && active !== document.body && app?.contains(active))) return;
    const first = menu.querySelector('.sm-list .sm-row');
    if (first && isOnShow(first)) AccessibilityUtil.setVoiceOverFocus(first);
  }

  /**
   * A closed menu leaves no focus behind: when the focus was in it (or nowhere), it goes to the
   * page in view by the page's own rule, its first header button or its title.
   */
  private returnFocusToPage(): void {
    const active = document.activeElement;
    const menu = document.getElementById(SIDE_MENU_ID);
    if (active && active !== document.body && !menu?.contains(active)) return;
    const target = entryFocusTarget(shownPageHeader(document));
    if (target) AccessibilityUtil.setVoiceOverFocus(target);
  }

  setTitleVO(title: string | null | undefined): string | null | undefined {
    return setTitleVO(title);
  }

  // ---- tests the template makes --------------------------------------------------------------

  /** Whether the entry's version bounds admit the running version. */
  isSupported(item: MenuItem): boolean {
    return this.servicesApi.isSupported(item);
  }

  isSupportContingency(item: MenuItem | null | undefined): boolean {
    return !!item && item.isSupportContingency === true;
  }

  /** Whether a sub-entry is drawn: with contingency mode on it must support that mode too. */
  showsSubItem(item: MenuItem): boolean {
    if (!this.isSupported(item)) return false;
    return this.isContingency === true ? this.isSupportContingency(item) : true;
  }

  shouldDisplayNavSubItem(title: string, page: string): boolean {
    const isPrivateBanking = this.settings.settings.isPBAcc === true;
    return !(
      isPrivateBanking &&
      title === 'sections.investment' &&
      !['funds', 'rates', 'market-outlook-video'].includes(page)
    );
  }

  // ---- operations nothing in the app reaches -------------------------------------------------

  eTicketClicked(page: string): void {
    this.openPage(page);
  }

  qrscanClicked(): void {
    void this.navSvc
      .activeName()
      .catch(() => undefined)
      .then((name) => {
        if (name !== 'common-qrcode') {
          this.openPage('common-qrcode', { nextPage: 'common-transaction-sign' });
        }
      });
  }

  getCardlessATMQuickLink(): void {
    // The quick link is not offered.
  }

  _handleContingencyLoginRedirect(_nextPage?: string, _nextState?: unknown): void {
    // No redirect is made.
  }
}

/** The whole-address encoding of a text, left as it is when it already reads as encoded. */
export function encodeOnce(url: string): string {
  try {
    if (decodeURI(url) !== url) return url;
  } catch {
    // A lone "%": not yet encoded.
  }
  return encodeURI(url);
}
