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

const FOCUS_REPEATS = 10;
const FOCUS_INTERVAL_MS = 10;
const DELAYED_LOOKUP_MS = 500;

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

  /** Focuses exactly this element, 10 times at 10 ms intervals. */
  static setVoiceOverFocus(element: Element): void {
    const el = element as HTMLElement;
    el.setAttribute('tabindex', '0');
    el.blur?.();
    // iOS 14 would otherwise draw a blue outline about it.
    if (el.style) el.style.outline = 'none';
    let count = 0;
    const timer = setInterval(() => {
      el.focus?.();
      count += 1;
      if (count >= FOCUS_REPEATS) clearInterval(timer);
    }, FOCUS_INTERVAL_MS);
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
