import { Page } from '@playwright/test';
import { expect, test } from './sandbox';

type NavWindow = Window & { zanNav: { push(name: string): Promise<boolean> } };

interface ContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

async function openProbe(app: Page): Promise<void> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() => (window as unknown as NavWindow).zanNav.push('zan-main-tabs-probe'));
  await expect(app.locator('zan-main-tabs-probe ion-footer.zan-main-tabs')).toBeVisible();
}

/** Scrolls the probe's content area through its scroll element in the shadow root. */
function scrollProbe(app: Page, top: number): Promise<void> {
  return app.evaluate(async (y) => {
    const content = document.querySelector('zan-main-tabs-probe ion-content') as ContentElement;
    const scroll = await content.getScrollElement();
    scroll.scrollTop = y;
  }, top);
}

test('the bottom tab bar shows four sections and the header shrinks as the content scrolls', async ({
  app,
}, testInfo) => {
  await openProbe(app);
  const probe = app.locator('zan-main-tabs-probe');
  const buttons = probe.locator('ion-footer.zan-main-tabs ion-button');
  await expect(probe.locator('.button-text')).toHaveText([
    'Account Overview',
    'Investment',
    'FPS',
    'Hot Offers',
  ]);
  await expect(buttons.nth(3)).toHaveClass(/active/);
  await expect(probe.locator('ion-footer.zan-main-tabs')).toHaveClass(/zan-default-theme-1/);
  // The content starts below the whole header although it scrolls under it.
  const header = probe.locator('ion-header');
  const firstRow = probe.locator('.probe-row').first();
  const headerBox = (await header.boundingBox())!;
  expect((await firstRow.boundingBox())!.y).toBeGreaterThanOrEqual(
    headerBox.y + headerBox.height - 1,
  );
  await app.screenshot({ path: testInfo.outputPath('main-tabs-top.png') });

  await scrollProbe(app, 55);
  await expect
    .poll(() => header.evaluate((h) => h.style.transform))
    .toMatch(/translate3d\(0(px)?, -55px, 0(px)?\)/);
  const content = probe.locator('.zan-header-content');
  expect(Number(await content.evaluate((c) => c.style.opacity))).toBeCloseTo(1 - 55 / 120, 5);
  const toolbar = await probe.locator('zan-header ion-toolbar').boundingBox();
  expect(toolbar!.y).toBeCloseTo(headerBox.y, 0);
  await app.screenshot({ path: testInfo.outputPath('main-tabs-scrolled.png') });

  await scrollProbe(app, 400);
  await expect.poll(() => content.evaluate((c) => c.style.pointerEvents)).toBe('none');

  // Hot offers is the active section; investment is not a page of this build: both stay here.
  await buttons.nth(3).click();
  await buttons.nth(1).click();
  await expect(probe).toBeVisible();
  // Logged out, the first tab always leads to the landing page, as the only root page.
  await buttons.nth(0).click();
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await expect(probe).toHaveCount(0);
});
