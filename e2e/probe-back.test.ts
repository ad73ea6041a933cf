/*
 * Opens the sandbox's probe pages through the navigation handle and checks that the back button of
 * each leads to the landing page. All rounds share one app and run in sequence, so each must end
 * with the landing page alone on the stack, the state the next round starts from.
 */
import { Page } from '@playwright/test';
import type { SandboxNavHandle } from '../src/app/shell/sandbox-handles';
import { landing, nav, settled } from './a11y-screens';
import { expect, test } from './sandbox';

// The sandbox's probe pages open by name; the back button of each leads back.

type NavWindow = Window & { zanNav: SandboxNavHandle };
const names = (page: Page) => page.evaluate(() => (window as unknown as NavWindow).zanNav.names());

interface ProbeRow {
  readonly name: string;
  /** The back button, inside the probe's element. */
  readonly back: string;
  /** False where the button shows only above another page (the framework's own back button). */
  readonly asRoot: boolean;
}

const HEADER_BACK = 'zan-header .zan-back-btn';
const PROBES: readonly ProbeRow[] = [
  { name: 'zan-rates-probe', back: HEADER_BACK, asRoot: true },
  { name: 'zan-date-probe', back: HEADER_BACK, asRoot: true },
  { name: 'zan-choice-probe', back: HEADER_BACK, asRoot: true },
  { name: 'zan-map-probe', back: HEADER_BACK, asRoot: true },
  { name: 'zan-popup-probe', back: HEADER_BACK, asRoot: true },
  { name: 'zan-validation-probe', back: HEADER_BACK, asRoot: true },
  { name: 'zan-chrome-probe', back: '#probe-back .zan-back-btn', asRoot: true },
  { name: 'zan-nav-probe', back: 'ion-back-button', asRoot: false },
];

test('the back button of every probe page leads back: to the page below, or from a root probe to the landing page', async ({
  app,
}) => {
  await expect(landing(app).locator('.zan-login-btn')).toBeVisible();
  for (const probe of PROBES) {
    // A probe that cannot be a root is only pushed. Seven probes run twice and one runs once,
    // which makes 15 rounds.
    for (const op of probe.asRoot ? (['push', 'setRoot'] as const) : (['push'] as const)) {
      const road = `${probe.name} (${op})`;
      await nav(app, op, probe.name);
      // A push keeps the landing page beneath, giving two names; setRoot replaces the stack,
      // giving one. In the second case back has no page to return to, so the landing page must be
      // put in place.
      await expect
        .poll(() => names(app), road)
        .toEqual(op === 'push' ? ['before-login-dashboard', probe.name] : [probe.name]);
      // Searched inside the probe's own element, so a back button of another page cannot match.
      const back = app.locator(probe.name).locator(probe.back);
      await settled(app, back);
      await back.click();
      await expect.poll(() => names(app), road).toEqual(['before-login-dashboard']);
      await expect(landing(app).locator('.zan-login-btn'), road).toBeVisible();
    }
  }
});
