import {
  AfterContentChecked,
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  Type,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, from, of, switchMap } from 'rxjs';
import type { LoginNotificationApiService } from '../api/login-notification-api.service';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { needsIosScrollFix, versionParts } from '../../platform/device/os-version';
import { AlertDialogWrapper } from '../chrome/dialogs/alert-dialog-wrapper';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { isOnShow } from '../chrome/a11y/on-show';
import { shownOverlays } from '../chrome/overlays/shown-overlays';
import {
  entryFocusTarget,
  shownPageHeader,
  whenEntryFocusTarget,
} from '../chrome/header/entry-focus';
import { AccessibilityUtil } from '../navigation/focus/accessibility-util';
import { afterSideMenuClosed } from '../navigation/focus/side-menu-focus';
import { PopupService } from '../chrome/popups/popup.service';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppState } from '../config/app-state.service';
import { DevHelper } from '../config/dev-helper';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { readWebSession } from '../config/web-session-store';
import { hasSuccessResult } from '../connection/gateway/gateway-result';
import { LanguageService } from '../language/language.service';
import { TextGroups } from '../language/text-groups.service';
import {
  NavDone,
  NavOptions,
  NavParamsRecord,
  NavStack,
  NavView,
  PageRef,
} from '../navigation/nav-stack';
import { ModalDismissCallback, ModalPushOptions, NavService } from '../navigation/nav.service';
import { pageNameOfClass } from '../navigation/page-name-of-class';
import { PageStack } from '../navigation/page-stack';
import { ZYL_WEBVIEW_PAGE, webviewParamsByUrl } from '../navigation/webview-params';
import { ZYL_MPF_URL } from '../config/build-constants';
import { phoneDisplay } from '../widgets/pipes/number-pipes';
import { AnalyticsService } from './analytics.service';
import { watchLostFocus } from './lost-focus-watch';
import { ON_DEVICE } from '../../platform/on-device';
import { PageContent, PageParts, PageView, refOf } from './page-view';

/** The post-login landing of a logged-in user; the page registry holds no such page. */
export const DEFAULT_MAIN_PAGE = 'myaccount-dashboard';

/** A main tab bar a page may hold: it marks one section as the active one. */
export interface MainTabs {
  setActive(index: number): void;
}

/** Delay of the iOS scroll fix after a content check, in milliseconds. */
const SCROLL_FIX_DELAY_MS = 500;

/**
 * The base of every page: its services, its own spinner handle, its view references and fixed
 * reactions to the page events. No page opens before the interface language is applied; once
 * shown, the screen reader's focus moves to the header's first visible button or its title;
 * when the page is about to be left its spinner request ends. A page's own reaction to a page
 * event calls the base's first.
 */
@Directive()
export abstract class BasePage implements AfterViewInit, AfterContentChecked, OnDestroy {
  /** Follows the settings' accessibility switch once the view is made. */
  isAccessibilityMode = false;

