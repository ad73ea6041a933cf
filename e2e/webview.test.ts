/*
 * Drives the app's web view through objects the app keeps on the window, with a simulated view
 * drawn as a box in the same page. Each test starts from the landing page, opens an address or
 * logs in, and waits for the box before acting on it. The outcome is read from the login state,
 * from the box's visibility and position, and from the attributes of the app behind it. State and
 * position change some time after the action that causes them, so they are polled rather than read
 * once.
 */
import { Page } from '@playwright/test';
import { expect, test } from './sandbox';
import { bankPage, logInFromLanding, submitBankLogin } from './bank-site';

/**
 * Describes only the calls made here. The window is cast to it without a check, so a change of
 * these methods in the app shows when a test runs, not when it is compiled.
 */
interface WebviewHandle {
  open(url: string): Promise<boolean>;
  browse(url: string, title?: string): Promise<boolean>;
  state(): { loggedIn: boolean; cmbLoggedIn: boolean; pageDisplayed: boolean | undefined };
}

/**
 * The inner functions run in the browser and cannot see this file's variables, so addresses and
 * titles are handed over as arguments.
 */
const handle = (app: Page) => ({
  open: (url: string) =>
    app.evaluate(
      (u) => (window as unknown as { zanWebview: WebviewHandle }).zanWebview.open(u),
      url,
    ),
  // The browser function takes a single argument, so address and title travel as one pair and are
  // taken apart on the other side.
  browse: (url: string, title: string) =>
    app.evaluate(
      ([u, t]) => (window as unknown as { zanWebview: WebviewHandle }).zanWebview.browse(u, t),
      [url, title] as const,
    ),
  state: () =>
    app.evaluate(() => (window as unknown as { zanWebview: WebviewHandle }).zanWebview.state()),
});

const box = (app: Page) => app.locator('.zan-fake-webview');

/** Raises a page event through the simulation's event field and "Send". */
async function send(app: Page, command: string): Promise<void> {
  // Filling replaces what the field held, so no earlier command is left in it. A command is a
  // name, with JSON after a space when it carries data, as in the cmbLogin event below.
  await box(app).getByLabel('Page event').fill(command);
  await box(app).getByRole('button', { name: 'Send' }).click();
}

test.beforeEach(async ({ app }) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});

test('the site opens full screen; a login event moves the login state, "Logout" ends it', async ({
  app,
}) => {
  // The origin is taken from the running app, so the address follows whichever port the sandbox
  // has.
  const site = `${new URL(app.url()).origin}/ib/ibkmob2/account/overview`;
  expect(await handle(app).open(site)).toBe(true);
  await expect(app.locator('zan-zyl-webview')).toHaveCount(1);

  // Shown once the page has loaded, over the whole screen, with its address.
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  // Only a part is compared here, because the app adds its query fields after the address.
  await expect(app.locator('#url-container')).toContainText(site);
  // The query fields in their order; fields without a value are left out.
  await expect(app.locator('#url-container')).toHaveText(
    new RegExp(
      '\\?fromApp=Y&isRoot=Y&isTokenLogin=N&deviceId=[^&]+&deviceBrand=[^&]+&deviceModel=[^&]+' +
        '&deviceOSVer=[^&]*&devicePlatform=[^&]+&display=forceRed&accessibility=N&A2CF002=00000000$',
    ),
  );
  // The size is the viewport set in the Playwright configuration; changing it there means changing
  // it here.
  const frame = await box(app).boundingBox();
  expect(frame).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  // Only the app behind the box is hidden and out of the keyboard's reach; the box is readable.
  await expect(app.locator('zan-app')).toHaveAttribute('aria-hidden', 'true');
  await expect(app.locator('zan-app')).toHaveAttribute('inert', '');
  // The box is a direct child of the body, so hiding the body from screen readers would hide the
  // box as well.
  await expect(app.locator('body')).not.toHaveAttribute('aria-hidden', /.*/);
  await expect(app.locator('body > .zan-fake-webview')).toHaveCount(1);
  // Only the named fields are compared; cmbLoggedIn is not looked at here.
  expect(await handle(app).state()).toMatchObject({ loggedIn: false, pageDisplayed: false });

  await send(app, 'loginAndGoToMyBanking');
  await expect.poll(async () => (await handle(app).state()).loggedIn).toBe(true);
  await send(app, 'cmbLogin {"from":"send"}');
  await expect.poll(async () => (await handle(app).state()).cmbLoggedIn).toBe(true);
  // The host page stays: "myaccount-dashboard" is not a page of this app.
  await expect(app.locator('zan-zyl-webview')).toHaveCount(1);
  await app.screenshot({ path: test.info().outputPath('webview-full-screen.png') });

  await box(app).getByRole('button', { name: 'Logout' }).click();
  await expect.poll(async () => (await handle(app).state()).loggedIn).toBe(false);
});

