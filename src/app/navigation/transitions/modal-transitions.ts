import type { Animation } from '@ionic/angular';
import { AnimationController } from '@ionic/angular/animation-controller';

/** The framework's animation factory; it holds no state, so one serves every transition. */
const animations = new AnimationController();
const createAnimation = (): Animation => animations.create();

/** The length of a modal transition unless the caller gives one, and the curve of all ten. */
export const MODAL_TRANSITION_DURATION = 300;
export const MODAL_TRANSITION_EASING = 'cubic-bezier(.25, .1, .25, 1)';

/** What the framework hands a modal transition; only a duration is read here. */
interface TransitionOptions {
  duration?: unknown;
}

type Styles = Record<string, string>;

/** One modal transition: backdrop styles set at the start, and the wrapper's animation. */
interface ModalTransitionSpec {
  /** Set on the backdrop before the transition starts; not animated. */
  readonly backdrop?: Styles;
  readonly wrapper: (wrapper: Animation) => Animation;
  /** A length of its own, whatever the caller asks. */
  readonly fixedDuration?: number;
  /** Runs the page's standard preparation first (the page is made visible). */
  readonly prepare?: boolean;
}

function durationOf(opts: unknown): number {
  const duration = (opts as TransitionOptions | undefined)?.duration;
  return typeof duration === 'number' && duration >= 0 ? duration : MODAL_TRANSITION_DURATION;
}

/** The backdrop and the content's wrapper, inside the modal element's shadow root. */
function partsOf(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop'),
    wrapper: root.querySelector('.modal-wrapper'),
  };
}

function modalTransition(
  spec: ModalTransitionSpec,
): (baseEl: HTMLElement, opts?: unknown) => Animation {
  return (baseEl, opts) => {
    const { backdrop, wrapper } = partsOf(baseEl);
    const root = createAnimation()
      .addElement(baseEl)
      .easing(MODAL_TRANSITION_EASING)
      .duration(spec.fixedDuration ?? durationOf(opts));
    if (spec.prepare) {
      const page = baseEl.querySelector('.ion-page');
      if (page)
        root.addAnimation(
          createAnimation().addElement(page).beforeRemoveClass('ion-page-invisible'),
        );
    }
    if (spec.backdrop && backdrop) {
      root.addAnimation(
        createAnimation()
          .addElement(backdrop)
          .beforeStyles({ ...spec.backdrop }),
      );
    }
    const wrapperAnimation = createAnimation();
    if (wrapper) wrapperAnimation.addElement(wrapper);
    return root.addAnimation(spec.wrapper(wrapperAnimation));
  };
}

/** The dimmed backdrop of an entering modal, shown from the first frame. */
const DIMMED_BACKDROP: Styles = { 'z-index': '0', opacity: '0.3', visibility: 'visible' };
const HIDDEN_BACKDROP: Styles = { visibility: 'hidden' };

/** A slide up from half the wrapper's height below its place, leaving no transform behind. */
export const ModalSlideInFix = modalTransition({
  backdrop: DIMMED_BACKDROP,
  wrapper: (a) =>
    a
      .fromTo('transform', 'translateY(50%)', 'translateY(0%)')
      .fill('none')
      .afterStyles({ transform: 'none' }),
});

export const ModalFromRightEnter = modalTransition({
  backdrop: DIMMED_BACKDROP,
  wrapper: (a) => a.fromTo('transform', 'translateX(100%)', 'translateX(0%)'),
});

export const ModalFromRightLeave = modalTransition({
  backdrop: HIDDEN_BACKDROP,
  wrapper: (a) => a.fromTo('transform', 'translateX(0%)', 'translateX(100%)'),
});

/** Comes down to rest 23% of the wrapper's height above its normal place. */
export const ModalFromTopEnter = modalTransition({
  backdrop: DIMMED_BACKDROP,
  wrapper: (a) => a.fromTo('transform', 'translateY(-50%)', 'translateY(-23%)'),
});

export const ModalFromTopLeave = modalTransition({
  backdrop: HIDDEN_BACKDROP,
  wrapper: (a) => a.fromTo('transform', 'translateY(-23%)', 'translateY(-100%)'),
});

/**
 * Fades the wrapper in; it takes no touches until it has arrived. The framework keeps a modal's
 * wrapper below the screen until its enter transition moves it, so the fade puts it in place
 * first.
 */
export const ModalFadeIn = modalTransition({
  backdrop: HIDDEN_BACKDROP,
  wrapper: (a) =>
    a
      .beforeStyles({ 'pointer-events': 'none', transform: 'none' })
      .fromTo('opacity', 0, 1)
      .afterClearStyles(['pointer-events']),
});

/** The fade-in over a shown backdrop, with the wrapper's transform pinned in place. */
export const ModalFadeInFix = modalTransition({
  backdrop: { 'z-index': '0', opacity: '0.8', visibility: 'visible', display: 'block' },
  wrapper: (a) =>
    a
      .beforeStyles({ 'pointer-events': 'none', transform: 'translate3d(0,0,0)' })
      .fromTo('opacity', 0, 1)
      // The framework's styles setter replaces the styles set so far: the clearing comes second.
      .afterStyles({ transform: 'translate3d(0,0,0)' })
      .afterClearStyles(['pointer-events']),
});

/** Fades the wrapper out; from the end on it takes no touches. */
export const ModalFadeOut = modalTransition({
  backdrop: HIDDEN_BACKDROP,
  wrapper: (a) =>
    a
      .beforeClearStyles(['pointer-events'])
      .fromTo('opacity', 1, 0)
      .afterStyles({ 'pointer-events': 'none' }),
});

export const ModalScaleEnter = modalTransition({
  prepare: true,
  fixedDuration: 100,
  wrapper: (a) => a.fromTo('transform', 'scale(0)', 'scale(1)'),
});

export const ModalScaleLeave = modalTransition({
  prepare: true,
  fixedDuration: 200,
  wrapper: (a) => a.fromTo('transform', 'scale(1)', 'scale(0)'),
});
