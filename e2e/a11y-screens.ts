/*
 * Drives a Playwright page to one named screen at a time, so that a test can loop over a table
 * without knowing how a screen is opened. The openers build on each other: the PIN popup goes
 * through the PIN centre, the settings group and the settings menu, down to a single navigation
 * call. Control passes either through handles on the page's window or through real clicks, and a
 * wait for a visible, motionless element usually closes a step before the next one starts. Nothing
 * is remembered here between screens; what a way in changes lives in the page, its browser context
 * and the sandbox. The caller must already have the page on the landing page, with the clock
 * installed for rows that ask for it.
 */
import { BrowserContext, Locator, Page, expect } from '@playwright/test';
import { FIXTURE_PIN, bankPage, loggedIn, submitBankLogin, webviewBox } from './bank-site';
import type { Sandbox } from './sandbox';

// The screens of the desktop run, each with the way a person reaches it from the landing page.
// The accessibility walk checks every one of them in every language and mode; a page or dialog
// added to the app adds its row here.

export type WalkLang = 'EN' | 'TC' | 'SC';

/** What a screen's way in may use besides the page itself. */
export interface WalkContext {
  readonly page: Page;
  /**
   * The offline rows need it, because setOffline belongs to the browser context and not to the
   * page.
   */
  readonly context: BrowserContext;
  /**
   * Lets a way in plan a failing answer before it makes the click that sends the request.
   */
  readonly sandbox: Sandbox;
  /**
   * Must be the language the page was started in: menu entries are found by their visible text,
   * and one faulted path is built from it.
   */
  readonly lang: WalkLang;
}

export interface WalkScreen {
  /**
   * Serves as the test title in the walk, so it must be unique in the table: Playwright refuses
   * two tests with the same full title in a file.
   */
  readonly name: string;
  /** The screen comes with time: the page's clock is one the way in can move on. */
  readonly clock?: true;
  /** From the landing page, in the stored language and mode, to the screen, settled. */
  reach(walk: WalkContext): Promise<void>;
}

/**
 * A typed view of the handles on the page's window. The casts to it go through unknown, so the
 * compiler cannot tell whether the page really has them; a renamed handle shows up only when a
 * test runs.
 */
type NavWindow = Window & {
  zanNav: {
    push(name: string): Promise<boolean>;
    setRoot(name: string): Promise<boolean>;
    pop(): Promise<boolean>;
    names(): Promise<string[]>;
  };
  zanWebview: {
    open(url: string): Promise<boolean>;
    browse(url: string, t?: string): Promise<boolean>;
  };
  zanInbox: { register(): Promise<void>; fetch(): Promise<void> };
};

/** Runs one of the sandbox build's navigation handles without waiting for the page to show. */
export async function nav(page: Page, op: 'push' | 'setRoot', name: string): Promise<void> {
  // The callback is serialised and runs in the browser, where outer variables do not exist, so
  // both values travel as an argument.
  await page.evaluate(
    ([o, n]) => {
      // evaluate would wait for a returned promise, so it is dropped here. A false answer or a
      // rejection is therefore not reported to the caller, which has to wait for the screen it
      // expects.
      void (window as unknown as NavWindow).zanNav[o as 'push' | 'setRoot'](n);
    },
    [op, name] as const,
  );
}

export const landing = (page: Page) => page.locator('zan-before-login-dashboard');
export const sideMenu = (page: Page) => page.locator('ion-menu#zan_menu');

/** Waits until no spinner shows and the element has stopped moving. */
export async function settled(page: Page, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // No JSON text equals the empty string, so the first reading never counts as still and at least
  // two are taken.
  let last = '';
  await expect
    .poll(
      async () => {
        // Position and size are compared as one text, about 120 ms apart, since Playwright repeats
        // the last interval of the list. Readings with y at 300, 120 and 120 give false, false,
        // true.
        const box = JSON.stringify(await shown.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [120] },
    )
    .toBe(true);
}

/**
 * Opens the side menu by its element's own method; answers false while the element is not yet
 * defined and drawn (it is once the start-up chain has ended), so callers poll it.
 */
export function openMenuElement(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const menu = document.querySelector<HTMLIonMenuElement>('ion-menu#zan_menu');
    // A missing element and one without the class both end in false. Otherwise the promise of
    // open() is returned, and evaluate waits for it before answering.
    return menu?.classList.contains('hydrated') ? menu.open() : false;
  });
}

