/*
 * Drives the side menu in a running app: what it lists before and after a login, where its entries
 * lead, and how a logout, the back button and a resume change the page stack. The tests act
 * through the screen where they can and read page names, login state and session through handles
 * on the window. The menu is opened from an app page with openMenu, but from the bank site's view
 * with that view's own button, because the view covers the screen. Page changes are asynchronous,
 * so most results are polled.
 */
import { Locator, Page } from '@playwright/test';
import { openMenuElement } from './a11y-screens';
import { expect, test } from './sandbox';

/**
 * These objects live in the browser page, so the tests reach them inside evaluate; arguments and
 * results cross over as serialized values.
 */
interface Handles {
  zanWebview: {
    open(url: string): Promise<boolean>;
    state(): { loggedIn: boolean };
  };
  zanNav: { names(): Promise<string[]> };
  zanSession: {
    seed(sessionId: string, jwt: string): void;
    read(): { sessionId: string | null; jwt: string | null };
  };
}

type HandleWindow = Window & Handles;

const menu = (app: Page) => app.locator('ion-menu#zan_menu');
const box = (app: Page) => app.locator('.zan-fake-webview');
/**
 * Takes direct children of the list, so a row nested deeper does not enter the exact list
 * comparisons.
 */
const rows = (app: Page) => menu(app).locator('.sm-list > .sm-row');
/**
 * A string hasText matches any part of the text, ignoring case; first() then settles on the
 * earliest match in the document, where several matches would make a click fail.
 */
const row = (app: Page, title: string): Locator =>
  menu(app).locator('.sm-row, .sm-sub-row').filter({ hasText: title }).first();

const names = (app: Page) => app.evaluate(() => (window as unknown as HandleWindow).zanNav.names());
const loggedIn = (app: Page) =>
  app.evaluate(() => (window as unknown as HandleWindow).zanWebview.state().loggedIn);
/**
 * The last name is taken as the page on top; an empty stack gives undefined.
 */
const topPage = async (app: Page) => (await names(app)).at(-1);

