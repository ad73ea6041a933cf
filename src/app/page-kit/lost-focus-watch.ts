import { FOCUS_OVERLAYS } from '../chrome/overlays/shown-overlays';
import { isOnShow } from '../chrome/a11y/on-show';

/**
 * Watches, while a page shows, for the focus to be lost with the controls that held it, and
 * then calls `giveBack` once a frame has been drawn: once the page's stack has ended the change
 * in course (the framework's `ionNavDidChange`, raised after the page that left is gone), each
 * time a control that had the focus has gone from view (removed, or hidden with its page), and
 * once at the start. The focus lost inside a dialog is the dialog keeping's to give back.
 * Answers the function that stops the watch.
 */
export function watchLostFocus(
  doc: Document,
  stack: Element | undefined,
  giveBack: () => void,
): () => void {
  const view = doc.defaultView;
  let frame: number | undefined;
  let stopped = false;
  const check = () => {
    if (stopped || frame !== undefined || !view) return;
    frame = view.requestAnimationFrame(() => {
      frame = undefined;
      giveBack();
    });
  };
  const onFocusOut = (event: FocusEvent) => {
    const left = event.target;
    if (event.relatedTarget || !(left instanceof Element) || left.closest(FOCUS_OVERLAYS)) return;
    // A tap on a bare part of the page also takes the focus away: only a control gone counts.
    view?.requestAnimationFrame(() => {
      if (!left.isConnected || !isOnShow(left)) check();
    });
  };
  check();
  stack?.addEventListener('ionNavDidChange', check);
  doc.addEventListener('focusout', onFocusOut, true);
  return () => {
    stopped = true;
    if (frame !== undefined) view?.cancelAnimationFrame(frame);
    frame = undefined;
    stack?.removeEventListener('ionNavDidChange', check);
    doc.removeEventListener('focusout', onFocusOut, true);
  };
}
