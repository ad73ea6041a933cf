import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { AppLangKey } from '../src/app/config/app-lang';
import type { SandboxChromeHandle } from '../src/app/sandbox-probes/chrome-probe.page';
import type { TranslationTable, TranslationValue } from '../src/app/language/translation-table';
import { TABLES as EN_TABLES } from '../src/app/texts/en';
import { TABLES as SC_TABLES } from '../src/app/texts/sc';
import { TABLES as TC_TABLES } from '../src/app/texts/tc';
import { openMenuElement } from './a11y-screens';
import type { TextsHarness } from './harness/texts.harness';
import { Sandbox, expect, test } from './sandbox';
import { loggedIn, submitBankLogin, webviewBox } from './bank-site';
import { bundleHarness } from './harness/bundle-harness';

type Lang = 'EN' | 'TC' | 'SC';
const LANGS: readonly Lang[] = ['EN', 'TC', 'SC'];
const TABLES: Record<Lang, readonly TranslationTable[]> = {
  EN: EN_TABLES,
  TC: TC_TABLES,
  SC: SC_TABLES,
};

/** A text of the built tables by its dotted key; a later table's family replaces an earlier one. */
function t(lang: Lang, key: string): string {
  const [family, ...rest] = key.split('.');
  const table = [...TABLES[lang]].reverse().find((tb) => family in tb);
  let value: TranslationValue | undefined = table?.[family];
  for (const part of rest) {
    value =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, TranslationValue>)[part]
        : undefined;
  }
  if (typeof value !== 'string') throw new Error(`no text under ${key} in ${lang}`);
  return value;
}

/** A text given as HTML as a reader sees it: tags gone, entities read. */
const shown = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&');

const landing = (page: Page) => page.locator('zan-before-login-dashboard');

type NavWindow = Window & {
  zanNav: { push(name: string): Promise<boolean>; setRoot(name: string): Promise<boolean> };
};
const push = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as NavWindow).zanNav.push(n), name);
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { zanNav: { names(): Promise<string[]> } }).zanNav.names(),
  );
const setRoot = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as NavWindow).zanNav.setRoot(n), name);