  private readonly parts = new PageParts(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
  readonly _viewCtrl = new PageView(this.parts);
  readonly _navSvc = inject(NavService);
  readonly _platform = inject(Platform);
  readonly _translate = inject(TranslateService);
  readonly _zone = inject(NgZone);
  readonly _userSvc = inject(UserService);
  readonly _dialogSvc = inject(DialogService);
  readonly _progressDialogSvc = inject(ProgressDialogService);
  readonly _langSvc = inject(LanguageService);
  readonly _settingsSvc = inject(SettingsService);
  readonly _popupSvc = inject(PopupService);
  readonly _analyticsSvc = inject(AnalyticsService);
  readonly _alertDialog = inject(AlertDialogWrapper);
  readonly injector = inject(Injector);
  /** This page's own request for the shared spinner. */
  readonly progressDialog = this._progressDialogSvc.create();
  readonly _appState = inject(AppState);

  /** The page's main tab bar, when it has one. */
  mainTabs?: MainTabs;

  private readonly onDevice = inject(ON_DEVICE);
  private readonly baseDevice = inject(DeviceInfoService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Ends the wait for the header's entry focus target. */
  private stopEntryFocus: () => void = () => undefined;
  /** The control of this page that last had the focus. */
  private lastFocused: Element | undefined;
  /**
   * How many focus runs had started when the page was made, then when it was last left: the
   * page's own requests since then are those of its coming entry (see `ionViewDidEnter`).
   */
  private focusRunsBeforeEntry = AccessibilityUtil.focusRuns();
  private readonly frames = new Set<number>();
  private scrollFixNeeded?: boolean;

  constructor() {
    DevHelper.injectToWindow({ view: this });
  }

  /**
   * The text families (or family members) the page reads beyond those of start-up; they load
   * before the page opens. A page class names its own, adding those of its parent class.
   */
  static readonly textFamilies: readonly string[] = [];

  /**
   * May-enter, asked before the page is created: waits until the interface language has been
   * applied and the page's text families have loaded, and answers true once it gives a
   * language key.
   */
  static async mayEnter(
    this: { readonly textFamilies?: readonly string[] },
    injector: Injector,
  ): Promise<boolean> {
    const language = await injector.get(LanguageService).ready();
    await injector.get(TextGroups).load(this.textFamilies ?? []);
    return !!language;
  }

  /** The stack that holds the page: the root stack, or the stack of the tab it is shown in. */
  get _navCtrl(): PageStack {
    const stack = this._viewCtrl.stackElement() as (HTMLElement & NavStack) | undefined;
    if (stack) return this._navSvc.stackFor(stack, stack);
    const root = this._navSvc.getAppNav();
    if (!root) throw new Error('the page is on no navigation stack');
    return root;
  }

  get headerRef(): ElementRef<HTMLElement> | undefined {
    return refOf(this.parts.header());
  }

  get header(): HTMLElement | undefined {
    return this.parts.header();
  }

  get contentRef(): ElementRef<HTMLElement> | undefined {
    return refOf(this.parts.content()?.element);
  }

  get content(): PageContent | undefined {
    return this.parts.content();
  }

  get footerRef(): ElementRef<HTMLElement> | undefined {
    return refOf(this.parts.footer());
  }

  get footer(): HTMLElement | undefined {
    return this.parts.footer();
  }

  /** True inside the phone's native shell, false in a desktop browser. */
  get isOnDevice(): boolean {
    return this.onDevice;
  }

  // ---- page events -------------------------------------------------------------------------

  ngAfterViewInit(): void {
    const host = this._viewCtrl.element;
    const focused = (event: FocusEvent) => {
      if (event.target instanceof Element) this.lastFocused = event.target;
    };
    host.addEventListener('focusin', focused);
    this.destroyRef.onDestroy(() => host.removeEventListener('focusin', focused));
    this.later(() => {
      if (this._viewCtrl.hasFooter()) this.content?.element.classList.add('has-footer');
    }, 0);
    this._settingsSvc.onChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.isAccessibilityMode = this._settingsSvc.shouldDisplayAccessibility();
    });
  }

  ngAfterContentChecked(): void {
    this.scrollFix();
  }

  ionViewWillEnter(): void {
    // Nothing of its own; pages call it first from theirs.
  }

  ionViewDidEnter(): void {
    this.stopEntryFocus();
    const header = this.header;
    if (!header || header.hasAttribute('inert')) {
      // A page without a header of its own, or with one another header covers (a page in a
      // tab): shown again after a page that covered it, the focus lost with that page and its
      // controls (the header's back button that goes with it) goes back to the control of this
      // page that had it last, else to the entry focus of the page in view, once the change
      // has settled.
      this.stopEntryFocus = watchLostFocus(document, this._viewCtrl.stackElement(), () => {
        if (!focusIsLost() || shownOverlays(document).length > 0) return;
        const target = [this.lastFocused, entryFocusTarget(shownPageHeader(document))].find(
          (el) => el !== undefined && isOnShow(el),
        );
        if (target) AccessibilityUtil.setVoiceOverFocus(target);
      });
      return;
    }
    // A target drawn late takes the focus only when nothing else has it by then, and a focus the
    // customer has already moved into the page's body (a Tab pressed while the page slid in)
    // stays there, as does a focus the page has asked for on a control of its body (a switch
    // drawn again after a save) while a spinner held the focus. While the side menu is shown it
    // keeps the focus to itself: the page's turn comes once it has closed.
    this.stopEntryFocus = afterSideMenuClosed(document, () =>
      whenEntryFocusTarget(header, (target, late) => {
        const active = document.activeElement;
        if (late && active && active !== document.body) return;
        const page = header.closest('.ion-page');
        const inBody = (el: Element | null | undefined): el is Element =>
          !!el && !header.contains(el) && !!page?.contains(el);
        if (inBody(active)) return;
        const asked = AccessibilityUtil.focusRequestSince(this.focusRunsBeforeEntry);
        if (inBody(asked) && isOnShow(asked)) return;
        AccessibilityUtil.setVoiceOverFocus(target);
      }),
    );
  }

  ionViewWillLeave(): void {
    this.stopEntryFocus();
    this.focusRunsBeforeEntry = AccessibilityUtil.focusRuns();
    this.progressDialog.hide();
  }

