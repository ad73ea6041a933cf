import type { Page } from '@playwright/test';
import type { TranslationFamily } from '../src/app/language/translation-table';
import { EN_JSON } from '../src/app/texts/en/core';
import { SC_JSON } from '../src/app/texts/sc/core';
import { TC_JSON } from '../src/app/texts/tc/core';
import { expect, test } from './sandbox';

const TABLES = { EN: EN_JSON, TC: TC_JSON, SC: SC_JSON } as const;

const terms = (lang: keyof typeof TABLES) =>
  ((TABLES[lang]['activation'] as TranslationFamily)['tnc'] as TranslationFamily)['details'] as {
    title: string;
    message: string;
  };

/** Shows the terms in the app's popup, whose text is rendered by the HTML-content directive. */
async function showTerms(app: Page, lang: keyof typeof TABLES): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() =>
    (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav.push(
      'zan-popup-probe',
    ),
  );
  await expect(app.locator('zan-popup-probe')).toBeVisible();
  const { title, message } = terms(lang);
  // the popup stays open for the test; its answer is not awaited
  app
    .evaluate(
      (d) =>
        (window as unknown as { zanPopup: { open(d: unknown): Promise<unknown> } }).zanPopup.open(
          d,
        ),
      { type: 'alert', showCloseButton: true, title, text: message },
    )
    .catch(() => undefined);
  await expect(app.locator('page-custom-modal #modal-content p').first()).toBeVisible();
}

for (const lang of ['EN', 'TC', 'SC'] as const) {
  test(`the first-login terms read as a document in ${lang}`, async ({ app }) => {
    await showTerms(app, lang);
    const content = app.locator('page-custom-modal #modal-content');
    const paragraphs = content.locator(':scope > p');
    await expect(paragraphs).toHaveCount(34);
    // line feeds and indents between the tags collapse to single blanks
    const definitions = await paragraphs.nth(4).innerText();
    expect(definitions).not.toMatch(/ {2}|\n /);
    // two line breaks in a row leave one empty line between the sub-items
    expect(definitions).toMatch(/\n\n2\.2 /);
    expect(definitions).toMatch(/\n\n2\.30 /);
    const shown = await content.innerText();
    expect(shown).not.toContain('&apos;');
    if (lang === 'EN') expect(shown).toContain("Zan's schedule of fees");
    await app.screenshot({ path: `test-results/texts/first-login-terms-${lang}.png` });
  });
}
