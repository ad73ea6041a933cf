import { expect, test } from './sandbox';

/** One running animation of an element, as the browser reports it. */
interface Running {
  target: string;
  duration: number;
  transform: (string | undefined)[];
  opacity: (string | undefined)[];
}

test('a pushed page slides in from the right while the page below slides left and dims', async ({
  app,
}) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  const running = await app.evaluate(async () => {
    const nav = (window as unknown as { zanNav: { push(n: string): Promise<boolean> } }).zanNav;
    const read = (): Running[] =>
      document.getAnimations().flatMap((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target;
        if (!effect || !target || target.tagName !== 'ION-CONTENT') return [];
        const frames = effect.getKeyframes();
        return [
          {
            target: target.parentElement?.tagName.toLowerCase() ?? '',
            duration: Number(effect.getTiming().duration),
            transform: frames.map((f) => f['transform'] as string | undefined),
            opacity: frames.map((f) => f['opacity'] as string | undefined),
          },
        ];
      });
    const pushed = nav.push('inbox');
    // The change is read on the first frame that runs it.
    const seen = await new Promise<Running[]>((resolve) => {
      const frame = () => {
        const now = read();
        if (now.length > 0) resolve(now);
        else requestAnimationFrame(frame);
      };
      frame();
    });
    // Halfway through, for a look at the screen.
    document.getAnimations().forEach((a) => {
      a.pause();
      a.currentTime = 250;
    });
    (window as unknown as { zanPushed: Promise<boolean> }).zanPushed = pushed;
    return seen;
  });
  await app.screenshot({ path: 'test-results/page-transitions/push-halfway.png' });
  await app.evaluate(async () => {
    document.getAnimations().forEach((a) => a.play());
    await (window as unknown as { zanPushed: Promise<boolean> }).zanPushed;
  });

  expect(running).toEqual(
    expect.arrayContaining([
      {
        target: 'zan-inbox',
        duration: 500,
        transform: ['translateX(99.5%)', 'translateX(0%)'],
        opacity: [undefined, undefined],
      },
      {
        target: 'zan-before-login-dashboard',
        duration: 500,
        transform: ['translateX(0%)', 'translateX(-33%)'],
        opacity: ['1', '0.8'],
      },
    ]),
  );
  await expect(app.locator('zan-inbox')).toBeVisible();
  // The page below keeps no trace of the change.
  const below = app.locator('zan-before-login-dashboard > ion-content');
  expect(await below.evaluate((el: HTMLElement) => [el.style.transform, el.style.opacity])).toEqual(
    ['', ''],
  );
});