/** Opens the side menu by its button on the page in view. */
export async function openMenu(page: Page): Promise<void> {
  // Ionic can keep earlier pages in the DOM below the one in view, so the same id may occur more
  // than once; the filter picks a button that can be clicked.
  await page.locator('#menu-button').filter({ visible: true }).first().click();
  // The class shows that the menu has begun to open; the list's box, read next, shows when the
  // slide has ended.
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await settled(page, sideMenu(page).locator('.sm-list'));
}

async function openSettings(page: Page): Promise<Locator> {
  // Replacing the root needs no button on the current page, so this works from the landing page
  // and equally after a login.
  await nav(page, 'setRoot', 'settings');
  const settings = page.locator('zan-settings');
  await settled(page, settings.locator('.copyright'));
  return settings;
}

/**
 * The index is the position in the settings menu. Position 1 is left out of the type because it
 * leads to zan-login-notification, and the wait for zan-settings-pages below would time out.
 */
async function openGroup(page: Page, index: 0 | 2): Promise<Locator> {
  const settings = await openSettings(page);
  await settings.locator('.settings-entry').nth(index).click();
  const group = page.locator('zan-settings-pages');
  await settled(page, group.locator('ion-content'));
  return group;
}

async function openPinPopup(page: Page, entry: number): Promise<void> {
  const centre = await openPinCentre(page);
  await centre.locator('.pin-entry').nth(entry).click();
  await settled(page, page.locator('zan-reset-pin .reset-pin'));
}

/**
 * Includes the login, so callers start from the landing page like the other ways in. The switch is
 * left as found; clicking it is the caller's step.
 */
export async function openLoginAlert(page: Page): Promise<Locator> {
  await logIn(page);
  const settings = await openSettings(page);
  await settings.locator('.settings-entry').nth(1).click();
  const loginAlert = page.locator('zan-login-notification');
  await settled(page, loginAlert.locator('.login-alert-toggle'));
  return loginAlert;
}

async function openPinCentre(page: Page): Promise<Locator> {
  const group = await openGroup(page, 0);
  await group.locator('.pin-centre-entry').click();
  const centre = page.locator('zan-pin-centre');
  await settled(page, centre.locator('.pin-entry').first());
  return centre;
}

/**
 * Slides count from 1, and the button of the active slide leads to the next. For slide 3 the loop
 * runs with i as 1 and 2, making two clicks; for slide 1 it makes none.
 */
async function openTutorial(page: Page, slide: number): Promise<void> {
  const group = await openGroup(page, 2);
  await group.locator('.tutorial-entry').click();
  const tutorial = page.locator('zan-app-tutorial-general');
  for (let i = 1; i < slide; i++) {
    // The locator is resolved anew at each use, so after a click it finds the button of whichever
    // slide is now active.
    await settled(page, tutorial.locator('.tutorial-slide.active .tutorial-button'));
    await tutorial.locator('.tutorial-slide.active .tutorial-button').click();
  }
  await settled(page, tutorial.locator('.tutorial-slide.active .tutorial-button'));
}

/** The sandbox's sample notices in the inbox, as after a start that fetched them. */
async function openInbox(page: Page): Promise<Locator> {
  // Here the promise is returned and awaited, unlike in nav: registering must finish before
  // fetching, and fetching before the inbox is opened, since the wait below needs at least one
  // row.
  await page.evaluate(async () => {
    const inbox = (window as unknown as NavWindow).zanInbox;
    await inbox.register();
    await inbox.fetch();
  });
  // The button is looked up inside the landing page, so this opener cannot start from another
  // screen.
  await landing(page).locator('.zan-inbox-btn').click();
  const inbox = page.locator('zan-inbox');
  await settled(page, inbox.locator('.inbox-row').first());
  return inbox;
}

export async function openBankPage(page: Page, path: string): Promise<void> {
  // Keeps only the origin of the current address and drops the app's own route, so the path must
  // begin with a slash.
  const url = `${new URL(page.url()).origin}${path}`;
  await page.evaluate((u) => {
    void (window as unknown as NavWindow).zanWebview.open(u);
  }, url);
  // settled waits for visibility only as long as the configured default, so the longer wait for
  // the web view has to come before it.
  await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
  await settled(page, webviewBox(page));
}

export async function logIn(page: Page): Promise<void> {
  await openBankPage(page, '/ib/ibkmob2/auth/login');
  await submitBankLogin(page, FIXTURE_PIN);
  // loggedIn reads the state once, and the state changes some time after the form is sent, hence
  // the polling. The heading is checked too, because the app's state and the bank's page are
  // separate signs of the login.
  await expect.poll(() => loggedIn(page)).toBe(true);
  // The function is not told the language, so the pattern accepts the heading in all three.
  await expect(bankPage(page).locator('h1')).toHaveText(/My banking|我的銀行|我的银行/);
}

