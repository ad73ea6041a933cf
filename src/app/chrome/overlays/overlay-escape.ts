import { shownOverlays } from './shown-overlays';

/**
 * The controls that Escape stands for in a dialog: one its template marks as the close or cancel
 * action, or an alert's button of the role "cancel".
 */
export const ESCAPE_ACTIONS = '[data-overlay-cancel], .alert-button-role-cancel';

function isLive(el: HTMLElement): boolean {
  if (el.matches(':disabled') || el.closest('.ion-page-hidden')) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/**
 * The Escape key closes the top dialog by its close or cancel action, with that action's own
 * result: the first such control on show inside it is pressed. A dialog the framework closes
 * from a tap beside it closes by the framework's own Escape handling; a dialog without such an
 * action (a one-button alert) and the spinner stay. Answers the function that stops the watch.
 */
export function watchOverlayEscape(doc: Document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const top = shownOverlays(doc).at(-1);
    if (!top || top.tagName === 'ION-LOADING' || top.backdropDismiss) return;
    const action = Array.from(top.querySelectorAll<HTMLElement>(ESCAPE_ACTIONS)).find(isLive);
    if (!action) return;
    event.preventDefault();
    action.click();
  };
  doc.addEventListener('keydown', onKey);
  return () => doc.removeEventListener('keydown', onKey);
}
