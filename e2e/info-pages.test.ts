/*
 * Walks the information pages reached from the side menu's About Us section, in English and
 * traditional Chinese, and checks their lists, tabs, PDF links and framed web pages. Each test
 * starts on the landing page, goes in through openAboutUs or sets the root page directly, then
 * reads the page by locators scoped to its own element. The framed web view and its address line
 * are looked up on the whole app, since the pages share them. Faults go into the sandbox before
 * the visit that should meet them, and its request log then shows how often a document was read.
 */
import { Locator, Page } from '@playwright/test';
import type { AppLangKey } from '../src/app/config/app-lang';
import type { SandboxChromeHandle } from '../src/app/sandbox-probes/chrome-probe.page';
import type { SandboxNavHandle } from '../src/app/shell/sandbox-handles';
import { WCAG_22, findings } from './a11y-checks';
import { openMenuElement } from './a11y-screens';
import { webviewBox } from './bank-site';
import { expect, test } from './sandbox';

type HandleWindow = Window & { zanNav: SandboxNavHandle; zanChrome: SandboxChromeHandle };

const menu = (app: Page) => app.locator('ion-menu#zan_menu');
/**
 * Covers both top rows and the rows inside a section. A string title matches as a case-insensitive
 * part of the row's text, so first() settles on one row when several match.
 */
const menuRow = (app: Page, title: string | RegExp): Locator =>
  menu(app).locator('.sm-row, .sm-sub-row').filter({ hasText: title }).first();
/**
 * The function runs inside the browser page, where the navigation handle hangs on window; the cast
 * is needed because the standard Window type doesn't know it.
 */
const names = (app: Page) => app.evaluate(() => (window as unknown as HandleWindow).zanNav.names());
const urlLine = (app: Page) => app.locator('#url-container');

const faqPage = (app: Page) => app.locator('zan-faq-and-security-tips');
const noticePage = (app: Page) => app.locator('zan-important-notice');
const pageTabs = (page: Locator) => page.locator('zan-header .page-tab-button');

/** Opens an entry of the side menu's About Us section. */
async function openAboutUs(app: Page, entry: string): Promise<void> {
  // A menu still sliding shut from an earlier choice must be gone first, as some tests call this
  // helper several times.
  await expect(menu(app)).not.toHaveClass(/show-menu/);
  await expect.poll(() => openMenuElement(app)).toBe(true);
  // The locator is looked up afresh at each use. isVisible answers at once without waiting, so the
  // section's heading is clicked only when the entry is folded away; clicking the heading of an
  // open section would fold it. The heading pattern holds both languages, so the helper serves
  // either.
  const target = menuRow(app, entry);
  // The section may start unfolded.
  if (!(await target.isVisible())) await menuRow(app, /About Us|關於我們/).click();
  // The click itself waits until the row can be clicked, which covers the time the section takes
  // to unfold.
  await target.click();
  // Callers go straight on to the page underneath, so the menu has to be closed before this
  // returns.
  await expect(menu(app)).not.toHaveClass(/show-menu/);
}

/** The app in traditional Chinese, stored as a user who chose it earlier would have it. */
async function inTraditionalChinese(app: Page): Promise<void> {
  await app.evaluate(() => (window as unknown as HandleWindow).zanNav.push('zan-chrome-probe'));
  // The language goes in as an argument because the function is sent to the browser as text and
  // can't see variables of the test.
  await app.evaluate(
    (l) => (window as unknown as HandleWindow).zanChrome.setLanguage(l),
    'TC' as AppLangKey,
  );
  // The reload makes the app start from the stored language and leaves the probe page behind, so
  // the landing page comes up again for the caller.
  await app.reload();
  await expect(app.locator('body')).toHaveClass(/\blang-tc\b/);
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
}

/** A screenshot once the spinner has gone and the transitions have ended. */
async function snap(app: Page, name: string): Promise<void> {
  await expect(app.locator('ion-loading')).toHaveCount(0);
  // A fixed pause, as there is no single element whose state tells that the transitions are over.
  await app.waitForTimeout(400);
  // The output path belongs to the running test, so equal file names in different tests don't
  // overwrite each other.
  await app.screenshot({ path: test.info().outputPath(name) });
}