/** Opens the side menu and unfolds the group "About Us". */
async function openMenuGroup(page: Page): Promise<void> {
  await openMenu(page);
  // Found by its icon class and not by its text, so one locator serves the three languages.
  const group = sideMenu(page).locator('.sm-group:has(.zan-sm_about_us)');
  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  await settled(page, sideMenu(page).locator('.sm-sub-list.sm-open .sm-sub-row').first());
}

/** The menu's entries that open a bank web page in the in-app browser, by language. */
const WEB_PAGE_ENTRIES: Record<WalkLang, readonly string[]> = {
  EN: ['Maintenance Schedule', 'Bank Charges', 'Open API'],
  TC: ['系統提升時間表', '銀行收費', '開放應用程式介面'],
  SC: ['系统提升时间表', '银行收费', '开放应用程式介面'],
};

/**
 * The entry is a position from 0 to 2 in the list for the language: TC with entry 1 looks for
 * 銀行收費. hasText matches part of a row's text, so the first match is taken.
 */
async function openInAppBrowser(page: Page, lang: WalkLang, entry: number): Promise<void> {
  await openMenuGroup(page);
  await sideMenu(page)
    .locator('.sm-sub-row')
    .filter({ hasText: WEB_PAGE_ENTRIES[lang][entry] })
    .first()
    .click();
  // Waits for the menu to go, or it could still be covering the page when the screen is checked.
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
  await settled(page, webviewBox(page));
}

/** Paths of the bank's servers in the sandbox; everything else is a file of the app itself. */
const SERVER_PATHS = /^\/(content|gateway|mfp|push|ib|web|__sandbox)\//;

/**
 * Offline, with the app's own files still served, as a phone holds them on the device; the
 * bank's servers are out of reach.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  // Covers the whole context and is not switched back here, so nothing after it in the same test
  // has a network again.
  await context.setOffline(true);
  // Requests made through page.request leave from the test side and not through the browser's
  // network, so they still work offline. A path such as /index.html is answered that way;
  // /content/zorudorov/QMX_FAQ.json matches SERVER_PATHS, is not routed and fails.
  await page.route(
    (url) => !SERVER_PATHS.test(url.pathname),
    async (route) => route.fulfill({ response: await page.request.fetch(route.request()) }),
  );
}

/** A framework alert on screen, settled. */
export async function alertShown(page: Page): Promise<void> {
  // Measures the wrapper because it is the part that is animated; the ion-alert element around it
  // fills the screen and would look still at once.
  await settled(page, page.locator('ion-alert .alert-wrapper'));
}

/**
 * The counterpart of alertShown for popups drawn by page-custom-modal; an ion-alert does not
 * satisfy it.
 */
export async function popupShown(page: Page): Promise<void> {
  await settled(page, page.locator('page-custom-modal #custom-modal'));
}

/** Makes an app page the root by its name, as a menu entry or a link does, and waits for it. */
async function openPage(page: Page, name: string, shown: string): Promise<void> {
  await nav(page, 'setRoot', name);
  // The selector may match several elements, as .faq-entry does, and the wait accepts one element
  // only, so the first stands for the page.
  await settled(page, page.locator(shown).first());
}

/**
 * The order of the rows carries no meaning, as each runs in its own test from the landing page.
 * Where an opener returns a locator, void drops it to fit the Promise<void> of reach.
 */
