/** The framework's side menu while it is shown: from the start of its opening to the end of its close. */
const SHOWN_MENU = 'ion-menu.show-menu';

/**
 * Whether a shown side menu keeps the focus from the element: while the menu is open it takes
 * every focus outside it back to its own controls, and an opening ends with the focus in it. A
 * focus set meanwhile only costs work, and the menu's close gives the focus to the page.
 */
export function sideMenuHoldsFocus(element: Element): boolean {
  const menu = element.ownerDocument.querySelector(SHOWN_MENU);
  return !!menu && !menu.contains(element);
}

/**
 * Runs `work` once the shown side menu has closed, or at once when no menu is shown; `work`
 * answers its own stop. Answers the function that stops the wait or the work.
 */
export function afterSideMenuClosed(doc: Document, work: () => () => void): () => void {
  const menu = doc.querySelector(SHOWN_MENU);
  if (!menu) return work();
  let stopWork: (() => void) | undefined;
  const closed = () => {
    stopWork = work();
  };
  menu.addEventListener('ionDidClose', closed, { once: true });
  return () => {
    menu.removeEventListener('ionDidClose', closed);
    stopWork?.();
  };
}
