/*
 * Runs the Escape watch and the focus-return watch against hand-made overlays in the test
 * document, with real key, focus and lifecycle events. Each test starts a watch, builds its
 * overlays and compares the clicked controls or the focused element with what it expects. Whatever
 * a test starts puts its stop function into the shared `stops`, which is emptied after each test
 * so that no listener reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { watchOverlayEscape } from './overlay-escape';
import { watchOverlayFocusReturn } from './overlay-focus-return';

// The overlays here are plain elements with what the framework gives its overlays and what the
// watches read: the overlay index, the class of an overlay not on show, the backdrop switch,
// and the "willPresent" and "didDismiss" events, raised on the overlay and bubbling.

type Overlay = HTMLElement & { overlayIndex?: number; backdropDismiss?: boolean };

/**
 * The index must be above 0, or `shownOverlays` drops the element. It alone decides which overlay
 * is on top, since the append order is ignored.
 */
function overlay(tag: string, index: number, html: string, backdropDismiss = false): Overlay {
  const el = document.createElement(tag) as Overlay;
  el.overlayIndex = index;
  el.backdropDismiss = backdropDismiss;
  el.innerHTML = html;
  document.body.append(el);
  return el;
}

/**
 * The event bubbles from the body to reach the listener on the document, and is cancelable because
 * `defaultPrevented` would otherwise stay false. Dispatch is synchronous, so the returned event
 * already shows the outcome.
 */
function pressEscape(): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

const stops: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the array as it hands over the functions, so none runs again after a later
  // test. The stops come before the return to real timers, so that pending fake timers are cleared
  // by the fake clock that made them.
  for (const stop of stops.splice(0)) stop();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('Escape on a dialog', () => {
  const clicks: string[] = [];
  const button = (name: string, extra = '') =>
    `<button data-name="${name}" ${extra}>${name}</button>`;

  function watch(): void {
    clicks.length = 0;
    stops.push(watchOverlayEscape(document));
    const clicked = (e: Event) => clicks.push((e.target as HTMLElement).dataset['name'] ?? '?');
    document.body.addEventListener('click', clicked);
    stops.push(() => document.body.removeEventListener('click', clicked));
  }

  it.each([
    {
      name: 'presses the marked control of the top dialog, by the order of making',
      // Index 3 comes first in the document and index 2 second; sorting gives 2, 3 and the last
      // one wins, so "top" is pressed although "below" was appended later.
      make: () => {
        overlay('ion-modal', 3, button('top', 'data-overlay-cancel'));
        overlay('ion-modal', 2, button('below', 'data-overlay-cancel'));
      },
      pressed: ['top'],
    },
    {
      name: "presses an alert's cancel button",
      make: () =>
        overlay(
          'ion-alert',
          1,
          button('ok') + button('cancel', 'class="alert-button-role-cancel"'),
        ),
      pressed: ['cancel'],
    },
    {
      name: 'skips a disabled control for the next marked one',
      make: () =>
        overlay(
          'ion-modal',
          1,
          button('off', 'data-overlay-cancel disabled') + button('on', 'data-overlay-cancel'),
        ),
      pressed: ['on'],
    },
    {
      name: 'leaves a one-button dialog open',
      make: () => overlay('ion-modal', 1, button('ok')),
      pressed: [],
    },
    {
      name: 'leaves a dialog the framework closes from its backdrop to the framework',
      make: () => overlay('ion-modal', 1, button('close', 'data-overlay-cancel'), true),
      pressed: [],
    },
    {
      name: 'leaves the spinner, and a dialog no longer on show',
      // The hidden modal is filtered out, which leaves the spinner as the top overlay, and the
      // watch stops at its tag.
      make: () => {
        overlay('ion-modal', 1, button('gone', 'data-overlay-cancel')).classList.add(
          'overlay-hidden',
        );
        overlay('ion-loading', 2, '');
      },
      pressed: [],
    },
  ])('$name', ({ make, pressed }) => {
    watch();
    make();
    const event = pressEscape();
    expect(clicks).toEqual(pressed);
    // The default is prevented just when a control is pressed; an ignored Escape stays available
    // to other handlers.
    expect(event.defaultPrevented).toBe(pressed.length > 0);
  });
});

