/*
 * Maps page names to loaders and supplies the resulting table to the page registry. Each entry
 * pairs a name with a function that yields the page class. Apart from the landing page, whose
 * class is imported statically and resolves at once, that function runs a dynamic import through
 * `loadChunk` and picks the class from the loaded module, so the chunk is not requested until the
 * function is called. Names serve as keys and must be unique; the names given in `alongside` and
 * `defaultHistory` refer to other entries of `PAGE_LINKS`, so renaming a page means changing those
 * too.
 */
import { Provider } from '@angular/core';
import { BUILD_SETTINGS } from '../environments/build-settings';
import { loadChunk } from '../platform/chunks/load-chunk';
import { PAGE_TABLE, PageLink, pageLink } from './navigation/page-registry';
import { BeforeLoginDashboardPage } from './landing/before-login-dashboard.page';

/**
 * Every page of the app, by name. A new page adds its line here, its chunk's import through
 * `loadChunk`, which fetches it again once after a failure.
 */
export const PAGE_LINKS: readonly PageLink[] = [
  // The root page is part of the start bundle: it shows first, every time.
  pageLink('before-login-dashboard', () => Promise.resolve(BeforeLoginDashboardPage)),
  pageLink('inbox', () =>
    loadChunk(() => import('./inbox/pages/inbox/inbox.module')).then((m) => m.InboxPage),
  ),
  pageLink('inbox-detail', () =>
    loadChunk(() => import('./inbox/pages/inbox-detail/inbox-detail.module')).then(
      (m) => m.InboxDetailPage,
    ),
  ),
  pageLink('zyl-webview', () =>
    loadChunk(() => import('./webview/zyl-webview.module')).then((m) => m.ZylWebviewPage),
  ),
  pageLink('in-app-browser', () =>
    loadChunk(() => import('./webview/in-app-browser.module')).then((m) => m.InAppBrowserPage),
  ),
  pageLink('mobile-banking-error', () =>
    loadChunk(() => import('./webview/mobile-banking-error.module')).then(
      (m) => m.MobileBankingErrorPage,
    ),
  ),
  pageLink('custom-modal', () =>
    loadChunk(() => import('./widgets/popup/custom-modal.page')).then((m) => m.CustomModalPage),
  ),
  pageLink('selection-popup', () =>
    loadChunk(() => import('./widgets/selection-popup/selection-popup.page')).then(
      (m) => m.SelectionPopupPage,
    ),
  ),
  pageLink('common-alert-modal', () =>
    loadChunk(() => import('./widgets/modals/common-alert-modal.page')).then(
      (m) => m.CommonAlertModalPage,
    ),
  ),
  pageLink('modal-nav', () =>
    loadChunk(() => import('./widgets/modals/modal-nav.page')).then((m) => m.ModalNavPage),
  ),
  pageLink('settings', () =>
    loadChunk(() => import('./settings/settings.module')).then((m) => m.SettingsPage),
  ),
  pageLink('settings-pages', () =>
    loadChunk(() => import('./settings/settings-pages/settings-pages.module')).then(
      (m) => m.SettingsPagesPage,
    ),
  ),
  pageLink('pin-centre', () =>
    loadChunk(() => import('./settings/pin-centre/pin-centre.module')).then((m) => m.PinCentrePage),
  ),
  pageLink('reset-pin', () =>
    loadChunk(() => import('./settings/reset-pin/reset-pin.module')).then((m) => m.ResetPinPage),
  ),
  pageLink('setting-login-notification', () =>
    loadChunk(() => import('./settings/login-notification/login-notification.module')).then(
      (m) => m.LoginNotificationPage,
    ),
  ),
  pageLink('app-tutorial-general', () =>
    loadChunk(() => import('./settings/app-tutorial/app-tutorial-general.module')).then(
      (m) => m.AppTutorialGeneralPage,
    ),
  ),
  pageLink('settings-result', () =>
    loadChunk(() => import('./settings/settings-result/settings-result.module')).then(
      (m) => m.SettingsResultPage,
    ),
  ),
  pageLink(
    'faq-and-security-tips',
    () =>
      loadChunk(() => import('./info/faq-and-security-tips/faq-and-security-tips.module')).then(
        (m) => m.FaqAndSecurityTipsPage,
      ),
    { alongside: ['faq'] },
  ),
  pageLink('faq', () => loadChunk(() => import('./info/faq/faq.module')).then((m) => m.FaqPage)),
  pageLink(
    'faq-detail',
    () =>
      loadChunk(() => import('./info/faq-detail/faq-detail.module')).then((m) => m.FaqDetailPage),
    { defaultHistory: ['faq'] },
  ),
  pageLink('security-tips', () =>
    loadChunk(() => import('./info/security-tips/security-tips.module')).then(
      (m) => m.SecurityTipsPage,
    ),
  ),
  pageLink(
    'important-notice',
    () =>
      loadChunk(() => import('./info/important-notice/important-notice.module')).then(
        (m) => m.ImportantNoticePage,
      ),
    { alongside: ['terms-and-conditions'] },
  ),
  pageLink('terms-and-conditions', () =>
    loadChunk(() => import('./info/terms-and-conditions/terms-and-conditions.module')).then(
      (m) => m.TermsAndConditionsPage,
    ),
  ),
  pageLink('disclaimer', () =>
    loadChunk(() => import('./info/disclaimer/disclaimer.module')).then((m) => m.DisclaimerPage),
  ),
  pageLink('privacy-statement', () =>
    loadChunk(() => import('./info/privacy-statement/privacy-statement.module')).then(
      (m) => m.PrivacyStatementPage,
    ),
  ),
  pageLink('cookies-more-info', () =>
    loadChunk(() => import('./info/cookies-more-info/cookies-more-info.module')).then(
      (m) => m.CookiesMoreInfoPage,
    ),
  ),
  pageLink('important-notes', () =>
    loadChunk(() => import('./info/important-notes/popup-page.module')).then(
      (m) => m.ImportantNotesPage,
    ),
  ),
  pageLink(
    'find-us',
    () => loadChunk(() => import('./find-us/find-us/find-us.module')).then((m) => m.FindUsPage),
    {
      alongside: ['find-us-list'],
    },
  ),
  pageLink(
    'find-us-list',
    () =>
      loadChunk(() => import('./find-us/branch-list/find-us-branch-list.module')).then(
        (m) => m.FindUsBranchListPage,
      ),
    { segment: 'find-us-branch-list' },
  ),
  pageLink('find-us-atm-list', () =>
    loadChunk(() => import('./find-us/atm-list/find-us-atm-list.module')).then(
      (m) => m.FindUsATMListPage,
    ),
  ),
  pageLink('find-us-hotline', () =>
    loadChunk(() => import('./find-us/hotline/find-us-hotline.module')).then(
      (m) => m.FindUsHotlinePage,
    ),
  ),
  pageLink('find-us-location', () =>
    loadChunk(() => import('./find-us/location/find-us-location.module')).then(
      (m) => m.FindUsLocationPage,
    ),
  ),
  pageLink('find-us-location-standalone', () =>
    loadChunk(
      () => import('./find-us/find-us-location-standalone/find-us-location-standalone.module'),
    ).then((m) => m.FindUsLocationStandalonePage),
  ),
];

