/** Classes searched, in order, for the element to focus in an alert: its head, else its message. */
const ALERT_TARGETS = ['alert-head', 'alert-message'] as const;

/** Ids searched, in order, for the element to focus in a popup page. */
const POPUP_TARGETS = [
  'modal-close-btn',
  'modal-header',
  'modal-content',
  'modal-content-2',
  'modal-button',
  'tnc-title',
  'qr-btn-note',
  'contact-note',
  'date-note',
] as const;

/** Elements that take focus by themselves. */
const NATIVE_FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

const FOCUS_REPEATS = 10;
const FOCUS_INTERVAL_MS = 10;
const DELAYED_LOOKUP_MS = 500;
/** How many intervals (3 s) a focus run waits at most for a framework control to be drawn. */
const DRAW_WAIT_TICKS = 300;

/** Whether the element is ready for focus: a framework control once the framework has drawn it. */
function isDrawn(element: Element): boolean {
  return !element.tagName.startsWith('ION-') || element.classList.contains('hydrated');
}

/** The kind of overlay that focus moves into. */
export type PopUpKind = 'alert' | 'modal';

/**
 * How many open alerts and popups hide each page stack. The stack is shown to screen readers
 * again only when the last of them starts to close.
 */
const hiddenBy = new WeakMap<Element, number>();

function navStacks(): Element[] {
  return Array.from(document.querySelectorAll('ion-nav'));
}

/** The element the latest focus run was for, and how many runs have started. */
let lastRequest: { element: Element; run: number } | undefined;
let runs = 0;
/** Ends the repeats of the focus run still going, if any. */
let stopRunning: (() => void) | undefined;

/**
 * Steers the phone's screen reader: hides the page stack behind an open alert or popup, moves
 * focus into it, and focuses elements by id, class or field error. Focus is set by repeating it,
 * because screen readers need time to notice a new element.
 */
export class AccessibilityUtil {
  /** Focuses the first field error inside a page's content area. */
  static setErrorFocus(content: { el?: Element } | Element | null | undefined): void {
    const root = content instanceof Element ? content : content?.el;
    const error = root?.querySelector('form-error-message');
    if (error) AccessibilityUtil.setVoiceOverFocus(error);
  }

  /**
   * Hides the first element of the list (by default the root navigation stack) from screen
   * readers; each call must be matched by one `removeAriaHiddenFromIonNav`.
   */
  static addAriaHiddenToIonNav(ionNavEle: ArrayLike<Element> = navStacks()): void {
    const nav = ionNavEle[0];
    if (!nav) return;
    hiddenBy.set(nav, (hiddenBy.get(nav) ?? 0) + 1);
    nav.setAttribute('aria-hidden', 'true');
    nav.setAttribute('role', 'none');
  }

  /** Whether an open alert or popup hides the first page stack of the list. */
  static isIonNavHidden(ionNavEle: ArrayLike<Element> = navStacks()): boolean {
    const nav = ionNavEle[0];
    return !!nav && (hiddenBy.get(nav) ?? 0) > 0;
  }

  /** Ends one hiding; the page stack shows again when no open alert or popup hides it any more. */
  static removeAriaHiddenFromIonNav(ionNavEle: ArrayLike<Element> = navStacks()): void {
    const nav = ionNavEle[0];
    if (!nav) return;
    const left = (hiddenBy.get(nav) ?? 0) - 1;
    if (left > 0) {
      hiddenBy.set(nav, left);
      return;
    }
    hiddenBy.delete(nav);
    nav.removeAttribute('aria-hidden');
    nav.removeAttribute('role');
  }

  /** Hides the page stack and moves focus into the alert or popup that has just shown. */
  static setPopUpFocus(type: PopUpKind = 'alert'): void {
    AccessibilityUtil.addAriaHiddenToIonNav();
    if (type === 'alert') {
      for (const className of ALERT_TARGETS) {
        const element = document.getElementsByClassName(className)[0];
        if (element) {
          AccessibilityUtil.setVoiceOverFocus(element);
          return;
        }
      }
      return;
    }
    for (const id of POPUP_TARGETS) {
      const element = document.getElementById(id);
      if (element) {
        AccessibilityUtil.setFocusToFirstElement(element);
        return;
      }
    }
  }

