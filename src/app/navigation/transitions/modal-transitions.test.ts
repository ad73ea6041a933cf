/*
 * Builds each of the ten modal transitions by its registered name against a small modal element
 * and checks what it does to the wrapper and backdrop. Keyframes, duration and easing are read
 * from the built animation before it plays; inline styles are read afterwards, because the
 * backdrop changes are not keyframes. Where the order of style changes matters, `playWatching`
 * supplies the whole history of a property instead of its final value.
 */
import type { Animation } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { APP_TRANSITIONS } from '../page-transitions';
import { playWatching, valuesOf } from '../testing/animation-probe';

/** A modal element as the framework draws it: backdrop and wrapper in its shadow root. */
function modal() {
  const el = document.createElement('div');
  const root = el.attachShadow({ mode: 'open' });
  // The wrapper and backdrop sit in the shadow root, so a query on the host itself would not find
  // them; the page stays in the light DOM.
  root.innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
  el.innerHTML = '<div class="ion-page"></div>';
  document.body.append(el);
  return {
    el,
    backdrop: root.querySelector('ion-backdrop') as HTMLElement,
    wrapper: root.querySelector('.modal-wrapper') as HTMLElement,
  };
}

const build = (name: string, el: HTMLElement, opts?: unknown): Animation =>
  APP_TRANSITIONS[name](el, opts);

/**
 * These are inline styles as read back after playing; an empty string means the property is not
 * set inline.
 */
const DIMMED = { zIndex: '0', opacity: '0.3', visibility: 'visible' };
const HIDDEN = { zIndex: '', opacity: '', visibility: 'hidden' };
const UNTOUCHED = { zIndex: '', opacity: '', visibility: '' };

describe('modal transitions', () => {
  // The from-top pair has to agree: enter stops at -23%, where leave begins, so a change to one
  // value needs the same change in the other or the popup jumps as it closes.
  it.each([
    // name, wrapper property, keyframes, backdrop once started, length
    ['modal-slide-in-fix', 'transform', ['translateY(50%)', 'translateY(0%)'], DIMMED, 300],
    ['modal-from-right-enter', 'transform', ['translateX(100%)', 'translateX(0%)'], DIMMED, 300],
    ['modal-from-right-leave', 'transform', ['translateX(0%)', 'translateX(100%)'], HIDDEN, 300],
    ['modal-from-top-enter', 'transform', ['translateY(-50%)', 'translateY(-23%)'], DIMMED, 300],
    ['modal-from-top-leave', 'transform', ['translateY(-23%)', 'translateY(-100%)'], HIDDEN, 300],
    ['modal-fade-in', 'opacity', ['0', '1'], HIDDEN, 300],
    [
      'modal-fade-in-fix',
      'opacity',
      ['0', '1'],
      { zIndex: '0', opacity: '0.8', visibility: 'visible' },
      300,
    ],
    ['modal-fade-out', 'opacity', ['1', '0'], HIDDEN, 300],
    ['modal-scale-in', 'transform', ['scale(0)', 'scale(1)'], UNTOUCHED, 100],
    ['modal-scale-out', 'transform', ['scale(1)', 'scale(0)'], UNTOUCHED, 200],
  ])('%s moves the wrapper by %s %j', async (name, property, frames, backdrop, ms) => {
    const m = modal();
    const animation = build(name, m.el);
    expect(valuesOf(animation, m.wrapper, property)).toEqual(frames);
    expect(animation.getDuration()).toBe(ms);
    expect(animation.getEasing()).toBe('cubic-bezier(.25, .1, .25, 1)');
    // The backdrop is set as the transition starts and never animated.
    expect(valuesOf(animation, m.backdrop, 'opacity')).toBeUndefined();
    await animation.play();
    const { zIndex, opacity, visibility } = m.backdrop.style;
    expect({ zIndex, opacity, visibility }).toEqual(backdrop);
  });

  it("takes the caller's duration, except the scale pair", () => {
    const m = modal();
    expect(build('modal-fade-in', m.el, { duration: 120 }).getDuration()).toBe(120);
    expect(build('modal-from-top-leave', m.el, { duration: 120 }).getDuration()).toBe(120);
    // The 120 passed in is ignored here: the scale pair keeps its own 100 and 200.
    expect(build('modal-scale-in', m.el, { duration: 120 }).getDuration()).toBe(100);
    expect(build('modal-scale-out', m.el, { duration: 120 }).getDuration()).toBe(200);
  });

  it('lets the wrapper take touches only once a fade-in has ended, and none after a fade-out', async () => {
    for (const name of ['modal-fade-in', 'modal-fade-in-fix']) {
      const m = modal();
      // The history holds the property's value before each style change and then the final one, so
      // a temporary 'none' shows up even though it is gone at the end.
      const [history] = await playWatching(build(name, m.el), [m.wrapper], 'pointer-events');
      expect(history).toContain('none');
      expect(history[history.length - 1]).toBe('');
    }
    const m = modal();
    // Starting from 'auto' makes the clearing step visible: the empty value before the final
    // 'none' can then only come from the transition, not from an untouched wrapper.
    m.wrapper.style.pointerEvents = 'auto';
    const [history] = await playWatching(
      build('modal-fade-out', m.el),
      [m.wrapper],
      'pointer-events',
    );
    expect(history.slice(-2)).toEqual(['', 'none']);
  });

  it('leaves the wrapper in place: no transform after slide-in-fix or fade-in, pinned after fade-in-fix', async () => {
    // The framework keeps a wrapper below the screen until its enter transition moves it.
    for (const name of ['modal-slide-in-fix', 'modal-fade-in']) {
      const m = modal();
      await build(name, m.el).play();
      expect(m.wrapper.style.transform).toBe('none');
    }
    const fade = modal();
    await build('modal-fade-in-fix', fade.el).play();
    // Both endings leave the wrapper unshifted, but the comparison is on the literal text, so
    // 'none' would fail here.
    expect(fade.wrapper.style.transform).toBe('translate3d(0,0,0)');
    expect(fade.backdrop.style.display).toBe('block');
  });
});
