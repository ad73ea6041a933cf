import { Page } from '@playwright/test';
import { expect, test } from './sandbox';
import { seedSettings } from './settings-record';

// The pages of the desktop run as a new user meets them at a phone's width, in the larger type
// of the accessibility mode: what the header shows and what the console logs.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const menu = (app: Page) => app.locator('ion-menu#zan_menu');
const menuRow = (app: Page, title: string) =>
  menu(app)
    .locator('.sm-row, .sm-sub-row')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

/** Opens the side menu from the page in view and taps an entry of a group. */
async function tapMenuEntry(app: Page, title: string, group: string): Promise<void> {
  await app.locator('#menu-button').filter({ visible: true }).first().click();
  await expect
    .poll(() => menu(app).evaluate((el) => (el as HTMLIonMenuElement).isOpen()))
    .toBe(true);
  const groupRow = menuRow(app, group);
  if ((await groupRow.getAttribute('aria-expanded')) !== 'true') await groupRow.click();
  await expect(groupRow).toHaveAttribute('aria-expanded', 'true');
  await app.waitForTimeout(300); // the fold's 0.2 s
  await menuRow(app, title).click();
  await expect(menu(app)).not.toHaveClass(/show-menu/);
}

/** The menu entries of the pages with a tab bar, in the three languages: group, then entry. */
const TAB_PAGES = {
  EN: [
    ['Find Us', 'Branch & ATM Locations'],
    ['About Us', 'Important Information'],
    ['About Us', 'FAQs & Security Tips'],
  ],
  TC: [
    ['聯絡我們', '分行及自動櫃員機位置'],
    ['關於我們', '重要資訊'],
    ['關於我們', '常見問題及保安提示'],
  ],
  SC: [
    ['联络我们', '分行及自动柜员机位置'],
    ['关于我们', '重要资讯'],
    ['关于我们', '常见问题及保安提示'],
  ],
} as const;

/**
 * How far the title reaches beyond its room, in px: its text beyond the title's width, and its
 * lines beyond the header's bar.
 */
async function titleOverflow(app: Page): Promise<{ title: string; wide: number; tall: number }> {
  const title = app.locator('ion-title.zan-title').filter({ visible: true }).first();
  return title.evaluate((el) => {
    const room = el.shadowRoot!.querySelector('.toolbar-title')!.getBoundingClientRect();
    const bar = el.closest('ion-toolbar')!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const lines = (el.querySelector('.zan-title-text') ?? el).getBoundingClientRect();
    return {
      title: el.textContent!.trim(),
      wide: Math.max(0, Math.round(text.width - room.width)),
      tall: Math.max(0, Math.round(lines.bottom - bar.bottom), Math.round(bar.top - lines.top)),
    };
  });
}

for (const [lang, entries] of Object.entries(TAB_PAGES)) {
  test(`pages with a tab bar in larger type, ${lang}: the whole title shows, and the console stays free of errors`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSettings(page, { language: lang, accessibility: true });
    await page.goto('/');
    await expect(page.locator('body')).toHaveClass(/zan-accessibility/);
    await expect(landing(page)).toBeVisible();
    for (const [group, title] of entries) {
      await tapMenuEntry(page, title, group);
      await expect(page.locator('.page-tabbar').filter({ visible: true })).toHaveCount(1);
      await expect(page.locator('ion-title.zan-title').filter({ visible: true })).toHaveText(title);
      // The bar's layout settles in the frame after its sizes change.
      await page.waitForTimeout(300);
      expect(await titleOverflow(page)).toEqual({ title, wide: 0, tall: 0 });
    }
    expect(errors).toEqual([]);
  });
}