describe('focus after a dialog', () => {
  function page(html: string): HTMLElement {
    const nav = document.createElement('ion-nav');
    nav.innerHTML = `<div class="ion-page">${html}</div>`;
    document.body.append(nav);
    return nav;
  }

  /** Opens a dialog from the focused control and closes it again, as the framework does. */
  async function dialogOpensAndCloses(meanwhile?: () => void): Promise<void> {
    // The opening event must come first, as a dismissal without a recorded opening is ignored. The
    // closing event is raised while the dialog is still attached, or it would not reach the
    // document. Removal then drops the focus to the body before the 50 ms check, which the 300 ms
    // advance passes.
    const dialog = overlay('ion-alert', 1, '<button class="ok">OK</button>');
    dialog.dispatchEvent(new Event('willPresent', { bubbles: true }));
    (document.activeElement as HTMLElement | null)?.blur();
    dialog.querySelector<HTMLElement>('.ok')!.focus();
    meanwhile?.();
    dialog.dispatchEvent(new Event('didDismiss', { bubbles: true }));
    dialog.remove();
    await vi.advanceTimersByTimeAsync(300);
  }

  it.each([
    {
      name: 'goes back to the control that opened it',
      meanwhile: undefined,
      lands: 'opener',
    },
    {
      name: 'goes to the header control when the opener has gone',
      meanwhile: () => document.querySelector('.opener')!.remove(),
      lands: 'zan-menu-btn',
    },
    {
      name: 'goes to the header control when the opener is disabled',
      meanwhile: () => document.querySelector('.opener')!.setAttribute('disabled', ''),
      lands: 'zan-menu-btn',
    },
    {
      name: 'goes where the app asked for it meanwhile when the opener has gone',
      // This runs after the opening was recorded, so the request counts as made since then and
      // ranks ahead of the header control.
      meanwhile: () => {
        document.querySelector('.opener')!.remove();
        AccessibilityUtil.setVoiceOverFocus(document.querySelector('.asked')!);
        vi.advanceTimersByTime(200);
        // The dialog holds the focus while it shows.
        document.querySelector<HTMLElement>('ion-alert .ok')!.focus();
      },
      lands: 'asked',
    },
  ])('$name', async ({ meanwhile, lands }) => {
    vi.useFakeTimers();
    page(
      '<zan-header><button class="zan-menu-btn">Menu</button></zan-header>' +
        '<button class="asked">Asked</button><button class="opener">Open</button>',
    );
    // The watch learns the opener only from focus events, so it must start before the opener is
    // focused.
    stops.push(watchOverlayFocusReturn(document));
    document.querySelector<HTMLElement>('.opener')!.focus();
    await dialogOpensAndCloses(meanwhile);
    expect(document.activeElement?.className).toBe(lands);
  });

  it('leaves the focus where the closing action put it, and waits while another dialog shows', async () => {
    vi.useFakeTimers();
    page('<button class="elsewhere">Else</button><button class="opener">Open</button>');
    stops.push(watchOverlayFocusReturn(document));
    document.querySelector<HTMLElement>('.opener')!.focus();
    await dialogOpensAndCloses(() => document.querySelector<HTMLElement>('.elsewhere')!.focus());
    expect(document.activeElement?.className).toBe('elsewhere');

    document.querySelector<HTMLElement>('.opener')!.focus();
    // This dialog stays on show when the other one goes, so the delayed check ends without moving
    // the focus.
    const next = overlay('ion-modal', 5, '<button>Next</button>');
    await dialogOpensAndCloses(() => next.querySelector('button')!.focus());
    expect(document.activeElement?.textContent).toBe('Next');
  });
});
