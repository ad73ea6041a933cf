/*
 * Walks through Find Us as a customer would: the branch and ATM locators in the simulated web
 * view, the hotline list, the failure cases and the traditional Chinese texts. Pages are reached
 * through the side menu or through the navigation handle on the window, and the address line tells
 * which locator was asked for. Since the same address can be loaded again without a visible
 * change, reloads are proved by counting the sandbox's logged requests. Calls are caught by a
 * replaced click method in the page, so no dialler opens.
 */
import { Locator, Page } from '@playwright/test';
import type { AppLangKey } from '../src/app/config/app-lang';
import type { SandboxChromeHandle } from '../src/app/sandbox-probes/chrome-probe.page';
import type { SandboxNavHandle } from '../src/app/shell/sandbox-handles';
import { openMenuElement } from './a11y-screens';
import { webviewBox } from './bank-site';
import { expect, test } from './sandbox';

/**
 * dialled is optional because it exists only once recordDialling has run in the current document.
 */
type HandleWindow = Window & {
  zanNav: SandboxNavHandle;
  zanChrome: SandboxChromeHandle;
  dialled?: string[];
};

const menu = (app: Page) => app.locator('ion-menu#zan_menu');
/**
 * Covers top rows and sub rows alike. A string matches any row that contains it, and first()
 * settles on the earliest in the document.
 */
const menuRow = (app: Page, title: string | RegExp): Locator =>
  menu(app).locator('.sm-row, .sm-sub-row').filter({ hasText: title }).first();
/**
 * The names run from the bottom of the stack to the top: with settings pushed over find-us the
 * answer is ['find-us', 'settings'].
 */
const names = (app: Page) => app.evaluate(() => (window as unknown as HandleWindow).zanNav.names());
const urlLine = (app: Page) => app.locator('#url-container');
const findUs = (app: Page) => app.locator('zan-find-us');
const pageTabs = (app: Page) => findUs(app).locator('zan-header .page-tab-button');
const hotlines = (app: Page) => app.locator('zan-find-us-hotline');

/** Opens Find Us > Branch & ATM Locations from the side menu. */
async function openFindUs(app: Page, section: RegExp, entry: string): Promise<void> {
  // A menu still closing from an earlier step must be gone first. The poll then repeats the
  // opening attempt until it reports true.
  await expect(menu(app)).not.toHaveClass(/show-menu/);
  await expect.poll(() => openMenuElement(app)).toBe(true);
  // A locator is looked up anew at each use, so it can be made before its section is unfolded.
  // Clicking the section without the visibility check would fold one that is already open.
  const target = menuRow(app, entry);
  // The section may start unfolded.
  if (!(await target.isVisible())) await menuRow(app, section).click();
  await target.click();
  await expect(menu(app)).not.toHaveClass(/show-menu/);
}

/** A screenshot once the spinner has gone and the transitions have ended. */
async function snap(app: Page, name: string): Promise<void> {
  await expect(app.locator('ion-loading')).toHaveCount(0);
  await app.waitForTimeout(500);
  await app.screenshot({ path: test.info().outputPath(name) });
}

/** The simulated view lies exactly below the page's tab bar. */
async function expectFramedBelowTabs(app: Page): Promise<void> {
  // With a bar at y 56 and a height of 48, the view must start at 104. The bar is measured once,
  // while the view is polled because its position may settle later; a view without a box counts as
  // -1 and keeps the poll going.
  const bar = await findUs(app).locator('zan-header .page-tabbar').boundingBox();
  await expect
    .poll(async () => Math.round((await webviewBox(app).boundingBox())?.y ?? -1))
    .toBe(Math.round((bar?.y ?? 0) + (bar?.height ?? 0)));
}

/** Records the `tel:` addresses the desktop dialler is handed, instead of following them. */
async function recordDialling(app: Page): Promise<void> {
  // Replaces click() for all anchors in this document, so it must run before the call is made, and
  // a reload undoes it. Links with other addresses still go to the saved original. Each run starts
  // with an empty list.
  await app.evaluate(() => {
    const win = window as unknown as HandleWindow;
    win.dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) win.dialled?.push(this.href);
      else click.call(this);
    };
  });
}
/**
 * Without the recorder this also yields an empty list, so an empty answer proves that nothing was
 * dialled only after recordDialling.
 */
