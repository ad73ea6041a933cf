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

for (const page of ['zan-faq-and-security-tips', 'zan-find-us'] as const) {
  test(`${page}: a page with a tab bar in its content is see-through while it enters and leaves, the tab's page too`, async ({
    app,
  }) => {
    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
    const OUTER = `${page} > ion-content`;
    const INNER = `${page} zan-tabs ion-content`;
    const name = page.replace(/^zan-/, '');
    /**
     * Runs one page change; holds every animation at its first frame until the tab's page is
     * in (on pushing) and samples the drawn backgrounds, then lets the change finish.
     */
    const sample = (move: 'push' | 'pop') =>
      app.evaluate(
        async ({ move, outer, inner, name }) => {
          const nav = (
            window as unknown as {
              zanNav: { push(n: string): Promise<boolean>; pop(): Promise<boolean> };
            }
          ).zanNav;
          const drawn = (selector: string): string | null => {
            const content = document.querySelector<HTMLElement>(selector);
            const layer = content?.shadowRoot?.querySelector('#background-content');
            return layer ? getComputedStyle(layer).backgroundColor : null;
          };
          const running = () =>
            document.getAnimations().filter((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              return target instanceof Element && target.closest(outer.split(' ')[0]) !== null;
            });
          const frame = () => new Promise((r) => requestAnimationFrame(r));
          const done = move === 'push' ? nav.push(name) : nav.pop();
          while (running().length === 0) await frame();
          const held = document.getAnimations();
          held.forEach((animation) => animation.pause());
          // The tab's page is made a moment after the page: the change waits for it.
          for (let i = 0; move === 'push' && drawn(inner) === null && i < 600; i++) await frame();
          const during = { outer: drawn(outer), inner: drawn(inner) };
          held.forEach((animation) => animation.play());
          await done;
          return { during, after: { outer: drawn(outer), inner: drawn(inner) } };
        },
        { move, outer: OUTER, inner: INNER, name },
      );

    const TRANSPARENT = 'rgba(0, 0, 0, 0)';
    const pushed = await sample('push');
    expect(pushed.during).toEqual({ outer: TRANSPARENT, inner: TRANSPARENT });
    // Once in place the page and its tab's page draw their own backgrounds again.
    expect(pushed.after.outer).not.toBe(TRANSPARENT);
    expect(pushed.after.inner).not.toBe(TRANSPARENT);
    await expect(app.locator(page)).toBeVisible();

    // Leaving it (back) makes its own content area see-through again for the change.
    const popped = await sample('pop');
    expect(popped.during.outer).toBe(TRANSPARENT);
    await expect(app.locator('zan-before-login-dashboard')).toBeVisible();
  });
}
