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

/** How a tab page's own content area draws its background at one moment. */
interface Background {
  /** The inline `--background` the change sets. */
  inline: string;
  /** The colour the content area's background layer is drawn in. */
  drawn: string | null;
}

test('a page with a tab bar in its content is see-through while it enters and leaves, and only then', async ({
  app,
}) => {
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  const CONTENT = 'zan-faq-and-security-tips > ion-content';
  /**
   * Runs one page change; on the first frame that runs it, stops every animation halfway and
   * samples the content area's background, then lets the change finish.
   */
  const sampleHalfway = (move: 'push' | 'pop') =>
    app.evaluate(
      async ({ move, selector }) => {
        const nav = (
          window as unknown as {
            zanNav: { push(n: string): Promise<boolean>; pop(): Promise<boolean> };
          }
        ).zanNav;
        const sample = (): Background | null => {
          const content = document.querySelector<HTMLElement>(selector);
          if (!content) return null;
          const layer = content.shadowRoot?.querySelector('#background-content');
          return {
            inline: content.style.getPropertyValue('--background'),
            drawn: layer ? getComputedStyle(layer).backgroundColor : null,
          };
        };
        const running = () =>
          document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return target instanceof Element && target.matches(selector);
          });
        const done = move === 'push' ? nav.push('faq-and-security-tips') : nav.pop();
        const halfway = await new Promise<Background | null>((resolve) => {
          const frame = () => {
            if (running().length === 0) {
              requestAnimationFrame(frame);
              return;
            }
            const all = document.getAnimations();
            all.forEach((animation) => {
              animation.pause();
              animation.currentTime = 250;
            });
            const seen = sample();
            all.forEach((animation) => animation.play());
            resolve(seen);
          };
          frame();
        });
        await done;
        return { halfway, after: sample() };
      },
      { move, selector: CONTENT },
    );

  const TRANSPARENT = 'rgba(0, 0, 0, 0)';
  const pushed = await sampleHalfway('push');
  expect(pushed.halfway).toEqual({ inline: 'transparent', drawn: TRANSPARENT });
  // Once in place the page draws its own background again.
  expect(pushed.after?.inline).toBe('');
  expect(pushed.after?.drawn).not.toBe(TRANSPARENT);
  await expect(app.locator('zan-faq-and-security-tips')).toBeVisible();

  // Leaving it (back) makes it see-through again for the change.
  const popped = await sampleHalfway('pop');
  expect(popped.halfway).toEqual({ inline: 'transparent', drawn: TRANSPARENT });
  await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
});
