/*
 * Checks the app's frame around the pages: headers and tab bars, language switching, alerts and
 * the loading spinner. Each test starts on a probe page pushed over the landing page, then drives
 * the app through `window.zanChrome` and compares what is drawn. Dialog calls are started without
 * waiting for their answer, which the page keeps on `window.answer` until the test has pressed a
 * button and reads it back.
 */
import { Page } from '@playwright/test';
import type { SandboxChromeHandle } from '../src/app/sandbox-probes/chrome-probe.page';
import { expect, test } from './sandbox';

/**
 * Describes the page's window for the functions given to `evaluate`. It is erased at compile time,
 * so the handles must really be there when a function runs.
 */
type ChromeWindow = Window & {
  zanChrome: SandboxChromeHandle;
  zanNav: { push(name: string): Promise<boolean> };
};

async function openProbe(app: Page): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() => (window as unknown as ChromeWindow).zanNav.push('zan-chrome-probe'));
  // A highlighted tab shows that the tab bar is drawn and has a selection, which the header tests
  // rely on from their first check.
  await expect(
    app.locator('zan-chrome-probe #probe-tabs .page-tab-button-highlight'),
  ).toBeVisible();
}

/** Starts a call on the probe handle and keeps its answer on the window for later. */
function start(app: Page, call: 'alert' | 'confirm'): Promise<void> {
  // Returns once the dialog has been asked for, not once it is answered; waiting for the answer
  // here would block the test before it could press a button.
  return app.evaluate((c) => {
    const w = window as unknown as ChromeWindow & { answer?: string };
    // Clears the last round's answer, so that an old "no" cannot pass for the new one. There is
    // one slot only, shared by all dialogs started in the page.
    w.answer = undefined;
    void w.zanChrome[c]('Title', 'Message').then((a) => (w.answer = a));
  }, call);
}

/**
 * Null stands for a dialog not yet answered.
 */
const answer = (app: Page) =>
  app.evaluate(() => (window as unknown as { answer?: string }).answer ?? null);

test.beforeEach(async ({ app }) => {
  await openProbe(app);
});

test('the header shows its buttons and tab bar, in normal and accessibility mode', async ({
  app,
}, testInfo) => {
  const probe = app.locator('zan-chrome-probe');
  const logo = probe.locator('#probe-logo .zan-logo-title img');
  await expect(logo).toBeVisible();
  // An image that failed to load can still take up room and count as visible; its natural width is
  // above 0 only when the picture has loaded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(probe.locator('#probe-menu .zan-menu-btn')).toBeVisible();
  await expect(probe.locator('#probe-menu .zan-refresh-btn')).toBeVisible();
  // The probe lies over the landing page: the framework's back button shows beside the menu
  // button, and gives way where the header shows its own back or close button.
  await expect(probe.locator('#probe-menu ion-back-button')).toBeVisible();
  await expect(probe.locator('#probe-menu').getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(probe.locator('#probe-back ion-back-button')).toHaveCount(0);
  await expect(probe.locator('#probe-back .zan-back-btn')).toBeVisible();
  await expect(probe.locator('#probe-back .zan-menu-btn')).toHaveCount(0);
  // Exactly one child means that the close button stands alone, with neither a menu nor a back
  // button beside it.
  await expect(probe.locator('#probe-close .zan-header-start > *')).toHaveCount(1);
  await expect(probe.locator('#probe-close .zan-dismiss-btn')).toBeVisible();
  const tabs = probe.locator('#probe-tabs .page-tab-button');
  // A list of texts checks number and order together: two tabs, Branch first.
  await expect(tabs).toHaveText(['Branch', 'ATM']);
  await expect(tabs.first()).toHaveAttribute('aria-label', 'Branch selected');
  await expect(tabs.nth(1)).toHaveAttribute('aria-label', 'ATM unselected');
  // The container's own bar gives way to the header's.
  await expect(probe.locator('.zan-tabs-bar')).toBeHidden();
  await expect(probe.locator('zan-header').first()).toHaveClass(/zan-default-theme-1/);
  await app.screenshot({ path: testInfo.outputPath('header-normal.png') });

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveClass(/page-tab-button-highlight/);
  await expect(tabs.nth(1)).toHaveAttribute('aria-label', 'ATM selected');

  await app.evaluate(() => (window as unknown as ChromeWindow).zanChrome.setAccessibility(true));
  await expect(probe.locator('zan-header').first()).toHaveClass(/zan-default-theme-4/);
  // The check above looks at the first header only; this one makes sure that no header on the
  // probe page is left in the normal theme.
  await expect(probe.locator('zan-header.zan-default-theme-1')).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('header-accessibility.png') });
  await app.evaluate(() => (window as unknown as ChromeWindow).zanChrome.setAccessibility(false));
});

