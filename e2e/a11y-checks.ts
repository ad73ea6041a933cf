import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';
import { WalkLang, landing } from './a11y-screens';
import { seedSettings } from './settings-record';

// The checks the accessibility walks run on a screen: the automatic rules of axe, and in
// accessibility mode the size of every tappable control.

export const LANGS: readonly WalkLang[] = ['EN', 'TC', 'SC'];

/** WCAG 2.1 A and AA. */
export const WCAG_21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** WCAG 2.2 A and AA: 2.1 with the target size of 2.5.8. */
export const WCAG_22 = [...WCAG_21, 'wcag22a', 'wcag22aa'];

/** Starts the app with the language and mode stored, as a user who chose them earlier. */
export async function startIn(page: Page, lang: WalkLang, accessibility: boolean): Promise<void> {
  await seedSettings(page, { language: lang, accessibility });
  await page.goto('/');
  await expect(page.locator('body')).toHaveClass(new RegExp(`\\blang-${lang.toLowerCase()}\\b`));
  if (accessibility) await expect(page.locator('body')).toHaveClass(/zan-accessibility/);
  await expect(landing(page)).toBeVisible();
}

/** The serious and critical findings, one line each with the elements they name. */
export async function findings(page: Page, tags: readonly string[] = WCAG_21): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags([...tags]).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Controls a finger taps, on the app's own screens (not in the simulated web view). */
const TAPPABLE =
  'button, a[href], input:not([type="hidden"]), [role="button"], [role="tab"], [role="menuitem"], ' +
  'ion-button, ion-back-button, ion-toggle, ion-segment-button, ion-item[button]';

/** The tappable controls, with the tick boxes and the options of the choice popups. */
export const TAPPABLE_CHOICES = `${TAPPABLE}, ion-checkbox, [role="checkbox"], [role="option"]`;

/**
 * The tappable controls on screen smaller than 44 by 44 CSS pixels, each once (a control inside
 * another counts as that one), leaving out links inside running text.
 */
export async function smallTargets(page: Page, selector = TAPPABLE): Promise<string[]> {
  return page.evaluate((tappable) => {
    const app = document.querySelector('zan-app');
    if (!app || app.hasAttribute('inert')) return [];
    const small: string[] = [];
    for (const el of Array.from(app.querySelectorAll<HTMLElement>(tappable))) {
      if (el.parentElement?.closest(tappable)) continue;
      if (el.closest('[aria-hidden="true"], [inert], .ion-page-hidden, .overlay-hidden')) continue;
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
  }, selector);
}