  ionViewDidLeave(): void {
    // Nothing of its own; pages call it first from theirs.
  }

  ionViewWillUnload(): void {
    // Nothing of its own; pages call it first from theirs.
  }

  ngOnDestroy(): void {
    this.stopEntryFocus();
    for (const timer of this.timers) clearTimeout(timer);
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.timers.clear();
    this.frames.clear();
  }

  // ---- navigation --------------------------------------------------------------------------

  /** Pushes a page on the page's own stack. */
  pushPage(
    page: PageRef,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    // Parameter values may carry addresses or ids: only their names are logged.
    console.debug('Push page params: ', Object.keys(params ?? {}));
    return this._navCtrl.push(page, params, opts, done);
  }

  popPage(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this._navCtrl.pop(opts, done);
  }

  popToRoot(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this._navCtrl.popToRoot(opts, done);
  }

  /** Pushes a page on the root stack. */
  rootPush(
    page: PageRef,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this._navSvc.push(page, params, opts, done);
  }

  rootPop(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this._navSvc.pop(opts, done);
  }

  /** Makes the page the only page of the root stack. */
  setRoot(
    page: PageRef | NavView,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this._navSvc.setRoot(page, params, opts, done);
  }

  /** Opens a page as a modal through the root stack's service. */
  popupPage(
    component: PageRef,
    data?: NavParamsRecord,
    opts?: ModalPushOptions,
    navOptions?: NavOptions,
    willDismissCallback?: ModalDismissCallback,
    didDismissCallback?: ModalDismissCallback,
  ): Promise<void> {
    return this._navSvc.modalPush(
      component,
      data,
      opts,
      navOptions,
      willDismissCallback,
      didDismissCallback,
    );
  }

  /** Pops the root stack, not the page's own. */
  onBackClick(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this._navSvc.pop(opts, done);
  }

  /** Pushes, on the page's own stack, the page named after a page class. */
  pushPageByClass(
    pageClass: Type<unknown>,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this._navCtrl.push(pageNameOfClass(pageClass.name), params, opts, done);
  }

  // ---- helpers -----------------------------------------------------------------------------

  /** Asks for the shared spinner, with the text under it when given. */
  startLoading(content?: string): Observable<void> {
    this.progressDialog.show(content);
    return of(undefined);
  }

  /** Ends this page's spinner request. */
  finishLoading(): Observable<void> {
    this.progressDialog.hide();
    this.scrollFix();
    return of(undefined);
  }

  resizeContent(): void {
    this.content?.resize();
  }

  /**
   * Calls the number: on Android, and in the desktop browser, after a confirmation; on iOS 10.3
   * and later at once (the phone asks the user itself), on older iOS after a confirmation;
   * elsewhere nothing.
   */
  callTo(phoneNumber: string): void {
    const { platform, version } = this.baseDevice.facts();
    const kind = platform.toLowerCase();
    if (kind === 'android' || kind === 'browser') {
      this.showCallDialog(phoneNumber);
    } else if (kind === 'ios') {
      const [major, minor] = versionParts(version);
      if (major >= 11 || (major === 10 && minor >= 3)) this.dial(phoneNumber);
      else this.showCallDialog(phoneNumber);
    }
  }

  /** Asks whether to call the number (shown in groups); the call goes to the number unchanged. */
  showCallDialog(phoneNumber: string): void {
    this._dialogSvc
      .showConfirmAlertDialog(
        phoneDisplay(phoneNumber),
        undefined,
        this._translate.instant('dialogs.call') as string,
        this._translate.instant('dialogs.cancel') as string,
      )
      .then(
        () => this.dial(phoneNumber),
        () => undefined,
      );
  }

  /**
   * Opens the phone's mail app on a new mail to the address, through the app's e-mail service
   * (its code loads with the first mail: no page of the start asks for one).
   */
  emailTo(emailAddr: string): Promise<void> {
    return import('../widgets/email.service')
      .then(({ EmailService }) => this.injector.get(EmailService).send(emailAddr))
      .catch((err: unknown) => console.debug('[BasePage] emailTo', err));
  }

  /** Marks a section of the page's main tab bar as active; nothing without one. */
  setActiveIcon(index: number): void {
    this.mainTabs?.setActive(index);
  }

  /**
   * The post-login landing: the internet-banking pension menu for a pension account of this
   * session, else the main page of a logged-in user.
   */
  gotoLanding(): Promise<boolean> {
    const pension = readWebSession('isMpfAcc') === 'true';
    return pension
      ? this.setRoot(ZYL_WEBVIEW_PAGE, webviewParamsByUrl(ZYL_MPF_URL))
      : this.setRoot(DEFAULT_MAIN_PAGE);
  }

