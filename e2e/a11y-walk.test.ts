import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { SCREENS, WalkLang, landing } from './a11y-screens';
import { seedSettings } from './settings-record';
import { expect, test } from './sandbox';

// Every screen of the desktop run in the three languages, in normal and accessibility mode,
// checked against WCAG 2.1 A and AA: no serious or critical finding.

const LANGS: readonly WalkLang[] = ['EN', 'TC', 'SC'];
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Starts the app with the language and mode stored, as a user who chose them earlier. */
async function startIn(page: Page, lang: WalkLang, accessibility: boolean): Promise<void> {
  await seedSettings(page, { language: lang, accessibility });
  await page.goto('/');
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\blang-${lang.toLowerCase()}\\b`));
  if (accessibility) await expect(page.locator('body')).toHaveClass(/zan-accessibility/);
  await expect(landing(page)).toBeVisible();
}

/** The serious and critical findings, one line each with the elements they name. */
async function findings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Controls a finger taps, on the app's own screens (not in the simulated web view). */
const TAPPABLE =
  'button, a[href], input:not([type="hidden"]), [role="button"], [role="tab"], [role="menuitem"], ' +
  'ion-button, ion-back-button, ion-toggle, ion-segment-button, ion-item[button]';

/**
 * The tappable controls on screen smaller than 44 by 44 CSS pixels, each once (a control inside
 * another counts as that one), leaving out links inside running text.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const app = document.querySelector('zan-app');
    if (!app || app.hasAttribute('inert')) return [];
    const small: string[] = [];
    for (const el of Array.from(app.querySelectorAll<HTMLElement>(selector))) {
      if (el.parentElement?.closest(selector)) continue;
      if (el.closest('[aria-hidden="true"], [inert], .ion-page-hidden')) continue;
      if (el.matches('a') && el.closest('p, li')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !el.checkVisibility({ visibilityProperty: true }))
        continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      if (box.width < 43.5 || box.height < 43.5) {
        const name =
          el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '');
        small.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  }, TAPPABLE);
}

for (const lang of LANGS) {
  for (const accessibility of [false, true]) {
    const mode = accessibility ? 'accessibility mode' : 'normal mode';
    test.describe(`${lang}, ${mode}`, () => {
      for (const screen of SCREENS) {
        test(screen.name, async ({ page, context, sandbox }) => {
          test.setTimeout(60_000);
          if (screen.clock) await page.clock.install();
          await startIn(page, lang, accessibility);
          await screen.reach({ page, context, sandbox, lang });
          await page.screenshot({ path: test.info().outputPath('screen.png') });
          expect(await findings(page)).toEqual([]);
          if (accessibility) expect(await smallTargets(page)).toEqual([]);
        });
      }
    });
  }
}
