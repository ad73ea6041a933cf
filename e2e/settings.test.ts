import { Locator, Page } from '@playwright/test';
import { expect, test } from './sandbox';
import { loggedIn, submitBankLogin, webviewBox } from './bank-site';

interface NavHandle {
  push(name: string): Promise<boolean>;
  setRoot(name: string): Promise<boolean>;
  names(): Promise<string[]>;
}

const nav = (app: Page) => ({
  setRoot: (name: string) =>
    app.evaluate((n) => (window as unknown as { zanNav: NavHandle }).zanNav.setRoot(n), name),
  names: () => app.evaluate(() => (window as unknown as { zanNav: NavHandle }).zanNav.names()),
});

/** Counts the app's writes of its settings record to the browser store. */
async function countSettingsWrites(app: Page): Promise<void> {
  await app.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    const w = window as unknown as { settingsWrites: number };
    w.settingsWrites = 0;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === 'zanSettings') w.settingsWrites += 1;
      return put.call(this, value, key);
    };
  });
}

const settingsWrites = (app: Page) =>
  app.evaluate(() => (window as unknown as { settingsWrites: number }).settingsWrites);

/**
 * Takes a screenshot once the spinner has gone and the shown element has stopped moving (page
 * and popup transitions run on elements inside shadow roots).
 */
async function snap(app: Page, name: string, shown: Locator): Promise<void> {
  await expect(app.locator('ion-loading')).toHaveCount(0);
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await shown.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await app.screenshot({ path: test.info().outputPath(name) });
}

const menu = (app: Page) => app.locator('zan-settings');
const subPage = (app: Page) => app.locator('zan-settings-pages');

async function openSettings(app: Page): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  // Not awaited in the page: the settings menu showing is what tells that the root changed.
  await app.evaluate(() => {
    void (window as unknown as { zanNav: NavHandle }).zanNav.setRoot('settings');
  });
  await expect(menu(app).locator('.copyright')).toBeVisible();
}

async function openPersonal(app: Page): Promise<void> {
  await openSettings(app);
  await menu(app).getByText('App Preference').click();
  await expect(subPage(app).locator('.lang-selector')).toBeVisible();
}

test('the settings menu shows its entries and the version with the copyright notice', async ({
  app,
}) => {
  await openSettings(app);
  await expect(menu(app).locator('zan-header')).toContainText('Settings');
  await expect(menu(app).locator('.settings-entry')).toHaveText([
    'Security & PIN',
    'Notification',
    'App Preference',
  ]);
  // A production build shows the plain version number.
  await expect(menu(app).locator('.copyright .version')).toHaveText('Version 5.1.0');
  await expect(menu(app).locator('.copyright')).toContainText('All rights reserved.');
  await snap(app, 'settings-menu-en.png', menu(app).locator('.copyright'));
});