/** Opens the app with its interface language stored, as a user who chose it earlier. */
async function openIn(page: Page, lang: Lang): Promise<void> {
  await page.goto('/');
  await expect(landing(page)).toBeVisible();
  await push(page, 'zan-chrome-probe');
  await page.evaluate(
    (l) => (window as unknown as { zanChrome: SandboxChromeHandle }).zanChrome.setLanguage(l),
    lang as AppLangKey,
  );
  await page.reload();
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\blang-${lang.toLowerCase()}\\b`));
  await expect(landing(page)).toBeVisible();
}

// ---- the gateway harness -----------------------------------------------------------------

let harness = '';

test.beforeAll(async () => {
  harness = await bundleHarness('e2e/harness/texts.harness.ts');
});

type HarnessWindow = Window & {
  startTexts(lang: Lang): Promise<TextsHarness>;
  texts: Promise<TextsHarness>;
};

/** Starts the harness in the language over the app's popup probe page. */
async function startHarness(page: Page, lang: Lang): Promise<void> {
  // The harness bundles a copy of the screen framework of its own. The app defines the
  // framework's alert element with its first alert, so one is shown and closed through the app
  // first: the harness's alerts are then the app's elements, drawn by one copy of the framework.
  await push(page, 'zan-chrome-probe');
  await expect(page.locator('zan-chrome-probe')).toBeVisible();
  const closed = page.evaluate(() =>
    (window as unknown as { zanChrome: SandboxChromeHandle }).zanChrome.alert('', 'ready'),
  );
  await page.locator('ion-alert .alert-button').click();
  expect(await closed).toBe('closed');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await push(page, 'zan-popup-probe');
  await expect(page.locator('zan-popup-probe')).toBeVisible();
  await page.addScriptTag({ content: harness });
  await page.evaluate(
    (l) => (window as unknown as HarnessWindow).startTexts(l).then(() => undefined),
    lang,
  );
}

function run<T>(page: Page, fn: (h: TextsHarness) => T | Promise<T>): Promise<T> {
  return page.evaluate(
    (body) =>
      (window as unknown as HarnessWindow).texts.then((h) =>
        new Function('h', `return (${body})(h)`)(h),
      ),
    fn.toString(),
  ) as Promise<T>;
}

/** The next gateway call of this test answers with the status and the result code. */
const gatewayFails = (sandbox: Sandbox, status: number, code: string) =>
  sandbox.fault({
    path: '/gateway/',
    method: 'POST',
    status,
    body: { result: { code, message: '' } },
    times: 1,
  });

// ---- screens in each language ------------------------------------------------------------

for (const lang of LANGS) {
  test(`the landing page in ${lang}`, async ({ page, sandbox }) => {
    void sandbox;
    await openIn(page, lang);
    await expect(landing(page).locator('.zan-login-btn')).toHaveText(t(lang, 'signin.btnLogin'));
    await expect(
      landing(page).getByRole('button', { name: t(lang, 'menu_icon.inbox') }),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`landing-${lang}.png`) });
  });
}

/** The side menu's first row, whose title only the built-in menu document holds. */
const HOME: Record<Lang, string> = { EN: 'Home', TC: '主頁', SC: '主页' };

for (const lang of LANGS) {
  test(`the side menu in ${lang}`, async ({ page, sandbox }) => {
    void sandbox;
    await openIn(page, lang);
    const menu = page.locator('ion-menu#zan_menu');
    await expect.poll(() => openMenuElement(page)).toBe(true);
    await expect(menu.locator('.sm-list > .sm-row')).toHaveText([
      HOME[lang],
      t(lang, 'sections.settings'),
      t(lang, 'sections.find_us2'),
      t(lang, 'sections.about_us'),
      t(lang, 'sections.corporate_banking'),
    ]);
    await settled(menu.locator('.sm-list'));
    await page.screenshot({ path: test.info().outputPath(`side-menu-${lang}.png`) });
  });
}

for (const lang of LANGS) {
  test(`the settings menu in ${lang}`, async ({ page, sandbox }) => {
    void sandbox;
    await openIn(page, lang);
    expect(await setRoot(page, 'settings')).toBe(true);
    const menu = page.locator('zan-settings');
    await expect(menu.locator('zan-header')).toContainText(t(lang, 'sections.settings'));
    await expect(menu.locator('.settings-entry')).toHaveText([
      t(lang, 'settings.security_password'),
      t(lang, 'settings.login_notification'),
      t(lang, 'settings.personalization'),
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`settings-${lang}.png`) });
  });
}

for (const lang of LANGS) {
  test(`the location page opened alone is titled in ${lang}`, async ({ page, sandbox }) => {
    void sandbox;
    await openIn(page, lang);
    expect(await push(page, 'find-us-location')).toBe(true);
    await expect(page.locator('zan-find-us-location zan-header ion-title.zan-title')).toHaveText(
      t(lang, 'find_us.locations'),
    );
  });
}

/** Pages a visitor reaches before logging in whose texts load with the page. */
const PUBLIC_PAGES = [
  'faq-and-security-tips',
  'faq',
  'security-tips',
  'important-notice',
  'terms-and-conditions',
  'disclaimer',
  'privacy-statement',
  'cookies-more-info',
  'inbox',
];

/** Texts shown in the page that read as a key of the tables: a family name, a dot and more. */
function rawKeys(lang: Lang, text: string): string[] {
  const families = new Set(TABLES[lang].flatMap((table) => Object.keys(table)));
  return (text.match(/\b[A-Za-z_][\w-]*\.[\w.-]*\w/g) ?? []).filter((word) =>
    families.has(word.split('.')[0]),
  );
}

test('pages opened right after a cold start in TC show their texts, never a key', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openIn(page, 'TC');
  for (const name of PUBLIC_PAGES) {
    expect(await setRoot(page, name), name).toBe(true);
    await expect.poll(() => stackNames(page)).toEqual([name]);
    const shownPage = page.locator('ion-nav#zan-main-nav > .ion-page:not(.ion-page-hidden)');
    await expect(shownPage).toBeVisible();
    // Whatever the page shows first, and once its content has come in.
    expect(rawKeys('TC', await shownPage.innerText()), name).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(rawKeys('TC', await shownPage.innerText()), name).toEqual([]);
    await expect(shownPage.locator('zan-header')).not.toHaveText('');
  }
});

// ---- alerts of gateway failures ----------------------------------------------------------

const alert = (page: Page) => page.locator('ion-alert');

/** Waits until a box has finished moving in (it stays put for 100 ms), for a picture of it. */
async function settled(box: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await box.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The general error text with the code filled in, as the alert shows it. */
const generalError = (lang: Lang, code: string) =>
  shown(t(lang, 'system_messages.common.general_error.title').replace(/\{\{\s*code\s*\}\}/, code));

/** Result codes with the alert title and text each shows in the language. */
const alertCases = (lang: Lang): [code: string, title: string, message?: string][] => [
  // An app code with a title and a text.
  [
    'MBFFE9999',
    t(lang, 'system_messages.content.MBFFE9999.title'),
    t(lang, 'system_messages.content.MBFFE9999.message'),
  ],
  // A code of the message-code catalogue.
  ['ICELG040001', t(lang, 'system_messages.content.ICELG040001.title')],
  // A code no table holds.
  ['ZZQ404404', generalError(lang, 'ZZQ404404')],
  // A known code whose text keeps a marker nobody fills falls through to the general error.
  ['ICFPS_TIMEOUT', generalError(lang, 'ICFPS_TIMEOUT')],
];

/** The codes whose alert the tests take a picture of: an unknown code and one with a hotline. */
const PICTURED = new Set(['ZZQ404404', 'ICERA010002']);

/** Checks the one alert showing, takes its picture for the codes above, and closes it. */
async function expectAlert(
  page: Page,
  lang: Lang,
  [code, title, message]: [string, string, string?],
  picture: string,
): Promise<void> {
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title'), code).toHaveText(shown(title));
  if (message) await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await expect(alert(page).locator('.alert-button')).toHaveText([
    t(lang, 'system_messages.common.okay_btn'),
  ]);
  if (PICTURED.has(code)) {
    await settled(alert(page).locator('.alert-wrapper'));
    await page.screenshot({ path: test.info().outputPath(picture) });
  }
  await alert(page).locator('.alert-button').click();
  await expect(alert(page)).toHaveCount(0);
}

type SiteWindow = Window & {
  zanWebview: { open(url: string): Promise<boolean> };
};

for (const lang of LANGS) {
  test(`the settings page's failed gateway requests show the alert of their code in ${lang}`, async ({
    page,
    sandbox,
  }) => {
    await openIn(page, lang);
    // A login through the simulated bank site; then each settings page asks the gateway.
    const site = `${new URL(page.url()).origin}/ib/ibkmob2/auth/login`;
    await page.evaluate((u) => (window as unknown as SiteWindow).zanWebview.open(u), site);
    await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
    await submitBankLogin(page);
    await expect.poll(() => loggedIn(page)).toBe(true);
    for (const entry of alertCases(lang)) {
      await gatewayFails(sandbox, 500, entry[0]);
      expect(await setRoot(page, 'settings')).toBe(true);
      await expectAlert(page, lang, entry, `settings-alert-unknown-${lang}.png`);
    }
  });

  test(`gateway failures on the mobile-backend road show the alert of their code in ${lang}`, async ({
    page,
    sandbox,
  }) => {
    await openIn(page, lang);
    await startHarness(page, lang);
    for (const entry of alertCases(lang)) {
      await gatewayFails(sandbox, 500, entry[0]);
      const result = await run(page, (h) => h.keepAlive());
      expect(result, entry[0]).toMatchObject({ error: { code: entry[0] } });
      await expectAlert(page, lang, entry, `alert-unknown-${lang}.png`);
    }
  });
}