/** Opens the side menu once any closing has ended, and waits until it reports open. */
/** Waits until the element stays in one place over a tenth of a second. */
async function resting(element: Locator): Promise<void> {
  // No serialized box equals the empty string, so at least two readings are needed: y of 400, 380,
  // 380 gives false, false, true. An element without a box reads as "null" twice and also counts
  // as still, so callers first make sure it is visible.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await element.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

async function openMenu(app: Page): Promise<void> {
  // A menu that is still closing keeps this class, and opening it then could collide with the
  // close.
  await expect(menu(app)).not.toHaveClass(/show-menu/);
  await expect.poll(() => openMenuElement(app)).toBe(true);
  await expect(app.locator('ion-nav#zan-main-nav')).toHaveAttribute('aria-hidden', 'true');
  await expect(rows(app).first()).toBeVisible();
}

/** Opens the internet-banking site full screen and raises a login from its page. */
async function logInThroughSite(app: Page): Promise<void> {
  const site = `${new URL(app.url()).origin}/ib/ibkmob2/home`;
  // The address goes in as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await app.evaluate((u) => (window as unknown as HandleWindow).zanWebview.open(u), site);
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  await box(app).getByLabel('Page event').fill('loginAndGoToMyBanking');
  await box(app).getByRole('button', { name: 'Send' }).click();
  // The click returns before the app has handled the event, so the login state is polled; callers
  // may rely on being logged in afterwards.
  await expect.poll(() => loggedIn(app)).toBe(true);
}

/** Raises the hardware back button the way the framework hands it to its handlers. */
async function pressBack(app: Page): Promise<void> {
  await app.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register(priority: number, handler: (next: () => void) => unknown) {
          handlers.push({ priority, handler });
        },
      },
    });
    // Listeners run synchronously during the dispatch, so the list of handlers is complete when
    // the next line sorts it.
    document.dispatchEvent(event);
    // Highest priority first; the sort is stable, so equal priorities keep their order of
    // registration.
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (i: number): void => {
      // The next handler runs if this one calls its argument. With priorities 0 and 100, the one
      // at 100 runs first and the one at 0 waits for that call; past the end of the list nothing
      // happens.
      handlers[i]?.handler(() => run(i + 1));
    };
    run(0);
  });
}

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('the menu fits the login state: Home before a login, gone after it', async ({ app }) => {
  await openMenu(app);
  // An array compares count, order and whole texts, so an additional or missing row fails too.
  await expect(rows(app)).toHaveText([
    'Home',
    'Settings',
    'Find Us',
    'About Us',
    'Corporate Mobile Banking',
  ]);
  await expect(menu(app)).not.toHaveAttribute('role');
  await expect(menu(app).locator('.sm-list')).toHaveAttribute('role', 'menu');
  await expect(app.locator('ion-nav#zan-main-nav')).toHaveAttribute('aria-hidden', 'true');

  // A group opens under its row, and another tap folds it away.
  const about = row(app, 'About Us');
  await about.click();
  await expect(about).toHaveAttribute('aria-expanded', 'true');
  const subRows = menu(app).locator('.sm-open .sm-sub-row');
  await expect(subRows).toHaveText([
    'Important Information',
    'Maintenance Schedule',
    'FAQs & Security Tips',
    'Bank Charges',
    'Open API',
  ]);
  await expect(row(app, 'Open API')).toBeInViewport();
  await app.waitForTimeout(300); // the fold's 0.2 s
  await app.screenshot({ path: test.info().outputPath('menu-before-login.png') });
  await about.click();
  await expect(about).toHaveAttribute('aria-expanded', 'false');
  await expect(row(app, 'Open API')).toBeHidden();

  // The arrow returns the promise of close(), so evaluate waits for the closing to finish.
  await app.evaluate(() =>
    (document.querySelector('ion-menu#zan_menu') as HTMLIonMenuElement).close(),
  );
  await expect(app.locator('ion-nav#zan-main-nav')).toHaveAttribute('aria-hidden', 'false');

  await logInThroughSite(app);
  // The site covers the screen: its own menu button opens the app's menu.
  await box(app).getByRole('button', { name: 'Toggle Menu' }).click();
  await expect(menu(app)).toHaveClass(/show-menu/);
  await expect(rows(app)).toHaveText([
    'Settings',
    'Find Us',
    'About Us',
    'Corporate Mobile Banking',
  ]);
  // The site's view slides aside by the menu's width.
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBeGreaterThan(200);
  // The poll above passes as soon as x exceeds 200, possibly in mid-slide; this lets the view
  // settle for the picture.
  await app.waitForTimeout(300);
  await app.screenshot({ path: test.info().outputPath('menu-after-login.png') });
});

