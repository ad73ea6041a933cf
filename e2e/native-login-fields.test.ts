/*
 * Checks the native login form once per interface language, with two tests made from each entry of
 * a table of texts. Both open the form the same way: the language is seeded, the page loaded and
 * the form opened from the landing page. The first test then works through the two fields without
 * submitting, while the second submits a first-login customer and expects an alert and no session.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { NATIVE_USERS } from '../sandbox/routes/gateway-login';
import { loggedIn } from './bank-site';
import { expect, test } from './sandbox';
import { seedSettings } from './settings-record';

// The native login form's field limits and field errors, and what a first-login customer is told,
// in the three interface languages.

const landing = (app: Page) => app.locator('zan-before-login-dashboard');
const form = (app: Page) => landing(app).locator('form.zan-native-login');
const idField = (app: Page) => form(app).locator('ion-input.zan-native-login-id');
const pinField = (app: Page) => form(app).locator('ion-input.zan-native-login-pin');

/**
 * The language is seeded before the page loads, so that the app starts with it. Waiting for the
 * body's class, `lang-en` for `EN`, keeps the form from being opened before the language has been
 * applied.
 */
async function openForm(page: Page, language: string): Promise<void> {
  await seedSettings(page, { language });
  await page.goto('/');
  await expect(page.locator('body')).toHaveClass(
    new RegExp(`\\blang-${language.toLowerCase()}\\b`),
  );
  await landing(page).locator('.zan-native-login-entry').click();
  await expect(form(page)).toBeVisible();
}

/**
 * The keys serve as the seeded language setting and as part of the test titles and screenshot
 * names. The texts are matched as parts of what is shown, so a fragment such as the PIN one is
 * enough.
 */
const TEXTS = {
  EN: {
    characters: 'Account No./Username should contain letters (A - Z) and numbers (0 - 9) only',
    blank: 'Please enter your Account No./Username.',
    pin: 'at least 6 or maximum 12 characters for PIN',
    unavailable: 'The requested service is currently not available online.',
  },
  TC: {
    characters: '賬戶號碼／用戶名稱只可輸入英文字母(A - Z)及數字(0 - 9)',
    blank: '請輸入賬戶號碼／用戶名稱。',
    pin: '密碼須為最少6個或最多12個字符',
    unavailable: '閣下所需的服務於網上暫時未能提供',
  },
  SC: {
    characters: '账户号码／用户名称只可输入英文字母(A - Z)及数字(0 - 9)',
    blank: '请输入账户号码／用户名称。',
    pin: '密码须为最少6个或最多12个字符',
    unavailable: '阁下所需的服务於网上暂时未能提供',
  },
} as const;

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`${language}: each field says what is wrong with it, and the fields hold no more than their limits`, async ({
    page,
    sandbox,
  }) => {
    await openForm(page, language);
    const id = idField(page).locator('input');
    const pin = pinField(page).locator('input');
    const submit = form(page).locator('.zan-native-login-submit');

    // Markup, an emoji and a control character each get the same reason, tied to the field.
    for (const typed of ['<b>abc</b>', 'abc12345\u{1F600}', 'abc\u000112345']) {
      await id.fill(typed);
      await expect(idField(page).locator('.error-text')).toContainText(texts.characters);
      await expect(id).toHaveAttribute('aria-invalid', 'true');
      // The pattern accepts any value, even an empty one: what counts is that the attribute is
      // there.
      await expect(submit).toHaveAttribute('disabled', /.*/);
    }
    // Spaces alone count as a blank field, not as wrong characters.
    await id.fill('   ');
    await expect(idField(page).locator('.error-text')).toContainText(texts.blank);

    await id.fill('ZANCORP001');
    await expect(idField(page).locator('.error-text')).not.toBeVisible();
    await expect(id).not.toHaveAttribute('aria-invalid', 'true');
    // Five digits, one short of the minimum of six. This error stays on show for the accessibility
    // scan below, which therefore covers an error text.
    await pin.fill('12345');
    await expect(pinField(page).locator('.error-text')).toContainText(texts.pin);
    await page.screenshot({ path: test.info().outputPath(`native-login-errors-${language}.png`) });
    // The error texts themselves pass the accessibility rules (contrast, names, roles).
    const axe = await new AxeBuilder({ page })
      .include('form.zan-native-login')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // Violations of lesser impact do not fail the test.
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
      [],
    );

    // The fields keep to their limits: 31 characters of id, 12 of PIN, however much is pasted.
    await id.fill('a'.repeat(40));
    await expect(id).toHaveValue('a'.repeat(31));
    await pin.fill('1'.repeat(100_000));
    await expect(pin).toHaveValue('1'.repeat(12));
    // The 100,000 digits were cut to 12, which is still an allowed length, so the error from the
    // five-digit PIN goes away.
    await expect(pinField(page).locator('.error-text')).not.toBeVisible();
    const logins = (await sandbox.requests('/gateway')).filter((r) =>
      /\/mobileBanking\/v1\/login$/.test(r.url),
    );
    // Nothing was submitted, so the errors above came without a login request to the gateway.
    expect(logins).toEqual([]);
  });

  test(`${language}: a first-login customer is told the service is not available here`, async ({
    page,
  }) => {
    await openForm(page, language);
    await idField(page).locator('input').fill('ZANFIRST001');
    // The PIN comes from the sandbox's own user table, so the two cannot drift apart.
    await pinField(page).locator('input').fill(NATIVE_USERS['ZANFIRST001'].pin);
    await form(page).locator('.zan-native-login-submit').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(texts.unavailable, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath(`first-login-${language}.png`) });
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    await expect(landing(page)).toBeVisible();
    // Checked after the alert is closed and the landing page is back: dismissing the message must
    // not leave the customer logged in.
    expect(await loggedIn(page)).toBe(false);
  });
}