test('the tab back button shows over a pushed page and goes once the tab is back on its first page', async ({
  app,
}) => {
  // The listeners go on before the push, so that errors from opening the page are caught as well
  // as those from going back.
  const errors: string[] = [];
  app.on('pageerror', (err) => errors.push(err.message));
  app.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  const header = app.locator('zan-chrome-probe #probe-tabs');
  const back = header.locator('.zan-back-btn');
  await expect(back).toHaveCount(0);

  expect(await app.evaluate(() => (window as unknown as ChromeWindow).zanChrome.pushInTab())).toBe(
    true,
  );
  await expect(back).toBeVisible();
  await back.click();
  // One probe page left in the selected tab shows that the pushed page is gone, which is the state
  // in which the back button must disappear.
  await expect(app.locator('zan-chrome-probe zan-tab.zan-tab-selected zan-nav-probe')).toHaveCount(
    1,
  );
  await expect(back).toHaveCount(0);
  // Only messages about the root page or the navigation stack count here, as they would tell of a
  // step back beyond the tab's first page.
  expect(errors.filter((e) => /root page|navigation stack/i.test(e))).toEqual([]);
});

test('switching the language changes the texts and the document language', async ({ app }) => {
  const probe = app.locator('zan-chrome-probe');
  await expect(app.locator('html')).toHaveAttribute('lang', 'en');
  await expect(probe.locator('#probe-back .zan-title')).toHaveText('Back');
  for (const [lang, back, htmlLang, bodyClass] of [
    ['TC', '返回', 'zh-Hant-HK', 'lang-tc'],
    ['SC', '返回', 'zh-Hant-HK', 'lang-sc'],
    ['EN', 'Back', 'en', 'lang-en'],
  ] as const) {
    await app.evaluate(
      (l) => (window as unknown as ChromeWindow).zanChrome.setLanguage(l as never),
      lang,
    );
    await expect(probe.locator('#probe-back .zan-title')).toHaveText(back);
    await expect(app.locator('html')).toHaveAttribute('lang', htmlLang);
    // The word boundaries let the class be found among any others that the body carries.
    await expect(app.locator('body')).toHaveClass(new RegExp(`\\b${bodyClass}\\b`));
  }
  // The loop ends on English, so this shows that a switch removes the earlier language's class
  // instead of adding to it.
  await expect(app.locator('body')).not.toHaveClass(/lang-tc|lang-sc/);
});

test('an alert and a confirmation answer by their buttons, with the pages hidden from readers', async ({
  app,
}) => {
  const nav = app.locator('ion-nav').first();
  await start(app, 'alert');
  const alert = app.locator('ion-alert.zan-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-button')).toHaveText(['OK']);
  await expect(nav).toHaveAttribute('aria-hidden', 'true');
  await expect(nav).toHaveAttribute('role', 'none');
  // The focus goes to the alert's heading, not to its button, so a screen reader starts with the
  // title.
  await expect(alert.locator('.alert-head')).toBeFocused();
  await alert.locator('.alert-button').click();
  await expect(alert).toHaveCount(0);
  expect(await answer(app)).toBe('closed');
  // The pattern matches any value, so the attribute has to be gone altogether; even
  // `aria-hidden="false"` would fail.
  await expect(nav).not.toHaveAttribute('aria-hidden', /.*/);

  for (const [button, expected] of [
    ['No', 'no'],
    ['Yes', 'yes'],
  ] as const) {
    await start(app, 'confirm');
    const confirm = app.locator('ion-alert.zan-confirm-alert');
    await expect(confirm.locator('.alert-button')).toHaveText(['No', 'Yes']);
    await expect(nav).toHaveAttribute('aria-hidden', 'true');
    await confirm.getByRole('button', { name: button }).click();
    await expect(confirm).toHaveCount(0);
    // The answer is written by a promise callback in the page, which may run after the dialog has
    // left the document. Polling reads null until then.
    await expect.poll(() => answer(app)).toBe(expected);
    await expect(nav).not.toHaveAttribute('aria-hidden', /.*/);
  }
});