/** The simulated view lies exactly below the page's tab bar, over the rest of the screen. */
async function expectFramedBelowTabs(app: Page, page: Locator): Promise<void> {
  // The bar is measured once, while the view is polled because it may still be moving into place.
  // A bar at y 56 and 48 high ends at 104, so the view's rounded top must become 104. A view
  // without a box counts as -1 and a bar without one as 0, so two missing boxes can't pass as
  // equal.
  const bar = await page.locator('zan-header .page-tabbar').boundingBox();
  await expect
    .poll(async () => Math.round((await webviewBox(app).boundingBox())?.y ?? -1))
    .toBe(Math.round((bar?.y ?? 0) + (bar?.height ?? 0)));
}

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('FAQs & Security Tips: the list, a web entry inside the tab, a PDF, the security tips framed below the tabs', async ({
  app,
  context,
}) => {
  await openAboutUs(app, 'FAQs & Security Tips');
  // Exactly one name on the stack: the menu replaces the root page instead of pushing on top of
  // the landing page.
  await expect.poll(() => names(app)).toEqual(['faq-and-security-tips']);
  await expect(faqPage(app).locator('zan-header .zan-title')).toHaveText('FAQs & Security Tips');
  await expect(pageTabs(faqPage(app))).toHaveText(['FAQ', 'Security Tips']);
  const entries = faqPage(app).locator('.faq-entry');
  // Given a list, toHaveText checks the number of entries and their order as well as each text.
  await expect(entries).toHaveText([
    'Logging in to Corporate Zylnet',
    'Login alerts',
    'Service fees and charges',
  ]);
  await expect(webviewBox(app)).toBeHidden();
  await snap(app, 'faq-en.png');

  // A web entry opens in the in-app browser inside the FAQ tab, with the header's back button.
  await entries.filter({ hasText: 'Login alerts' }).click();
  await expect(webviewBox(app)).toBeVisible();
  // The pattern is tied only to the end of the address, which leaves the host free.
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/zan-faq-login-alerts\.html$/);
  await expectFramedBelowTabs(app, faqPage(app));
  await faqPage(app).locator('zan-header .zan-back-btn').click();
  await expect(webviewBox(app)).toBeHidden();
  await expect(entries.first()).toBeVisible();
  // The back button belongs to the opened web entry alone; with the list showing again the header
  // has none.
  await expect(faqPage(app).locator('zan-header .zan-back-btn')).toHaveCount(0);

  // A PDF entry goes to the PDF viewer (a new browser tab on the desktop) with its address.
  const viewer = context.waitForEvent('page');
  // The wait for the new browser tab is started before this click, since the event could otherwise
  // fire with nobody listening.
  await entries.filter({ hasText: 'Service fees and charges' }).click();
  expect((await viewer).url()).toMatch(/\/web\/pdf\/en\/corporate-banking-fees\.pdf$/);
  // The PDF took a browser tab of its own, so the app's stack is as it was.
  expect(await names(app)).toEqual(['faq-and-security-tips']);

  // The security tips: the bank's page framed below the tab bar; the FAQ tab takes it away.
  await pageTabs(faqPage(app)).filter({ hasText: 'Security Tips' }).click();
  await expect(webviewBox(app)).toBeVisible();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/zan-security-tips\.html$/);
  await expectFramedBelowTabs(app, faqPage(app));
  await snap(app, 'security-tips-en.png');
  await pageTabs(faqPage(app)).filter({ hasText: 'FAQ' }).click();
  await expect(webviewBox(app)).toBeHidden();
  await expect(entries.first()).toBeVisible();
});

