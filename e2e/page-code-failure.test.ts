/*
 * Makes the fetch of chosen code chunks fail and checks that the app shows a connection alert,
 * then recovers on a later tap. Most tests follow one path: set up the failure, tap, see the
 * alert, release the chunk, close the alert, tap again and find the page. The fetch counter of the
 * failing chunk shows whether a tap really asked for the code again. Tables of rows run the same
 * steps over pages, popups, tabs and languages; one test instead aborts every request once the app
 * has started.
 */
import { Locator, Page } from '@playwright/test';
import { startIn } from './a11y-checks';
import { openMenuElement } from './a11y-screens';
import { webviewBox } from './bank-site';
import { failChunk } from './chunks';
import { expect, test } from './sandbox';

// A tap whose page code cannot be fetched (a dropped connection): the customer is told, and the
// next tap loads the code and opens the page.

const landing = (page: Page) => page.locator('zan-before-login-dashboard');
const menu = (page: Page) => page.locator('ion-menu#zan_menu');

async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await landing(page).locator('.zan-menu-btn').click();
  // The menu's isOpen answers with a promise, which evaluate awaits; polling goes on until the
  // menu reports itself open, so the row is not clicked before that.
  await expect
    .poll(() => menu(page).evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
  // The title goes into the pattern unescaped, so one with characters such as "?" or "(" would
  // need escaping first. The anchors keep a longer row that merely contains the title from
  // matching.
  await menu(page)
    .locator('.sm-row, .sm-sub-row')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .click();
}

/**
 * One tap that needs code not yet loaded. The actions are functions of the page because the table
 * is built before any test has a page.
 */
interface Row {
  readonly tap: string;
  /** What the chunk of the page's code holds. */
  readonly chunk: RegExp;
  readonly press: (page: Page) => Promise<void>;
  readonly opened: (page: Page) => Locator;
}

/**
 * A chunk is recognised by a name it exports, not by its file name. The closing [,}] ends the
 * name: "as InboxPage}" matches, while "as InboxPageModule}" would not.
 */
const ROWS: readonly Row[] = [
  {
    tap: '"Zylnet Login"',
    chunk: /\bas NativeLoginComponent[,}]/,
    press: (page) => landing(page).locator('.zan-native-login-entry').click(),
    opened: (page) => landing(page).locator('zan-native-login input').first(),
  },
  {
    tap: 'the inbox button',
    chunk: /\bas InboxPage[,}]/,
    press: (page) => landing(page).locator('.zan-inbox-btn').click(),
    opened: (page) => page.locator('zan-inbox'),
  },
  {
    tap: '"Corporate Mobile Banking"',
    chunk: /\bas ZylWebviewPage[,}]/,
    press: (page) => tapMenuEntry(page, 'Corporate Mobile Banking'),
    opened: (page) => webviewBox(page),
  },
];

