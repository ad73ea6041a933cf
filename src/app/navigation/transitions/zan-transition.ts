import type { Animation } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';

/** The framework's animation factory; it holds no state, so one serves every transition. */
const animations = new AnimationController();
const createAnimation = (): Animation => animations.create();

/** Length of a page change unless the caller gives one, and its easing curve. */
export const ZAN_TRANSITION_DURATION = 500;
export const ZAN_TRANSITION_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

const CENTRE = '0%';
const DIMMED = 0.8;
const SHOW_BACK_BUTTON = 'show-back-button';

/** What the framework hands a page transition; every field may be missing. */
export interface PageTransitionOptions {
  enteringEl?: HTMLElement | null;
  leavingEl?: HTMLElement | null;
  /** "back" for the back direction; anything else is forward. */
  direction?: string;
  duration?: number;
  easing?: string;
  /** Whether the entering page shows its back button (it has a page beneath it). */
  showGoBack?: boolean;
}

/** Offsets by reading direction. */
interface Offsets {
  offRight: string;
  offLeft: string;
  outRight: string;
  backTextIn: string;
  backTextOut: string;
}

const LEFT_TO_RIGHT: Offsets = {
  offRight: '99.5%',
  offLeft: '-33%',
  outRight: '100%',
  backTextIn: '100px',
  backTextOut: '300px',
};

const RIGHT_TO_LEFT: Offsets = {
  offRight: '-99.5%',
  offLeft: '33%',
  outRight: '-100%',
  backTextIn: '-100px',
  backTextOut: '-300px',
};

const translateX = (x: string): string => `translateX(${x})`;

const shadow = (el: Element): Element | ShadowRoot => el.shadowRoot ?? el;

/** The parts of a page that animate, found in the page's own light DOM. */
interface PageParts {
  /** The content area with the header's and footer's members (the whole page header). */
  contentGroup: Element[];
  content: Element | null;
  bars: Element[];
  hostsTabBar: boolean;
}

function partsOf(page: HTMLElement): PageParts {
  const content = page.querySelector(':scope > ion-content');
  const members = Array.from(
    page.querySelectorAll(
      ':scope > ion-header > *:not(ion-toolbar), :scope > zan-header, :scope > ion-footer > *',
    ),
  );
  const contentGroup = content ? [content, ...members] : members;
  const bars = Array.from(
    page.querySelectorAll(
      ':scope > ion-header > ion-toolbar, :scope > ion-header > zan-header > ion-toolbar, ' +
        ':scope > zan-header > ion-toolbar',
    ),
  );
  const hostsTabBar =
    page.querySelector(':scope > ion-content > zan-tabs, :scope > ion-content > ion-tabs') !== null;
  return {
    contentGroup: contentGroup.length > 0 ? contentGroup : [page],
    content,
    bars,
    hostsTabBar,
  };
}

/** A bar's parts: title, button groups and menu toggles, background, back button and its text. */
interface BarParts {
  titles: Element[];
  items: Element[];
  background: Element | null;
  backButton: Element | null;
  backText: Element | null;
}

function barPartsOf(bar: Element): BarParts {
  const backButton = bar.querySelector('ion-back-button');
  return {
    titles: Array.from(bar.querySelectorAll('ion-title')),
    items: Array.from(bar.querySelectorAll('ion-buttons, [menuToggle]')),
    background: shadow(bar).querySelector('.toolbar-background'),
    backButton,
    backText: backButton ? shadow(backButton).querySelector('.button-text') : null,
  };
}

const SEE_THROUGH = { background: 'transparent', '--background': 'transparent' };

/**
 * The see-through background of a page with a tab bar in its content: the framework's content
 * area draws its background from `--background`, so both are set. The framework ends an
 * animation without keyframes as soon as it starts, which would clear the style in the same
 * task; holding the same values in keyframes keeps it running, and the style set, for the whole
 * change.
 */
function transparentBackground(elements: Element[]): Animation {
  return createAnimation()
    .addElement(elements)
    .beforeStyles(SEE_THROUGH)
    .keyframes([
      { offset: 0, ...SEE_THROUGH },
      { offset: 1, ...SEE_THROUGH },
    ])
    .afterClearStyles(['background', '--background']);
}

/**
 * The class that makes every content area inside a page, and every fixed layer in them,
 * see-through (`styles.scss`). A class on the page holds also for the content areas made while
 * the change runs, as the page of a tab's first selection is.
 */
export const SEE_THROUGH_PAGE = 'zan-see-through';

/**
 * An entering page with a tab bar in its content, see-through for the whole change; the same
 * keyframes hold it running (an animation without them would end as it starts).
 */
function seeThroughPage(page: Element): Animation {
  const held = { '--zan-see-through': '1' };
  return createAnimation()
    .addElement(page)
    .beforeAddClass(SEE_THROUGH_PAGE)
    .keyframes([
      { offset: 0, ...held },
      { offset: 1, ...held },
    ])
    .afterRemoveClass(SEE_THROUGH_PAGE);
}

/** A content area and the fixed layers inside it. */
function withFixedLayers(contents: Element[]): Element[] {
  return contents.flatMap((content) => [
    content,
    ...Array.from(content.querySelectorAll('[slot="fixed"]')),
  ]);
}

