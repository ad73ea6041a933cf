import { Locator, Page } from '@playwright/test';
import { expect, test } from './sandbox';

type NavWindow = Window & {
  zanNav: { setRoot(name: string): Promise<boolean>; names(): Promise<string[]> };
};

const tutorial = (app: Page) => app.locator('zan-app-tutorial-general');
const shownSlide = (app: Page) => tutorial(app).locator('.tutorial-slide.active');

/** Opens the tutorial from App Preference and waits until its first slide rests in focus. */
async function openTutorial(app: Page): Promise<Locator> {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  await app.evaluate(() => void (window as unknown as NavWindow).zanNav.setRoot('settings'));
  await app.locator('zan-settings').getByText('App Preference').click();
  await app.locator('zan-settings-pages .tutorial-entry').click();
  await expect(shownSlide(app).locator('.tutorial-desc')).toBeFocused();
  return shownSlide(app).locator('.tutorial-button');
}

/** The slide the track rests on (its scroll position in slides) and the shown slide's index. */
async function slides(app: Page): Promise<{ rests: number; shown: number }> {
  return tutorial(app).evaluate((host) => {
    const track = host.querySelector<HTMLElement>('.slides-track')!;
    const all = Array.from(host.querySelectorAll('.tutorial-slide'));
    return {
      rests: track.scrollLeft / track.clientWidth,
      shown: all.findIndex((s) => s.classList.contains('active')),
    };
  });
}

// A finger that stays where Next is and taps twice: the second tap comes while the track still
// scrolls, and the button has slid away from under it (or halted the scroll on some engines).
for (const gapMs of [60, 110]) {
  test(`two taps on Next ${gapMs} ms apart move two slides on`, async ({ app }) => {
    const next = await openTutorial(app);
    const box = (await next.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const second = new Promise<void>((resolve, reject) =>
      setTimeout(() => app.mouse.click(x, y).then(resolve, reject), gapMs),
    );
    await app.mouse.click(x, y);
    await second;

    await expect(shownSlide(app).locator('.tutorial-button')).toHaveText('Done');
    await expect(shownSlide(app).locator('.tutorial-desc')).toBeFocused();
    await expect.poll(() => slides(app)).toEqual({ rests: 2, shown: 2 });
    await shownSlide(app).locator('.tutorial-button').click();
    await expect
      .poll(() => app.evaluate(() => (window as unknown as NavWindow).zanNav.names()))
      .toEqual(['settings', 'settings-pages']);
  });
}

test('a second tap on Next that comes before the track has moved still moves on', async ({
  app,
}) => {
  const next = await openTutorial(app);
  // Both taps reach the first slide's button: the track has not moved it from under the finger.
  await next.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(shownSlide(app).locator('.tutorial-button')).toHaveText('Done');
  await expect.poll(() => slides(app)).toEqual({ rests: 2, shown: 2 });
});
