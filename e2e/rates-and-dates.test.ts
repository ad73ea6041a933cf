/*
 * Opens the rates and date probe pages by name and checks what they show against the sandbox's
 * data. The rates test loads online, compares the posted requests, then visits again offline to
 * prove that the kept copy is used. The date tests pick and cancel dates in the picker, then make
 * its code fail to load once and recover.
 */
import { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { SANDBOX_RATE_KEYSTROKE_WORD } from '../sandbox/routes/rates';
import { failChunk } from './chunks';
import { expect, test } from './sandbox';

type NavWindow = Window & {
  zanNav: { push(name: string): Promise<boolean>; pop(): Promise<boolean> };
};

/**
 * The boolean result of the push is not checked; the page's content becoming visible is the proof
 * that it opened.
 */
async function openProbe(app: Page, name: string): Promise<void> {
  await app.evaluate((page) => (window as unknown as NavWindow).zanNav.push(page), name);
  await expect(app.locator(`${name} ion-content`)).toBeVisible();
}

/**
 * Takes a function rather than a list, so each call reads the requests recorded up to that moment.
 */
const ratePosts = async (requests: () => Promise<{ url: string; body: unknown }[]>) =>
  (await requests()).filter((r) => r.url.includes('/account/viewXML'));

test('rates posted through the simulated web view arrive, convert, and show from the cache offline', async ({
  app,
  sandbox,
  context,
}, testInfo) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await openProbe(app, 'zan-rates-probe');
  const probe = app.locator('zan-rates-probe');
  // This wait comes before the posts are read further down: that list is fetched once and must
  // already hold all three.
  await expect(probe.locator('.rates-status')).toHaveText('Rates loaded: 1 TT document(s)');
  await expect(probe.locator('.tt-rates tr[data-currency="USD"] td')).toHaveText([
    'US Dollar',
    '7.7500',
    '7.8000',
  ]);
  await expect(probe.locator('.rates-time')).toHaveText('As at 05 Jan 2026 09:30:00 HKG');
  await expect(probe.locator('.prime-rates td').first()).toHaveText('HKD Prime Rate');
  await expect(probe.locator('.note-rates tr[data-currency="JPY"] td').nth(2)).toHaveText('0.0520');

  // The expected value is computed from the sandbox's own word, so a change of that word carries
  // over to this check.
  const ks = createHash('md5')
    .update(`0000000000000000${SANDBOX_RATE_KEYSTROKE_WORD}`)
    .digest('hex')
    .toUpperCase();
  const posts = await ratePosts(() => sandbox.requests('/ib/'));
  expect(posts.map((p) => (p.body as Record<string, string>)['sub'])).toEqual([
    'rttex',
    'rprim',
    'rnote',
  ]);
  // An exact comparison: a missing or an additional field fails it.
  expect(posts[0].body).toEqual({
    sub: 'rttex',
    Version: '1.0.0',
    lang: 'en',
    UUID: '00000000',
    ks,
    OS: 'android',
    MobileNo: '00000000',
  });

  await probe.locator('.converter button').click();
  await expect(probe.locator('.converted')).toHaveText('USD 100.00');
  await app.screenshot({ path: testInfo.outputPath('rates.png') });

  // A second visit without a network shows the copy kept from the first.
  await app.evaluate(() => (window as unknown as NavWindow).zanNav.pop());
  // The first visit's page must be gone, or the checks below could read its tables instead of
  // those of the second visit.
  await expect(probe).toHaveCount(0);
  await context.setOffline(true);
  await openProbe(app, 'zan-rates-probe');
  await expect(probe.locator('.rates-status')).toHaveText('Rates loaded: 1 TT document(s)');
  await expect(probe.locator('.tt-rates tr[data-currency="USD"] td').nth(2)).toHaveText('7.8000');
  // 1560 divided by the 7.8000 in the third cell gives 200.00; the 7.7500 in the second cell would
  // give 201.29.
  await probe.locator('.converter input[name="amount"]').fill('1560');
  await probe.locator('.converter button').click();
  await expect(probe.locator('.converted')).toHaveText('USD 200.00');
  // Still the three posts of the first visit: the second one added none.
  expect(await ratePosts(() => sandbox.requests('/ib/'))).toHaveLength(3);
  await context.setOffline(false);
});

test('a date picked in the picker reaches its form, within the bounds it was given', async ({
  app,
}, testInfo) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await openProbe(app, 'zan-date-probe');
  const probe = app.locator('zan-date-probe');
  await expect(probe.locator('.form-value')).toHaveText('Form value: 15/01/2026');
  await probe.locator('.value-date .date-picker-control').click();

  const dialog = app.locator('ion-modal.date-picker-modal');
  const button = (text: string) => dialog.locator('ion-datetime ion-button', { hasText: text });
  await expect(button('Cancel')).toBeVisible();
  const done = button('Done');
  await expect(done).toBeVisible();
  // The wheels open on the form's date and offer only the days from the lower bound on.
  const day = (n: number) =>
    dialog.locator('ion-picker-column-option', { hasText: new RegExp(`^${n}$`) });
  await expect(day(10)).toBeVisible();
  // A count of zero means the 9th is not offered at all, not merely scrolled out of sight. The
  // pattern is anchored because a plain "9" would also match 19 and 29.
  await expect(day(9)).toHaveCount(0);
  await expect(day(15)).toHaveClass(/option-active/);
  await app.screenshot({ path: testInfo.outputPath('date-picker-open.png') });
  await day(20).click();
  // Waits until the wheel has taken the 20th as its choice, so that Done does not confirm the
  // 15th.
  await expect(day(20)).toHaveClass(/option-active/);
  await done.click();
  await expect(dialog.locator('ion-datetime')).toHaveCount(0);
  await expect(probe.locator('.form-value')).toHaveText('Form value: 20/01/2026');
  await expect(probe.locator('.value-date .date-picker-control')).toHaveText('20/01/2026');

  // The display shows "-" until a date is chosen in its own picker.
  const display = probe.locator('date-display');
  await expect(display.locator('.date-display-text')).toHaveText('-');
  await display.click();
  // Waits for the wheels to be drawn, so that Cancel is pressed on a picker that is really open.
  await expect(dialog.locator('ion-picker-column-option', { hasText: '2026' })).toBeVisible();
  await button('Cancel').click();
  await expect(dialog.locator('ion-datetime')).toHaveCount(0);
  await expect(display.locator('.date-display-text')).toHaveText('-');
});

test('a picker whose control code cannot be fetched tells the customer, and the next tap opens it', async ({
  app,
}) => {
  // The chunk of the framework's date-time element.
  const chunk = await failChunk(app, (code) => /\bas IonDatetime[,}]/.test(code), Infinity);
  // The app is already open when the failure is set up, so the test depends on the picker's code
  // not being fetched before the first tap.
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await openProbe(app, 'zan-date-probe');
  const control = app.locator('zan-date-probe .value-date .date-picker-control');
  const alert = app.locator('ion-alert');
  const dialog = app.locator('ion-modal.date-picker-modal');

  await control.click();
  await expect(alert).toContainText('Unable to connect');
  // Two or more fetches show that the first tap tried again by itself before the alert appeared.
  expect(chunk.fetches).toBeGreaterThanOrEqual(2);
  await expect(dialog.locator('ion-datetime')).toHaveCount(0);
  chunk.release();
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);

  await control.click();
  await expect(dialog.locator('ion-datetime ion-button', { hasText: 'Done' })).toBeVisible();
});