test('a failed load of the security tips shows the network-error line; the next visit loads again', async ({
  app,
  sandbox,
}) => {
  // The fault is used up by one request: the first load fails and the second gets through.
  await sandbox.fault({ path: '/web/html/en/zan-security-tips.html', status: 500, times: 1 });
  await openAboutUs(app, 'FAQs & Security Tips');
  const tips = app.locator('zan-security-tips');
  await pageTabs(faqPage(app)).filter({ hasText: 'Security Tips' }).click();
  await expect(tips.locator('.bank-web-error')).toHaveText('Network Error');
  // Once the error line shows, neither a spinner nor an empty frame may be left beside it.
  await expect(tips.locator('ion-spinner')).toHaveCount(0);
  await expect(webviewBox(app)).toBeHidden();

  // Leaving the tab and coming back is what starts the second load.
  await pageTabs(faqPage(app)).filter({ hasText: 'FAQ' }).click();
  await pageTabs(faqPage(app)).filter({ hasText: 'Security Tips' }).click();
  await expect(webviewBox(app)).toBeVisible();
  await expect(tips.locator('.bank-web-error')).toHaveCount(0);
  const loads = await sandbox.requests('/web/html/en/zan-security-tips.html');
  // One failed load and one good one. A third request would mean the page had also retried by
  // itself.
  expect(loads).toHaveLength(2);
});

/**
 * Takes the page's locator, so the text is looked for in that page and not in another one still in
 * the document.
 */
const unavailable = (page: Locator) => page.locator('zan-content-unavailable');
/**
 * evaluate passes a single argument to the browser, so the name and the parameters travel together
 * as one pair.
 */
const setRoot = (app: Page, name: string, params?: Record<string, string>) =>
  app.evaluate(([n, p]) => (window as unknown as HandleWindow).zanNav.setRoot(n, p), [
    name,
    params,
  ] as const);

// Makes one test per language, with the menu entry, the FAQ entry and the error text that language
// shows.
for (const { lang, faq, entry, offline } of [
  {
    lang: 'EN',
    faq: 'FAQs & Security Tips',
    entry: 'Login alerts',
    offline: 'Network connection interrupted',
  },
  { lang: 'TC', faq: '常見問題及保安提示', entry: '登入提示', offline: '網絡連接中斷' },
] as const) {
  test(`${lang}: offline, a FAQ web entry shows one error text`, async ({ app, sandbox }) => {
    if (lang === 'TC') await inTraditionalChinese(app);
    await openAboutUs(app, faq);
    // The list has to arrive over a working connection first; only the entry's own page is cut off
    // afterwards.
    await expect(faqPage(app).locator('.faq-entry')).toHaveCount(3);
    // The entry's page never answers: the connection drops, as with no network.
    await sandbox.fault({
      path: `/web/html/${lang.toLowerCase()}/zan-faq-login-alerts.html`,
      drop: true,
    });
    await faqPage(app).locator('.faq-entry').filter({ hasText: entry }).click();
    const error = app.locator('zan-in-app-browser .in-app-browser-error');
    await expect(error).toHaveText(offline);
    // The whole message is one paragraph, so a second error text next to the first would fail
    // here.
    await expect(error.locator('p')).toHaveCount(1);
    await expect(webviewBox(app)).toBeHidden();
    expect(await findings(app, WCAG_22)).toEqual([]);
  });
}

