/*
 * Drives the focus helper on small pieces of markup under fake timers, so the ticks of its
 * repeated focusing can be counted exactly. Most tests lay out markup, start a focus run, advance
 * the clock and then read which elements got focus calls and how many. The helper's run counter,
 * latest request and running stop function live in its module and carry over from test to test, so
 * expectations about runs are relative, while the page stack's hide counts belong to each element
 * and start afresh with new markup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessibilityUtil } from './accessibility-util';

/** Lays markup into the document and counts the focus calls each element gets. */
function layout(html: string): Map<string, number> {
  // Only elements with a `data-name` are counted. Their own `focus` replaces the inherited one, so
  // the document's real focus does not move. A name enters the map at its first call: a missing
  // key means never focused, and the keys stand in order of first focus.
  document.body.innerHTML = html;
  const focused = new Map<string, number>();
  for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('[data-name]'))) {
    el.focus = () => focused.set(el.dataset['name']!, (focused.get(el.dataset['name']!) ?? 0) + 1);
  }
  return focused;
}

beforeEach(() => {
  // Fake timers must be in place before a run starts, because the helper schedules its repeats
  // with `setInterval` and its delayed lookups with `setTimeout`.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('AccessibilityUtil focus', () => {
  it('focuses the element 10 times at 10 ms, made focusable from script only, its ring left to the styles', () => {
    const focused = layout('<p data-name="p">text</p><button data-name="b">b</button>');
    const p = document.querySelector('p')!;
    // The tab index is set during the call itself, while the first focus waits for the first 10 ms
    // tick. That is why the attribute can be checked before the clock moves.
    AccessibilityUtil.setVoiceOverFocus(p);
    // No Tab stop for a text, and no inline outline: the keyboard's focus ring stays visible.
    expect(p.getAttribute('tabindex')).toBe('-1');
    expect(p.style.outline).toBe('');
    expect(focused.get('p')).toBeUndefined();
    vi.advanceTimersByTime(10);
    expect(focused.get('p')).toBe(1);
    vi.advanceTimersByTime(200);
    expect(focused.get('p')).toBe(10);
    // A key of the user's own ends the repeats.
    AccessibilityUtil.setVoiceOverFocus(p);
    // Two ticks add 2 to the earlier 10. The key then stops the interval, so a further 200 ms
    // leaves the count at 12.
    vi.advanceTimersByTime(20);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    vi.advanceTimersByTime(200);
    expect(focused.get('p')).toBe(12);
    // A control keeps its own place in the Tab order.
    const button = document.querySelector('button')!;
    AccessibilityUtil.setVoiceOverFocus(button);
    expect(button.hasAttribute('tabindex')).toBe(false);
  });

  it('focuses a framework control through its inner button, but a switch focusable itself on its host', () => {
    document.body.innerHTML = '<ion-button></ion-button><ion-toggle tabindex="0"></ion-toggle>';
    const [button, toggle] = Array.from(document.body.children);
    button.attachShadow({ mode: 'open' }).innerHTML = '<button></button>';
    // The switch's own input is hidden in its shadow root and takes no focus.
    toggle.attachShadow({ mode: 'open' }).innerHTML =
      '<input type="checkbox" aria-hidden="true" />';
    expect(AccessibilityUtil.focusTargetOf(button)).toBe(button.shadowRoot!.firstElementChild);
    expect(AccessibilityUtil.focusTargetOf(toggle)).toBe(toggle);
  });

  it('waits for a framework control to be drawn, never taking it out of the Tab order', () => {
    document.body.innerHTML = '<ion-button></ion-button>';
    const button = document.querySelector('ion-button')!;
    AccessibilityUtil.setVoiceOverFocus(button);
    // Three ticks pass without a focus: an `ION-` element lacking the `hydrated` class is not
    // drawn, so no target is chosen yet.
    vi.advanceTimersByTime(30);
    expect(button.hasAttribute('tabindex')).toBe(false);
    // The framework draws it: its inner button, then its mark.
    button.attachShadow({ mode: 'open' }).innerHTML = '<button></button>';
    // The inner button has to exist before this mark is seen by a tick. The target is chosen once
    // and kept, so a marked control with an empty shadow root would itself be given tab index -1.
    button.classList.add('hydrated');
    vi.advanceTimersByTime(10);
    expect(button.shadowRoot!.activeElement?.tagName).toBe('BUTTON');
    expect(button.hasAttribute('tabindex')).toBe(false);
  });

  it('ends a focus run when a newer one starts, so that the newer request keeps the focus', () => {
    const order: string[] = [];
    document.body.innerHTML = '<button id="back"></button><button id="switch"></button>';
    for (const el of Array.from(document.querySelectorAll('button'))) {
      el.focus = () => order.push(el.id);
    }
    AccessibilityUtil.setVoiceOverFocus(document.getElementById('back')!);
    // 25 ms hold the ticks at 10 and 20, so the first run focuses twice before the second ends it.
    // All ten later entries then belong to the newer request.
    vi.advanceTimersByTime(25);
    AccessibilityUtil.setVoiceOverFocus(document.getElementById('switch')!);
    vi.advanceTimersByTime(300);
    expect(order.filter((id) => id === 'back')).toHaveLength(2);
    expect(order.slice(2)).toEqual(Array(10).fill('switch'));
  });

  it('tells which element the latest focus run since a given count was for', () => {
    layout('<p id="a"></p><p id="b"></p>');
    // The count is taken first because earlier tests have already raised it. The two calls become
    // runs `before + 1` and `before + 2`, and only the last is remembered, without any tick being
    // needed.
    const before = AccessibilityUtil.focusRuns();
    expect(AccessibilityUtil.focusRequestSince(before)).toBeUndefined();
    AccessibilityUtil.setVoiceOverFocus(document.getElementById('a')!);
    AccessibilityUtil.setVoiceOverFocus(document.getElementById('b')!);
    expect(AccessibilityUtil.focusRequestSince(before)?.id).toBe('b');
    expect(AccessibilityUtil.focusRequestSince(AccessibilityUtil.focusRuns())).toBeUndefined();
  });

  // Each row gives a title, the overlay kind, the markup and the one element expected to get
  // focus. The helper's id list decides the order, not the document: the close button wins
  // although the header comes first. From a match it goes down through first children and stops at
  // a button, a role or an element without children.
  it.each([
    [
      'an alert head, even with children',
      'alert',
      '<div class="alert-head" data-name="head"><h2 data-name="h2">T</h2></div>' +
        '<div class="alert-message" data-name="msg">M</div>',
      'head',
    ],
    [
      'an alert message without a head',
      'alert',
      '<div class="alert-message" data-name="msg"></div>',
      'msg',
    ],
    [
      'a popup close button before its header',
      'modal',
      '<div id="modal-header" data-name="header"></div><button id="modal-close-btn" data-name="close"></button>',
      'close',
    ],
    [
      'the paragraph inside a popup header',
      'modal',
      '<div id="modal-header"><p data-name="p">T</p></div>',
      'p',
    ],
    [
      'a descendant with a role, not below it',
      'modal',
      '<div id="modal-content"><div role="text" data-name="role"><p data-name="p">T</p></div></div>',
      'role',
    ],
    [
      'a button, not below it',
      'modal',
      '<div id="modal-button"><button data-name="btn"><span data-name="span">OK</span></button></div>',
      'btn',
    ],
  ] as const)('moves focus into %s', (_, kind, html, expected) => {
    const focused = layout(`<ion-nav></ion-nav>${html}`);
    AccessibilityUtil.setPopUpFocus(kind);
    vi.advanceTimersByTime(200);
    // Comparing all the keys also proves that no other named element was focused along the way.
    expect([...focused.keys()]).toEqual([expected]);
    AccessibilityUtil.removeAriaHiddenFromIonNav();
  });

  it('hides the first page stack even when nothing in the popup can take focus', () => {
    const focused = layout(
      '<ion-nav id="root"></ion-nav><ion-nav id="inner"></ion-nav><p data-name="p"></p>',
    );
    // The stack is hidden before any target is looked up, so a failed lookup still leaves a hiding
    // that must be ended.
    AccessibilityUtil.setPopUpFocus('modal');
    vi.advanceTimersByTime(200);
    expect(focused.size).toBe(0);
    const [root, inner] = Array.from(document.querySelectorAll('ion-nav'));
    expect([root.getAttribute('aria-hidden'), root.getAttribute('role')]).toEqual(['true', 'none']);
    expect(inner.hasAttribute('aria-hidden')).toBe(false);
    AccessibilityUtil.removeAriaHiddenFromIonNav();
    expect(root.hasAttribute('aria-hidden') || root.hasAttribute('role')).toBe(false);
  });

  it('shows the page stack again only when the last hiding ends', () => {
    layout('<ion-nav></ion-nav>');
    const nav = document.querySelector('ion-nav')!;
    // Two overlays open at once: the count goes 2, 1, 0, and the attributes leave only at 0.
    AccessibilityUtil.addAriaHiddenToIonNav();
    AccessibilityUtil.addAriaHiddenToIonNav();
    AccessibilityUtil.removeAriaHiddenFromIonNav();
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    AccessibilityUtil.removeAriaHiddenFromIonNav();
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
    // An extra removal is harmless and the next hiding counts from the start.
    AccessibilityUtil.removeAriaHiddenFromIonNav();
    AccessibilityUtil.addAriaHiddenToIonNav();
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    AccessibilityUtil.removeAriaHiddenFromIonNav();
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
  });

  it('waits 500 ms before looking an id up when asked to, and goes on at once otherwise', () => {
    const focused = layout('<div id="menu-list"><p data-name="p">x</p></div>');
    AccessibilityUtil.setFocusById('menu-list', true);
    // The lookup runs at 500 ms and the run's first tick comes 10 ms later, so 509 ms show nothing
    // and 510 ms show one focus.
    vi.advanceTimersByTime(509);
    expect(focused.get('p')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(focused.get('p')).toBe(1);
    vi.advanceTimersByTime(200);
    AccessibilityUtil.setFocusByClassName('missing');
    AccessibilityUtil.setFocusById('menu-list');
    // The missing class starts no run, so the undelayed lookup by id adds the eleventh focus after
    // the ten of the finished run.
    vi.advanceTimersByTime(10);
    expect(focused.get('p')).toBe(11);
  });

  it('focuses the first field error of a content area, and the first option of a choice', () => {
    const focused = layout(
      '<ion-content><form-error-message data-name="err1"></form-error-message>' +
        '<form-error-message data-name="err2"></form-error-message></ion-content>' +
        '<div class="alert-radio-group"><button data-name="opt"></button></div>',
    );
    AccessibilityUtil.setErrorFocus({ el: document.querySelector('ion-content')! });
    AccessibilityUtil.setIonSelectFocus();
    // The error's ten ticks end at 100 ms. The option is looked up at 500 ms and focused from 510
    // ms, so the two runs do not overlap.
    vi.advanceTimersByTime(100);
    expect([...focused.keys()]).toEqual(['err1']);
    vi.advanceTimersByTime(500);
    expect([...focused.keys()]).toEqual(['err1', 'opt']);
  });
});