test('the first alert of a message code after a cold start in TC waits for its text, never showing its key', async ({
  page,
  sandbox,
}) => {
  // The catalogue of alert texts is held back until the failure has come in.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route('**/assets/texts/tc/messages.json', async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await openIn(page, 'TC');
  const site = `${new URL(page.url()).origin}/ib/ibkmob2/auth/login`;
  await page.evaluate((u) => (window as unknown as SiteWindow).zanWebview.open(u), site);
  await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
  await submitBankLogin(page);
  await expect.poll(() => loggedIn(page)).toBe(true);
  // Every text an alert shows from the moment it is in the page, to catch a key shown early.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { alertTexts: string[] }).alertTexts = seen;
    new MutationObserver(() => {
      const box = document.querySelector('ion-alert');
      if (box) seen.push(box.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await gatewayFails(sandbox, 500, 'MBFFE9999');
  expect(await setRoot(page, 'settings')).toBe(true);
  await expect
    .poll(async () =>
      (await sandbox.requests('/gateway')).some((r) => r.url.includes('/settings/')),
    )
    .toBe(true);
  expect(asked).toBeGreaterThan(0);
  await expect(alert(page)).toHaveCount(0);
  release();
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title')).toHaveText(
    shown(t('TC', 'system_messages.content.MBFFE9999.title')),
  );
  await expect(alert(page).locator('.alert-message')).toHaveText(
    t('TC', 'system_messages.content.MBFFE9999.message'),
  );
  const texts = await page.evaluate(
    () => (window as unknown as { alertTexts: string[] }).alertTexts,
  );
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).not.toMatch(/system_messages|MBFFE9999\./);
});

/** Codes of the account, card and investment families, each a gateway's refusal. */
const familyCases = (lang: Lang): [code: string, title: string][] => [
  ['PBKE0046', t(lang, 'system_messages.content.PBKE0046.title')],
  ['ICECC520001', t(lang, 'system_messages.content.ICECC520001.title')],
  ['ICERA010002', t(lang, 'system_messages.content.ICERA010002.title')],
  // English keeps the amount mark nobody fills, so the general error shows; the traditional
  // error catalogue words this limit without it
  [
    'FM102069',
    lang === 'EN'
      ? generalError(lang, 'FM102069')
      : t(lang, 'system_messages.content.FM102069.title'),
  ],
];

for (const lang of ['EN', 'TC'] as const) {
  test(`gateway refusals with account, card and investment codes show their alerts in ${lang}`, async ({
    page,
    sandbox,
  }) => {
    await openIn(page, lang);
    const site = `${new URL(page.url()).origin}/ib/ibkmob2/auth/login`;
    await page.evaluate((u) => (window as unknown as SiteWindow).zanWebview.open(u), site);
    await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });
    await submitBankLogin(page);
    await expect.poll(() => loggedIn(page)).toBe(true);
    for (const entry of familyCases(lang)) {
      // the texts carry the hotline numbers of the build, never a marker or a raw code
      expect(entry[1], entry[0]).not.toMatch(/%\d|\{\{|system_messages/);
      await gatewayFails(sandbox, 500, entry[0]);
      expect(await setRoot(page, 'settings')).toBe(true);
      await expectAlert(page, lang, entry, `family-alert-${lang}.png`);
    }
  });
}

// ---- the no-network and soft-token popups ------------------------------------------------

const popup = (page: Page) => page.locator('page-custom-modal');

/** Checks the popup's title, text and only button by their keys; answers the button. */
async function expectPopup(
  page: Page,
  lang: Lang,
  [title, text, button]: [string, string, string],
): Promise<Locator> {
  await expect(popup(page).locator('#modal-header')).toHaveText(shown(t(lang, title)));
  await expect(popup(page).locator('#modal-content')).toHaveText(shown(t(lang, text)));
  const buttons = popup(page).locator('.modal-footer button');
  await expect(buttons).toHaveText([t(lang, button)]);
  return buttons;
}

/** Paths of the bank's servers in the sandbox; everything else is a file of the app itself. */
const SERVER_PATHS = /^\/(content|gateway|mfp|push|ib|web|__sandbox)\//;

/**
 * Serves the app's own files past the browser's offline mode, as a phone holds them on the
 * device; the bank's servers stay out of reach.
 */
async function serveAppFiles(page: Page, request: APIRequestContext): Promise<void> {
  await page.route(
    (url) => !SERVER_PATHS.test(url.pathname),
    async (route) => route.fulfill({ response: await request.fetch(route.request()) }),
  );
}

for (const lang of LANGS) {
  test(`the soft-token-invalidated popup in ${lang}; its button logs out`, async ({
    page,
    sandbox,
  }) => {
    await openIn(page, lang);
    await startHarness(page, lang);
    await run(page, (h) => h.logIn());
    await gatewayFails(sandbox, 401, 'MBFFE0003');
    const result = await run(page, (h) => h.keepAlive());
    expect(result).toMatchObject({ error: { code: 'MBFFE0003' } });

    const button = await expectPopup(page, lang, [
      'vokan.invalidated.title',
      'vokan.invalidated.text',
      'global.action.loginAgain',
    ]);
    // No way out but logging in again, and no alert beside it.
    await expect(popup(page).locator('#modal-close-btn')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    await settled(popup(page).locator('#custom-modal'));
    await page.screenshot({ path: test.info().outputPath(`vokan-invalidated-${lang}.png`) });

    await button.click();
    await expect(popup(page)).toHaveCount(0);
    expect(await run(page, (h) => h.popups)).toEqual(['custom-modal']);
    await expect.poll(() => run(page, (h) => h.loggedIn())).toBe(false);
    expect(await run(page, (h) => h.roots)).toEqual(['before-login-dashboard']);
  });

  test(`the no-network popup of the landing page in ${lang}; Retry checks again`, async ({
    page,
    context,
    request,
    sandbox,
  }) => {
    void sandbox;
    await openIn(page, lang);
    await expect(popup(page)).toHaveCount(0);
    await context.setOffline(true);
    await serveAppFiles(page, request);
    // A landing page made now runs its start-up check offline.
    await setRoot(page, 'before-login-dashboard');

    const retry = await expectPopup(page, lang, [
      'customer_journey.home_page.network_error.header',
      'customer_journey.home_page.network_error.text',
      'vokan.common.btn.retry',
    ]);
    await expect(popup(page).locator('#modal-close-btn')).toHaveAttribute(
      'aria-label',
      t(lang, 'global.action.close'),
    );
    await settled(popup(page).locator('#custom-modal'));
    await page.screenshot({ path: test.info().outputPath(`offline-${lang}.png`) });

    // Still offline, Retry makes a new landing page, which says so again in a popup of its own.
    const first = await page.locator('ion-modal').getAttribute('id');
    await retry.click();
    await expect(page.locator(`ion-modal#${first}`)).toHaveCount(0);
    await expect(popup(page).locator('#modal-header')).toHaveText(
      shown(t(lang, 'customer_journey.home_page.network_error.header')),
    );
    await expect(popup(page)).toHaveCount(1);
    expect(await stackNames(page)).toEqual(['before-login-dashboard']);
    await context.setOffline(false);
    await popup(page).locator('.modal-footer button').click();
    await expect(popup(page)).toHaveCount(0);
    await expect(landing(page).locator('.zan-login-btn')).toHaveText(t(lang, 'signin.btnLogin'));
  });
}