  /**
   * Reports the login to the gateway, alerts off. An answer with `data` and a success result
   * marks the login as notified; when it asks for the e-mail reminder, the reminder shows, or
   * with `disableSendEmailReminder` is only held back for later. A failure, a failure result
   * beside data included, changes nothing and shows nothing.
   */
  sendLoginNotification(disableSendEmailReminder: boolean): void {
    from(this.loginNotificationApi())
      .pipe(switchMap((api) => api.loginNotify()))
      .subscribe({
        next: (answer) =>
          this._zone.run(() => {
            const data = answer?.data as
              { displayReminder?: boolean; isPrivateBanking?: boolean } | undefined;
            if (!data || !hasSuccessResult(answer)) return;
            if (data.displayReminder === true) {
              if (disableSendEmailReminder) this._appState.setIsShowEmailReminder(true);
              else this.showEmailReminder(data.isPrivateBanking === true);
            }
            this._appState.setIsLoginNotified(true);
          }),
        error: (err: unknown) => console.debug('[BasePage] sendLoginNotification', err),
      });
  }

  /** The e-mail reminder; its ticked "remind me later" box asks the gateway to remind later. */
  showEmailReminder(isPrivateBanking: boolean): void {
    const t = (key: string) => this._translate.instant(key) as string;
    const pb = isPrivateBanking ? '_pb' : '';
    this._popupSvc.present(
      'custom-modal',
      {
        type: 'alert',
        showCloseButton: false,
        title: t(`login_notification.email_alert.title${pb}`),
        text: t(`login_notification.email_alert.text${pb}`),
        icon: 'email',
        footerBtnPrimary: t('global.action.ok'),
        checkBoxMsg: t('login_notification.email_alert.remindMeLater'),
      },
      undefined,
      (result, role) => {
        if (result !== true || role !== 'checkBoxTicked') return;
        from(this.loginNotificationApi())
          .pipe(switchMap((api) => api.setLoginNotiReminder()))
          .subscribe({ error: () => undefined });
      },
      { cssClass: 'popup-modal outstanding-popup' },
    );
  }

  /** The login-notification client, its code loaded at the first login. */
  private async loginNotificationApi(): Promise<LoginNotificationApiService> {
    const { LoginNotificationApiService } = await import('../api/login-notification-api.service');
    return this.injector.get(LoginNotificationApiService);
  }

  /** Sends a page view for the id, on the phone only. */
  trackPageId(pageId: string | null | undefined): void {
    if (!pageId || !this.isOnDevice) return;
    this._analyticsSvc
      .trackView(pageId)
      ?.catch((err: unknown) => console.debug('[BasePage] trackPageId', pageId, err));
  }

  /** Sends a page view for an offer's id, on the phone only. */
  trackOfferId(offerId: string | null | undefined): void {
    this.trackPageId(offerId);
  }

  /**
   * On iOS 12.2 and later, 500 ms after a content check, raises the content element's stacking
   * order for one animation frame so that the web view recomputes its layout and scrolling
   * does not stay frozen.
   */
  private scrollFix(): void {
    this.scrollFixNeeded ??= this.isOnDevice && this.iosNeedsScrollFix();
    if (!this.scrollFixNeeded) return;
    this.later(() => {
      this.frame(() => {
        const element = this.content?.element;
        if (!element) return;
        element.style.zIndex = '1';
        this.frame(() => (element.style.zIndex = ''));
      });
    }, SCROLL_FIX_DELAY_MS);
  }

  private dial(phoneNumber: string): void {
    this._alertDialog
      .callNumber(phoneNumber)
      .catch((err: unknown) => console.debug('[BasePage] callNumber', err));
  }

  private iosNeedsScrollFix(): boolean {
    const facts = this.baseDevice.facts();
    return needsIosScrollFix(facts.platform, facts.version);
  }

  private later(work: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delayMs);
    this.timers.add(timer);
  }

  private frame(work: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      work();
    });
    this.frames.add(frame);
  }
}

/** A page meant for use before login; adds nothing to the base. */
@Directive()
export abstract class BeforeLoginPage extends BasePage {}

/** A page for a logged-in user: it opens only when the user is logged in. */
@Directive()
export abstract class AfterLoginPage extends BasePage {
  static override async mayEnter(injector: Injector): Promise<boolean> {
    return (await super.mayEnter(injector)) && injector.get(UserService).isLoggedIn();
  }
}

/** Whether the focus is on no control on show: on the body, or on one that has gone from view. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isOnShow(active);
}