export const SCREENS: readonly WalkScreen[] = [
  { name: 'landing page', reach: async ({ page }) => settled(page, landing(page)) },
  { name: 'side menu', reach: async ({ page }) => openMenu(page) },
  { name: 'side menu with a group open', reach: async ({ page }) => openMenuGroup(page) },
  { name: 'settings menu', reach: async ({ page }) => void (await openSettings(page)) },
  { name: 'security settings', reach: async ({ page }) => void (await openGroup(page, 0)) },
  { name: 'app preferences', reach: async ({ page }) => void (await openGroup(page, 2)) },
  {
    name: 'app preferences with the accessibility statement open',
    reach: async ({ page }) => {
      const group = await openGroup(page, 2);
      await group.locator('.accessibility-statement .expandable-heading').click();
      await settled(page, group.locator('.statement-text'));
    },
  },
  { name: 'PIN centre', reach: async ({ page }) => void (await openPinCentre(page)) },
  ...['Corporate Zylnet', 'ATM card', 'phone banking'].map((kind, entry) => ({
    name: `reset-PIN popup for the ${kind} PIN`,
    // The entry is the index in the list of names above, so that list must keep the order of the
    // entries in the PIN centre: ATM card is 1 and clicks the second.
    reach: async ({ page }: WalkContext) => openPinPopup(page, entry),
  })),
  {
    name: 'reset-PIN guidance',
    reach: async ({ page }) => {
      const centre = await openPinCentre(page);
      await centre.locator('.pin-entry').first().click();
      await settled(page, page.locator('zan-reset-pin .reset-pin'));
      await page.locator('zan-reset-pin .reset-pin-continue').click();
      await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
      await settled(page, webviewBox(page));
    },
  },
  ...[1, 2, 3].map((slide) => ({
    name: `tutorial slide ${slide}`,
    reach: async ({ page }: WalkContext) => openTutorial(page, slide),
  })),
  {
    name: 'settings result page',
    // Opened directly by its page name, without changing a setting first.
    reach: async ({ page }) => {
      await nav(page, 'setRoot', 'settings-result');
      await settled(page, page.locator('zan-settings-result ion-footer'));
    },
  },
  { name: 'inbox', reach: async ({ page }) => void (await openInbox(page)) },
  {
    name: 'inbox in edit mode',
    reach: async ({ page }) => {
      const inbox = await openInbox(page);
      await inbox.locator('.inbox-edit-btn').click();
      await settled(page, inbox.locator('.inbox-delete-btn'));
    },
  },
  {
    name: 'inbox web-mail tab',
    reach: async ({ page }) => {
      const inbox = await openInbox(page);
      await inbox.locator('.inbox-tab').nth(1).click();
      await settled(page, inbox.locator('investment-inbox-list'));
    },
  },
  {
    name: 'empty inbox',
    reach: async ({ page }) => {
      const inbox = await openInbox(page);
      await inbox.locator('.inbox-edit-btn').click();
      // all() gives a locator for each tick present at that moment, addressed by position.
      // Deleting waits until the loop is over, since rows vanishing midway would shift those
      // positions.
      for (const tick of await inbox.locator('.inbox-tick').all()) await tick.check();
      await inbox.locator('.inbox-delete-btn').click();
      await settled(page, inbox.locator('.inbox-empty'));
    },
  },
  {
    name: 'inbox notice',
    reach: async ({ page }) => {
      const inbox = await openInbox(page);
      await inbox.locator('.inbox-row').first().click();
      await settled(page, page.locator('zan-inbox-detail .detail-body'));
    },
  },
  ...[0, 1, 2].map((entry) => ({
    name: `bank web page ${entry + 1} from the menu`,
    // Names count from 1 and entries from 0: page 1 in English is Maintenance Schedule.
    reach: async ({ page, lang }: WalkContext) => openInAppBrowser(page, lang, entry),
  })),
  {
    name: 'mobile-banking error page',
    reach: async ({ page }) => {
      await nav(page, 'setRoot', 'mobile-banking-error');
      await settled(page, page.locator('zan-mobile-banking-error ion-content'));
    },
  },
  {
    name: 'bank login page',
    reach: async ({ page }) => {
      // Goes through the landing page's own button, where logIn opens the address directly, and
      // stops before anything is typed.
      await landing(page).locator('.zan-login-btn').click();
      await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
      await settled(page, webviewBox(page));
    },
  },
  { name: 'My banking', reach: async ({ page }) => logIn(page) },
  {
    name: 'side menu logged in',
    reach: async ({ page }) => {
      await logIn(page);
      // The link sits in the bank's page inside the iframe but opens the app's menu, so openMenu,
      // which looks for a button on the app's page, does not serve here.
      await bankPage(page)
        .getByRole('link', { name: /Menu|選單|选单/ })
        .click();
      await expect(sideMenu(page)).toHaveClass(/show-menu/);
      await settled(page, sideMenu(page).locator('.sm-list'));
    },
  },
  { name: 'login alert setting', reach: async ({ page }) => void (await openLoginAlert(page)) },
  {
    name: 'login alert switch-off question',
    reach: async ({ page }) => {
      const loginAlert = await openLoginAlert(page);
      await loginAlert.locator('.login-alert-toggle').click();
      // The question comes only on switching off, so the first click must have taken effect before
      // the second. The state is read as a property because ion-toggle does not keep it in an
      // attribute.
      await expect(loginAlert.locator('.login-alert-toggle')).toHaveJSProperty('checked', true);
      await settled(page, page.locator('zan-login-notification .login-alert-toggle'));
      await page.locator('zan-login-notification .login-alert-toggle').click();
      await popupShown(page);
    },
  },
  {
    name: 'message-code alert',
    reach: async ({ page, sandbox }) => {
      const loginAlert = await openLoginAlert(page);
      // Planned after the login and before the click, so that the one faulted answer meets the
      // update. The status is 200 and only the code in the body refuses, which brings up the alert
      // for a message code and not for a failed request.
      await sandbox.fault({
        path: '/gateway/hkzan/ext/mobileBankingSecured/v1/settings/updateNotiProfile',
        status: 200,
        body: { result: { code: 'MBFFE9999', message: 'Refused' } },
        times: 1,
      });
      await loginAlert.locator('.login-alert-toggle').click();
      await alertShown(page);
    },
  },
  {
    name: 'bank web page that fails to load',
    reach: async ({ page, sandbox, lang }) => {
      // For TC this gives /web/html/tc/zan-open-api.html, the page behind entry 2 of the menu
      // list; the two must stay in step.
      const path = `/web/html/${lang.toLowerCase()}/zan-open-api.html`;
      await sandbox.fault({ path, status: 500, body: {} });
      await openMenuGroup(page);
      await sideMenu(page)
        .locator('.sm-sub-row')
        .filter({ hasText: WEB_PAGE_ENTRIES[lang][2] })
        .first()
        .click();
      // openInAppBrowser cannot be reused, as it waits for the web view's box, while here the
      // error view is the screen wanted.
      await settled(page, page.locator('zan-in-app-browser .in-app-browser-error'));
    },
  },
  {
    name: 'bank login page with a wrong PIN',
    reach: async ({ page }) => {
      await openBankPage(page, '/ib/ibkmob2/auth/login');
      // logIn cannot be used for this, since it waits for a login that a refused PIN never brings.
      await submitBankLogin(page, '000000');
      await expect(bankPage(page).locator('.error')).toBeVisible();
    },
  },
  {
    name: 'landing page offline',
    reach: async ({ page, context }) => {
      await goOffline(page, context);
      // The landing page is already in view, so it is made the root again to start anew while
      // offline, which brings up the popup.
      await nav(page, 'setRoot', 'before-login-dashboard');
      await popupShown(page);
    },
  },
  {
    name: 'no-network popup',
    reach: async ({ page, context }) => {
      await goOffline(page, context);
      // Uses nav and not openSettings, because the popup is what has to appear, not the settings
      // menu's last line.
      await nav(page, 'setRoot', 'settings');
      await popupShown(page);
    },
  },
  {
    name: 'open-link question',
    reach: async ({ page }) => {
      await logIn(page);
      await bankPage(page)
        .getByRole('link', { name: /Bank charges|銀行收費|银行收费/ })
        .click();
      await alertShown(page);
    },
  },
  {
    name: 'find-us branch locator',
    reach: async ({ page }) => openPage(page, 'find-us', 'zan-find-us zan-header .page-tab-button'),
  },
  {
    name: 'find-us hotlines',
    reach: async ({ page }) => {
      await openPage(page, 'find-us', 'zan-find-us zan-header .page-tab-button');
      // The third tab, counted from 0. The tabs are waited for first, by the same selector that
      // opens the page.
      await page.locator('zan-find-us zan-header .page-tab-button').nth(2).click();
      await settled(page, page.locator('zan-find-us-hotline .hotline-group').first());
    },
  },
  {
    name: 'idle warning',
    clock: true,
    reach: async ({ page }) => {
      await logIn(page);
      // Read as minutes and seconds: eight minutes and one second. It works only on a clock
      // installed before the app started, which the flag above asks the walk to do.
      await page.clock.fastForward('08:01');
      await alertShown(page);
    },
  },
  {
    name: 'session expiry alert',
    clock: true,
    reach: async ({ page }) => {
      await logIn(page);
      await page.clock.fastForward('08:01');
      await alertShown(page);
      // Brings the total to 10:01 since the login. Moving in two steps lets the warning appear
      // first, as it would for a person who leaves it unanswered.
      await page.clock.fastForward('02:00');
      // alertShown fails if its locator matches two alerts, so this waits until a single one is
      // left.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await alertShown(page);
    },
  },
  {
    name: 'FAQs and security tips',
    // Waits for an entry and not just the title, so the list has content when it is checked.
    reach: async ({ page }) =>
      openPage(page, 'faq-and-security-tips', 'zan-faq-and-security-tips .faq-entry'),
  },
  {
    name: 'important information',
    reach: async ({ page }) =>
      openPage(page, 'important-notice', 'zan-important-notice zan-header .zan-title'),
  },
  {
    name: 'cookies information',
    reach: async ({ page }) =>
      openPage(page, 'cookies-more-info', 'zan-cookies-more-info zan-header .zan-title'),
  },
];