const dialled = (app: Page) =>
  app.evaluate(() => (window as unknown as HandleWindow).dialled ?? []);

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('Find Us: the branch and ATM locators framed below the tabs, reloaded at every switch; the hotlines', async ({
  app,
  sandbox,
}) => {
  await openFindUs(app, /Find Us/, 'Branch & ATM Locations');
  await expect.poll(() => names(app)).toEqual(['find-us']);
  await expect(findUs(app).locator('zan-header .zan-title')).toHaveText('Branch & ATM Locations');
  // An array here checks the number of tabs and their order as well as their texts.
  await expect(pageTabs(app)).toHaveText(['Branch', 'ATM', 'Hotlines']);
  await expect(findUs(app).locator('zan-tabs zan-tab')).toHaveCount(3);
  await expect(pageTabs(app).nth(0)).toHaveClass(/page-tab-button-highlight/);
  await expect(webviewBox(app)).toBeVisible();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/branches_main\.html$/);
  await expectFramedBelowTabs(app);
  await snap(app, 'find-us-branch-en.png');

  await pageTabs(app).filter({ hasText: 'ATM' }).click();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/atm_main\.html$/);
  await expectFramedBelowTabs(app);
  await snap(app, 'find-us-atm-en.png');

  // The hotline tab takes the view away; coming back loads the locator anew.
  await pageTabs(app).filter({ hasText: 'Hotlines' }).click();
  await expect(webviewBox(app)).toBeHidden();
  const groups = hotlines(app).locator('.hotline-group');
  await expect(groups).toHaveText(['Customer Service Hotlines', 'Investment Services']);
  await pageTabs(app).filter({ hasText: 'Branch' }).click();
  await expect(webviewBox(app)).toBeVisible();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/branches_main\.html$/);
  // Two branch loads: the first opening and the return from the hotlines. The ATM locator was
  // shown once.
  expect(await sandbox.requests('/web/html/en/branches_main.html')).toHaveLength(2);
  expect(await sandbox.requests('/web/html/en/atm_main.html')).toHaveLength(1);

  // A page pushed over find-us takes the view away; closing it loads the shown locator again.
  await app.evaluate(() => (window as unknown as HandleWindow).zanNav.push('settings'));
  await expect.poll(() => names(app)).toEqual(['find-us', 'settings']);
  // The view has to go while settings is on top, or it would stay in sight over a page it does not
  // belong to.
  await expect(webviewBox(app)).toBeHidden();
  await app.evaluate(() => (window as unknown as HandleWindow).zanNav.pop());
  await expect(webviewBox(app)).toBeVisible();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/branches_main\.html$/);
  // The address line reads the same before and after, so only the third logged request proves the
  // reload. It is polled because the request may be logged after the line is already right.
  await expect
    .poll(async () => (await sandbox.requests('/web/html/en/branches_main.html')).length)
    .toBe(3);
});

test('the hotlines: groups open and close, a number asks before it calls', async ({ app }) => {
  await app.evaluate(() =>
    (window as unknown as HandleWindow).zanNav.setRoot('find-us', { selectedTab: '2' }),
  );
  // A link's selectedTab 2 opens on the hotlines, marked in the tab bar.
  await expect(pageTabs(app).nth(2)).toHaveClass(/page-tab-button-highlight/);
  await expect(webviewBox(app)).toBeHidden();
  const list = hotlines(app);
  await expect(list.locator('.hotline-desc').first()).toHaveText('Corporate Zylnet Hotline');
  const group = list.locator('.hotline-group').filter({ hasText: 'Customer Service Hotlines' });
  // The first block of lines belongs to the first group, Customer Service Hotlines.
  const lines = list.locator('.hotline-group-lines').first();
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  await expect(lines.locator('.hotline-line').first()).toBeHidden();
  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  await expect(lines.locator('.hotline-line')).toHaveText([
    'General Enquiry',
    'Customer Service',
    'Credit Card Customer Service',
  ]);
  // The text check before this also passes on hidden elements, so visibility needs its own check.
  await expect(lines.locator('.hotline-line').first()).toBeVisible();
  await snap(app, 'hotlines-en.png');

  await recordDialling(app);
  await lines.locator('.hotline-line').filter({ hasText: 'General Enquiry' }).click();
  const alert = app.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('2231 5555');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must leave the recorder empty; it was installed before the first tap on the number.
  expect(await dialled(app)).toEqual([]);
  await lines.locator('.hotline-line').filter({ hasText: 'General Enquiry' }).click();
  await alert.getByRole('button', { name: 'Call' }).click();
  // The alert shows the number as 2231 5555, but the address handed over has no blank in it.
  await expect.poll(() => dialled(app)).toEqual(['tel:22315555']);

  await group.click();
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  await expect(lines.locator('.hotline-line').first()).toBeHidden();

  // A value that names no tab keeps the first tab.
  await app.evaluate(() =>
    (window as unknown as HandleWindow).zanNav.setRoot('find-us', { selectedTab: '7' }),
  );
  // Tabs are numbered from 0 to 2, so 7 is out of range and the page falls back to the branch
  // locator.
  await expect(pageTabs(app).nth(0)).toHaveClass(/page-tab-button-highlight/);
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/branches_main\.html$/);
});