/**
 * Pages of the desktop sandbox run only: a plain page that the browser tests open by name to
 * check the navigation layer. Never part of a build for the bank's servers.
 */
export const SANDBOX_PAGE_LINKS: readonly PageLink[] = [
  pageLink('zan-nav-probe', () =>
    loadChunk(() => import('./sandbox-probes/nav-probe.page')).then((m) => m.NavProbePage),
  ),
  pageLink('zan-popup-probe', () =>
    loadChunk(() => import('./sandbox-probes/popup-probe.page')).then((m) => m.PopupProbePage),
  ),
  pageLink('zan-chrome-probe', () =>
    loadChunk(() => import('./sandbox-probes/chrome-probe.page')).then((m) => m.ChromeProbePage),
  ),
  pageLink('zan-main-tabs-probe', () =>
    loadChunk(() => import('./sandbox-probes/main-tabs-probe.page')).then(
      (m) => m.MainTabsProbePage,
    ),
  ),
  pageLink('zan-rates-probe', () =>
    loadChunk(() => import('./sandbox-probes/rates-probe.page')).then((m) => m.RatesProbePage),
  ),
  pageLink('zan-date-probe', () =>
    loadChunk(() => import('./sandbox-probes/date-probe.page')).then((m) => m.DateProbePage),
  ),
  pageLink('zan-choice-probe', () =>
    loadChunk(() => import('./sandbox-probes/choice-probe.page')).then((m) => m.ChoiceProbePage),
  ),
  pageLink('zan-modal-step-probe', () =>
    loadChunk(() => import('./sandbox-probes/modal-step-probe.page')).then(
      (m) => m.ModalStepProbePage,
    ),
  ),
  pageLink('zan-map-probe', () =>
    loadChunk(() => import('./sandbox-probes/map-probe.page')).then((m) => m.MapProbePage),
  ),
  pageLink('zan-validation-probe', () =>
    loadChunk(() => import('./validation/testing/validation-probe.page')).then(
      (m) => m.ValidationProbePage,
    ),
  ),
];

/** The links of this build: the app's pages, and in the sandbox run its probe page as well. */
export function buildPageLinks(): readonly PageLink[] {
  // Only the exact value 'sandbox' adds the probe pages; any other configuration gets the app's
  // pages alone. With the lists above, a sandbox run has 33 + 10 = 43 links, the app's first, and
  // other builds have 33. The spread makes a new array and leaves `PAGE_LINKS` unchanged, while
  // the other branch returns that very array, so callers must treat the result as read-only. Probe
  // names start with "zan-", which no app page does, and so cannot clash with them; keep that
  // prefix for new probes, because the uniqueness test looks at `PAGE_LINKS` only.
  return BUILD_SETTINGS.configuration === 'sandbox'
    ? [...PAGE_LINKS, ...SANDBOX_PAGE_LINKS]
    : PAGE_LINKS;
}

/** Binds this build's pages as the page registry's table. */
export function providePageTable(): Provider {
  // The function is passed, not called: Angular runs it when `PAGE_TABLE` is first injected and
  // keeps the result for that injector, so the configuration is read then and everyone who injects
  // the token there shares one array. It takes no arguments, which is why no `deps` are listed.
  // This is not a multi provider, so a second provider for the same token in the same injector
  // would replace the whole table instead of adding pages to it; extra pages belong in the lists
  // above.
  return { provide: PAGE_TABLE, useFactory: buildPageLinks };
}
