import { createAnimation } from '@ionic/angular';
import type { Animation } from '@ionic/angular';

/** The transition's length unless the caller gives another, and its easing curve. */
const DURATION_MS = 300;
const EASING = 'cubic-bezier(.25, .1, .25, 1)';
const BACKDROP_OPACITY = 0.3;

/** What the framework hands a modal transition; only a duration is read here. */
interface TransitionOptions {
  duration?: unknown;
}

function durationOf(opts: unknown): number {
  const duration = (opts as TransitionOptions | undefined)?.duration;
  return typeof duration === 'number' && duration >= 0 ? duration : DURATION_MS;
}

function parts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop'),
    wrapper: root.querySelector('.modal-wrapper'),
  };
}

/**
 * A popup that comes down from the top: the backdrop shows at opacity 0.3 and the popup's
 * wrapper moves from -50% to -23% of its own height.
 */
export function ModalFromTopEnter(baseEl: HTMLElement, opts?: unknown): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  const backdropAnimation = createAnimation().fromTo('opacity', 0.01, BACKDROP_OPACITY);
  if (backdrop) backdropAnimation.addElement(backdrop);
  const wrapperAnimation = createAnimation()
    .fromTo('transform', 'translateY(-50%)', 'translateY(-23%)')
    .fromTo('opacity', 1, 1);
  if (wrapper) wrapperAnimation.addElement(wrapper);
  return createAnimation()
    .addElement(baseEl)
    .easing(EASING)
    .duration(durationOf(opts))
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

/** The way back up: the backdrop goes and the wrapper moves from -23% to -100% of its height. */
export function ModalFromTopLeave(baseEl: HTMLElement, opts?: unknown): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  const backdropAnimation = createAnimation().fromTo('opacity', BACKDROP_OPACITY, 0);
  if (backdrop) backdropAnimation.addElement(backdrop);
  const wrapperAnimation = createAnimation().fromTo(
    'transform',
    'translateY(-23%)',
    'translateY(-100%)',
  );
  if (wrapper) wrapperAnimation.addElement(wrapper);
  return createAnimation()
    .addElement(baseEl)
    .easing(EASING)
    .duration(durationOf(opts))
    .addAnimation([backdropAnimation, wrapperAnimation]);
}
