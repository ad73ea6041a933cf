/** The app's main stylesheet as the build writes it into the page host: "styles.css", hashed in releases. */
const MAIN_CSS = /^styles(-[A-Za-z0-9]+)?\.css$/;

/** The address of a new main stylesheet link when the page host has none. */
export const MAIN_CSS_HREF = 'styles.css';

/** How far the page host's main stylesheet has got: it changes once, to "load" or "error". */
export type MainCssState = 'loading' | 'load' | 'error';

function mainLink(doc: Document): HTMLLinkElement | undefined {
  return Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet"]')).find((link) =>
    MAIN_CSS.test(link.getAttribute('href') ?? ''),
  );
}

/**
 * Loads the main stylesheet anew: the page host's link keeps its element and is given its own
 * address again, which fetches and applies it once more; without one, a new link joins the head.
 */
export function reloadMainCss(doc: Document): void {
  const link = mainLink(doc);
  if (link) {
    link.setAttribute('href', link.getAttribute('href') ?? MAIN_CSS_HREF);
    return;
  }
  const added = doc.createElement('link');
  added.rel = 'stylesheet';
  added.href = MAIN_CSS_HREF;
  doc.head.appendChild(added);
}

/**
 * Tells the main stylesheet's state once it is known: at once when it has already applied,
 * else at its first load or error. No link, or one already failed, counts as "error".
 */
export function watchMainCss(doc: Document, report: (state: MainCssState) => void): void {
  const link = mainLink(doc);
  if (!link) {
    report('error');
    return;
  }
  if (link.sheet) {
    report('load');
    return;
  }
  const done = (state: MainCssState) => () => {
    link.removeEventListener('load', onLoad);
    link.removeEventListener('error', onError);
    report(state);
  };
  const onLoad = done('load');
  const onError = done('error');
  link.addEventListener('load', onLoad);
  link.addEventListener('error', onError);
}