  /**
   * Focuses the element, or goes down to its first child while it is neither a button nor has
   * a role: a screen reader does not stop on an element that holds other elements.
   */
  static setFocusToFirstElement(element: Element): void {
    let target = element;
    while (
      target.tagName !== 'BUTTON' &&
      !target.hasAttribute('role') &&
      target.firstElementChild !== null
    ) {
      console.debug('[AccessibilityUtil] setFocusToFirstElement', target.childElementCount, target);
      target = target.firstElementChild;
    }
    console.debug('[AccessibilityUtil] setFocusToFirstElement', target.childElementCount, target);
    AccessibilityUtil.setVoiceOverFocus(target);
  }

  /**
   * The element that takes the focus meant for this one: the element itself when it takes
   * focus, else a framework control's own native control inside its shadow root, else the
   * element made focusable.
   */
  static focusTargetOf(element: Element): HTMLElement {
    // A control that is focusable itself (a switch with its own tab index) keeps the focus;
    // the input in its shadow root is hidden.
    if (element.matches(NATIVE_FOCUSABLE)) return element as HTMLElement;
    const inner = element.shadowRoot?.querySelector<HTMLElement>(NATIVE_FOCUSABLE);
    return inner ?? (element as HTMLElement);
  }

  /**
   * Focuses exactly this element, 10 times at 10 ms intervals, until the user presses a key or
   * taps, or the app asks for the focus somewhere else: the run before a new one ends there, so
   * that its repeats cannot take the focus back from the newer request (a page's entry focus on
   * its header, still repeating when the page draws the control that is to have it). An element that is no control becomes focusable from script only, so it adds no stop
   * to the keyboard's Tab order; the focus ring shows only where the browser shows it for the
   * keyboard (the app's styles).
   */
  static setVoiceOverFocus(element: Element): void {
    stopRunning?.();
    runs += 1;
    lastRequest = { element, run: runs };
    // A framework control not drawn yet has no inner button to focus: its turn waits.
    let target: HTMLElement | undefined;
    const prepare = (): HTMLElement | undefined => {
      if (target || !isDrawn(element)) return target;
      target = AccessibilityUtil.focusTargetOf(element);
      if (target === element && !target.matches(NATIVE_FOCUSABLE)) {
        target.setAttribute('tabindex', '-1');
      }
      target.blur?.();
      return target;
    };
    prepare();
    let count = 0;
    let ticks = 0;
    // A key or a tap of the user's own ends the repeats: the focus goes where the user took it.
    const doc = element.ownerDocument;
    const stop = () => {
      clearInterval(timer);
      doc.removeEventListener('keydown', stop, true);
      doc.removeEventListener('pointerdown', stop, true);
      if (stopRunning === stop) stopRunning = undefined;
    };
    const timer = setInterval(() => {
      ticks += 1;
      // An element taken out of the document (its page or dialog has gone) waits no more.
      if (!element.isConnected) {
        stop();
        return;
      }
      const shown = prepare();
      if (shown) {
        shown.focus?.();
        count += 1;
      }
      if (count >= FOCUS_REPEATS || ticks >= DRAW_WAIT_TICKS) stop();
    }, FOCUS_INTERVAL_MS);
    doc.addEventListener('keydown', stop, true);
    doc.addEventListener('pointerdown', stop, true);
    stopRunning = stop;
  }

  /** How many focus runs have started so far; compare with `focusRequestSince`. */
  static focusRuns(): number {
    return runs;
  }

  /** The element of the latest focus run started after the given count of runs, if any. */
  static focusRequestSince(run: number): Element | undefined {
    return lastRequest && lastRequest.run > run ? lastRequest.element : undefined;
  }

  /** 500 ms later, focuses the first option of an open choice alert. */
  static setIonSelectFocus(): void {
    setTimeout(() => {
      const group = document.getElementsByClassName('alert-radio-group')[0];
      const button = group?.querySelector('button');
      if (button) AccessibilityUtil.setVoiceOverFocus(button);
    }, DELAYED_LOOKUP_MS);
  }

  /** Focuses the first element of the class, after 500 ms when asked to wait for it to appear. */
  static setFocusByClassName(className: string, needTimeout = false): void {
    setTimeout(
      () => {
        const element = document.getElementsByClassName(className)[0];
        if (element) AccessibilityUtil.setFocusToFirstElement(element);
      },
      needTimeout ? DELAYED_LOOKUP_MS : 0,
    );
  }

  /** Focuses the element of the id, after 500 ms when asked to wait for it to appear. */
  static setFocusById(eleId: string, needTimeout = false): void {
    setTimeout(
      () => {
        const element = document.getElementById(eleId);
        if (element) AccessibilityUtil.setFocusToFirstElement(element);
      },
      needTimeout ? DELAYED_LOOKUP_MS : 0,
    );
  }
}
