/*
 * Checks the page change that ZanTransition builds, on pages made of plain DOM elements. The page
 * helper builds a page and hands back its parts, so a test can ask the finished animation, through
 * valuesOf, from which value to which a part moves; this needs no playing. Classes and styles that
 * are set or cleared before and after the movement show only once the animation has run, so those
 * tests await play or playWatching. The expected offsets and opacities are written out as
 * literals, so changing the constants of the transition means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { animatedProperties, playWatching, valuesOf } from '../testing/animation-probe';
import { SEE_THROUGH_PAGE, ZanTransition } from './zan-transition';

/** The element's shadow root; the framework's elements make their own as they are created. */
function shadowOf(el: Element): ShadowRoot {
  // attachShadow throws on an element that already has a shadow root, so an existing root is taken
  // first.
  return el.shadowRoot ?? el.attachShadow({ mode: 'open' });
}

/**
 * A page as the app's templates lay it out: the page header straight in the page holding the
 * navigation bar (whose background lies in its shadow root), and the content area, which may
 * hold a tab container with a page of its own.
 */
function page(options: { backButton?: boolean; tabs?: boolean; wrapped?: boolean } = {}) {
  const el = document.createElement('div');
  // The page starts invisible, and its back button starts with its showing class, so that a test
  // can see the transition take either class away.
  el.className = 'ion-page ion-page-invisible';
  // The inner content area is no direct child of the outer page, so the transition does not count
  // it among the outer page's parts: it appears in allContents but is not the returned content.
  const tabs = options.tabs
    ? '<zan-tabs><zan-tab><ion-nav><div class="ion-page"><ion-content><div slot="fixed"></div></ion-content></div></ion-nav></zan-tab></zan-tabs>'
    : '';
  const header = `<zan-header><ion-toolbar>
      ${options.backButton ? '<ion-buttons slot="start"><ion-back-button class="show-back-button"></ion-back-button></ion-buttons>' : ''}
      <ion-buttons slot="end"><ion-button></ion-button></ion-buttons>
      <ion-title>Title</ion-title>
    </ion-toolbar><div class="zan-header-content"></div></zan-header>`;
  // The transition finds a wrapped header and a bare one, and the toolbar inside, through
  // different selectors; this option decides which of them a test goes through.
  el.innerHTML = `${options.wrapped ? `<ion-header>${header}</ion-header>` : header}<ion-content>${tabs}</ion-content>`;
  const toolbar = el.querySelector('ion-toolbar')!;
  const background = Object.assign(document.createElement('div'), {
    className: 'toolbar-background',
  });
  shadowOf(toolbar).append(background);
  const backButton = el.querySelector('ion-back-button');
  // Without a back button this text stays detached from the page and the returned backButton is
  // null.
  const backText = Object.assign(document.createElement('span'), { className: 'button-text' });
  if (backButton) shadowOf(backButton).append(backText);
  // Pages stay in the document after their test. This does not mix tests, because the transition
  // looks for parts only inside the pages it is given.
  document.body.append(el);
  return {
    el,
    header: el.querySelector('zan-header')!,
    content: el.querySelector(':scope > ion-content')!,
    allContents: Array.from(el.querySelectorAll('ion-content')),
    fixed: el.querySelector('[slot="fixed"]'),
    title: el.querySelector('ion-title')!,
    buttons: Array.from(el.querySelectorAll('ion-buttons')),
    background,
    backButton,
    backText,
  };
}

