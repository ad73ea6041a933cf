import { Page } from '@playwright/test';
import type { TranslationTable, TranslationValue } from '../src/app/language/translation-table';
import { TABLES as EN_TABLES } from '../src/app/texts/en';
import { TABLES as TC_TABLES } from '../src/app/texts/tc';
import {
  FieldMessages,
  HOLDER_NAME_MESSAGES,
  PROBE_MESSAGES,
} from '../src/app/validation/testing/probe-field-messages';
import type { ZanErrorKey } from '../src/app/validation/validation-errors';
import { expect, test } from './sandbox';

type Lang = 'EN' | 'TC';
const TABLES: Record<Lang, readonly TranslationTable[]> = { EN: EN_TABLES, TC: TC_TABLES };

/** The message a probe field shows for an error key, in the language, as the tables hold it. */
function shownFor(lang: Lang, key: string, messages: FieldMessages = PROBE_MESSAGES): string {
  const [family, ...rest] = messages[key as ZanErrorKey].split('.');
  let value: TranslationValue | undefined = [...TABLES[lang]]
    .reverse()
    .find((table) => family in table)?.[family];
  for (const part of rest) {
    value =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? value[part]
        : undefined;
  }
  if (typeof value !== 'string') throw new Error(`no ${lang} text for ${key}`);
  return value;
}

type NavWindow = Window & { zanNav: { push(name: string): Promise<boolean> } };

const probe = (app: Page) => app.locator('zan-validation-probe');
const field = (app: Page, name: string) =>
  probe(app).locator(`ion-input[formcontrolname="${name}"] input`);
const message = (app: Page, name: string) =>
  probe(app).locator(`control-message[data-for="${name}"] .error-message p`);

async function openProbe(app: Page): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() => (window as unknown as NavWindow).zanNav.push('zan-validation-probe'));
  await expect(field(app, 'amount')).toBeVisible();
}

/** Types into a field as a person would: click, select what is there, type over it. */
async function typeInto(app: Page, name: string, text: string): Promise<void> {
  const input = field(app, name);
  await input.click();
  await input.press('ControlOrMeta+a');
  if (text) await input.pressSequentially(text);
  else await input.press('Backspace');
}

/**
 * What is typed, in order, and the messages that then show: by field, the error key of its
 * message, or null for none.
 */
const INVALID: readonly (readonly [string, string, Record<string, string | null>])[] = [
  ['amount', '0.5', { amount: 'zanMin' }],
  ['nickname', 'Sam_Wong', { nickname: 'zanSpecialChar' }],
  ['reference', '12-34', { reference: 'zanSpecialChar' }],
  ['remark', '轉賬', { remark: 'zanChineseChar' }],
  ['oldPin', '2468', { oldPin: null }],
  ['newPin', '2468', { newPin: 'zanNotEqual', oldPin: null }],
  ['fromAcc', '512107890126', { fromAcc: null }],
  ['fromCcy', 'HKD', { fromCcy: null }],
  ['toAcc', '512107890126', { toAcc: null }],
  // The same account in the same currency: the key stands on the deposit account.
  ['toCcy', 'HKD', { toAcc: 'zanAccNotSame', toCcy: null, fromAcc: null }],
  ['tranCcy', 'EUR', { tranCcy: 'tranCcyCheck' }],
  ['fromCcy', 'CNY', { toAcc: null }],
  ['toCcy', 'USD', { toCcy: 'cnyAccCcyInvalid', fromCcy: null, tranCcy: 'tranCcyCheck' }],
  ['tranAmount', '10.555', { tranAmount: 'amountIncorrect' }],
  ['accNo', '5121078901', { accNo: 'zanAccNoLength' }],
  ['accNo', '512107890127', { accNo: 'zanAccNoInvalid' }],
  ['count', '3x', { count: 'zanDigit' }],
  ['phone', '1234567', { phone: 'zanDigit8' }],
  ['accName', 'Chan Tai Man 陳大文', { accName: 'zanChineseChar' }],
];

/** The messages that show once the whole list is typed. */
const SHOWN: readonly (readonly [string, string])[] = [
  ['amount', 'zanMin'],
  ['nickname', 'zanSpecialChar'],
  ['reference', 'zanSpecialChar'],
  ['remark', 'zanChineseChar'],
  ['newPin', 'zanNotEqual'],
  ['toCcy', 'cnyAccCcyInvalid'],
  ['tranCcy', 'tranCcyCheck'],
  ['tranAmount', 'amountIncorrect'],
  ['accNo', 'zanAccNoInvalid'],
  ['count', 'zanDigit'],
  ['phone', 'zanDigit8'],
  ['accName', 'zanChineseChar'],
];

async function expectMessages(app: Page, lang: Lang): Promise<void> {
  for (const [name, key] of SHOWN) {
    await expect(message(app, name), name).toHaveText(shownFor(lang, key));
  }
}

