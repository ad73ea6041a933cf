/** The header's own buttons that take the screen reader's focus when a page is shown, in order. */
const ENTRY_FOCUS_BUTTONS = ['zan-menu-btn', 'zan-back-btn', 'zan-dismiss-btn'];

/** The header's title element (its text lies in the element's shadow root). */
const TITLE = 'ion-title.zan-title';

/**
 * The framework's back button, when it shows: it stands in the header of a page that can go
 * back, and the framework marks that page so.
 */
function frameworkBackButton(header: Element): Element | undefined {
  const button = header.querySelector('ion-back-button');
  if (!button || button.hasAttribute('hidden') || !button.closest('.can-go-back')) return undefined;
  return button;
}

/**
 * The header element that gets the screen reader's focus when a page is shown: the first of
 * the framework's back button, the menu button, the header's back and dismiss buttons that
 * exists and is not hidden (only the first element of each class is tested), else the title.
 */
export function entryFocusTarget(header: Element | undefined): Element | undefined {
  if (!header) return undefined;
  const back = frameworkBackButton(header);
  if (back) return back;
  for (const name of ENTRY_FOCUS_BUTTONS) {
    const button = header.querySelector(`.${name}`);
    if (button && !button.hasAttribute('hidden')) return button;
  }
  return header.querySelector(TITLE) ?? undefined;
}

/** The header of the page in view on the root page stack, if it has one. */
export function shownPageHeader(doc: Document): Element | undefined {
  const stack = doc.querySelector('ion-nav');
  const pages = Array.from(stack?.children ?? []).filter(
    (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'),
  );
  return pages.at(-1)?.querySelector('zan-header, ion-header') ?? undefined;
}

/** How long a page's entry focus waits for its header to show a button or title. */
const ENTRY_WAIT_MS = 3000;

/**
 * Calls back with the header's entry focus target as soon as it exists: at once, or when the
 * header draws it (the buttons follow the app's state, which may come a moment after the page
 * has shown), for a few seconds at most. Answers the function that stops the watch.
 */
export function whenEntryFocusTarget(
  header: Element | undefined,
  found: (target: Element, late: boolean) => void,
  waitMs = ENTRY_WAIT_MS,
): () => void {
  if (!header) return () => undefined;
  const now = entryFocusTarget(header);
  if (now) {
    found(now, false);
    return () => undefined;
  }
  const done = () => {
    watch.disconnect();
    clearTimeout(timer);
  };
  const watch = new MutationObserver(() => {
    const target = entryFocusTarget(header);
    if (!target) return;
    done();
    found(target, true);
  });
  const timer = setTimeout(done, waitMs);
  watch.observe(header, { childList: true, subtree: true, attributes: true });
  return done;
}