for (const row of ROWS) {
  test(`${row.tap}: when the page's code cannot be fetched the customer is told, and the next tap opens it`, async ({
    page,
  }) => {
    // Every fetch of the first tap fails: the first and the tries after it.
    const chunk = await failChunk(page, (code) => row.chunk.test(code), Infinity);
    // The page loads after the failure is set up, so a fetch made during start-up is caught too.
    await page.goto('/');
    await expect(landing(page).locator('.zan-login-btn')).toBeVisible();

    await row.press(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Unable to connect');
    await expect(alert).toContainText('Please check your network connection');
    // Fetched again after the failure (an engine that keeps a failed fetch asks a fresh
    // address; one that keeps none asks the same address once more, then a fresh one).
    const firstTap = chunk.fetches;
    expect(firstTap).toBeGreaterThanOrEqual(2);
    // Released while the alert is still up, so the next tap finds the connection working.
    chunk.release();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    await row.press(page);
    await expect(row.opened(page)).toBeVisible();
    // Proves that the second tap went back for the code: if the first tap made 2 fetches, the
    // count must now be 3 or more.
    expect(chunk.fetches).toBeGreaterThan(firstTap);
    await expect(alert).toHaveCount(0);
  });
}

test('a page whose code fails to fetch once opens at the same tap, from the fetch after it', async ({
  page,
}) => {
  const chunk = await failChunk(page, (code) => /\bas InboxPage[,}]/.test(code), 1);
  await page.goto('/');
  await landing(page).locator('.zan-inbox-btn').click();
  await expect(page.locator('zan-inbox')).toBeVisible();
  // With a limit of 1 the first fetch fails and the second is served, both within one tap, so the
  // customer sees no alert.
  expect(chunk.fetches).toBe(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

/**
 * The alert's text must appear in each language while nothing can be fetched, so it has to come
 * from what is already loaded.
 */
const STOPPED_ROWS = [
  { lang: 'EN', header: 'Unable to connect' },
  { lang: 'TC', header: '無法連線' },
] as const;

for (const row of STOPPED_ROWS) {
  test(`${row.lang}: with every request failing (the sandbox stopped) a page not yet opened says so, and opens once the connection is back`, async ({
    page,
  }) => {
    await startIn(page, row.lang, false);
    // The alert's code loads in an idle moment after start-up; from then on nothing is fetched.
    await expect.poll(() => page.evaluate(() => !!customElements.get('ion-alert'))).toBe(true);
    // The route handler reads this flag at each request, so setting it to false brings the
    // connection back without removing the route.
    let stopped = true;
    // The fallback hands the request on to handlers registered earlier, which a plain continue
    // would skip.
    await page.route('**/*', (route) =>
      stopped ? route.abort('connectionrefused') : route.fallback(),
    );

    await landing(page).locator('.zan-menu-btn').click();
    // Picked by position because the row's text differs between the languages; index 1 is the
    // second row, the one that opens the settings page.
    await menu(page).locator('.sm-row').nth(1).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(row.header);
    stopped = false;
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    await landing(page).locator('.zan-menu-btn').click();
    await menu(page).locator('.sm-row').nth(1).click();
    await expect(page.locator('zan-settings')).toBeVisible();
  });
}

// The notice's code: its page's own chunk, and the framework's modal code every popup needs.
const NOTICE_CODE = [
  { code: "its notice's code", chunk: /\bas CustomModalPage[,}]/ },
  { code: "the framework's modal code", chunk: /\bas ModalController[,}]/ },
] as const;

for (const row of NOTICE_CODE) {
  test(`"Vokan Login": when ${row.code} cannot be fetched the customer is told, and each later tap shows the notice`, async ({
    page,
  }) => {
    await page.goto('/');
    await landing(page).locator('.zan-native-login-entry').click();
    const form = landing(page).locator('form.zan-native-login');
    const segment = form.locator('ion-segment-button', { hasText: 'Vokan Login' });
    // The form must be complete before the failure starts, so that only the tap on the segment
    // asks for the failing code.
    await expect(segment).toBeVisible();
    // From here every fetch of the code fails until the first tap has been answered.
    const chunk = await failChunk(page, (code) => row.chunk.test(code), Infinity);

    await segment.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Unable to connect');
    // At least one fetch ties the alert to the blocked chunk rather than to some other failure.
    expect(chunk.fetches).toBeGreaterThanOrEqual(1);
    chunk.release();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);

    const notice = page.locator('page-custom-modal');
    // The first round loads the code after the release; the next two show that the notice opens
    // again after being closed. Each round waits for the notice to be gone, so the next check
    // cannot match the old one.
    for (const tap of [1, 2, 3]) {
      await segment.click();
      await expect(notice.locator('#modal-header'), `tap ${tap}`).toContainText(
        'Vokan not activated',
      );
      await notice.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(notice).toHaveCount(0);
    }
    await expect(alert).toHaveCount(0);
  });
}

/** Opens an entry of a section of the side menu, unfolding the section when it is folded. */
async function openMenuSection(page: Page, section: RegExp, entry: string): Promise<void> {
  await expect.poll(() => openMenuElement(page)).toBe(true);
  const rows = menu(page).locator('.sm-row, .sm-sub-row');
  const target = rows.filter({ hasText: new RegExp(`^\\s*${entry}\\s*$`) }).first();
  // The entry of a folded section is in the document but not visible. The section is tapped only
  // in that case, since tapping an open one could fold it.
  if (!(await target.isVisible())) await rows.filter({ hasText: section }).first().click();
  await target.click();
  // Waits for the menu to close, so that later taps reach the page and not the menu above it.
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

/**
 * One tab whose code fails. The other tab must have a different index, and its code must not match
 * the chunk pattern, or moving away from the failing tab would fail as well.
 */
interface TabRow {
  readonly page: string;
  readonly open: (page: Page) => Promise<void>;
  /** The tab page's element. */
  readonly host: string;
  /** The tab whose root page's code fails, by index, and its page's element. */
  readonly tab: number;
  readonly tabPage: string;
  readonly chunk: RegExp;
  /** A tab that loads, chosen between taps. */
  readonly other: number;
}

/**
 * The section is found by a loose pattern, the entry by its whole text. The "&" in the entry names
 * has no special meaning in a pattern.
 */
const openFindUs = (page: Page) => openMenuSection(page, /Find Us/, 'Branch & ATM Locations');
const openFaq = (page: Page) => openMenuSection(page, /About Us/, 'FAQs & Security Tips');
const openNotice = (page: Page) => openMenuSection(page, /About Us/, 'Important Information');

// A tab index of 0 is the tab shown as the page opens: its first try is the page's opening.
const TAB_ROWS: readonly TabRow[] = [
  {
    page: 'Find Us',
    open: openFindUs,
    host: 'zan-find-us',
    tab: 0,
    tabPage: 'zan-find-us-branch-list',
    chunk: /\bas FindUsBranchListPage[,}]/,
    other: 2,
  },
  {
    page: 'Find Us',
    open: openFindUs,
    host: 'zan-find-us',
    tab: 1,
    tabPage: 'zan-find-us-atm-list',
    chunk: /\bas FindUsATMListPage[,}]/,
    other: 0,
  },
  {
    page: 'Find Us',
    open: openFindUs,
    host: 'zan-find-us',
    tab: 2,
    tabPage: 'zan-find-us-hotline',
    chunk: /\bas FindUsHotlinePage[,}]/,
    other: 0,
  },
  {
    page: 'FAQs & Security Tips',
    open: openFaq,
    host: 'zan-faq-and-security-tips',
    tab: 0,
    tabPage: 'zan-faq',
    chunk: /\bas FaqPage[,}]/,
    other: 1,
  },
  {
    page: 'FAQs & Security Tips',
    open: openFaq,
    host: 'zan-faq-and-security-tips',
    tab: 1,
    tabPage: 'zan-security-tips',
    chunk: /\bas SecurityTipsPage[,}]/,
    other: 0,
  },
  {
    page: 'Important Information',
    open: openNotice,
    host: 'zan-important-notice',
    tab: 0,
    tabPage: 'zan-terms-and-conditions',
    chunk: /\bas TermsAndConditionsPage[,}]/,
    other: 1,
  },
  {
    page: 'Important Information',
    open: openNotice,
    host: 'zan-important-notice',
    tab: 1,
    tabPage: 'zan-disclaimer',
    chunk: /\bas DisclaimerPage[,}]/,
    other: 0,
  },
];