test('a tap opens the internet-banking site, a bank web page, or an app page as the root', async ({
  app,
}) => {
  await openMenu(app);
  await row(app, 'Corporate Mobile Banking').click();
  // Comparing the whole stack proves that the entry replaced the root: a pushed page would leave
  // two names.
  await expect.poll(() => names(app)).toEqual(['zyl-webview']);
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  await expect(app.locator('#url-container')).toContainText(
    '/servlet/MA01MobileShow?funcKey=cmb&appcode=QMXM&Device_Brand=',
  );
  await expect(menu(app)).not.toHaveClass(/show-menu/);

  await box(app).getByRole('button', { name: 'Toggle Menu' }).click();
  // The site's menu slides the view aside; the entries are tapped once it has.
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBeGreaterThan(200);
  // About Us may already be open (it starts unfolded), so it is tapped only while Open API is hidden.
  const openApi = row(app, 'Open API');
  await expect(async () => {
    if (!(await openApi.isVisible())) await row(app, 'About Us').click();
    await expect(openApi).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  // Opening a group folds it out and scrolls its row to the top: the entry is tapped where it rests.
  await resting(openApi);
  await openApi.click();
  await expect.poll(() => topPage(app)).toBe('in-app-browser');
  await expect(app.locator('zan-in-app-browser')).toHaveCount(1);

  await openMenu(app);
  await row(app, 'Home').click();
  await expect.poll(() => names(app)).toEqual(['before-login-dashboard']);
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('a logout from the site clears the session and returns to the landing page', async ({
  app,
}) => {
  await logInThroughSite(app);
  await app.evaluate(() => {
    // Without these seeded values, the nulls expected below could simply be the starting state.
    (window as unknown as HandleWindow).zanSession.seed('session-1', 'jwt-1');
    sessionStorage.setItem('isVodAccount', 'Y');
  });
  expect(await topPage(app)).toBe('zyl-webview');

  await box(app).getByRole('button', { name: 'Logout' }).click();
  await expect.poll(() => loggedIn(app)).toBe(false);
  await expect.poll(() => names(app)).toEqual(['before-login-dashboard']);
  const session = await app.evaluate(() => ({
    ...(window as unknown as HandleWindow).zanSession.read(),
    vod: sessionStorage.getItem('isVodAccount'),
    zanVuvove: sessionStorage.getItem('isZANVUVOVEAccount'),
  }));
  // The session was read once, without polling, so it must already be cleared when the root page
  // has changed.
  expect(session).toEqual({ sessionId: null, jwt: null, vod: 'N', zanVuvove: 'N' });
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('back on the root page asks to leave the app; Cancel stays', async ({ app }) => {
  await pressBack(app);
  const alert = app.locator('ion-alert.zan-confirm-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Exit Zan');
  await expect(alert).toContainText('Do you wish to quit the app?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  expect(await names(app)).toEqual(['before-login-dashboard']);
});

test('a resume a minute after a pause makes the landing page the root; a short one does not', async ({
  app,
}) => {
  await openMenu(app);
  await row(app, 'Corporate Mobile Banking').click();
  await expect.poll(() => names(app)).toEqual(['zyl-webview']);

  /** A pause, then a resume `absentMs` later by the page's clock. */
  const away = (absentMs: number) =>
    app.evaluate((ms) => {
      document.dispatchEvent(new Event('pause'));
      const realNow = Date.now.bind(Date);
      const shift = ms;
      Date.now = () => realNow() + shift;
      document.dispatchEvent(new Event('resume'));
      // The shifted clock holds just for the synchronous resume dispatch. The pause was stamped
      // with real time, so the app measures an absence of absentMs plus the few milliseconds
      // between.
      Date.now = realNow;
    }, absentMs);

  await away(30_000);
  // A poll for an unchanged stack would pass at once; the wait gives an unwanted root change time
  // to appear.
  await app.waitForTimeout(300);
  expect(await names(app)).toEqual(['zyl-webview']);

  await away(60_000);
  await expect.poll(() => names(app)).toEqual(['before-login-dashboard']);
});

test('a bank web page opened from the menu is drawn once the menu has closed, not before', async ({
  app,
}) => {
  await openMenu(app);
  const openApi = row(app, 'Open API');
  await expect(async () => {
    if (!(await openApi.isVisible())) await row(app, 'About Us').click();
    await expect(openApi).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await resting(openApi);
  // Notes, frame by frame, when the menu reported its close and when the view first showed.
  await app.evaluate(() => {
    const seen = { closedAt: -1, shownAt: -1, menuOpenWhenShown: false };
    // Kept on the window so that the later, separate evaluate can read what the listeners wrote.
    (window as unknown as { menuAndView: typeof seen }).menuAndView = seen;
    document
      .querySelector('ion-menu')
      ?.addEventListener('ionDidClose', () => (seen.closedAt = performance.now()), { once: true });
    const frame = () => {
      const view = document.querySelector<HTMLElement>('.zan-fake-webview');
      if (view && view.style.display !== 'none' && view.getBoundingClientRect().width > 0) {
        seen.shownAt = performance.now();
        // Sampled in the same frame that first finds the view showing; the loop then ends, so
        // later frames cannot overwrite it.
        seen.menuOpenWhenShown = !!document.querySelector('ion-menu.show-menu');
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // The tap comes after the recorder is in place, otherwise the close event could be missed.
  await openApi.click();
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  const seen = await app.evaluate(
    () =>
      (
        window as unknown as {
          menuAndView: { closedAt: number; shownAt: number; menuOpenWhenShown: boolean };
        }
      ).menuAndView,
  );
  // Still -1 if no close was reported, which would let the comparison below pass without proof.
  expect(seen.closedAt).toBeGreaterThan(0);
  expect(seen.shownAt).toBeGreaterThanOrEqual(seen.closedAt);
  expect(seen.menuOpenWhenShown).toBe(false);
  expect(await topPage(app)).toBe('in-app-browser');
});