function enteringPage(
  page: HTMLElement,
  back: boolean,
  x: Offsets,
  showGoBack: boolean,
): Animation[] {
  const parts = partsOf(page);
  const animations: Animation[] = [];
  const content = createAnimation().addElement(parts.contentGroup);
  if (back) {
    content
      .fromTo('transform', translateX(x.offLeft), translateX(CENTRE))
      .fromTo('opacity', DIMMED, 1)
      .afterClearStyles(['transform', 'opacity']);
  } else {
    content
      .beforeClearStyles(['opacity'])
      .fromTo('transform', translateX(x.offRight), translateX(CENTRE))
      .afterClearStyles(['transform']);
  }
  animations.push(content);
  if (!back && parts.hostsTabBar) {
    animations.push(seeThroughPage(page));
  }
  for (const bar of parts.bars) {
    const p = barPartsOf(bar);
    animations.push(
      createAnimation()
        .addElement(p.titles)
        .fromTo('opacity', 0.01, 1)
        .fromTo('transform', translateX(back ? x.offLeft : x.offRight), translateX(CENTRE))
        .afterClearStyles(['opacity', 'transform']),
      createAnimation()
        .addElement(p.items)
        .fromTo('opacity', 0.01, 1)
        .afterClearStyles(['opacity']),
    );
    if (!back && p.background) {
      animations.push(
        createAnimation()
          .addElement(p.background)
          .beforeClearStyles(['opacity'])
          .fromTo('transform', translateX(x.offRight), translateX(CENTRE))
          .afterClearStyles(['transform']),
      );
    }
    if (!p.backButton) continue;
    if (showGoBack) {
      animations.push(
        createAnimation()
          .addElement(p.backButton)
          .beforeAddClass(SHOW_BACK_BUTTON)
          .fromTo('opacity', 0.01, 1)
          .afterClearStyles(['opacity']),
      );
      if (!back && p.backText) {
        animations.push(
          createAnimation()
            .addElement(p.backText)
            .fromTo('transform', translateX(x.backTextIn), translateX('0px')),
        );
      }
    } else if (!back) {
      animations.push(
        createAnimation().addElement(p.backButton).beforeRemoveClass(SHOW_BACK_BUTTON),
      );
    }
  }
  return animations;
}

function leavingPage(page: HTMLElement, back: boolean, x: Offsets): Animation[] {
  const parts = partsOf(page);
  const animations: Animation[] = [];
  const content = createAnimation().addElement(parts.contentGroup);
  if (back) {
    content
      .beforeClearStyles(['opacity'])
      .fromTo('transform', translateX(CENTRE), translateX(x.outRight));
  } else {
    content
      .fromTo('transform', translateX(CENTRE), translateX(x.offLeft))
      .fromTo('opacity', 1, DIMMED)
      .afterClearStyles(['transform', 'opacity']);
  }
  animations.push(content);
  if (parts.hostsTabBar && parts.content) {
    animations.push(transparentBackground(withFixedLayers([parts.content])));
  }
  for (const bar of parts.bars) {
    const p = barPartsOf(bar);
    const fading = createAnimation()
      .addElement([...(p.backButton ? [p.backButton] : []), ...p.items])
      .fromTo('opacity', 0.99, 0);
    const title = createAnimation()
      .addElement(p.titles)
      .fromTo('opacity', 0.99, 0)
      .fromTo('transform', translateX(CENTRE), translateX(back ? x.outRight : x.offLeft));
    if (back) {
      animations.push(fading, title);
      if (p.background) {
        animations.push(
          createAnimation()
            .addElement(p.background)
            .beforeClearStyles(['opacity'])
            .fromTo('transform', translateX(CENTRE), translateX(x.outRight)),
        );
      }
      if (p.backText) {
        animations.push(
          createAnimation()
            .addElement(p.backText)
            .fromTo('transform', translateX(CENTRE), translateX(x.backTextOut)),
        );
      }
    } else {
      fading.afterClearStyles(['opacity']);
      title.afterClearStyles(['opacity', 'transform']);
      animations.push(fading, title);
    }
  }
  return animations;
}

/**
 * The app's page change, for every animated push, pop and root change of every navigation
 * stack: the entering page slides in from the right edge while the page beneath slides a third
 * of the way to the left and dims; going back reverses it. The navigation bar's parts fade and
 * slide on their own, and a page with a tab bar in its content is see-through meanwhile.
 */
export function ZanTransition(
  navEl: HTMLElement | null | undefined,
  opts: PageTransitionOptions,
): Animation {
  const doc = navEl?.ownerDocument ?? document;
  const x = doc.dir === 'rtl' ? RIGHT_TO_LEFT : LEFT_TO_RIGHT;
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(opts.duration ?? ZAN_TRANSITION_DURATION)
    .easing(opts.easing || ZAN_TRANSITION_EASING)
    .fill('both');
  const entering = opts.enteringEl;
  if (entering) {
    // The framework's own preparation: the entering page becomes visible as the change starts.
    root
      .addElement(entering)
      .beforeRemoveClass('ion-page-invisible')
      .addAnimation(enteringPage(entering, back, x, opts.showGoBack === true));
  }
  const leaving = opts.leavingEl;
  if (leaving) root.addAnimation(leavingPage(leaving, back, x));
  return root;
}
