/** Header buttons that take the screen reader's focus when a page is shown, in this order. */
const ENTRY_FOCUS_BUTTONS = ['show-back-button', 'zan-menu-btn', 'zan-back-btn', 'zan-dismiss-btn'];

/**
 * The header element that gets the screen reader's focus when a page is shown: the first of
 * the framework's back button, the menu button, the header's back and dismiss buttons that
 * exists and is not hidden (only the first element of each class is tested), else the title.
 */
export function entryFocusTarget(header: Element | undefined): Element | undefined {
  if (!header) return undefined;
  for (const name of ENTRY_FOCUS_BUTTONS) {
    const button = header.querySelector(`.${name}`);
    if (button && !button.hasAttribute('hidden')) return button;
  }
  return header.querySelector('.toolbar-title') ?? undefined;
}