describe('ZanTransition', () => {
  it('pushes: the new page slides in from the right, the page beneath moves a third left and dims', async () => {
    const entering = page({ backButton: true });
    const leaving = page({ wrapped: true });
    // With no navigation element the global document decides the reading direction; its dir is not
    // "rtl" here, so the left-to-right offsets apply.
    const animation = ZanTransition(null, {
      enteringEl: entering.el,
      leavingEl: leaving.el,
      direction: 'forward',
      showGoBack: true,
    });
    expect(animation.getDuration()).toBe(500);
    expect(animation.getEasing()).toBe('cubic-bezier(0.36,0.66,0.04,1)');
    for (const part of [entering.content, entering.header]) {
      expect(valuesOf(animation, part, 'transform')).toEqual([
        'translateX(99.5%)',
        'translateX(0%)',
      ]);
    }
    expect(valuesOf(animation, entering.title, 'opacity')).toEqual(['0.01', '1']);
    expect(valuesOf(animation, entering.background, 'transform')).toEqual([
      'translateX(99.5%)',
      'translateX(0%)',
    ]);
    // The text slides in only when the page is pushed and showGoBack is true; it starts at a fixed
    // 100px, not at a share of its width.
    const backText = entering.backButton!.shadowRoot!.querySelector('.button-text');
    expect(valuesOf(animation, backText, 'transform')).toEqual([
      'translateX(100px)',
      'translateX(0px)',
    ]);
    // Header and content area belong to one animated group, so both move by -33% and dim to 0.8
    // together, although this header sits inside an ion-header.
    for (const part of [leaving.content, leaving.header]) {
      expect(valuesOf(animation, part, 'transform')).toEqual([
        'translateX(0%)',
        'translateX(-33%)',
      ]);
      expect(valuesOf(animation, part, 'opacity')).toEqual(['1', '0.8']);
    }
    expect(valuesOf(animation, leaving.title, 'opacity')).toEqual(['0.99', '0']);

    // The steps around the movement take effect only when it is played: transform and opacity are
    // cleared from the leaving parts at the end, while the entering parts lose opacity before the
    // start and transform at the end.
    await animation.play();
    // Nothing is left behind on either page, and the new page is visible.
    for (const part of [leaving.content, leaving.header, entering.content, entering.header]) {
      expect((part as HTMLElement).style.transform).toBe('');
      expect((part as HTMLElement).style.opacity).toBe('');
    }
    expect(entering.el.classList.contains('ion-page-invisible')).toBe(false);
    expect(entering.backButton!.classList.contains('show-back-button')).toBe(true);
  });

  it('pops: the page leaves to the right and the page beneath returns from the left, undimmed', () => {
    const entering = page();
    const leaving = page({ backButton: true });
    const animation = ZanTransition(null, {
      enteringEl: entering.el,
      leavingEl: leaving.el,
      direction: 'back',
    });
    expect(valuesOf(animation, leaving.content, 'transform')).toEqual([
      'translateX(0%)',
      'translateX(100%)',
    ]);
    // A page leaving backwards only moves. Its opacity is cleared before the start instead of
    // being animated, so there are no values to find.
    expect(valuesOf(animation, leaving.content, 'opacity')).toBeUndefined();
    expect(valuesOf(animation, leaving.background, 'transform')).toEqual([
      'translateX(0%)',
      'translateX(100%)',
    ]);
    const backText = leaving.backButton!.shadowRoot!.querySelector('.button-text');
    expect(valuesOf(animation, backText, 'transform')).toEqual([
      'translateX(0%)',
      'translateX(300px)',
    ]);
    expect(valuesOf(animation, entering.content, 'transform')).toEqual([
      'translateX(-33%)',
      'translateX(0%)',
    ]);
    expect(valuesOf(animation, entering.content, 'opacity')).toEqual(['0.8', '1']);
    // Going back, the entering bar's background stays where it is.
    expect(valuesOf(animation, entering.background, 'transform')).toBeUndefined();
  });

  it("takes the caller's duration and easing", () => {
    const animation = ZanTransition(null, {
      enteringEl: page().el,
      leavingEl: page().el,
      duration: 120,
      easing: 'linear',
    });
    expect(animation.getDuration()).toBe(120);
    expect(animation.getEasing()).toBe('linear');
    // A duration of 0 is kept too (the framework runs no animation at all for it; without Web
    // Animations, as here, it stores 0 ms as 1 ms).
    const instant = ZanTransition(null, {
      enteringEl: page().el,
      leavingEl: page().el,
      duration: 0,
    });
    // The default length replaces only a missing value, so 0 does not turn into 500; the bound
    // accepts both 0 and 1.
    expect(instant.getDuration()).toBeLessThanOrEqual(1);
  });

  it('animates only the page there is: the first root page, or a page leaving with nothing beneath', () => {
    const only = page();
    const entering = animatedProperties(ZanTransition(null, { enteringEl: only.el }));
    // The check below would also pass for an empty list, so this one makes sure that something is
    // animated at all.
    expect(entering.length).toBeGreaterThan(0);
    // contains does not look into shadow roots, so the bar's background, which lies in the
    // toolbar's root, needs the second test.
    expect(
      entering.every(
        (p) =>
          only.el.contains(p.element) ||
          only.el.querySelector('ion-toolbar')!.shadowRoot!.contains(p.element),
      ),
    ).toBe(true);
    const gone = page();
    const leaving = animatedProperties(
      ZanTransition(null, { leavingEl: gone.el, enteringEl: null }),
    );
    expect(leaving.map((p) => p.element)).toContain(gone.content);
  });

  it('takes the back button away from an entering page that shows none', async () => {
    const entering = page({ backButton: true });
    // No direction means forward. Going back with showGoBack false would leave the class on the
    // button untouched.
    await ZanTransition(null, {
      enteringEl: entering.el,
      leavingEl: page().el,
      showGoBack: false,
    }).play();
    expect(entering.backButton!.classList.contains('show-back-button')).toBe(false);
  });

  it('makes a page with a tab bar in its content see-through while it enters or leaves', async () => {
    // Pushed: the page carries the see-through class (every content area inside it, made
    // before or during the change) for the change alone; no content area's style is touched.
    const tabPage = page({ tabs: true });
    const classes: string[] = [];
    // Each record holds the class value from before a change. When the see-through class is
    // removed at the end, that record's old value still names it, so its short presence can be
    // proved after the change is over.
    const watch = new MutationObserver((records) =>
      classes.push(...records.map((r) => r.oldValue ?? '')),
    );
    watch.observe(tabPage.el, {
      attributes: true,
      attributeFilter: ['class'],
      attributeOldValue: true,
    });
    const pushed = await playWatching(
      ZanTransition(null, { enteringEl: tabPage.el, leavingEl: page().el }),
      [...tabPage.allContents, tabPage.fixed!],
      'background',
    );
    // Records reach the callback in a later microtask and disconnect drops those still waiting, so
    // they are collected first.
    classes.push(...watch.takeRecords().map((r) => r.oldValue ?? ''));
    watch.disconnect();
    expect(classes.some((c) => c.split(' ').includes(SEE_THROUGH_PAGE))).toBe(true);
    expect(tabPage.el.classList.contains(SEE_THROUGH_PAGE)).toBe(false);
    for (const history of pushed) expect(history).not.toContain('transparent');
    // Returned to: its background is not touched.
    const returned = page({ tabs: true });
    // The see-through class is added only to a page entering forward; a tab page that is returned
    // to skips that step.
    const back = await playWatching(
      ZanTransition(null, { enteringEl: returned.el, leavingEl: page().el, direction: 'back' }),
      [returned.content],
      'background',
    );
    expect(back[0]).not.toContain('transparent');
    // Left, either way: its own content area.
    for (const direction of ['forward', 'back']) {
      // A leaving tab page gets the style on its own content area instead of a class on the page,
      // and the direction makes no difference to that.
      const left = page({ tabs: true });
      const [history] = await playWatching(
        ZanTransition(null, { enteringEl: page().el, leavingEl: left.el, direction }),
        [left.content],
        'background',
      );
      expect(history).toContain('transparent');
    }
  });
});
