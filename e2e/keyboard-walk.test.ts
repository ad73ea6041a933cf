import { Locator, Page } from '@playwright/test';
import { landing, nav, settled, sideMenu } from './a11y-screens';
import { webviewBox } from './bank-site';
import { expect, test } from './sandbox';
import { bringNotices } from './push-steps';

// The app by keyboard alone: Tab, Shift+Tab, Enter, Space and Escape through the landing page,
// the side menu, the settings pages and the inbox, checking where the focus lands after each
// step. Each control is one Tab stop; a page's entry focus is its first header button shown,
// else its title; a save gives the focus back to the control that started it.

/** The page in view on the root stack (the last one not hidden). */
const shownPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** Presses the key and waits until the focus is on the element. */
async function press(page: Page, key: string, lands: Locator): Promise<void> {
  await page.keyboard.press(key);
  await expect(lands).toBeFocused();
}

/** The focus ring the keyboard sees on the focused element (or its inner control). */
async function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active) return 'none';
    const style = getComputedStyle(active);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : 'shown';
  });
}

async function startOnLanding(page: Page): Promise<void> {
  await page.goto('/');
  await settled(page, landing(page));
}

test('landing page: entry focus on the menu button, one Tab stop per control, a visible ring', async ({
  page,
}) => {
  await startOnLanding(page);
  const menuButton = landing(page).locator('#menu-button');
  const inbox = landing(page).locator('.zan-inbox-btn');
  const login = landing(page).locator('.zan-login-btn');
  await expect(menuButton).toBeFocused();
  await press(page, 'Tab', inbox);
  expect(await focusRing(page)).toBe('shown');
  await press(page, 'Tab', login);
  expect(await focusRing(page)).toBe('shown');
  await press(page, 'Shift+Tab', inbox);
  await press(page, 'Shift+Tab', menuButton);
  expect(await focusRing(page)).toBe('shown');
});

