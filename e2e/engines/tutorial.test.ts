import { Engine, expect, test } from './engine';
import { atLanding, tapMenuRow } from './walk';

const SLIDE = 'zan-app-tutorial-general .tutorial-slide.active';

/** Opens the tutorial from App Preference and waits until its first slide rests in focus. */
async function openTutorial(engine: Engine): Promise<void> {
  await engine.open('/');
  await atLanding(engine);
  await tapMenuRow(engine, 'Settings');
  await engine.tap('zan-settings .settings-entry', { text: 'App Preference' });
  await engine.shown('zan-settings-pages .lang-selector');
  await engine.tap('zan-settings-pages .tutorial-entry');
  await restsOn(engine, 0);
}

/**
 * The track rests whole on the slide, that slide is the shown one and the focus is on its text.
 */
async function restsOn(engine: Engine, slide: number): Promise<void> {
  await engine.until(
    `slide ${slide + 1} at rest, its text in focus`,
    (n, sel) => {
      const track = document.querySelector<HTMLElement>('.slides-track');
      const shown = Array.from(document.querySelectorAll('.tutorial-slide')).findIndex((s) =>
        s.classList.contains('active'),
      );
      return (
        !!track &&
        Math.abs(track.scrollLeft - n * track.clientWidth) < 1 &&
        shown === n &&
        document.activeElement === document.querySelector(`${sel} .tutorial-desc`)
      );
    },
    slide,
    SLIDE,
  );
}

/** Done on the last slide leads back to App Preference. */
async function closeWithDone(engine: Engine): Promise<void> {
  await engine.tap(`${SLIDE} .tutorial-button`, { text: 'Done' });
  await expect.poll(() => engine.pages()).toEqual(['settings', 'settings-pages']);
}

// A finger that stays where Next is and taps twice: the second tap comes while the track still
// scrolls and the button has slid away from under it; on Firefox the tap also halts the scroll.
for (const gapMs of [60, 110]) {
  test(`two taps on Next ${gapMs} ms apart move two slides on`, async ({ engine }) => {
    await openTutorial(engine);
    const spot = await engine.eval((sel) => {
      const box = document.querySelector(`${sel} .tutorial-button`)!.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }, SLIDE);
    await engine.handle.tapsAt(spot.x, spot.y, [gapMs]);
    await restsOn(engine, 2);
    await closeWithDone(engine);
  });
}

// Where the engine has no scroll-end event (WebKit), the first move's rest is guessed from a
// quiet spell in the scroll events; a Next at that moment starts a move that the guess must not
// pull back.
test('a second Next 150 ms after the first move stops moves on to the last slide', async ({
  engine,
}) => {
  await openTutorial(engine);
  // Armed at each of the track's scroll events, ahead of the page's own listener, once the
  // track has reached slide 2.
  await engine.eval((sel) => {
    const track = document.querySelector<HTMLElement>('.slides-track')!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (event: Event) => {
      if (event.target !== track) return;
      clearTimeout(timer);
      if (Math.abs(track.scrollLeft - track.clientWidth) >= 1) return;
      timer = setTimeout(() => {
        document.removeEventListener('scroll', onScroll, true);
        document.querySelector<HTMLElement>(`${sel} .tutorial-button`)!.click();
      }, 150);
    };
    document.addEventListener('scroll', onScroll, true);
  }, SLIDE);
  await engine.tap(`${SLIDE} .tutorial-button`, { text: 'Next' });
  await restsOn(engine, 2);
  await closeWithDone(engine);
});