test('traditional Chinese changes every screen at once and survives a restart', async ({ app }) => {
  await countSettingsWrites(app);
  await app.reload();
  await openPersonal(app);
  const before = await settingsWrites(app);
  await subPage(app).locator('ion-segment-button', { hasText: '中' }).click();

  await expect(subPage(app).locator('zan-header')).toContainText('手機程式偏好');
  await expect(app.locator('body')).toHaveClass(/lang-tc/);
  await expect(app.locator('html')).toHaveAttribute('lang', 'zh-Hant-HK');
  // One save: showing the new selection is no choice of the user's.
  await expect.poll(() => settingsWrites(app)).toBe(before + 1);
  await app.waitForTimeout(300);
  expect(await settingsWrites(app)).toBe(before + 1);
  // The user stays on the sub-page; the menu beneath has changed too.
  expect(await nav(app).names()).toEqual(['settings', 'settings-pages']);
  await subPage(app).locator('.zan-back-btn').click();
  await expect(menu(app).locator('.settings-entry').first()).toHaveText('保安及密碼');
  await expect(menu(app).locator('.copyright .version')).toHaveText('版本 5.1.0');
  await expect(subPage(app)).toHaveCount(0);
  await snap(app, 'settings-menu-tc.png', menu(app).locator('.copyright'));
  // The side menu is rebuilt in Chinese, and its Home shows the landing page in Chinese.
  const sideMenu = app.locator('ion-menu#zan_menu');
  await menu(app).locator('#menu-button').click();
  await expect
    .poll(() => sideMenu.evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
  await expect(sideMenu.locator('.sm-list > .sm-row')).toHaveText([
    '主頁',
    '設定',
    '聯絡我們',
    '關於我們',
    '企業流動理財',
  ]);
  await sideMenu.locator('.sm-row', { hasText: '主頁' }).click();
  const landing = app.locator('zan-before-login-dashboard');
  await expect(landing.locator('.zan-login-btn')).toHaveText('登入');
  await expect(landing.locator('.zan-native-login-entry')).toHaveText('齊綸通服務登入');
  expect(await nav(app).names()).toEqual(['before-login-dashboard']);

  await app.reload();
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await expect(app.locator('body')).toHaveClass(/lang-tc/);
  await openSettings(app);
  await expect(menu(app).locator('.settings-entry').first()).toHaveText('保安及密碼');
});

test('the closed accessibility statement is not drawn; it shows while it opens and while it closes', async ({
  app,
}) => {
  await openPersonal(app);
  const statement = subPage(app).locator('.accessibility-statement');
  const text = statement.locator('.statement-text');
  const drawn = () =>
    text.evaluate((el) =>
      el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
    );
  expect(await drawn()).toBe(false);
  await expect(text).toContainText('accessib');

  await statement.locator('.expandable-heading').click();
  await expect.poll(drawn).toBe(true);
  await expect(text).toBeInViewport();

  // Mid-close the text is still drawn, clipped by the shrinking body: read as the close begins
  // (the body's state turns, in the task of the tap), so that no wait decides how far it got.
  const drawnAtTap = await statement.evaluate(
    (el) =>
      new Promise<boolean>((resolve) => {
        const body = el.querySelector('.expandable-body')!;
        new MutationObserver((_, observer) => {
          observer.disconnect();
          resolve(
            el
              .querySelector('.statement-text')!
              .checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
          );
        }).observe(body, { attributes: true, attributeFilter: ['aria-hidden'] });
        el.querySelector<HTMLElement>('.expandable-heading')!.click();
      }),
  );
  expect(drawnAtTap).toBe(true);
  await expect.poll(drawn).toBe(false);
});

test('accessibility mode changes the body class and the theme, saved once per tap', async ({
  app,
}) => {
  await countSettingsWrites(app);
  await app.reload();
  await openPersonal(app);
  const before = await settingsWrites(app);
  const content = subPage(app).locator('ion-content');
  await expect(content).toHaveClass(/zan-default-theme-1/);

  await subPage(app).locator('.accessibility-row .settings-label').click();
  await expect(app.locator('body')).toHaveClass(/zan-accessibility/);
  await expect(content).toHaveClass(/zan-default-theme-4/);
  await expect(subPage(app).locator('.accessibility-toggle')).toHaveJSProperty('checked', true);
  await expect.poll(() => settingsWrites(app)).toBe(before + 1);
  await snap(app, 'settings-accessibility.png', subPage(app).locator('.accessibility-row'));

  // A tap on the switch itself is one tap as well (once the saving indicator has gone).
  await expect(app.locator('ion-loading')).toHaveCount(0);
  await subPage(app).locator('.accessibility-toggle').click({ force: true });
  await expect(app.locator('body')).not.toHaveClass(/zan-accessibility/);
  await expect(content).toHaveClass(/zan-default-theme-1/);
  await expect(subPage(app).locator('.accessibility-toggle')).toHaveJSProperty('checked', false);
  await expect.poll(() => settingsWrites(app)).toBe(before + 2);
  await app.waitForTimeout(300);
  expect(await settingsWrites(app)).toBe(before + 2);
});

test('the PIN centre’s popups explain each reset; Continue opens the guidance in the in-app browser', async ({
  app,
}) => {
  await openSettings(app);
  await menu(app).getByText('Security & PIN').click();
  await subPage(app).getByText('PIN Centre').click();
  const centre = app.locator('zan-pin-centre');
  await expect(centre.locator('.pin-entry')).toHaveText([
    'Corporate Zylnet PIN',
    'ATM Card PIN',
    'Phone Banking PIN',
  ]);

  // The ATM card PIN is reset at a branch: Back only, and nothing opens.
  await centre.getByText('ATM Card PIN').click();
  const popup = app.locator('zan-reset-pin');
  await expect(popup.locator('.reset-pin-title')).toHaveText('Reset ATM Card PIN');
  await expect(popup.locator('img')).toHaveAttribute(
    'src',
    './assets/img/main/reset-pin/iPhone_ATMCardPin_info_lt_en.png',
  );
  await expect(popup.locator('.reset-pin-continue')).toHaveCount(0);
  await popup.locator('.reset-pin-back').click();
  await expect(popup).toHaveCount(0);
  expect(await nav(app).names()).toEqual(['settings', 'settings-pages', 'pin-centre']);

  await centre.getByText('Corporate Zylnet PIN').click();
  await expect(popup.locator('img')).toHaveJSProperty('complete', true);
  expect(
    await popup.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await snap(app, 'pin-centre-popup.png', popup.locator('.reset-pin'));

  await popup.locator('.reset-pin-continue').click();
  await expect
    .poll(() => nav(app).names())
    .toEqual(['settings', 'settings-pages', 'pin-centre', 'in-app-browser']);
  const guidance = `${new URL(app.url()).origin}/web/html/en/zan-corporate-zylnet-resetpin.html`;
  await expect(app.locator('#url-container')).toContainText(guidance);

  await expect(app.locator('.zan-fake-webview')).toBeVisible({ timeout: 5000 });
  await snap(app, 'pin-centre-guidance.png', app.locator('.zan-fake-webview'));

  // Leaving the guidance page returns to the PIN centre.
  await app.evaluate(() =>
    (window as unknown as { zanNav: { pop(): Promise<boolean> } }).zanNav.pop(),
  );
  await expect.poll(() => nav(app).names()).toEqual(['settings', 'settings-pages', 'pin-centre']);
  await expect(centre.locator('.pin-entry').first()).toBeVisible();
});

interface WebviewHandle {
  open(url: string): Promise<boolean>;
}

/** Logs in on the bank's login page in the simulated web view and opens the login-alert page. */
async function openLoginAlert(app: Page): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  const login = `${new URL(app.url()).origin}/ib/ibkmob2/auth/login`;
  await app.evaluate(
    (u) => (window as unknown as { zanWebview: WebviewHandle }).zanWebview.open(u),
    login,
  );
  await expect(webviewBox(app)).toBeVisible({ timeout: 10_000 });
  await submitBankLogin(app);
  await expect.poll(() => loggedIn(app)).toBe(true);
  await nav(app).setRoot('settings');
  await menu(app).getByText('Notification').click();
  await expect(loginAlert(app).locator('.login-alert-toggle')).toBeVisible();
}

/** The login-alert update on the sandbox build's post-login gateway prefix. */
const GATEWAY_SETTINGS = '/gateway/hkzan/ext/mobileBankingSecured/v1/settings';
const UPDATE_PROFILE = `${GATEWAY_SETTINGS}/updateNotiProfile`;
const GET_PROFILE = `${GATEWAY_SETTINGS}/getNotiProfile`;

const loginAlert = (app: Page) => app.locator('zan-login-notification');
const alertSwitch = (app: Page) => loginAlert(app).locator('.login-alert-toggle');
const profileUpdates = async (sandbox: {
  requests(prefix?: string): Promise<{ url: string; body: unknown }[]>;
}) =>
  (await sandbox.requests('/gateway'))
    .filter((r) => r.url.includes('/settings/updateNotiProfile'))
    .map((r) => r.body);

test('the login alert against the sandbox: shown from the profile, switched on, refused, and kept on by Back', async ({
  app,
  sandbox,
}) => {
  await openLoginAlert(app);
  // The sandbox customer starts with the alert off.
  await expect(alertSwitch(app)).toHaveJSProperty('checked', false);
  await expect(loginAlert(app).locator('.important-info')).toContainText('Important Information');
  await snap(app, 'login-alert.png', loginAlert(app).locator('.important-info'));

  // A refused change: the switch goes back and the alert of its message code shows.
  await sandbox.fault({
    path: UPDATE_PROFILE,
    status: 200,
    body: { result: { code: 'MBFFE9999', message: 'Refused' } },
    times: 1,
  });
  await alertSwitch(app).click();
  const alert = app.locator('ion-alert');
  await expect(alert).toBeVisible();
  // The text of the refusal's message code.
  await expect(alert).toContainText('System error.');
  await snap(app, 'login-alert-refused.png', alert.locator('.alert-wrapper'));
  await expect(alertSwitch(app)).toHaveJSProperty('checked', false);
  await alert.locator('button').first().click();
  await expect(alert).toHaveCount(0);

  // Switched on, the sandbox saves at once: the page is rebuilt from the saved flag, which the
  // profile read of the new page confirms.
  await alertSwitch(app).click();
  await expect.poll(() => nav(app).names()).toEqual(['setting-login-notification']);
  await expect(alertSwitch(app)).toHaveJSProperty('checked', true);
  expect(
    (await profileUpdates(sandbox)).map((b) => (b as { enableFlag: string }).enableFlag),
  ).toEqual(['Y', 'Y']);

  // Switching off asks first; Back keeps it on without a call.
  await alertSwitch(app).click();
  const confirm = app.locator('page-custom-modal');
  await expect(confirm).toContainText('Are you sure you want to disable login notifications?');
  await confirm.getByRole('button', { name: 'Back' }).click();
  await expect(app.locator('page-custom-modal')).toHaveCount(0);
  await expect(alertSwitch(app)).toHaveJSProperty('checked', true);

  // Confirm without a soft token or mobile number: the notice, and OK switches back on.
  await alertSwitch(app).click();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const notice = app.locator('page-custom-modal').last();
  await expect(notice).toContainText('You need to activate Vokan');
  await expect(app.locator('page-custom-modal')).toHaveCount(1);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(app.locator('page-custom-modal')).toHaveCount(0);
  await expect(alertSwitch(app)).toHaveJSProperty('checked', true);
  expect((await profileUpdates(sandbox)).length).toBe(2);

  // Back makes the settings menu the root.
  await loginAlert(app).locator('.zan-back-btn').click();
  await expect.poll(() => nav(app).names()).toEqual(['settings']);
});

test('the sandbox asks for the one-time password beside data when the alert is switched off', async ({
  request,
}) => {
  // The page sends a switch-off only with a soft token or a mobile number, which nothing in the
  // app sets, so the exchange is checked on the gateway itself.
  const headers = { 'x-sandbox-client': `raw-${Date.now()}` };
  const profile = { lang: 'EN', functionCode: 'LOGIN' };
  const update = async (enableFlag: string, authInfo: unknown) =>
    (
      await request.post(UPDATE_PROFILE, { data: { ...profile, enableFlag, authInfo }, headers })
    ).json() as Promise<{ data?: { enableFlag?: string }; authInfo?: { authKey: string } }>;

  expect(await update('Y', null)).toMatchObject({ data: { enableFlag: 'Y' } });
  const asked = await update('N', null);
  expect(asked).toMatchObject({
    result: { code: '0' },
    data: { enableFlag: 'Y' },
    authInfo: { authTypes: ['OTPVER'], authKey: expect.any(String) },
  });
  // A key that was not asked for is asked again; the one asked for saves the switch-off.
  const again = await update('N', { authKey: 'not-asked' });
  expect(again.authInfo?.authKey).not.toBe(asked.authInfo?.authKey);
  const saved = await update('N', { authKey: again.authInfo?.authKey });
  expect(saved).toMatchObject({ data: { enableFlag: 'N' } });
  expect(saved).not.toHaveProperty('authInfo');
  const read = await (await request.post(GET_PROFILE, { data: profile, headers })).json();
  expect(read).toMatchObject({ data: { enableFlag: 'N' } });
});

test('a failed login-alert change puts the switch back after the connection layer’s alert', async ({
  app,
  sandbox,
}) => {
  await openLoginAlert(app);
  await sandbox.fault({
    path: UPDATE_PROFILE,
    status: 500,
    body: { result: { code: 'MBFFE9998', message: 'Down' } },
    times: 1,
  });
  await alertSwitch(app).click();
  await expect(app.locator('ion-alert')).toBeVisible();
  await expect(alertSwitch(app)).toHaveJSProperty('checked', false);
});

test('logged out, the Notification entry leaves the settings menu in place', async ({ app }) => {
  await openSettings(app);
  await menu(app).getByText('Notification').click();
  await app.waitForTimeout(500);
  expect(await nav(app).names()).toEqual(['settings']);
});

test('the tutorial opens from the personal settings; Next, Next and Done lead back', async ({
  app,
}) => {
  await openPersonal(app);
  await subPage(app).getByText('App Tutorial').click();
  const tutorial = app.locator('zan-app-tutorial-general');
  const button = tutorial.locator('.tutorial-slide.active .tutorial-button');
  await expect(button).toHaveText('Next');
  await expect(tutorial.locator('.tutorial-slide.active img')).toHaveJSProperty('complete', true);
  await snap(app, 'tutorial-step1.png', tutorial.locator('.tutorial-slide.active img'));
  await expect(tutorial.locator('.swiper-pagination-bullet').nth(1)).toHaveAttribute(
    'aria-label',
    'Go to slide 2',
  );
  await button.click();
  await expect(tutorial.locator('.tutorial-slide.active .tutorial-desc')).toContainText(
    'approval centre',
  );
  await button.click();
  await expect(button).toHaveText('Done');
  await button.click();
  await expect.poll(() => nav(app).names()).toEqual(['settings', 'settings-pages']);
});

test('Done tapped while the slides still scroll closes the tutorial', async ({ app }) => {
  await openPersonal(app);
  await subPage(app).getByText('App Tutorial').click();
  const tutorial = app.locator('zan-app-tutorial-general');
  await expect(tutorial.locator('.tutorial-slide.active .tutorial-button')).toHaveText('Next');
  // Next on the first slide, then, at the track's first scroll step, Done on the last slide. On a
  // busy machine that step may come when the move has already reached its slide; the track has
  // still not come to rest (no scroll end yet), which is what the tap must not wait for.
  const atTap = await tutorial.evaluate(async (host) => {
    const track = host.querySelector<HTMLElement>('.slides-track')!;
    const buttons = host.querySelectorAll<HTMLElement>('.tutorial-button');
    let rested = false;
    track.addEventListener('scrollend', () => (rested = true), { once: true });
    const moving = new Promise((resolve) =>
      track.addEventListener('scroll', resolve, { once: true }),
    );
    buttons[0].click();
    await moving;
    buttons[2].click();
    return { rested, slides: track.scrollLeft / track.clientWidth };
  });
  expect(atTap.rested).toBe(false);
  expect(atTap.slides).toBeLessThanOrEqual(1);
  await expect.poll(() => nav(app).names()).toEqual(['settings', 'settings-pages']);
});

test('a failed read of the login-alert profile tells its failure and shows no switch position', async ({
  app,
  sandbox,
}) => {
  await openLoginAlert(app);
  for (const fault of [
    { status: 500, body: { result: { code: 'MBFFE9999' } } },
    { status: 200, body: { result: { code: 'MBFFE9999' }, data: { enableFlag: 'Y' } } },
    { status: 200, body: {} },
  ]) {
    await sandbox.fault({ path: GET_PROFILE, ...fault, times: 1 });
    await nav(app).setRoot('setting-login-notification');
    const alert = app.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(loginAlert(app).locator('.important-info')).toBeVisible();
    await expect(alertSwitch(app)).toHaveCount(0);
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
  }
});