test('side menu: Enter opens it, Tab wraps inside, Escape closes it, Space chooses a row', async ({
  page,
}) => {
  await startOnLanding(page);
  const menuButton = landing(page).locator('#menu-button');
  await expect(menuButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await settled(page, sideMenu(page).locator('.sm-list'));

  const logo = sideMenu(page).locator('.sm-logo-btn');
  const rows = sideMenu(page).locator('.sm-row');
  const last = rows.last();
  await press(page, 'Tab', logo);
  await expect(logo).toHaveAccessibleName('Home');
  for (let i = 0; i < (await rows.count()); i++) await press(page, 'Tab', rows.nth(i));
  await press(page, 'Tab', logo);
  await press(page, 'Shift+Tab', last);

  // A group opens and closes by Space and Enter; its entries come into the Tab order.
  const group = sideMenu(page).locator('.sm-group:has(.zan-sm_about_us)');
  await group.focus();
  await page.keyboard.press('Space');
  await expect(group).toHaveAttribute('aria-expanded', 'true');
  await press(page, 'Tab', sideMenu(page).locator('.sm-sub-list.sm-open .sm-sub-row').first());
  await press(page, 'Shift+Tab', group);
  await page.keyboard.press('Enter');
  await expect(group).toHaveAttribute('aria-expanded', 'false');

  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
  await expect(menuButton).toBeFocused();

  // Space on "Settings" opens the settings menu; the focus lands on its menu button.
  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  await settled(page, sideMenu(page).locator('.sm-list'));
  await sideMenu(page).locator('.sm-row', { hasText: 'Settings' }).focus();
  await page.keyboard.press('Space');
  const settings = page.locator('zan-settings');
  await settled(page, settings.locator('.copyright'));
  await expect(settings.locator('#menu-button')).toBeFocused();
});

test('settings: a pushed page focuses its back button, and a save gives the focus back to the switch', async ({
  page,
}) => {
  await startOnLanding(page);
  await nav(page, 'setRoot', 'settings');
  const settings = page.locator('zan-settings');
  await settled(page, settings.locator('.copyright'));
  await expect(settings.locator('#menu-button')).toBeFocused();
  const entries = settings.locator('.settings-entry');
  await press(page, 'Tab', entries.first());
  await press(page, 'Tab', entries.nth(1));
  await press(page, 'Tab', entries.nth(2));
  await page.keyboard.press('Enter');

  const prefs = page.locator('zan-settings-pages');
  await settled(page, prefs.locator('ion-content'));
  const back = prefs.locator('zan-header .zan-back-btn');
  await expect(back).toBeFocused();

  // Tab on to the accessibility switch; Space flips the mode and saves; the focus comes back.
  // The page reads the stored settings under a spinner, which holds the focus while it shows,
  // so Tab is pressed until the switch has it, however long the spinner takes.
  const toggle = prefs.locator('.accessibility-toggle');
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(toggle).toBeFocused({ timeout: 200 });
  }).toPass();
  await page.keyboard.press('Space');
  await expect(page.locator('body')).toHaveClass(/zan-accessibility/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(toggle).toBeFocused();
  // A second Space works at once: the focus never left for the body.
  await page.keyboard.press('Space');
  await expect(page.locator('body')).not.toHaveClass(/zan-accessibility/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(toggle).toBeFocused();

  // Enter on the back button returns to the settings menu, focused on its menu button.
  for (let i = 0; i < 12 && !(await back.evaluate((b) => b === document.activeElement)); i++) {
    await page.keyboard.press('Shift+Tab');
  }
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await settled(page, settings.locator('.copyright'));
  await expect(settings.locator('#menu-button')).toBeFocused();
});

test('a title-only header gives the entry focus to its title', async ({ page }) => {
  await startOnLanding(page);
  await nav(page, 'setRoot', 'settings-result');
  const result = page.locator('zan-settings-result');
  await settled(page, result.locator('ion-footer'));
  await expect(result.locator('zan-header ion-title.zan-title')).toBeFocused();
});

test('the reset-PIN guidance, pushed in the in-app browser, has a way back by keyboard', async ({
  page,
}) => {
  await startOnLanding(page);
  await nav(page, 'setRoot', 'settings');
  await settled(page, page.locator('zan-settings .copyright'));
  await page.locator('zan-settings .settings-entry').first().click();
  const security = page.locator('zan-settings-pages');
  await settled(page, security.locator('ion-content'));
  await security.locator('.pin-centre-entry').click();
  const centre = page.locator('zan-pin-centre');
  await settled(page, centre.locator('.pin-entry').first());
  await centre.locator('.pin-entry').first().click();
  await settled(page, page.locator('zan-reset-pin .reset-pin'));
  await page.locator('zan-reset-pin .reset-pin-continue').click();
  await expect(webviewBox(page)).toBeVisible({ timeout: 10_000 });

  const browser = page.locator('zan-in-app-browser');
  const back = browser.locator('zan-header ion-back-button');
  await expect(back).toBeVisible();
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(browser).toHaveCount(0);
  await settled(page, centre.locator('.pin-entry').first());
  await expect(shownPage(page)).toHaveJSProperty('tagName', 'ZAN-PIN-CENTRE');
});

test('inbox: tabs by keyboard, Edit and Cancel keep the focus, Space ticks a row', async ({
  page,
}) => {
  await startOnLanding(page);
  await bringNotices(page);
  await expect(landing(page).locator('#menu-button')).toBeFocused();
  await press(page, 'Tab', landing(page).locator('.zan-inbox-btn'));
  await page.keyboard.press('Enter');
  const inbox = page.locator('zan-inbox');
  await settled(page, inbox.locator('.inbox-row').first());
  await expect(inbox.locator('zan-header ion-back-button')).toBeFocused();

  const tabs = inbox.locator('[role="tab"]');
  await press(page, 'Tab', inbox.locator('zan-header #menu-button'));
  await press(page, 'Tab', tabs.first());
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await press(page, 'Tab', tabs.nth(1));
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await settled(page, inbox.locator('investment-inbox-list'));
  await press(page, 'Shift+Tab', tabs.first());
  await page.keyboard.press('Space');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await settled(page, inbox.locator('.inbox-row').first());

  const edit = inbox.locator('.inbox-edit-btn');
  await press(page, 'Tab', tabs.nth(1));
  await press(page, 'Tab', edit);
  await page.keyboard.press('Enter');
  const cancel = inbox.locator('.inbox-cancel-btn');
  await expect(cancel).toBeFocused();
  await press(page, 'Shift+Tab', inbox.locator('.inbox-delete-btn'));
  await press(page, 'Tab', cancel);
  const firstTick = inbox.locator('.inbox-tick').first();
  await press(page, 'Tab', firstTick);
  await page.keyboard.press('Space');
  await expect(firstTick).toBeChecked();
  await press(page, 'Shift+Tab', cancel);
  await page.keyboard.press('Enter');
  await expect(edit).toBeFocused();
  await expect(inbox.locator('.inbox-tick:checked')).toHaveCount(0);

  // A row opens its notice by Enter; the notice page focuses its back button.
  await press(page, 'Tab', inbox.locator('.inbox-row').first());
  await page.keyboard.press('Enter');
  const detail = page.locator('zan-inbox-detail');
  await settled(page, detail.locator('.detail-body'));
  await expect(detail.locator('zan-header ion-back-button')).toBeFocused();
});