// The disclaimer tab is matched by its whole title: in Chinese 聲明 is also the end of 私隱聲明, so a
// plain text filter would find two tabs and the click would be refused as ambiguous.
for (const { lang, failed, faq, notices, disclaimer } of [
  {
    lang: 'EN',
    failed: 'Service temporarily unavailable. Please try again later.',
    faq: 'FAQs & Security Tips',
    notices: 'Important Information',
    disclaimer: /^\s*Disclaimer\s*$/,
  },
  {
    lang: 'TC',
    failed: '暫時未能提供服務，請稍後再試。',
    faq: '常見問題及保安提示',
    notices: '重要資訊',
    disclaimer: /^\s*聲明\s*$/,
  },
] as const) {
  test(`${lang}: a content document that fails with none stored shows the failed-service text; reopening reads again`, async ({
    app,
    sandbox,
  }) => {
    // Switching the language reloads the app, so it comes before the fault, which is good for one
    // request only.
    if (lang === 'TC') await inTraditionalChinese(app);
    await sandbox.fault({ path: '/content/zorudorov/QMX_FAQ.json', status: 500, times: 1 });
    await openAboutUs(app, faq);
    await expect(unavailable(faqPage(app))).toHaveText(failed);
    await expect(faqPage(app).locator('.faq-entry')).toHaveCount(0);
    await expect(app.locator('ion-loading')).toHaveCount(0);
    expect(await findings(app, WCAG_22)).toEqual([]);

    // Opened again, the page reads again: the list, and the text is gone.
    await setRoot(app, 'settings');
    await openAboutUs(app, faq);
    await expect(faqPage(app).locator('.faq-entry')).toHaveCount(3);
    await expect(unavailable(faqPage(app))).toHaveCount(0);
    // The failed read and the good one. The visit to the settings in between read nothing from
    // this document.
    expect(await sandbox.requests('/content/zorudorov/QMX_FAQ.json')).toHaveLength(2);

    // A stored good copy still shows when the next read fails.
    await sandbox.fault({ path: '/content/zorudorov/QMX_FAQ.json', status: 500, times: 1 });
    // The FAQ page must leave the stack for the next visit to build it anew and read again.
    await setRoot(app, 'settings');
    await openAboutUs(app, faq);
    await expect(app.locator('ion-loading')).toHaveCount(0);
    // This read fails too, so the three entries come from the copy kept by the good read before
    // it.
    await expect(faqPage(app).locator('.faq-entry')).toHaveCount(3);
    await expect(unavailable(faqPage(app))).toHaveCount(0);

    // The same on the terms, the disclaimer and the hotlines.
    for (const path of ['QMX_TnC.json', 'QMX_Disclaimer.json', 'QMX_Hotline.json'])
      await sandbox.fault({ path: `/content/zorudorov/${path}`, status: 500, times: 1 });
    // Each of the three documents has its own single fault, set before its page opens, so the
    // order in which the tabs read them doesn't matter.
    await openAboutUs(app, notices);
    await expect(unavailable(noticePage(app))).toHaveText(failed);
    await expect(noticePage(app).locator('.tnc-entry')).toHaveCount(0);
    await pageTabs(noticePage(app)).filter({ hasText: disclaimer }).click();
    // Scoped to the disclaimer's own element, because the terms tab on the same page has shown the
    // same text.
    await expect(unavailable(app.locator('zan-disclaimer'))).toHaveText(failed);
    // Parameters are strings, as they would be in a link, so the tab number is written '2'.
    await setRoot(app, 'find-us', { selectedTab: '2' });
    const hotlines = app.locator('zan-find-us-hotline');
    await expect(unavailable(hotlines)).toHaveText(failed);
    await expect(hotlines.locator('.hotline-entry')).toHaveCount(0);
    expect(await findings(app, WCAG_22)).toEqual([]);
  });
}

test('Important Information: the terms, the disclaimer and the privacy statement; a cookies link opens its tab', async ({
  app,
  context,
}) => {
  await openAboutUs(app, 'Important Information');
  await expect.poll(() => names(app)).toEqual(['important-notice']);
  await expect(noticePage(app).locator('zan-header .zan-title')).toHaveText(
    'Important Information',
  );
  await expect(pageTabs(noticePage(app))).toHaveText([
    'Terms & Conditions',
    'Disclaimer',
    'Privacy Statements',
  ]);
  const terms = noticePage(app).locator('.tnc-entry');
  await expect(terms).toHaveCount(3);
  await expect(terms.first()).toHaveText('Corporate Zylnet and Zan Corporate Online Service');
  await snap(app, 'terms-en.png');

  // An entry ending ".PDF" goes to the PDF viewer.
  const viewer = context.waitForEvent('page');
  await terms.filter({ hasText: 'Faster Payment System' }).click();
  expect((await viewer).url()).toMatch(/\/web\/pdf\/en\/fps-terms\.PDF$/);

  // A plain text filter is enough in English, where no other tab title contains this word.
  await pageTabs(noticePage(app)).filter({ hasText: 'Disclaimer' }).click();
  const disclaimer = noticePage(app).locator('.disclaimer-content');
  await expect(disclaimer).toContainText('for general reference only');
  await snap(app, 'disclaimer-en.png');

  await pageTabs(noticePage(app)).filter({ hasText: 'Privacy Statements' }).click();
  await expect(webviewBox(app)).toBeVisible();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/zan-priacy-statement\.html$/);
  await expectFramedBelowTabs(app, noticePage(app));

  // A link naming the page with "name=cookies" opens it on the privacy statement.
  await app.evaluate(() =>
    (window as unknown as HandleWindow).zanNav.setRoot('important-notice', { name: 'cookies' }),
  );
  // nth counts from zero, so this is the third tab, Privacy Statements.
  await expect(pageTabs(noticePage(app)).nth(2)).toHaveClass(/page-tab-button-highlight/);
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/zan-priacy-statement\.html$/);
  await expect(webviewBox(app)).toBeVisible();
});