test('a failed hotline read keeps the stored list; a failed locator load shows the error line', async ({
  app,
  sandbox,
}) => {
  await app.evaluate(() =>
    (window as unknown as HandleWindow).zanNav.setRoot('find-us', { selectedTab: '2' }),
  );
  // This first read must succeed before the fault is set, since it supplies the list that the
  // failed read later falls back on.
  await expect(hotlines(app).locator('.hotline-group')).toHaveCount(2);

  // The answer is HTTP 200 with an error in its body, so the app has to judge the content and not
  // just the status code.
  await sandbox.fault({
    path: '/content/zorudorov/QMX_Hotline.json',
    status: 200,
    body: { status: 1, error: 'maintenance' },
    times: 1,
  });
  await sandbox.fault({ path: '/web/html/en/branches_main.html', status: 500, times: 1 });
  // Replacing the root drops the open find-us page, so the menu opens a new one that meets both
  // faults.
  await app.evaluate(() => (window as unknown as HandleWindow).zanNav.setRoot('settings'));
  await openFindUs(app, /Find Us/, 'Branch & ATM Locations');
  const branch = app.locator('zan-find-us-branch-list');
  await expect(branch.locator('.bank-web-error')).toHaveText('Network Error');
  await expect(webviewBox(app)).toBeHidden();
  // The branch failure must not spread: the ATM locator loads normally and its view comes back.
  await pageTabs(app).filter({ hasText: 'ATM' }).click();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/en\/atm_main\.html$/);
  await expect(webviewBox(app)).toBeVisible();
  await pageTabs(app).filter({ hasText: 'Hotlines' }).click();
  // Counting waits until the spinner has gone, so the groups are checked after loading has ended.
  await expect(app.locator('ion-loading')).toHaveCount(0);
  await expect(hotlines(app).locator('.hotline-group')).toHaveCount(2);
});

test('Find Us in traditional Chinese', async ({ app }) => {
  // The probe page is pushed first because the language is set through its handle.
  await app.evaluate(() => (window as unknown as HandleWindow).zanNav.push('zan-chrome-probe'));
  await app.evaluate(
    (l) => (window as unknown as HandleWindow).zanChrome.setLanguage(l),
    'TC' as AppLangKey,
  );
  // The language has to outlast the reload: the app starts again at the landing page, now with the
  // lang-tc class on its body.
  await app.reload();
  await expect(app.locator('body')).toHaveClass(/\blang-tc\b/);
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();

  await openFindUs(app, /聯絡我們/, '分行及自動櫃員機位置');
  await expect(findUs(app).locator('zan-header .zan-title')).toHaveText('分行及自動櫃員機位置');
  await expect(pageTabs(app)).toHaveText(['分行', '自動櫃員機', '熱線']);
  // The language is part of the locator's path, so tc in place of en shows that the web page
  // follows the app's language too.
  await expect(urlLine(app)).toHaveText(/\/web\/html\/tc\/branches_main\.html$/);
  await snap(app, 'find-us-branch-tc.png');
  await pageTabs(app).filter({ hasText: '自動櫃員機' }).click();
  await expect(urlLine(app)).toHaveText(/\/web\/html\/tc\/atm_main\.html$/);
  await snap(app, 'find-us-atm-tc.png');
  await pageTabs(app).filter({ hasText: '熱線' }).click();
  const group = hotlines(app).locator('.hotline-group').filter({ hasText: '客戶服務熱線' });
  // The group starts folded, so it has to be opened before its lines can be seen.
  await group.click();
  await expect(
    hotlines(app).locator('.hotline-line').filter({ hasText: '一般查詢' }),
  ).toBeVisible();
  await snap(app, 'hotlines-tc.png');
});
