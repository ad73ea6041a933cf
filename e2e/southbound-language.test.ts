import { Page } from '@playwright/test';
import { EARLIER_LOGIN_PATH } from '../sandbox/earlier-login';
import { expect, test } from './sandbox';

// Simplified Chinese as a customer reaches it: the app started as after an earlier southbound
// login (the sandbox's earlier-login page), then traditional Chinese chosen in App Preference;
// back on the settings menu the app's language rule turns it into simplified Chinese.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const menu = (app: Page) => app.locator('ion-menu#zan_menu');
const settings = (app: Page) => app.locator('zan-settings');
const preference = (app: Page) => app.locator('zan-settings-pages');

async function chooseTraditionalThenGoBack(app: Page): Promise<void> {
  await expect(landing(app)).toBeVisible();
  await app.locator('#menu-button').filter({ visible: true }).first().click();
  await expect(menu(app)).toHaveClass(/show-menu/);
  await menu(app)
    .locator('.sm-row', { hasText: /^\s*Settings\s*$/ })
    .click();
  await expect(settings(app).locator('.copyright')).toBeVisible();
  await settings(app).getByText('App Preference').click();
  await expect(preference(app).locator('.lang-selector')).toBeVisible();
  await preference(app).locator('ion-segment-button', { hasText: '中' }).click();
  await expect(app.locator('body')).toHaveClass(/lang-tc/);
  await preference(app).locator('.zan-back-btn').click();
  await expect(preference(app)).toHaveCount(0);
}

test.describe('the language after an earlier login', () => {
  for (const [kind, address, lang, entries] of [
    [
      'a southbound login',
      `${EARLIER_LOGIN_PATH}?accountType=VOD_SOUTHBOUND`,
      'lang-sc',
      ['保安及密码', '通知', '手机程式偏好'],
    ],
    [
      'no login (a first start)',
      EARLIER_LOGIN_PATH,
      'lang-tc',
      ['保安及密碼', '通知', '手機程式偏好'],
    ],
  ] as const) {
    test(`after ${kind}, traditional Chinese chosen shows the settings menu with ${lang}`, async ({
      page,
    }) => {
      await page.goto(address);
      await page.waitForURL('/');
      await chooseTraditionalThenGoBack(page);
      await expect(page.locator('body')).toHaveClass(new RegExp(lang));
      await expect(settings(page).locator('.settings-entry')).toHaveText([...entries]);
      await page.screenshot({ path: test.info().outputPath(`settings-${lang}.png`) });
      // The choice is stored: the next start is in the same language.
      await page.reload();
      await expect(page.locator('zan-before-login-dashboard')).toBeVisible();
      await expect(page.locator('body')).toHaveClass(new RegExp(lang));
    });
  }
});