test('the page stack stays hidden until the last of two alerts closes', async ({ app }) => {
  const nav = app.locator('ion-nav').first();
  // Both alerts are opened before either is closed, so two of them want the page stack hidden at
  // once.
  await start(app, 'alert');
  await start(app, 'alert');
  const alerts = app.locator('ion-alert.zan-alert');
  await expect(alerts).toHaveCount(2);
  await alerts.last().locator('.alert-button').click();
  await expect(alerts).toHaveCount(1);
  // The heart of the test: with one of two alerts closed the stack must stay hidden. A close that
  // simply removed the attribute would fail here.
  await expect(nav).toHaveAttribute('aria-hidden', 'true');
  await alerts.first().locator('.alert-button').click();
  await expect(alerts).toHaveCount(0);
  await expect(nav).not.toHaveAttribute('aria-hidden', /.*/);
});

test('the spinner shows while any handle wants it', async ({ app }) => {
  const spin = (handle: 0 | 1, wanted: boolean, text?: string) =>
    app.evaluate(
      ([h, w, t]) =>
        (window as unknown as ChromeWindow).zanChrome.spinner(
          h as 0 | 1,
          w as boolean,
          t as string,
        ),
      [handle, wanted, text] as const,
    );
  // Leaves out overlays that are in the document but still hidden, so only spinners on show are
  // counted.
  const loading = app.locator('ion-loading:not(.overlay-hidden)');
  await spin(0, true, 'Loading…');
  await expect(loading).toHaveCount(1);
  await expect(loading).toContainText('Loading…');
  // The second handle joins and leaves while the first still wants the spinner, so one spinner
  // must remain.
  await spin(1, true);
  await spin(1, false);
  await expect(loading).toHaveCount(1);
  // The second handle asked without a text, and the first handle's text does not come back when
  // the second lets go.
  await expect(loading).not.toContainText('Loading…');
  await spin(0, false);
  // Without the filter for hidden overlays: after the last handle lets go, no spinner element may
  // remain at all.
  await expect(app.locator('ion-loading')).toHaveCount(0);
});

test('a message-code alert draws the markup of its title, cleaned', async ({ app }) => {
  // The promise settles while the alert is still open. Its value is dropped, so nothing has to be
  // serialized back to the test.
  await app.evaluate(() =>
    (window as unknown as ChromeWindow).zanChrome.codeAlert('IB100229').then(() => undefined),
  );
  const title = app.locator('ion-alert .alert-title');
  await expect(title).toContainText('Transaction rejected');
  await expect(title).not.toContainText('<br>');
  // Together with the check above: the line break is a real element, not the characters `<br>`
  // shown to the user.
  expect(await title.locator('br').count()).toBeGreaterThan(0);
  // An odd code reads once, as written, in the general error.
  await app.locator('ion-alert .alert-button').click();
  // The first alert must be gone before the next opens, or the title locator could match two
  // elements and Playwright would refuse it.
  await expect(app.locator('ion-alert')).toHaveCount(0);
  await app.evaluate(() =>
    (window as unknown as ChromeWindow).zanChrome
      .codeAlert('<img src=x onerror=alert(1)>{{x}}')
      .then(() => undefined),
  );
  // The odd code is shown character for character, with the double braces neither filled in nor
  // removed.
  await expect(app.locator('ion-alert .alert-title')).toContainText(
    '<img src=x onerror=alert(1)>{{x}}',
  );
  // The same characters must not have become an element: the title holds no image.
  expect(await app.locator('ion-alert .alert-title img').count()).toBe(0);
});
