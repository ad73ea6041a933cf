import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { isOnShow } from '../a11y/on-show';
import { entryFocusTarget, shownPageHeader } from '../header/entry-focus';
import { DIALOG_OVERLAYS, FOCUS_OVERLAYS, shownOverlays } from './shown-overlays';

/** How long after a dialog has gone the focus is checked: the framework's own return is done. */
const RETURN_DELAY_MS = 50;

/** Where the focus was when a dialog opened, and how many focus runs the app had started. */
interface Opening {
  readonly opener: Element | undefined;
  readonly runs: number;
}

/**
 * The place the focus goes back to once a dialog has gone, when nothing took it meanwhile: the
 * control that opened the dialog while it is on show and enabled, else the element the app last asked to focus while it
 * showed (a page opened behind it), else the entry focus of the page in view (its first header
 * control).
 */
export function focusReturnTarget(doc: Document, opening: Opening): Element | undefined {
  return [
    opening.opener,
    AccessibilityUtil.focusRequestSince(opening.runs),
    entryFocusTarget(shownPageHeader(doc)),
  ].find((el): el is Element => el !== undefined && isOnShow(el) && !isDisabled(el));
}

/** A disabled control (a native one, or a framework control by its property) takes no focus. */
function isDisabled(el: Element): boolean {
  return el.matches(':disabled') || (el as { disabled?: unknown }).disabled === true;
}

/**
 * Gives the focus back after every dialog of the framework (alerts, popups, sheets). The
 * framework itself returns it only to the element focused at the moment the dialog opened, which
 * is none when the dialog follows a spinner or a page change, and a control that has gone by the
 * time the dialog closes. The control that had the focus last outside any overlay counts as the
 * dialog's opener. Nothing moves while another dialog or the spinner still shows (the spinner
 * gives the focus back itself), nor when the focus has found a place on show by then. Answers
 * the function that stops the watch.
 */
export function watchOverlayFocusReturn(doc: Document): () => void {
  let lastOutside: Element | undefined;
  const openings = new WeakMap<Element, Opening>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || target === doc.body) return;
    if (target.closest(FOCUS_OVERLAYS)) return;
    lastOutside = target;
  };
  const onWillPresent = (event: Event) => {
    const overlay = event.target;
    if (!(overlay instanceof Element) || !overlay.matches(DIALOG_OVERLAYS)) return;
    openings.set(overlay, { opener: lastOutside, runs: AccessibilityUtil.focusRuns() });
  };
  const giveBack = (opening: Opening) => {
    if (shownOverlays(doc).length > 0) return;
    const active = doc.activeElement;
    if (active && active !== doc.body && isOnShow(active)) return;
    const target = focusReturnTarget(doc, opening);
    if (target) AccessibilityUtil.setVoiceOverFocus(target);
  };
  const onDidDismiss = (event: Event) => {
    const overlay = event.target;
    const opening = overlay instanceof Element ? openings.get(overlay) : undefined;
    if (!opening) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      giveBack(opening);
    }, RETURN_DELAY_MS);
    timers.add(timer);
  };

  doc.addEventListener('focusin', onFocus, true);
  doc.addEventListener('willPresent', onWillPresent, true);
  doc.addEventListener('didDismiss', onDidDismiss, true);
  return () => {
    doc.removeEventListener('focusin', onFocus, true);
    doc.removeEventListener('willPresent', onWillPresent, true);
    doc.removeEventListener('didDismiss', onDidDismiss, true);
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