for (const row of TAB_ROWS) {
  test(`${row.page}, tab ${row.tab + 1}: a tab whose page code failed tries again at each later selection, tells again while it fails, and then shows its page`, async ({
    page,
  }) => {
    const chunk = await failChunk(page, (code) => row.chunk.test(code), Infinity);
    await page.goto('/');
    await expect(landing(page).locator('.zan-login-btn')).toBeVisible();
    const host = page.locator(row.host);
    const tabs = host.locator('zan-header .page-tab-button');
    // Follows the selection: the locator is resolved at each use, so it points at whichever tab is
    // selected then.
    const panel = host.locator('zan-tab.zan-tab-selected');
    const alert = page.locator('ion-alert');
    // Expects the alert, closes it and checks that the tab's page is still absent. Leaving no
    // alert behind matters, because the next call must see a new one.
    const told = async (tap: string): Promise<void> => {
      await expect(alert, tap).toContainText('Unable to connect');
      await alert.getByRole('button').click();
      await expect(alert).toHaveCount(0);
      await expect(panel.locator(row.tabPage), tap).toHaveCount(0);
    };
    /** Another tab, shown with its page, then the failing tab again. */
    const tapAgain = async (): Promise<void> => {
      // Waiting for the other tab's page makes the return a real change of selection, not two
      // quick taps in a row.
      await tabs.nth(row.other).click();
      await expect(panel.locator('.ion-page')).toHaveCount(1);
      await tabs.nth(row.tab).click();
      // The failing tab is still marked as selected, whether or not its page can be shown.
      await expect(tabs.nth(row.tab)).toHaveClass(/page-tab-button-highlight/);
    };

    await row.open(page);
    // Waits until the tab bar is drawn, which happens after the hosting page's own code has
    // loaded.
    await expect(tabs).not.toHaveCount(0);
    if (row.tab > 0) await tabs.nth(row.tab).click();
    await told('tap 1');
    const firstTap = chunk.fetches;
    expect(firstTap).toBeGreaterThanOrEqual(1);

    await tapAgain();
    await told('tap 2');
    // A count that stayed the same would mean the earlier failure was remembered instead of tried
    // again.
    expect(chunk.fetches, 'tap 2 fetched the code again').toBeGreaterThan(firstTap);

    // Released only after the second alert has been seen and closed, so the third selection is the
    // first that can succeed.
    chunk.release();
    await tapAgain();
    await expect(panel.locator(row.tabPage)).toHaveCount(1);
    await expect(alert).toHaveCount(0);
  });
}

test("Find Us: when the shown tab's page code failed as the page opened, a tap on that same tab tries again, and tells again while it fails", async ({
  page,
}) => {
  const chunk = await failChunk(
    page,
    (code) => /\bas FindUsBranchListPage[,}]/.test(code),
    Infinity,
  );
  await page.goto('/');
  await expect(landing(page).locator('.zan-login-btn')).toBeVisible();
  const findUs = page.locator('zan-find-us');
  const branchTab = findUs.locator('zan-header .page-tab-button').first();
  const alert = page.locator('ion-alert');

  await openFindUs(page);
  await expect(alert).toContainText('Unable to connect');
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
  const opening = chunk.fetches;

  // No other tab is chosen in between: selecting the tab that is already selected must count as a
  // new try.
  await branchTab.click();
  await expect(alert).toContainText('Unable to connect');
  expect(chunk.fetches).toBeGreaterThan(opening);
  // The second failure has been shown and counted by now, so releasing here affects only the next
  // tap.
  chunk.release();
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);

  await branchTab.click();
  await expect(findUs.locator('zan-tab.zan-tab-selected zan-find-us-branch-list')).toHaveCount(1);
  await expect(alert).toHaveCount(0);
});