test("the bank's login page logs the fixture user in; the post alone logs no one in", async ({
  app,
}) => {
  const login = `${new URL(app.url()).origin}/ib/ibkmob2/auth/login`;
  await handle(app).open(login);
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  // The state is false from the start, so polling for false would pass at once. The fixed pause
  // gives a login that should not happen time to show itself.
  await app.waitForTimeout(600);
  expect((await handle(app).state()).loggedIn).toBe(false);
  await submitBankLogin(app);
  await expect.poll(async () => (await handle(app).state()).loggedIn).toBe(true);
});

test('a failed load shows the page-failed text and hides the view', async ({ app, sandbox }) => {
  // The fault has to be in place before the view asks for this path, or the page would load
  // normally.
  await sandbox.fault({ path: '/ib/ibkmob2/account/overview', status: 503, body: {} });
  await handle(app).open(`${new URL(app.url()).origin}/ib/ibkmob2/account/overview`);
  await expect(app.locator('zan-zyl-webview .zyl-webview-error')).toHaveText('Page failed to load');
  await expect(box(app)).toBeHidden();
});

test('"Toggle Menu" slides the view by the menu width and back', async ({ app }) => {
  await handle(app).open(`${new URL(app.url()).origin}/ib/ibkmob2/home`);
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  const toggle = box(app).getByRole('button', { name: 'Toggle Menu' });

  await toggle.click();
  // The limit of 200 only has to tell a moved view from a resting one, so the menu's exact width
  // is not fixed here. The way back is exact: the left edge must return to 0.
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBeGreaterThan(200);
  await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
  // The pattern matches even an empty value, so both checks pass only when the attribute is gone
  // altogether; an empty inert would still block the app while the menu is out.
  await expect(app.locator('zan-app')).not.toHaveAttribute('aria-hidden', /.*/);
  await expect(app.locator('zan-app')).not.toHaveAttribute('inert', /.*/);
  await app.screenshot({ path: test.info().outputPath('webview-menu-open.png') });

  await toggle.click();
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBe(0);
  await expect(app.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test('after a tap beside the menu that My banking opened, one "Menu" tap opens it again', async ({
  app,
}) => {
  await logInFromLanding(app);
  const menuLink = bankPage(app).getByRole('link', { name: 'Menu' });
  // Wrapped in a function so that each call makes a new check; it serves both openings of the
  // menu.
  const menuOpen = () => expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
  await menuLink.click();
  await menuOpen();
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBeGreaterThan(200);

  // Beside the menu lies the box, which lets taps through to the menu's backdrop once it rests.
  await expect(box(app)).toHaveCSS('pointer-events', 'none');
  // At 370 of 390 pixels this is the right-hand edge, beside the menu. A plain mouse click goes to
  // whatever lies topmost at that point, so it tests that the box really lets it through.
  await app.mouse.click(370, 400);
  await expect(app.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBe(0);

  // If the menu still counted as open after the tap beside it, this click would be taken as
  // closing it and a second one would be needed.
  await menuLink.click();
  await menuOpen();
  await expect.poll(async () => (await box(app).boundingBox())?.x).toBeGreaterThan(200);
});

test('a popup hides the view and its closing brings it back', async ({ app }) => {
  await handle(app).open(`${new URL(app.url()).origin}/ib/ibkmob2/home`);
  await expect(box(app)).toBeVisible({ timeout: 5000 });

  // Builds the popup straight from the framework's element, so no page of the app is needed to
  // raise one. The id is how the later step finds it again to dismiss it.
  await app.evaluate(async () => {
    const modal = document.createElement('ion-modal');
    modal.id = 'probe-modal';
    const text = document.createElement('p');
    text.textContent = 'A popup';
    modal.append(text);
    document.querySelector('ion-app')!.append(modal);
    await (modal as HTMLElement & { present(): Promise<void> }).present();
  });
  await expect(box(app)).toBeHidden();

  await app.evaluate(() =>
    (
      document.getElementById('probe-modal') as HTMLElement & { dismiss(): Promise<boolean> }
    ).dismiss(),
  );
  await expect(box(app)).toBeVisible();
});

test("an address off the bank's servers is not loaded", async ({ app }) => {
  await handle(app).open('https://elsewhere.example/phish');
  await expect(app.locator('zan-zyl-webview .zyl-webview-error')).toBeVisible();
  await expect(box(app)).toBeHidden();
  // The error text and the hidden box would also fit a page that failed while loading; this adds
  // that the view never shows the refused address.
  await expect(app.locator('#url-container')).not.toContainText('elsewhere');
});

test('the in-app browser frames the page below its header; leaving it hides the view', async ({
  app,
}) => {
  const page = `${new URL(app.url()).origin}/ib/ibkmob2/info/tips`;
  await handle(app).browse(page, 'Security tips');
  const browser = app.locator('zan-in-app-browser');
  await expect(browser.locator('zan-header')).toContainText('Security tips');
  await expect(box(app)).toBeVisible({ timeout: 5000 });
  await expect(app.locator('#url-container')).toHaveText(page);
  const header = await browser.locator('zan-header').boundingBox();
  const frame = await box(app).boundingBox();
  // One pixel of overlap is allowed for rounding: with a header from 0 to 56, a box starting at 55
  // passes and one at 54 fails.
  expect(frame!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
  // The app around the half-screen view stays readable.
  await expect(app.locator('zan-app')).not.toHaveAttribute('aria-hidden', 'true');
  await app.screenshot({ path: test.info().outputPath('in-app-browser.png') });

  await app.evaluate(() =>
    (window as unknown as { zanNav: { pop(): Promise<boolean> } }).zanNav.pop(),
  );
  await expect(box(app)).toBeHidden();
});

test('the mobile-banking error page shows its message and its back arrow closes it', async ({
  app,
}) => {
  await app.evaluate(() =>
    (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav.push(
      'mobile-banking-error',
    ),
  );
  const page = app.locator('zan-mobile-banking-error');
  // Any text will do, so the wording can change without breaking this test.
  await expect(page.locator('.mobile-banking-error-message')).not.toBeEmpty();
  await page.locator('zan-header .zan-back-btn').click();
  await expect(page).toHaveCount(0);
});

test('a question of the app shows above the full-screen view and is answered there', async ({
  app,
}) => {
  await logInFromLanding(app);

  // A link of the bank page asks the app's open-link question.
  await bankPage(app).getByRole('link', { name: 'Bank charges (opens in your browser)' }).click();
  const question = app.locator('ion-alert');
  await expect(question).toBeVisible();
  // The button is the topmost element where it is drawn: a click reaches it, not the view.
  await question.locator('.alert-button').last().click({ timeout: 3000 });
  await expect(question).toBeHidden();
  await expect(box(app)).toBeVisible();
  // Reads the element's inline style, where a value from a stylesheet would not appear. It is
  // checked after the answer, so the view must hold this level once the question has gone.
  expect(await box(app).evaluate((el) => el.style.zIndex)).toBe('10000');
});