test('the information pages in traditional Chinese', async ({ app }) => {
  await inTraditionalChinese(app);
  await openAboutUs(app, '常見問題及保安提示');
  await expect(faqPage(app).locator('zan-header .zan-title')).toHaveText('常見問題及保安提示');
  await expect(pageTabs(faqPage(app))).toHaveText(['常見問題', '保安提示']);
  // Same three entries in the same order as in English, now from the Chinese texts.
  await expect(faqPage(app).locator('.faq-entry')).toHaveText([
    '登入企業齊綸通',
    '登入提示',
    '服務收費',
  ]);
  await snap(app, 'faq-tc.png');
  await pageTabs(faqPage(app)).filter({ hasText: '保安提示' }).click();
  // The language is part of the path: /tc/ here where the English test has /en/.
  await expect(urlLine(app)).toHaveText(/\/web\/html\/tc\/zan-security-tips\.html$/);
  await snap(app, 'security-tips-tc.png');

  // Chosen while the security tips are still framed, so the next line also proves that a change of
  // page takes the frame away.
  await openAboutUs(app, '重要資訊');
  await expect(webviewBox(app)).toBeHidden();
  await expect(pageTabs(noticePage(app))).toHaveText(['條款及細則', '聲明', '私隱聲明']);
  await expect(noticePage(app).locator('.tnc-entry').first()).toHaveText(
    '企業齊綸通服務及贊嶺企業網上銀行',
  );
  await snap(app, 'terms-tc.png');
  await pageTabs(noticePage(app))
    .filter({ hasText: /^\s*聲明\s*$/ })
    .click();
  await expect(noticePage(app).locator('.disclaimer-content')).toContainText('只供一般參考之用');
  await snap(app, 'disclaimer-tc.png');
  await pageTabs(noticePage(app)).filter({ hasText: '私隱聲明' }).click();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/tc\/zan-priacy-statement\.html$/);
});

test('a page opened alone by a link keeps a header and a way on', async ({ app }) => {
  // Sets the page as root with a section passed as text, the way a link would carry it.
  await app.evaluate(() =>
    (window as unknown as HandleWindow).zanNav.setRoot('faq-detail', {
      section: '{"questions":[{"title_en":"Injected","answer_en":"<b>x</b>"}]}',
    }),
  );
  const detail = app.locator('zan-faq-detail');
  // Nothing lies under a root page, so the header offers the menu button as the way on.
  await expect(detail.locator('zan-header .zan-menu-btn')).toBeVisible();
  // Link text is never read as a section.
  await expect(detail.locator('.info-empty')).toHaveText('No Record');
  await expect(detail.locator('expandable-item')).toHaveCount(0);

  // The parameter names a page to go back to, but the stack holds only the cookies page.
  await app.evaluate(() =>
    (window as unknown as HandleWindow).zanNav.setRoot('cookies-more-info', {
      cookies_backPage: 'zyl-webview',
    }),
  );
  const cookies = app.locator('zan-cookies-more-info');
  await expect(cookies.locator('zan-header .zan-title')).toHaveText('Cookies information');
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/zan-cookies-information\.html$/);
  await cookies.locator('zan-header .zan-back-btn').click();
  // Back leads to the landing page, not to the page the parameter named.
  await expect.poll(() => names(app)).toEqual(['before-login-dashboard']);
  await expect(webviewBox(app)).toBeHidden();
});