test('each form shows its field messages in English and traditional Chinese, and valid values clear them', async ({
  app,
}, testInfo) => {
  // Types some forty values and checks every message after each: a long walk, not a slow one.
  test.slow();
  await openProbe(app);
  for (const [name, text, shown] of INVALID) {
    await typeInto(app, name, text);
    for (const [other, key] of Object.entries(shown)) {
      const seen = `${other} after ${name} ${text}`;
      if (key) await expect(message(app, other), seen).toHaveText(shownFor('EN', key));
      else await expect(message(app, other), seen).toHaveCount(0);
    }
  }
  await expectMessages(app, 'EN');

  // The terms box: ticked it is valid, unticked again it asks to be ticked.
  const terms = probe(app).locator('ion-checkbox[formcontrolname="terms"]');
  await terms.click();
  await expect(message(app, 'terms')).toHaveCount(0);
  await terms.click();
  await expect(message(app, 'terms')).toHaveText(shownFor('EN', 'zanTncCheck'));

  await probe(app).locator('ion-button[data-lang="TC"]').click();
  await expect(app.locator('html')).toHaveAttribute('lang', /zh/);
  await expectMessages(app, 'TC');
  await expect(message(app, 'terms')).toHaveText(shownFor('TC', 'zanTncCheck'));
  await app.screenshot({ path: testInfo.outputPath('validation-tc.png'), fullPage: true });

  const VALID: readonly (readonly [string, string])[] = [
    ['amount', '99.5'],
    ['nickname', 'Sam Wong'],
    ['reference', '1234'],
    ['remark', 'Rent'],
    ['newPin', '1357'],
    ['toAcc', '512107890134'],
    ['toCcy', 'HKD'],
    ['tranCcy', 'HKD'],
    ['tranAmount', '10.55'],
    ['accNo', '512107890126'],
    ['count', '3'],
    ['phone', '12345678'],
    ['accName', 'Chan Tai Man'],
  ];
  for (const [name, text] of VALID) {
    await typeInto(app, name, text);
    await expect(message(app, name), name).toHaveCount(0);
  }
  await terms.click();
  await expect(probe(app).locator('control-message .error-message')).toHaveCount(0);

  // Back in English, a refused value shows the English text again.
  await probe(app).locator('ion-button[data-lang="EN"]').click();
  await typeInto(app, 'phone', '1234');
  await expect(message(app, 'phone')).toHaveText(shownFor('EN', 'zanDigit8'));
});

test('identity and contact fields show their messages in both languages; the PIN takes digit keys only and no paste', async ({
  app,
  context,
}) => {
  // Some twenty values, a language switch and the PIN's keys, each checked as it goes: a long walk.
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProbe(app);
  const steps: readonly (readonly [string, string, string | null])[] = [
    ['hkid', 'A1234560', 'zanHkid'],
    ['hkid', 'A123456(3)', 'zanHkid'],
    ['hkid', 'A1234563', null],
    ['holderName', 'CHAN TAI MAN', 'sameHolderName'],
    ['holderName', 'CHAN TAI MAN!', 'zanSpecialChar'],
    ['holderName', '   ', 'required'],
    ['holderName', 'WONG SIU MING', null],
    ['gold', '1.5', 'isDecimal'],
    ['gold', '1,000', 'nonDigit'],
    ['gold', '20', null],
    ['email', 'chan@bank', 'zanEmail'],
    ['email', 'chan.tm@bank.com.hk', null],
    ['fpsEmail', 'chan tm@bank.hk', 'fpsEmail'],
    ['fpsMobile', '9123 4567', 'fpsMobile'],
  ];
  for (const [name, text, key] of steps) {
    await typeInto(app, name, text);
    const messages = name === 'holderName' ? HOLDER_NAME_MESSAGES : PROBE_MESSAGES;
    if (key)
      await expect(message(app, name), `${name} ${text}`).toHaveText(shownFor('EN', key, messages));
    else await expect(message(app, name), `${name} ${text}`).toHaveCount(0);
  }

  await probe(app).locator('ion-button[data-lang="TC"]').click();
  await expect(message(app, 'fpsEmail')).toHaveText(shownFor('TC', 'fpsEmail'));
  await expect(message(app, 'fpsMobile')).toHaveText(shownFor('TC', 'fpsMobile'));
  await typeInto(app, 'gold', '2.25');
  await expect(message(app, 'gold')).toHaveText(shownFor('TC', 'isDecimal'));
  await typeInto(app, 'holderName', 'CHAN TAI MAN');
  await expect(message(app, 'holderName')).toHaveText(
    shownFor('TC', 'sameHolderName', HOLDER_NAME_MESSAGES),
  );
  await typeInto(app, 'fpsMobile', '(+852) 9123-4567');
  await expect(message(app, 'fpsMobile')).toHaveCount(0);
  await typeInto(app, 'fpsEmail', 'chan@bank.hk');
  await expect(message(app, 'fpsEmail')).toHaveCount(0);

  // Letter keys type nothing in the PIN field; digits and Backspace do.
  const pin = field(app, 'pin');
  await pin.click();
  await pin.pressSequentially('12ab3x4');
  await expect(pin).toHaveValue('1234');
  await pin.press('Backspace');
  await expect(pin).toHaveValue('123');
  // Pasting is refused in the PIN field only.
  await app.evaluate(() => navigator.clipboard.writeText('9999'));
  await pin.press('ControlOrMeta+v');
  await expect(pin).toHaveValue('123');
  const balance = field(app, 'balance');
  await balance.click();
  await balance.press('ControlOrMeta+v');
  await expect(balance).toHaveValue('9999');

  // The shown amount gets smaller as it grows.
  const shown = probe(app).locator('.probe-balance');
  await expect(shown).toHaveClass(/value-text-lg/);
  await typeInto(app, 'balance', '1234567890');
  await expect(shown).toHaveClass(/value-text-md/);
  await typeInto(app, 'balance', '1234567890123');
  await expect(shown).toHaveClass(/value-text-sm/);

  // Focus on demand lands in the identity card field's own input.
  await probe(app).locator('ion-button[data-action="focus-hkid"]').click();
  await expect(field(app, 'hkid')).toBeFocused();

  // A browser keeps no permission for a photo library: the request is refused.
  await probe(app).locator('ion-button[data-action="photos"]').click();
  await expect(probe(app).locator('.probe-photos')).toHaveText('Photos: refused');
});
